/*
 * Drives the foreground and background notification handlers with hand-made events and checks what
 * is logged, which action runs and which screen shows. Each test first makes a fresh config, which
 * the handlers reach through Orvanta.init(), and then sends its event into the app rendered
 * beforehand. The last group mixes both handlers with the push client's own entry point to show
 * that one push is opened once.
 */
import { act } from '@testing-library/react-native';

import { focusedStack, freshConfig, renderApp } from '../../jest/test-utils';
import { navigationRef } from '../navigation/NavigationService';
import type { NotificationEvent } from '../platform/notifications/types';
import {
  onBackgroundNotificationEvent,
  onForegroundNotificationEvent,
} from './notificationHandlers';
import { openPushMessage } from './pushHandlers';

// Navigation only: no screen runs its own start-up, requests or timers here.
jest.mock('./routeTable', () => require('../../jest/onlyScreens').onlyScreens([]));

/**
 * Leaves absent values out altogether: event('press', 'horoscope') has no pressActionId key, and
 * without a type there is no data at all. It never sets push, so these events take the handlers'
 * path for the app's own notifications.
 */
const event = (
  kind: NotificationEvent['kind'],
  type?: string,
  pressActionId?: string,
): NotificationEvent => ({
  kind,
  ...(pressActionId ? { pressActionId } : {}),
  ...(type ? { data: { type } } : {}),
  detail: { kind, type, pressActionId },
});

/**
 * goHoroscope is replaced by a stub that resolves at once, while goBirthchart is only watched and
 * still runs, so a test can check the screen it opens.
 */
function configWithSpies() {
  const { config, services } = freshConfig({ os: 'android' });
  const goHoroscope = jest.spyOn(config, 'goHoroscope').mockResolvedValue(undefined);
  const goBirthchart = jest.spyOn(config, 'goBirthchart');
  return { config, services, goHoroscope, goBirthchart };
}

// The handlers run their actions through whenReady, so the container has to be mounted before an
// event is sent.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await renderApp();
});
afterEach(() => jest.restoreAllMocks());

describe('foreground handler', () => {
  // The dismissal branch looks at the kind alone, so all four types, even a missing one, log the
  // same pair of names.
  it.each(['horoscope', 'birthchart', 'link', undefined])(
    'dismissing a notification of type %p logs notification_horoscope_dismissed',
    async (type) => {
      const { services, goHoroscope } = configWithSpies();
      await onForegroundNotificationEvent(event('dismissed', type, 'default'));
      expect(services.analytics.names).toEqual([
        'notification_horoscope_dismissed',
        'notification_horoscope_dismissed_android',
      ]);
      expect(goHoroscope).not.toHaveBeenCalled();
    },
  );

  it('a press on a "horoscope" notification logs the opening and shows the horoscope', async () => {
    const { services, goHoroscope } = configWithSpies();
    await onForegroundNotificationEvent(event('press', 'horoscope', 'default'));
    expect(services.analytics.names).toEqual([
      'notification_horoscope_open',
      'notification_horoscope_open_android',
    ]);
    expect(goHoroscope).toHaveBeenCalledTimes(1);
  });

  // In the foreground only "horoscope" has a press action; "birthchart" has one in the background
  // handler alone.
  it.each(['birthchart', 'link', undefined])('a press on type %p does nothing', async (type) => {
    const { services, goHoroscope, goBirthchart } = configWithSpies();
    await act(() => onForegroundNotificationEvent(event('press', type, 'default')));
    expect(services.analytics.events).toEqual([]);
    expect(goHoroscope).not.toHaveBeenCalled();
    expect(goBirthchart).not.toHaveBeenCalled();
    expect(focusedStack()).toEqual({ tab: 'SplashScreener', routes: ['Splash'] });
  });

  // Type and press action id are those of a working press, so the kind alone stops this event.
  it('any other event does nothing', async () => {
    const { services, goHoroscope } = configWithSpies();
    await onForegroundNotificationEvent(event('other', 'horoscope', 'default'));
    expect(services.analytics.events).toEqual([]);
    expect(goHoroscope).not.toHaveBeenCalled();
  });

  it("writes the event's detail to the console", async () => {
    configWithSpies();
    const e = event('other');
    await onForegroundNotificationEvent(e);
    expect(console.log).toHaveBeenCalledWith('Foreground notification received', e.detail);
  });
});

