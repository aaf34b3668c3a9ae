/*
 * Draws a card at the lower edge of a transparent modal window, over a backdrop that fills it. The
 * sheet keeps no state of its own: the parent decides through visible, and the close picture and
 * the back action only call the parent. It therefore stays up until the parent passes visible as
 * false, and pressing the action button does not close it either.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PrimaryButton } from './PrimaryButton';

import { useColors } from '@/core/useColors';
import { fontSizes, iconSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';
import { Strings } from '@/res/strings';

export interface BottomSheetProps {
  /**
   * Root of the ids inside: "filter" gives "filter.title", "filter.close" and "filter.line". The
   * action's testID is used as given, without this prefix.
   */
  testID: string;
  visible: boolean;
  title: string;
  /** The close picture. */
  onClose: () => void;
  /** The system back action. */
  onRequestClose: () => void;
  /** The platform's report that the sheet was dismissed. */
  onDismiss?: () => void;
  /** The one button under the content, if any. */
  action?: { text: string; onPress: () => void; testID: string; style?: StyleProp<ViewStyle> };
  /**
   * Colours the area around the card, not the card itself; the theme's backdrop colour when
   * absent.
   */
  backgroundColor?: string;
  /** Space kept free below the card (the keyboard). */
  bottomInset?: number;
  /** The card's greatest height, a share of the window. */
  maxHeight?: `${number}%`;
  /**
   * Placed straight into the card, which adds no side padding and does not scroll, so the content
   * must bring both if it needs them.
   */
  children: ReactNode;
}

/** A modal card sliding in from the bottom: title, close picture, a line, content, one button. */
export function BottomSheet({
  testID,
  visible,
  title,
  onClose,
  onRequestClose,
  onDismiss,
  action,
  backgroundColor,
  bottomInset = 0,
  maxHeight = '90%',
  children,
}: BottomSheetProps) {
  const colors = useColors();
  // The arrow functions drop the press and modal events, so the parent's callbacks run without
  // arguments. The default maxHeight lets the card take at most 720 of a window 800 high.
  return (
    <Modal
      testID={testID}
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => onRequestClose()}
      onDismiss={onDismiss ? () => onDismiss() : undefined}
    >
      <View style={[styles.backdrop, { backgroundColor: backgroundColor ?? colors.backdrop }]}>
        <View
          style={[
            styles.card,
            { backgroundColor: colors.background, marginBottom: bottomInset, maxHeight },
          ]}
        >
          <Text testID={`${testID}.title`} style={[styles.title, { color: colors.text }]}>
            {title}
          </Text>
          <Pressable
            testID={`${testID}.close`}
            accessibilityRole="button"
            accessibilityLabel={Strings.CLOSE}
            onPress={() => onClose()}
            hitSlop={spacing.sm}
            style={styles.close}
          >
            <Image source={Icons['close-circle_blue']} style={styles.closeIcon} />
          </Pressable>
          <View
            testID={`${testID}.line`}
            style={[styles.line, { backgroundColor: colors.border }]}
          />
          {children}
          {action ? (
            <PrimaryButton
              testID={action.testID}
              text={action.text}
              onPress={action.onPress}
              userStyle={[styles.action, action.style]}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's flex-end pushes the card down. The close picture is positioned absolutely, so it
 * takes no room and the title stays centred on the card's full width.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  card: {
    borderTopStartRadius: radii.lg,
    borderTopEndRadius: radii.lg,
    paddingTop: spacing.lg,
    paddingBottom: spacing.xl,
  },
  title: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.xl, textAlign: 'center' },
  close: { position: 'absolute', top: spacing.md, end: spacing.md },
  closeIcon: { width: iconSizes.lg, height: iconSizes.lg },
  line: { height: StyleSheet.hairlineWidth * 2, marginTop: spacing.md },
  action: { marginTop: spacing.lg },
});
