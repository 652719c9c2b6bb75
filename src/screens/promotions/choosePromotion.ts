import type { PromotionRecord } from '../../records/PromotionRecord';
import { followOffer } from '../../services/followOffer';
import type { OfferStore } from '../../services/offer';
import { DEFAULT_CATEGORY } from '../../services/psychicsCategories';
import { shownPercent } from './promotionRules';

type Target = { offer: Pick<OfferStore, 'change' | 'read'> };

/** Applies the promotion's discount, then opens the psychics list in its own tab. */
export function choosePromotion(config: Target, promotion: PromotionRecord): void {
  const { banid, rate } = promotion;
  // A record without a banner id keeps the current one; so does a rate without a tag.
  followOffer(config.offer, { banId: banid, rate: shownPercent(rate) }, () => ({
    name: 'Main',
    inItsTab: true,
    params: { banid, rate, category: DEFAULT_CATEGORY },
  }));
}
