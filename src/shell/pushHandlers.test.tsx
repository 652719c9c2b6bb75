/*
 * Checks the two halves of push handling: a received message is only logged, while an opened one
 * is logged according to its type and leads to a screen. Most opening tests run in an app already
 * rendered, so the action follows at once. The last group opens a push before rendering to show
 * that the logging does not wait but the navigation does.
 */
import { act } from '@testing-library/react-native';

import { focusedStack, freshConfig, renderApp } from '../../jest/test-utils';
import { navigationRef } from '../navigation/NavigationService';
import type { PushData } from '../platform/push/types';
import { onMessageReceived, openPushMessage } from './pushHandlers';

// Navigation only: no screen runs its own start-up, requests or timers here.
jest.mock('./routeTable', () => require('../../jest/onlyScreens').onlyScreens([]));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('onMessageReceived', () => {
  // "constructor" is a name that plain objects inherit, so looking the type up in an object
  // without an own-key check would find a function instead of falling back to the normal event.
  it.each([
    ['horoscope', 'notification_horoscope_received'],
    ['link', 'notification_link_received'],
    ['promo', 'notification_promotion_received'],
    ['promotion', 'notification_promotion_received'],
    ['psychics', 'notification_psychics_received'],
    ['birthchart', 'notification_normal_received'],
    ['other', 'notification_normal_received'],
    ['', 'notification_normal_received'],
    ['constructor', 'notification_normal_received'],
  ])('type "%s" logs %s, plain and for the platform', async (type, event) => {
    const { config, services } = freshConfig({ os: 'android' });
    const spies = [
      jest.spyOn(config, 'goHoroscope'),
      jest.spyOn(config, 'goPromotion'),
      jest.spyOn(config, 'goLink'),
    ];
    // The data includes a banid and a rate, so even the promotion types have what an opening would
    // use, and still nothing moves.
    await onMessageReceived({ data: { type, banid: '1', rate: '50' } });
    expect(services.analytics.names).toEqual([event, `${event}_android`]);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });

  it.each([
    ['no data map', {}],
    ['no type', { data: { title: 'x' } }],
  ])('%s logs notification_normal_received', async (_, message) => {
    const { services } = freshConfig({ os: 'ios' });
    await onMessageReceived(message);
    expect(services.analytics.names).toEqual([
      'notification_normal_received',
      'notification_normal_received_ios',
    ]);
  });

  it('writes the message to the console', async () => {
    freshConfig();
    const message = { data: { type: 'link' } };
    await onMessageReceived(message);
    expect(console.log).toHaveBeenCalledWith('Notification Received', message);
  });
});

