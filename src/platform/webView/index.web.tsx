// react-native-webview draws nothing in a browser, so the page is an iframe of our own. Its
// pages are of other origins than the app's, which the browser keeps from the app's window.
// A page that includes its site's frame bridge reports each load (address, status) and takes
// the page script through messages; any other page loads unobserved and unscripted. A page of
// the app's own origin is never shown: with scripts and its own origin it could undo the
// frame's sandbox and reach the app.
import { useEffect, useImperativeHandle, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterLoad, canStepBack, EMPTY_HISTORY } from './frameHistory';
import { FRAME_CHANNEL, frameReport, type FrameCommand, type FrameReport } from './frameReport';
import { linkKind } from './linkKind';
import { pageMessageText, UNREADABLE_MESSAGE } from './pageMessage';
import type { WebViewProps } from './types';

export type * from './types';
export { UNREADABLE_MESSAGE };

/**
 * Scripts, forms and pop-ups, but no navigation of the app's own window (no
 * allow-top-navigation of any kind); pop-ups keep these limits. allow-same-origin keeps a
 * page's own origin (its cookies and storage), which only a page of the app's origin could abuse.
 */
export const FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-modals';

/** How long after the frame's load event a bridged page's report may still come. */
export const REPORT_WAIT_MS = 1_000;

export const OWN_ORIGIN_REFUSED = "A page of the app's own origin is not shown in the web session";

/**
 * Origins whose pages have reported through the bridge. A page of one of them that then tells
 * nothing is no page of the site: the browser's error page of a load that failed.
 */
const bridgedOrigins = new Set<string>();

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

const ownOrigin = (url: string) => {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
};

/** The frame's page when the app's window can read it: one of the app's own origin. */
function readableHref(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    // Another origin, or the browser's own error page.
    return undefined;
  }
}

