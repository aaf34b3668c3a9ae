import type { ReactNode } from 'react';

import { DialogCard } from './DialogCard';

import { colorScheme } from '@/res/Colors';
import { Strings } from '@/res/strings';

export interface DatePickerCardProps {
  visible: boolean;
  isDarkMode: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  testID?: string;
  children: ReactNode;
}

/** The modal card around a picker where the platform has no dialog of its own. */
export function DatePickerCard({
  visible,
  isDarkMode,
  onConfirm,
  onCancel,
  testID,
  children,
}: DatePickerCardProps) {
  const id = (part: string) => (testID ? `${testID}.${part}` : undefined);
  return (
    <DialogCard
      // Themed by the caller's choice, not by the app state, so forms can reuse it as they are.
      colors={colorScheme(isDarkMode)}
      visible={visible}
      onRequestClose={onCancel}
      onBackdropPress={onCancel}
      testID={testID}
      buttons={[
        { text: Strings.CANCEL, onPress: onCancel, testID: id('cancel'), tone: 'muted' },
        { text: Strings.OK, onPress: onConfirm, testID: id('confirm') },
      ]}
    >
      {children}
    </DialogCard>
  );
}
