import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import { toTextMap } from '../textMap';
import { dailyCanStart, dailyPlan } from './dailyRepeat';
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

/** Where a bridged repeat keeps its channel, to set up its daily trigger at a later start. */
export const CHANNEL_KEY = 'omenwell.channel';
/** Identifiers of a repeat's one-off deliveries: the prefix, its first delivery, its day. */
export const BRIDGE_PREFIX = 'omenwell.daily.';

export function toExpoContent(
  notification: LocalNotification,
  withCategory = Platform.OS === 'ios',
): Notifications.NotificationContentInput {
  const { title, body, data, pressActionId } = notification;
  return {
    title,
    body,
    data: { ...data, [PRESS_ACTION_KEY]: pressActionId },
    ...(withCategory ? { categoryIdentifier: DISMISSABLE_CATEGORY } : {}),
  };
}

/** What the scheduler is asked for: one request, or a run of one-offs for a daily repeat. */
export function toExpoRequests(
  content: Notifications.NotificationContentInput,
  trigger: NotificationTrigger,
  channelId: string | undefined,
  now: Date,
): Notifications.NotificationRequestInput[] {
  const channel = channelId ? { channelId } : {};
  const first = new Date(trigger.timestamp);
  const once = (date: Date): Notifications.DateTriggerInput => ({
    type: Notifications.SchedulableTriggerInputTypes.DATE,
    date: date.getTime(),
    ...channel,
  });
  if (!trigger.repeatDaily) return [{ content, trigger: once(first) }];
  const plan = dailyPlan(first, now);
  if (plan.kind === 'daily') {
    // A calendar trigger keeps the wall-clock time across clock changes.
    const { hour, minute } = plan;
    const daily: Notifications.DailyTriggerInput = {
      type: Notifications.SchedulableTriggerInputTypes.DAILY,
      hour,
      minute,
      ...channel,
    };
    return [{ content, trigger: daily }];
  }
  const bridged = {
    ...content,
    data: { ...content.data, ...(channelId ? { [CHANNEL_KEY]: channelId } : {}) },
  };
  return plan.dates.map((date, day) => ({
    identifier: `${BRIDGE_PREFIX}${trigger.timestamp}.${day}`,
    content: bridged,
    trigger: once(date),
  }));
}

// Keys the push service adds to a remote message's data.
const PUSH_SERVICE_KEY = /^(aps$|gcm\.|google\.)/;

/**
 * A tap on a remote push's notification: its message id and data, as the push client gives
 * them. iOS keeps the payload in the trigger, Android the data and the id in the request.
 */
function remotePush(response: Notifications.NotificationResponse): NotificationEvent | undefined {
  const { request } = response.notification;
  const trigger = request.trigger as Notifications.PushNotificationTrigger | null;
  if (trigger?.type !== 'push') return undefined;
  const raw = (trigger.payload ?? request.content.data ?? {}) as Record<string, unknown>;
  const fromPayload = trigger.payload?.['gcm.message_id'];
  const messageId = typeof fromPayload === 'string' ? fromPayload : request.identifier;
  const data = filledTextMap(
    Object.fromEntries(Object.entries(raw).filter(([key]) => !PUSH_SERVICE_KEY.test(key))),
  );
  const kind = response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;
  return toNotificationEvent(kind ? 'press' : 'other', response, {
    data,
    push: { ...(messageId ? { messageId } : {}) },
  });
}

export function fromResponse(response: Notifications.NotificationResponse): NotificationEvent {
  const remote = remotePush(response);
  if (remote) return remote;
  const raw = response.notification.request.content.data ?? {};
  const { [PRESS_ACTION_KEY]: ownPressAction, ...rest } = raw as Record<string, unknown>;
  const data = filledTextMap(withoutOwnKeys(rest));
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
  const raw = (notification.request.content.data ?? {}) as Record<string, unknown>;
  return toNotificationEvent('other', notification, { data: filledTextMap(withoutOwnKeys(raw)) });
}

// The app's own bookkeeping in a notification's data is not the notification's data.
function withoutOwnKeys(raw: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(raw).filter(([key]) => !key.startsWith('omenwell.')));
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
let category: Promise<boolean> | undefined;
let categoryWarned = false;
// The response that started the app can come both from the launch record and from the
// listener; each is handled once.
const handled = new Set<string>();

function route(response: Notifications.NotificationResponse, atLaunch = false): void {
  const key = responseKey(response);
  if (handled.has(key)) return;
  handled.add(key);
  const event = fromResponse(response);
  // A dismissal reaches the app while it is open: clearing a notification from Notification
  // Centre leaves it inactive, not in the background. A tap comes once the app is active,
  // whether or not it was open before, so every tap takes the press-action check.
  if (event.kind === 'dismissed' && !atLaunch && AppState.currentState !== 'background') {
    foreground?.(event);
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

/**
 * Sets up the category that reports dismissals, once it works: a failed set-up is tried again
 * by the next schedule, and a notification goes out without the category meanwhile.
 */
function dismissableCategory(): Promise<boolean> {
  if (Platform.OS !== 'ios') return Promise.resolve(false);
  category ??= Notifications.setNotificationCategoryAsync(DISMISSABLE_CATEGORY, [], {
    customDismissAction: true,
  }).then(
    () => true,
    (error: unknown) => {
      category = undefined;
      if (!categoryWarned) {
        categoryWarned = true;
        console.warn('Notifications go out without dismissal reports:', (error as Error).message);
      }
      return false;
    },
  );
  return category;
}

/** A bridged repeat whose daily trigger can now start becomes that trigger. */
async function resumeDailyRepeats(now: Date): Promise<void> {
  const pending = (await Notifications.getAllScheduledNotificationsAsync()).filter((request) =>
    request.identifier.startsWith(BRIDGE_PREFIX),
  );
  const [sample] = pending;
  if (!sample) return;
  const first = new Date(Number(sample.identifier.slice(BRIDGE_PREFIX.length).split('.')[0]));
  if (Number.isNaN(first.getTime()) || !dailyCanStart(first, now)) return;
  await Promise.all(
    pending.map((request) => Notifications.cancelScheduledNotificationAsync(request.identifier)),
  );
  const { [CHANNEL_KEY]: channelId, ...data } = (sample.content.data ?? {}) as Record<
    string,
    unknown
  >;
  const { title, body, categoryIdentifier } = sample.content;
  await Notifications.scheduleNotificationAsync({
    content: { title, body, data, ...(categoryIdentifier ? { categoryIdentifier } : {}) },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DAILY,
      hour: first.getHours(),
      minute: first.getMinutes(),
      ...(typeof channelId === 'string' ? { channelId } : {}),
    },
  });
}

export const localNotifications: LocalNotifications = {
  async createChannel(id, name) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  },
  async schedule(notification, trigger) {
    const content = toExpoContent(notification, await dismissableCategory());
    const requests = toExpoRequests(content, trigger, notification.channelId, new Date());
    const ids = [];
    for (const request of requests)
      ids.push(await Notifications.scheduleNotificationAsync(request));
    return ids[0];
  },
  resumeDailyRepeats: () => resumeDailyRepeats(new Date()),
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
