/*
 * Hands a notification to the platform scheduler on iOS and Android, and works out the trigger
 * time for a morning reminder. The two functions are independent: a caller passes the result of
 * nextMorning as the time to schedule.
 */
import type { LocalNotifications, NotificationData } from '../../platform/notifications/types';
import type { PlatformName } from '../../platform/os';

export const CHANNEL_ID = 'orvanta_channel';
export const PRESS_ACTION_ID = 'default';

/** Schedules one local notification; nothing on platforms without a scheduler. */
export async function scheduleNotification(
  os: PlatformName,
  notifications: LocalNotifications,
  when: Date,
  title: string,
  body: string,
  data: NotificationData,
  repeatDaily: boolean,
): Promise<string | undefined> {
  if (os !== 'ios' && os !== 'android') return undefined;
  // Awaited first, because Android 8 and later do not show a notification whose channel does not
  // exist.
  if (os === 'android') await notifications.createChannel(CHANNEL_ID, CHANNEL_ID);
  return notifications.schedule(
    {
      title,
      body,
      data,
      pressActionId: PRESS_ACTION_ID,
      ...(os === 'android' ? { channelId: CHANNEL_ID } : {}),
    },
    { timestamp: when.getTime(), repeatDaily },
  );
}

/** 08:00:00 local time of the day after `now`. */
export function nextMorning(now: Date): Date {
  // Date rolls an overflowing day into the next month, so 31 January + 1 gives 1 February.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 8, 0, 0, 0);
}
