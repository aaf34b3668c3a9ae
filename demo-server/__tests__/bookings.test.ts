/** @jest-environment node */
import { DEMO_API_KEY, DEMO_API_USER } from '../../src/core/demoDefaults';
import {
  BROKEN_BOOKING_ID,
  RENTAL_BIKE_ID,
  RENTAL_CAMERA_ID,
  TABLE_COURT_ID,
  TABLE_LESSON_ID,
} from '../bookings';
import { createDemoServer, type DemoServer } from '../server';
import { nodeFetch } from '../testing';

const AUTH = `Basic ${Buffer.from(`${DEMO_API_USER}:${DEMO_API_KEY}`).toString('base64')}`;

let server: DemoServer;
beforeAll(async () => {
  server = await createDemoServer({ port: 0, logger: () => undefined });
});
afterAll(() => server.close());
beforeEach(() => nodeFetch()(`${server.url}/__demo/reset`, { method: 'POST' }));

type Answer = Record<string, unknown> & { success: number; message: string };

async function call(path: string, body?: unknown): Promise<Answer> {
  const res = await nodeFetch()(`${server.apiUrl}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: AUTH, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Answer;
}

const ids = async (bookable: 'Y' | 'N') => {
  const answer = await call(
    `VnProductsApi/?user_id=1&api_search=&page=1&items_per_page=1000&lang_code=en&booking_product=${bookable}`,
  );
  return (answer.products as { product_id: number }[]).map((p) => p.product_id);
};
const details = (id: number) => call(`VnBookingApi/${id}?user_id=1&lang_code=es`);
const save = (id: number, booking_data: unknown) =>
  call('VnBookingApi', { product_id: id, booking_data, user_id: '1', lang_code: 'en' });

describe('the demo bookings', () => {
  it('lists the bookable products with "Y" and the others with "N"', async () => {
    const bookable = await ids('Y');
    expect(bookable).toEqual([
      RENTAL_CAMERA_ID,
      TABLE_LESSON_ID,
      RENTAL_BIKE_ID,
      TABLE_COURT_ID,
      BROKEN_BOOKING_ID,
    ]);
    const others = await ids('N');
    expect(others.some((id) => bookable.includes(id))).toBe(false);
    expect(others.length + bookable.length).toBe(35);
  });

  it('answers each seeded kind: table with days, table without days, none at all', async () => {
    const court = (await details(TABLE_COURT_ID)).booking_data as Record<string, unknown>;
    expect(court.blocked_date).toMatch(/^(\d\d\/\d\d\/\d{4},){2}$/);
    expect(court.days_data).toMatchObject({ monday_status: 1, saturday_status: '1' });
    expect((await details(TABLE_LESSON_ID)).booking_data).not.toHaveProperty('days_data');
    const broken = await details(BROKEN_BOOKING_ID);
    expect([broken.success, 'booking_data' in broken]).toEqual([1, false]);
  });

  it('keeps a saved table booking as sent and turns it off with "N"', async () => {
    const sent = {
      type: 'T',
      from_date: '05/01/2025',
      to_date: '05/31/2025',
      slot_time: '30',
      free_time: '5',
      quantity_selector: 'N',
      monday_status: true,
      monday_timing_start_time: '09:30pm',
      monday_timing_end_time: '11:00pm',
      blocked_date: '05/05/2025,05/02/2025,',
    };
    expect((await save(101, sent)).success).toBe(1);
    const back = (await details(101)).booking_data as Record<string, unknown>;
    expect(back).toMatchObject({ blocked_date: sent.blocked_date, from_date: '05/01/2025' });
    expect(back.days_data).toMatchObject({ monday_status: 1, sunday_status: 0 });
    expect(await ids('Y')).toContain(101);

    expect((await save(101, { type: 'N' })).success).toBe(1);
    expect(await ids('Y')).not.toContain(101);
  });

  it.each([
    ['an unreadable date', { type: 'R', from_date: 'Invalid Date', to_date: '05/31/2025' }],
    [
      'NaN in a blocked day',
      {
        type: 'T',
        from_date: '05/01/2025',
        to_date: '05/31/2025',
        slot_time: '30',
        free_time: '5',
        blocked_date: 'NaN/NaN/NaN,',
      },
    ],
    ['an unknown type', { type: 'X' }],
  ])('refuses %s', async (_case, data) => {
    expect((await save(RENTAL_BIKE_ID, data)).success).toBe(0);
  });
});
