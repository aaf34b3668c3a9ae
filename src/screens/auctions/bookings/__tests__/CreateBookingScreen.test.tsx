/*
 * Drives the booking editor from picking a product or loading a setup to saving and leaving, and
 * checks the requests sent and when the caller's `callBack` runs. `renderEditor` supplies the
 * canned replies, and small helpers read the form, turn the time picker and choose a booking type.
 * The tests share a fake clock set to 20 May 2025 and a global language code, both set again
 * before each test because they end up in the default period and in the request bodies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RecordedRequest } from '../../../../../demo-server/types';
import { HttpReply, type Answers } from '../../../../../test/recordingFetch';
import { OPENER, renderScreen } from '../../../../../test/renderScreen';
import { SelectProductScreen } from '../../productPicker/SelectProductScreen';

import type { ProductSummary } from '@/core/api/types';
import { AppGlobals } from '@/core/AppGlobals';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { BookingSetup } from '@/core/navigation/types';

/**
 * Months count from 0, so 4 is May. A new period therefore shows as 20/05/2025 and is sent as
 * 05/20/2025.
 */
const NOW = new Date(2025, 4, 20, 10, 0);
const COURT = { product_id: 116, product: 'Indoor Basketball', type: 'T' };
/**
 * The values are loaded as texts, including the lengths and the '1' of Monday's status. The days
 * without keys here have to fall back to off and without times.
 */
const COURT_SETUP: BookingSetup = {
  from_date: '05/01/2025',
  to_date: '07/31/2025',
  slot_time: '60',
  free_time: '15',
  quantity_selector: 'N',
  // As saved before: a trailing comma, a repeat and a piece of nothing.
  blocked_date: '05/25/2025,,05/25/2025,05/12/2025,',
  days_data: { monday_status: '1', monday_timing_start_time: '09:00am' },
};

/**
 * Each render gets its own `callBack` mock, so call counts start at zero. The later spread lets a
 * test replace one reply and keep the others.
 */
function renderEditor(
  params: { product?: ProductSummary; bookingData?: BookingSetup } = {},
  answers: Answers = {},
) {
  const callBack = jest.fn();
  const shown = renderScreen('CreateBookingScreen', {
    params: { ...params, callBack },
    answers: {
      'POST VnBookingApi': { success: 1, message: 'Booking saved' },
      'GET VnBookingApi': { success: 1, booking_data: COURT_SETUP },
      'GET VnProductsApi': {
        success: 1,
        products: [{ product_id: 13, product: 'Tea Kettle', type: 'N' }],
      },
      ...answers,
    },
    signedIn: { user_id: '7' },
    screens: { SelectProductScreen },
  });
  // Loading and saving share one API name, so the method must be given to leave the loads out of
  // the count.
  const saves = () => shown.requestsTo('VnBookingApi', 'POST');
  return { ...shown, callBack, saves };
}

/**
 * Works only for an element whose single child is a string; the cast does not check it.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
const day = (date: string) => screen.getByTestId(`bookingEditor.calendar.day_${date}`);
/**
 * Reads the blocked state from the accessibility label. A day without a label turns into the text
 * "undefined", which counts as not blocked instead of throwing.
 */
const blocked = (date: string) => String(day(date).props.accessibilityLabel).includes('selected');

/** Picks in the iOS card that the Jest runs draw; `at` is what the wheel is turned to. */
function pick(box: string, at: Date) {
  // The box is pressed first to bring up the picker, then the wheel event reports the time, and
  // confirm takes it over. `at` goes out both as the native timestamp and as the date argument.
  fireEvent.press(screen.getByTestId(box));
  fireEvent(
    screen.getByTestId('bookingEditor.picker.input'),
    'valueChange',
    { nativeEvent: { timestamp: at.getTime(), utcOffset: 0 } },
    at,
  );
  fireEvent.press(screen.getByTestId('bookingEditor.picker.confirm'));
}

/**
 * The index is the row in the type list. Row 2 is saved as "R" below, and row 1 brings up the week
 * days with their slots buttons.
 */
function chooseType(index: number) {
  fireEvent.press(screen.getByTestId('bookingEditor.type'));
  fireEvent.press(screen.getByTestId(`bookingEditor.typeList.row.${index}`));
  fireEvent.press(screen.getByTestId('bookingEditor.typeList.ok'));
}

beforeEach(() => {
  // Must run before the render, since a new form takes today's date from the clock. The language
  // set next is the lang_code expected in the bodies.
  jest.useFakeTimers({ now: NOW });
  AppGlobals.languageCode = 'es';
});
// Gives the real clock back, so the fixed date does not reach code that runs after the test.
afterEach(() => jest.useRealTimers());

