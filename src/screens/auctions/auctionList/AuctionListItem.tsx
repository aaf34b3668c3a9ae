/*
 * Draws one auction of the list as a card with three rows of values and a footer of buttons. It
 * holds no state and sends no requests: presses go to the parent through onOpen and onDelete
 * together with the item. Values pass through readText without any date or price formatting, so
 * the card shows the server's own wording.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import type { AuctionSummary } from './auctionListModel';

import { readText } from '@/core/api/read';
import { useColors } from '@/core/useColors';
import { fontSizes } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';
import { Strings } from '@/res/strings';
import { CARD_BUTTON_ICON, CardButton, CardButtons } from '@/widgets/list/CardButtons';
import { ListItemCard } from '@/widgets/list/ListItemCard';

export interface AuctionListItemProps {
  item: AuctionSummary;
  index: number;
  /**
   * isBidHistory selects the tab the editor opens on: true from "View Users", false from the card
   * itself and from the pencil.
   */
  onOpen: (item: AuctionSummary, isBidHistory: boolean) => void;
  onDelete: (item: AuctionSummary) => void;
}

/**
 * memo compares props by identity, so a row skips redrawing only while its item and both callbacks
 * stay the same objects. A parent that passes inline functions would redraw every row each time.
 */
export const AuctionListItem = memo(function AuctionListItem({
  item,
  index,
  onOpen,
  onDelete,
}: AuctionListItemProps) {
  const colors = useColors();
  // Built from the position, not the auction's id, so a row's test ID changes when the list order
  // does.
  const testID = `auctionList.row.${index}`;
  // A missing auction_status becomes a single space, since the empty text falls through `||`. Any
  // status other than "A" reads as Disable, a missing one included, and that last button has no
  // press handler: it only displays.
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
            valueColor: colors.accent,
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
        <CardButtons>
          <CardButton testID={`${testID}.users`} onPress={() => onOpen(item, true)}>
            <Image
              source={Icons['account_gray']}
              style={[styles.icon, { tintColor: colors.accent }]}
            />
            <Text style={[styles.text, { color: colors.accent }]}>{Strings.VIEW_USERS}</Text>
          </CardButton>
          <CardButton
            testID={`${testID}.delete`}
            label={Strings.ARE_YOU_SURE_YOU_WANT_TO_DELETE_AUCTION}
            onPress={() => onDelete(item)}
          >
            <Image source={Icons.delete_gray} style={[styles.icon, { tintColor: colors.danger }]} />
          </CardButton>
          <CardButton
            testID={`${testID}.edit`}
            label={Strings.UPDATE_AUCTION}
            onPress={() => onOpen(item, false)}
          >
            <Image source={Icons.pencil} style={[styles.icon, { tintColor: colors.accent }]} />
          </CardButton>
          <CardButton testID={`${testID}.status`}>
            <Text style={[styles.text, { color: colors.text }]}>
              {item.status === 'A' ? Strings.ACTIVE : Strings.DISABLE}
            </Text>
          </CardButton>
        </CardButtons>
      }
    />
  );
});

/**
 * Only fixed sizes and fonts live here; colours come from useColors and are merged in at render.
 */
const styles = StyleSheet.create({
  icon: { width: CARD_BUTTON_ICON, height: CARD_BUTTON_ICON },
  text: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.sm },
});
