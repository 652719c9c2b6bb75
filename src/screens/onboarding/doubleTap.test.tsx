/*
 * Checks that a quick second tap cannot act on the screen the first tap has just opened. Both
 * presses carry the same coordinates, and a mocked Date.now sets the time between them, so no real
 * waiting is involved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { focusedStack, freshConfig, renderApp } from '../../../jest/test-utils';
import { reset } from '../../navigation/NavigationService';
import { DOUBLE_TAP_MS } from '../../ui/navigatingPress';

jest.mock('../../shell/routeTable', () =>
  require('../../../jest/onlyScreens').onlyScreens(['Tutorial', 'RouteTypeSelector']),
);

afterEach(() => jest.restoreAllMocks());

// Where the tutorial's "Start now" sits; the hub draws a card there.
const SPOT = { nativeEvent: { pageX: 300, pageY: 780 } };
/**
 * Anchored at the start only, because a card's label goes on with its lines and its button text.
 */
const CHART_CARD = /^Personal Birth Chart/;

describe('a double tap on "Start now"', () => {
  it('opens the hub only: the second tap does not press the card drawn under it', async () => {
    // On Android leaving asks for no push permission, which keeps that step out of this test.
    freshConfig({ os: 'android' });
    await renderApp();
    await act(async () => reset('Tutorial'));
    // Arriving on the last page shows "Start now".
    await act(() =>
      fireEvent(screen.getByTestId('tutorial-pager'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 2 * Dimensions.get('window').width, y: 0 } },
      }),
    );
    const clock = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    await act(() => fireEvent.press(screen.getByLabelText('Start now'), SPOT));
    expect(focusedStack().routes).toEqual(['Tutorial', 'RouteTypeSelector']);

    // 120 ms after the first tap the press falls inside the guarded window, so the stack must not
    // change.
    clock.mockReturnValue(1_000_000 + 120);
    await act(() => fireEvent.press(screen.getByRole('button', { name: CHART_CARD }), SPOT));
    expect(focusedStack().routes).toEqual(['Tutorial', 'RouteTypeSelector']);

    // Exactly DOUBLE_TAP_MS later the press counts again: the end of the window is not part of it.
    clock.mockReturnValue(1_000_000 + DOUBLE_TAP_MS);
    await act(() => fireEvent.press(screen.getByRole('button', { name: CHART_CARD }), SPOT));
    expect(focusedStack().routes).toEqual(['Tutorial', 'RouteTypeSelector', 'StarChartForm']);
  });
});
