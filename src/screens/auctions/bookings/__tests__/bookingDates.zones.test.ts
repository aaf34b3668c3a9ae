/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * Five levels up leads through bookings, auctions, screens and src to the project root.
 */
const ROOT = path.resolve(__dirname, '../../../../..');
const PROBE = path.join(ROOT, 'test/fixtures/bookingDatesProbe.ts');

/** The probe's findings in a process running in `zone`. */
function probe(zone: string) {
  // Each zone gets its own process, started with TZ already set. TZ comes after the inherited
  // variables so that it wins, and a failing probe throws here.
  const out = execFileSync(process.execPath, ['--import', 'tsx', PROBE], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as Record<string, unknown>;
}

// A day read through `new Date("YYYY-MM-DD")` is midnight UTC: west of UTC it is the day before.
describe.each([
  ['UTC', 0],
  ['America/New_York', 240],
  ['Asia/Kolkata', -330],
  ['Pacific/Kiritimati', -840],
])('the booking dates in %s', (zone, offset) => {
  // Runs while the tests are being collected, once per zone, and its result is shared by the tests
  // below.
  const found = probe(zone);

  // Minutes are positive west of UTC, so New York in summer is 240. Without this check an ignored
  // TZ would go unnoticed.
  it('runs in that zone', () => expect(found.offset).toBe(offset));

  it('sends a calendar day as the same day, "MM/DD/YYYY"', () => {
    // 9 March and 2 November 2025 are the days New York changes its clocks.
    expect(found.requestDays).toEqual([
      '05/05/2025',
      '01/01/2025',
      '12/31/2024',
      '03/09/2025',
      '11/02/2025',
    ]);
  });

  it('reads a loaded list without empty, unreadable or repeated pieces, and sends it back alike', () => {
    expect(found.loaded).toEqual(['2025-05-05', '2025-05-02', '2025-03-09']);
    expect(found.roundTrip).toBe('05/05/2025,05/02/2025,03/09/2025,');
    expect(found.period).toEqual(['01/01/2025', '12/31/2025', found.roundTrip]);
  });

  it('keeps the tapped days in tap order; a day tapped twice is unblocked', () => {
    expect(found.tapped).toBe('05/05/2025,05/02/2025,');
  });

  it('sends today for an unreadable period day, never "Invalid Date"', () => {
    expect(found.unreadPeriod).toEqual({
      type: 'R',
      from_date: '05/20/2025',
      to_date: '05/20/2025',
    });
  });
});
