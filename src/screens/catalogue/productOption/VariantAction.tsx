/*
 * Draws a pressable label in the accent colour and leaves what a press does to its caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/core/useColors';
import { fontSizes, opacities, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';

export interface VariantActionProps {
  testID: string;
  label: string;
  onPress: () => void;
}

/** The text button under a variant block (Remove, Add More), at the block's end side. */
export function VariantAction({ testID, label, onPress }: VariantActionProps) {
  // Read while drawing, so the colour is merged in below instead of sitting in the static styles.
  const colors = useColors();
  // hitSlop lets touches just outside the small button count, and the arrow around onPress keeps
  // the press event from reaching the caller.
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={spacing.sm}
        onPress={() => onPress()}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={[styles.label, { color: colors.accent }]}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.xs },
  button: { paddingVertical: spacing.xs, paddingHorizontal: spacing.sm },
  pressed: { opacity: opacities.pressed },
  label: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.md },
});
