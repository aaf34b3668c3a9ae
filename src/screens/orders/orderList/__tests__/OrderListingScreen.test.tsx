/*
 * Runs the orders screen against canned answers and checks what is drawn and what is posted.
 * `renderList` supplies the list answer and a stored user, and a test can add answers or swap one
 * while the screen is up. The tests find rows by position, so the order of the data below is part
 * of what they expect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RecordedRequest } from '../../../../../demo-server/types';
import type { Answers } from '../../../../../test/recordingFetch';
import { renderScreen } from '../../../../../test/renderScreen';

import { AppGlobals } from '@/core/AppGlobals';

/**
 * The chooser's rows follow this order: row 0 is Open, row 1 Processed and row 2 Complete.
 */
const STATUSES = [
  { status: 'O', description: 'Open', color: '#e59a2f' },
  { status: 'P', description: 'Processed', color: '#2f8fc4' },
  { status: 'C', description: 'Complete', color: '#3c9a5f' },
];
const ORDERS = [
  {
    order_id: 1003,
    email: 'a@example.com',
    phone: '+974 1',
    total: 'QAR 35.15',
    timestamp: 86400000,
    status_details: STATUSES[0],
  },
  { order_id: 1002, email: 'b@example.com', timestamp: '', status_details: STATUSES[2] },
  // Odd fields from the server: no status, a label that is an object, a colour it cannot draw.
  {
    order_id: 1001,
    phone: { n: 1 },
    total: 12,
    status_details: { description: 'X', color: 'nope' },
  },
  { order_id: 1000 },
];
/**
 * Only page 1 has orders, so asking for a further page adds no rows. The statuses come with every
 * page.
 */
const orderPage = ({ query }: RecordedRequest) => ({
  success: 1,
  orders: Number(query.page) === 1 ? ORDERS : [],
  order_statuses: STATUSES,
  // A number, as some servers send it: the total line shows all the same.
  search: { total_items: ORDERS.length },
});

/**
 * The given answers are spread last, so a test may replace the list answer too. User 7 is the
 * `user_id` expected in the posted bodies.
 */
function renderList(answers: Answers = {}) {
  return renderScreen('OrderListingScreen', {
    answers: { 'GET VnOrdersListApi': orderPage, ...answers },
    stored: { user_info: JSON.stringify({ user_id: '7' }) },
  });
}

const chipOf = (row: number) => screen.getByTestId(`orderList.row.${row}.status.text`);
/**
 * `queryByTestId` gives null where `getByTestId` would throw, so the search can pass over unticked
 * rows; the result is -1 when no row is ticked.
 */
const tickedRow = () =>
  STATUSES.findIndex((_s, i) => screen.queryByTestId(`orderList.statusList.row.${i}.tick`));

// The language shows up as `lang_code` in the status change, and the fixed time zone keeps the
// expected date the same on any machine.
beforeEach(() => {
  AppGlobals.languageCode = 'es';
  process.env.TZ = 'UTC';
});
// Waits 60 ms inside `act`, so that state updates landing in that time are handled before the next
// test starts.
afterEach(() => act(() => new Promise((done) => setTimeout(done, 60))));

describe('OrderListingScreen', () => {
  it('draws each row, odd ones too, and the total from a numeric count', async () => {
    renderList();
    expect(await screen.findByText('Order#1003')).toBeOnTheScreen();
    expect(screen.getByTestId('orderList.total')).toHaveTextContent('Total Items : 4');
    // 86400000 milliseconds is exactly one day after the start of 1970, hence 2 January at
    // midnight UTC, written month first.
    expect(screen.getByTestId('orderList.row.0.date.value')).toHaveTextContent('01/02/1970, 00:00');
    expect(screen.getByTestId('orderList.row.0.phone.value')).toHaveTextContent('+974 1');
    expect(screen.getByTestId('orderList.row.1.date.value')).toHaveTextContent('N/A');
    expect(screen.getByTestId('orderList.row.1.phone.value')).toHaveTextContent('N/A');
    // An object is not readable as text, so the phone falls back to N/A, while the number 12 is
    // drawn as it is.
    expect(screen.getByTestId('orderList.row.2.phone.value')).toHaveTextContent('N/A');
    expect(screen.getByTestId('orderList.row.2.total.value')).toHaveTextContent('12');
    expect(screen.getByText('Order#1000')).toBeOnTheScreen();
  });

  it("opens the chooser on each row's own status and writes an accepted change into the row", async () => {
    const { requestsTo, answer } = renderList({
      'POST VnOrderApi': { success: 0, message: 'Not allowed' },
    });
    await screen.findByText('Order#1003');

    fireEvent.press(screen.getByTestId('orderList.row.0.status'));
    expect(tickedRow()).toBe(0);
    // Tick another entry, then close without OK: the next row must not inherit that mark.
    fireEvent.press(screen.getByTestId('orderList.statusList.row.1'));
    fireEvent.press(screen.getByTestId('orderList.statusList.close'));
    fireEvent.press(screen.getByTestId('orderList.row.1.status'));
    // Order 1002 is Complete, which is position 2. A mark left over from the first row would give
    // 1 instead.
    expect(tickedRow()).toBe(2);

    fireEvent.press(screen.getByTestId('orderList.statusList.row.1'));
    fireEvent.press(screen.getByTestId('orderList.statusList.ok'));
    // A refusal shows the server's message and leaves the chip alone, because the record is
    // written only on success.
    expect(await screen.findByText('Not allowed')).toBeOnTheScreen();
    expect(chipOf(1)).toHaveTextContent('Complete');

    // Success as the text "1" has to count as accepted, just as a number would.
    answer('POST VnOrderApi', { success: '1', message: 'Updated' });
    fireEvent.press(screen.getByTestId('orderList.row.1.status'));
    fireEvent.press(screen.getByTestId('orderList.statusList.row.1'));
    fireEvent.press(screen.getByTestId('orderList.statusList.ok'));
    await waitFor(() => expect(chipOf(1)).toHaveTextContent('Processed'));
    // Comparing JSON text checks the field order as well as the values. Both the refused and the
    // accepted attempt are listed, each with `P` from position 1.
    expect(requestsTo('VnOrderApi', 'POST').map((r) => JSON.stringify(r.body))).toEqual([
      '{"order_id":1002,"status":"P","lang_code":"es","user_id":"7"}',
      '{"order_id":1002,"status":"P","lang_code":"es","user_id":"7"}',
    ]);
  });

  it('opens the details with the list record itself', async () => {
    renderList();
    await screen.findByText('Order#1003');
    fireEvent.press(screen.getByTestId('orderList.row.0'));
    expect(await screen.findByTestId('route.OrderDetailsScreen')).toHaveTextContent(
      /"order_id":1003/,
    );
  });
});
