/*
 * An in-memory push client for tests: it keeps the handlers the code under test installs, so a
 * test can call them as if a message had arrived. Plain fields set the answers beforehand, and
 * counters record how often registration and permission were asked for.
 */
import type { PushMessage, PushMessaging } from './types';

export class FakePushMessaging implements PushMessaging {
  foreground?: (message: PushMessage) => void;
  background?: (message: PushMessage) => Promise<void>;
  opened?: (message: PushMessage) => void;
  initialMessage: PushMessage | null = null;
  registered = true;
  registrations = 0;
  permissionRequests = 0;
  /**
   * An Error here makes requestPermission reject with it; a boolean is the answer. The request is
   * counted in both cases.
   */
  permission: boolean | Error = true;

  onForegroundMessage(handler: (message: PushMessage) => void) {
    this.foreground = handler;
    return () => (this.foreground = undefined);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
    this.background = handler;
  }

  onNotificationOpenedApp(handler: (message: PushMessage) => void) {
    this.opened = handler;
    return () => (this.opened = undefined);
  }

  async getInitialMessage() {
    return this.initialMessage;
  }

  isDeviceRegistered() {
    return this.registered;
  }

  async registerDevice() {
    this.registrations += 1;
    this.registered = true;
  }

  async requestPermission() {
    this.permissionRequests += 1;
    if (this.permission instanceof Error) throw this.permission;
    return this.permission;
  }

  async getToken() {
    return 'fake-push-token';
  }
}
