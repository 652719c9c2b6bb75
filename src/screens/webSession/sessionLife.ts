import type { PlatformName } from '../../platform/os';
import type { WebViewReport } from '../../platform/webView/types';
import type { AnalyticsEvent } from '../../services/analyticsEvents';
import { ValueStore } from '../../services/valueStore';
import { newAddressEffects, type SessionProgress } from './addressEvents';
import { backAction, nextBackState, type BackState } from './backState';
import { isWebAddress, type WebViewFault } from './sessionRules';

export const RELOAD_AFTER_BACK_MS = 200;
export const RELOAD_AFTER_CRASH_MS = 100;
/** Statuses from which the site's own answer is no page to show. */
const SERVER_ERROR = 500;

/** The view that stands: a new key mounts a new one, which loads `url`. */
export type ViewSlot = { key: number; url: string | undefined };

/** What the screen draws. */
export type SessionView = {
  slot: ViewSlot;
  /** The address that failed to load, while the failure shows. */
  failed: string | undefined;
  /** The loading screen over the page, until a page has answered. */
  loading: boolean;
};

/** What the session asks of the app around it. */
export type SessionLifeDeps = {
  os: PlatformName;
  mobileSiteUrl: string;
  /** As long as a page may take to answer; then it counts as failed. */
  giveUpMs: number;
  logEvent(name: AnalyticsEvent): void;
  /** Writes the fault's console line and logs "webview_error". */
  fault(kind: WebViewFault, detail: string): void;
  /** The app link of a newly visited address (Android). */
  openAppLink(url: string): void;
  /** The session on an address ends, as the screen is left or another address comes. */
  leave(progress: SessionProgress): void;
  /** Leaves the screen. */
  pop(): void;
  /** The web view that stands, if one does. */
  view(): { goBack(): void; reload(): void } | null;
};

export type SessionLife = {
  /** What the screen draws, and its readers. */
  read(): SessionView;
  subscribe(listener: () => void): () => void;
  /** The screen is there: timers may run. */
  start(): void;
  /** The screen went: no timer fires, and the session ends. */
  stop(): void;
  /** A pushed link or a pop-up while the session stands opens its address here. */
  open(address: string | undefined): void;
  report(report: WebViewReport): void;
  loadError(url: string, description: string): void;
  httpError(url: string, statusCode: number): void;
  message(data: string): void;
  /** The view's page process is gone. */
  processGone(): void;
  back(): void;
  tryAgain(): void;
};

const NO_PROGRESS: SessionProgress = { startedPayment: false, startedChat: false };
const NO_BACK: BackState = { canGoBack: false, restart: false };

/** Whether the slot's page shows: it is a web address and did not fail. */
export function pageShows({ slot, failed }: SessionView): boolean {
  return isWebAddress(slot.url) && failed === undefined;
}

/**
 * The web session's life cycle: loading, failed, stepped back, a new address, the page
 * process gone. It holds where back acts, the session's progress for its events, and the
 * time-out of a page that never answers; the screen draws what it reads.
 */
