/*
 * Serves the order list, the details of one order, status changes and the first message to a
 * customer. The first use of a seed builds one record per order, with extras derived from the
 * order number, and keeps them for that seed. Reads by a vendor go through shopRecords, which
 * joins those records with the storefront's version of each order. Writes go through findOrder to
 * the stored record itself, so later reads see the change. Every handler refuses a request without
 * a user id before it looks up an order.
 */
import { COMMUNICAION_API, OREDER_API, ORDERS_LIST_API } from '../../src/core/api/ApiConstants';
import { formatMoney } from '../money';
import { DAY_MS, type DemoOrder } from '../orders';
import { pageAddress } from '../pages';
import { pictureFileName, productPicture } from '../productPictures';
import type { DemoProduct } from '../products';
import { ok, refuse } from '../reply';
import { storefrontShop } from '../storefronts';
import { intOf, numberOf } from './products';
import { UPLOADS_PATH } from './uploads';
import type { DemoState, HandlerContext, HandlerTable, SeedData } from '../types';

type Lang = 'en' | 'ar' | 'es';

function language(code: string | undefined): Lang {
  return code === 'ar' || code === 'es' ? code : 'en';
}

/**
 * The sequence matters: statusList sends the entries in this order, and statusDetails falls back
 * to the first one. changeStatus accepts only the codes listed here.
 */
export const ORDER_STATUSES: readonly {
  status: string;
  color: string;
  names: Record<Lang, string>;
}[] = [
  { status: 'O', color: '#e59a2f', names: { en: 'Open', ar: 'مفتوح', es: 'Abierto' } },
  {
    status: 'P',
    color: '#2f8fc4',
    names: { en: 'Processed', ar: 'تمت المعالجة', es: 'Procesado' },
  },
  { status: 'C', color: '#3c9a5f', names: { en: 'Complete', ar: 'مكتمل', es: 'Completado' } },
  { status: 'F', color: '#c8463d', names: { en: 'Failed', ar: 'فشل', es: 'Fallido' } },
  { status: 'D', color: '#8a5a2b', names: { en: 'Declined', ar: 'مرفوض', es: 'Rechazado' } },
  {
    status: 'B',
    color: '#7a55b0',
    names: { en: 'Backordered', ar: 'طلب مؤجل', es: 'Pedido pendiente' },
  },
  { status: 'I', color: '#7d8590', names: { en: 'Canceled', ar: 'ملغى', es: 'Cancelado' } },
];

/**
 * An entry with a company gets a full billing address in the details, one without gets only the
 * name. The phone may be empty, and then no phone filter with digits in it matches.
 */
interface DemoCustomer {
  firstname: string;
  lastname: string;
  email: string;
  phone: string;
  street: string;
  area: string;
  city: string;
  company?: string;
}

/**
 * recordOf picks an entry by the order number times 7, modulo the length. Since 7 and 10 share no
 * factor, ten consecutive order numbers reach ten different customers. Adding or moving entries
 * reassigns customers to orders.
 */
const CUSTOMERS: readonly DemoCustomer[] = [
  {
    firstname: 'Amina',
    lastname: 'Haddad',
    email: 'amina.haddad@example.com',
    phone: '+974 5551 2040',
    street: '14 Al Corniche St',
    area: 'West Bay',
    city: 'Doha',
  },
  {
    firstname: 'James',
    lastname: 'Carter',
    email: 'j.carter@example.com',
    phone: '',
    street: '7 Pearl Blvd, Tower 3',
    area: 'The Pearl',
    city: 'Doha',
    company: 'Carter Logistics',
  },
  {
    firstname: 'Lucía',
    lastname: 'Fernández',
    email: 'lucia.fernandez@example.com',
    phone: '+34 611 204 118',
    street: 'Calle Mayor 22',
    area: 'Centro',
    city: 'Madrid',
  },
  {
    firstname: 'Omar',
    lastname: 'Al-Kuwari',
    email: 'omar.kuwari@example.com',
    phone: '+974 5532 7781',
    street: '3 Salwa Rd',
    area: 'Al Sadd',
    city: 'Doha',
  },
  {
    firstname: 'Sofia',
    lastname: 'Rossi',
    email: 'sofia.rossi@example.com',
    phone: '+39 347 555 0192',
    street: 'Via Roma 9',
    area: 'Centro',
    city: 'Milan',
  },
  {
    firstname: 'Yusuf',
    lastname: 'Demir',
    email: 'yusuf.demir@example.com',
    phone: '+974 3310 4455',
    street: '21 Al Waab St',
    area: 'Al Waab',
    city: 'Doha',
    company: 'Demir Trading',
  },
  {
    firstname: 'Emily',
    lastname: 'Nguyen',
    email: 'emily.nguyen@example.com',
    phone: '+1 415 555 0134',
    street: '500 Market St',
    area: 'SoMa',
    city: 'San Francisco',
  },
  {
    firstname: 'Khalid',
    lastname: 'Mansour',
    email: 'k.mansour@example.com',
    phone: '+974 6600 1290',
    street: '9 Lusail Marina',
    area: 'Lusail',
    city: 'Lusail',
  },
  {
    firstname: 'Carmen',
    lastname: 'Ruiz',
    email: 'carmen.ruiz@example.com',
    phone: '',
    street: 'Avenida del Mar 41',
    area: 'Playa',
    city: 'Valencia',
  },
  {
    firstname: 'Noor',
    lastname: 'Saleh',
    email: 'noor.saleh@example.com',
    phone: '+974 5507 3388',
    street: '2 Old Airport Rd',
    area: 'Al Hilal',
    city: 'Doha',
  },
];

