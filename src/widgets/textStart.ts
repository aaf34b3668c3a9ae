import { Platform, type TextStyle } from 'react-native';

/**
 * Aligns a text to the layout's start side whatever script it is written in, so a Latin
 * name or a price in an Arabic layout lines up with the Arabic labels around it. Left
 * alone, a text aligns by its own first letter. The phones read 'left' as the start side
 * under right-to-left layout (they swap left and right there); the web resolves 'start'
 * by the direction of the app's root.
 */
export const textStart: TextStyle = {
  textAlign: Platform.OS === 'web' ? ('start' as TextStyle['textAlign']) : 'left',
};
