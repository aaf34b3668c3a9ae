import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType, ReactNode } from 'react';

import type {
  DrawerRouteName,
  RootDrawerScreenProps,
  RootRouteName,
  RootStackScreenProps,
  TabRouteName,
  TabScreenProps,
} from './routes';

/** A route's screen: a function component of the route's props, or of none at all. */
type ScreenOf<Props> = ((props: Props) => ReactNode) | (() => ReactNode);

/** Each root route's screen; the two navigator routes name their navigator instead. */
export type StackScreens = {
  [R in RootRouteName]: R extends 'RootDrawer'
    ? 'drawer'
    : R extends 'LandingScreen'
      ? 'tabs'
      : ScreenOf<RootStackScreenProps<R>>;
};

export type DrawerScreens = {
  [R in DrawerRouteName]: R extends 'Home' ? 'tabs' : ScreenOf<RootDrawerScreenProps<R>>;
};

export type TabScreens = { [R in TabRouteName]: ScreenOf<TabScreenProps<R>> };

/** What the navigators show, handed in by the app so that core never imports screens. */
export interface ScreenSet {
  stackScreens: StackScreens;
  drawerScreens: DrawerScreens;
  tabScreens: TabScreens;
  DrawerMenu: ComponentType<DrawerContentComponentProps>;
}

/** A screen map's routes in the order the map lists them: the map is the route list. */
export function routeNames<R extends string>(screens: Record<R, unknown>): R[] {
  return Object.keys(screens) as R[];
}

/**
 * A screen as a navigator that maps over route names takes it: TypeScript cannot pair each name
 * of the union with its own props there, so the screen maps' types do the pairing.
 */
export function asScreen(screen: (props: never) => ReactNode): ComponentType {
  return screen as ComponentType;
}