/**
 * Ids come from two ranges: 7000 plus the order number for seeded conversations, and
 * FIRST_STARTED_THREAD upwards for those begun by contactCustomer.
 */
export interface DemoThread {
  thread_id: number;
  last_message: string;
  last_message_user_name: string;
  /** Milliseconds since 1970. */
  updated: number;
}

/** What the order list and details know of a seeded order beyond its lines and total. */
export interface OrderRecord {
  /**
   * In the copies that shopRecords returns, this is the storefront's version of the order, whose
   * lines and total may differ from the stored one.
   */
  order: DemoOrder;
  /** Milliseconds since 1970. */
  time: number;
  /**
   * A code from ORDER_STATUSES, rewritten by changeStatus. Shipments in the details follow it at
   * once, while documents was settled when the record was built and stays as it was.
   */
  status: string;
  customer: DemoCustomer;
  express: boolean;
  pickup: boolean;
  card: boolean;
  notes: string;
  details: string;
  /**
   * Decides the four document links: 'all' fills them, 'download' leaves only the invoice
   * download, 'none' empties them.
   */
  documents: 'all' | 'download' | 'none';
  trackingUrl: boolean;
  booking: boolean;
  thread?: DemoThread;
}

interface OrderBook {
  /** Newest first. */
  records: OrderRecord[];
  /** The products as they were ordered: a later deletion leaves the orders whole. */
  products: Map<number, DemoProduct>;
}

const RECENT_STATUSES = ['O', 'P', 'B', 'O', 'P'];
/**
 * Repeated codes act as weights: of nine consecutive order numbers, six come out complete and one
 * each canceled, declined and failed.
 */
const PAST_STATUSES = ['C', 'C', 'C', 'I', 'C', 'D', 'C', 'F', 'C'];

/** The seed's extras of one order, picked from its number so every run shows the same shop. */
function recordOf(order: DemoOrder, now: number): OrderRecord {
  // An example: order 1001, if older than three days, gets PAST_STATUSES[2], which is 'C', the
  // customer at index 7 (7007 % 10), card payment, the doorbell note, a booking and all documents,
  // but no express, pickup or conversation.
  const n = order.order_id;
  const time = order.timestamp * 1000;
  // The age is judged against the moment the book was built, so a status does not shift as the
  // order grows older while the server runs.
  const recent = now - time < 3 * DAY_MS;
  const status = recent
    ? RECENT_STATUSES[n % RECENT_STATUSES.length]
    : PAST_STATUSES[n % PAST_STATUSES.length];
  const customer = CUSTOMERS[(n * 7) % CUSTOMERS.length];
  return {
    order,
    time,
    status,
    customer,
    express: n % 3 === 0,
    pickup: n % 9 === 4,
    card: n % 2 === 1,
    notes: n % 4 === 1 ? 'Please ring the bell twice; the intercom is broken.' : '',
    details: n % 6 === 3 ? 'Gift wrap requested: use the blue paper.' : '',
    documents: n % 8 === 5 ? 'download' : status === 'O' || status === 'F' ? 'none' : 'all',
    trackingUrl: n % 4 !== 2,
    booking: n % 5 === 1,
    thread:
      n % 6 === 2
        ? {
            thread_id: 7000 + n,
            last_message: 'Is there a way to change the delivery address?',
            last_message_user_name: customer.firstname,
            updated: time + 2 * 60 * 60 * 1000,
          }
        : undefined,
  };
}

