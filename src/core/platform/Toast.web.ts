/*
 * Shows text as an info toast through react-native-toast-message.
 */
import Toast from 'react-native-toast-message';

import type { ToastFacility } from './Toast';

export const toast: ToastFacility = {
  show: (text) => Toast.show({ type: 'info', text1: text }),
};
