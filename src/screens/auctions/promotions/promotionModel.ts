import { PROMOTE_API } from '@/core/api/ApiConstants';
import { isRecord, readRecords, readText } from '@/core/api/read';
import type { ProductSummary } from '@/core/api/types';
import { listAddress } from '@/core/list/paging';

export interface PromotionEntry {
  company?: unknown;
  product?: unknown;
  price?: unknown;
  timestamp?: unknown;
  expiry_timestamp?: unknown;
  [field: string]: unknown;
}

export interface Promotions {
  time: string;
  fees: string;
  products: PromotionEntry[];
  vendors: PromotionEntry[];
}

export const NO_PROMOTIONS: Promotions = { time: '', fees: '', products: [], vendors: [] };

/** The list is always asked in English, whatever the app's language. */
export function promotionListAddress(userId: string): string {
  return listAddress(PROMOTE_API, { user_id: userId, lang_code: 'en' });
}

/** What the screen keeps of a successful answer; missing lists are empty. */
export function readPromotions(answer: unknown): Promotions {
  const record = isRecord(answer) ? answer : {};
  return {
    time: readText(record.products_promote_time),
    fees: readText(record.product_promote_fees),
    products: readRecords<PromotionEntry>(record, 'promoted_products'),
    vendors: readRecords<PromotionEntry>(record, 'promoted_vendors'),
  };
}

/** The profile promotion's body, fields in the order the server reads them. */
export function promoteProfileBody(userId: string, languageCode: string) {
  return { user_id: userId, lang_code: languageCode, object_type: 'C' };
}

/** The product promotion's body: the ids in list order, joined by ", ". */
export function promoteProductsBody(
  userId: string,
  languageCode: string,
  products: readonly ProductSummary[],
) {
  return {
    user_id: userId,
    lang_code: languageCode,
    object_type: 'P',
    product_ids: products.map((product) => readText(product.product_id)).join(', '),
  };
}
