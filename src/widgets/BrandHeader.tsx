/*
 * Shows the logo and two lines of text in a row, in one of two fixed sizes, with the texts taken
 * from the string table and coloured for a primary background.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { textStart } from './textStart';

import { useColors } from '@/core/useColors';
import { fontSizes, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';
import { Strings } from '@/res/strings';

export interface BrandHeaderProps {
  /** 'large' on the full-screen sign-in backgrounds, 'small' in the dashboard's bar. */
  size?: 'large' | 'small';
}

/** The white logo with the brand's two lines beside it. */
export function BrandHeader({ size = 'large' }: BrandHeaderProps) {
  const colors = useColors();
  // One flag picks the logo, the gap and both text styles, so the sizes cannot mix. An absent size
  // counts as large.
  const large = size === 'large';
  return (
    <View testID="brandHeader" style={styles.row}>
      <Image
        testID="brandHeader.logo"
        source={Icons.logo_white}
        style={large ? styles.logoLarge : styles.logoSmall}
      />
      <View testID="brandHeader.names" style={large ? styles.namesLarge : styles.namesSmall}>
        <Text
          testID="brandHeader.name"
          style={[large ? styles.nameLarge : styles.nameSmall, { color: colors.onPrimary }]}
        >
          {Strings.VENDOR_NAME}
        </Text>
        <Text style={[large ? styles.subLarge : styles.subSmall, { color: colors.onPrimary }]}>
          {Strings.VENDOR_NAME2}
        </Text>
      </View>
    </View>
  );
}

/**
 * Each Large style needs its Small partner, as the component switches between them in pairs: the
 * logo goes from 72 to 36. The text styles spread textStart first, so a key written after it wins.
 * The margins use start rather than left, which keeps the gap between logo and names when the row
 * runs right to left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logoLarge: { width: 72, height: 72 },
  logoSmall: { width: 36, height: 36 },
  namesLarge: { marginStart: spacing.md },
  namesSmall: { marginStart: spacing.sm },
  nameLarge: { ...textStart, fontFamily: Fonts.poppinsThin, fontSize: fontSizes.title },
  subLarge: { ...textStart, fontFamily: Fonts.poppinsThin, fontSize: fontSizes.lg },
  nameSmall: { ...textStart, fontFamily: Fonts.poppinsThin, fontSize: fontSizes.lg },
  subSmall: { ...textStart, fontFamily: Fonts.poppinsThin, fontSize: fontSizes.xs },
});
