/*
 * Logs events through Firebase without making callers wait; a rejected log call ends as a console
 * warning.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { Analytics } from './types';

export type { Analytics } from './types';

export const analytics: Analytics = {
  logEvent(name, params) {
    Promise.resolve(logEvent(getAnalytics(), name, params)).catch((error: unknown) =>
      console.warn(`analytics: ${name} not logged`, error),
    );
  },
};
