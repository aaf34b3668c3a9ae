import { createElement, type ComponentType } from 'react';
import { AppRegistry, StyleSheet, View, type ViewProps } from 'react-native';

import type { RegisterAppRoot } from './AppRoot';
import { applyStoredDirection } from './Restart.web';

const styles = StyleSheet.create({
  // Exactly the window: whatever is parked outside it (a hidden toast, a sheet sliding
  // away) is clipped instead of making the page taller and scrollable.
  root: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});

/**
 * react-native-web resolves start/end (marginStart, `start`, textAlign) by the direction
 * of the nearest view that carries `dir`, not by the document's; the root carries it so
 * every screen mirrors for Arabic as it does on the phone.
 */
function withDirection(App: ComponentType, dir: 'rtl' | 'ltr'): ComponentType {
  const rootProps = { dir, style: styles.root, testID: 'appRoot' } as ViewProps;
  return function DirectionRoot() {
    return createElement(View, rootProps, createElement(App));
  };
}

export const registerAppRoot: RegisterAppRoot = (name, component) => {
  applyStoredDirection();
  const dir = document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr';
  AppRegistry.registerComponent(name, () => withDirection(component, dir));
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};
