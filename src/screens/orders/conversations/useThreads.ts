/*
 * Feeds a conversation list screen, the config choosing between the current threads and the
 * archive. Search text and page number go into the paged list, which fetches with them; the
 * configured key decides both whether an answer is accepted and which rows are read from it. A
 * swipe sends the archive change and, on success, loads the list again instead of taking the row
 * out locally.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { archiveBody, hasList, readThreads, threadListAddress } from './threadModel';

import type { ApiResponse } from '@/core/api/types';
import { AppGlobals } from '@/core/AppGlobals';
import { usePagedList } from '@/core/list/usePagedList';
import type { ChatThread } from '@/core/navigation/types';
import { useRequest } from '@/core/request/useRequest';
import { useServices } from '@/core/services';
import { useVendorData } from '@/core/useVendorData';

const languageCode = () => AppGlobals.languageCode ?? '';

export interface ThreadsConfig {
  /** Which list of the answer the screen shows. */
  key: 'threads' | 'archive_threads';
  /** What the row's swipe button asks: into the archive, or back out. */
  archive: boolean;
  onAnswer?: (answer: ApiResponse, page: number) => void;
}

/**
 * A list of conversations by search text (superseded answers dropped), its row's swipe
 * button, and opening a conversation.
 */
export function useThreads({ key, archive, onAnswer }: ThreadsConfig) {
  const navigation = useNavigation();
  const { CommonService } = useServices();
  const vendor = useVendorData();
  const userId = vendor?.user_id ?? '';
  const { loading, request, submit } = useRequest();
  // While the user id is empty the list is disabled, as the address could not name a vendor.
  const list = usePagedList<ChatThread, string>({
    enabled: userId !== '',
    request,
    initialQuery: '',
    fetchPage: (page, search) =>
      CommonService.getCommunicationList(threadListAddress(userId, search, languageCode(), page)),
    accept: hasList(key),
    readItems: (answer) => readThreads(answer, key),
    onAnswer,
  });
  // Taken out so that the swipe callback depends on this function and not on the whole list
  // object.
  const { load } = list;

  const onItemPress = useCallback(
    (item: ChatThread) => navigation.navigate('MessageListScreen', { item }),
    [navigation],
  );
  const onPressSwipe = useCallback(
    (thread: ChatThread) =>
      void submit(
        () =>
          CommonService.archiveChat(archiveBody(userId, thread.thread_id, languageCode(), archive)),
        { onSuccess: () => void load() },
      ),
    [CommonService, submit, userId, archive, load],
  );
  return { loading, list, onItemPress, onPressSwipe };
}
