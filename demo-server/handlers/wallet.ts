/*
 * Serves a vendor's wallet page by page from transactions that are computed, not stored. Each one
 * is derived from its position in the list and the requested language, so the same request gives
 * the same rows while the configured count stays the same. The handler works out which positions
 * the page covers and builds just those.
 */
import { WALLET_API } from '../../src/core/api/ApiConstants';
import { formatMoney } from '../money';
import { ok, refuse } from '../reply';
import { intOf } from './products';
import type { HandlerContext, HandlerTable } from '../types';

type Lang = 'en' | 'ar' | 'es';

/**
 * The texts are HTML. `{n}` is filled with the order number; payouts have no such mark, so the
 * replacement leaves them unchanged.
 */
const REASONS: Record<string, Record<Lang, string>> = {
  sale: {
    en: 'Payment for order <b>#{n}</b>',
    ar: 'دفعة للطلب <b>#{n}</b>',
    es: 'Pago del pedido <b>#{n}</b>',
  },
  fee: {
    en: 'Marketplace commission<br>for order <b>#{n}</b>',
    ar: 'عمولة السوق<br>للطلب <b>#{n}</b>',
    es: 'Comisión del mercado<br>por el pedido <b>#{n}</b>',
  },
  payout: {
    en: 'Payout to your bank account<br>See <a href="https://example.com/payouts">payout terms</a>',
    ar: 'تحويل إلى حسابك المصرفي<br>راجع <a href="https://example.com/payouts">شروط التحويل</a>',
    es: 'Transferencia a tu cuenta bancaria<br>Consulta <a href="https://example.com/payouts">las condiciones</a>',
  },
  // Carries what the app must never run or load.
  refund: {
    en: 'Refund for order <b>#{n}</b><script>window.__walletScriptRan = true</script><img src="https://example.com/pixel.png" onerror="window.__walletScriptRan = true">',
    ar: 'استرداد للطلب <b>#{n}</b><script>window.__walletScriptRan = true</script><img src="https://example.com/pixel.png">',
    es: 'Reembolso del pedido <b>#{n}</b><script>window.__walletScriptRan = true</script><img src="https://example.com/pixel.png">',
  },
};

const KINDS = ['sale', 'fee', 'sale', 'payout', 'sale', 'refund'] as const;
/** Set to seed that many transactions instead of 30 (the benchmark's long wallet). */
export const WALLET_COUNT_ENV = 'DEMO_WALLET_TRANSACTIONS';

/**
 * An unset variable turns into NaN and falls back to 30, as do zero, negative, fractional and
 * non-numeric settings.
 */
function transactionCount(env: Record<string, string | undefined> = process.env): number {
  const wanted = Number(env[WALLET_COUNT_ENV]);
  return Number.isInteger(wanted) && wanted > 0 ? wanted : 30;
}
const DAY = 24 * 60 * 60 * 1000;
const FIRST_DAY = Date.UTC(2026, 2, 14, 10, 30);

function language(code: string | undefined): Lang {
  return code === 'ar' || code === 'es' ? code : 'en';
}

function two(n: number) {
  return String(n).padStart(2, '0');
}

/**
 * Everything follows from the index: position 1 is a fee of 3.5 + 1 = 4.50, shown as a debit with
 * a minus sign, for order #2099.
 */
function transaction(index: number, lang: Lang) {
  const kind = KINDS[index % KINDS.length];
  const debit = kind === 'fee' || kind === 'payout' || kind === 'refund';
  const amount =
    kind === 'payout' ? 250 : kind === 'fee' ? 3.5 + (index % 4) : 20 + ((index * 37) % 180);
  // Each step back is 0.8 of a day, or 19 hours 12 minutes, so index 1 falls on 13/03/2026, 15:18,
  // and higher indexes are older.
  const when = new Date(FIRST_DAY - index * DAY * 0.8);
  return {
    type: debit ? 'D' : 'C',
    reason: REASONS[kind][lang].replace('{n}', String(2100 - index)),
    created: `${two(when.getUTCDate())}/${two(when.getUTCMonth() + 1)}/${when.getUTCFullYear()}, ${two(when.getUTCHours())}:${two(when.getUTCMinutes())}`,
    format_credit: `${debit ? '-' : '+'}${formatMoney(amount)}`,
  };
}

function walletPage({ query }: HandlerContext) {
  if (!query.user_id) return refuse('Unknown vendor');
  const lang = language(query.lang_code);
  const page = intOf(query.page, 1, Number.MAX_SAFE_INTEGER);
  const perPage = intOf(query.items_per_page, 10, 1000);
  const count = transactionCount();
  // The cap makes a page beyond the end start at the count and come out empty. With 30
  // transactions at 20 a page, page 2 starts at 20 and shows 10, while page 3 shows none.
  const from = Math.min(count, (page - 1) * perPage);
  const shown = Array.from({ length: Math.min(perPage, count - from) }, (_, i) =>
    transaction(from + i, lang),
  );
  return ok('Success', {
    wallet_balance: formatMoney(1284.75),
    transactions: shown,
    search: {
      page: String(page),
      items_per_page: String(perPage),
      total_items: String(count),
    },
  });
}

export const walletHandlers: HandlerTable = {
  [WALLET_API]: { GET: walletPage },
};