// The orders of each seed: a reset gives the state a new seed, and so fresh statuses and threads.
const books = new WeakMap<SeedData, OrderBook>();

function orderBook(state: DemoState): OrderBook {
  // Every caller must get the same book for a seed, because changeStatus and contactCustomer write
  // into its records. Building it again would undo their changes.
  let book = books.get(state.data);
  if (!book) {
    const now = Date.now();
    // reverse works in place, so it runs on a copy and the seed's own list keeps its order. The
    // records come out newest first only if the seed lists its orders oldest first. The map refers
    // to the products present at this moment, so one removed from the seed's list later can still
    // be looked up.
    book = {
      records: [...state.data.orders].reverse().map((order) => recordOf(order, now)),
      products: new Map(state.data.products.map((p) => [p.product_id, p])),
    };
    books.set(state.data, book);
  }
  return book;
}

/** The conversations about orders, newest first (for the conversation list). */
export function orderThreads(state: DemoState): { record: OrderRecord; thread: DemoThread }[] {
  // flatMap drops orders without a conversation and gives a new array, so the sort does not
  // disturb the order of the book's records.
  return orderBook(state)
    .records.flatMap((record) => (record.thread ? [{ record, thread: record.thread }] : []))
    .sort((a, b) => b.thread.updated - a.thread.updated);
}

/**
 * The storefront's orders, newest first, as the dashboard counts them (the outlet's hold only
 * its own lines); status and conversation stay those of the order itself.
 */
function shopRecords(state: DemoState, storefrontId: string | undefined): OrderRecord[] {
  // Relies on unique order numbers: of two records with the same number, only the later one would
  // stay in the map.
  const byId = new Map(orderBook(state).records.map((r) => [r.order.order_id, r]));
  return storefrontShop(state.data, storefrontId)
    .orders.flatMap((order) => {
      const record = byId.get(order.order_id);
      // A shallow copy carrying the storefront's order. Assigning a status or thread to it would
      // not reach the book, which is why the writing handlers use findOrder. An order without a
      // record is left out.
      return record ? [{ ...record, order }] : [];
    })
    .reverse();
}

const fullName = (c: DemoCustomer) => `${c.firstname} ${c.lastname}`;
/**
 * A missing or blank filter matches everything. Otherwise case and outer spaces are ignored, so "
 * AL " finds "total".
 */
const contains = (text: string, wanted: string | undefined) =>
  wanted === undefined ||
  wanted.trim() === '' ||
  text.toLowerCase().includes(wanted.trim().toLowerCase());

/** The orders that the search text and the filter fields match, newest first. */
export function matchOrders(records: readonly OrderRecord[], query: Record<string, string>) {
  // An undefined bound leaves that side open. Both bounds are inclusive, so a range of 50 to 100
  // keeps an order of exactly 100.
  const from = numberOf(query.total_from);
  const to = numberOf(query.total_to);
  // The brackets are part of the parameter's name. One code is compared, exactly as written.
  const status = query['status[]'];
  // Removes the spaces from the stored phone and the wanted one alike, so "55 51" finds a number
  // written with "5551".
  const digits = (text: string | undefined) => text?.replace(/\s/g, '');
  return records.filter(({ order, customer, status: code }) => {
    // The free search looks in the number, name and email joined as one text, so it may match
    // across the spaces between them. All the filters have to hold together.
    const search = `${order.order_id} ${fullName(customer)} ${customer.email}`;
    return (
      contains(search, query.api_search) &&
      contains(fullName(customer), query.cname) &&
      contains(customer.email, query.email) &&
      contains(digits(customer.phone) ?? '', digits(query.phone)) &&
      (from === undefined || order.total >= from) &&
      (to === undefined || order.total <= to) &&
      (status === undefined || code === status)
    );
  });
}

function statusDetails(code: string, lang: Lang) {
  // A code that is not in the list is shown as the first entry instead of failing.
  const entry = ORDER_STATUSES.find((s) => s.status === code) ?? ORDER_STATUSES[0];
  return { status: entry.status, color: entry.color, description: entry.names[lang] };
}

