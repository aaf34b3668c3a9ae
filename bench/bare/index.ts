import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { App } from './App';

// Same registration as the real app, so both start through the same path.
AppRegistry.registerComponent('BenchBare', () => App);
if (Platform.OS === 'web') {
  AppRegistry.runApplication('BenchBare', { rootTag: document.getElementById('root') });
}
