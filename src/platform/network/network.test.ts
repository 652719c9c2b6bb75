import { FakeNetworkState } from './fake';
import { browserNetwork } from './index.web';
import { onlineOf } from './onlineOf';

function fakeWindow(onLine: boolean) {
  // One listener per event type is enough, since browserNetwork adds one for each; a second of the
  // same type would replace the first.
  const listeners = new Map<string, () => void>();
  return {
    win: {
      navigator: { onLine },
      addEventListener: (type: string, l: () => void) => listeners.set(type, l),
    },
    fire: (type: 'online' | 'offline') => listeners.get(type)?.(),
  };
}

describe('the network state', () => {
  it.each([
    [{ isConnected: true, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: null }, true],
    [{ isConnected: undefined, isInternetReachable: undefined }, true],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: false, isInternetReachable: null }, false],
  ])('a phone reading %o is online: %s', (reading, online) => {
    expect(onlineOf(reading)).toBe(online);
  });

  it("follows the browser's online and offline events, telling each change once", () => {
    const { win, fire } = fakeWindow(false);
    const network = browserNetwork(win as never);
    const heard: boolean[] = [];
    network.subscribe((online) => heard.push(online));
    expect(network.isOnline()).toBe(false);
    fire('online');
    // The value is already true, so changeNotifier returns before telling anyone: three events
    // give two entries in `heard`.
    fire('online');
    fire('offline');
    expect(heard).toEqual([true, false]);
    expect(network.isOnline()).toBe(false);
  });

  it('stops telling a listener that unsubscribed', () => {
    const network = new FakeNetworkState();
    const heard: boolean[] = [];
    const stop = network.subscribe((online) => heard.push(online));
    network.setOnline(false);
    stop();
    network.setOnline(true);
    // The later change to true still sets the state but no longer reaches `heard`.
    expect(heard).toEqual([false]);
  });
});