const statusList = (lang: Lang) => ORDER_STATUSES.map((s) => statusDetails(s.status, lang));

/**
 * The index is the position on the page, not in the whole result. With 10 per page the sixth match
 * (index 5) gets its time as text; with 5 per page it opens page 2 at index 0 and gets a number.
 */
function summary(record: OrderRecord, index: number) {
  return {
    order_id: record.order.order_id,
    email: record.customer.email,
    phone: record.customer.phone,
    total: formatMoney(record.order.total),
    // Some servers send the time as a decimal text.
    timestamp: index % 2 === 0 ? record.time : String(record.time),
    status_details: statusDetails(record.status, 'en'),
  };
}

function listOrders({ query, state, storefrontId }: HandlerContext) {
  if (!query.user_id) return refuse('Unknown vendor');
  const lang = language(query.lang_code);
  const page = intOf(query.page, 1, Number.MAX_SAFE_INTEGER);
  const perPage = intOf(query.items_per_page, 10, 1000);
  const matching = matchOrders(shopRecords(state, storefrontId), query);
  // Cut only after filtering: page 2 with 10 per page takes matches 10 to 19, counted from zero. A
  // page past the end is empty, while total_items still counts every match.
  const shown = matching.slice((page - 1) * perPage, page * perPage);
  // Only the free search text switches the type of total_items; the other filters leave it a text.
  const searched = (query.api_search ?? '') !== '';
  return ok('Success', {
    orders: shown.map(summary),
    order_statuses: statusList(lang),
    search: {
      page: String(page),
      items_per_page: String(perPage),
      // A text as the marketplace sends it, but a number on searches, as some servers do.
      total_items: searched ? matching.length : String(matching.length),
    },
  });
}

/**
 * Some labels also serve as field names: date and slot in booking_info, cardLabel and transaction
 * in payment_info. Within each pair they must differ in every language, or one field would
 * overwrite the other.
 */
const TEXTS: Record<string, Record<Lang, string>> = {
  standard: { en: 'Standard delivery', ar: 'توصيل عادي', es: 'Envío estándar' },
  express: { en: 'Express courier', ar: 'بريد سريع', es: 'Mensajería urgente' },
  cash: { en: 'Cash on delivery', ar: 'الدفع عند الاستلام', es: 'Pago contra reembolso' },
  card: { en: 'Credit card', ar: 'بطاقة ائتمان', es: 'Tarjeta de crédito' },
  subtotal: { en: 'Subtotal', ar: 'المجموع الفرعي', es: 'Subtotal' },
  shipping: { en: 'Shipping', ar: 'الشحن', es: 'Envío' },
  total: { en: 'Total', ar: 'الإجمالي', es: 'Total' },
  date: { en: 'Date', ar: 'التاريخ', es: 'Fecha' },
  slot: { en: 'Time slot', ar: 'الموعد', es: 'Horario' },
  guest: { en: 'Guest', ar: 'الضيف', es: 'Invitado' },
  cardLabel: { en: 'Card', ar: 'البطاقة', es: 'Tarjeta' },
  transaction: { en: 'Transaction ID', ar: 'رقم العملية', es: 'ID de transacción' },
  country: { en: 'Qatar', ar: 'قطر', es: 'Catar' },
};

const text = (key: string, lang: Lang) => TEXTS[key][lang];

// The server picks the summary's colours, one set per scheme.
const SUMMARY_COLORS = {
  light: { name: '#5b6673', value: '#1d2733', total: '#2b6ab0' },
  dark: { name: '#a9b4c2', value: '#eef2f7', total: '#8fbaf0' },
};

/**
 * Lines and total come from the record's order, product names and pictures from the book's map.
 * Shipping is 0 here, so subtotal and total show the same amount. Absent parts are mostly sent as
 * empty texts, lists or objects, so those fields stay in the reply; booking_info alone is left
 * out.
 */
