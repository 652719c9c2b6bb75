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
  const percent = shownPercent(rate);
  return percent === undefined ? undefined : `${percentText(percent)}% OFF`;
}

/** The percent a row shows and a choice applies; none for a rate the row shows no tag for. */
export function shownPercent(rate: PromotionRecord['rate']): number | undefined {
  const percent = ratePercent(rate);
  return percent === undefined || percent < 0 || percent > 100 ? undefined : percent;
}

/** What the reader says for a row: everything the row shows, in the order shown. */
export function rowLabel(promotion: PromotionRecord): string {
  return [promotion.title, promotion.text, 'Active', offText(promotion.rate)]
    .filter((part) => part !== undefined && part !== '')
    .join(', ');
}
