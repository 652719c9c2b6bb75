import { closePopUp } from '../../navigation/closePopUp';
import { followOffer } from '../../services/followOffer';
import type { OrvantaConfig } from '../../services/OrvantaConfig';
import { popUpOfferChange } from './applyPopUpOffer';
import { popUpTarget } from './popUpTarget';

/**
 * Closes the pop-up, applies the current pop-up's offer and opens what its action names.
 * The current pop-up is read now: a newer trigger scan makes the action follow that record.
 */
export function followPopUp(config: OrvantaConfig): void {
  closePopUp();
  const record = config.popop;
  followOffer(config.offer, popUpOfferChange(record, config.services.os), (applied) =>
    popUpTarget(record?.description, applied.banId),
  );
}
