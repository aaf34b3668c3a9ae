import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { HeaderButton } from './HeaderButton';

import { isArabic } from '@/core/AppGlobals';
import { useColors } from '@/core/useColors';
import { fontSizes, HEADER_HEIGHT, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';
import { Strings } from '@/res/strings';

/**
 * What stands at the bar's start: the back arrow, or the tab screens' menu that opens the
 * side drawer. Both sit on the start side in every language; the arrow turns for Arabic,
 * where back points the other way, unless the bar keeps it unturned.
 */
export type TopHeaderLeading =
  { kind: 'back'; onPress: () => void; mirror?: boolean } | { kind: 'menu'; onPress: () => void };

export interface TopHeaderProps {
  /** Names the bar's pieces: `<testID>.back`, `.menu`, `.title`, `.end`. */
  testID?: string;
  title: string;
  /** Drawn in place of the title text (the dashboard's brand); `title` then names it. */
  titleContent?: ReactNode;
  /** Absent on a bar without controls (the settings tab). */
  leading?: TopHeaderLeading;
  /** 'overlay': the leading button lies over the bar's start end and the title spans the
   *  full width; 'inline': it stands in the row before the title. */
  arrowPlacement?: 'overlay' | 'inline';
  /** Action pictures at the bar's end. */
  end?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The title bar a screen draws itself. */
export function TopHeader({
  testID = 'header',
  title,
  titleContent,
  leading,
  end,
  arrowPlacement = 'overlay',
  style,
}: TopHeaderProps) {
  const colors = useColors();
  const overlay = arrowPlacement === 'overlay';
  const button =
    leading === undefined ? null : leading.kind === 'menu' ? (
      <HeaderButton
        testID={`${testID}.menu`}
        icon={Icons.menu_white}
        accessibilityLabel={Strings.MENU}
        onPress={leading.onPress}
      />
    ) : (
      <HeaderButton
        testID={`${testID}.back`}
        icon={Icons['arrow-left_black']}
        accessibilityLabel={Strings.BACK}
        onPress={leading.onPress}
        iconStyle={(leading.mirror ?? true) && isArabic() && styles.turned}
      />
    );
  const heading = titleContent ? (
    <View accessible accessibilityRole="header" accessibilityLabel={title}>
      {titleContent}
    </View>
  ) : (
    <Text
      testID={`${testID}.title`}
      accessibilityRole="header"
      numberOfLines={1}
      style={[styles.title, !overlay && styles.inlineTitle, { color: colors.onPrimary }]}
    >
      {title}
    </Text>
  );
  return (
    <View testID={testID} style={[styles.bar, { backgroundColor: colors.primary }, style]}>
      {overlay ? (
        <View style={styles.overlayTitle} pointerEvents="none">
          {heading}
        </View>
      ) : null}
      <View style={overlay ? styles.overlayStart : undefined}>{button}</View>
      {overlay ? null : heading}
      {end !== undefined ? (
        <View testID={`${testID}.end`} style={[styles.endSlot, overlay && styles.overlayEnd]}>
          {end}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
  overlayTitle: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: HEADER_HEIGHT,
  },
  overlayStart: { position: 'absolute', start: 0, top: 0, bottom: 0 },
  title: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.xl, textAlign: 'center' },
  inlineTitle: { flex: 1, paddingEnd: spacing.sm },
  endSlot: { flexDirection: 'row', alignItems: 'center', paddingEnd: spacing.sm },
  overlayEnd: { position: 'absolute', end: 0, top: 0, bottom: 0 },
});
