/*
 * Drives CreateAuctionScreen through its test IDs, with recorded requests in place of a server:
 * first the General form, then the Bid History tab. renderEditor mounts the screen with canned
 * answers and returns the refreshScreen mock and a reader of the saves; pick works the date and
 * time picker. Fake timers set the clock to NOW before each test, so the picker's opening moment,
 * the end of AUCTION and the countdown can be checked to the minute or second. The cases compare
 * what the user sees with the requests sent, and check when refreshScreen runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { Answers } from '../../../../../test/recordingFetch';
import { renderScreen } from '../../../../../test/renderScreen';
import { SelectProductScreen } from '../../productPicker/SelectProductScreen';

import { AppGlobals } from '@/core/AppGlobals';
import type { AuctionDetails } from '@/core/navigation/types';

/**
 * Months count from zero, so this is 28 December 2026, 10:00. It is built from local parts, so a
 * text such as "10:00" is expected in any time zone the tests run in.
 */
const NOW = new Date(2026, 11, 28, 10, 0);
/**
 * Whole Unix seconds, the form in which a loaded auction carries its times: 10:00 minus 3600 s is
 * 09:00, so AUCTION has ended an hour before NOW.
 */
const past = String(Math.floor(NOW.getTime() / 1000) - 3600);
/**
 * The slash in the id shows whether addresses are encoded, and the three bids cover `win` as "0",
 * as "1" and absent.
 */
const AUCTION: AuctionDetails = {
  id: 'a/5',
  product_id: 11,
  product_name: 'Desk Lamp',
  starting_price: '40',
  min_bid_win_price: '80',
  incremental_price: '5',
  enable_min_bid_win_price: 'yes',
  status: 'A',
  starting_timestamp: String(Math.floor(new Date(2026, 11, 20, 9, 15).getTime() / 1000)),
  ending_timestamp: past,
  auction_status: 'Finished',
  timer_date: 0,
  user_data: [
    { user_id: 201, firstname: 'Layla', lastname: 'Haddad', email: 'l@example.com', win: '0' },
    { user_id: 202, firstname: 'Omar', lastname: 'Nasser', win: '1' },
    { user_id: 203, firstname: 'Carmen', lastname: 'Ruiz' },
  ],
};

/**
 * `answers` is spread last, so a test can replace a default. A key with a method, such as "PUT
 * VnAuctionApi", stands beside the plain "VnAuctionApi" default and does not remove it.
 */
function renderEditor(
  params: { auction?: AuctionDetails; isBidHistory?: boolean } = {},
  answers: Answers = {},
) {
  const refreshScreen = jest.fn();
  const shown = renderScreen('CreateAuctionScreen', {
    params: { ...params, refreshScreen },
    answers: {
      'GET VnProductsApi': {
        success: 1,
        products: [{ product_id: 13, product: 'Tea Kettle', format_price: 'QAR 60', amount: 2 }],
      },
      VnAuctionApi: { success: 1, message: 'Auction saved' },
      ...answers,
    },
    signedIn: { user_id: '7' },
    screens: { SelectProductScreen },
  });
  // A function, not a list, so that the requests are read when a test asks, after its presses.
  const saves = () => shown.requestsTo('VnAuctionApi');
  return { ...shown, refreshScreen, saves };
}

const text = (id: string) => screen.getByTestId(id).props.children as string;

/** Picks in the iOS card that the Jest runs draw; `at` is what the wheel is turned to. */
function pick(box: string, at: Date) {
  fireEvent.press(screen.getByTestId(box));
  // The timestamp and the last argument carry the same instant, so the result does not depend on
  // which of them the handler reads.
  fireEvent(
    screen.getByTestId('auctionEditor.picker.input'),
    'valueChange',
    { nativeEvent: { timestamp: at.getTime(), utcOffset: 0 } },
    at,
  );
  fireEvent.press(screen.getByTestId('auctionEditor.picker.confirm'));
}

beforeEach(() => {
  // The clock must be set before a screen is rendered, because the countdown deadline is taken
  // from it when the editor opens.
  jest.useFakeTimers({ now: NOW });
  AppGlobals.languageCode = 'es';
});
afterEach(() => jest.useRealTimers());

