// Text boxes on phones narrower than a browser text box's default width.
import { assert, byTestId, callTestHook, openApp, SIGNED_IN, waitForTestId } from './helpers.mjs';

/** The boxes among `ids` whose right edge lies past the window, at each width. */
async function boxesOutside(page, ids) {
  // Every offender at both widths is collected before the caller asserts, so one failure names
  // them all.
  const out = [];
  for (const width of [360, 320]) {
    await page.setViewportSize({ width, height: 800 });
    // The page is resized while open, so the layout gets a moment to follow before it is measured.
    await page.waitForTimeout(200);
    for (const id of ids) {
      const right = await byTestId(page, id)
        .first()
        .evaluate((el) => el.getBoundingClientRect().right);
      // Touching the edge is allowed: at width 320 a right edge of 320 passes and 320.5 is
      // reported.
      if (right > width) out.push(`${id} ends at ${right} of ${width}`);
    }
  }
  return out;
}

export const tests = [
  {
    name: 'the sign-in fields stay in the window on narrow phones',
    async run({ page }) {
      // With no user_info stored, the app opens on the screen that offers the login button.
      await openApp(page, { storage: { current_language: 'es' } });
      await byTestId(page, 'routeScreen.login').click();
      await waitForTestId(page, 'login.username.input');
      const out = await boxesOutside(page, ['login.username.input', 'login.password.input']);
      assert(out.length === 0, out.join('; '));
    },
  },
  {
    name: "the auction editor's price boxes stay in the window on narrow phones",
    async run({ page }) {
      await openApp(page, { storage: SIGNED_IN });
      await waitForTestId(page, 'tab.HomeScreen');
      // The tab bar has to be up first; the hook then goes straight to the auction list without a
      // walk through the menus.
      await callTestHook(page, 'navigate', 'AuctionListingScreen');
      await byTestId(page, 'auctionList.row.0.edit').click();
      await waitForTestId(page, 'auctionEditor.startingPrice');
      const out = await boxesOutside(page, [
        'auctionEditor.startingPrice',
        'auctionEditor.reservePrice',
        'auctionEditor.incrementalPrice',
      ]);
      assert(out.length === 0, out.join('; '));
    },
  },
];
