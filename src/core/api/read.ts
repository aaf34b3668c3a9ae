/* Answers are outside input: every field is read through these, never trusted by its type. */
import type { LanguageItem } from './types';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text as shown: texts as they are, finite numbers as their digits, anything else empty. */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A number sent as a number or a numeric text; anything else is missing. */
export function readNumber(value: unknown): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : undefined;
}

/** `record[key]` when it is a list; undefined when it is missing or anything else. */
export function readList(record: unknown, key: string): unknown[] | undefined {
  const list = isRecord(record) ? record[key] : undefined;
  return Array.isArray(list) ? list : undefined;
}

/** The list under `key` with its records only: missing or not a list is empty. */
export function readRecords<T extends object = Record<string, unknown>>(
  record: unknown,
  key: string,
): T[] {
  return (readList(record, key) ?? []).filter(isRecord) as T[];
}

/** `search.total_items` as a count (a number or a numeric text); anything else is missing. */
export function readTotalItems(answer: unknown): number | undefined {
  const search = isRecord(answer) ? answer.search : undefined;
  const count = readNumber(isRecord(search) ? search.total_items : undefined);
  return count !== undefined && count >= 0 ? count : undefined;
}

/**
 * The answer's `languages`: undefined when it carries no list (the caller keeps what it has);
 * entries without a language code are left out, the other fields read as texts.
 */
export function readLanguages(answer: unknown): LanguageItem[] | undefined {
  const list = readList(answer, 'languages');
  if (!list) return undefined;
  return list.filter(isRecord).flatMap((entry) => {
    const code = readText(entry.lang_code);
    if (code.trim() === '') return [];
    return [
      { lang_code: code, country_code: readText(entry.country_code), name: readText(entry.name) },
    ];
  });
}

const COLOR_TEXT =
  /^(#[0-9a-f]{3,4}|#[0-9a-f]{6}|#[0-9a-f]{8}|(rgba?|hsla?)\([\d\s.,%/+-]+\)|[a-z]+)$/i;

/** A server colour that the platform can draw, else the fallback. */
export function readColor(value: string | undefined, fallback: string): string {
  return value !== undefined && COLOR_TEXT.test(value.trim()) ? value.trim() : fallback;
}
