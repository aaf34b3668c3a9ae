/*
 * Wraps a text input in the box style used by filter rows, with colours from the current scheme.
 * It keeps no text of its own: value comes in from the parent, and each change goes out through
 * onChangeText.
 */
import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';

import { isArabic } from '@/core/AppGlobals';
import { useColors } from '@/core/useColors';
import { fontSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';

export interface FilterInputProps {
  testID: string;
  /**
   * The parent must store what onChangeText reports and pass it back here, or the box returns to
   * the old text.
   */
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Has no fallback to the placeholder; when left out, undefined is passed on.
   */
  accessibilityLabel?: string;
}

/** One boxed input of a filter row; its return key is always "done". */
export function FilterInput({
  testID,
  value,
  onChangeText,
  placeholder,
  keyboardType = 'default',
  accessibilityLabel,
}: FilterInputProps) {
  const colors = useColors();
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={colors.textMuted}
      keyboardType={keyboardType}
      returnKeyType="done"
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.input,
        {
          color: colors.text,
          borderColor: colors.border,
          backgroundColor: colors.inputBackground,
          textAlign: isArabic() ? 'right' : 'left',
        },
      ]}
    />
  );
}

/**
 * Fixed parts of the look; colours and alignment are added at render because they depend on scheme
 * and language.
 */
const styles = StyleSheet.create({
  input: {
    flex: 1,
    // A web input keeps its own width unless allowed to shrink.
    minWidth: 0,
    minHeight: 44,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    fontFamily: Fonts.poppinsRegular,
    fontSize: fontSizes.md,
  },
});
