import type { LanguageItem } from '@/core/api/types';
import { AppGlobals, type AppGlobalsState } from '@/core/AppGlobals';
import { Constants, type StoredKey } from '@/core/Constants';
import { appRestart, type AppRestart } from '@/core/platform/Restart';
import { log, showToast } from '@/core/Utility';
import { Strings } from '@/res/strings';

export interface ApplyLanguageDeps {
  setLanguage: (code: string) => void;
  globals: AppGlobalsState;
  storeValue: (key: StoredKey, value: string) => Promise<boolean>;
  restart: AppRestart;
  log: (...values: unknown[]) => void;
  showToast: (text: string) => void;
}

/** The app's own deps, writing through the given store. */
export function languageDeps(storeValue: ApplyLanguageDeps['storeValue']): ApplyLanguageDeps {
  return {
    setLanguage: (code) => Strings.setLanguage(code),
    globals: AppGlobals,
    storeValue,
    restart: appRestart,
    log,
    showToast,
  };
}

/**
 * Applies a language and restarts. Every write and the direction switch land before the
 * restart, or the next start could find no language and ask again. When one fails (storage
 * full or blocked) the vendor is told and nothing restarts; resolves to whether it restarted.
 */
export async function applyLanguage(item: LanguageItem, deps: ApplyLanguageDeps): Promise<boolean> {
  deps.log('item inner --- ', item);
  deps.setLanguage(item.lang_code);
  deps.globals.languageCode = item.lang_code;
  const writes: [StoredKey, unknown][] = [
    [Constants.CURRENT_LANGUAGE, item.lang_code],
    [Constants.COUNTRY_CODE, item.country_code],
    [Constants.ITEM_NAME, item.name],
  ];
  try {
    for (const [key, value] of writes) {
      if (!(await deps.storeValue(key, String(value ?? '')))) throw new Error(`${key} not stored`);
    }
    const wantsRightToLeft = item.lang_code === 'ar';
    const isRightToLeft = deps.restart.isRightToLeft();
    deps.log('isRTL - ', isRightToLeft, wantsRightToLeft);
    if (wantsRightToLeft !== isRightToLeft) await deps.restart.setRightToLeft(wantsRightToLeft);
  } catch (error) {
    deps.log('applyLanguage failed', error);
    deps.showToast(Strings.SOMETHING_WENT_WRONG);
    return false;
  }
  await deps.restart.restart();
  return true;
}
