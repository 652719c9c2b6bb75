import type { PlatformName } from '../../platform/os';
import type { PopUpRecord } from '../../records/PopUpRecord';
import { rateOrCurrent } from '../../services/rate';
import { isSet } from '../../services/setValue';

type Offer = Pick<PopUpRecord, 'banIdIos' | 'banIdAndroid' | 'rate'>;
type Target = { banId?: string; rate: number; services: { os: PlatformName } };

/** The pop-up's banner id for this platform and its rate replace the app's, where set. */
export function applyPopUpOffer(config: Target, offer: Offer | undefined): void {
  if (!offer) return;
  const banId = config.services.os === 'ios' ? offer.banIdIos : offer.banIdAndroid;
  if (isSet(banId)) config.banId = String(banId);
  if (isSet(offer.rate)) config.rate = rateOrCurrent(offer.rate, config.rate);
}
