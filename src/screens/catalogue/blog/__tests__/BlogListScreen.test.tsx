/*
 * Runs the blog list screen against recorded requests and scripted answers. `renderList` opens the
 * screen for user 7 with a paging reply as the default, and a test replaces single replies to play
 * refusals or broken answers. The tests then compare what is drawn with the exact paths and bodies
 * that were sent. The second group swaps in a stub for the editor, or reads the route that was
 * opened, to see which params the list hands over.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, FlatList, Pressable, Text } from 'react-native';

import type { RecordedRequest } from '../../../../../demo-server/types';
import { HttpReply, type Answers } from '../../../../../test/recordingFetch';
import { renderScreen } from '../../../../../test/renderScreen';

import { AppGlobals } from '@/core/AppGlobals';

/**
 * Labels by kind, sent along with each page. They are Spanish, so a row showing `Galería` proves
 * that the label came from the answer.
 */
const TYPES = { R: 'Artículo', G: 'Galería', V: 'Vídeo' };
/** Twelve posts: the server pages them ten at a time. */
const POSTS = Array.from({ length: 12 }, (_, i) => ({
  post_id: 2012 - i,
  name: `Post ${i + 1}`,
  type: i === 1 ? 'G' : 'R',
  is_approved: i === 0 ? 'Y' : i === 1 ? 'N' : undefined,
  // 2026-03-01 23:00 UTC, as text for the first.
  timestamp: i === 0 ? '1772406000' : 1772406000 - i * 86400,
  status: ['A', 'D', 'X'][i % 3],
}));
/**
 * Cuts the page out of POSTS: page 1 is positions 0 to 9 and page 2 positions 10 to 19, of which
 * just two exist. The total comes as text, so the screen has to read `12` as a number to know when
 * to stop.
 */
const blogPage = ({ query }: RecordedRequest) => {
  const page = Number(query.page);
  return {
    success: 1,
    blogs: POSTS.slice((page - 1) * 10, page * 10),
    post_types: TYPES,
    search: { total_items: String(POSTS.length) },
  };
};

/**
 * Replies given by a test are spread last and so win over the default page. `lists` reads the
 * recorded requests anew on each call, which lets it be used inside `waitFor`.
 */
function renderList(answers: Answers = {}, screens = {}) {
  const shown = renderScreen('BlogListScreen', {
    answers: { 'GET VnVexaBlogApi': blogPage, ...answers },
    signedIn: { user_id: '7' },
    screens,
  });
  const lists = () => shown.requestsTo('VnVexaBlogApi', 'GET').map((r) => r.path);
  return { ...shown, lists };
}

const text = (id: string) => screen.getByTestId(id);
/**
 * Position of the ticked row in the status sheet: 0 Active, 1 Disabled, 2 Hidden. It is -1 when no
 * row is ticked or the sheet is closed.
 */
const tickedStatus = () =>
  [0, 1, 2].findIndex((i) => screen.queryByTestId(`blogList.statusList.row.${i}.tick`));
/**
 * The second button of the question is the one that agrees; calling it at once stands in for the
 * user's press.
 */
const pressYes = () =>
  jest.spyOn(Alert, 'alert').mockImplementation((_t, _q, buttons) => buttons?.[1]?.onPress?.());

// The language goes into each request as `lang_code`, so it is set before the screen renders.
beforeEach(() => {
  AppGlobals.languageCode = 'es';
});
// Gives late timers and answers a moment to finish inside `act`, so that their state updates do
// not spill into the next test.
afterEach(() => act(() => new Promise((done) => setTimeout(done, 60))));

