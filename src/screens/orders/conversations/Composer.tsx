/*
 * Draws the input area under a conversation and holds no state of its own: text, picture and
 * notice come in as props, and changes go back out through callbacks. A defined `notice` replaces
 * the whole input row, attach and send buttons included. A held picture is previewed above
 * whichever of the two is shown.
 */
import { Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { HeldAttachment } from './messageModel';

import { isArabic } from '@/core/AppGlobals';
import { useColors } from '@/core/useColors';
import { fontSizes, iconSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';
import { Strings } from '@/res/strings';
import { RemoteImage } from '@/widgets/RemoteImage';

// The same words in every language.
const TAP_TO_UNBLOCK = 'Tap to unblock';

/**
 * The owner keeps the draft, so text and picture survive while a notice stands in place of the
 * field and are there again when it goes.
 */
export interface ComposerProps {
  /** A block notice stands in place of the text field. */
  notice?: string;
  /**
   * Fired by the text under the notice, so it can be called only while `notice` is defined.
   */
  onUnblock: () => void;
  /**
   * The field is controlled and shows just this value. Each `onChangeText` has to be fed back in
   * here, or typing has no effect.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Called on every press of the send button, even with an empty field and no picture. Whether
   * there is something to send is for the owner to check, as MessageListScreen does with
   * `canSend`.
   */
  onSend: () => void;
  /**
   * Its `uri` feeds the preview, which is drawn independently of `notice`.
   */
  attachment?: HeldAttachment;
  /**
   * Only reports the press: the preview stays until the owner clears `attachment`.
   */
  onRemoveAttachment: () => void;
  /** Opens the picture picker; absent while attachments are off. */
  onAttach?: () => void;
  /**
   * The whole distance kept free below the area, in layout units. MessageListScreen passes the
   * keyboard's height while that is above 0, and otherwise its resting margin.
   */
  bottomMargin: number;
}

/** Under the conversation: the held picture, then the text field and send, or the block notice. */
export function Composer({
  notice,
  onUnblock,
  text,
  onChangeText,
  onSend,
  attachment,
  onRemoveAttachment,
  onAttach,
  bottomMargin,
}: ComposerProps) {
  const colors = useColors();
  // The notice is compared with undefined, not tested for truth, so an empty string would still
  // take the place of the input row. To bring the field back the owner has to pass undefined.
  return (
    <View
      testID="conversation.composer"
      style={[styles.area, { borderTopColor: colors.border, marginBottom: bottomMargin }]}
    >
      {attachment ? (
        <View style={styles.preview}>
          <RemoteImage
            testID="conversation.composer.preview"
            uri={attachment.uri}
            style={styles.previewImage}
          />
          <Pressable
            testID="conversation.composer.removeAttachment"
            accessibilityRole="button"
            onPress={onRemoveAttachment}
            style={styles.remove}
          >
            <Image source={Icons['close-circle_blue']} style={styles.removeIcon} />
          </Pressable>
        </View>
      ) : null}
      {notice !== undefined ? (
        <View testID="conversation.notice" style={styles.notice}>
          <Text
            testID="conversation.notice.text"
            style={[styles.noticeText, { color: colors.text }]}
          >
            {notice}
          </Text>
          <Text
            testID="conversation.unblock"
            accessibilityRole="button"
            onPress={onUnblock}
            style={[styles.unblock, { color: colors.accent }]}
          >
            {TAP_TO_UNBLOCK}
          </Text>
        </View>
      ) : (
        <View style={styles.row}>
          {onAttach ? (
            <Pressable
              testID="conversation.composer.attach"
              accessibilityRole="button"
              onPress={onAttach}
              style={styles.button}
            >
              <Image
                source={Icons['image-outline_gray']}
                style={[styles.buttonIcon, { tintColor: colors.textMuted }]}
              />
            </Pressable>
          ) : null}
          <TextInput
            testID="conversation.composer.input"
            value={text}
            onChangeText={onChangeText}
            placeholder={Strings.TYPE_YOUR_MESSAGE_HERE}
            placeholderTextColor={colors.textMuted}
            accessibilityLabel={Strings.TYPE_YOUR_MESSAGE_HERE}
            returnKeyType="send"
            // The return key only closes the keyboard; sending is the button's.
            onSubmitEditing={() => Keyboard.dismiss()}
            // Named like the other inputs: an empty field has no letters to take its start side from.
            style={[
              styles.input,
              {
                color: colors.text,
                backgroundColor: colors.inputBackground,
                textAlign: isArabic() ? 'right' : 'left',
              },
            ]}
          />
          <Pressable
            testID="conversation.composer.send"
            accessibilityRole="button"
            onPress={onSend}
            style={styles.button}
          >
            <Image source={Icons.send_red} style={styles.buttonIcon} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The preview box is a square of 150 by 150, whatever the proportions of the picture.
 */
const PREVIEW_SIZE = 150;
/**
 * The field is a single line of fixed height, so a long message scrolls inside it and the composer
 * does not grow.
 */
const INPUT_HEIGHT = 44;

/**
 * Sides are given as start and end, so the preview and its remove button change sides in a
 * right-to-left layout. The button is positioned absolutely over the picture's top corner and
 * therefore adds nothing to the size of the preview.
 */
const styles = StyleSheet.create({
  area: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: spacing.sm },
  preview: { alignSelf: 'flex-start', marginStart: spacing.lg, marginBottom: spacing.sm },
  previewImage: { width: PREVIEW_SIZE, height: PREVIEW_SIZE, borderRadius: radii.md },
  remove: { position: 'absolute', top: spacing.xs, end: spacing.xs },
  removeIcon: { width: iconSizes.md, height: iconSizes.md },
  notice: { alignItems: 'center', paddingHorizontal: spacing.xl, paddingVertical: spacing.sm },
  noticeText: { fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.md, textAlign: 'center' },
  unblock: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.md, marginTop: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.md },
  input: {
    flex: 1,
    // A web text box is as wide as its default size otherwise, pushing the send button out.
    minWidth: 0,
    height: INPUT_HEIGHT,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.lg,
    fontFamily: Fonts.poppinsRegular,
    fontSize: fontSizes.md,
    outlineWidth: 0,
  },
  button: { padding: spacing.sm },
  buttonIcon: { width: iconSizes.lg, height: iconSizes.lg },
});
