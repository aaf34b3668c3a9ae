/** The font families the app carries, by the names its styles use. */
export const FONT_FAMILIES = {
  poppinsRegular: 'Poppins-Regular',
  poppinsMedium: 'Poppins-Medium',
  poppinsSemiBold: 'Poppins-SemiBold',
  poppinsBold: 'Poppins-Bold',
  poppinsItalic: 'Poppins-Italic',
  poppinsThin: 'Poppins-Thin',
} as const;

/**
 * The letters kept in the web's font files: Latin with its accents, punctuation and currency
 * signs. Arabic and every other script are drawn by the system's font.
 */
export const FONT_UNICODE_RANGES: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e],
  [0x00a0, 0x024f],
  [0x02b0, 0x036f],
  [0x1e00, 0x1eff],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x214f],
  [0x2212, 0x2212],
];

/** The ranges as a CSS unicode-range value. */
export function unicodeRangeCss(ranges = FONT_UNICODE_RANGES): string {
  const hex = (code: number) => code.toString(16).toUpperCase();
  return ranges
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(', ');
}
