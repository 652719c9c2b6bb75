import { pillPadding } from './pillPadding';

describe('pillPadding', () => {
  it.each([
    [320, 320 / 7],
    [390, 390 / 7],
    [430, 430 / 7],
    [768, 62],
    [1280, 62],
    [2560, 62],
  ])('at %p wide is %p', (width, padding) => {
    expect(pillPadding(width)).toBeCloseTo(padding, 6);
  });

  // The label of "Get Live Advice »" at 18 points takes about 160; the pill is at most 300.
  it.each([390, 768, 1280, 2560])('leaves a 300-wide pill room for its label at %p', (width) => {
    expect(300 - 2 * pillPadding(width)).toBeGreaterThanOrEqual(170);
  });
});
