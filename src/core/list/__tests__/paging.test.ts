/*
 * Checks how list screens address a page, join its items to those already shown and decide whether
 * another page is left. Pages hold 10 items, so the page count derived from the total is what ends
 * the loading.
 */
import { listAddress, mergePage, pageCount, pagingOf, unlessEmpty } from '../paging';

describe('listAddress', () => {
  it('sends the fixed parameters in order, then only the optional ones that have a value', () => {
    expect(
      listAddress(
        'VnOrdersListApi',
        { user_id: '7', api_search: '', page: 2 },
        { total_from: unlessEmpty(''), cname: unlessEmpty('Ann'), 'status[]': '' },
      ),
    ).toBe('VnOrdersListApi/?user_id=7&api_search=&page=2&cname=Ann&status[]=');
  });

  it('encodes every value as a query component', () => {
    expect(listAddress('X', { api_search: 'a&b=c d/é?' })).toBe(
      'X/?api_search=a%26b%3Dc%20d%2F%C3%A9%3F',
    );
  });
});

describe('pageCount', () => {
  // A partly filled page counts as a whole one: 25 items need 3 pages, 20 exactly 2, and 0 items
  // none.
  it.each([
    [25, 3],
    [20, 2],
    [10, 1],
    [1, 1],
    [0, 0],
    [30, 3],
  ])('%i items are %i pages of 10', (total, pages) => {
    expect(pageCount(total)).toBe(pages);
  });
});

describe('a page of the list', () => {
  const shown = [{ id: 1 }, { id: 2 }];

  it('starts afresh on page 1 and appends later pages', () => {
    // Page 1 replaces the shown items, so a reload does not repeat them.
    expect(mergePage(shown, 1, [{ id: 9 }])).toEqual([{ id: 9 }]);
    expect(mergePage(shown, 2, [{ id: 9 }])).toEqual([...shown, { id: 9 }]);
  });

  // hasMore compares the page just read with the page count: 25 items make 3 pages, so it is true
  // after page 2 and false after page 3. An absent total counts as 0, which stops the paging.
  it.each([
    ['25 after page 2', { search: { total_items: 25 } }, 2, { total: 25, hasMore: true }],
    ['25 after page 3', { search: { total_items: 25 } }, 3, { total: 25, hasMore: false }],
    ['"25" after page 1', { search: { total_items: '25' } }, 1, { total: 25, hasMore: true }],
    ['20 after page 2', { search: { total_items: 20 } }, 2, { total: 20, hasMore: false }],
    ['10 after page 1', { search: { total_items: 10 } }, 1, { total: 10, hasMore: false }],
    ['0', { search: { total_items: 0 } }, 1, { total: 0, hasMore: false }],
    ['missing', {}, 1, { total: 0, hasMore: false }],
  ])('total %s', (_name, answer, page, paging) => {
    expect(pagingOf(answer, page)).toMatchObject(paging);
  });
});
