/*
 * Renders the kit's three lists from the configured settings and opens the message screen when a
 * row is pressed. The exported components differ in kind and tab name only; ChatKitList does the
 * work for them. It reads the theme from the context and the signed-in user from the settings,
 * shows NotSignedIn when there is no user, and otherwise turns the settings into uniform entries.
 * A press passes the entry, the theme and the user on as route params, which the message screen
 * reads instead of the settings.
 */
import { useContext } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { chatKitConfig, type ChatKitEntity } from './chatKitSettings';
import { ChatKitContext } from './CometChatContextProvider';
import type { RootStackParamList } from '../../navigation/routes';

import { fontSizes, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Strings } from '@/res/strings';

/** What the kit's lists need of the screen navigation. */
export interface ChatKitNavigation {
  navigate(name: 'CometChatMessages', params: RootStackParamList['CometChatMessages']): void;
}

interface Entry {
  type: 'user' | 'group';
  item: ChatKitEntity;
}

type ListKind = 'conversations' | 'users' | 'groups';

/**
 * Brings the three sources to one shape, so rows and navigation need no case per list. Users and
 * groups get a fixed type, while a conversation brings its own: one with conversationType "group"
 * yields { type: "group", item: conversationWith }.
 */
function entriesOf(kind: ListKind): Entry[] {
  const config = chatKitConfig();
  if (kind === 'users') return config.users.map((item) => ({ type: 'user', item }));
  if (kind === 'groups') return config.groups.map((item) => ({ type: 'group', item }));
  return config.conversations.map((c) => ({ type: c.conversationType, item: c.conversationWith }));
}

/** The kit's own state for a list or message screen without a chat user. */
export function NotSignedIn({ testID }: { testID: string }) {
  const { theme } = useContext(ChatKitContext);
  return (
    <View testID={`${testID}.notSignedIn`} style={styles.centre}>
      <Text style={[styles.note, { color: theme.color.helpText }]}>
        {Strings.CHAT_NOT_SIGNED_IN}
      </Text>
    </View>
  );
}

function ChatKitList({
  kind,
  tab,
  navigation,
}: {
  kind: ListKind;
  tab: string;
  navigation: ChatKitNavigation;
}) {
  const { theme } = useContext(ChatKitContext);
  // Read from a plain module variable on each render; changing the settings does not itself redraw
  // a mounted list.
  const { loggedInUser } = chatKitConfig();
  const testID = `chatKit.${kind}`;
  // Comes after the useContext call, because hooks must run in the same order on every render.
  // Past this line `loggedInUser` is known to be set, which `open` relies on.
  if (!loggedInUser) return <NotSignedIn testID={testID} />;
  const entries = entriesOf(kind);
  // The entry's own type goes along, not the list's kind, so a group opened from the conversations
  // list still arrives as a group.
  const open = ({ type, item }: Entry) =>
    navigation.navigate('CometChatMessages', {
      type,
      item,
      theme,
      tab,
      loggedInUser,
      callMessage: {},
      actionGenerated: () => undefined,
      composedThreadMessage: {},
    });
  return (
    <FlatList
      testID={testID}
      style={{ backgroundColor: theme.color.white }}
      data={entries}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item: entry, index }) => (
        <Pressable
          testID={`${testID}.row.${index}`}
          onPress={() => open(entry)}
          style={[styles.row, { borderColor: theme.color.border }]}
        >
          <Text style={[styles.name, { color: theme.color.text }]}>{entry.item.name ?? ''}</Text>
        </Pressable>
      )}
      ListEmptyComponent={
        <Text style={[styles.note, styles.empty, { color: theme.color.helpText }]}>
          {Strings.CHAT_NOTHING_YET}
        </Text>
      }
    />
  );
}

export function CometChatConversationListWithMessages({
  navigation,
}: {
  navigation: ChatKitNavigation;
}) {
  return <ChatKitList kind="conversations" tab="chats" navigation={navigation} />;
}

export function CometChatUserListWithMessages({ navigation }: { navigation: ChatKitNavigation }) {
  return <ChatKitList kind="users" tab="users" navigation={navigation} />;
}

export function CometChatGroupListWithMessages({ navigation }: { navigation: ChatKitNavigation }) {
  return <ChatKitList kind="groups" tab="groups" navigation={navigation} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  note: { fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.md, textAlign: 'center' },
  empty: { padding: spacing.xl },
  row: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.lg, textAlign: 'auto' },
});
