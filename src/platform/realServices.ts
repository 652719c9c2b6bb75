import { systemAlert } from './alert';
import { analytics } from './analytics';
import { anonymousAuth } from './auth';
import { crashLog } from './crashLog';
import { realtimeDatabase } from './database';
import { http } from './http';
import { currentPlatform } from './os';
import type { PlatformServices } from './services';
import { keyValueStore } from './storage';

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
  };
}
