import type { PromotionRecord } from '../../services/records/PromotionRecord';

/** The newest promotion first; the stored list keeps its own order. */
export function newestFirst(list: readonly PromotionRecord[]): PromotionRecord[] {
  return [...list].reverse();
}

// The same leading number that the discount itself is read from.
const LEADING_NUMBER = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/;

/**
 * The tag text: the rate's leading number, then "% OFF". A rate sent as "50%" reads
 * "50% OFF", not "50%% OFF"; a rate that does not begin with a number gets no tag.
 */
export function offText(rate: PromotionRecord['rate']): string | undefined {
  if (typeof rate === 'number') return Number.isFinite(rate) ? `${rate}% OFF` : undefined;
  const match = LEADING_NUMBER.exec(rate ?? '');
  return match ? `${match[1]}% OFF` : undefined;
}
