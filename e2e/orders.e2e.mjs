/*
 * Walks through the order list, the order details and the screens reached from them, checking both
 * what the page shows and what the demo server received. Each test enters through openOrders,
 * which stops at a list with its first row drawn, and works on from there by row position.
 * Requests are read back oldest first, and several tests take the first match as their own, so the
 * server's record must hold nothing from an earlier test. Screens below the top one stay in the
 * page, which is why header elements are looked up inside a named screen.
 */
import {
  assert,
  byTestId,
  byTestIdWithin,
  openApp,
  serverRequests,
  SIGNED_IN,
  textOf,
  waitForTestId,
  waitForText,
  WAIT_MS,
  waitInPage,
} from './helpers.mjs';

/**
 * The storage can be replaced, as the Arabic test does, but it must hold a signed-in user or the
 * tab bar does not come up.
 */
async function openOrders(page, storage = SIGNED_IN) {
  await openApp(page, { storage });
  await waitForTestId(page, 'tab.OrderListingScreen');
  await byTestId(page, 'tab.OrderListingScreen').click();
  await waitForTestId(page, 'orderList.row.0');
}

const listRequests = (server) => serverRequests(server, { endpoint: 'VnOrdersListApi' });

/**
 * Matching the start and the end of the testID picks orderList.row.0.title, orderList.row.1.title
 * and so on, in page order, which the check of the sorting relies on.
 */
const rowTitles = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="orderList.row."][data-testid$=".title"]')].map(
      (el) => el.textContent,
    ),
  );

/** Waits for the conversation screen, or its stand-in until it is built. */
async function conversationShown(page) {
  // Returns the locator rather than a flag, so a caller can read the testID and tell which of the
  // two it got.
  const shown = page
    .locator('[data-testid="conversation"], [data-testid="placeholder.MessageListScreen"]')
    .first();
  await shown.waitFor({ timeout: WAIT_MS });
  return shown;
}

/** Opens the orders of the first page one by one until the details show `id`. */
async function openOrderWith(page, id) {
  // Ten rows make up the first page. The details stay open when the wanted element is found, and
  // the caller goes on from there.
  for (let row = 0; row < 10; row += 1) {
    await byTestId(page, `orderList.row.${row}`).click();
    // count() below answers at once without waiting, so the order has to be loaded before it is
    // asked; otherwise a slow load would look like a missing element.
    await waitForTestId(page, 'orderDetails.product.0');
    if (await byTestId(page, id).count()) return;
    await byTestIdWithin(page, 'header.back', 'orderDetails').click();
    // Without this wait the next round could find the product of the order just left and judge the
    // wrong details.
    await waitForTestId(page, 'orderDetails', { state: 'detached' });
  }
  assert(false, `no order of the first page shows ${id}`);
}

