/*
 * Drives the browser web view without a real DOM: mount draws it with a fake iframe whose window
 * the test controls, and load plays the end of a page load by setting that window's state and
 * calling the iframe's onLoad. Tests then read the callback mocks, the scripts passed to eval and
 * the calls made on the fake window. Switching win.readable off turns the frame into one whose
 * address cannot be read, which is how other origins and failed loads are played.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { WebView } from './index.web';
import type { WebViewHandle, WebViewProps } from './types';

const APP = 'http://localhost:8080';

/** A frame's window as the component reads it: address, navigation entry, document, script. */
function frameWindow() {
  // The methods refer back to win and read it when called, so an entry replaced later by load is
  // the one the component sees.
  const win = {
    location: { href: 'about:blank', reload: jest.fn() },
    entry: { type: 'navigate', responseStatus: 200 } as { type: string; responseStatus: number },
    performance: { getEntriesByType: () => [win.entry] },
    document: { addEventListener: jest.fn() },
    history: { back: jest.fn() },
    eval: jest.fn(),
    navigation: {
      listeners: [] as ((event: unknown) => void)[],
      addEventListener(_: string, listener: (event: unknown) => void) {
        // One window serves all loads of a test, so each readable load adds another listener; they
        // all note the same address, so the repeats change nothing.
        win.navigation.listeners.push(listener);
      },
    },
    /** Where the frame's page itself asks to go, as the browser's navigation API tells it. */
    navigateTo(url: string, sameDocument = false) {
      // Same-document moves are passed on too, because leaving them out is the component's job.
      win.navigation.listeners.forEach((l) => l({ destination: { url, sameDocument } }));
    },
    readable: true,
    replaced: [] as string[],
    ReactNativeWebView: undefined as undefined | { postMessage(data: unknown): void },
  };
  return win;
}

type Win = ReturnType<typeof frameWindow>;

function mount(url: string, extra: Partial<WebViewProps> = {}) {
  const win = frameWindow();
  const frame = {
    // A getter, so that changing win.readable in mid-test takes effect at the component's next
    // look at the frame.
    get contentWindow() {
      if (win.readable) return win;
      // A cross-origin frame, or the browser's own error page: its address can only be set.
      return {
        location: {
          // Throwing here makes the component's readable() return undefined, as a browser does for
          // a cross-origin address.
          get href(): never {
            throw new Error('SecurityError');
          },
          replace: (to: string) => win.replaced.push(to),
        },
      };
    },
    src: url,
  };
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
    // The test renderer has no DOM nodes, so refs are null unless supplied here; the component
    // reaches the fake window through this one.
    createNodeMock: (element) => (element.type === 'iframe' ? frame : null),
  });
  // Address and entry must be set before onLoad, which reads both at once. While the frame is
  // unreadable they are not seen, so those tests pass an empty address.
  const load = (href: string, type = 'navigate', status = 200) => {
    win.location.href = href;
    win.entry = { type, responseStatus: status };
    act(() => screen.UNSAFE_getByType('iframe' as never).props.onLoad());
  };
  return { win: win as Win, props, ref, load };
}

// Fresh mocks for each test keep the recorded listeners apart, and the location gives the
// component the app origin it compares addresses with.
beforeEach(() => {
  Object.assign(globalThis, {
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
    location: { href: `${APP}/`, origin: APP },
  });
});

