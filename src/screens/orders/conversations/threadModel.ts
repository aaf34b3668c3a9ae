import { COMMUNICAION_API } from '@/core/api/ApiConstants';
import { isRecord, readList, readRecords, readText } from '@/core/api/read';
import type { ApiResponse } from '@/core/api/types';
import { listAddress } from '@/core/list/paging';
import type { ChatThread } from '@/core/navigation/types';

export const THREADS_PER_PAGE = 10;

/** The thread list's address; the archive sends an empty search. */
export function threadListAddress(
  userId: string | number,
  search: string,
  languageCode: string,
  page = 1,
): string {
  return listAddress(COMMUNICAION_API, {
    user_id: userId,
    api_search: search,
    page,
    items_per_page: THREADS_PER_PAGE,
    lang_code: languageCode,
  });
}

/** The body that moves a thread into the archive ("Y") or back ("N"). */
export function archiveBody(
  userId: string | number,
  threadId: string | number,
  languageCode: string,
  archive: boolean,
) {
  return {
    user_id: userId,
    thread_id: threadId,
    lang_code: languageCode,
    archive_chat: archive ? 'Y' : 'N',
    scope: 'archive_chat',
  };
}

/** An answer counts for a list only when it carries that list (an empty one counts). */
export const hasList = (key: 'threads' | 'archive_threads') => (answer: ApiResponse) =>
  readList(answer, key) !== undefined;

/** The threads under `key`, records with a thread id only, held as received. */
export function readThreads(answer: unknown, key: 'threads' | 'archive_threads'): ChatThread[] {
  return readRecords(answer, key).filter(
    (entry) => readText(entry.thread_id) !== '',
  ) as unknown as ChatThread[];
}

/** Texts joined by a blank, a missing one left out (never "undefined"). */
export function joinNames(...parts: unknown[]): string {
  return parts
    .map(readText)
    .filter((part) => part !== '')
    .join(' ');
}

export const threadName = (thread: unknown) =>
  isRecord(thread) ? joinNames(thread.firstname, thread.lastname) : '';

/** "<who>:<text>", without a blank after the colon. */
export function lastMessageLine(thread: ChatThread): string {
  return `${readText(thread.last_message_user_name)}:${readText(thread.last_message)}`;
}

export const updatedLine = (thread: ChatThread) =>
  joinNames(thread.last_updated_date, thread.last_updated_time);
