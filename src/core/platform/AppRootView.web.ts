// Nothing on the web needs gesture-handler's root (the drawer has its own web gestures).
export { View as AppRootView } from 'react-native';
