import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AuctionSummary } from './auctionListModel';

import { readText } from '@/core/api/read';
import { useColors } from '@/core/useColors';
import { fontSizes, iconSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';
import { Strings } from '@/res/strings';
import { ListItemCard } from '@/widgets/list/ListItemCard';

export interface AuctionListItemProps {
  item: AuctionSummary;
  index: number;
  onOpen: (item: AuctionSummary, isBidHistory: boolean) => void;
  onDelete: (item: AuctionSummary) => void;
}

export const AuctionListItem = memo(function AuctionListItem({
  item,
  index,
  onOpen,
  onDelete,
}: AuctionListItemProps) {
  const colors = useColors();
  const testID = `auctionList.row.${index}`;
  const button = (id: string, onPress: () => void, children: React.ReactNode, label?: string) => (
    <Pressable
      testID={`${testID}.${id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={spacing.xs}
      style={[styles.control, { borderColor: colors.border }]}
    >
      {children}
    </Pressable>
  );
  return (
    <ListItemCard
      testID={testID}
      title={readText(item.product_name)}
      onPress={() => onOpen(item, false)}
      rows={[
        [
          {
            id: 'id',
            value: `#${readText(item.id)}`,
            label: Strings.AUCTION_ID,
            valueColor: colors.primary,
          },
          {
            id: 'state',
            value: readText(item.auction_status) || ' ',
            label: Strings.CURRENT_STATUS,
          },
        ],
        [
          {
            id: 'start',
            value: readText(item.starting_timestamp),
            label: Strings.STARTING_BIDDING_DATE,
          },
          { id: 'end', value: readText(item.ending_timestamp), label: Strings.ENDING_BIDDING_DATE },
        ],
        [
          {
            id: 'lastDate',
            value: readText(item.last_bid_timestamp),
            label: Strings.LAST_BID_DATE,
          },
          { id: 'lastPrice', value: readText(item.last_price), label: Strings.LAST_BID_PRICE },
        ],
      ]}
      footer={
        <View style={styles.footer}>
          {button(
            'users',
            () => onOpen(item, true),
            <>
              <Image
                source={Icons['account_gray']}
                style={[styles.icon, { tintColor: colors.primary }]}
              />
              <Text style={[styles.text, { color: colors.primary }]}>{Strings.VIEW_USERS}</Text>
            </>,
          )}
          {button(
            'delete',
            () => onDelete(item),
            <Image
              source={Icons.delete_gray}
              style={[styles.icon, { tintColor: colors.danger }]}
            />,
            Strings.ARE_YOU_SURE_YOU_WANT_TO_DELETE_AUCTION,
          )}
          {button(
            'edit',
            () => onOpen(item, false),
            <Image source={Icons.pencil} style={[styles.icon, { tintColor: colors.primary }]} />,
            Strings.UPDATE_AUCTION,
          )}
          <View
            testID={`${testID}.status`}
            style={[styles.control, { borderColor: colors.border }]}
          >
            <Text style={[styles.text, { color: colors.text }]}>
              {item.status === 'A' ? Strings.ACTIVE : Strings.DISABLE}
            </Text>
          </View>
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    gap: spacing.sm,
    marginTop: spacing.sm,
  },
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.sm,
    minHeight: iconSizes.lg,
  },
  icon: { width: iconSizes.sm + 4, height: iconSizes.sm + 4 },
  text: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.sm },
});