describe('CreateAuctionScreen, General', () => {
  it('creates an auction for a picked product with its start and end', async () => {
    const { saves, refreshScreen } = renderEditor();
    expect(screen.queryByTestId('auctionEditor.tab.bids')).toBeNull();
    // Unset dates show their format as a placeholder, while the reserve switch starts at the "YES"
    // of NEW_AUCTION.
    expect(text('auctionEditor.start.date.text')).toBe('dd/MM/YYYY');
    expect(text('auctionEditor.end.time.text')).toBe('HH:mm');
    expect(text('auctionEditor.reserve.text')).toBe('YES');

    fireEvent.press(screen.getByTestId('auctionEditor.product'));
    fireEvent.press(await screen.findByTestId('productPicker.row.0'));
    fireEvent.press(screen.getByTestId('productPicker.submit'));
    expect(await screen.findByText('Tea Kettle')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('auctionEditor.startingPrice'), '10');
    fireEvent.changeText(screen.getByTestId('auctionEditor.reservePrice'), '20');
    fireEvent.changeText(screen.getByTestId('auctionEditor.incrementalPrice'), '1.5');
    // Each pick carries a part that must be dropped: 23:59 gives way to the time picked next, and
    // the year 2030 of that time must not replace the day. The start becomes 03/03/2025 14:05.
    pick('auctionEditor.start.date', new Date(2025, 2, 3, 23, 59));
    pick('auctionEditor.start.time', new Date(2030, 0, 1, 14, 5));
    pick('auctionEditor.end.date', new Date(2025, 2, 10));
    pick('auctionEditor.end.time', new Date(2025, 0, 1, 8, 0));
    expect(text('auctionEditor.start.date.text')).toBe('03/03/2025');
    expect(text('auctionEditor.start.time.text')).toBe('14:05');
    fireEvent.press(screen.getByTestId('auctionEditor.reserve'));
    // Row 1 is the "NO" choice, which leaves in the body as "no".
    fireEvent.press(screen.getByTestId('auctionEditor.reserveList.row.1'));
    fireEvent.press(screen.getByTestId('auctionEditor.reserveList.ok'));
    fireEvent.press(screen.getByTestId('auctionEditor.status.disable'));

    fireEvent.press(screen.getByTestId('auctionEditor.submit'));
    // refreshScreen runs only after the save was answered, so the request is on record once this
    // wait ends.
    await waitFor(() => expect(refreshScreen).toHaveBeenCalledTimes(1));
    // Comparing JSON text fixes the order and type of the fields too: product_id stays the number
    // 13 from the product list, while the prices are the typed strings. The single entry also
    // proves that one press sends one save.
    expect(saves().map((r) => `${r.method} ${r.path} ${JSON.stringify(r.body)}`)).toEqual([
      'POST /api/VnAuctionApi {"product_id":13,"starting_price":"10","min_bid_win_price":"20",' +
        '"incremental_price":"1.5","starting_date":"03/03/2025","starting_time":"14:05",' +
        '"ending_date":"10/03/2025","ending_time":"08:00","enable_min_bid_win_price":"no",' +
        '"status":"D","user_id":"7","lang_code":"es"}',
    ]);
    expect(await screen.findByTestId('route.TestOpener')).toBeOnTheScreen();
  });

  it('opens the picker at the present moment, not at the value chosen before', () => {
    renderEditor({ auction: AUCTION });
    expect(text('auctionEditor.start.time.text')).toBe('09:15');
    // Confirmed untouched, the time picker gives the moment it opened at.
    fireEvent.press(screen.getByTestId('auctionEditor.start.time'));
    fireEvent.press(screen.getByTestId('auctionEditor.picker.confirm'));
    // The opening moment is NOW, hence 10:00 in place of 09:15; a picked time leaves the held day,
    // 20 December, alone.
    expect(text('auctionEditor.start.time.text')).toBe('10:00');
    expect(text('auctionEditor.start.date.text')).toBe('20/12/2026');
  });

  it('updates a loaded auction at its encoded address; a refusal keeps the form', async () => {
    const { saves, refreshScreen } = renderEditor(
      { auction: AUCTION },
      { 'PUT VnAuctionApi': { success: '0', message: 'Auction has bids' } },
    );
    expect(screen.getByTestId('header.title')).toHaveTextContent('Update Auction');
    expect(text('auctionEditor.start.date.text')).toBe('20/12/2026');
    expect(text('auctionEditor.start.time.text')).toBe('09:15');
    fireEvent.changeText(screen.getByTestId('auctionEditor.startingPrice'), '45');
    fireEvent.press(screen.getByTestId('auctionEditor.submit'));
    expect(await screen.findByText('Auction has bids')).toBeOnTheScreen();
    // Unencoded, "a/5" would read as two path segments.
    expect(saves()[0].path).toBe('/api/VnAuctionApi/a%2F5');
    // Here product_id is the string "11", because prefillAuction passes it through readText; a
    // freshly picked product keeps its number.
    expect(saves()[0].body).toMatchObject({ product_id: '11', starting_price: '45' });
    expect(refreshScreen).not.toHaveBeenCalled();
    expect(screen.getByTestId('auctionEditor.startingPrice').props.value).toBe('45');
  });

  it('stops at the first failing check and sends nothing', async () => {
    // Product and starting price are still filled, so the empty reserve price is the first check
    // to fail.
    const { saves } = renderEditor({ auction: { ...AUCTION, min_bid_win_price: '' } });
    fireEvent.press(screen.getByTestId('auctionEditor.submit'));
    expect(await screen.findByText('Please enter reserve price.')).toBeOnTheScreen();
    expect(saves()).toHaveLength(0);
  });
});

