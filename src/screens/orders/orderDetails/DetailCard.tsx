/*
 * Draws the frame of an order details card and the plain text lines inside it, so that cards share
 * one look. Neither component holds state: colours are read at render, while sizes and fonts sit
 * in the static styles.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/core/useColors';
import { fontSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { textStart } from '@/widgets/textStart';

export interface DetailCardProps {
  testID: string;
  /**
   * Missing or empty, it draws no Text at all, so no heading margin is left behind.
   */
  heading?: string;
  children?: ReactNode;
}

/** One bordered card of the order details, with an optional heading. */
export function DetailCard({ testID, heading, children }: DetailCardProps) {
  const colors = useColors();
  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      {heading ? <Text style={[styles.heading, { color: colors.text }]}>{heading}</Text> : null}
      {children}
    </View>
  );
}

/** A plain text line of a card. */
export function CardText({
  testID,
  text,
  strong = false,
}: {
  testID?: string;
  text: string;
  /**
   * Swaps the style instead of adding to it; both have the same size and differ only in the font.
   */
  strong?: boolean;
}) {
  const colors = useColors();
  return (
    <Text testID={testID} style={[strong ? styles.strong : styles.text, { color: colors.text }]}>
      {text}
    </Text>
  );
}

/**
 * The border is two hairlines wide: at a pixel density of 2 that is 2 × 0.5 = 1 unit.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: radii.md,
    padding: spacing.md,
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
  },
  heading: {
    ...textStart,
    fontFamily: Fonts.poppinsSemiBold,
    fontSize: fontSizes.lg,
    marginBottom: spacing.xs,
  },
  text: { ...textStart, fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.md },
  strong: { ...textStart, fontFamily: Fonts.poppinsSemiBold, fontSize: fontSizes.md },
});
