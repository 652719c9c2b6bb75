import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { WebView } from './index.web';
import type { WebViewHandle, WebViewProps } from './types';

const APP = 'http://localhost:8080';

/** A frame's window as the component reads it: address, navigation entry, document, script. */
function frameWindow() {
  const win = {
    location: { href: 'about:blank', reload: jest.fn() },
    entry: { type: 'navigate', responseStatus: 200 } as { type: string; responseStatus: number },
    performance: { getEntriesByType: () => [win.entry] },
    document: { addEventListener: jest.fn() },
    history: { back: jest.fn() },
    eval: jest.fn(),
    readable: true,
    ReactNativeWebView: undefined as undefined | { postMessage(data: unknown): void },
  };
  return win;
}

type Win = ReturnType<typeof frameWindow>;

function mount(url: string) {
  const win = frameWindow();
  const frame = {
    get contentWindow() {
      if (win.readable) return win;
      // A cross-origin frame, or the browser's own error page.
      return {
        get location(): never {
          throw new Error('SecurityError');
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
  };
  const ref = createRef<WebViewHandle>();
  render(<WebView {...props} ref={ref} />, {
    createNodeMock: (element) => (element.type === 'iframe' ? frame : null),
  });
  const load = (href: string, type = 'navigate', status = 200) => {
    win.location.href = href;
    win.entry = { type, responseStatus: status };
    act(() => screen.UNSAFE_getByType('iframe' as never).props.onLoad());
  };
  return { win: win as Win, props, ref, load };
}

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
    expect(jest.mocked(props.onNavigationStateChange).mock.calls.map(([r]) => r)).toEqual([
      { url: `${APP}/pages/a`, loading: false, canGoBack: false },
      { url: `${APP}/pages/b`, loading: false, canGoBack: true },
      { url: `${APP}/pages/a`, loading: false, canGoBack: false },
      { url: `${APP}/pages/a`, loading: false, canGoBack: false },
    ]);
    expect(win.eval).toHaveBeenCalledTimes(4);
    expect(win.eval).toHaveBeenCalledWith('PAGE SCRIPT');
  });

  it('hands the page a postMessage of its own and reports HTTP errors', () => {
    const { props, win, load } = mount(`${APP}/pages/gone`);
    load(`${APP}/pages/gone`, 'navigate', 404);
    win.ReactNativeWebView?.postMessage('hello');
    expect(props.onMessage).toHaveBeenCalledWith('hello');
    expect(props.onHttpError).toHaveBeenCalledWith({
      url: `${APP}/pages/gone`,
      statusCode: 404,
      description: 'HTTP 404',
    });
  });

  it('a page of the app origin that cannot be read is a failed load', () => {
    const { props, win, load } = mount(`${APP}/pages/a`);
    win.readable = false;
    load(`${APP}/pages/a`);
    expect(props.onLoadError).toHaveBeenCalledWith({
      url: `${APP}/pages/a`,
      description: 'The page could not be loaded',
    });
  });

  it('another origin loads unscripted: the asked address, no step back, one console line', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { props, win, load } = mount('https://elsewhere.test/x');
    win.readable = false;
    load('');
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
    ref.current?.goBack();
    ref.current?.reload();
    expect(win.history.back).toHaveBeenCalledTimes(1);
    expect(win.location.reload).toHaveBeenCalledTimes(1);
  });

  it('takes posted messages only from its own frame', () => {
    const { props, win } = mount(`${APP}/pages/a`);
    const [[kind, listener]] = jest.mocked(globalThis.addEventListener).mock.calls as unknown as [
      [string, (event: { source: unknown; data: unknown }) => void],
    ];
    expect(kind).toBe('message');
    listener({ source: {}, data: 'from another window' });
    listener({ source: win, data: { step: 2 } });
    expect(jest.mocked(props.onMessage).mock.calls).toEqual([['{"step":2}']]);
  });
});
