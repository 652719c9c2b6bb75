import { isSet } from '../../services/setValue';

export const FREE_MINUTES_OFFER = '3 free minutes';

/** The rate as a percentage text, without floating point noise: 0.58 gives "58". */
export function percentText(rate: number): string {
  return String(Number((rate * 100).toPrecision(12)));
}

/** The welcome offer of the tutorial's last page. */
export function offerLine(landingPromo: unknown, rate: number): string {
  if (!isSet(landingPromo) || !Number.isFinite(rate)) return FREE_MINUTES_OFFER;
  return `${percentText(rate)}% Off!`;
}
