const rgba = (r: number, g: number, b: number, a: number) => `rgba(${r}, ${g}, ${b}, ${a})`;
const black = (a: number) => rgba(0, 0, 0, a);
const white = (a: number) => rgba(255, 255, 255, a);
const gray = (a: number) => rgba(128, 128, 128, a);
const primary = (a: number) => rgba(43, 106, 176, a);

/** The named colours. A two-digit suffix is the base colour at that opacity in hundredths. */
export const Colors = {
  PRIMARY: 'rgba(43, 106, 176, 1.0)',
  PRIMARY_10: primary(0.1),
  PRIMARY_20: primary(0.2),
  PRIMARY_50: primary(0.5),
  /** The primary blue lightened for texts on the dark backgrounds, where the full colour reads poorly. */
  PRIMARY_LIGHT: '#95b5d8',
  BLACK: '#000000',
  BLACK_05: black(0.05),
  BLACK_11: black(0.11),
  BLACK_12: black(0.12),
  BLACK_20: black(0.2),
  BLACK_25: black(0.25),
  BLACK_30: black(0.3),
  BLACK_40: black(0.4),
  BLACK_50: black(0.5),
  BLACK_60: black(0.6),
  BLACK_65: black(0.65),
  BLACK_70: black(0.7),
  BLACK_80: black(0.8),
  BLACK_85: black(0.85),
  BLACK_87: black(0.87),
  WHITE: '#ffffff',
  WHITE_11: white(0.11),
  WHITE_15: white(0.15),
  WHITE_25: white(0.25),
  WHITE_35: white(0.35),
  WHITE_45: white(0.45),
  WHITE_54: white(0.54),
  WHITE_70: white(0.7),
  WHITE_80: white(0.8),
  WHITE_87: white(0.87),
  WHITE_90: white(0.9),
  GRAY: '#808080',
  GRAY_10: gray(0.1),
  GRAY_20: gray(0.2),
  GRAY_60: gray(0.6),
  GRAY_80: gray(0.8),
  /** The grey darkened for small texts and the grey button's label on the light backgrounds (4.5:1). */
  MUTED_GRAY: '#6d6d6d',
  DARK_BACKGROUND: '#1b1b1b',
  DARK_SURFACE: '#343434',
  DARK_GRAY: '#5e5e5e',
  RED: '#e53935',
  /** The red darkened for small texts on the light backgrounds (4.5:1). */
  DARK_RED: '#d32f2f',
  GREEN: '#2e7d32',
  GOLD: '#f5a623',
  LIGHT_RED: '#ef6c6c',
  /** A green and a red light enough for texts on the dark cards (4.5:1). */
  LIGHT_GREEN: '#81c995',
  PALE_RED: '#f28b82',
  TRANSPARENT: '#00000000',
} as const;

export type ColorName = keyof typeof Colors;

/** What screens draw with; the light and the dark scheme must both fill every key. */
export interface ColorScheme {
  primary: string;
  onPrimary: string;
  /** Lines and frames on the primary background. */
  onPrimaryMuted: string;
  onPrimaryPressed: string;
  /** A light wash of the primary colour behind badges. */
  primaryTint: string;
  background: string;
  surface: string;
  text: string;
  textMuted: string;
  border: string;
  backdrop: string;
  inputBackground: string;
  shadow: string;
  tabBar: string;
  tabInactiveTint: string;
  tabInactiveLabel: string;
  spinner: string;
  /** Fill of the removable chips under a form field. */
  chip: string;
  /** A dashboard box when the server sends no usable colours. */
  blockFill: string;
  blockText: string;
  /** Behind a web page: black in dark mode, white in light. */
  webPage: string;
  /** Behind the cards of a list. */
  listBackground: string;
  /** A list's row card. */
  card: string;
  /** Behind the busy overlay's spinner. */
  busyBackdrop: string;
  /** The biometric lock page, black in either mode, its texts and the lock layer. */
  lockBackground: string;
  onLock: string;
  lockLayer: string;
  /** The line under the selected tab of a form. */
  tabMark: string;
  /** A status badge (an approved review) and its text. */
  badge: string;
  onBadge: string;
  /** Filled rating stars. */
  star: string;
  /** Behind an unfolded floating menu, and its labels. */
  menuBackdrop: string;
  onMenuBackdrop: string;
  /** The mark of a required field. */
  required: string;
  /** Destructive actions (a row's delete). */
  danger: string;
  /** Amounts taken from and paid into the wallet. */
  debit: string;
  credit: string;
  /** A dialog's box drawn over the screen, and its grey (cancelling) button. */
  dialog: string;
  neutralButton: string;
  /** A switch's knob: light in both modes, so it shows on the dark background too. */
  switchThumb: string;
  /**
   * Texts in the primary colour (links, dialog buttons, the chosen tab) on the page's backgrounds,
   * and the icons in it on cards, dialogs and chips.
   */
  accent: string;
}

