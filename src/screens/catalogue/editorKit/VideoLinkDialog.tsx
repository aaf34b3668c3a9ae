/*
 * Shows a veil over its parent with a box for typing one link, and leaves the text and the open
 * state to the parent. Typing goes out through onChangeText and comes back as text; cancel and
 * submit only call back, so the dialog stays until the parent stops rendering it. While mounted it
 * also follows the keyboard's height and takes over the system back.
 */
import { useEffect } from 'react';
import { BackHandler, StyleSheet, Text, TextInput, View } from 'react-native';

import { isArabic } from '@/core/AppGlobals';
import { useColors } from '@/core/useColors';
import { useKeyboardHeight } from '@/core/useKeyboardHeight';
import { fontSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Strings } from '@/res/strings';
import { PrimaryButton } from '@/widgets/PrimaryButton';

export interface VideoLinkDialogProps {
  testID: string;
  /**
   * The field is controlled: a parent that does not store what onChangeText reports makes the
   * typing vanish.
   */
  text: string;
  onChangeText: (text: string) => void;
  /** Closes the dialog; the editor keeps the typed text for the next opening. */
  onCancel: () => void;
  /**
   * Called without the text, by the button and by the keyboard's done key alike; the parent
   * submits the value it already holds.
   */
  onSubmit: () => void;
}

/** The video link, asked for in a box centred over the dimmed editor. */
export function VideoLinkDialog({
  testID,
  text,
  onChangeText,
  onCancel,
  onSubmit,
}: VideoLinkDialogProps) {
  const colors = useColors();
  // The box is centred in what the keyboard leaves free, so Submit never sits under it.
  const keyboardHeight = useKeyboardHeight();
  // The system back closes the dialog, not the editor under it.
  useEffect(() => {
    // React Native asks the newest back handler first, and returning true stops the event there.
    // Without it, handlers registered earlier would run as well.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onCancel();
      return true;
    });
    // Runs on unmount and whenever onCancel changes, so a closed dialog no longer swallows the
    // back press and a stale callback is never called.
    return () => subscription.remove();
  }, [onCancel]);
  // The bottom padding overrides the veil's general padding: a keyboard of 320 gives spacing.lg +
  // 320, and a hidden one of height 0 leaves plain spacing.lg.
  return (
    <View
      testID={testID}
      style={[
        styles.veil,
        { backgroundColor: colors.backdrop, paddingBottom: spacing.lg + keyboardHeight },
      ]}
    >
      <View style={[styles.box, { backgroundColor: colors.dialog }]}>
        <Text style={[styles.title, { color: colors.text }]}>{Strings.YOUTUBE_VIDEO}</Text>
        <TextInput
          testID={`${testID}.input`}
          accessibilityLabel={Strings.YOUTUBE_VIDEO}
          value={text}
          onChangeText={onChangeText}
          placeholder={Strings.YOUTUBE_PLACEHOLDER}
          placeholderTextColor={colors.textMuted}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          returnKeyType="done"
          onSubmitEditing={onSubmit}
          style={[
            styles.input,
            {
              color: colors.text,
              borderColor: colors.border,
              textAlign: isArabic() ? 'right' : 'left',
            },
          ]}
        />
        <View style={styles.buttons}>
          <PrimaryButton
            testID={`${testID}.cancel`}
            text={Strings.CANCEL}
            onPress={onCancel}
            userStyle={[styles.button, { backgroundColor: colors.neutralButton }]}
          />
          <PrimaryButton
            testID={`${testID}.submit`}
            text={Strings.SUBMIT}
            onPress={onSubmit}
            userStyle={styles.button}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The box fills the width inside the veil's padding up to 480, so it does not stretch across a
 * tablet.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    padding: spacing.lg,
  },
  box: {
    width: '100%',
    maxWidth: 480,
    borderRadius: radii.md,
    padding: spacing.lg,
    gap: spacing.md,
  },
  title: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.xl, textAlign: 'center' },
  input: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    fontFamily: Fonts.poppinsRegular,
    fontSize: fontSizes.md,
  },
  buttons: { flexDirection: 'row', gap: spacing.md },
  button: { flex: 1 },
});
