import { Poppins_100Thin } from '@expo-google-fonts/poppins/100Thin';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

import { FONT_FAMILIES } from './fontFiles';

/** The phones' font files (TTF), by family; the web has its own (fontAssets.web.ts). */
export const fontAssets: Record<string, number> = {
  [FONT_FAMILIES.poppinsRegular]: Poppins_400Regular,
  [FONT_FAMILIES.poppinsMedium]: Poppins_500Medium,
  [FONT_FAMILIES.poppinsSemiBold]: Poppins_600SemiBold,
  [FONT_FAMILIES.poppinsBold]: Poppins_700Bold,
  [FONT_FAMILIES.poppinsItalic]: Poppins_400Regular_Italic,
  [FONT_FAMILIES.poppinsThin]: Poppins_100Thin,
};
