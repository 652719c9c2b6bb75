/*
 * Checks both push clients against the same contract. The phone client runs over a mocked Firebase
 * module, whose recorded calls give back the registered callbacks so that the tests can play the
 * library's part. The browser client is loaded afresh for each test, because its handlers live in
 * module state, and gets its messages through the dev bridge or a made-up page address.
 */
import * as messaging from '@react-native-firebase/messaging';

import type { BridgeHost } from '../devBridge/types';
import type { PushMessage, PushMessaging } from './types';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outside names only
 * when these begin with `mock`, so the prefix must stay. Being a function declaration, it is
 * already defined when the moved call runs.
 */
function mockBridgeSettings(on: boolean) {
  const { readSettings } = jest.requireActual('../../config/settings');
  return { settings: readSettings({ OMENWELL_DEV_BRIDGE: on ? '1' : '0' }) };
}

jest.mock('../../config', () => mockBridgeSettings(true));

const rnfb = jest.mocked(messaging);

describe('phone push client', () => {
  const { pushMessaging, toPushMessage } = require('./index.native') as {
    pushMessaging: PushMessaging;
    toPushMessage: (remote: messaging.RemoteMessage) => PushMessage;
  };

  // Without this, `mock.calls[0]` in the handler test could be a registration made by an earlier
  // test.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    [
      'texts stay as they are',
      { data: { type: 'promo', rate: '50' } },
      { data: { type: 'promo', rate: '50' } },
    ],
    [
      'other values become JSON text',
      { data: { type: 'x', extra: { a: 1 } } },
      { data: { type: 'x', extra: '{"a":1}' } },
    ],
    ['no data map stays absent', {}, {}],
    [
      'the notification part keeps title and body',
      { notification: { title: 'T', body: 'B', android: {} }, data: {} },
      { data: {}, notification: { title: 'T', body: 'B' } },
    ],
  ])('maps a message: %s', (_, remote, message) => {
    expect(toPushMessage(remote as messaging.RemoteMessage)).toEqual(message);
  });

  it('hands every handler the mapped message', async () => {
    const received = jest.fn();
    const background = jest.fn(async () => {});
    const opened = jest.fn();
    const unsubscribe = jest.fn();
    rnfb.onMessage.mockReturnValueOnce(unsubscribe);
    // The library's own unsubscribe function must come back unchanged, since callers have no other
    // way to stop the messages.
    expect(pushMessaging.onForegroundMessage(received)).toBe(unsubscribe);
    pushMessaging.setBackgroundMessageHandler(background);
    pushMessaging.onNotificationOpenedApp(opened);

    const remote = { data: { type: 'link', n: 3 } } as unknown as messaging.RemoteMessage;
    // Argument 0 is the messaging instance and argument 1 the wrapper the client registered;
    // calling it delivers a message as the library would.
    rnfb.onMessage.mock.calls[0][1](remote);
    await rnfb.setBackgroundMessageHandler.mock.calls[0][1](remote);
    rnfb.onNotificationOpenedApp.mock.calls[0][1](remote);
    const expected = { data: { type: 'link', n: '3' } };
    expect(received).toHaveBeenCalledWith(expected);
    expect(background).toHaveBeenCalledWith(expected);
    expect(opened).toHaveBeenCalledWith(expected);
  });

  it('gives the quit-state message mapped, or null', async () => {
    rnfb.getInitialNotification.mockResolvedValueOnce({ data: { type: 'horoscope' } });
    expect(await pushMessaging.getInitialMessage()).toEqual({ data: { type: 'horoscope' } });
    rnfb.getInitialNotification.mockResolvedValueOnce(null);
    expect(await pushMessaging.getInitialMessage()).toBeNull();
  });

  // A refusal is the one status that gives false; a user who has not been asked yet still counts
  // as allowed.
  it.each([
    [messaging.AuthorizationStatus.AUTHORIZED, true],
    [messaging.AuthorizationStatus.PROVISIONAL, true],
    [messaging.AuthorizationStatus.EPHEMERAL, true],
    [messaging.AuthorizationStatus.NOT_DETERMINED, true],
    [messaging.AuthorizationStatus.DENIED, false],
  ])('permission status %p means allowed: %p', async (status, allowed) => {
    rnfb.requestPermission.mockResolvedValueOnce(status);
    expect(await pushMessaging.requestPermission()).toBe(allowed);
  });

  it('passes registration and the token through', async () => {
    rnfb.isDeviceRegisteredForRemoteMessages.mockReturnValueOnce(false);
    expect(pushMessaging.isDeviceRegistered()).toBe(false);
    await pushMessaging.registerDevice();
    expect(rnfb.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
    expect(await pushMessaging.getToken()).toBe('push-token');
  });
});

