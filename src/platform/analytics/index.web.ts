// No analytics SDK in the browser: events go to the console and the dev bridge.
import { devBridge } from '../devBridge';
import type { Analytics } from './types';

export type { Analytics } from './types';

export const analytics: Analytics = {
  logEvent(name, params) {
    console.log(`[analytics] ${name}`, params ?? '');
    devBridge()?.analytics.push(params ? { name, params } : { name });
  },
};