describe('BlogListScreen', () => {
  it('asks for ten posts at a time, draws each row, and reaches the eleventh by paging', async () => {
    const { lists } = renderList();
    expect(await screen.findByText('Post 1', { exact: false })).toBeOnTheScreen();
    expect(text('blogList.row.0.title')).toHaveTextContent('Post 1 #2012 Artículo');
    expect(text('blogList.row.1.title')).toHaveTextContent('Post 2 #2011 Galería');
    expect(text('blogList.row.0.approved.value')).toHaveTextContent('Yes');
    expect(text('blogList.row.1.approved.value')).toHaveTextContent('No');
    // The third post has no `is_approved` at all, and a missing flag reads as No.
    expect(text('blogList.row.2.approved.value')).toHaveTextContent('No');
    // The first timestamp is text and the second a number; both must come out as a date. One day
    // less, 86400 seconds, turns 1 March into 28 February.
    expect(text('blogList.row.0.date.value')).toHaveTextContent('01/03/2026');
    expect(text('blogList.row.1.date.value')).toHaveTextContent('28/02/2026');
    expect(text('blogList.row.0.status.text')).toHaveTextContent('Active');
    expect(text('blogList.row.1.status.text')).toHaveTextContent('Disabled');
    // The third post's status is X, neither A nor D, and it is shown as Hidden.
    expect(text('blogList.row.2.status.text')).toHaveTextContent('Hidden');
    expect(screen.queryByTestId('blogList.row.10')).toBeNull();

    fireEvent(text('blogList.list'), 'onEndReached', { distanceFromEnd: 0 });
    // The list draws its rows as they scroll in: read what it holds.
    const shownIds = () =>
      (screen.UNSAFE_getByType(FlatList).props.data as { post_id: number }[]).map((p) => p.post_id);
    await waitFor(() => expect(shownIds()).toHaveLength(12));
    // Ids count down from 2012, so position 9 is 2003, the last of page 1, followed by the two
    // posts of page 2. This shows that the pages were joined without a gap or a repeat.
    expect(shownIds().slice(9)).toEqual([2003, 2002, 2001]);
    // Twelve of twelve: the end of the list asks for nothing more.
    fireEvent(text('blogList.list'), 'onEndReached', { distanceFromEnd: 0 });
    // A request that should not happen cannot be waited for, so the test lets a short time pass
    // before counting.
    await act(() => new Promise((done) => setTimeout(done, 30)));
    expect(lists()).toEqual([
      '/api/VnVexaBlogApi/?user_id=7&page=1&items_per_page=10&lang_code=es',
      '/api/VnVexaBlogApi/?user_id=7&page=2&items_per_page=10&lang_code=es',
    ]);
  });

  // The ampersand must become `%26`, or it would end the search text and start a new query
  // parameter. The accented letter turns into its two UTF-8 bytes, `%C3%A9`.
  it('searches from page 1 with the text encoded last', async () => {
    const { lists } = renderList();
    await screen.findByTestId('blogList.row.0');
    fireEvent.press(text('blogList.header.search'));
    fireEvent.changeText(text('blogList.search.input'), 'café & té');
    // The first request is the opening load. The whole text is entered in one change, so a single
    // search request follows it.
    await waitFor(() => expect(lists()).toHaveLength(2));
    expect(lists()[1]).toBe(
      '/api/VnVexaBlogApi/?user_id=7&page=1&items_per_page=10&lang_code=es&api_search=caf%C3%A9%20%26%20t%C3%A9',
    );
  });

  // The refusal comes as the text `0`, which is truthy in JavaScript: a plain truth test would
  // take it for a success.
  it("opens the status sheet on each post's own status, keeps it open after a refusal, and writes an accepted change", async () => {
    const { requestsTo, answer } = renderList({
      'PUT VnVexaBlogApi': { success: '0', message: 'Post locked' },
    });
    await screen.findByTestId('blogList.row.2');
    // Pairs of row and expected tick. The posts hold A, D and X, so each row must open on a
    // different tick.
    for (const [row, ticked] of [
      [0, 0],
      [1, 1],
      [2, 2],
    ]) {
      fireEvent.press(text(`blogList.row.${row}.status`));
      expect(tickedStatus()).toBe(ticked);
      // Another tick, then closed: the next opening must not carry it over.
      fireEvent.press(text('blogList.statusList.row.0'));
      fireEvent.press(text('blogList.statusList.close'));
    }

    // Opened again after the tick on Active was abandoned. Pressing OK straight away must send the
    // post's own status, seen below as `H`.
    fireEvent.press(text('blogList.row.2.status'));
    fireEvent.press(text('blogList.statusList.ok'));
    expect(await screen.findByText('Post locked')).toBeOnTheScreen();
    expect(text('blogList.statusList.ok')).toBeOnTheScreen();
    // The row keeps its old status until the server accepts the new one.
    expect(text('blogList.row.2.status.text')).toHaveTextContent('Hidden');

    // Swaps the reply while the sheet is still open, so the same sheet can be used for a second
    // attempt.
    answer('PUT VnVexaBlogApi', { success: 1, message: 'Estado actualizado' });
    fireEvent.press(text('blogList.statusList.row.0'));
    fireEvent.press(text('blogList.statusList.ok'));
    await waitFor(() => expect(text('blogList.row.2.status.text')).toHaveTextContent('Active'));
    expect(screen.queryByTestId('blogList.statusList.ok')).toBeNull();
    expect(
      requestsTo('VnVexaBlogApi', 'PUT').map((r) => `${r.path} ${JSON.stringify(r.body)}`),
    ).toEqual([
      '/api/VnVexaBlogApi/2010 {"post_data":{"status":"H"},"lang_code":"es","user_id":"7","post_id":2010}',
      '/api/VnVexaBlogApi/2010 {"post_data":{"status":"A"},"lang_code":"es","user_id":"7","post_id":2010}',
    ]);
  });

  // The first press answers No and the second Yes, so a single test shows both that nothing is
  // sent without consent and that one request follows it.
  it('deletes a post only after Yes, without a body, then reads the list again', async () => {
    const { requestsTo, lists } = renderList({ 'DELETE VnVexaBlogApi': { success: true } });
    await screen.findByTestId('blogList.row.2');
    const alert = jest.spyOn(Alert, 'alert');
    // Button 0 declines. The implementation holds for one call, and `pressYes` sets the lasting
    // one afterwards.
    alert.mockImplementationOnce((_t, _q, buttons) => buttons?.[0]?.onPress?.());
    fireEvent.press(text('blogList.row.2.delete'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Alert', 'Are you sure you want to delete?']);
    expect(requestsTo('VnVexaBlogApi', 'DELETE')).toHaveLength(0);

    pressYes();
    fireEvent.press(text('blogList.row.2.delete'));
    // The second list request is the reload after the accepted delete.
    await waitFor(() => expect(lists()).toHaveLength(2));
    expect(requestsTo('VnVexaBlogApi', 'DELETE').map((r) => [r.path, r.body])).toEqual([
      ['/api/VnVexaBlogApi/2010', undefined],
    ]);
  });

  // All three replies count as failures. The first two bring a message that is shown as it is; the
  // server error shows a general text instead of its HTML.
  it.each([
    ['a refusal', { success: 0, message: 'Not your post' }, 'Not your post'],
    ['a success given as the text "0"', { success: '0', message: 'Denied' }, 'Denied'],
    ['a server error', new HttpReply(500, '<html>oops</html>'), /Something went wrong/],
  ])('keeps every row after %s of the delete', async (_c, reply, toast) => {
    const { lists } = renderList({ 'DELETE VnVexaBlogApi': reply });
    await screen.findByTestId('blogList.row.2');
    pressYes();
    fireEvent.press(text('blogList.row.0.delete'));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    // Still just the opening request: a failed delete does not reload the list.
    expect(lists()).toHaveLength(1);
    expect(text('blogList.row.0.title')).toHaveTextContent(/Post 1 /);
  });

  // Covers the ways a load can fail: the server says no, an error status, an unreadable body, and
  // no answer at all. The last is a function, so the rejected promise is made when the request
  // arrives.
  it.each([
    ['a refusal', { success: 0, message: 'Blog closed' }, 'Blog closed'],
    ['a server error', new HttpReply(502, 'Bad gateway'), /Something went wrong/],
    ['a body that is no JSON', new HttpReply(200, 'not json'), /Something went wrong/],
    [
      'a transport failure',
      () => Promise.reject(new TypeError('Failed to fetch')),
      /Something went wrong/,
    ],
  ])('shows why after %s of the list and stays usable', async (_c, reply, toast) => {
    renderList({ 'GET VnVexaBlogApi': reply });
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    // A failed load must still leave the empty state and the add button, so that a new post can be
    // started.
    expect(screen.getByTestId('blogList.empty')).toBeOnTheScreen();
    expect(screen.getByTestId('blogList.add')).toBeOnTheScreen();
  });

  // The labels come as an array instead of a map, and the one usable post has an object for its
  // name, an unknown kind and a timestamp that is no number.
  it('draws odd posts without crashing: no list, no labels, odd fields', async () => {
    renderList({
      'GET VnVexaBlogApi': {
        success: 1,
        blogs: [{ post_id: 'a1', name: { x: 1 }, type: 'Q', timestamp: 'soon' }, 'junk', {}],
        post_types: ['R'],
      },
    });
    expect(await screen.findByTestId('blogList.row.0')).toBeOnTheScreen();
    expect(text('blogList.row.0.title')).toHaveTextContent('#a1');
    // Three entries came in, but the plain text and the object without an id give no row.
    expect(screen.queryByTestId('blogList.row.1')).toBeNull();
    // A missing status is treated like an unknown one and shown as Hidden.
    expect(text('blogList.row.0.status.text')).toHaveTextContent('Hidden');
  });
});

describe('BlogListScreen opens the editor', () => {
  /** Shows the editor's params and calls back the list on a press. */
  function EditorStub() {
    // `JSON.stringify` leaves functions out, so the stub's text shows the id and kind while the
    // callback is still there to be pressed.
    const { params } = useRoute() as { params: { callback: () => void } };
    return (
      <Pressable testID="editorStub" onPress={() => params.callback()}>
        <Text>{JSON.stringify(params)}</Text>
      </Pressable>
    );
  }

  // Position 1 is the post with kind G, so a list that passed a fixed kind would fail here. The
  // callback is what the editor calls after a save or a delete.
  it('for an existing post with its own kind, and reads the list again when called back', async () => {
    const { lists } = renderList({}, { CreateBlogScreen: EditorStub });
    await screen.findByTestId('blogList.row.1');
    fireEvent.press(text('blogList.row.1.edit'));
    expect(await screen.findByTestId('editorStub')).toHaveTextContent(
      '{"product_id":2011,"optionType":"G"}',
    );
    fireEvent.press(text('editorStub'));
    await waitFor(() => expect(lists()).toHaveLength(2));
  });

  // A new post is opened with id 0 and the kind from the menu entry. E and P have no label in
  // TYPES, yet the menu still offers them.
  it.each([
    ['ARTICLE', 'R'],
    ['GALLERY', 'G'],
    ['VIDEOS', 'V'],
    ['EVENTS', 'E'],
    ['PLACE', 'P'],
  ])('for a new post of the menu kind %s (%s)', async (_label, kind) => {
    renderList();
    await screen.findByTestId('blogList.row.0');
    fireEvent.press(text('blogList.add'));
    fireEvent.press(text(`blogList.add.entry.${kind}`));
    expect(await screen.findByTestId('route.CreateBlogScreen')).toHaveTextContent(
      `{"product_id":0,"optionType":"${kind}"}`,
    );
  });

  // The kind here is the text `undefined`, which must not be passed on as if it were a real kind.
  it('not for a post whose kind the app does not know, and says so', async () => {
    renderList({
      'GET VnVexaBlogApi': { success: 1, blogs: [{ post_id: 5, name: 'Odd', type: 'undefined' }] },
    });
    // Pressing the row itself, not its edit button, is also a way into the editor and has to make
    // the same check.
    fireEvent.press(await screen.findByTestId('blogList.row.0'));
    expect(await screen.findByText(/Something went wrong/)).toBeOnTheScreen();
    expect(screen.queryByTestId('route.CreateBlogScreen')).toBeNull();
  });
});
