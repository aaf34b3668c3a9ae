import { Platform } from 'react-native';

import { FONT_FAMILIES } from './fontFiles';

type FontName = keyof typeof FONT_FAMILIES;

// The web draws before the font files have come (each comes when first used): until then its
// text shows in the system's font rather than the browser's default serif.
const webStack = (family: string) => `${family}, System`;

export const Fonts: Record<FontName, string> =
  Platform.OS === 'web'
    ? (Object.fromEntries(
        Object.entries(FONT_FAMILIES).map(([name, family]) => [name, webStack(family)]),
      ) as Record<FontName, string>)
    : FONT_FAMILIES;
