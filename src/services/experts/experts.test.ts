/*
 * These tables pin how prices, discounts, review counts, star ratings and session links come out
 * for clean, odd and unusable input. Fees and rates go in as numbers or as text, and a case that
 * cannot be computed yields undefined, or a price text of a lesser kind, instead of an exception.
 * The decimal tests check the exact reading of numbers directly, including its limits and its
 * speed. The cases share no mutable state, so they can run in any order.
 */
import { toDecimal } from './decimal';
import { discountedFee, priceAtRate, priceWithNewFee } from './price';
import { reviewCountText } from './reviewCount';
import { morePsychicsAddress, sessionAddress } from './sessionAddress';
import { starCount } from './stars';

describe('discounted fee', () => {
  it.each([
    [3.99, 0.3, 2.79],
    [3, 0.3, 2.1],
    ['12.99', 0.3, 9.09],
    ['.25', 0.2, 0.2],
    ['3.50', 0.3, 2.45],
    ['4.25', 0.5, 2.13],
    [1.005, 0.5, 0.5],
    [0.01, 0.5, 0.01],
    [0.01, 0.9, undefined],
    [3.99, 1, undefined],
    [3.99, 0, undefined],
    [3.99, 1.2, undefined],
    [3.99, -0.3, undefined],
    [3.99, Number.NaN, undefined],
    ['free', 0.3, undefined],
    ['', 0.3, undefined],
    [0, 0.3, undefined],
    [-2, 0.3, undefined],
    ['.5', 0.3, 0.35],
    ['3.99 ', 0.3, 2.79],
    [' 3.99', 0.3, 2.79],
    ['1e2', 0.3, 70],
    ['$3.99', 0.3, undefined],
    ['3.99 USD', 0.3, undefined],
    ['NaN', 0.3, undefined],
    ['Infinity', 0.3, undefined],
    ['-3.99', 0.3, undefined],
    ['.', 0.3, undefined],
    ['1e999999999', 0.3, undefined],
    ['1e-999999999', 0.3, undefined],
    ['1e99999999999999999999', 0.3, undefined],
  ])('fee %p at rate %p gives %p', (fee, rate, expected) => {
    // toBe needs the very number the literal denotes, so a leftover binary fraction in the result
    // would fail.
    expect(discountedFee(fee, rate)).toBe(expected);
  });
});

// In binary floating point 0.29 × 100 falls just short of 29, so these rows need exact decimals.
// At most two places are kept: 0.12345 is 12.345 percent and reads 12.35.
describe('discount percentage', () => {
  it.each([
    [0.3, '30'],
    [0.07, '7'],
    [0.125, '12.5'],
    [0.5, '50'],
    [0.12345, '12.35'],
    [0.29, '29'],
  ])('rate %p reads %p', (rate, expected) => {
    // The fee of 10 only has to be one that stays discounted at each rate; the other fields are
    // ignored here.
    expect(priceAtRate(10, rate)).toMatchObject({ off: `${expected}% OFF` });
  });
});

// The kind falls in steps: "none" when the fee is no plain non-negative number, "plain" when only
// the new fee or the rate is unusable, otherwise "discounted". The fee keeps its own spelling,
// even a trailing blank or an exponent too large to compute with.
describe('price texts', () => {
  it.each([
    ['3.99', 2.79, 0.3, { kind: 'discounted', off: '30% OFF', fee: '$3.99', newFee: '$2.79' }],
    [3, 2.1, 0.3, { kind: 'discounted', off: '30% OFF', fee: '$3', newFee: '$2.1' }],
    ['3.50', undefined, 0.3, { kind: 'plain', fee: '$3.50' }],
    [0, undefined, 0.3, { kind: 'plain', fee: '$0' }],
    ['.25', undefined, 1, { kind: 'plain', fee: '$.25' }],
    [3.99, 0, 0.3, { kind: 'plain', fee: '$3.99' }],
    [3.99, 2.79, 10, { kind: 'plain', fee: '$3.99' }],
    [3.99, -1, 0.3, { kind: 'plain', fee: '$3.99' }],
    ['1e999999999', undefined, 0.3, { kind: 'plain', fee: '$1e999999999' }],
    ['1e-999999999', undefined, 0.3, { kind: 'plain', fee: '$1e-999999999' }],
    ['3.99 ', 2.79, 0.3, { kind: 'discounted', off: '30% OFF', fee: '$3.99 ', newFee: '$2.79' }],
    ['NaN', undefined, 0.3, { kind: 'none' }],
    ['Infinity', undefined, 0.3, { kind: 'none' }],
    ['-3.99', undefined, 0.3, { kind: 'none' }],
    [Number.NaN, undefined, 0.3, { kind: 'none' }],
    [-3.99, undefined, 0.3, { kind: 'none' }],
    ['$3.99', undefined, 0.3, { kind: 'none' }],
    ['', undefined, 0.3, { kind: 'none' }],
  ])('fee %p, new fee %p, rate %p', (fee, newFee, rate, expected) => {
    expect(priceWithNewFee(fee, newFee, rate)).toEqual(expected);
  });

  // The new fee derived from the rate alone.
  it.each([
    ['3.99', 0.3, { kind: 'discounted', off: '30% OFF', fee: '$3.99', newFee: '$2.79' }],
    [3.995, 0.5, { kind: 'discounted', off: '50% OFF', fee: '$3.995', newFee: '$2' }],
    ['3.99', Number.NaN, { kind: 'plain', fee: '$3.99' }],
    ['3.99', 0, { kind: 'plain', fee: '$3.99' }],
    ['3.99', 1, { kind: 'plain', fee: '$3.99' }],
    ['0.01', 0.99, { kind: 'plain', fee: '$0.01' }],
    ['NaN', 0.3, { kind: 'none' }],
  ])('fee %p at rate %p', (fee, rate, expected) => {
    // 3.995 at 0.5 is 1.9975, which rounds to 2.00 and is shown without its zeros as $2.
    expect(priceAtRate(fee, rate)).toEqual(expected);
  });
});

