/*
 * Runs the dashboard in a browser page and compares what it draws, stores and asks for with the
 * requests the test server has received. The exported array holds named cases whose `run` rejects
 * as soon as an assertion fails. Each case starts with `signedInDashboard`, so the first dashboard
 * request and its figures are in before anything is checked, and request counts include that first
 * load. The last two cases then move on through a test hook to the screens that show a web page
 * and HTML text.
 */
import {
  assert,
  byTestId,
  callTestHook,
  notLoading,
  openApp,
  SIGNED_IN,
  textOf,
  waitForRequests,
  waitForTestId,
  waitForText,
  WAIT_MS,
} from './helpers.mjs';

/**
 * `getMonth()` counts from 0, hence the `+ 1` in both date forms below; padding turns 3 into "03"
 * and leaves 12 alone.
 */
const pad = (n) => String(n).padStart(2, '0');
/**
 * Day first, from local-time getters: 5 March 2024 gives "05/03/2024". UTC getters could name the
 * neighbouring day around midnight.
 */
const requestDate = (d) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
/**
 * The same day written year first, "2024-03-05", for filling the date picker's input.
 */
const inputDate = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Waits until the server has had `count` dashboard requests and gives the last. */
async function nthDashboardRequest(server, count) {
  // `count` is both the number to wait for and a position starting at 1, so 2 reads `requests[1]`
  // even if more requests have come in by then.
  const requests = await waitForRequests(server, { endpoint: 'VnDashboardApi' }, count);
  return requests[count - 1];
}

// No control leads to these pages yet.
const openRoute = (page, name, params) => callTestHook(page, 'navigate', name, params);

/**
 * Entries in `storage` are spread last and so win over those of `SIGNED_IN`; the dark mode case
 * relies on this to add its own setting.
 */
async function signedInDashboard(page, storage = {}) {
  await openApp(page, { storage: { ...SIGNED_IN, ...storage } });
  // A headline that starts with the currency shows that the server's answer has been drawn, so
  // later reads don't catch an empty box.
  await waitForText(page, 'dashboard.headline.value', (t) => t.startsWith('QAR'));
  await notLoading(page);
}

