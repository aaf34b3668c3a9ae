import Toast from 'react-native-toast-message';

/** Short message over the top of the screen (the host in the app root places it). */
export interface ToastFacility {
  show(text: string): void;
}

// The toast library draws with plain views, so phones and the web share this adapter.
export const toast: ToastFacility = {
  show: (text) => Toast.show({ type: 'info', text1: text }),
};
