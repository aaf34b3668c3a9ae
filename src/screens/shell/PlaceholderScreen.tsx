/*
 * Draws a centred page with the current route's name, the names of its parameters and, where there
 * is somewhere to go back to, a back button. Everything shown comes from the navigation hooks, so
 * the component takes no props and can serve any route, but it must be rendered inside a
 * navigator's screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/core/useColors';
import { fontSizes, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Strings } from '@/res/strings';

/** Stands in for a screen not built yet: shows its route and what it was given. */
export function PlaceholderScreen() {
  const colors = useColors();
  const route = useRoute();
  const navigation = useNavigation();
  // Only the keys are kept, so the parameters' values are not drawn. A route opened without
  // parameters gives an empty list, which leaves the line out altogether.
  const params = route.params ? Object.keys(route.params as object) : [];
  return (
    <View
      testID={`placeholder.${route.name}`}
      style={[styles.container, { backgroundColor: colors.background }]}
    >
      <Text style={[styles.title, { color: colors.text }]}>{route.name}</Text>
      {params.length > 0 ? (
        <Text style={[styles.params, { color: colors.textMuted }]}>{params.join(', ')}</Text>
      ) : null}
      {navigation.canGoBack() ? (
        <Pressable
          testID="placeholder.back"
          accessibilityRole="button"
          accessibilityLabel={Strings.BACK}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Text style={[styles.backText, { color: colors.accent }]}>‹</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  title: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.xl },
  params: { fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.sm, marginTop: spacing.sm },
  back: { marginTop: spacing.lg, padding: spacing.md },
  backText: { fontFamily: Fonts.poppinsBold, fontSize: fontSizes.title },
});
