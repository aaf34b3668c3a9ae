export { GestureHandlerRootView as AppRootView } from 'react-native-gesture-handler';
