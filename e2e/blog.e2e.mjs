// Blog posts: the list page by page, a status change, a delete, and the list in Arabic.
import {
  assert,
  byTestId,
  callTestHook,
  notLoading,
  openApp,
  serverRequests,
  SIGNED_IN,
  textOf,
  waitForRequests,
  waitForTestId,
  waitForText,
} from './helpers.mjs';

/**
 * The language and the layout direction are stored separately, so an Arabic start needs both.
 */
const ARABIC = { ...SIGNED_IN, current_language: 'ar', app_direction: 'rtl' };

/** Opens the blog list; resolves to the first page's answer as the app received it. */
async function openBlog(page, storage = SIGNED_IN) {
  // The listener is set before the app opens, or a quick answer could be missed. The "&" after
  // page=1 keeps page=10 from matching.
  const firstPage = page.waitForResponse((r) => /VnVexaBlogApi\/\?.*page=1&/.test(r.url()));
  await openApp(page, { storage });
  await waitForTestId(page, 'tab.HomeScreen');
  // The drawer entry is walked in drawer.e2e.mjs; here the route opens directly.
  await callTestHook(page, 'navigate', 'BlogListScreen');
  const answer = await (await firstPage).json();
  await waitForTestId(page, 'blogList.row.0');
  await notLoading(page);
  return answer;
}

/**
 * Reads the requests the server has recorded so far without waiting, so callers first wait for
 * something on screen that follows the request.
 */
const blogRequests = (server, method = 'GET') =>
  serverRequests(server, { endpoint: 'VnVexaBlogApi', method });

const rowTitles = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="blogList.row."][data-testid$=".title"]')].map(
      (el) => el.textContent,
    ),
  );

