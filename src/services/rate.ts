// A decimal number at the start of the text: "50", "12.5% off", " .5". No exponent, so
// "1e2" reads 1, not 100.
const LEADING_DECIMAL = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/;

/** The percent a rate stands for: a finite number, or the decimal number a text begins with. */
export function ratePercent(rate: string | number | null | undefined): number | undefined {
  if (typeof rate === 'number') return Number.isFinite(rate) ? rate : undefined;
  const match = LEADING_DECIMAL.exec(rate ?? '');
  return match ? Number(match[1]) : undefined;
}

/** The discount as a fraction ("50" gives 0.5); undefined when nothing readable is there. */
export function rateFraction(rate: string | number | null | undefined): number | undefined {
  const percent = ratePercent(rate);
  return percent === undefined ? undefined : percent / 100;
}

/**
 * The fraction a rate stands for, or the current one when the rate is unreadable: the app
 * keeps its discount rather than showing every price as NaN.
 */
export function rateOrCurrent(rate: string | number | null | undefined, current: number): number {
  return rateFraction(rate) ?? current;
}

/** A percentage without floating point noise: 58.00000000000001 gives "58". */
export function percentText(percent: number): string {
  return String(Number(percent.toPrecision(12)));
}