function details(record: OrderRecord, book: OrderBook, lang: Lang, dark: boolean, origin: string) {
  const { order, customer: c } = record;
  const id = order.order_id;
  const palette = dark ? SUMMARY_COLORS.dark : SUMMARY_COLORS.light;
  // The download links append "&download=1" to this address, which works because order_id has
  // already opened the query part.
  const invoice = pageAddress(origin, `invoice.html?order_id=${id}`);
  const slip = pageAddress(origin, `packing-slip.html?order_id=${id}`);
  const docs = record.documents;
  // Three days after the order, as a UTC date: an order of the 10th is booked for the 13th. An
  // invalid time would make toISOString throw.
  const bookedDay = new Date(record.time + 3 * DAY_MS).toISOString().slice(0, 10);
  return {
    order_id: id,
    timestamp: record.time,
    products: order.items.map((item, index) => {
      // A product the map does not know still gives a line, named "#" plus its id and with an
      // empty picture address.
      const product = book.products.get(item.product_id);
      return {
        product_id: item.product_id,
        product: product?.product ?? `#${item.product_id}`,
        amount: item.amount,
        format_subtotal: formatMoney(item.price * item.amount),
        image_url: product?.picture
          ? `${origin}${UPLOADS_PATH}${pictureFileName(product.picture)}`
          : '',
        ...(record.booking && index === 0
          ? {
              // Numbered fields as the booking form writes them, after the named ones.
              booking_info: {
                [text('date', lang)]: bookedDay,
                [text('slot', lang)]: '10:00 - 11:00',
                2: `${text('guest', lang)}: Sam ${c.lastname}`,
                1: `${text('guest', lang)}: ${fullName(c)}`,
              },
            }
          : {}),
      };
    }),
    payment_summary: (
      [
        ['subtotal', order.total, false],
        ['shipping', 0, false],
        ['total', order.total, true],
      ] as const
    ).map(([key, value, strong]) => ({
      name: text(key, lang),
      value: formatMoney(value),
      name_color: strong ? palette.total : palette.name,
      value_color: strong ? palette.total : palette.value,
    })),
    customer_information: { name: fullName(c), line_1: c.email, line_2: c.phone },
    customer_address: {
      name: fullName(c),
      line_1: c.street,
      line_2: c.area,
      line_3: c.city,
      line_4: text('country', lang),
    },
    billing_address: c.company
      ? { name: c.company, line_1: c.street, line_2: `${c.area}, ${c.city}`, line_3: '' }
      : { name: fullName(c), line_1: '', line_2: '' },
    shipping_name: record.pickup ? '' : text(record.express ? 'express' : 'standard', lang),
    shipments:
      record.status === 'P' || record.status === 'C'
        ? [
            {
              carrier_name: record.express ? 'DHL Express' : 'Aramex',
              tracking_number: `TRK${id}77`,
              tracking_url: record.trackingUrl
                ? `https://www.aramex.com/track/results?ShipmentNumber=TRK${id}77`
                : '',
            },
          ]
        : [],
    payment_name: text(record.card ? 'card' : 'cash', lang),
    payment_info: record.card
      ? {
          [text('cardLabel', lang)]: 'Visa •••• 4242',
          [text('transaction', lang)]: `ch_${id}A9`,
        }
      : {},
    notes: record.notes,
    details: record.details,
    view_invoice_url: docs === 'all' ? invoice : '',
    download_invoice_url: docs === 'none' ? '' : `${invoice}&download=1`,
    view_packing_slip_url: docs === 'all' ? slip : '',
    download_packing_slip_url: docs === 'all' ? `${slip}&download=1` : '',
  };
}

function threadRecord(record: OrderRecord, thread: DemoThread) {
  // Date and time are cut from the ISO text and so are in UTC: "T14:05:09.000Z" at its end gives
  // "14:05".
  const when = new Date(thread.updated).toISOString();
  return {
    thread_id: thread.thread_id,
    firstname: record.customer.firstname,
    lastname: record.customer.lastname,
    logo: '',
    last_message_user_name: thread.last_message_user_name,
    last_message: thread.last_message,
    last_updated_date: when.slice(0, 10),
    last_updated_time: when.slice(11, 16),
    order_id: record.order.order_id,
  };
}

/**
 * Returns the stored record itself, so a status or thread set on it lasts. Ids are compared as
 * trimmed text, which lets numbers and texts match; a missing id becomes empty text and finds
 * nothing.
 */
const findOrder = (state: DemoState, id: unknown) =>
  orderBook(state).records.find(
    (record) => String(record.order.order_id) === String(id ?? '').trim(),
  );

/**
 * Puts the pictures of the order's products into the uploads under the same names that details
 * writes into image_url. Both must use pictureFileName, or the addresses would point to nothing.
 */
