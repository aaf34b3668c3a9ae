export const Fonts = {
  poppinsRegular: 'Poppins-Regular',
  poppinsMedium: 'Poppins-Medium',
  poppinsSemiBold: 'Poppins-SemiBold',
  poppinsBold: 'Poppins-Bold',
  poppinsItalic: 'Poppins-Italic',
  poppinsThin: 'Poppins-Thin',
} as const;
