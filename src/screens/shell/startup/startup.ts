import { isRecord, readLanguages, readList } from '@/core/api/read';
import type { ApiResponse, StorefrontItem, VendorData } from '@/core/api/types';
import { defaultConfiguration, isOn, overlayConfiguration } from '@/core/AppConfiguration';
import type { AppGlobalsState } from '@/core/AppGlobals';
import { Constants, type StoredKey } from '@/core/Constants';
import type { RootRouteName } from '@/core/navigation/routes';
import type { RequestOptions } from '@/core/request/runRequest';

export const LANGUAGE_CHOICE_DELAY_MS = 2000;
export const FIRST_ROUTE_DELAY_MS = 1;

export interface StartupDeps {
  globals: AppGlobalsState;
  /** The shared request helper, already bound to the splash's busy overlay. */
  request: (call: () => Promise<unknown>, options: RequestOptions<ApiResponse>) => Promise<void>;
  getStartAPI: () => Promise<unknown>;
  getStoredValue: (key: StoredKey) => Promise<string | undefined>;
  setStoredValue: (key: StoredKey, value: string) => void;
  getSignInToken: () => Promise<string | undefined>;
  /** The one read of the stored vendor record, kept for the screens after it. */
  loadVendorData: () => Promise<VendorData | undefined>;
  setLanguage: (code: string) => void;
  reset: (route: RootRouteName) => void;
  setTimer: (run: () => void, ms: number) => void;
}

/** The first screen from what is stored. */
export function chooseFirstRoute(stored: {
  vendor?: VendorData;
  isRouteSelection?: string;
  isBioEnabled?: string;
}): RootRouteName {
  if (!stored.vendor) {
    return stored.isRouteSelection ? 'LoginScreen' : 'RouteScreen';
  }
  return stored.isBioEnabled === 'true' ? 'BioMatricScreen' : 'RootDrawer';
}

/**
 * Start-up: the start request (flags, languages, storefronts) beside the stored dark-mode
 * choice, then the storefront, the language and the first route. The splash stays after a
 * failed or unsuccessful start request.
 */
export function runStartup(deps: StartupDeps): Promise<void> {
  const { globals } = deps;

  const storedDarkMode = deps.getStoredValue(Constants.DARK_MODE).then((value) => {
    globals.isDarkMode = value === '1';
  });

  globals.config = defaultConfiguration();
  const started = deps.request(deps.getStartAPI, {
    onSuccess: async (answer) => {
      globals.languages = readLanguages(answer) ?? globals.languages;
      const storefronts = readList(answer, 'storefronts') as StorefrontItem[] | undefined;
      if (storefronts) globals.storefronts = storefronts;
      const overlay = answer.app_configuration;
      globals.config = overlayConfiguration(globals.config ?? defaultConfiguration(), overlay);
      // The stored choice is applied first, so a server "on" wins over a stored light choice.
      await storedDarkMode;
      if (isRecord(overlay) && isOn(overlay.is_dark_mode)) globals.isDarkMode = true;
      await settleStorefront(deps, storefronts);
    },
  });

  return Promise.all([storedDarkMode, started]).then(() => undefined);
}

async function settleStorefront(deps: StartupDeps, storefronts: StorefrontItem[] | undefined) {
  const stored = await deps.getStoredValue(Constants.CURRENT_STOREFRONT);
  if (stored) {
    deps.globals.storefront_id = stored;
  } else {
    for (const entry of storefronts ?? []) {
      if (isRecord(entry) && isOn(entry.is_default)) {
        deps.globals.storefront_id = entry.storefront_id;
        deps.setStoredValue(Constants.CURRENT_STOREFRONT, String(entry.storefront_id));
      }
    }
  }
  await settleLanguage(deps);
}

async function settleLanguage(deps: StartupDeps) {
  const language = await deps.getStoredValue(Constants.CURRENT_LANGUAGE);
  if (!language) {
    deps.setTimer(() => deps.reset('LanguageSelectionScreen'), LANGUAGE_CHOICE_DELAY_MS);
    return;
  }
  deps.setLanguage(language);
  deps.globals.languageCode = language;
  await settleFirstRoute(deps);
}

async function settleFirstRoute(deps: StartupDeps) {
  const vendor = await deps.loadVendorData();
  const token = await deps.getSignInToken();
  if (token) deps.globals.auth_token = token;
  const isRouteSelection = await deps.getStoredValue(Constants.IS_ROUTE_SELECTION);
  const isBioEnabled = await deps.getStoredValue(Constants.IS_BIO_ENABLED);
  const target = chooseFirstRoute({ vendor, isRouteSelection, isBioEnabled });
  deps.setTimer(() => deps.reset(target), FIRST_ROUTE_DELAY_MS);
}
