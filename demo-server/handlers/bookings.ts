/*
 * Reads and saves a product's booking settings, one record per product id in the demo state. A
 * save runs its checks in order and writes the record only after the last one passes, so a refused
 * save leaves the earlier booking as it was. A read shapes the stored record through `details`,
 * which adds the slot fields for table bookings alone. `isBookable` and `bookingListFields` read
 * the same records for the product lists.
 */
import { BOOKING_API } from '../../src/core/api/ApiConstants';
import { bookingOf, bookingsOf, WEEK_DAYS, type DemoBooking } from '../bookings';
import { ok, refuse } from '../reply';
import type { DemoState, HandlerContext, HandlerTable } from '../types';

/**
 * Each entry needs its `en` text, which `say` falls back to for a language it doesn't find.
 */
const MESSAGES: Record<string, Record<string, string>> = {
  details: { en: 'Booking details', ar: 'تفاصيل الحجز', es: 'Detalles de la reserva' },
  missing: {
    en: 'Booking details are not available for this product',
    ar: 'تفاصيل الحجز غير متوفرة لهذا المنتج',
    es: 'Los detalles de la reserva no están disponibles para este producto',
  },
  notBookable: {
    en: 'This product is not bookable yet',
    ar: 'هذا المنتج غير قابل للحجز بعد',
    es: 'Este producto aún no se puede reservar',
  },
  saved: { en: 'Booking saved', ar: 'تم حفظ الحجز', es: 'Reserva guardada' },
  product: { en: 'Unknown product', ar: 'منتج غير معروف', es: 'Producto desconocido' },
  type: {
    en: 'Unknown booking type',
    ar: 'نوع حجز غير معروف',
    es: 'Tipo de reserva desconocido',
  },
  dates: { en: 'Invalid dates', ar: 'تواريخ غير صالحة', es: 'Fechas no válidas' },
  times: {
    en: 'Please enter the book time and the break time',
    ar: 'يرجى إدخال مدة الحجز ووقت الاستراحة',
    es: 'Introduzca la duración de la reserva y la pausa',
  },
  blocked: {
    en: 'Invalid blocked dates',
    ar: 'أيام محظورة غير صالحة',
    es: 'Fechas bloqueadas no válidas',
  },
};
/**
 * `key` must be one of the entries above, or the lookup throws; a missing language becomes
 * "undefined", finds no text and gives English.
 */
const say = (key: string, lang: unknown) => MESSAGES[key][String(lang)] ?? MESSAGES[key].en;

/**
 * Checks shape and ranges, not the calendar: "02/31/2025" passes, while "2/3/2025" fails for want
 * of leading zeros.
 */
const US_DATE = /^(0[1-9]|1[0-2])\/(0[1-9]|[12]\d|3[01])\/\d{4}$/;
/** Days as the app writes them: "MM/DD/YYYY," each; nothing at all when none is blocked. */
const BLOCKED_LIST = /^((0[1-9]|1[0-2])\/(0[1-9]|[12]\d|3[01])\/\d{4},)*$/;

/**
 * Anything but a plain object becomes an empty one, so later field reads give undefined instead of
 * throwing on null.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
/**
 * Numbers turn into their digits, so product id 12 and "12" lead to the same record; other types
 * become "", which the checks treat as missing.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Whether the product is listed with `booking_product=Y` (else with "N"). */
export function isBookable(state: DemoState, productId: unknown): boolean {
  const booking = bookingOf(state, productId);
  // Turning booking off stores a record of type "N", so a record's existence alone doesn't make a
  // product bookable.
  return booking !== undefined && booking.type !== 'N';
}

/** The booking fields the product lists add for a bookable product. */
export function bookingListFields(state: DemoState, productId: unknown) {
  const booking = bookingOf(state, productId);
  return {
    type: booking?.type ?? 'N',
    from_date: booking?.from_date ?? '',
    to_date: booking?.to_date ?? '',
  };
}

