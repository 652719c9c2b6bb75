import { Platform } from 'react-native';

export type PlatformName = 'ios' | 'android' | 'web';

export function currentPlatform(): PlatformName {
  return Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
}

/**
 * A value that differs on iOS, such as a layout offset under its status bar. The platform is
 * the one the session's services name, which is also what tests set.
 */
export function iosOr<T>(os: PlatformName, ios: T, other: T): T {
  return os === 'ios' ? ios : other;
}
