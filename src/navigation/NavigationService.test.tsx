/*
 * Drives the navigation service against the rendered app tree and checks which tab is focused and
 * which screens its stack then holds. Each step goes through `navigate`, `pop` or `reset` inside
 * `act`, and the outcome is read back from the container's state. The rule numbers in the test
 * names follow the order in which `navigate` looks: the focused stack, tab names, other built
 * stacks, then nothing. The case for calls made too early comes first, while no container has been
 * mounted.
 */
import { act } from '@testing-library/react-native';

import { focusedStack, renderApp } from '../../jest/test-utils';
import { navigate, navigationRef, pop, reset } from './NavigationService';

// Navigation only: no screen runs its own start-up, requests or timers here.
jest.mock('../shell/routeTable', () => require('../../jest/onlyScreens').onlyScreens([]));

type Route = { name: string; params?: object };

/**
 * Keys are dropped so that `toEqual` compares only names and params; a tab whose stack is not
 * built yet gives an empty list.
 */
function stackRoutes(tab: string): Route[] {
  const route = navigationRef.getRootState()!.routes.find((r) => r.name === tab);
  return ((route?.state?.routes ?? []) as Route[]).map(({ name, params }) => ({ name, params }));
}

/**
 * `act` lets the state change and its renders settle before the next step. Params are typed as a
 * plain `object`, so a test can pass ones that a screen's own type would refuse, such as `{ id: 7
 * }` for "Artist".
 */
const go = (name: Parameters<typeof navigate>[0], params?: object) =>
  act(() => navigate(name, params));

describe('before the container is ready', () => {
  it('ignores every call', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigate('Psychics');
      pop();
      reset('Tutorial');
    }).not.toThrow();
  });
});

describe('NavigationService on the app tree', () => {
  beforeEach(async () => {
    await renderApp();
  });

  it('starts on the splash of the first tab', () => {
    expect(focusedStack()).toEqual({ tab: 'SplashScreener', routes: ['Splash'] });
  });

  it('rule 1: pushes a screen of the focused stack, and goes back to it with new params', async () => {
    await go('Psychics');
    await go('Main', { category: 1 });
    await go('Artist', { id: 7 });
    await go('WebNavigator', { url: 'a' });
    expect(focusedStack().routes).toEqual(['Main', 'Artist', 'WebNavigator']);

    // "Main" is already at the bottom of the stack, so `popTo` drops "Artist" and "WebNavigator"
    // instead of pushing a second "Main".
    await go('Main', { category: 2 });
    expect(stackRoutes('Psychics')).toEqual([{ name: 'Main', params: { category: 2 } }]);
  });

  it('rule 1: replaces, not merges, the params of the focused screen itself', async () => {
    await go('Psychics');
    await go('Main', { category: 1, sort: 59 });
    // `sort: 59` must vanish: a merge would have left the old filter in force beside `banid`.
    await go('Main', { banid: 5 });
    expect(stackRoutes('Psychics')).toEqual([{ name: 'Main', params: { banid: 5 } }]);
  });

  it('rule 1 before rule 3: "Main" from the first tab opens in the first stack', async () => {
    // "Main" is also the first screen of the "Psychics" stack, but the focused stack lists it too,
    // so the search ends there and the tab stays.
    await go('Main');
    expect(focusedStack()).toEqual({ tab: 'SplashScreener', routes: ['Splash', 'Main'] });
  });

  it('rule 2: a tab name selects the tab as it was left', async () => {
    await go('Horoscopes');
    await go('HoroscopeTaken', { horoscope: { text: 't', sunsign: 'Leo' } });
    await go('Psychics');
    expect(focusedStack()).toEqual({ tab: 'Psychics', routes: ['Main'] });
    await go('Horoscopes');
    expect(focusedStack()).toEqual({
      tab: 'Horoscopes',
      routes: ['PsychicForm', 'HoroscopeTaken'],
    });
  });

  it('rule 2 then a screen at once: the second call sees the tab the first selected', async () => {
    // Both calls share one `act`, so the "Horoscopes" stack may have no key when the second runs.
    // `navigateInStack` then passes `initial: false`, which keeps "PsychicForm" beneath the new
    // screen.
    await act(() => {
      navigate('Horoscopes');
      navigate('HoroscopeTaken', { horoscope: { text: 't', sunsign: 'Leo' } });
    });
    expect(focusedStack()).toEqual({
      tab: 'Horoscopes',
      routes: ['PsychicForm', 'HoroscopeTaken'],
    });
  });

  it('rule 3: finds a screen in another built stack and selects its tab', async () => {
    await go('Horoscopes');
    await go('Psychics');
    // The "Psychics" stack does not list "PsychicForm", so the built stacks are searched;
    // "Horoscopes" answers and its tab is selected afterwards.
    await go('PsychicForm');
    expect(focusedStack()).toEqual({ tab: 'Horoscopes', routes: ['PsychicForm'] });
  });

  it('rule 3: the most recently built stack answers first', async () => {
    await go('Psychics');
    await go('Horoscopes');
    await go('StarChartItems');
    // Returning to the first tab leaves the build order as it was, since a tab is noted only once.
    // It also focuses a stack without "Artist", which forces the search.
    await go('SplashScreener');
    // "Artist" is in all three; the birth chart stack was built last.
    await go('Artist', { id: 1 });
    expect(focusedStack()).toEqual({ tab: 'StarChartItems', routes: ['StarChartForm', 'Artist'] });
  });

  it('rule 3 does not reach a stack that was never built; rule 4 changes nothing', async () => {
    await go('Psychics');
    // Only "Horoscopes" lists "PsychicForm", and that tab has not been opened in this test, so no
    // stack qualifies.
    await go('PsychicForm');
    expect(focusedStack()).toEqual({ tab: 'Psychics', routes: ['Main'] });
    await go('Nowhere' as never);
    expect(focusedStack()).toEqual({ tab: 'Psychics', routes: ['Main'] });
  });

  it('pop closes the top screen of the focused stack and nothing on its first screen', async () => {
    await go('Psychics');
    await go('Artist');
    await act(() => pop());
    expect(focusedStack().routes).toEqual(['Main']);
    // With one route left, `pop` returns before dispatching anything.
    await act(() => pop());
    expect(focusedStack()).toEqual({ tab: 'Psychics', routes: ['Main'] });
  });

  it('a modal opens over the current screen of the focused stack', async () => {
    await go('Psychics');
    await go('PopUpPromo');
    expect(focusedStack().routes).toEqual(['Main', 'PopUpPromo']);
  });

  it('reset replaces the focused stack only', async () => {
    await go('Psychics');
    await go('Artist');
    await go('SplashScreener');
    await go('Tutorial');
    // The reset is targeted at the focused stack's key, so the two screens left open under
    // "Psychics" survive.
    await act(() => reset('RouteTypeSelector'));
    expect(focusedStack()).toEqual({ tab: 'SplashScreener', routes: ['RouteTypeSelector'] });
    expect(stackRoutes('Psychics').map((r) => r.name)).toEqual(['Main', 'Artist']);
  });

  it('reset to a name the focused stack does not hold changes nothing', async () => {
    // Unlike `navigate`, `reset` does not go on to search the other stacks.
    await act(() => reset('PsychicForm'));
    expect(focusedStack()).toEqual({ tab: 'SplashScreener', routes: ['Splash'] });
  });
});
