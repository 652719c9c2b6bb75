/*
 * Checks which pop-up screens open for a trigger name, and when. Each test fills config.popops,
 * renders the app, fires the trigger and moves fake time past the 2502 ms delay. It then compares
 * the focused routes, and in some cases the current pop-up kept in config.popop.
 */
import { act } from '@testing-library/react-native';

import { focusedStack, freshConfig, renderApp } from '../../jest/test-utils';
import { navigate } from '../navigation/NavigationService';
import type { PopUpRecord } from '../records/PopUpRecord';
import { runPopUpTrigger } from './popUpTrigger';

// The factory calls require itself because Jest lifts this call above the imports, where imported
// names are not yet ready.
jest.mock('../shell/routeTable', () => require('../../jest/onlyScreens').onlyScreens([]));

/**
 * An undefined trigger or kind leaves out the whole nested object, so the tests can tell a missing
 * object from a name that does not match.
 */
const record = (trigger: string | undefined, kind?: string, title = 'T'): PopUpRecord => ({
  eventTrigger: trigger === undefined ? undefined : { name: trigger },
  popUpType: kind === undefined ? undefined : { name: kind },
  title,
});

async function onPsychicsTab() {
  await renderApp();
  await act(() => navigate('Psychics'));
}

/**
 * Wrapped in act so that the screen updates caused by a timer are applied before the routes are
 * read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('runPopUpTrigger', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens every match after 2502 ms, each by its kind, the last match current', async () => {
    const { config } = freshConfig();
    const first = record('menu', 'form', 'first');
    const second = record('menu', 'promo', 'second');
    config.popops = [first, record('grid', 'promo'), second];
    await onPsychicsTab();

    act(() => runPopUpTrigger('menu', 'PopUp', 'navigate', config));
    // The current pop-up is set at once, before the delay has passed; only the navigation waits.
    expect(config.popop).toBe(second);
    await advance(2501);
    expect(focusedStack().routes).toEqual(['Main']);
    await advance(1);
    // Both matches are stacked in list order, so the last one is on top and agrees with
    // config.popop.
    expect(focusedStack().routes).toEqual(['Main', 'PopUpForm', 'PopUpPromo']);
  });

  // Names are compared with their case, so Menu does not answer to menu, and a null entry is
  // skipped without failing.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['a record without eventTrigger', [record(undefined, 'promo')]],
    ['a record of another trigger', [record('grid', 'promo')]],
    ['a trigger name in another case', [record('Menu', 'promo')]],
    ['an empty place', [null]],
  ])('opens nothing for %s', async (_case, list) => {
    const { config } = freshConfig();
    config.popops = list as (PopUpRecord | null)[] | undefined;
    await onPsychicsTab();
    act(() => runPopUpTrigger('menu', 'PopUp', 'navigate', config));
    await advance(5000);
    expect(focusedStack().routes).toEqual(['Main']);
    expect(config.popop).toBeUndefined();
  });

  // A missing kind and an unknown one such as banner both lead to the fallback screen given by the
  // caller.
  it.each([
    ['PopUp', undefined],
    ['PopUpForm', undefined],
    ['PopUp', 'banner'],
  ] as const)('opens the fallback %s for a kind %p', async (fallback, kind) => {
    const { config } = freshConfig();
    config.popops = [record('grid', kind)];
    await onPsychicsTab();
    act(() => runPopUpTrigger('grid', fallback, 'navigate', config));
    await advance(2502);
    expect(focusedStack().routes).toEqual(['Main', fallback]);
  });

  it('opens over whatever is current when the trigger screen has gone', async () => {
    const { config } = freshConfig();
    config.popops = [record('grid', 'promo')];
    await onPsychicsTab();
    act(() => runPopUpTrigger('grid', 'PopUpForm', 'navigate', config));
    // Leaving the screen does not cancel the pending pop-up; it opens in the tab focused when the
    // delay ends.
    await act(() => navigate('Horoscopes'));
    await advance(2502);
    expect(focusedStack()).toEqual({ tab: 'Horoscopes', routes: ['PsychicForm', 'PopUpPromo'] });
  });

  it('resets the history to the pop-up when asked to', async () => {
    const { config } = freshConfig();
    config.popops = [record('app_start', 'promo')];
    await renderApp();
    act(() => runPopUpTrigger('app_start', 'PopUpForm', 'reset', config));
    await advance(2502);
    // With reset the pop-up is the only route left, so there is no earlier screen to go back to.
    expect(focusedStack()).toEqual({ tab: 'SplashScreener', routes: ['PopUpPromo'] });
  });
});
