import type { FeatureRestriction } from '@/core/platform/chatKit';
import type { IconName } from '@/res/icons';

export interface ChatKitAnswers {
  chats: boolean;
  users: boolean;
  groups: boolean;
}

export interface ChatKitTab {
  /** The tab's label as well: the same in every language. */
  name: 'Chats' | 'Users' | 'Groups';
  answer: keyof ChatKitAnswers;
  icon: IconName;
}

export const CHAT_KIT_TABS: readonly ChatKitTab[] = [
  { name: 'Chats', answer: 'chats', icon: 'message-outline' },
  { name: 'Users', answer: 'users', icon: 'account' },
  { name: 'Groups', answer: 'groups', icon: 'account-multiple' },
];

/** The tabs whose answer is yes, in their fixed order. */
export function visibleChatKitTabs(answers: ChatKitAnswers): ChatKitTab[] {
  return CHAT_KIT_TABS.filter((tab) => answers[tab.answer]);
}

/** A question that fails counts as no, so the screen never waits for ever. */
const answerOf = (question: () => Promise<boolean>) =>
  question().then(
    (yes) => yes === true,
    () => false,
  );

/** Asks the kit one question after the other: recent chats, then groups, then users. */
export async function askChatKitFeatures(features: FeatureRestriction): Promise<ChatKitAnswers> {
  const chats = await answerOf(() => features.isRecentChatListEnabled());
  const groups = await answerOf(() => features.isGroupListEnabled());
  const users = await answerOf(() => features.isUserListEnabled());
  return { chats, users, groups };
}
