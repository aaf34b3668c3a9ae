import { Poppins_100Thin } from '@expo-google-fonts/poppins/100Thin';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

import { Fonts } from './Fonts';

/** The font files the app carries, under the family names the screens use. */
export const fontAssets = {
  [Fonts.poppinsRegular]: Poppins_400Regular,
  [Fonts.poppinsMedium]: Poppins_500Medium,
  [Fonts.poppinsSemiBold]: Poppins_600SemiBold,
  [Fonts.poppinsBold]: Poppins_700Bold,
  [Fonts.poppinsItalic]: Poppins_400Regular_Italic,
  [Fonts.poppinsThin]: Poppins_100Thin,
};
