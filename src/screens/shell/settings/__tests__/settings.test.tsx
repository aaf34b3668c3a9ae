/*
 * Checks the settings menu at two levels: the list builders, address makers and biometric decision
 * as plain functions, and the rendered SettingScreen with prepared stored values and server
 * answers. Screen tests find elements by test ids of the form settings.list.row, then check the
 * route shown, AppGlobals, the stored values or the requests sent. Dialog answers are prepared
 * before the tap that opens the dialog and given after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { Alert, Linking, type AlertButton } from 'react-native';

import { HttpReply } from '../../../../../test/recordingFetch';
import { renderScreen } from '../../../../../test/renderScreen';
import { biometricStep } from '../biometricLock';
import {
  buildMenuList,
  buildReachOutList,
  readQuickLinks,
  telephoneAddress,
  vendorName,
  whatsappAddress,
} from '../menuModel';

import { defaultConfiguration, type ConfigFlag } from '@/core/AppConfiguration';
import { AppGlobals } from '@/core/AppGlobals';
import type { BiometricOutcome } from '@/core/platform/Biometrics';
import { Strings } from '@/res/strings';

/**
 * Kept as JSON text, the form in which user_info is stored. The user_id "7" comes back in the
 * address and body of the deletion request.
 */
const VENDOR = JSON.stringify({ user_id: '7', firstname: 'Ana', lastname: 'Ruiz', email: 'a@b.c' });
/**
 * The WhatsApp number has a plus and a space on purpose, so that a missing encoding would show in
 * the opened address.
 */
const LINKS = {
  whatsapp_link: '+974 5555',
  help_us_link: 'https://example.com/help',
  contact_phone_no: '97455550100',
};
/**
 * A dark_mode of "2" stands for light, so the screen tests start from a stored light theme.
 */
const SIGNED_IN = { user_info: VENDOR, ...LINKS, is_bio_enabled: 'true', dark_mode: '2' };

const allOn = () => true;
/**
 * Builds a flag test in which the named flags are off and the others on.
 */
const offFor =
  (...flags: ConfigFlag[]) =>
  (flag: ConfigFlag) =>
    !flags.includes(flag);

