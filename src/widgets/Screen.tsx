import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Loader } from './Loader';
import { SafeStatusBar } from './SafeStatusBar';

import { useColors } from '@/core/useColors';
import { type ColorScheme } from '@/res/Colors';

/** Scheme keys that make sense behind a whole screen. */
export type ScreenBackground = 'background' | 'primary' | 'webPage' | 'lockBackground';

export interface ScreenProps {
  testID: string;
  /** The scheme key behind the content; the mode picks its colour. */
  background?: ScreenBackground;
  /** A scheme that holds in either mode (the code page stays light). */
  scheme?: ColorScheme;
  /** The status strip; off for the pages that draw edge to edge (splash, lock). */
  statusBar?: boolean;
  /** The title bar, under the status strip. */
  header?: ReactNode;
  /** Shows the busy overlay above everything else. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The frame of every screen: status strip, title bar, content on the mode's background, busy overlay. */
export function Screen({
  testID,
  background = 'background',
  scheme,
  statusBar = true,
  header,
  busy = false,
  style,
  children,
}: ScreenProps) {
  const modeColors = useColors();
  const colors = scheme ?? modeColors;
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: colors[background] }, style]}>
      {statusBar ? <SafeStatusBar /> : null}
      {header}
      {children}
      {busy ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
