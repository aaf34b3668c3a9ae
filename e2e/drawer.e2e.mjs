// The side drawer, the work areas it leads to, and the storefront switch.
import {
  assert,
  backgroundOf,
  byTestId,
  byTestIdWithin,
  callTestHook,
  notLoading,
  openApp,
  openDrawer,
  SCHEME_BACKGROUND,
  setScenario,
  SIGNED_IN,
  waitForRequests,
  waitForTestId,
  waitForText,
} from './helpers.mjs';

/**
 * Both colours come from the helpers, so the checks below don't repeat the values.
 */
const { dark: DARK, light: LIGHT } = SCHEME_BACKGROUND;

/** Each work area's drawer row, the root testID of the screen it opens, and its back arrow. */
const FEATURES = [
  ['AuctionListingScreen', 'auctionList', 'auctionList.header.back'],
  ['BookingListScreen', 'bookingList', 'bookingList.header.back'],
  ['PromotionListScreen', 'promotions', 'header.back'],
  ['MyFollowersScreen', 'followers', 'followers.header.back'],
  ['WalletListScreen', 'wallet', 'wallet.header.back'],
  ['BlogListScreen', 'blogList', 'blogList.header.back'],
];

/** Waits until the drawer's panel lies wholly outside the window. */
function drawerClosed(page) {
  // Polled inside the page until it holds. Both sides are tested because the panel may be parked
  // left or right of the window, and a drawer that isn't in the page counts as closed.
  return page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="drawerMenu"]')?.getBoundingClientRect();
    return !box || box.right <= 0 || box.left >= window.innerWidth;
  });
}

