/*
 * Runs the followers screen against prepared server answers and checks both what it sends and what
 * it draws. The cases cover the first load, two successful toggles in a row, failed toggles and
 * answers without a usable list. A shared helper supplies the followers and a stored vendor, and a
 * case overrides only the answers it is about.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HttpReply, type Answers } from '../../../../../test/recordingFetch';
import { renderScreen } from '../../../../../test/renderScreen';

import { AppGlobals } from '@/core/AppGlobals';

/**
 * Holds a "Y", an "N" and a missing follow state, an empty and a missing time, and ids both as
 * number and as text.
 */
const FOLLOWERS = [
  {
    username: 'amina',
    email: 'a@example.com',
    timestamp: '12/03/2026',
    is_follow: 'Y',
    followed_id: 11,
  },
  { username: 'jamal', email: 'j@example.com', timestamp: '', is_follow: 'N', followed_id: '12' },
  // No follow state and no time from the server.
  { username: 'omar', email: 'o@example.com', followed_id: 13 },
];

/**
 * The passed answers are spread last, so one under the same key replaces the default. The blank
 * and "&" in the user id show that the address encodes it ("7%20%26") while the body keeps it raw.
 */
function renderFollowers(answers: Answers = {}) {
  return renderScreen('MyFollowersScreen', {
    answers: { 'GET VnFollowersApi': { success: 1, followers_list: FOLLOWERS }, ...answers },
    stored: { user_info: JSON.stringify({ user_id: '7 &' }) },
  });
}

/**
 * Returns the button element, not a string, and looks it up anew at each call.
 */
const buttonText = (row: number) => screen.getByTestId(`followers.row.${row}.toggle`);

beforeEach(() => {
  // Differs from "en", so the tests can tell the fixed language of the load from the app's
  // language in the follow body.
  AppGlobals.languageCode = 'es';
});
// Gives late updates 60 ms to settle inside act before the next test starts.
afterEach(() => act(() => new Promise((done) => setTimeout(done, 60))));

describe('MyFollowersScreen', () => {
  it('asks in English for the vendor and draws each row with its follow state', async () => {
    const { requestsTo } = renderFollowers();
    expect(await screen.findByText('amina')).toBeOnTheScreen();
    expect(requestsTo('VnFollowersApi').map((r) => r.path)).toEqual([
      '/api/VnFollowersApi/?user_id=7%20%26&lang_code=en',
    ]);
    expect(buttonText(0)).toHaveTextContent('UnFollow');
    // The anchors are needed because /Follow/ alone also matches "UnFollow".
    expect(buttonText(1)).toHaveTextContent(/^Follow$/);
    expect(buttonText(2)).toHaveTextContent('UnFollow');
    expect(screen.getByTestId('followers.row.0.timestamp')).toHaveTextContent('12/03/2026');
    expect(screen.queryByTestId('followers.row.1.timestamp')).toBeNull();
    expect(screen.queryByTestId('followers.row.2.timestamp')).toBeNull();
  });

  it('sends the same directionless body on each tap and flips the row on each success', async () => {
    const { requestsTo } = renderFollowers({ 'POST VnFollowersApi': { success: '1' } });
    await screen.findByText('omar');
    fireEvent.press(buttonText(2));
    // The missing state counts as followed, so the first success gives "N" and the second "Y".
    // Waiting here keeps the two taps from overlapping.
    await waitFor(() => expect(buttonText(2)).toHaveTextContent(/^Follow$/));
    fireEvent.press(buttonText(2));
    await waitFor(() => expect(buttonText(2)).toHaveTextContent('UnFollow'));
    // As JSON text, the field order and the numeric 13 are compared as well.
    const bodies = requestsTo('VnFollowersApi', 'POST').map((r) => JSON.stringify(r.body));
    expect(bodies).toEqual([
      '{"user_id":"7 &","lang_code":"es","followed_id":13}',
      '{"user_id":"7 &","lang_code":"es","followed_id":13}',
    ]);
    // The list is not asked for again.
    expect(requestsTo('VnFollowersApi', 'GET')).toHaveLength(1);
  });

  it.each([
    ['a refusal', { success: 0, message: 'Not allowed' }, 'Not allowed'],
    ['"0" as success', { success: '0', message: 'Refused' }, 'Refused'],
    ['a server error', new HttpReply(500, 'oops'), 'Something went wrong'],
    [
      'a broken connection',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'Something went wrong',
    ],
  ])('keeps the row as it was after %s of a tap', async (_name, reply, toast) => {
    renderFollowers({ 'POST VnFollowersApi': reply });
    await screen.findByText('jamal');
    fireEvent.press(buttonText(1));
    // Waiting for the toast proves the failure was handled; the label check below would otherwise
    // pass before any answer came.
    expect(await screen.findByText(new RegExp(toast))).toBeOnTheScreen();
    expect(buttonText(1)).toHaveTextContent(/^Follow$/);
  });

  it.each([
    ['without a list', { success: 1 }, null],
    ['refused', { success: 0, message: 'No vendor' }, 'No vendor'],
    ['not JSON', new HttpReply(200, '<html>down</html>'), 'Something went wrong'],
  ])('shows an empty list and no crash when the answer comes %s', async (_name, reply, toast) => {
    renderFollowers({ 'GET VnFollowersApi': reply });
    if (toast) expect(await screen.findByText(new RegExp(toast))).toBeOnTheScreen();
    // The case without a toast has nothing to wait for, so a pause lets the answer arrive before
    // the rows are checked as absent.
    await act(() => new Promise((done) => setTimeout(done, 30)));
    expect(screen.getByText('My Followers')).toBeOnTheScreen();
    expect(screen.queryByTestId('followers.row.0')).toBeNull();
  });
});
