import type { PushData } from '../../platform/push/types';
import { followOffer } from '../followOffer';
import type { OfferStore } from '../offer';
import { DEFAULT_CATEGORY } from '../psychicsCategories';

/** The session fields a pushed promotion changes. */
export type PromotionTarget = { fromPush: boolean; offer: Pick<OfferStore, 'change' | 'read'> };

/** Applies a pushed promotion's banner id and rate, then opens the psychics list. */
export async function goPromotion(config: PromotionTarget, data: PushData): Promise<string> {
  const { banid, rate } = data;
  if (!banid || !rate) return 'Promotion NOT executed';
  config.fromPush = true;
  const category = data.category || DEFAULT_CATEGORY;
  followOffer(config.offer, { banId: banid, rate }, () => ({
    name: 'Main',
    inItsTab: true,
    params: { banid, rate, category },
  }));
  return `Promotion executed. BanId: ${banid}. Rate: ${rate}`;
}
