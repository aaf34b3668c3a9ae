/** @jest-environment node */
import { DEMO_API_KEY, DEMO_API_USER } from '../../src/core/demoDefaults';
import { RENTAL_BIKE_ID, TABLE_COURT_ID as COURT, TABLE_LESSON_ID } from '../bookings';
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
    const first = await slots(`user_id=1&day=monday&product_id=${COURT}`);
    expect(first.slots?.length).toBeGreaterThan(1);
    const changed = first.slots!.map((slot, i) => ({ ...slot, amount: i === 0 ? '9' : '' }));
    expect(
      await save({ user_id: '1', product_id: COURT, day: 'monday', booking_data: changed }),
    ).toMatchObject({
      success: 1,
    });
    expect((await slots(`user_id=1&day=monday&product_id=${COURT}`)).slots).toEqual(changed);
    // Another day and another product keep their own.
    expect((await slots(`user_id=1&day=tuesday&product_id=${COURT}`)).slots?.[0].amount).not.toBe(
      '9',
    );
    await nodeFetch()(`${server.url}/__demo/reset`, { method: 'POST' });
    expect((await slots(`user_id=1&day=monday&product_id=${COURT}`)).slots).toEqual(first.slots);
  });

  it.each([
    ['a day off', `product_id=${COURT}&day=sunday`],
    ['a table booking without week-day hours', `product_id=${TABLE_LESSON_ID}&day=monday`],
  ])('%s answers success with no slots and says so', async (_case, query) => {
    expect(await slots(`user_id=1&${query}`)).toEqual({
      success: 1,
      message: 'No booking slots on this day',
      slots: [],
    });
  });

  it('follows the hours, book time and break that the booking last saved', async () => {
    const saturday = await slots(`user_id=1&day=saturday&product_id=${COURT}`);
    // A status sent as the text "1" is on: 10:00am to 02:00pm in slots of 60 with 15 between.
    expect(saturday.slots?.map((slot) => `${slot.start_time}-${slot.end_time}`)).toEqual([
      '10:00am-11:00am',
      '11:15am-12:15pm',
      '12:30pm-01:30pm',
    ]);
    const days = Object.fromEntries(
      ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'].flatMap(
        (day) => [
          [`${day}_status`, day === 'monday'],
          [`${day}_timing_start_time`, day === 'monday' ? '08:30pm' : ''],
          [`${day}_timing_end_time`, day === 'monday' ? '10:00pm' : ''],
        ],
      ),
    );
    const res = await nodeFetch()(`${server.apiUrl}VnBookingApi`, {
      method: 'POST',
      headers: { Authorization: AUTH, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        product_id: COURT,
        booking_data: {
          type: 'T',
          from_date: '01/01/2027',
          to_date: '01/31/2027',
          slot_time: '30',
          free_time: '0',
          quantity_selector: 'N',
          ...days,
          blocked_date: '',
        },
        user_id: '1',
        lang_code: 'en',
      }),
    });
    expect(await res.json()).toMatchObject({ success: 1 });
    const monday = await slots(`user_id=1&day=monday&product_id=${COURT}`);
    expect(monday.slots?.map((slot) => slot.start_time)).toEqual(['08:30pm', '09:00pm', '09:30pm']);
    expect((await slots(`user_id=1&day=saturday&product_id=${COURT}`)).slots).toEqual([]);
  });

  it.each([
    ['no vendor', 'day=monday&product_id=${COURT}', 'Unknown vendor'],
    ['an unknown product', 'user_id=1&day=monday&product_id=9', 'Unknown product'],
    ['a day in capitals', `user_id=1&day=Monday&product_id=${COURT}`, 'Unknown day'],
    [
      'a rental',
      `user_id=1&day=monday&product_id=${RENTAL_BIKE_ID}`,
      'This product is not a table booking',
    ],
  ])('refuses to list with %s', async (_case, query, message) => {
    expect(await slots(query)).toEqual({ success: 0, message });
  });

  const slot = { start_time: '09:00am', end_time: '09:45am', amount: '2' };
  it.each([
    ['no vendor', { product_id: COURT, day: 'monday', booking_data: [slot] }, 'Unknown vendor'],
    ['no list', { user_id: '1', product_id: COURT, day: 'monday' }, 'No slots to save'],
    [
      'a rental',
      { user_id: '1', product_id: RENTAL_BIKE_ID, day: 'monday', booking_data: [slot] },
      'This product is not a table booking',
    ],
    [
      'a slot without times',
      { user_id: '1', product_id: COURT, day: 'monday', booking_data: [{ amount: 1 }] },
      'No slots to save',
    ],
    [
      'an availability that is no whole number',
      {
        user_id: '1',
        product_id: COURT,
        day: 'monday',
        booking_data: [{ ...slot, amount: '2.5' }],
      },
      'Availability must be a whole number',
    ],
  ])('refuses to save %s and keeps what it had', async (_case, body, message) => {
    const before = await slots(`user_id=1&day=monday&product_id=${COURT}`);
    expect(await save(body)).toEqual({ success: 0, message });
    expect(await slots(`user_id=1&day=monday&product_id=${COURT}`)).toEqual(before);
  });
});
