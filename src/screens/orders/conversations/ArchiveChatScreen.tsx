/*
 * Draws the archived conversations as a stack screen. Its rows come from the route's `chatList` at
 * first, then from the request that `useThreads` makes, and a swipe hands the row to the hook's
 * `onPressSwipe`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { ThreadList } from './ThreadList';
import { useThreads } from './useThreads';

import type { RootStackParamList } from '@/core/navigation/routes';
import { useOnLeave } from '@/core/navigation/useOnLeave';
import { Icons } from '@/res/icons';
import { Screen } from '@/widgets/Screen';
import { TopHeader } from '@/widgets/TopHeader';

type Props = NativeStackScreenProps<RootStackParamList, 'ArchiveChatScreen'>;

// The same words in every language.
const ARCHIVED_TITLE = 'Archived';
const UNARCHIVE = 'Unarchive';

/** The archived conversations; a swipe brings one back to the chat tab. */
export function ArchiveChatScreen({ navigation, route }: Props) {
  // Either param may be missing: without `chatList` the list is empty until the answer comes, and
  // without `callback` nothing runs on leaving.
  const { chatList, callback } = route.params;
  // The handed-in list shows until the screen's own answer replaces it.
  const [answered, setAnswered] = useState(false);
  const { loading, list, onItemPress, onPressSwipe } = useThreads({
    key: 'archive_threads',
    archive: false,
    onAnswer: () => setAnswered(true),
  });
  // ChatScreen passes a reload of its own list here, so a conversation brought back can show up
  // there once this screen is left.
  useOnLeave(() => callback?.());
  const onBackPress = () => navigation.goBack();

  return (
    <Screen
      testID="archiveList"
      busy={loading}
      header={<TopHeader title={ARCHIVED_TITLE} leading={{ kind: 'back', onPress: onBackPress }} />}
    >
      <ThreadList
        testID="archiveList"
        threads={answered ? list.items : (chatList ?? [])}
        swipe={{
          enabled: true,
          id: 'unarchive',
          label: UNARCHIVE,
          icon: Icons.un_archive_green,
          onPress: onPressSwipe,
        }}
        onItemPress={onItemPress}
      />
    </Screen>
  );
}
