/*
 * Draws the chat tab: a search box, a row leading to the archive, and the conversations
 * themselves. `useThreads` supplies the list with its loading, paging and search, and the handlers
 * for tapping and swiping a row. Its answer also carries the archived threads, which this screen
 * keeps apart and hands to ArchiveChatScreen through the route.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ThreadList } from './ThreadList';
import { readThreads } from './threadModel';
import { useThreads } from './useThreads';

import { AppGlobals, isFlagOn } from '@/core/AppGlobals';
import type { ChatThread } from '@/core/navigation/types';
import { useColors } from '@/core/useColors';
import { fontSizes, iconSizes, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';
import { Strings } from '@/res/strings';
import { Screen } from '@/widgets/Screen';
import { SearchBar } from '@/widgets/SearchBar';
import { TopHeader } from '@/widgets/TopHeader';

// Without a configuration the rows do not swipe.
const archiveEnabled = () => AppGlobals.config !== undefined && isFlagOn('is_chat_archive_enable');

/** The chat tab: the vendor's conversations, searched, archived by a swipe. */
export function ChatScreen() {
  const navigation = useNavigation();
  const colors = useColors();
  // Filled from the same answer as the main list. While it is empty the archive row is not drawn,
  // so the archive can't be opened from here.
  const [archived, setArchived] = useState<ChatThread[]>([]);
  const { loading, list, onItemPress, onPressSwipe } = useThreads({
    key: 'threads',
    archive: true,
    // An answer for page 1 replaces the archived rows, even with an empty list. An answer for page
    // 2 or later leaves them alone, so scrolling down doesn't change the archive row.
    onAnswer: (answer, page) => {
      if (page === 1) setArchived(readThreads(answer, 'archive_threads'));
    },
  });
  const { load } = list;

  // The archive screen starts with the rows already held here, and it calls `load` when it is
  // left, so this list is asked for again after conversations were brought back.
  const onPressArchived = () =>
    navigation.navigate('ArchiveChatScreen', { chatList: archived, callback: () => void load() });

  return (
    <Screen
      testID="chatList"
      busy={loading}
      header={
        <TopHeader
          testID="chatList.header"
          title={Strings.CHATS}
          leading={{
            kind: 'menu',
            // The action travels up to a parent navigator, so a drawer has to sit above this
            // screen for the button to have an effect.
            onPress: () => navigation.dispatch(DrawerActions.toggleDrawer()),
          }}
        />
      }
    >
      <View style={styles.searchBox}>
        <SearchBar
          testID="chatList.search"
          searchText={list.query}
          onSearchText={(text) => void load(text)}
          onSubmitSearchText={() => void load()}
        />
      </View>
      {archived.length > 0 ? (
        <Pressable
          testID="chatList.archived"
          accessibilityRole="button"
          onPress={onPressArchived}
          style={[styles.archivedRow, { borderBottomColor: colors.border }]}
        >
          <Image
            source={Icons['archive-arrow-down']}
            style={[styles.archivedIcon, { tintColor: colors.textMuted }]}
          />
          <Text style={[styles.archivedText, { color: colors.text }]}>{Strings.ARCHIVED}</Text>
        </Pressable>
      ) : null}
      <ThreadList
        testID="chatList"
        threads={list.items}
        swipe={{
          enabled: archiveEnabled(),
          id: 'archive',
          label: Strings.ARCHIVE,
          icon: Icons['archive-arrow-down'],
          onPress: onPressSwipe,
        }}
        onItemPress={onItemPress}
        onEndReached={() => void list.loadMore()}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  searchBox: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  archivedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  archivedIcon: { width: iconSizes.md, height: iconSizes.md },
  archivedText: {
    marginStart: spacing.xl,
    fontFamily: Fonts.poppinsMedium,
    fontSize: fontSizes.lg,
  },
});
