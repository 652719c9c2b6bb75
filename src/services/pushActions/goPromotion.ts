import { navigate } from '../../navigation/NavigationService';
import type { PushData } from '../../platform/push/types';
import { DEFAULT_CATEGORY } from '../psychicsCategories';
import { rateOrCurrent } from '../rate';

/** The part of the session a pushed promotion changes. */
export type PromotionTarget = { fromPush: boolean; banId?: string; rate: number };

/** Applies a pushed promotion's banner id and rate, then opens the psychics list. */
export async function goPromotion(config: PromotionTarget, data: PushData): Promise<string> {
  const { banid, rate } = data;
  if (!banid || !rate) return 'Promotion NOT executed';
  config.fromPush = true;
  const category = data.category || DEFAULT_CATEGORY;
  config.banId = banid;
  config.rate = rateOrCurrent(rate, config.rate);
  navigate('Psychics');
  navigate('Main', { banid, rate, category });
  return `Promotion executed. BanId: ${banid}. Rate: ${rate}`;
}
