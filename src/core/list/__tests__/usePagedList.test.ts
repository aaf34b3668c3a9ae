/*
 * Drives the paged list hook through the real `useRequest`, against a server whose answers the
 * test can hold back, so the order of requests and answers is in the test's hands. `mount` renders
 * the hook, the hook calls `fetchPage`, and every call waits in `calls` until its `answer` settles
 * it. Indexes into `calls` follow the order of sending, not page numbers: a list mounted enabled
 * puts page 1 of the empty query at index 0. Checks on `calls` show what was asked for, checks on
 * `view.result.current` show what the list kept.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRequest } from '../../request/useRequest';
import { usePagedList } from '../usePagedList';

interface Row {
  q: string;
  n: number;
}

/**
 * An Error makes the request reject; a record resolves it, and that includes a refusal such as `{
 * success: 0 }`.
 */
type Answer = Record<string, unknown> | Error;

/** A fake server: each request waits until the test answers it (or answers at once). */
function fakeServer(respond?: (page: number, q: string) => Answer) {
  // In the order sent, so a test can answer the third request before the first.
  const calls: { page: number; q: string; answer: (a: Answer) => Promise<void> }[] = [];
  const fetchPage = (page: number, q: string) =>
    new Promise<unknown>((resolve, reject) => {
      const answer = async (a: Answer) => {
        // The async `act` also waits for the promise callbacks and state updates that follow, so
        // an expectation right after `await answer(...)` sees the finished state.
        await act(async () => (a instanceof Error ? reject(a) : resolve(a)));
      };
      // Recorded before `respond` is asked, so `pages()` counts requests that are answered at once
      // as well.
      calls.push({ page, q, answer });
      if (respond) {
        const a = respond(page, q);
        if (a instanceof Error) reject(a);
        else resolve(a);
      }
    });
  // `pages` is a function because `calls` keeps growing; each call reads the requests sent so far.
  return { calls, fetchPage, pages: () => calls.map((c) => c.page) };
}

/**
 * `n` runs on across pages, so a gap or a repeated page shows in the numbers: page 2 holds 10 to
 * 19. The offset stays 10 per page even for a short page: page 4 with 5 rows holds 30 to 34.
 */
const rows = (q: string, page: number, count = 10): Row[] =>
  Array.from({ length: count }, (_, i) => ({ q, n: (page - 1) * 10 + i }));

/**
 * An undefined `total` leaves the count out altogether, which is a different answer from a count
 * of 0.
 */
const pageAnswer = (q: string, page: number, total: unknown, count = 10) => ({
  success: 1,
  products: rows(q, page, count),
  search: total === undefined ? {} : { total_items: total },
});

/** Mounted enabled, page 1 of the empty query is the first request. */
function mount(fetchPage: (page: number, q: string) => Promise<unknown>, enabled = true) {
  // `on` is a prop so that a test can switch the list on later with `rerender`.
  return renderHook(
    ({ on }: { on: boolean }) => {
      // The runner lives in the same render as the list, so `loading` shows the busy state of the
      // list's own requests.
      const { request, loading } = useRequest();
      const list = usePagedList<Row, string>({
        enabled: on,
        request,
        fetchPage,
        initialQuery: '',
        readItems: (answer) => (Array.isArray(answer.products) ? (answer.products as Row[]) : []),
      });
      return { ...list, loading };
    },
    { initialProps: { on: enabled } },
  );
}

/**
 * Lets answers that `respond` has already given reach the hook's state.
 */
const settle = () => act(async () => {});

/**
 * Each step awaits the promise of `loadMore`, because a call made while a page is on its way is
 * ignored. It therefore suits a server made with `respond`; one that waits for `answer` would hold
 * the loop up.
 */
async function scrollToEnd(view: ReturnType<typeof mount>, times: number) {
  for (let i = 0; i < times; i += 1) await act(() => view.result.current.loadMore());
}

describe('usePagedList before it is enabled', () => {
  it('sends nothing, keeps the last query, and loads its page 1 once enabled', async () => {
    const server = fakeServer();
    const view = mount(server.fetchPage, false);
    act(() => {
      void view.result.current.load('l');
      void view.result.current.load('la');
      void view.result.current.refresh();
      void view.result.current.loadMore();
    });
    expect(server.calls).toEqual([]);
    // `refresh` returns before it turns the indicator on while the list is not enabled. No request
    // is sent then, so nothing would turn it off again.
    expect(view.result.current.refreshing).toBe(false);
    view.rerender({ on: true });
    // Turning on calls `load()` without a query, so the one kept last is sent: 'la' replaced 'l'
    // although neither load made a request.
    expect(server.calls.map((c) => [c.page, c.q])).toEqual([[1, 'la']]);
    await server.calls[0].answer(pageAnswer('la', 1, 3, 3));
    expect(view.result.current.items).toEqual(rows('la', 1, 3));
  });
});

