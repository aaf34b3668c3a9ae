/*
 * Narrows TopHeader to a title and a way back: the title and callback pass straight through, and
 * the theme's shadow colour joins the static shadow style.
 */
import { StyleSheet } from 'react-native';

import { TopHeader } from './TopHeader';

import { useColors } from '@/core/useColors';

export interface ScreenHeaderProps {
  title: string;
  onBackPress: () => void;
}

/** Title bar with a back arrow over its start end and a shadow below. */
export function ScreenHeader({ title, onBackPress }: ScreenHeaderProps) {
  const colors = useColors();
  // `mirror` is left out, so TopHeader's default of true applies and the arrow turns in Arabic.
  return (
    <TopHeader
      title={title}
      leading={{ kind: 'back', onPress: onBackPress }}
      arrowPlacement="overlay"
      style={[styles.shadow, { shadowColor: colors.shadow }]}
    />
  );
}

const styles = StyleSheet.create({
  shadow: {
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
    elevation: 4,
    zIndex: 1,
  },
});
