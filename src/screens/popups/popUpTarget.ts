import type { MainParams } from '../../navigation/routes';
import type { OfferDestination } from '../../services/followOffer';
import { DEFAULT_CATEGORY } from '../../services/psychicsCategories';
import { isSet } from '../../records/setValue';

const WEB_ADDRESS = /^https?:\/\//;

/**
 * Where a pop-up's action leads, tested in this order; undefined means it only closes.
 * "wizard" names a screen the app does not have, so it only closes too.
 */
export function popUpTarget(
  description: string | undefined,
  banId: string | undefined,
): OfferDestination | undefined {
  const params: MainParams = { banid: banId, category: DEFAULT_CATEGORY };
  if (!isSet(description)) return { name: 'Main', params };
  const action = description;
  if (action.includes('http')) {
    // Only web addresses open: a javascript: or data: text must not reach the web view.
    if (!WEB_ADDRESS.test(action)) return undefined;
    return { name: 'WebNavigator', params: { url: `${action}&banid=${banId ?? ''}` } };
  }
  switch (action) {
    case 'grid':
      return { name: 'Main', params };
    case 'horoscope':
      return { name: 'Horoscopes' };
    case 'menu':
      return { name: 'RouteTypeSelector' };
    default:
      return undefined;
  }
}
