import { useFonts } from 'expo-font';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootNavigator, type ScreenSet } from '@/core/navigation/RootNavigator';
import { AppRootView } from '@/core/platform/AppRootView';
import { DialogHost } from '@/core/platform/DialogHost';
import { fontAssets } from '@/res/fontAssets';
import { DrawerMenu, drawerScreens, stackScreens, tabScreens } from '@/screens/registry';
import { AppToast } from '@/widgets/AppToast';

const screens: ScreenSet = { stackScreens, drawerScreens, tabScreens, DrawerMenu };

const rootStyle = { flex: 1 } as const;

export function App() {
  // A font that fails to load falls back to the system font rather than blocking start-up.
  const [loaded, error] = useFonts(fontAssets);
  if (!loaded && !error) return null;
  return (
    <AppRootView style={rootStyle}>
      <SafeAreaProvider>
        <RootNavigator screens={screens} />
        <AppToast />
        <DialogHost />
      </SafeAreaProvider>
    </AppRootView>
  );
}
