import { closePopUp } from '../../navigation/closePopUp';
import { navigate } from '../../navigation/NavigationService';
import type { OrvantaConfig } from '../../services/OrvantaConfig';
import { applyPopUpOffer } from './applyPopUpOffer';
import { popUpTarget } from './popUpTarget';

/**
 * Closes the pop-up, applies the current pop-up's offer and opens what its action names.
 * The current pop-up is read now: a newer trigger scan makes the action follow that record.
 */
export function followPopUp(config: OrvantaConfig): void {
  closePopUp();
  const record = config.popop;
  applyPopUpOffer(config, record);
  const target = popUpTarget(record?.description, config.banId);
  if (!target) return;
  if (target.name === 'Main') navigate('Main', target.params);
  else if (target.name === 'WebNavigator') navigate('WebNavigator', target.params);
  else navigate(target.name);
}
