/*
 * Draws the panel in which a seller gathers products to promote: fee and duration, an add button,
 * a scrolling row per chosen product, and cancel and create buttons. It keeps no state and sends
 * no request. The list comes in through props, every press goes out through a callback, and a
 * change shows once the owner renders again with a new array. Visibility is the owner's job too,
 * since the panel covers its parent for as long as it is mounted.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { readText } from '@/core/api/read';
import type { ProductSummary } from '@/core/api/types';
import { isolate } from '@/core/bidi';
import { useColors } from '@/core/useColors';
import { fontSizes, iconSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';
import { Strings } from '@/res/strings';
import { PrimaryButton } from '@/widgets/PrimaryButton';
import { textStart } from '@/widgets/textStart';

/**
 * The list is readonly here: a delete or edit press is a message to the owner, which must hand in
 * a changed array before the rows differ.
 */
export interface PromoteProductsDialogProps {
  /**
   * Server text such as "QAR 25.00", printed with no number formatting. It goes through isolate so
   * that the amount keeps its own order inside a right-to-left sentence. The screen hands in an
   * empty string until a listing has been read.
   */
  product_promote_fees: string;
  /**
   * A duration already in words, such as "7 Days", isolated separately from the fee in the same
   * sentence.
   */
  products_promote_time: string;
  /**
   * Rows follow the array's order. The position is part of each key, so the same product listed
   * twice still gets two distinct keys, and a row that moves up after a delete gets a new one.
   */
  productList: readonly ProductSummary[];
  onAddProduct: () => void;
  onEdit: (item: ProductSummary, index: number) => void;
  /**
   * The index is what identifies the row: with three rows, delete on the second reports 1, which
   * tells it apart even when two entries hold the same product.
   */
  onDelete: (item: ProductSummary, index: number) => void;
  /**
   * Shared by the close icon and the cancel button, so both must mean the same thing to the owner.
   */
  onCloseAddProduct: () => void;
  /**
   * Fires on an empty list too, as the button is not disabled; the owner has to check that
   * something was chosen before sending.
   */
  onCreate: () => void;
}

/**
 * Drawn inside the screen rather than as a system modal, so the product picker opened from it
 * comes up over it.
 */
export function PromoteProductsDialog({
  product_promote_fees,
  products_promote_time,
  productList,
  onAddProduct,
  onEdit,
  onDelete,
  onCloseAddProduct,
  onCreate,
}: PromoteProductsDialogProps) {
  const colors = useColors();
  return (
    <View testID="promoteDialog" style={[styles.layer, { backgroundColor: colors.backdrop }]}>
      <View style={[styles.box, { backgroundColor: colors.dialog }]}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, { color: colors.text }]}>{Strings.PROMOTE_PRODUCT}</Text>
          <Pressable
            testID="promoteDialog.close"
            accessibilityRole="button"
            accessibilityLabel={Strings.CANCEL}
            onPress={onCloseAddProduct}
            hitSlop={spacing.sm}
          >
            <Image
              source={Icons['close-circle_blue']}
              style={[styles.icon, { tintColor: colors.accent }]}
            />
          </Pressable>
        </View>
        <Text testID="promoteDialog.fees" style={[styles.text, { color: colors.text }]}>
          {`${Strings.PROMOTE_PRODUCT_FEES} `}
          <Text style={styles.strong}>{isolate(product_promote_fees)}</Text>
          {` ${Strings.FOR} `}
          <Text style={styles.strong}>{isolate(products_promote_time)}</Text>
        </Text>
        <Pressable
          testID="promoteDialog.add"
          accessibilityRole="button"
          onPress={onAddProduct}
          style={[styles.add, { backgroundColor: colors.primary }]}
        >
          <Image
            source={Icons['plus-thick']}
            style={[styles.icon, { tintColor: colors.onPrimary }]}
          />
          <Text style={[styles.addText, { color: colors.onPrimary }]}>{Strings.ADD_PRODUCTS}</Text>
        </Pressable>
        <Text style={[styles.heading, { color: colors.textMuted, borderColor: colors.border }]}>
          {Strings.NAME}
        </Text>
        <ScrollView testID="promoteDialog.rows" style={styles.rows}>
          {productList.map((item, index) => (
            <View
              key={`${readText(item.product_id)}.${index}`}
              testID={`promoteDialog.row.${index}`}
              style={[styles.row, { borderColor: colors.border }]}
            >
              <Text numberOfLines={2} style={[styles.name, { color: colors.accent }]}>
                {readText(item.product)}
              </Text>
              <Pressable
                testID={`promoteDialog.row.${index}.edit`}
                accessibilityRole="button"
                onPress={() => onEdit(item, index)}
                hitSlop={spacing.xs}
              >
                <Image source={Icons.pencil} style={[styles.icon, { tintColor: colors.accent }]} />
              </Pressable>
              <Pressable
                testID={`promoteDialog.row.${index}.delete`}
                accessibilityRole="button"
                onPress={() => onDelete(item, index)}
                hitSlop={spacing.xs}
              >
                <Image
                  source={Icons.delete_gray}
                  style={[styles.icon, styles.end, { tintColor: colors.danger }]}
                />
              </Pressable>
            </View>
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          <PrimaryButton
            testID="promoteDialog.cancel"
            text={Strings.CANCEL}
            onPress={onCloseAddProduct}
            userStyle={[styles.button, { backgroundColor: colors.neutralButton }]}
          />
          <PrimaryButton
            testID="promoteDialog.create"
            text={Strings.CREATE}
            onPress={onCreate}
            userStyle={styles.button}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The layer fills its parent and centres the box, which takes the full width up to 480. In a row
 * the name gets the space left by the two icons and wraps to at most two lines, so a long name
 * can't push the icons out.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    padding: spacing.lg,
  },
  box: { width: '100%', maxWidth: 480, borderRadius: radii.md, padding: spacing.lg },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.md },
  title: { ...textStart, flex: 1, fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.xl },
  text: { ...textStart, fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.md },
  strong: { fontFamily: Fonts.poppinsSemiBold },
  add: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    marginTop: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radii.pill,
  },
  addText: { marginStart: spacing.xs, fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.md },
  heading: {
    ...textStart,
    marginTop: spacing.lg,
    paddingBottom: spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    fontFamily: Fonts.poppinsMedium,
    fontSize: fontSizes.md,
  },
  // Long choices scroll inside the box.
  rows: { maxHeight: 240 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { ...textStart, flex: 1, fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.md },
  icon: { width: iconSizes.md, height: iconSizes.md },
  end: { marginStart: spacing.md },
  buttons: { flexDirection: 'row', marginTop: spacing.lg, gap: spacing.md },
  button: { flex: 1, borderRadius: radii.pill },
});
