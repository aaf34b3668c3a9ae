/*
 * Shows an auction's status, a countdown if there is a deadline, and the list of bids. The ticking
 * lives in a small component of its own, so a tick redraws the clock and not the list. Presses on
 * a row and the end of the count are passed to the owner, which does the requests and the leaving.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AuctionBidItem } from './AuctionBidItem';
import { formatCountdown, useCountdown } from './useCountdown';

import { readText } from '@/core/api/read';
import type { AuctionBid, AuctionDetails } from '@/core/navigation/types';
import { useColors } from '@/core/useColors';
import { isEndDateFinished } from '@/core/Utility';
import { fontSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';

export interface AuctionBidTabProps {
  auction: AuctionDetails;
  /** When the countdown ends (ms); none without a timer. */
  deadline: number | undefined;
  onCountdownEnd: () => void;
  onMarkWinner: (bid: AuctionBid) => void;
}

/**
 * Kept apart because a hook cannot be called conditionally: the tab may have no deadline, and then
 * this component is simply not mounted.
 */
function Countdown({ deadline, onEnd }: { deadline: number; onEnd: () => void }) {
  const colors = useColors();
  const left = useCountdown(deadline, onEnd);
  return (
    <Text
      testID="auctionBids.countdown"
      style={[styles.countdown, { color: colors.onPrimary, backgroundColor: colors.primary }]}
    >
      {formatCountdown(left)}
    </Text>
  );
}

export function AuctionBidTab({
  auction,
  deadline,
  onCountdownEnd,
  onMarkWinner,
}: AuctionBidTabProps) {
  const colors = useColors();
  // A missing user_data, or one that is not an array, gives an empty list.
  const bids = Array.isArray(auction.user_data) ? auction.user_data : [];
  // Worked out when the tab renders and not by a timer, so the rows learn that bidding has ended
  // at the next render.
  const ended = isEndDateFinished(auction.ending_timestamp);
  // The deadline is compared with undefined and not tested for truth, so a value of 0 would still
  // count as a deadline. Rows are keyed by position, so a bid that moves reuses the row already at
  // its new place.
  return (
    <View style={styles.tab}>
      <View style={styles.head}>
        <Text
          testID="auctionBids.status"
          style={[styles.status, { color: colors.text, borderColor: colors.border }]}
        >
          {readText(auction.auction_status)}
        </Text>
        {deadline !== undefined ? <Countdown deadline={deadline} onEnd={onCountdownEnd} /> : null}
      </View>
      <FlatList
        testID="auctionBids.list"
        data={bids}
        keyExtractor={(_, index) => String(index)}
        initialNumToRender={8}
        renderItem={({ item, index }) => (
          <AuctionBidItem bid={item} index={index} ended={ended} onMarkWinner={onMarkWinner} />
        )}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * Hiding the overflow on the countdown clips its background to the rounded corners.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  head: { alignItems: 'center', padding: spacing.lg, gap: spacing.md },
  status: {
    borderWidth: 1,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    fontFamily: Fonts.poppinsMedium,
    fontSize: fontSizes.md,
    textAlign: 'center',
  },
  countdown: {
    fontFamily: Fonts.poppinsSemiBold,
    fontSize: fontSizes.xl,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radii.sm,
    overflow: 'hidden',
  },
  list: { paddingBottom: spacing.lg },
});