function details(booking: DemoBooking) {
  const fields: Record<string, unknown> = {
    type: booking.type,
    from_date: booking.from_date ?? '',
    to_date: booking.to_date ?? '',
  };
  // Range bookings stop at the type and the two dates.
  if (booking.type === 'T') {
    Object.assign(fields, {
      slot_time: booking.slot_time ?? '',
      free_time: booking.free_time ?? '',
      quantity_selector: booking.quantity_selector ?? 'N',
      blocked_date: booking.blocked_date ?? '',
    });
    // The key stays out when no days were stored, and the copy keeps the answer from sharing the
    // stored object.
    if (booking.days_data) fields.days_data = { ...booking.days_data };
  }
  return fields;
}

function getBooking({ id, query, state }: HandlerContext) {
  const lang = query.lang_code;
  if (!query.user_id) return refuse('Unknown vendor');
  const booking = bookingOf(state, id);
  if (!booking) return refuse(say('notBookable', lang));
  // This is a success without `booking_data`, unlike the refusal above for a product that has no
  // record.
  if (booking.withoutDetails) return ok(say('missing', lang));
  return ok(say('details', lang), { booking_data: details(booking) });
}

/**
 * Takes the days from the flat request fields and writes three keys for each weekday, so a day
 * that wasn't sent is stored as off (0) with blank times.
 */
function tableDays(data: Record<string, unknown>): Record<string, string | number> {
  const days: Record<string, string | number> = {};
  for (const day of WEEK_DAYS) {
    const status = data[`${day}_status`];
    days[`${day}_status`] = status === true || status === 1 || status === '1' ? 1 : 0;
    days[`${day}_timing_start_time`] = text(data[`${day}_timing_start_time`]);
    days[`${day}_timing_end_time`] = text(data[`${day}_timing_end_time`]);
  }
  return days;
}

function saveBooking({ body, state }: HandlerContext) {
  const fields = record(body);
  const lang = fields.lang_code;
  if (text(fields.user_id) === '') return refuse('Unknown vendor');
  const productId = text(fields.product_id);
  if (!state.data.products.some((p) => String(p.product_id) === productId))
    return refuse(say('product', lang));
  const data = record(fields.booking_data);
  const type = data.type;
  if (type === 'N') {
    // The new record replaces the old one whole, so its dates, slot times and days are gone after
    // this.
    bookingsOf(state).set(productId, { type: 'N' });
    return ok(say('saved', lang));
  }
  if (type !== 'R' && type !== 'T') return refuse(say('type', lang));
  const from = text(data.from_date);
  const to = text(data.to_date);
  if (!US_DATE.test(from) || !US_DATE.test(to)) return refuse(say('dates', lang));
  if (type === 'R') {
    bookingsOf(state).set(productId, { type, from_date: from, to_date: to });
    return ok(say('saved', lang));
  }
  const slotTime = text(data.slot_time);
  const freeTime = text(data.free_time);
  // Trimming serves only this check; the texts are stored as sent. A break of 0 passes, because
  // `text` has made it "0".
  if (slotTime.trim() === '' || freeTime.trim() === '') return refuse(say('times', lang));
  const blocked = data.blocked_date;
  // An empty string passes, meaning no blocked days, but a missing field is refused. Every date
  // needs its comma: "01/05/2025," passes and "01/05/2025" doesn't.
  if (typeof blocked !== 'string' || !BLOCKED_LIST.test(blocked))
    return refuse(say('blocked', lang));
  bookingsOf(state).set(productId, {
    type,
    from_date: from,
    to_date: to,
    slot_time: slotTime,
    free_time: freeTime,
    quantity_selector: data.quantity_selector === 'Y' ? 'Y' : 'N',
    blocked_date: blocked,
    days_data: tableDays(data),
  });
  return ok(say('saved', lang));
}

export const bookingHandlers: HandlerTable = {
  [BOOKING_API]: { GET: getBooking, POST: saveBooking },
};
