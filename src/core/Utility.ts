import { formatDate } from './dates';
import { toast } from './platform/Toast';
import { redact } from './redact';
import { settings } from './settings';
import { isValueNullOrEmpty, validateEmail } from './validators';

import { Strings } from '@/res/strings';

export { isValueNullOrEmpty, validateEmail };

/** Diagnostic line; silent unless the build switches logging on, and never with a secret. */
export function log(...values: unknown[]): void {
  if (settings.CONSOLE_ENABLED) console.log(...values.map(redact));
}

export function showToast(text: unknown): void {
  if (typeof text === 'string' && text.length > 0) toast.show(text);
}

/** Milliseconds since 1970 as "MM/DD/YYYY, HH:mm" in local time; "N/A" for none. */
export function getFormattedDate(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return Strings.NA;
  const millis = Number(value);
  if (!Number.isFinite(millis)) return Strings.NA;
  return formatDate(new Date(millis), 'MM/DD/YYYY, HH:mm');
}

/** Whether a Unix time in seconds lies in the past. */
export function isEndDateFinished(value: unknown, now: number = Date.now()): boolean {
  if (isValueNullOrEmpty(value)) return false;
  const millis = Number(`${String(value)}000`);
  return Number.isFinite(millis) && millis < now;
}

/** Build switch: while true the phone-number sign-in stays hidden. */
export function isExtraFeatureAllow(): boolean {
  return true;
}

export const Utility = {
  log,
  showToast,
  validateEmail,
  getFormattedDate,
  isEndDateFinished,
  isValueNullOrEmpty,
  isExtraFeatureAllow,
};
