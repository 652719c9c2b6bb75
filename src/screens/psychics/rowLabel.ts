import type { PriceLine } from '../../services/experts/price';

export type RowTexts = {
  name: string;
  stars: number;
  reviewsCount: number | string | undefined;
  status: string | undefined;
  description: string;
  price: PriceLine;
};

/** The row's shown texts in reading order, for the one control that opens the profile. */
export function rowLabel({ name, stars, reviewsCount, status, description, price }: RowTexts) {
  const fees =
    price.kind === 'discounted'
      ? [`${price.percent}% OFF`, `$${price.fee}`, `$${price.newFee}/minute`]
      : [`$${price.fee}/minute`];
  return [name, `${stars} stars`, `(${reviewsCount ?? ''}) reviews`, status, description, ...fees]
    .filter((text) => text !== undefined && text !== '')
    .join(', ');
}
