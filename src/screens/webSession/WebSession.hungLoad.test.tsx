import { act, fireEvent, screen } from '@testing-library/react-native';

import { focusedStack, freshConfig, renderApp } from '../../../jest/test-utils';
import { navigate } from '../../navigation/NavigationService';
import { fakeWebView, resetFakeWebView } from '../../platform/webView/fake';
import { LOADING_GIVE_UP_MS } from './WebSession';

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

const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

describe('WebSession with a site that never answers', () => {
  it('takes the loading screen down after the time-out, so the back button can leave', async () => {
    freshConfig();
    await renderApp();
    await act(async () => navigate('Psychics'));
    await act(async () => navigate('WebNavigator', { url: START }));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await wait(LOADING_GIVE_UP_MS - 1);
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    await wait(1);
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^WebView error: no page within/));

    // A late page changes nothing, and the back button leaves.
    await act(async () =>
      fakeWebView.props!.onNavigationStateChange({ url: START, loading: false, canGoBack: false }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('web-session-back')));
    expect(focusedStack().routes).not.toContain('WebNavigator');
  });

  it('leaves a page that loads in time alone', async () => {
    freshConfig();
    await renderApp();
    await act(async () => navigate('Psychics'));
    await act(async () => navigate('WebNavigator', { url: START }));
    await act(async () =>
      fakeWebView.props!.onNavigationStateChange({ url: START, loading: false, canGoBack: false }),
    );
    const warn = jest.spyOn(console, 'warn');
    await wait(LOADING_GIVE_UP_MS * 2);
    expect(warn).not.toHaveBeenCalled();
  });
});
