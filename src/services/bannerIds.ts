import type { PlatformName } from '../platform/os';

/** The app's own banner id on each platform, until the properties or an offer replace it. */
export function defaultBanId(os: PlatformName): string {
  return os === 'ios' ? '1859067' : '2158109';
}