describe('CreateAuctionScreen, Bid History', () => {
  it('lists the bids; "Mark as Winner" only for an unmarked bid of an ended auction', async () => {
    const { saves, refreshScreen } = renderEditor({ auction: AUCTION, isBidHistory: true });
    expect(text('auctionBids.status')).toBe('Finished');
    expect(screen.queryByTestId('auctionBids.countdown')).toBeNull();
    expect(screen.getByTestId('auctionBids.row.0.win.value')).toHaveTextContent('No');
    expect(screen.getByTestId('auctionBids.row.1.win.value')).toHaveTextContent('Yes');
    // A bid without `win` counts as the winner.
    expect(screen.queryByTestId('auctionBids.row.1.markWinner')).toBeNull();
    expect(screen.queryByTestId('auctionBids.row.2.markWinner')).toBeNull();

    // Answers the question at once by pressing the second button, the one that confirms.
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _q, buttons) => buttons?.[1]?.onPress?.());
    fireEvent.press(screen.getByTestId('auctionBids.row.0.markWinner'));
    await waitFor(() => expect(refreshScreen).toHaveBeenCalledTimes(1));
    expect(saves().map((r) => `${r.method} ${r.path} ${JSON.stringify(r.body)}`)).toEqual([
      'PUT /api/VnAuctionApi/a%2F5 {"scope":"make_winner","winner_id":201,"user_id":"7","lang_code":"es"}',
    ]);
  });

  it('hides the winner mark while the auction runs', () => {
    renderEditor({
      auction: { ...AUCTION, ending_timestamp: String(Math.floor(NOW.getTime() / 1000) + 60) },
      isBidHistory: true,
    });
    // AUCTION still says "Finished" here and row 0 is still unmarked; only the ending time moved
    // to 60 s after NOW. So the time decides about the button, not the status text.
    expect(screen.queryByTestId('auctionBids.row.0.markWinner')).toBeNull();
  });

  it('counts to the deadline fixed at opening, then reloads the list and closes', async () => {
    const { refreshScreen, unmount } = renderEditor({
      auction: { ...AUCTION, timer_date: '5' },
      isBidHistory: true,
    });
    // The timer "5" puts the deadline at NOW + 5000 ms.
    expect(text('auctionBids.countdown')).toBe('00:00:05');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(text('auctionBids.countdown')).toBe('00:00:03');

    // Away and back: the count goes on from where the clock is, not from the start.
    fireEvent.press(screen.getByTestId('auctionEditor.tab.general'));
    // This second passes with the bids tab hidden. Three of the five are gone by now, so 00:00:02
    // must show on return.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByTestId('auctionEditor.tab.bids'));
    expect(text('auctionBids.countdown')).toBe('00:00:02');

    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(refreshScreen).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('route.TestOpener')).toBeOnTheScreen();
    // An interval left running after zero would call refreshScreen again within these three
    // seconds.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(refreshScreen).toHaveBeenCalledTimes(1);
    unmount();
  });
});
