/*
 * Draws a field's name over its value as plain text and passes a press anywhere on it to the
 * caller. A value that is neither text nor a number leaves the line empty, so a list or an object
 * is not shown as raw data.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FieldWidgetProps } from './types';

import { useColors } from '@/core/useColors';
import { fontSizes, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';

/** A field whose widget is not in the slot: its name and value, read only, with the same press. */
export function PlainFieldValue({ field, testID, onPress }: FieldWidgetProps) {
  const colors = useColors();
  // A non-empty address wins: value '{}' with address 'Cairo Tower' shows 'Cairo Tower'. The value
  // is tested by type, not truthiness, so 0 shows as "0".
  const shown =
    typeof field.formatted_address === 'string' && field.formatted_address !== ''
      ? field.formatted_address
      : typeof field.value === 'string' || typeof field.value === 'number'
        ? String(field.value)
        : '';
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.box}>
      <Text style={[styles.label, { color: colors.textMuted }]}>{field.name}</Text>
      <Text
        testID={`${testID}.value`}
        numberOfLines={3}
        style={[styles.value, { color: colors.text }]}
      >
        {shown}
      </Text>
      <View style={[styles.underline, { backgroundColor: colors.border }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: spacing.sm },
  label: { fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.sm },
  value: { fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.md, paddingVertical: spacing.xs },
  underline: { height: StyleSheet.hairlineWidth * 2 },
});