export function createSessionLife(start: string | undefined, deps: SessionLifeDeps): SessionLife {
  let address = start;
  const drawn = new ValueStore<SessionView>({
    slot: { key: 0, url: start },
    failed: undefined,
    loading: true,
  });
  let answered = false;
  let back = NO_BACK;
  let progress = NO_PROGRESS;
  let currentUrl = start;
  let leaving = false;
  let stopped = true;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  /** The give-up timer, and what it was set for: a new slot or a change of either sets it again. */
  let giveUp: { timer?: ReturnType<typeof setTimeout>; slot?: ViewSlot; waits: boolean } = {
    waits: false,
  };

  function settleGiveUp() {
    const waits = !stopped && pageShows(drawn.read()) && !answered;
    if (giveUp.slot === drawn.read().slot && giveUp.waits === waits) return;
    if (giveUp.timer !== undefined) clearTimeout(giveUp.timer);
    const { slot } = drawn.read();
    const timer = waits
      ? setTimeout(() => {
          deps.fault('load', `no page within ${deps.giveUpMs} ms (${slot.url})`);
          show({ failed: slot.url ?? '', loading: false });
        }, deps.giveUpMs)
      : undefined;
    giveUp = { timer, slot, waits };
  }

  function show(change: Partial<SessionView>) {
    drawn.replace({ ...drawn.read(), ...change });
    settleGiveUp();
  }

  function later(ms: number, step: () => void) {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!stopped) step();
    }, ms);
    timers.add(timer);
  }

  function warnUnlessWebAddress(url: string | undefined) {
    if (url !== undefined && !isWebAddress(url)) {
      console.warn(`WebView error: ${url} is not a web address`);
    }
  }

  /** A new view in place of the old one, at `url`: it has no steps of its own to go back. */
  function remounted(url: string | undefined): ViewSlot {
    back = { ...back, canGoBack: false };
    answered = false;
    return { key: drawn.read().slot.key + 1, url: isWebAddress(url) ? url : drawn.read().slot.url };
  }

  function fail(url: string) {
    show({ failed: isWebAddress(url) ? url : (drawn.read().slot.url ?? ''), loading: false });
  }

  return {
    read: drawn.read,
    subscribe: drawn.subscribe,

    start() {
      stopped = false;
      warnUnlessWebAddress(address);
      settleGiveUp();
    },

    stop() {
      stopped = true;
      timers.forEach(clearTimeout);
      timers.clear();
      settleGiveUp();
      deps.leave(progress);
    },

    open(given) {
      if (given === address) return;
      // The session on the old address ends as if the screen had been left.
      deps.leave(progress);
      address = given;
      currentUrl = given;
      back = NO_BACK;
      progress = NO_PROGRESS;
      answered = false;
      warnUnlessWebAddress(given);
      show({ failed: undefined, slot: { key: drawn.read().slot.key, url: given } });
    },

    report(report) {
      back = nextBackState(
        { ...back, startedChat: progress.startedChat },
        report,
        deps.mobileSiteUrl,
      );
      if (report.url !== currentUrl) {
        const effects = newAddressEffects(report.url, progress);
        effects.events.forEach((name) => deps.logEvent(name));
        progress = effects.progress;
        if (deps.os === 'android') deps.openAppLink(report.url);
      }
      currentUrl = report.url;
      if (report.loading || (answered && !drawn.read().loading)) return;
      answered = true;
      show({ loading: false });
    },

    loadError(url, description) {
      deps.fault('load', `${description} (${url})`);
      fail(url);
    },

    httpError(url, statusCode) {
      deps.fault('http', `${statusCode} (${url})`);
      if (statusCode >= SERVER_ERROR) fail(url);
    },

    message(data) {
      deps.fault('message', data);
    },

    processGone() {
      deps.fault('crash', currentUrl ?? drawn.read().slot.url ?? '');
      show({ loading: false });
      later(RELOAD_AFTER_CRASH_MS, () => {
        // Android's view is done for once its renderer is gone: a new one takes over.
        if (deps.os === 'android') show({ slot: remounted(currentUrl) });
        else deps.view()?.reload();
      });
    },

    back() {
      const action = backAction(back);
      const standing = deps.view();
      // With no view (nothing to load) there is nothing to step back in.
      if (action === 'leave' || !standing) {
        if (leaving) return;
        leaving = true;
        deps.pop();
        return;
      }
      // A failed page is a step of the view's own: back leaves it for the page before.
      if (drawn.read().failed !== undefined) show({ failed: undefined });
      standing.goBack();
      if (action === 'backAndReload') later(RELOAD_AFTER_BACK_MS, () => deps.view()?.reload());
    },

    tryAgain() {
      show({ failed: undefined, slot: remounted(drawn.read().failed) });
    },
  };
}
