import { StyleSheet, View } from 'react-native';

import { useColors } from '@/core/useColors';
import { HEADER_HEIGHT } from '@/res/dimensions';
import { Icons } from '@/res/icons';
import { Strings } from '@/res/strings';
import { BrandHeader } from '@/widgets/BrandHeader';
import { HeaderButton } from '@/widgets/HeaderButton';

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
      <HeaderButton
        testID="dashboard.menu"
        icon={Icons.menu_white}
        accessibilityLabel={Strings.MENU}
        onPress={onMenuPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  brand: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
