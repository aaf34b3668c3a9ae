/*
 * Drives the conversation list and the archive screen as rendered screens against canned answers,
 * and checks both what is drawn and which requests leave. A test sets the global configuration,
 * renders, then acts on rows, the search field or the back controls and reads the recorded
 * requests back. The vendor id "7" in the addresses and bodies comes from the stored user record;
 * without that record no request is made. An answer may be a fixed object or a function, and the
 * function form lets a test change or hold back a reply between loads. Loads land asynchronously,
 * so tests wait for a text or settle before they assert that something is absent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RecordedRequest } from '../../../../../demo-server/types';
import { quietGestureWorkletWarnings } from '../../../../../test/gestureWarnings';
import type { Answers } from '../../../../../test/recordingFetch';
import { renderScreen } from '../../../../../test/renderScreen';
import { ArchiveChatScreen } from '../ArchiveChatScreen';

import type { AppConfiguration } from '@/core/AppConfiguration';
import { AppGlobals } from '@/core/AppGlobals';
import { navigationRef } from '@/core/navigation/navigationRef';

quietGestureWorkletWarnings();

/**
 * `extra` is spread last, so it overrides the defaults: Anna's picture address replaces the empty
 * `logo`, while Bob keeps the empty one and exercises the placeholder.
 */
const thread = (id: number, firstname: string, extra: Record<string, unknown> = {}) => ({
  thread_id: id,
  firstname,
  lastname: 'Doe',
  logo: '',
  last_message_user_name: firstname,
  last_message: `Hello from ${firstname}`,
  last_updated_date: '05/02/2025',
  last_updated_time: '10:15 AM',
  ...extra,
});
const ANNA = thread(1, 'Anna', { logo: 'http://127.0.0.1/anna.png' });
const BOB = thread(2, 'Bob');
const OLD = thread(9, 'Olga');

/**
 * Both screens load from the same address and take different keys of this one answer: the list
 * draws `threads`, the archive draws `archive_threads`. `archived` defaults to one thread, so the
 * Archived row is there unless a test passes an empty array.
 */
const listAnswer = (threads: unknown[], archived: unknown[] = [OLD]) => ({
  success: 1,
  threads,
  archive_threads: archived,
});
/** Lets the answers in flight land. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));

const STORED = { user_info: JSON.stringify({ user_id: '7' }) };

/**
 * The test's `answers` come after the default, so a GET given there replaces the two-thread list,
 * while a POST is simply added beside it. The configuration is set before rendering because the
 * first draw may already read it.
 */
function renderChats(answers: Answers = {}, config: Partial<AppConfiguration> = {}) {
  AppGlobals.config = { is_chat_archive_enable: 'Y', ...config } as AppConfiguration;
  const shown = renderScreen('ChatScreen', {
    answers: { 'GET VnCommunicationApi': listAnswer([ANNA, BOB]), ...answers },
    stored: STORED,
  });
  // Kept as a function so that each call counts the requests recorded up to that moment.
  const lists = () => shown.requestsTo('VnCommunicationApi', 'GET');
  return { ...shown, lists };
}

beforeEach(() => {
  AppGlobals.languageCode = 'en';
});

