/*
 * Runs the app on fake timers with a fake web view and checks the 15-second limit on a load: the
 * failure text, its logging, another try and the way back. The second case reports a finished load
 * and expects the limit to pass without a warning.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { focusedStack, freshConfig, renderApp } from '../../../jest/test-utils';
import { navigate } from '../../navigation/NavigationService';
import { fakeWebView, resetFakeWebView } from '../../platform/webView/fake';

// Jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported one.
jest.mock('../../shell/routeTable', () =>
  require('../../../jest/onlyScreens').onlyScreens(['WebNavigator']),
);

const START = 'http://localhost:8080/pages/session-selector.aspx?ExpID=1';

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeWebView();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advancing inside act lets React apply the state changes that the timers cause before the next
 * check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

describe('WebSession with a site that never answers', () => {
  it('after the time-out says the page could not be loaded; each try waits as long; back leaves', async () => {
    const { services } = freshConfig({ os: 'android' });
    await renderApp();
    await act(async () => navigate('Psychics'));
    await act(async () => navigate('WebNavigator', { url: START }));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const errors = () => services.analytics.names.filter((n) => n.startsWith('webview_error'));
    const failure = () => screen.queryByText('The page could not be loaded.');

    // One millisecond short of the limit the loading screen must still stand; the next millisecond
    // swaps it for the failure text.
    await wait(15_000 - 1);
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    await wait(1);
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(failure()).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('WebView error: ', expect.stringMatching(/^no page within/));
    // Logged once, as any failed load.
    expect(errors()).toEqual(['webview_error', 'webview_error_android']);
    // Another full wait must add no log entry: the failed load is not reported again while nobody
    // presses the button.
    await wait(15_000);
    expect(errors()).toHaveLength(2);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(failure()).toBeNull();
    expect(fakeWebView.props?.url).toBe(START);
    await wait(15_000);
    expect(failure()).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('web-session-back')));
    expect(focusedStack().routes).not.toContain('WebNavigator');
  });

  it('leaves a page that loads in time alone', async () => {
    freshConfig();
    await renderApp();
    await act(async () => navigate('Psychics'));
    await act(async () => navigate('WebNavigator', { url: START }));
    // Plays the web view's report of a finished load; waiting twice the limit below gives a
    // leftover timer time to show itself.
    await act(async () =>
      fakeWebView.props!.onNavigationStateChange({ url: START, loading: false, canGoBack: false }),
    );
    const warn = jest.spyOn(console, 'warn');
    await wait(15_000 * 2);
    expect(warn).not.toHaveBeenCalled();
  });
});
