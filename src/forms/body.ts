import type { FormBlock, FormBody, FormField, FormSection, ProductImage } from './types';
import { chipsOf, choicesOf, isChipId } from './values';

import { log } from '@/core/Utility';

export interface BodyOptions {
  /** The editor's image list, sent for every field of an "images" section. */
  images?: readonly ProductImage[];
  /**
   * MS, CA and BC fields send the ids of their chips (the product and blog editors); off, they
   * send their value like any field (the editors whose sheet writes one id into it). A list
   * names the only types that send chips (the option and profile editors: MS, whose chips they edit).
   */
  chipIds?: boolean | readonly string[];
  /**
   * An editor's own entries for a section (a list of variant objects, linked product ids);
   * a section it answers for writes those instead of its fields.
   */
  sectionEntries?: (section: FormSection) => FormBody | undefined;
}

/** What the body sends for a picture: its server id, else its uploaded address; else nothing. */
export function imageEntry(image: ProductImage): string | number | undefined {
  const { id } = image;
  if ((typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id))) {
    return id;
  }
  return typeof image.absolute_url === 'string' && image.absolute_url !== ''
    ? image.absolute_url
    : undefined;
}

/** Chips stand for the choice only where there is one; a typed MS field sends its text. */
function sendsChipIds(field: FormField, options: BodyOptions): boolean {
  if (options.chipIds === false) return false;
  if (Array.isArray(options.chipIds) && !options.chipIds.includes(field.field_type)) return false;
  // BC (the blog editor's categories): its chooser fills the chips and never the value.
  if (field.field_type === 'CA' || field.field_type === 'BC') return true;
  return field.field_type === 'MS' && choicesOf(field).length > 0;
}

function fieldEntry(field: FormField, options: BodyOptions): unknown {
  if (sendsChipIds(field, options)) {
    // A chip whose id is a record (malformed data) names nothing the server could take back.
    return chipsOf(field).flatMap((chip) => (isChipId(chip.id) ? [chip.id] : []));
  }
  return field.value ?? '';
}

/**
 * Writes entries under their `field_name`, inside the object under `main_object` when one is
 * named. A later entry with the same key and place overwrites an earlier one, but a key that
 * is both an inner object and a plain field keeps whichever came first: the clash is logged.
 */
function createWriter(target: FormBody) {
  const inner = new Set<string>();
  return (field: FormField, entry: unknown) => {
    const key = field.field_name;
    const group = field.main_object ?? '';
    if (group === '') {
      if (inner.has(key)) {
        log('form body: field clashes with an object of the same name, kept the object -', key);
        return;
      }
      target[key] = entry;
      return;
    }
    if (!inner.has(group)) {
      if (Object.prototype.hasOwnProperty.call(target, group)) {
        log('form body: object clashes with a field of the same name, kept the field -', group);
        return;
      }
      target[group] = {};
      inner.add(group);
    }
    (target[group] as FormBody)[key] = entry;
  };
}

/** One block's fields as an object of their own (a repeatable block's entry). */
export function blockBody(block: FormBlock, options: BodyOptions = {}): FormBody {
  const body: FormBody = {};
  const write = createWriter(body);
  for (const field of block.fields) write(field, fieldEntry(field, options));
  return body;
}

/**
 * The request body of an edited form, from every field of every section in order (not only
 * the shown tab). The editor adds its own keys afterwards.
 */
export function buildFormBody(
  sections: readonly FormSection[],
  options: BodyOptions = {},
): FormBody {
  const body: FormBody = {};
  const write = createWriter(body);
  const images = (options.images ?? []).flatMap((image) => {
    const entry = imageEntry(image);
    return entry === undefined ? [] : [entry];
  });
  for (const section of sections) {
    const own = options.sectionEntries?.(section);
    if (own) {
      Object.assign(body, own);
      continue;
    }
    const isImages = section.section_type === 'images';
    for (const block of section.blocks) {
      for (const field of block.fields) {
        // The picture list always goes at the top level.
        if (isImages) write({ ...field, main_object: '' }, [...images]);
        else write(field, fieldEntry(field, options));
      }
    }
  }
  return body;
}
