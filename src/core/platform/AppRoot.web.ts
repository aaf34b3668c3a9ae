import { AppRegistry } from 'react-native';

import type { RegisterAppRoot } from './AppRoot';
import { applyStoredDirection } from './Restart.web';

export const registerAppRoot: RegisterAppRoot = (name, component) => {
  applyStoredDirection();
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};
