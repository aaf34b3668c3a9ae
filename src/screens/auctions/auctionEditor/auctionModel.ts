import { AUCTION_API } from '@/core/api/ApiConstants';
import { readNumber, readText } from '@/core/api/read';
import type { ProductSummary } from '@/core/api/types';
import { formatDate, formatRequestDate, parseUnixSeconds } from '@/core/dates';
import type { AuctionBid, AuctionDetails } from '@/core/navigation/types';
import type { StringKey } from '@/res/strings';

export type ReserveSwitch = 'YES' | 'NO';

export interface AuctionForm {
  product?: Pick<ProductSummary, 'product' | 'product_id'>;
  startingPrice: string;
  reservePrice: string;
  incrementalPrice: string;
  start?: Date;
  end?: Date;
  reserve: ReserveSwitch;
  active: boolean;
}

export const NEW_AUCTION: AuctionForm = {
  startingPrice: '',
  reservePrice: '',
  incrementalPrice: '',
  reserve: 'YES',
  active: true,
};

/** The form of an auction as loaded; a missing switch counts as "YES", unreadable times as unset. */
export function prefillAuction(auction: AuctionDetails): AuctionForm {
  return {
    product: { product: readText(auction.product_name), product_id: readText(auction.product_id) },
    startingPrice: readText(auction.starting_price),
    reservePrice: readText(auction.min_bid_win_price),
    incrementalPrice: readText(auction.incremental_price),
    start: parseUnixSeconds(auction.starting_timestamp),
    end: parseUnixSeconds(auction.ending_timestamp),
    reserve: readText(auction.enable_min_bid_win_price).toUpperCase() === 'NO' ? 'NO' : 'YES',
    active: auction.status === 'A',
  };
}

/** The first failing check's message key, in the order the vendor fills the form. */
export function checkAuction(form: AuctionForm): StringKey | undefined {
  if (!form.product || readText(form.product.product_id) === '') return 'PLEASE_SELECT_PRODUCT';
  if (form.startingPrice === '') return 'PLEASE_ENTER_STARTING_PRODUCT_PRICE';
  if (form.reservePrice === '') return 'PLEASE_ENTER_RESERVE_PRICE';
  if (form.incrementalPrice === '') return 'PLEASE_ENTER_INCREMENTAL_PRICE';
  if (!form.start) return 'PLEASE_SELECT_STARTING_BIDDING_DATE';
  if (!form.end) return 'PLEASE_SELECT_ENDING_BIDDING_DATE';
  return undefined;
}

export const formatTime = (date: Date) => formatDate(date, 'HH:mm');

/** The save body, fields in the order the server reads them; dates in the phone's time zone. */
export function auctionBody(
  form: AuctionForm & { start: Date; end: Date },
  userId: string,
  languageCode: string,
) {
  return {
    product_id: form.product?.product_id,
    starting_price: form.startingPrice,
    min_bid_win_price: form.reservePrice,
    incremental_price: form.incrementalPrice,
    starting_date: formatRequestDate(form.start),
    starting_time: formatTime(form.start),
    ending_date: formatRequestDate(form.end),
    ending_time: formatTime(form.end),
    enable_min_bid_win_price: form.reserve.toLowerCase(),
    status: form.active ? 'A' : 'D',
    user_id: userId,
    lang_code: languageCode,
  };
}

export function winnerBody(bid: AuctionBid, userId: string, languageCode: string) {
  return { scope: 'make_winner', winner_id: bid.user_id, user_id: userId, lang_code: languageCode };
}

/** One auction's address: its id encoded as a path segment. */
export function auctionAddress(id: unknown): string {
  return `${AUCTION_API}/${encodeURIComponent(readText(id))}`;
}

/** A bid is the winner unless `win` is 0 or "0". */
export function isWinner(bid: AuctionBid): boolean {
  return bid.win !== 0 && bid.win !== '0';
}

/** The moment the countdown ends, fixed when the editor opens; none without a timer. */
export function countdownDeadline(auction: AuctionDetails | undefined, now: number) {
  const seconds = readNumber(auction?.timer_date);
  return seconds !== undefined && seconds > 0 ? now + seconds * 1000 : undefined;
}

/** A picked day with the time of day of `time` (or of the pick), or a picked time on `day`. */
export function mergeDateTime(picked: Date, mode: 'date' | 'time', held: Date | undefined): Date {
  const result = new Date(picked);
  if (mode === 'date') {
    const time = held ?? picked;
    result.setHours(time.getHours(), time.getMinutes(), 0, 0);
  } else if (held) {
    result.setFullYear(held.getFullYear(), held.getMonth(), held.getDate());
    result.setSeconds(0, 0);
  } else {
    result.setSeconds(0, 0);
  }
  return result;
}
