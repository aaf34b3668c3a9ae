/*
 * Lays one order out as a card, passing server fields through `readText`, `textOr` or the date
 * formatter so that missing ones still draw. The card and the chip inside it have separate press
 * handlers, both given the same record and index. The row is memoised, so its props, together with
 * the theme colours, decide when it is drawn again.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { statusChip, textOr, type OrderSummary } from './orderListModel';
import { OrderStatusChip } from './OrderStatusChip';

import { readText } from '@/core/api/read';
import { useColors } from '@/core/useColors';
import { getFormattedDate } from '@/core/Utility';
import { fontSizes } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Strings } from '@/res/strings';
import { ListItemCard } from '@/widgets/list/ListItemCard';

export interface OrderListItemProps {
  /**
   * The list's own record, changed in place by a status change, so comparing this prop alone would
   * not reveal one.
   */
  item: OrderSummary;
  index: number;
  /**
   * The record's status, handed separately: a status change replaces it in the record, and
   * so redraws this memoised row.
   */
  status: unknown;
  /**
   * Pass handlers that keep their identity between renders: a fresh function each time would
   * redraw every row in spite of `memo`.
   */
  onItemPress: (item: OrderSummary, index: number) => void;
  onStatusPress: (item: OrderSummary, index: number) => void;
}

/** One order card: number, e-mail, status chip, date, telephone and total. */
export const OrderListItem = memo(function OrderListItem({
  item,
  index,
  status,
  onItemPress,
  onStatusPress,
}: OrderListItemProps) {
  const colors = useColors();
  const testID = `orderList.row.${index}`;
  // The chip is built from the `status` prop, wrapped in the shape `statusChip` reads, with the
  // primary colour when the server's is missing or not drawable. The blank cell before the total
  // makes the total second in its row, as the phone is in the row above.
  return (
    <ListItemCard
      testID={testID}
      title={`${Strings.ORDER}#${readText(item.order_id)}`}
      subtitle={textOr(item.email, ' ')}
      titleEnd={
        <View style={styles.statusCell}>
          <OrderStatusChip
            testID={`${testID}.status`}
            chip={statusChip({ status_details: status }, colors.primary)}
            onPress={() => onStatusPress(item, index)}
          />
          <Text style={[styles.statusLabel, { color: colors.textMuted }]}>{Strings.STATUS}</Text>
        </View>
      }
      onPress={() => onItemPress(item, index)}
      rows={[
        [
          { id: 'date', value: getFormattedDate(item.timestamp), label: Strings.DATE },
          { id: 'phone', value: textOr(item.phone, Strings.NA), label: Strings.PHONE },
        ],
        [
          { id: 'empty', value: ' ', label: ' ' },
          { id: 'total', value: textOr(item.total, ' '), label: Strings.TOTAL },
        ],
      ]}
    />
  );
});

const styles = StyleSheet.create({
  statusCell: { alignItems: 'flex-end' },
  statusLabel: { fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.xs },
});
