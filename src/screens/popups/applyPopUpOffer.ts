import type { PlatformName } from '../../platform/os';
import type { PopUpRecord } from '../../records/PopUpRecord';
import type { OfferStore } from '../../services/offer';
import { isSet } from '../../records/setValue';

type Offer = Pick<PopUpRecord, 'banIdIos' | 'banIdAndroid' | 'rate'>;
type Target = { offer: Pick<OfferStore, 'change'>; services: { os: PlatformName } };

/** The pop-up's banner id for this platform and its rate replace the app's, where set. */
export function applyPopUpOffer(config: Target, offer: Offer | undefined): void {
  if (!offer) return;
  const banId = config.services.os === 'ios' ? offer.banIdIos : offer.banIdAndroid;
  // A pop-up's rate of the number 0 counts as unset and keeps the current rate.
  config.offer.change({ banId, rate: isSet(offer.rate) ? offer.rate : undefined });
}
