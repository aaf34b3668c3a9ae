/*
 * Runs the booking list against recorded requests and checks both what it asks for and what it
 * shows. `renderList` signs a user in, answers the product and booking calls from fixtures and
 * replaces the editor with a stub that prints its parameters. Tests override single answers, at
 * the start or midway, to produce refusals, empty lists and requests that stay open. Rows are
 * addressed by their position in PRODUCTS, so its order matters.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { RecordedRequest } from '../../../../../demo-server/types';
import type { Answers } from '../../../../../test/recordingFetch';
import { renderScreen } from '../../../../../test/renderScreen';

import { AppGlobals } from '@/core/AppGlobals';
import type { RootStackParamList } from '@/core/navigation/routes';

/**
 * Each row covers another case: 0 has every field and a numeric id, 1 has a string id and an empty
 * image address, 2 has neither period nor status. New entries belong at the end, because the tests
 * press rows by number.
 */
const PRODUCTS = [
  {
    product_id: 116,
    product: 'Indoor Basketball',
    category: 'Sports',
    image_url: 'http://127.0.0.1:8088/__demo/files/basketball.png',
    format_price: 'QAR 24.00',
    format_list_price: 'QAR 28.80',
    amount: 37,
    status_details: { status: 'A', status_name: 'Active' },
    type: 'T',
    from_date: '12/01/2026',
    to_date: '02/28/2027',
  },
  { product_id: '111', product: 'City Bicycle', type: 'R', from_date: '12/01/2026', image_url: '' },
  { product_id: 127, product: 'Ukulele', type: 'N' },
];
/**
 * Travels through the list untouched; the editor test compares it as a whole with what the stub
 * received.
 */
const SETUP = { from_date: '12/01/2026', to_date: '02/28/2027', slot_time: '60' };

const products = () => ({ success: 1, products: PRODUCTS });
/**
 * The id is compared as text even though the fixture holds the number 127, since it comes out of
 * the request path. That product gets a success without booking_data.
 */
const details = ({ id }: RecordedRequest) =>
  id === '127'
    ? { success: 1, message: 'No details for Ukulele' }
    : { success: 1, booking_data: SETUP };

/** Stands in for the editor: shows what it was given and can call the list back. */
function EditorStub() {
  // The cast is needed because useRoute does not know which screen the stub is mounted as.
  const { params } = useRoute() as { params: RootStackParamList['CreateBookingScreen'] };
  // Pressing runs the callback without navigating back, so the reload is tested apart from the
  // navigation. JSON.stringify drops undefined keys, which is why a new booking prints as {}.
  return (
    <Pressable testID="editor.back" onPress={() => params.callBack()}>
      <Text testID="editor.params">
        {JSON.stringify({ product: params.product?.product_id, setup: params.bookingData })}
      </Text>
    </Pressable>
  );
}

function renderList(answers: Answers = {}) {
  // The given answers are spread last and so replace the defaults with the same key.
  const shown = renderScreen('BookingListScreen', {
    answers: { 'GET VnProductsApi': products, 'GET VnBookingApi': details, ...answers },
    signedIn: { user_id: '7' },
    screens: { CreateBookingScreen: EditorStub },
  });
  // `lists` is a function so that each call sees the requests recorded up to then; a stored array
  // might miss the reload.
  return { ...shown, lists: () => shown.requestsTo('VnProductsApi', 'GET') };
}

/**
 * Reads the raw child of the value text, which lets a lone blank be told apart from an empty text.
 */
const cell = (row: number, id: string) =>
  screen.getByTestId(`bookingList.row.${row}.${id}.value`).props.children;

beforeEach(() => {
  // The language is global state that other tests could change, so it is set before each one. It
  // shows up as lang_code=ar in the expected addresses.
  AppGlobals.languageCode = 'ar';
});

