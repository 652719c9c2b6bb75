import type { NotificationData, NotificationEvent, NotificationEventKind } from './types';

/** The app's shape of a scheduler event: a press action id and data only where there are any. */
export function toNotificationEvent(
  kind: NotificationEventKind,
  detail: unknown,
  {
    pressActionId,
    data,
    push,
  }: { pressActionId?: string; data?: NotificationData; push?: NotificationEvent['push'] } = {},
): NotificationEvent {
  return {
    kind,
    ...(pressActionId !== undefined ? { pressActionId } : {}),
    ...(data ? { data } : {}),
    ...(push ? { push } : {}),
    detail,
  };
}
