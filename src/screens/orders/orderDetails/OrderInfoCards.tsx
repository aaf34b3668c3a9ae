/*
 * Lays out an order view that has already been read as a run of cards, keeping no state of its
 * own. An empty string or an undefined part means the order lacks that piece, so its card or
 * button is left out. Presses leave through two callbacks: tracking and download addresses go to
 * the one that opens them outside the app, while viewable documents go to the other together with
 * their title.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CardText, DetailCard } from './DetailCard';
import type { DocumentRow, OrderView } from './orderDetailsModel';
import { OrderDetailsTexts as T } from './orderDetailsTexts';

import { useColors } from '@/core/useColors';
import { fontSizes, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { PrimaryButton } from '@/widgets/PrimaryButton';
import { textStart } from '@/widgets/textStart';

export interface OrderInfoCardsProps {
  /**
   * Expected in the shape readOrderView gives, where absent texts are '' rather than undefined;
   * the checks below compare with '' and rely on that.
   */
  view: OrderView;
  /** An address to open outside the app (tracking, a download). */
  onOpenOutside: (url: string) => void;
  /**
   * The title is the same text the row shows, so the viewer can be headed like the button's row.
   */
  onViewDocument: (url: string, title: string) => void;
}

/** Addresses, shipping, payment, notes and documents: each card only when it has content. */
export function OrderInfoCards({ view, onOpenOutside, onViewDocument }: OrderInfoCardsProps) {
  const colors = useColors();
  // Both may be undefined. Holding shipment in a constant lets its check below still count inside
  // the press handler, where TypeScript would drop a check made on view.shipment.
  const { shipment, documents } = view;

  // A plain function returning elements, so an undefined row simply draws nothing. The two buttons
  // are decided separately: with view '' and a download address, the row shows its title and
  // Download alone. readDocuments drops a row whose addresses are both empty, so a title never
  // stands without a button.
  const documentRow = (id: string, title: string, row: DocumentRow | undefined) =>
    row ? (
      <View testID={`orderDetails.documents.${id}`} style={styles.docRow}>
        <CardText text={title} strong />
        <View style={styles.docButtons}>
          {row.view !== '' ? (
            <PrimaryButton
              testID={`orderDetails.documents.${id}.view`}
              text={T.VIEW}
              onPress={() => onViewDocument(row.view, title)}
              userStyle={styles.docButton}
            />
          ) : null}
          {row.download !== '' ? (
            <PrimaryButton
              testID={`orderDetails.documents.${id}.download`}
              text={T.DOWNLOAD}
              onPress={() => onOpenOutside(row.download)}
              userStyle={styles.docButton}
            />
          ) : null}
        </View>
      </View>
    ) : null;

  // The shipment sits inside the shipping card, so tracking stays hidden when shippingName is
  // empty even if a shipment came; paymentLines depend on paymentName in the same way.
  return (
    <>
      {view.addresses.map((address, index) => (
        <DetailCard key={index} testID={`orderDetails.address.${index}`}>
          <CardText text={address.name} strong />
          <CardText text={address.lines.join('\n')} />
        </DetailCard>
      ))}
      {view.shippingName !== '' ? (
        <DetailCard testID="orderDetails.shipping" heading={T.SHIPPING_INFORMATION}>
          <CardText text={view.shippingName} />
          {shipment ? (
            <>
              <CardText text={T.TRACK_ON_WEBSITE} />
              <Text style={[styles.text, { color: colors.text }]}>
                {shipment.carrier}
                {shipment.trackingUrl !== '' ? (
                  <Text
                    testID="orderDetails.shipping.track"
                    accessibilityRole="link"
                    onPress={() => onOpenOutside(shipment.trackingUrl)}
                    style={{ color: colors.accent }}
                  >
                    {T.TRACK}
                  </Text>
                ) : null}
              </Text>
            </>
          ) : null}
        </DetailCard>
      ) : null}
      {view.paymentName !== '' ? (
        <DetailCard testID="orderDetails.paymentInfo" heading={T.PAYMENT_INFORMATION}>
          <CardText text={view.paymentName} />
          {view.paymentLines.length > 0 ? <CardText text={view.paymentLines.join('\n')} /> : null}
        </DetailCard>
      ) : null}
      {view.notes !== '' ? (
        <DetailCard testID="orderDetails.notes" heading={T.CUSTOMER_NOTES}>
          <CardText text={view.notes} />
        </DetailCard>
      ) : null}
      {view.staffNotes !== '' ? (
        <DetailCard testID="orderDetails.staffNotes" heading={T.STAFF_NOTES}>
          <CardText text={view.staffNotes} />
        </DetailCard>
      ) : null}
      {documents ? (
        <DetailCard testID="orderDetails.documents">
          {documentRow('invoice', T.INVOICE, documents.invoice)}
          {documentRow('packingSlip', T.PACKING_SLIP, documents.packingSlip)}
        </DetailCard>
      ) : null}
    </>
  );
}

/**
 * With flex 1 on the buttons, two share the width equally and one alone takes the whole row.
 */
const styles = StyleSheet.create({
  text: { ...textStart, fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.md },
  docRow: { paddingVertical: spacing.xs },
  docButtons: { flexDirection: 'row', marginTop: spacing.xs },
  docButton: { flex: 1, marginEnd: spacing.sm, minHeight: 40 },
});
