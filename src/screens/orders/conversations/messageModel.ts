import { joinNames } from './threadModel';

import { COMMUNICAION_API } from '@/core/api/ApiConstants';
import { isRecord, readList, readText } from '@/core/api/read';
import type { FileRecord } from '@/core/api/types';
import { listAddress } from '@/core/list/paging';

/** One message of a conversation, as the server sends it. */
export interface ChatMessage {
  message_id: string | number;
  /** "." stands for no text. */
  message?: string;
  time?: string;
  /** The message's day, "MM/DD/YYYY". */
  filter_date?: string;
  your_message?: unknown;
  /** "M": deleted for the vendor (never shown); "E": deleted for everyone. */
  deleted?: string;
  attachment_view_url?: string;
  gift_image?: unknown;
}

export interface MessageDayGroup {
  date: string;
  list: ChatMessage[];
}

/** The picture the composer holds for the next message. */
export interface HeldAttachment {
  uri: string;
  type: string;
  fileName: string;
}

export interface CustomerInfo {
  customer_image?: string;
  firstname?: string;
  lastname?: string;
  address?: string;
  address_2?: string;
}

export interface BlockData {
  ec_block_type?: string;
}

export type DeleteType = 'M' | 'E';

export function conversationAddress(
  userId: string | number,
  threadId: string | number,
  languageCode: string,
): string {
  return listAddress(COMMUNICAION_API, {
    user_id: userId,
    thread_id: threadId,
    page: 1,
    items_per_page: 10,
    lang_code: languageCode,
  });
}

/** Blanks alone are no message; a picture may go without text. */
export function canSend(text: string, attachment: HeldAttachment | undefined): boolean {
  return text.trim() !== '' || attachment !== undefined;
}

/** The send's parts in their order; the text as typed, "." when there is none. */
export function sendParams(
  threadId: string | number,
  text: string,
  languageCode: string,
  userId: string | number,
  attachment: HeldAttachment | undefined,
): Record<string, unknown> {
  const params: Record<string, unknown> = {
    thread_id: threadId,
    message: text === '' ? '.' : text,
    lang_code: languageCode,
    user_id: userId,
  };
  if (attachment) {
    const file: FileRecord = {
      uri: attachment.uri,
      type: attachment.type,
      name: attachment.fileName,
    };
    params.attachment = file;
  }
  return params;
}

export function deleteBody(
  userId: string | number,
  threadId: string | number,
  languageCode: string,
  messageId: string | number,
  deleteType: DeleteType,
) {
  return {
    user_id: userId,
    thread_id: threadId,
    lang_code: languageCode,
    message_id: messageId,
    delete_type: deleteType,
    scope: 'delete_message',
  };
}

export const unblockAddress = (userId: string | number) =>
  `${COMMUNICAION_API}/${encodeURIComponent(String(userId))}`;

export function unblockBody(userId: string | number, customerUserId: string, languageCode: string) {
  return { user_id: userId, customer_user_id: customerUserId, lang_code: languageCode };
}

export const isOwn = (message: ChatMessage) =>
  message.your_message === true || message.your_message === 1 || message.your_message === '1';

/** The delete menu's choices: only the vendor's own messages go for everyone; none once deleted. */
export function deleteChoices(message: ChatMessage): DeleteType[] {
  if (message.deleted === 'E' || message.deleted === 'M') return [];
  if (readText(message.message_id) === '') return [];
  return isOwn(message) ? ['M', 'E'] : ['M'];
}

/** The text shown in a bubble: "." means none. */
export function shownText(message: ChatMessage): string {
  const text = readText(message.message);
  return text === '.' ? '' : text;
}

/** The gift picture's address, or empty when any level of it is missing. */
export function giftImage(message: ChatMessage): string {
  const gift = message.gift_image;
  const icon = isRecord(gift) ? gift.icon : undefined;
  return isRecord(icon) ? readText(icon.image_path).trim() : '';
}

