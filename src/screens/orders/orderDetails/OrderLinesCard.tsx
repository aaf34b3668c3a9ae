/*
 * Draws the ordered products and the payment summary in one card, from data that is already text.
 * A press anywhere on a product line hands that line to the caller, which decides where to go. The
 * payment rows follow in the order given and cannot be pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CardText, DetailCard } from './DetailCard';
import type { OrderLine, PaymentRow } from './orderDetailsModel';
import { OrderDetailsTexts as T } from './orderDetailsTexts';

import { useColors } from '@/core/useColors';
import { fontSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { RemoteImage } from '@/widgets/RemoteImage';
import { textStart } from '@/widgets/textStart';

export interface OrderLinesCardProps {
  /**
   * The state of bookingLines decides the booking block: undefined draws none, an empty list draws
   * the heading alone, and a filled list adds one text with a line per entry.
   */
  lines: readonly OrderLine[];
  /**
   * Colours arrive resolved, since readOrderView has already put the theme's text colour in place
   * of an unusable one.
   */
  payment: readonly PaymentRow[];
  /**
   * Receives the whole line rather than its index, so the caller needs no lookup.
   */
  onLinePress: (line: OrderLine) => void;
}

/** The product lines, each opening its product, then the payment summary. */
export function OrderLinesCard({ lines, payment, onLinePress }: OrderLinesCardProps) {
  // Needed here for the separator between lines; the payment rows bring their own colours.
  const colors = useColors();
  // Position serves as key and test id because an order may hold the same product twice, where
  // product_id would clash. It suits rows that keep no state of their own here.
  return (
    <DetailCard testID="orderDetails.products">
      {lines.map((line, index) => (
        <Pressable
          key={index}
          testID={`orderDetails.product.${index}`}
          accessibilityRole="button"
          onPress={() => onLinePress(line)}
          style={[styles.line, { borderBottomColor: colors.border }]}
        >
          <View style={styles.lineTop}>
            <RemoteImage
              testID={`orderDetails.product.${index}.image`}
              uri={line.image_url}
              style={styles.image}
            />
            <View style={styles.lineText}>
              <CardText text={line.product} strong />
              <CardText text={`x${line.amount}`} />
              <CardText text={line.format_subtotal} />
            </View>
          </View>
          {line.bookingLines ? (
            <View testID={`orderDetails.product.${index}.booking`} style={styles.booking}>
              <CardText text={T.BOOKING_INFO} strong />
              {line.bookingLines.length > 0 ? (
                <CardText
                  testID={`orderDetails.product.${index}.booking.lines`}
                  text={line.bookingLines.join('\n')}
                />
              ) : null}
            </View>
          ) : null}
        </Pressable>
      ))}
      {payment.map((row, index) => (
        <View key={index} testID={`orderDetails.payment.${index}`} style={styles.payRow}>
          <Text style={[styles.payText, { color: row.nameColor }]}>{row.name}</Text>
          <Text style={[styles.payText, { color: row.valueColor }]}>{row.value}</Text>
        </View>
      ))}
    </DetailCard>
  );
}

/**
 * Must stay above the styles, which read it while the module loads; the component reads the styles
 * later, when it renders.
 */
const IMAGE_SIZE = 64;

/**
 * lineText takes the width left beside the fixed-size image, so a long product name wraps instead
 * of pushing past the edge.
 */
const styles = StyleSheet.create({
  line: { paddingVertical: spacing.sm, borderBottomWidth: StyleSheet.hairlineWidth * 2 },
  lineTop: { flexDirection: 'row' },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: radii.sm },
  lineText: { flex: 1, marginStart: spacing.md },
  booking: { marginTop: spacing.sm },
  payRow: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: spacing.sm },
  payText: { ...textStart, fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.md },
});
