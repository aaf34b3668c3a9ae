import type { Dialog } from './Dialog';
import { showWebDialog } from './WebDialogHost';

// Alert.alert does nothing in a browser, so the web draws its own modal dialog.
export const dialog: Dialog = {
  alert: (title, message, buttons) => showWebDialog({ title, message, buttons }),
};
