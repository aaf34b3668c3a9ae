import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { isArabic } from '../AppGlobals';

import { BottomTab } from './BottomTab';
import {
  DRAWER_ROUTES,
  type DrawerParamList,
  type DrawerRouteName,
  type TabRouteName,
} from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

export interface RootDrawerProps {
  drawerScreens: Record<Exclude<DrawerRouteName, 'Home'>, ComponentType>;
  tabScreens: Record<TabRouteName, ComponentType>;
  DrawerMenu: ComponentType<DrawerContentComponentProps>;
}

export function RootDrawer({ drawerScreens, tabScreens, DrawerMenu }: RootDrawerProps) {
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      drawerContent={(props) => <DrawerMenu {...props} />}
      screenOptions={{ headerShown: false, drawerPosition: isArabic() ? 'right' : 'left' }}
    >
      <Drawer.Screen name="Home">{() => <BottomTab screens={tabScreens} />}</Drawer.Screen>
      {DRAWER_ROUTES.filter((name) => name !== 'Home').map((name) => (
        <Drawer.Screen
          key={name}
          name={name}
          component={drawerScreens[name as Exclude<DrawerRouteName, 'Home'>]}
        />
      ))}
    </Drawer.Navigator>
  );
}
