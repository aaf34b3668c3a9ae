/*
 * Covers its parent with a tinted sheet holding a spinner and a line of text; it keeps no state,
 * so the parent shows and hides it by mounting and unmounting it, as Screen does with `busy`.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/core/useColors';
import { fontSizes, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';

export interface LoaderProps {
  /**
   * Only undefined or null falls back to the theme's `busyBackdrop`; an empty string passes
   * through `??` as given.
   */
  backgroundColor?: string;
  msg?: string;
}

/** Busy overlay: lies above everything and claims every touch so nothing under it reacts. */
export function Loader({ backgroundColor, msg = '' }: LoaderProps) {
  const colors = useColors();
  return (
    <View
      testID="loader"
      style={[styles.overlay, { backgroundColor: backgroundColor ?? colors.busyBackdrop }]}
      onStartShouldSetResponder={() => true}
    >
      <ActivityIndicator testID="loader.spinner" size="large" color={colors.spinner} />
      <Text style={[styles.msg, { color: colors.text }]}>{msg}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  msg: { fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.md, marginTop: spacing.sm },
});
