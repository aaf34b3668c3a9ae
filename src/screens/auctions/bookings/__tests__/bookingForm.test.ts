/*
 * Checks the plain functions behind the booking editor without rendering anything. The path
 * followed is that of the data: loaded week days and setups are read into a form, the form is
 * checked, and a request body is built from it. Today's date is passed in as an argument, so no
 * fake clock is needed.
 */
import {
  dayTimingFields,
  defaultDayTimings,
  formatPickedTime,
  readDayTimings,
  withDayTiming,
} from '../bookingDays';
import { bookingBody, checkBooking, newBookingForm, prefillBooking } from '../bookingForm';

const TODAY = new Date(2025, 4, 20);
const PRODUCT = { product_id: 116, product: 'Indoor Basketball', type: 'T' };

describe('week-day timings', () => {
  // Only 1, '1' and true switch a day on. The text 'true' does not, although it is truthy.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    ['true', false],
    ['', false],
    [undefined, false],
  ])('a loaded status %p is %p', (status, on) => {
    expect(readDayTimings({ monday_status: status })[1].status).toBe(on);
  });

  // Sunday is given a status but no times, so the missing keys must come back as empty texts.
  it('reads each day by its own keys, Sunday first', () => {
    const days = readDayTimings({
      sunday_status: 0,
      saturday_status: '1',
      saturday_timing_start_time: '10:00am',
      saturday_timing_end_time: '02:00pm',
    });
    expect(days[0]).toEqual({ name: 'Sunday', status: false, startTime: '', endTime: '' });
    expect(days[6]).toEqual({
      name: 'Saturday',
      status: true,
      startTime: '10:00am',
      endTime: '02:00pm',
    });
  });

  // An array is also an object to `typeof`, so it needs its own case: it must be refused like null
  // and plain text.
  it.each([undefined, null, 'none', []])(
    'falls back to the default days for days_data %p',
    (data) => {
      expect(readDayTimings(data)).toEqual(defaultDayTimings());
    },
  );

  it('changes one day in a new list, leaving the held one as it was', () => {
    const held = defaultDayTimings();
    const changed = withDayTiming(held, 2, { status: true, startTime: '09:30pm' });
    expect(held[2].status).toBe(false);
    expect(changed[2]).toMatchObject({ name: 'Tuesday', status: true, startTime: '09:30pm' });
    // `toBe` compares identity: days that did not change are the same objects in the new list, and
    // only the changed one is copied.
    expect(changed[3]).toBe(held[3]);
  });

  // Midnight and noon are the edge cases of a twelve-hour clock: 00:05 is 12:05am and 12:00 is
  // 12:00pm.
  it.each([
    [new Date(2025, 4, 5, 21, 30), '09:30pm'],
    [new Date(2025, 4, 5, 0, 5), '12:05am'],
    [new Date(2025, 4, 5, 12, 0), '12:00pm'],
  ])('a picked time %p is %p', (picked, text) => {
    expect(formatPickedTime(picked)).toBe(text);
  });
});

