/*
 * Checks the fraction read from the start of a percent text: ".5" means half a percent, so it
 * gives 0.005.
 */
import { rateFraction } from './rateText';

describe('rateFraction', () => {
  it.each([
    ['50', 0.5],
    ['25.5', 0.255],
    ['50% off', 0.5],
    [' 30', 0.3],
    ['0', 0],
    ['100', 1],
    ['-10', -0.1],
    ['.5', 0.005],
    [40, 0.4],
  ] as const)('%p gives %p', (text, fraction) => {
    expect(rateFraction(text)).toBeCloseTo(fraction, 10);
  });

  // parseFloat does accept "Infinity"; the finite check is what turns it away.
  it.each([[''], ['abc'], ['off 50'], ['%50'], ['Infinity'], [undefined], [null], [NaN]] as const)(
    '%p gives undefined',
    (text) => {
      expect(rateFraction(text)).toBeUndefined();
    },
  );
});
