// react-native-webview draws nothing in a browser, so the page is an iframe of our own. Only
// pages on the app's origin can be read and scripted; others load unobserved and unscripted.
import { useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterLoad, canStepBack, EMPTY_HISTORY } from './frameHistory';
import { linkKind } from './linkKind';
import type { WebViewProps } from './types';

export type * from './types';

/**
 * Scripts, forms and pop-ups, but no navigation of the app's own window (no
 * allow-top-navigation of any kind); pop-ups keep these limits.
 */
export const FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-modals';

/** What the app reports for a page message that cannot be turned into text. */
export const UNREADABLE_MESSAGE = '(a message that cannot be read as text)';

type NavigateEvent = Event & { destination?: { url?: string; sameDocument?: boolean } };
type FrameWindow = Window & {
  ReactNativeWebView?: { postMessage(data: unknown): void };
  navigation?: EventTarget;
};

const sameOrigin = (url: string) => {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
};

/** A page message as text; a cyclic object, a BigInt or a throwing toString is unreadable. */
export function messageText(data: unknown, asJson: boolean): string {
  try {
    if (typeof data === 'string') return data;
    const text = asJson ? JSON.stringify(data) : String(data);
    return typeof text === 'string' ? text : String(text);
  } catch {
    return UNREADABLE_MESSAGE;
  }
}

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
  /** Where the page itself last asked to go (a link, a form, a script). */
  const asked = useRef<string | undefined>(undefined);
  /** The page of another origin the frame went to, while it stays on that origin. */
  const outside = useRef<string | undefined>(undefined);
  /** A step back taken by replacing the address of an unreadable page. */
  const steppingTo = useRef<string | undefined>(undefined);
  const loadedSrc = useRef<string | undefined>(undefined);
  const latest = useRef<Omit<WebViewProps, 'ref'>>(props);
  useEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(ref, () => ({
    goBack() {
      const win = readable(frame.current);
      if (win) {
        win.history.back();
        return;
      }
      // Another origin's history cannot be walked; its window can still be sent elsewhere.
      const { entries, index } = history.current;
      const previous = entries[index - 1];
      if (previous === undefined || !frame.current?.contentWindow) return;
      history.current = { entries, index: index - 1 };
      steppingTo.current = previous;
      frame.current.contentWindow.location.replace(previous);
    },
    reload() {
      const win = readable(frame.current);
      if (win) win.location.reload();
      else if (frame.current) frame.current.src = outside.current ?? latest.current.url;
    },
  }));

  // Pages may also post to their parent; only this frame's messages are taken.
  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      latest.current.onMessage(messageText(event.data, true));
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  const onLoad = () => {
    const current = latest.current;
    const target = asked.current;
    asked.current = undefined;
    if (loadedSrc.current !== current.url) {
      // A new address given to the frame.
      loadedSrc.current = current.url;
      outside.current = undefined;
    }
    const win = readable(frame.current);
    if (!win) {
      onUnreadableLoad(target ?? outside.current ?? current.url);
      return;
    }
    outside.current = undefined;
    const href = win.location.href;
    const entry = win.performance.getEntriesByType('navigation')[0] as
      | (PerformanceNavigationTiming & { responseStatus?: number })
      | undefined;
    if (steppingTo.current === href) steppingTo.current = undefined;
    else history.current = afterLoad(history.current, href, entry?.type ?? 'navigate');
    const status = entry?.responseStatus ?? 0;
    if (status >= 400) {
      current.onHttpError({ url: href, statusCode: status, description: `HTTP ${status}` });
    }
    win.ReactNativeWebView = {
      postMessage: (data) => latest.current.onMessage(messageText(data, false)),
    };
    win.document.addEventListener('click', (event) => followLink(event, latest.current), true);
    win.navigation?.addEventListener('navigate', (event) => {
      // Only a new document ends in a load; a change of hash or pushState does not.
      const destination = (event as NavigateEvent).destination;
      if (typeof destination?.url === 'string' && !destination.sameDocument) {
        asked.current = destination.url;
      }
    });
    run(win, current.injectedJavaScript, href);
    const extra = current.scriptForPage?.(href);
    if (extra) run(win, extra, href);
    current.onNavigationStateChange({
      url: href,
      loading: false,
      canGoBack: canStepBack(history.current),
    });
  };

  /** A page that cannot be read: one of another origin, or the browser's error page. */
  const onUnreadableLoad = (url: string) => {
    const current = latest.current;
    if (sameOrigin(url)) {
      current.onLoadError({ url, description: 'The page could not be loaded' });
      current.onNavigationStateChange({ url, loading: false, canGoBack: false });
      return;
    }
    if (!warned.current) {
      warned.current = true;
      console.warn(`The page script could not run on ${url}: another origin`);
    }
    if (steppingTo.current === url) steppingTo.current = undefined;
    else if (outside.current !== url) history.current = afterLoad(history.current, url, 'navigate');
    outside.current = url;
    current.onNavigationStateChange({
      url,
      loading: false,
      canGoBack: canStepBack(history.current),
    });
  };

  return (
    <View style={[styles.root, props.style]} testID={props.testID}>
      <iframe
        ref={frame}
        src={props.url}
        title="Web session"
        sandbox={FRAME_SANDBOX}
        onLoad={onLoad}
        style={frameStyle}
      />
    </View>
  );
}

function run(win: FrameWindow, script: string, href: string) {
  try {
    (win as Window & { eval(code: string): unknown }).eval(script);
  } catch (error) {
    console.warn(`The page script failed on ${href}: ${(error as Error).message}`);
  }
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
