/*
 * Serves the vendor's chats with customers: the thread list, one conversation, sending, archiving,
 * deleting and lifting a block. The chats live in memory per seed, and handlers reach them through
 * `chatsOf`, which builds them on first use and then adds any order thread not yet present.
 * Handlers change those chat and message objects in place, so the next read shows the result. GET
 * chooses list or conversation by `thread_id`, POST treats a multipart body as a send and
 * otherwise goes by `scope`, and PUT lifts a block or passes the request to the order handlers.
 * Pictures and attachments are put into the state's upload store, and answers carry only links to
 * them.
 */
import { randomBytes } from 'node:crypto';

import { COMMUNICAION_API } from '../../src/core/api/ApiConstants';
import { pictureFileName, productPicture } from '../productPictures';
import { ok, refuse } from '../reply';
import { orderHandlers, orderThreads } from './orders';
import { UPLOADS_PATH } from './uploads';
import type { DemoState, FilePartValue, HandlerContext, HandlerTable, SeedData } from '../types';

/**
 * `language` reduces any request value to one of these, so each entry of `TEXTS` must have all
 * three and `say` needs no fallback.
 */
type Lang = 'en' | 'ar' | 'es';

export interface DemoCustomer {
  user_id: string;
  firstname: string;
  lastname: string;
  /** A picture kind of productPictures.ts; none for a customer without a picture. */
  picture?: string;
  address: string;
  address_2: string;
}

export interface DemoMessage {
  message_id: number;
  message: string;
  /** When it was written (ms since 1970). */
  at: number;
  /**
   * True for the vendor's messages, false for the customer's; only the vendor's may be deleted for
   * everyone.
   */
  mine: boolean;
  /**
   * "E" is deleted for everyone: the message stays the thread's latest but with a blank preview
   * and no picture links. "M" is deleted for the vendor: the thread preview skips it. Neither
   * removes the message from the list.
   */
  deleted: '' | 'M' | 'E';
  /** File name in the upload store. */
  attachment?: string;
  gift?: string;
}

export interface DemoChat {
  thread_id: number;
  customer: DemoCustomer;
  archived: boolean;
  /** "C": the customer blocked the vendor; "V": the vendor blocked the customer. */
  block: '' | 'C' | 'V';
  /**
   * Kept oldest first; `lastShown` searches from the end and `sendMessage` appends there.
   */
  messages: DemoMessage[];
}

/** Set to a number (e.g. 2000) to give the first conversation that many messages. */
export const MESSAGE_COUNT_ENV = 'DEMO_MESSAGES';
/**
 * Besides being shown, this decides who wrote an order thread's last message: `chatsOf` compares
 * the thread's user name with it, and any other name counts as the customer's.
 */
const VENDOR_NAME = 'Demo Vendor';

const language = (code: unknown): Lang => (code === 'ar' || code === 'es' ? code : 'en');

const TEXTS: Record<string, Record<Lang, string>> = {
  sent: { en: 'Message sent.', ar: 'تم إرسال الرسالة.', es: 'Mensaje enviado.' },
  archived: {
    en: 'The conversation has been archived.',
    ar: 'تمت أرشفة المحادثة.',
    es: 'La conversación se ha archivado.',
  },
  unarchived: {
    en: 'The conversation is back in your chats.',
    ar: 'عادت المحادثة إلى محادثاتك.',
    es: 'La conversación ha vuelto a tus chats.',
  },
  deleted: { en: 'Message deleted.', ar: 'تم حذف الرسالة.', es: 'Mensaje eliminado.' },
  unblocked: {
    en: 'The customer has been unblocked.',
    ar: 'تم إلغاء حظر العميل.',
    es: 'Se ha desbloqueado al cliente.',
  },
  loaded: { en: 'Success', ar: 'تم بنجاح', es: 'Éxito' },
  noThread: {
    en: 'The conversation was not found.',
    ar: 'لم يتم العثور على المحادثة.',
    es: 'No se encontró la conversación.',
  },
  noMessage: {
    en: 'The message was not found.',
    ar: 'لم يتم العثور على الرسالة.',
    es: 'No se encontró el mensaje.',
  },
  notYours: {
    en: 'Only your own messages can be deleted for everyone.',
    ar: 'يمكن حذف رسائلك فقط لدى الجميع.',
    es: 'Solo puedes eliminar para todos tus propios mensajes.',
  },
  empty: {
    en: 'Please type a message.',
    ar: 'يرجى كتابة رسالة.',
    es: 'Escribe un mensaje.',
  },
  blocked: {
    en: 'You can not send messages in this conversation.',
    ar: 'لا يمكنك إرسال رسائل في هذه المحادثة.',
    es: 'No puedes enviar mensajes en esta conversación.',
  },
  signIn: {
    en: 'Please sign in again.',
    ar: 'يرجى تسجيل الدخول مجددًا.',
    es: 'Inicia sesión de nuevo.',
  },
  unknown: { en: 'Unknown request.', ar: 'طلب غير معروف.', es: 'Solicitud desconocida.' },
};
const say = (key: string, lang: Lang) => TEXTS[key][lang];

