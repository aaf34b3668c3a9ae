/*
 * Builds the request address for the auction list or a single auction, and reads the records under
 * "auction_list" out of an untyped answer.
 */
import { AUCTION_API } from '@/core/api/ApiConstants';
import { buildQuery } from '@/core/api/query';
import { readRecords } from '@/core/api/read';

export interface AuctionSummary {
  id?: unknown;
  product_name?: unknown;
  auction_status?: unknown;
  starting_timestamp?: unknown;
  ending_timestamp?: unknown;
  last_bid_timestamp?: unknown;
  last_price?: unknown;
  status?: unknown;
  [field: string]: unknown;
}

export const readAuctions = (answer: unknown) =>
  readRecords<AuctionSummary>(answer, 'auction_list');

/** The list ("VnAuctionApi/?…") or one auction ("VnAuctionApi/12?…"), the id encoded. */
export function auctionQueryAddress(userId: string, languageCode: string, id?: unknown): string {
  // String() lets a numeric id through, and the encoding keeps the id one path segment: "a/b"
  // becomes "a%2Fb".
  const path = id === undefined ? '' : encodeURIComponent(String(id));
  return `${AUCTION_API}/${path}?${buildQuery({ user_id: userId, lang_code: languageCode })}`;
}
