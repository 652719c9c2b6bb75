/*
 * Checks the web back-button handler against a hand-made window. pressBack calls the registered
 * listeners directly, in place of the browser's popstate event, while the history mocks count the
 * entries pushed and the steps back. The handler keeps its uninstaller in module state, so the
 * first install of a test also removes the previous test's listener, but from that test's own
 * window.
 */
import { installBrowserBack } from './index.web';

function fakeWindow() {
  const listeners: (() => void)[] = [];
  const history = { state: null, pushState: jest.fn(), back: jest.fn() };
  return {
    win: {
      history,
      location: { href: 'http://app.test/?push=x' },
      addEventListener: (_: string, listener: () => void) => listeners.push(listener),
      removeEventListener: (_: string, listener: () => void) =>
        listeners.splice(listeners.indexOf(listener), 1),
    },
    history,
    pressBack: () => listeners.forEach((l) => l()),
    listeners,
  };
}

describe('the browser back button', () => {
  it('stands one entry of the app above its page, at the same address', () => {
    const { win, history } = fakeWindow();
    installBrowserBack(() => true, win as never);
    expect(history.pushState).toHaveBeenCalledTimes(1);
    // The third argument of pushState is the address; the query has to survive, or the page would
    // change its URL on install.
    expect(history.pushState.mock.calls[0][2]).toBe('http://app.test/?push=x');
  });

  // Installing already pushes one entry, so a handled press brings the count to two, while an
  // unhandled one leaves it at one and steps back once.
  it.each([
    ['the app acts: the entry stands again', true, { pushes: 2, backs: 0 }],
    ['nothing to close: the browser goes on back', false, { pushes: 1, backs: 1 }],
  ])('%s', (_, handled, { pushes, backs }) => {
    const { win, history, pressBack } = fakeWindow();
    const onBack = jest.fn(() => handled);
    installBrowserBack(onBack, win as never);
    pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(history.pushState).toHaveBeenCalledTimes(pushes);
    expect(history.back).toHaveBeenCalledTimes(backs);
  });

  it('a second install replaces the first listener', () => {
    const { win, listeners } = fakeWindow();
    installBrowserBack(() => true, win as never);
    installBrowserBack(() => true, win as never);
    expect(listeners).toHaveLength(1);
  });
});
