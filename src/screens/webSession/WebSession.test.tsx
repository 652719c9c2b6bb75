import { act, fireEvent, screen } from '@testing-library/react-native';

import { focusedStack, freshConfig, renderApp } from '../../../jest/test-utils';
import { navigate } from '../../navigation/NavigationService';
import type { WebNavigatorParams } from '../../navigation/routes';
import { fakeWebView, resetFakeWebView } from '../../platform/webView/fake';
import type { PlatformName } from '../../platform/os';
import type { WebViewProps } from '../../platform/webView/types';
import type { PopUpRecord } from '../../records/PopUpRecord';
import { formatDateText } from '../../services/dateText';

jest.mock('../../shell/routeTable', () =>
  require('../../../jest/onlyScreens').onlyScreens(['WebNavigator']),
);

const SITE = 'http://localhost:8090';
const START = `${SITE}/pages/session-selector.aspx?ExpID=1`;

beforeEach(() => {
  jest.useFakeTimers();
  // The fake is shared by the tests here, so its calls, mounts and props must start from nothing
  // each time.
  resetFakeWebView();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the session over the Psychics tab, so leaving it brings the stack back to `Main` alone.
 * Options and config are set before rendering.
 */
async function openSession(
  params: WebNavigatorParams,
  options: { os?: PlatformName; store?: Record<string, string>; popops?: PopUpRecord[] } = {},
) {
  const fresh = freshConfig(options);
  // Shows up again in the deep link `messages/?banid=7` that the Android case expects.
  fresh.config.banId = '7';
  if (options.popops) fresh.config.popops = options.popops;
  await renderApp();
  await act(async () => navigate('Psychics'));
  await act(async () => navigate('WebNavigator', params));
  return fresh;
}

/**
 * Plays the web view's navigation callback; the defaults mean a finished load with a page to step
 * back to.
 */
const report = (url: string, canGoBack = true, loading = false) =>
  act(async () => fakeWebView.props!.onNavigationStateChange({ url, loading, canGoBack }));
const pressBack = () => act(async () => fireEvent.press(screen.getByTestId('web-session-back')));
/**
 * Reads the props at the moment of the step, since a later render may have replaced the callbacks.
 */
const view = (step: (props: WebViewProps) => void) => act(async () => step(fakeWebView.props!));
const page = () => screen.queryByTestId('web-session-page');
const tryAgain = () => screen.queryByRole('button', { name: 'Try again' });
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

describe('WebSession', () => {
  it('loads the start address under the loading screen, which the first finished load clears', async () => {
    await openSession({ url: START });
    expect(fakeWebView.props?.url).toBe(START);
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    // A report that is still loading must leave the loading screen up.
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
    // Four events make eight names: each is followed by itself with the platform's suffix. The
    // repeated report of the same address adds nothing.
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
    // From the sign-in page a press only steps back; from the landing page reported next it also
    // brings a reload.
    expect(fakeWebView.calls).toEqual(['goBack']);
    await report(`${SITE}/pages/landingpages/default.aspx?DlpID=69`, true);
    await pressBack();
    await wait(199);
    expect(fakeWebView.calls).toEqual(['goBack', 'goBack']);
    await wait(1);
    expect(fakeWebView.calls).toEqual(['goBack', 'goBack', 'reload']);
    await report(START, false);
    const back = screen.getByTestId('web-session-back');
    // Two presses in one act come before the screen is drawn again, and together they must still
    // take off only the web session.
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
      // A time of 00:01 today, so the stored value belongs to the current day whatever the hour of
      // the run.
      const today = formatDateText(
        new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 1),
      );
      const store: Record<string, string> = {};
      // The word "today" in the table is only a mark, replaced here by the text built above.
      if (stored) store.psychics = stored === 'today' ? today : stored;
      const { services } = await openSession({ url: START }, { store });
      // `canGoBack` is false, so the press below leaves the screen, and it is the leaving that
      // logs the event.
      await report(`${SITE}/pages/quick-payment.aspx?x`, false);
      await pressBack();
      // An empty act lets pending promise steps, such as those of the store, finish before the
      // checks.
      await act(async () => {});
      expect(services.analytics.names).toContain('not_filling_billing_info');
      expect(services.analytics.names).not.toContain('paid_session_ended');
      const after = services.store.data.get('psychics');
      // For the absent key this means that some value must now be there; for the old date, that it
      // was replaced.
      if (written) expect(after).not.toBe(store.psychics);
      else expect(after).toBe(today);
    },
  );

  it('leaving after a chat logs the end of the paid session', async () => {
    const { services } = await openSession({ url: START });
    await report(`${SITE}/pages/quick-payment.aspx?x`, false);
    // The chat follows the payment page, so leaving counts as the end of a paid session and not as
    // billing left unfilled.
    await report(`${SITE}/pages/chat?x`, false);
    await pressBack();
    expect(services.analytics.names).toContain('paid_session_ended');
    expect(services.analytics.names).not.toContain('not_filling_billing_info');
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/hosts', 'orvanta'])(
    '%s loads nothing, says the link cannot be opened, and leaves the back button working',
    async (url) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await openSession({ url });
      expect(fakeWebView.props).toBeUndefined();
      expect(screen.queryByTestId('loading-screen')).toBeNull();
      expect(screen.getByText('This link cannot be opened here.')).toBeOnTheScreen();
      expect(tryAgain()).toBeNull();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(`WebView error: ${url}`));
      await pressBack();
      expect(focusedStack().routes).toEqual(['Main']);
    },
  );

  it.each([
    [
      'a failed load',
      'warn',
      'WebView error: ',
      (p: WebViewProps) => p.onLoadError({ url: START, description: 'offline' }),
      'offline',
    ],
    [
      'an HTTP error',
      'warn',
      'Http error: ',
      (p: WebViewProps) =>
        p.onHttpError({ url: `${SITE}/gone`, statusCode: 404, description: 'Not Found' }),
      '404',
    ],
    ['a page message', 'log', 'event: ', (p: WebViewProps) => p.onMessage('hello'), 'hello'],
    [
      'the end of the content process',
      'warn',
      'WebView crahsed, reloading',
      (p: WebViewProps) => p.onContentProcessEnd(),
      START,
    ],
  ] as const)(
    '%s: its console line and "webview_error"',
    async (_, level, text, happen, detail) => {
      const line = jest.spyOn(console, level).mockImplementation(() => {});
      const { services } = await openSession({ url: START });
      await report(START, false);
      await view(happen);
      // The line has to come as two arguments, the fixed text and then one that contains the
      // detail.
      expect(line).toHaveBeenCalledWith(text, expect.stringContaining(detail));
      expect(services.analytics.names).toEqual(['webview_error', 'webview_error_ios']);
    },
  );

  it.each([
    ['a failed load', (p: WebViewProps) => p.onLoadError({ url: START, description: 'offline' })],
    [
      'an HTTP 500',
      (p: WebViewProps) =>
        p.onHttpError({ url: START, statusCode: 500, description: 'Internal Server Error' }),
    ],
  ])('%s shows that the page could not be loaded, with a way to try again', async (_, happen) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openSession({ url: START });
    await view(happen);
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.getByText('The page could not be loaded.')).toBeOnTheScreen();
    // The view stays under the line, with its pages.
    expect([fakeWebView.mounts, fakeWebView.props?.url]).toEqual([1, START]);
    await act(async () => fireEvent.press(tryAgain()!));
    expect(page()).toBeOnTheScreen();
    expect(tryAgain()).toBeNull();
    expect([fakeWebView.mounts, fakeWebView.props?.url]).toEqual([2, START]);
  });

  it('a page lost offline says so and loads again by itself once the device is back online', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { services } = await openSession({ url: START });
    await act(async () => services.network.setOnline(false));
    await view((p) => p.onLoadError({ url: START, description: 'offline' }));
    expect(screen.getByText(/No connection/)).toBeOnTheScreen();
    await act(async () => services.network.setOnline(true));
    expect(page()).toBeOnTheScreen();
    expect([fakeWebView.mounts, fakeWebView.props?.url]).toEqual([2, START]);
  });

  it("an HTTP error below 500 shows the site's own page", async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openSession({ url: START });
    const gone = `${SITE}/pages/gone`;
    await view((p) => p.onHttpError({ url: gone, statusCode: 404, description: 'Not Found' }));
    expect(page()).toBeOnTheScreen();
    expect(tryAgain()).toBeNull();
  });

  it.each([
    ['a failed load', (p: WebViewProps) => p.onLoadError({ url: `${SITE}/x`, description: 'no' })],
    [
      'an HTTP 500',
      (p: WebViewProps) => p.onHttpError({ url: `${SITE}/x`, statusCode: 500, description: '' }),
    ],
  ])('after %s, back returns to the page before it; then back leaves', async (_, happen) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openSession({ url: START });
    await report(START, false);
    await report(`${SITE}/x`, true, true);
    await view(happen);
    expect(screen.getByText('The page could not be loaded.')).toBeOnTheScreen();
    await pressBack();
    expect(fakeWebView.calls).toEqual(['goBack']);
    expect(screen.queryByText('The page could not be loaded.')).toBeNull();
    expect([fakeWebView.mounts, focusedStack().routes]).toEqual([1, ['Main', 'WebNavigator']]);
    await report(START, false);
    await pressBack();
    expect(focusedStack().routes).toEqual(['Main']);
  });

  it('after the start page failed, back leaves at once', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openSession({ url: START });
    await report(START, false, true);
    await view((p) => p.onLoadError({ url: START, description: 'offline' }));
    await pressBack();
    expect(fakeWebView.calls).toEqual([]);
    expect(focusedStack().routes).toEqual(['Main']);
  });

  it.each([
    ['ios', ['reload'], 1, `${SITE}/pages/sign-in.aspx`],
    ['android', [], 2, `${SITE}/pages/chat?x`],
  ] as const)(
    'on %s the end of the content process takes the loading screen down, and 100 ms later: %p, %p views',
    async (os, calls, mounts, url) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      await openSession({ url: `${SITE}/pages/sign-in.aspx` }, { os });
      // This load is still running and none has finished before it, so the loading screen is up
      // when the process ends.
      await report(`${SITE}/pages/chat?x`, true, true);
      await view((p) => p.onContentProcessEnd());
      expect(screen.queryByTestId('loading-screen')).toBeNull();
      await wait(99);
      expect([fakeWebView.calls, fakeWebView.mounts]).toEqual([[], 1]);
      await wait(1);
      // iOS reloads the same view, whose address stays the sign-in page. Android gets a second
      // view, opened at the chat page last reported.
      expect([fakeWebView.calls, fakeWebView.mounts]).toEqual([calls, mounts]);
      // A new view loads the page the old one was on.
      expect(fakeWebView.props?.url).toBe(url);
    },
  );

  it.each([
    ['form', 'PopUpForm'],
    ['promo', 'PopUpPromo'],
    ['grid', 'PopUp'],
    [undefined, 'PopUp'],
  ])('a "webview" pop-up of type %p opens %p 2502 ms later', async (kind, route) => {
    const popop: PopUpRecord = {
      eventTrigger: { name: 'webview' },
      popUpType: kind === undefined ? undefined : { name: kind },
      title: 'T',
    };
    await openSession({ url: START }, { popops: [popop] });
    // One millisecond before the 2502 the stack must still end with the web session.
    await wait(2501);
    expect(focusedStack().routes).toEqual(['Main', 'WebNavigator']);
    await wait(1);
    expect(focusedStack().routes).toEqual(['Main', 'WebNavigator', route]);
  });

  it('a new address while it stands is loaded, and its first report logs nothing', async () => {
    const { services } = await openSession({ url: START });
    await report(START);
    const next = `${SITE}/pages/sign-in.aspx?pushed`;
    await act(async () => navigate('WebNavigator', { fromPush: true, fromPushUrl: next }));
    expect(fakeWebView.props?.url).toBe(next);
    await report(next);
    // A sign-in address logs a login when reached within a session, but here it is the new
    // session's own start and logs nothing.
    expect(services.analytics.names).toEqual([]);
  });

  it('a new address starts a new session: the old one ends there, leaving logs nothing of it', async () => {
    const { services } = await openSession({ url: START });
    // The payment page gives the old session an event to log at its end, and the landing page
    // gives it a reload after a step back. Neither may reach into the next session.
    await report(`${SITE}/pages/quick-payment.aspx?x`, true);
    await report(`${SITE}/pages/landingpages/default.aspx?DlpID=69`, true);
    const next = `${SITE}/pages/session-selector.aspx?pushed`;
    await act(async () => navigate('WebNavigator', { fromPush: true, fromPushUrl: next }));
    // The change of address alone ends the old session, without a back press, so its event and the
    // suffixed twin are the last names.
    expect(services.analytics.names.slice(-2)).toEqual([
      'not_filling_billing_info',
      'not_filling_billing_info_ios',
    ]);
    // The copy fixes the length at this point; the final check looks only at the names after it.
    const before = [...services.analytics.names];
    // The new session has no restart: a step back is not followed by a reload.
    await report(next, false);
    await report(`${SITE}/pages/sign-in.aspx?y`, true);
    await pressBack();
    await wait(200);
    expect(fakeWebView.calls).toEqual(['goBack']);
    await report(next, false);
    await pressBack();
    expect(focusedStack().routes).toEqual(['Main']);
    // Only the new session's sign-in shows up; another `not_filling_billing_info` would mean that
    // state of the old session was kept.
    expect(services.analytics.names.slice(before.length)).toEqual([
      'orvanta_login',
      'orvanta_login_ios',
      'login',
      'login_ios',
    ]);
  });

  it.each([
    ['android', ['orvantamobileapp://category/9', 'orvantamobileapp://messages/?banid=7'], 1],
    ['ios', [], 0],
  ] as const)(
    'on %s deep-link addresses open %p, only with the app scheme',
    async (os, opened, refusals) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { services } = await openSession({ url: START }, { os });
      // The first address carries its app link in `af_dp`, the second has none and gets one with
      // the id, and the third carries a link of another scheme, which is refused. On iOS nothing
      // is opened or refused.
      await report('https://links.localhost/x?//category&af_dp=orvantamobileapp://category/9');
      await report('https://links.localhost/y?//messages');
      await report('https://links.localhost/z?//psychic&af_dp=https://elsewhere.test');
      expect(services.links.opened).toEqual(opened);
      expect(
        warn.mock.calls.filter(([line]) => line === 'App link not opened: https://elsewhere.test'),
      ).toHaveLength(refusals);
    },
  );

  it('gives the stored name and date only to pages of the mobile site', async () => {
    const { config } = await openSession({ url: START });
    // Set only after the screen has opened, and still expected in the script. The quote and the
    // angle bracket must come out escaped, so that the name cannot end the string or the script
    // around it.
    config.userNameWebview = 'Ada "</script>';
    const { injectedJavaScript, scriptForPage } = fakeWebView.props!;
    // This script is not tied to an address, so it must not hold the name.
    expect(injectedJavaScript).not.toContain('My name');
    expect(scriptForPage?.(`${SITE}/pages/chat?x`)).toContain('My name: Ada \\"\\u003c/script>');
    expect(scriptForPage?.('https://elsewhere.test/pages/chat?x')).toBeUndefined();
    // The address begins with the site's text without being on the site, so comparing the opening
    // characters would not be enough.
    expect(scriptForPage?.(`${SITE}.elsewhere.test/pages/chat?x`)).toBeUndefined();
  });

  it('opened without an address shows the empty area with a working back button', async () => {
    // `fromPush` without `fromPushUrl` leaves nothing to load, so no loading screen may wait for a
    // page.
    await openSession({ fromPush: true });
    expect(fakeWebView.props).toBeUndefined();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    await pressBack();
    expect(focusedStack().routes).toEqual(['Main']);
  });
});