describe('web view in the browser', () => {
  it('reports every load with its address and whether its own steps allow a step back', () => {
    const { props, win, load } = mount(`${APP}/pages/a`);
    load(`${APP}/pages/a`);
    load(`${APP}/pages/b`);
    load(`${APP}/pages/a`, 'back_forward');
    load(`${APP}/pages/a`, 'reload');
    // After a and b the history stands at index 1, so a step back is possible; back_forward to a
    // finds it at index 0, and the reload of a leaves the index there.
    expect(jest.mocked(props.onNavigationStateChange).mock.calls.map(([r]) => r)).toEqual([
      { url: `${APP}/pages/a`, loading: false, canGoBack: false },
      { url: `${APP}/pages/b`, loading: false, canGoBack: true },
      { url: `${APP}/pages/a`, loading: false, canGoBack: false },
      { url: `${APP}/pages/a`, loading: false, canGoBack: false },
    ]);
    expect(win.eval).toHaveBeenCalledTimes(4);
    expect(win.eval).toHaveBeenCalledWith('PAGE SCRIPT');
  });

  it("runs the app's further script for the page just loaded, after the page script", () => {
    const scriptForPage = jest.fn((url: string) => (url.endsWith('/chat') ? 'MESSAGE' : undefined));
    const { win, load } = mount(`${APP}/pages/a`, { scriptForPage });
    load(`${APP}/pages/a`);
    load(`${APP}/pages/chat`);
    expect(scriptForPage.mock.calls).toEqual([[`${APP}/pages/a`], [`${APP}/pages/chat`]]);
    // The page script runs on both loads, but /pages/a yields no further script, so there are
    // three runs rather than four.
    expect(win.eval.mock.calls).toEqual([['PAGE SCRIPT'], ['PAGE SCRIPT'], ['MESSAGE']]);
  });

  it('hands the page a postMessage of its own and reports HTTP errors', () => {
    const { props, win, load } = mount(`${APP}/pages/gone`);
    load(`${APP}/pages/gone`, 'navigate', 404);
    // The page's postMessage exists only once a readable load has finished, so the load has to
    // come first.
    win.ReactNativeWebView?.postMessage('hello');
    expect(props.onMessage).toHaveBeenCalledWith('hello');
    expect(props.onHttpError).toHaveBeenCalledWith({
      url: `${APP}/pages/gone`,
      statusCode: 404,
      description: 'HTTP 404',
    });
  });

  it('the start address on the app origin that cannot be read is a failed load', () => {
    const { props, win, load } = mount(`${APP}/pages/a`);
    win.readable = false;
    // The page has not asked to go anywhere, so the failed address is taken from the url prop;
    // being on the app origin, it counts as an error and not as a foreign page.
    load(`${APP}/pages/a`);
    expect(props.onLoadError).toHaveBeenCalledWith({
      url: `${APP}/pages/a`,
      description: 'The page could not be loaded',
    });
  });

  it('draws the frame sandboxed: scripts, forms and pop-ups, never the app window', () => {
    mount(`${APP}/pages/a`);
    const tokens = String(screen.UNSAFE_getByType('iframe' as never).props.sandbox).split(' ');
    expect(tokens).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-forms', 'allow-popups']),
    );
    // The prefix also catches variants of the token, such as one limited to user activation.
    expect(tokens.filter((t) => t.startsWith('allow-top-navigation'))).toEqual([]);
  });

  it('a link to another origin shows that page unscripted, and back returns to the site', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { props, win, load, ref } = mount(`${APP}/pages/a`);
    load(`${APP}/pages/a`);
    // A change of hash ends in no load, so it must not be remembered as the target of the next
    // one.
    win.navigateTo(`${APP}/pages/a#top`, true);
    win.navigateTo('https://elsewhere.test/x');
    win.readable = false;
    // The address comes from the noted navigation. It joins the history as [a, x] at index 1, so a
    // step back is possible. The second load has no noted target, falls back to the same outside
    // address and adds no entry.
    load('');
    // A page it goes on to there is unseen, and no failure either.
    load('');
    expect(props.onLoadError).not.toHaveBeenCalled();
    expect(props.onNavigationStateChange).toHaveBeenLastCalledWith({
      url: 'https://elsewhere.test/x',
      loading: false,
      canGoBack: true,
    });
    // Only the first, readable load ran the script, and the console warning is given once per
    // mounted view.
    expect(win.eval).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);

    // The foreign page's history cannot be walked, so the component replaces the frame's address
    // with the previous entry and moves its index to 0 at once.
    ref.current?.goBack();
    expect(win.replaced).toEqual([`${APP}/pages/a`]);
    win.readable = true;
    // The browser reports this load as 'navigate', which would normally add an entry and leave
    // canGoBack true; the component recognises the address it was stepping to and keeps index 0.
    load(`${APP}/pages/a`);
    expect(props.onNavigationStateChange).toHaveBeenLastCalledWith({
      url: `${APP}/pages/a`,
      loading: false,
      canGoBack: false,
    });
    warn.mockRestore();
  });

  it('a link to a page of the app origin that cannot be read is a failed load', () => {
    const { props, win, load } = mount(`${APP}/pages/a`);
    load(`${APP}/pages/a`);
    win.navigateTo(`${APP}/pages/b`);
    win.readable = false;
    load('');
    // The error names the page the link asked for, /pages/b, not the address the view was mounted
    // with.
    expect(props.onLoadError).toHaveBeenCalledWith({
      url: `${APP}/pages/b`,
      description: 'The page could not be loaded',
    });
  });

  it('another origin loads unscripted: the asked address, no step back, one console line', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { props, win, load } = mount('https://elsewhere.test/x');
    win.readable = false;
    load('');
    // The repeated load has the same outside address, so the history keeps its single entry at
    // index 0 and no second warning appears.
    load('');
    expect(props.onLoadError).not.toHaveBeenCalled();
    expect(props.onNavigationStateChange).toHaveBeenLastCalledWith({
      url: 'https://elsewhere.test/x',
      loading: false,
      canGoBack: false,
    });
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('steps back and reloads inside the frame', () => {
    const { ref, win, load } = mount(`${APP}/pages/a`);
    load(`${APP}/pages/a`);
    // The fake back and reload move nothing; the test checks only that a readable frame uses its
    // own window for both.
    ref.current?.goBack();
    ref.current?.reload();
    expect(win.history.back).toHaveBeenCalledTimes(1);
    expect(win.location.reload).toHaveBeenCalledTimes(1);
  });

  it('takes posted messages only from its own frame', () => {
    const { props, win } = mount(`${APP}/pages/a`);
    // The listener is registered by an effect at mount, so no page load is needed before messages
    // arrive.
    const [[kind, listener]] = jest.mocked(globalThis.addEventListener).mock.calls as unknown as [
      [string, (event: { source: unknown; data: unknown }) => void],
    ];
    expect(kind).toBe('message');
    listener({ source: {}, data: 'from another window' });
    // Window messages that are not texts are turned into JSON; the one from another source is
    // dropped before that.
    listener({ source: win, data: { step: 2 } });
    expect(jest.mocked(props.onMessage).mock.calls).toEqual([['{"step":2}']]);
  });

  it('a message that cannot be turned into text is reported as unreadable', () => {
    const { props, win, load } = mount(`${APP}/pages/a`);
    load(`${APP}/pages/a`);
    const [[, listener]] = jest.mocked(globalThis.addEventListener).mock.calls as unknown as [
      [string, (event: { source: unknown; data: unknown }) => void],
    ];
    const cyclic: { self?: unknown } = {};
    cyclic.self = cyclic;
    // JSON.stringify throws on the cycle and on the BigInt, and String throws on an object without
    // a prototype, since it has no toString. The number 7 goes through String and arrives as '7'.
    listener({ source: win, data: cyclic });
    listener({ source: win, data: { amount: BigInt(1) } });
    win.ReactNativeWebView?.postMessage(Object.create(null));
    win.ReactNativeWebView?.postMessage(7);
    expect(jest.mocked(props.onMessage).mock.calls).toEqual([
      ['(a message that cannot be read as text)'],
      ['(a message that cannot be read as text)'],
      ['(a message that cannot be read as text)'],
      ['7'],
    ]);
  });
});