// Customer, archived, block, then the conversation as [days ago, minutes into the day, mine, text].
type Line = [
  number,
  number,
  boolean,
  string,
  Partial<Pick<DemoMessage, 'deleted' | 'attachment' | 'gift'>>?,
];
/**
 * Position matters: thread ids count up from 301 in this order, and the first entry is the one
 * that takes the long conversation. Times are minutes after midnight, so 8 * 60 + 15 is 08:15.
 */
const SEED: [DemoCustomer, boolean, DemoChat['block'], Line[]][] = [
  [
    {
      user_id: '201',
      firstname: 'Maria',
      lastname: 'Lopez',
      picture: 'sunglasses',
      address: 'Calle Mayor 12',
      address_2: '28013 Madrid, Spain',
    },
    false,
    '',
    [
      [3, 9 * 60 + 5, false, 'Hola, do you ship to Madrid?'],
      [3, 9 * 60 + 40, true, 'Yes, delivery takes about five working days.'],
      [2, 14 * 60 + 12, false, 'Here is the colour I mean.', { attachment: 'product-tshirt.png' }],
      [2, 14 * 60 + 30, true, 'That one is in stock in every size.'],
      [1, 11 * 60, false, 'I changed my mind about the size.', { deleted: 'E' }],
      [1, 11 * 60 + 2, false, 'A thank-you for the quick answers!', { gift: 'product-tulip.png' }],
      [1, 11 * 60 + 20, true, 'An old note only I can see.', { deleted: 'M' }],
      [0, 8 * 60 + 15, false, 'Is the order on its way?'],
    ],
  ],
  [
    {
      user_id: '202',
      firstname: 'Ahmed',
      lastname: 'Al-Sayed',
      address: 'شارع الكورنيش 45',
      address_2: 'الدوحة، قطر',
    },
    false,
    '',
    [
      [1, 10 * 60, false, 'مرحبًا، هل المنتج متوفر باللون الأسود؟'],
      [1, 10 * 60 + 30, true, 'نعم، متوفر بجميع المقاسات.'],
      [0, 7 * 60 + 45, false, 'شكرًا، سأطلبه اليوم.'],
    ],
  ],
  [
    {
      user_id: '203',
      firstname: 'John',
      lastname: 'Carter',
      picture: 'sneaker',
      address: '221 Baker Street',
      address_2: 'London NW1 6XE',
    },
    false,
    'V',
    [
      [5, 16 * 60, false, 'Send me a discount code or I will leave a bad review.'],
      [5, 16 * 60 + 5, true, 'We do not offer codes on request, sorry.'],
    ],
  ],
  [
    {
      user_id: '204',
      firstname: 'Lucía',
      lastname: 'Fernández',
      address: 'Avenida de la Constitución 3',
      address_2: '41004 Sevilla',
    },
    false,
    'C',
    [
      [4, 12 * 60, true, '¿Recibiste el paquete?'],
      [4, 12 * 60 + 40, false, 'Sí, gracias.'],
    ],
  ],
  [
    {
      user_id: '205',
      firstname: 'Emma',
      lastname: 'Schmidt',
      picture: 'watch',
      address: 'Hauptstraße 8',
      address_2: '10115 Berlin',
    },
    false,
    '',
    [
      [6, 18 * 60, false, 'Does the watch come with a spare strap?'],
      [6, 18 * 60 + 25, true, 'It does, a leather one in the box.'],
    ],
  ],
  [
    {
      user_id: '206',
      firstname: 'Omar',
      lastname: 'Haddad',
      address: 'Al Wahda Street 10',
      address_2: 'Abu Dhabi',
    },
    true,
    '',
    [
      [9, 13 * 60, false, 'Thanks, all received.'],
      [9, 13 * 60 + 10, true, 'Enjoy it!'],
    ],
  ],
];

