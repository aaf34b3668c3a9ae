/* The week-day hours and the blocked days of a table booking: pure, no React. */
import { readText } from '@/core/api/read';
import { formatDate, parseCalendarDate } from '@/core/dates';
import type { WeekDay } from '@/core/navigation/types';

export type DayName =
  'Sunday' | 'Monday' | 'Tuesday' | 'Wednesday' | 'Thursday' | 'Friday' | 'Saturday';

/** The editor's record of one week day. */
export interface DayTiming {
  name: DayName;
  status: boolean;
  startTime: string;
  endTime: string;
}

export const DAY_NAMES: readonly DayName[] = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];

/** "sunday" … "saturday": the day's keys and the slots request's `day`. */
export const dayKey = (name: DayName) => name.toLowerCase() as WeekDay;

/** The pattern of a picked time: 09:30pm. */
export const TIME_PATTERN = 'hh:mma';

export const formatPickedTime = (picked: Date) => formatDate(picked, TIME_PATTERN);

/** All seven days off, without times, Sunday first. */
export function defaultDayTimings(): DayTiming[] {
  return DAY_NAMES.map((name) => ({ name, status: false, startTime: '', endTime: '' }));
}

/** A day is on when its status is 1, "1" or true. */
export const isDayOn = (status: unknown) => status === 1 || status === '1' || status === true;

/**
 * The seven days of a loaded `days_data`. A setup without it (or without a day's keys) gets
 * that day's default instead of failing, so the editor still opens.
 */
export function readDayTimings(daysData: unknown): DayTiming[] {
  const data =
    typeof daysData === 'object' && daysData !== null && !Array.isArray(daysData)
      ? (daysData as Record<string, unknown>)
      : {};
  return DAY_NAMES.map((name) => {
    const key = dayKey(name);
    return {
      name,
      status: isDayOn(data[`${key}_status`]),
      startTime: readText(data[`${key}_timing_start_time`]),
      endTime: readText(data[`${key}_timing_end_time`]),
    };
  });
}

/** A new list with one day changed, so the screen redraws. */
export function withDayTiming(
  timings: readonly DayTiming[],
  index: number,
  change: Partial<Omit<DayTiming, 'name'>>,
): DayTiming[] {
  return timings.map((day, at) => (at === index ? { ...day, ...change } : day));
}

/** The request's week-day keys, Sunday to Saturday: on/off as a truth value, then both times. */
export function dayTimingFields(timings: readonly DayTiming[]): Record<string, boolean | string> {
  const fields: Record<string, boolean | string> = {};
  for (const day of timings) {
    const key = dayKey(day.name);
    fields[`${key}_status`] = day.status;
    fields[`${key}_timing_start_time`] = day.startTime;
    fields[`${key}_timing_end_time`] = day.endTime;
  }
  return fields;
}

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A calendar day "YYYY-MM-DD" as the request's "MM/DD/YYYY", rearranged as text: read through
 * a date at midnight UTC it would go out a day early west of UTC. Undefined for anything else.
 */
export function calendarDayToRequest(day: string): string | undefined {
  const match = CALENDAR_DAY.exec(day);
  if (!match || !parseCalendarDate(day)) return undefined;
  const [, year, month, date] = match;
  return `${month}/${date}/${year}`;
}

/** A loaded piece ("MM/DD/YYYY" as sent, or "YYYY-MM-DD") as its calendar day. */
function pieceToCalendarDay(piece: string): string | undefined {
  const date = parseCalendarDate(piece, 'MM/DD');
  return date ? formatDate(date, 'YYYY-MM-DD') : undefined;
}

/**
 * The loaded `blocked_date` as calendar days, in its order: empty pieces (the trailing comma)
 * and unreadable ones are dropped and a repeated day kept once, so every day listed shows on
 * the calendar and a tap can unblock it.
 */
export function readBlockedDays(blocked: unknown): string[] {
  if (typeof blocked !== 'string') return [];
  const days = blocked.split(',').flatMap((piece) => pieceToCalendarDay(piece) ?? []);
  return [...new Set(days)];
}

/** A tapped day leaves the list when it is there and is appended otherwise. */
export function toggleBlockedDay(days: readonly string[], day: string): string[] {
  return days.includes(day) ? days.filter((held) => held !== day) : [...days, day];
}

/** The request's `blocked_date`: each day as "MM/DD/YYYY" followed by ","; empty for none. */
export function blockedDateText(days: readonly string[]): string {
  return days
    .map((day) => calendarDayToRequest(day) ?? '')
    .filter(Boolean)
    .map((day) => `${day},`)
    .join('');
}
