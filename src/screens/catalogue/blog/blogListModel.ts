import { VEXA_BLOG_API } from '@/core/api/ApiConstants';
import { isRecord, readRecords, readText } from '@/core/api/read';
import { formatDate, parseUnixSeconds } from '@/core/dates';
import { ITEMS_PER_PAGE, listAddress, unlessEmpty } from '@/core/list/paging';
import type { BlogPostKind } from '@/core/navigation/types';
import type { StringKey } from '@/res/strings';

/** One post of the blog list, as the server sends it. */
export interface BlogPostSummary {
  post_id?: unknown;
  name?: unknown;
  /** The kind letter, labelled through `post_types`. */
  type?: unknown;
  /** "Y" when approved. */
  is_approved?: unknown;
  /** Seconds since 1970, as a number or a text. */
  timestamp?: unknown;
  /** "A" active, "D" disabled, anything else hidden. */
  status?: unknown;
  [field: string]: unknown;
}

/** Kind letters by label, from the answer. */
export type PostTypes = Record<string, string>;

/** The status letters in the sheet's order, with their texts. */
export const BLOG_STATUSES: readonly { status: 'A' | 'D' | 'H'; label: StringKey }[] = [
  { status: 'A', label: 'ACTIVE' },
  { status: 'D', label: 'DISABLED' },
  { status: 'H', label: 'HIDDEN' },
];

/** The kinds of a new post, in the menu's order. */
export const POST_KINDS: readonly { kind: BlogPostKind; label: StringKey }[] = [
  { kind: 'R', label: 'ARTICLE' },
  { kind: 'G', label: 'GALLERY' },
  { kind: 'V', label: 'VIDEOS' },
  { kind: 'E', label: 'EVENTS' },
  { kind: 'P', label: 'PLACE' },
];

/** The answer's posts; entries without an id are left out, as nothing could be done with them. */
export function readBlogPosts(answer: unknown): BlogPostSummary[] {
  return readRecords<BlogPostSummary>(answer, 'blogs').filter(
    (post) => readText(post.post_id) !== '',
  );
}

/** The answer's `post_types`, texts only; anything else is no labels. */
export function readPostTypes(answer: unknown): PostTypes {
  const types = isRecord(answer) ? answer.post_types : undefined;
  if (!isRecord(types)) return {};
  return Object.fromEntries(
    Object.entries(types).flatMap(([kind, label]) => {
      const text = readText(label);
      return text === '' ? [] : [[kind, text]];
    }),
  );
}

export interface BlogPageRequest {
  userId: string;
  languageCode: string;
  page: number;
  search: string;
}

/** One page of the list; the search text only while there is one. */
export function blogListAddress({ userId, languageCode, page, search }: BlogPageRequest): string {
  return listAddress(
    VEXA_BLOG_API,
    { user_id: userId, page, items_per_page: ITEMS_PER_PAGE, lang_code: languageCode },
    { api_search: unlessEmpty(search) },
  );
}

/** "VnVexaBlogApi/<id>", the id encoded. */
export const blogPostAddress = (postId: unknown) =>
  `${VEXA_BLOG_API}/${encodeURIComponent(readText(postId))}`;

/** The status change's body, fields in the order the server reads them. */
export function statusChangeBody(
  post: BlogPostSummary,
  status: string,
  languageCode: string,
  userId: string,
) {
  return { post_data: { status }, lang_code: languageCode, user_id: userId, post_id: post.post_id };
}

/** The sheet position of a post's status: "A" and "D" their own, anything else hidden. */
export function statusIndex(status: unknown): number {
  const index = BLOG_STATUSES.findIndex((entry) => entry.status === status);
  return index < 0 ? BLOG_STATUSES.length - 1 : index;
}

/** The creation day in the phone's own time, "DD/MM/YYYY"; empty when the time is unreadable. */
export function postDate(timestamp: unknown): string {
  const date = parseUnixSeconds(timestamp);
  return date ? formatDate(date, 'DD/MM/YYYY') : '';
}

/** The post's kind as the editor takes it; undefined for a letter the app does not know. */
export function postKind(post: BlogPostSummary): BlogPostKind | undefined {
  return POST_KINDS.find((entry) => entry.kind === post.type)?.kind;
}
