/*
 * Hosts the shared menu as a settings page and adds a delete-account button below it. The screen
 * itself holds no menu state: useMenu gets the navigation calls and options, and the one menu
 * object it returns drives the rows, the sheets, the busy sign and the delete button.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { MenuSections, MenuSheets } from './MenuSections';
import { useMenu, type MenuNavigation } from './useMenu';

import type { RootStackParamList } from '@/core/navigation/routes';
import type { Biometrics } from '@/core/platform/Biometrics';
import { useColors } from '@/core/useColors';
import { fontSizes, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Strings } from '@/res/strings';
import { Screen } from '@/widgets/Screen';
import { textStart } from '@/widgets/textStart';
import { TopHeader } from '@/widgets/TopHeader';

export interface SettingScreenProps {
  /** The biometric prompt; injectable for tests. */
  prompt?: Biometrics;
}

/** The settings tab: profile forms, language, reach-out links, dark mode, sign-out, deletion. */
export function SettingScreen({ prompt }: SettingScreenProps = {}) {
  const colors = useColors();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Wraps navigation in two plain functions, so the menu hook can open routes and web pages
  // without holding this screen's navigation object.
  const routes: MenuNavigation = {
    openRoute: (route) => navigation.navigate(route),
    openWebPage: (url, title) => navigation.navigate('WebViewScreen', { url, title }),
  };
  // The biometric row is switched off here because it belongs to the drawer.
  const menu = useMenu(routes, { biometricRow: false, quickLinks: false, prompt });

  // MenuSections and MenuSheets must get the same menu object, since a row tapped in one sets the
  // sheet shown by the other. The sheets stand outside the ScrollView and so are no part of the
  // scrolled content.
  return (
    <Screen testID="settings" busy={menu.loading} header={<TopHeader title={Strings.SETTINGS} />}>
      <ScrollView contentContainerStyle={styles.content}>
        <MenuSections testID="settings" menu={menu} />
        <Pressable
          testID="settings.deleteAccount"
          accessibilityRole="button"
          onPress={menu.askDeleteAccount}
          style={({ pressed }) => [styles.delete, pressed && { backgroundColor: colors.border }]}
        >
          <Text style={[styles.deleteText, textStart, { color: colors.text }]}>
            {Strings.DELETE_ACCOUNT}
          </Text>
        </Pressable>
      </ScrollView>
      <MenuSheets menu={menu} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  delete: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  deleteText: { fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.md },
});
