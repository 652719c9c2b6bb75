/*
 * Drives the whole app from launch to the first screen after the splash, with faked services and a
 * faked clock. Most tests go through a helper that prepares the config and the server answers,
 * renders the app and lets pending promises settle; the test then moves the clock and reads the
 * route stack, the config and what the services recorded. The start-up timer fires at 2500 ms, and
 * an app_start pop-up has opened 2 ms after that. Tests that must alter a service before the first
 * render build the config themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { focusedStack, freshConfig, renderApp, testSettings } from '../../../jest/test-utils';
import type { PlatformName } from '../../platform/os';
import { closePopUp } from '../../navigation/closePopUp';
import { navigate } from '../../navigation/NavigationService';
import { formatDateText } from '../../services/dateText';
import { Keys } from '../../services/persistedKeys';
import type { PopUpRecord } from '../../records/PopUpRecord';
import { toolsEndpoints } from '../../services/toolsEndpoints';

// Jest lifts this call above the imports, so the factory has to load its helper with require; an
// imported name would not be ready yet.
jest.mock('../../shell/routeTable', () =>
  require('../../../jest/onlyScreens').onlyScreens(['Splash']),
);

const URL = {
  properties: toolsEndpoints.properties(testSettings.toolsUrl),
  promotions: toolsEndpoints.promotions(testSettings.toolsUrl),
  popUps: toolsEndpoints.popUps(testSettings.toolsUrl),
};

/**
 * A store holding this key makes the launch a later one, which leads to the hub; an empty store
 * counts as a first start and leads to the tutorial.
 */
const LATER = { [Keys.lastLaunch]: 'Mon Jan 05 2026 09:00:00 GMT+0100' };
/**
 * Built from local parts, as is the expected 08:00 trigger, so the result does not depend on the
 * machine's time zone.
 */
const NOW = new Date(2026, 0, 15, 21, 30);

/**
 * The banner ids differ by platform and by source, so an assertion can tell which one was applied:
 * 11 or 22 come from the app entry, 311 or 322 from the landing promotion. The rate '58' is
 * expected in the config as 0.58.
 */
const PROPERTIES = [
  { name: 'default_category', value: '900', app: { banidIos: 11, banidAndroid: 22 } },
  { name: 'landing_promo', value: 'on' },
  { name: 'landing_promo_banid_ios', value: '311' },
  { name: 'landing_promo_banid_android', value: '322' },
  { name: 'landing_promo_rate', value: '58' },
  { name: 'loading_message', value: '["Hold on"]' },
];

const popUp = (trigger: string, kind: string, title: string): PopUpRecord => ({
  eventTrigger: { name: trigger },
  popUpType: { name: kind },
  title,
});

type Setup = { os?: PlatformName; store?: Record<string, string>; popUps?: unknown[] };

/**
 * Answers are registered before rendering because mounting the splash already sends requests. With
 * no arguments this is a first start on iOS with no pop-ups.
 */
async function start({ os = 'ios', store = {}, popUps = [] }: Setup = {}) {
  const started = freshConfig({ os, store });
  started.services.http
    .answer(URL.properties, { json: PROPERTIES })
    .answer(URL.promotions, { json: [] })
    .answer(URL.popUps, { json: popUps });
  await renderApp();
  // An empty async act lets the promises started by the first render settle, so the store reads
  // and answers are in before a test moves the clock.
  await act(async () => {});
  return started;
}

