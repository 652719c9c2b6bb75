import { Platform } from 'react-native';

export type PlatformName = 'ios' | 'android' | 'web';

export function currentPlatform(): PlatformName {
  return Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
}

/** A value that differs on iOS, such as a layout offset under its status bar. */
export function iosOr<T>(ios: T, other: T): T {
  return currentPlatform() === 'ios' ? ios : other;
}
