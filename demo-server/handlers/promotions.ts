/*
 * Lists, creates and removes paid promotions of a vendor's products or of the whole shop. The
 * three handlers share one book per seed, which bookOf creates at first use with a sample entry if
 * the catalogue has a product. Creating pushes entries with a fixed fee and the current time, and
 * listing splits them by object type and works out each expiry from its start. Nothing is taken
 * out when a promotion expires.
 */
import { PROMOTE_API } from '../../src/core/api/ApiConstants';
import { formatMoney } from '../money';
import { DAY_MS } from '../orders';
import { ok, refuse } from '../reply';
import type { DemoState, HandlerContext, HandlerTable, SeedData } from '../types';
import { DEMO_VENDOR_DATA } from '../vendors';

const PRODUCT_FEE = 25;
const PROFILE_FEE = 100;
/**
 * Used to work out the expiry date. The texts in DURATION spell out the same seven days by hand,
 * so the two have to change together.
 */
const PROMOTION_DAYS = 7;

const DURATION: Record<string, string> = { en: '7 Days', ar: '7 أيام', es: '7 días' };
const UNKNOWN_PRODUCTS: Record<string, string> = {
  en: 'Please choose products to promote',
  ar: 'يرجى اختيار منتجات للترويج',
  es: 'Elija productos para promocionar',
};
const PROMOTED: Record<string, string> = {
  en: 'Promotion created',
  ar: 'تم إنشاء الترويج',
  es: 'Promoción creada',
};

/**
 * Name and price are copied in when the promotion is made, so an entry still lists properly after
 * its product has been deleted.
 */
interface Promotion {
  promotion_id: number;
  object_type: 'C' | 'P';
  object_id: string;
  name: string;
  price: number;
  /** Milliseconds. */
  at: number;
}

/**
 * The counter only grows, so the id of a removed promotion is not given out again within the same
 * book.
 */
interface PromotionBook {
  next: number;
  entries: Promotion[];
}

// Kept per seed, so a reset of the demo server starts the promotions afresh.
const books = new WeakMap<SeedData, PromotionBook>();

function bookOf(state: DemoState): PromotionBook {
  let book = books.get(state.data);
  if (!book) {
    const first = state.data.products[0];
    book = { next: 1, entries: [] };
    if (first) {
      // The sample started two days ago, so with seven days to run it has five left when first
      // listed.
      book.entries.push({
        promotion_id: book.next++,
        object_type: 'P',
        object_id: String(first.product_id),
        name: first.product,
        price: PRODUCT_FEE,
        at: Date.now() - 2 * DAY_MS,
      });
    }
    books.set(state.data, book);
  }
  return book;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY HH:mm" in the server's time zone, as the marketplace shows its times. */
export const shownDate = (ms: number) => {
  // Months count from zero in a Date, hence the added one: 5 March at 9:07 shows as "05/03" plus
  // the year and "09:07".
  const d = new Date(ms);
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
};

/**
 * The name is sent under "company" for a shop promotion and under "product" for the rest, so the
 * two lists differ in that key.
 */
function entry(promotion: Promotion) {
  return {
    promotion_id: promotion.promotion_id,
    [promotion.object_type === 'C' ? 'company' : 'product']: promotion.name,
    price: formatMoney(promotion.price),
    timestamp: shownDate(promotion.at),
    expiry_timestamp: shownDate(promotion.at + PROMOTION_DAYS * DAY_MS),
  };
}

const textOf = (messages: Record<string, string>, lang: unknown) =>
  messages[String(lang)] ?? messages.en;

function listPromotions({ query, state }: HandlerContext) {
  if (!query.user_id) return refuse('Unknown vendor');
  const { entries } = bookOf(state);
  return ok('Success', {
    products_promote_time: textOf(DURATION, query.lang_code),
    product_promote_fees: formatMoney(PRODUCT_FEE),
    promoted_products: entries.filter((p) => p.object_type === 'P').map(entry),
    promoted_vendors: entries.filter((p) => p.object_type === 'C').map(entry),
  });
}

function promote({ body, state }: HandlerContext) {
  const fields = (body ?? {}) as Record<string, unknown>;
  if (!fields.user_id) return refuse('Unknown vendor');
  const lang = fields.lang_code;
  const book = bookOf(state);
  const at = Date.now();
  if (fields.object_type === 'C') {
    book.entries.push({
      promotion_id: book.next++,
      object_type: 'C',
      object_id: String(fields.user_id),
      name: DEMO_VENDOR_DATA.company,
      price: PROFILE_FEE,
      at,
    });
    return ok(textOf(PROMOTED, lang));
  }
  if (fields.object_type !== 'P') return refuse('Unknown promotion');
  const ids = String(fields.product_ids ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
  // All ids are looked up before anything is added, so one unknown id refuses the whole request
  // and leaves the book unchanged. A repeated id, as in "3,3", makes two entries.
  const products = ids.map((id) => state.data.products.find((p) => String(p.product_id) === id));
  if (ids.length === 0 || products.some((p) => p === undefined)) {
    return refuse(textOf(UNKNOWN_PRODUCTS, lang));
  }
  for (const product of products) {
    book.entries.push({
      promotion_id: book.next++,
      object_type: 'P',
      object_id: String(product!.product_id),
      name: product!.product,
      price: PRODUCT_FEE,
      at,
    });
  }
  return ok(textOf(PROMOTED, lang));
}

function removePromotion({ id, state }: HandlerContext) {
  const book = bookOf(state);
  const index = book.entries.findIndex((p) => String(p.promotion_id) === id);
  // This check has to stand before the splice, because an index of -1 would remove the last entry.
  if (index < 0) return refuse('Unknown promotion');
  book.entries.splice(index, 1);
  return ok('Deleted');
}

export const promotionHandlers: HandlerTable = {
  [PROMOTE_API]: { GET: listPromotions, POST: promote, DELETE: removePromotion },
};
