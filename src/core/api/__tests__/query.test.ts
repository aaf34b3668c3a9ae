/*
 * Pins the exact address text for tables of inputs. Both functions under test depend on their
 * arguments alone, so rows need no set-up and can be added in any order.
 */
import { appendStorefront, buildQuery } from '../query';

describe('buildQuery', () => {
  // Encoding & and = inside a value, as in 'a b&c=d', keeps it from splitting into further
  // parameters.
  it.each([
    [{ a: 1, b: 'x/y' }, 'a=1&b=x%2Fy'],
    [{ q: 'a b&c=d', lang_code: 'ar' }, 'q=a%20b%26c%3Dd&lang_code=ar'],
    [
      { empty: '', none: null, missing: undefined, flag: false },
      'empty=&none=&missing=&flag=false',
    ],
    [{ name: 'Español ✓' }, 'name=Espa%C3%B1ol%20%E2%9C%93'],
    [{}, ''],
  ])('%j -> %s', (params, expected) => {
    expect(buildQuery(params)).toBe(expected);
  });
});

describe('appendStorefront', () => {
  // The id 0 is kept: only undefined, null and the empty text leave the address unchanged.
  it.each([
    ['VnLoginApi', 3, 'VnLoginApi&storefront_id=3&s_storefront=3'],
    ['VnProductsApi/?user_id=7', '3', 'VnProductsApi/?user_id=7&storefront_id=3&s_storefront=3'],
    ['VnStartApi', 'a b', 'VnStartApi&storefront_id=a%20b&s_storefront=a%20b'],
    ['VnStartApi', 0, 'VnStartApi&storefront_id=0&s_storefront=0'],
    ['VnStartApi', '', 'VnStartApi'],
    ['VnStartApi', undefined, 'VnStartApi'],
    ['VnStartApi', null, 'VnStartApi'],
  ])('%s with %p -> %s', (url, id, expected) => {
    expect(appendStorefront(url, id)).toBe(expected);
  });
});
