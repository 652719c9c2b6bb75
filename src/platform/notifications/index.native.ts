import notifee, {
  AlarmType,
  EventType,
  RepeatFrequency,
  TriggerType,
  type Event,
  type Notification,
  type TimestampTrigger,
} from '@notifee/react-native';

import { toTextMap } from '../textMap';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationEvent,
  NotificationTrigger,
} from './types';

export type * from './types';

export function toNotifeeNotification(notification: LocalNotification): Notification {
  const { title, body, data, channelId, pressActionId } = notification;
  return {
    title,
    body,
    data,
    // Read on Android only: without a press action a tap neither opens the app nor
    // reports a press. iOS always reports the press action "default".
    android: { ...(channelId ? { channelId } : {}), pressAction: { id: pressActionId } },
  };
}

export function toNotifeeTrigger(trigger: NotificationTrigger): TimestampTrigger {
  return {
    type: TriggerType.TIMESTAMP,
    timestamp: trigger.timestamp,
    ...(trigger.repeatDaily ? { repeatFrequency: RepeatFrequency.DAILY } : {}),
    // Inexact but delivered in idle mode, and needs no exact-alarm permission.
    alarmManager: { type: AlarmType.SET_AND_ALLOW_WHILE_IDLE },
  };
}

export function toNotificationEvent({ type, detail }: Event): NotificationEvent {
  const kind =
    type === EventType.DISMISSED ? 'dismissed' : type === EventType.PRESS ? 'press' : 'other';
  const data = toTextMap(detail.notification?.data);
  const pressActionId = detail.pressAction?.id;
  return {
    kind,
    ...(pressActionId !== undefined ? { pressActionId } : {}),
    ...(data ? { data } : {}),
    detail,
  };
}

export const localNotifications: LocalNotifications = {
  async createChannel(id, name) {
    await notifee.createChannel({ id, name });
  },
  schedule: (notification, trigger) =>
    notifee.createTriggerNotification(
      toNotifeeNotification(notification),
      toNotifeeTrigger(trigger),
    ),
  onForegroundEvent: (handler) =>
    notifee.onForegroundEvent((event) => handler(toNotificationEvent(event))),
  onBackgroundEvent: (handler) =>
    notifee.onBackgroundEvent((event) => handler(toNotificationEvent(event))),
};
