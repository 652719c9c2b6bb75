/**
 * The discount as a fraction: the number at the start of a percent text, divided by 100
 * ("50" and "50% off" give 0.5). Undefined when the text does not begin with a number,
 * so callers keep their current rate instead of showing every price as NaN.
 */
export function rateFraction(text: string | number | null | undefined): number | undefined {
  const percent = typeof text === 'number' ? text : parseFloat(text ?? '');
  return Number.isFinite(percent) ? percent / 100 : undefined;
}