describe('browser push bridge', () => {
  const host = globalThis as BridgeHost & { window?: unknown };
  let web: typeof import('./index.web');

  // The bridge is deleted along with the module reload: a leftover `push` entry would make the new
  // module skip its installation, and messages would go to the previous module's handlers.
  beforeEach(() => {
    delete host.__omenwell;
    jest.isolateModules(() => {
      web = require('./index.web');
    });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    // Tests that set a page address create `window` themselves; it is removed so that the next
    // test starts without one.
    delete host.window;
    jest.restoreAllMocks();
  });

  it('appears once handlers are installed and delivers received and opened messages', () => {
    const received = jest.fn();
    const opened = jest.fn();
    // Importing the module installs nothing; the first handler registration does.
    expect(host.__omenwell?.push).toBeUndefined();
    web.pushMessaging.onForegroundMessage(received);
    web.pushMessaging.onNotificationOpenedApp(opened);
    host.__omenwell!.push!.receive({ data: { type: 'horoscope' } });
    host.__omenwell!.push!.open({ data: { type: 'promo', banid: '5', rate: 50 } });
    expect(received).toHaveBeenCalledWith({ data: { type: 'horoscope' } });
    expect(opened).toHaveBeenCalledWith({ data: { type: 'promo', banid: '5', rate: '50' } });
  });

  it('a message without a data map arrives without one', () => {
    const opened = jest.fn();
    web.pushMessaging.onNotificationOpenedApp(opened);
    host.__omenwell!.push!.open({});
    // A null message is read with optional chaining, so it ends as `{}` just like a message
    // without `data`.
    host.__omenwell!.push!.open(null);
    expect(opened.mock.calls).toEqual([[{}], [{}]]);
  });

  it('drops a message after its handler was removed', () => {
    const received = jest.fn();
    // The second pair of parentheses calls the returned unsubscribe at once. The bridge itself
    // stays installed, so `receive` can still be called and has to warn.
    web.pushMessaging.onForegroundMessage(received)();
    host.__omenwell!.push!.receive({ data: { type: 'link' } });
    expect(received).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalled();
  });

  // The last three rows fail in different ways: `horoscope` and the empty text are not valid JSON,
  // while `[1]` parses but is an array, not a map. A missing parameter gives null before any
  // parsing.
  it.each([
    ['?push={"type":"horoscope"}', { data: { type: 'horoscope' } }],
    [
      `?x=1&push=${encodeURIComponent('{"type":"psychics","rate":30}')}`,
      { data: { type: 'psychics', rate: '30' } },
    ],
    ['', null],
    ['?other=1', null],
    ['?push=horoscope', null],
    ['?push=[1]', null],
    ['?push=', null],
  ])('the page address %p gives the quit-state message %p', async (search, message) => {
    host.window = { location: { search } };
    expect(await web.pushMessaging.getInitialMessage()).toEqual(message);
  });

  it('with the bridge off, nothing appears and no page address starts the app', async () => {
    // `beforeEach` has already loaded the module with the bridge on, so it is loaded once more
    // under the other setting. `doMock` is not moved to the top of the file, which keeps this
    // order.
    jest.isolateModules(() => {
      jest.doMock('../../config', () => mockBridgeSettings(false));
      web = require('./index.web');
    });
    // Restores the setting for tests that load the module later.
    jest.doMock('../../config', () => mockBridgeSettings(true));
    web.pushMessaging.onForegroundMessage(jest.fn());
    web.pushMessaging.onNotificationOpenedApp(jest.fn());
    // This address would yield a message with the bridge on, so the null below comes from the
    // switch alone.
    host.window = { location: { search: '?push={"type":"horoscope"}' } };
    expect(host.__omenwell).toBeUndefined();
    expect(await web.pushMessaging.getInitialMessage()).toBeNull();
  });

  it('asks for nothing and says the device is registered', async () => {
    expect(web.pushMessaging.isDeviceRegistered()).toBe(true);
    await expect(web.pushMessaging.registerDevice()).resolves.toBeUndefined();
    expect(await web.pushMessaging.requestPermission()).toBe(false);
    expect(await web.pushMessaging.getToken()).toBeUndefined();
  });
});
