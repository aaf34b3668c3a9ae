/*
 * Builds the root of the app: nothing is drawn until the fonts are ready, then the navigator, fed
 * with the registry's screens, shares one root with the toast and the dialog host.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootNavigator, type ScreenSet } from '@/core/navigation/RootNavigator';
import { useAppFonts } from '@/core/platform/AppFonts';
import { AppRootView } from '@/core/platform/AppRootView';
import { DialogHost } from '@/core/platform/DialogHost';
import { DrawerMenu, drawerScreens, stackScreens, tabScreens } from '@/screens/registry';
import { AppToast } from '@/widgets/AppToast';

/**
 * Built once at module level, so the navigator gets the same object on each render.
 */
const screens: ScreenSet = { stackScreens, drawerScreens, tabScreens, DrawerMenu };

const rootStyle = { flex: 1 } as const;

export function App() {
  if (!useAppFonts()) return null;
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
