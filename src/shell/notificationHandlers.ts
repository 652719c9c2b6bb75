import { whenReady } from '../navigation/whenReady';
import type { NotificationEvent } from '../platform/notifications/types';
import { Orvanta } from '../services/Orvanta';
import { PRESS_ACTION_ID } from '../services/notifications/scheduleNotification';
import { openPushMessage } from './pushHandlers';

function carryOut(work: () => Promise<unknown>): Promise<void> {
  // A press can start the app; its navigation waits for the container like a push's.
  return whenReady(work).then(
    () => undefined,
    (error: unknown) => console.warn('Notification action failed:', (error as Error).message),
  );
}

/** A tap on a remote push's notification is the push's opening, once for both reporters. */
function openRemotePush(event: NotificationEvent): Promise<void> {
  if (event.kind !== 'press') return Promise.resolve();
  return openPushMessage(event.data, event.push?.messageId);
}

/** An event on one of the app's notifications while the app is in the foreground. */
export function onForegroundNotificationEvent(event: NotificationEvent): Promise<void> {
  console.log('Foreground notification received', event.detail);
  if (event.push) return openRemotePush(event);
  const config = Orvanta.init();
  if (event.kind === 'dismissed') {
    config.logEvent('notification_horoscope_dismissed');
  } else if (event.kind === 'press' && event.data?.type === 'horoscope') {
    config.logEvent('notification_horoscope_open');
    return carryOut(() => config.goHoroscope());
  }
  return Promise.resolve();
}

/** An event while the app is in the background or not running: only the app's own press. */
export async function onBackgroundNotificationEvent(event: NotificationEvent): Promise<void> {
  console.log('Background notification received', event.detail);
  if (event.push) return openRemotePush(event);
  if (event.pressActionId !== PRESS_ACTION_ID) return;
  const config = Orvanta.init();
  switch (event.data?.type) {
    case 'horoscope':
      config.logEvent('notification_horoscope_open');
      return carryOut(() => config.goHoroscope());
    case 'birthchart':
      config.logEvent('notification_birthchart_open');
      return carryOut(() => config.goBirthchart());
  }
}
