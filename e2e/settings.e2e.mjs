// The settings tab: dark mode, language, the help page, sign-out and account deletion.
import {
  assert,
  backgroundOf,
  byTestId,
  DEMO_VENDOR,
  notLoading,
  openApp,
  SCHEME_BACKGROUND,
  setScenario,
  SIGNED_IN,
  waitForRequests,
  waitForTestId,
  waitForText,
} from './helpers.mjs';

/**
 * Both values are compared with `===` against what `backgroundOf` returns, so they have to be
 * written in the same colour notation as that result.
 */
const { dark: DARK, light: LIGHT } = SCHEME_BACKGROUND;

/**
 * Needs the tab bar on the page. It returns once the sign-out row is there, so a caller can click
 * a settings row straight away.
 */
async function openSettings(page) {
  await byTestId(page, 'tab.SettingScreen').click();
  await waitForTestId(page, 'settings.reachOut.signout');
}

/** The dashboard's and the product list's backgrounds, each tab opened in turn. */
async function tabColours(page) {
  // Each tab is opened and waited for before its colour is read. The walk ends on the product
  // list, which is why the tests call `openSettings` again afterwards.
  await byTestId(page, 'tab.HomeScreen').click();
  await waitForTestId(page, 'dashboard');
  const dashboard = await backgroundOf(page, 'dashboard');
  await byTestId(page, 'tab.ProductListScreen').click();
  await waitForTestId(page, 'productList.row.0');
  const products = await backgroundOf(page, 'productList');
  return { dashboard, products };
}

/**
 * The spread runs inside the page, so the test gets a plain copy taken at that moment and must
 * call this again to see a later change. Spreading an undefined global gives an empty object, so
 * reading `auth_token` from the result never throws.
 */
const appGlobals = (page) => page.evaluate(() => ({ ...globalThis.__vendorAppGlobals }));