describe('ChatScreen', () => {
  it('loads the threads once the vendor is known and draws each row', async () => {
    const { lists } = renderChats();
    expect(await screen.findByText('Anna Doe')).toBeOnTheScreen();
    // Comparing the whole array also proves that there was exactly one load, with an empty search
    // text and the first page of ten.
    expect(lists().map((r) => r.path)).toEqual([
      '/api/VnCommunicationApi/?user_id=7&api_search=&page=1&items_per_page=10&lang_code=en',
    ]);
    // Without `exact` a part of the text would be enough; here the missing space after the colon
    // counts too.
    expect(screen.getByTestId('chatList.row.0.last')).toHaveTextContent('Anna:Hello from Anna', {
      exact: true,
    });
    expect(screen.getByTestId('chatList.row.0.time')).toHaveTextContent('05/02/2025 10:15 AM');
    // An empty logo shows the placeholder; a given one the picture.
    expect(screen.getByTestId('chatList.row.1.logo.placeholder')).toBeOnTheScreen();
    expect(screen.getByTestId('chatList.row.0.logo')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('chatList.row.1'));
    expect(JSON.parse(screen.getByTestId('route.MessageListScreen').props.children).item).toEqual(
      BOB,
    );
  });

  // The ways of leaving are functions because they may only run once the archive is open; calling
  // them while the table is built would find no screen.
  it.each([
    ['its back arrow', () => fireEvent.press(screen.getByTestId('header.back'))],
    ["the phone's back key", () => act(() => navigationRef.goBack())],
  ])(
    'opens the archive with the archived threads; leaving by %s reloads the list',
    async (_case, leave) => {
      AppGlobals.config = { is_chat_archive_enable: 'Y' } as AppConfiguration;
      // Rendered directly, since `renderChats` has no way to register the real archive screen as a
      // destination.
      const shown = renderScreen('ChatScreen', {
        answers: { 'GET VnCommunicationApi': listAnswer([ANNA, BOB]) },
        stored: STORED,
        screens: { ArchiveChatScreen },
      });
      fireEvent.press(await screen.findByTestId('chatList.archived'));
      expect(await screen.findByText('Olga Doe')).toBeOnTheScreen();
      const lists = () => shown.requestsTo('VnCommunicationApi', 'GET');
      // Waiting for the list's load and the archive's own load fixes their place in the record, so
      // the search that follows is reliably the third request.
      await waitFor(() => expect(lists()).toHaveLength(2));
      // The list stays mounted beneath the archive but counts as hidden, so the query has to
      // include hidden elements. Typing here changes the search text while the archive is on top,
      // which shows later that the reload uses the current text.
      fireEvent.changeText(
        screen.getByTestId('chatList.search.input', { includeHiddenElements: true }),
        'b',
      );
      await settle();
      leave();
      await settle();
      // The list, the archive's own load, the search, then the reload with the current text.
      expect(lists().map((r) => r.query.api_search)).toEqual(['', '', 'b', 'b']);
      expect(screen.getByTestId('chatList.search')).toBeOnTheScreen();
    },
  );

  it.each([
    ['missing', { success: 1, threads: [ANNA] }],
    ['empty', listAnswer([ANNA], [])],
  ])('hides the Archived row while the archived threads are %s', async (_name, answer) => {
    renderChats({ 'GET VnCommunicationApi': answer });
    await screen.findByText('Anna Doe');
    expect(screen.queryByTestId('chatList.archived')).toBeNull();
  });

  it('sends one request per keystroke, the cleared text included, and drops a superseded answer', async () => {
    // The answer for "a" is held back until after the answer for "ab" has been shown.
    let releaseA: () => void = () => undefined;
    // Each search text gets its own reply. The one for "a" is a promise that stays open until
    // `releaseA` is called, so the test decides in which order the answers arrive.
    const answers: Answers = {
      'GET VnCommunicationApi': ({ query }: RecordedRequest) => {
        if (query.api_search === 'a')
          return new Promise((done) => {
            releaseA = () => done(listAnswer([ANNA, BOB]));
          });
        if (query.api_search === 'ab') return listAnswer([BOB]);
        return listAnswer([ANNA, BOB]);
      },
    };
    const { lists } = renderChats(answers);
    await screen.findByText('Anna Doe');
    // Both texts are typed without waiting in between, so the request for "a" is still open when
    // the one for "ab" goes out.
    fireEvent.changeText(screen.getByTestId('chatList.search.input'), 'a');
    fireEvent.changeText(screen.getByTestId('chatList.search.input'), 'ab');
    await settle();
    expect(screen.queryByText('Anna Doe')).toBeNull();
    // The late answer for "a" contains Anna. If it were applied, she would reappear; the list must
    // still hold only Bob, the result for "ab".
    await act(async () => releaseA());
    await settle();
    expect(screen.queryByText('Anna Doe')).toBeNull();
    expect(screen.getByText('Bob Doe')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('chatList.search.input'), '');
    await screen.findByText('Anna Doe');
    expect(lists().map((r) => r.query.api_search)).toEqual(['', 'a', 'ab', '']);
  });

  it('empties the list on an empty "threads" and keeps it, with the message, when it is missing', async () => {
    // The answer function reads this variable on each request, so assigning a new value changes
    // the reply to the next load only.
    let answer: unknown = listAnswer([ANNA]);
    const { lists } = renderChats({ 'GET VnCommunicationApi': () => answer });
    await screen.findByText('Anna Doe');

    // A missing key is not an empty list: Anna stays and the server's message is shown. The empty
    // array further down does clear her.
    answer = { success: 1, message: 'No threads key' };
    fireEvent.changeText(screen.getByTestId('chatList.search.input'), 'x');
    expect(await screen.findByText('No threads key')).toBeOnTheScreen();
    expect(screen.getByText('Anna Doe')).toBeOnTheScreen();

    answer = listAnswer([]);
    fireEvent.changeText(screen.getByTestId('chatList.search.input'), 'xy');
    await settle();
    expect(screen.queryByText('Anna Doe')).toBeNull();
    // One load at the start, one for "x" and one for "xy".
    expect(lists()).toHaveLength(3);
  });

  it('archives a swiped row: the body in field order, then the list again', async () => {
    const { lists, requestsTo } = renderChats({
      'POST VnCommunicationApi': { success: 1, message: 'Archived' },
    });
    await screen.findByText('Bob Doe');
    fireEvent.press(screen.getByTestId('chatList.swipe.1.action.archive'));
    await waitFor(() => expect(lists()).toHaveLength(2));
    const [sent] = requestsTo('VnCommunicationApi', 'POST');
    // Comparing the JSON texts checks the order of the fields as well; `toEqual` on the objects
    // would ignore it.
    expect(JSON.stringify(sent.body)).toBe(
      JSON.stringify({
        user_id: '7',
        thread_id: 2,
        lang_code: 'en',
        archive_chat: 'Y',
        scope: 'archive_chat',
      }),
    );
  });

  it('shows a refused archive and does not reload', async () => {
    const { lists } = renderChats({
      'POST VnCommunicationApi': { success: '0', message: 'Cannot archive' },
    });
    await screen.findByText('Bob Doe');
    fireEvent.press(screen.getByTestId('chatList.swipe.0.action.archive'));
    expect(await screen.findByText('Cannot archive')).toBeOnTheScreen();
    expect(lists()).toHaveLength(1);
  });

  it.each([
    ['the archive flag is off', { is_chat_archive_enable: false }],
    ['no configuration is held', undefined],
  ])('rows do not swipe while %s', async (_name, config) => {
    renderChats({}, config ?? {});
    // The helper builds a configuration in any case, so this case takes it away after rendering.
    // The search that follows brings a fresh load before the rows are checked.
    if (config === undefined) AppGlobals.config = undefined;
    fireEvent.changeText(await screen.findByTestId('chatList.search.input'), 'a');
    await screen.findByText('Anna Doe');
    expect(screen.queryByTestId('chatList.swipe.0.actions')).toBeNull();
    expect(screen.queryByTestId('chatList.swipe.0.action.archive')).toBeNull();
  });

  it('makes no request without a stored vendor', async () => {
    const shown = renderScreen('ChatScreen', { answers: {} });
    // Gives a request time to leave; an immediate count of zero would prove little.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(shown.requests).toHaveLength(0);
    expect(screen.getByTestId('chatList.search')).toBeOnTheScreen();
  });
});

