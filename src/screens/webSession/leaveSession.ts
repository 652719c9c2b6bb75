/*
 * Logs what a session left undone, judged from its progress flags, and refreshes a stored date
 * without making the caller wait.
 */
import { formatDateText } from '../../services/dateText';
import type { OrvantaConfig } from '../../services/OrvantaConfig';
import { Keys } from '../../services/persistedKeys';
import type { SessionProgress } from './addressEvents';
import { psychicsKeyIsStale } from './sessionRules';

/** Leaving the session: a billing page left unpaid and an ended chat are logged. */
export function leaveSession(config: OrvantaConfig, progress: SessionProgress, now = new Date()) {
  if (progress.startedPayment) {
    config.logEvent('not_filling_billing_info');
    const { store } = config.services;
    store
      .get(Keys.psychics)
      .then((stored) => {
        // Writes only when the stored value is stale; returning the write's promise lets the catch
        // below report a failed write as well as a failed read.
        if (psychicsKeyIsStale(stored, now)) return store.set(Keys.psychics, formatDateText(now));
      })
      .catch((error: Error) => console.warn('Store of "psychics" failed:', error.message));
  }
  if (progress.startedChat) config.logEvent('paid_session_ended');
}
