/*
 * Draws one dashboard figure as a label over a value, in colours taken from the block, with the
 * theme's block colours passed along as fallbacks. The same component serves the wide headline and
 * the smaller boxes of a row; the headline flag only switches the styles.
 */
import { StyleSheet, Text, View } from 'react-native';

import { readColor, type DashboardBlock } from './dashboardModel';

import { useColors } from '@/core/useColors';
import { fontSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';

export interface DashboardBoxProps {
  /**
   * Undefined until an answer has supplied a block; the box is then still drawn, with empty texts,
   * so the layout keeps its place.
   */
  block: DashboardBlock | undefined;
  /**
   * Also the stem for the inner texts, which get ".name" and ".value" appended.
   */
  testID: string;
  /** The headline across the width, with a larger figure. */
  headline?: boolean;
}

/** A rounded box in the server's colours: the label above the figure, both centred. */
export function DashboardBox({ block, testID, headline = false }: DashboardBoxProps) {
  const colors = useColors();
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        headline ? styles.headline : styles.cell,
        { backgroundColor: readColor(block?.bg_color, colors.blockFill) },
      ]}
    >
      <Text
        testID={`${testID}.name`}
        numberOfLines={2}
        style={[styles.name, { color: readColor(block?.name_color, colors.blockText) }]}
      >
        {block?.name ?? ''}
      </Text>
      <Text
        testID={`${testID}.value`}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[
          headline ? styles.headlineValue : styles.value,
          { color: readColor(block?.value_color, colors.blockText) },
        ]}
      >
        {block?.value ?? ''}
      </Text>
    </View>
  );
}

/**
 * A cell has flex 1 so that boxes in one row share its width equally.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: radii.lg,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
  },
  headline: { minHeight: 112, paddingVertical: spacing.lg },
  cell: { flex: 1, minHeight: 96, paddingVertical: spacing.md },
  name: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.sm, textAlign: 'center' },
  value: { fontFamily: Fonts.poppinsSemiBold, fontSize: fontSizes.xxl, marginTop: spacing.xs },
  headlineValue: {
    fontFamily: Fonts.poppinsSemiBold,
    fontSize: fontSizes.title,
    marginTop: spacing.xs,
  },
});
