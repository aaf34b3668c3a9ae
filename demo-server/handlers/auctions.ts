/*
 * Answers the vendor's auction calls: list, open, create, change, delete and choosing a winner.
 * The handlers fetch the book for the current seed through `bookOf`, which fills it on first use,
 * and change it in place, so edits last as long as the seed data object does. Create and update
 * share `applyBody`, which gives either an auction or the key of a message that `say` translates.
 * Whether an auction is upcoming, running or finished is not stored but worked out from its times
 * at each request.
 */
import { AUCTION_API } from '../../src/core/api/ApiConstants';
import { formatMoney } from '../money';
import { DAY_MS } from '../orders';
import { ok, refuse } from '../reply';
import { shownDate } from './promotions';
import type { DemoState, HandlerContext, HandlerTable, SeedData } from '../types';

const HOUR_MS = 60 * 60 * 1000;
/** The running auction's countdown ends this long after the first request of a seed. */
export const RUNNING_AUCTION_ENDS_MS = 8000;

const STATES: Record<'upcoming' | 'running' | 'finished', Record<string, string>> = {
  upcoming: { en: 'Upcoming', ar: 'قادم', es: 'Próxima' },
  running: { en: 'Running', ar: 'جارٍ', es: 'En curso' },
  finished: { en: 'Finished', ar: 'منتهٍ', es: 'Finalizada' },
};
const MESSAGES: Record<string, Record<string, string>> = {
  saved: { en: 'Auction saved', ar: 'تم حفظ المزاد', es: 'Subasta guardada' },
  deleted: { en: 'Auction deleted', ar: 'تم حذف المزاد', es: 'Subasta eliminada' },
  winner: { en: 'Winner marked', ar: 'تم تحديد الفائز', es: 'Ganador marcado' },
  unknown: { en: 'Unknown auction', ar: 'مزاد غير معروف', es: 'Subasta desconocida' },
  product: { en: 'Unknown product', ar: 'منتج غير معروف', es: 'Producto desconocido' },
  dates: { en: 'Invalid dates', ar: 'تواريخ غير صالحة', es: 'Fechas no válidas' },
};
/**
 * `key` has to be an entry of MESSAGES, since an unknown one throws here. An absent or unlisted
 * language falls back to English.
 */
const say = (key: string, lang: unknown) => MESSAGES[key][String(lang)] ?? MESSAGES[key].en;

interface Bid {
  user_id: number;
  firstname: string;
  lastname: string;
  email: string;
  price: number;
  at: number;
  /**
   * Sent as text by `details`. Choosing a winner sets one bid to 1 and the others to 0, so an
   * auction has at most one winner.
   */
  win: 0 | 1;
}

interface Auction {
  id: number;
  product_id: number;
  product_name: string;
  starting_price: string;
  min_bid_win_price: string;
  incremental_price: string;
  enable_min_bid_win_price: string;
  status: string;
  /** Milliseconds. */
  start: number;
  end: number;
  /**
   * In order of time: `summary` takes the last one as the latest bid.
   */
  bids: Bid[];
}

interface AuctionBook {
  /**
   * Only ever goes up, so the id of a deleted auction is not given out again.
   */
  next: number;
  auctions: Auction[];
}

/**
 * Keyed by the seed data object: a state given a new one starts with a new book, and the old book
 * can be garbage collected with its key.
 */
const books = new WeakMap<SeedData, AuctionBook>();

const BIDDERS = [
  ['Layla', 'Haddad', 'layla.haddad@example.com'],
  ['Carmen', 'Ruiz', 'carmen.ruiz@example.com'],
  ['Omar', 'Nasser', 'omar.nasser@example.com'],
] as const;

/**
 * Prices and times rise with the index: with count 2 and base 100 the bids are 110 and 120, placed
 * one and two hours after `from`. The names repeat after three bids, but user ids keep counting
 * from 201 and stay distinct.
 */
function bids(count: number, from: number, base: number): Bid[] {
  return Array.from({ length: count }, (_, i) => ({
    user_id: 201 + i,
    firstname: BIDDERS[i % 3][0],
    lastname: BIDDERS[i % 3][1],
    email: BIDDERS[i % 3][2],
    price: base + (i + 1) * 10,
    at: from + (i + 1) * HOUR_MS,
    win: 0,
  }));
}

