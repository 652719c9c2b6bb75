import { navigate, reset } from '../navigation/NavigationService';
import { Orvanta } from './Orvanta';
import type { OrvantaConfig } from './OrvantaConfig';

export const POP_UP_DELAY_MS = 2502;

export type PopUpFallback = 'PopUp' | 'PopUpForm';
export type PopUpRoute = PopUpFallback | 'PopUpPromo';
export type OpenWay = 'navigate' | 'reset';
/** How a pop-up opens: fixed, or decided when its timer fires. */
export type OpenWayOf = OpenWay | (() => OpenWay);

export function popUpRoute(kind: string | undefined, fallback: PopUpFallback): PopUpRoute {
  if (kind === 'form') return 'PopUpForm';
  if (kind === 'promo') return 'PopUpPromo';
  return fallback;
}

/**
 * Opens, 2502 ms from now, every pop-up bound to the trigger. Each match becomes the current
 * pop-up at once, so the screens show the last match. Timers are never cancelled.
 */
export function runPopUpTrigger(
  trigger: string,
  fallback: PopUpFallback,
  way: OpenWayOf,
  config: OrvantaConfig = Orvanta.init(),
): void {
  const list = config.popops;
  if (!list || list.length === 0) return;
  const open = (route: PopUpRoute) => {
    const chosen = typeof way === 'function' ? way() : way;
    (chosen === 'reset' ? reset : navigate)(route);
  };
  for (const record of list) {
    if (!record || record.eventTrigger?.name !== trigger) continue;
    config.popop = record;
    const route = popUpRoute(record.popUpType?.name, fallback);
    setTimeout(() => open(route), POP_UP_DELAY_MS);
  }
}
