/*
 * Drives the browser's web view without a browser: the iframe's window, the app's message
 * listener, its location and its history are all fakes. `mount` renders the component and returns
 * helpers that play the frame's part, namely load events, messages posted to the app and the
 * passing of the report wait. The tests then read what reached the props, what was posted into the
 * frame and how the browser history was stepped. Time runs on fake timers, so a page counts as
 * silent only when a test advances the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { FRAME_CHANNEL } from './frameReport';
import { OWN_ORIGIN_REFUSED, REPORT_WAIT_MS, UNREADABLE_MESSAGE, WebView } from './index.web';
import { MAX_MESSAGE_CHARS } from './pageMessage';
import type { WebViewHandle, WebViewProps } from './types';

const APP = 'http://localhost:8080';
const SITE = 'http://localhost:8090';

/** The frame's window as the app sees it: another origin's, so only messages and its address. */
function frameWindow() {
  return {
    posted: [] as { message: Record<string, unknown>; origin: string }[],
    postMessage(message: Record<string, unknown>, origin: string) {
      this.posted.push({ message, origin });
    },
    replaced: [] as string[],
    /** Set when the frame holds a page of the app's own origin, which the app can read. */
    ownHref: undefined as string | undefined,
    get location() {
      // Copied out first, because inside the `href` getter `this` is the location object, not the
      // window.
      const { ownHref } = this;
      const replaced = this.replaced;
      return {
        get href(): string {
          if (ownHref) return ownHref;
          // Browsers throw when a page reads the address of another origin's window; the throw is
          // what tells a foreign page from one of the app's own.
          throw new Error('SecurityError');
        },
        // Records the address without loading anything, so a test must play the resulting load
        // itself.
        replace: (to: string) => replaced.push(to),
      };
    },
  };
}

type Win = ReturnType<typeof frameWindow>;
type Listener = (event: { source: unknown; origin: string; data: unknown }) => void;

/**
 * `extra` overrides the default props. The helpers work on the latest render, so a test that
 * mounts twice must finish with the first view before mounting the second.
 */
function mount(url: string, extra: Partial<WebViewProps> = {}) {
  const win = frameWindow();
  const props: WebViewProps = {
    url,
    injectedJavaScript: 'PAGE SCRIPT',
    onNavigationStateChange: jest.fn(),
    onLoadError: jest.fn(),
    onHttpError: jest.fn(),
    onMessage: jest.fn(),
    onContentProcessEnd: jest.fn(),
    onSystemLink: jest.fn(),
    ...extra,
  };
  const ref = createRef<WebViewHandle>();
  render(<WebView {...props} ref={ref} />, {
    createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: win } : null),
  });
  const listener = () => {
    const calls = jest.mocked(globalThis.addEventListener).mock.calls as unknown as [
      string,
      Listener,
    ][];
    // Takes the newest listener, since the component may have been mounted more than once in the
    // test.
    return calls.filter(([kind]) => kind === 'message').at(-1)![1];
  };
  /** A message that reaches the app's window, from this frame unless told otherwise. */
  const post = (data: unknown, origin = SITE, source: unknown = win) =>
    act(() => listener()({ source, origin, data }));
  /** The frame's load event. */
  const loadEvent = () => act(() => screen.UNSAFE_getByType('iframe' as never).props.onLoad());
  /** A page with the bridge loads: its load event, then its report. */
  const bridgedLoad = (href: string, type = 'navigate', status = 200) => {
    loadEvent();
    // The origin is derived from the reported address, as a browser would stamp it; a report whose
    // address and origin disagree is not taken as a load.
    post({ channel: FRAME_CHANNEL, kind: 'load', url: href, status, type }, new URL(href).origin);
  };
  /** A page without the bridge loads: its load event, and no report. */
  const plainLoad = () => {
    loadEvent();
    // Silence for the whole wait is what marks a page as having no bridge; `act` lets the
    // resulting state updates finish.
    act(() => jest.advanceTimersByTime(REPORT_WAIT_MS));
  };
  const scripts = () => win.posted.filter((p) => p.message.kind === 'script');
  return { win: win as Win, props, ref, post, loadEvent, bridgedLoad, plainLoad, scripts };
}

