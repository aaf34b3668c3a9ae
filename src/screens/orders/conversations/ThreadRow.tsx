/*
 * Draws one conversation in the thread list, with the name, last message and time taken from the
 * helpers in threadModel. It is memoised, so it stays as it is while its props and the colours are
 * unchanged. A tap hands the thread and its position back to the owner.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lastMessageLine, threadName, updatedLine } from './threadModel';

import type { ChatThread } from '@/core/navigation/types';
import { useColors } from '@/core/useColors';
import { fontSizes, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';
import { RemoteImage } from '@/widgets/RemoteImage';
import { textStart } from '@/widgets/textStart';

export interface ThreadRowProps {
  testID: string;
  /**
   * Compared by reference, so a new last message shows only when the thread arrives as a new
   * object.
   */
  item: ChatThread;
  /**
   * Not drawn, only handed back on a tap. It still counts as a prop, so a row that moves to
   * another position is drawn again.
   */
  index: number;
  /**
   * Should keep its identity between draws; a new function each time would redraw every row in
   * view and undo the gain from `memo`.
   */
  onItemPress: (item: ChatThread, index: number) => void;
}

/**
 * Half of it, 31, is the corner radius, which makes the picture a circle.
 */
export const AVATAR_SIZE = 62;

/** One conversation: the customer's picture, name, last message and when it was written. */
export const ThreadRow = memo(function ThreadRow({
  testID,
  item,
  index,
  onItemPress,
}: ThreadRowProps) {
  const colors = useColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onItemPress(item, index)}
      style={[styles.row, { backgroundColor: colors.background }]}
    >
      <RemoteImage
        testID={`${testID}.logo`}
        uri={item.logo}
        placeholder={Icons.placeholder}
        placeholderStyle={styles.placeholder}
        style={styles.avatar}
      />
      <View style={[styles.texts, { borderBottomColor: colors.border }]}>
        <Text
          testID={`${testID}.name`}
          numberOfLines={1}
          style={[styles.name, textStart, { color: colors.text }]}
        >
          {threadName(item)}
        </Text>
        <Text
          testID={`${testID}.last`}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.last, textStart, { color: colors.textMuted }]}
        >
          {lastMessageLine(item)}
        </Text>
        <Text testID={`${testID}.time`} style={[styles.time, { color: colors.accent }]}>
          {updatedLine(item)}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The dividing line belongs to `texts` and not to the row, so it starts beside the picture and
 * does not run under it. Start and end margins let picture and texts change sides in a
 * right-to-left layout, and the time sits at the end side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: spacing.lg,
    paddingTop: spacing.sm,
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  placeholder: { width: '100%', height: '100%' },
  texts: {
    flex: 1,
    marginStart: spacing.md,
    paddingEnd: spacing.lg,
    paddingBottom: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.lg },
  last: { fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.md },
  time: {
    fontFamily: Fonts.poppinsRegular,
    fontSize: fontSizes.sm,
    alignSelf: 'flex-end',
  },
});