export const lightColors: ColorScheme = {
  primary: Colors.PRIMARY,
  onPrimary: Colors.WHITE,
  onPrimaryMuted: Colors.WHITE_35,
  onPrimaryPressed: Colors.WHITE_15,
  primaryTint: Colors.PRIMARY_10,
  background: Colors.WHITE,
  surface: Colors.WHITE,
  text: Colors.BLACK,
  textMuted: Colors.MUTED_GRAY,
  border: Colors.GRAY_20,
  backdrop: Colors.BLACK_30,
  inputBackground: Colors.GRAY_10,
  shadow: Colors.BLACK,
  tabBar: Colors.WHITE,
  tabInactiveTint: Colors.GRAY,
  tabInactiveLabel: Colors.BLACK,
  spinner: Colors.PRIMARY,
  chip: Colors.PRIMARY_10,
  blockFill: Colors.PRIMARY_10,
  blockText: Colors.BLACK,
  webPage: Colors.WHITE,
  listBackground: Colors.GRAY_10,
  card: Colors.WHITE,
  busyBackdrop: Colors.TRANSPARENT,
  lockBackground: Colors.BLACK,
  onLock: Colors.WHITE,
  lockLayer: Colors.BLACK_50,
  menuBackdrop: Colors.BLACK_70,
  onMenuBackdrop: Colors.WHITE,
  danger: Colors.RED,
  tabMark: Colors.RED,
  badge: Colors.GREEN,
  onBadge: Colors.WHITE,
  star: Colors.GOLD,
  required: Colors.DARK_RED,
  debit: Colors.DARK_RED,
  credit: Colors.GREEN,
  dialog: Colors.WHITE,
  neutralButton: Colors.MUTED_GRAY,
  switchThumb: Colors.WHITE,
  accent: Colors.PRIMARY,
};

export const darkColors: ColorScheme = {
  primary: Colors.PRIMARY,
  onPrimary: Colors.WHITE,
  onPrimaryMuted: Colors.WHITE_35,
  onPrimaryPressed: Colors.WHITE_15,
  primaryTint: Colors.PRIMARY_20,
  background: Colors.DARK_BACKGROUND,
  surface: Colors.BLACK,
  text: Colors.WHITE,
  textMuted: Colors.WHITE_70,
  border: Colors.WHITE_25,
  backdrop: Colors.BLACK_30,
  inputBackground: Colors.WHITE_11,
  shadow: Colors.BLACK,
  tabBar: Colors.BLACK,
  tabInactiveTint: Colors.WHITE_70,
  tabInactiveLabel: Colors.WHITE,
  spinner: Colors.PRIMARY,
  chip: Colors.PRIMARY_20,
  blockFill: Colors.WHITE_11,
  blockText: Colors.WHITE,
  webPage: Colors.BLACK,
  listBackground: Colors.DARK_BACKGROUND,
  // Drawn over the dark background, so a card stands a shade lighter than the list.
  card: Colors.WHITE_11,
  busyBackdrop: Colors.TRANSPARENT,
  lockBackground: Colors.BLACK,
  onLock: Colors.WHITE,
  lockLayer: Colors.BLACK_50,
  menuBackdrop: Colors.BLACK_70,
  onMenuBackdrop: Colors.WHITE,
  // The delete icons sit on the dark cards, where the full red is too dark.
  danger: Colors.LIGHT_RED,
  tabMark: Colors.RED,
  badge: Colors.GREEN,
  onBadge: Colors.WHITE,
  star: Colors.GOLD,
  required: Colors.LIGHT_RED,
  debit: Colors.PALE_RED,
  // The light mode's green is too dark to read on a dark card.
  credit: Colors.LIGHT_GREEN,
  // Opaque, as light as a card over the dark background, so a dialog matches the cards.
  dialog: Colors.DARK_SURFACE,
  neutralButton: Colors.DARK_GRAY,
  switchThumb: Colors.WHITE,
  accent: Colors.PRIMARY_LIGHT,
};

/**
 * Each text colour of the schemes with what it is drawn on, the nearest layer first (a
 * card's label over the card over the list). A test holds every pair of both schemes to
 * 4.5:1; a new text colour or a new place for one adds its pair here.
 */
export const TEXT_PAIRS: readonly (readonly [keyof ColorScheme, ...(keyof ColorScheme)[]])[] = [
  ['text', 'background'],
  ['textMuted', 'background'],
  ['text', 'surface'],
  ['textMuted', 'surface'],
  ['text', 'card', 'listBackground', 'background'],
  ['textMuted', 'card', 'listBackground', 'background'],
  ['textMuted', 'listBackground', 'background'],
  ['text', 'inputBackground', 'background'],
  ['textMuted', 'inputBackground', 'background'],
  ['textMuted', 'inputBackground', 'surface'],
  ['textMuted', 'inputBackground', 'dialog'],
  ['text', 'primaryTint', 'background'],
  ['textMuted', 'primaryTint', 'background'],
  ['text', 'chip', 'background'],
  ['accent', 'background'],
  ['accent', 'surface'],
  ['accent', 'tabBar'],
  ['accent', 'card', 'listBackground', 'background'],
  ['accent', 'dialog'],
  ['onPrimary', 'primary'],
  ['tabInactiveLabel', 'tabBar'],
  ['blockText', 'blockFill', 'background'],
  ['onLock', 'lockBackground'],
  ['onMenuBackdrop', 'menuBackdrop', 'background'],
  ['onBadge', 'badge'],
  ['required', 'background'],
  ['required', 'surface'],
  ['debit', 'card', 'listBackground', 'background'],
  ['credit', 'card', 'listBackground', 'background'],
  ['text', 'dialog'],
  ['textMuted', 'dialog'],
  ['onPrimary', 'neutralButton'],
];

export function colorScheme(isDarkMode: boolean | undefined): ColorScheme {
  return isDarkMode ? darkColors : lightColors;
}
