import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { MenuEntry } from './menuModel';
import { MenuBand, MenuRow } from './MenuRow';
import { useMenu, type MenuNavigation } from './useMenu';

import { LanguagePickerModal } from '../pickers/LanguagePickerModal';
import { StorefrontPickerModal } from '../pickers/StorefrontPickerModal';

import { AppGlobals } from '@/core/AppGlobals';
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
  const routes: MenuNavigation = {
    openRoute: (route) => navigation.navigate(route),
    openWebPage: (url, title) => navigation.navigate('WebViewScreen', { url, title }),
  };
  const menu = useMenu(routes, { biometricRow: false, quickLinks: false, prompt });

  const row = (prefix: string) => (entry: MenuEntry) => (
    <MenuRow
      key={entry.screen}
      testID={`settings.${prefix}.${entry.screen}`}
      entry={entry}
      onPress={menu.handleMenuAction}
      toggle={
        entry.screen === 'dark_mode'
          ? { value: AppGlobals.isDarkMode === true, onChange: menu.toggleDarkMode }
          : entry.screen === 'biomatric'
            ? { value: menu.bioEnabled, onChange: menu.toggleBiometricLock }
            : undefined
      }
    />
  );

  return (
    <Screen
      testID="settings"
      busy={menu.loading}
      header={<TopHeader title={Strings.SETTINGS} start={null} />}
    >
      <ScrollView contentContainerStyle={styles.content}>
        {menu.menu.map(row('menu'))}
        <MenuBand testID="settings.reachOut" title={Strings.REACH_OUT_TO_US} />
        {menu.reachOut.map(row('reachOut'))}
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
      <LanguagePickerModal
        isShowModal={menu.sheet === 'language'}
        onValueSelect={menu.onSelectLanguage}
        onDismiss={menu.closeSheet}
      />
      <StorefrontPickerModal
        isShowModal={menu.sheet === 'storefront'}
        onValueSelect={menu.onSelectStorefront}
        onDismiss={menu.closeSheet}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  delete: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  deleteText: { fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.md },
});
