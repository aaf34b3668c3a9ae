import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useColors } from '@/core/useColors';
import { iconSizes, radii, spacing } from '@/res/dimensions';

/** The row of small framed controls at the end of a list card (edit, delete, status). */
export function CardButtons({ children }: { children: ReactNode }) {
  return <View style={styles.footer}>{children}</View>;
}

export interface CardButtonProps {
  testID: string;
  /** Names an icon-only control for screen readers. */
  label?: string;
  /** Without it the frame only shows (a status that cannot be changed here). */
  onPress?: () => void;
  children: ReactNode;
}

/** One framed control of `CardButtons`. */
export function CardButton({ testID, label, onPress, children }: CardButtonProps) {
  const colors = useColors();
  const frame = [styles.control, { borderColor: colors.border }];
  if (!onPress) {
    return (
      <View testID={testID} style={frame}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={spacing.xs}
      style={frame}
    >
      {children}
    </Pressable>
  );
}

/** Size of the icons inside the controls. */
export const CARD_BUTTON_ICON = iconSizes.sm + 4;

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    gap: spacing.sm,
    marginTop: spacing.sm,
  },
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.sm,
    minHeight: iconSizes.lg,
  },
});
