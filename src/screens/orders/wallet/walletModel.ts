import { WALLET_API } from '@/core/api/ApiConstants';
import { isRecord, readRecords, readText } from '@/core/api/read';
import type { ApiResponse } from '@/core/api/types';
import { ITEMS_PER_PAGE, listAddress } from '@/core/list/paging';

/** One wallet transaction as the server sends it. */
export interface WalletTransaction {
  /** "D" for a debit; anything else is a credit. */
  type?: unknown;
  /** HTML. */
  reason?: unknown;
  created?: unknown;
  format_credit?: unknown;
}

export function walletAddress(userId: string, page: number, languageCode: string): string {
  return listAddress(WALLET_API, {
    user_id: userId,
    page,
    items_per_page: ITEMS_PER_PAGE,
    lang_code: languageCode,
  });
}

/** A successful answer without `transactions` holds none. */
export function readTransactions(answer: ApiResponse): WalletTransaction[] {
  return readRecords<WalletTransaction>(answer, 'transactions');
}

/** The balance text as the server formats it; undefined when the answer has none. */
export function readBalance(answer: unknown): string | undefined {
  if (!isRecord(answer) || answer.wallet_balance === undefined) return undefined;
  return readText(answer.wallet_balance);
}

export function isDebit(item: WalletTransaction): boolean {
  return readText(item.type) === 'D';
}
