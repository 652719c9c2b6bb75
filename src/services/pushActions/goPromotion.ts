import { navigate } from '../../navigation/NavigationService';
import type { PushData } from '../../platform/push/types';
import type { OrvantaConfig } from '../OrvantaConfig';
import { rateFraction } from '../rateText';

export const DEFAULT_PROMOTION_CATEGORY = '1143';

/** Applies a pushed promotion's banner id and rate, then opens the psychics list. */
export async function goPromotion(config: OrvantaConfig, data: PushData): Promise<string> {
  const { banid, rate } = data;
  if (!banid || !rate) return 'Promotion NOT executed';
  config.fromPush = true;
  const category = data.category || DEFAULT_PROMOTION_CATEGORY;
  config.banId = banid;
  // A rate that does not begin with a number keeps the current one, so no price shows NaN.
  config.rate = rateFraction(rate) ?? config.rate;
  navigate('Psychics');
  navigate('Main', { banid, rate, category });
  return `Promotion executed. BanId: ${banid}. Rate: ${rate}`;
}
