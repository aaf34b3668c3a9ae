import type { LanguageItem } from '@/core/api/types';
import { AppGlobals, type AppGlobalsState } from '@/core/AppGlobals';
import { Constants, type StoredKey } from '@/core/Constants';
import { appRestart, type AppRestart } from '@/core/platform/Restart';
import { log, storeValue } from '@/core/Utility';
import { Strings } from '@/res/strings';

export interface ApplyLanguageDeps {
  setLanguage: (code: string) => void;
  globals: AppGlobalsState;
  storeValue: (key: StoredKey, value: string) => Promise<void>;
  restart: AppRestart;
  log: (...values: unknown[]) => void;
}

const defaultDeps: ApplyLanguageDeps = {
  setLanguage: (code) => Strings.setLanguage(code),
  globals: AppGlobals,
  storeValue,
  restart: appRestart,
  log,
};

/**
 * Applies a language and restarts. Every write and the direction switch land before the
 * restart, or the next start could find no language and ask again.
 */
export async function applyLanguage(item: LanguageItem, deps: ApplyLanguageDeps = defaultDeps) {
  deps.log('item inner --- ', item);
  deps.setLanguage(item.lang_code);
  deps.globals.languageCode = item.lang_code;
  await deps.storeValue(Constants.CURRENT_LANGUAGE, String(item.lang_code ?? ''));
  await deps.storeValue(Constants.COUNTRY_CODE, String(item.country_code ?? ''));
  await deps.storeValue(Constants.ITEM_NAME, String(item.name ?? ''));

  const wantsRightToLeft = item.lang_code === 'ar';
  const isRightToLeft = deps.restart.isRightToLeft();
  deps.log('isRTL - ', isRightToLeft, wantsRightToLeft);
  if (wantsRightToLeft !== isRightToLeft) await deps.restart.setRightToLeft(wantsRightToLeft);
  await deps.restart.restart();
}
