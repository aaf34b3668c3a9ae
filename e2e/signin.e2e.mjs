/*
 * Drives the ways into the app for someone who is not signed in: the first-run language choice,
 * the sign-in form, the forgotten-password sheet and the flags that hide controls. The storage
 * given to `openApp` decides where a test starts: empty storage leads to the language choice,
 * while a language plus `is_route_selection` leads straight to the sign-in form. `chooseLanguage`
 * returns once the route screen is up, but `signIn` returns right after the click, so its caller
 * waits for the outcome.
 */
import {
  assert,
  byTestId,
  DEMO_VENDOR,
  openApp,
  setScenario,
  textOf,
  waitForTestId,
} from './helpers.mjs';

/**
 * An unset `dir` attribute counts as left to right, which is also the browser's default.
 */
function direction(page) {
  return page.evaluate(() => document.documentElement.dir || 'ltr');
}

/**
 * `code` is the end of a tile's test id, so 'es' clicks `languageSelection.tile.es`. The language
 * choice must be the screen on show.
 */
async function chooseLanguage(page, code) {
  await byTestId(page, `languageSelection.tile.${code}`).click();
  // The choice restarts the app; the next start finds the language and asks sign-in or sign-up.
  await waitForTestId(page, 'routeScreen');
}

/**
 * Success and refusal both start here: one test goes on to wait for the tab bar, the other for the
 * error message.
 */
async function signIn(page, password) {
  await byTestId(page, 'login.username.input').fill(DEMO_VENDOR.email);
  await byTestId(page, 'login.password.input').fill(password);
  await byTestId(page, 'login.submit').click();
}

export const tests = [
  {
    name: 'first run: language, restart, route choice, sign-in, drawer',
    async run({ page }) {
      await openApp(page);
      await waitForTestId(page, 'languageSelection.tile.es');
      await chooseLanguage(page, 'es');
      const name = await textOf(page, 'routeScreen.language');
      assert(name === 'Español', `the route screen shows "${name}"`);
      assert((await textOf(page, 'routeScreen.flag')) === '🇪🇸', 'no Spanish flag');
      await byTestId(page, 'routeScreen.login').click();
      await waitForTestId(page, 'login');
      await signIn(page, DEMO_VENDOR.password);
      await waitForTestId(page, 'tab.HomeScreen');
      // `JSON.parse(null)` gives null when no record is stored, and `stored?.` then lets the
      // assertion fail with its own message instead of a TypeError.
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('user_info')));
      assert(stored?.user_id === '1', 'the vendor record was not stored');
    },
  },
  {
    name: 'choosing Arabic lays the app out right to left, English back left to right',
    async run({ page }) {
      await openApp(page);
      await chooseLanguage(page, 'ar');
      assert((await direction(page)) === 'rtl', 'Arabic is not right to left');
      // Back to the first-run choice: forget the language and start again.
      await page.evaluate(() => localStorage.removeItem('current_language'));
      await page.reload();
      await chooseLanguage(page, 'en');
      // The page was right to left a moment ago, so this shows that the direction is set back and
      // not just left at its default.
      assert((await direction(page)) === 'ltr', 'English stayed right to left');
      assert((await textOf(page, 'routeScreen.login')) === 'LOGIN', 'not English');
    },
  },
  {
    name: 'a wrong password shows the server message and stays',
    async run({ page }) {
      await openApp(page, { storage: { current_language: 'en', is_route_selection: 'true' } });
      await waitForTestId(page, 'login');
      await signIn(page, 'not-the-password');
      await page.getByText('Invalid username or password.').waitFor();
      // `count()` does not wait, so it is read only after the message has appeared and the
      // server's answer has been handled.
      assert(
        (await byTestId(page, 'tab.HomeScreen').count()) === 0,
        'signed in with a wrong password',
      );
    },
  },
  {
    name: 'the forgotten-password sheet sends the address and closes on success',
    async run({ page }) {
      await openApp(page, { storage: { current_language: 'en', is_route_selection: 'true' } });
      await byTestId(page, 'login.forgot').click();
      await waitForTestId(page, 'forgotPassword');
      await byTestId(page, 'forgotPassword.username.input').fill('nobody@example.com');
      await byTestId(page, 'forgotPassword.submit').click();
      await page.getByText('No vendor account was found for that address.').waitFor();
      assert(
        (await byTestId(page, 'forgotPassword').count()) === 1,
        'the sheet closed on a refusal',
      );
      // `fill` replaces the refused address, so the same open sheet is sent a second time with a
      // known one.
      await byTestId(page, 'forgotPassword.username.input').fill(DEMO_VENDOR.email);
      await byTestId(page, 'forgotPassword.submit').click();
      await waitForTestId(page, 'forgotPassword', { state: 'detached' });
    },
  },
  {
    name: 'with register and forgot-password off, their controls are absent',
    async run({ page, server }) {
      await setScenario(server, { flags: { is_register_enable: 0, is_forgot_password_enable: 0 } });
      await openApp(page, { storage: { current_language: 'en', is_route_selection: 'true' } });
      // The submit button shows that the form is drawn. Without this wait the two zero counts
      // below could pass on a page that is still empty.
      await waitForTestId(page, 'login.submit');
      assert((await byTestId(page, 'login.forgot').count()) === 0, 'the forgot link is shown');
      assert(
        (await byTestId(page, 'login.registerRow').count()) === 0,
        'the register row is shown',
      );
    },
  },
];
