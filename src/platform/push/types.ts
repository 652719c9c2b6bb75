/** Data map of a push message: texts only. */
export type PushData = Record<string, string>;

export type PushMessage = {
  /** The push service's id of the message, when it gives one. */
  messageId?: string;
  data?: PushData;
  notification?: { title?: string; body?: string };
};

/** The push-messaging client. */
export interface PushMessaging {
  /** Messages delivered while the app is in the foreground. */
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
  /** Messages delivered while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The user opened a notification while the app was in the background. */
  onNotificationOpenedApp(handler: (message: PushMessage) => void): () => void;
  /** The message whose notification started the app from the quit state. */
  getInitialMessage(): Promise<PushMessage | null>;
  isDeviceRegistered(): boolean;
  registerDevice(): Promise<void>;
  /** True when the user allows notifications. */
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | undefined>;
}
