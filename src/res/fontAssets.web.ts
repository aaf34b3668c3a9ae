import { FONT_FAMILIES } from './fontFiles';

/** The web's font files: the same families cut to Latin as woff2 (`npm run fonts`). */
export const fontAssets: Record<string, number> = {
  [FONT_FAMILIES.poppinsRegular]: require('../assets/fonts/Poppins-Regular.woff2'),
  [FONT_FAMILIES.poppinsMedium]: require('../assets/fonts/Poppins-Medium.woff2'),
  [FONT_FAMILIES.poppinsSemiBold]: require('../assets/fonts/Poppins-SemiBold.woff2'),
  [FONT_FAMILIES.poppinsBold]: require('../assets/fonts/Poppins-Bold.woff2'),
  [FONT_FAMILIES.poppinsItalic]: require('../assets/fonts/Poppins-Italic.woff2'),
  [FONT_FAMILIES.poppinsThin]: require('../assets/fonts/Poppins-Thin.woff2'),
};
