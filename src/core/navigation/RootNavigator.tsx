/*
 * Holds the root of the app's navigation: one container around a native stack that starts at the
 * splash screen. The stack's routes come from `screens.stackScreens`; `RootDrawer` and
 * `LandingScreen` are composed here from the other screen sets, and the rest are registered as
 * they are. The container is tied to `navigationRef`, which lets code outside the screens
 * navigate. After the first render the notification steps run once.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { pushSetup } from '../services';
import { useTestHook } from '../testHooks';
import { log } from '../Utility';

import { BottomTab } from './BottomTab';
import { documentTitle } from './documentTitle';
import { navigationRef } from './navigationRef';
import { RootDrawer } from './RootDrawer';
import type { RootRouteName, RootStackParamList } from './routes';
import { asScreen, routeNames, type ScreenSet } from './screenSet';

export type { ScreenSet };

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Steps after the first render: local notifications, push permission (not awaited), handlers. */
export function runFirstRenderSteps(steps = pushSetup, write = log): void {
  steps.configPushNotifications();
  // The listener below is set up without waiting for the user to answer the permission prompt.
  void steps.requestUserPermission();
  steps.notificationListener();
  write('initialize project ---');
}

export function RootNavigator({ screens }: { screens: ScreenSet }) {
  useTestHook('navigate', (name: RootRouteName, params?: object) => {
    // A call that comes before the container is ready is dropped, not kept for later.
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
  });
  useEffect(() => {
    // The empty dependency list ties these steps to the mount, so later renders do not register
    // the handlers again.
    runFirstRenderSteps();
  }, []);

  // The two composed routes use render callbacks because they need props from `screens`, which a
  // plain `component` would not receive.
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={{ formatter: (options, route) => documentTitle(route, options?.title) }}
    >
      <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
        {routeNames(screens.stackScreens).map((name) =>
          name === 'RootDrawer' ? (
            <Stack.Screen key={name} name={name}>
              {() => (
                <RootDrawer
                  drawerScreens={screens.drawerScreens}
                  tabScreens={screens.tabScreens}
                  DrawerMenu={screens.DrawerMenu}
                />
              )}
            </Stack.Screen>
          ) : name === 'LandingScreen' ? (
            <Stack.Screen key={name} name={name}>
              {() => <BottomTab screens={screens.tabScreens} />}
            </Stack.Screen>
          ) : (
            <Stack.Screen key={name} name={name} component={asScreen(screens.stackScreens[name])} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