// The conversations of each seed: a reset gives the state a new seed, and so fresh threads.
const stores = new WeakMap<SeedData, DemoChat[]>();
/**
 * Shared by all seeds and never set back, so ids keep rising after a reset. It is raised before
 * use, which makes 5001 the first id.
 */
let nextMessageId = 5000;

/** Midnight of today, `daysAgo` days back, in the server's zone, plus `minutes`. */
function timeOf(now: number, daysAgo: number, minutes: number): number {
  // The time is cleared before the days are taken off; `setDate` accepts zero and negative days
  // and rolls into the month before, so two days back from 1 March lands in February.
  const day = new Date(now);
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() - daysAgo);
  return day.getTime() + minutes * 60 * 1000;
}

function messageCountFromEnv(): number | undefined {
  // An unset variable gives NaN and an empty one gives 0; both count as not set, as do fractions
  // and negative numbers.
  const count = Number(process.env[MESSAGE_COUNT_ENV]);
  return Number.isInteger(count) && count > 0 ? count : undefined;
}

/** `count` messages spread over the last days, oldest first, both sides in turn. */
export function longConversation(count: number, now = Date.now()): DemoMessage[] {
  // Allows about 40 messages a day: 100 messages span 3 days, 2000 span 50. At least one day back
  // keeps the start, 08:00 of that day, before `now`.
  const spanDays = Math.max(1, Math.ceil(count / 40));
  const start = timeOf(now, spanDays, 8 * 60);
  // Rounding down keeps the last message no later than `now`; the minimum of 1 ms keeps the times
  // rising even for a huge count.
  const step = Math.max(1, Math.floor((now - start) / count));
  // Ids begin at 100000, apart from the running counter that starts at 5000. Even positions are
  // the customer's, so the customer opens the conversation.
  return Array.from({ length: count }, (_, i) => ({
    message_id: 100_000 + i,
    message: `Message ${i + 1} of ${count}`,
    at: start + i * step,
    mine: i % 2 === 1,
    deleted: '',
  }));
}

/**
 * Builds new chat and message objects from `SEED` on each call, so archiving or deleting in one
 * state doesn't touch the seed lines. In each message `extra` is spread last so that its `deleted`
 * mark replaces the blank default.
 */
export function createChats(now = Date.now()): DemoChat[] {
  const chats = SEED.map(([customer, archived, block, lines], index) => ({
    thread_id: 301 + index,
    customer,
    archived,
    block,
    messages: lines.map(([daysAgo, minutes, mine, message, extra]) => ({
      message_id: (nextMessageId += 1),
      message,
      at: timeOf(now, daysAgo, minutes),
      mine,
      deleted: '' as const,
      ...extra,
    })),
  }));
  const long = messageCountFromEnv();
  // Only the messages are swapped; the first customer, the thread id and the block stay as seeded.
  if (long !== undefined) chats[0].messages = longConversation(long, now);
  return chats;
}

/** The state's conversations, those about orders (seeded or started from an order) included. */
export function chatsOf(state: DemoState): DemoChat[] {
  // Keyed by the seed object: the same seed keeps finding its changed chats, while a new one finds
  // nothing and gets a fresh set.
  let chats = stores.get(state.data);
  if (!chats) {
    chats = createChats();
    stores.set(state.data, chats);
  }
  // Runs on every call, not just the first, so a thread started from an order later still turns up
  // in the next list or lookup.
  for (const { record, thread } of orderThreads(state)) {
    // A thread already taken in is left alone; adding it again would double it, and its sent
    // messages and archived flag live on the existing chat.
    if (chats.some((chat) => chat.thread_id === thread.thread_id)) continue;
    const { customer } = record;
    // The chat opens with a single message, the order thread's last one. The `order-` prefix keeps
    // these customer ids apart from the seeded ones, and the name stands in when the email is
    // empty. Orders with the same email therefore share one customer id across several chats.
    chats.push({
      thread_id: thread.thread_id,
      customer: {
        user_id: `order-${customer.email || `${customer.firstname}.${customer.lastname}`}`,
        firstname: customer.firstname,
        lastname: customer.lastname,
        address: customer.street,
        address_2: [customer.area, customer.city].filter(Boolean).join(', '),
      },
      archived: false,
      block: '',
      messages: [
        {
          message_id: (nextMessageId += 1),
          message: thread.last_message,
          at: thread.updated,
          mine: thread.last_message_user_name === VENDOR_NAME,
          deleted: '',
        },
      ],
    });
  }
  return chats;
}