describe('CreateBookingScreen', () => {
  it('starts a new setup empty and asks for a product first', () => {
    const { saves } = renderEditor();
    expect(screen.getByTestId('bookingEditor.header.title')).toHaveTextContent('Create Booking');
    expect(text('bookingEditor.type.text')).toBe('No');
    // The period box is absent while the type is "No", which is why the next test chooses a type
    // before reading it.
    expect(screen.queryByTestId('bookingEditor.from')).toBeNull();
    fireEvent.press(screen.getByTestId('bookingEditor.submit'));
    expect(screen.getByText('Please select product.')).toBeOnTheScreen();
    expect(saves()).toHaveLength(0);
  });

  it('saves a picked product as a rental of today, stays, and reloads the list on the way back', async () => {
    const { saves, callBack, requestsTo } = renderEditor();
    fireEvent.press(screen.getByTestId('bookingEditor.product'));
    fireEvent.press(await screen.findByTestId('productPicker.row.0'));
    fireEvent.press(screen.getByTestId('productPicker.submit'));
    expect(await screen.findByText('Tea Kettle')).toBeOnTheScreen();
    expect(requestsTo('VnProductsApi')[0].query.booking_product).toBe('N');
    chooseType(2);
    expect(text('bookingEditor.from.text')).toBe('20/05/2025');

    fireEvent.press(screen.getByTestId('bookingEditor.submit'));
    expect(await screen.findByText('Booking saved')).toBeOnTheScreen();
    // Comparing the body as text also proves that a rental carries nothing but its type and
    // period: no lengths, week days or blocked days.
    expect(saves().map((r) => `${r.path} ${JSON.stringify(r.body)}`)).toEqual([
      '/api/VnBookingApi {"product_id":13,"booking_data":{"type":"R","from_date":"05/20/2025",' +
        '"to_date":"05/20/2025"},"user_id":"7","lang_code":"es"}',
    ]);
    // The title may change after the toast appears, so it is waited for. By then the setup of
    // product 13 must also have been requested.
    await waitFor(() =>
      expect(screen.getByTestId('bookingEditor.header.title')).toHaveTextContent('Update Booking'),
    );
    expect(requestsTo('VnBookingApi', 'GET')[0].path).toBe(
      '/api/VnBookingApi/13?user_id=7&lang_code=es',
    );
    // Saving alone must not call back; the list is told when the editor is left.
    expect(callBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('bookingEditor.header.back'));
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it('shows a loaded table setup, blocks and unblocks days, and sends them as the calendar shows them', async () => {
    const { saves } = renderEditor({ product: COURT, bookingData: COURT_SETUP });
    expect(screen.getByTestId('bookingEditor.header.title')).toHaveTextContent('Update Booking');
    expect(screen.getByTestId('bookingEditor.singleQuantity').props.accessibilityState).toEqual(
      expect.objectContaining({ checked: false }),
    );
    // Week days are numbered from Sunday as 0, so 1 is Monday and 3 is Wednesday. The loaded '1'
    // has become a true switch value.
    expect(screen.getByTestId('bookingEditor.day.1.switch').props.value).toBe(true);
    expect(text('bookingEditor.day.1.start.text')).toBe('09:00am');
    // Loaded days show, so a tap can unblock them.
    expect([blocked('2025-05-25'), blocked('2025-05-12'), blocked('2025-05-13')]).toEqual([
      true,
      true,
      false,
    ]);
    // The loaded list is 25 and 12 May. Tapping the 12th removes it, the 5th is appended, and the
    // 2nd goes in and out again. That leaves 25 and 5, sent as "05/25/2025,05/05/2025,".
    fireEvent.press(day('2025-05-12'));
    fireEvent.press(day('2025-05-05'));
    fireEvent.press(day('2025-05-02'));
    fireEvent.press(day('2025-05-02'));
    expect([blocked('2025-05-12'), blocked('2025-05-05'), blocked('2025-05-02')]).toEqual([
      false,
      true,
      false,
    ]);
    fireEvent(screen.getByTestId('bookingEditor.day.3.switch'), 'valueChange', true);
    expect(screen.getByTestId('bookingEditor.day.3.switch').props.value).toBe(true);
    // Only the time of day counts: the January date is dropped and 21:30 becomes "09:30pm". The
    // start is left unpicked, so it goes out as ''.
    pick('bookingEditor.day.3.end', new Date(2025, 0, 1, 21, 30));
    expect(text('bookingEditor.day.3.end.text')).toBe('09:30pm');

    fireEvent.press(screen.getByTestId('bookingEditor.submit'));
    await screen.findByText('Booking saved');
    const data = (saves()[0].body as { booking_data: Record<string, unknown> }).booking_data;
    // Keys not listed here are not compared. Monday was loaded as '1' and is sent as true.
    expect(data).toMatchObject({
      from_date: '05/01/2025',
      to_date: '07/31/2025',
      quantity_selector: 'N',
      monday_status: true,
      wednesday_status: true,
      wednesday_timing_start_time: '',
      wednesday_timing_end_time: '09:30pm',
      blocked_date: '05/25/2025,05/05/2025,',
    });
  });

  // Setups can lack `days_data` altogether; the editor must then open with the default days and
  // not fail.
  it('opens a table setup without days_data with every day off', () => {
    renderEditor({
      product: COURT,
      bookingData: { ...COURT_SETUP, days_data: undefined },
    });
    expect(screen.getByTestId('bookingEditor.day.6.switch').props.value).toBe(false);
    expect(text('bookingEditor.day.6.start.text')).toBe('');
  });

  // Both lengths are emptied, so the message shown depends on the order of the checks alone.
  it('stops at an empty book time before looking at the break time', () => {
    const { saves } = renderEditor({ product: COURT, bookingData: COURT_SETUP });
    fireEvent.changeText(screen.getByTestId('bookingEditor.bookTime'), '');
    fireEvent.changeText(screen.getByTestId('bookingEditor.breakTime'), '');
    fireEvent.press(screen.getByTestId('bookingEditor.submit'));
    expect(screen.getByText('Please enter Book time.')).toBeOnTheScreen();
    expect(saves()).toHaveLength(0);
  });

  // The table holds functions, so each way of leaving runs after the render and not while the
  // table is built. Going back through the navigation ref is wrapped in `act` because it changes
  // state outside a fired event. The exact count catches a way out that calls back twice.
  it.each([
    ['the arrow', () => fireEvent.press(screen.getByTestId('bookingEditor.header.back'))],
    ["the phone's back key", () => act(() => navigationRef.goBack())],
  ])('after a save, leaving by %s reloads the list once', async (_case, leave) => {
    const { callBack } = renderEditor({ product: COURT, bookingData: COURT_SETUP });
    fireEvent.press(screen.getByTestId('bookingEditor.submit'));
    expect(await screen.findByText('Booking saved')).toBeOnTheScreen();
    leave();
    expect(await screen.findByTestId(`route.${OPENER}`)).toBeOnTheScreen();
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  // After a failed save nothing has changed for the list, so leaving must not call back. The plain
  // strings have to match the whole message, the pattern only a part.
  it.each([
    ['a refusal', { success: 0, message: 'Dates overlap' }, 'Dates overlap'],
    ['an HTTP failure', new HttpReply(500, { success: 0, message: 'Server down' }), 'Server down'],
    ['a lost connection', () => Promise.reject(new TypeError('Failed')), /Something went wrong/],
  ])('shows why after %s of the save, and arms no reload', async (_case, answer, toast) => {
    const { callBack } = renderEditor(
      { product: COURT, bookingData: COURT_SETUP },
      { 'POST VnBookingApi': answer },
    );
    fireEvent.press(screen.getByTestId('bookingEditor.submit'));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('bookingEditor.header.back'));
    expect(callBack).not.toHaveBeenCalled();
  });

  describe('the slots of a week day', () => {
    const slots = [{ start_time: '09:00am', end_time: '10:00am', amount: 0 }];
    // Only a request for Monday gets the list. Any other day gets an empty object, so asking for
    // the wrong day makes the test fail.
    const answer = (list: unknown[]) => ({
      'GET VnGetSlotsBookingApi': ({ query }: RecordedRequest) =>
        query.day === 'monday' ? { success: 1, message: 'No slots', slots: list } : {},
    });

    it('opens them for a table product, with the address it asks without a language', async () => {
      const { requestsTo } = renderEditor(
        { product: COURT, bookingData: COURT_SETUP },
        answer(slots),
      );
      fireEvent.press(screen.getByTestId('bookingEditor.day.1.slots'));
      // This route is drawn by a stub that prints its params as JSON, so what the editor hands
      // over can be compared without the real slots screen.
      const stub = await screen.findByTestId('route.BookingSlotScreen');
      expect(JSON.parse(String(stub.props.children))).toEqual({
        product: COURT,
        slots,
        day: 'monday',
      });
      expect(requestsTo('VnGetSlotsBookingApi')[0].path).toBe(
        '/api/VnGetSlotsBookingApi/?user_id=7&day=monday&product_id=116',
      );
    });

    it('stays with the message when the day has no slot', async () => {
      renderEditor({ product: COURT, bookingData: COURT_SETUP }, answer([]));
      fireEvent.press(screen.getByTestId('bookingEditor.day.1.slots'));
      expect(await screen.findByText('No slots')).toBeOnTheScreen();
      expect(screen.queryByTestId('route.BookingSlotScreen')).toBeNull();
    });

    // The product's own type is "R" while the form is switched to the table row. The product
    // decides, so the press sends no request.
    it('are out of reach for a product not booked by table, whatever the form shows', () => {
      const { requestsTo } = renderEditor({ product: { ...COURT, type: 'R' } }, answer(slots));
      chooseType(1);
      fireEvent.press(screen.getByTestId('bookingEditor.day.1.slots'));
      expect(requestsTo('VnGetSlotsBookingApi')).toHaveLength(0);
    });
  });
});