describe('reading a decimal number', () => {
  // A pattern that backtracks over long runs takes seconds here (quadratic); a linear one
  // takes a millisecond or two, so the bound has room for a slow machine.
  it.each([
    ['blanks before a letter', `${' '.repeat(100_000)}x`],
    ['a digit, blanks, a letter', `1${' '.repeat(100_000)}x`],
    ['digits before a letter', `${'1'.repeat(100_000)}x`],
    ['a point, digits, a letter', `.${'5'.repeat(100_000)}e`],
  ])('%s is no number, read without backtracking', (_case, text) => {
    const started = performance.now();
    expect(toDecimal(text)).toBeUndefined();
    expect(performance.now() - started).toBeLessThan(500);
  });

  // The limit is 400 places on either side of the point: 1e399 has 400 whole digits and passes,
  // 1e400 has 401 and does not. A negative scale is folded into the digits, so 2.5e3 becomes 2500
  // with scale 0. The shortened first column keeps the 401 nines out of the test's title.
  it.each(
    [
      ['.5', { digits: 5n, scale: 1 }],
      ['3.99 ', { digits: 399n, scale: 2 }],
      ['2.5e3', { digits: 2500n, scale: 0 }],
      ['-0.25', { digits: -25n, scale: 2 }],
      [0.07, { digits: 7n, scale: 2 }],
      ['5.', { digits: 5n, scale: 0 }],
      ['1e399', { digits: 10n ** 399n, scale: 0 }],
      ['1e400', undefined],
      ['1e-400', { digits: 1n, scale: 400 }],
      ['1e-401', undefined],
      ['9'.repeat(401), undefined],
      ['3.99 USD', undefined],
      ['e5', undefined],
      ['', undefined],
    ].map(([value, expected]) => [String(value).slice(0, 12), value, expected]),
  )('%p', (_shown, value, expected) => {
    expect(toDecimal(value as string | number)).toEqual(expected);
  });
});

// Only whole, non-negative counts are shown; zero is a count and not an absence.
describe('review counts', () => {
  it.each([
    [12, '12'],
    ['12', '12'],
    [' 7 ', '7'],
    [0, '0'],
    ['1e100', undefined],
    [1e100, undefined],
    [-5, undefined],
    ['-5', undefined],
    [2.5, undefined],
    [Number.NaN, undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p shows %p', (count, expected) => {
    expect(reviewCountText(count)).toBe(expected);
  });
});

// Any started star counts as a full one, so 4.2 shows 5; the result stays within 0 to 5, and an
// unreadable rating shows none.
describe('stars', () => {
  it.each([
    [4.2, 5],
    ['4.7', 5],
    [4, 4],
    [0.1, 1],
    [0, 0],
    [undefined, 0],
    ['', 0],
    ['n/a', 0],
    [9, 5],
    [-3, 0],
  ])('rating %p shows %p stars', (rating, expected) => {
    expect(starCount(rating)).toBe(expected);
  });
});

describe('session addresses', () => {
  const context = {
    mobileSiteUrl: 'https://m.example',
    banId: '7',
    category: 1143,
    linkAppVersion: '&utm_source=Apps',
  };

  it.each([
    [
      false,
      'https://m.example/pages/session-selector.aspx?ExpID=42&banid=7&CatID=1143&utm_source=Apps',
    ],
    [
      true,
      'https://m.example/pages/session-selector.aspx?ExpID=42&banid=7&isPhone=True&CatID=1143&utm_source=Apps',
    ],
  ])('phone %p', (phone, expected) => {
    // The whole address is compared, so the order of the parameters is fixed as well: isPhone sits
    // between banid and CatID.
    expect(sessionAddress(context, 42, phone)).toBe(expected);
  });

  it('encodes outside values and keeps an absent banner id empty', () => {
    // Without encoding, the banner id's "&x=2" would become a parameter of its own. The utm text
    // is appended as it stands, since it brings its own separators.
    expect(sessionAddress({ ...context, banId: '1&x=2', category: '11 43' }, '4/2')).toBe(
      'https://m.example/pages/session-selector.aspx?ExpID=4%2F2&banid=1%26x%3D2&CatID=11%2043&utm_source=Apps',
    );
    expect(morePsychicsAddress('https://m.example', undefined)).toBe(
      'https://m.example/pages/MyExperts.aspx?CatID=10379&banid=',
    );
  });
});
