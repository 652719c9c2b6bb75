import { percentText, ratePercent } from '../../services/rate';
import type { PromotionRecord } from '../../records/PromotionRecord';

/** The newest promotion first; the stored list keeps its own order. */
export function newestFirst(list: readonly PromotionRecord[]): PromotionRecord[] {
  return [...list].reverse();
}

/**
 * The tag text: the rate's leading number, then "% OFF". A rate sent as "50%" reads
 * "50% OFF", not "50%% OFF"; a rate that does not begin with a number, or one outside
 * 0 to 100 (a "1000% OFF" or "-50% OFF" is no discount), gets no tag.
 */
export function offText(rate: PromotionRecord['rate']): string | undefined {
  const percent = ratePercent(rate);
  if (percent === undefined || percent < 0 || percent > 100) return undefined;
  return `${percentText(percent)}% OFF`;
}

/** What the reader says for a row: everything the row shows, in the order shown. */
export function rowLabel(promotion: PromotionRecord): string {
  return [promotion.title, promotion.text, 'Active', offText(promotion.rate)]
    .filter((part) => part !== undefined && part !== '')
    .join(', ');
}
