/*
 * Draws the bottom tab bar from one table, `TABS`. `BottomTab` filters the table by the
 * configuration flags and registers a screen for each entry left, taking the component from
 * `screens` by the tab's route name. The navigator's own labels are off; `TabIcon` draws icon and
 * text together, and the navigator tells it which tab is focused. A new tab needs an entry in
 * `TABS` and a screen under the same name.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ConfigFlag } from '../AppConfiguration';
import { isFlagOn } from '../AppGlobals';

import type { TabParamList, TabRouteName } from './routes';
import { asScreen, type TabScreens } from './screenSet';

import { useColors } from '@/core/useColors';
import { TAB_BAR_HEIGHT, fontSizes, iconSizes } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons, type IconName } from '@/res/icons';
import { Strings, type StringKey } from '@/res/strings';

const Tab = createBottomTabNavigator<TabParamList>();

export interface TabSpec {
  /**
   * Also the key into `screens` and the end of the button's test id.
   */
  name: TabRouteName;
  /**
   * Left out for a tab that no flag can hide.
   */
  flag?: ConfigFlag;
  label: StringKey;
  icon: IconName;
}

/**
 * The order here is the order of the tabs in the bar.
 */
export const TABS: readonly TabSpec[] = [
  { name: 'HomeScreen', flag: 'is_home_screen_enable', label: 'HOME', icon: 'home_gray' },
  {
    name: 'ProductListScreen',
    flag: 'is_product_enable',
    label: 'PRODUCTS',
    icon: 'text-box-outline_gray',
  },
  { name: 'OrderListingScreen', flag: 'is_order_enable', label: 'ORDERS', icon: 'border-all_gray' },
  { name: 'ChatScreen', flag: 'is_chat_enable', label: 'CHAT', icon: 'message-outline' },
  { name: 'SettingScreen', label: 'SETTINGS', icon: 'cog-outline_gray' },
];

/** Tabs whose flag is off are left out, not disabled; settings is always there. */
export function visibleTabs(isOn: (flag: ConfigFlag) => boolean = isFlagOn): TabSpec[] {
  // A missing flag passes without asking `isOn`. Filtering keeps the table's order, so the tabs
  // that remain close up.
  return TABS.filter((tab) => !tab.flag || isOn(tab.flag));
}

function TabIcon({ tab, focused }: { tab: TabSpec; focused: boolean }) {
  // Each box is a fifth of the window, one share for each of the five entries in `TABS`: 80 on a
  // window 400 wide. It stays a fifth when flags hide some tabs, and the hook redraws it when the
  // window changes size.
  const { width } = useWindowDimensions();
  const colors = useColors();
  const tint = focused ? colors.primary : colors.tabInactiveTint;
  const labelColor = focused ? colors.accent : colors.tabInactiveLabel;
  // The home label takes the full width of its box and sets no font family; the other labels use
  // Poppins Medium.
  const isHome = tab.name === 'HomeScreen';
  return (
    <View style={[styles.box, { width: width / 5 }]}>
      <Image
        source={Icons[tab.icon]}
        resizeMode="contain"
        style={[styles.icon, { tintColor: tint }]}
      />
      <Text
        numberOfLines={1}
        style={[
          styles.label,
          { color: labelColor },
          isHome ? styles.homeLabel : { fontFamily: Fonts.poppinsMedium },
        ]}
      >
        {Strings[tab.label]}
      </Text>
    </View>
  );
}

export function BottomTab({ screens }: { screens: TabScreens }) {
  const colors = useColors();
  // Worked out anew at each render, so a changed flag shows the next time this component renders.
  const tabs = visibleTabs();
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: {
          height: TAB_BAR_HEIGHT,
          backgroundColor: colors.tabBar,
        },
        tabBarItemStyle: styles.item,
        tabBarIconStyle: styles.iconSlot,
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={asScreen(screens[tab.name])}
          options={{
            tabBarButtonTestID: `tab.${tab.name}`,
            title: Strings[tab.label],
            tabBarAccessibilityLabel: Strings[tab.label],
            // The navigator passes its own colour and size as well; only `focused` is used, since
            // `TabIcon` picks its colours from the app's palette.
            tabBarIcon: ({ focused }) => <TabIcon tab={tab} focused={focused} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The icon slot spans the whole item and stands 8 below the bar's height, because it has to hold
 * the label as well as the icon.
 */
const styles = StyleSheet.create({
  item: { justifyContent: 'center', alignItems: 'center' },
  iconSlot: { width: '100%', height: TAB_BAR_HEIGHT - 8 },
  box: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: iconSizes.lg, height: iconSizes.lg },
  label: { fontSize: fontSizes.sm, textAlign: 'center' },
  homeLabel: { width: '100%' },
});
