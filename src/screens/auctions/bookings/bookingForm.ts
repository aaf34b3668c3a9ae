/* The booking editor's form: its fill from a loaded setup, its checks and its request body. */
import {
  blockedDateText,
  dayTimingFields,
  defaultDayTimings,
  readBlockedDays,
  readDayTimings,
  type DayTiming,
} from './bookingDays';
import type { BookingType } from './bookingModel';

import { readText } from '@/core/api/read';
import type { ProductSummary } from '@/core/api/types';
import { formatDate, parseCalendarDate } from '@/core/dates';
import type { BookingSetup } from '@/core/navigation/types';

export interface BookingForm {
  product?: ProductSummary;
  type: BookingType;
  fromDate: Date;
  toDate: Date;
  /** Book time and break time in minutes, as typed. */
  bookTime: string;
  breakTime: string;
  /** "Restrict buyer to single quanity selection". */
  singleQuantity: boolean;
  /** Calendar days "YYYY-MM-DD", in the order they were blocked. */
  blockedDays: string[];
  days: DayTiming[];
}

export function newBookingForm(today: Date, product?: ProductSummary): BookingForm {
  return {
    product,
    type: 'N',
    fromDate: today,
    toDate: today,
    bookTime: '',
    breakTime: '',
    singleQuantity: true,
    blockedDays: [],
    days: defaultDayTimings(),
  };
}

/** A loaded period day ("MM/DD/YYYY" as the app sends it, or "YYYY-MM-DD"); today when unreadable. */
export function readSetupDate(value: unknown, today: Date): Date {
  return parseCalendarDate(readText(value), 'MM/DD') ?? today;
}

/** The form for the product's loaded setup; the product's own `type` decides which fields fill. */
export function prefillBooking(
  product: ProductSummary | undefined,
  setup: BookingSetup | undefined,
  today: Date,
): BookingForm {
  const form = newBookingForm(today, product);
  const type = product?.type;
  if (!setup || (type !== 'R' && type !== 'T')) return form;
  const dates = {
    fromDate: readSetupDate(setup.from_date, today),
    toDate: readSetupDate(setup.to_date, today),
  };
  if (type === 'R') return { ...form, type, ...dates };
  return {
    ...form,
    type,
    ...dates,
    bookTime: readText(setup.slot_time),
    breakTime: readText(setup.free_time),
    singleQuantity: setup.quantity_selector === 'Y',
    blockedDays: readBlockedDays(setup.blocked_date),
    days: readDayTimings(setup.days_data),
  };
}

/** The first failing check's message (fixed English texts); undefined when the form can go. */
export function checkBooking(form: BookingForm): string | undefined {
  if (!form.product) return 'Please select product.';
  if (form.type !== 'T') return undefined;
  if (form.bookTime === '') return 'Please enter Book time.';
  if (form.breakTime === '') return 'Please enter Break time.';
  return undefined;
}

const requestDate = (date: Date) => formatDate(date, 'MM/DD/YYYY');

/** A table booking's `booking_data`, fields in the order the server reads them. */
export function buildTableBookingData(form: BookingForm) {
  return {
    type: 'T',
    from_date: requestDate(form.fromDate),
    to_date: requestDate(form.toDate),
    slot_time: form.bookTime,
    free_time: form.breakTime,
    quantity_selector: form.singleQuantity ? 'Y' : 'N',
    ...dayTimingFields(form.days),
    blocked_date: blockedDateText(form.blockedDays),
  };
}

/** Only the fields of the current type go out; the others stay in the form. */
function bookingData(form: BookingForm) {
  if (form.type === 'R')
    return { type: 'R', from_date: requestDate(form.fromDate), to_date: requestDate(form.toDate) };
  if (form.type === 'T') return buildTableBookingData(form);
  return { type: 'N' };
}

/** The save body, fields in the order the server reads them. */
export function bookingBody(form: BookingForm, userId: string, languageCode: string) {
  return {
    product_id: form.product?.product_id,
    booking_data: bookingData(form),
    user_id: userId,
    lang_code: languageCode,
  };
}
