import * as Updates from 'expo-updates';
import { DevSettings, I18nManager } from 'react-native';

import type { AppRestart } from './Restart';

export const appRestart: AppRestart = {
  async setRightToLeft(on) {
    I18nManager.allowRTL(on);
    I18nManager.forceRTL(on);
  },
  isRightToLeft: () => I18nManager.isRTL,
  async restart() {
    try {
      await Updates.reloadAsync();
    } catch {
      // Debug builds without the updates runtime reload through the dev menu's hook.
      DevSettings.reload();
    }
  },
};
