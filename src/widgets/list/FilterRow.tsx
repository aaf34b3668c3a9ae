/*
 * Lays out one filter row: the label on a line of its own, then the children side by side, centred
 * vertically. The label is plain text with no link to the controls, so each input needs its own
 * accessible name.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/core/useColors';
import { fontSizes, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';

/** A label above the row's controls. */
export function FilterRow({ label, children }: { label: string; children: ReactNode }) {
  const colors = useColors();
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
      <View style={styles.controls}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: spacing.md },
  label: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.md, marginBottom: spacing.xs },
  controls: { flexDirection: 'row', alignItems: 'center' },
});
