/*
 * Asks the chat kit which of its lists are enabled and draws a bottom tab for those answered yes.
 * The provider is rendered from the start, because its state holds the questions the effect asks
 * once after mounting. Until the answers arrive the area inside it stays empty; then it shows
 * either the tabs or, when no list is enabled, a note.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { askChatKitFeatures, visibleChatKitTabs, type ChatKitAnswers } from './chatKitTabs';

import {
  chatKitTheme,
  CometChatContextProvider,
  CometChatConversationListWithMessages,
  CometChatGroupListWithMessages,
  CometChatUserListWithMessages,
  type ChatKitNavigation,
} from '@/core/platform/chatKit';
import { chatKitTabBar, fontSizes, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';
import { Strings } from '@/res/strings';

/**
 * Created once outside the component: a navigator made during render would be a new component type
 * each time, and React would remount the tabs and lose their state.
 */
const Tab = createBottomTabNavigator();

/**
 * The keys must match the `name` of the tabs from `visibleChatKitTabs`, which looks up its list
 * here.
 */
const LISTS = {
  Chats: CometChatConversationListWithMessages,
  Users: CometChatUserListWithMessages,
  Groups: CometChatGroupListWithMessages,
} as const;

const { blue, white, helpText } = chatKitTheme.color;

/** The chat kit's three lists as tabs, each only when the kit says its list is enabled. */
export function CometChatUI() {
  const provider = useRef<CometChatContextProvider>(null);
  // Null means not answered yet, and is kept apart from answers that are all no. Without that
  // difference the note would flash up before the kit had replied.
  const [answers, setAnswers] = useState<ChatKitAnswers | null>(null);

  useEffect(() => {
    let live = true;
    // React attaches refs before it runs effects, so the provider can be read here on the first
    // pass. If it offers no features, nothing is asked and the area stays empty.
    const features = provider.current?.state.FeatureRestriction;
    if (features) {
      void askChatKitFeatures(features).then((known) => {
        // Answers that come after the screen has been left are dropped, since the cleanup below
        // sets `live` to false.
        if (live) setAnswers(known);
      });
    }
    return () => {
      live = false;
    };
  }, []);

  const tabs = answers ? visibleChatKitTabs(answers) : [];
  return (
    <View testID="cometChatUI" style={[styles.screen, { backgroundColor: white }]}>
      <CometChatContextProvider ref={provider}>
        {answers === null ? null : tabs.length === 0 ? (
          <View testID="cometChatUI.noLists" style={styles.centre}>
            <Text style={[styles.note, { color: helpText }]}>{Strings.CHAT_NO_LISTS}</Text>
          </View>
        ) : (
          <Tab.Navigator
            screenOptions={{
              headerShown: false,
              tabBarActiveTintColor: blue,
              tabBarInactiveTintColor: helpText,
              tabBarActiveBackgroundColor: white,
              tabBarInactiveBackgroundColor: white,
              tabBarLabelStyle: styles.label,
              tabBarStyle: { backgroundColor: white, height: chatKitTabBar.height },
            }}
          >
            {tabs.map((tab) => {
              const List = LISTS[tab.name];
              return (
                <Tab.Screen
                  key={tab.name}
                  name={tab.name}
                  options={{
                    tabBarButtonTestID: `cometChatUI.tab.${tab.name}`,
                    // The navigator passes the active or inactive tint set above, so the icon
                    // follows the colour of its label.
                    tabBarIcon: ({ color }) => (
                      <Image source={Icons[tab.icon]} style={[styles.icon, { tintColor: color }]} />
                    ),
                  }}
                >
                  {({ navigation }) => (
                    <List navigation={navigation as unknown as ChatKitNavigation} />
                  )}
                </Tab.Screen>
              );
            })}
          </Tab.Navigator>
        )}
      </CometChatContextProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  note: { fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.md, textAlign: 'center' },
  label: { fontSize: chatKitTabBar.label, marginBottom: chatKitTabBar.labelGap },
  icon: { width: chatKitTabBar.icon, height: chatKitTabBar.icon },
});
