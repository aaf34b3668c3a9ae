/*
 * Lists a vendor's followers and flips the follow state of one of them. Both handlers work on the
 * same list, which is made from the seed entries on first use and kept per seed data object, so a
 * flip shows in the next listing. Either request is refused when it has no user id.
 */
import { FOLLOWER_API } from '../../src/core/api/ApiConstants';
import { ok, refuse } from '../reply';
import type { HandlerContext, HandlerTable, SeedData } from '../types';

interface DemoFollower {
  followed_id: number;
  username: string;
  email: string;
  timestamp: string;
  is_follow: 'Y' | 'N';
}

const SEED: readonly Omit<DemoFollower, 'followed_id'>[] = [
  {
    username: 'amina.haddad',
    email: 'amina.haddad@example.com',
    timestamp: '12/03/2026, 09:14',
    is_follow: 'Y',
  },
  {
    username: 'جمال الكواري',
    email: 'jamal.kuwari@example.com',
    timestamp: '11/03/2026, 18:40',
    is_follow: 'N',
  },
  {
    username: 'lucia.fernandez',
    email: 'lucia.fernandez@example.com',
    timestamp: '02/03/2026, 12:05',
    is_follow: 'N',
  },
  { username: 'omar.k', email: 'omar.kuwari@example.com', timestamp: '', is_follow: 'Y' },
  {
    username: 'sofia.rossi',
    email: 'sofia.rossi@example.com',
    timestamp: '21/02/2026, 07:30',
    is_follow: 'N',
  },
  {
    username: 'Javier Ortega',
    email: 'javier.ortega@example.com',
    timestamp: '14/02/2026, 16:22',
    is_follow: 'Y',
  },
  {
    username: 'نورة السليطي',
    email: 'noura.sulaiti@example.com',
    timestamp: '03/02/2026, 10:11',
    is_follow: 'N',
  },
  {
    username: 'emily.nguyen',
    email: 'emily.nguyen@example.com',
    timestamp: '28/01/2026, 21:48',
    is_follow: 'N',
  },
];

// Kept per seed, so a reset of the demo server starts the follow states afresh.
const books = new WeakMap<SeedData, DemoFollower[]>();

function followersOf(data: SeedData): DemoFollower[] {
  let book = books.get(data);
  if (!book) {
    // Each entry is copied, so flips never reach SEED and a new seed object starts from the
    // original states. Ids follow the position, 501 for the first, so reordering SEED changes who
    // has which id.
    book = SEED.map((entry, index) => ({ ...entry, followed_id: 501 + index }));
    books.set(data, book);
  }
  return book;
}

function listFollowers({ query, state }: HandlerContext) {
  if (!query.user_id) return refuse('Unknown vendor');
  // Sends copies, so the reply does not share objects with the stored list.
  return ok('Success', { followers_list: followersOf(state.data).map((entry) => ({ ...entry })) });
}

/** The same request follows and stops following: the server flips the state. */
function toggleFollow({ body, state }: HandlerContext) {
  const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  if (!fields.user_id) return refuse('Unknown vendor');
  // Compared as text, so 503 and "503" find the same entry.
  const entry = followersOf(state.data).find(
    (f) => String(f.followed_id) === String(fields.followed_id),
  );
  if (!entry) return refuse('User not found');
  entry.is_follow = entry.is_follow === 'Y' ? 'N' : 'Y';
  // Read after the flip, so the message tells the new state.
  return ok(entry.is_follow === 'Y' ? 'Followed successfully' : 'Unfollowed successfully');
}

export const followerHandlers: HandlerTable = {
  [FOLLOWER_API]: { GET: listFollowers, POST: toggleFollow },
};