const states = (props: WebViewProps) =>
  jest.mocked(props.onNavigationStateChange).mock.calls.map(([r]) => r);

beforeEach(() => {
  // Must come before the render, or the component's report wait would run on the real clock.
  jest.useFakeTimers();
  // New mocks for each test, so the listener lookup and the history calls start out empty.
  Object.assign(globalThis, {
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
    location: { href: `${APP}/`, origin: APP },
    history: { go: jest.fn() },
  });
});

afterEach(() => jest.useRealTimers());

describe('web view in the browser', () => {
  it("reports each bridged page's load and whether its own steps allow a step back", () => {
    const { props, bridgedLoad } = mount(`${SITE}/pages/a`);
    bridgedLoad(`${SITE}/pages/a`);
    bridgedLoad(`${SITE}/pages/b`);
    // The `back_forward` type moves the position from 1 back to 0, so `canGoBack` turns false
    // although the address was also seen earlier. The reload after it leaves the position at 0.
    bridgedLoad(`${SITE}/pages/a`, 'back_forward');
    bridgedLoad(`${SITE}/pages/a`, 'reload');
    expect(states(props)).toEqual([
      { url: `${SITE}/pages/a`, loading: false, canGoBack: false },
      { url: `${SITE}/pages/b`, loading: false, canGoBack: true },
      { url: `${SITE}/pages/a`, loading: false, canGoBack: false },
      { url: `${SITE}/pages/a`, loading: false, canGoBack: false },
    ]);
  });

  it('sends the page script, then the further one for that page, to the page origin only', () => {
    const scriptForPage = jest.fn((url: string) => (url.endsWith('/chat') ? 'MESSAGE' : undefined));
    const { bridgedLoad, scripts } = mount(`${SITE}/pages/a`, { scriptForPage });
    bridgedLoad(`${SITE}/pages/a`);
    bridgedLoad(`${SITE}/pages/chat`);
    expect(scriptForPage.mock.calls).toEqual([[`${SITE}/pages/a`], [`${SITE}/pages/chat`]]);
    // Three scripts for two pages: page `a` gets just the page script, because `scriptForPage`
    // gave undefined for it. On the chat page the further script comes second, so it can rely on
    // the first.
    expect(scripts().map((p) => [p.message.source, p.origin, p.message.channel])).toEqual([
      ['PAGE SCRIPT', SITE, FRAME_CHANNEL],
      ['PAGE SCRIPT', SITE, FRAME_CHANNEL],
      ['MESSAGE', SITE, FRAME_CHANNEL],
    ]);
  });

  it('takes a report that came before the load event once, and reports HTTP errors', () => {
    const { props, post, loadEvent, scripts } = mount(`${SITE}/pages/gone`);
    post({ channel: FRAME_CHANNEL, kind: 'load', url: `${SITE}/pages/gone`, status: 404 });
    loadEvent();
    // Letting the full wait pass shows that the early report also settles the later load event:
    // one state and one script, with no second round for a silent page.
    act(() => jest.advanceTimersByTime(REPORT_WAIT_MS));
    expect(states(props)).toHaveLength(1);
    expect(scripts()).toHaveLength(1);
    expect(props.onHttpError).toHaveBeenCalledWith({
      url: `${SITE}/pages/gone`,
      statusCode: 404,
      description: 'HTTP 404',
    });
  });

  it('refuses a page of the app origin: given, or found in the frame after a load', () => {
    const given = mount(`${APP}/pages/a`);
    // Refused before drawing, so the page never gets a frame to load in.
    expect(screen.UNSAFE_queryByType('iframe' as never)).toBeNull();
    expect(given.props.onLoadError).toHaveBeenCalledWith({
      url: `${APP}/pages/a`,
      description: OWN_ORIGIN_REFUSED,
    });

    const found = mount(`${SITE}/pages/a`);
    // Makes `href` readable instead of throwing, as if the frame had moved to a page of the app's
    // origin.
    found.win.ownHref = `${APP}/?taken-over`;
    found.loadEvent();
    expect(screen.UNSAFE_queryByType('iframe' as never)).toBeNull();
    expect(found.props.onLoadError).toHaveBeenCalledWith({
      url: `${APP}/?taken-over`,
      description: OWN_ORIGIN_REFUSED,
    });
  });

  it('draws the frame sandboxed: scripts, forms and pop-ups, never the app window', () => {
    mount(`${SITE}/pages/a`);
    const tokens = String(screen.UNSAFE_getByType('iframe' as never).props.sandbox).split(' ');
    expect(tokens).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-forms', 'allow-popups']),
    );
    // Matched by prefix, because the sandbox has several such tokens, for example
    // `allow-top-navigation-by-user-activation`.
    expect(tokens.filter((t) => t.startsWith('allow-top-navigation'))).toEqual([]);
  });

  it('shows a page without the bridge unscripted, and back returns to the site', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { props, post, ref, bridgedLoad, plainLoad, scripts, win } = mount(`${SITE}/pages/a`);
    bridgedLoad(`${SITE}/pages/a`);
    // The leaving page announces where it goes. This is how the view can report an address it
    // cannot read from the frame.
    post({ channel: FRAME_CHANNEL, kind: 'leaving', url: 'https://elsewhere.test/x' });
    plainLoad();
    // A page it goes on to there is unseen, and no failure either.
    plainLoad();
    expect(props.onLoadError).not.toHaveBeenCalled();
    expect(states(props).at(-1)).toEqual({
      url: 'https://elsewhere.test/x',
      loading: false,
      canGoBack: true,
    });
    // Still the one script sent to the first page; the two silent loads got none, and share a
    // single warning.
    expect(scripts()).toHaveLength(1);
    expect(warn).toHaveBeenCalledTimes(1);

    ref.current?.goBack();
    // The silent page has no bridge to carry out a step back, so the frame's address is replaced
    // with the last bridged page.
    expect(win.replaced).toEqual([`${SITE}/pages/a`]);
    // The browser calls this load `navigate`, yet it must count as the step back that was asked
    // for, so `canGoBack` ends false.
    bridgedLoad(`${SITE}/pages/a`, 'navigate');
    expect(states(props).at(-1)).toEqual({
      url: `${SITE}/pages/a`,
      loading: false,
      canGoBack: false,
    });
    warn.mockRestore();
  });

  it('takes a page of a site that speaks the bridge, and then tells nothing, as a failed load, which back leaves', () => {
    const { props, post, ref, win, bridgedLoad, plainLoad } = mount(`${SITE}/pages/a`);
    bridgedLoad(`${SITE}/pages/a`);
    // The difference from the page elsewhere is the origin: this site has already reported through
    // the bridge, so silence from it means failure. The failed page still takes a place in the
    // steps, which is why back is possible.
    post({ channel: FRAME_CHANNEL, kind: 'leaving', url: `${SITE}/pages/b` });
    plainLoad();
    expect(props.onLoadError).toHaveBeenCalledWith({
      url: `${SITE}/pages/b`,
      description: 'The page could not be loaded',
    });
    expect(states(props).at(-1)).toEqual({
      url: `${SITE}/pages/b`,
      loading: false,
      canGoBack: true,
    });
    ref.current?.goBack();
    expect(win.replaced).toEqual([`${SITE}/pages/a`]);
  });

  const browserGo = () => (globalThis as unknown as { history: { go: jest.Mock } }).history.go;
  // The first page adds no history entry of its own. Pages `a`, `b`, `c` add two, hence -2;
  // stepping back to `b` leaves one behind the current position, hence -1. A reload adds none, and
  // with nothing to step over `go` must not be called.
  it.each<[string, [string, string?][], number | undefined]>([
    ['three pages', [['a'], ['b'], ['c']], -2],
    ['three pages and a step back', [['a'], ['b'], ['c'], ['b', 'back_forward']], -1],
    ['one page, reloaded', [['a'], ['a', 'reload']], undefined],
    ['one page', [['a']], undefined],
  ])(
    'a frame that goes steps the browser back over the entries it added: %s',
    (_, loads, steps) => {
      const { bridgedLoad } = mount(`${SITE}/pages/a`);
      for (const [page, type] of loads) bridgedLoad(`${SITE}/pages/${page}`, type);
      screen.unmount();
      expect(browserGo().mock.calls).toEqual(steps === undefined ? [] : [[steps]]);
    },
  );

  it('a failed page stepped back over by address leaves one entry to step over', () => {
    const { post, ref, bridgedLoad, plainLoad } = mount(`${SITE}/pages/a`);
    bridgedLoad(`${SITE}/pages/a`);
    post({ channel: FRAME_CHANNEL, kind: 'leaving', url: `${SITE}/pages/b` });
    plainLoad();
    // Going back by address replaces the failed page's entry and removes none. The view shows its
    // first page again, but the browser still stands one entry further on, so leaving needs -1 and
    // not 0.
    ref.current?.goBack();
    bridgedLoad(`${SITE}/pages/a`);
    screen.unmount();
    expect(browserGo().mock.calls).toEqual([[-1]]);
  });

  it('steps back and reloads a bridged page through its bridge', () => {
    const { ref, bridgedLoad, win } = mount(`${SITE}/pages/a`);
    bridgedLoad(`${SITE}/pages/a`);
    // The request goes out even on the first page, where `canGoBack` is false; the handle leaves
    // that check to its caller.
    ref.current?.goBack();
    ref.current?.reload();
    expect(
      win.posted.filter((p) => p.message.kind !== 'script').map((p) => [p.message.kind, p.origin]),
    ).toEqual([
      ['back', SITE],
      ['reload', SITE],
    ]);
  });

  it("takes a page's texts, from its own frame only, and reads nothing else", () => {
    const { props, post, win } = mount(`${SITE}/pages/a`);
    const long = 'x'.repeat(MAX_MESSAGE_CHARS + 5);
    // The source differs although the origin is right, so the text must be ignored: the frame's
    // window decides, not the address.
    post('from another window', SITE, {});
    post({ channel: FRAME_CHANNEL, kind: 'message', data: 'hello' });
    post('posted straight to the app');
    post(long);
    // What a page can hand over at no cost to itself: the app must not turn it into text.
    post(new Uint8Array(1e7));
    post({ channel: FRAME_CHANNEL, kind: 'message', data: { step: 2 } });
    // Neither a text nor a message of the frame's channel, so the placeholder is passed on
    // instead.
    post({ step: 2 });
    // A page claiming to be a page of another origin.
    post({ channel: FRAME_CHANNEL, kind: 'load', url: `${APP}/` }, SITE, win);
    // Eight posts give seven texts, the one from another window being left out. The long text is
    // cut to the limit and followed by its full length, here five more than the limit.
    expect(jest.mocked(props.onMessage).mock.calls.map(([text]) => text)).toEqual([
      'hello',
      'posted straight to the app',
      `${'x'.repeat(MAX_MESSAGE_CHARS)}… (${long.length} characters)`,
      UNREADABLE_MESSAGE,
      UNREADABLE_MESSAGE,
      UNREADABLE_MESSAGE,
      UNREADABLE_MESSAGE,
    ]);
    // The load report with the wrong origin came through as an unreadable message and must not
    // also count as a navigation.
    expect(props.onNavigationStateChange).not.toHaveBeenCalled();
  });

  it('hands tel: and mailto: links to the system and drops other schemes', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { props, post } = mount(`${SITE}/pages/a`);
    for (const url of ['tel:+15550100', 'mailto:help@example.com', 'intent://x', 'file:///etc'])
      post({ channel: FRAME_CHANNEL, kind: 'link', url });
    expect(jest.mocked(props.onSystemLink).mock.calls).toEqual([
      ['tel:+15550100'],
      ['mailto:help@example.com'],
    ]);
    // One log entry for each dropped link, `intent:` and `file:`.
    expect(log).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});
