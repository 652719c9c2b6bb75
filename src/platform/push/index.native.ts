/*
 * Implements the push client on phones over React Native Firebase messaging. Foreground,
 * background, opened and initial messages pass through one mapper, which turns the data map into
 * texts and narrows the notification to title and body. Registration and the token go straight to
 * the library.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { toTextMap } from '../textMap';
import type { PushMessage, PushMessaging } from './types';

export type { PushData, PushMessage, PushMessaging } from './types';

/**
 * Parts the remote message lacks are left out as keys, not set to undefined, and an empty message
 * id counts as lacking. An empty data map is truthy, so `{ data: {} }` keeps its `data`.
 */
export function toPushMessage(remote: RemoteMessage): PushMessage {
  const data = toTextMap(remote.data);
  const { title, body } = remote.notification ?? {};
  return {
    ...(remote.messageId ? { messageId: remote.messageId } : {}),
    ...(data ? { data } : {}),
    ...(remote.notification ? { notification: { title, body } } : {}),
  };
}

export const pushMessaging: PushMessaging = {
  onForegroundMessage: (handler) =>
    onMessage(getMessaging(), (remote) => handler(toPushMessage(remote))),
  // The handler's promise is handed back, so the library can wait for the background work.
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (remote) => handler(toPushMessage(remote))),
  onNotificationOpenedApp: (handler) =>
    onNotificationOpenedApp(getMessaging(), (remote) => handler(toPushMessage(remote))),
  getInitialMessage: async () => {
    const remote = await getInitialNotification(getMessaging());
    return remote ? toPushMessage(remote) : null;
  },
  isDeviceRegistered: () => isDeviceRegisteredForRemoteMessages(getMessaging()),
  registerDevice: () => registerDeviceForRemoteMessages(getMessaging()),
  // Every answer but a refusal counts: provisional, ephemeral and not yet determined too.
  requestPermission: async () =>
    (await requestPermission(getMessaging())) !== AuthorizationStatus.DENIED,
  getToken: () => getToken(getMessaging()),
};
