// The browser's back button as the app's system back action. One entry of our own stands
// above the app's page: going back to the page below it lets the app act (close a screen,
// select the first tab) and stand the entry up again; when the app has nothing to close, the
// browser goes on back and leaves. Pages of the web session's frame add entries of their
// own above it, which the browser steps back through first, as the session's back does.
type BrowserWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  history: Pick<History, 'pushState' | 'back' | 'state'>;
  location: Pick<Location, 'href'>;
};

const MARK = { omenwellBack: true };
let installed: (() => void) | undefined;

/** Hands each press of the browser's back button to `onBack`; false leaves the app. */
export function installBrowserBack(
  onBack: () => boolean,
  win: BrowserWindow = window as BrowserWindow,
): () => void {
  installed?.();
  const standUp = () => win.history.pushState(MARK, '', win.location.href);
  const onPopState = () => {
    if (onBack()) standUp();
    else win.history.back();
  };
  standUp();
  win.addEventListener('popstate', onPopState);
  installed = () => win.removeEventListener('popstate', onPopState);
  return installed;
}