/**
 * Two digits for months, days and minutes, as in "03/07" and "9:05".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** "MM/DD/YYYY" of the server's local day. */
export function filterDate(at: number): string {
  const d = new Date(at);
  return `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${d.getFullYear()}`;
}
function clock(at: number): string {
  const d = new Date(at);
  // Hours 0 and 12 both read as 12, so 00:05 becomes "12:05 AM" and 13:07 becomes "1:07 PM".
  const hours = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  return `${hours}:${pad(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

/**
 * Puts a demo picture into the upload store the first time a record needs it, so the link handed
 * out has a file behind it. Names without the `product-` prefix are skipped; files sent in a chat
 * are stored under `chat-` and so are never taken for demo pictures.
 */
export function ensurePicture(state: DemoState, name: string | undefined): void {
  if (!name || state.uploads.has(name) || !name.startsWith('product-')) return;
  // Cuts off the prefix and the ending to get the picture kind: "product-tshirt.png" gives
  // "tshirt".
  const data = productPicture(name.slice('product-'.length, -'.png'.length));
  // An unknown kind stores nothing, and the next call tries again.
  if (data) state.uploads.set(name, { name, contentType: 'image/png', data });
}

export const fileUrl = (origin: string, name: string | undefined) =>
  name ? `${origin}${UPLOADS_PATH}${name}` : '';

function lastShown(chat: DemoChat): DemoMessage | undefined {
  // `reverse` works in place, so it gets a copy; otherwise the stored conversation would flip on
  // each read. Messages marked "E" still count here.
  return [...chat.messages].reverse().find((m) => m.deleted !== 'M');
}

function threadRecord(chat: DemoChat, state: DemoState, origin: string) {
  // If every message is marked "M" there is no last one: the text, date and time are blank and the
  // customer's first name fills the user name.
  const last = lastShown(chat);
  if (chat.customer.picture) ensurePicture(state, pictureFileName(chat.customer.picture));
  return {
    thread_id: chat.thread_id,
    user_id: chat.customer.user_id,
    firstname: chat.customer.firstname,
    lastname: chat.customer.lastname,
    logo: chat.customer.picture ? fileUrl(origin, pictureFileName(chat.customer.picture)) : '',
    last_message_user_name: last?.mine ? VENDOR_NAME : chat.customer.firstname,
    last_message: last ? (last.deleted === 'E' ? '' : last.message) : '',
    last_updated_date: last ? filterDate(last.at) : '',
    last_updated_time: last ? clock(last.at) : '',
  };
}

function messageRecord(message: DemoMessage, state: DemoState, origin: string) {
  // Both calls do nothing for a message without a picture, and they come before the links are
  // built from the same names.
  ensurePicture(state, message.attachment);
  ensurePicture(state, message.gift);
  return {
    message_id: message.message_id,
    message: message.message,
    time: clock(message.at),
    filter_date: filterDate(message.at),
    your_message: message.mine,
    deleted: message.deleted,
    attachment_view_url: message.deleted === 'E' ? '' : fileUrl(origin, message.attachment),
    gift_image: {
      icon: { image_path: message.deleted === 'E' ? '' : fileUrl(origin, message.gift) },
    },
  };
}

/**
 * A chat with nothing to show gets 0 and so sorts to the end of the list.
 */
const lastAt = (chat: DemoChat) => lastShown(chat)?.at ?? 0;

/**
 * Missing, fractional, zero and negative values give the fallback, while values that are too large
 * are cut to `max`: "500" items per page becomes 100, "0" becomes 10.
 */
const intOf = (text: string | undefined, fallback: number, max: number): number => {
  const value = Number(text);
  return Number.isInteger(value) && value >= 1 ? Math.min(value, max) : fallback;
};

function listThreads({ query, state, origin }: HandlerContext) {
  const search = (query.api_search ?? '').trim().toLowerCase();
  const page = intOf(query.page, 1, 1000);
  const perPage = intOf(query.items_per_page, 10, 100);
  // Newest activity first, sorted on a copy so the stored order stays as it was.
  const chats = [...chatsOf(state)].sort((a, b) => lastAt(b) - lastAt(a));
  // Looks in the full name and the latest shown message, not in older ones, ignoring case.
  const matches = (chat: DemoChat) =>
    search === '' ||
    `${chat.customer.firstname} ${chat.customer.lastname} ${lastShown(chat)?.message ?? ''}`
      .toLowerCase()
      .includes(search);
  const open = chats.filter((chat) => !chat.archived && matches(chat));
  // The search isn't applied to archived chats; they are listed whatever was typed.
  const archived = chats.filter((chat) => chat.archived);
  // One page number cuts both lists: page 2 with 10 per page takes items 11 to 20 of each. A page
  // past the end gives an empty list. Only the chats on the page are turned into records, so only
  // their pictures are stored.
  const slice = (list: DemoChat[]) =>
    list.slice((page - 1) * perPage, page * perPage).map((c) => threadRecord(c, state, origin));
  // `total_items` counts the open chats that match, before paging; archived ones aren't in it.
  return ok(say('loaded', language(query.lang_code)), {
    threads: slice(open),
    archive_threads: slice(archived),
    search: { page, items_per_page: perPage, total_items: open.length },
  });
}

/**
 * Takes the chat already found by `getCommunication`. An unblocked chat sends an empty
 * `ec_block_data` object, with no type inside.
 */
function conversation(chat: DemoChat, { query, state, origin }: HandlerContext) {
  const { customer } = chat;
  if (customer.picture) ensurePicture(state, pictureFileName(customer.picture));
  // The whole conversation, oldest first: the app asks for page 1 only and shows it all.
  return ok(say('loaded', language(query.lang_code)), {
    messages: chat.messages.map((m) => messageRecord(m, state, origin)),
    ec_block_data: chat.block === '' ? {} : { ec_block_type: chat.block },
    customer_info: {
      customer_image: customer.picture ? fileUrl(origin, pictureFileName(customer.picture)) : '',
      firstname: customer.firstname,
      lastname: customer.lastname,
      address: customer.address,
      address_2: customer.address_2,
    },
    thread: threadRecord(chat, state, origin),
  });
}

const fieldsOf = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};

/**
 * Ids are compared as text, so 301 and " 301 " find the same chat; a missing id becomes "" and
 * finds none.
 */
const findChat = (state: DemoState, id: unknown) =>
  chatsOf(state).find((chat) => String(chat.thread_id) === String(id ?? '').trim());

/**
 * The buffer tells an uploaded part from a text field of the same name.
 */
const isFile = (value: unknown): value is FilePartValue =>
  typeof value === 'object' && value !== null && Buffer.isBuffer((value as FilePartValue).data);

function getCommunication(ctx: HandlerContext) {
  const { query, state } = ctx;
  const lang = language(query.lang_code);
  if (!query.user_id) return refuse(say('signIn', lang));
  // Only an absent `thread_id` means the list; an empty one goes on to the lookup and is refused
  // as not found.
  if (query.thread_id === undefined) return listThreads(ctx);
  const chat = findChat(state, query.thread_id);
  return chat ? conversation(chat, ctx) : refuse(say('noThread', lang));
}

/** The multipart send (the vendor's token is checked before handlers run). */
function sendMessage(ctx: HandlerContext) {
  const fields = fieldsOf(ctx.body);
  const lang = language(fields.lang_code);
  const chat = findChat(ctx.state, fields.thread_id);
  if (!chat) return refuse(say('noThread', lang));
  // A block from either side stops the sending.
  if (chat.block !== '') return refuse(say('blocked', lang));
  const text = typeof fields.message === 'string' ? fields.message : '';
  const file = fields.attachment;
  // A file without text is enough, and so is text without a file. The trimming is for this check
  // only; the message keeps its spaces.
  if (text.trim() === '' && !isFile(file)) return refuse(say('empty', lang));
  let attachment: string | undefined;
  if (isFile(file)) {
    // Anything but ASCII letters, digits, dot, underscore and hyphen becomes "_", because the name
    // ends up in a link: "my photo.png" turns into "my_photo.png". An empty name becomes "file".
    const safeName = file.filename.replace(/[^A-Za-z0-9._-]/g, '_') || 'file';
    // The eight random hex digits keep two files with the same name from overwriting each other in
    // the store.
    attachment = `chat-${randomBytes(4).toString('hex')}-${safeName}`;
    ctx.state.uploads.set(attachment, {
      name: attachment,
      contentType: file.contentType,
      data: file.data,
    });
  }
  // Appended with the current time, so it becomes the thread's latest message and moves the chat
  // up the list.
  chat.messages.push({
    message_id: (nextMessageId += 1),
    message: text,
    at: Date.now(),
    mine: true,
    deleted: '',
    attachment,
  });
  return ok(say('sent', lang));
}

function postCommunication(ctx: HandlerContext) {
  // Has to come first: a multipart body is always a send, and its `scope`, if it has one, isn't
  // read.
  if (ctx.parts !== undefined) return sendMessage(ctx);
  const fields = fieldsOf(ctx.body);
  const lang = language(fields.lang_code);
  if (!fields.user_id) return refuse(say('signIn', lang));
  const chat = findChat(ctx.state, fields.thread_id);
  if (!chat) return refuse(say('noThread', lang));
  if (fields.scope === 'archive_chat') {
    // Other values are refused before anything changes. Sending the value the chat already has is
    // fine and simply succeeds again.
    if (fields.archive_chat !== 'Y' && fields.archive_chat !== 'N')
      return refuse(say('unknown', lang));
    chat.archived = fields.archive_chat === 'Y';
    return ok(say(chat.archived ? 'archived' : 'unarchived', lang));
  }
  if (fields.scope === 'delete_message') {
    const message = chat.messages.find((m) => String(m.message_id) === String(fields.message_id));
    // A message already deleted for the vendor counts as gone. One marked "E" can still be found,
    // so it may go on to "M", but there is no way back from "M".
    if (!message || message.deleted === 'M') return refuse(say('noMessage', lang));
    if (fields.delete_type === 'E') {
      // The owner matters only for "E"; with "M" the vendor may delete messages from either side.
      if (!message.mine) return refuse(say('notYours', lang));
      message.deleted = 'E';
    } else if (fields.delete_type === 'M') {
      message.deleted = 'M';
    } else {
      return refuse(say('unknown', lang));
    }
    return ok(say('deleted', lang));
  }
  return refuse(say('unknown', lang));
}

/** PUT "/<vendor id>" with `customer_user_id`: lifts the vendor's block of that customer. */
function unblock(ctx: HandlerContext) {
  const { body, state } = ctx;
  const fields = fieldsOf(body);
  // The same verb starts a conversation about an order ("/<order id>" with its scope).
  const startOrderThread = orderHandlers[COMMUNICAION_API]?.PUT;
  // The field's absence, not its emptiness, sends the request to the order handler. An empty
  // `customer_user_id` stays here and is refused below.
  if (fields.customer_user_id === undefined && startOrderThread) return startOrderThread(ctx);
  const lang = language(fields.lang_code);
  if (!fields.user_id) return refuse(say('signIn', lang));
  const customerId = String(fields.customer_user_id ?? '').trim();
  // One customer can have several chats, for instance one per order, and the block is lifted in
  // each of them.
  const chats = chatsOf(state).filter((chat) => chat.customer.user_id === customerId);
  if (customerId === '' || chats.length === 0) return refuse(say('noThread', lang));
  // Only the vendor's own block is lifted; a customer's block stays.
  for (const chat of chats) if (chat.block === 'V') chat.block = '';
  // Also the answer when there was no vendor block to lift, so repeating the request does no harm.
  return ok(say('unblocked', lang));
}

/**
 * PUT enters through `unblock` even for requests about orders, which it hands on.
 */
export const communicationHandlers: HandlerTable = {
  [COMMUNICAION_API]: {
    GET: getCommunication,
    POST: postCommunication,
    PUT: unblock,
  },
};
