import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BottomSheet } from '../BottomSheet';

import { useKeyboardHeight } from '@/core/useKeyboardHeight';

import { spacing } from '@/res/dimensions';
import { Strings } from '@/res/strings';

export interface FilterSheetProps {
  testID: string;
  visible: boolean;
  /** The close icon and the system back action: nothing is applied. */
  onDismiss: () => void;
  /** "Submit": the screen reads the values its rows hold. */
  onSubmit: () => void;
  title?: string;
  /** The labelled rows (FilterRangeRow, FilterTextRow, FilterChoiceRow). */
  children: ReactNode;
}

/**
 * A bottom sheet of filter rows. It keeps no values itself: the screen's filter component
 * does, so what was typed outlives the sheet's closing.
 */
export function FilterSheet({
  testID,
  visible,
  onDismiss,
  onSubmit,
  title = Strings.FILTER,
  children,
}: FilterSheetProps) {
  const keyboard = useKeyboardHeight('did');
  return (
    <BottomSheet
      testID={testID}
      visible={visible}
      title={title}
      onClose={onDismiss}
      onRequestClose={onDismiss}
      bottomInset={keyboard}
      action={{
        text: Strings.SUBMIT,
        onPress: onSubmit,
        testID: `${testID}.submit`,
        style: styles.submit,
      }}
    >
      <ScrollView
        style={styles.rows}
        contentContainerStyle={styles.rowsContent}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  rows: { flexShrink: 1 },
  rowsContent: { paddingHorizontal: spacing.lg, paddingTop: spacing.sm },
  submit: { marginHorizontal: spacing.lg },
});
