/*
 * Runs the phone and browser schedulers against a mocked expo-notifications and a dev bridge that
 * is switched on. The phone half follows a notification outwards, from content and trigger to the
 * requests the scheduler gets, and back inwards, from a response or delivery to the handler that
 * should hear of it. Both modules keep handlers and counters at module level, so each test loads
 * its own copy before it installs anything. Events are simulated by taking the listener the module
 * registered from the mock's recorded calls and calling it by hand, which works only after a
 * handler has been installed.
 */
import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import type { BridgeHost } from '../devBridge/types';
import type { LocalNotifications, NotificationEvent } from './types';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside names only if they begin
 * with `mock`, so the prefix has to stay. The real readSettings builds the settings, with the
 * bridge on, because the browser tests read what the bridge lists.
 */
function mockBridgeSettings() {
  const { readSettings } = jest.requireActual('../../config/settings');
  return { settings: readSettings({ OMENWELL_DEV_BRIDGE: '1' }) };
}
jest.mock('../../config', () => mockBridgeSettings());

const scheduler = jest.mocked(Notifications);
const NOTIFICATION = {
  title: 'Your daily Horoscope ✨',
  body: 'Get insights for your following day!',
  data: { type: 'horoscope' },
  pressActionId: 'default',
};
/**
 * Written out instead of read from the module, so that a changed PRESS_ACTION_KEY fails here:
 * notifications scheduled before such a change would still carry the old key.
 */
const OWN_PRESS_KEY = 'omenwell.pressAction';

function response(
  actionIdentifier: string,
  data: Record<string, unknown>,
  date = 1_900_000_000_000,
): Notifications.NotificationResponse {
  // The null trigger keeps remotePush from taking this for a push. The identifier is the same for
  // every response, so two of them count as different in `route` only by their date or their
  // action.
  return {
    actionIdentifier,
    notification: {
      date,
      request: { identifier: 'n-1', content: { data }, trigger: null },
    },
  } as unknown as Notifications.NotificationResponse;
}

/**
 * Takes the whole request, because the two systems put a push's data in different places: iOS in
 * the trigger's payload, Android in the content. The action is the default one, so the event comes
 * out as a press.
 */
function pushResponse(request: object): Notifications.NotificationResponse {
  return {
    actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
    notification: { date: 1_900_000_000_000, request },
  } as unknown as Notifications.NotificationResponse;
}

// jest's React Native stands in a function for the app state; a test sets the value itself.
const ownAppState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
/**
 * Configurable, so that the next call can define the property again and afterEach can put the
 * first descriptor back.
 */
function appIs(state: string) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