describe('background handler', () => {
  it('the press action "default" on a "horoscope" notification shows the horoscope', async () => {
    const { services, goHoroscope } = configWithSpies();
    await onBackgroundNotificationEvent(event('press', 'horoscope', 'default'));
    expect(services.analytics.names).toEqual([
      'notification_horoscope_open',
      'notification_horoscope_open_android',
    ]);
    expect(goHoroscope).toHaveBeenCalledTimes(1);
  });

  // The real goBirthchart navigates in the mounted app, hence act around the call.
  it('the press action "default" on a "birthchart" notification opens the form', async () => {
    const { services, goBirthchart } = configWithSpies();
    await act(() => onBackgroundNotificationEvent(event('press', 'birthchart', 'default')));
    expect(services.analytics.names).toEqual([
      'notification_birthchart_open',
      'notification_birthchart_open_android',
    ]);
    // With no arguments this demands an empty argument list, not just a call.
    expect(goBirthchart).toHaveBeenCalledWith();
    expect(navigationRef.getCurrentRoute()?.name).toBe('StarChartForm');
  });

  // None of these carries the id "default", so each ends at the press action check, before the
  // type is read. The first two would otherwise match the "horoscope" case.
  it.each([
    ['an event without a press action', event('press', 'horoscope')],
    ['an event with another press action id', event('press', 'horoscope', 'reply')],
    ['a dismissal without a press action', event('dismissed', 'birthchart')],
    ['a delivery', event('other', 'birthchart')],
  ])('%s does nothing', async (_, e) => {
    const { services, goHoroscope, goBirthchart } = configWithSpies();
    await onBackgroundNotificationEvent(e);
    expect(services.analytics.events).toEqual([]);
    expect(goHoroscope).not.toHaveBeenCalled();
    expect(goBirthchart).not.toHaveBeenCalled();
  });

  // These pass the press action check and then match no case of the switch.
  it('the press action "default" on any other type does nothing', async () => {
    const { services, goHoroscope, goBirthchart } = configWithSpies();
    await onBackgroundNotificationEvent(event('press', 'link', 'default'));
    await onBackgroundNotificationEvent(event('press', undefined, 'default'));
    expect(services.analytics.events).toEqual([]);
    expect(goHoroscope).not.toHaveBeenCalled();
    expect(goBirthchart).not.toHaveBeenCalled();
  });

  it("writes the event's detail to the console, whatever the event", async () => {
    configWithSpies();
    const e = event('other');
    await onBackgroundNotificationEvent(e);
    expect(console.log).toHaveBeenCalledWith('Background notification received', e.detail);
  });
});

describe('a tap on a remote push, reported by the scheduler and the push client', () => {
  // Has no press action id, so the background handler would drop it if it did not look at push
  // first.
  const pushTap = (messageId: string): NotificationEvent => ({
    kind: 'press',
    data: { type: 'horoscope' },
    push: { messageId },
    detail: {},
  });
  const OPEN = 'notification_horoscope_open';

  // The message id is what ties the two reports together, so each row has its own and does not
  // depend on what an earlier row left behind.
  it.each([
    ['the scheduler first', 'm-1', ['scheduler', 'client']],
    ['the push client first', 'm-2', ['client', 'scheduler']],
    ['the scheduler first, with the app in the foreground', 'm-3', ['foreground', 'client']],
  ])('is handled once, %s', async (_, messageId, order) => {
    const { services, goHoroscope } = configWithSpies();
    // Each report is awaited before the next, so the second always meets a push that has already
    // been dealt with.
    for (const reporter of order) {
      if (reporter === 'client') await openPushMessage({ type: 'horoscope' }, messageId);
      if (reporter === 'scheduler') await onBackgroundNotificationEvent(pushTap(messageId));
      if (reporter === 'foreground') await onForegroundNotificationEvent(pushTap(messageId));
    }
    // Filtered to the plain name, because one opening also logs a second name with the platform's
    // suffix.
    expect(services.analytics.names.filter((name) => name === OPEN)).toEqual([OPEN]);
    expect(goHoroscope).toHaveBeenCalledTimes(1);
  });

  // The handler's own switch has no "link" case, so reaching WebNavigator proves the event went
  // through openPushMessage.
  it('as a push: a pushed link opens its page, though it has no press action of its own', async () => {
    configWithSpies();
    const link = { type: 'link', link_url: 'http://localhost:8080/x', title: 'T' };
    await act(() =>
      onBackgroundNotificationEvent({
        kind: 'press',
        data: link,
        push: { messageId: 'm-4' },
        detail: {},
      }),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('WebNavigator');
  });
});