export const attachmentUrl = (message: ChatMessage) => readText(message.attachment_view_url).trim();

/** Messages into days by their date, in the order the days first appear; "M" ones left out. */
export function groupByDay(messages: readonly ChatMessage[]): MessageDayGroup[] {
  const groups: MessageDayGroup[] = [];
  const byDate = new Map<string, MessageDayGroup>();
  for (const message of messages) {
    if (message.deleted === 'M') continue;
    const date = readText(message.filter_date);
    let group = byDate.get(date);
    if (!group) {
      group = { date, list: [] };
      byDate.set(date, group);
      groups.push(group);
    }
    group.list.push(message);
  }
  return groups;
}

const pad = (n: number) => String(n).padStart(2, '0');
/** The local day of `day` as "MM/DD/YYYY". */
export function localDate(day: Date): string {
  return `${pad(day.getMonth() + 1)}/${pad(day.getDate())}/${day.getFullYear()}`;
}

/** "today", "yesterday" or the date as sent, by the local calendar at `now`. */
export function dayOf(date: string, now: Date): 'today' | 'yesterday' | 'other' {
  if (date === localDate(now)) return 'today';
  const before = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  return date === localDate(before) ? 'yesterday' : 'other';
}

/** One drawn row of the conversation: a day's chip or a message. */
export type ConversationRow =
  | { kind: 'day'; key: string; date: string }
  /** `index`: the message's place among all shown messages. */
  | { kind: 'message'; key: string; index: number; message: ChatMessage };

/** The groups as one run of rows, each day's chip before its messages. */
export function conversationRows(groups: readonly MessageDayGroup[]): ConversationRow[] {
  const rows: ConversationRow[] = [];
  let index = 0;
  groups.forEach((group, g) => {
    rows.push({ kind: 'day', key: `day.${g}`, date: group.date });
    for (const message of group.list) {
      rows.push({ kind: 'message', key: `message.${index}`, index, message });
      index += 1;
    }
  });
  return rows;
}

export interface Conversation {
  blockData: BlockData;
  vendorBlocked: boolean;
  /** Missing when the answer had none: the held one stays. */
  customerInfo?: CustomerInfo;
  /** Missing when the answer had no `thread`: nothing after the block state is taken. */
  customerUserId?: string;
  /** Missing when the answer had none. */
  messages?: ChatMessage[];
}

/**
 * What a successful load holds. Both block states come from each answer (no block data is
 * no block); every field is read as a text, so a missing one shows as nothing.
 */
export function readConversation(answer: unknown): Conversation {
  const record = isRecord(answer) ? answer : {};
  const block = isRecord(record.ec_block_data) ? record.ec_block_data : {};
  const blockType = readText(block.ec_block_type);
  const info = record.customer_info;
  const conversation: Conversation = {
    blockData: blockType === '' ? {} : { ec_block_type: blockType },
    vendorBlocked: blockType === 'V',
    customerInfo: isRecord(info)
      ? {
          customer_image: readText(info.customer_image),
          firstname: readText(info.firstname),
          lastname: readText(info.lastname),
          address: readText(info.address),
          address_2: readText(info.address_2),
        }
      : undefined,
  };
  if (!isRecord(record.thread)) return conversation;
  conversation.customerUserId = readText(record.thread.user_id);
  conversation.messages = readList(record, 'messages')?.filter(isRecord) as
    ChatMessage[] | undefined;
  return conversation;
}

/** The notice that stands in place of the composer, or none; the same words in every language. */
export function blockNotice(
  blockData: BlockData,
  vendorBlocked: boolean,
  name: string,
): string | undefined {
  if (blockData.ec_block_type === 'C')
    return `You have been blocked by ${name}. You can not send message until ${name} unblocked you.`;
  if (vendorBlocked)
    return `You have blocked ${name}. You can not send message until you unblock ${name}.`;
  return undefined;
}

export const customerName = (info: CustomerInfo) => joinNames(info.firstname, info.lastname);
