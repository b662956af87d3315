export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** What the app reads of a push message. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

export type PushHandler = (message: PushMessage) => void;

export interface PushMessaging {
  requestPermission(): Promise<PushAuthorization>;
  /** The device's push token; empty when the platform has none. */
  getToken(): Promise<string>;
  onNotificationOpenedApp(handler: PushHandler): () => void;
  /** The notification that started the app from the quit state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  onMessage(handler: PushHandler): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
