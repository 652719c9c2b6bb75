import { compare, decimalText, multiply, round, subtract, toDecimal, ZERO } from './decimal';

/** A discount applies only to a rate strictly between 0 and 1. */
export function discountApplies(rate: number): boolean {
  return Number.isFinite(rate) && rate > 0 && rate < 1;
}

/**
 * The fee after the discount, to the cent (a half goes up), as a number; undefined when no
 * discount applies, the fee is not a number or the result is not above 0.
 */
export function discountedFee(fee: string | number, rate: number): number | undefined {
  if (!discountApplies(rate)) return undefined;
  const price = toDecimal(fee);
  const fraction = toDecimal(rate);
  if (!price || !fraction) return undefined;
  const result = round(subtract(price, multiply(price, fraction)), 2);
  if (compare(result, ZERO) <= 0) return undefined;
  return Number(decimalText(result));
}

/** The rate as a percentage to two decimals, without trailing zeros: 0.125 gives "12.5". */
export function discountPercent(rate: number): string {
  const fraction = toDecimal(rate) ?? ZERO;
  return decimalText(round(multiply(fraction, { digits: 100n, scale: 0 }), 2));
}

export type PriceLine =
  | { kind: 'plain'; fee: string }
  | { kind: 'discounted'; percent: string; fee: string; newFee: string };

/** What a price line shows; the fee exactly as received. */
export function priceLine(
  fee: string | number,
  newFee: number | undefined,
  rate: number,
): PriceLine {
  const shown = String(fee);
  if (newFee === undefined || newFee === 0 || !Number.isFinite(newFee)) {
    return { kind: 'plain', fee: shown };
  }
  return { kind: 'discounted', percent: discountPercent(rate), fee: shown, newFee: String(newFee) };
}
