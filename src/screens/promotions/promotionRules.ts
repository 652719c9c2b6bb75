import type { PromotionRecord } from '../../services/records/PromotionRecord';

/** The newest promotion first; the stored list keeps its own order. */
export function newestFirst(list: readonly PromotionRecord[]): PromotionRecord[] {
  return [...list].reverse();
}

/** The tag text: the rate as the server sent it, then "% OFF"; none without a rate. */
export function offText(rate: PromotionRecord['rate']): string | undefined {
  if (rate === undefined || rate === '') return undefined;
  return `${rate}% OFF`;
}
