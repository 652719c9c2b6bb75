import { percentText } from '../../services/rate';
import { isSet } from '../../records/setValue';

export const FREE_MINUTES_OFFER = '3 free minutes';

/** The welcome offer of the tutorial's last page; a rate outside 0 to 1 is no offer to show. */
export function offerLine(landingPromo: unknown, rate: number): string {
  if (!isSet(landingPromo) || !Number.isFinite(rate) || rate < 0 || rate > 1) {
    return FREE_MINUTES_OFFER;
  }
  return `${percentText(rate * 100)}% Off!`;
}
