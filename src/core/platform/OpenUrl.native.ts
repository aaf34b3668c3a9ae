/*
 * Hands the address to the system; a rejected open answers false.
 */
import { Linking } from 'react-native';

import type { OpenUrl } from './OpenUrl';

export const openUrl: OpenUrl = {
  async open(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