/** Chooses the status at `index` in the row's chooser and waits for the row to show `name`. */
async function changeRowStatus(page, row, index, name) {
  // Both row and index count from 0, and index is a place in the chooser, not a status code. The
  // choice takes effect with the ok button.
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
      // Row 9 is the tenth, so the whole first page is drawn before anything is read.
      await waitForTestId(page, 'orderList.row.9');
      const total = await textOf(page, 'orderList.total');
      assert(/^Total Items : \d+$/.test(total), `total line: ${total}`);
      // A list shorter than the window may ask for page 2 by itself: only the first ten are page 1.
      const shown = await rowTitles(page);
      assert(shown.length === 10 || shown.length === 20, `page 1 shows ${shown.length} rows`);
      const titles = shown.slice(0, 10);
      // Order#100 becomes 100. Compared as text, Order#99 would rank above Order#100.
      const numbers = titles.map((t) => Number(t.replace('Order#', '')));
      // The first number has no predecessor and passes. The comparison is strict, so an order
      // listed twice fails as well.
      assert(
        numbers.every((n, i) => i === 0 || n < numbers[i - 1]),
        `not newest first: ${titles.join(',')}`,
      );

      // Jumping to the bottom is what makes the list ask for its next page.
      await page.evaluate(() => {
        const list = document.querySelector('[data-testid="orderList.list"]');
        list.scrollTop = list.scrollHeight;
      });
      await waitForTestId(page, 'orderList.row.10');
      const pages = (await listRequests(server)).map((r) => Number(r.query.page));
      // The pages must run 1, 2, 3 without gaps or repeats: 1,1,2 fails at its second entry, where
      // 2 is expected.
      assert(
        pages.length >= 2 && pages.every((p, i) => p === i + 1),
        `pages asked for: ${pages.join(',')}`,
      );
    },
  },
  {
    name: 'searches orders by customer and filters by a status',
    async run({ page, server }) {
      await openOrders(page);
      await byTestId(page, 'orderList.header.search').click();
      await byTestId(page, 'orderList.search.input').fill('carmen');
      // The length check matters: while the list is empty between two answers, every() alone would
      // already be satisfied.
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
      // The search is emptied and a tenth row awaited, so that the filter is tried on the full
      // list.
      await byTestId(page, 'orderList.search.input').fill('');
      await waitForTestId(page, 'orderList.row.9');

      await byTestId(page, 'orderList.header.filter').click();
      await byTestId(page, 'orderList.filter.status').click();
      // The chooser is used by position; the wait for Complete below confirms that row 2 was the
      // right one before the filter is sent.
      await byTestId(page, 'orderList.filter.status.list.row.2').click();
      await byTestId(page, 'orderList.filter.status.list.ok').click();
      await waitForText(page, 'orderList.filter.status.value', 'Complete');
      await byTestId(page, 'orderList.filter.submit').click();
      await waitInPage(page, () => {
        const chips = [...document.querySelectorAll('[data-testid$=".status.text"]')];
        return chips.length > 0 && chips.every((c) => c.textContent === 'Complete');
      });
      // The filtered list starts at page 1 (it may then ask for page 2 by itself).
      const [first] = (await listRequests(server)).filter((r) => r.query['status[]'] === 'C');
      // With no request for status C, first is undefined; testing it first gives a failed
      // assertion with a message instead of a TypeError.
      assert(
        first && first.query.page === '1' && first.query.lang_code === 'en',
        `filtered as ${first?.path}`,
      );
    },
  },
  {
    name: 'changes an order status from its row; the list shows it after a reload',
    async run({ page, server }) {
      await openOrders(page);
      // Read before the change, because the request body is compared with this order number.
      const order = (await textOf(page, 'orderList.row.1.title')).replace('Order#', '');
      await changeRowStatus(page, 1, 6, 'Canceled');
      const [change] = await serverRequests(server, { endpoint: 'VnOrderApi', method: 'POST' });
      // Comparing the JSON text pins the key order and the types too: order_id must be a number,
      // while user_id must be the string "1".
      assert(
        JSON.stringify(change.body) ===
          `{"order_id":${order},"status":"I","lang_code":"en","user_id":"1"}`,
        `status change: ${JSON.stringify(change.body)}`,
      );
      // A reload drops what the page held in memory. The storage seed is written once per tab, so
      // the sign-in survives it.
      await page.reload();
      await waitForTestId(page, 'tab.OrderListingScreen');
      await byTestId(page, 'tab.OrderListingScreen').click();
      await waitForText(page, 'orderList.row.1.status.text', 'Canceled');
    },
  },
  {
    name: 'changes a status in the details; the list shows it on going back',
    async run({ page, server }) {
      await openOrders(page);
      const order = (await textOf(page, 'orderList.row.0.title')).replace('Order#', '');
      await byTestId(page, 'orderList.row.0').click();
      // The list below keeps its own header.title in the page, so the title is looked up inside
      // the details.
      await waitForText(page, 'header.title', `Order #${order}`, { within: 'orderDetails' });
      await waitForTestId(page, 'orderDetails.product.0');
      await byTestId(page, 'orderDetails.status').click();
      await byTestId(page, 'orderDetails.statusList.row.4').click();
      await byTestId(page, 'orderDetails.statusList.ok').click();
      await waitForText(page, 'orderDetails.status.text', 'Declined');
      await byTestIdWithin(page, 'header.back', 'orderDetails').click();
      await waitForText(page, 'orderList.row.0.status.text', 'Declined');
      // Only a reload would ask for page 1 again; a short list may ask for page 2 by itself.
      const firstPages = (await listRequests(server)).filter((r) => String(r.query.page) === '1');
      // One request for page 1 in the whole test shows that the row took the new status without
      // the list being loaded again.
      assert(firstPages.length === 1, `the list was asked ${firstPages.length} times`);
    },
  },
  {
    name: 'opens the invoice in the web page screen and a product in the editor',
    async run({ page }) {
      await openOrders(page);
      // Not every order need have an invoice, so the rows are tried until one offers it.
      await openOrderWith(page, 'orderDetails.documents.invoice.view');
      await byTestId(page, 'orderDetails.documents.invoice.view').click();
      await waitForText(page, 'header.title', 'Invoice', { within: 'webView' });
      await waitForTestId(page, 'webView.page');
      // Leads back to the same order's details, where the product is opened next.
      await byTestIdWithin(page, 'header.back', 'webView').click();

      await byTestId(page, 'orderDetails.product.0').click();
      await waitForTestId(page, 'createProduct.tabs.0');
      await waitForText(page, 'header.title', 'Edit Product', { within: 'createProduct' });
      // The title alone would also be right above an empty form, so a field's value is read as
      // well.
      const name = await page
        .locator('[data-testid="createProduct.field.0.0.0.input"]')
        .first()
        .inputValue();
      assert(name.trim() !== '', 'the editor opened without the product');
    },
  },
  {
    name: 'contacts the customer about an order and lands in that conversation',
    async run({ page, server }) {
      await openOrders(page);
      // An order without a conversation yet: the link shows the form.
      for (let row = 0; ; row += 1) {
        // The loop has no condition of its own; this assertion is what ends it when none of the
        // ten rows fits.
        assert(row < 10, 'every order of the first page has a conversation');
        await byTestId(page, `orderList.row.${row}`).click();
        await waitForTestId(page, 'orderDetails.product.0');
        await byTestId(page, 'orderDetails.contactLink').click();
        // Leaves the loop with the details and the form still open. Otherwise the link has led to
        // a conversation.
        if (await byTestId(page, 'orderDetails.contact').count()) break;
        await conversationShown(page);
        await page.goBack();
        // One step back from the conversation must leave no details in the page, so that the next
        // row is clicked in the list.
        await waitForTestId(page, 'orderDetails', { state: 'detached' });
      }
      await byTestId(page, 'orderDetails.contact.submit').click();
      await waitForText(page, 'toast.text', 'Please type a message.');
      // No method is given, so a request of any kind to this endpoint counts against the empty
      // message.
      assert(
        (await serverRequests(server, { endpoint: 'VnCommunicationApi' })).length === 0,
        'an empty message was sent',
      );
      await byTestId(page, 'orderDetails.contact.message').fill('Your parcel leaves today.');
      await byTestId(page, 'orderDetails.contact.submit').click();
      await waitForTestId(page, 'orderDetails.contact', { state: 'detached' });
      // The first PUT is surely the typed message, since the empty attempt was just shown to have
      // sent nothing.
      const [put] = await serverRequests(server, { endpoint: 'VnCommunicationApi', method: 'PUT' });
      assert(
        put.body.message === 'Your parcel leaves today.' &&
          put.body.scope === 'initiate_order_comu',
        `contact sent as ${JSON.stringify(put.body)}`,
      );
      // The first word of the address is taken as the customer's name, and is read while the
      // details are still on top.
      const customer = (await textOf(page, 'orderDetails.address.0')).split(/\s+/)[0];
      // The message has started a conversation, so the same link now opens it instead of the form.
      await byTestId(page, 'orderDetails.contactLink').click();
      const landed = await conversationShown(page);
      if ((await landed.getAttribute('data-testid')) === 'conversation') {
        await waitForText(page, 'conversation.customer', (t) => t.includes(customer));
      } else {
        // The placeholder has no customer name to compare, so its text is searched for the item
        // parameter instead.
        const params = await textOf(page, 'placeholder.MessageListScreen');
        assert(params.includes('item'), `the conversation was opened with: ${params}`);
      }
    },
  },
  {
    name: 'shows an order in Arabic: its statuses and summary in the language, the list still in English',
    async run({ page, server }) {
      // The later keys win over those spread from SIGNED_IN, so its English setting is replaced
      // and its user kept.
      await openOrders(page, { ...SIGNED_IN, current_language: 'ar', app_direction: 'rtl' });
      await byTestId(page, 'orderList.row.0').click();
      await waitForTestId(page, 'orderDetails.payment.2');
      const total = await textOf(page, 'orderDetails.payment.2');
      // Only the start is compared, since the amount follows the label in the same row.
      assert(total.startsWith('الإجمالي'), `summary row: ${total}`);
      await byTestId(page, 'orderDetails.status').click();
      await waitForText(page, 'orderDetails.statusList.row.0', 'مفتوح');
      const [load] = await serverRequests(server, { endpoint: 'VnOrderApi', method: 'GET' });
      assert(load.query.lang_code === 'ar', `details asked in ${load.query.lang_code}`);
      // The latest list request counts here. The details ask in Arabic while the list goes on
      // asking in English.
      const list = (await listRequests(server)).at(-1);
      assert(list.query.lang_code === 'en', `list asked in ${list.query.lang_code}`);
    },
  },
];
