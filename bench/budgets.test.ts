/*
 * Tables of inputs and expected results pin the edge cases of the budget arithmetic: an
 * even-length and an empty median, limits met exactly, frame times rounded to whole milliseconds,
 * and NaN or Infinity, which must come out as FAIL.
 */
import { atMost, frameAtMost, median } from './budgets';

describe('median', () => {
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[], NaN],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });
});

describe('a budget verdict', () => {
  it.each([
    [1.05, 1.05, 'PASS'],
    [1.0501, 1.05, 'FAIL'],
    [NaN, 1.05, 'FAIL'],
    [Infinity, 1.05, 'FAIL'],
  ])('%d against %d is %s', (value, limit, verdict) => {
    expect(atMost(value, limit)).toBe(verdict);
  });
});

describe('a frame time verdict', () => {
  it.each([
    [33.34, 33, 'PASS'], // two 60 Hz frames
    [50.0, 33, 'FAIL'],
    [16.8, 20, 'PASS'],
    [33.3, 20, 'FAIL'],
    [NaN, 33, 'FAIL'],
  ])('%d ms against %d ms is %s', (value, limit, verdict) => {
    expect(frameAtMost(value, limit)).toBe(verdict);
  });
});
