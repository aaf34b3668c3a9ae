/*
 * Renders the booking slots screen, types and presses in it as a user would, and compares the
 * posted requests as exact text. The first tests check the plain functions that read amounts and
 * answers. The middle group mounts the screen directly with given slots and canned replies. The
 * last group begins at a small opener screen, so fetching a day, navigating and saving run as one
 * path. Its closing test uses a running demo server, whose state must carry the first visit's save
 * over to the second visit.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { TABLE_COURT_ID } from '../../../../../demo-server/bookings';
import { createDemoServer, type DemoServer } from '../../../../../demo-server/server';
import { HttpReply, type Answers } from '../../../../../test/recordingFetch';
import { renderScreen } from '../../../../../test/renderScreen';
import { BookingSlotScreen } from '../BookingSlotScreen';
import { amountText, readBookingSlots } from '../bookingSlotsModel';
import { openBookingSlots } from '../openBookingSlots';

import type { ProductSummary } from '@/core/api/types';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import { WEEK_DAYS, type BookingSlot } from '@/core/navigation/types';
import { useRequest } from '@/core/request/useRequest';
import { useServices } from '@/core/services';

const PRODUCT: ProductSummary = { product_id: TABLE_COURT_ID, product: 'Tennis Court', type: 'T' };
/**
 * The amounts mix the number 0, a text and a number on purpose, so a test can tell whether an
 * untouched row goes back with the type it came with.
 */
const SLOTS: BookingSlot[] = [
  { start_time: '09:00am', end_time: '09:45am', amount: 0 },
  { start_time: '10:00am', end_time: '10:45am', amount: '3' },
  { start_time: '11:00am', end_time: '11:45am', amount: 6 },
];

/**
 * `answers` is spread last, so a test can replace the successful save reply. `saves` filters the
 * recorded requests when it is called, so call it after the press. Each entry is the path, a space
 * and the body as JSON, which makes key order and value types part of the comparison.
 */
function renderSlots(answers: Answers = {}, slots: BookingSlot[] = SLOTS) {
  const shown = renderScreen('BookingSlotScreen', {
    params: { product: PRODUCT, slots, day: 'tuesday' },
    answers: {
      'POST VnGetSlotsBookingApi': { success: 1, message: 'Slots saved' },
      ...answers,
    },
    signedIn: { user_id: '7' },
  });
  const saves = () =>
    shown
      .requestsTo('VnGetSlotsBookingApi', 'POST')
      .map((r) => `${r.path} ${JSON.stringify(r.body)}`);
  return { ...shown, saves };
}

/**
 * Looks the input up again on each call, so its props are those of the latest render and not of a
 * node held from before a change.
 */
const field = (index: number) => screen.getByTestId(`bookingSlots.row.${index}.amount`);
const shownAmounts = () => [0, 1, 2].map((index) => field(index).props.value as string);

