/*
 * Turns a visited address into analytics events by substring match, and returns a new progress
 * object rather than changing the one passed in.
 */
import type { AnalyticsEvent } from '../../services/analyticsEvents';

export type SessionProgress = { startedPayment: boolean; startedChat: boolean };

/** The events a newly visited address logs, in order, and the session's progress after it. */
export function newAddressEffects(
  url: string,
  progress: SessionProgress,
): { events: AnalyticsEvent[]; progress: SessionProgress } {
  const events: AnalyticsEvent[] = [];
  let { startedPayment, startedChat } = progress;
  if (url.includes('sign-in.aspx')) events.push('orvanta_login', 'login');
  if (url.includes('quick-payment.aspx')) {
    events.push('orvanta_sign_up', 'sign_up');
    startedPayment = true;
  }
  if (url.includes('chat?')) {
    // Tested after the payment page, so an address matching both ends with startedPayment false,
    // and leaveSession then logs no unfilled billing.
    startedPayment = false;
    events.push('start_paid_session');
    startedChat = true;
  }
  if (url.includes('MyExperts.aspx')) events.push('hang_up', 'share');
  return { events, progress: { startedPayment, startedChat } };
}
