/*
 * Builds request addresses from a caller's base, which should not end in a slash because each path
 * starts with one.
 */
import type { SignName } from './sign';

export const toolsEndpoints = {
  properties: (base: string) => `${base}/api/properties/app/duskmirror`,
  promotions: (base: string) => `${base}/api/app-promos/today/duskmirror`,
  popUps: (base: string) => `${base}/api/pop-ups/app/duskmirror`,
  horoscope: (base: string, sign: SignName) => `${base}/api/horoscope-daily/${sign}`,
};
