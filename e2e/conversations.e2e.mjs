import {
  assert,
  byTestId,
  notLoading,
  openApp,
  serverRequests,
  SIGNED_IN,
  waitForTestId,
  waitForText,
} from './helpers.mjs';

async function openChats(page) {
  await openApp(page, { storage: SIGNED_IN });
  await waitForTestId(page, 'tab.ChatScreen');
  await byTestId(page, 'tab.ChatScreen').first().click();
  await waitForTestId(page, 'chatList.row.0');
  await notLoading(page);
}

/** Drags a row from near its end edge towards its start, as a finger would. */
async function swipeOpen(page, rowId) {
  const box = await byTestId(page, rowId).first().boundingBox();
  const y = box.y + box.height / 2;
  const rtl = (await page.evaluate(() => document.documentElement.dir)) === 'rtl';
  const from = rtl ? box.x + 40 : box.x + box.width - 40;
  const to = rtl ? from + 200 : from - 200;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let i = 1; i <= 20; i += 1) {
    await page.mouse.move(from + ((to - from) * i) / 20, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

const rowNames = (page, list) =>
  page.evaluate(
    (prefix) =>
      [...document.querySelectorAll(`[data-testid^="${prefix}.row."][data-testid$=".name"]`)].map(
        (el) => el.textContent,
      ),
    list,
  );

export const tests = [
  {
    name: 'searches the threads, archives one by a swipe and brings it back',
    async run({ page, server }) {
      await openChats(page);
      assert((await rowNames(page, 'chatList')).length >= 4, 'the seeded threads are not listed');

      await byTestId(page, 'chatList.search.input').fill('ahmed');
      await waitForText(page, 'chatList.row.0.name', 'Ahmed Al-Sayed');
      await page.waitForFunction(() => !document.querySelector('[data-testid="chatList.row.1"]'));
      const searches = (await serverRequests(server, { endpoint: 'VnCommunicationApi' })).map(
        (r) => r.query.api_search,
      );
      assert(searches.at(-1) === 'ahmed', `last search sent: ${searches.at(-1)}`);

      await swipeOpen(page, 'chatList.row.0');
      await waitForTestId(page, 'chatList.swipe.0.action.archive');
      await byTestId(page, 'chatList.swipe.0.action.archive').click();
      await page.waitForFunction(() => !document.querySelector('[data-testid="chatList.row.0"]'));
      await byTestId(page, 'chatList.search.input').fill('');
      await waitForTestId(page, 'chatList.row.0');
      await notLoading(page);
      assert(
        !(await rowNames(page, 'chatList')).includes('Ahmed Al-Sayed'),
        'the archived thread is still on the chat tab',
      );

      await byTestId(page, 'chatList.archived').click();
      await waitForTestId(page, 'archiveList');
      const title = await page
        .locator('[data-testid="archiveList"] [data-testid="header.title"]')
        .textContent();
      assert(title === 'Archived', `the archive is titled ${title}`);
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid^="archiveList.row."]')].some((el) =>
          el.textContent.includes('Ahmed Al-Sayed'),
        ),
      );
      await notLoading(page);
      const names = await rowNames(page, 'archiveList');
      const index = names.indexOf('Ahmed Al-Sayed');
      await swipeOpen(page, `archiveList.row.${index}`);
      await byTestId(page, `archiveList.swipe.${index}.action.unarchive`).click();
      await page.waitForFunction(
        () =>
          ![...document.querySelectorAll('[data-testid^="archiveList.row."]')].some((el) =>
            el.textContent.includes('Ahmed Al-Sayed'),
          ),
      );
      await notLoading(page);
      await page.locator('[data-testid="archiveList"] [data-testid="header.back"]').click();
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid$=".name"]')].some(
          (el) => el.dataset.testid.startsWith('chatList.') && el.textContent === 'Ahmed Al-Sayed',
        ),
      );
    },
  },
];
