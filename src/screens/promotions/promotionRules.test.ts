/*
 * Checks the pure promotion rules without rendering: row order, the discount tag's text and the
 * spoken label.
 */
import { newestFirst, offText, rowLabel } from './promotionRules';

describe('newestFirst', () => {
  it('shows C, B, A for a stored A, B, C and leaves the stored list alone', () => {
    const stored = [{ title: 'A' }, { title: 'B' }, { title: 'C' }];
    expect(newestFirst(stored).map((p) => p.title)).toEqual(['C', 'B', 'A']);
    expect(stored.map((p) => p.title)).toEqual(['A', 'B', 'C']);
  });
});

describe('offText', () => {
  // The edges are 0 and 100, which get a tag, and '100.5' and -50, which do not. '1e2' gives "1%
  // OFF" because reading stops at the first character that is not part of a plain number.
  it.each([
    [30, '30% OFF'],
    ['25', '25% OFF'],
    [0, '0% OFF'],
    [12.5, '12.5% OFF'],
    ['12.25', '12.25% OFF'],
    ['.25', '0.25% OFF'],
    ['50%', '50% OFF'],
    [' 40 off', '40% OFF'],
    ['1e2', '1% OFF'],
    [100, '100% OFF'],
    [1000, undefined],
    [-50, undefined],
    ['-50', undefined],
    ['100.5', undefined],
    ['soon', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (rate, text) => {
    expect(offText(rate)).toBe(text);
  });
});

describe('rowLabel', () => {
  // Missing or empty parts are dropped before joining, so no stray comma appears: an empty text
  // and no title leave "Active, 25% OFF".
  it.each([
    [{ title: 'Full Moon', text: 'All night', rate: 30 }, 'Full Moon, All night, Active, 30% OFF'],
    [{ title: 'Bare', rate: 'soon' }, 'Bare, Active'],
    [{ text: '', rate: '25' }, 'Active, 25% OFF'],
  ])('%o reads "%s"', (promotion, label) => {
    expect(rowLabel(promotion)).toBe(label);
  });
});
