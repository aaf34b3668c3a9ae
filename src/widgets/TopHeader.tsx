import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { HeaderButton } from './HeaderButton';

import { isArabic } from '@/core/AppGlobals';
import { useColors } from '@/core/useColors';
import { fontSizes, HEADER_HEIGHT, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';

// Either the back arrow with its handler, or something in its place (the tab screens' menu).
type LeadingSlot =
  { start: ReactNode; onBackPress?: never } | { start?: undefined; onBackPress: () => void };

export type TopHeaderProps = LeadingSlot & {
  title: string;
  /** 'overlay': the arrow lies over the bar's start end and the title spans the full width;
   *  'inline': the arrow stands in the row before the title. */
  arrowPlacement?: 'overlay' | 'inline';
  /** Turn the arrow for Arabic, where back points the other way. */
  mirrorArrow?: boolean;
  /** Action pictures at the bar's end. */
  end?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The title bar a screen draws itself. */
export function TopHeader({
  title,
  onBackPress,
  start,
  end,
  arrowPlacement = 'overlay',
  mirrorArrow = true,
  style,
}: TopHeaderProps) {
  const colors = useColors();
  const overlay = arrowPlacement === 'overlay';
  const leading =
    start !== undefined ? (
      <View testID="header.start" style={styles.slot}>
        {start}
      </View>
    ) : (
      <HeaderButton
        testID="header.back"
        icon={Icons['arrow-left_black']}
        onPress={() => onBackPress?.()}
        iconStyle={mirrorArrow && isArabic() && styles.turned}
      />
    );
  const trailing =
    end !== undefined ? (
      <View testID="header.end" style={[styles.endSlot, overlay && styles.overlayEnd]}>
        {end}
      </View>
    ) : null;
  return (
    <View style={[styles.bar, { backgroundColor: colors.primary }, style]}>
      {overlay ? (
        <View style={styles.overlayTitle} pointerEvents="none">
          <Text
            testID="header.title"
            numberOfLines={1}
            style={[styles.title, { color: colors.onPrimary }]}
          >
            {title}
          </Text>
        </View>
      ) : null}
      <View style={overlay ? styles.overlayStart : undefined}>{leading}</View>
      {overlay ? null : (
        <Text
          testID="header.title"
          numberOfLines={1}
          style={[styles.title, styles.inlineTitle, { color: colors.onPrimary }]}
        >
          {title}
        </Text>
      )}
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  slot: {
    width: HEADER_HEIGHT,
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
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
