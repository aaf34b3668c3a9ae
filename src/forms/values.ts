import type { FieldChoice, FieldValue, FormField, LocationValue } from './types';

/** Ids compare as they read: the number 12 equals the text "12". */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  if (typeof a === 'object' || typeof b === 'object') return false;
  return String(a) === String(b);
}

/**
 * A flag the server may send as true, a number or a text. The texts "0" and "false" are off:
 * a server that writes its flags as text means them as such.
 */
export function isOn(flag: unknown): boolean {
  if (typeof flag === 'string') {
    const text = flag.trim().toLowerCase();
    return text !== '' && text !== '0' && text !== 'false';
  }
  return Boolean(flag);
}

/** An id a chip can send back: a text or a number, never a record (malformed data). */
export function isChipId(id: unknown): id is string | number {
  return typeof id === 'string' || typeof id === 'number';
}

/** A value of length 0: absent, the empty text or the empty list. A number is never empty. */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  return false;
}

/** A text, number or flag as it reads; a record or list (malformed data) has no text. */
function scalarText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/**
 * The value as a text field shows it; a list as its entries joined by ",". Records show as
 * nothing (a list skips them), so "[object Object]" is never shown, nor written back.
 */
export function valueText(value: FieldValue | undefined | null): string {
  if (Array.isArray(value)) {
    return value.flatMap((entry: unknown) => scalarText(entry) ?? []).join(',');
  }
  return scalarText(value) ?? '';
}

/** A choice's or chip's name as shown; a name that is no text or number shows as nothing. */
export function nameText(name: unknown): string {
  return scalarText(name) ?? '';
}

export function choicesOf(field: FormField): FieldChoice[] {
  return Array.isArray(field.variants) ? field.variants : [];
}

export function chipsOf(field: FormField): FieldChoice[] {
  return Array.isArray(field.multi_list) ? field.multi_list : [];
}

// Types whose value is one of the field's choices: they show the chosen entry's name.
const NAMED_CHOICE_TYPES = ['S', 'R', 'A', 'O', 'BC'];

/**
 * What a field's input shows. S shows the chosen entry's name (empty when none matches);
 * R, A, O and BC show it too when one matches, else the raw value, so the choice sheet can
 * mark the entry; CA shows only its chips; every other type shows its value.
 */
export function shownText(field: FormField): string {
  // Categories show only as chips.
  if (field.field_type === 'CA') return '';
  if (NAMED_CHOICE_TYPES.includes(field.field_type)) {
    const chosen = choicesOf(field).find((choice) => sameId(choice.id, field.value));
    if (chosen) return nameText(chosen.name);
    if (field.field_type === 'S') return '';
  }
  return valueText(field.value);
}

const LOCATION_KEYS = ['lat', 'lng', 'place_id', 'formatted_address'] as const;

/** The JSON text of a place, keys in their fixed order, absent ones left out ("{}" for none). */
export function locationText(place: LocationValue): string {
  const ordered: LocationValue = {};
  for (const key of LOCATION_KEYS) {
    const value = place[key];
    if (value !== undefined && value !== null) (ordered as Record<string, unknown>)[key] = value;
  }
  return JSON.stringify(ordered);
}

/** Reads a loaded LM value: an object, or the JSON text a save sent; anything else is no place. */
export function readLocation(value: unknown): LocationValue {
  let record: unknown = value;
  if (typeof value === 'string' && value.trim().startsWith('{')) {
    try {
      record = JSON.parse(value);
    } catch {
      record = undefined;
    }
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return {};
  const source = record as Record<string, unknown>;
  const place: LocationValue = {};
  for (const key of LOCATION_KEYS) {
    const entry = source[key];
    if (typeof entry === 'string' || (typeof entry === 'number' && Number.isFinite(entry))) {
      (place as Record<string, unknown>)[key] = entry;
    }
  }
  return place;
}
