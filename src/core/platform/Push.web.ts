import type { Push } from './Push';

// No push in the browser build: permission is never granted, so no token and no topic.
const none = () => () => undefined;

export const push: Push = {
  requestPermission: async () => 'denied',
  getToken: async () => '',
  subscribeToTopic: async () => undefined,
  onMessage: none,
  onNotificationOpenedApp: none,
  getInitialNotification: async () => null,
  onTokenRefresh: none,
  setBackgroundMessageHandler: () => undefined,
};
