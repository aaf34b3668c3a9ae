/*
 * Draws a pressable pill with a status name and a chevron. It holds no state: the text and
 * background arrive ready in `chip`, and a press is passed straight to the caller.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { StatusChip } from './orderListModel';

import { useColors } from '@/core/useColors';
import { fontSizes, iconSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';

export interface OrderStatusChipProps {
  /**
   * Names the pressable; the label adds `.text`, so `orderList.row.0.status` also gives
   * `orderList.row.0.status.text`.
   */
  testID: string;
  /**
   * The description may be empty, in which case the chevron alone is drawn and can still be
   * pressed.
   */
  chip: StatusChip;
  onPress: () => void;
}

/** The order's status on the server's colour; a tap opens the status chooser. */
export function OrderStatusChip({ testID, chip, onPress }: OrderStatusChipProps) {
  const colors = useColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={chip.description}
      onPress={onPress}
      hitSlop={spacing.xs}
      style={[styles.chip, { backgroundColor: chip.color }]}
    >
      <Text
        testID={`${testID}.text`}
        numberOfLines={1}
        style={[styles.text, { color: colors.onPrimary }]}
      >
        {chip.description}
      </Text>
      <Image
        source={Icons['chevron-down_blue']}
        style={[styles.chevron, { tintColor: colors.onPrimary }]}
      />
    </Pressable>
  );
}

/**
 * The width limit, the single line and the shrinking text work together: a long name is cut short
 * and the chevron keeps its place.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: radii.sm,
    paddingStart: spacing.sm,
    paddingEnd: spacing.xs,
    paddingVertical: spacing.xxs,
    maxWidth: 170,
  },
  text: { flexShrink: 1, fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.sm },
  chevron: { width: iconSizes.sm, height: iconSizes.sm, marginStart: spacing.xxs },
});
