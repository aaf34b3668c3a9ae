/*
 * Runs the start-up sequence against in-memory storage and a chosen start answer, then reads what
 * it left in the globals, the store, the toasts and the route resets. The request helper and the
 * vendor record are the real ones, so messages, the busy flag and vendor parsing are tested along
 * with the sequence. Timers run at once and only their delay is noted, so everything has settled
 * when runStartup resolves.
 */
import { chooseFirstRoute, runStartup, type StartupDeps } from '../startup';

import type { AppGlobalsState } from '@/core/AppGlobals';
import { runRequest } from '@/core/request/runRequest';
import { parseVendorData } from '@/core/vendorData';
import { createVendorRecord } from '@/core/vendorRecord';
import { Strings } from '@/res/strings';

// The generic failure text is the app's own, in the active language.
beforeAll(() => Strings.setLanguage('en'));

const VENDOR = JSON.stringify({ user_id: '7', firstname: 'Ana' });

/**
 * Storefront 1 is the sole default and a single flag is switched off, so a test can tell an
 * overlaid value from a default one.
 */
const START_OK = {
  success: 1,
  languages: [{ lang_code: 'en', country_code: 'US', name: 'English' }],
  storefronts: [
    { storefront_id: 1, name: 'Main', is_default: 1 },
    { storefront_id: 2, name: 'Outlet', is_default: 0 },
  ],
  app_configuration: { is_order_enable: false },
};

/**
 * Builds fresh deps for one run, together with the arrays and the map that record its effects. A
 * fails value rejects the start request and takes precedence over answer; with neither given,
 * START_OK is answered.
 */
function setup(options: {
  stored?: Record<string, string>;
  answer?: unknown;
  fails?: unknown;
  token?: string;
}) {
  const stored = new Map(Object.entries(options.stored ?? {}));
  const globals: AppGlobalsState = {};
  const toasts: unknown[] = [];
  const resets: { route: string; ms: number }[] = [];
  const loading: boolean[] = [];
  // Shares the map with the other deps, so a user_info given to setup is what loadVendorData
  // reads.
  const vendorRecord = createVendorRecord({
    getStoredValue: async (key) => stored.get(key),
    storeValue: async (key, value) => {
      stored.set(key, value);
      return true;
    },
    clearStorage: async (key) => {
      if (key) stored.set(key, '');
    },
  });
  const deps: StartupDeps = {
    globals,
    request: (call, opts) =>
      runRequest(
        {
          setLoading: (on) => loading.push(on),
          showToast: (t) => toasts.push(t),
          log: () => undefined,
        },
        call,
        opts,
      ),
    // The nullish fallback replaces only null and undefined, so the empty body case really sends
    // an empty string instead of START_OK.
    getStartAPI: () =>
      options.fails !== undefined
        ? Promise.reject(options.fails)
        : Promise.resolve(options.answer ?? START_OK),
    getStoredValue: async (key) => stored.get(key),
    setStoredValue: (key, value) => {
      stored.set(key, value);
    },
    getSignInToken: async () => options.token,
    loadVendorData: vendorRecord.loadVendorData,
    setLanguage: jest.fn(),
    reset: jest.fn(),
    // The entry must be pushed before run is called, because run leads to reset, which writes its
    // route into the last entry. The other way round there would be no entry to write to.
    setTimer: (run, ms) => {
      resets.push({ route: '', ms });
      run();
    },
  };
  (deps.reset as jest.Mock).mockImplementation((route: string) => {
    resets[resets.length - 1].route = route;
  });
  return { deps, globals, stored, toasts, resets, loading, vendorRecord };
}

