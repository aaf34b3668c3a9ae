/*
 * Checks the three language blocks against each other and then the table that serves them. The
 * first group reads the blocks directly: same keys, usable texts and a set of exact wordings. The
 * second switches the shared Strings object, which keeps its language between tests and is
 * therefore set back after each one. The last builds small tables with createStrings to show when
 * the fallback text is used.
 */
import { ar } from '../ar';
import { en, type StringKey, type StringTable } from '../en';
import { es } from '../es';
import { createStrings, Strings } from '../index';

/**
 * Keyed by the codes that setLanguage takes, so one list drives the tests that run once per
 * language.
 */
const blocks: Record<string, StringTable> = { en, ar, es };
/**
 * Object.keys gives the names in the order they are written, which the checks by position rely on.
 * The cast is needed because its result is typed as plain strings.
 */
const keys = Object.keys(en) as StringKey[];

describe('string blocks', () => {
  it('English holds the 188 keys of the table, then additions of our own', () => {
    expect(keys.length).toBeGreaterThanOrEqual(188);
    expect(keys.slice(0, 3)).toEqual(['PLEASE_ENTER', 'PLEASE_ENTER_VALID', 'PLEASE_SELECT']);
    expect(keys[187]).toBe('CUSTOMER');
  });

  it.each(Object.keys(blocks))(
    '"%s" has exactly the English keys, each a trimmed non-empty text',
    (code) => {
      const block = blocks[code];
      // Blocks may list their keys in any order, so both sides are sorted. The spread makes a copy
      // first: sort works in place and would reorder the list that the other tests share.
      expect(Object.keys(block).sort()).toEqual([...keys].sort());
      // Texts are joined with single blanks into messages, so stray spaces would double up.
      const bad = keys.filter(
        (k) =>
          typeof block[k] !== 'string' || block[k].trim() === '' || block[k] !== block[k].trim(),
      );
      // Comparing with an empty list, not a count, makes a failure print the offending keys.
      expect(bad).toEqual([]);
    },
  );

  it('Arabic has Arabic texts except for the brand and the texts kept in English', () => {
    const keptLatin: StringKey[] = [
      'VENDOR_NAME',
      'DELETE_MESSAGE',
      'DELETE_FOR_ME',
      'DELETE_FOR_EVERYONE',
      'THERE_IS_NO_ADDED_PRODUCT',
    ];
    // One character from the range U+0600 to U+06FF is enough to pass, so a text mixing Arabic
    // with Latin words or digits is accepted.
    const latinOnly = keys.filter((k) => !keptLatin.includes(k) && !/[\u0600-\u06FF]/.test(ar[k]));
    expect(latinOnly).toEqual([]);
  });

  it.each(Object.keys(blocks))('"%s" keeps the three post statuses apart', (code) => {
    // A chosen status is mapped back to its letter by comparing texts.
    const { ACTIVE, DISABLED, HIDDEN } = blocks[code];
    // Equal texts collapse into one entry, so two statuses sharing a text would give 2.
    expect(new Set([ACTIVE, DISABLED, HIDDEN]).size).toBe(3);
  });

  // Texts are compared whole, so spelling, case and punctuation are pinned as written:
  // 'PhoneNumber' has no blank and 'Type your message here..' ends with two dots. Changing such a
  // text in a block means changing its row here.
  it.each<[string, StringKey, string]>([
    ['en', 'PLEASE_ENTER', 'Please enter'],
    ['en', 'PLEASE_ENTER_VALID', 'Please enter valid'],
    ['en', 'PLEASE_SELECT', 'Please select'],
    ['en', 'IN', 'in'],
    ['en', 'BLOCK_FOR', 'block for'],
    ['en', 'NA', 'N/A'],
    ['en', 'VENDOR_NAME', 'Quemblo'],
    ['en', 'VENDOR_NAME2', 'Vendors Access'],
    ['en', 'SIGNUP', 'SIGNUP'],
    ['en', 'LOGIN', 'LOGIN'],
    ['en', 'REGISTER', 'REGISTER'],
    ['en', 'ORDERS', 'ORDERS'],
    ['en', 'PRODUCTS', 'PRODUCTS'],
    ['en', 'PHONE_NUMBER', 'PhoneNumber'],
    ['en', 'TYPE_YOUR_MESSAGE_HERE', 'Type your message here..'],
    ['en', 'THERE_IS_NO_PROMOTED_PRODUCT_YET', 'There is no any promoted products yet'],
    ['en', 'PROMOTE_PRODUCT_FEES', 'Promote Products Fees'],
    ['en', 'UN_FOLLOW', 'UnFollow'],
    ['en', 'NEW_ARTICLE', 'New Artical'],
    ['en', 'UPDATE_ARTICLE', 'Edit Artical'],
    ['en', 'VIDEOS', 'Video'],
    ['en', 'EVENTS', 'Event'],
    ['en', 'UPLOAD_MUTLTIPLE_IMAGE', 'Upload Multiple Image'],
    ['en', 'BIOMETRIC_ENABLED_SUCCESSFULLY', 'Biometric enabled successfully'],
    ['en', 'BIOMETRIC_DISABLED_SUCCESSFULLY', 'Biometric disabled successfully.'],
    [
      'en',
      'ARE_YOU_SURE_YOU_WANT_TO_DELETE_YOUR_ACCOUNT',
      'Are you sure you want to delete your account ?',
    ],
    ['en', 'DELETE_MESSAGE', 'Delete Message'],
    ['en', 'DELETE_FOR_ME', 'DELETE FOR ME'],
    ['en', 'DELETE_FOR_EVERYONE', 'DELETE FOR EVERYONE'],
    ['en', 'STATUS', 'Status'],
    ['en', 'SELECT_IMAGE', 'Select Image'],
    ['ar', 'VENDOR_NAME', 'Quemblo'],
    ['ar', 'DELETE_MESSAGE', 'Delete Message'],
    ['ar', 'DELETE_FOR_ME', 'DELETE FOR ME'],
    ['ar', 'DELETE_FOR_EVERYONE', 'DELETE FOR EVERYONE'],
    ['es', 'VENDOR_NAME', 'Quemblo'],
    ['es', 'VENDOR_NAME2', 'Acceso de Vendedores'],
    ['es', 'STATUS', 'Estado'],
    ['es', 'SELECT_IMAGE', 'Seleccionar Imagen'],
  ])('%s %s is "%s"', (code, key, text) => {
    expect(blocks[code][key]).toBe(text);
  });

  // The English rows above pin the same pair: a full stop after the disabled text and none after
  // the enabled one.
  it.each(['es', 'ar'])('"%s" keeps which confirmations end with a full stop', (code) => {
    expect(blocks[code].BIOMETRIC_DISABLED_SUCCESSFULLY).toMatch(/\.$/);
    expect(blocks[code].BIOMETRIC_ENABLED_SUCCESSFULLY).not.toMatch(/\.$/);
  });

  it('Spanish keeps the capitalised labels in capitals', () => {
    for (const k of ['SIGNUP', 'LOGIN', 'REGISTER', 'ORDERS', 'PRODUCTS'] as const) {
      // A text that is already in capitals is unchanged by upper-casing: 'PEDIDOS' passes,
      // 'Pedidos' would not.
      expect(es[k]).toBe(es[k].toLocaleUpperCase('es'));
    }
  });
});

