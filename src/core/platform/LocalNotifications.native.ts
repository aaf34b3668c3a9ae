/*
 * Passes notification responses to the app's tap handler, both those that arrive while it runs and
 * the last one received before.
 */
import * as Notifications from 'expo-notifications';

import type { LocalNotifications } from './LocalNotifications';

export const localNotifications: LocalNotifications = {
  configure(onTap) {
    const deliver = (response: Notifications.NotificationResponse | null) => {
      if (!response) return;
      onTap({
        userInteraction: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER,
        notification: response.notification.request.content,
      });
    };
    Notifications.addNotificationResponseReceivedListener(deliver);
    // Without an earlier response the answer is null, which deliver skips; a failed lookup is
    // ignored.
    void Notifications.getLastNotificationResponseAsync().then(deliver, () => undefined);
  },
};
