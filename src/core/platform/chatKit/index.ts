export {
  chatKitConfig,
  configureChatKit,
  resetChatKit,
  type ChatKitConfig,
  type ChatKitFeatures,
  type FeatureRestriction,
} from './chatKitSettings';
export { CometChatContextProvider } from './CometChatContextProvider';
export {
  CometChatConversationListWithMessages,
  CometChatGroupListWithMessages,
  CometChatUserListWithMessages,
  type ChatKitNavigation,
} from './CometChatLists';
export { CometChatMessages } from './CometChatMessages';
export { chatKitTheme } from './theme';
