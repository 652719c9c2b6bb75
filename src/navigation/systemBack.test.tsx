/*
 * Drives real navigation through the rendered app and checks what one system back action does to
 * it. Each table row lists the steps to take, whether back should count as handled, and the
 * focused tab and stack expected afterwards; backAfter runs the steps, calls systemBack once and
 * compares. The first table starts from the app as rendered, the second after a reset to the
 * tutorial.
 */
import { act } from '@testing-library/react-native';

import { focusedStack, renderApp } from '../../jest/test-utils';
import { navigate, reset } from './NavigationService';
import type { RouteName } from './routes';
import { systemBack } from './systemBack';

jest.mock('../shell/routeTable', () => require('../../jest/onlyScreens').onlyScreens([]));

type Step = [RouteName, object?];

describe('systemBack', () => {
  // Nothing is rendered here, so the call must return before it reads any navigation state.
  it('does nothing before the container is ready', () => {
    expect(systemBack()).toBe(false);
  });

  // In the profile row the Psychics stack is Main, Artist: two screens, so back pops one and Main
  // stays. In the row before it the stack has nothing to pop, so back changes tab instead.
  it.each<[string, Step[], boolean, { tab: string; routes: string[] }]>([
    [
      "the first tab's first screen: leaves",
      [],
      false,
      { tab: 'SplashScreener', routes: ['Splash'] },
    ],
    [
      'a screen above the first screen: closes it',
      [['Main']],
      true,
      { tab: 'SplashScreener', routes: ['Splash'] },
    ],
    [
      "another tab's first screen: selects the first tab",
      [['Psychics']],
      true,
      { tab: 'SplashScreener', routes: ['Splash'] },
    ],
    [
      'a profile above the list: back to the list',
      [['Psychics'], ['Main'], ['Artist', { artist: { id: '7', name: 'Seer' } }]],
      true,
      { tab: 'Psychics', routes: ['Main'] },
    ],
    [
      'a modal: closes it',
      [['Horoscopes'], ['Prompt', { message: 'Hi' }]],
      true,
      { tab: 'Horoscopes', routes: ['PsychicForm'] },
    ],
  ])('%s', async (_, steps, handled, after) => {
    await renderApp();
    await backAfter(steps, handled, after);
  });

  // The start-up resets the first tab to the tutorial, which navigates to the hub.
  it.each<[string, Step[], boolean, string[]]>([
    // The tutorial is left by navigating, so it stays beneath the hub and back returns to it.
    [
      'the hub the tutorial opened: back to the tutorial',
      [['RouteTypeSelector']],
      true,
      ['Tutorial'],
    ],
    ['a pop-up over the tutorial: closes it', [['PopUp']], true, ['Tutorial']],
    [
      'a screen above that hub: back to the hub',
      [['RouteTypeSelector'], ['StarChartForm']],
      true,
      ['Tutorial', 'RouteTypeSelector'],
    ],
  ])('%s', async (_, steps, handled, routes) => {
    await renderApp();
    await act(() => reset('Tutorial'));
    await backAfter(steps, handled, { tab: 'SplashScreener', routes });
  });
});

/** Takes the steps, then the back action, and checks what it did. */
async function backAfter(
  steps: Step[],
  handled: boolean,
  after: { tab: string; routes: string[] },
) {
  // Steps are awaited one by one, since each navigation must settle before the next one builds on
  // it.
  for (const [name, params] of steps) await act(() => navigate(name, params as never));
  let result = false;
  await act(() => {
    result = systemBack();
  });
  expect(result).toBe(handled);
  expect(focusedStack()).toEqual(after);
}
