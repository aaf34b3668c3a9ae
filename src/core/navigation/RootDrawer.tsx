/*
 * Builds the drawer navigator, with one entry for each name in `drawerScreens`. Home is the first
 * route and shows the bottom tabs, built from `tabScreens`; every other entry shows its own
 * screen, wrapped by `openedAfresh`. The menu itself is handed in as `DrawerMenu` and gets the
 * drawer's props.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { isArabic } from '../AppGlobals';

import { BottomTab } from './BottomTab';
import { openedAfresh } from './openedAfresh';
import type { DrawerParamList } from './routes';
import { asScreen, routeNames, type DrawerScreens, type TabScreens } from './screenSet';

const Drawer = createDrawerNavigator<DrawerParamList>();

export interface RootDrawerProps {
  /**
   * Its names decide which drawer routes exist, so it has to include Home, the initial route.
   */
  drawerScreens: DrawerScreens;
  tabScreens: TabScreens;
  DrawerMenu: ComponentType<DrawerContentComponentProps>;
}

/**
 * The side is chosen at render: the drawer opens from the right in Arabic and from the left
 * otherwise.
 */
export function RootDrawer({ drawerScreens, tabScreens, DrawerMenu }: RootDrawerProps) {
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      drawerContent={(props) => <DrawerMenu {...props} />}
      screenOptions={{ headerShown: false, drawerPosition: isArabic() ? 'right' : 'left' }}
    >
      {routeNames(drawerScreens).map((name) =>
        name === 'Home' ? (
          <Drawer.Screen key={name} name={name}>
            {() => <BottomTab screens={tabScreens} />}
          </Drawer.Screen>
        ) : (
          // Each opening loads afresh; Home keeps its tabs as they were left.
          <Drawer.Screen
            key={name}
            name={name}
            component={openedAfresh(asScreen(drawerScreens[name]))}
          />
        ),
      )}
    </Drawer.Navigator>
  );
}
