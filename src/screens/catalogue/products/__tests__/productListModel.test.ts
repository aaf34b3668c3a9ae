/*
 * Checks the pure functions behind the product list: building the address, reading products and
 * statuses from an answer, and building the delete body. The address cases share one fixed base
 * and differ only in the tail, so each row shows just what a filter adds. Bodies and addresses are
 * compared as text because the order of their fields matters.
 */
import {
  deleteBody,
  EMPTY_QUERY,
  NO_FILTER,
  productListAddress,
  readProducts,
  readStatuses,
  statusName,
  type ProductFilter,
} from '../productListModel';

/**
 * Two codes share the description Disabled, so the lookup has to settle on the first, D, and never
 * reach X.
 */
const STATUSES = [
  { status: 'A', description: 'Active' },
  { status: 'D', description: 'Disabled' },
  { status: 'X', description: 'Disabled' },
];

const BASE = 'VnProductsApi/?user_id=7&api_search=&page=1&items_per_page=10&lang_code=en';

/**
 * Fills the filters not named with empty texts, so a case lists only what it applies.
 */
const address = (filter: Partial<ProductFilter>, search = '', page = 1) =>
  productListAddress({
    userId: '7',
    languageCode: 'en',
    page,
    query: { search, filter: { ...NO_FILTER, ...filter } },
    statuses: STATUSES,
  });

describe('productListAddress', () => {
  // The full case gives its keys in a scrambled order, which shows that the order in the address
  // comes from productListAddress and not from the filter object.
  it.each<[string, Partial<ProductFilter>, string]>([
    ['no filter', {}, ''],
    ['only the lower price', { fromPrice: '5' }, '&price_from=5'],
    [
      'every filter, in the server order',
      { status: 'Active', toAmount: '9', fromAmount: '1', toPrice: '50', fromPrice: '5' },
      '&price_from=5&price_to=50&amount_from=1&amount_to=9&status=A',
    ],
    ['the first status with that description', { status: 'Disabled' }, '&status=D'],
    ['a status the latest list lacks, as empty', { status: 'Gone' }, '&status='],
    ['an encoded filter value', { toPrice: '1 000&x' }, '&price_to=1%20000%26x'],
  ])('%s', (_name, filter, tail) => {
    expect(address(filter)).toBe(BASE + tail);
  });

  it('always sends api_search, encoded, and the page asked for', () => {
    expect(address({}, 'red & blue', 3)).toBe(
      'VnProductsApi/?user_id=7&api_search=red%20%26%20blue&page=3&items_per_page=10&lang_code=en',
    );
    expect(
      productListAddress({
        userId: '7',
        languageCode: 'ar',
        page: 1,
        query: EMPTY_QUERY,
        statuses: [],
      }),
    ).toContain('&lang_code=ar');
  });
});

describe('reading the answer', () => {
  it('drops entries without an id', () => {
    // Ids may be numbers or text; the entry without an id and the bare string are both dropped.
    const answer = {
      products: [{ product_id: 1 }, { product: 'no id' }, 'junk', { product_id: '2' }],
    };
    expect(readProducts(answer)).toEqual([{ product_id: 1 }, { product_id: '2' }]);
  });

  it('reads statuses in the server order, codes as text', () => {
    // The numeric code 1 becomes '1'; the entry without a description and the null are left out.
    expect(
      readStatuses({ statuses: [{ status: 1, description: 'One' }, { status: 'B' }, null] }),
    ).toEqual([{ status: '1', description: 'One' }]);
    expect(readStatuses({})).toEqual([]);
  });

  // A missing or null status_details gives one blank, not an empty text.
  it.each([
    [{ status_details: { status_name: 'Active' } }, 'Active'],
    [{ status_details: null }, ' '],
    [{}, ' '],
  ])('shows the status %j as %p', (fields, shown) => {
    expect(statusName({ product_id: 1, ...fields })).toBe(shown);
  });
});

describe('the delete body', () => {
  it('sends the chosen ids joined without spaces, before lang_code and user_id', () => {
    // Mixes a number and a text id, which join into the same plain list.
    expect(JSON.stringify(deleteBody([11, '13'], 'es', '7'))).toBe(
      '{"product_ids":"11,13","lang_code":"es","user_id":"7"}',
    );
    expect(deleteBody([], 'en', '7').product_ids).toBe('');
  });
});
