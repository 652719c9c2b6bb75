// Placeholder until the phone scheduler is wired; schedules nothing.
import type { LocalNotifications } from './types';

export type * from './types';

export const localNotifications: LocalNotifications = {
  createChannel: async () => {},
  schedule: async () => '',
  onForegroundEvent: () => () => {},
  onBackgroundEvent: () => {},
};
