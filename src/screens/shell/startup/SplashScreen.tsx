/*
 * Shows the app icon while start-up runs. On mount it hands runStartup the globals, the request
 * helper, storage access, the language setter, navigation and a timer as one set of dependencies,
 * so the start-up logic needs nothing from React and decides itself where to go next.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { runStartup } from './startup';

import { START_API } from '@/core/api';
import { AppGlobals } from '@/core/AppGlobals';
import { resetTo } from '@/core/navigation/navigationRef';
import { useRequest } from '@/core/request/useRequest';
import { useServices } from '@/core/services';
import { Strings } from '@/res/strings';
import { Screen } from '@/widgets/Screen';

const appIcon = require('@/assets/icon.png');

export function SplashScreen() {
  const { width } = useWindowDimensions();
  const { CommonService, storedValues, signInToken, vendorRecord } = useServices();
  const { loading, request } = useRequest();

  useEffect(() => {
    void runStartup({
      globals: AppGlobals,
      request,
      getStartAPI: () => CommonService.getStartAPI(START_API),
      getStoredValue: storedValues.getStoredValue,
      setStoredValue: storedValues.setStoredValue,
      getSignInToken: signInToken.readSignInToken,
      loadVendorData: vendorRecord.loadVendorData,
      // Wrapped in an arrow so that setLanguage is still called on Strings and keeps its `this`.
      setLanguage: (code) => Strings.setLanguage(code),
      reset: resetTo,
      // The timer id is dropped, so a timer set here cannot be cancelled and fires even after the
      // splash is gone.
      setTimer: (run, ms) => {
        setTimeout(run, ms);
      },
    });
    // Start-up runs once per process; the splash never mounts again.
  }, [CommonService, request, signInToken, storedValues, vendorRecord]);

  // The icon is a square of 40% of the window width, 160 on a 400-wide window, and follows
  // rotation.
  const size = width * 0.4;
  return (
    <Screen testID="splash" statusBar={false} busy={loading} style={styles.container}>
      <Image
        source={appIcon}
        resizeMode="contain"
        style={[styles.icon, { width: size, height: size }]}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  icon: { borderRadius: 40 },
});
