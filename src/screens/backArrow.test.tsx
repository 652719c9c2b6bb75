/*
 * Runs the app with two real screens and checks that the back arrow is drawn when another screen
 * lies beneath, and not when the screen is the first of its tab. Each case moves through the
 * navigation service, then compares the focused tab's stack with the arrow on display.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { focusedStack, freshConfig, renderApp } from '../../jest/test-utils';
import { navigate, reset } from '../navigation/NavigationService';
import type { ScreenName } from '../navigation/routes';

// The screens the hub's stack can open, each drawn for real; the rest are bare names.
jest.mock('../shell/routeTable', () =>
  require('../../jest/onlyScreens').onlyScreens(['StarChartForm', 'ImageTaken']),
);

/**
 * A query gives null where a get would throw, and the last test needs that null.
 */
const back = () => screen.queryByRole('button', { name: 'Back' });

beforeEach(async () => {
  freshConfig();
  await renderApp();
});
afterEach(() => jest.restoreAllMocks());

describe('a screen opened above the hub in the first tab', () => {
  it.each<[ScreenName, object | undefined]>([
    ['StarChartForm', undefined],
    ['ImageTaken', { imageUrl: 'https://chart.test/c.png' }],
  ])('%s draws a back arrow that returns to the hub', async (name, params) => {
    // The hub has to be in place first, since the screen opened next must have something to return
    // to.
    await act(async () => reset('RouteTypeSelector'));
    await act(async () => navigate(name, params as never));
    expect(focusedStack()).toEqual({ tab: 'SplashScreener', routes: ['RouteTypeSelector', name] });

    await act(async () => fireEvent.press(back()!));
    expect(focusedStack().routes).toEqual(['RouteTypeSelector']);
  });
});

it("the birth chart form as its tab's first screen draws none", async () => {
  await act(async () => navigate('StarChartItems'));
  expect(focusedStack()).toEqual({ tab: 'StarChartItems', routes: ['StarChartForm'] });
  expect(back()).toBeNull();
});
