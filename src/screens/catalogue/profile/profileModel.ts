import { COAMPANY_PROFILE_API, PROFILE_API } from '@/core/api/ApiConstants';
import { buildQuery } from '@/core/api/query';
import { isRecord } from '@/core/api/read';
import { buildFormBody } from '@/forms/body';
import type { ChooserAction, FieldDrawing } from '@/forms/editing';
import { normalizeFormSections } from '@/forms/normalize';
import type { FieldLocator, FormBody, FormSection } from '@/forms/types';
import type { CheckOptions } from '@/forms/validate';
import { choicesOf } from '@/forms/values';

export type ProfileKind = 'profile' | 'company';

/** The load address of either editor: the vendor, the shop's currency and the language. */
export function profileAddress(kind: ProfileKind, userId: string, languageCode: string): string {
  const endpoint = kind === 'profile' ? PROFILE_API : COAMPANY_PROFILE_API;
  return `${endpoint}/?${buildQuery({ user_id: userId, currency_code: 'QAR', lang_code: languageCode })}`;
}

/**
 * The form of a load answer, every field settled by the form model's rules (a saved choice is
 * kept); undefined when the answer carries no section to edit (an empty form would show
 * nothing and save nothing). A multiple choice shows its chips alone: its loaded ids would
 * read as text that no longer follows them.
 */
export function readProfileSections(answer: unknown): FormSection[] | undefined {
  const raw = isRecord(answer) ? answer.sections : undefined;
  if (!Array.isArray(raw)) return undefined;
  const sections = normalizeFormSections(raw);
  if (sections.length === 0) return undefined;
  for (const section of sections) {
    for (const block of section.blocks) {
      for (const field of block.fields) {
        if (field.field_type === 'MS' && choicesOf(field).length > 0) field.value = '';
      }
    }
  }
  return sections;
}

/**
 * The save body: every field in form order, multiple choices as the ids of their chips (a CA
 * field here is a plain choice and sends its value), then the vendor and the language.
 */
export function profileBody(
  sections: readonly FormSection[],
  userId: string,
  languageCode: string,
): FormBody {
  return {
    ...buildFormBody(sections, { chipIds: ['MS'] }),
    user_id: userId,
    lang_code: languageCode,
  };
}

/** T, WW and CR are plain text here; the company editor hides LM and draws pictures. */
export const PROFILE_DRAWINGS: Readonly<
  Record<ProfileKind, Readonly<Record<string, FieldDrawing>>>
> = {
  profile: { T: 'input', WW: 'input', CR: 'input' },
  company: { T: 'input', WW: 'input', CR: 'input', LM: 'hidden', SI: 'singleImage' },
};

/** Categories are never asked for here, whatever `required` says. */
export const PROFILE_CHECK: CheckOptions = { untested: ['CA'] };

/**
 * Every chooser opens the choice sheet, except a multiple choice (its screen, so several stay
 * chosen) and a place (the location search).
 */
export function profileChooser(locator: FieldLocator): ChooserAction {
  const field = locator.item;
  if (field.field_type === 'MS' && choicesOf(field).length > 0) return 'multiSelection';
  if (field.field_type === 'LM') return 'location';
  return 'sheet';
}
