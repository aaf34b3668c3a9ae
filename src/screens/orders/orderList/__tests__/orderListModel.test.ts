/*
 * Checks the order list's plain functions without drawing a screen: building the address and the
 * status body, and reading odd answers. Addresses and bodies are compared as whole strings, so a
 * change in field order or encoding fails as surely as a wrong value.
 */
import {
  EMPTY_QUERY,
  NO_FILTER,
  orderListAddress,
  readOrders,
  statusChangeBody,
  statusChip,
  type OrderFilter,
} from '../orderListModel';

/**
 * Two entries share the name "Complete". The lookup takes the first, so filtering by it sends `C`
 * and not `X`.
 */
const STATUSES = [
  { status: 'O', description: 'Open', color: '#e59a2f' },
  { status: 'C', description: 'Complete', color: '#3c9a5f' },
  { status: 'X', description: 'Complete', color: '#000' },
];
/**
 * The address with no filter set. The empty `api_search` stays in, since the fixed fields are sent
 * even when empty.
 */
const BASE = 'VnOrdersListApi/?user_id=7&api_search=&page=1&items_per_page=10&lang_code=en';

describe('orderListAddress', () => {
  // Lays the case's fields over an empty filter, so each case names only what it sets.
  const address = (filter: Partial<OrderFilter>, search = '', page = 1) =>
    orderListAddress({
      userId: '7',
      page,
      query: { search, filter: { ...NO_FILTER, ...filter } },
      statuses: STATUSES,
    });

  // The full case lists its fields in a different order from the address, so the order can only
  // come from `orderListAddress`. Encoding matters too: `+974 55` becomes `%2B974%2055`, as a bare
  // plus may be read as a space.
  it.each<[string, Partial<OrderFilter>, string]>([
    ['no filter sends only the fixed fields', {}, BASE],
    [
      'every field, in the server order, encoded',
      {
        status: 'Complete',
        phoneNumber: '+974 55',
        emailAddress: 'a&b@x.com',
        customerName: 'Lucía F',
        toPrice: '90',
        fromPrice: '10',
      },
      `${BASE}&total_from=10&total_to=90&cname=Luc%C3%ADa%20F&email=a%26b%40x.com&phone=%2B974%2055&status[]=C`,
    ],
    ['a status no longer listed is sent empty', { status: 'Gone' }, `${BASE}&status[]=`],
    ['emptied fields are left out', { customerName: '', toPrice: '5' }, `${BASE}&total_to=5`],
  ])('%s', (_name, filter, expected) => {
    expect(address(filter)).toBe(expected);
  });

  it('sends the search text and page, and "en" whatever the language', () => {
    // An unencoded `#` would begin the fragment and cut off the fields after it; encoded it is
    // `%23`.
    expect(address({}, 'amina #1', 3)).toBe(
      'VnOrdersListApi/?user_id=7&api_search=amina%20%231&page=3&items_per_page=10&lang_code=en',
    );
    expect(EMPTY_QUERY.filter).toEqual(NO_FILTER);
  });
});

it('statusChangeBody keeps the server field order', () => {
  // The order is still Open, and the second argument is the new status, so the body must carry `C`
  // rather than the order's own `O`.
  const body = statusChangeBody(
    { order_id: 1042, status_details: STATUSES[0] },
    STATUSES[1],
    'ar',
    '7',
  );
  expect(JSON.stringify(body)).toBe(
    '{"order_id":1042,"status":"C","lang_code":"ar","user_id":"7"}',
  );
});

describe('reading odd orders', () => {
  // The word "fallback" takes the place of a theme colour. A number is accepted as a name, an
  // object is not, and a colour loses its outer spaces before use.
  it.each<[string, unknown, { description: string; color: string }]>([
    [
      'a full status',
      { status_details: { description: 'Open', color: '#e59a2f' } },
      { description: 'Open', color: '#e59a2f' },
    ],
    ['no status_details', {}, { description: '', color: 'fallback' }],
    ['status_details as text', { status_details: 'Open' }, { description: '', color: 'fallback' }],
    [
      'an object as the name, a colour not drawable',
      { status_details: { description: { a: 1 }, color: 'url(x)' } },
      { description: '', color: 'fallback' },
    ],
    [
      'a number as the name',
      { status_details: { description: 5, color: ' rgb(1,2,3) ' } },
      { description: '5', color: 'rgb(1,2,3)' },
    ],
  ])('%s', (_name, order, chip) => {
    expect(statusChip(order, 'fallback')).toEqual(chip);
  });

  it('keeps orders with a number and leaves out entries without one', () => {
    const answer = {
      success: 1,
      orders: [{ order_id: 1 }, { email: 'x' }, 'junk', { order_id: '' }, { order_id: 'A2' }],
    };
    // Of five entries two remain: the one without a number, the bare text and the one with an
    // empty number are dropped. The kept numbers retain their type, 1 as a number and "A2" as
    // text.
    expect(readOrders(answer).map((o) => o.order_id)).toEqual([1, 'A2']);
    expect(readOrders({ success: 1 })).toEqual([]);
  });
});
