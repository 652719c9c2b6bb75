import {
  compare,
  decimalText,
  multiply,
  numberParts,
  round,
  subtract,
  toDecimal,
  ZERO,
} from './decimal';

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

/**
 * The fee as received, when it is a price: a finite number or decimal text, not below 0.
 * "NaN", "Infinity", "-3.99", "$3.99" or an absent fee give none.
 */
export function shownFee(fee: string | number | undefined): string | undefined {
  if (typeof fee === 'number') return Number.isFinite(fee) && fee >= 0 ? String(fee) : undefined;
  if (typeof fee !== 'string') return undefined;
  const parts = numberParts(fee);
  return parts && !parts.negative ? fee : undefined;
}

export type PriceLine =
  | { kind: 'none' }
  | { kind: 'plain'; fee: string }
  | { kind: 'discounted'; percent: string; fee: string; newFee: string };

/** What a price line shows; the fee exactly as received, or nothing when it is no price. */
export function priceLine(
  fee: string | number,
  newFee: number | undefined,
  rate: number,
): PriceLine {
  const shown = shownFee(fee);
  if (shown === undefined) return { kind: 'none' };
  const discounted =
    newFee !== undefined && Number.isFinite(newFee) && newFee > 0 && discountApplies(rate);
  if (!discounted) {
    return { kind: 'plain', fee: shown };
  }
  return { kind: 'discounted', percent: discountPercent(rate), fee: shown, newFee: String(newFee) };
}

/** The price line of a fee under a discount rate, its new fee derived; no rate, no discount. */
export function priceLineAt(fee: string | number, rate: number | undefined): PriceLine {
  if (rate === undefined) return priceLine(fee, undefined, 0);
  return priceLine(fee, discountedFee(fee, rate), rate);
}
