/*
 * Checks the browser address functions against a hand-made window, passed as their last argument
 * so that no real page is touched. The fake shares one history entry, one location and one map
 * between its parts, so a test can write through the functions and read the outcome back.
 */
import { keepForReload, keptForReload, showAddress } from './index.web';

function fakeWindow(pathname = '/home', search = '') {
  const entry = { state: { omenwellBack: true } as unknown, url: pathname + search };
  const history = {
    // A getter, so that a read after replaceState sees the new state rather than the first one.
    get state() {
      return entry.state;
    },
    replaceState: jest.fn((state: unknown, _: string, url: string) => {
      entry.state = state;
      entry.url = url;
      // Keeps location in step with the entry, as a browser does: "/psychics?category=1143" gives
      // the path "/psychics" and the search "?category=1143"; without a query, search is empty.
      const [path, query = ''] = url.split('?');
      location.pathname = path;
      location.search = query && `?${query}`;
    }),
  };
  const location = { pathname, search };
  const store = new Map<string, string>();
  const sessionStorage = {
    getItem: (key: string) => store.get(key) ?? null,
    setItem: (key: string, value: string) => void store.set(key, value),
    removeItem: (key: string) => void store.delete(key),
  };
  return { win: { history, location, sessionStorage }, entry, store };
}

describe('the page address', () => {
  it('changes in place and leaves the entry its state', () => {
    const { win, entry } = fakeWindow();
    showAddress('/psychics?category=1143', win as never);
    expect(entry).toEqual({ state: { omenwellBack: true }, url: '/psychics?category=1143' });
  });

  it('is not written again when it already names the screen', () => {
    const { win } = fakeWindow('/psychics', '?category=1143');
    showAddress('/psychics?category=1143', win as never);
    expect(win.history.replaceState).not.toHaveBeenCalled();
  });
});

describe('what a window keeps for a reload', () => {
  it('gives back what was kept, and forgets it', () => {
    const { win } = fakeWindow();
    keepForReload('k', 'v', win as never);
    expect(keptForReload('k', win as never)).toBe('v');
    // Undefined removes the key, so the next read finds null and turns it into undefined.
    keepForReload('k', undefined, win as never);
    expect(keptForReload('k', win as never)).toBeUndefined();
  });

  it('a store that refuses costs nothing but the kept text', () => {
    const { win } = fakeWindow();
    const refuse = () => {
      throw new Error('QuotaExceededError');
    };
    win.sessionStorage.setItem = refuse;
    win.sessionStorage.getItem = refuse;
    expect(() => keepForReload('k', 'v', win as never)).not.toThrow();
    expect(keptForReload('k', win as never)).toBeUndefined();
  });
});
