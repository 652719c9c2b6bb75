/*
 * Checks that the push permission is asked for once per installation and that the answer reaches
 * analytics. The stored acceptance is what prevents a second request, so the tests look at when it
 * is written as well as at its value. The last test searches everything recorded for the push
 * token.
 */
import { freshConfig } from '../../../jest/test-utils';
import { Keys } from '../../services/persistedKeys';
import { askPushPermission } from './pushPermission';

describe('askPushPermission', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, 'push_notifications_accepted'],
    [false, 'push_notifications_rejected'],
    [new Error('no permission service'), 'push_notifications_rejected'],
  ])('asks once, stores the acceptance first; answer %p logs %p', async (answer, event) => {
    const { config, services } = freshConfig({ os: 'ios' });
    services.push.permission = answer;
    // Bound to its object because the method is replaced below and the wrapper still has to call
    // the real one.
    const ask = services.push.requestPermission.bind(services.push);
    let storedBeforeAsking: string | undefined;
    services.push.requestPermission = () => {
      // Captured at the moment of asking; a look at the store afterwards could not tell which came
      // first.
      storedBeforeAsking = services.store.data.get(Keys.notificationAcceptance);
      return ask();
    };
    await askPushPermission(config);
    expect(storedBeforeAsking).toBe('initiated');
    expect(services.store.data.get(Keys.notificationAcceptance)).toBe('initiated');
    expect(services.push.permissionRequests).toBe(1);
    expect(services.analytics.names).toEqual([event, `${event}_ios`]);
  });

  it('asks no more once an acceptance is stored, also when asked twice at the same time', async () => {
    const { config, services } = freshConfig({ os: 'ios' });
    // Both calls start before either has an answer. If the mark were stored only after the answer,
    // both would ask.
    await Promise.all([askPushPermission(config), askPushPermission(config)]);
    await askPushPermission(config);
    expect(services.push.permissionRequests).toBe(1);
  });

  it('stops at once on an installation that was already asked', async () => {
    const { config, services } = freshConfig({
      os: 'ios',
      store: { [Keys.notificationAcceptance]: 'initiated' },
    });
    await askPushPermission(config);
    expect(services.push.permissionRequests).toBe(0);
    // An empty list shows that the existing mark is not even written again.
    expect(services.store.writes).toEqual([]);
    expect(services.analytics.names).toEqual([]);
  });

  it.each(['ios', 'android'] as const)(
    'keeps the push token out of every log, event and stored key (%s)',
    async (os) => {
      const TOKEN = 'push-token-7f3a9c';
      const { config, services } = freshConfig({ os });
      services.push.getToken = async () => TOKEN;
      // A console method that is already mocked is reused, and the others are silenced and
      // recorded.
      const consoleLines = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
        jest.isMockFunction(console[level])
          ? jest.mocked(console[level])
          : jest.spyOn(console, level).mockImplementation(() => {}),
      );
      await askPushPermission(config);
      // Gives work that askPushPermission does not wait for a turn to finish before the records
      // are gathered.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const seen = JSON.stringify([
        consoleLines.map((spy) => spy.mock.calls),
        services.crashLog.lines,
        services.analytics.events,
        services.store.writes,
        services.http.requests,
        services.database.appends,
      ]);
      expect(seen).not.toContain(TOKEN);
    },
  );
});
