/*
 * Compares whole labels, which pins the order of the texts, the separators and the dropped parts;
 * each case changes only some fields of one base row.
 */
import { rowLabel, type RowTexts } from './rowLabel';

const BASE: RowTexts = {
  name: 'Seer Orion',
  stars: 5,
  reviewsCount: 31,
  status: 'Online',
  description: 'Calm and honest.',
  price: { kind: 'plain', fee: '$3.99' },
};

describe('rowLabel', () => {
  it.each<[string, Partial<RowTexts>, string]>([
    ['plain fee', {}, 'Seer Orion, 5 stars, (31) reviews, Online, Calm and honest., $3.99/minute'],
    [
      'discounted fee',
      { price: { kind: 'discounted', off: '30% OFF', fee: '$3.99', newFee: '$2.79' } },
      'Seer Orion, 5 stars, (31) reviews, Online, Calm and honest., 30% OFF, $3.99, $2.79/minute',
    ],
    [
      'no status and no description',
      { status: undefined, description: '', stars: 0, reviewsCount: undefined },
      'Seer Orion, 0 stars, $3.99/minute',
    ],
    [
      'a count and a fee that are no numbers',
      { reviewsCount: '1e100', price: { kind: 'none' } },
      'Seer Orion, 5 stars, Online, Calm and honest.',
    ],
  ])('%s', (_case, change, label) => {
    // A key given as undefined still overwrites BASE in the spread, which is how the row without a
    // status or a count is made.
    expect(rowLabel({ ...BASE, ...change })).toBe(label);
  });
});
