/*
 * Gathers the real platform adapters into the one object that the rest of the program receives.
 * Imports such as `./push` name a directory, so the bundler's choice between its native and web
 * index decides which client ends up here.
 */
import { systemAlert } from './alert';
import { analytics } from './analytics';
import { anonymousAuth } from './auth';
import { crashLog } from './crashLog';
import { realtimeDatabase } from './database';
import { http } from './http';
import { systemLinks } from './links';
import { networkState } from './network';
import { localNotifications } from './notifications';
import { currentPlatform } from './os';
import { pushMessaging } from './push';
import type { PlatformServices } from './services';
import { keyValueStore } from './storage';

/**
 * Each call builds a new object, but the adapters in it are shared module-level values.
 */
export function realServices(): PlatformServices {
  return {
    os: currentPlatform(),
    store: keyValueStore,
    http,
    analytics,
    crashLog,
    auth: anonymousAuth,
    database: realtimeDatabase,
    alert: systemAlert,
    push: pushMessaging,
    notifications: localNotifications,
    links: systemLinks,
    network: networkState,
  };
}
