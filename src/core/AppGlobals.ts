import type { LanguageItem, StorefrontItem } from './api/types';
import type { AppConfiguration, ConfigFlag } from './AppConfiguration';
import { isOn } from './AppConfiguration';

/** The process-wide app state. Never stored; a restart begins with it empty. */
export interface AppGlobalsState {
  config?: AppConfiguration;
  isDarkMode?: boolean;
  languages?: LanguageItem[];
  storefronts?: StorefrontItem[];
  storefront_id?: string | number;
  languageCode?: string;
  auth_token?: string;
}

const holder = globalThis as typeof globalThis & { __vendorAppGlobals?: AppGlobalsState };
holder.__vendorAppGlobals ??= {};

export const AppGlobals: AppGlobalsState = holder.__vendorAppGlobals;

/** A flag of the start configuration, by the on/off rule; absent config counts as defaults (on). */
export function isFlagOn(flag: ConfigFlag): boolean {
  const config = AppGlobals.config;
  if (!config || !(flag in config)) return true;
  return isOn(config[flag]);
}

export function isArabic(): boolean {
  return AppGlobals.languageCode === 'ar';
}

/** Test helper: empties the state as a restart would. */
export function resetAppGlobals(): void {
  for (const key of Object.keys(AppGlobals)) delete (AppGlobals as Record<string, unknown>)[key];
}
