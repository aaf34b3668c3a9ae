/*
 * Draws a bar of fixed height with one line of centred text and an icon button over its start
 * edge. The button is positioned absolutely, so it takes no room in the layout and the text must
 * keep clear of it by padding.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/core/useColors';
import { fontSizes, iconSizes, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons, type IconName } from '@/res/icons';

export interface ListActionBarProps {
  testID: string;
  icon: IconName;
  /**
   * The button holds only a picture, so this is its name for screen readers.
   */
  iconLabel: string;
  onPress: () => void;
  text: string;
}

/** The bar along the bottom of a list in a choosing mode: an action at the start, a centred text. */
export function ListActionBar({ testID, icon, iconLabel, onPress, text }: ListActionBarProps) {
  const colors = useColors();
  return (
    <View testID={testID} style={[styles.bar, { backgroundColor: colors.primary }]}>
      <Text
        testID={`${testID}.text`}
        numberOfLines={1}
        style={[styles.text, { color: colors.onPrimary }]}
      >
        {text}
      </Text>
      <Pressable
        testID={`${testID}.action`}
        accessibilityRole="button"
        accessibilityLabel={iconLabel}
        onPress={onPress}
        hitSlop={spacing.sm}
        style={styles.action}
      >
        <Image source={Icons[icon]} style={[styles.icon, { tintColor: colors.onPrimary }]} />
      </Pressable>
    </View>
  );
}

/**
 * Height of the bar, width of the button and side padding of the text. Padding both sides by 56
 * keeps the text off the button and still centred on the whole bar.
 */
const BAR_HEIGHT = 56;

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, justifyContent: 'center' },
  text: {
    fontFamily: Fonts.poppinsMedium,
    fontSize: fontSizes.lg,
    textAlign: 'center',
    paddingHorizontal: BAR_HEIGHT,
  },
  action: {
    position: 'absolute',
    start: 0,
    top: 0,
    bottom: 0,
    width: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: iconSizes.lg, height: iconSizes.lg },
});
