/*
 * Loads the entry module and checks what it wires up while loading. Because the entry acts at
 * module scope, `loadEntry` requires it inside an isolated registry, and each test then takes the
 * callbacks it registered out of the mocks' recorded calls and invokes them by hand. Push routing
 * is mocked and checked by its arguments, while local-notification handling is seen through what
 * it logs.
 */
import * as messaging from '@react-native-firebase/messaging';
import { registerRootComponent } from 'expo';
import * as Notifications from 'expo-notifications';

import type { App as AppType } from './src/shell/App';
import type { Orvanta as OrvantaType } from './src/services/Orvanta';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('./src/shell/pushHandlers', () => ({
  onMessageReceived: jest.fn(async () => {}),
  openPushMessage: jest.fn(async () => {}),
}));

const rnfb = jest.mocked(messaging);
const scheduler = jest.mocked(Notifications);
const routing = jest.mocked(
  require('./src/shell/pushHandlers') as typeof import('./src/shell/pushHandlers'),
);

/**
 * A zero timeout fires after the promise callbacks already queued, so the entry's
 * `getInitialMessage().then(...)` chain has run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Each test runs the entry module afresh, with its own session object and App.
function loadEntry(initial: messaging.RemoteMessage | null = null) {
  // Queued before the require, since the entry asks for the initial message as it loads.
  rnfb.getInitialNotification.mockResolvedValueOnce(initial);
  let registerComponent!: jest.SpyInstance;
  let loaded!: { Orvanta: typeof OrvantaType; App: typeof AppType };
  jest.isolateModules(() => {
    const { AppRegistry } = require('react-native');
    // The spy goes on this registry's `AppRegistry` before the entry runs, so the call is recorded
    // without a real registration.
    registerComponent = jest.spyOn(AppRegistry, 'registerComponent').mockReturnValue('');
    require('./index');
    // Taken from the same isolated registry as the entry; an `App` imported at the top could be
    // another instance and fail the `toBe` check.
    loaded = {
      Orvanta: require('./src/services/Orvanta').Orvanta,
      App: require('./src/shell/App').App,
    };
  });
  return { registerComponent, ...loaded };
}

// Clears recorded calls but keeps implementations; the tests read `mock.calls[0]` and count calls
// from one load.
beforeEach(() => jest.clearAllMocks());

describe('entry', () => {
  it('creates the session object, installs every handler in order, then registers the app', () => {
    const { registerComponent, Orvanta } = loadEntry();
    expect(Orvanta.config).toBeDefined();
    const order = [
      scheduler.addNotificationReceivedListener,
      scheduler.getLastNotificationResponse,
      rnfb.onMessage,
      rnfb.setBackgroundMessageHandler,
      rnfb.onNotificationOpenedApp,
      rnfb.getInitialNotification,
      jest.mocked(registerRootComponent),
      registerComponent,
    ].map((fn) => {
      expect(fn).toHaveBeenCalledTimes(1);
      return fn.mock.invocationCallOrder[0];
    });
    // Call-order numbers come from one counter shared by all mocks: 4, 7, 9 equals its sorted
    // copy, 7, 4, 9 does not.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('registers App for the Expo runtime and as "omenwell"', () => {
    const { registerComponent, App } = loadEntry();
    expect(registerRootComponent).toHaveBeenCalledWith(App);
    expect(registerComponent).toHaveBeenCalledWith('omenwell', expect.any(Function));
    expect(registerComponent.mock.calls[0][1]()).toBe(App);
  });

  it('hands foreground and background messages to onMessageReceived', async () => {
    loadEntry();
    rnfb.onMessage.mock.calls[0][1]({ data: { type: 'link' } });
    await rnfb.setBackgroundMessageHandler.mock.calls[0][1]({ data: { type: 'promo' } });
    expect(routing.onMessageReceived.mock.calls).toEqual([
      [{ data: { type: 'link' } }],
      [{ data: { type: 'promo' } }],
    ]);
  });

  it('opens the data map of a message opened from the background', () => {
    loadEntry();
    rnfb.onNotificationOpenedApp.mock.calls[0][1]({ messageId: 'm-1', data: { type: 'psychics' } });
    expect(routing.openPushMessage).toHaveBeenCalledWith({ type: 'psychics' }, 'm-1');
  });

  it('opens the data map of the message that started the app', async () => {
    loadEntry({ data: { type: 'horoscope' } });
    await flush();
    // The id is undefined because this message carries no `messageId`.
    expect(routing.openPushMessage).toHaveBeenCalledWith({ type: 'horoscope' }, undefined);
  });

  it('opens nothing when no message started the app', async () => {
    loadEntry(null);
    // Without this wait the negative check would pass before the promise had settled.
    await flush();
    expect(routing.openPushMessage).not.toHaveBeenCalled();
  });

  it('hands local-notification events to their handlers', async () => {
    const launch = {
      actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
      notification: { date: 1, request: { identifier: 'n', content: { data: {} } } },
    } as unknown as Notifications.NotificationResponse;
    scheduler.getLastNotificationResponse.mockReturnValueOnce(launch);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    loadEntry();
    scheduler.addNotificationReceivedListener.mock.calls[0][0](launch.notification);
    await flush();
    // The launch response is logged second, as it is handed on only after `loadEntry` returns.
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      'Foreground notification received',
      'Background notification received',
    ]);
    log.mockRestore();
  });
});
