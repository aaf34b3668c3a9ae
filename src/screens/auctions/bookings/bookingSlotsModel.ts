import { BOOKING_SLOTS_API } from '@/core/api/ApiConstants';
import { buildQuery } from '@/core/api/query';
import { readRecords, readText } from '@/core/api/read';
import type { BookingSlot, WeekDay } from '@/core/navigation/types';

/** The day's slots: the query carries no language, as the server expects. */
export function bookingSlotsAddress(
  userId: string,
  day: WeekDay,
  productId: string | number,
): string {
  return `${BOOKING_SLOTS_API}/?${buildQuery({ user_id: userId, day, product_id: productId })}`;
}

/** One slot as the screen holds it: times as texts, the availability as the server sent it. */
export function readBookingSlot(record: Record<string, unknown>): BookingSlot {
  const { amount } = record;
  return {
    start_time: readText(record.start_time),
    end_time: readText(record.end_time),
    amount: typeof amount === 'number' || typeof amount === 'string' ? amount : '',
  };
}

/** The answer's `slots`; a missing or malformed list is empty, entries that are no record are dropped. */
export function readBookingSlots(answer: unknown): BookingSlot[] {
  return readRecords(answer, 'slots').map(readBookingSlot);
}

/** The list the screen was opened with, read as the answer it came from. */
export const readSlotParams = (slots: unknown): BookingSlot[] => readBookingSlots({ slots });

/** What the availability field shows: nothing for the number 0 or an empty or absent value. */
export function amountText(amount: unknown): string {
  return amount === 0 ? '' : readText(amount);
}

/** The save body, fields in the server's order; each slot goes back as held, typed values as texts. */
export function bookingSlotsBody(
  userId: string,
  productId: string | number,
  day: WeekDay,
  slots: readonly BookingSlot[],
) {
  return {
    user_id: userId,
    product_id: productId,
    day,
    booking_data: slots.map(({ start_time, end_time, amount }) => ({
      start_time,
      end_time,
      amount,
    })),
  };
}

/** The list with one slot's availability replaced, leaving the others as they were. */
export function withAmount(
  slots: readonly BookingSlot[],
  index: number,
  amount: string,
): BookingSlot[] {
  return slots.map((slot, at) => (at === index ? { ...slot, amount } : slot));
}
