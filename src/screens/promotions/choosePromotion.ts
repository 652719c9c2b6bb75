import { navigate } from '../../navigation/NavigationService';
import type { OfferStore } from '../../services/offer';
import type { PromotionRecord } from '../../records/PromotionRecord';
import { DEFAULT_CATEGORY } from '../../services/psychicsCategories';

type Target = { offer: Pick<OfferStore, 'change'> };

/** Applies the promotion's discount, then opens the psychics list in its own tab. */
export function choosePromotion(config: Target, promotion: PromotionRecord): void {
  const { banid, rate } = promotion;
  // A record without a banner id or a readable rate keeps the current one.
  config.offer.change({ banId: banid, rate });
  navigate('Psychics');
  navigate('Main', { banid, ratePercent: rate, category: DEFAULT_CATEGORY });
}
