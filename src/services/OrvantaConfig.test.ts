/*
 * Runs the app's configuration object against services that record what they are asked. Each test
 * builds its own config with `freshConfig`, sets up stored texts, answers or failures on the
 * services, calls the config, and then checks both the result and the recorded writes, requests,
 * sign-ins or events. Since nothing is shared between configs, a second one built from the first
 * one's stored data plays the next start of the app. Tests that look at the store after an
 * unawaited write call `flush` first.
 */
import { freshConfig, testSettings } from '../../jest/test-utils';
import { DatabaseRefusedError } from '../platform/database/types';
import { formatDateText, parseDateText } from './dateText';
import { DETAILS_NOT_SAVED } from './OrvantaConfig';
import { Keys } from './persistedKeys';
import { toolsEndpoints } from './toolsEndpoints';

/**
 * Each address serves twice: an answer is registered under it, and the recorded requests are
 * compared with it.
 */
const PROPERTIES = toolsEndpoints.properties(testSettings.toolsUrl);
const PROMOTIONS = toolsEndpoints.promotions(testSettings.toolsUrl);
const POPUPS = toolsEndpoints.popUps(testSettings.toolsUrl);

/**
 * A zero timer fires only after the promise callbacks already queued have run, so a write that was
 * started but not awaited can land. It needs real timers: under fake ones the promise would stay
 * pending.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('init', () => {
  // The web has no suffix of its own and shares Android's.
  it.each([
    ['ios', 'DMR_IOS'],
    ['android', 'DMR_Android'],
    ['web', 'DMR_Android'],
  ] as const)('sets the link suffix on %s', (os, content) => {
    const { config } = freshConfig({ os });
    expect(config.linkAppVersion).toBe(
      `&utm_source=Apps&utm_medium=Webview&utm_campaign=DMR&utm_content=${content}`,
    );
    // These are the values before anything is fetched. The `getConfig` failure cases compare with
    // the same rate and category to show that nothing moved.
    expect(config).toMatchObject({ rate: 1, category: '1143', fromPush: false });
    expect(config.banId).toBeUndefined();
    expect(config.loadingImage).toBe(testSettings.loadingImageUrl);
    expect(config.loadingStatus).toHaveLength(4);
    expect(config.loadingMessage).toHaveLength(3);
  });
});

describe('values that change while a screen shows them', () => {
  // Each row names the field written, the store that owns it, the value, and what the store then
  // holds. The three loading fields share one store, so their rows check only their own part of
  // its object.
  it.each([
    ['category', 'listCategory', '900', '900'],
    ['notifications', 'promotions', [], []],
    [
      'loadingImage',
      'loadingTexts',
      'spin.gif',
      expect.objectContaining({ loadingImage: 'spin.gif' }),
    ],
    [
      'loadingMessage',
      'loadingTexts',
      ['Hold on'],
      expect.objectContaining({ loadingMessage: ['Hold on'] }),
    ],
    [
      'loadingStatus',
      'loadingTexts',
      ['Nearly'],
      expect.objectContaining({ loadingStatus: ['Nearly'] }),
    ],
  ] as const)(
    'a write to %s goes to its owner, which tells its readers',
    (field, owner, value, held) => {
      const { config } = freshConfig();
      const reader = jest.fn();
      // Subscribed before the write, so the one call counted below can only come from that write.
      config[owner].subscribe(reader);
      // `Object.assign` assigns as `=` does and so runs setters, which lets a table row choose the
      // field by name.
      Object.assign(config, { [field]: value });
      expect(reader).toHaveBeenCalledTimes(1);
      expect(config[owner].read()).toEqual(held);
      expect(config[field]).toEqual(value);
    },
  );

  it('a write of the value already held tells no reader', () => {
    const { config } = freshConfig();
    const reader = jest.fn();
    config.listCategory.subscribe(reader);
    // `1143` is the category a fresh config starts with, so this assignment changes nothing.
    config.category = '1143';
    expect(reader).not.toHaveBeenCalled();
  });
});

describe('getNew', () => {
  it('is true on the first launch and records it', async () => {
    const { config, services } = freshConfig();
    expect(await config.getNew()).toBe(true);
    await flush();
    // The stored text is the current time and can't be known beforehand, so the test asks only
    // that it parses as a date.
    expect(parseDateText(services.store.data.get(Keys.lastLaunch)!)).toBeInstanceOf(Date);
  });

  it('is false on a later launch and rewrites the date', async () => {
    const { config, services } = freshConfig({
      store: { [Keys.lastLaunch]: 'Mon Jan 01 2024 10:00:00 GMT+0000' },
    });
    expect(await config.getNew()).toBe(false);
    await flush();
    expect(services.store.data.get(Keys.lastLaunch)).not.toBe('Mon Jan 01 2024 10:00:00 GMT+0000');
  });

  it('counts an empty stored text as a first launch', async () => {
    const { config } = freshConfig({ store: { [Keys.lastLaunch]: '' } });
    expect(await config.getNew()).toBe(true);
  });

  it('is true and writes nothing on a launch from a push, so the next launch is still first', async () => {
    const { config, services } = freshConfig();
    config.fromPush = true;
    expect(await config.getNew()).toBe(true);
    // Without this wait the check below could pass merely because a late write had not landed yet.
    await flush();
    expect(services.store.writes).toEqual([]);
  });
});

describe('birth date', () => {
  it('defaults to 25 December 1985 when nothing or an empty text is stored', async () => {
    // The loop builds a new config for each store, because a config that has once read the date
    // keeps it.
    for (const store of [{}, { [Keys.horoscopeDate]: '' }] as Record<string, string>[]) {
      const { config } = freshConfig({ store });
      const date = await config.getBirthDay();
      // The default is local midnight, and month 11 is December. The text fields below count
      // months from one, hence `12`.
      expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
        1985, 11, 25, 0,
      ]);
      expect([config.userDay, config.userMonth, config.userYear]).toEqual(['25', '12', '85']);
    }
  });

  // Day and month are not padded. The short year has two digits from 2000 on, so 2003 gives `03`,
  // while 1905 gives plain `5`.
  it.each([
    [new Date(2003, 2, 5), ['5', '3', '03']],
    [new Date(1905, 10, 30), ['30', '11', '5']],
    [new Date(2000, 0, 1), ['1', '1', '00']],
  ])('derives day, month and short year of %s', async (date, fields) => {
    const { config } = freshConfig();
    // Not awaited: the three fields must be set by the time the call returns.
    config.saveBirthDay(date);
    expect([config.userDay, config.userMonth, config.userYear]).toEqual(fields);
  });

  it('stores the date text, keeps a copy, and reads it back in a new process', async () => {
    const { config, services } = freshConfig();
    const date = new Date(1990, 4, 17, 6, 7, 8);
    config.saveBirthDay(date);
    // The caller's `Date` is changed after saving. If the config held the same object, its
    // birthday would move to 2000 as well.
    date.setFullYear(2000);
    expect(config.userBirthday?.getFullYear()).toBe(1990);
    await flush();

    // A second config starts with no date in memory, so it has to parse the stored text. The time
    // matches exactly because the date has no milliseconds, which date text would lose.
    const later = freshConfig({ store: Object.fromEntries(services.store.data) }).config;
    expect((await later.getBirthDay()).getTime()).toBe(new Date(1990, 4, 17, 6, 7, 8).getTime());
  });

  describe('the user details, kept as one record', () => {
    // Already stored before the save, so a failed save has something to damage and an omitted
    // field has something to keep.
    const OLD = {
      [Keys.userName]: 'Ann',
      [Keys.userEmail]: 'ann@example.com',
      [Keys.horoscopeDate]: formatDateText(new Date(1985, 11, 25)),
    };
    // Counts the characters of keys and values together, the measure in which the quota below is
    // set.
    const size = (store: Record<string, string>) =>
      Object.entries(store).reduce((n, [k, v]) => n + k.length + v.length, 0);

    // In the first row the new name is 33 characters against the 3 of `Ann`, so it needs 30 more
    // where 20 are free. In the second the store starts empty and the date is what fails, so a
    // name written before it must not stay behind.
    it.each([
      ['the name does not fit', OLD, 'Bartholomew Fitzgerald-Montgomery'],
      ['the date, written last, does not fit', {}, 'Bo'],
    ])('when %s, nothing of it is stored and the user is told', async (_, stored, name) => {
      const { config, services } = freshConfig({ store: stored });
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      services.store.quota = size(stored) + 20;
      await config.saveUserDetails({ name, date: new Date(1990, 5, 21) });
      // Comparing the whole store, not single keys, catches a record that was saved in part.
      expect(Object.fromEntries(services.store.data)).toEqual(stored);
      expect(services.alert.shown).toEqual([{ title: DETAILS_NOT_SAVED }]);
    });

    it('stores name, e-mail and date together, and leaves an empty one as stored', async () => {
      const { config, services } = freshConfig({ store: OLD });
      await config.saveUserDetails({
        name: '',
        email: 'bo@example.com',
        date: new Date(1990, 5, 21),
      });
      // The name expected here is `Ann` from `OLD`: an empty field means no change, not a
      // deletion.
      expect(Object.fromEntries(services.store.data)).toEqual({
        ...OLD,
        [Keys.userEmail]: 'bo@example.com',
        [Keys.horoscopeDate]: formatDateText(new Date(1990, 5, 21)),
      });
      expect(services.alert.shown).toEqual([]);
    });
  });

  it('takes today for a stored text that does not parse, and rewrites nothing', async () => {
    const { config, services } = freshConfig({ store: { [Keys.horoscopeDate]: 'garbage' } });
    // Read before the call, so today's date can't be earlier. Only this lower bound is checked,
    // since the clock may move on during the call.
    const before = Date.now();
    const date = await config.getBirthDay();
    expect(date.getTime()).toBeGreaterThanOrEqual(before);
    // The unreadable text stays in the store as it was.
    expect(services.store.writes).toEqual([]);
  });

  it('does not read the store again once the date is known', async () => {
    const { config, services } = freshConfig();
    await config.getBirthDay();
    // Changed behind the config's back: a second read of the store would give 2003, so 1985 below
    // proves that the date came from memory.
    services.store.data.set(Keys.horoscopeDate, 'Wed Mar 05 2003 00:00:00 GMT+0000');
    expect((await config.getBirthDay()).getFullYear()).toBe(1985);
  });
});

describe('getMonth', () => {
  it('names the current month in English', () => {
    // Month 8 is September, as months count from zero. Faking the clock keeps the expected name
    // fixed whatever the day of the run.
    jest.useFakeTimers({ now: new Date(2026, 8, 15) });
    try {
      expect(freshConfig().config.getMonth()).toBe('September');
    } finally {
      // Runs even when the check fails; otherwise the fake timers would stay on and a later
      // `flush` would hang.
      jest.useRealTimers();
    }
  });
});

describe('saveDatabase', () => {
  const birth = new Date(1990, 4, 17);

  it('appends the record under UsersList/<month> with the date as date text', async () => {
    const { config, services } = freshConfig();
    const ref = await config.saveDatabase('Ann', 'ann@example.org', birth, { text: 'x' });
    expect(ref).toMatch(/^https:\/\/db\.test\/UsersList\//);
    // The month in the path comes from `getMonth`, so the test holds in any month. The date is
    // matched loosely here and parsed below, because its text depends on the machine's time zone.
    expect(services.database.appends).toEqual([
      {
        path: `UsersList/${config.getMonth()}`,
        value: {
          date: expect.any(String),
          name: 'Ann',
          email: 'ann@example.org',
          horoscope: { text: 'x' },
        },
        idToken: 'token-1',
      },
    ]);
    const { date } = services.database.appends[0].value as { date: string };
    expect(parseDateText(date)?.getTime()).toBe(birth.getTime());
  });

  // Tokens are numbered by sign-in, so `token-1` on both records shows that neither save signed in
  // again.
  it('signs in once and reuses the token', async () => {
    const { config, services } = freshConfig();
    await config.signIn();
    await config.saveDatabase('A', 'a@x', birth, {});
    await config.saveDatabase('B', 'b@x', birth, {});
    expect(services.auth.signIns).toBe(1);
    expect(services.database.appends.map((a) => a.idToken)).toEqual(['token-1', 'token-1']);
  });

  it('signs in again once when the database refuses the token', async () => {
    const { config, services } = freshConfig();
    await config.signIn();
    // The first append is refused, a second sign-in gives `token-2`, and the append is repeated
    // with it. Only the repeated one is recorded.
    services.database.refused.add('token-1');
    // A string is the reference of a saved record. A failure would come back as an `Error` object,
    // so the type alone tells them apart.
    expect(typeof (await config.saveDatabase('A', 'a@x', birth, {}))).toBe('string');
    expect(services.database.appends.map((a) => a.idToken)).toEqual(['token-2']);
  });

  it('reports a refusal of the fresh token too as an error, never as a saved record', async () => {
    const { config, services } = freshConfig();
    await config.signIn();
    // With the second token refused as well, the one retry is used up and the refusal becomes the
    // result.
    services.database.refused.add('token-1').add('token-2');
    // Both spies silence the console and also serve as evidence: the line for a saved record must
    // be absent and the warning present.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const result = await config.saveDatabase('A', 'a@x', birth, {});
    expect(result).toBeInstanceOf(DatabaseRefusedError);
    expect(services.database.appends).toEqual([]);
    expect(log).not.toHaveBeenCalledWith('Database record saved:', expect.anything());
    expect(warn).toHaveBeenCalledWith('Database record not saved:', expect.any(String));
    log.mockRestore();
    warn.mockRestore();
  });

  // Callers can't rely on `catch`: the promise resolves either way, and they must look at the
  // result to learn whether the record was saved.
  it('gives the error as its result instead of failing', async () => {
    const { config, services } = freshConfig();
    services.database.failWith = new Error('offline');
    const result = await config.saveDatabase('A', 'a@x', birth, {});
    expect(result).toBeInstanceOf(Error);
    expect((result as Error).message).toBe('offline');

    // A separate config, so that this failure comes from signing in and not from the database
    // error set above.
    const signInFails = freshConfig();
    signInFails.services.auth.failNext = true;
    expect(await signInFails.config.saveDatabase('A', 'a@x', birth, {})).toBeInstanceOf(Error);
  });
});

describe('getConfig', () => {
  // The app ids differ in type, a number for iOS and a text for Android, yet `banId` is expected
  // as text for both. The repeated `loading_image` shows that the last record of a name wins.
  const records = [
    { name: 'default_category', value: '1120', app: { banidIos: 111, banidAndroid: '222' } },
    { name: 'loading_image', value: 'https://img/one.gif' },
    { name: 'loading_image', value: 'https://img/two.gif' },
  ];

  // As with the link suffix, the web takes Android's value.
  it.each([
    ['ios', '111'],
    ['android', '222'],
    ['web', '222'],
  ] as const)(
    'takes banId from the first record for %s; a later duplicate wins',
    async (os, banId) => {
      const { config, services } = freshConfig({ os });
      services.http.answer(PROPERTIES, { json: records });
      expect(await config.getConfig()).toEqual({
        banId,
        default_category: '1120',
        loading_image: 'https://img/two.gif',
      });
    },
  );

  it('lets a record named banId override the app id, and caches the map', async () => {
    const { config, services } = freshConfig();
    // The extra record comes last and has the same name as the id taken from the first record's
    // `app`, so its `999` replaces that id.
    services.http.answer(PROPERTIES, { json: [...records, { name: 'banId', value: '999' }] });
    const first = await config.getConfig();
    expect(first?.banId).toBe('999');
    // `toBe` asks for the very same object, which a second fetch and parse would not give.
    expect(await config.getConfig()).toBe(first);
    expect(services.http.requests).toEqual([PROPERTIES]);
  });

  it('adds no banId when the first record has no app', async () => {
    const { config, services } = freshConfig();
    // The record with the app ids is put second here. Only the first record is looked at for them,
    // so no `banId` appears.
    services.http.answer(PROPERTIES, { json: [{ name: 'a', value: 'b' }, records[0]] });
    expect(await config.getConfig()).toEqual({ a: 'b', default_category: '1120' });
  });

  // The outer brackets are the table and the next ones the rows, so the two answers are `null` and
  // an empty list.
  it.each([[null], [[]]])(
    'gives nothing for the empty answer %p and asks again next time',
    async (answer) => {
      const { config, services } = freshConfig();
      services.http.answer(PROPERTIES, { json: answer });
      expect(await config.getConfig()).toBeUndefined();
      expect(config.properties).toBeUndefined();
      await config.getConfig();
      // Two requests show that an empty answer is not cached, so a later call can still get the
      // properties.
      expect(services.http.requests).toHaveLength(2);
    },
  );

  it.each([
    ['a failed request', { fail: 'offline' }],
    ['an answer that is not JSON', { text: '<html>' }],
    ['an answer of the wrong shape', { json: { name: 'x' } }],
  ])('fails on %s and changes nothing', async (_case, answer) => {
    const { config, services } = freshConfig();
    services.http.answer(PROPERTIES, answer);
    // The `await` matters: without it the checks below would run before the request had failed and
    // would prove nothing.
    await expect(config.getConfig()).rejects.toThrow();
    expect(config.properties).toBeUndefined();
    expect(config).toMatchObject({ rate: 1, category: '1143' });
    expect(config.banId).toBeUndefined();
  });
});

describe('getPromos and getPopups', () => {
  // An empty list is a real answer. A cache test by length would take it for missing and ask
  // again, giving two requests instead of one.
  it('stores a promotions answer, an empty list included, and asks once', async () => {
    const { config, services } = freshConfig();
    services.http.answer(PROMOTIONS, { json: [] });
    expect(await config.getPromos()).toEqual([]);
    expect(config.notifications).toEqual([]);
    expect(await config.getPromos()).toEqual([]);
    expect(services.http.requests).toEqual([PROMOTIONS]);
  });

  it('keeps nothing for a null promotions answer', async () => {
    const { config, services } = freshConfig();
    services.http.answer(PROMOTIONS, { json: null });
    // The caller gets the `null` itself, while `notifications` stays undefined, as before the
    // call.
    expect(await config.getPromos()).toBeNull();
    expect(config.notifications).toBeUndefined();
  });

  it('requests the pop-ups on every call and keeps nothing', async () => {
    const { config, services } = freshConfig();
    // The rate is a text in the answer and is expected back as one.
    const popUp = { eventTrigger: { name: 'menu' }, popUpType: { name: 'promo' }, rate: '50' };
    services.http.answer(POPUPS, { json: [popUp, null] });
    // The `null` entry keeps its place in the list, so callers must expect gaps.
    // `objectContaining` allows the pop-up to come back with further fields.
    expect(await config.getPopups()).toEqual([expect.objectContaining(popUp), null]);
    await config.getPopups();
    expect(services.http.requests).toEqual([POPUPS, POPUPS]);
    expect(config.popops).toBeUndefined();
  });
});

describe('logEvent', () => {
  // On iOS and Android each event is logged twice, first under its plain name and then with the
  // platform added. The web logs the plain name only.
  it.each([
    ['ios', ['share', 'share_ios']],
    ['android', ['share', 'share_android']],
    ['web', ['share']],
  ] as const)('on %s logs %j', (os, names) => {
    const { config, services } = freshConfig({ os });
    config.logEvent('share');
    expect(services.analytics.names).toEqual(names);
  });
});