describe('Strings', () => {
  // Strings is a single object for the whole module, so a language left active by one test would
  // reach the next.
  afterEach(() => Strings.setLanguage('es'));

  it('starts in Spanish', () => {
    expect(Strings.getLanguage()).toBe('es');
    expect(Strings.STATUS).toBe('Estado');
  });

  // The 'fr' row has no block: STATUS reads the English 'Status', while getLanguage still reports
  // 'fr', the code that was asked for.
  it.each<[string, StringKey, string]>([
    ['en', 'DELETE_MESSAGE', 'Delete Message'],
    ['en', 'STATUS', 'Status'],
    ['ar', 'OK', ar.OK],
    ['ar', 'DELETE_FOR_ME', 'DELETE FOR ME'],
    ['es', 'SELECT_IMAGE', 'Seleccionar Imagen'],
    ['fr', 'STATUS', 'Status'],
    ['', 'LOGIN', 'LOGIN'],
  ])('after setLanguage("%s") %s reads "%s"', (code, key, text) => {
    Strings.setLanguage(code);
    expect(Strings[key]).toBe(text);
    expect(Strings.getLanguage()).toBe(code);
  });

  // The second switch shows that no text of the first language stays behind.
  it('switches every key at once', () => {
    Strings.setLanguage('ar');
    expect(keys.filter((k) => Strings[k] !== ar[k])).toEqual([]);
    Strings.setLanguage('en');
    expect(keys.filter((k) => Strings[k] !== en[k])).toEqual([]);
  });
});

describe('createStrings', () => {
  const partial = { xx: { OK: 'Vale', YES: '', SEARCH: 'Suchen' } };

  it('reads a key the block lacks or holds empty from the fallback', () => {
    const table = createStrings(partial, en, 'xx');
    expect(table.OK).toBe('Vale');
    expect(table.YES).toBe('Yes');
    expect(table.CANCEL).toBe('Cancel');
  });

  // The texts are getters that look at the active block on each read, so the same table object
  // gives 'Search' before the switch and 'Suchen' after it. NO is not in the partial block and
  // still reads 'No'.
  it('starts on the fallback for an unknown initial code and can switch later', () => {
    const table = createStrings(partial, en, 'zz');
    expect(table.SEARCH).toBe('Search');
    table.setLanguage('xx');
    expect(table.SEARCH).toBe('Suchen');
    expect(table.NO).toBe('No');
  });
});
