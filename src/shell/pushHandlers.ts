import { whenReady } from '../navigation/whenReady';
import type { PushData, PushMessage } from '../platform/push/types';
import type { AnalyticsEvent } from '../services/analyticsEvents';
import { followOffer } from '../services/followOffer';
import { Orvanta } from '../services/Orvanta';
import type { OrvantaConfig } from '../services/OrvantaConfig';

const RECEIVED_EVENTS = new Map<string, AnalyticsEvent>([
  ['horoscope', 'notification_horoscope_received'],
  ['link', 'notification_link_received'],
  ['promo', 'notification_promotion_received'],
  ['promotion', 'notification_promotion_received'],
  ['psychics', 'notification_psychics_received'],
]);

/** A push message arrived, in the foreground or the background: one event, no navigation. */
export async function onMessageReceived(message: PushMessage): Promise<void> {
  console.log('Notification Received', message);
  const config = Orvanta.init();
  config.logEvent(RECEIVED_EVENTS.get(message.data?.type ?? '') ?? 'notification_normal_received');
}

type Opening = {
  event?: AnalyticsEvent;
  action: (config: OrvantaConfig, data: PushData) => unknown;
};

const OPENINGS = new Map<string, Opening>([
  ['horoscope', { event: 'notification_horoscope_open', action: (c) => c.goHoroscope() }],
  ['birthchart', { event: 'notification_birthchart_open', action: (c) => c.goBirthchart() }],
  ['link', { event: 'notification_link_open', action: (c, data) => c.goLink(data) }],
  ['promo', { event: 'notification_link_open', action: (c, data) => c.goPromotion(data) }],
  ['promotion', { event: 'notification_link_open', action: (c, data) => c.goPromotion(data) }],
  ['psychics', { action: openPsychics }],
]);

/** A pushed list of psychics: its category and banner id if given, else the current ones. */
function openPsychics(config: OrvantaConfig, data: PushData): void {
  if (data.category) config.category = data.category;
  followOffer(config.offer, { banId: data.banid, rate: data.rate }, (applied) => ({
    name: 'Main',
    inItsTab: true,
    params: { banid: applied.banId, category: config.category },
  }));
}

// Both the push client and the notification scheduler may report one tap on a push: the
// message id lets the first report through and drops the second.
const openedMessages = new Set<string>();

/**
 * The user opened a push notification. The event is logged at once; the action waits for
 * the navigation container, which a push that started the app may arrive before.
 */
export async function openPushMessage(data?: PushData, messageId?: string): Promise<void> {
  if (messageId !== undefined) {
    if (openedMessages.has(messageId)) return;
    openedMessages.add(messageId);
  }
  const type = data?.type;
  if (!data || type === undefined) return;
  const opening = OPENINGS.get(type);
  if (!opening) return;
  const config = Orvanta.init();
  if (opening.event) config.logEvent(opening.event);
  try {
    const result = await whenReady(() => opening.action(config, data));
    if (result !== undefined) console.log(result);
  } catch (error) {
    console.warn(`Push "${type}" not carried out:`, (error as Error).message);
  }
}
