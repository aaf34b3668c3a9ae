/*
 * Does nothing: the handler is dropped and never called.
 */
import type { LocalNotifications } from './LocalNotifications';

export const localNotifications: LocalNotifications = {
  configure: () => undefined,
};
