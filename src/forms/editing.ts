import type { FieldChoice, FieldLocator, FormField, FormSection } from './types';
import { chipsOf, choicesOf, isChipId, locationText } from './values';

/**
 * Where a field sits. `blockIndex` is the section (the selected tab) and `sectionIndex` the
 * block, as the chooser screens hand it back. The block is the one that holds this very
 * record, so a result never lands in another block whose field shares the name; only a
 * record found nowhere falls back to the last block holding its `field_name`.
 */
export function locateField(
  sections: readonly FormSection[],
  sectionIndex: number,
  fieldIndex: number,
  field: FormField,
): FieldLocator {
  const blocks = sections[sectionIndex]?.blocks ?? [];
  let block = blocks.findIndex((candidate) => candidate.fields[fieldIndex] === field);
  if (block < 0) block = blocks.findIndex((candidate) => candidate.fields.includes(field));
  if (block < 0) {
    for (let i = blocks.length - 1; i >= 0 && block < 0; i--) {
      if (blocks[i].fields.some((candidate) => candidate.field_name === field.field_name))
        block = i;
    }
  }
  return {
    ref: field.field_name,
    blockIndex: sectionIndex,
    index: fieldIndex,
    item: field,
    sectionIndex: Math.max(block, 0),
  };
}

/** Places the located record at its position; a position that no longer exists is left alone. */
export function writeAtLocator(sections: FormSection[], locator: FieldLocator): void {
  const fields = sections[locator.blockIndex]?.blocks[locator.sectionIndex]?.fields;
  if (fields && locator.index >= 0 && locator.index < fields.length) {
    fields[locator.index] = locator.item;
  }
}

/** Typing: the text becomes the value. */
export function changeText(
  sections: FormSection[],
  text: string,
  sectionIndex: number,
  fieldIndex: number,
  field: FormField,
): FieldLocator {
  field.value = text;
  const locator = locateField(sections, sectionIndex, fieldIndex, field);
  writeAtLocator(sections, locator);
  return locator;
}

/** The cross on a chip: that entry leaves `multi_list`. */
export function removeChip(
  sections: FormSection[],
  sectionIndex: number,
  fieldIndex: number,
  field: FormField,
  chipIndex: number,
): void {
  const chips = chipsOf(field);
  if (chipIndex >= 0 && chipIndex < chips.length) chips.splice(chipIndex, 1);
  field.multi_list = chips;
  followChips(field);
  writeAtLocator(sections, locateField(sections, sectionIndex, fieldIndex, field));
}

/** Choice k of the sheet: the located field's value becomes that choice's id. */
export function pickChoice(sections: FormSection[], locator: FieldLocator, k: number): boolean {
  const choice = choicesOf(locator.item)[k];
  if (!choice) return false;
  locator.item.value = choice.id ?? '';
  writeAtLocator(sections, locator);
  return true;
}

/** What `MultiSelectionScreen` hands back: the chosen entries become the chips. */
export function applyMultiSelection(
  sections: FormSection[],
  chosen: FieldChoice[],
  field: FormField,
  locator: FieldLocator,
): void {
  field.multi_list = chosen;
  followChips(field);
  writeAtLocator(sections, { ...locator, item: field });
}

/**
 * An MS field's text shows its value (the loaded ids): once its chips change, the value
 * becomes their ids, so the text never shows a choice the vendor has taken away.
 */
function followChips(field: FormField): void {
  if (field.field_type !== 'MS') return;
  field.value = chipsOf(field).flatMap((chip) => (isChipId(chip.id) ? [chip.id] : []));
}

/** What `LocationSelection` hands back: the place on the record, its JSON text as the value. */
export function applyLocation(
  field: FormField,
  lat: number,
  lng: number,
  placeId: string,
  description: string,
): void {
  field.lat = lat;
  field.lng = lng;
  field.place_id = placeId;
  field.formatted_address = description;
  field.value = locationText({ lat, lng, place_id: placeId, formatted_address: description });
}

/** What a chooser press opens, by type (the product editor's rules; others configure theirs). */
export type ChooserAction = 'categoryTree' | 'richText' | 'multiSelection' | 'location' | 'sheet';

export function chooserAction(field: FormField): ChooserAction {
  switch (field.field_type) {
    case 'CA':
      return 'categoryTree';
    case 'T':
    case 'WW':
      return 'richText';
    case 'LM':
      return 'location';
    case 'MS':
      return choicesOf(field).length > 0 ? 'multiSelection' : 'sheet';
    default:
      return 'sheet';
  }
}

/** How the frame draws a field. */
export type FieldDrawing =
  | 'input'
  /** The input without its value's text, only its chips (the blog editor's MS). */
  | 'chips'
  | 'secret'
  | 'reviews'
  | 'location'
  | 'richText'
  | 'singleImage'
  | 'imageList'
  | 'date'
  | 'hidden';

/** The product editor's drawings; an editor overrides them by type (with its own widget too). */
export function fieldDrawing<Own>(
  field: FormField,
  overrides: Readonly<Record<string, FieldDrawing | Own>> = {},
): FieldDrawing | Own {
  const own = overrides[field.field_type];
  if (own) return own;
  switch (field.field_type) {
    case 'T':
    case 'WW':
      return 'richText';
    case 'LM':
      return 'location';
    case 'CR':
      return 'reviews';
    case 'W':
      return 'secret';
    default:
      return 'input';
  }
}
