import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '@/core/useColors';
import { fontSizes, opacities, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Strings } from '@/res/strings';

export interface PrimaryButtonProps {
  text?: string;
  onPress: () => void;
  /** Laid over the box only; the text keeps its own font, size and colour. */
  userStyle?: StyleProp<ViewStyle>;
  /** Faded and deaf to taps (a submit whose request runs). */
  disabled?: boolean;
  testID?: string;
}

export function PrimaryButton({
  // A default parameter is read at each render, so a language switch shows at once.
  text = Strings.SUBMIT,
  onPress,
  userStyle,
  disabled = false,
  testID = 'primaryButton',
}: PrimaryButtonProps) {
  const colors = useColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPress()}
      style={({ pressed }) => [
        styles.box,
        { backgroundColor: colors.primary, shadowColor: colors.shadow },
        userStyle,
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      <Text testID={`${testID}.text`} style={[styles.text, { color: colors.onPrimary }]}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 48,
    borderRadius: radii.md,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
    elevation: 3,
  },
  pressed: { opacity: opacities.pressed },
  disabled: { opacity: opacities.disabled },
  text: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.lg, textAlign: 'center' },
});
