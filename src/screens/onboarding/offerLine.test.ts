/*
 * Checks the offer text for valid rates and the fallback for unusable rates or a promotion that is
 * not set.
 */
import { offerLine } from './offerLine';

describe('the offer percentage', () => {
  // In floating point 0.29 * 100 is 28.999999999999996, so the text has to be rounded to read 29.
  it.each([
    [0.58, '58'],
    [0.125, '12.5'],
    [0.5, '50'],
    [0.07, '7'],
    [0.29, '29'],
    [0.333, '33.3'],
    [0.0001, '0.01'],
    [1, '100'],
  ])('rate %p reads %p', (rate, text) => {
    expect(offerLine('on', rate)).toBe(`${text}% Off!`);
  });
});

describe('offerLine', () => {
  it.each([
    ['on', 0.58, '58% Off!'],
    ['1', 0.5, '50% Off!'],
    ['on', Number.NaN, '3 free minutes'],
    ['on', 10, '3 free minutes'],
    ['on', -0.5, '3 free minutes'],
    [undefined, 0.58, '3 free minutes'],
    ['', 0.58, '3 free minutes'],
  ])('landing promotion %p with rate %p reads %p', (landingPromo, rate, line) => {
    expect(offerLine(landingPromo, rate)).toBe(line);
  });
});
