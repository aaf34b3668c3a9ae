import type { FieldChoice, FieldValue, FormBlock, FormField, FormSection } from './types';
import { isEmptyValue, locationText, readLocation, sameId } from './values';

import { isRecord, readText } from '@/core/api/read';

export interface NormalizeOptions {
  /** The answer's chosen blog categories: every BC field shows them as chips. */
  blogCategoryListing?: unknown;
  /** LM values become the place's JSON text (the option editor keeps them as plain values). */
  locations?: boolean;
  /** Every field records the position of its block (the option editor's repeatable blocks). */
  sectionIndex?: boolean;
}

function readChoices(list: unknown): FieldChoice[] {
  return Array.isArray(list)
    ? list.filter(isRecord).map((entry) => entry as unknown as FieldChoice)
    : [];
}

/** A loaded MS value as ids: a list, or a text of ids joined by ","; anything else is none. */
function loadedIds(value: unknown): Array<string | number> {
  if (Array.isArray(value)) {
    return value.filter((id) => typeof id === 'string' || typeof id === 'number');
  }
  if (typeof value === 'number') return [value];
  if (typeof value === 'string') {
    return value
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== '');
  }
  return [];
}

/** Texts, numbers and lists of them are values; everything else (null, false, objects) is not. */
function asValue(value: unknown): FieldValue | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (Array.isArray(value)) return loadedIds(value);
  return undefined;
}

function settleField(
  raw: Record<string, unknown>,
  categoryListing: FieldChoice[],
  blogCategoryListing: FieldChoice[],
  options: NormalizeOptions,
): FormField {
  const field: FormField = {
    ...(raw as Partial<FormField>),
    field_name: readText(raw.field_name),
    field_type: readText(raw.field_type),
    name: readText(raw.name),
    main_object: readText(raw.main_object),
  };
  const choices = readChoices(raw.variants);
  field.variants = choices;
  const type = field.field_type;

  if (type === 'CA' && categoryListing.length > 0) {
    field.multi_list = categoryListing;
  } else if (type === 'BC' && blogCategoryListing.length > 0) {
    field.multi_list = blogCategoryListing;
  } else if (choices.length > 0) {
    if (type === 'MS') {
      field.multi_list = loadedIds(raw.value).flatMap((id) => {
        const chosen = choices.find((choice) => sameId(choice.id, id));
        return chosen ? [chosen] : [];
      });
    } else {
      // A saved choice, a number included, is kept; only a field without one takes the first.
      const loaded = asValue(raw.value);
      field.value = isEmptyValue(loaded) ? (choices[0].id ?? '') : loaded;
      field.multi_list = [];
    }
  } else if (type === 'LM' && options.locations !== false) {
    const place = readLocation(raw.value);
    delete field.lat;
    delete field.lng;
    delete field.place_id;
    delete field.formatted_address;
    Object.assign(field, place);
    field.value = locationText(place);
    field.multi_list = [];
  } else {
    // A loaded 0 is a value (a stock of none), not an empty field.
    field.value = asValue(raw.value) ?? '';
    field.multi_list = [];
  }
  if (!Array.isArray(field.multi_list)) field.multi_list = [];
  return field;
}

/**
 * The sections of a form answer as the editor holds them, every field settled for its type:
 * chosen categories and MS ids as chips, a missing choice as the first one, a place as its
 * JSON text, anything else absent as the empty text. Malformed parts read as empty.
 */
export function normalizeFormSections(
  sections: unknown,
  categoryListing?: unknown,
  options: NormalizeOptions = {},
): FormSection[] {
  if (!Array.isArray(sections)) return [];
  // One list for every CA (and BC) field of the form, as the answer gives one.
  const categories = readChoices(categoryListing);
  const blogCategories = readChoices(options.blogCategoryListing);
  return sections.filter(isRecord).map((section) => ({
    ...section,
    name: readText(section.name),
    section_type: readText(section.section_type),
    blocks: (Array.isArray(section.blocks) ? section.blocks : [])
      .filter(isRecord)
      .map((block, blockIndex): FormBlock => ({
        ...block,
        block_name: readText(block.block_name),
        fields: (Array.isArray(block.fields) ? block.fields : []).filter(isRecord).map((raw) => {
          const field = settleField(raw, categories, blogCategories, options);
          if (options.sectionIndex) field.section_index = blockIndex;
          return field;
        }),
      })),
  }));
}
