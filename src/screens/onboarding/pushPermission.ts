import type { OrvantaConfig } from '../../services/OrvantaConfig';

export const ACCEPTANCE_INITIATED = 'initiated';

const running = new WeakMap<OrvantaConfig, Promise<void>>();

/** Asks once per installation for permission to show notifications (iOS). */
export function askPushPermission(config: OrvantaConfig): Promise<void> {
  // A second leave while the first ask is still open must not ask again.
  let step = running.get(config);
  if (!step) {
    step = ask(config).finally(() => running.delete(config));
    running.set(config, step);
  }
  return step;
}

async function ask(config: OrvantaConfig): Promise<void> {
  try {
    if (await config.getNotificationAcceptance()) return;
  } catch (error) {
    console.warn('Notification acceptance not read:', (error as Error).message);
    return;
  }
  config.setNotificationAcceptance(ACCEPTANCE_INITIATED);
  console.log('requesting ios notification permission');
  const { push } = config.services;
  let allowed: boolean;
  try {
    allowed = await push.requestPermission();
  } catch {
    allowed = false;
  }
  if (!allowed) {
    console.log('notifications rejected');
    config.logEvent('push_notifications_rejected');
    return;
  }
  console.log('notifications authorized');
  config.logEvent('push_notifications_accepted');
  // The token only completes the registration; it is neither kept nor logged.
  push.getToken().catch(() => undefined);
}
