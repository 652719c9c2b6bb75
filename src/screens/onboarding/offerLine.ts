import { percentText } from '../../services/rate';
import { isSet } from '../../services/setValue';

export const FREE_MINUTES_OFFER = '3 free minutes';

/** The welcome offer of the tutorial's last page. */
export function offerLine(landingPromo: unknown, rate: number): string {
  if (!isSet(landingPromo) || !Number.isFinite(rate)) return FREE_MINUTES_OFFER;
  return `${percentText(rate * 100)}% Off!`;
}
