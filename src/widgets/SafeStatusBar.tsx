import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColors } from '@/core/useColors';

/** The strip behind the system status bar, exactly as high as the top inset. */
export function SafeStatusBar() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  return (
    <View testID="safeStatusBar" style={{ height: insets.top, backgroundColor: colors.primary }}>
      <StatusBar animated backgroundColor={colors.primary} barStyle="light-content" />
    </View>
  );
}
