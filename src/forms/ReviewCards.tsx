/*
 * Draws the review records held in a field's `variants` as a column of cards, with nothing to edit
 * and no state. Each value passes through `readText` or `readNumber` on its way to the screen, and
 * the rating goes on to a row of stars that works out the filling of each star separately.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { FormField, ReviewRecord } from './types';

import { readNumber, readText } from '@/core/api/read';
import { useColors } from '@/core/useColors';
import { fontSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Strings } from '@/res/strings';

/**
 * Both the number of glyphs and the highest rating that can show: a rating of 7 fills five stars
 * and no more.
 */
const STARS = 5;

/** A rating as five stars, halves drawn as half a filled star over an empty one. */
function Stars({ rating, testID }: { rating: number; testID: string }) {
  const colors = useColors();
  // The label carries the rating as given, so it can say 3.6 where three and a half stars are
  // drawn.
  return (
    <View testID={testID} accessibilityLabel={String(rating)} style={styles.stars}>
      {Array.from({ length: STARS }, (_, i) => {
        // Star `i` stands for the stretch from `i` to `i + 1`, clamped to 0..1. A rating of 3.6
        // gives 1 for the first three stars, 0.6 for the fourth and 0 for the last.
        const fill = Math.max(0, Math.min(1, rating - i));
        // Rounds to the nearest half: 3.2 shows three stars, 3.6 three and a half, 3.8 four.
        const part = fill >= 0.75 ? 1 : fill >= 0.25 ? 0.5 : 0;
        // The empty glyph stays in the layout and gives the cell its size; the filled one lies
        // over it in a box 50% or 100% wide that clips the rest.
        return (
          <View key={i} style={styles.star}>
            <Text style={[styles.starGlyph, { color: colors.border }]}>★</Text>
            {part > 0 ? (
              <View
                testID={`${testID}.${i}.${part === 1 ? 'full' : 'half'}`}
                style={[styles.starFill, { width: `${part * 100}%` }]}
              >
                <Text style={[styles.starGlyph, { color: colors.star }]}>★</Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** The reviews of a CR field, read only, one card each in order. */
export function ReviewCards({ field, testID }: { field: FormField; testID: string }) {
  const colors = useColors();
  // Anything but an array counts as no reviews and leaves an empty container. The cast checks
  // nothing inside the entries, which is why the values below are read through helpers.
  const reviews = (Array.isArray(field.variants) ? field.variants : []) as ReviewRecord[];
  return (
    <View testID={testID}>
      {reviews.map((review, index) => (
        <View
          key={index}
          testID={`${testID}.${index}`}
          style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
        >
          <Text style={[styles.name, { color: colors.text }]}>{readText(review.name)}</Text>
          <View style={[styles.rule, { backgroundColor: colors.border }]} />
          <Text style={[styles.text, { color: colors.text }]}>{readText(review.message)}</Text>
          <Text style={[styles.text, { color: colors.textMuted }]}>
            {`${Strings.IP_ADDRESS}: ${readText(review.ip_address)}`}
          </Text>
          <View style={[styles.badge, { backgroundColor: colors.badge }]}>
            <Text style={[styles.badgeText, { color: colors.onBadge }]}>{Strings.APPROVED}</Text>
          </View>
          <View style={styles.lastRow}>
            <Text style={[styles.text, styles.time, { color: colors.textMuted }]}>
              {readText(review.timestamp)}
            </Text>
            <Stars
              rating={readNumber(review.rating_value) ?? 0}
              testID={`${testID}.${index}.stars`}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Both glyphs of a star must share `starGlyph`; a different size or line height in one would shift
 * the filling off the star beneath.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radii.md,
    padding: spacing.md,
    marginTop: spacing.sm,
  },
  name: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.md },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: spacing.sm },
  text: { fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.sm, marginTop: spacing.xxs },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: radii.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    marginTop: spacing.sm,
  },
  badgeText: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.xs },
  lastRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  time: { flex: 1 },
  stars: { flexDirection: 'row' },
  star: { marginStart: spacing.xxs },
  // Star glyphs at the size the cards have always used.
  starGlyph: { fontSize: fontSizes.title, lineHeight: fontSizes.title + spacing.xs },
  starFill: { position: 'absolute', top: 0, start: 0, bottom: 0, overflow: 'hidden' },
});