export const tests = [
  {
    name: 'dark mode from the settings tab recolours the dashboard and the product list',
    async run({ page, server }) {
      // With the flag on the app starts dark and offers the switch.
      await setScenario(server, { flags: { is_dark_mode: 1 } });
      // The flag is set on the server before this call, so the first start already runs with it.
      await openApp(page, { storage: SIGNED_IN });
      await waitForTestId(page, 'dashboard');
      const dark = await tabColours(page);
      assert(dark.dashboard === DARK, `the dashboard is not dark: ${dark.dashboard}`);

      await openSettings(page);
      await byTestId(page, 'settings.reachOut.dark_mode.switch').click();
      // The switch returns to the drawer's first screen, drawn anew.
      await waitForTestId(page, 'dashboard');
      const light = await tabColours(page);
      assert(light.dashboard === LIGHT, `the dashboard is not light: ${light.dashboard}`);
      // The dashboard is held to exact colours, but the product list is only compared with its own
      // earlier reading, so its palette can change without breaking this test.
      assert(light.products !== dark.products, 'the product list kept its colours');
      assert(
        (await page.evaluate(() => localStorage.getItem('dark_mode'))) === '2',
        'light mode is not stored as "2"',
      );

      await openSettings(page);
      await byTestId(page, 'settings.reachOut.dark_mode.switch').click();
      await waitForTestId(page, 'dashboard');
      const again = await tabColours(page);
      // The second switch has to undo the first completely: the product list must match the colour
      // read in the first dark round, not merely differ from the light one.
      assert(again.dashboard === DARK && again.products === dark.products, 'not dark again');
    },
  },
  {
    name: 'the language from the settings restarts the app right to left and back',
    async run({ page }) {
      await openApp(page, { storage: SIGNED_IN });
      await waitForTestId(page, 'dashboard');
      await openSettings(page);
      await byTestId(page, 'settings.menu.language').click();
      // The mark on row 0 shows that the picker has opened with the current language selected.
      // After the switch the mark is expected on row 1.
      await waitForTestId(page, 'languagePicker.row.0.marked');
      await byTestId(page, 'languagePicker.row.1').click();

      // The direction is awaited before the dashboard because the dashboard of the previous start
      // has the same test id. Waiting for the dashboard alone could succeed before the restart.
      await page.waitForFunction(() => document.documentElement.dir === 'rtl');
      await waitForTestId(page, 'dashboard');
      await openSettings(page);
      // The direction alone would not prove that the texts changed, so the translated title is
      // checked as well.
      await waitForText(page, 'header.title', 'الإعدادات');
      await byTestId(page, 'settings.menu.language').click();
      await waitForTestId(page, 'languagePicker.row.1.marked');
      await byTestId(page, 'languagePicker.row.0').click();

      await page.waitForFunction(() => document.documentElement.dir === 'ltr');
      await openSettings(page);
      await waitForText(page, 'header.title', 'Settings');
    },
  },
  {
    name: 'Help opens the stored page in the web page screen',
    async run({ page }) {
      await openApp(page, { storage: SIGNED_IN });
      // The dashboard stores the links; the settings tab reads them when it first opens.
      await waitForText(page, 'dashboard.headline.value', (t) => t.startsWith('QAR'));
      await openSettings(page);
      await byTestId(page, 'settings.reachOut.help').click();
      await waitForTestId(page, 'webView.page');
      // The search is limited to the web page screen because other screens use `header.title` too,
      // as the language test does on the settings. Playwright's `textContent` fails when a locator
      // matches more than one element.
      const title = page.locator('[data-testid="webView"] [data-testid="header.title"]');
      assert(
        (await title.textContent()) === 'Help',
        `the page is titled ${await title.textContent()}`,
      );
    },
  },
  {
    name: 'sign-out through the confirmation forgets the vendor and its token',
    async run({ page }) {
      // No vendor is stored here, so the record and the token checked below come from a sign-in
      // through the form.
      await openApp(page, { storage: { current_language: 'en', is_route_selection: '1' } });
      await byTestId(page, 'login.username.input').fill(DEMO_VENDOR.email);
      await byTestId(page, 'login.password.input').fill(DEMO_VENDOR.password);
      await byTestId(page, 'login.submit').click();
      await waitForTestId(page, 'dashboard');
      // Without this check, the later one that the token is gone would also pass if there had
      // never been a token.
      assert((await appGlobals(page)).auth_token, 'the sign-in gave no token');

      await openSettings(page);
      await byTestId(page, 'settings.reachOut.signout').click();
      await byTestId(page, 'dialog.button.0').click();
      // Button 0 is "No". The dialog must be gone before the settings are checked, so that the
      // check sees the state after the answer.
      await waitForTestId(page, 'dialog', { state: 'detached' });
      assert(await byTestId(page, 'settings').isVisible(), '"No" left the settings');

      await byTestId(page, 'settings.reachOut.signout').click();
      await byTestId(page, 'dialog.button.1').click();
      await waitForTestId(page, 'login.submit');
      assert(
        (await page.evaluate(() => localStorage.getItem('user_info'))) === '',
        'the vendor record is still stored',
      );
      assert(!(await appGlobals(page)).auth_token, 'the sign-in token is still held');
      // A reload drops everything held in the page's memory. Reaching the sign-in form again shows
      // that nothing left in storage signs the vendor back in.
      await page.reload();
      await waitForTestId(page, 'login.submit');
    },
  },
  {
    name: 'account deletion refused once shows the message; accepted, it signs out',
    async run({ page, server }) {
      const refusal = 'Please settle your open orders first.';
      // `once` limits the refusal to a single PUT, so the first deletion below is refused and the
      // second gets the server's usual answer.
      await setScenario(server, {
        answers: { 'PUT VnLoginApi': { body: { success: 0, message: refusal }, once: true } },
      });
      await openApp(page, { storage: SIGNED_IN });
      await waitForTestId(page, 'dashboard');
      await openSettings(page);

      await byTestId(page, 'settings.deleteAccount').click();
      await byTestId(page, 'dialog.button.1').click();
      await waitForText(page, 'toast.text', refusal);
      // The toast can appear while the first request is still being wound up, so the second
      // attempt waits until loading has ended.
      await notLoading(page);
      assert(await byTestId(page, 'settings').isVisible(), 'a refusal left the settings');

      await byTestId(page, 'settings.deleteAccount').click();
      await byTestId(page, 'dialog.button.1').click();
      await waitForTestId(page, 'login.submit');
      // Two requests are expected, the refused one and the accepted one, and both must carry the
      // same data. The body is compared as text, so a numeric 1 in place of "1" or an extra field
      // fails.
      const sent = await waitForRequests(server, { endpoint: 'VnLoginApi', method: 'PUT' }, 2);
      assert(
        sent.every((r) => r.id === '1' && JSON.stringify(r.body) === '{"user_login":"1"}'),
        `sent ${JSON.stringify(sent.map((r) => [r.path, r.body]))}`,
      );
      assert(
        (await page.evaluate(() => localStorage.getItem('user_info'))) === '',
        'the vendor record is still stored',
      );
    },
  },
];
