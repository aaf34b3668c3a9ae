/*
 * Runs createPushSetup against fakes that record what it does. fakePush keeps the handlers
 * registered with it, so a test can fire a message or a token refresh by hand. setup joins it with
 * a Map as the store and two arrays for log and print output. Because the code under test starts
 * work without awaiting it, tests call flush before they check the results.
 */
import { createPushSetup } from '../pushSetup';

import type { Push, PushMessage, PushPermission } from '@/core/platform/Push';

/**
 * The handlers stay undefined until notificationListener has registered them, so tests that fire
 * one call it first. With `?.` a missing handler is skipped silently, and the expectation fails
 * instead.
 */
function fakePush(permission: PushPermission, token = 'device-token-123') {
  const handlers: {
    opened?: (m: PushMessage) => void;
    foreground?: (m: PushMessage) => void;
    refresh?: (t: string) => void;
  } = {};
  const push: Push & { subscribed: string[]; tokenAsked: number } = {
    subscribed: [],
    tokenAsked: 0,
    requestPermission: async () => permission,
    getToken: async () => {
      push.tokenAsked += 1;
      // A falsy token stands for a device that cannot get one: the request rejects rather than
      // resolving empty.
      if (!token) throw new Error('no play services');
      return token;
    },
    subscribeToTopic: async (topic) => {
      push.subscribed.push(topic);
    },
    onMessage: (h) => ((handlers.foreground = h), () => undefined),
    onNotificationOpenedApp: (h) => ((handlers.opened = h), () => undefined),
    // There is a launch notification in each test, so every call of notificationListener also
    // prints a "quit state" line.
    getInitialNotification: async () => ({ notification: { title: 'From quit' } }),
    onTokenRefresh: (h) => ((handlers.refresh = h), () => undefined),
    setBackgroundMessageHandler: () => undefined,
  };
  return { push, handlers };
}

function setup(permission: PushPermission, stored: Record<string, string> = {}, token?: string) {
  const store = new Map(Object.entries(stored));
  // An undefined token falls back to the default of fakePush, so tests name one only when it
  // matters.
  const { push, handlers } = fakePush(permission, token);
  const logs: unknown[][] = [];
  const prints: unknown[][] = [];
  const setup = createPushSetup({
    push,
    localNotifications: { configure: () => undefined },
    getStoredValue: async (key) => store.get(key),
    setStoredValue: (key, value) => {
      store.set(key, value);
    },
    log: (...v) => logs.push(v),
    print: (...v) => prints.push(v),
  });
  return { setup, push, handlers, store, logs, prints };
}

/**
 * requestUserPermission resolves before the token work it started is done. The fakes settle
 * through promises alone, so their whole chain has run by the time a zero timeout fires.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push set-up', () => {
  it('first start with permission: asks for the token once, stores it and subscribes', async () => {
    const t = setup('authorized');
    await t.setup.requestUserPermission();
    await flush();
    expect(t.push.tokenAsked).toBe(1);
    expect(t.store.get('fcm_token')).toBe('device-token-123');
    expect(t.push.subscribed).toEqual(['TradloVendorApp']);
  });

  it('a later start reuses the stored token and subscribes again', async () => {
    const t = setup('provisional', { fcm_token: 'old' });
    await t.setup.requestUserPermission();
    await flush();
    // The stored "old" token ends the work before getToken, yet the topic is still subscribed to.
    expect(t.push.tokenAsked).toBe(0);
    expect(t.push.subscribed).toEqual(['TradloVendorApp']);
  });

  it.each<PushPermission>(['denied', 'not_determined'])(
    'permission %s: no token, no topic',
    async (status) => {
      const t = setup(status);
      await t.setup.requestUserPermission();
      await flush();
      // The store starts empty here, so a present key could only come from a token request.
      expect(t.store.has('fcm_token')).toBe(false);
      expect(t.push.subscribed).toEqual([]);
    },
  );

  it('a failed token request stores nothing and logs the reason', async () => {
    const t = setup('authorized', {}, '');
    await t.setup.requestUserPermission();
    await flush();
    expect(t.store.has('fcm_token')).toBe(false);
    expect(t.logs).toContainEqual(['fcm error - ', 'no play services']);
  });

  it('a renewed token is stored and subscribed again', async () => {
    const t = setup('authorized', { fcm_token: 'old' });
    t.setup.notificationListener();
    t.handlers.refresh?.('new-token');
    await flush();
    // The refresh overwrites "old" without asking for a token; the new one arrives as the
    // handler's argument.
    expect(t.store.get('fcm_token')).toBe('new-token');
    expect(t.push.subscribed).toEqual(['TradloVendorApp']);
  });

  it('handlers only print the notification', async () => {
    const t = setup('authorized');
    t.setup.notificationListener();
    t.handlers.foreground?.({ notification: { title: 'New order' } });
    t.handlers.opened?.({ notification: { title: 'Opened' } });
    await flush();
    // The quit line comes last although its lookup starts first: it resolves in a promise
    // callback, after both handlers were called synchronously.
    expect(t.prints).toEqual([
      ['Notification caused app to open from forground state:', { title: 'New order' }],
      ['Notification caused app to open from background state:', { title: 'Opened' }],
      ['Notification caused app to open from quit state:', { title: 'From quit' }],
    ]);
  });

  // Covers both ways a token enters: the first request, and a later refresh.
  it('never prints or logs the token itself', async () => {
    const t = setup('authorized');
    t.setup.notificationListener();
    await t.setup.requestUserPermission();
    t.handlers.refresh?.('rotated-secret');
    await flush();
    // Joins the arguments of both outputs, so a token nested in any printed object would be found
    // too.
    const written = JSON.stringify([...t.logs, ...t.prints]);
    expect(written).not.toContain('device-token-123');
    expect(written).not.toContain('rotated-secret');
  });
});