describe('usePagedList paging', () => {
  // Five scrolls are more than any row needs, so the list has to stop by itself. For 25 items
  // there are 2 whole pages and a remainder, 3 pages in all; after page 3 the hook finds 3 > 3
  // false and sends nothing more. With no count, or a count of 0, it stops after page 1 even
  // though that page was full.
  it.each([
    [25, [1, 2, 3], 25],
    [20, [1, 2], 20],
    [10, [1], 10],
    ['25', [1, 2, 3], 25],
    [undefined, [1], 0],
    [0, [1], 0],
  ])('total_items %p: pages %j are asked for, the total reads %i', async (total, pages, shown) => {
    const server = fakeServer((page) => pageAnswer('', page, total));
    const view = mount(server.fetchPage);
    await settle();
    await scrollToEnd(view, 5);
    expect(server.pages()).toEqual(pages);
    expect(view.result.current.total).toBe(shown);
    // The server gives ten rows for every page whatever the total, so the length tells how many
    // pages were merged: a total of 25 ends with 30 rows.
    expect(view.result.current.items).toHaveLength(pages.length * 10);
  });

  it('asks for one next page at a time however often the end is reported', async () => {
    const server = fakeServer();
    const view = mount(server.fetchPage);
    await server.calls[0].answer(pageAnswer('', 1, 30));
    // Both calls fall in one `act`, with no render between them. The second is stopped by the
    // pending ref, which the first sets before it returns; a state value would still be the old
    // one here.
    act(() => {
      void view.result.current.loadMore();
      void view.result.current.loadMore();
    });
    expect(server.pages()).toEqual([1, 2]);
    await server.calls[1].answer(pageAnswer('', 2, 30));
    // The answer cleared the pending mark, so the next end of the list may send page 3.
    act(() => void view.result.current.loadMore());
    expect(server.pages()).toEqual([1, 2, 3]);
  });

  it('asks for no next page while the first page of a new query is on its way', async () => {
    const server = fakeServer();
    const view = mount(server.fetchPage);
    await server.calls[0].answer(pageAnswer('', 1, 30));
    act(() => void view.result.current.load('lamp'));
    // The old list of 30 items still says there is more, so only the pending mark of the new
    // generation stops this call. Without it, page 2 of 'lamp' would go out before page 1 had
    // answered.
    act(() => void view.result.current.loadMore());
    expect(server.calls.map((c) => [c.page, c.q])).toEqual([
      [1, ''],
      [1, 'lamp'],
    ]);
  });

  // The page number is raised when a request is sent and put back from 2 to 1 when it is refused
  // or fails. Without that step the next scroll would ask for page 3 and leave a hole in the list.
  it.each([
    ['refused', { success: 0, message: 'Busy' }],
    ['failed', new Error('offline')],
  ])('asks for a %s later page again at the next end of the list', async (_name, bad) => {
    const server = fakeServer();
    const view = mount(server.fetchPage);
    await server.calls[0].answer(pageAnswer('', 1, 30));
    act(() => void view.result.current.loadMore());
    await server.calls[1].answer(bad);
    expect(view.result.current.items).toHaveLength(10);
    act(() => void view.result.current.loadMore());
    expect(server.pages()).toEqual([1, 2, 2]);
    await server.calls[2].answer(pageAnswer('', 2, 30));
    // Numbers 0 to 19 in order: page 2 was appended once, and the bad answer added nothing.
    expect(view.result.current.items.map((r) => r.n)).toEqual([...Array(20).keys()]);
    expect(view.result.current.loading).toBe(false);
  });
});

