// Browsers have no scheduler for the app's notifications. With the dev bridge on,
// `__omenwell.notifications` lists what was scheduled and `.event(kind, detail)` delivers an
// event to the foreground handler; with it off, nothing is kept and no event arrives.
import { devBridge, type BridgeEventDetail, type NotificationsBridge } from '../devBridge';
import { toTextMap } from '../textMap';
import { toNotificationEvent } from './notificationEvent';
import type { LocalNotifications, NotificationEvent, NotificationEventKind } from './types';

export type * from './types';

let foreground: ((event: NotificationEvent) => void) | undefined;
let count = 0;

/** An event as a browser test gives it, in the app's shape. */
export function bridgeEvent(
  kind: NotificationEventKind,
  detail: BridgeEventDetail = {},
): NotificationEvent {
  return toNotificationEvent(kind, detail, {
    pressActionId: detail.pressAction?.id,
    data: toTextMap(detail.notification?.data),
  });
}

function bridgeList(): NotificationsBridge | undefined {
  const bridge = devBridge();
  if (!bridge) return undefined;
  if (!bridge.notifications) {
    const list: NotificationsBridge = Object.assign([], {
      event(kind: NotificationEventKind, detail?: BridgeEventDetail) {
        if (foreground) foreground(bridgeEvent(kind, detail));
        else console.warn('[notifications] no foreground handler yet; event dropped');
      },
    });
    bridge.notifications = list;
  }
  return bridge.notifications;
}

export const localNotifications: LocalNotifications = {
  createChannel: async () => {},
  resumeDailyRepeats: async () => {},
  async schedule(notification, trigger) {
    count += 1;
    const id = `web-notification-${count}`;
    bridgeList()?.push({ id, notification, trigger });
    return id;
  },
  onForegroundEvent(handler) {
    foreground = handler;
    bridgeList();
    return () => {
      if (foreground === handler) foreground = undefined;
    };
  },
  // The page is never in the background; the foreground handler gets every event.
  onBackgroundEvent() {},
};
