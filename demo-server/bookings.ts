/** The shop's bookable products: rental periods and table bookings, kept per seed. */
import type { DemoState, SeedData } from './types';

export const WEEK_DAYS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;

export type DemoWeekDay = (typeof WEEK_DAYS)[number];

/**
 * A product's booking as the app last saved it (or as seeded). Dates and blocked days are
 * kept as the texts the app sent, so what it loads back is what it wrote.
 */
export interface DemoBooking {
  type: string;
  from_date?: string;
  to_date?: string;
  slot_time?: string | number;
  free_time?: string | number;
  quantity_selector?: string;
  blocked_date?: string;
  /** `<day>_status` (1 or 0, or as seeded), `<day>_timing_start_time`, `<day>_timing_end_time`. */
  days_data?: Record<string, string | number>;
  /** Seeded broken on purpose: the details answer carries no `booking_data`. */
  withoutDetails?: boolean;
}

// Catalogue ids of the seeded bookings (see products.ts).
export const RENTAL_BIKE_ID = 111;
export const RENTAL_CAMERA_ID = 105;
export const TABLE_COURT_ID = 116;
/** A table booking whose setup lacks `days_data`. */
export const TABLE_LESSON_ID = 110;
/** Listed as bookable, but its details answer has no `booking_data`. */
export const BROKEN_BOOKING_ID = 127;

const pad = (n: number) => String(n).padStart(2, '0');

/** "MM/DD/YYYY" in the server's local time, the form the app sends. */
export function usDate(date: Date): string {
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;
}

function dayOfMonth(now: Date, monthOffset: number, day: number): Date {
  return new Date(now.getFullYear(), now.getMonth() + monthOffset, day);
}

function courtDays(): Record<string, string | number> {
  const days: Record<string, string | number> = {};
  for (const day of WEEK_DAYS) {
    const weekend = day === 'sunday' || day === 'saturday';
    // Saturday's status comes as a text, as some marketplaces send it.
    days[`${day}_status`] = day === 'sunday' ? 0 : day === 'saturday' ? '1' : 1;
    days[`${day}_timing_start_time`] = weekend ? '10:00am' : '09:00am';
    days[`${day}_timing_end_time`] = weekend ? '02:00pm' : '06:00pm';
  }
  return days;
}

function seedBookings(now: Date): Map<string, DemoBooking> {
  const from = usDate(dayOfMonth(now, 0, 1));
  const to = usDate(dayOfMonth(now, 3, 0));
  return new Map<string, DemoBooking>([
    [String(RENTAL_BIKE_ID), { type: 'R', from_date: from, to_date: to }],
    [
      String(RENTAL_CAMERA_ID),
      {
        type: 'R',
        from_date: usDate(dayOfMonth(now, 1, 1)),
        to_date: usDate(dayOfMonth(now, 1, 15)),
      },
    ],
    [
      String(TABLE_COURT_ID),
      {
        type: 'T',
        from_date: from,
        to_date: to,
        slot_time: '60',
        free_time: '15',
        quantity_selector: 'Y',
        // As the app writes them: each day followed by a comma.
        blocked_date: `${usDate(dayOfMonth(now, 0, 25))},${usDate(dayOfMonth(now, 1, 1))},`,
        days_data: courtDays(),
      },
    ],
    [
      String(TABLE_LESSON_ID),
      {
        type: 'T',
        from_date: from,
        to_date: to,
        slot_time: 45,
        free_time: 15,
        quantity_selector: 'N',
        blocked_date: '',
      },
    ],
    [String(BROKEN_BOOKING_ID), { type: 'R', withoutDetails: true }],
  ]);
}

const books = new WeakMap<SeedData, Map<string, DemoBooking>>();

/** Every booking by product id; a reset of the demo server starts them afresh. */
export function bookingsOf(state: DemoState, now: Date = new Date()): Map<string, DemoBooking> {
  let book = books.get(state.data);
  if (!book) {
    book = seedBookings(now);
    books.set(state.data, book);
  }
  return book;
}

/** One product's booking, if it has one. */
export function bookingOf(state: DemoState, productId: unknown): DemoBooking | undefined {
  return bookingsOf(state).get(String(productId));
}
