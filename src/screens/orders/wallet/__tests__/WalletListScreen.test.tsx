/*
 * Drives the wallet screen through a fake server and checks what it asks for and what it draws.
 * Most answers come from a generator that builds any page of a list from the request's own query,
 * so the tests can follow paging by the pages asked and by a balance that differs per page.
 * Reaching the end of the list is simulated by firing its event, followed by a short real-time
 * wait so that a request can be sent, or be seen not to be. The remaining cases feed fixed answers
 * to check colours, reason markup and bad replies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RecordedRequest } from '../../../../../demo-server/types';
import { HttpReply, type Answers } from '../../../../../test/recordingFetch';
import { renderScreen } from '../../../../../test/renderScreen';

import { AppGlobals } from '@/core/AppGlobals';
import { openUrl } from '@/core/platform/OpenUrl';
import { lightColors } from '@/res/Colors';
import { Fonts } from '@/res/Fonts';

/**
 * The reason is HTML on purpose, since the screen has to parse it before drawing.
 */
const entry = (n: number, type = 'C') => ({
  type,
  reason: `Order <b>#${n}</b>`,
  created: `day ${n}`,
  format_credit: `QAR ${n}.00`,
});
/** Pages of `available` transactions (the count by default) under the count `total`. */
const pageOf =
  (total: unknown, available = Number(total)) =>
  ({ query }: RecordedRequest) => {
    // The page arrives as query text and is counted from 1, so page 1 starts at row 0.
    const page = Number(query.page);
    const count = available;
    const from = (page - 1) * 10;
    // With 25 available, page 3 starts at 20 and gets min(10, 5) = 5 rows, numbered 20 to 24. A
    // page past the end gives a negative difference, which is raised to 0 and yields no rows.
    const rows = Array.from({ length: Math.max(0, Math.min(10, count - from)) }, (_, i) =>
      entry(from + i),
    );
    // The balance is made from the page number, so "QAR 200.00" on screen proves that the answer
    // for page 2 was applied. The count goes out exactly as the test wrote it, text included.
    return {
      success: 1,
      transactions: rows,
      wallet_balance: `QAR ${page}00.00`,
      search: { total_items: total },
    };
  };

function renderWallet(answers: Answers) {
  return renderScreen('WalletListScreen', {
    answers,
    stored: { user_info: JSON.stringify({ user_id: '7' }) },
  });
}

const scrollToEnd = () =>
  fireEvent(screen.getByTestId('wallet.list'), 'onEndReached', { distanceFromEnd: 0 });