describe('chooseFirstRoute', () => {
  // Only the exact text 'true' leads to the biometric screen, and only with a usable vendor;
  // 'TRUE' goes to the drawer. Without a vendor the biometric choice is ignored and the stored
  // route selection decides between sign-in and the route screen.
  it.each([
    [{ userInfo: VENDOR }, 'RootDrawer'],
    [{ userInfo: VENDOR, isBioEnabled: 'true' }, 'BioMatricScreen'],
    [{ userInfo: VENDOR, isBioEnabled: 'false' }, 'RootDrawer'],
    [{ userInfo: VENDOR, isBioEnabled: 'TRUE' }, 'RootDrawer'],
    [{}, 'RouteScreen'],
    [{ isRouteSelection: 'true' }, 'LoginScreen'],
    [{ isBioEnabled: 'true' }, 'RouteScreen'],
    [{ userInfo: '', isRouteSelection: 'true', isBioEnabled: 'true' }, 'LoginScreen'],
    // A record that is no vendor counts as none.
    [{ userInfo: 'not json' }, 'RouteScreen'],
    [{ userInfo: '{"user_id":""}' }, 'RouteScreen'],
    [{ userInfo: '[]' }, 'RouteScreen'],
    [{ userInfo: '{"firstname":"x"}', isRouteSelection: 'true' }, 'LoginScreen'],
  ])('%j -> %s', ({ userInfo, ...stored }: Record<string, string>, route) => {
    expect(chooseFirstRoute({ ...stored, vendor: parseVendorData(userInfo) })).toBe(route);
  });
});

