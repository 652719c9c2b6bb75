import { discountedFee, discountPercent, priceLine } from './price';
import { morePsychicsAddress, sessionAddress } from './sessionAddress';
import { starCount } from './stars';

describe('discounted fee', () => {
  it.each([
    [3.99, 0.3, 2.79],
    [3, 0.3, 2.1],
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
  ])('fee %p at rate %p gives %p', (fee, rate, expected) => {
    expect(discountedFee(fee, rate)).toBe(expected);
  });
});

describe('discount percentage', () => {
  it.each([
    [0.3, '30'],
    [0.07, '7'],
    [0.125, '12.5'],
    [0.5, '50'],
    [0.12345, '12.35'],
    [0.29, '29'],
  ])('rate %p reads %p', (rate, expected) => {
    expect(discountPercent(rate)).toBe(expected);
  });
});

describe('price line', () => {
  it.each([
    ['3.99', 2.79, 0.3, { kind: 'discounted', percent: '30', fee: '3.99', newFee: '2.79' }],
    [3, 2.1, 0.3, { kind: 'discounted', percent: '30', fee: '3', newFee: '2.1' }],
    ['3.50', undefined, 0.3, { kind: 'plain', fee: '3.50' }],
    [3.99, 0, 0.3, { kind: 'plain', fee: '3.99' }],
  ])('fee %p, new fee %p, rate %p', (fee, newFee, rate, expected) => {
    expect(priceLine(fee, newFee, rate)).toEqual(expected);
  });
});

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
    expect(sessionAddress(context, 42, phone)).toBe(expected);
  });

  it('encodes outside values and keeps an absent banner id empty', () => {
    expect(sessionAddress({ ...context, banId: '1&x=2', category: '11 43' }, '4/2')).toBe(
      'https://m.example/pages/session-selector.aspx?ExpID=4%2F2&banid=1%26x%3D2&CatID=11%2043&utm_source=Apps',
    );
    expect(morePsychicsAddress('https://m.example', undefined)).toBe(
      'https://m.example/pages/MyExperts.aspx?CatID=10379&banid=',
    );
  });
});
