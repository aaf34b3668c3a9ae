import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colorScheme } from '@/res/Colors';
import { fontSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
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
  // Themed by the caller's choice, not by the app state, so forms can reuse it as they are.
  const colors = colorScheme(isDarkMode);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={[styles.backdrop, { backgroundColor: colors.backdrop }]}>
        <Pressable
          testID={testID ? `${testID}.backdrop` : undefined}
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
        />
        <View testID={testID} style={[styles.card, { backgroundColor: colors.surface }]}>
          {children}
          <View style={styles.buttons}>
            <Pressable
              testID={testID ? `${testID}.cancel` : undefined}
              accessibilityRole="button"
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={[styles.buttonText, { color: colors.textMuted }]}>{Strings.CANCEL}</Text>
            </Pressable>
            <Pressable
              testID={testID ? `${testID}.confirm` : undefined}
              accessibilityRole="button"
              onPress={onConfirm}
              style={styles.button}
            >
              <Text style={[styles.buttonText, { color: colors.primary }]}>{Strings.OK}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  card: { width: '100%', maxWidth: 360, borderRadius: radii.md, padding: spacing.lg },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.md },
  button: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm, marginStart: spacing.sm },
  buttonText: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.md },
});
