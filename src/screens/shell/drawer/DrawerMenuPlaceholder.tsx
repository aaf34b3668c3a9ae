/*
 * Draws a full-height panel with the fixed title "DrawerMenu", coloured through useColors; it
 * accepts the drawer's content props, so it fits where a drawer content component is expected, but
 * reads none of them.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/core/useColors';
import { fontSizes, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';

/** The side menu's panel until its own screen is built. */
export function DrawerMenuPlaceholder(_props: DrawerContentComponentProps) {
  const colors = useColors();
  return (
    <View
      testID="placeholder.DrawerMenu"
      style={[styles.panel, { backgroundColor: colors.background }]}
    >
      <Text style={[styles.title, { color: colors.text }]}>DrawerMenu</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, padding: spacing.lg },
  title: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.lg },
});
