import { PRODUCT_OPTIONS_API } from '@/core/api/ApiConstants';
import { buildQuery } from '@/core/api/query';
import { isRecord, readText } from '@/core/api/read';
import type { ProductOptionRow } from '@/core/navigation/types';
import { blockBody, buildFormBody, type BodyOptions } from '@/forms/body';
import { normalizeFormSections, type NormalizeOptions } from '@/forms/normalize';
import type { FormBlock, FormBody, FormSection } from '@/forms/types';
import type { CheckOptions } from '@/forms/validate';
import { Strings } from '@/res/strings';

/** The section whose blocks are the option's variants, one block each. */
export const VARIANT_SECTION = 'variant';

// LM stays a plain value here; every field records its block's position.
const LOAD: NormalizeOptions = { locations: false, sectionIndex: true };

/** Categories cannot be chosen in this form, so they are never tested. */
export const OPTION_CHECK: CheckOptions = { untested: ['CA'] };

export interface OptionIds {
  userId: string;
  languageCode: string;
  productId: string | number;
  optionId: string | number;
  optionType: string;
}

export function isNewOption(optionId: unknown): boolean {
  return readText(optionId) === '' || readText(optionId) === '0';
}

export function optionLoadAddress(ids: OptionIds): string {
  return `${PRODUCT_OPTIONS_API}/?${buildQuery({
    user_id: ids.userId,
    currency_code: 'QAR',
    lang_code: ids.languageCode,
    product_id: ids.productId,
    option_id: ids.optionId,
    option_type: ids.optionType,
  })}`;
}

export interface LoadedOption {
  sections: FormSection[];
  /** The answer's last variant block as it arrived, copied by Add More. */
  template?: Record<string, unknown>;
}

/** A copy that shares nothing with its source (the answer is JSON, so nothing is lost). */
const copyJson = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const isVariantSection = (section: { section_type?: unknown }) =>
  readText(section.section_type) === VARIANT_SECTION;

/** The form of a load answer, with the variant template taken before any field is settled. */
export function loadOption(sections: unknown): LoadedOption {
  const raw = Array.isArray(sections) ? sections.filter(isRecord) : [];
  const variants = raw.find(isVariantSection);
  const blocks = Array.isArray(variants?.blocks) ? variants.blocks.filter(isRecord) : [];
  const last = blocks[blocks.length - 1];
  return {
    // A deep copy, so nothing the vendor types reaches it.
    template: last ? copyJson(last) : undefined,
    sections: normalizeFormSections(raw, undefined, LOAD),
  };
}

function renumber(section: FormSection): void {
  section.blocks.forEach((block, position) => {
    for (const field of block.fields) field.section_index = position;
  });
}

/** Remove: block k leaves the section, the blocks after it move up a place. */
export function removeVariant(section: FormSection, k: number): void {
  if (k < 0 || k >= section.blocks.length) return;
  section.blocks.splice(k, 1);
  renumber(section);
}

/** Add More: a fresh copy of the template, settled as on load, at the end of the section. */
export function addVariant(section: FormSection, template: Record<string, unknown>): void {
  const [settled] = normalizeFormSections(
    [{ name: section.name, section_type: VARIANT_SECTION, blocks: [copyJson(template)] }],
    undefined,
    LOAD,
  );
  const block: FormBlock | undefined = settled?.blocks[0];
  if (!block) return;
  section.blocks.push(block);
  renumber(section);
}

/** "Variant 2" in a variant section; elsewhere the block's name, or no header. */
export function optionBlockHeader(
  block: FormBlock,
  blockIndex: number,
  section: FormSection,
): string | null {
  if (isVariantSection(section)) return `${Strings.VARIANT} ${blockIndex + 1}`;
  return block.block_name === '' ? null : block.block_name;
}

export function isVariantBlockSection(section: FormSection | undefined): boolean {
  return section !== undefined && isVariantSection(section);
}

// The chips of an MS field are what the multi-selection screen edits, so they are what is sent.
const BODY: BodyOptions = {
  chipIds: ['MS'],
  sectionEntries: (section) =>
    isVariantSection(section)
      ? { variants: section.blocks.map((block) => blockBody(block, BODY)) }
      : undefined,
};

/** The save body: the fields, `variants` with one object per block, then the option's ids. */
export function optionSaveBody(sections: readonly FormSection[], ids: OptionIds): FormBody {
  return {
    ...buildFormBody(sections, BODY),
    user_id: ids.userId,
    lang_code: ids.languageCode,
    product_id: ids.productId,
    option_id: ids.optionId,
  };
}

/** The saved option of a save answer, or undefined when it carries none worth a row. */
export function savedOption(answer: unknown): ProductOptionRow | undefined {
  const option = isRecord(answer) ? answer.option : undefined;
  if (!isRecord(option)) return undefined;
  const id = option.option_id;
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  if (readText(id) === '') return undefined;
  return {
    ...option,
    option_id: id,
    option_name: readText(option.option_name),
    option_type: readText(option.option_type),
  };
}
