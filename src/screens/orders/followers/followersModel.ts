import { FOLLOWER_API } from '@/core/api/ApiConstants';
import { readRecords, readText } from '@/core/api/read';
import type { ApiResponse } from '@/core/api/types';
import { listAddress } from '@/core/list/paging';

/** One user who follows the shop, as the server sends it. */
export interface FollowerEntry {
  username?: unknown;
  email?: unknown;
  timestamp?: unknown;
  /** "Y" while the vendor follows this user back. */
  is_follow?: unknown;
  followed_id?: unknown;
}

/** The followers are always asked for in English, whatever the app's language. */
export function followersAddress(userId: string): string {
  return listAddress(FOLLOWER_API, { user_id: userId, lang_code: 'en' });
}

/** The follow request carries no direction: the server flips the follow state. */
export function followBody(userId: string, languageCode: string, entry: FollowerEntry) {
  return { user_id: userId, lang_code: languageCode, followed_id: entry.followed_id };
}

/** A successful answer without a list has no followers. */
export function readFollowers(answer: ApiResponse): FollowerEntry[] {
  return readRecords<FollowerEntry>(answer, 'followers_list');
}

/** Only "N" means not followed: anything else (missing, odd values) shows "UnFollow". */
export function isFollowing(entry: FollowerEntry): boolean {
  return readText(entry.is_follow) !== 'N';
}

export function toggled(entry: FollowerEntry): FollowerEntry {
  return { ...entry, is_follow: isFollowing(entry) ? 'N' : 'Y' };
}
