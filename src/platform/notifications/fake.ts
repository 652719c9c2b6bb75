/*
 * Records in memory what the app asks of the scheduler, so a test can read the lists, call the
 * stored handlers itself as events, and set `failWith` to make scheduling fail.
 */
import type {
  LocalNotification,
  LocalNotifications,
  NotificationEvent,
  NotificationTrigger,
} from './types';

export class FakeLocalNotifications implements LocalNotifications {
  readonly channels: { id: string; name: string }[] = [];
  readonly scheduled: { notification: LocalNotification; trigger: NotificationTrigger }[] = [];
  foreground?: (event: NotificationEvent) => void;
  background?: (event: NotificationEvent) => Promise<void>;
  failWith?: Error;

  async createChannel(id: string, name: string) {
    // A known id is left as it is, its first name included.
    if (!this.channels.some((c) => c.id === id)) this.channels.push({ id, name });
  }

  async schedule(notification: LocalNotification, trigger: NotificationTrigger) {
    // Thrown before the push, so a failed schedule leaves no entry.
    if (this.failWith) throw this.failWith;
    this.scheduled.push({ notification, trigger });
    // Counts from 1: the first entry gets notification-1.
    return `notification-${this.scheduled.length}`;
  }

  resumed = 0;

  async resumeDailyRepeats() {
    this.resumed += 1;
  }

  onForegroundEvent(handler: (event: NotificationEvent) => void) {
    this.foreground = handler;
    return () => (this.foreground = undefined);
  }

  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>) {
    this.background = handler;
  }
}