describe('ArchiveChatScreen', () => {
  const callback = jest.fn();
  function renderArchive(answers: Answers) {
    // The archive's rows swipe whatever the flag says.
    AppGlobals.config = { is_chat_archive_enable: false } as AppConfiguration;
    const shown = renderScreen('ArchiveChatScreen', {
      params: { chatList: [OLD], callback },
      answers,
      stored: STORED,
    });
    return { ...shown, lists: () => shown.requestsTo('VnCommunicationApi', 'GET') };
  }
  // The mock is shared by the tests of this block, so its calls are cleared to keep the counts
  // separate.
  beforeEach(() => callback.mockClear());

  it("shows the handed-in list at once, then the answer's archived threads", async () => {
    // Replaced by the promise's resolver once the request is made. The test must settle before
    // calling it, or it would call this empty function and the load would stay open.
    let answer: (value: unknown) => void = () => undefined;
    const { lists } = renderArchive({
      'GET VnCommunicationApi': () => new Promise((done) => (answer = done)),
    });
    expect(screen.getByText('Olga Doe')).toBeOnTheScreen();
    await settle();
    expect(lists()[0].path).toBe(
      '/api/VnCommunicationApi/?user_id=7&api_search=&page=1&items_per_page=10&lang_code=en',
    );
    // Anna is in `threads` and Bob in `archive_threads`; Bob replacing Olga shows which key the
    // archive reads.
    await act(async () => answer(listAnswer([ANNA], [BOB])));
    await settle();
    expect(screen.getByText('Bob Doe')).toBeOnTheScreen();
    expect(screen.queryByText('Olga Doe')).toBeNull();
  });

  it('keeps the list and shows the message when the answer lacks "archive_threads"', async () => {
    renderArchive({ 'GET VnCommunicationApi': { success: 1, threads: [], message: 'Nothing' } });
    expect(await screen.findByText('Nothing')).toBeOnTheScreen();
    expect(screen.getByText('Olga Doe')).toBeOnTheScreen();
  });

  it('unarchives a swiped row with "N" and loads the archive again', async () => {
    const { lists, requestsTo } = renderArchive({
      'GET VnCommunicationApi': listAnswer([], [OLD]),
      'POST VnCommunicationApi': { success: 1, message: 'Back' },
    });
    await settle();
    fireEvent.press(screen.getByTestId('archiveList.swipe.0.action.unarchive'));
    await settle();
    expect(requestsTo('VnCommunicationApi', 'POST')[0].body).toEqual({
      user_id: '7',
      thread_id: 9,
      lang_code: 'en',
      archive_chat: 'N',
      scope: 'archive_chat',
    });
    // The first load and the one after the unarchive. The callback stays silent here, because the
    // opener is told on leaving and not on each change.
    expect(lists()).toHaveLength(2);
    expect(callback).not.toHaveBeenCalled();
  });

  // Leaving by the arrow calls back once and returns to the route that opened the archive.
  it('calls back only through the title bar arrow', async () => {
    renderArchive({ 'GET VnCommunicationApi': listAnswer([], [OLD]) });
    await settle();
    fireEvent.press(screen.getByTestId('header.back'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('route.TestOpener')).toBeOnTheScreen();
  });
});
