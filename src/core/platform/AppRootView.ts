import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AppRootViewProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The view around the whole app: gesture handling's root on the phones; a plain view on the web,
 * where nothing needs it, so gesture-handler and reanimated stay out of the web bundle.
 */
export declare function AppRootView(props: AppRootViewProps): ReactNode;
