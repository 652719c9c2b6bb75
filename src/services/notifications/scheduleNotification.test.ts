/*
 * Checks the local notifications of the session against a fake scheduler that records channels and
 * scheduled entries. The first group covers what each platform receives, the second the time
 * computed for the next morning, and the third the stored acceptance flag. The daily horoscope
 * case joins the first two, passing the result of nextMorning on as the trigger time.
 */
import { freshConfig } from '../../../jest/test-utils';
import { Keys } from '../persistedKeys';
import { CHANNEL_ID, nextMorning, PRESS_ACTION_ID } from './scheduleNotification';

/**
 * Waits for one timer turn, which lets pending promise callbacks finish. It is needed where a
 * setter starts a store write without handing back a promise to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const TITLE = 'Your daily Horoscope ✨';
const BODY = 'Get insights for your following day!';
const DATA = { type: 'horoscope' };

describe('scheduleNotification', () => {
  // Month 4 is May, as Date counts months from 0.
  const when = new Date(2030, 4, 17, 8, 0, 0);

  it('on Android creates the channel, then schedules on it with the press action', async () => {
    const { config, services } = freshConfig({ os: 'android' });
    const id = await config.scheduleNotification(when, TITLE, BODY, DATA, true);
    expect(id).toBe('notification-1');
    expect(services.notifications.channels).toEqual([
      { id: 'orvanta_channel', name: 'orvanta_channel' },
    ]);
    expect(services.notifications.scheduled).toEqual([
      {
        notification: {
          title: TITLE,
          body: BODY,
          data: DATA,
          channelId: CHANNEL_ID,
          pressActionId: 'default',
        },
        trigger: { timestamp: when.getTime(), repeatDaily: true },
      },
    ]);
  });

  // The expected notification has no channelId, which is added for Android only.
  it('on iOS schedules without a channel, with the press action', async () => {
    const { config, services } = freshConfig({ os: 'ios' });
    expect(await config.scheduleNotification(when, 'T', 'B', { type: 'x' }, false)).toBe(
      'notification-1',
    );
    expect(services.notifications.channels).toEqual([]);
    expect(services.notifications.scheduled).toEqual([
      {
        notification: {
          title: 'T',
          body: 'B',
          data: { type: 'x' },
          pressActionId: PRESS_ACTION_ID,
        },
        trigger: { timestamp: when.getTime(), repeatDaily: false },
      },
    ]);
  });

  // An undefined id is how a caller can tell that nothing was scheduled.
  it('on web does nothing and gives no id', async () => {
    const { config, services } = freshConfig({ os: 'web' });
    expect(await config.scheduleNotification(when, TITLE, BODY, DATA, true)).toBeUndefined();
    expect(services.notifications.channels).toEqual([]);
    expect(services.notifications.scheduled).toEqual([]);
  });

  // Every Android schedule calls createChannel first, so a repeated id has to be harmless: two
  // schedules leave two notifications but one channel.
  it('creating the channel again on a later schedule changes nothing', async () => {
    const { config, services } = freshConfig({ os: 'android' });
    await config.scheduleNotification(when, 'a', 'b', {}, true);
    await config.scheduleNotification(when, 'c', 'd', {}, false);
    expect(services.notifications.channels).toHaveLength(1);
    expect(services.notifications.scheduled).toHaveLength(2);
  });

  // The rejection reaches the caller unchanged, so whoever schedules has to handle it.
  it("fails with the scheduler's failure", async () => {
    const { config, services } = freshConfig({ os: 'ios' });
    services.notifications.failWith = new Error('not allowed');
    await expect(config.scheduleNotification(when, 'a', 'b', {}, true)).rejects.toThrow(
      'not allowed',
    );
  });

  it("the app's daily horoscope: 08:00:00 local time tomorrow, repeating daily", async () => {
    const { config, services } = freshConfig({ os: 'android' });
    // Late on 31 January, so the expected trigger also has to cross into February: day 31 + 1
    // rolls over to 1 February at 08:00.
    const now = new Date(2030, 0, 31, 22, 15, 5);
    await config.scheduleNotification(nextMorning(now), TITLE, BODY, { ...DATA }, true);
    const [{ notification, trigger }] = services.notifications.scheduled;
    expect(notification).toMatchObject({ title: TITLE, body: BODY, data: { type: 'horoscope' } });
    expect(trigger).toEqual({
      timestamp: new Date(2030, 1, 1, 8, 0, 0, 0).getTime(),
      repeatDaily: true,
    });
  });
});

describe('nextMorning', () => {
  // Each row holds a name, the current moment and the expected morning. Months count from 0, so
  // the leap day row goes from 28 to 29 February 2028.
  it.each([
    ['just after midnight', new Date(2030, 4, 17, 0, 0, 1), new Date(2030, 4, 18, 8)],
    [
      'before 08:00 still means tomorrow',
      new Date(2030, 4, 17, 7, 59, 59),
      new Date(2030, 4, 18, 8),
    ],
    ['late evening', new Date(2030, 4, 17, 23, 59, 59, 999), new Date(2030, 4, 18, 8)],
    ['the end of a month', new Date(2030, 3, 30, 12), new Date(2030, 4, 1, 8)],
    ['the end of a year', new Date(2030, 11, 31, 12), new Date(2031, 0, 1, 8)],
    ['a leap day follows', new Date(2028, 1, 28, 12), new Date(2028, 1, 29, 8)],
    // Europe/Berlin and America/New_York both move their clocks on these dates.
    ['the spring clock change', new Date(2030, 2, 30, 9), new Date(2030, 2, 31, 8)],
    ['the autumn clock change', new Date(2030, 9, 26, 9), new Date(2030, 9, 27, 8)],
    ['the American spring change', new Date(2030, 2, 9, 9), new Date(2030, 2, 10, 8)],
  ])('%s', (_, now, expected) => {
    const morning = nextMorning(now);
    expect(morning.getTime()).toBe(expected.getTime());
    // Read back as local time, because a day with a clock change has 23 or 25 hours. Adding 24
    // hours to 08:00 would then land on 09:00 or 07:00. The clock change rows exercise this only
    // when the tests run in a time zone that moves its clocks on those dates.
    expect([morning.getHours(), morning.getMinutes(), morning.getSeconds()]).toEqual([8, 0, 0]);
    expect(morning.getMilliseconds()).toBe(0);
  });
});

describe('notification acceptance', () => {
  // Any text that is not empty counts as accepted; the word itself is not compared.
  it.each([
    ['nothing stored', undefined, false],
    ['an empty text', '', false],
    ['"initiated"', 'initiated', true],
    ['any other text', 'x', true],
  ])('%s', async (_, stored, expected) => {
    // With nothing stored the key is left out of the store, rather than present with an undefined
    // value.
    const { config } = freshConfig({
      store: stored === undefined ? {} : { [Keys.notificationAcceptance]: stored },
    });
    expect(await config.getNotificationAcceptance()).toBe(expected);
  });

  // An undefined value is written as an empty text, so both read back as not accepted.
  it.each([
    ['a text', 'initiated', 'initiated', true],
    ['an empty text', '', '', false],
    ['nothing', undefined, '', false],
  ])('set with %s', async (_, value, written, accepted) => {
    const { config, services } = freshConfig();
    config.setNotificationAcceptance(value);
    await flush();
    expect(services.store.writes).toEqual([['acceptance:notification', written]]);
    expect(await config.getNotificationAcceptance()).toBe(accepted);
  });
});
