/** @jest-environment node */
import { DEMO_API_KEY, DEMO_API_USER } from '../../src/core/demoDefaults';
import { daySlotTimes, minutesOf } from '../handlers/bookingSlots';
import { createDemoServer, type DemoServer } from '../server';
import { nodeFetch } from '../testing';

const AUTH = `Basic ${Buffer.from(`${DEMO_API_USER}:${DEMO_API_KEY}`).toString('base64')}`;

let server: DemoServer;
beforeAll(async () => {
  server = await createDemoServer({ port: 0, logger: () => undefined });
});
afterAll(() => server.close());
beforeEach(() => nodeFetch()(`${server.url}/__demo/reset`, { method: 'POST' }));

interface SlotsAnswer {
  success: number;
  message: string;
  slots?: { start_time: string; end_time: string; amount: number | string }[];
}

async function slots(query: string): Promise<SlotsAnswer> {
  const res = await nodeFetch()(`${server.apiUrl}VnGetSlotsBookingApi/?${query}`, {
    headers: { Authorization: AUTH },
  });
  return (await res.json()) as SlotsAnswer;
}

async function save(body: unknown): Promise<SlotsAnswer> {
  const res = await nodeFetch()(`${server.apiUrl}VnGetSlotsBookingApi`, {
    method: 'POST',
    headers: { Authorization: AUTH, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as SlotsAnswer;
}

describe('slot times', () => {
  it.each([
    ['12:00am', 0],
    ['12:30pm', 750],
    ['09:05pm', 1265],
    ['9:05 PM', 1265],
    ['13:00pm', undefined],
    ['', undefined],
  ])('%p is %p minutes after midnight', (time, minutes) => {
    expect(minutesOf(time)).toBe(minutes);
  });

  it('fits slots with their breaks until the end time, over noon', () => {
    expect(daySlotTimes({ on: true, start: '11:00am', end: '01:30pm' }, 45, 15)).toEqual([
      { start_time: '11:00am', end_time: '11:45am' },
      { start_time: '12:00pm', end_time: '12:45pm' },
    ]);
    expect(daySlotTimes({ on: false, start: '11:00am', end: '01:30pm' }, 45, 15)).toEqual([]);
    expect(daySlotTimes({ on: true, start: 'soon', end: '01:30pm' }, 45, 15)).toEqual([]);
  });
});

describe('VnGetSlotsBookingApi', () => {
  it('keeps a saved day, answers it back, and forgets it on a reset', async () => {
    const first = await slots('user_id=1&day=monday&product_id=104');
    expect(first.slots?.length).toBeGreaterThan(1);
    const changed = first.slots!.map((slot, i) => ({ ...slot, amount: i === 0 ? '9' : '' }));
    expect(
      await save({ user_id: '1', product_id: 104, day: 'monday', booking_data: changed }),
    ).toMatchObject({
      success: 1,
    });
    expect((await slots('user_id=1&day=monday&product_id=104')).slots).toEqual(changed);
    // Another day and another product keep their own.
    expect((await slots('user_id=1&day=tuesday&product_id=104')).slots?.[0].amount).not.toBe('9');
    await nodeFetch()(`${server.url}/__demo/reset`, { method: 'POST' });
    expect((await slots('user_id=1&day=monday&product_id=104')).slots).toEqual(first.slots);
  });

  it('a day off answers success with no slots and says so', async () => {
    expect(await slots('user_id=1&day=sunday&product_id=104')).toEqual({
      success: 1,
      message: 'No booking slots on this day',
      slots: [],
    });
  });

  it.each([
    ['no vendor', 'day=monday&product_id=104', 'Unknown vendor'],
    ['an unknown product', 'user_id=1&day=monday&product_id=9', 'Unknown product'],
    ['a day in capitals', 'user_id=1&day=Monday&product_id=104', 'Unknown day'],
  ])('refuses to list with %s', async (_case, query, message) => {
    expect(await slots(query)).toEqual({ success: 0, message });
  });

  const slot = { start_time: '09:00am', end_time: '09:45am', amount: '2' };
  it.each([
    ['no vendor', { product_id: 104, day: 'monday', booking_data: [slot] }, 'Unknown vendor'],
    ['no list', { user_id: '1', product_id: 104, day: 'monday' }, 'No slots to save'],
    [
      'a slot without times',
      { user_id: '1', product_id: 104, day: 'monday', booking_data: [{ amount: 1 }] },
      'No slots to save',
    ],
    [
      'an availability that is no whole number',
      { user_id: '1', product_id: 104, day: 'monday', booking_data: [{ ...slot, amount: '2.5' }] },
      'Availability must be a whole number',
    ],
  ])('refuses to save %s and keeps what it had', async (_case, body, message) => {
    const before = await slots('user_id=1&day=monday&product_id=104');
    expect(await save(body)).toEqual({ success: 0, message });
    expect(await slots('user_id=1&day=monday&product_id=104')).toEqual(before);
  });
});