describe('runStartup', () => {
  it('keeps the start answer, settles the default storefront and goes to the drawer', async () => {
    const t = setup({ stored: { current_language: 'en', user_info: VENDOR }, token: 'tok' });
    await runStartup(t.deps);
    expect(t.globals.languages).toEqual(START_OK.languages);
    expect(t.globals.storefronts).toEqual(START_OK.storefronts);
    expect(t.globals.config?.is_order_enable).toBe(false);
    // The answer does not mention this flag, so it keeps its default while the one above is
    // overlaid.
    expect(t.globals.config?.is_product_enable).toBe(true);
    // The id stays a number in the globals as it came in the answer, but is stored as text.
    expect(t.globals.storefront_id).toBe(1);
    expect(t.stored.get('current_store_front')).toBe('1');
    expect(t.globals.languageCode).toBe('en');
    expect(t.globals.auth_token).toBe('tok');
    expect(t.deps.setLanguage).toHaveBeenCalledWith('en');
    expect(t.resets).toEqual([{ route: 'RootDrawer', ms: 1 }]);
    expect(t.loading).toEqual([true, false]);
    // The screens behind the drawer find the vendor in memory.
    expect(t.vendorRecord.isKnown()).toBe(true);
    expect(t.vendorRecord.current()).toEqual({ user_id: '7', firstname: 'Ana' });
  });

  it('goes to the language choice after 2000 ms on a first run, even with a vendor stored', async () => {
    const t = setup({ stored: { user_info: VENDOR } });
    await runStartup(t.deps);
    // Without a stored language the sequence stops before the vendor is loaded, so the stored
    // record has no say in the route.
    expect(t.resets).toEqual([{ route: 'LanguageSelectionScreen', ms: 2000 }]);
    expect(t.deps.setLanguage).not.toHaveBeenCalled();
  });

  // The last two columns are the id expected in the globals and the text expected in the store. In
  // the row with several defaults both 4 and 5 count as on, the loop sets each in turn, and 5
  // remains because it comes last.
  it.each([
    [
      'a stored storefront wins, even one the answer lacks',
      { current_store_front: '9' },
      START_OK.storefronts,
      '9',
      undefined,
    ],
    [
      'the last of several defaults wins',
      {},
      [
        { storefront_id: 4, is_default: '1' },
        { storefront_id: 5, is_default: 'yes' },
      ],
      5,
      '5',
    ],
    ['no default leaves it unset', {}, [{ storefront_id: 4, is_default: 0 }], undefined, undefined],
    ['"0" counts as on', {}, [{ storefront_id: 6, is_default: '0' }], 6, '6'],
  ])('storefront: %s', async (_name, stored, storefronts, expectedId, expectedStored) => {
    const t = setup({
      stored: { current_language: 'es', ...stored },
      answer: { ...START_OK, storefronts },
    });
    await runStartup(t.deps);
    expect(t.globals.storefront_id).toBe(expectedId);
    // An undefined expectation means that start-up wrote nothing, so the store must still hold
    // what the row began with: '9' in the first row, no entry in the row without a default.
    expect(t.stored.get('current_store_front')).toBe(
      expectedStored ?? (stored as Record<string, string>).current_store_front,
    );
  });

  it.each([
    ['stored dark, server silent', '1', {}, true],
    ['stored light, server silent', '2', {}, false],
    ['nothing stored, server on', undefined, { is_dark_mode: 1 }, true],
    ['stored light, server on: the server wins', '2', { is_dark_mode: true }, true],
    ['stored dark, server off: the rule only turns it on', '1', { is_dark_mode: 0 }, true],
    ['"0" from the server is on', undefined, { is_dark_mode: '0' }, true],
  ])('dark mode: %s', async (_name, darkMode, appConfiguration, expected) => {
    const stored: Record<string, string> = { current_language: 'en' };
    // The key is left out altogether when nothing is stored, so the read gives undefined as on a
    // first run.
    if (darkMode) stored.dark_mode = darkMode;
    const t = setup({ stored, answer: { success: 1, app_configuration: appConfiguration } });
    await runStartup(t.deps);
    expect(t.globals.isDarkMode).toBe(expected);
  });

  it('keeps every flag on when the answer has no configuration', async () => {
    const t = setup({ stored: { current_language: 'en' }, answer: { success: '1' } });
    await runStartup(t.deps);
    // every is also true for an empty object, so this line proves something only together with the
    // key count below. That count has to change whenever a flag is added to or removed from the
    // defaults.
    expect(Object.values(t.globals.config ?? {}).every((v) => v === true)).toBe(true);
    expect(Object.keys(t.globals.config ?? {})).toHaveLength(26);
    expect(t.globals.languages).toBeUndefined();
    expect(t.globals.storefront_id).toBeUndefined();
  });

  // Each row ends in exactly one toast: the message of the answer or the error where there is one,
  // the app's generic text where the body is no record.
  it.each([
    [
      'an unsuccessful answer shows its message',
      { success: 0, message: 'Maintenance' },
      undefined,
      'Maintenance',
    ],
    [
      'a failed request shows its message',
      undefined,
      { message: 'Network request failed' },
      'Network request failed',
    ],
    [
      'a 500 page shows the generic message',
      undefined,
      '<html>500</html>',
      'Something went wrong, please try later',
    ],
    [
      'a body that is no record shows the generic message',
      'not json',
      undefined,
      'Something went wrong, please try later',
    ],
    [
      'an empty body shows the generic message',
      '',
      undefined,
      'Something went wrong, please try later',
    ],
  ])('%s and the splash stays', async (_name, answer, fails, toast) => {
    const t = setup({ stored: { current_language: 'en', user_info: VENDOR }, answer, fails });
    await runStartup(t.deps);
    expect(t.toasts).toEqual([toast]);
    // The route is chosen only from the success handler, so a failed start sets no timer at all,
    // even with a language and a vendor stored.
    expect(t.resets).toEqual([]);
    expect(t.loading).toEqual([true, false]);
    // The defaults are put in place before the request is made, so the flags can be read even
    // after a failure.
    expect(t.globals.config?.is_order_enable).toBe(true);
  });

  // A list sent as text or as an object is dropped, and a configuration sent as an array changes
  // no flag. Start-up still goes on to a route, which is the route screen as no vendor is stored.
  it('reads wrongly typed lists as absent without crashing', async () => {
    const t = setup({
      stored: { current_language: 'en' },
      answer: { success: 1, languages: 'en', storefronts: { id: 1 }, app_configuration: [1, 2] },
    });
    await runStartup(t.deps);
    expect(t.globals.languages).toBeUndefined();
    expect(t.globals.storefronts).toBeUndefined();
    expect(t.globals.config?.is_home_screen_enable).toBe(true);
    expect(t.resets).toEqual([{ route: 'RouteScreen', ms: 1 }]);
  });
});
