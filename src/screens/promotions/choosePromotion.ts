import type { PromotionRecord } from '../../records/PromotionRecord';
import { followOffer } from '../../services/followOffer';
import type { OfferStore } from '../../services/offer';
import { DEFAULT_CATEGORY } from '../../services/psychicsCategories';

type Target = { offer: Pick<OfferStore, 'change' | 'read'> };

/** Applies the promotion's discount, then opens the psychics list in its own tab. */
export function choosePromotion(config: Target, promotion: PromotionRecord): void {
  const { banid, rate } = promotion;
  // A record without a banner id or a readable rate keeps the current one.
  followOffer(config.offer, { banId: banid, rate }, () => ({
    name: 'Main',
    inItsTab: true,
    params: { banid, ratePercent: rate, category: DEFAULT_CATEGORY },
  }));
}