export const tests = [
  {
    name: 'the dashboard shows today in two columns and follows a new "From" date',
    async run({ page, server }) {
      await signedInDashboard(page);
      const today = requestDate(new Date());
      const first = await nthDashboardRequest(server, 1);
      // With no date chosen, both ends of the range have to be today.
      assert(
        first.query.from === today && first.query.to === today,
        `sent ${JSON.stringify(first.query)}`,
      );
      // The parsed query can't show how the slashes were sent, so the raw path is checked too:
      // "05/03/2024" must appear there as "05%2F03%2F2024".
      const encoded = today.replaceAll('/', '%2F');
      // One unbroken substring also fixes the order of these four parameters.
      assert(
        first.path.includes(`to=${encoded}&from=${encoded}&lang_code=en&enable_dark_mode=false`),
        `the dates are not query components: ${first.path}`,
      );
      assert((await textOf(page, 'dashboard.from.date')) === today, '"From" is not today');
      assert((await textOf(page, 'dashboard.to.date')) === today, '"To" is not today');

      // Two boxes a row under the headline, each in the server's colours.
      const [head, one, two, three] = await Promise.all(
        ['dashboard.headline', 'dashboard.block.1', 'dashboard.block.2', 'dashboard.block.3'].map(
          (id) => byTestId(page, id).boundingBox(),
        ),
      );
      assert(one.y === two.y && one.x < two.x, 'blocks 1 and 2 do not share a row');
      assert(three.y > one.y && three.x === one.x, 'block 3 does not start the next row');
      // The factor is 1.8 and not 2 because the headline also covers the gap between the columns:
      // with blocks 160 wide and a gap of 16, it is 336 wide against a limit of 288.
      assert(head.width > one.width * 1.8, 'the headline does not span the width');
      // The computed style gives the colour in `rgb()` form however it was written, so it can be
      // compared as a string.
      const fill = await byTestId(page, 'dashboard.block.1').evaluate(
        (el) => getComputedStyle(el).backgroundColor,
      );
      assert(fill === 'rgb(231, 240, 251)', `block 1 is not in the server's colour: ${fill}`);
      // Sent as a number: the catalogue's 35 products, as the product list counts them.
      assert(
        (await textOf(page, 'dashboard.block.6.value')) === '35',
        'a number figure is not shown',
      );

      // Kept so that the wait after the date change can tell the new figure from the old one; the
      // server's answers for the two ranges must therefore differ.
      const before = await textOf(page, 'dashboard.headline.value');
      const weekAgo = new Date();
      // `setDate` rolls over month ends: on 3 March it gets -4, which is 24 February in a year of
      // 365 days.
      weekAgo.setDate(weekAgo.getDate() - 7);
      await byTestId(page, 'dashboard.from').click();
      await byTestId(page, 'dashboard.datePicker.input').fill(inputDate(weekAgo));
      await byTestId(page, 'dashboard.datePicker.confirm').click();

      const second = await nthDashboardRequest(server, 2);
      const from = requestDate(weekAgo).replaceAll('/', '%2F');
      // The closing `&` makes sure that the "from" value ends there, while "to" must still be
      // today.
      assert(second.path.includes(`to=${encoded}&from=${from}&`), `sent ${second.path}`);
      await waitForText(page, 'dashboard.headline.value', (t) => t !== before);
      assert(
        (await textOf(page, 'dashboard.from.date')) === requestDate(weekAgo),
        '"From" not shown',
      );
      assert((await textOf(page, 'dashboard.to.date')) === today, '"To" changed');
    },
  },
  {
    name: 'a refresh asks again, the links are stored and the menu opens the drawer',
    async run({ page, server }) {
      await signedInDashboard(page);
      await callTestHook(page, 'dashboard.refresh');
      // The first load made request 1, so the refresh is request 2. Equal paths mean that it kept
      // the dates, the language and the colour mode.
      const again = await nthDashboardRequest(server, 2);
      const first = await nthDashboardRequest(server, 1);
      assert(again.path === first.path, `the refresh sent ${again.path}`);

      // Spreading copies the stored entries into a plain object, which can be passed back out of
      // the page.
      const stored = await page.evaluate(() => ({ ...localStorage }));
      const help = `${server.url}/pages/help.html`;
      assert(stored.whatsapp_link === '97455550100', `whatsapp_link ${stored.whatsapp_link}`);
      assert(
        stored.contact_phone_no === '97455550100',
        `contact_phone_no ${stored.contact_phone_no}`,
      );
      assert(stored.help_us_link === help, `help_us_link ${stored.help_us_link}`);
      // With no stored entry, 'null' is parsed instead, so the assertion below reports the
      // problem; `JSON.parse(undefined)` would throw first.
      const links = JSON.parse(stored.quickLinks ?? 'null');
      assert(
        Array.isArray(links) && links.length === 2 && links[0].url === help,
        `quickLinks ${stored.quickLinks}`,
      );

      // Without a box the result is undefined, for which both `< 0` and `>= 0` are false, so a
      // drawer that isn't drawn fails the checks instead of passing as closed.
      const drawerX = async () =>
        (
          await page
            .locator('[data-testid="placeholder.DrawerMenu"], [data-testid="drawerMenu"]')
            .first()
            .boundingBox()
        )?.x;
      assert((await drawerX()) < 0, 'the drawer is open before the menu is pressed');
      await byTestId(page, 'dashboard.header.menu').click();
      // The drawer may take time to slide in, so its position is polled until it reaches the
      // window or the time is up; the assertion after the loop tells the two apart.
      const until = Date.now() + WAIT_MS;
      while ((await drawerX()) < 0 && Date.now() < until) await page.waitForTimeout(100);
      assert((await drawerX()) >= 0, 'the menu did not open the drawer');
    },
  },
  {
    name: 'in dark mode the dashboard asks for the dark colours',
    async run({ page, server }) {
      await signedInDashboard(page, { dark_mode: '1' });
      const first = await nthDashboardRequest(server, 1);
      assert(first.query.enable_dark_mode === 'true', `sent ${first.path}`);
      const fill = await byTestId(page, 'dashboard.block.1').evaluate(
        (el) => getComputedStyle(el).backgroundColor,
      );
      assert(fill === 'rgb(31, 42, 56)', `block 1 is not in the dark colour: ${fill}`);
    },
  },
  {
    name: 'the web page screen loads a help page and refuses other schemes',
    async run({ page, server }) {
      await signedInDashboard(page);
      await openRoute(page, 'WebViewScreen', {
        url: `${server.url}/pages/help.html`,
        title: 'Help',
      });
      await waitForTestId(page, 'webView.page');
      assert((await textOf(page, 'header.title')) === 'Help', 'the title is not "Help"');
      // The page sits in a frame, and ordinary page locators don't look inside frames.
      const heading = page.frameLocator('[data-testid="webView.page"]').locator('#help-title');
      await heading.waitFor({ timeout: WAIT_MS });
      assert((await heading.innerText()) === 'Vendor help', 'the help page did not load');

      await byTestId(page, 'header.back').click();
      // The first web page must be gone before the next route opens, or its `webView.page` could
      // be counted in the check below.
      await waitForTestId(page, 'webView', { state: 'detached' });
      await openRoute(page, 'WebViewScreen', { url: 'javascript:alert(1)', title: 'Help' });
      // `count()` doesn't wait, so a zero means something only once the refusal message is up.
      await waitForTestId(page, 'webView.message');
      assert(
        (await byTestId(page, 'webView.page').count()) === 0,
        'a javascript: address was loaded',
      );
    },
  },
  {
    name: 'HTML text is shown with its scripts off and its links open outside',
    async run({ page, context }) {
      await signedInDashboard(page);
      // If the script ran, it would leave `data-ran` on the body, which is what the check below
      // looks for.
      const html =
        '<p id="terms">Vendors ship on time. <a id="more" href="https://example.com/terms">More</a></p>' +
        '<script>document.body.setAttribute("data-ran", "1")</script>';
      await openRoute(page, 'HTMLContentScreen', { title: 'HTML Content', html_content: html });
      await waitForTestId(page, 'htmlContent.page');
      const frame = page.frameLocator('[data-testid="htmlContent.page"]');
      await frame.locator('#terms').waitFor({ timeout: WAIT_MS });
      assert((await frame.locator('body').getAttribute('data-ran')) === null, 'the script ran');

      // This machine reaches no outside host: answer the link's address here.
      await context.route('https://example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }),
      );
      // Listening starts before the click, since the new page could otherwise open unnoticed. The
      // route above is set on the context so that it covers that page as well.
      const popup = context.waitForEvent('page', { timeout: WAIT_MS });
      await frame.locator('#more').click();
      const opened = await popup;
      await opened.waitForLoadState();
      assert(opened.url().startsWith('https://example.com/terms'), `opened ${opened.url()}`);
      await opened.close();
      // A frame filled from `srcdoc` reports the address `about:srcdoc`. Had the link loaded
      // inside the frame, this would be another address, or undefined for a document of another
      // origin.
      const inside = await byTestId(page, 'htmlContent.page').evaluate(
        (el) => el.contentDocument?.URL,
      );
      assert(inside === 'about:srcdoc', `the frame left the text for ${inside}`);
    },
  },
];
