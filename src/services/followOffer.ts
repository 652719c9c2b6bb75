import { navigate } from '../navigation/NavigationService';
import type { MainParams } from '../navigation/routes';
import type { Offer, OfferChange, OfferStore } from './offer';
import { goPsychics } from './pushActions/goPsychics';

/** Where an offer leads: the psychics list, or a screen a pop-up's action names. */
export type OfferDestination =
  /** The list in the stack on show, or with `inItsTab` in the "Psychics" tab. */
  | { name: 'Main'; params: MainParams; inItsTab?: boolean }
  // The horoscope tab and the hub read no parameters.
  | { name: 'Horoscopes' | 'RouteTypeSelector' }
  | { name: 'WebNavigator'; params: { url: string } };

/**
 * Applies an offer, then opens where it leads, worked out from the offer as applied. The offer
 * is written before any navigation, so the screen that opens reads the new banner id and rate
 * when it builds itself.
 */
export function followOffer(
  offer: Pick<OfferStore, 'change' | 'read'>,
  change: OfferChange,
  lead: (applied: Offer) => OfferDestination | undefined,
): void {
  offer.change(change);
  const destination = lead(offer.read());
  if (!destination) return;
  switch (destination.name) {
    case 'Main':
      if (destination.inItsTab) void goPsychics(destination.params);
      else navigate('Main', destination.params);
      return;
    case 'WebNavigator':
      navigate('WebNavigator', destination.params);
      return;
    default:
      navigate(destination.name);
  }
}
