// The page's address names the screen that shows. It is changed in place, never pushed: the
// browser's back button keeps answering the app's own back rule (browserBack).
type AddressWindow = {
  history: Pick<History, 'replaceState' | 'state'>;
  location: Pick<Location, 'pathname' | 'search'>;
  sessionStorage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
};

// A test worker has a window without a page.
const browser = () =>
  typeof window === 'undefined' || !window.location ? undefined : (window as AddressWindow);

const here = (win: AddressWindow) => win.location.pathname + win.location.search;

// Read when the app's code is first loaded, before anything moves the page.
const OPENED = (() => {
  const win = browser();
  return win && here(win);
})();

/** The address (path and query) the page was opened at. */
export function openedAddress(): string | undefined {
  return OPENED;
}

/** Shows `address` (path and query) as the page's own, in the history entry that stands. */
export function showAddress(address: string, win: AddressWindow | undefined = browser()): void {
  if (!win || here(win) === address) return;
  // The entry's state belongs to the back button's entry: it stays as it is.
  win.history.replaceState(win.history.state, '', address);
}

/** Text this window keeps across a reload (not across windows); undefined forgets it. */
export function keepForReload(
  key: string,
  text: string | undefined,
  win: AddressWindow | undefined = browser(),
): void {
  try {
    if (text === undefined) win?.sessionStorage.removeItem(key);
    else win?.sessionStorage.setItem(key, text);
  } catch {
    // A full or refused store only costs the reload its screen.
  }
}

export function keptForReload(
  key: string,
  win: AddressWindow | undefined = browser(),
): string | undefined {
  try {
    return win?.sessionStorage.getItem(key) ?? undefined;
  } catch {
    return undefined;
  }
}
