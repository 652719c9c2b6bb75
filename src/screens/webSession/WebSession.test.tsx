import { act, fireEvent, screen } from '@testing-library/react-native';

import { focusedStack, freshConfig, renderApp } from '../../../jest/test-utils';
import { navigate } from '../../navigation/NavigationService';
import type { WebNavigatorParams } from '../../navigation/routes';
import { fakeWebView, resetFakeWebView } from '../../platform/webView/fake';
import type { PlatformName } from '../../platform/os';
import { formatDateText } from '../../services/dateText';

jest.mock('../../shell/routeTable', () =>
  require('../../../jest/onlyScreens').onlyScreens(['WebNavigator']),
);

const SITE = 'http://localhost:8080';
const START = `${SITE}/pages/session-selector.aspx?ExpID=1`;

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeWebView();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openSession(
  params: WebNavigatorParams,
  options: { os?: PlatformName; store?: Record<string, string> } = {},
) {
  const fresh = freshConfig(options);
  fresh.config.banId = '7';
  await renderApp();
  await act(async () => navigate('Psychics'));
  await act(async () => navigate('WebNavigator', params));
  return fresh;
}

const report = (url: string, canGoBack = true, loading = false) =>
  act(async () => fakeWebView.props!.onNavigationStateChange({ url, loading, canGoBack }));
const pressBack = () => act(async () => fireEvent.press(screen.getByTestId('web-session-back')));
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

describe('WebSession', () => {
  it('loads the start address under the loading screen, which the first finished load clears', async () => {
    await openSession({ url: START });
    expect(fakeWebView.props?.url).toBe(START);
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    await report(START, false, true);
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    await report(START, false, false);
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  it('logs the events of each new address once, in order', async () => {
    const { services } = await openSession({ fromPush: true, fromPushUrl: START });
    expect(fakeWebView.props?.url).toBe(START);
    await report(START);
    await report(`${SITE}/pages/MyExperts.aspx?sign-in.aspx`);
    await report(`${SITE}/pages/MyExperts.aspx?sign-in.aspx`);
    expect(services.analytics.names).toEqual([
      'orvanta_login',
      'orvanta_login_ios',
      'login',
      'login_ios',
      'hang_up',
      'hang_up_ios',
      'share',
      'share_ios',
    ]);
  });

  it('the back button leaves, steps back, or steps back and reloads 200 ms later', async () => {
    await openSession({ url: START });
    await report(`${SITE}/pages/sign-in.aspx`, true);
    await pressBack();
    expect(fakeWebView.calls).toEqual(['goBack']);
    await report(`${SITE}/pages/landingpages/default.aspx?DlpID=69`, true);
    await pressBack();
    await wait(199);
    expect(fakeWebView.calls).toEqual(['goBack', 'goBack']);
    await wait(1);
    expect(fakeWebView.calls).toEqual(['goBack', 'goBack', 'reload']);
    await report(START, false);
    const back = screen.getByTestId('web-session-back');
    await act(async () => {
      fireEvent.press(back);
      fireEvent.press(back);
    });
    expect(focusedStack().routes).toEqual(['Main']);
  });

  it('a back press before any report leaves the screen', async () => {
    await openSession({ url: START });
    await pressBack();
    expect(focusedStack().routes).toEqual(['Main']);
  });

  it.each([
    ['absent', null, true],
    ['from yesterday', formatDateText(new Date(Date.now() - 36 * 3600_000)), true],
    ['from today', 'today', false],
  ])(
    'leaving after quick payment logs it; the "psychics" key %s is written: %p',
    async (_, stored, written) => {
      const now = new Date();
      const today = formatDateText(
        new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 1),
      );
      const store: Record<string, string> = {};
      if (stored) store.psychics = stored === 'today' ? today : stored;
      const { services } = await openSession({ url: START }, { store });
      await report(`${SITE}/pages/quick-payment.aspx?x`, false);
      await pressBack();
      await act(async () => {});
      expect(services.analytics.names).toContain('not_filling_billing_info');
      expect(services.analytics.names).not.toContain('paid_session_ended');
      const after = services.store.data.get('psychics');
      if (written) expect(after).not.toBe(store.psychics);
      else expect(after).toBe(today);
    },
  );

  it('leaving after a chat logs the end of the paid session', async () => {
    const { services } = await openSession({ url: START });
    await report(`${SITE}/pages/quick-payment.aspx?x`, false);
    await report(`${SITE}/pages/chat?x`, false);
    await pressBack();
    expect(services.analytics.names).toContain('paid_session_ended');
    expect(services.analytics.names).not.toContain('not_filling_billing_info');
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/hosts'])(
    '%s loads nothing and leaves the back button working',
    async (url) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await openSession({ url });
      expect(fakeWebView.props).toBeUndefined();
      expect(screen.queryByTestId('loading-screen')).toBeNull();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(`WebView error: ${url}`));
      await pressBack();
      expect(focusedStack().routes).toEqual(['Main']);
    },
  );

  it('a failed load takes the loading screen down and shows the empty area', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { services } = await openSession({ url: START });
    await act(async () => fakeWebView.props!.onLoadError({ url: START, description: 'offline' }));
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.queryByTestId('web-session-page')).toBeNull();
    expect(warn).toHaveBeenCalledWith('WebView error: ', expect.stringContaining('offline'));
    expect(services.analytics.names).toContain('webview_error');
  });

  it('a new address while it stands is loaded, and its first report logs nothing', async () => {
    const { services } = await openSession({ url: START });
    await report(START);
    const next = `${SITE}/pages/sign-in.aspx?pushed`;
    await act(async () => navigate('WebNavigator', { fromPush: true, fromPushUrl: next }));
    expect(fakeWebView.props?.url).toBe(next);
    await report(next);
    expect(services.analytics.names).toEqual([]);
  });

  it('on Android opens the app links of deep-link addresses, only with the app scheme', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { services } = await openSession({ url: START }, { os: 'android' });
    await report('https://links.localhost/x?//category&af_dp=orvantamobileapp://category/9');
    await report('https://links.localhost/y?//messages');
    await report('https://links.localhost/z?//psychic&af_dp=https://elsewhere.test');
    expect(services.links.opened).toEqual([
      'orvantamobileapp://category/9',
      'orvantamobileapp://messages/?banid=7',
    ]);
    expect(warn).toHaveBeenCalledWith('App link not opened: https://elsewhere.test');
  });

  it('gives the page script the stored name and date', async () => {
    const { config } = await openSession({ url: START });
    config.userNameWebview = 'Ada "</script>';
    await report(START);
    expect(fakeWebView.props?.injectedJavaScript).toContain('My name: Ada \\"\\u003c/script>');
  });

  it('opened without an address shows the empty area with a working back button', async () => {
    await openSession({ fromPush: true });
    expect(fakeWebView.props).toBeUndefined();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    await pressBack();
    expect(focusedStack().routes).toEqual(['Main']);
  });
});
