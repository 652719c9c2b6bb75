import notifee, { AlarmType, EventType, RepeatFrequency, TriggerType } from '@notifee/react-native';

import type { LocalNotifications, NotificationEvent } from './types';

function mockBridgeSettings() {
  const { readSettings } = jest.requireActual('../../config/settings');
  return { settings: readSettings({ OMENWELL_DEV_BRIDGE: '1' }) };
}
jest.mock('../../config', () => mockBridgeSettings());

const scheduler = jest.mocked(notifee);
const NOTIFICATION = {
  title: 'Your daily Horoscope ✨',
  body: 'Get insights for your following day!',
  data: { type: 'horoscope' },
  pressActionId: 'default',
};

describe('phone scheduler', () => {
  const { localNotifications } = require('./index.native') as {
    localNotifications: LocalNotifications;
  };

  beforeEach(() => jest.clearAllMocks());

  it('creates a channel by id and name', async () => {
    await localNotifications.createChannel('orvanta_channel', 'orvanta_channel');
    expect(scheduler.createChannel).toHaveBeenCalledWith({
      id: 'orvanta_channel',
      name: 'orvanta_channel',
    });
  });

  it('schedules on a timestamp repeating daily, on the channel, with the press action', async () => {
    const id = await localNotifications.schedule(
      { ...NOTIFICATION, channelId: 'orvanta_channel' },
      { timestamp: 1_900_000_000_000, repeatDaily: true },
    );
    expect(id).toBe('test-id');
    expect(scheduler.createTriggerNotification).toHaveBeenCalledWith(
      {
        title: NOTIFICATION.title,
        body: NOTIFICATION.body,
        data: { type: 'horoscope' },
        android: { channelId: 'orvanta_channel', pressAction: { id: 'default' } },
      },
      {
        type: TriggerType.TIMESTAMP,
        timestamp: 1_900_000_000_000,
        repeatFrequency: RepeatFrequency.DAILY,
        alarmManager: { type: AlarmType.SET_AND_ALLOW_WHILE_IDLE },
      },
    );
  });

  it('a one-off notification has no repeat, and without a channel none is named', async () => {
    await localNotifications.schedule(NOTIFICATION, { timestamp: 5, repeatDaily: false });
    const [notification, trigger] = scheduler.createTriggerNotification.mock.calls[0];
    expect(notification.android).toEqual({ pressAction: { id: 'default' } });
    expect(trigger).not.toHaveProperty('repeatFrequency');
  });

  it.each<[string, Parameters<Parameters<typeof notifee.onForegroundEvent>[0]>[0], object]>([
    [
      'a press',
      {
        type: EventType.PRESS,
        detail: { notification: { data: { type: 'horoscope' } }, pressAction: { id: 'default' } },
      },
      { kind: 'press', pressActionId: 'default', data: { type: 'horoscope' } },
    ],
    [
      'a dismissal',
      { type: EventType.DISMISSED, detail: { notification: { data: { type: 'birthchart' } } } },
      { kind: 'dismissed', data: { type: 'birthchart' } },
    ],
    [
      'an action press',
      { type: EventType.ACTION_PRESS, detail: { pressAction: { id: 'reply' } } },
      { kind: 'other', pressActionId: 'reply' },
    ],
    [
      'a delivery with a number in its data',
      { type: EventType.DELIVERED, detail: { notification: { data: { n: 2 } } } },
      { kind: 'other', data: { n: '2' } },
    ],
  ])('maps %s for both handlers, keeping the detail', async (_, event, expected) => {
    const foreground = jest.fn();
    const background = jest.fn(async () => {});
    const unsubscribe = jest.fn();
    scheduler.onForegroundEvent.mockReturnValueOnce(unsubscribe);
    expect(localNotifications.onForegroundEvent(foreground)).toBe(unsubscribe);
    localNotifications.onBackgroundEvent(background);
    scheduler.onForegroundEvent.mock.calls[0][0](event);
    await scheduler.onBackgroundEvent.mock.calls[0][0](event);
    const mapped: NotificationEvent = { ...expected, detail: event.detail } as NotificationEvent;
    expect(foreground).toHaveBeenCalledWith(mapped);
    expect(background).toHaveBeenCalledWith(mapped);
  });
});

describe('browser scheduler bridge', () => {
  type Bridge = { notifications?: unknown[] & { event(kind: string, detail?: object): void } };
  const host = globalThis as { __omenwell?: Bridge };
  let web: typeof import('./index.web');

  beforeEach(() => {
    delete host.__omenwell;
    jest.isolateModules(() => {
      web = require('./index.web');
    });
  });

  it('lists what was scheduled', async () => {
    const trigger = { timestamp: 10, repeatDaily: true };
    expect(await web.localNotifications.schedule(NOTIFICATION, trigger)).toBe('web-notification-1');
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
    host.__omenwell!.notifications!.event('dismissed');
    expect(handler.mock.calls).toEqual([
      [{ kind: 'press', pressActionId: 'default', data: { type: 'horoscope' }, detail }],
      [{ kind: 'dismissed', detail: {} }],
    ]);
  });

  it('drops an event when no handler is installed', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const handler = jest.fn();
    web.localNotifications.onForegroundEvent(handler)();
    host.__omenwell!.notifications!.event('press');
    expect(handler).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
