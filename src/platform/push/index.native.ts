// Placeholder until the phone push client is wired; every call is a harmless no-op.
import type { PushMessaging } from './types';

export type { PushData, PushMessage, PushMessaging } from './types';

export const pushMessaging: PushMessaging = {
  onForegroundMessage: () => () => {},
  setBackgroundMessageHandler: () => {},
  onNotificationOpenedApp: () => () => {},
  getInitialMessage: async () => null,
  isDeviceRegistered: () => true,
  registerDevice: async () => {},
  requestPermission: async () => false,
  getToken: async () => undefined,
};
