/**
 * The contract for alerts: alert returns nothing, so a choice arrives through its button's
 * onPress.
 */
export interface DialogButton {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
}

/** Alert and confirm dialogs. */
export interface Dialog {
  alert(title: string, message: string, buttons: DialogButton[]): void;
}

export declare const dialog: Dialog;
