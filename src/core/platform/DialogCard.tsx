/*
 * Draws a modal card over a full-window backdrop, with the caller's content above a row of text
 * buttons. It holds no state: visibility, colours and actions come in through props, and presses
 * go straight to the caller's callbacks. A press therefore does not close the card by itself; it
 * stays until the caller passes visible as false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ColorScheme } from '@/res/Colors';
import { fontSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Strings } from '@/res/strings';

export interface DialogCardButton {
  text: string;
  onPress: () => void;
  testID?: string;
  /** 'muted' for the button that only closes. */
  tone?: 'primary' | 'muted';
}

export interface DialogCardProps {
  colors: ColorScheme;
  visible: boolean;
  /**
   * Drawn in the order given, packed toward the row's end. Two buttons may share a text, since the
   * key adds the index.
   */
  buttons: DialogCardButton[];
  /**
   * Called for the system's own close request, such as Android's back button.
   */
  onRequestClose: () => void;
  /** A tap beside the card; without it the backdrop takes no action. */
  onBackdropPress?: () => void;
  accessibilityRole?: 'alert';
  testID?: string;
  children: ReactNode;
}

/** A centred modal card with a row of text buttons, for dialogs the platform does not draw. */
export function DialogCard({
  colors,
  visible,
  buttons,
  onRequestClose,
  onBackdropPress,
  accessibilityRole,
  testID,
  children,
}: DialogCardProps) {
  // The backdrop's pressable comes before the card, so the card lies on top and a tap on its body
  // does not reach onBackdropPress.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      <View style={[styles.backdrop, { backgroundColor: colors.backdrop }]}>
        {onBackdropPress ? (
          <Pressable
            testID={testID ? `${testID}.backdrop` : undefined}
            accessibilityRole="button"
            accessibilityLabel={Strings.CLOSE}
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
          />
        ) : null}
        <View
          accessibilityRole={accessibilityRole}
          testID={testID}
          style={[styles.card, { backgroundColor: colors.surface }]}
        >
          {children}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                testID={button.testID}
                accessibilityRole="button"
                onPress={button.onPress}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: button.tone === 'muted' ? colors.textMuted : colors.accent },
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width inside the backdrop's padding up to 360; in wider windows it stays at
 * 360, centred.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  card: { width: '100%', maxWidth: 360, borderRadius: radii.md, padding: spacing.lg },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.md },
  button: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm, marginStart: spacing.sm },
  buttonText: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.md },
});
