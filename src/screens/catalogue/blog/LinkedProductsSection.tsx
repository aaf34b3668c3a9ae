/*
 * Draws a list of linked products with a remove button on each row and an add button below. It
 * keeps no state: presses are reported upward and the list changes when the parent passes new
 * `products`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { readText } from '@/core/api/read';
import type { ProductSummary } from '@/core/api/types';
import { useColors } from '@/core/useColors';
import { fontSizes, iconSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';
import { Strings } from '@/res/strings';
import { PrimaryButton } from '@/widgets/PrimaryButton';
import { textStart } from '@/widgets/textStart';

/**
 * The parent owns the list and decides what a removal or an addition does to it.
 */
export interface LinkedProductsSectionProps {
  products: readonly ProductSummary[];
  /**
   * Gets the row's position in `products`, not a product id, so the parent has to apply it to the
   * same list in the same order.
   */
  onRemove: (index: number) => void;
  onAdd: () => void;
  /**
   * Prefix of the ids inside: with `createBlog.products` the first trash button is
   * `createBlog.products.row.0.remove`. Changing the pattern breaks the tests that press it.
   */
  testID: string;
}

/** The "products" tab: the post's linked products, each with a trash button, and Add Product. */
export function LinkedProductsSection({
  products,
  onRemove,
  onAdd,
  testID,
}: LinkedProductsSectionProps) {
  const colors = useColors();
  // Row keys join the position and the product id, as in `0.13`, so the same product linked twice
  // still gives two different keys. An empty list shows a text in place of rows, while the add
  // button stays in both cases. Ids and names pass through `readText` because the server sends
  // them loosely typed: an id may be the number 13 or the text `21`.
  return (
    <View testID={testID}>
      <Text style={[styles.heading, { color: colors.text }]}>{Strings.PRODUCT_INFORMATION}</Text>
      <Text style={[styles.label, { color: colors.textMuted }]}>{Strings.PRODUCTS}</Text>
      {products.length === 0 ? (
        <Text testID={`${testID}.empty`} style={[styles.empty, { color: colors.textMuted }]}>
          {Strings.THERE_IS_NO_ADDED_PRODUCT}
        </Text>
      ) : (
        products.map((product, index) => (
          <View
            key={`${index}.${readText(product.product_id)}`}
            testID={`${testID}.row.${index}`}
            style={[styles.row, { borderColor: colors.border }]}
          >
            <Text
              testID={`${testID}.row.${index}.name`}
              style={[styles.name, { color: colors.text }]}
              numberOfLines={2}
            >
              {readText(product.product)}
            </Text>
            <Pressable
              testID={`${testID}.row.${index}.remove`}
              accessibilityRole="button"
              accessibilityLabel={Strings.DELETE}
              onPress={() => onRemove(index)}
              style={[styles.trash, { backgroundColor: colors.primary }]}
            >
              <Image
                source={Icons.delete_gray}
                style={[styles.trashIcon, { tintColor: colors.onPrimary }]}
              />
            </Pressable>
          </View>
        ))
      )}
      <PrimaryButton
        testID={`${testID}.add`}
        text={Strings.ADD_PRODUCT}
        onPress={onAdd}
        userStyle={styles.add}
      />
    </View>
  );
}

/**
 * In a row the name takes the width that is left over (`flex: 1`), which keeps the trash button at
 * the end whether the name is short or wraps to its second line.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.lg, marginBottom: spacing.sm },
  label: { fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.sm, marginBottom: spacing.xs },
  empty: {
    fontFamily: Fonts.poppinsRegular,
    fontSize: fontSizes.md,
    paddingVertical: spacing.md,
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: spacing.sm,
  },
  // Product names are often Latin: kept to the start side in Arabic too.
  name: { ...textStart, flex: 1, fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.md },
  trash: { padding: spacing.xs, borderRadius: radii.sm },
  trashIcon: { width: iconSizes.md, height: iconSizes.md },
  add: { marginTop: spacing.lg, alignSelf: 'center', minWidth: 180 },
});
