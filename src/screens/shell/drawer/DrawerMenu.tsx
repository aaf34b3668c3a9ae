import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { buildFeatureList, type FeatureEntry } from './featureMenu';

import { vendorEmail, vendorName } from '../settings/menuModel';
import { MenuBand, MenuRow } from '../settings/MenuRow';
import { MenuSections, MenuSheets } from '../settings/MenuSections';
import { useMenu, type MenuNavigation } from '../settings/useMenu';

import { isFlagOn } from '@/core/AppGlobals';
import type { Biometrics } from '@/core/platform/Biometrics';
import { useColors } from '@/core/useColors';
import { fontSizes, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Strings } from '@/res/strings';
import { textStart } from '@/widgets/textStart';

export type DrawerMenuProps = Pick<DrawerContentComponentProps, 'navigation'> & {
  /** The biometric prompt; injectable for tests. */
  prompt?: Biometrics;
};

/**
 * The side drawer: the vendor, the work areas no tab leads to, the settings menu, the reach-out
 * rows and the quick links.
 */
export function DrawerMenu({ navigation, prompt }: DrawerMenuProps) {
  const colors = useColors();
  const routes: MenuNavigation = {
    openRoute: (route) => navigation.navigate(route),
    // Help and the quick links open above the drawer too: closed first, as for the work areas.
    openWebPage: (url, title) => {
      navigation.closeDrawer();
      navigation.navigate('WebViewScreen', { url, title });
    },
  };
  const menu = useMenu(routes, { biometricRow: true, quickLinks: true, prompt });
  // Read once, as the rest of the menu is: the flags are settled before the drawer is built.
  const [features] = useState(() => buildFeatureList(Strings, isFlagOn));

  const onPressFeature = (entry: FeatureEntry) => {
    // A screen of the root stack opens above the drawer, which would still be open on return.
    navigation.closeDrawer();
    navigation.navigate(entry.screen);
  };

  return (
    <View testID="drawerMenu" style={[styles.panel, { backgroundColor: colors.background }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Text testID="drawerMenu.name" style={[styles.name, { color: colors.text }]}>
            {vendorName(menu.vendor)}
          </Text>
          <Text testID="drawerMenu.email" style={[styles.email, { color: colors.textMuted }]}>
            {vendorEmail(menu.vendor)}
          </Text>
        </View>
        <View style={[styles.divider, { backgroundColor: colors.border }]} />
        {features.map((entry) => (
          <MenuRow
            key={entry.screen}
            testID={`drawerMenu.feature.${entry.screen}`}
            entry={entry}
            onPress={onPressFeature}
          />
        ))}
        {features.length > 0 ? (
          <View style={[styles.divider, { backgroundColor: colors.border }]} />
        ) : null}
        <MenuSections testID="drawerMenu" menu={menu} />
        {menu.quickLinkList.length > 0 ? (
          // The same in every language.
          <MenuBand testID="drawerMenu.quickLinks" title="Quick Links" />
        ) : null}
        {menu.quickLinkList.map((link, index) => (
          <Pressable
            // Links carry no id of their own.
            key={index}
            testID={`drawerMenu.quickLink.${index}`}
            accessibilityRole="link"
            onPress={() => menu.onPressQuickLink(link)}
            style={({ pressed }) => [
              styles.link,
              { borderBottomColor: colors.border },
              pressed && { backgroundColor: colors.border },
            ]}
          >
            <Text numberOfLines={2} style={[styles.linkText, textStart, { color: colors.text }]}>
              {link.name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <MenuSheets menu={menu} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  content: { paddingBottom: spacing.xl },
  header: { alignItems: 'center', paddingTop: spacing.xxl, paddingBottom: spacing.lg },
  name: { fontFamily: Fonts.poppinsSemiBold, fontSize: fontSizes.xl, textAlign: 'center' },
  email: { fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.md, textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: spacing.lg },
  link: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  linkText: { fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.md },
});
