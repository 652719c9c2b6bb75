/*
 * Opens the chart screen above the form with a given picture address and checks what the user can
 * do there: see the picture, load it again after a failure, go on to the psychics list, restart,
 * or be shown a promotion. The tests go straight to the screen without requesting a chart. Results
 * are read from the screen and from the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { focusedStack, freshConfig, renderApp } from '../../../jest/test-utils';
import { navigate, navigationRef } from '../../navigation/NavigationService';
import type { PopUpRecord } from '../../records/PopUpRecord';
import { ASTROLOGER_LINK } from './ChartResult';

// The two screens under test are named here; other routes such as `Main` can still be opened, as
// the stacks below show.
jest.mock('../../shell/routeTable', () =>
  require('../../../jest/onlyScreens').onlyScreens(['StarChartForm', 'ImageTaken']),
);
const PICTURE = 'https://chart.test/cgi-bin/chart/pics/wheel.gif';

async function showChart(popops?: PopUpRecord[]) {
  const fresh = freshConfig();
  // Set before rendering, so that the pop-ups are in place when the chart screen is built.
  fresh.config.popops = popops;
  await renderApp();
  await act(async () => {
    navigate('StarChartItems');
    navigate('ImageTaken', { imageUrl: PICTURE });
  });
  return fresh;
}

describe('ImageTaken (birth chart)', () => {
  it('shows the chart picture from its address, with a label', async () => {
    await showChart();
    const picture = screen.getByLabelText('Your birth chart');
    expect(picture.props.source).toEqual({ uri: PICTURE });
    expect(screen.getByText(ASTROLOGER_LINK)).toBeOnTheScreen();
    // The no-break space keeps the two words on one line. It looks like an ordinary space in
    // print, so this check names it by its code.
    expect(ASTROLOGER_LINK).toContain('professional\u00a0astrologer');
  });

  it('tells the user when the picture cannot be loaded, and asks again on "Try again"', async () => {
    await showChart();
    await act(async () => fireEvent(screen.getByTestId('chart-picture'), 'error'));
    expect(screen.getByText('The chart picture could not be loaded.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByTestId('chart-picture').props.source).toEqual({ uri: PICTURE });
  });

  it('asks for a picture lost offline again by itself once the device is back online', async () => {
    const { services } = await showChart();
    // The connection has to be lost before the picture fails, as the message depends on it.
    // Afterwards no button is pressed, so the return online alone brings the picture back.
    await act(async () => services.network.setOnline(false));
    await act(async () => fireEvent(screen.getByTestId('chart-picture'), 'error'));
    expect(screen.getByText(/No connection/)).toBeOnTheScreen();
    await act(async () => services.network.setOnline(true));
    expect(screen.getByTestId('chart-picture')).toBeOnTheScreen();
    expect(screen.queryByText('The chart picture could not be loaded.')).toBeNull();
  });

  // The targets are functions because the table is built before anything is rendered; a direct
  // query here would find no screen.
  it.each([
    ['the link text', () => screen.getByRole('link', { name: ASTROLOGER_LINK })],
    ['Start Reading »', () => screen.getByRole('button', { name: 'Start Reading »' })],
  ])(
    '%s opens the psychics list with sort 59 and category 1120 over the chart',
    async (_name, target) => {
      await showChart();
      await act(async () => fireEvent.press(target()));
      expect(focusedStack()).toEqual({
        tab: 'StarChartItems',
        routes: ['StarChartForm', 'ImageTaken', 'Main'],
      });
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ sort: 59, category: '1120' });
    },
  );

  describe('Restart', () => {
    it('from the chart tab returns to the form as it was', async () => {
      freshConfig();
      await renderApp();
      await act(async () => navigate('StarChartItems'));
      fireEvent.changeText(screen.getByLabelText('Name'), 'Ada');
      await act(async () => navigate('ImageTaken', { imageUrl: PICTURE }));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Restart' })));
      expect(focusedStack()).toEqual({ tab: 'StarChartItems', routes: ['StarChartForm'] });
      expect(screen.getByLabelText('Name').props.value).toBe('Ada');
    });

    it('from another tab leaves the form too, once however often it is tapped', async () => {
      freshConfig();
      await renderApp();
      await act(async () => {
        navigate('Psychics');
        navigate('StarChartForm');
      });
      await act(async () => navigate('ImageTaken', { imageUrl: PICTURE }));
      expect(focusedStack().routes).toEqual(['Main', 'StarChartForm', 'ImageTaken']);
      const restart = screen.getByRole('button', { name: 'Restart' });
      // Both presses fall in one `act`, before the screen can leave, so the second one reaches the
      // same button. It must not take a further step back.
      await act(async () => {
        fireEvent.press(restart);
        fireEvent.press(restart);
      });
      expect(focusedStack()).toEqual({ tab: 'Psychics', routes: ['Main'] });
    });
  });

  describe('pop-ups', () => {
    // Fake timers must be on before the chart screen is built, or its timer would run on the real
    // clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('opens a "birthchart" promotion 2502 ms after it was built, and nothing else', async () => {
      const promo: PopUpRecord = {
        title: 'Stars',
        eventTrigger: { name: 'birthchart' },
        popUpType: { name: 'promo' },
      };
      const other: PopUpRecord = { title: 'Other', eventTrigger: { name: 'horoscope' } };
      const { config } = await showChart([promo, other]);
      expect(config.popop).toBe(promo);
      act(() => jest.advanceTimersByTime(2501));
      expect(focusedStack().routes).toEqual(['StarChartForm', 'ImageTaken']);
      // 2501 + 1 = 2502 ms: the promotion is absent one millisecond earlier and present now.
      await act(async () => jest.advanceTimersByTime(1));
      expect(focusedStack().routes).toEqual(['StarChartForm', 'ImageTaken', 'PopUpPromo']);
    });
  });
});
