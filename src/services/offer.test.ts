/*
 * Checks how the store merges a partial change into the current offer and when it tells its
 * listeners. Values that are not usable leave the current ones in place, so several rows expect
 * the starting offer again.
 */
import { OfferStore, type OfferChange } from './offer';

const START = { banId: '2158109', rate: 1 };

describe('OfferStore.change', () => {
  // Rates arrive as percents and are kept as fractions: 35 becomes 0.35. Zero differs by field: a
  // rate of "0" is taken, a banner id of 0 is ignored.
  it.each<[string, OfferChange, { banId: string; rate: number }]>([
    ['a banner id text', { banId: '777' }, { banId: '777', rate: 1 }],
    ['a banner id number', { banId: 42 }, { banId: '42', rate: 1 }],
    ['an empty banner id', { banId: '' }, START],
    ['a banner id of 0', { banId: 0 }, START],
    ['a null banner id', { banId: null }, START],
    ['a percent text', { rate: '50' }, { banId: '2158109', rate: 0.5 }],
    ['a percent number', { rate: 35 }, { banId: '2158109', rate: 0.35 }],
    ['"0" percent', { rate: '0' }, { banId: '2158109', rate: 0 }],
    ['an unreadable rate', { rate: 'half' }, START],
    ['both', { banId: '9', rate: '25% off' }, { banId: '9', rate: 0.25 }],
  ])('%s', (_, change, expected) => {
    const store = new OfferStore(START);
    store.change(change);
    expect(store.read()).toEqual(expected);
  });
});

describe('OfferStore.subscribe', () => {
  it('tells each listener of a change, not of a change to the same values, until it leaves', () => {
    const store = new OfferStore(START);
    const listener = jest.fn();
    const leave = store.subscribe(listener);
    // "100" reads as 1, so both values equal the start and no listener is called.
    store.change({ banId: '2158109', rate: '100' });
    expect(listener).not.toHaveBeenCalled();
    const before = store.read();
    store.change({ rate: '30' });
    expect(listener).toHaveBeenCalledTimes(1);
    // A new snapshot for a new offer, the same one otherwise: what React's store hook needs.
    expect(store.read()).not.toBe(before);
    leave();
    store.change({ banId: '5' });
    expect(listener).toHaveBeenCalledTimes(1);
    // The rate of 0.3 stays from the earlier change, as this one named only the banner id.
    expect(store.read()).toEqual({ banId: '5', rate: 0.3 });
  });
});
