/*
 * Checks which screen the app opens on, depending on what is stored and which server flags are
 * set. Besides looking at the current page, the tests read `seenTestIds`, a record of when each
 * test id appeared, so they can also judge screens that have already gone.
 */
import {
  assert,
  byTestId,
  openApp,
  routeTestIds,
  seenTestIds,
  setScenario,
  SIGNED_IN,
  waitForRoute,
  waitForTestId,
} from './helpers.mjs';

const ALL_TABS = [
  'tab.HomeScreen',
  'tab.ProductListScreen',
  'tab.OrderListingScreen',
  'tab.ChatScreen',
  'tab.SettingScreen',
];

/**
 * Proves only that the given tabs are present; a tab that should be missing needs its own check.
 */
async function assertTabsShown(page, ids) {
  for (const id of ids) await waitForTestId(page, id);
}

export const tests = [
  {
    name: 'a first start shows the splash, then the language choice',
    async run({ page }) {
      await openApp(page);
      const shown = await waitForRoute(page, 'LanguageSelectionScreen');
      const seen = await seenTestIds(page);
      assert(
        'splash' in seen,
        `the splash was never shown (seen: ${Object.keys(seen).join(', ')})`,
      );
      // `shown` is the test id that `waitForRoute` found, and the smaller value is the earlier
      // appearance.
      assert(seen.splash < seen[shown], `the splash came up after the language choice (${shown})`);
      // No stored language: nothing may jump ahead to the signed-in screens.
      assert(!Object.keys(seen).some((id) => id.startsWith('tab.')), 'the tab bar was shown');
    },
  },
  {
    name: 'a stored language and vendor open on the tab bar',
    async run({ page }) {
      await openApp(page, { storage: SIGNED_IN });
      await assertTabsShown(page, ALL_TABS);
      const seen = await seenTestIds(page);
      assert(
        !routeTestIds('LanguageSelectionScreen').some((id) => id in seen),
        'the language choice was shown though a language was stored',
      );
    },
  },
  {
    name: 'with orders switched off on the server, the orders tab is left out',
    async run({ page, server }) {
      await setScenario(server, { flags: { is_order_enable: 0 } });
      await openApp(page, { storage: SIGNED_IN });
      const others = ALL_TABS.filter((id) => id !== 'tab.OrderListingScreen');
      await assertTabsShown(page, others);
      // Counted after the other tabs have appeared, so a zero does not just mean that the bar is
      // not drawn yet.
      const count = await byTestId(page, 'tab.OrderListingScreen').count();
      assert(count === 0, `the orders tab is present (${count})`);
    },
  },
];
