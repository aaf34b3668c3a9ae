/*
 * Builds the app's single push set-up from the real platform modules, and offers the entry a
 * function that hands its background handler to the push module.
 */
import { localNotifications } from '../platform/LocalNotifications';
import { push } from '../platform/Push';
import { getStoredValue, log, setStoredValue } from '../Utility';

import { createPushSetup } from './pushSetup';

export const pushSetup = createPushSetup({
  push,
  localNotifications,
  getStoredValue,
  setStoredValue,
  log,
  print: (...values) => console.log(...values),
});

/** Registered by the entry before the root component. */
export function registerBackgroundPushHandler(): void {
  push.setBackgroundMessageHandler(pushSetup.backgroundHandler);
}
