/*
 * Checks the tab bar through the whole rendered app: which buttons it shows, which one is
 * selected, and what a press does to the stacks. Tests move with `navigate` or by pressing a
 * button, then compare `focusedStack()`, which gives the focused tab and its route names from
 * bottom to top.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { focusedStack, renderApp } from '../../jest/test-utils';
import { navigate } from '../navigation/NavigationService';
import { Images } from '../ui/images';

const ARTIST = { id: '7', name: 'Seer', fee: '3', status: 1, description: '' };

// Navigation only: no screen runs its own start-up, requests or timers here.
jest.mock('./routeTable', () => require('../../jest/onlyScreens').onlyScreens([]));

describe('TabBar', () => {
  beforeEach(async () => {
    await renderApp();
  });

  it('is hidden on the first tab and shows three buttons on the others', async () => {
    expect(screen.queryByRole('button', { name: 'Psychics' })).toBeNull();
    await act(() => navigate('Psychics'));
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual(['Psychics', 'Horoscope', 'Birth Chart']);
    expect(screen.getByRole('button', { name: 'Psychics' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Horoscope' })).not.toBeSelected();
  });

  it('draws each tab its own icon', async () => {
    await act(() => navigate('Psychics'));
    const icons = screen
      .getAllByRole('button')
      .map((button) => within(button).UNSAFE_getByType(Image).props.source);
    expect(icons).toEqual([Images.ojoBoton, Images.horoscopeBoton, Images.chartBoton]);
  });

  it('stays drawn over a full-screen screen, and hides again on the first tab', async () => {
    await act(() => navigate('Psychics'));
    // The bar looks at the index of the focused tab, not at the screen inside it, so opening this
    // one leaves the bar in place.
    await act(() => navigate('WebNavigator', { url: 'x' }));
    expect(screen.getByRole('button', { name: 'Birth Chart' })).toBeOnTheScreen();
    await act(() => navigate('RouteTypeSelector'));
    expect(focusedStack().tab).toBe('SplashScreener');
    expect(screen.queryByRole('button', { name: 'Birth Chart' })).toBeNull();
  });

  it('selects another tab as it was left', async () => {
    await act(() => navigate('Horoscopes'));
    // `Main` is also the first screen of `Psychics`, yet from here it is pushed onto the
    // `Horoscopes` stack, which gives that tab two routes to keep.
    await act(() => navigate('Main'));
    await act(() => navigate('Psychics'));
    fireEvent.press(screen.getByRole('button', { name: 'Horoscope' }));
    expect(focusedStack()).toEqual({ tab: 'Horoscopes', routes: ['PsychicForm', 'Main'] });
  });

  // A stack first built by a navigation into it keeps that instruction on its tab's route.
  it.each([
    [
      "the hub's road: a tab, then its screen at once",
      async () => {
        // Both calls share one `act`, so the second is made before React has rendered the result
        // of the first.
        await act(() => {
          navigate('Psychics');
          navigate('Main');
        });
        await act(() => navigate('Artist', { artist: ARTIST }));
      },
      'Psychics',
      ['Main', 'Artist'],
    ],
    [
      "a pushed horoscope's road into a stack not built yet",
      async () => {
        await act(() => navigate('Psychics'));
        await act(() => {
          navigate('Horoscopes');
          navigate('HoroscopeTaken', { horoscope: { sign: 'leo', sunsign: 'leo', text: 'first' } });
        });
        await act(() => navigate('Main'));
      },
      'Horoscope',
      ['PsychicForm', 'HoroscopeTaken', 'Main'],
    ],
  ] as const)(
    'after %s, a tab press shows the stack as it was left',
    async (_, road, label, routes) => {
      await road();
      // The tab's route name is read before leaving, because a button's label can differ from it:
      // `Horoscope` selects `Horoscopes`.
      const { tab } = focusedStack();
      const other = label === 'Psychics' ? 'Horoscope' : 'Psychics';
      // Leaving and returning is what could replay a stored instruction: in the second case
      // `HoroscopeTaken` would be asked for again although `Main` lies on top of it.
      await act(() => fireEvent.press(screen.getByRole('button', { name: other })));
      await act(() => fireEvent.press(screen.getByRole('button', { name: label })));
      expect(focusedStack()).toEqual({ tab, routes });
    },
  );

  it('does nothing on a press of the focused tab', async () => {
    // Fake timers hold back work scheduled for the next frame until the test runs it, so a late
    // pop would show before the stack is compared.
    jest.useFakeTimers();
    try {
      await act(() => navigate('Psychics'));
      await act(() => navigate('Artist', { artist: ARTIST }));
      fireEvent.press(screen.getByRole('button', { name: 'Psychics' }));
      // The stack's own pop-to-top would run on the next frame.
      act(() => jest.runOnlyPendingTimers());
      expect(focusedStack()).toEqual({ tab: 'Psychics', routes: ['Main', 'Artist'] });
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
