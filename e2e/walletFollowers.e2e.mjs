/*
 * Tests the followers list, the wallet and the chat-kit root by opening their routes through a
 * test hook. Each test combines what the page shows with evidence from elsewhere: the requests the
 * server recorded, the network traffic of the page, or the times at which test ids first appeared.
 */
import {
  assert,
  byTestId,
  callTestHook,
  notLoading,
  openApp,
  serverRequests,
  SIGNED_IN,
  waitForRequests,
  waitForTestId,
  waitForText,
} from './helpers.mjs';

// The drawer entries are walked in drawer.e2e.mjs; here the routes open directly.
async function openScreen(page, route, storage = SIGNED_IN) {
  await openApp(page, { storage });
  // The tab bar shows that the start has finished; the hook's navigation is only called after
  // that.
  await waitForTestId(page, 'tab.HomeScreen');
  await callTestHook(page, 'navigate', route);
}

export const tests = [
  {
    name: 'followers in Arabic: follow one back, then stop following another',
    async run({ page, server }) {
      // The storage argument replaces the default as a whole, so `SIGNED_IN` is spread in again to
      // keep the vendor signed in.
      await openScreen(page, 'MyFollowersScreen', {
        ...SIGNED_IN,
        current_language: 'ar',
        app_direction: 'rtl',
      });
      await waitForTestId(page, 'followers.row.7');
      await notLoading(page);
      const [list] = await serverRequests(server, { endpoint: 'VnFollowersApi', method: 'GET' });
      // The list is requested in English although the app runs in Arabic, while the follow
      // requests below carry 'ar'.
      assert(list.query.lang_code === 'en', `followers asked in ${list.query.lang_code}`);
      await waitForText(page, 'followers.row.1.toggle', 'متابعة');
      await byTestId(page, 'followers.row.1.toggle').click();
      await waitForText(page, 'followers.row.1.toggle', 'إلغاء المتابعة');
      // The second toggle waits for the first to finish, which keeps the two requests in the order
      // compared below.
      await notLoading(page);
      await byTestId(page, 'followers.row.0.toggle').click();
      await waitForText(page, 'followers.row.0.toggle', 'متابعة');
      const posts = await waitForRequests(
        server,
        { endpoint: 'VnFollowersApi', method: 'POST' },
        2,
      );
      // Row 1 is follower 502 and row 0 is 501, in the order of the clicks. Comparing as text also
      // fixes the order of the keys and the types: `user_id` is a string, `followed_id` a number.
      assert(
        JSON.stringify(posts.map((p) => p.body)) ===
          JSON.stringify([
            { user_id: '1', lang_code: 'ar', followed_id: 502 },
            { user_id: '1', lang_code: 'ar', followed_id: 501 },
          ]),
        `sent ${JSON.stringify(posts.map((p) => p.body))}`,
      );
      // A single GET means that both buttons changed without the list being loaded again.
      const gets = await serverRequests(server, { endpoint: 'VnFollowersApi', method: 'GET' });
      assert(gets.length === 1, `the list was asked ${gets.length} times`);
    },
  },
  {
    name: 'the wallet shows its balance, bold reasons without their script, and the next page',
    async run({ page, server }) {
      const pictures = [];
      // Attached before the app opens, so a picture requested during the very first drawing is
      // caught too.
      page.on('request', (request) => {
        if (request.url().includes('example.com')) pictures.push(request.url());
      });
      await openScreen(page, 'WalletListScreen');
      await waitForText(page, 'wallet.balance', 'QAR 1,284.75');
      await waitForTestId(page, 'wallet.row.0');
      // The sixth seed transaction carries a script and a remote picture.
      const reason = await byTestId(page, 'wallet.row.5.reason').first().textContent();
      assert(reason === 'Refund for order #2095', `reason shows ${JSON.stringify(reason)}`);
      // The computed style is read because it shows the font the element really ends up with,
      // wherever the style was set.
      const bold = await byTestId(page, 'wallet.row.5.reason.bold')
        .first()
        .evaluate((el) => getComputedStyle(el).fontFamily);
      assert(bold.includes('Poppins-Bold'), `bold part drawn in ${bold}`);
      await byTestId(page, 'wallet.list')
        .first()
        // The list's node carries the scroll view's own scrollTo, whose number form is
        // deprecated (and takes y first).
        .evaluate((el) => {
          el.scrollTop = el.scrollHeight;
        });
      // Scrolling to the end has to trigger a second request, and the row awaited next shows that
      // more of the list was drawn before the script and picture checks run.
      await waitForRequests(server, { endpoint: 'WalletApi' }, 2);
      await waitForTestId(page, 'wallet.row.10');
      const ran = await page.evaluate(() => window.__walletScriptRan === true);
      assert(!ran, 'the reason script ran');
      assert(pictures.length === 0, `remote pictures asked: ${pictures.join(', ')}`);
      const pages = (await serverRequests(server, { endpoint: 'WalletApi' })).map(
        (r) => r.query.page,
      );
      // Query values arrive as strings, so the pages are compared with '1' and '2'.
      assert(pages[0] === '1' && pages[1] === '2', `pages asked: ${pages}`);
    },
  },
  {
    name: 'the chat-kit root shows only the tabs whose answers are yes',
    async run({ page }) {
      await openApp(page, { storage: SIGNED_IN });
      await waitForTestId(page, 'tab.HomeScreen');
      // Configured before the screen opens, so its first questions already meet the delay and the
      // refused user list.
      await callTestHook(page, 'chatKit.configure', {
        answerDelayMs: 300,
        features: { userList: false },
      });
      await callTestHook(page, 'navigate', 'CometChatUI');
      await waitForTestId(page, 'cometChatUI');
      await waitForTestId(page, 'cometChatUI.tab.Groups');
      // `querySelectorAll` returns elements in document order, so the comparison below checks the
      // order of the tabs as well as which ones are there.
      const tabs = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="cometChatUI.tab."]')].map((el) =>
          el.getAttribute('data-testid'),
        ),
      );
      assert(
        JSON.stringify(tabs) ===
          JSON.stringify(['cometChatUI.tab.Chats', 'cometChatUI.tab.Groups']),
        `tabs shown: ${tabs}`,
      );
      await waitForText(page, 'chatKit.conversations.notSignedIn', 'Not signed in to chat');
      // The tab bar was not there before the answers came.
      const seen = await page.evaluate(() => ({ ...window.__testIdsSeen }));
      // The answers are delayed by 300 ms and 250 is demanded, which leaves 50 ms for timing
      // differences. If either id was never seen, the difference is NaN and the check fails.
      assert(
        seen['cometChatUI.tab.Chats'] - seen.cometChatUI >= 250,
        `tabs showed ${seen['cometChatUI.tab.Chats'] - seen.cometChatUI} ms after the screen`,
      );
    },
  },
];
