import { ar } from './ar';
import { en, type StringKey, type StringTable } from './en';
import { es } from './es';

export type { StringKey, StringTable };

type Blocks = Record<string, Partial<StringTable>>;

export type StringsTable = Readonly<StringTable> & {
  /** Makes the block of `code` active for every key; a code without a block gets English. */
  setLanguage(code: string): void;
  getLanguage(): string;
};

/**
 * A key the active block lacks (or holds empty) reads from English, so no label is ever
 * blank. The table starts in Spanish until the stored or chosen language is applied.
 */
export function createStrings(
  blocks: Blocks,
  fallback: StringTable,
  initial: string,
): StringsTable {
  let language = initial;
  let active: Partial<StringTable> = blocks[initial] ?? fallback;
  const table = {
    setLanguage(code: string) {
      language = code;
      active = blocks[code] ?? fallback;
    },
    getLanguage: () => language,
  } as StringsTable;
  for (const key of Object.keys(fallback) as StringKey[]) {
    Object.defineProperty(table, key, {
      enumerable: true,
      get: () => active[key] || fallback[key],
    });
  }
  return table;
}

export const Strings = createStrings({ en, ar, es }, en, 'es');
