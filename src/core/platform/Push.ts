/**
 * The push contract shared by the phone and browser builds: message shape, permission words and
 * client. The client value is only declared here; each platform's own module creates it.
 */
export interface PushMessage {
  notification?: { title?: string; body?: string } | null;
  data?: Record<string, unknown>;
  [field: string]: unknown;
}

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** The push messaging client. */
export interface Push {
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  /**
   * The returned function ends the subscription, as with the other two listener methods that
   * return one.
   */
  onMessage(handler: (message: PushMessage) => void): () => void;
  onNotificationOpenedApp(handler: (message: PushMessage) => void): () => void;
  getInitialNotification(): Promise<PushMessage | null>;
  onTokenRefresh(handler: (token: string) => void): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export declare const push: Push;