export const tests = [
  {
    name: 'each work area opens from the drawer, which closes behind it',
    async run({ page }) {
      await openApp(page, { storage: SIGNED_IN });
      await waitForTestId(page, 'dashboard');
      // The rounds share one page, so each has to end back on the dashboard, from where the next
      // one opens the drawer.
      for (const [route, root, back] of FEATURES) {
        await openDrawer(page);
        await byTestId(page, `drawerMenu.feature.${route}`).click();
        await waitForTestId(page, root);
        await drawerClosed(page);
        // The arrow is looked up inside the screen's root because an id like `header.back` isn't
        // unique to one screen.
        await byTestIdWithin(page, back, root).click();
        // "hidden" is met both by a screen that was removed and by one that stays in the page
        // unseen.
        await waitForTestId(page, root, { state: 'hidden' });
        await waitForTestId(page, 'dashboard');
      }
    },
  },
  {
    name: 'in Arabic the work areas read right to left, open from the drawer, and follow their flags',
    async run({ page, server }) {
      // The start answer turns the wallet off.
      await setScenario(server, { flags: { is_wallet_enable: 0 } });
      // The language entries follow the spread of `SIGNED_IN` and so replace any it has.
      await openApp(page, {
        storage: { ...SIGNED_IN, current_language: 'ar', app_direction: 'rtl' },
      });
      await waitForTestId(page, 'dashboard');
      await openDrawer(page);
      const row = byTestId(page, 'drawerMenu.feature.BlogListScreen');
      // `count()` doesn't wait, so the missing wallet row proves something only after another row
      // has been drawn.
      await row.waitFor();
      assert(
        (await byTestId(page, 'drawerMenu.feature.WalletListScreen').count()) === 0,
        'the wallet row shows with its flag off',
      );
      // An exact match, so the row may hold no text besides its label.
      assert((await row.textContent()) === 'المدونة', 'the Blog row is not in Arabic');
      // The picture at the row's start, the right; the chevron at its end, the left.
      const [picture, chevron] = await row
        .locator('img')
        .evaluateAll((images) => images.map((img) => img.getBoundingClientRect().left));
      const box = await row.boundingBox();
      // Left edges are compared with the row's middle: in a row from 0 to 300, a picture at 260
      // and a chevron at 16 lie on either side of 150. The images are taken in document order, the
      // picture first.
      assert(
        picture > box.x + box.width / 2 && chevron < box.x + box.width / 2,
        `the row is not mirrored: picture at ${picture}, chevron at ${chevron} in ${JSON.stringify(box)}`,
      );
      await row.click();
      await waitForTestId(page, 'blogList');
      await drawerClosed(page);
    },
  },
  {
    name: 'the drawer shows the vendor and switches dark mode for the dashboard and products',
    async run({ page, server }) {
      // Dark mode comes from the server's flag here, and this test stores no setting of its own.
      // The switch below then has to win over that flag.
      await setScenario(server, { flags: { is_dark_mode: 1 } });
      await openApp(page, { storage: SIGNED_IN });
      await waitForTestId(page, 'dashboard');
      assert((await backgroundOf(page, 'dashboard')) === DARK, 'the dashboard is not dark');
      await openDrawer(page);
      await waitForText(page, 'drawerMenu.name', 'Demo Vendor');
      await waitForText(page, 'drawerMenu.email', 'vendor@example.com');

      await byTestId(page, 'drawerMenu.reachOut.dark_mode.switch').click();
      await waitForTestId(page, 'dashboard');
      // The colour is polled because the change may come after the dashboard is already visible.
      // `LIGHT` is passed in as an argument since code in the page can't see this file's
      // constants.
      await page.waitForFunction(
        (light) =>
          getComputedStyle(document.querySelector('[data-testid="dashboard"]')).backgroundColor ===
          light,
        LIGHT,
      );
      await byTestId(page, 'tab.ProductListScreen').click();
      await waitForTestId(page, 'productList.row.0');
      // The list is compared with the dark colour alone, so its light background may differ from
      // the dashboard's.
      const products = await backgroundOf(page, 'productList');
      assert(products !== DARK, `the product list stayed dark: ${products}`);
      // Storage holds strings, so the setting is compared with "2"; the dashboard's dark mode case
      // stores "1" for dark.
      assert(
        (await page.evaluate(() => localStorage.getItem('dark_mode'))) === '2',
        'light mode is not stored as "2"',
      );
    },
  },
  {
    name: 'a quick link and Help from the drawer open in the web page screen',
    async run({ page, server }) {
      // Serves as both the help link and the first quick link. The test clicks the second one,
      // whose title differs, so opening the wrong entry would show.
      const page1 = `${server.url}/pages/help.html`;
      await openApp(page, {
        storage: {
          ...SIGNED_IN,
          help_us_link: page1,
          quickLinks: JSON.stringify([
            { name: 'Seller handbook', url: page1 },
            { name: 'Sample invoice', url: `${server.url}/pages/invoice.html` },
          ]),
        },
      });
      await waitForTestId(page, 'dashboard');
      await openDrawer(page);
      await waitForText(page, 'drawerMenu.quickLinks', 'Quick Links');
      // Rows are numbered from 0, so this is "Sample invoice".
      await byTestId(page, 'drawerMenu.quickLink.1').click();
      await waitForTestId(page, 'webView.page');
      // A locator is looked up anew at each use, so the same one also reads the title of the
      // second web page further down. Scoping it to `webView` keeps other screens' title bars out.
      const title = page.locator('[data-testid="webView"] [data-testid="header.title"]');
      assert((await title.textContent()) === 'Sample invoice', 'the link is not the title');
      await page.locator('[data-testid="webView"] [data-testid="header.back"]').click();
      await waitForTestId(page, 'webView', { state: 'detached' });
      // The drawer closed as the page opened, so the dashboard is what comes back.
      await drawerClosed(page);

      await openDrawer(page);
      await byTestId(page, 'drawerMenu.reachOut.help').click();
      await waitForTestId(page, 'webView.page');
      assert((await title.textContent()) === 'Help', 'the help page is not titled "Help"');
    },
  },
  {
    name: 'another storefront: the next requests carry it and the figures change',
    async run({ page, server }) {
      await openApp(page, { storage: SIGNED_IN });
      // The figure for the starting storefront; seeing 35 first makes the later 12 a real change.
      await waitForText(page, 'dashboard.block.6.value', '35');
      await notLoading(page);

      await byTestId(page, 'tab.SettingScreen').click();
      await byTestId(page, 'settings.menu.storefront').click();
      // The mark on row 0 shows that the list is drawn and which storefront is in force before
      // another is picked.
      await waitForTestId(page, 'storefrontPicker.row.0.marked');
      await byTestId(page, 'storefrontPicker.row.1').click();
      // Storage is read only after the picker has closed, when the choice has been dealt with.
      await waitForTestId(page, 'storefrontPicker.row.1', { state: 'detached' });
      assert(
        (await page.evaluate(() => localStorage.getItem('current_store_front'))) === '2',
        'the storefront is not stored',
      );

      await byTestId(page, 'tab.ProductListScreen').click();
      await waitForText(page, 'productList.total', (t) => t.includes('12'));
      // The product list wasn't opened before the switch, so its very first request must already
      // carry the new storefront.
      const [products] = await waitForRequests(server, { endpoint: 'VnProductsApi' }, 1);
      assert(products.query.storefront_id === '2', `products went to ${products.path}`);

      await byTestId(page, 'tab.HomeScreen').click();
      await callTestHook(page, 'dashboard.refresh');
      await waitForText(page, 'dashboard.block.6.value', '12');
      // One request belongs to the first load, so at least two are needed; `at(-1)` then takes the
      // newest, even if there were more.
      const dashboards = await waitForRequests(server, { endpoint: 'VnDashboardApi' }, 2);
      const last = dashboards.at(-1);
      // The storefront is sent under two names, and `endsWith` requires both, in this order, at
      // the end of the path.
      assert(
        last.path.endsWith('&storefront_id=2&s_storefront=2'),
        `the dashboard went to ${last.path}`,
      );
    },
  },
];
