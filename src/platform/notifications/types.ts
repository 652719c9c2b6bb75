export type NotificationData = Record<string, string>;

export type LocalNotification = {
  title: string;
  body: string;
  data: NotificationData;
  /** Android only; the channel must exist. */
  channelId?: string;
  pressActionId: string;
};

export type NotificationTrigger = {
  /** Epoch ms of the first delivery. */
  timestamp: number;
  repeatDaily: boolean;
};

export type NotificationEventKind = 'dismissed' | 'press' | 'other';

export type NotificationEvent = {
  kind: NotificationEventKind;
  /** Id of the press action that caused the event, if any. */
  pressActionId?: string;
  data?: NotificationData;
  /**
   * Set for a remote push's notification, which the push client may report as well: its
   * message id tells the two reports of one tap apart from two taps.
   */
  push?: { messageId?: string };
  /** What the scheduler reported, for the console. */
  detail: unknown;
};

/** The local-notification scheduler. */
export interface LocalNotifications {
  /** Creating an existing channel again changes nothing. */
  createChannel(id: string, name: string): Promise<void>;
  /** The scheduler's id of the notification (of its first delivery). */
  schedule(notification: LocalNotification, trigger: NotificationTrigger): Promise<string>;
  /** At each start: a daily repeat that had to wait for its first delivery's day goes on. */
  resumeDailyRepeats(): Promise<void>;
  onForegroundEvent(handler: (event: NotificationEvent) => void): () => void;
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
}
