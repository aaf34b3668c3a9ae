/*
 * Runs the list screen together with the real CreateAuctionScreen against canned answers, so
 * opening, marking a winner and coming back are followed across both screens. One GET endpoint
 * serves the list and the single auction, and the `auctions` answer tells them apart by the
 * request's id. The `lists` reader counts only list loads, which is how the cases prove that a
 * reload happened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { RecordedRequest } from '../../../../../demo-server/types';
import type { Answers } from '../../../../../test/recordingFetch';
import { renderScreen } from '../../../../../test/renderScreen';
import { CreateAuctionScreen } from '../../auctionEditor/CreateAuctionScreen';

import { AppGlobals } from '@/core/AppGlobals';

/**
 * The first row mixes a written date, bare digits and a formatted price to show that none of them
 * is reformatted; the second leaves nearly everything out.
 */
const LIST = [
  {
    id: 5,
    product_name: 'Desk Lamp',
    auction_status: 'Running',
    starting_timestamp: '20/12/2026 09:15',
    ending_timestamp: '1767225600',
    last_bid_timestamp: '',
    last_price: 'QAR 1,200.50',
    status: 'A',
  },
  { id: '6', product_name: 'Tea Kettle', status: 'D' },
];
/**
 * The ending time lies in 2020 and the bid's `win` is 0, so the "Mark as Winner" button is there
 * to press.
 */
const DETAILS = {
  id: 5,
  product_id: 11,
  product_name: 'Desk Lamp',
  enable_min_bid_win_price: 'yes',
  status: 'A',
  ending_timestamp: '1600000000',
  auction_status: 'Finished',
  user_data: [{ user_id: 201, firstname: 'Layla', lastname: 'Haddad', win: 0 }],
};
const auctions = ({ id }: RecordedRequest) =>
  id ? { success: 1, auction_data: DETAILS } : { success: 1, auction_list: LIST };

function renderList(answers: Answers = {}) {
  const shown = renderScreen('AuctionListingScreen', {
    answers: { 'GET VnAuctionApi': auctions, ...answers },
    signedIn: { user_id: '7' },
    screens: { CreateAuctionScreen },
  });
  // Requests with an id are opened auctions; counting them would make an opening look like a
  // reload.
  const lists = () => shown.requestsTo('VnAuctionApi', 'GET').filter((r) => !r.id);
  return { ...shown, lists };
}

const cell = (row: number, id: string) =>
  screen.getByTestId(`auctionList.row.${row}.${id}.value`).props.children;

beforeEach(() => {
  AppGlobals.languageCode = 'ar';
});

describe('AuctionListingScreen', () => {
  it('shows every value as sent, a blank for a missing state, and Disable for any status but A', async () => {
    const { lists } = renderList();
    await screen.findByText('Desk Lamp');
    // The whole array is compared, so a second load at the start would fail here.
    expect(lists().map((r) => r.path)).toEqual(['/api/VnAuctionApi/?user_id=7&lang_code=ar']);
    expect([cell(0, 'id'), cell(0, 'end'), cell(0, 'lastPrice')]).toEqual([
      '#5',
      '1767225600',
      'QAR 1,200.50',
    ]);
    // Compared as the raw child, since a text matcher that trims would lose the blank.
    expect(cell(1, 'state')).toBe(' ');
    expect(screen.getByTestId('auctionList.row.0.status')).toHaveTextContent('Active');
    expect(screen.getByTestId('auctionList.row.1.status')).toHaveTextContent('Disable');
  });

  it('opens the loaded auction from the card on the General tab', async () => {
    const { requestsTo } = renderList();
    await screen.findByText('Desk Lamp');
    fireEvent.press(screen.getByTestId('auctionList.row.0'));
    expect(await screen.findByTestId('auctionEditor.tab.general')).toBeOnTheScreen();
    expect(screen.getByTestId('auctionEditor.product.text')).toHaveTextContent('Desk Lamp');
    // Index 0 is the list load, so index 1 is the request that opened the auction.
    expect(requestsTo('VnAuctionApi', 'GET')[1].path).toBe(
      '/api/VnAuctionApi/5?user_id=7&lang_code=ar',
    );
  });

  it('opens the bids from "View Users"; marking a winner comes back to a reloaded list', async () => {
    const { lists } = renderList({ 'PUT VnAuctionApi': { success: 1 } });
    await screen.findByText('Desk Lamp');
    fireEvent.press(screen.getByTestId('auctionList.row.0.users'));
    await screen.findByTestId('auctionBids.status');
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _q, buttons) => buttons?.[1]?.onPress?.());
    fireEvent.press(screen.getByTestId('auctionBids.row.0.markWinner'));
    await screen.findByTestId('auctionList.list');
    // One load at the start and one after the winner was saved.
    await waitFor(() => expect(lists()).toHaveLength(2));
  });

  it.each([
    ['a refusal', { success: 0, message: 'Auction locked' }, 'Auction locked'],
    ['a success without the auction', { success: 1 }, /Something went wrong/],
  ])('stays on the list after %s of the open request', async (_c, answer, toast) => {
    // Only requests with an id get the failing answer; the list itself must still load, or there
    // would be no row to press.
    renderList({
      'GET VnAuctionApi': (r: RecordedRequest) => (r.id ? answer : auctions(r)),
    });
    await screen.findByText('Desk Lamp');
    fireEvent.press(screen.getByTestId('auctionList.row.1.edit'));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(screen.queryByTestId('auctionEditor')).toBeNull();
  });

  it('deletes only after Yes, then reloads', async () => {
    const { lists, requestsTo } = renderList({ 'DELETE VnAuctionApi': { success: '1' } });
    await screen.findByText('Desk Lamp');
    const alert = jest.spyOn(Alert, 'alert');
    // Clears calls and behaviour an earlier test may have left on the same spy, so calls[0] below
    // belongs to this test.
    alert.mockReset();
    // The first button declines. Each mockImplementationOnce serves a single press, so the two
    // deletes get different answers.
    alert.mockImplementationOnce((_t, _q, buttons) => buttons?.[0]?.onPress?.());
    fireEvent.press(screen.getByTestId('auctionList.row.1.delete'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Alert',
      'Are you sure you want to delete auction?',
    ]);
    expect(requestsTo('VnAuctionApi', 'DELETE')).toHaveLength(0);

    alert.mockImplementationOnce((_t, _q, buttons) => buttons?.[1]?.onPress?.());
    fireEvent.press(screen.getByTestId('auctionList.row.1.delete'));
    // The reload follows a successful delete, so once the second list request exists the DELETE is
    // on record too.
    await waitFor(() => expect(lists()).toHaveLength(2));
    expect(
      requestsTo('VnAuctionApi', 'DELETE').map((r) => `${r.path} ${JSON.stringify(r.body)}`),
    ).toEqual(['/api/VnAuctionApi/6 {"user_id":"7","lang_code":"ar"}']);
  });

  it('shows the empty text only once the list came back empty', async () => {
    // Holds the resolver of the pending request. Until that request goes out it is a no-op, and
    // calling it then would leave the list waiting forever.
    let answer: (body: unknown) => void = () => undefined;
    renderList({ 'GET VnAuctionApi': () => new Promise((resolve) => (answer = resolve)) });
    await waitFor(() => expect(screen.getByTestId('loader')).toBeOnTheScreen());
    // Nothing has arrived yet, so an empty list must not be reported while loading.
    expect(screen.queryByText('There is no auction yet.')).toBeNull();
    // A success without auction_list counts as an empty list.
    answer({ success: 1 });
    expect(await screen.findByText('There is no auction yet.')).toBeOnTheScreen();
  });
});
