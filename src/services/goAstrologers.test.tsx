/*
 * Runs `goAstrologers` against the rendered app and checks which stack ends up focused. Both cases
 * start from a chart result: in one the Psychics tab has no state yet, in the other it holds an
 * older list with a profile over it. The list's route key, taken before and after, tells a new
 * list from a reused one.
 */
import { act } from '@testing-library/react-native';

import { focusedStack, freshConfig, renderApp } from '../../jest/test-utils';
import { navigate, navigationRef } from '../navigation/NavigationService';
import { goAstrologers } from './goAstrologers';

// Navigation only: no screen runs its own start-up, requests or timers here.
jest.mock('../shell/routeTable', () => require('../../jest/onlyScreens').onlyScreens([]));

/**
 * The tab's nested `state` is undefined until the tab is built, so this yields undefined then
 * instead of throwing.
 */
const psychicsMain = () =>
  navigationRef.getRootState()!.routes.find((r) => r.name === 'Psychics')?.state?.routes[0];

describe('goAstrologers', () => {
  it.each([
    ['the Psychics tab not built yet', false],
    ['a list of another category standing there, a profile over it', true],
  ])(
    'from a chart result, with %s: a new astrologers list in the Psychics tab',
    async (_, standing) => {
      freshConfig();
      await renderApp();
      if (standing) {
        await act(async () => {
          navigate('Psychics');
          navigate('Main', { category: '1143' });
          navigate('Artist', { artist: { id: 7, name: 'Seer' } as never });
        });
      }
      // Undefined in the first case, so the last check then asks only that a list exists; in the
      // second it proves the old list was replaced.
      const before = psychicsMain()?.key;
      await act(async () => {
        navigate('StarChartItems');
        navigate('ImageTaken', { imageUrl: 'https://chart.test/wheel.gif' });
      });
      await act(async () => goAstrologers());
      expect(focusedStack()).toEqual({ tab: 'Psychics', routes: ['Main'] });
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ sort: 59, category: '1120' });
      // A list reads its category when it is built: the standing one is not reused.
      expect(psychicsMain()?.key).not.toBe(before);
    },
  );
});
