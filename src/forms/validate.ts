import { imageEntry } from './body';
import type { FormField, FormSection, ProductImage } from './types';
import { choicesOf, chipsOf, isEmptyValue, isOn } from './values';

import { validateEmail } from '@/core/validators';
import { Strings } from '@/res/strings';

type Word = 'PLEASE_ENTER' | 'PLEASE_ENTER_VALID' | 'PLEASE_SELECT';

export interface CheckOptions {
  /**
   * MS fields are judged by their value, not their chips (the editors whose choice sheet
   * writes one id into the value).
   */
  multiByValue?: boolean;
  /** Types never tested, whatever `required` says (CA in the profile and option editors). */
  untested?: readonly string[];
  /**
   * The editor's picture list: a required field of an "images" section sends the list, not
   * its own value, so it passes while one picture would be sent.
   */
  images?: readonly ProductImage[];
}

const TYPED = ['I', 'Z', 'P', 'N', 'T'];
const PICKED = ['S', 'R', 'A'];

/** The message word of a required field that fails, or undefined when it passes. */
export function fieldFailure(field: FormField, options: CheckOptions = {}): Word | undefined {
  const type = field.field_type;
  if (options.untested?.includes(type)) return undefined;
  const { value } = field;
  if (TYPED.includes(type)) return isEmptyValue(value) ? 'PLEASE_ENTER' : undefined;
  if (type === 'E') {
    if (isEmptyValue(value)) return 'PLEASE_ENTER';
    return validateEmail(value) ? undefined : 'PLEASE_ENTER_VALID';
  }
  if (PICKED.includes(type)) return isEmptyValue(value) ? 'PLEASE_SELECT' : undefined;
  if (type === 'MS') {
    if (options.multiByValue) return isEmptyValue(value) ? 'PLEASE_SELECT' : undefined;
    // Without choices nothing can be chosen: the field is typed, so its text is what counts.
    if (choicesOf(field).length === 0) return isEmptyValue(value) ? 'PLEASE_ENTER' : undefined;
    return chipsOf(field).length === 0 ? 'PLEASE_SELECT' : undefined;
  }
  if (type === 'CA') return chipsOf(field).length === 0 ? 'PLEASE_SELECT' : undefined;
  return undefined;
}

/**
 * The check of the save: one message per block that holds a failing required field (its
 * first), in form order. An empty list means the form may be sent.
 */
export function validateForm(
  sections: readonly FormSection[],
  options: CheckOptions = {},
): string[] {
  const messages: string[] = [];
  const hasPicture = (options.images ?? []).some((image) => imageEntry(image) !== undefined);
  for (const section of sections) {
    const pictures = section.section_type === 'images' && options.images !== undefined;
    for (const block of section.blocks) {
      for (const field of block.fields) {
        if (!isOn(field.required)) continue;
        const word = pictures
          ? hasPicture
            ? undefined
            : 'PLEASE_SELECT'
          : fieldFailure(field, options);
        if (!word) continue;
        messages.push(
          [
            Strings[word],
            field.name,
            Strings.IN,
            block.block_name,
            Strings.BLOCK_FOR,
            section.name,
          ].join(' '),
        );
        break;
      }
    }
  }
  return messages;
}
