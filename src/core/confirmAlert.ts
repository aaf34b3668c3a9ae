import { dialog } from './platform/Dialog';

import { Strings } from '@/res/strings';

/** Two-button question: "No" only closes, "Yes" runs the action. */
export function confirmAlert(title: string, question: string, onYes: () => void): void {
  dialog.alert(title, question, [
    { text: Strings.NO, style: 'cancel', onPress: () => console.log('Cancel Pressed') },
    { text: Strings.YES, onPress: onYes },
  ]);
}
