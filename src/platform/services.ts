/*
 * Defines the single type through which the session object reaches the platform. Its imports are
 * type-only, so using it loads no adapter or native module. `realServices` fills it with the real
 * adapters, and any object that fits an interface, such as `FakeKeyValueStore` for `store`, can
 * take a field's place.
 */
import type { AnonymousAuth } from './auth/types';
import type { SystemAlert } from './alert/types';
import type { Analytics } from './analytics/types';
import type { CrashLog } from './crashLog/types';
import type { RealtimeDatabase } from './database/types';
import type { Http } from './http/types';
import type { SystemLinks } from './links/types';
import type { NetworkState } from './network/types';
import type { LocalNotifications } from './notifications/types';
import type { PlatformName } from './os';
import type { PushMessaging } from './push/types';
import type { KeyValueStore } from './storage/types';

/** Everything outside the script that the session object talks to. */
export type PlatformServices = {
  os: PlatformName;
  store: KeyValueStore;
  http: Http;
  analytics: Analytics;
  crashLog: CrashLog;
  auth: AnonymousAuth;
  database: RealtimeDatabase;
  alert: SystemAlert;
  push: PushMessaging;
  notifications: LocalNotifications;
  links: SystemLinks;
  network: NetworkState;
};