/**
 * Waits 30 ms of real time inside act, so that answers and the state updates they cause are
 * finished before the next step.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 30)));
const pagesAsked = (requests: RecordedRequest[]) => requests.map((r) => r.query.page);

beforeEach(() => {
  // Has to be set before rendering, because the first request already carries it as lang_code.
  AppGlobals.languageCode = 'ar';
});
afterEach(() => act(() => new Promise((done) => setTimeout(done, 60))));

describe('WalletListScreen', () => {
  it('asks page by page in the app language and replaces the balance with each answer', async () => {
    const { requestsTo } = renderWallet({ WalletApi: pageOf('25') });
    expect(await screen.findByTestId('wallet.row.7')).toBeOnTheScreen();
    expect(screen.getByTestId('wallet.balance')).toHaveTextContent('QAR 100.00');
    expect(requestsTo('WalletApi')[0].path).toBe(
      '/api/WalletApi/?user_id=7&page=1&items_per_page=10&lang_code=ar',
    );
    scrollToEnd();
    await waitFor(() =>
      expect(screen.getByTestId('wallet.balance')).toHaveTextContent('QAR 200.00'),
    );
    // This asks for page 3. The second scroll below finds all 25 rows loaded and must send
    // nothing.
    scrollToEnd();
    await settle();
    scrollToEnd();
    await settle();
    // 25 transactions are three pages: nothing after the third.
    expect(pagesAsked(requestsTo('WalletApi'))).toEqual(['1', '2', '3']);
  });

  // The rows served can disagree with the count: a count of 0 with 5 rows still draws them but
  // ends the paging. A count of 30 is an exact multiple of ten, which must not lead to an empty
  // fourth page.
  it.each([
    ['0', 5, ['1']],
    ['30', 30, ['1', '2', '3']],
    // A count as a decimal text.
    ['11.0', 11, ['1', '2']],
  ])('asks no page past the count of %s', async (total, available, pages) => {
    const { requestsTo } = renderWallet({ WalletApi: pageOf(total, available) });
    await screen.findByTestId('wallet.row.0');
    for (let i = 0; i < 4; i += 1) {
      scrollToEnd();
      await settle();
    }
    expect(pagesAsked(requestsTo('WalletApi'))).toEqual(pages);
  });

  it('asks a failed page again at the next end of the list', async () => {
    // Becomes true once page 2 has been answered with the 500, so exactly one request fails and
    // the repeat gets real rows.
    let failNext = false;
    const { requestsTo } = renderWallet({
      WalletApi: (request: RecordedRequest) => {
        if (request.query.page === '2' && !failNext) {
          failNext = true;
          return new HttpReply(500, 'down');
        }
        return pageOf('25')(request);
      },
    });
    await screen.findByTestId('wallet.row.7');
    scrollToEnd();
    await settle();
    expect(screen.getByTestId('wallet.balance')).toHaveTextContent('QAR 100.00');
    scrollToEnd();
    await waitFor(() =>
      expect(screen.getByTestId('wallet.balance')).toHaveTextContent('QAR 200.00'),
    );
    // Page 2 appears twice and page 3 not at all: a failure must not move the paging forward.
    expect(pagesAsked(requestsTo('WalletApi'))).toEqual(['1', '2', '2']);
  });

  it('draws debits and credits apart and the reason as formatted text', async () => {
    const openSpy = jest.spyOn(openUrl, 'open').mockResolvedValue(true);
    // Only "D" is a debit, so the missing type text and the unknown "X" must both be drawn as
    // credits.
    renderWallet({
      WalletApi: {
        success: 1,
        wallet_balance: 'QAR 1,284.75',
        transactions: [
          { ...entry(1, 'D'), reason: 'Fee<br>for <b>#1</b><script>x()</script>' },
          { ...entry(2, ''), reason: '<a href="https://example.com/t">terms</a>' },
          entry(3, 'X'),
        ],
        search: { total_items: 3 },
      },
    });
    expect(await screen.findByTestId('wallet.row.0.debit')).toBeOnTheScreen();
    expect(screen.getByTestId('wallet.row.1.credit')).toBeOnTheScreen();
    expect(screen.getByTestId('wallet.row.2.credit')).toBeOnTheScreen();
    const colourOf = (row: number) =>
      StyleSheet.flatten(screen.getByTestId(`wallet.row.${row}.amount`).props.style).color;
    expect([colourOf(0), colourOf(1), colourOf(2)]).toEqual([
      lightColors.debit,
      lightColors.credit,
      lightColors.credit,
    ]);
    expect(screen.getByTestId('wallet.row.0.reason')).toHaveTextContent('Fee\nfor #1');
    expect(
      StyleSheet.flatten(screen.getByTestId('wallet.row.0.reason.bold').props.style).fontFamily,
    ).toBe(Fonts.poppinsBold);
    fireEvent.press(screen.getByText('terms'));
    expect(openSpy).toHaveBeenCalledWith('https://example.com/t');
    expect(screen.getByTestId('wallet.balance')).toHaveTextContent('QAR 1,284.75');
  });

  it.each([
    ['without transactions or count', { success: 1, wallet_balance: 'QAR 5.00' }, null],
    ['refused', { success: 0, message: 'Wallet closed' }, 'Wallet closed'],
    ['not JSON', new HttpReply(200, 'down'), 'Something went wrong'],
  ])('shows an empty list and no crash when the answer comes %s', async (_name, reply, toast) => {
    const { requestsTo } = renderWallet({ WalletApi: reply });
    if (toast) expect(await screen.findByText(new RegExp(toast))).toBeOnTheScreen();
    await settle();
    expect(screen.queryByTestId('wallet.row.0')).toBeNull();
    expect(screen.getByText('Available Balance')).toBeOnTheScreen();
    // A bad answer is not asked for again on its own; the list's end has not been reached here.
    expect(requestsTo('WalletApi')).toHaveLength(1);
  });
});
