const pad = (n: number, width = 2) => String(n).padStart(width, '0');

// Longest tokens first so "YYYY" is not read as two "YY".
const TOKENS = /YYYY|yyyy|DD|MM|HH|hh|mm|a/g;

/**
 * Writes a date in the phone's local time with the app's patterns ("DD/MM/yyyy",
 * "MM/DD/YYYY, HH:mm", "HH:mm", "hh:mma", "YYYY-MM-DD"). Both "YYYY" and "yyyy" are the
 * four-digit year.
 */
export function formatDate(date: Date, pattern: string): string {
  return pattern.replace(TOKENS, (token) => {
    switch (token) {
      case 'YYYY':
      case 'yyyy':
        return pad(date.getFullYear(), 4);
      case 'DD':
        return pad(date.getDate());
      case 'MM':
        return pad(date.getMonth() + 1);
      case 'HH':
        return pad(date.getHours());
      case 'hh':
        return pad(date.getHours() % 12 === 0 ? 12 : date.getHours() % 12);
      case 'mm':
        return pad(date.getMinutes());
      default:
        return date.getHours() < 12 ? 'am' : 'pm';
    }
  });
}

export const REQUEST_DATE_PATTERN = 'DD/MM/yyyy';

/** A date as requests and the date fields write it: "DD/MM/yyyy". */
export function formatRequestDate(date: Date): string {
  return formatDate(date, REQUEST_DATE_PATTERN);
}

/**
 * Reads "DD/MM/YYYY" (the app's own request form; "MM/DD/YYYY" with `slashOrder` 'MM/DD', the
 * form the bookings are sent in) or "YYYY-MM-DD" as a local calendar day. Phone engines refuse
 * many forms that Node parses, so nothing goes through `new Date(text)`.
 */
export function parseCalendarDate(
  text: string,
  slashOrder: 'DD/MM' | 'MM/DD' = 'DD/MM',
): Date | undefined {
  const slashed = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  const ymd = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  const dayFirst = slashOrder === 'DD/MM';
  const [year, month, day] = slashed
    ? [Number(slashed[3]), Number(slashed[dayFirst ? 2 : 1]), Number(slashed[dayFirst ? 1 : 2])]
    : ymd
      ? [Number(ymd[1]), Number(ymd[2]), Number(ymd[3])]
      : [NaN, NaN, NaN];
  if (Number.isNaN(year)) return undefined;
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/**
 * Whole seconds since the Unix epoch, as a number or a text of digits, as a date. Absent, zero
 * and anything else give undefined, so a form asks for the date instead of sending "NaN".
 */
export function parseUnixSeconds(value: unknown): Date | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!/^\d+$/.test(text.trim())) return undefined;
  const seconds = Number(text.trim());
  return seconds > 0 && Number.isSafeInteger(seconds) ? new Date(seconds * 1000) : undefined;
}
