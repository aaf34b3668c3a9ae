/*
 * Draws the customer sheet, a layer over the full area with a panel at its bottom edge, purely
 * from its props. MessageListScreen lays it over a conversation and passes the loaded customer and
 * the thread, while ProfileChatRoute shows it with an empty customer and no thread. It keeps no
 * open state: the owner takes it away when `onCloseProfilePress` is called.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { customerName, type CustomerInfo } from './messageModel';

import { readText } from '@/core/api/read';
import type { ChatThread } from '@/core/navigation/types';
import { useColors } from '@/core/useColors';
import { lightColors } from '@/res/Colors';
import { fontSizes, iconSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';
import { RemoteImage } from '@/widgets/RemoteImage';

export interface ProfileChatScreenProps {
  /**
   * May be an empty object, as ProfileChatRoute passes it, so a field can't be relied on to be
   * there.
   */
  companyData: CustomerInfo;
  /**
   * Used only for its logo, as the second choice for the picture.
   */
  threadData?: ChatThread;
  onCloseProfilePress: () => void;
}

/**
 * Half of it, 60, is the corner radius, which makes the picture a circle.
 */
const PICTURE_SIZE = 120;

/** The customer sheet: a dimmed layer with the customer's picture, name and address. */
export function ProfileChatScreen({
  companyData,
  threadData,
  onCloseProfilePress,
}: ProfileChatScreenProps) {
  // Only the backdrop follows the current scheme. Texts on the panel must take their colours from
  // `panel`: a light text colour of a dark scheme would be hard to read on white.
  const colors = useColors();
  // The panel is white in both schemes.
  const panel = lightColors;
  // Trimming makes a value of blanks count as no picture: "  " becomes empty, and the thread's
  // logo is used. Without a thread the `uri` is undefined.
  const image = readText(companyData.customer_image).trim();
  // The dimmed layer has no press handler, so the close button is the one control here that closes
  // the sheet.
  return (
    <View testID="customerSheet" style={[styles.layer, { backgroundColor: colors.backdrop }]}>
      <View style={[styles.panel, { backgroundColor: panel.surface }]}>
        <Pressable
          testID="customerSheet.close"
          accessibilityRole="button"
          onPress={onCloseProfilePress}
          style={styles.close}
        >
          <Image source={Icons['close-circle_blue']} style={styles.closeIcon} />
        </Pressable>
        <RemoteImage
          testID="customerSheet.picture"
          uri={image !== '' ? image : threadData?.logo}
          placeholder={Icons.placeholder}
          placeholderStyle={styles.placeholder}
          style={styles.picture}
        />
        <Text testID="customerSheet.name" style={[styles.name, { color: panel.text }]}>
          {customerName(companyData)}
        </Text>
        <Text
          testID="customerSheet.address"
          numberOfLines={4}
          style={[styles.address, { color: panel.textMuted }]}
        >
          {readText(companyData.address)}
        </Text>
        <Text
          testID="customerSheet.address2"
          numberOfLines={4}
          style={[styles.address, { color: panel.textMuted }]}
        >
          {readText(companyData.address_2)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The layer fills its parent, and flex-end pushes the panel down to the bottom edge, which is why
 * only its top corners are rounded.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 10 },
  panel: {
    alignItems: 'center',
    borderTopStartRadius: radii.lg,
    borderTopEndRadius: radii.lg,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
    paddingBottom: spacing.xxl,
  },
  close: { position: 'absolute', top: spacing.sm, end: spacing.sm, padding: spacing.xs },
  closeIcon: { width: iconSizes.lg, height: iconSizes.lg },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  placeholder: { width: '100%', height: '100%' },
  name: {
    fontFamily: Fonts.poppinsMedium,
    fontSize: fontSizes.xl,
    marginTop: spacing.md,
    textAlign: 'center',
  },
  address: {
    fontFamily: Fonts.poppinsRegular,
    fontSize: fontSizes.md,
    marginTop: spacing.xs,
    textAlign: 'center',
  },
});
