/** Every analytics event the app logs; a misspelt name fails to compile. */
export const ANALYTICS_EVENTS = [
  'notification_horoscope_received',
  'notification_link_received',
  'notification_promotion_received',
  'notification_psychics_received',
  'notification_normal_received',
  'notification_horoscope_open',
  'notification_birthchart_open',
  'notification_link_open',
  'notification_horoscope_dismissed',
  'push_notifications_accepted',
  'push_notifications_rejected',
  'grid_footer_more',
  'first_start_chat',
  'orvanta_login',
  'login',
  'orvanta_sign_up',
  'sign_up',
  'start_paid_session',
  'hang_up',
  'share',
  'not_filling_billing_info',
  'paid_session_ended',
  'webview_error',
] as const;

/**
 * The union depends on `as const` above: without it the array would be string[] and this type
 * plain string, so a misspelt name would compile. Adding a name to the array extends the union
 * with no second edit.
 */
export type AnalyticsEvent = (typeof ANALYTICS_EVENTS)[number];
