import { Colors } from '@/res/Colors';

/** The kit's own look: the same in light and dark mode. */
export const chatKitTheme = {
  color: {
    blue: '#3399ff',
    white: '#fff',
    text: Colors.BLACK,
    helpText: Colors.BLACK_50,
    border: Colors.BLACK_12,
  },
} as const;

export type ChatKitTheme = typeof chatKitTheme;
