/*
 * Shows one promotion as a card, a title over labelled lines for price, date and expiry date, with
 * every value turned into text by readText because the entry's fields are of unknown type.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PromotionEntry } from './promotionModel';

import { readText } from '@/core/api/read';
import { useColors } from '@/core/useColors';
import { fontSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Strings } from '@/res/strings';
import { textStart } from '@/widgets/textStart';

export function PromotionCard({
  testID,
  entry,
  title,
}: {
  testID: string;
  entry: PromotionEntry;
  /**
   * Chosen by the caller, since a shop's entry is named by its company field and a product's entry
   * by its product field.
   */
  title: unknown;
}) {
  const colors = useColors();
  // The label doubles as the React key below, so two lines must not share one.
  const lines = [
    [Strings.PRICE, entry.price],
    [Strings.DATE, entry.timestamp],
    [Strings.EXPIRY_DATE, entry.expiry_timestamp],
  ] as const;
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: colors.card }]}>
      <Text testID={`${testID}.title`} style={[styles.title, { color: colors.text }]}>
        {readText(title)}
      </Text>
      {lines.map(([label, value]) => (
        <Text key={label} style={[styles.line, { color: colors.textMuted }]}>
          {`${label}:  ${readText(value)}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: radii.md,
  },
  title: { ...textStart, fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.lg },
  line: {
    ...textStart,
    fontFamily: Fonts.poppinsRegular,
    fontSize: fontSizes.md,
    marginTop: spacing.xxs,
  },
});
