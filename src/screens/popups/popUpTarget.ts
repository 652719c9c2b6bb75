import { isSet } from '../../services/setValue';

/** Every psychics list a pop-up or promotion opens asks for this category. */
export const PROMO_CATEGORY = 1143;

const WEB_ADDRESS = /^https?:\/\//;

type ListParams = { banid: string | undefined; category: number };

export type PopUpTarget =
  | { name: 'Main' | 'Horoscopes' | 'RouteTypeSelector'; params: ListParams }
  | { name: 'WebNavigator'; params: { url: string } };

/**
 * Where a pop-up's action leads, tested in this order; undefined means it only closes.
 * "wizard" names a screen the app does not have, so it only closes too.
 */
export function popUpTarget(
  description: string | undefined,
  banId: string | undefined,
): PopUpTarget | undefined {
  const params: ListParams = { banid: banId, category: PROMO_CATEGORY };
  if (!isSet(description)) return { name: 'Main', params };
  const action = description as string;
  if (action.includes('http')) {
    // Only web addresses open: a javascript: or data: text must not reach the web view.
    if (!WEB_ADDRESS.test(action)) return undefined;
    return { name: 'WebNavigator', params: { url: `${action}&banid=${banId ?? ''}` } };
  }
  switch (action) {
    case 'grid':
      return { name: 'Main', params };
    case 'horoscope':
      return { name: 'Horoscopes', params };
    case 'menu':
      return { name: 'RouteTypeSelector', params };
    default:
      return undefined;
  }
}
