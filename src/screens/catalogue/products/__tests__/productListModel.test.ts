import {
  clearSelection,
  deleteBody,
  EMPTY_QUERY,
  NO_FILTER,
  productListAddress,
  readProducts,
  readStatuses,
  selectedCount,
  statusName,
  toggleSelection,
  type ProductFilter,
} from '../productListModel';

import type { ProductSummary } from '@/core/api/types';

const STATUSES = [
  { status: 'A', description: 'Active' },
  { status: 'D', description: 'Disabled' },
  { status: 'X', description: 'Disabled' },
];

const BASE = 'VnProductsApi/?user_id=7&api_search=&page=1&items_per_page=10&lang_code=en';

const address = (filter: Partial<ProductFilter>, search = '', page = 1) =>
  productListAddress({
    userId: '7',
    langCode: 'en',
    page,
    query: { search, filter: { ...NO_FILTER, ...filter } },
    statuses: STATUSES,
  });

describe('productListAddress', () => {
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
        langCode: 'ar',
        page: 1,
        query: EMPTY_QUERY,
        statuses: [],
      }),
    ).toContain('&lang_code=ar');
  });
});

describe('reading the answer', () => {
  it('marks every arriving product unchosen and drops entries without an id', () => {
    const answer = {
      products: [
        { product_id: 1, is_select: true },
        { product: 'no id' },
        'junk',
        { product_id: '2' },
      ],
    };
    expect(readProducts(answer)).toEqual([
      { product_id: 1, is_select: false },
      { product_id: '2', is_select: false },
    ]);
  });

  it('reads statuses in the server order, codes as text', () => {
    expect(
      readStatuses({ statuses: [{ status: 1, description: 'One' }, { status: 'B' }, null] }),
    ).toEqual([{ status: '1', description: 'One' }]);
    expect(readStatuses({})).toEqual([]);
  });

  it.each([
    [{ status_details: { status_name: 'Active' } }, 'Active'],
    [{ status_details: null }, ' '],
    [{}, ' '],
  ])('shows the status %j as %p', (fields, shown) => {
    expect(statusName({ product_id: 1, ...fields })).toBe(shown);
  });
});

describe('choosing products for deletion', () => {
  const products: ProductSummary[] = [
    { product_id: 11, is_select: false },
    { product_id: '12', is_select: false },
    { product_id: 13, is_select: false },
  ];

  it('flips only the tapped product, and a second tap unchooses it', () => {
    const once = toggleSelection(products, 1);
    expect(once.map((p) => p.is_select)).toEqual([false, true, false]);
    expect(toggleSelection(once, 1).map((p) => p.is_select)).toEqual([false, false, false]);
    expect(products[1].is_select).toBe(false);
  });

  it('clears every choice when delete mode is turned', () => {
    const chosen = toggleSelection(toggleSelection(products, 0), 2);
    expect(selectedCount(chosen)).toBe(2);
    expect(selectedCount(clearSelection(chosen))).toBe(0);
  });

  it('sends the chosen ids in list order, joined without spaces, before lang_code and user_id', () => {
    const chosen = toggleSelection(toggleSelection(products, 2), 0);
    const body = deleteBody(chosen, 'es', '7');
    expect(JSON.stringify(body)).toBe('{"product_ids":"11,13","lang_code":"es","user_id":"7"}');
  });

  it('sends the empty text when nothing is chosen', () => {
    expect(deleteBody(products, 'en', '7').product_ids).toBe('');
  });
});
