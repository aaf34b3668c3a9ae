/*
 * Handles push permission, token and topic, and prints incoming notifications. Once permission is
 * granted, requestUserPermission starts getFcmToken, which reuses the stored token or fetches and
 * stores one, then subscribes to the topic. notificationListener covers the rest of the app's
 * life, including renewed tokens. The stored token is the one piece of state that outlasts a run.
 */
import type { LocalNotifications } from '../platform/LocalNotifications';
import type { Push, PushMessage } from '../platform/Push';

import { Constants, PUSH_TOPIC, type StoredKey } from '@/core/Constants';

export interface PushSetupDeps {
  push: Push;
  localNotifications: LocalNotifications;
  getStoredValue: (key: StoredKey) => Promise<string | undefined>;
  setStoredValue: (key: StoredKey, value: string) => void;
  /** The switchable log. */
  log: (...values: unknown[]) => void;
  /** The console, which the push handlers write to whatever the switch says. */
  print: (...values: unknown[]) => void;
}

export function createPushSetup(deps: PushSetupDeps) {
  const { push } = deps;

  async function subscribeToVendorTopic(): Promise<void> {
    try {
      await push.subscribeToTopic(PUSH_TOPIC);
    } catch {
      // Not reported: the next start subscribes again.
    }
  }

  async function getFcmToken(): Promise<void> {
    const stored = await deps.getStoredValue(Constants.FCM_TOKEN);
    if (stored) {
      // Not awaited, so a slow network holds nobody up; the function catches its own failures, so
      // no rejection goes unhandled.
      void subscribeToVendorTopic();
      return;
    }
    try {
      const token = await push.getToken();
      if (token) {
        // The token itself is never printed.
        deps.log('fcm token - ', 'received');
        void subscribeToVendorTopic();
        deps.setStoredValue(Constants.FCM_TOKEN, token);
      }
    } catch (error) {
      deps.log('fcm error - ', error instanceof Error ? error.message : String(error));
    }
  }

  async function requestUserPermission(): Promise<void> {
    let status;
    try {
      status = await push.requestPermission();
    } catch {
      // A failed request counts as no permission: no token is fetched and the caller sees no
      // error.
      return;
    }
    if (status === 'authorized' || status === 'provisional') {
      deps.print('Authorization status:', status);
      // The caller's promise resolves without waiting for the token or the subscription.
      void getFcmToken();
    }
  }

  function notificationListener(): void {
    const notificationOf = (message: PushMessage | null) => message?.notification;
    push.onNotificationOpenedApp((message) =>
      deps.print('Notification caused app to open from background state:', notificationOf(message)),
    );
    push.onMessage((message) =>
      deps.print('Notification caused app to open from forground state:', notificationOf(message)),
    );
    void push.getInitialNotification().then(
      (message) => {
        // Null means that no notification launched the app, so nothing is printed.
        if (message) {
          deps.print('Notification caused app to open from quit state:', notificationOf(message));
        }
      },
      () => undefined,
    );
    // A rotated token would otherwise leave the device deaf to the topic.
    push.onTokenRefresh((token) => {
      // An empty token must not replace the stored one.
      if (!token) return;
      deps.setStoredValue(Constants.FCM_TOKEN, token);
      void subscribeToVendorTopic();
    });
  }

  function configPushNotifications(): void {
    deps.localNotifications.configure((tapped) => {
      // Notifications that merely arrive, without a tap, are ignored.
      if (tapped.userInteraction) deps.print('pressed in noti-jhjk---', tapped.notification);
    });
  }

  async function backgroundHandler(message: PushMessage): Promise<void> {
    deps.print('Message handled in the background!', message);
  }

  return {
    configPushNotifications,
    requestUserPermission,
    notificationListener,
    getFcmToken,
    subscribeToVendorTopic,
    backgroundHandler,
  };
}

export type PushSetup = ReturnType<typeof createPushSetup>;
