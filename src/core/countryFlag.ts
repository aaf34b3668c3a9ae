const REGIONAL_A = 0x1f1e6;

/** The flag emoji of a two-letter country code, drawn by the system's font: no download. */
export function countryFlag(countryCode: unknown): string {
  if (typeof countryCode !== 'string' || !/^[A-Za-z]{2}$/.test(countryCode.trim())) return '';
  return [...countryCode.trim().toUpperCase()]
    .map((letter) => String.fromCodePoint(REGIONAL_A + letter.charCodeAt(0) - 65))
    .join('');
}
