/*
 * Feeds the readers well-formed and malformed server answers and checks that bad input gives an
 * empty or undefined result instead of an exception. The readers build on each other:
 * readTotalItems relies on readNumber, and readLanguages on readText, so a change to the first
 * pair of tables usually matters to the later ones.
 */
import { readLanguages, readNumber, readRecords, readText, readTotalItems } from '../read';

describe('readText and readNumber', () => {
  // Each row holds a value, its readText result and its readNumber result. ' 7 ' keeps its spaces
  // as text but reads as 7, and [3] is refused although Number([3]) would give 3.
  it.each([
    ['a text', 'Lamp', 'Lamp', undefined],
    ['a number', 12.5, '12.5', 12.5],
    ['a numeric text', ' 7 ', ' 7 ', 7],
    ['NaN', NaN, '', undefined],
    ['Infinity', Infinity, '', undefined],
    ['the empty text', '', '', undefined],
    ['null', null, '', undefined],
    ['true', true, '', undefined],
    ['a record', { a: 1 }, '', undefined],
    ['a list', [3], '', undefined],
  ])('%s', (_name, value, text, number) => {
    expect(readText(value)).toBe(text);
    expect(readNumber(value)).toBe(number);
  });
});

describe('readTotalItems', () => {
  // An empty total is undefined, not the 0 that Number('') would give, while a real 0 is kept. -3
  // is a readable number but fails the check for a count of at least 0.
  it.each([
    [{ search: { total_items: 25 } }, 25],
    [{ search: { total_items: '25' } }, 25],
    [{ search: { total_items: 0 } }, 0],
    [{ search: { total_items: '' } }, undefined],
    [{ search: { total_items: 'many' } }, undefined],
    [{ search: { total_items: -3 } }, undefined],
    [{ search: { total_items: null } }, undefined],
    [{ search: 'x' }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('%j gives %p', (answer, expected) => {
    expect(readTotalItems(answer)).toBe(expected);
  });
});

describe('readRecords', () => {
  it('reads a missing or malformed list as empty and drops entries that are no records', () => {
    expect(readRecords({ products: 'none' }, 'products')).toEqual([]);
    expect(readRecords(null, 'products')).toEqual([]);
    // Arrays count as objects in JavaScript, so [1] is dropped only because isRecord excludes them
    // explicitly.
    expect(readRecords({ products: [{ a: 1 }, null, 3, 'x', [1]] }, 'products')).toEqual([
      { a: 1 },
    ]);
  });
});

describe('readLanguages', () => {
  it('keeps entries with a code, their other fields as texts', () => {
    const answer = {
      languages: [
        { lang_code: 'en', country_code: 'US', name: 'English', extra: 1 },
        { lang_code: 'ar', country_code: null, name: 5 },
        { lang_code: '' },
        { lang_code: { x: 1 }, name: 'Object' },
        { name: 'No code' },
        null,
        'es',
      ],
    };
    // The code { x: 1 } reads as empty text, so its entry goes, as does the one with no code. For
    // 'ar' the null country becomes '' and the name 5 becomes '5'; extra is not copied.
    expect(readLanguages(answer)).toEqual([
      { lang_code: 'en', country_code: 'US', name: 'English' },
      { lang_code: 'ar', country_code: '', name: '5' },
    ]);
  });

  it.each([[{}], [{ languages: null }], [{ languages: 'en' }], ['<html>']])(
    '%j carries no list, so the caller keeps its own',
    (answer) => {
      // Undefined differs from an empty list here: it tells the caller that the answer had no list
      // to replace its own.
      expect(readLanguages(answer)).toBeUndefined();
    },
  );
});
