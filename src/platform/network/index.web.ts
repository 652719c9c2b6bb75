import { changeNotifier } from './listeners';
import type { NetworkState } from './types';

export type { NetworkState } from './types';

type BrowserWindow = Pick<Window, 'addEventListener'> & { navigator: Pick<Navigator, 'onLine'> };

/** The browser's own word on the connection: navigator.onLine and its online/offline events. */
export function browserNetwork(win: BrowserWindow): NetworkState {
  const state = changeNotifier(win.navigator.onLine !== false);
  win.addEventListener('online', () => state.set(true));
  win.addEventListener('offline', () => state.set(false));
  return { isOnline: state.get, subscribe: state.subscribe };
}

// Read on first use: a page without the browser's window (a test, a server render) is online.
let browser: NetworkState | undefined;
const current = (): NetworkState | undefined =>
  (browser ??=
    typeof window !== 'undefined' && typeof window.addEventListener === 'function'
      ? browserNetwork(window)
      : undefined);

export const networkState: NetworkState = {
  isOnline: () => current()?.isOnline() ?? true,
  subscribe: (listener) => current()?.subscribe(listener) ?? (() => undefined),
};
