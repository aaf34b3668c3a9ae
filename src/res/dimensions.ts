export const fontSizes = {
  xs: 10,
  sm: 12,
  md: 14,
  lg: 16,
  xl: 18,
  xxl: 22,
  title: 26,
} as const;

export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
} as const;

export const iconSizes = {
  sm: 16,
  md: 24,
  lg: 30,
} as const;

export const radii = {
  sm: 4,
  md: 8,
  lg: 16,
  pill: 999,
} as const;

export const TAB_BAR_HEIGHT = 66;
export const HEADER_HEIGHT = 56;

/** How pressed and disabled controls fade. */
export const opacities = {
  pressed: 0.7,
  disabled: 0.4,
} as const;

/** The chat kit's tab bar: its pictures, labels and the gap under them. */
export const chatKitTabBar = { icon: 26, label: fontSizes.sm, labelGap: 5, height: 60 } as const;
