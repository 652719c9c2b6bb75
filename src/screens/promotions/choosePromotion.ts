import { navigate } from '../../navigation/NavigationService';
import type { OrvantaConfig } from '../../services/OrvantaConfig';
import type { PromotionRecord } from '../../records/PromotionRecord';
import { rateOrCurrent } from '../../services/rate';
import { DEFAULT_CATEGORY } from '../../services/psychicsCategories';

type Target = Pick<OrvantaConfig, 'banId' | 'rate'>;

/** Applies the promotion's discount, then opens the psychics list in its own tab. */
export function choosePromotion(config: Target, promotion: PromotionRecord): void {
  const { banid, rate } = promotion;
  // A record without a banner id or a readable rate keeps the current one.
  if (banid !== undefined && banid !== '') config.banId = String(banid);
  config.rate = rateOrCurrent(rate, config.rate);
  navigate('Psychics');
  navigate('Main', { banid, rate, category: DEFAULT_CATEGORY });
}
