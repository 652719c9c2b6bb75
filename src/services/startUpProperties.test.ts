/*
 * Applies property maps to a set of default session fields and compares the outcome for both kinds
 * of start. The real OfferStore takes part, so the tests also cover how it treats missing banner
 * ids and unreadable rates. Values differ from the defaults and from each other, which lets a
 * result show the property it came from.
 */
import type { PlatformName } from '../platform/os';
import { OfferStore } from './offer';
import type { PropertyMap } from './propertyMap';
import { applyStartUpProperties, type StartKind, type StartUpFields } from './startUpProperties';

type Fields = StartUpFields & { offer: OfferStore };

/**
 * Built anew for each run, because the steps write into the object and its offer.
 */
const defaults = (): Fields => ({
  offer: new OfferStore({ banId: '2158109', rate: 1 }),
  category: '1143',
  loadingImage: 'default.gif',
  loadingMessage: ['default message'],
  loadingStatus: ['default status'],
});

const LANDING: PropertyMap = {
  banId: '111',
  landing_promo: 'on',
  landing_promo_banid_ios: '222',
  landing_promo_banid_android: '333',
  landing_promo_rate: '58',
  default_category: '900',
  loading_image: 'spin.gif',
  loading_message: '["one","two"]',
  loading_status: '["a","b","c"]',
};

// The fields with the offer's banner id and rate beside them, as the session shows them.
const flat = ({ offer, ...fields }: Fields) => ({ ...fields, ...offer.read() });

/**
 * Returns plain values after the copying is over, so a test sees only the final state and not the
 * steps between.
 */
function apply(kind: StartKind, properties: PropertyMap, os: PlatformName = 'android') {
  const fields = defaults();
  applyStartUpProperties(kind, fields, properties, os);
  return flat(fields);
}

describe('applyStartUpProperties', () => {
  // Silences the expected warnings and counts them; restoring after each test keeps one test's
  // calls out of the next count.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // A first start on Android writes 111 and then replaces it with 333, and 58 / 100 gives 0.58.
  // Web gets 333 too, since only iOS is singled out. The later order has no landing steps, so 111
  // and rate 1 remain.
  it.each([
    ['first', 'android', { banId: '333', rate: 0.58, landingPromo: 'on' }],
    ['first', 'ios', { banId: '222', rate: 0.58, landingPromo: 'on' }],
    ['first', 'web', { banId: '333', rate: 0.58, landingPromo: 'on' }],
    ['later', 'android', { banId: '111', rate: 1, landingPromo: undefined }],
    ['later', 'ios', { banId: '111', rate: 1, landingPromo: undefined }],
  ] as const)('%s start on %s: landing fields only on a first start', (kind, os, expected) => {
    expect(apply(kind, LANDING, os)).toEqual({
      ...expected,
      category: '900',
      loadingImage: 'spin.gif',
      loadingMessage: ['one', 'two'],
      loadingStatus: ['a', 'b', 'c'],
    });
  });

  // The landing steps depend on landing_promo being set: without it a rate of 40 is ignored. With
  // it, a missing banner id leaves 111 in place while 12.5 still becomes 0.125, so the two steps
  // work independently.
  it.each([
    [
      'no landing promotion',
      { banId: '111', landing_promo_banid_android: '333', landing_promo_rate: '40' },
      { banId: '111', rate: 1 },
    ],
    [
      'an empty landing promotion',
      { banId: '111', landing_promo: '', landing_promo_rate: '40' },
      { banId: '111', rate: 1 },
    ],
    [
      'a landing promotion without its own banner id',
      { banId: '111', landing_promo: 'x', landing_promo_rate: '12.5' },
      { banId: '111', rate: 0.125 },
    ],
    [
      'a landing rate that is no number',
      { landing_promo: 'x', landing_promo_rate: 'soon' },
      { banId: '2158109', rate: 1 },
    ],
    ['an empty banner id', { banId: '' }, { banId: '2158109', rate: 1 }],
  ])('first start with %s', (_, properties, expected) => {
    expect(apply('first', properties)).toMatchObject(expected);
  });

  // The empty text is skipped before any JSON parsing, so an empty loading list neither throws nor
  // stops the steps after it.
  it.each([
    ['default_category', ''],
    ['loading_image', ''],
    ['loading_message', ''],
    ['loading_status', ''],
  ])('keeps the default when %s is empty', (name, value) => {
    expect(apply('later', { [name]: value })).toEqual(flat(defaults()));
  });

  // A bad loading list stops the copying: what its column puts after it stays as it was.
  it.each([
    [
      'first',
      'loading_message',
      'not json',
      { category: '900', loadingImage: 'spin.gif', loadingStatus: ['default status'] },
    ],
    [
      'first',
      'loading_status',
      '["ok", 5]',
      { category: '900', loadingMessage: ['one', 'two'], loadingStatus: ['default status'] },
    ],
    [
      'later',
      'loading_message',
      '{"a":1}',
      { category: '1143', loadingImage: 'spin.gif', loadingStatus: ['default status'] },
    ],
    [
      'later',
      'loading_status',
      '[unclosed',
      { category: '1143', loadingMessage: ['one', 'two'], loadingStatus: ['default status'] },
    ],
  ] as const)('%s start: a bad %s stops there', (kind, name, value, expected) => {
    // The category shows the difference in order: a first start copies it before the lists and has
    // 900, a later start copies it last and keeps 1143. Texts that parse but are no list of texts,
    // such as an object or a list holding 5, stop the copying just like broken JSON.
    const fields = apply(kind, { ...LANDING, [name]: value });
    expect(fields).toMatchObject({ ...expected, banId: kind === 'first' ? '333' : '111' });
    // Only a bad message list leaves the default messages; when the status list is bad, the
    // messages were already copied.
    if (name === 'loading_message') expect(fields.loadingMessage).toEqual(['default message']);
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(jest.mocked(console.warn).mock.calls[0][0]).toContain(name);
  });
});
