/*
 * Our stand-in for the outside chat service's kit, which cannot be installed here. It keeps
 * the kit's contract (feature questions answered asynchronously, lists that open the message
 * screen by name) and talks to no service: whatever it lists is what it was configured with.
 */
import { Platform } from 'react-native';

import type { ChatKitEntity } from '../../navigation/types';

export type { ChatKitEntity };

export interface ChatKitFeatures {
  recentChatList: boolean;
  userList: boolean;
  groupList: boolean;
}

export interface ChatKitConfig {
  features: ChatKitFeatures;
  /** How long each feature question takes to answer, in ms. */
  answerDelayMs: number;
  /** A question that rejects instead of answering, as a failing service would. */
  failing: (keyof ChatKitFeatures)[];
  /** The chat user signed in to the service; the app itself never signs one in. */
  loggedInUser: ChatKitEntity | null;
  users: ChatKitEntity[];
  groups: ChatKitEntity[];
  /** Conversations: each with the user or group on the other side. */
  conversations: { conversationType: 'user' | 'group'; conversationWith: ChatKitEntity }[];
}

const DEFAULTS: ChatKitConfig = {
  features: { recentChatList: true, userList: true, groupList: true },
  answerDelayMs: 0,
  failing: [],
  loggedInUser: null,
  users: [],
  groups: [],
  conversations: [],
};

let current: ChatKitConfig = { ...DEFAULTS };

export function chatKitConfig(): ChatKitConfig {
  return current;
}

/** Lays `changes` over the current settings (features merged key by key). */
export function configureChatKit(
  changes: Partial<Omit<ChatKitConfig, 'features'>> & { features?: Partial<ChatKitFeatures> },
): void {
  current = { ...current, ...changes, features: { ...current.features, ...changes.features } };
}

export function resetChatKit(): void {
  current = { ...DEFAULTS };
}

/** The kit's feature questions, each answered after the configured delay. */
export interface FeatureRestriction {
  isRecentChatListEnabled(): Promise<boolean>;
  isUserListEnabled(): Promise<boolean>;
  isGroupListEnabled(): Promise<boolean>;
}

export function createFeatureRestriction(): FeatureRestriction {
  const ask = (feature: keyof ChatKitFeatures) =>
    new Promise<boolean>((resolve, reject) => {
      const { answerDelayMs, failing, features } = current;
      setTimeout(() => {
        if (failing.includes(feature)) reject(new Error(`${feature} could not be read`));
        else resolve(features[feature]);
      }, answerDelayMs);
    });
  return {
    isRecentChatListEnabled: () => ask('recentChatList'),
    isUserListEnabled: () => ask('userList'),
    isGroupListEnabled: () => ask('groupList'),
  };
}

// The browser tests set the stand-in up before they open a chat-kit route; phones get nothing.
if (Platform.OS === 'web') {
  const hooks = (globalThis.__testHooks ??= {});
  hooks['chatKit.configure'] = configureChatKit as (...args: never[]) => unknown;
  hooks['chatKit.reset'] = resetChatKit;
}
