/*
 * Drives the product list in a browser against the demo server, covering paging, search, the
 * status filter and deletion. Each test starts from a loaded first row, acts through test ids and
 * waits for the total, the rows or a sheet to show the result. It then compares the visible rows
 * with the requests the server logged, which is why the log is read after the page has settled.
 * The expected totals, titles and ids rest on the server's seeded catalogue of 35 products, so a
 * change to that data changes these tests too.
 */
import {
  assert,
  byTestId,
  openApp,
  serverRequests,
  SIGNED_IN,
  textOf,
  waitForTestId,
  waitForText,
  waitInPage,
} from './helpers.mjs';

async function openProducts(page) {
  await openApp(page, { storage: SIGNED_IN });
  await waitForTestId(page, 'tab.ProductListScreen');
  await byTestId(page, 'tab.ProductListScreen').click();
  await waitForTestId(page, 'productList.row.0');
}

/** What the demo server received for the product list, oldest first. */
const productRequests = (server, method = 'GET') =>
  serverRequests(server, { endpoint: 'VnProductsApi', method });

/**
 * The prefix and suffix selectors together match ids such as productList.row.3.title and skip a
 * row's other cells. Results come in document order, so index 0 is the top row.
 */
const rowTitles = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="productList.row."][data-testid$=".title"]')].map(
      (el) => el.textContent,
    ),
  );

export const tests = [
  {
    name: 'lists ten products and the next ten at the end of the list',
    async run({ page, server }) {
      await openProducts(page);
      await waitForText(page, 'productList.total', 'Total Items: 35');
      await waitForTestId(page, 'productList.row.9');
      assert((await rowTitles(page)).length === 10, 'page 1 does not show ten rows');
      assert(
        (await textOf(page, 'productList.row.0.title')) === 'Cotton Crew T-shirt',
        'the first product is not the first of the catalogue',
      );

      // Reaching the bottom is what makes the list ask for more. The browser clamps `scrollTop` to
      // its maximum, so assigning the full `scrollHeight` is enough.
      await page.evaluate(() => {
        const list = document.querySelector('[data-testid="productList.list"]');
        list.scrollTop = list.scrollHeight;
      });
      await waitForTestId(page, 'productList.row.10');
      // The exact match '1,2' also fails if a page is asked for twice.
      const pages = (await productRequests(server)).map((r) => r.query.page);
      assert(pages.join(',') === '1,2', `pages asked for: ${pages.join(',')}`);
      const first = (await productRequests(server))[0].query;
      assert(
        first.items_per_page === '10' && first.api_search === '' && first.lang_code === 'en',
        `page 1 was asked as ${JSON.stringify(first)}`,
      );
    },
  },
  {
    name: 'searches as the vendor types',
    async run({ page, server }) {
      await openProducts(page);
      await byTestId(page, 'productList.header.search').click();
      // Typing key by key changes the input once per letter; `fill` would set the whole word in a
      // single change and hide the searches in between.
      await byTestId(page, 'productList.search.input').pressSequentially('lamp');
      await waitForText(page, 'productList.total', 'Total Items: 2');
      const titles = await rowTitles(page);
      assert(
        titles.join('|') === 'Brass Desk Lamp|Floor Reading Lamp',
        `rows after the search: ${titles.join('|')}`,
      );
      // The first request comes from opening the list and has no search text, hence the leading
      // comma. The four letters then add one request each, five in all.
      const searches = (await productRequests(server)).map((r) => r.query.api_search);
      assert(searches.join(',') === ',l,la,lam,lamp', `searches sent: ${searches.join(',')}`);
    },
  },
  {
    name: 'filters by a status chosen in the sheet',
    async run({ page, server }) {
      await openProducts(page);
      await byTestId(page, 'productList.header.filter').click();
      await byTestId(page, 'productList.filter.status').click();
      // Row 1 of the status list is "Disabled", which the request below carries as 'D'.
      await byTestId(page, 'productList.filter.status.list.row.1').click();
      await byTestId(page, 'productList.filter.status.list.ok').click();
      await waitForText(page, 'productList.filter.status.value', 'Disabled');
      await byTestId(page, 'productList.filter.submit').click();

      // `every` is true for an empty array, so the length check keeps a list that is momentarily
      // empty from passing as filtered.
      await waitInPage(page, () => {
        const cells = [...document.querySelectorAll('[data-testid$=".status.value"]')];
        return cells.length > 0 && cells.every((c) => c.textContent === 'Disabled');
      });
      // The newest request is the filtered one, and it must start again at page 1.
      const last = (await productRequests(server)).at(-1).query;
      assert(last.status === 'D' && last.page === '1', `filtered as ${JSON.stringify(last)}`);
      // The sheet slides away before it leaves the page.
      await waitForTestId(page, 'productList.filter.submit', { state: 'detached' });
    },
  },
  {
    name: 'deletes the two chosen products after the confirmation',
    async run({ page, server }) {
      await openProducts(page);
      await byTestId(page, 'productList.header.delete').click();
      await byTestId(page, 'productList.row.0.select').click();
      await byTestId(page, 'productList.row.2.select').click();
      // The count proves that both ticks registered before the delete is pressed.
      await waitForText(page, 'productList.deleteBar.text', '2 Product Select');
      await byTestId(page, 'productList.deleteBar.action').click();
      await waitForTestId(page, 'dialog');
      await byTestId(page, 'dialog.button.1').click();

      // 35 products less the two chosen ones leaves 33.
      await waitForText(page, 'productList.total', 'Total Items: 33');
      await waitForTestId(page, 'productList.deleteBar', { state: 'detached' });
      // Comparing the serialised body fixes the key order and the form of the ids: one
      // comma-separated string, with 101 from row 0 and 103 from row 2.
      const [body] = (await productRequests(server, 'POST')).map((r) => r.body);
      assert(
        JSON.stringify(body) === '{"product_ids":"101,103","lang_code":"en","user_id":"1"}',
        `delete body: ${JSON.stringify(body)}`,
      );
      // With rows 0 and 2 gone, the product that stood between them moves up to first place.
      const titles = await rowTitles(page);
      assert(
        titles[0] === 'Trail Running Sneakers' && !titles.includes('Classic Steel Watch'),
        `rows after the delete: ${titles.slice(0, 3).join('|')}`,
      );
    },
  },
];
