/*
 * Lays out threads as a scrolling list, each ThreadRow inside a SwipeRow with a single button.
 * ChatScreen and ArchiveChatScreen share it, differing in their swipe settings and in whether
 * reaching the end asks for more.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, type ImageSourcePropType } from 'react-native';

import { ThreadRow } from './ThreadRow';

import type { ChatThread } from '@/core/navigation/types';
import { spacing } from '@/res/dimensions';
import { SwipeRow } from '@/widgets/SwipeRow';

export interface ThreadSwipe {
  enabled: boolean;
  /** Names the button in its testID. */
  id: string;
  label: string;
  icon: ImageSourcePropType;
  onPress: (thread: ChatThread) => void;
}

export interface ThreadListProps {
  testID: string;
  threads: readonly ChatThread[];
  swipe: ThreadSwipe;
  onItemPress: (item: ChatThread) => void;
  onEndReached?: () => void;
}

/** The rows of the thread list and of the archive; a swipe to the left opens the row's button. */
export function ThreadList({ testID, threads, swipe, onItemPress, onEndReached }: ThreadListProps) {
  const { enabled, id, label, icon, onPress } = swipe;
  // Callers build a new `swipe` object on each draw, so its fields are the dependencies; depending
  // on the object would make a new function every time.
  const renderItem = useCallback(
    ({ item, index }: { item: ChatThread; index: number }) => (
      <SwipeRow
        testID={`${testID}.swipe.${index}`}
        enabled={enabled}
        actions={[{ id, label, icon, onPress: () => onPress(item) }]}
      >
        <ThreadRow
          testID={`${testID}.row.${index}`}
          item={item}
          index={index}
          onItemPress={onItemPress}
        />
      </SwipeRow>
    ),
    [testID, enabled, id, label, icon, onPress, onItemPress],
  );
  // The index is part of the key, so a thread listed twice still gets distinct keys: id 7 at
  // positions 0 and 3 gives "7.0" and "7.3".
  return (
    <FlatList
      testID={`${testID}.list`}
      data={threads}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${String(item.thread_id)}.${index}`}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.8}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: spacing.lg } });
