// react-native-webview draws nothing in a browser, so the page is a same-origin iframe of our
// own. Only pages on the app's origin can be read and scripted; others load unobserved.
import { useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterLoad, canStepBack, EMPTY_HISTORY } from './frameHistory';
import { linkKind } from './linkKind';
import type { WebViewProps } from './types';

export type * from './types';

type FrameWindow = Window & { ReactNativeWebView?: { postMessage(data: unknown): void } };

const sameOrigin = (url: string) => {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
};

function readable(frame: HTMLIFrameElement | null): FrameWindow | undefined {
  try {
    const win = frame?.contentWindow as FrameWindow | null;
    // A cross-origin frame throws here; so does the browser's own error page.
    return win && win.location.href !== 'about:blank' ? win : undefined;
  } catch {
    return undefined;
  }
}

export function WebView({ ref, ...props }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef(EMPTY_HISTORY);
  const warned = useRef(false);
  const latest = useRef<Omit<WebViewProps, 'ref'>>(props);
  useEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(ref, () => ({
    goBack() {
      readable(frame.current)?.history.back();
    },
    reload() {
      const win = readable(frame.current);
      if (win) win.location.reload();
      else if (frame.current) frame.current.src = latest.current.url;
    },
  }));

  // Pages may also post to their parent; only this frame's messages are taken.
  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      latest.current.onMessage(
        typeof event.data === 'string' ? event.data : JSON.stringify(event.data),
      );
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  const onLoad = () => {
    const current = latest.current;
    const win = readable(frame.current);
    if (!win) {
      if (sameOrigin(current.url)) {
        current.onLoadError({ url: current.url, description: 'The page could not be loaded' });
      } else if (!warned.current) {
        warned.current = true;
        console.warn(`The page script could not run on ${current.url}: another origin`);
      }
      current.onNavigationStateChange({ url: current.url, loading: false, canGoBack: false });
      return;
    }
    const href = win.location.href;
    const entry = win.performance.getEntriesByType('navigation')[0] as
      | (PerformanceNavigationTiming & { responseStatus?: number })
      | undefined;
    history.current = afterLoad(history.current, href, entry?.type ?? 'navigate');
    const status = entry?.responseStatus ?? 0;
    if (status >= 400) {
      current.onHttpError({ url: href, statusCode: status, description: `HTTP ${status}` });
    }
    win.ReactNativeWebView = { postMessage: (data) => latest.current.onMessage(String(data)) };
    win.document.addEventListener('click', (event) => followLink(event, latest.current), true);
    try {
      (win as Window & { eval(code: string): unknown }).eval(current.injectedJavaScript);
    } catch (error) {
      console.warn(`The page script failed on ${href}: ${(error as Error).message}`);
    }
    current.onNavigationStateChange({
      url: href,
      loading: false,
      canGoBack: canStepBack(history.current),
    });
  };

  return (
    <View style={[styles.root, props.style]} testID={props.testID}>
      <iframe ref={frame} src={props.url} title="Web session" onLoad={onLoad} style={frameStyle} />
    </View>
  );
}

// tel: and mailto: go to the system and the page stays; other non-web schemes are dropped.
// javascript: links are the page's own behaviour.
function followLink(event: MouseEvent, props: Omit<WebViewProps, 'ref'>) {
  const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
  if (!anchor || /^javascript:/i.test(anchor.href)) return;
  const kind = linkKind(anchor.href);
  if (kind === 'web') return;
  event.preventDefault();
  if (kind === 'system') props.onSystemLink(anchor.href);
  else console.log(`Link not opened: ${anchor.href}`);
}

const frameStyle: CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  background: '#fff',
};

const styles = StyleSheet.create({ root: { flex: 1 } });
