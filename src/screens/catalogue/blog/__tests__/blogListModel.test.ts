import { postDate, statusIndex } from '../blogListModel';

describe('postDate', () => {
  // Jest runs in the machine's zone, UTC: the day is the local one there.
  const lateEvening = 1772406000; // 2026-03-01 23:00 UTC

  it.each([
    [lateEvening, '01/03/2026'],
    [String(lateEvening), '01/03/2026'],
    ['', ''],
    ['soon', ''],
    [0, ''],
    [null, ''],
  ])('reads %p as %p', (timestamp, shown) => {
    if (new Date(0).getTimezoneOffset() !== 0) return;
    expect(postDate(timestamp)).toBe(shown);
  });
});

describe('statusIndex', () => {
  it.each([
    ['A', 0],
    ['D', 1],
    ['H', 2],
    ['X', 2],
    [undefined, 2],
  ])('puts %p at %p', (status, index) => expect(statusIndex(status)).toBe(index));
});