export const tests = [
  {
    name: 'lists ten posts and reaches the eleventh at the end of the list',
    async run({ page, server }) {
      // Set first: a window taller than its rows may ask for page 2 by itself.
      const secondPage = page.waitForResponse((r) => /VnVexaBlogApi\/\?.*page=2&/.test(r.url()));
      await openBlog(page);
      await waitForTestId(page, 'blogList.row.9');
      assert((await rowTitles(page)).length === 10, 'page 1 does not show ten rows');
      // scrollTop is clamped to the furthest position, so setting it to the full height lands on
      // the end of the list and makes it ask for more.
      await page.evaluate(() => {
        const list = document.querySelector('[data-testid="blogList.list"]');
        list.scrollTop = list.scrollHeight;
      });
      await waitForTestId(page, 'blogList.row.10');
      const { blogs, post_types } = await (await secondPage).json();
      const eleventh = await textOf(page, 'blogList.row.10.title');
      // Rows count from 0 and a page holds ten posts, so the first post of page 2 is row 10.
      const [post] = blogs;
      // The title joins name, number and kind, the kind looked up in the labels sent with the
      // page. A post "Sale" numbered 7 whose kind is labelled "Text" reads "Sale #7 Text".
      assert(
        eleventh === `${post.name} #${post.post_id} ${post_types[post.type]}`,
        `row 11 reads "${eleventh}"`,
      );
      const pages = (await blogRequests(server)).map((r) => r.query.page);
      // Page 1 must be asked for once and page 2 next. Later requests are let through, since a
      // tall window may go on to page 3.
      assert(pages.slice(0, 2).join(',') === '1,2', `pages asked for: ${pages.join(',')}`);
    },
  },
  {
    name: "changes a post's status from its own, and the server keeps it",
    async run({ page, server }) {
      const {
        blogs: [first],
      } = await openBlog(page);
      // The steps below rest on this starting status: the tick is expected on row 0 of the
      // chooser, and choosing row 2 must be a real change to Hidden.
      assert(first.status === 'A', `the newest post is ${first.status}`);
      await byTestId(page, 'blogList.row.0.status').click();
      await waitForTestId(page, 'blogList.statusList.row.0.tick');
      await byTestId(page, 'blogList.statusList.row.2').click();
      await byTestId(page, 'blogList.statusList.ok').click();
      await waitForText(page, 'blogList.row.0.status.text', 'Hidden');
      await waitForTestId(page, 'blogList.statusList.ok', { state: 'detached' });
      const [change] = await waitForRequests(
        server,
        { endpoint: 'VnVexaBlogApi', method: 'PUT' },
        1,
      );
      // Comparing the JSON text checks types and key order as well as values: user_id must be a
      // string, and post_id must have the type the list answer gave it.
      assert(
        JSON.stringify(change.body) ===
          JSON.stringify({
            post_data: { status: 'H' },
            lang_code: 'en',
            user_id: '1',
            post_id: first.post_id,
          }),
        `status change sent ${JSON.stringify(change.body)}`,
      );
      // Opened afresh, the list reads what the server kept.
      await byTestId(page, 'blogList.header.back').click();
      await callTestHook(page, 'navigate', 'BlogListScreen');
      await waitForText(page, 'blogList.row.0.status.text', 'Hidden');
    },
  },
  {
    name: 'deletes a post after the question, and the list closes up',
    async run({ page, server }) {
      const { blogs: before, search } = await openBlog(page);
      await byTestId(page, 'blogList.row.1.delete').click();
      // Set after the first load and before the confirming tap, so the answer it catches is the
      // one that follows the delete.
      const reread = page.waitForResponse((r) => /VnVexaBlogApi\/\?.*page=1&/.test(r.url()));
      await byTestId(page, 'dialog.button.1').click();
      const after = await (await reread).json();
      // With posts A, B and C in front, removing B must bring C up to row 1. The title also holds
      // the number and kind, hence startsWith.
      await waitForText(page, 'blogList.row.1.title', (t) => t.startsWith(before[2].name));
      const [removal] = await blogRequests(server, 'DELETE');
      assert(removal.id === String(before[1].post_id), `deleted post ${removal.id}`);
      // Both totals go through Number so that the sum works even if the server sends them as text.
      assert(
        Number(after.search.total_items) === Number(search.total_items) - 1,
        `${after.search.total_items} posts left`,
      );
      assert(
        (await textOf(page, 'blogList.row.0.title')).startsWith(before[0].name),
        'row 1 moved',
      );
    },
  },
  {
    name: 'lists and searches the posts in Arabic, each dated in the phone’s own time',
    async run({ page, server }) {
      // A phone three hours east of the server's UTC.
      const cdp = await page.context().newCDPSession(page);
      // The override comes before the app is opened, so the dates are worked out in this zone from
      // the first draw.
      await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Qatar' });
      const { blogs: posts } = await openBlog(page, ARABIC);
      const title = await textOf(page, 'blogList.row.0.title');
      assert(title.startsWith(posts[0].name) && title.includes('مقال'), `row 1 reads "${title}"`);
      // The timestamp is in seconds and Date takes milliseconds. The zone can change the day:
      // 1704056400 is 21:00 on 31 December 2023 in UTC but midnight in Qatar, so the row must show
      // 01/01/2024.
      const local = new Intl.DateTimeFormat('en-GB', {
        timeZone: 'Asia/Qatar',
        day: '2-digit',
        month: '2-digit',
        year: 'numeric',
      }).format(new Date(Number(posts[0].timestamp) * 1000));
      await waitForText(page, 'blogList.row.0.date.value', local);
      await waitForText(page, 'blogList.row.0.approved.label', 'معتمد');

      await byTestId(page, 'blogList.header.search').click();
      await byTestId(page, 'blogList.search.input').fill('تخفيضات');
      await waitForText(page, 'blogList.row.0.title', (t) => t.includes('تخفيضات'));
      // The search must also narrow the list: a third row still present would mean the old rows
      // stayed below the match.
      await waitForTestId(page, 'blogList.row.2', { state: 'detached' });
      // The newest GET is the search; the earlier ones loaded the unfiltered list.
      const search = (await blogRequests(server)).at(-1);
      assert(
        search.query.api_search === 'تخفيضات' && search.query.lang_code === 'ar',
        `searched with ${JSON.stringify(search.query)}`,
      );
    },
  },
];
