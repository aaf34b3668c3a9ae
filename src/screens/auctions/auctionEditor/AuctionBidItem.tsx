/*
 * Shows one bid as a card and offers to mark it as the winner. Whether it has won is read from the
 * bid itself, while the end of the bidding comes in from the list. The button appears once bidding
 * has ended and this bid is not the winner; pressing it passes the bid upwards and changes nothing
 * here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWinner } from './auctionModel';

import { readText } from '@/core/api/read';
import type { AuctionBid } from '@/core/navigation/types';
import { useColors } from '@/core/useColors';
import { radii, spacing } from '@/res/dimensions';
import { Strings } from '@/res/strings';
import { ListItemCard } from '@/widgets/list/ListItemCard';
import { PrimaryButton } from '@/widgets/PrimaryButton';

export interface AuctionBidItemProps {
  bid: AuctionBid;
  /**
   * Position in the list, used for the testIDs alone: index 0 gives 'auctionBids.row.0' and
   * 'auctionBids.row.0.markWinner'.
   */
  index: number;
  /** Whether the auction's bidding has ended. */
  ended: boolean;
  onMarkWinner: (bid: AuctionBid) => void;
}

/**
 * The memo compares props shallowly, so a row is skipped only while it receives the same bid
 * object and the same onMarkWinner function as before.
 */
export const AuctionBidItem = memo(function AuctionBidItem({
  bid,
  index,
  ended,
  onMarkWinner,
}: AuctionBidItemProps) {
  const colors = useColors();
  const winner = isWinner(bid);
  const testID = `auctionBids.row.${index}`;
  return (
    <ListItemCard
      testID={testID}
      title={`${readText(bid.firstname)} ${readText(bid.lastname)}`}
      subtitle={readText(bid.email)}
      rows={[
        [
          {
            id: 'price',
            value: readText(bid.user_bid_price),
            label: Strings.USER_BID_PRICE,
            valueColor: colors.accent,
          },
          {
            id: 'time',
            value: readText(bid.bid_timestamp) || ' ',
            label: Strings.USER_BID_TIMESTAMP,
          },
        ],
        [{ id: 'win', value: winner ? Strings.YES : Strings.NO, label: Strings.WIN_STATUS }],
      ]}
      footer={
        !winner && ended ? (
          <View style={styles.footer}>
            <PrimaryButton
              testID={`${testID}.markWinner`}
              text={Strings.MARK_AS_WINNER}
              onPress={() => onMarkWinner(bid)}
              userStyle={styles.button}
            />
          </View>
        ) : null
      }
    />
  );
});

const styles = StyleSheet.create({
  footer: { alignItems: 'flex-end', marginTop: spacing.sm },
  button: { borderRadius: radii.pill, paddingHorizontal: spacing.lg },
});
