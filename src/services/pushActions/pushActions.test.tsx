/*
 * Calls the push actions through the config and checks three results of each: the screen reached,
 * the parameters it got and the session fields that changed. `goLink` and `goPromotion` set
 * `fromPush`, while `goPsychics` and `goBirthchart` leave it false. The app is rendered anew
 * before each test, so navigation starts from the splash screen.
 */
import { act } from '@testing-library/react-native';

import { focusedStack, freshConfig, renderApp } from '../../../jest/test-utils';
import * as NavigationService from '../../navigation/NavigationService';
import { navigationRef } from '../../navigation/NavigationService';

// Navigation only: no screen runs its own start-up, requests or timers here.
jest.mock('../../shell/routeTable', () => require('../../../jest/onlyScreens').onlyScreens([]));

const params = () => navigationRef.getCurrentRoute()?.params;

beforeEach(async () => {
  await renderApp();
});

describe('goLink', () => {
  it('sets fromPush and opens the pushed link in the web session screen', async () => {
    const { config } = freshConfig();
    let result = '';
    await act(async () => {
      result = await config.goLink({ type: 'link', title: 'Offer', link_url: 'https://x.test/a' });
    });
    expect(result).toBe('went tohttps://x.test/a');
    expect(config.fromPush).toBe(true);
    // `goLink` names no tab, so the web screen is pushed onto the stack already on show, here the
    // splash one.
    expect(focusedStack()).toEqual({ tab: 'SplashScreener', routes: ['Splash', 'WebNavigator'] });
    expect(params()).toEqual({
      fromPush: true,
      fromPushTitle: 'Offer',
      fromPushUrl: 'https://x.test/a',
    });
  });
});

describe('goPromotion', () => {
  // The pushed percent takes two forms: the offer holds the fraction 50 / 100 = 0.5, while the
  // route parameters carry the text unchanged. The pushed category '25' reaches only the
  // parameters, so the config still has '1143'.
  it('rate "50": the config gets 0.5 and "Main" the text "50", in the Psychics tab', async () => {
    const { config } = freshConfig();
    let result = '';
    await act(async () => {
      result = await config.goPromotion({ banid: '777', rate: '50', category: '25' });
    });
    expect(result).toBe('Promotion executed. BanId: 777. Rate: 50');
    expect(config).toMatchObject({ fromPush: true, banId: '777', rate: 0.5, category: '1143' });
    expect(focusedStack()).toEqual({ tab: 'Psychics', routes: ['Main'] });
    expect(params()).toEqual({ banid: '777', rate: '50', category: '25' });
  });

  // The fallback is chosen with `||`, so an empty category counts as absent, just like a missing
  // one.
  it.each([
    ['without a category', {}],
    ['with an empty category', { category: '' }],
  ])("%s lists 1143 and leaves the config's category", async (_, extra) => {
    const { config } = freshConfig();
    // A value other than the default, so the last checks can tell an untouched category from one
    // overwritten with '1143'.
    config.category = '900';
    await act(async () => {
      await config.goPromotion({ banid: '5', rate: '30', ...extra });
    });
    expect(params()).toEqual({ banid: '5', rate: '30', category: '1143' });
    expect(config.category).toBe('900');
    expect(config.rate).toBeCloseTo(0.3);
  });

  // Empty texts are falsy and decline like missing ones. The guard runs before anything is
  // written, so a half-filled push changes neither `fromPush` nor the offer.
  it.each([
    ['banid without rate', { banid: '5' }],
    ['rate without banid', { rate: '50' }],
    ['an empty banid', { banid: '', rate: '50' }],
    ['an empty rate', { banid: '5', rate: '' }],
    ['neither', {}],
  ])('%s: declines, navigates nowhere, changes nothing', async (_, data) => {
    const { config } = freshConfig();
    let result = '';
    await act(async () => {
      result = await config.goPromotion(data);
    });
    expect(result).toBe('Promotion NOT executed');
    expect(config).toMatchObject({ fromPush: false, rate: 1, category: '1143' });
    expect(config.banId).toBeUndefined();
    expect(focusedStack()).toEqual({ tab: 'SplashScreener', routes: ['Splash'] });
  });

  // 'half' is not empty, so it passes the guard; the offer then cannot read it as a number and
  // keeps 0.8. The banner id is still applied, and the list still receives the raw text.
  it('a rate that does not begin with a number keeps the current rate', async () => {
    const { config } = freshConfig();
    config.rate = 0.8;
    await act(async () => {
      await config.goPromotion({ banid: '5', rate: 'half' });
    });
    expect(config.rate).toBe(0.8);
    expect(config.banId).toBe('5');
    expect(params()).toEqual({ banid: '5', rate: 'half', category: '1143' });
  });

  it('writes the fields before navigating, so the list reads them when it is built', async () => {
    const { config } = freshConfig();
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const seen: [string | undefined, number][] = [];
    // Replaces the real navigation and records what the config holds at each call. Two entries are
    // expected because `goPsychics` navigates twice, to the tab and then to 'Main', and both must
    // already see '9' and 0.25.
    navigate.mockImplementation(() => seen.push([config.banId, config.rate]));
    await config.goPromotion({ banid: '9', rate: '25' });
    expect(seen).toEqual([
      ['9', 0.25],
      ['9', 0.25],
    ]);
    // Puts the real `navigate` back; the tests below depend on it to reach their screens.
    navigate.mockRestore();
  });
});

describe('goPsychics', () => {
  it('opens "Main" in the Psychics tab with the given parameters, without fromPush', async () => {
    const { config } = freshConfig();
    await act(async () => {
      await config.goPsychics({ banid: '3', category: '7' });
    });
    expect(focusedStack()).toEqual({ tab: 'Psychics', routes: ['Main'] });
    expect(params()).toEqual({ banid: '3', category: '7' });
    expect(config.fromPush).toBe(false);
  });
});

describe('goBirthchart', () => {
  it('opens the birth chart form without fromPush', async () => {
    const { config } = freshConfig();
    await act(async () => {
      await config.goBirthchart();
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('StarChartForm');
    // The form is opened without a parameters argument, so the route has none.
    expect(params()).toBeUndefined();
    expect(config.fromPush).toBe(false);
  });
});
