import {
  assert,
  byTestId,
  openApp,
  serverRequests,
  SIGNED_IN,
  textOf,
  waitForTestId,
  waitForText,
  WAIT_MS,
} from './helpers.mjs';

async function openOrders(page) {
  await openApp(page, { storage: SIGNED_IN });
  await waitForTestId(page, 'tab.OrderListingScreen');
  await byTestId(page, 'tab.OrderListingScreen').click();
  await waitForTestId(page, 'orderList.row.0');
}

const listRequests = (server) => serverRequests(server, { endpoint: 'VnOrdersListApi' });

const rowTitles = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="orderList.row."][data-testid$=".title"]')].map(
      (el) => el.textContent,
    ),
  );

function waitInPage(page, read, arg) {
  return page.waitForFunction(read, arg, { timeout: WAIT_MS });
}

/** Chooses the status at `index` in the row's chooser and waits for the row to show `name`. */
async function changeRowStatus(page, row, index, name) {
  await byTestId(page, `orderList.row.${row}.status`).click();
  await byTestId(page, `orderList.statusList.row.${index}`).click();
  await byTestId(page, 'orderList.statusList.ok').click();
  await waitForText(page, `orderList.row.${row}.status.text`, name);
}

export const tests = [
  {
    name: 'lists ten orders, newest first, and the next ten at the end of the list',
    async run({ page, server }) {
      await openOrders(page);
      await waitForTestId(page, 'orderList.row.9');
      const total = await textOf(page, 'orderList.total');
      assert(/^Total Items : \d+$/.test(total), `total line: ${total}`);
      const titles = await rowTitles(page);
      assert(titles.length === 10, `page 1 shows ${titles.length} rows`);
      const numbers = titles.map((t) => Number(t.replace('Order#', '')));
      assert(
        numbers.every((n, i) => i === 0 || n < numbers[i - 1]),
        `not newest first: ${titles.join(',')}`,
      );

      await page.evaluate(() => {
        const list = document.querySelector('[data-testid="orderList.list"]');
        list.scrollTop = list.scrollHeight;
      });
      await waitForTestId(page, 'orderList.row.10');
      const pages = (await listRequests(server)).map((r) => r.query.page);
      assert(pages.join(',') === '1,2', `pages asked for: ${pages.join(',')}`);
    },
  },
  {
    name: 'searches orders by customer and filters by a status',
    async run({ page, server }) {
      await openOrders(page);
      await byTestId(page, 'orderList.header.search').click();
      await byTestId(page, 'orderList.search.input').fill('carmen');
      await waitInPage(page, () => {
        const subtitles = [
          ...document.querySelectorAll('[data-testid^="orderList.row."][data-testid$=".subtitle"]'),
        ];
        return (
          subtitles.length > 0 &&
          subtitles.every((s) => s.textContent === 'carmen.ruiz@example.com')
        );
      });
      // The count of a search comes as a number: the total line shows it all the same.
      await waitForText(page, 'orderList.total', (t) => /^Total Items : \d+$/.test(t));
      await byTestId(page, 'orderList.search.input').fill('');
      await waitForTestId(page, 'orderList.row.9');

      await byTestId(page, 'orderList.header.filter').click();
      await byTestId(page, 'orderList.filter.status').click();
      await byTestId(page, 'orderList.filter.status.list.row.2').click();
      await byTestId(page, 'orderList.filter.status.list.ok').click();
      await waitForText(page, 'orderList.filter.status.value', 'Complete');
      await byTestId(page, 'orderList.filter.submit').click();
      await waitInPage(page, () => {
        const chips = [...document.querySelectorAll('[data-testid$=".status.text"]')];
        return chips.length > 0 && chips.every((c) => c.textContent === 'Complete');
      });
      const last = (await listRequests(server)).at(-1);
      assert(
        last.query['status[]'] === 'C' && last.query.page === '1' && last.query.lang_code === 'en',
        `filtered as ${last.path}`,
      );
    },
  },
  {
    name: 'changes an order status from its row; the list shows it after a reload',
    async run({ page, server }) {
      await openOrders(page);
      const order = (await textOf(page, 'orderList.row.1.title')).replace('Order#', '');
      await changeRowStatus(page, 1, 6, 'Canceled');
      const [change] = await serverRequests(server, { endpoint: 'VnOrderApi', method: 'POST' });
      assert(
        JSON.stringify(change.body) ===
          `{"order_id":${order},"status":"I","lang_code":"en","user_id":"1"}`,
        `status change: ${JSON.stringify(change.body)}`,
      );
      await page.reload();
      await waitForTestId(page, 'tab.OrderListingScreen');
      await byTestId(page, 'tab.OrderListingScreen').click();
      await waitForText(page, 'orderList.row.1.status.text', 'Canceled');
    },
  },
];
