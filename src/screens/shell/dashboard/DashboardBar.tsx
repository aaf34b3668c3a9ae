import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useColors } from '@/res/Colors';
import { HEADER_HEIGHT, iconSizes, spacing } from '@/res/dimensions';
import { Strings } from '@/res/strings';
import { BrandHeader } from '@/widgets/BrandHeader';
import { Icons } from '@/widgets/icons';

export interface DashboardBarProps {
  onMenuPress: () => void;
}

/** The dashboard's title bar: the drawer's menu button and the brand in the middle. */
export function DashboardBar({ onMenuPress }: DashboardBarProps) {
  const colors = useColors();
  return (
    <View style={[styles.bar, { backgroundColor: colors.primary }]}>
      <View style={styles.brand} pointerEvents="none">
        <BrandHeader size="small" />
      </View>
      <Pressable
        testID="dashboard.menu"
        accessibilityRole="button"
        accessibilityLabel={Strings.MENU}
        onPress={onMenuPress}
        hitSlop={spacing.sm}
        style={styles.menu}
      >
        <Image source={Icons.menu_white} style={styles.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  brand: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  menu: {
    width: HEADER_HEIGHT,
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: iconSizes.md, height: iconSizes.md },
});