describe('phone scheduler', () => {
  let phone: typeof import('./index.native');
  let localNotifications: LocalNotifications;

  beforeEach(() => {
    // Clears the recorded calls but keeps the mocks' implementations, so `mock.calls[0]` below is
    // the first call of the test at hand.
    jest.clearAllMocks();
    // Each test gets the module's listeners and its record of handled responses afresh.
    jest.isolateModules(() => {
      phone = require('./index.native');
    });
    localNotifications = phone.localNotifications;
  });

  afterEach(() => {
    if (ownAppState) Object.defineProperty(AppState, 'currentState', ownAppState);
  });

  it('creates a channel by id and name at the default importance', async () => {
    await localNotifications.createChannel('orvanta_channel', 'orvanta_channel');
    expect(scheduler.setNotificationChannelAsync).toHaveBeenCalledWith('orvanta_channel', {
      name: 'orvanta_channel',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  });

  // `schedule` plans against the real clock. The repeat becomes a daily trigger only if its first
  // delivery is no later than the next 08:00, which holds for any timestamp already past; a later
  // one would go out as dated one-offs instead.
  it.each([
    [
      'a daily repeat at the first delivery’s wall-clock time, on the channel',
      // The morning before the clocks go forward in Berlin: the repeat stays at 08:00.
      { timestamp: new Date(2026, 2, 28, 8, 0).getTime(), repeatDaily: true },
      'orvanta_channel',
      { type: 'daily', hour: 8, minute: 0, channelId: 'orvanta_channel' },
    ],
    [
      'a one-off at its instant, without a channel when none is named',
      { timestamp: 1_900_000_000_000, repeatDaily: false },
      undefined,
      { type: 'date', date: 1_900_000_000_000 },
    ],
  ])('schedules %s', async (_, trigger, channelId, expected) => {
    const id = await localNotifications.schedule({ ...NOTIFICATION, channelId }, trigger);
    expect(id).toBe('scheduled-id');
    // The category is in the content only because the platform reads as iOS here and its set-up
    // succeeded. The press action id travels inside `data`, under the app's own key.
    expect(scheduler.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: {
        title: NOTIFICATION.title,
        body: NOTIFICATION.body,
        data: { type: 'horoscope', [OWN_PRESS_KEY]: 'default' },
        categoryIdentifier: phone.DISMISSABLE_CATEGORY,
      },
      trigger: expected,
    });
  });

  // What the scheduler delivers for the requests: a daily trigger fires at the next local
  // hour:minute after it was set up, and every day after; a date trigger once.
  function deliveries(
    requests: Notifications.NotificationRequestInput[],
    from: Date,
    days: number,
  ) {
    const times: number[] = [];
    for (const { trigger } of requests) {
      const t = trigger as { type: string; date?: number; hour?: number; minute?: number };
      if (t.type === 'date') times.push(t.date!);
      if (t.type !== 'daily') continue;
      // Runs to `days` inclusive, one candidate more than needed, because today's time may have
      // passed. From noon with 30 days, today's 08:00 is dropped and days 1 to 30 remain.
      for (let day = 0; day <= days; day += 1) {
        const at = new Date(
          from.getFullYear(),
          from.getMonth(),
          from.getDate() + day,
          t.hour,
          t.minute,
        );
        // Strictly later, as in nextDailyFire: a trigger set up at exactly 08:00 first fires
        // tomorrow.
        if (at > from) times.push(at.getTime());
      }
    }
    // Sorted before the cut, so a delivery that comes too early takes the first place and shows up
    // in the comparison. A daily trigger set up at 07:30 would put that same morning's 08:00
    // there.
    return times.sort((a, b) => a - b).slice(0, days);
  }
  // Built from calendar parts and not from steps of 24 hours, since a day with a clock change
  // lasts 23 or 25 hours. A day number past the month's end rolls into the next month.
  const morning = (start: Date, day: number) =>
    new Date(start.getFullYear(), start.getMonth(), start.getDate() + day, 8).getTime();

  // Clocks change on 28 March and 31 October 2027 in Berlin, 14 March and 7 November in New York.
  it.each([
    ['00:05', 'bridge', new Date(2027, 4, 17, 0, 5)],
    ['07:30', 'bridge', new Date(2027, 4, 17, 7, 30)],
    ['07:59', 'bridge', new Date(2027, 4, 17, 7, 59, 59)],
    ['08:00', 'daily', new Date(2027, 4, 17, 8, 0)],
    ['23:59', 'daily', new Date(2027, 4, 17, 23, 59, 59)],
    ['07:30 before Berlin’s spring change', 'bridge', new Date(2027, 2, 27, 7, 30)],
    ['noon before Berlin’s spring change', 'daily', new Date(2027, 2, 27, 12)],
    ['07:30 before Berlin’s autumn change', 'bridge', new Date(2027, 9, 30, 7, 30)],
    ['noon before Berlin’s autumn change', 'daily', new Date(2027, 9, 30, 12)],
    ['07:30 before New York’s spring change', 'bridge', new Date(2027, 2, 13, 7, 30)],
    ['noon before New York’s spring change', 'daily', new Date(2027, 2, 13, 12)],
    ['07:30 before New York’s autumn change', 'bridge', new Date(2027, 10, 6, 7, 30)],
    ['noon before New York’s autumn change', 'daily', new Date(2027, 10, 6, 12)],
  ])(
    'a first start at %s (%s): the daily horoscope first comes the next day at 08:00, then every day at 08:00',
    (_, kind, start) => {
      // The first delivery is always tomorrow at 08:00, so the kind depends on whether today's
      // 08:00 is still ahead. At 07:59:59 the next daily fire would be today, a day too soon,
      // hence the bridge; at 08:00 it is tomorrow, equal to `first`, hence the daily trigger.
      const first = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 1, 8);
      const content = phone.toExpoContent(NOTIFICATION);
      const trigger = { timestamp: first.getTime(), repeatDaily: true };
      // `start` is passed in as the present moment, so these rows do not depend on the machine's
      // date.
      const requests = phone.toExpoRequests(content, trigger, 'orvanta_channel', start);
      expect(requests[0].trigger).toMatchObject({ type: kind === 'bridge' ? 'date' : 'daily' });
      // Equal to BRIDGE_DAYS: a bridge holds 30 one-offs, so a longer comparison would run out of
      // deliveries.
      const days = 30;
      expect(deliveries(requests, start, days)).toEqual(
        Array.from({ length: days }, (_, day) => morning(start, day + 1)),
      );
    },
  );

  // The first delivery is 18 May at 08:00. At 07:45 on the 17th a daily trigger would fire that
  // same morning, too early. At 20:00 on the 17th it would next fire exactly at the first
  // delivery, and at 09:00 on the 18th a day after it, so both may switch.
  it.each([
    ['the same morning, before the first delivery', new Date(2027, 4, 17, 7, 45), false],
    ['the first delivery’s day, after it', new Date(2027, 4, 18, 9), true],
    ['the evening before it', new Date(2027, 4, 17, 20), true],
  ])('a start %s resumes a run of one-offs as the daily trigger: %p', async (_, now, resumed) => {
    // Sets the clock that resumeDailyRepeats reads. The named functions stay real so that awaited
    // work still moves on.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const first = new Date(2027, 4, 18, 8).getTime();
    // Two days stand for the whole run. The first delivery's time is read back from the
    // identifier, from the part between the prefix and the next dot, and not from the trigger.
    const pending = [0, 1].map((day) => ({
      identifier: `${phone.BRIDGE_PREFIX}${first}.${day}`,
      content: {
        title: NOTIFICATION.title,
        body: NOTIFICATION.body,
        data: {
          type: 'horoscope',
          [OWN_PRESS_KEY]: 'default',
          [phone.CHANNEL_KEY]: 'orvanta_channel',
        },
      },
      trigger: { type: 'date', value: first },
    }));
    // The request named 'other' lacks the bridge prefix, so it must survive; the exact list of
    // cancelled identifiers below proves that it does.
    scheduler.getAllScheduledNotificationsAsync.mockResolvedValueOnce([
      ...pending,
      { identifier: 'other', content: {}, trigger: null },
    ] as unknown as Notifications.NotificationRequest[]);
    await localNotifications.resumeDailyRepeats();
    // Back to the real clock before the expectations, so that a failing one does not leave later
    // tests on the fake date.
    jest.useRealTimers();
    if (!resumed) {
      expect(scheduler.cancelScheduledNotificationAsync).not.toHaveBeenCalled();
      expect(scheduler.scheduleNotificationAsync).not.toHaveBeenCalled();
      return;
    }
    expect(scheduler.cancelScheduledNotificationAsync.mock.calls).toEqual(
      pending.map(({ identifier }) => [identifier]),
    );
    // The channel has moved from the data, where the bridge kept it, to the trigger, while the
    // press action id stays in the data. There is no category, because the pending requests had
    // none.
    expect(scheduler.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: {
        title: NOTIFICATION.title,
        body: NOTIFICATION.body,
        data: { type: 'horoscope', [OWN_PRESS_KEY]: 'default' },
      },
      trigger: { type: 'daily', hour: 8, minute: 0, channelId: 'orvanta_channel' },
    });
  });

  // A failure clears the stored promise, so the second and third schedules each try again. The
  // third succeeds and its promise is kept, so the fourth makes no call: three set-ups for four
  // notifications. The warning is given once, however many attempts fail.
  it('a failed category set-up is tried again by the next schedule, which never fails for it', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    scheduler.setNotificationCategoryAsync
      .mockRejectedValueOnce(new Error('busy'))
      .mockRejectedValueOnce(new Error('busy'));
    // A time long past will do, as a one-off's timestamp is passed on without being compared with
    // the present.
    const trigger = { timestamp: 5, repeatDaily: false };
    const category = () =>
      scheduler.scheduleNotificationAsync.mock.calls.map(([r]) => r.content.categoryIdentifier);
    await expect(localNotifications.schedule(NOTIFICATION, trigger)).resolves.toBe('scheduled-id');
    await expect(localNotifications.schedule(NOTIFICATION, trigger)).resolves.toBe('scheduled-id');
    await localNotifications.schedule(NOTIFICATION, trigger);
    await localNotifications.schedule(NOTIFICATION, trigger);
    expect(category()).toEqual([
      undefined,
      undefined,
      'omenwell.dismissable',
      'omenwell.dismissable',
    ]);
    expect(scheduler.setNotificationCategoryAsync).toHaveBeenCalledTimes(3);
    expect(warn.mock.calls).toEqual([['Notifications go out without dismissal reports:', 'busy']]);
    warn.mockRestore();
  });

  // On iOS the second notification reuses the first one's set-up promise. On Android the set-up is
  // skipped before the scheduler is asked, and the content carries no category.
  it.each([
    ['ios', 1, { categoryIdentifier: 'omenwell.dismissable' }],
    ['android', 0, {}],
  ] as const)(
    'on %s, a category that reports dismissals is set up %i time(s) for two notifications',
    async (os, times, extra) => {
      jest.replaceProperty(Platform, 'OS', os);
      const trigger = { timestamp: 5, repeatDaily: false };
      await localNotifications.schedule(NOTIFICATION, trigger);
      await localNotifications.schedule(NOTIFICATION, trigger);
      expect(scheduler.setNotificationCategoryAsync).toHaveBeenCalledTimes(times);
      if (times) {
        expect(scheduler.setNotificationCategoryAsync).toHaveBeenCalledWith(
          'omenwell.dismissable',
          [],
          { customDismissAction: true },
        );
      }
      const { content } = scheduler.scheduleNotificationAsync.mock.calls[0][0];
      expect(content).toEqual({
        title: NOTIFICATION.title,
        body: NOTIFICATION.body,
        data: { type: 'horoscope', [OWN_PRESS_KEY]: 'default' },
        ...extra,
      });
    },
  );

  // The app's own keys and the push service's keys must not appear in `data`, and a number becomes
  // text, so 2 turns into '2'. A push takes its message id from the payload's gcm.message_id when
  // that is a string, and otherwise from the request's identifier, as in the Android row.
  it.each<[string, Notifications.NotificationResponse, object]>([
    [
      'a tap, with the press action id the notification was given',
      response(Notifications.DEFAULT_ACTION_IDENTIFIER, {
        type: 'horoscope',
        [OWN_PRESS_KEY]: 'default',
      }),
      { kind: 'press', pressActionId: 'default', data: { type: 'horoscope' } },
    ],
    [
      'a tap on a notification without an own press action',
      response(Notifications.DEFAULT_ACTION_IDENTIFIER, { type: 'birthchart' }),
      { kind: 'press', data: { type: 'birthchart' } },
    ],
    [
      'a dismissal, without a press action',
      response('com.apple.UNNotificationDismissActionIdentifier', {
        type: 'birthchart',
        [OWN_PRESS_KEY]: 'default',
      }),
      { kind: 'dismissed', data: { type: 'birthchart' } },
    ],
    [
      'a button of a category, with a number in its data',
      response('reply', { n: 2 }),
      { kind: 'other', pressActionId: 'reply', data: { n: '2' } },
    ],
    [
      'a tap on an Android push, with the message id and the data the push carried',
      pushResponse({
        identifier: '0:1700',
        trigger: { type: 'push' },
        content: { data: { type: 'horoscope', 'google.message_id': '0:1700', title: 'Hi' } },
      }),
      { kind: 'press', data: { type: 'horoscope', title: 'Hi' }, push: { messageId: '0:1700' } },
    ],
    [
      'a tap on an iOS push, its data in the payload',
      pushResponse({
        identifier: 'B1F0',
        trigger: {
          type: 'push',
          payload: { aps: { alert: 'Hi' }, 'gcm.message_id': '1700', type: 'link' },
        },
        content: { data: null },
      }),
      { kind: 'press', data: { type: 'link' }, push: { messageId: '1700' } },
    ],
  ])('maps %s, keeping the detail', (_, given, expected) => {
    expect(phone.fromResponse(given)).toEqual({ ...expected, detail: given });
  });

  it('hands a delivery in the foreground to the foreground handler and shows it', async () => {
    const foreground = jest.fn();
    const unsubscribe = localNotifications.onForegroundEvent(foreground);
    // Installing the foreground handler is also what sets the display rule, so it is read from the
    // mock only afterwards.
    const shown = scheduler.setNotificationHandler.mock.calls[0][0];
    await expect(
      shown?.handleNotification({} as Notifications.Notification),
    ).resolves.toMatchObject({ shouldShowBanner: true, shouldShowList: true });
    // A delivery is the notification alone, without an action. It is therefore reported as
    // 'other', and its press action id is left out, since nobody has pressed anything.
    const delivered = response('', { type: 'horoscope', [OWN_PRESS_KEY]: 'default' }).notification;
    scheduler.addNotificationReceivedListener.mock.calls[0][0](delivered);
    expect(foreground).toHaveBeenCalledWith({
      kind: 'other',
      data: { type: 'horoscope' },
      detail: delivered,
    });
    unsubscribe();
    expect(
      scheduler.addNotificationReceivedListener.mock.results[0].value.remove,
    ).toHaveBeenCalled();
  });

  // A tap goes to the background handler in every state. A dismissal goes to the foreground
  // handler unless the app is in the background.
  it.each([
    ['a tap', 'active', 'background'],
    ['a tap', 'inactive', 'background'],
    ['a tap', 'background', 'background'],
    // Clearing one from Notification Centre over the open app leaves the app inactive.
    ['a dismissal', 'active', 'foreground'],
    ['a dismissal', 'inactive', 'foreground'],
    ['a dismissal', 'background', 'background'],
  ] as const)('%s while the app is %s goes to the %s handler', async (what, state, expected) => {
    appIs(state);
    const handlers = { foreground: jest.fn(), background: jest.fn(async () => {}) };
    localNotifications.onForegroundEvent(handlers.foreground);
    localNotifications.onBackgroundEvent(handlers.background);
    // Both installers ask for the response listener, but the module registers it once and keeps
    // it.
    expect(scheduler.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
    const action =
      what === 'a tap' ? Notifications.DEFAULT_ACTION_IDENTIFIER : phone.DISMISS_ACTION_IDENTIFIER;
    const given = response(action, { type: 'horoscope', [OWN_PRESS_KEY]: 'default' });
    scheduler.addNotificationResponseReceivedListener.mock.calls[0][0](given);
    // One turn is enough: `route` queued its call to the background handler before this await, so
    // that call runs first. The foreground handler is called directly and needs no wait.
    await Promise.resolve();
    expect(handlers[expected]).toHaveBeenCalledWith(
      expect.objectContaining({ kind: what === 'a tap' ? 'press' : 'dismissed' }),
    );
    const other = expected === 'foreground' ? handlers.background : handlers.foreground;
    expect(other).not.toHaveBeenCalled();
  });

  it('hands the response that started the app to the background handler once, after setup', async () => {
    appIs('active');
    const launch = response(Notifications.DEFAULT_ACTION_IDENTIFIER, {
      type: 'horoscope',
      [OWN_PRESS_KEY]: 'default',
    });
    // Must be set before onBackgroundEvent, which reads the launch record while it installs the
    // handler.
    scheduler.getLastNotificationResponse.mockReturnValueOnce(launch);
    const foreground = jest.fn();
    const background = jest.fn(async (_event: NotificationEvent) => {});
    localNotifications.onForegroundEvent(foreground);
    localNotifications.onBackgroundEvent(background);
    // The handler waits for a microtask, which lets the entry module finish installing the others
    // first.
    expect(background).not.toHaveBeenCalled();
    expect(scheduler.clearLastNotificationResponse).toHaveBeenCalled();
    // The listener hands the same response over as well; a later day's tap is a new one.
    const listener = scheduler.addNotificationResponseReceivedListener.mock.calls[0][0];
    // Has the same identifier, date and action as the launch record, so the set of handled
    // responses drops it.
    listener(launch);
    await Promise.resolve();
    expect(background.mock.calls).toEqual([
      [{ kind: 'press', pressActionId: 'default', data: { type: 'horoscope' }, detail: launch }],
    ]);
    expect(foreground).not.toHaveBeenCalled();
    // Same identifier but a later date, 2e12 against 1.9e12, which makes a new key. The identifier
    // alone would not do: a daily repeat delivers under the same one each day.
    listener(response(Notifications.DEFAULT_ACTION_IDENTIFIER, { type: 'horoscope' }, 2e12));
    await Promise.resolve();
    expect(background).toHaveBeenCalledTimes(2);
    expect(foreground).not.toHaveBeenCalled();
  });

  it('starts without the launch record when the scheduler cannot give it', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    scheduler.getLastNotificationResponse.mockImplementationOnce(() => {
      throw new Error('unavailable');
    });
    const background = jest.fn(async () => {});
    expect(() => localNotifications.onBackgroundEvent(background)).not.toThrow();
    expect(warn).toHaveBeenCalledWith('No notification response at launch:', 'unavailable');
    // The listener is registered before the launch record is read, so a failure there still leaves
    // later taps heard.
    expect(scheduler.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('writes a failed background handler to the console', async () => {
    appIs('background');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    localNotifications.onBackgroundEvent(async () => {
      throw new Error('no store');
    });
    scheduler.addNotificationResponseReceivedListener.mock.calls[0][0](
      response(Notifications.DEFAULT_ACTION_IDENTIFIER, {}),
    );
    // The rejection needs several microtask turns to reach the catch that logs it; a timer runs
    // after all of them.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledWith('Notification event failed:', 'no store');
    warn.mockRestore();
  });
});

describe('browser scheduler bridge', () => {
  const host = globalThis as BridgeHost;
  let web: typeof import('./index.web');

  beforeEach(() => {
    // The bridge sits on the global object and outlives the module. A list left from an earlier
    // test would keep its entries, and its `event` would call that earlier module's handler.
    delete host.__omenwell;
    jest.isolateModules(() => {
      web = require('./index.web');
    });
  });

  it('lists what was scheduled', async () => {
    const trigger = { timestamp: 10, repeatDaily: true };
    // The number restarts at 1 because the counter belongs to the freshly loaded module.
    expect(await web.localNotifications.schedule(NOTIFICATION, trigger)).toBe('web-notification-1');
    // The spread takes the entries alone, without the `event` function attached to the list.
    expect([...host.__omenwell!.notifications!]).toEqual([
      { id: 'web-notification-1', notification: NOTIFICATION, trigger },
    ]);
  });

  it('delivers an event to the foreground handler', () => {
    const handler = jest.fn();
    web.localNotifications.onForegroundEvent(handler);
    const detail = {
      notification: { data: { type: 'horoscope' } },
      pressAction: { id: 'default' },
    };
    host.__omenwell!.notifications!.event('press', detail);
    // Without a detail the event gets an empty object as its detail, and no press action or data.
    // The handler is called directly, so nothing is awaited.
    host.__omenwell!.notifications!.event('dismissed');
    expect(handler.mock.calls).toEqual([
      [{ kind: 'press', pressActionId: 'default', data: { type: 'horoscope' }, detail }],
      [{ kind: 'dismissed', detail: {} }],
    ]);
  });

  it('drops an event when no handler is installed', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const handler = jest.fn();
    // Installing the handler creates the bridge's list, and the second call removes the handler at
    // once. The list stays, so `event` can still be called and has nobody to tell.
    web.localNotifications.onForegroundEvent(handler)();
    host.__omenwell!.notifications!.event('press');
    expect(handler).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