/** Three auctions: one running out in seconds, one finished with bids, one upcoming without a timer. */
function bookOf(state: DemoState): AuctionBook {
  let book = books.get(state.data);
  if (book) return book;
  const now = Date.now();
  // The seed needs at least three products, as a missing one would throw when its id is read
  // below.
  const [a, b, c] = state.data.products;
  const auction = (id: number, product: typeof a, start: number, end: number, bidList: Bid[]) => ({
    id,
    product_id: product.product_id,
    product_name: product.product,
    starting_price: String(product.price),
    min_bid_win_price: String(product.price * 2),
    incremental_price: '5',
    enable_min_bid_win_price: 'yes',
    status: 'A',
    start,
    end,
    bids: bidList,
  });
  book = {
    next: 4,
    auctions: [
      auction(1, a, now - DAY_MS, now + RUNNING_AUCTION_ENDS_MS, bids(2, now - DAY_MS, a.price)),
      auction(2, b, now - 3 * DAY_MS, now - DAY_MS, bids(3, now - 3 * DAY_MS, b.price)),
      auction(3, c, now + DAY_MS, now + 4 * DAY_MS, []),
    ],
  };
  // Without this the next request would build a fresh book, restart the countdown and lose every
  // edit.
  books.set(state.data, book);
  return book;
}

const seconds = (ms: number) => String(Math.floor(ms / 1000));

/**
 * The start counts as inside and the end as outside: at exactly `end` the auction is finished.
 */
function stateOf(auction: Auction, now: number) {
  return auction.start > now ? 'upcoming' : auction.end > now ? 'running' : 'finished';
}

function summary(auction: Auction, lang: string, now: number) {
  // Undefined when there are no bids, and both last-bid fields are then sent as empty text.
  const last = auction.bids[auction.bids.length - 1];
  return {
    id: auction.id,
    product_name: auction.product_name,
    auction_status: STATES[stateOf(auction, now)][lang] ?? STATES[stateOf(auction, now)].en,
    starting_timestamp: shownDate(auction.start),
    ending_timestamp: shownDate(auction.end),
    last_bid_timestamp: last ? shownDate(last.at) : '',
    last_price: last ? formatMoney(last.price) : '',
    status: auction.status,
  };
}

function details(auction: Auction, lang: string, now: number) {
  // Only a running auction gets a countdown, rounded up to whole seconds: 7,200 ms left gives 8,
  // so it doesn't show 0 while still running. The other two states send 0.
  const running = stateOf(auction, now) === 'running';
  return {
    id: auction.id,
    product_id: auction.product_id,
    product_name: auction.product_name,
    starting_price: auction.starting_price,
    min_bid_win_price: auction.min_bid_win_price,
    incremental_price: auction.incremental_price,
    enable_min_bid_win_price: auction.enable_min_bid_win_price,
    status: auction.status,
    starting_timestamp: seconds(auction.start),
    ending_timestamp: seconds(auction.end),
    auction_status: summary(auction, lang, now).auction_status,
    timer_date: running ? Math.ceil((auction.end - now) / 1000) : 0,
    user_data: auction.bids.map((bid) => ({
      user_id: bid.user_id,
      firstname: bid.firstname,
      lastname: bid.lastname,
      email: bid.email,
      user_bid_price: formatMoney(bid.price),
      bid_timestamp: shownDate(bid.at),
      win: String(bid.win),
    })),
  };
}

function listOrOpen({ id, query, state }: HandlerContext) {
  if (!query.user_id) return refuse('Unknown vendor');
  const lang = query.lang_code || 'en';
  const book = bookOf(state);
  // Read once so that all rows are judged against the same instant.
  const now = Date.now();
  if (id === undefined || id === '') {
    return ok('Success', { auction_list: book.auctions.map((a) => summary(a, lang, now)) });
  }
  const auction = book.auctions.find((a) => String(a.id) === id);
  return auction
    ? ok('Success', { auction_data: details(auction, lang, now) })
    : refuse(say('unknown', lang));
}