describe('BookingListScreen', () => {
  it('asks once for up to 1000 bookable products and shows each booking as sent', async () => {
    const { lists } = renderList();
    await screen.findByText('Ukulele');
    // Comparing the whole array also proves that exactly one request went out.
    expect(lists().map((r) => r.path)).toEqual([
      '/api/VnProductsApi/?user_id=7&api_search=&page=1&items_per_page=1000&lang_code=ar&booking_product=Y',
    ]);
    // The fixture types T, R and N in row order; N is shown as "No".
    expect([0, 1, 2].map((row) => cell(row, 'type'))).toEqual([
      'Table Booking',
      'Rental Booking',
      'No',
    ]);
    expect([cell(0, 'from'), cell(0, 'to'), cell(0, 'price'), cell(0, 'status')]).toEqual([
      '12/01/2026',
      '02/28/2027',
      'QAR 24.00',
      'Active',
    ]);
    // A missing status keeps its line with a blank.
    expect(cell(2, 'status')).toBe(' ');
  });

  it('opens the editor with the product and its setup, which reloads the list on its way back', async () => {
    const { lists, requestsTo } = renderList();
    await screen.findByText('City Bicycle');
    fireEvent.press(screen.getByTestId('bookingList.row.1'));
    const params = await screen.findByTestId('editor.params');
    // The id is still the string '111', so the item was handed over as received and not converted.
    expect(JSON.parse(params.props.children)).toEqual({ product: '111', setup: SETUP });
    expect(requestsTo('VnBookingApi').map((r) => r.path)).toEqual([
      '/api/VnBookingApi/111?user_id=7&lang_code=ar',
    ]);
    fireEvent.press(screen.getByTestId('editor.back'));
    // Two requests are the first load and the one started by the stub's callback.
    await waitFor(() => expect(lists()).toHaveLength(2));
  });

  it('opens a new setup from the plus with the reload alone', async () => {
    renderList();
    await screen.findByText('City Bicycle');
    fireEvent.press(screen.getByTestId('bookingList.add'));
    const params = await screen.findByTestId('editor.params');
    // Neither product nor setup was passed. The callback does not appear here because the stub
    // leaves it out of its text.
    expect(JSON.parse(params.props.children)).toEqual({});
  });

  it.each([
    ['a success without booking_data', 2, 'No details for Ukulele'],
    ['a refusal', 0, 'Product locked'],
  ])('stays on the list after %s', async (_case, row, toast) => {
    // One override serves both cases: product 116 in row 0 is refused, while row 2 falls through
    // to `details` and its success without a setup.
    renderList({
      'GET VnBookingApi': (r: RecordedRequest) =>
        r.id === '116' ? { success: 0, message: 'Product locked' } : details(r),
    });
    await screen.findByText('Ukulele');
    fireEvent.press(screen.getByTestId(`bookingList.row.${row}`));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    // Checked after the toast has appeared, when the answer has been handled and a navigation
    // would already have happened.
    expect(screen.queryByTestId('editor.params')).toBeNull();
  });

  it('keeps the pull indicator on until the reload answers, and keeps the rows of a refused one', async () => {
    // Filled in when the request arrives; until the test calls it, the promise stays pending and
    // the list remains in its refreshing state.
    let answer: (body: unknown) => void = () => undefined;
    const { answer: setAnswer } = renderList();
    await screen.findByText('Ukulele');
    // Swapped after the first load has shown its rows, so that just the refresh is held open.
    setAnswer('GET VnProductsApi', () => new Promise((resolve) => (answer = resolve)));
    const list = screen.getByTestId('bookingList.list');
    // Calls the handler directly in place of a pull gesture.
    act(() => list.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('bookingList.list').props.refreshing).toBe(true));
    // The async act lets the promise and the state updates behind it settle before the next line
    // reads the indicator.
    await act(async () => answer({ success: 0, message: 'Try later' }));
    expect(screen.getByTestId('bookingList.list').props.refreshing).toBe(false);
    expect(screen.getByText('Try later')).toBeOnTheScreen();
    expect(screen.getByText('Ukulele')).toBeOnTheScreen();
  });

  it('shows the empty text only once the list came back empty', async () => {
    let answer: (body: unknown) => void = () => undefined;
    renderList({ 'GET VnProductsApi': () => new Promise((resolve) => (answer = resolve)) });
    // Waiting for the loader first gives the next check its meaning: the empty text is absent
    // while a request is running, not merely before it began.
    await waitFor(() => expect(screen.getByTestId('loader')).toBeOnTheScreen());
    expect(screen.queryByText('There is no product yet.')).toBeNull();
    // An answer without a `products` key counts as an empty list, not as a failure.
    answer({ success: 1 });
    expect(await screen.findByText('There is no product yet.')).toBeOnTheScreen();
  });
});