export function WebView({ ref, ...props }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef(EMPTY_HISTORY);
  const warned = useRef(false);
  /** Where the page last said it was going (a link, a form, a script). */
  const asked = useRef<string | undefined>(undefined);
  /** The unbridged page the frame went to, while it stays there. */
  const outside = useRef<string | undefined>(undefined);
  /** The bridged page showing now, and its origin: where commands go. */
  const bridged = useRef<{ url: string; origin: string } | undefined>(undefined);
  /** A step back taken by replacing the address of an unbridged page. */
  const steppingTo = useRef<string | undefined>(undefined);
  /** Reports that came before the load event they belong to. */
  const reportsAhead = useRef(0);
  const waiting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** The last load counted as unbridged; a late report of the same page takes its place. */
  const unbridgedUrl = useRef<string | undefined>(undefined);
  const loadedSrc = useRef<string | undefined>(undefined);
  /** How many entries of the browser's history the frame's pages stand above its first one. */
  const above = useRef(0);
  const [refused, setRefused] = useState<string | undefined>(undefined);
  const latest = useRef<Omit<WebViewProps, 'ref'>>(props);
  useEffect(() => {
    latest.current = props;
  });

  const command = (message: FrameCommand) => {
    const page = bridged.current;
    // Delivered only while the frame still shows a page of that origin.
    if (page)
      frame.current?.contentWindow?.postMessage(
        { ...message, channel: FRAME_CHANNEL },
        page.origin,
      );
  };

  useImperativeHandle(ref, () => ({
    goBack() {
      if (bridged.current) {
        command({ kind: 'back' });
        return;
      }
      // An unbridged page's history cannot be walked; its window can still be sent elsewhere.
      const { entries, index } = history.current;
      const previous = entries[index - 1];
      if (previous === undefined || !frame.current?.contentWindow) return;
      history.current = { entries, index: index - 1 };
      steppingTo.current = previous;
      frame.current.contentWindow.location.replace(previous);
    },
    reload() {
      if (bridged.current) command({ kind: 'reload' });
      else frame.current?.contentWindow?.location.replace(outside.current ?? latest.current.url);
    },
  }));

  const shownUrl = ownOrigin(props.url) ? undefined : props.url;
  useEffect(() => {
    if (shownUrl === undefined) {
      latest.current.onLoadError({ url: props.url, description: OWN_ORIGIN_REFUSED });
    }
  }, [shownUrl, props.url]);

  /** The frame's history after a load; the browser's moves with it. */
  const stepTo = (href: string, type: string) => {
    const before = history.current.index;
    history.current = afterLoad(history.current, href, type);
    if (before >= 0) above.current += history.current.index - before;
  };

  // The frame's entries outlive it in the browser's history, where each would take a press of
  // the browser's back button to pass; a frame that goes steps back over them.
  useEffect(
    () => () => {
      if (above.current > 0) window.history.go(-above.current);
    },
    [],
  );

  const report = (url: string) =>
    latest.current.onNavigationStateChange({
      url,
      loading: false,
      canGoBack: canStepBack(history.current),
    });

  const onBridgedLoad = (page: Extract<FrameReport, { kind: 'load' }>, origin: string) => {
    if (waiting.current !== undefined) {
      clearTimeout(waiting.current);
      waiting.current = undefined;
    } else if (unbridgedUrl.current === undefined) {
      reportsAhead.current += 1;
    }
    const late = unbridgedUrl.current === page.url;
    unbridgedUrl.current = undefined;
    asked.current = undefined;
    outside.current = undefined;
    bridged.current = { url: page.url, origin };
    bridgedOrigins.add(origin);
    const current = latest.current;
    if (steppingTo.current === page.url) steppingTo.current = undefined;
    else if (!late) stepTo(page.url, page.type);
    if (page.status >= 400) {
      current.onHttpError({
        url: page.url,
        statusCode: page.status,
        description: `HTTP ${page.status}`,
      });
    }
    command({ kind: 'script', source: current.injectedJavaScript });
    const extra = current.scriptForPage?.(page.url);
    if (extra) command({ kind: 'script', source: extra });
    report(page.url);
  };

  /** A page that told the app nothing: of another site, or the browser's error page. */
  const onUnbridgedLoad = () => {
    const url = asked.current ?? outside.current ?? latest.current.url;
    asked.current = undefined;
    bridged.current = undefined;
    const origin = originOf(url);
    if (origin !== undefined && bridgedOrigins.has(origin)) {
      // The browser's error page is a step of the frame's own, which back leaves.
      if (steppingTo.current === url) steppingTo.current = undefined;
      else stepTo(url, 'navigate');
      latest.current.onLoadError({ url, description: 'The page could not be loaded' });
      report(url);
      return;
    }
    if (!warned.current) {
      warned.current = true;
      console.warn(`The page script could not run on ${url}: the page does not take it`);
    }
    if (steppingTo.current === url) steppingTo.current = undefined;
    else if (outside.current !== url) stepTo(url, 'navigate');
    outside.current = url;
    unbridgedUrl.current = url;
    report(url);
  };

  const onLoad = () => {
    const current = latest.current;
    if (loadedSrc.current !== current.url) {
      // A new address given to the frame.
      loadedSrc.current = current.url;
      outside.current = undefined;
    }
    const inside = readableHref(frame.current);
    if (inside !== undefined) {
      // A page of the app's origin got in (its server let it be framed): take the frame down.
      setRefused(inside);
      current.onLoadError({ url: inside, description: OWN_ORIGIN_REFUSED });
      return;
    }
    if (reportsAhead.current > 0) {
      reportsAhead.current -= 1;
      return;
    }
    clearTimeout(waiting.current);
    unbridgedUrl.current = undefined;
    waiting.current = setTimeout(() => {
      waiting.current = undefined;
      onUnbridgedLoad();
    }, REPORT_WAIT_MS);
  };

  // Only this frame's messages are taken; its bridge's reports, or a text the page posted.
  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const win = frame.current?.contentWindow;
      if (!win || event.source !== win) return;
      const data: unknown = event.data;
      const current = latest.current;
      if (typeof data === 'string') {
        current.onMessage(pageMessageText(data));
        return;
      }
      const message = frameReport(data, event.origin);
      if (!message) current.onMessage(UNREADABLE_MESSAGE);
      else if (message.kind === 'message') current.onMessage(message.text);
      else if (message.kind === 'leaving') asked.current = message.url;
      else if (message.kind === 'link') followLink(message.url, current);
      else onBridgedLoad(message, event.origin);
    };
    window.addEventListener('message', onWindowMessage);
    return () => {
      window.removeEventListener('message', onWindowMessage);
      clearTimeout(waiting.current);
    };
    // The handlers read everything through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[styles.root, props.style]} testID={props.testID}>
      {shownUrl !== undefined && refused === undefined && (
        <iframe
          ref={frame}
          src={shownUrl}
          title="Web session"
          sandbox={FRAME_SANDBOX}
          onLoad={onLoad}
          style={frameStyle}
        />
      )}
    </View>
  );
}

// tel: and mailto: go to the system and the page stays; other non-web schemes are dropped.
function followLink(url: string, props: Omit<WebViewProps, 'ref'>) {
  const kind = linkKind(url);
  if (kind === 'system') props.onSystemLink(url);
  else if (kind === 'dropped') console.log(`Link not opened: ${url}`);
}

const frameStyle: CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  background: '#fff',
};

const styles = StyleSheet.create({ root: { flex: 1 } });
