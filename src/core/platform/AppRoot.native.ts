/*
 * Registers the root component by name; the native side mounts it.
 */
import { AppRegistry } from 'react-native';

import type { RegisterAppRoot } from './AppRoot';

export const registerAppRoot: RegisterAppRoot = (name, component) => {
  AppRegistry.registerComponent(name, () => component);
};
