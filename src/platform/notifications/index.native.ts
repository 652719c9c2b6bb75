import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import { toTextMap } from '../textMap';
import { toNotificationEvent } from './notificationEvent';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationEvent,
  NotificationTrigger,
} from './types';

export type * from './types';

/** Where a notification keeps its press action id: the scheduler has none of its own. */
export const PRESS_ACTION_KEY = 'omenwell.pressAction';
/** iOS reports a dismissal only for a notification of a category that asks for it. */
export const DISMISSABLE_CATEGORY = 'omenwell.dismissable';
/** What iOS reports when the user clears a notification (Apple's constant). */
export const DISMISS_ACTION_IDENTIFIER = 'com.apple.UNNotificationDismissActionIdentifier';

type Trigger = Notifications.DailyTriggerInput | Notifications.DateTriggerInput;

export function toExpoContent(
  notification: LocalNotification,
): Notifications.NotificationContentInput {
  const { title, body, data, pressActionId } = notification;
  return {
    title,
    body,
    data: { ...data, [PRESS_ACTION_KEY]: pressActionId },
    ...(Platform.OS === 'ios' ? { categoryIdentifier: DISMISSABLE_CATEGORY } : {}),
  };
}

/**
 * A daily repeat is a calendar trigger at the first delivery's local hour and minute, so it
 * keeps that wall-clock time across daylight-saving changes; the scheduler fires it at the
 * next such time, which is the first delivery whenever that is less than a day away.
 */
export function toExpoTrigger(trigger: NotificationTrigger, channelId?: string): Trigger {
  const channel = channelId ? { channelId } : {};
  if (!trigger.repeatDaily) {
    return {
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date: trigger.timestamp,
      ...channel,
    };
  }
  const first = new Date(trigger.timestamp);
  return {
    type: Notifications.SchedulableTriggerInputTypes.DAILY,
    hour: first.getHours(),
    minute: first.getMinutes(),
    ...channel,
  };
}

export function fromResponse(response: Notifications.NotificationResponse): NotificationEvent {
  const raw = response.notification.request.content.data ?? {};
  const { [PRESS_ACTION_KEY]: ownPressAction, ...rest } = raw as Record<string, unknown>;
  const data = filledTextMap(rest);
  if (response.actionIdentifier === DISMISS_ACTION_IDENTIFIER) {
    return toNotificationEvent('dismissed', response, { data });
  }
  if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) {
    const pressActionId = typeof ownPressAction === 'string' ? ownPressAction : undefined;
    return toNotificationEvent('press', response, { pressActionId, data });
  }
  // A category's own button: the app defines none, but report it as such.
  return toNotificationEvent('other', response, {
    pressActionId: response.actionIdentifier,
    data,
  });
}

export function fromDelivery(notification: Notifications.Notification): NotificationEvent {
  const { [PRESS_ACTION_KEY]: _, ...rest } = (notification.request.content.data ?? {}) as Record<
    string,
    unknown
  >;
  return toNotificationEvent('other', notification, { data: filledTextMap(rest) });
}

// A notification without data of its own reports none, not an empty map.
function filledTextMap(raw: Record<string, unknown>): Record<string, string> | undefined {
  const data = toTextMap(raw);
  return data && Object.keys(data).length ? data : undefined;
}

function responseKey(response: Notifications.NotificationResponse): string {
  const { notification, actionIdentifier } = response;
  return `${notification.request.identifier}@${notification.date}:${actionIdentifier}`;
}

let foreground: ((event: NotificationEvent) => void) | undefined;
let background: ((event: NotificationEvent) => Promise<void>) | undefined;
let responses: { remove(): void } | undefined;
let categoryReady: Promise<unknown> | undefined;
// The response that started the app can come both from the launch record and from the
// listener; each is handled once.
const handled = new Set<string>();

function route(response: Notifications.NotificationResponse, atLaunch = false): void {
  const key = responseKey(response);
  if (handled.has(key)) return;
  handled.add(key);
  const event = fromResponse(response);
  // A tap while the app is open is a foreground event; one that brought the app up, from the
  // background or from nothing, is a background event, as the app was not on screen.
  if (!atLaunch && AppState.currentState === 'active' && foreground) {
    foreground(event);
    return;
  }
  // Later, so that the entry module installs every handler before one runs.
  Promise.resolve()
    .then(() => background?.(event))
    .catch((error: unknown) =>
      console.warn('Notification event failed:', (error as Error).message),
    );
}

function listenForResponses(): void {
  responses ??= Notifications.addNotificationResponseReceivedListener(route);
}

function dismissableCategory(): Promise<unknown> {
  if (Platform.OS !== 'ios') return Promise.resolve();
  categoryReady ??= Notifications.setNotificationCategoryAsync(DISMISSABLE_CATEGORY, [], {
    customDismissAction: true,
  });
  return categoryReady;
}

export const localNotifications: LocalNotifications = {
  async createChannel(id, name) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  },
  async schedule(notification, trigger) {
    await dismissableCategory();
    return Notifications.scheduleNotificationAsync({
      content: toExpoContent(notification),
      trigger: toExpoTrigger(trigger, notification.channelId),
    });
  },
  onForegroundEvent(handler) {
    foreground = handler;
    // Shown while the app is open too, as the system shows it otherwise.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    const deliveries = Notifications.addNotificationReceivedListener((notification) =>
      foreground?.(fromDelivery(notification)),
    );
    listenForResponses();
    return () => {
      deliveries.remove();
      if (foreground === handler) foreground = undefined;
    };
  },
  onBackgroundEvent(handler) {
    background = handler;
    listenForResponses();
    // Read at once, before the listener can hand the same response over.
    let launch: Notifications.NotificationResponse | null = null;
    try {
      launch = Notifications.getLastNotificationResponse();
      if (launch) Notifications.clearLastNotificationResponse();
    } catch (error) {
      console.warn('No notification response at launch:', (error as Error).message);
    }
    if (launch) route(launch, true);
  },
};
