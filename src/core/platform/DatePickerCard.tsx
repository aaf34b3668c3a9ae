import { useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DialogCard } from './DialogCard';

import { colorScheme } from '@/res/Colors';
import { fontSizes, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Strings } from '@/res/strings';

export interface DatePickerCardProps {
  visible: boolean;
  /** The field being set, above the picker. */
  title?: string;
  /** The title's element id, for a picker that names itself by it. */
  titleId?: string;
  isDarkMode: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  testID?: string;
  children: ReactNode;
}

/** The modal card around a picker where the platform has no dialog of its own. */
export function DatePickerCard({
  visible,
  title,
  titleId,
  isDarkMode,
  onConfirm,
  onCancel,
  testID,
  children,
}: DatePickerCardProps) {
  const id = (part: string) => (testID ? `${testID}.${part}` : undefined);
  // Themed by the caller's choice, not by the app state, so forms can reuse it as they are.
  const colors = colorScheme(isDarkMode);
  // The caller may let go of the title as it closes; the card keeps it while it fades out.
  const [shownTitle, setShownTitle] = useState(title);
  if (visible && title !== shownTitle) setShownTitle(title);
  return (
    <DialogCard
      colors={colors}
      visible={visible}
      onRequestClose={onCancel}
      onBackdropPress={onCancel}
      testID={testID}
      buttons={[
        { text: Strings.CANCEL, onPress: onCancel, testID: id('cancel'), tone: 'muted' },
        { text: Strings.OK, onPress: onConfirm, testID: id('confirm') },
      ]}
    >
      {shownTitle ? (
        <Text
          testID={id('title')}
          nativeID={titleId}
          accessibilityRole="header"
          style={[styles.title, { color: colors.text }]}
        >
          {shownTitle}
        </Text>
      ) : null}
      {children}
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.lg, marginBottom: spacing.md },
});
