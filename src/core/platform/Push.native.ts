/*
 * Binds the push contract to Firebase Cloud Messaging on phones. Each call fetches the messaging
 * instance and hands it to the matching library function. Permission numbers are turned into the
 * contract's words, while messages are only cast to PushMessage, so handlers receive the library's
 * own objects.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';

import type { Push, PushMessage, PushPermission } from './Push';

/**
 * UNKNOWN statuses and NOT_DETERMINED share the default branch, so a number outside the three
 * named cases reads as 'not_determined' rather than as a refusal.
 */
function permissionOf(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not_determined';
  }
}

/**
 * Looked up on each call, so importing this module does not itself ask for the Firebase instance.
 */
const messaging = () => getMessaging();

export const push: Push = {
  requestPermission: async () => permissionOf(await requestPermission(messaging())),
  getToken: () => getToken(messaging()),
  subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
  onMessage: (handler) => onMessage(messaging(), (m) => handler(m as PushMessage)),
  onNotificationOpenedApp: (handler) =>
    onNotificationOpenedApp(messaging(), (m) => handler(m as PushMessage)),
  getInitialNotification: async () =>
    ((await getInitialNotification(messaging())) as PushMessage | null) ?? null,
  onTokenRefresh: (handler) => onTokenRefresh(messaging(), handler),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(messaging(), (m) => handler(m as PushMessage)),
};