function ensurePictures(state: DemoState, book: OrderBook, record: OrderRecord): void {
  for (const item of record.order.items) {
    const kind = book.products.get(item.product_id)?.picture;
    if (!kind) continue;
    const name = pictureFileName(kind);
    // Lines that share a kind of picture need it made only once, and a file already stored under
    // that name is kept.
    if (state.uploads.has(name)) continue;
    const data = productPicture(kind);
    if (data) state.uploads.set(name, { name, contentType: 'image/png', data });
  }
}

function orderDetails({ query, state, origin, storefrontId }: HandlerContext) {
  if (!query.user_id) return refuse('Unknown vendor');
  const wanted = String(query.order_id ?? '').trim();
  // Searches the storefront's records, so an order that this storefront does not hold is refused
  // as not found.
  const record = shopRecords(state, storefrontId).find((r) => String(r.order.order_id) === wanted);
  if (!record) return refuse('The order was not found.');
  const lang = language(query.lang_code);
  const book = orderBook(state);
  // Done before the reply is sent, so the pictures are in place by the time the app asks for their
  // addresses.
  ensurePictures(state, book, record);
  return ok('Success', {
    order_info: details(record, book, lang, query.enable_dark_mode === 'true', origin),
    ...(record.thread ? { thread: threadRecord(record, record.thread) } : {}),
    order_statuses: statusList(lang),
  });
}

/**
 * Turns a body that is no object into an empty one, so the handlers answer with their user id
 * refusal instead of throwing on null.
 */
const fieldsOf = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};

const CHANGED: Record<Lang, string> = {
  en: 'The order status has been updated.',
  ar: 'تم تحديث حالة الطلب.',
  es: 'Se ha actualizado el estado del pedido.',
};

function changeStatus({ body, state }: HandlerContext) {
  const fields = fieldsOf(body);
  if (!fields.user_id) return refuse('Unknown vendor');
  const record = findOrder(state, fields.order_id);
  if (!record) return refuse('The order was not found.');
  // The match is exact, so "p" is refused and the record stays as it was. Without this check an
  // unknown code would be stored and then shown as Open.
  const status = ORDER_STATUSES.find((s) => s.status === fields.status);
  if (!status) return refuse('Unknown order status.');
  // The next list, status filter and details all read this value. Moving an order from O to P, for
  // instance, makes a shipment appear in its details.
  record.status = status.status;
  return ok(CHANGED[language(String(fields.lang_code ?? ''))]);
}

const SENT: Record<Lang, string> = {
  en: 'Your message has been sent to the customer.',
  ar: 'تم إرسال رسالتك إلى العميل.',
  es: 'Tu mensaje se ha enviado al cliente.',
};

/**
 * Has to lie above the seeded ids, or seeded conversations would be counted as started ones. With
 * 7000 plus the order number, that holds for order numbers up to 2000.
 */
const FIRST_STARTED_THREAD = 9001;

function contactCustomer({ id, body, state }: HandlerContext) {
  const fields = fieldsOf(body);
  if (!fields.user_id) return refuse('Unknown vendor');
  if (fields.scope !== 'initiate_order_comu') return refuse('Unknown request.');
  const record = findOrder(state, id);
  if (!record) return refuse('The order was not found.');
  const message = typeof fields.message === 'string' ? fields.message.trim() : '';
  if (message === '') return refuse('Please type a message.');
  // An order has at most one conversation, so an existing one is never overwritten here.
  if (record.thread) return refuse('A conversation about this order already exists.');
  // Counted before the new thread is attached: with none started the id is 9001, with one it is
  // 9002. The ids stay distinct as long as started threads are not removed.
  const started = orderBook(state).records.filter(
    (r) => r.thread && r.thread.thread_id >= FIRST_STARTED_THREAD,
  );
  record.thread = {
    thread_id: FIRST_STARTED_THREAD + started.length,
    last_message: message,
    last_message_user_name: 'Demo Vendor',
    updated: Date.now(),
  };
  return ok(SENT[language(String(fields.lang_code ?? ''))]);
}

/**
 * Only PUT is given for the last endpoint. The tables are merged method by method, so another area
 * can serve its other methods.
 */
export const orderHandlers: HandlerTable = {
  [ORDERS_LIST_API]: { GET: listOrders },
  [OREDER_API]: { GET: orderDetails, POST: changeStatus },
  [COMMUNICAION_API]: { PUT: contactCustomer },
};