describe('the booking body', () => {
  it.each([
    ['N', '{"product_id":116,"booking_data":{"type":"N"},"user_id":"1","lang_code":"ar"}'],
    [
      'R',
      '{"product_id":116,"booking_data":{"type":"R","from_date":"05/20/2025","to_date":"05/20/2025"},"user_id":"1","lang_code":"ar"}',
    ],
  ] as const)('of type %s', (type, json) => {
    // A book time is filled in although neither type uses it, to show that it stays out of the
    // body. The text comparison fixes the key order too.
    const form = { ...newBookingForm(TODAY, PRODUCT), type, bookTime: '30' };
    expect(JSON.stringify(bookingBody(form, '1', 'ar'))).toBe(json);
  });

  it('of a table booking: settings, then each day Sunday to Saturday, then the blocked days', () => {
    const form = {
      ...newBookingForm(TODAY, PRODUCT),
      type: 'T' as const,
      bookTime: '60',
      breakTime: '15',
      singleQuantity: false,
      blockedDays: ['2025-05-05', '2025-05-02'],
      days: withDayTiming(defaultDayTimings(), 1, {
        status: true,
        startTime: '09:00am',
        endTime: '09:30pm',
      }),
    };
    const data = bookingBody(form, '1', 'en').booking_data as Record<string, unknown>;
    // Six settings come first, then three keys for each of the seven days, then the blocked days.
    // Comparing the key list checks this order, which an object comparison would ignore.
    expect(Object.keys(data)).toEqual([
      'type',
      'from_date',
      'to_date',
      'slot_time',
      'free_time',
      'quantity_selector',
      ...Object.keys(dayTimingFields(defaultDayTimings())),
      'blocked_date',
    ]);
    expect(Object.keys(data).slice(6, 9)).toEqual([
      'sunday_status',
      'sunday_timing_start_time',
      'sunday_timing_end_time',
    ]);
    // The blocked days keep the order of the form, 5 May before 2 May, and each is followed by a
    // comma, the last one included.
    expect(data).toMatchObject({
      slot_time: '60',
      free_time: '15',
      quantity_selector: 'N',
      // An untouched day goes out off and without times.
      sunday_status: false,
      sunday_timing_start_time: '',
      monday_status: true,
      monday_timing_end_time: '09:30pm',
      blocked_date: '05/05/2025,05/02/2025,',
    });
  });

  // The key is still sent with an empty text, and is not left out.
  it('sends an empty blocked_date when no day is blocked', () => {
    const form = { ...newBookingForm(TODAY, PRODUCT), type: 'T' as const };
    expect(
      (bookingBody(form, '1', 'en').booking_data as Record<string, unknown>).blocked_date,
    ).toBe('');
  });
});

describe('the checks', () => {
  // A new form has both lengths empty, so used as it stands it must stop at the book time.
  const table = { ...newBookingForm(TODAY, PRODUCT), type: 'T' as const };
  // The checks run product, book time, break time, and the first failure gives the message;
  // undefined means the form may be sent. A break time of '0' counts as filled in, and a rental
  // needs no lengths.
  it.each([
    ['no product', { ...table, product: undefined }, 'Please select product.'],
    [
      'a rental without a product',
      { ...table, type: 'R' as const, product: undefined },
      'Please select product.',
    ],
    ['an empty book time first', table, 'Please enter Book time.'],
    ['an empty break time', { ...table, bookTime: '30' }, 'Please enter Break time.'],
    ['a full table booking', { ...table, bookTime: '30', breakTime: '0' }, undefined],
    ['a rental without lengths', { ...table, type: 'R' as const }, undefined],
  ])('%s', (_case, form, message) => {
    expect(checkBooking(form)).toBe(message);
  });
});

describe('the fill from a loaded setup', () => {
  // The two period days use different formats and one length is a number, so the fill has to read
  // both date forms and turn 45 into '45'.
  const setup = {
    from_date: '05/01/2025',
    to_date: '2025-05-31',
    slot_time: 45,
    free_time: '10',
    quantity_selector: 'N',
    blocked_date: '05/05/2025,',
  };

  it('fills a table booking from the product type "T"', () => {
    const form = prefillBooking(PRODUCT, setup, TODAY);
    expect(form).toMatchObject({
      type: 'T',
      fromDate: new Date(2025, 4, 1),
      toDate: new Date(2025, 4, 31),
      bookTime: '45',
      breakTime: '10',
      singleQuantity: false,
      blockedDays: ['2025-05-05'],
      days: defaultDayTimings(),
    });
  });

  // The rental ignores the lengths and blocked days that the setup does contain. For type "X" the
  // setup is not used at all, so the result equals a new form with today as its period.
  it('fills only the period for a rental, and nothing for another type', () => {
    const rental = prefillBooking({ ...PRODUCT, type: 'R' }, setup, TODAY);
    expect(rental).toMatchObject({ type: 'R', fromDate: new Date(2025, 4, 1), bookTime: '' });
    expect(rental.blockedDays).toEqual([]);
    expect(prefillBooking({ ...PRODUCT, type: 'X' }, setup, TODAY)).toEqual(
      newBookingForm(TODAY, { ...PRODUCT, type: 'X' }),
    );
  });
});
