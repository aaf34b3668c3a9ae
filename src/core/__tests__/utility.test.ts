/*
 * Checks date formatting and parsing, the end-date rule and the stored values, each through its
 * public functions. The date cases build their expected values from local-time Date parts. The
 * stored-value cases run on an in-memory store whose methods are replaced to make it slow or
 * failing.
 */
import { createMemoryStore } from '../../../test/fakes';
import { formatDate, formatRequestDate, parseCalendarDate } from '../dates';
import { createStoredValues } from '../storedValues';
import { getFormattedDate, isEndDateFinished } from '../Utility';

import { Strings } from '@/res/strings';

// getFormattedDate answers with Strings.NA, so the expected "N/A" depends on the language being
// set first.
beforeAll(() => Strings.setLanguage('en'));

// jest runs with TZ=UTC (see the test script); the local-time cases assume it.
describe('dates', () => {
  // Months count from 0, so 11 is December. Day 8 and month 12 differ, which makes a swapped
  // pattern visible.
  const date = new Date(2026, 11, 8, 15, 4); // 8 Dec 2026, 15:04 local

  it.each([
    ['DD/MM/yyyy', '08/12/2026'],
    ['MM/DD/YYYY', '12/08/2026'],
    ['MM/DD/YYYY, HH:mm', '12/08/2026, 15:04'],
    ['HH:mm', '15:04'],
    ['hh:mma', '03:04pm'],
    ['YYYY-MM-DD', '2026-12-08'],
  ])('%s -> %s', (pattern, text) => {
    expect(formatDate(date, pattern)).toBe(text);
  });

  it('writes midnight and noon on the 12-hour clock', () => {
    expect(formatDate(new Date(2026, 0, 1, 0, 5), 'hh:mma')).toBe('12:05am');
    expect(formatDate(new Date(2026, 0, 1, 12, 0), 'hh:mma')).toBe('12:00pm');
  });

  it('formats request dates with a four-digit year', () => {
    expect(formatRequestDate(new Date(2026, 11, 28))).toBe('28/12/2026');
  });

  // 31/02/2026 must be refused: the Date constructor alone would roll it over to 3 March. A
  // two-digit year is refused as well.
  it.each([
    ['28/12/2026', [2026, 11, 28]],
    ['2025-05-05', [2025, 4, 5]],
    ['31/02/2026', undefined],
    ['05/02/25', undefined],
    ['garbage', undefined],
  ])('parses %s as a local day', (text, parts) => {
    const parsed = parseCalendarDate(text);
    if (!parts) expect(parsed).toBeUndefined();
    else expect(parsed).toEqual(new Date(parts[0], parts[1], parts[2]));
  });

  // With MM/DD, 05/02/2025 is 2 May and 13/02/2025 fails for lack of a month 13; the year-first
  // form is read the same way as before.
  it.each([
    ['05/02/2025', [2025, 4, 2]],
    ['2025-05-02', [2025, 4, 2]],
    ['13/02/2025', undefined],
  ])('parses %s month first when asked', (text, parts) => {
    const parsed = parseCalendarDate(text, 'MM/DD');
    if (!parts) expect(parsed).toBeUndefined();
    else expect(parsed).toEqual(new Date(parts[0], parts[1], parts[2]));
  });

  // Zero counts as no date rather than as 1970, and digits in a text work like the number.
  it.each([
    [0, 'N/A'],
    ['', 'N/A'],
    [undefined, 'N/A'],
    ['abc', 'N/A'],
    [86400000, formatDate(new Date(86400000), 'MM/DD/YYYY, HH:mm')],
    ['86400000', formatDate(new Date(86400000), 'MM/DD/YYYY, HH:mm')],
  ])('getFormattedDate(%p)', (value, text) => {
    expect(getFormattedDate(value)).toBe(text);
  });

  it('getFormattedDate of one day is 01/02/1970, 00:00 in UTC', () => {
    // The literal text below holds only in UTC, so in another zone the case ends without checking
    // anything.
    if (new Date(0).getTimezoneOffset() !== 0) return;
    expect(getFormattedDate(86400000)).toBe('01/02/1970, 00:00');
  });

  // The function appends "000" to turn seconds into milliseconds. "0" and "." would then both read
  // as 0, long past, so their false has to come from the earlier empty-value check. The 60-second
  // margins leave time between building this table and running its rows.
  it.each([
    ['0', false],
    ['.', false],
    ['null', false],
    [undefined, false],
    [String(Math.floor(Date.now() / 1000) - 60), true],
    [String(Math.floor(Date.now() / 1000) + 60), false],
    [Math.floor(Date.now() / 1000) - 60, true],
  ])('isEndDateFinished(%p) -> %s', (value, finished) => {
    expect(isEndDateFinished(value)).toBe(finished);
  });
});

describe('stored values', () => {
  it('applies writes and reads of a key in the order they were issued', async () => {
    const store = createMemoryStore();
    // Kept before the method is replaced, so the wrapper calls the real write and not itself.
    const slowSet = store.setItem;
    // The first write finishes last if nothing orders the operations.
    let first = true;
    store.setItem = async (key, value) => {
      if (first) {
        first = false;
        await new Promise((r) => setTimeout(r, 20));
      }
      return slowSet(key, value);
    };
    const values = createStoredValues(store, () => undefined);
    // Neither write is awaited. Unordered, "new" would land at once and "old" would overwrite it
    // 20 ms later.
    values.setStoredValue('user_info', 'old');
    values.setStoredValue('user_info', 'new');
    expect(await values.getStoredValue('user_info')).toBe('new');
  });

  it('clearing a key stores the empty text, not absence', async () => {
    const values = createStoredValues(createMemoryStore({ user_info: '{}' }), () => undefined);
    await values.clearStorage('user_info');
    expect(await values.getStoredValue('user_info')).toBe('');
    // A key that was never written reads as undefined, which keeps it apart from a cleared one.
    expect(await values.getStoredValue('dark_mode')).toBeUndefined();
  });

  it('a failing store reads as absent and is logged', async () => {
    const log = jest.fn();
    const store = createMemoryStore();
    store.getItem = () => Promise.reject(new Error('disk'));
    const values = createStoredValues(store, log);
    // The rejection must not reach the caller; the log function passed in is where it shows.
    expect(await values.getStoredValue('dark_mode')).toBeUndefined();
    expect(log).toHaveBeenCalled();
  });
});
