/*
 * Draws one message as a bubble, with the helpers of messageModel deciding whose it is, which
 * pictures it has and what text it shows. A message marked 'E' takes an early return and becomes a
 * short notice with its time. Any other becomes a pressable bubble with its pictures, text and
 * time.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { attachmentUrl, giftImage, isOwn, shownText, type ChatMessage } from './messageModel';

import { readText } from '@/core/api/read';
import { useColors } from '@/core/useColors';
import { fontSizes, iconSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';
import { Strings } from '@/res/strings';
import { RemoteImage } from '@/widgets/RemoteImage';
import { textStart } from '@/widgets/textStart';

// The same words in every language.
const YOU_DELETED = 'You deleted this message.';

export interface MessageBubbleProps {
  testID: string;
  /**
   * `memo` compares props by reference, so a changed message has to arrive as a new object; one
   * altered in place would keep its old bubble.
   */
  message: ChatMessage;
  /** The delete menu; absent while deleting is off. */
  onLongPress?: (message: ChatMessage) => void;
}

/** One message: the vendor's at the trailing side, the customer's at the leading side. */
export const MessageBubble = memo(function MessageBubble({
  testID,
  message,
  onLongPress,
}: MessageBubbleProps) {
  // This hook has to stay above the early return below: a message can become deleted between two
  // draws, and hooks must run in the same order in both.
  const colors = useColors();
  const own = isOwn(message);
  const side = own ? styles.trailing : styles.leading;
  const time = readText(message.time);

  // 'E' is the value the delete menu passes for everyone. This branch leaves out the text, the
  // pictures and the long press, so a deleted message offers no menu.
  if (message.deleted === 'E') {
    const tint = own ? colors.onPrimary : colors.textMuted;
    return (
      <View
        testID={testID}
        style={[
          styles.bubble,
          side,
          { backgroundColor: own ? colors.primary : colors.inputBackground },
        ]}
      >
        <View style={styles.deletedRow}>
          <Image
            source={Icons.delete_chat_icon}
            style={[styles.deletedIcon, { tintColor: tint }]}
          />
          <Text testID={`${testID}.deleted`} style={[styles.deletedText, { color: tint }]}>
            {own ? YOU_DELETED : Strings.THIS_MESSAGE_WAS_DELETED}
          </Text>
        </View>
        <Text style={[styles.time, { color: tint }]}>{time}</Text>
      </View>
    );
  }

  // An empty string stands for no picture, and no image is drawn for it.
  const attachment = attachmentUrl(message);
  // Gift pictures come from customers only.
  const gift = own ? '' : giftImage(message);
  // An own message with a picture gets the tinted bubble and dark-on-light texts. For example, an
  // own "Hello" alone uses `onPrimary` on `primary`, while the same text with a picture uses
  // `text` on `primaryTint`. A customer's bubble keeps `inputBackground` in both cases.
  const light = own && attachment !== '';
  const background = own ? (light ? colors.primaryTint : colors.primary) : colors.inputBackground;
  const textColor = own && !light ? colors.onPrimary : colors.text;
  // There is no action for a plain tap, so without `onLongPress` the whole bubble is disabled.
  return (
    <Pressable
      testID={testID}
      onLongPress={onLongPress ? () => onLongPress(message) : undefined}
      disabled={!onLongPress}
      style={[styles.bubble, side, { backgroundColor: background }]}
    >
      {attachment !== '' ? (
        <RemoteImage testID={`${testID}.attachment`} uri={attachment} style={styles.picture} />
      ) : null}
      {gift !== '' ? (
        <RemoteImage testID={`${testID}.gift`} uri={gift} style={styles.picture} />
      ) : null}
      <Text testID={`${testID}.text`} style={[styles.text, textStart, { color: textColor }]}>
        {shownText(message)}
      </Text>
      <Text style={[styles.time, { color: own && !light ? colors.onPrimary : colors.textMuted }]}>
        {time}
      </Text>
    </Pressable>
  );
});

/**
 * Attachments and gifts share this fixed box, so the size of the bubble does not depend on the
 * picture's own measures.
 */
const PICTURE_HEIGHT = 250;
const PICTURE_WIDTH = 200;

/**
 * The two sides use flex-start and flex-end, which follow the layout direction: an own message
 * sits on the right in a left-to-right layout and on the left in a right-to-left one.
 */
const styles = StyleSheet.create({
  bubble: {
    maxWidth: '80%',
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    marginHorizontal: spacing.lg,
    marginVertical: spacing.xs,
  },
  leading: { alignSelf: 'flex-start' },
  trailing: { alignSelf: 'flex-end' },
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    borderRadius: radii.sm,
    marginBottom: spacing.xs,
  },
  text: { fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.md },
  time: {
    alignSelf: 'flex-end',
    fontFamily: Fonts.poppinsRegular,
    fontSize: fontSizes.xs,
    marginTop: spacing.xxs,
  },
  deletedRow: { flexDirection: 'row', alignItems: 'center' },
  deletedIcon: { width: iconSizes.sm, height: iconSizes.sm, marginEnd: spacing.xs },
  deletedText: { fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.md, fontStyle: 'italic' },
});
