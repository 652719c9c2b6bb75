/*
 * Checks how a rate, given as a number or loose text, becomes a percent, then a fraction, with a
 * fallback to the current rate when nothing can be read, and how a percent is printed.
 */
import { percentText, rateFraction, ratePercent, rateOrCurrent } from './rate';

describe('ratePercent', () => {
  it.each([
    ['50', 50],
    ['25.5', 25.5],
    ['50% off', 50],
    ['50%', 50],
    [' 30', 30],
    ['0', 0],
    ['100', 100],
    ['-10', -10],
    ['+5', 5],
    ['.5', 0.5],
    ['.25', 0.25],
    ['12.25', 12.25],
    ['5.', 5],
    // A decimal number only: the exponent is text after it.
    ['1e2', 1],
    ['1% OFF', 1],
    [40, 40],
    [12.5, 12.5],
  ] as const)('%p reads %p', (rate, percent) => {
    expect(ratePercent(rate)).toBe(percent);
  });

  // The pattern is anchored at the start, so the 50 in "off 50" comes too late; NaN and Infinity
  // fail the finite check instead.
  it.each([
    [''],
    ['abc'],
    ['off 50'],
    ['%50'],
    ['Infinity'],
    [undefined],
    [null],
    [NaN],
    [Infinity],
  ] as const)('%p reads nothing', (rate) => {
    expect(ratePercent(rate)).toBeUndefined();
  });
});

describe('rateFraction and rateOrCurrent', () => {
  it.each([
    ['50', 0.5],
    ['25.5', 0.255],
    [40, 0.4],
    ['1e2', 0.01],
  ] as const)('%p gives %p', (rate, fraction) => {
    expect(rateFraction(rate)).toBeCloseTo(fraction, 10);
    // No row expects 0.7, so falling back by mistake would fail here.
    expect(rateOrCurrent(rate, 0.7)).toBeCloseTo(fraction, 10);
  });

  it('keeps the current rate for an unreadable one', () => {
    expect(rateFraction('soon')).toBeUndefined();
    expect(rateOrCurrent('soon', 0.7)).toBe(0.7);
    expect(rateOrCurrent(undefined, 1)).toBe(1);
  });
});

describe('percentText', () => {
  it.each([
    [0.58 * 100, '58'],
    [0.125 * 100, '12.5'],
    [0.07 * 100, '7'],
    [30, '30'],
  ])('%p reads %p', (percent, text) => {
    // 0.07 * 100 is 7.000000000000001: twelve digits give "7.00000000000", and Number drops the
    // zeros.
    expect(percentText(percent)).toBe(text);
  });
});
