/*
 * Draws one product of the picker as a pressable row: a mark, the name, and a line with price and
 * quantity. It holds no pick state; the parent says whether the row is picked and gets the item
 * back on a press. The same `multi` flag chooses the icon pair and the accessibility role, so look
 * and role stay in step.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { readText } from '@/core/api/read';
import type { ProductSummary } from '@/core/api/types';
import { useColors } from '@/core/useColors';
import { fontSizes, iconSizes, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';
import { Strings } from '@/res/strings';
import { textStart } from '@/widgets/textStart';

export interface ProductPickerRowProps {
  item: ProductSummary;
  /**
   * Goes only into the row's testID: index 0 gives "productPicker.row.0".
   */
  index: number;
  multi: boolean;
  picked: boolean;
  onPress: (item: ProductSummary) => void;
}

/**
 * Checkbox icons when several can be picked, radio icons for one. The tint applied in the row
 * replaces the icons' own colours.
 */
function marks(multi: boolean, picked: boolean) {
  if (multi) return picked ? Icons['checkbox-marked_blue'] : Icons['checkbox-blank-outline'];
  return picked ? Icons['radiobox-marked_blue'] : Icons['radiobox-blank_blue'];
}

/**
 * `memo` compares props shallowly, so the parent has to pass a steady `onPress` for untouched rows
 * to skip a redraw. An item changed in place would not redraw its row either; pass a new object
 * instead.
 */
export const ProductPickerRow = memo(function ProductPickerRow({
  item,
  index,
  multi,
  picked,
  onPress,
}: ProductPickerRowProps) {
  const colors = useColors();
  return (
    <Pressable
      testID={`productPicker.row.${index}`}
      accessibilityRole={multi ? 'checkbox' : 'radio'}
      accessibilityState={{ checked: picked }}
      onPress={() => onPress(item)}
      style={[styles.row, { backgroundColor: colors.card, borderBottomColor: colors.border }]}
    >
      <Image
        source={marks(multi, picked)}
        // The blank box is drawn black: muted, so it shows on the dark card too.
        style={[styles.mark, { tintColor: multi && !picked ? colors.textMuted : colors.accent }]}
      />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[styles.name, { color: colors.text }]}>
          {readText(item.product)}
        </Text>
        <Text numberOfLines={2} style={[styles.line, { color: colors.textMuted }]}>
          {`${readText(item.format_price)}   ${Strings.QTY}: `}
          <Text style={{ color: colors.accent }}>{readText(item.amount)}</Text>
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * `texts` takes the width left beside the mark, which lets a long name wrap up to its two lines.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  mark: { width: iconSizes.md, height: iconSizes.md, marginEnd: spacing.md },
  texts: { flex: 1 },
  name: { ...textStart, fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.md },
  line: {
    ...textStart,
    fontFamily: Fonts.poppinsRegular,
    fontSize: fontSizes.sm,
    marginTop: spacing.xxs,
  },
});
