/*
 * What the record editors (product, blog post) share beside the form: reading the load answer's
 * images, option rows and option kinds, the bodies of the option delete and the video link, and
 * the rules for the record's id.
 */
import { isRecord, readList, readNumber, readText } from '@/core/api/read';
import type { CategoryNode, ProductOptionRow } from '@/core/navigation/types';
import type { ProductImage } from '@/forms/types';
import { sameId } from '@/forms/values';
import type { IconName } from '@/res/icons';

/** An entry of the add menu: an option kind the server offers. */
export interface OptionKind {
  id: string;
  name: string;
}

/** Where the editor's requests come from: the signed-in vendor and the app's language. */
export interface EditorContext {
  userId: string;
  languageCode: string;
}

/** A record id that the server has given: a number above 0 (or its text). */
export function isSavedId(id: unknown): boolean {
  const number = readNumber(id);
  return number !== undefined && number > 0;
}

/** `product_id`, only once the record exists on the server. */
export function ownerEntry(ownerId: string | number): { product_id?: string | number } {
  return isSavedId(ownerId) ? { product_id: ownerId } : {};
}

/** The new record's id of a first save's answer; undefined unless it is a positive number. */
export function newRecordId(answer: unknown): number | undefined {
  const id = isRecord(answer) ? readNumber(answer.product_id) : undefined;
  return id !== undefined && id > 0 && Number.isInteger(id) ? id : undefined;
}

/**
 * The answer's `product_options` as option rows; undefined when the answer has none. A row
 * without an id is dropped: its edit would open a new option and its delete go to no option.
 */
export function readOptionRows(answer: unknown): ProductOptionRow[] | undefined {
  const list = readList(answer, 'product_options');
  if (!list) return undefined;
  return list
    .filter(isRecord)
    .map((row) => ({
      option_id: typeof row.option_id === 'number' ? row.option_id : readText(row.option_id),
      option_name: readText(row.option_name),
      option_type: readText(row.option_type),
    }))
    .filter((row) => readText(row.option_id).trim() !== '');
}

export function readOptionKinds(answer: unknown): OptionKind[] | undefined {
  const list = readList(answer, 'options_type');
  if (!list) return undefined;
  return list
    .filter(isRecord)
    .map((kind) => ({ id: readText(kind.id), name: readText(kind.name) }))
    .filter((kind) => kind.id !== '');
}

export function readImages(answer: unknown): ProductImage[] | undefined {
  const list = readList(answer, 'images');
  if (!list) return undefined;
  return list.filter(isRecord).map((image) => image as ProductImage);
}

/**
 * A saved option in the rows: it replaces the row with the same `option_id` (a number and its
 * text are the same option) or joins at the end.
 */
export function upsertOptionRow(
  rows: readonly ProductOptionRow[],
  option: ProductOptionRow,
): ProductOptionRow[] {
  const at = rows.findIndex((row) => sameId(row.option_id, option.option_id));
  if (at < 0) return [...rows, option];
  return rows.map((row, index) => (index === at ? option : row));
}

/** The add menu's picture of an option kind; a kind it does not know shows the file picture. */
export function kindPicture(kindId: string): IconName {
  switch (kindId) {
    case 'S':
    case 'I':
    case 'T':
    case 'F':
    case 'R':
    case 'C':
      return `${kindId}12345`;
    default:
      return 'F12345';
  }
}

export function optionDeleteBody(
  ownerId: string | number,
  context: EditorContext,
  optionId: string | number,
) {
  return {
    ...ownerEntry(ownerId),
    user_id: context.userId,
    lang_code: context.languageCode,
    option_id: optionId,
  };
}

/** The link as sent: trimmed; blanks alone are no link. */
export function videoLink(text: string): string {
  return text.trim();
}

export function videoLinkBody(ownerId: string | number, context: EditorContext, link: string) {
  return {
    ...ownerEntry(ownerId),
    user_id: context.userId,
    lang_code: context.languageCode,
    youtube_link: link,
  };
}

/**
 * The video link answer's `image` as a picture of the list: a record as it comes, an address
 * as a picture that the save sends by that address; anything else is no picture.
 */
export function videoPicture(image: unknown): ProductImage | undefined {
  if (isRecord(image)) {
    const picture = image as ProductImage;
    const hasId = readText(picture.id) !== '';
    const shown = readText(picture.image) !== '' || readText(picture.uri) !== '';
    return hasId || shown ? picture : undefined;
  }
  const address = readText(image).trim();
  return address ? { image: address, absolute_url: address } : undefined;
}

/**
 * A category tree from the answer as the chooser can walk it: records only, every level's
 * missing or malformed `subcategories` empty.
 */
export function readCategoryTree(list: unknown): CategoryNode[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((node) => ({
    ...(node as unknown as CategoryNode),
    name: readText(node.name),
    subcategories: readCategoryTree(node.subcategories),
  }));
}
