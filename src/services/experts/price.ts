import {
  compare,
  decimalText,
  multiply,
  numberParts,
  round,
  subtract,
  toDecimal,
  ZERO,
  type Decimal,
} from './decimal';

/** A rate that discounts, read once: its exact fraction and the percent it shows as. */
type Discount = { fraction: Decimal; percent: string };

/** A discount applies only to a rate strictly between 0 and 1. */
function discountAt(rate: number): Discount | undefined {
  if (!Number.isFinite(rate) || rate <= 0 || rate >= 1) return undefined;
  const fraction = toDecimal(rate);
  if (!fraction) return undefined;
  // As a percentage to two decimals, without trailing zeros: 0.125 gives "12.5".
  const percent = decimalText(round(multiply(fraction, { digits: 100n, scale: 0 }), 2));
  return { fraction, percent };
}

/** The fee after the discount, to the cent (a half goes up), as text; none unless above 0. */
function feeAfter(fee: string | number, discount: Discount): string | undefined {
  const price = toDecimal(fee);
  if (!price) return undefined;
  const result = round(subtract(price, multiply(price, discount.fraction)), 2);
  return compare(result, ZERO) > 0 ? decimalText(result) : undefined;
}

/**
 * The fee after the rate's discount as the list hands it to the profile (a number); undefined
 * when no discount applies, the fee is not a number or the result is not above 0.
 */
export function discountedFee(fee: string | number, rate: number): number | undefined {
  const discount = discountAt(rate);
  const after = discount && feeAfter(fee, discount);
  return after === undefined ? undefined : Number(after);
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

/** The texts a price shows, the fee exactly as received; nothing when it is no price. */
export type PriceTexts =
  | { kind: 'none' }
  | { kind: 'plain'; fee: string }
  | { kind: 'discounted'; off: string; fee: string; newFee: string };

function priceTexts(
  fee: string | number,
  discount: Discount | undefined,
  newFee: string | undefined,
): PriceTexts {
  const shown = shownFee(fee);
  if (shown === undefined) return { kind: 'none' };
  if (!discount || newFee === undefined) return { kind: 'plain', fee: `$${shown}` };
  return {
    kind: 'discounted',
    off: `${discount.percent}% OFF`,
    fee: `$${shown}`,
    newFee: `$${newFee}`,
  };
}

/** A row's price and its label's: the fee after the current rate's discount. */
export function priceAtRate(fee: string | number, rate: number): PriceTexts {
  const discount = discountAt(rate);
  return priceTexts(fee, discount, discount && feeAfter(fee, discount));
}

/**
 * The profile's price: the fee after the discount that the list worked out, under the current
 * rate's tag; without one, or under a rate that does not discount, the plain fee.
 */
export function priceWithNewFee(
  fee: string | number,
  newFee: number | undefined,
  rate: number,
): PriceTexts {
  const given = newFee !== undefined && Number.isFinite(newFee) && newFee > 0;
  return priceTexts(fee, discountAt(rate), given ? String(newFee) : undefined);
}
