import { BOOKING_SLOTS_API } from '../../src/core/api/ApiConstants';
import { bookingOf, WEEK_DAYS, type DemoBooking, type DemoWeekDay as WeekDay } from '../bookings';
import { ok, refuse } from '../reply';
import type { DemoState, HandlerContext, HandlerTable, SeedData } from '../types';

/*
 * Neither slots call carries a language, so the server answers them in English.
 * A day's slots follow the table booking's hours of that day: one slot of the book time, then
 * the break, until the day's end time; what the vendor saves is kept by the slot's times, so a reopened day
 * shows it and a slot the new hours no longer make falls away.
 */

export interface DayHours {
  on: boolean;
  /** "hh:mma", as the booking editor sends it. */
  start: string;
  end: string;
}

const isOn = (status: unknown) => status === 1 || status === '1' || status === true;

/** A table booking's hours on one day; none without `days_data`, as the editor then has none. */
function hoursOf(booking: DemoBooking, day: WeekDay): DayHours | undefined {
  const days = booking.days_data;
  if (!days) return undefined;
  return {
    on: isOn(days[`${day}_status`]),
    start: String(days[`${day}_timing_start_time`] ?? ''),
    end: String(days[`${day}_timing_end_time`] ?? ''),
  };
}

/** Minutes after midnight of "hh:mma" (or "h:mm am"); undefined for anything else. */
export function minutesOf(time: string): number | undefined {
  const match = /^\s*(\d{1,2}):(\d{2})\s*([ap])\.?m\.?\s*$/i.exec(time);
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour < 1 || hour > 12 || minute > 59) return undefined;
  return (hour % 12) * 60 + minute + (match[3].toLowerCase() === 'p' ? 720 : 0);
}

export function timeText(minutes: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  const hour = Math.floor(minutes / 60) % 24;
  return `${pad(hour % 12 === 0 ? 12 : hour % 12)}:${pad(minutes % 60)}${hour < 12 ? 'am' : 'pm'}`;
}

/** The slots between start and end: a slot must end by the end time. */
export function daySlotTimes(
  hours: DayHours | undefined,
  slotMinutes: number,
  breakMinutes: number,
): { start_time: string; end_time: string }[] {
  const from = hours?.on ? minutesOf(hours.start) : undefined;
  const to = hours?.on ? minutesOf(hours.end) : undefined;
  if (from === undefined || to === undefined || !(slotMinutes > 0)) return [];
  const step = slotMinutes + (breakMinutes > 0 ? breakMinutes : 0);
  const slots = [];
  for (let at = from; at + slotMinutes <= to && slots.length < 96; at += step) {
    slots.push({ start_time: timeText(at), end_time: timeText(at + slotMinutes) });
  }
  return slots;
}

const NOT_TABLE = 'This product is not a table booking';

// A mix the app must show right: a number, the number 0 (an empty field), a text.
const SEED_AMOUNTS: readonly (number | string)[] = [4, 0, '2', 6, 3];

// Kept per seed, so a reset of the demo server starts the saved slots afresh.
const saved = new WeakMap<SeedData, Map<string, Map<string, number | string>>>();

function savedOf(state: DemoState): Map<string, Map<string, number | string>> {
  let book = saved.get(state.data);
  if (!book) {
    book = new Map();
    saved.set(state.data, book);
  }
  return book;
}

const dayKey = (productId: string, day: WeekDay) => `${productId}|${day}`;
const timeKey = (start: unknown, end: unknown) => `${String(start)}|${String(end)}`;
const isDay = (value: unknown): value is WeekDay => WEEK_DAYS.includes(value as WeekDay);
const productIn = (state: DemoState, id: unknown) =>
  state.data.products.find((p) => String(p.product_id) === String(id ?? ''));

/** A table booking's slots of one day with their availabilities: what was saved, else the seed's. */
export function listDaySlots(state: DemoState, productId: string, day: WeekDay) {
  const booking = bookingOf(state, productId);
  if (booking?.type !== 'T') return [];
  const kept = savedOf(state).get(dayKey(productId, day));
  const offset = WEEK_DAYS.indexOf(day) + Number(productId);
  const times = daySlotTimes(
    hoursOf(booking, day),
    Number(booking.slot_time),
    Number(booking.free_time),
  );
  return times.map((slot, i) => ({
    ...slot,
    amount:
      kept?.get(timeKey(slot.start_time, slot.end_time)) ??
      SEED_AMOUNTS[(i + offset) % SEED_AMOUNTS.length],
  }));
}

const isTable = (state: DemoState, id: unknown) => bookingOf(state, id)?.type === 'T';

function getSlots({ query, state }: HandlerContext) {
  if (!query.user_id) return refuse('Unknown vendor');
  if (!productIn(state, query.product_id)) return refuse('Unknown product');
  if (!isTable(state, query.product_id)) return refuse(NOT_TABLE);
  if (!isDay(query.day)) return refuse('Unknown day');
  const slots = listDaySlots(state, query.product_id, query.day);
  if (slots.length === 0) return ok('No booking slots on this day', { slots: [] });
  return ok('Success', { slots });
}

const isAmount = (value: unknown) =>
  (typeof value === 'number' && Number.isInteger(value) && value >= 0) ||
  (typeof value === 'string' && /^\d*$/.test(value.trim()));

function saveSlots({ body, state }: HandlerContext) {
  const fields = (body ?? {}) as Record<string, unknown>;
  if (!fields.user_id) return refuse('Unknown vendor');
  if (!productIn(state, fields.product_id)) return refuse('Unknown product');
  if (!isTable(state, fields.product_id)) return refuse(NOT_TABLE);
  if (!isDay(fields.day)) return refuse('Unknown day');
  const list = fields.booking_data;
  const entries = Array.isArray(list) ? (list as Record<string, unknown>[]) : [];
  const wellFormed = entries.every(
    (entry) =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof entry.start_time === 'string' &&
      typeof entry.end_time === 'string',
  );
  if (entries.length === 0 || !wellFormed) return refuse('No slots to save');
  if (!entries.every((entry) => isAmount(entry.amount))) {
    return refuse('Availability must be a whole number');
  }
  const key = dayKey(String(fields.product_id), fields.day);
  const kept = savedOf(state).get(key) ?? new Map<string, number | string>();
  for (const entry of entries) {
    kept.set(timeKey(entry.start_time, entry.end_time), entry.amount as number | string);
  }
  savedOf(state).set(key, kept);
  return ok('Booking slots updated successfully');
}

export const bookingSlotHandlers: HandlerTable = {
  [BOOKING_SLOTS_API]: { GET: getSlots, POST: saveSlots },
};
