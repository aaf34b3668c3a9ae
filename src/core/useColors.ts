import { AppGlobals } from './AppGlobals';

import { colorScheme, type ColorScheme } from '@/res/Colors';

/**
 * The scheme for this render. Dark mode changes only with a reset of the stack, which draws
 * every screen afresh, so reading the app state at render is enough.
 */
export function useColors(): ColorScheme {
  return colorScheme(AppGlobals.isDarkMode);
}