describe('openPushMessage', () => {
  beforeEach(async () => {
    await renderApp();
  });

  const LINK = { type: 'link', title: 'T', link_url: 'https://x.test' };

  // The two differ in type only, so any difference in outcome would come from the type.
  const PROMO = { type: 'promo', banid: '4', rate: '20' };
  const PROMOTION = { ...PROMO, type: 'promotion' };

  // The last column is the expected argument list: the horoscope and birth chart actions get
  // nothing, the others the whole data map. Both promotion types log the link event.
  it.each([
    ['horoscope', 'notification_horoscope_open', 'goHoroscope', { type: 'horoscope' }, []],
    ['birthchart', 'notification_birthchart_open', 'goBirthchart', { type: 'birthchart' }, []],
    ['link', 'notification_link_open', 'goLink', LINK, [LINK]],
    ['promo', 'notification_link_open', 'goPromotion', PROMO, [PROMO]],
    ['promotion', 'notification_link_open', 'goPromotion', PROMOTION, [PROMOTION]],
  ] as const)('type "%s" logs %s and calls %s', async (_, event, action, data, args) => {
    const { config, services } = freshConfig({ os: 'ios' });
    const spy = jest.spyOn(config, action).mockResolvedValue(undefined as never);
    await openPushMessage(data);
    expect(services.analytics.names).toEqual([event, `${event}_ios`]);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith(...args);
  });

  it('"promo" and "promotion" do the same', async () => {
    // Each run has its own config but both share one rendered app, so the second starts where the
    // first ended and must still leave a single Main on the stack.
    const outcome = async (type: string) => {
      const { config, services } = freshConfig();
      // Differs from the 1143 expected in the route's params, which shows that a promotion leaves
      // the config's category alone.
      config.category = '55';
      await act(() => openPushMessage({ type, banid: '8', rate: '40' }));
      return {
        events: services.analytics.names,
        config: [config.banId, config.rate, config.category, config.fromPush],
        stack: focusedStack(),
        params: navigationRef.getCurrentRoute()?.params,
      };
    };
    const promo = await outcome('promo');
    expect(promo).toEqual(await outcome('promotion'));
    // The rate "40" is stored in the config as the fraction 0.4, while the route's params keep the
    // text as it was sent.
    expect(promo).toEqual({
      events: ['notification_link_open', 'notification_link_open_ios'],
      config: ['8', 0.4, '55', true],
      stack: { tab: 'Psychics', routes: ['Main'] },
      params: { banid: '8', rate: '40', category: '1143' },
    });
  });

  // The opening is logged before the missing rate stops the promotion, so the event is there
  // although the app stays on Splash.
  it('a promotion without rate logs the event and goes nowhere', async () => {
    const { config, services } = freshConfig({ os: 'web' });
    await act(() => openPushMessage({ type: 'promo', banid: '8' }));
    // On the web only the plain name is logged, with no platform suffix.
    expect(services.analytics.names).toEqual(['notification_link_open']);
    expect(config.fromPush).toBe(false);
    expect(focusedStack()).toEqual({ tab: 'SplashScreener', routes: ['Splash'] });
    expect(console.log).toHaveBeenCalledWith('Promotion NOT executed');
  });

  it('a "birthchart" push opens the birth chart form', async () => {
    freshConfig();
    await act(() => openPushMessage({ type: 'birthchart' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('StarChartForm');
  });

  describe('"psychics"', () => {
    // Each row gives the push's extra data, then the banId, category and rate expected in the
    // config. A percentage becomes a fraction, "25" giving 0.25; "15% off" counts by its leading
    // number as 0.15, and "none" has no number, so 0.9 stays.
    it.each<[string, PushData, [string | undefined, string, number]]>([
      ['all three given', { banid: '12', category: '30', rate: '25' }, ['12', '30', 0.25]],
      ['no banid and no category: both kept', { rate: '25' }, ['100', '1143', 0.25]],
      [
        'empty banid and category: both kept',
        { banid: '', category: '', rate: '10' },
        ['100', '1143', 0.1],
      ],
      ['no rate: the rate is kept', { banid: '12' }, ['12', '1143', 0.9]],
      ['a rate that is no number: kept', { rate: 'none' }, ['100', '1143', 0.9]],
      ['a rate that begins with a number', { rate: '15% off' }, ['100', '1143', 0.15]],
    ])('%s', async (_, extra, [banId, category, rate]) => {
      const { config, services } = freshConfig();
      // Set before the push, so a kept value can be told from one the push brought; the category
      // 1143 is the fresh config's own.
      config.banId = '100';
      config.rate = 0.9;
      await act(() => openPushMessage({ type: 'psychics', ...extra }));
      expect([config.banId, config.category, config.rate]).toEqual([banId, category, rate]);
      expect(focusedStack()).toEqual({ tab: 'Psychics', routes: ['Main'] });
      // The params hold no rate; that goes to the config alone.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ banid: banId, category });
      // Unlike a promotion, this type logs no opening and leaves fromPush false.
      expect(services.analytics.names).toEqual([]);
      expect(config.fromPush).toBe(false);
    });
  });

  it.each([
    ['no data map', undefined],
    ['no type', { title: 'x' }],
    ['an unknown type', { type: 'other' }],
    ['a name of an object property', { type: 'toString' }],
  ])('%s does nothing', async (_, data) => {
    const { config, services } = freshConfig();
    // The spies let the real methods run, so a wrong call would also show in the stack checked
    // below.
    const spies = [
      jest.spyOn(config, 'goHoroscope'),
      jest.spyOn(config, 'goBirthchart'),
      jest.spyOn(config, 'goPsychics'),
    ];
    await act(() => openPushMessage(data));
    expect(services.analytics.events).toEqual([]);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    expect(focusedStack()).toEqual({ tab: 'SplashScreener', routes: ['Splash'] });
  });

  // The returned promise resolves even when the action rejects, so a caller needs no catch of its
  // own.
  it('a failing action is written to the console only', async () => {
    const { config } = freshConfig();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(config, 'goHoroscope').mockRejectedValue(new Error('offline'));
    await expect(openPushMessage({ type: 'horoscope' })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Push "horoscope" not carried out:', 'offline');
  });
});

describe('a push that starts the app', () => {
  it('is logged at once and routed when the navigation container is ready', async () => {
    const { config, services } = freshConfig();
    // Not awaited here: no container is mounted in this group yet, and the promise settles only
    // after the action has run.
    const opened = openPushMessage({ type: 'promo', banid: '6', rate: '50' });
    await Promise.resolve();
    expect(services.analytics.names).toEqual([
      'notification_link_open',
      'notification_link_open_ios',
    ]);
    // Still false, so the promotion has been logged but not carried out.
    expect(config.fromPush).toBe(false);

    // Mounting makes the container ready, and App's ready callback then flushes the waiting work.
    await renderApp();
    await act(() => opened);
    expect(config).toMatchObject({ fromPush: true, banId: '6', rate: 0.5 });
    expect(focusedStack()).toEqual({ tab: 'Psychics', routes: ['Main'] });
  });
});
