/**
 * Push messaging. The browser build and the tests have no push service: permission is denied
 * and no notification opened the app, unless a test says otherwise with jest.spyOn.
 */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export interface PushMessage {
  data?: Record<string, string | object | undefined>;
  [key: string]: unknown;
}

export interface PushMessaging {
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string>;
  /** The notification whose press started the app from a stopped state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** A notification pressed while the app was in the background; returns the unsubscribe. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export const push: PushMessaging = {
  requestPermission: async () => 'denied',
  getToken: async () => 'web-push-token',
  getInitialNotification: async () => null,
  onNotificationOpenedApp: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
};
