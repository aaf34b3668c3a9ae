/*
 * Checks the pure functions behind the dashboard: building the request address, turning an
 * answer's boxes into a headline and rows, choosing the texts to store, and repeating the
 * permission request. Nothing is rendered and no network is touched; plain values go in and the
 * returned values are compared. The box cases run the same chain as an answer would: readBlocks,
 * then splitBlocks, then pairRows. The address cases share a fake clock that lives only inside
 * their own describe block.
 */
import {
  buildDashboardAddress,
  pairRows,
  readBlocks,
  readColor,
  requestTwice,
  splitBlocks,
  storedTexts,
  todayRange,
  withEnd,
} from '../dashboardModel';

/**
 * The value is a text and both text colours are left out, since only the name and the place in the
 * list matter to the row cases.
 */
const box = (name: string) => ({ name, value: '1', bg_color: '#fff' });

describe('the dashboard address', () => {
  // Months count from 0, so 11 is December. Half past eleven at night makes a date taken from UTC
  // differ from the local one in zones behind UTC: at UTC-5 it is already the 29th there.
  beforeAll(() => jest.useFakeTimers({ now: new Date(2026, 11, 28, 23, 30) }));
  afterAll(() => jest.useRealTimers());

  it('opens on today at both ends, as the local calendar day', () => {
    expect(todayRange()).toEqual({ from: '28/12/2026', to: '28/12/2026' });
  });

  // Jest evaluates this table while collecting tests, before beforeAll sets the fake clock. The
  // rows therefore pass todayRange an explicit date; a bare call here would read the real clock.
  it.each([
    [
      'today, light, English',
      todayRange(new Date(2026, 11, 28)),
      'en',
      false,
      'VnDashboardApi?user_id=7&to=28%2F12%2F2026&from=28%2F12%2F2026&lang_code=en&enable_dark_mode=false',
    ],
    [
      'a new "from", "to" unchanged, dark',
      withEnd(todayRange(new Date(2026, 11, 28)), 'from', new Date(2026, 0, 5)),
      'ar',
      true,
      'VnDashboardApi?user_id=7&to=28%2F12%2F2026&from=05%2F01%2F2026&lang_code=ar&enable_dark_mode=true',
    ],
    [
      '"from" after "to" is sent as chosen; no language gives an empty value',
      { from: '31/12/2026', to: '01/12/2026' },
      undefined,
      undefined,
      'VnDashboardApi?user_id=7&to=01%2F12%2F2026&from=31%2F12%2F2026&lang_code=&enable_dark_mode=false',
    ],
  ])('%s', (_case, range, language, dark, address) => {
    // Comparing the whole text pins the parameter order, "to" before "from", as well as the
    // encoding of each slash as %2F.
    expect(buildDashboardAddress('7', range, language, dark)).toBe(address);
  });

  it('encodes an odd vendor id as a query component', () => {
    // An unencoded "&" would end user_id after "a" and start a second parameter named b.
    expect(buildDashboardAddress('a&b=1', todayRange(), 'en', false)).toMatch(
      /^VnDashboardApi\?user_id=a%26b%3D1&to=/,
    );
  });
});

describe('the boxes', () => {
  it.each([
    ['one box: a headline and no rows', [box('A')], 'A', []],
    ['three boxes: one row of two', [box('A'), box('B'), box('C')], 'A', [[1, 2]]],
    [
      'four boxes: the last row holds one',
      [box('A'), box('B'), box('C'), box('D')],
      'A',
      [[1, 2], [3]],
    ],
    ['no boxes: no headline, no rows', [], undefined, []],
  ])('%s', (_case, blocks, headline, rows) => {
    const split = splitBlocks(readBlocks(blocks));
    expect(split.headline?.name).toBe(headline);
    // Positions count from the answer's list, where the headline is 0. With four boxes, B and C
    // get 1 and 2 and fill a row; D has index 2 in the rest, which is even, so it opens a new row
    // as 3.
    expect(pairRows(split.others).map((row) => row.map((cell) => cell.position))).toEqual(rows);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['a record', { name: 'A' }],
    ['a text', 'blocks'],
  ])('reads a %s list as empty', (_case, value) => {
    expect(readBlocks(value)).toEqual([]);
  });

  it('shows figures as sent, numbers as their text, and drops entries that are no record', () => {
    // toEqual treats a key holding undefined as absent, so the colour keys need no mention. The
    // colour 7 is dropped for not being a text, while the name 3 becomes "3".
    expect(
      readBlocks([null, { name: 'Orders', value: 12 }, { name: 3, value: '4.50', bg_color: 7 }]),
    ).toEqual([
      { name: 'Orders', value: '12' },
      { name: '3', value: '4.50' },
    ]);
  });

  it.each([
    ['#2b6ab0', '#2b6ab0'],
    ['#FFF', '#FFF'],
    [' rgba(0, 0, 0, 0.5) ', 'rgba(0, 0, 0, 0.5)'],
    ['white', 'white'],
    ['#12', 'fallback'],
    ['url(javascript:1)', 'fallback'],
    ['', 'fallback'],
    [undefined, 'fallback'],
  ])('draws the server colour %j as %j', (value, drawn) => {
    expect(readColor(value, 'fallback')).toBe(drawn);
  });
});

describe('what an answer stores', () => {
  // Turning the pairs into an object allows lookup by key but says nothing about order, so the
  // order test below compares the raw pairs.
  const links = (answer: Record<string, unknown>) => Object.fromEntries(storedTexts(answer));

  it('writes the quick links as JSON and the three links as texts, in that order', () => {
    const quick = [{ name: 'Guide', url: 'https://example.com/guide' }];
    expect(
      storedTexts({
        quick_links: quick,
        whatsapp_link: '974555',
        help_us_link: 'https://example.com/help',
        contact_phone_no: '+974 555',
      }),
    ).toEqual([
      ['quickLinks', JSON.stringify(quick)],
      ['whatsapp_link', '974555'],
      ['help_us_link', 'https://example.com/help'],
      ['contact_phone_no', '+974 555'],
    ]);
  });

  it.each([
    ['an empty text', '', ''],
    ['a number', 97455550100, '97455550100'],
    ['0', 0, ''],
    ['false', false, ''],
    ['null', null, ''],
    ['absent', undefined, ''],
    ['a record', { phone: 1 }, ''],
  ])('stores %s as %j', (_case, value, stored) => {
    // One value is fed to two fields, because the link texts share the same conversion rule.
    expect(links({ contact_phone_no: value, whatsapp_link: value }).contact_phone_no).toBe(stored);
    expect(links({ contact_phone_no: value, whatsapp_link: value }).whatsapp_link).toBe(stored);
  });

  it('stores an empty list when the answer has no quick links', () => {
    expect(links({}).quickLinks).toBe('[]');
    // A text in place of the list also gives "[]", so what is stored is still valid JSON for a
    // list.
    expect(links({ quick_links: 'none' }).quickLinks).toBe('[]');
  });
});

describe('the permission request', () => {
  it.each([
    ['all granted at once', [true], 1],
    ['refused, then asked once more', [false, false], 2],
    ['granted on the second ask', [false, true], 2],
  ])('%s', async (_case, answers, asked) => {
    const request = jest.fn<Promise<boolean>, []>();
    // Answers are queued one per call: with [false, true] the first call refuses, the second
    // grants, and the count must stop at 2.
    answers.forEach((answer) => request.mockResolvedValueOnce(answer));
    await requestTwice(request);
    expect(request).toHaveBeenCalledTimes(asked);
  });
});