/**
 * The async act also waits for promise work that the fired timers begin, so routes can be read
 * straight afterwards.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
const routes = () => focusedStack().routes;

describe('Splash start-up', () => {
  beforeEach(() => {
    // The fake clock also fixes Date, which the notification time and the stored schedule date are
    // computed from.
    jest.useFakeTimers({ now: NOW });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // No time passes here, so the properties have not been applied: the banner id is still the app's
  // own, not 22 from the answer. The empty list shows that the promotions answer arrived; after a
  // failed request it stays undefined.
  it('on construction logs the mount, sets the platform banner id and asks for promotions', async () => {
    const { config, services } = await start({ os: 'android' });
    expect(services.crashLog.lines).toEqual(['App mounted.']);
    expect(config.banId).toBe('2158109');
    expect(config.notifications).toEqual([]);
    expect(config.userBirthday).toEqual(new Date(1985, 11, 25));
  });

  it.each([
    ['ios', undefined],
    ['android', 'orvanta_channel'],
  ] as const)(
    'first start on %s: one daily notification from 08:00 tomorrow, then the tutorial',
    async (os, channelId) => {
      const { services } = await start({ os });
      // One millisecond short of the timer nothing may have happened yet; the next advance of 1
      // reaches 2500 exactly.
      await advance(2499);
      expect(routes()).toEqual(['Splash']);
      expect(services.notifications.scheduled).toEqual([]);

      await advance(1);
      expect(routes()).toEqual(['Tutorial']);
      expect(services.notifications.scheduled).toEqual([
        {
          notification: {
            title: 'Your daily Horoscope ✨',
            body: 'Get insights for your following day!',
            data: { type: 'horoscope' },
            pressActionId: 'default',
            ...(channelId ? { channelId } : {}),
          },
          trigger: { timestamp: new Date(2026, 0, 16, 8, 0, 0).getTime(), repeatDaily: true },
        },
      ]);
      // The stored date is the moment of scheduling, 2500 ms after launch, not the time at which
      // the notification will appear.
      expect(services.store.data.get(Keys.dailyHoroscope)).toBe(
        formatDateText(new Date(NOW.getTime() + 2500)),
      );
    },
  );

  // The schedule date may only be written once scheduling has succeeded, and a failure there must
  // not hold the user on the splash.
  it('first start: a failed scheduling leaves the schedule date unwritten and still opens the tutorial', async () => {
    const started = freshConfig();
    started.services.notifications.failWith = new Error('scheduler gone');
    await renderApp();
    await advance(2500);
    expect(routes()).toEqual(['Tutorial']);
    expect(started.services.store.data.has(Keys.dailyHoroscope)).toBe(false);
  });

  // On iOS the app entry offers banner id 11 and the landing promotion 311; the promotion has to
  // win.
  it('first start applies the landing promotion over the app banner id', async () => {
    const { config } = await start({ os: 'ios' });
    await advance(2500);
    expect(config).toMatchObject({
      banId: '311',
      landingPromo: 'on',
      rate: 0.58,
      category: '900',
      loadingMessage: ['Hold on'],
    });
  });

  // The same answers as on a first start, but the landing values are left out: on Android the
  // banner id becomes 22, not 322, and the rate stays 1, while the category is still taken over.
  it('later start: nothing scheduled, later properties applied, then the hub', async () => {
    const { config, services } = await start({ os: 'android', store: LATER });
    await advance(2500);
    expect(routes()).toEqual(['RouteTypeSelector']);
    expect(services.notifications.scheduled).toEqual([]);
    expect(services.store.data.has(Keys.dailyHoroscope)).toBe(false);
    expect(config).toMatchObject({ banId: '22', rate: 1, category: '900' });
    expect(config.landingPromo).toBeUndefined();
  });

  // Tests are development builds, so the app renders in strict mode: React builds every
  // screen twice and runs its effects twice, and the start-up must still happen once.
  it('under strict mode, asks once each for promotions, pop-ups and properties, and signs in once', async () => {
    const { services } = await start({ store: LATER });
    await advance(2500);
    // Sorted on both sides because the order of the requests does not matter; a request sent twice
    // would still make the lists differ.
    expect([...services.http.requests].sort()).toEqual(
      [URL.promotions, URL.popUps, URL.properties].sort(),
    );
    expect(services.crashLog.lines).toEqual(['App mounted.']);
    expect(services.auth.signIns).toBe(1);
    expect(services.notifications.resumed).toBe(1);
    expect(services.analytics.names).toEqual([]);
  });

  // Runs for both kinds of launch, since an opened push has to suppress the timer's work in either
  // case. The splash stays at the bottom of the stack, and closing the pop-up returns to the
  // pushed screen.
  it.each([
    ['a first start', {}],
    ['a later start', LATER],
  ])(
    'a push opened before the timer on %s: nothing scheduled, no properties, no navigation; app_start opens over the pushed screen',
    async (_, store) => {
      const { config, services } = await start({
        store,
        popUps: [popUp('app_start', 'promo', 'Welcome')],
      });
      // What a pushed link does.
      config.fromPush = true;
      await act(async () => navigate('WebNavigator', { url: 'http://localhost:8080/x' }));
      await advance(2500);
      expect(routes()).toEqual(['Splash', 'WebNavigator']);
      expect(services.notifications.scheduled).toEqual([]);
      expect(services.http.requests).not.toContain(URL.properties);
      await advance(2);
      expect(routes()).toEqual(['Splash', 'WebNavigator', 'PopUpPromo']);
      await act(async () => closePopUp());
      expect(routes()).toEqual(['Splash', 'WebNavigator']);
    },
  );

  // Two of the three records match app_start, and the later one wins although the first is of
  // another kind. Without a push the pop-up takes the hub's place in the stack instead of lying on
  // top of it.
  it('several app_start records: each reset shows the last match', async () => {
    const last = popUp('app_start', 'promo', 'second');
    const { config } = await start({
      store: LATER,
      popUps: [popUp('app_start', 'form', 'first'), popUp('menu', 'promo', 'other'), last],
    });
    expect(config.popops).toHaveLength(3);
    expect(config.popop).toEqual(last);
    await advance(2500);
    expect(routes()).toEqual(['RouteTypeSelector']);
    await advance(2);
    expect(routes()).toEqual(['PopUpPromo']);
    expect(config.popop).toEqual(last);
  });

  // The tap does not cancel the start-up timer, so a later start still ends on the hub even after
  // the tutorial was opened by hand.
  it('a tap opens the tutorial at once and the timer still replaces it with the hub', async () => {
    await start({ store: LATER });
    fireEvent.press(screen.getByRole('button', { name: 'Dusk Mirror, Powered by Orvanta' }));
    expect(routes()).toEqual(['Tutorial']);
    await advance(2500);
    expect(routes()).toEqual(['RouteTypeSelector']);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'registers for push messages only when not registered (registered: %p)',
    async (registered, registrations) => {
      // The registration state has to be set before rendering, because the check runs during
      // start-up.
      const started = freshConfig();
      started.services.push.registered = registered;
      await renderApp();
      expect(started.services.push.registrations).toBe(registrations);
    },
  );

  it('without an answer from the store it still leaves the splash, for the hub', async () => {
    const started = freshConfig();
    // Each read rejects, which is not the same as an empty store: an empty one means a first start
    // and the tutorial, an unreadable one leads to the hub with nothing scheduled.
    started.services.store.get = () => Promise.reject(new Error('storage unavailable'));
    await renderApp();
    await advance(2500);
    expect(routes()).toEqual(['RouteTypeSelector']);
    expect(started.services.notifications.scheduled).toEqual([]);
  });

  // No answers are registered, so the requests fail. The clock runs 2 ms past the timer to cover
  // the moment at which a pop-up would open.
  it('failed requests keep the defaults and still navigate', async () => {
    const { config } = freshConfig({ os: 'android' });
    await renderApp();
    await advance(2502);
    expect(routes()).toEqual(['Tutorial']);
    expect(config).toMatchObject({ banId: '2158109', rate: 1, category: '1143' });
    expect(config.popops).toBeUndefined();
    expect(config.notifications).toBeUndefined();
  });
});
