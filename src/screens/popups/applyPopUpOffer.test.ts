/*
 * Runs the function against a real `OfferStore`, so the expected values cover both the choice of
 * fields and what the store makes of them.
 */
import type { PlatformName } from '../../platform/os';
import { OfferStore } from '../../services/offer';
import { applyPopUpOffer } from './applyPopUpOffer';

const START = { banId: '1859067', rate: 1 };
/**
 * A new store per call keeps cases from affecting each other.
 */
const config = (os: PlatformName) => ({ offer: new OfferStore(START), services: { os } });

describe('applyPopUpOffer', () => {
  // Numeric ids come back as strings; a missing, 0 or empty id keeps the starting one.
  it.each([
    ['ios', { banIdIos: 11, banIdAndroid: 22 }, '11'],
    ['android', { banIdIos: 11, banIdAndroid: 22 }, '22'],
    ['web', { banIdIos: 11, banIdAndroid: '22' }, '22'],
    ['ios', { banIdAndroid: 22 }, '1859067'],
    ['ios', { banIdIos: 0 }, '1859067'],
    ['android', { banIdAndroid: '' }, '1859067'],
  ] as const)('on %s, %j leaves banId %p', (os, offer, banId) => {
    const target = config(os);
    applyPopUpOffer(target, offer);
    expect(target.offer.read().banId).toBe(banId);
  });

  // Rates are percentages, so 30 gives 0.3. The string "0" counts as set, the number 0 does not.
  it.each([
    [30, 0.3],
    ['25', 0.25],
    ['40% off', 0.4],
    ['0', 0],
    [0, 1],
    ['', 1],
    [undefined, 1],
    ['abc', 1],
  ] as const)('rate %p gives %p', (rate, expected) => {
    const target = config('ios');
    applyPopUpOffer(target, { rate });
    expect(target.offer.read().rate).toBeCloseTo(expected, 10);
  });

  it('changes nothing without a pop-up', () => {
    const target = config('ios');
    applyPopUpOffer(target, undefined);
    expect(target.offer.read()).toEqual(START);
  });
});
