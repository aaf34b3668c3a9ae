/*
 * Draws one follower as a card of texts with a follow button. The row holds no follow state: the
 * label is worked out from the entry at each render, and a press only hands the entry and its
 * index to the parent. The label therefore changes only when the parent passes a changed entry.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isFollowing, type FollowerEntry } from './followersModel';

import { readText } from '@/core/api/read';
import { useColors } from '@/core/useColors';
import { fontSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Strings } from '@/res/strings';
import { RowCard } from '@/widgets/list/RowCard';
import { PrimaryButton } from '@/widgets/PrimaryButton';
import { textStart } from '@/widgets/textStart';

/**
 * The memo compares these props by identity, so a new callback on each parent render would make
 * every row draw again.
 */
export interface FollowerRowProps {
  item: FollowerEntry;
  index: number;
  onTogglePress: (item: FollowerEntry, index: number) => void;
}

/** One follower: name, e-mail, since when, and the follow button at the end. */
export const FollowerRow = memo(function FollowerRow({
  item,
  index,
  onTogglePress,
}: FollowerRowProps) {
  const colors = useColors();
  // Built from the position: index 0 gives "followers.row.0" and "followers.row.0.toggle" for its
  // button.
  const testID = `followers.row.${index}`;
  // A missing or empty time drops the whole line instead of leaving a blank one.
  const timestamp = readText(item.timestamp);
  return (
    // Not a tappable card: only the button reacts.
    <RowCard testID={testID}>
      <View style={styles.texts}>
        <Text testID={`${testID}.name`} style={[styles.name, { color: colors.text }]}>
          {readText(item.username)}
        </Text>
        <Text style={[styles.detail, { color: colors.textMuted }]}>{readText(item.email)}</Text>
        {timestamp !== '' ? (
          <Text testID={`${testID}.timestamp`} style={[styles.detail, { color: colors.textMuted }]}>
            {timestamp}
          </Text>
        ) : null}
      </View>
      <PrimaryButton
        testID={`${testID}.toggle`}
        text={isFollowing(item) ? Strings.UN_FOLLOW : Strings.FOLLOW}
        onPress={() => onTogglePress(item, index)}
        userStyle={styles.button}
      />
    </RowCard>
  );
});

const styles = StyleSheet.create({
  texts: { flex: 1 },
  name: { ...textStart, fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.lg },
  detail: { ...textStart, fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.sm },
  button: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radii.sm,
    marginStart: spacing.sm,
  },
});
