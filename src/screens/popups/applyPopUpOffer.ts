import type { PlatformName } from '../../platform/os';
import type { PopUpRecord } from '../../records/PopUpRecord';
import type { OfferChange, OfferStore } from '../../services/offer';
import { isSet } from '../../records/setValue';

type Offer = Pick<PopUpRecord, 'banIdIos' | 'banIdAndroid' | 'rate'>;
type Target = { offer: Pick<OfferStore, 'change'>; services: { os: PlatformName } };

/** The pop-up's banner id for this platform and its rate, where set; nothing without a pop-up. */
export function popUpOfferChange(offer: Offer | undefined, os: PlatformName): OfferChange {
  if (!offer) return {};
  const banId = os === 'ios' ? offer.banIdIos : offer.banIdAndroid;
  // A pop-up's rate of the number 0 counts as unset and keeps the current rate.
  return { banId, rate: isSet(offer.rate) ? offer.rate : undefined };
}

/** The pop-up's banner id for this platform and its rate replace the app's, where set. */
export function applyPopUpOffer(config: Target, offer: Offer | undefined): void {
  config.offer.change(popUpOfferChange(offer, config.services.os));
}
