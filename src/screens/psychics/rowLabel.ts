/*
 * Builds one comma-separated label from a row's texts: the price is first turned into zero, one or
 * three texts, then absent parts are dropped before joining.
 */
import type { PriceTexts } from '../../services/experts/price';
import { reviewCountText } from '../../services/experts/reviewCount';

export type RowTexts = {
  name: string;
  stars: number;
  reviewsCount: number | string | undefined;
  status: string | undefined;
  description: string;
  price: PriceTexts;
};

function feeTexts(price: PriceTexts): string[] {
  switch (price.kind) {
    case 'discounted':
      return [price.off, price.fee, `${price.newFee}/minute`];
    case 'plain':
      return [`${price.fee}/minute`];
    default:
      return [];
  }
}

/** The row's shown texts in reading order, for the one control that opens the profile. */
export function rowLabel({ name, stars, reviewsCount, status, description, price }: RowTexts) {
  const count = reviewCountText(reviewsCount);
  // Undefined and empty parts go before the join, so no stray comma is left; zero stars is still
  // read out as "0 stars".
  return [
    name,
    `${stars} stars`,
    count === undefined ? undefined : `(${count}) reviews`,
    status,
    description,
    ...feeTexts(price),
  ]
    .filter((text) => text !== undefined && text !== '')
    .join(', ');
}