describe('usePagedList superseded answers', () => {
  // Three first-page loads make three generations, answered here newest first. Only the last one
  // is current, so the late answers with a total of 40 must change neither rows, total nor
  // `hasMore`.
  it('keeps the newer search when an older one answers last', async () => {
    const server = fakeServer();
    const view = mount(server.fetchPage);
    act(() => void view.result.current.load('l'));
    act(() => void view.result.current.load('la'));
    await server.calls[2].answer(pageAnswer('la', 1, 3, 3));
    await server.calls[1].answer(pageAnswer('l', 1, 40));
    await server.calls[0].answer(pageAnswer('', 1, 40));
    expect(view.result.current.items.map((r) => r.q)).toEqual(['la', 'la', 'la']);
    expect(view.result.current.total).toBe(3);
    expect(view.result.current.hasMore).toBe(false);
  });

  it('drops a page of the old query that arrives after a new search began', async () => {
    const server = fakeServer();
    const view = mount(server.fetchPage);
    await server.calls[0].answer(pageAnswer('', 1, 30));
    act(() => void view.result.current.loadMore());
    act(() => void view.result.current.load('lamp'));
    // Index 2 is page 1 of 'lamp'; index 1 is page 2 of the old query, still open. If that late
    // page were accepted it would be appended, since any page after the first is added to what is
    // shown.
    await server.calls[2].answer(pageAnswer('lamp', 1, 2, 2));
    await server.calls[1].answer(pageAnswer('', 2, 30));
    expect(view.result.current.items).toEqual(rows('lamp', 1, 2));
    // The next end of the list continues the new query, not the old one.
    expect(view.result.current.hasMore).toBe(false);
  });
});

describe('usePagedList answers', () => {
  it('empties the list when page 1 brings no products, keeps it when a later page does', async () => {
    const server = fakeServer();
    const view = mount(server.fetchPage);
    await server.calls[0].answer(pageAnswer('', 1, 30));
    act(() => void view.result.current.loadMore());
    // A later page without products adds an empty array to the ten rows shown.
    await server.calls[1].answer({ success: 1, search: { total_items: 30 } });
    expect(view.result.current.items).toHaveLength(10);
    act(() => void view.result.current.load());
    // Page 1 replaces the rows, so no products means an empty list, and a first page without a
    // count reads as a total of 0.
    await server.calls[2].answer({ success: 1 });
    expect(view.result.current.items).toEqual([]);
    expect(view.result.current.total).toBe(0);
  });

  // 35 items are 4 pages. Pages 2 to 4 carry no count, so each is measured against the 35 kept
  // from page 1; after page 4 there is no more, and the fifth scroll sends nothing.
  it('keeps the last known total when a later page gives none, and pages on to the end', async () => {
    const server = fakeServer((page) =>
      page === 1
        ? pageAnswer('', 1, 35)
        : { success: 1, products: rows('', page, page < 4 ? 10 : 5) },
    );
    const view = mount(server.fetchPage);
    await settle();
    await scrollToEnd(view, 5);
    expect(server.pages()).toEqual([1, 2, 3, 4]);
    expect(view.result.current.total).toBe(35);
    expect(view.result.current.items).toHaveLength(35);
  });

  // The kept total serves later pages only. Page 1 of 'lamp' must not inherit 35, or the two
  // scrolls would ask for pages of a query whose length is unknown.
  it('starts a new query without the old total when its first page gives none', async () => {
    const server = fakeServer((page, q) =>
      q === '' ? pageAnswer('', page, 35) : { success: 1, products: rows(q, page) },
    );
    const view = mount(server.fetchPage);
    await settle();
    await act(() => view.result.current.load('lamp'));
    await scrollToEnd(view, 2);
    expect(server.calls.map((c) => [c.page, c.q])).toEqual([
      [1, ''],
      [1, 'lamp'],
    ]);
    expect(view.result.current.total).toBe(0);
  });

  // Rows and total are set in the hook's success callback alone, which a refusal does not reach.
  it('leaves list and total as they were after a refused first page', async () => {
    const server = fakeServer();
    const view = mount(server.fetchPage);
    await server.calls[0].answer(pageAnswer('', 1, 30));
    act(() => void view.result.current.load('x'));
    await server.calls[1].answer({ success: 0, message: 'No' });
    expect(view.result.current.items).toHaveLength(10);
    expect(view.result.current.total).toBe(30);
  });

  it('runs the refresh indicator until the answer, a failure included', async () => {
    const server = fakeServer();
    const view = mount(server.fetchPage);
    await server.calls[0].answer(pageAnswer('', 1, 30));
    act(() => void view.result.current.refresh());
    expect(view.result.current.refreshing).toBe(true);
    expect(view.result.current.loading).toBe(true);
    // The indicator goes off when the request ends, not when it succeeds, so a rejection clears it
    // too.
    await server.calls[1].answer(new Error('offline'));
    expect(view.result.current.refreshing).toBe(false);
    expect(view.result.current.loading).toBe(false);
  });
});