/** "DD/MM/yyyy" and "HH:mm" in the server's time zone. */
function readMoment(date: unknown, time: unknown): number | undefined {
  const d = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(String(date ?? ''));
  const t = /^(\d{2}):(\d{2})$/.exec(String(time ?? ''));
  if (!d || !t) return undefined;
  // Months count from 0 in Date, so '05/03/2024' passes 2 for March.
  const at = new Date(Number(d[3]), Number(d[2]) - 1, Number(d[1]), Number(t[1]), Number(t[2]));
  return Number.isNaN(at.getTime()) ? undefined : at.getTime();
}

/**
 * Both checks come before the first write, so a refused update leaves the stored auction as it
 * was. With `into` that object itself is changed; without it a new one is made.
 */
function applyBody(
  state: DemoState,
  fields: Record<string, unknown>,
  into?: Auction,
): Auction | string {
  const product = state.data.products.find(
    (p) => String(p.product_id) === String(fields.product_id),
  );
  if (!product) return 'product';
  const start = readMoment(fields.starting_date, fields.starting_time);
  const end = readMoment(fields.ending_date, fields.ending_time);
  if (start === undefined || end === undefined) return 'dates';
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  const auction: Auction = into ?? {
    id: 0,
    product_id: product.product_id,
    product_name: product.product,
    starting_price: '',
    min_bid_win_price: '',
    incremental_price: '',
    enable_min_bid_win_price: 'yes',
    status: 'A',
    start,
    end,
    bids: [],
  };
  // Id and bids are not in this list, so they survive an update. The other fields are replaced,
  // not merged: a price left out of the body becomes empty text, and a status other than 'A'
  // becomes 'D'.
  Object.assign(auction, {
    product_id: product.product_id,
    product_name: product.product,
    starting_price: text(fields.starting_price),
    min_bid_win_price: text(fields.min_bid_win_price),
    incremental_price: text(fields.incremental_price),
    enable_min_bid_win_price: text(fields.enable_min_bid_win_price) === 'no' ? 'no' : 'yes',
    status: fields.status === 'A' ? 'A' : 'D',
    start,
    end,
  });
  return auction;
}

function create({ body, state }: HandlerContext) {
  const fields = (body ?? {}) as Record<string, unknown>;
  if (!fields.user_id) return refuse('Unknown vendor');
  const book = bookOf(state);
  const made = applyBody(state, fields);
  if (typeof made === 'string') return refuse(say(made, fields.lang_code));
  // Taken after the checks, so a refused request uses up no id.
  made.id = book.next++;
  book.auctions.push(made);
  return ok(say('saved', fields.lang_code), { auction_id: made.id });
}

function update({ id, body, state }: HandlerContext) {
  const fields = (body ?? {}) as Record<string, unknown>;
  if (!fields.user_id) return refuse('Unknown vendor');
  const lang = fields.lang_code;
  const auction = bookOf(state).auctions.find((a) => String(a.id) === id);
  if (!auction) return refuse(say('unknown', lang));
  // Handled before `applyBody`, as this request needs only `winner_id` and no product or dates.
  if (fields.scope === 'make_winner') {
    const bid = auction.bids.find((b) => String(b.user_id) === String(fields.winner_id));
    if (!bid) return refuse(say('unknown', lang));
    for (const other of auction.bids) other.win = other === bid ? 1 : 0;
    return ok(say('winner', lang));
  }
  const made = applyBody(state, fields, auction);
  return typeof made === 'string' ? refuse(say(made, lang)) : ok(say('saved', lang));
}

function remove({ id, body, state }: HandlerContext) {
  const fields = (body ?? {}) as Record<string, unknown>;
  const book = bookOf(state);
  const index = book.auctions.findIndex((a) => String(a.id) === id);
  if (index < 0) return refuse(say('unknown', fields.lang_code));
  book.auctions.splice(index, 1);
  return ok(say('deleted', fields.lang_code));
}

export const auctionHandlers: HandlerTable = {
  [AUCTION_API]: { GET: listOrOpen, POST: create, PUT: update, DELETE: remove },
};
