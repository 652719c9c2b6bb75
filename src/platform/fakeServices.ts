/*
 * Builds a full set of platform services out of in-memory style fakes, for tests that need to run
 * without the real ones. Every call constructs new fakes, so a test should hold on to the returned
 * object and pass that same one to the code it checks.
 */
import { FakeSystemAlert } from './alert/fake';
import { FakeAnalytics } from './analytics/fake';
import { FakeAnonymousAuth } from './auth/fake';
import { FakeCrashLog } from './crashLog/fake';
import { FakeRealtimeDatabase } from './database/fake';
import { FakeHttp } from './http/fake';
import { FakeSystemLinks } from './links/fake';
import { FakeNetworkState } from './network/fake';
import { FakeLocalNotifications } from './notifications/fake';
import type { PlatformName } from './os';
import { FakePushMessaging } from './push/fake';
import type { PlatformServices } from './services';
import { FakeKeyValueStore } from './storage/fake';

/**
 * Still usable wherever PlatformServices is expected, while the narrower field types let a test
 * reach what the fakes add.
 */
export type FakeServices = PlatformServices & {
  store: FakeKeyValueStore;
  http: FakeHttp;
  analytics: FakeAnalytics;
  crashLog: FakeCrashLog;
  auth: FakeAnonymousAuth;
  database: FakeRealtimeDatabase;
  alert: FakeSystemAlert;
  push: FakePushMessaging;
  notifications: FakeLocalNotifications;
  links: FakeSystemLinks;
  network: FakeNetworkState;
};

/**
 * The platform is iOS unless given; `store` is handed to the key-value fake as its starting
 * content.
 */
export function fakeServices(
  options: { os?: PlatformName; store?: Record<string, string> } = {},
): FakeServices {
  return {
    os: options.os ?? 'ios',
    store: new FakeKeyValueStore(options.store),
    http: new FakeHttp(),
    analytics: new FakeAnalytics(),
    crashLog: new FakeCrashLog(),
    auth: new FakeAnonymousAuth(),
    database: new FakeRealtimeDatabase(),
    alert: new FakeSystemAlert(),
    push: new FakePushMessaging(),
    notifications: new FakeLocalNotifications(),
    links: new FakeSystemLinks(),
    network: new FakeNetworkState(),
  };
}