describe('the slot values', () => {
  // Only the number 0 is blanked: the text '0' stays visible, so a typed zero can be told from a
  // slot that was not filled in.
  it.each([
    [0, ''],
    ['0', '0'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [5, '5'],
    ['12', '12'],
  ])('amount %p shows as %p', (amount, shown) => {
    expect(amountText(amount)).toBe(shown);
  });

  // A missing or wrong `slots` value gives an empty list instead of throwing. In the third case
  // null and 'x' are dropped, the number 9 becomes '9', and the object amount becomes ''.
  it.each([
    ['no list', { success: 1 }, []],
    ['a list that is no list', { success: 1, slots: 'none' }, []],
    [
      'entries that are no record, and fields of the wrong kind',
      { success: 1, slots: [null, 'x', { start_time: 9, end_time: '10:00am', amount: { n: 1 } }] },
      [{ start_time: '9', end_time: '10:00am', amount: '' }],
    ],
  ])('reads an answer with %s', (_case, answer, slots) => {
    expect(readBookingSlots(answer)).toEqual(slots);
  });
});

describe('BookingSlotScreen', () => {
  it('shows each slot and sends the day back: 0 untouched as 0, typed values as texts', async () => {
    const { saves } = renderSlots();
    expect(screen.getByTestId('bookingSlots.header.title')).toHaveTextContent('Booking Slots');
    expect(screen.getByTestId('bookingSlots.row.1.start')).toHaveTextContent('10:00am');
    expect(screen.getByTestId('bookingSlots.row.1.end')).toHaveTextContent('10:45am');
    expect(shownAmounts()).toEqual(['', '3', '6']);

    fireEvent.changeText(field(1), '5');
    fireEvent.changeText(field(2), '');
    expect(shownAmounts()).toEqual(['', '5', '']);
    fireEvent.press(screen.getByTestId('bookingSlots.submit'));
    expect(await screen.findByText('Slots saved')).toBeOnTheScreen();
    // Row 0 shows blank but still sends its original number 0, while the emptied row 2 sends ""
    // and not 0 or its old 6. The literal 116 has to agree with TABLE_COURT_ID.
    expect(saves()).toEqual([
      '/api/VnGetSlotsBookingApi {"user_id":"7","product_id":116,"day":"tuesday","booking_data":[' +
        '{"start_time":"09:00am","end_time":"09:45am","amount":0},' +
        '{"start_time":"10:00am","end_time":"10:45am","amount":"5"},' +
        '{"start_time":"11:00am","end_time":"11:45am","amount":""}]}',
    ]);
  });

  it('sends again with the values then on the screen, and stays open', async () => {
    const { saves } = renderSlots();
    fireEvent.press(screen.getByTestId('bookingSlots.submit'));
    // The first save must be recorded before the next change, or it could not be shown that each
    // request carries the values of its own moment.
    await waitFor(() => expect(saves()).toHaveLength(1));
    fireEvent.changeText(field(0), '2');
    fireEvent.press(screen.getByTestId('bookingSlots.submit'));
    await waitFor(() => expect(saves()).toHaveLength(2));
    // The path holds no space, so the first space marks where the JSON body begins.
    const amounts = saves().map((line) =>
      (
        JSON.parse(line.slice(line.indexOf(' ') + 1)) as { booking_data: BookingSlot[] }
      ).booking_data.map((slot) => slot.amount),
    );
    // Only the first amount differs between the two saves, 0 and then '2'. The untouched '3' and 6
    // keep their types both times.
    expect(amounts).toEqual([
      [0, '3', 6],
      ['2', '3', 6],
    ]);
    expect(screen.getByTestId('bookingSlots')).toBeOnTheScreen();
  });

  // A message in the reply is shown even with HTTP status 500, and the general text steps in when
  // there is none to read. The text '0' counts as failure although it is a truthy string in
  // JavaScript.
  it.each([
    ['a refusal', { success: 0, message: 'Slots are locked' }, 'Slots are locked'],
    ['"0" as success', { success: '0', message: 'Not saved' }, 'Not saved'],
    ['a refusal without words', { success: 0 }, 'Something went wrong'],
    ['a server error', new HttpReply(500, { success: 0, message: 'Server busy' }), 'Server busy'],
    ['an answer that is no JSON', new HttpReply(200, '<html>down</html>'), 'Something went wrong'],
    [
      'a broken connection',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'Something went wrong',
    ],
  ])('says why after %s and keeps the typed values', async (_case, reply, toast) => {
    const { saves } = renderSlots({ 'POST VnGetSlotsBookingApi': reply });
    fireEvent.changeText(field(1), '8');
    fireEvent.press(screen.getByTestId('bookingSlots.submit'));
    // A pattern also matches a part of a longer text, where a plain string would have to equal the
    // whole. The messages in the table hold no special pattern characters, so they can be used
    // unescaped.
    expect(await screen.findByText(new RegExp(toast))).toBeOnTheScreen();
    expect(saves()).toHaveLength(1);
    // The typed '8' is still there, so the user can press submit again without entering it anew.
    expect(shownAmounts()).toEqual(['', '8', '6']);
  });

  it('the back arrow sends nothing', async () => {
    const { saves } = renderSlots();
    fireEvent.changeText(field(0), '9');
    fireEvent.press(screen.getByTestId('bookingSlots.header.back'));
    // Waiting for the opener's route first means the screen has really been left before the
    // requests are counted.
    expect(await screen.findByTestId('route.TestOpener')).toBeOnTheScreen();
    expect(saves()).toEqual([]);
  });
});

/** Stands in for the booking editor: one button per week day that opens its slots. */
function SlotsOpener({ navigation }: RootStackScreenProps<'CreateBookingScreen'>) {
  const { CommonService } = useServices();
  const { request } = useRequest();
  return (
    <>
      {WEEK_DAYS.map((day) => (
        <Pressable
          key={day}
          testID={`open.${day}`}
          onPress={() =>
            void openBookingSlots(
              {
                request,
                CommonService,
                // Navigation is handed over as a callback, so the route changes only if
                // `openBookingSlots` calls it. The failing cases below depend on that.
                open: (params) => navigation.navigate('BookingSlotScreen', params),
              },
              { userId: '7', product: PRODUCT, day },
            )
          }
        >
          <Text>{day}</Text>
        </Pressable>
      ))}
    </>
  );
}

describe('opening a day of slots', () => {
  // The opener takes the place of the booking editor, while the slots screen is the real one. The
  // options are spread in last and choose between canned answers and a demo server.
  function renderOpener(options: { answers?: Answers; demoServer?: DemoServer }) {
    return renderScreen('CreateBookingScreen', {
      params: { callBack: () => undefined },
      component: SlotsOpener,
      screens: { BookingSlotScreen },
      signedIn: { user_id: '7' },
      ...options,
    });
  }

  // Success alone does not open the screen: an empty list or a value that is no list stays here
  // too, with the answer's message or the general text.
  it.each([
    [
      'a day without slots',
      { success: 1, message: 'No slots on this day', slots: [] },
      'No slots on this day',
    ],
    ['a refusal', { success: 0, message: 'Not a table booking' }, 'Not a table booking'],
    ['a malformed answer', new HttpReply(200, 'oops'), 'Something went wrong'],
    [
      'slots that are no list, and no message',
      { success: 1, slots: 'many' },
      'Something went wrong',
    ],
  ])('stays with %s and says why', async (_case, reply, toast) => {
    const { requests } = renderOpener({ answers: { 'GET VnGetSlotsBookingApi': reply } });
    fireEvent.press(screen.getByTestId('open.wednesday'));
    expect(await screen.findByText(new RegExp(toast))).toBeOnTheScreen();
    // Comparing the complete list also shows that no second request followed, and it fixes the
    // order of the query keys.
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/VnGetSlotsBookingApi/?user_id=7&day=wednesday&product_id=116',
    ]);
    expect(screen.getByTestId('open.wednesday')).toBeOnTheScreen();
  });

  describe('against the demo marketplace', () => {
    let server: DemoServer;
    beforeAll(async () => {
      // Port 0 lets the operating system pick a free port, so parallel test runs do not collide.
      server = await createDemoServer({ port: 0, logger: () => undefined });
    });
    afterAll(() => server.close());

    it('a saved day shows its availabilities when it is opened again', async () => {
      renderOpener({ demoServer: server });
      fireEvent.press(screen.getByTestId('open.monday'));
      await screen.findByTestId('bookingSlots');
      // The starting amounts are read and not written down here, so rows 1 and 2 can be compared
      // later without depending on the demo data. The day needs at least four slots.
      const before = [0, 1, 2, 3].map((index) => field(index).props.value as string);
      fireEvent.changeText(field(0), '7');
      // A number 0 would show as blank, so this row passes at the end only if the zero comes back
      // as the text '0'.
      fireEvent.changeText(field(3), '0');
      fireEvent.press(screen.getByTestId('bookingSlots.submit'));
      // The save has to be confirmed before going back, because opening the day again asks the
      // server for its slots.
      expect(await screen.findByText('Booking slots updated successfully')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('bookingSlots.header.back'));

      fireEvent.press(await screen.findByTestId('open.monday'));
      await screen.findByTestId('bookingSlots');
      await waitFor(() =>
        expect([0, 1, 2, 3].map((index) => field(index).props.value as string)).toEqual([
          '7',
          before[1],
          before[2],
          '0',
        ]),
      );
    });
  });
});