/** Answers the next question of the dialog with the button named `text`. */
function answerDialog(text: string) {
  // The spy records only calls made after this line, so answerDialog has to run before the press.
  // The function it returns runs after the press, takes the latest alert and calls the button's
  // onPress from the third argument. If no button has that text, nothing happens and no error is
  // raised.
  const spy = jest.spyOn(Alert, 'alert');
  return () => {
    const buttons = (spy.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
    buttons.find((b) => b.text === text)?.onPress?.();
  };
}

/**
 * Gives the row names in drawn order: settings.menu.language becomes "language". The pattern ends
 * after the third part, so the switch's own id, settings.reachOut.dark_mode.switch, is not counted
 * as a row.
 */
const rows = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^settings\\.${prefix}\\.[A-Za-z_]+$`))
    .map((el) => String(el.props.testID).split('.')[2]);

// Removes the spies on Alert and Linking, so that calls recorded in one test cannot answer for
// another.
afterEach(() => jest.restoreAllMocks());

describe('the menu rows', () => {
  // Each case gives the flag test, the stored links, then the expected screens above and below the
  // band.
  it.each([
    [
      'every flag on, every link stored',
      allOn,
      { whatsapp: 'w', help: 'h', phone: 'p' },
      ['ProfileScreen', 'CompanyProfile', 'language', 'storefront', 'login_to_website'],
      ['whatsapp', 'help', 'contact_us', 'dark_mode', 'signout'],
    ],
    [
      'flags off, no links: My Profile above the band, Sign Out in it',
      offFor(
        'is_company_profile_enable',
        'is_change_language_enable',
        'is_change_storefront_enable',
        'is_dark_mode',
      ),
      {},
      ['ProfileScreen', 'login_to_website'],
      ['signout'],
    ],
    [
      'an empty stored link leaves its row out',
      allOn,
      { whatsapp: '', help: 'h', phone: undefined },
      ['ProfileScreen', 'CompanyProfile', 'language', 'storefront', 'login_to_website'],
      ['help', 'dark_mode', 'signout'],
    ],
  ])('%s', (_name, isOn, links, menu, reachOut) => {
    // With vendorPanel on, login_to_website closes the menu list in each case, whatever the flags
    // say.
    expect(buildMenuList(Strings, isOn, { vendorPanel: true }).map((e) => e.screen)).toEqual(menu);
    expect(
      buildReachOutList(Strings, links, isOn, { biometric: false }).map((e) => e.screen),
    ).toEqual(reachOut);
  });

  it('the Biometric row shows in the drawer only, and under its flag', () => {
    // Empty links leave out the three link rows, so the lists below differ by the biometric row
    // alone.
    const screens = (biometric: boolean, isOn: (f: ConfigFlag) => boolean) =>
      buildReachOutList(Strings, {}, isOn, { biometric }).map((e) => e.screen);
    expect(screens(true, allOn)).toEqual(['biomatric', 'dark_mode', 'signout']);
    expect(screens(false, allOn)).toEqual(['dark_mode', 'signout']);
    expect(screens(true, offFor('is_biomatric_enable'))).toEqual(['dark_mode', 'signout']);
  });

  it('the link rows keep their names in every language; the others follow the language', () => {
    Strings.setLanguage('ar');
    const names = buildReachOutList(Strings, { whatsapp: 'w', help: 'h', phone: 'p' }, allOn, {
      biometric: false,
    }).map((e) => e.name);
    expect(names).toEqual(['Whatsapp', 'Help', 'Contact Us', 'الوضع الداكن', Strings.SIGNOUT]);
    // Supports the check above: had the Arabic text been equal to the English one, a fixed name
    // could not be told from a translated one.
    expect(Strings.SIGNOUT).not.toBe('Sign Out');
  });

  it('the screen draws the rows that the flags and the stored links give', async () => {
    // A flag value of 0 counts as off, so the company profile row is expected to be missing.
    AppGlobals.config = { ...defaultConfiguration(), is_company_profile_enable: 0 };
    renderScreen('SettingScreen', { stored: { user_info: VENDOR, help_us_link: 'https://x.y' } });
    // The stored links are read asynchronously. Once the help row is there they have arrived, and
    // the row lists can be compared without further waiting.
    await screen.findByTestId('settings.reachOut.help');
    expect(rows('menu')).toEqual(['ProfileScreen', 'language', 'storefront', 'login_to_website']);
    expect(rows('reachOut')).toEqual(['help', 'dark_mode', 'signout']);
    expect(screen.getByTestId('header.title').props.children).toBe('Settings');
    expect(screen.getByTestId('settings.deleteAccount')).toBeTruthy();
  });
});

describe('addresses and texts read from the store', () => {
  // In the second case "+", the space, "&" and "=" become %2B, %20, %26 and %3D. Left as they are,
  // "&x=1" would be taken for a further parameter of the address.
  it.each([
    ['97455550100', 'whatsapp://send?text=hello&phone=97455550100'],
    ['+974 5555&x=1', 'whatsapp://send?text=hello&phone=%2B974%205555%26x%3D1'],
  ])('WhatsApp for %j', (link, address) => {
    expect(whatsappAddress(link)).toBe(address);
  });

  it('the telephone address is the stored number after "tel:"', () => {
    expect(telephoneAddress('97455550100')).toBe('tel:97455550100');
  });

  // An object is valid JSON but not a list, so it gives no links. In the last case the bare text
  // "junk" is dropped, while the record without a name stays with an empty name and its number 3
  // turned into "3".
  it.each([
    [undefined, []],
    ['not json', []],
    ['{"name":"x"}', []],
    [
      '[{"name":"Guide","url":"https://g"},"junk",{"url":3}]',
      [
        { name: 'Guide', url: 'https://g' },
        { name: '', url: '3' },
      ],
    ],
  ])('quick links from %j', (text, links) => {
    expect(readQuickLinks(text)).toEqual(links);
  });

  // A half that is not text counts as missing and leaves no stray space: "Ana" alone stays "Ana",
  // and the number 7 alone gives the empty text.
  it.each([
    [{ firstname: 'Ana', lastname: 'Ruiz' }, 'Ana Ruiz'],
    [{ firstname: 'Ana' }, 'Ana'],
    [{ lastname: 7 }, ''],
    [undefined, ''],
  ])('the vendor name of %j is %j', (vendor, name) => {
    expect(vendorName(vendor)).toBe(name);
  });
});

describe('what the rows do', () => {
  it.each([
    ['whatsapp', 'whatsapp://send?text=hello&phone=%2B974%205555'],
    ['contact_us', 'tel:97455550100'],
  ])('%s opens %s', async (row, address) => {
    // The mock keeps the test from really opening an address and records what was asked for.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen('SettingScreen', { stored: SIGNED_IN });
    fireEvent.press(await screen.findByTestId(`settings.reachOut.${row}`));
    await waitFor(() => expect(open).toHaveBeenCalledWith(address));
  });

  it('a phone that cannot open the address says so', async () => {
    // A rejected openURL plays the phone that has no app for the address; the user must then see a
    // message.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app'));
    renderScreen('SettingScreen', { stored: SIGNED_IN });
    fireEvent.press(await screen.findByTestId('settings.reachOut.contact_us'));
    expect(await screen.findByText(Strings.CANNOT_OPEN_ON_PHONE)).toBeTruthy();
  });

  it('Help opens the stored page titled "Help" in any language', async () => {
    // Spanish is set so that a translated title would differ from the fixed "Help".
    Strings.setLanguage('es');
    renderScreen('SettingScreen', { stored: SIGNED_IN });
    fireEvent.press(await screen.findByTestId('settings.reachOut.help'));
    // The route shows its parameters as JSON text, so page and title are compared together, in
    // this key order.
    expect((await screen.findByTestId('route.WebViewScreen')).props.children).toBe(
      JSON.stringify({ url: 'https://example.com/help', title: 'Help' }),
    );
  });

  it('a profile row opens its route', async () => {
    renderScreen('SettingScreen', { stored: SIGNED_IN });
    fireEvent.press(await screen.findByTestId('settings.menu.CompanyProfile'));
    expect(await screen.findByTestId('route.CompanyProfile')).toBeTruthy();
  });

  // Each case gives the dark mode at the start, the text expected in the store and the state
  // expected afterwards.
  it.each([
    [false, '1', true],
    [true, '2', false],
  ])(
    'dark mode on=%s: the switch stores "%s" and returns to the drawer',
    async (on, stored, next) => {
      AppGlobals.isDarkMode = on;
      const t = renderScreen('SettingScreen', { stored: SIGNED_IN });
      // MenuRow drops the value sent with this event, so the new state has to come from the menu's
      // own state and not from the argument.
      fireEvent(
        await screen.findByTestId('settings.reachOut.dark_mode.switch'),
        'valueChange',
        !on,
      );
      expect(await screen.findByTestId('route.RootDrawer')).toBeTruthy();
      expect(AppGlobals.isDarkMode).toBe(next);
      // The write to the store may end after the route has changed, hence the wait.
      await waitFor(() => expect(t.stored.get('dark_mode')).toBe(stored));
    },
  );

  it('a tap on the Dark Mode row beside its switch changes nothing', async () => {
    const t = renderScreen('SettingScreen', { stored: SIGNED_IN });
    // The press goes to the row and not to the switch inside it, which has a test id of its own.
    fireEvent.press(await screen.findByTestId('settings.reachOut.dark_mode'));
    expect(t.stored.get('dark_mode')).toBe('2');
    expect(screen.getByTestId('settings')).toBeTruthy();
  });
});

describe('the biometric lock', () => {
  // Each case gives the prompt's outcome, whether the lock is on before it, and the expected step.
  // Only a confirmed prompt flips the lock; a cancelled one stays silent, and an unavailable one
  // carries a message.
  it.each<[string, BiometricOutcome, boolean, ReturnType<typeof biometricStep>]>([
    [
      'confirmed while off',
      { kind: 'confirmed' },
      false,
      {
        kind: 'switched',
        on: true,
        toast: 'BIOMETRIC_ENABLED_SUCCESSFULLY',
      },
    ],
    [
      'confirmed while on',
      { kind: 'confirmed' },
      true,
      {
        kind: 'switched',
        on: false,
        toast: 'BIOMETRIC_DISABLED_SUCCESSFULLY',
      },
    ],
    ['cancelled', { kind: 'cancelled' }, true, { kind: 'unchanged' }],
    [
      'failed',
      { kind: 'unavailable', reason: 'not_enrolled' },
      false,
      {
        kind: 'unchanged',
        toast: 'BIOMETRICS_FAILED',
      },
    ],
  ])('%s', (_name, outcome, on, step) => {
    expect(biometricStep(outcome, on)).toEqual(step);
  });
});

describe('sign-out and account deletion', () => {
  // Keys that must still hold a value after sign-out: preferences and links outlive the vendor's
  // record and token.
  const KEPT = ['is_bio_enabled', 'dark_mode', 'whatsapp_link', 'current_language'];
  const open = (answers = {}) => {
    const t = renderScreen('SettingScreen', {
      stored: { ...SIGNED_IN, current_language: 'en' },
      secure: { auth_token: 'tok-1' },
      answers,
    });
    // The token in memory matches the one in the secure store, so sign-out has two places to
    // clear. Storefront 2 is the id that the deletion address is expected to carry.
    AppGlobals.auth_token = 'tok-1';
    AppGlobals.storefront_id = 2;
    return t;
  };
  const signedOut = async (t: ReturnType<typeof open>) => {
    // Waiting for the login route comes first, because the checks after it do not wait.
    expect(await screen.findByTestId('route.LoginScreen')).toBeTruthy();
    // The record is emptied but its key remains, whereas the token's key is removed from the
    // secure store.
    expect(t.stored.get('user_info')).toBe('');
    expect(t.secure.has('auth_token')).toBe(false);
    expect(AppGlobals.auth_token).toBe('');
    for (const key of KEPT) expect(t.stored.get(key)).not.toBeUndefined();
  };

  it('sign-out asks first; "No" keeps the vendor, "Yes" forgets the record and the token', async () => {
    const t = open();
    const no = answerDialog(Strings.NO);
    fireEvent.press(await screen.findByTestId('settings.reachOut.signout'));
    expect(Alert.alert).toHaveBeenLastCalledWith(
      'Sign Out',
      'Are you sure you want to logout?',
      expect.any(Array),
      expect.anything(),
    );
    no();
    expect(t.stored.get('user_info')).toBe(VENDOR);
    // Spying again on the same method gives back the existing spy, whose calls still include the
    // first dialog; taking the last call picks the new one.
    const yes = answerDialog(Strings.YES);
    fireEvent.press(screen.getByTestId('settings.reachOut.signout'));
    yes();
    await signedOut(t);
  });

  it('deletion sends the vendor id in the address and the body, then signs out', async () => {
    const t = open({ 'PUT VnLoginApi': { success: 1, message: 'Deleted' } });
    const yes = answerDialog(Strings.YES);
    // Waits until the menu rows are drawn before the delete button is pressed.
    await screen.findByTestId('settings.reachOut.signout');
    fireEvent.press(screen.getByTestId('settings.deleteAccount'));
    yes();
    await signedOut(t);
    // The whole request list is compared, so this also shows that sign-out after the deletion
    // sends no request of its own.
    expect(t.requests.map((r) => [r.method, r.path, JSON.stringify(r.body)])).toEqual([
      ['PUT', '/api/VnLoginApi/7&storefront_id=2&s_storefront=2', '{"user_login":"7"}'],
    ]);
  });

  // A refusal can come as the number 0, as the text "0" or as an error status, and each shows the
  // server's own message. A request that fails without a reply shows the general text.
  it.each([
    ['a refusal', { success: 0, message: 'Orders are still open.' }, 'Orders are still open.'],
    ['"0" as success', { success: '0', message: 'Not deleted' }, 'Not deleted'],
    ['an error status', new HttpReply(500, { message: 'Server busy' }), 'Server busy'],
    [
      'a failed request',
      () => Promise.reject(new TypeError('offline')),
      'Something went wrong, please try later',
    ],
  ])('%s shows a message and keeps the vendor signed in', async (_name, answer, message) => {
    const t = open({ 'PUT VnLoginApi': answer });
    const yes = answerDialog(Strings.YES);
    await screen.findByTestId('settings.reachOut.signout');
    fireEvent.press(screen.getByTestId('settings.deleteAccount'));
    yes();
    expect(await screen.findByText(message)).toBeTruthy();
    // Record and token must both survive, or a refused deletion would still sign the vendor out.
    expect(t.stored.get('user_info')).toBe(VENDOR);
    expect(t.secure.get('auth_token')).toBe('tok-1');
    expect(screen.getByTestId('settings')).toBeTruthy();
  });
});

describe('the pickers', () => {
  // Two rows per list are enough to tell which one is marked. The storefront ids are numbers while
  // the stored choice is text, so the comparison across types is covered too.
  beforeEach(() => {
    AppGlobals.languages = [
      { lang_code: 'en', country_code: 'US', name: 'English' },
      { lang_code: 'ar', country_code: 'SA', name: 'العربية' },
    ];
    AppGlobals.storefronts = [
      { storefront_id: 1, name: 'Main', is_default: 1 },
      { storefront_id: 3, name: 'Outlet', is_default: 0 },
    ];
  });
  // Gives one character per row, "x" for marked: "-x" means that the second row alone is marked. A
  // closed sheet gives "--" as well.
  const marks = (sheet: string) =>
    [0, 1].map((i) => (screen.queryByTestId(`${sheet}.row.${i}.marked`) ? 'x' : '-')).join('');

  it.each([
    [{}, '--'],
    [{ current_language: 'ar' }, '-x'],
  ])('with %j stored the language sheet marks %s', async (stored, marked) => {
    renderScreen('SettingScreen', { stored: { ...SIGNED_IN, ...stored } });
    fireEvent.press(await screen.findByTestId('settings.menu.language'));
    await waitFor(() => expect(marks('languagePicker')).toBe(marked));
    // Shows that the sheet is really open, which "--" alone would not prove.
    expect(screen.getByText('Select Language')).toBeTruthy();
  });

  it('a language choice, even the one in use, is stored and restarts the app', async () => {
    const t = renderScreen('SettingScreen', { stored: { ...SIGNED_IN, current_language: 'en' } });
    fireEvent.press(await screen.findByTestId('settings.menu.language'));
    // Row 0 is "en", the language already stored, so the restart shows that choosing it again is
    // not skipped.
    fireEvent.press(screen.getByTestId('languagePicker.row.0'));
    await waitFor(() => expect(Updates.reloadAsync).toHaveBeenCalled());
    expect(t.stored.get('current_language')).toBe('en');
  });

  it('a stored "3" marks storefront 3; a choice is kept and carried by the next request', async () => {
    const t = renderScreen('SettingScreen', {
      stored: { ...SIGNED_IN, current_store_front: '3' },
      answers: { 'PUT VnLoginApi': { success: 0, message: 'No' } },
    });
    fireEvent.press(await screen.findByTestId('settings.menu.storefront'));
    await waitFor(() => expect(marks('storefrontPicker')).toBe('-x'));
    expect(screen.getByText('Select Storefront')).toBeTruthy();
    fireEvent.press(screen.getByTestId('storefrontPicker.row.0'));
    // The id in memory changes with the press itself, while the stored text follows later and has
    // to be waited for.
    expect(AppGlobals.storefront_id).toBe(1);
    await waitFor(() => expect(t.stored.get('current_store_front')).toBe('1'));
    expect(screen.queryByTestId('storefrontPicker.row.0')).toBeNull();

    // The deletion serves here just to cause a next request. Its answer refuses, so the test waits
    // for the message "No" and then reads the storefront from the path.
    const yes = answerDialog(Strings.YES);
    fireEvent.press(screen.getByTestId('settings.deleteAccount'));
    yes();
    await screen.findByText('No');
    expect(t.requests[0].path).toContain('&storefront_id=1&s_storefront=1');
  });

  it('the close picture and the back button close a sheet without a choice', async () => {
    const t = renderScreen('SettingScreen', { stored: SIGNED_IN });
    fireEvent.press(await screen.findByTestId('settings.menu.storefront'));
    // Two ways to close are tried, one on each sheet: a press on the close picture here, and the
    // requestClose event of the back button below.
    fireEvent.press(screen.getByTestId('storefrontPicker.close'));
    expect(screen.queryByTestId('storefrontPicker.row.0')).toBeNull();
    fireEvent.press(screen.getByTestId('settings.menu.language'));
    fireEvent(screen.getByTestId('languagePicker'), 'requestClose');
    expect(screen.queryByTestId('languagePicker.row.0')).toBeNull();
    // Closing without a choice must not write a storefront.
    expect(t.stored.has('current_store_front')).toBe(false);
  });

  it('empty lists show the title and the close picture only', async () => {
    // Replaces the two languages set before each test of this group.
    AppGlobals.languages = [];
    renderScreen('SettingScreen', { stored: SIGNED_IN });
    fireEvent.press(await screen.findByTestId('settings.menu.language'));
    expect(screen.getByTestId('languagePicker.close')).toBeTruthy();
    expect(screen.queryByTestId('languagePicker.row.0')).toBeNull();
  });
});
