import {
  checkSettings,
  isReleaseBuild,
  readSettings,
  releaseProblems,
  ReleaseSettingsError,
  SETTINGS_TABLE,
} from './settings';

describe('readSettings', () => {
  it('defaults every setting to the sandbox on localhost:8080, its site on 8090', () => {
    const settings = readSettings({});
    expect(settings.toolsUrl).toBe('http://localhost:8080');
    expect(settings.databaseUrl).toBe('http://localhost:8080/rtdb');
    expect(settings.mobileSiteUrl).toBe('http://localhost:8090');
    expect(settings.supportTicketUrl).toBe('http://localhost:8090/support/tickets/new');
    expect(settings.devBridge).toBe(false);
  });

  it.each([
    ['https://tools.example.org/', 'https://tools.example.org'],
    ['https://tools.example.org//', 'https://tools.example.org'],
    [' https://tools.example.org ', 'https://tools.example.org'],
  ])('takes %p as the bare origin %p', (value, origin) => {
    expect(readSettings({ OMENWELL_TOOLS_URL: value }).toolsUrl).toBe(origin);
  });

  it.each([
    ['1', true],
    [' 1', true],
    ['0 ', false],
  ])('reads the dev bridge %p as %p', (value, on) => {
    expect(readSettings({ OMENWELL_DEV_BRIDGE: value }).devBridge).toBe(on);
  });

  it.each([
    ['a', 'a'],
    ['links.example.org', 'links.example.org'],
  ])('takes the host name %p', (value, host) => {
    expect(readSettings({ OMENWELL_DEEP_LINK_HOST: value }).deepLinkHost).toBe(host);
  });

  it.each([
    ['OMENWELL_TOOLS_URL', 'not a url'],
    ['OMENWELL_CHART_URL', 'ftp://chart.example.org'],
    ['OMENWELL_EXPERTS_URL', 'https://x.example.org/?a=1'],
    ['OMENWELL_DEEP_LINK_HOST', 'https://links.example.org'],
    ['OMENWELL_PLACES_API_KEY', 'two words'],
    ['OMENWELL_DEV_BRIDGE', 'yes'],
    ['OMENWELL_AUTH_API_KEY', '  '],
    [
      'OMENWELL_DEEP_LINK_HOST',
      `${'a'.repeat(63)}.${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(63)}`,
    ],
  ])('names %s when it is malformed (%p)', (variable, value) => {
    expect(() => readSettings({ [variable]: value })).toThrow(variable);
  });
});

describe('checkSettings', () => {
  it('accepts what readSettings built', () => {
    const settings = readSettings({});
    // The JSON round trip mimics the manifest. It also shows that checking twice changes nothing,
    // with `devBridge` arriving as a boolean instead of "0".
    expect(checkSettings(JSON.parse(JSON.stringify(settings)))).toEqual(settings);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
  ])('names the variable of a value that is %s', (_, value) => {
    const settings = { ...readSettings({}), placesUrl: value };
    const entry = SETTINGS_TABLE.find((e) => e.key === 'placesUrl')!;
    expect(() => checkSettings(settings)).toThrow(`Setting ${entry.variable} is missing`);
    expect(() => checkSettings(undefined)).toThrow('Setting OMENWELL_TOOLS_URL is missing');
  });

  it('accepts a manifest with the dev bridge on, outside a release', () => {
    const settings = readSettings({ OMENWELL_DEV_BRIDGE: '1' });
    expect(checkSettings(JSON.parse(JSON.stringify(settings))).devBridge).toBe(true);
  });
});

describe('release builds', () => {
  // Every setting real: what a release build is given.
  const REAL: Record<string, string> = {
    OMENWELL_TOOLS_URL: 'https://tools.example.org',
    OMENWELL_EXPERTS_URL: 'https://experts.example.org',
    OMENWELL_REVIEWS_URL: 'https://reviews.example.org',
    OMENWELL_MOBILE_SITE_URL: 'https://m.example.org',
    OMENWELL_SUPPORT_TICKET_URL: 'https://help.example.org/tickets/new',
    OMENWELL_DEEP_LINK_HOST: 'links.example.org',
    OMENWELL_CHART_URL: 'https://chart.example.net',
    OMENWELL_PLACES_URL: 'https://places.example.com',
    OMENWELL_PLACES_API_KEY: 'places-key-123',
    OMENWELL_DATABASE_URL: 'https://db.example.org',
    OMENWELL_AUTH_URL: 'https://auth.example.org',
    OMENWELL_AUTH_API_KEY: 'auth-key-456',
    OMENWELL_LOADING_IMAGE_URL: 'https://img.example.org/loading.gif',
  };

  it.each([
    [{}, false],
    [{ OMENWELL_RELEASE: '0' }, false],
    [{ OMENWELL_RELEASE: '1' }, true],
    [{ EAS_BUILD_PROFILE: 'development' }, false],
    [{ EAS_BUILD_PROFILE: 'preview' }, true],
    [{ EAS_BUILD_PROFILE: 'production' }, true],
    [{ EAS_BUILD_PROFILE: 'production', OMENWELL_RELEASE: '0' }, true],
    [{ EAS_BUILD_PROFILE: 'production ' }, true],
    [{ OMENWELL_RELEASE: ' 1 ' }, true],
    [{ OMENWELL_RELEASE: '' }, false],
  ])('%p is a release build: %p', (env, release) => {
    expect(isReleaseBuild(env)).toBe(release);
  });

  it('refuses an unclear release flag', () => {
    expect(() => isReleaseBuild({ OMENWELL_RELEASE: 'yes' })).toThrow('OMENWELL_RELEASE');
  });

  it('takes a full set of real settings, with the dev bridge off', () => {
    const settings = readSettings({ ...REAL, EAS_BUILD_PROFILE: 'production' });
    expect(settings.toolsUrl).toBe('https://tools.example.org');
    expect(settings.devBridge).toBe(false);
    // An explicit "0" for the dev bridge gives the same settings as leaving it unset, and the flag
    // gives the same as the build profile.
    expect(readSettings({ ...REAL, OMENWELL_RELEASE: '1', OMENWELL_DEV_BRIDGE: '0' })).toEqual(
      settings,
    );
  });

  it('names every missing setting at once, and takes no sandbox default', () => {
    // Caught by hand so that both the class and the full message can be examined. If nothing were
    // thrown, `error` would stay undefined and the class check would fail.
    let error: unknown;
    try {
      readSettings({ EAS_BUILD_PROFILE: 'production' });
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(ReleaseSettingsError);
    const { message } = error as Error;
    // The flag is left out because a release may leave it unset, which means off.
    for (const entry of SETTINGS_TABLE.filter((e) => e.kind !== 'flag'))
      expect(message).toContain(`${entry.variable} is missing`);
    expect(message).not.toContain('OMENWELL_DEV_BRIDGE');
  });

  it.each([
    ['OMENWELL_TOOLS_URL', 'http://localhost:8080', 'names this machine'],
    ['OMENWELL_EXPERTS_URL', 'https://LOCALHOST', 'names this machine'],
    ['OMENWELL_REVIEWS_URL', 'http://127.0.0.1:9000', 'names this machine'],
    ['OMENWELL_CHART_URL', 'http://127.1', 'names this machine'],
    ['OMENWELL_PLACES_URL', 'http://[::1]:8080', 'names this machine'],
    ['OMENWELL_DATABASE_URL', 'http://[::ffff:127.0.0.1]/rtdb', 'names this machine'],
    ['OMENWELL_AUTH_URL', 'http://0.0.0.0/auth', 'names this machine'],
    ['OMENWELL_MOBILE_SITE_URL', 'https://app.localhost', 'names this machine'],
    ['OMENWELL_DEEP_LINK_HOST', 'links.localhost', 'names this machine'],
    ['OMENWELL_PLACES_API_KEY', 'sandbox-places-key', "the sandbox's key"],
    ['OMENWELL_AUTH_API_KEY', 'sandbox-auth-key', "the sandbox's key"],
    ['OMENWELL_DEV_BRIDGE', '1', 'no dev bridge'],
    ['OMENWELL_DEV_BRIDGE', ' 1', 'no dev bridge'],
    ['OMENWELL_TOOLS_URL', 'http://localhost.:8080', 'names this machine'],
    ['OMENWELL_EXPERTS_URL', 'http://127.10.20.30', 'names this machine'],
    ['OMENWELL_REVIEWS_URL', 'http://[::]:8080', 'names this machine'],
    ['OMENWELL_TOOLS_URL', '  ', 'is missing'],
    ['OMENWELL_TOOLS_URL', 'ftp://tools.example.org', 'must start with http'],
    // The Android emulator's name for the developer's machine, and other private ranges.
    ['OMENWELL_TOOLS_URL', 'https://10.0.2.2:8080', 'private or link-local'],
    ['OMENWELL_EXPERTS_URL', 'https://172.20.1.1', 'private or link-local'],
    ['OMENWELL_REVIEWS_URL', 'https://192.168.1.20', 'private or link-local'],
    ['OMENWELL_CHART_URL', 'https://169.254.169.254', 'private or link-local'],
    ['OMENWELL_PLACES_URL', 'https://[fd12::1]', 'private or link-local'],
    ['OMENWELL_PLACES_URL', 'https://[fe80::1]', 'private or link-local'],
    ['OMENWELL_DATABASE_URL', 'https://[::ffff:10.0.0.1]', 'private or link-local'],
    [
      'OMENWELL_AUTH_URL',
      'https://10.0.2.2.wildcard.example',
      'spells a private address (10.0.2.2)',
    ],
    ['OMENWELL_AUTH_URL', 'https://127-0-0-1.wildcard.example', 'spells this machine (127.0.0.1)'],
    ['OMENWELL_MOBILE_SITE_URL', 'https://devbox', 'no public host name'],
    ['OMENWELL_MOBILE_SITE_URL', 'https://site.internal', 'no public host name'],
    ['OMENWELL_DEEP_LINK_HOST', 'links.192.168.0.9.example.com', 'spells a private address'],
    ['OMENWELL_LOADING_IMAGE_URL', 'http://img.example.org/loading.gif', 'must use https://'],
    ['OMENWELL_TOOLS_URL', 'https://user:secret@tools.example.org', 'user name or password'],
    ['OMENWELL_AUTH_API_KEY', 'SANDBOX-AUTH-KEY', "the sandbox's key"],
    ['OMENWELL_DEV_BRIDGE', 'true', 'must be 0'],
  ])('refuses %s=%p in a release build', (variable, value, problem) => {
    const env = { ...REAL, [variable]: value };
    expect(releaseProblems(env)).toEqual([expect.stringContaining(problem)]);
    expect(releaseProblems(env)[0]).toContain(variable);
    expect(() => readSettings({ ...env, OMENWELL_RELEASE: '1' })).toThrow(variable);
    // Sandbox and development builds keep taking it.
    if (
      !['is missing', 'must start with http', 'user name or password', 'must be 0'].includes(
        problem,
      )
    )
      expect(() => readSettings({ ...env, EAS_BUILD_PROFILE: 'development' })).not.toThrow();
  });

  it('names every problem in one message, the dev bridge included', () => {
    let message = '';
    try {
      readSettings({
        ...REAL,
        OMENWELL_RELEASE: '1',
        OMENWELL_TOOLS_URL: 'http://10.0.2.2:8080',
        OMENWELL_AUTH_API_KEY: 'Sandbox-Auth-Key',
        OMENWELL_DEV_BRIDGE: 'true',
      });
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toMatch(/OMENWELL_TOOLS_URL must use https:\/\/; names a private/);
    expect(message).toContain('OMENWELL_AUTH_API_KEY');
    expect(message).toContain('OMENWELL_DEV_BRIDGE');
    expect(message).not.toContain('Sandbox-Auth-Key');
  });

  it('leaves hosts that only look like this machine alone', () => {
    expect(
      releaseProblems({
        ...REAL,
        OMENWELL_TOOLS_URL: 'https://localhost.example.org',
        OMENWELL_CHART_URL: 'https://128.0.0.1',
        OMENWELL_PLACES_URL: 'https://172.32.0.1',
        OMENWELL_AUTH_URL: 'https://v10.0.2.example.org',
      }),
    ).toEqual([]);
  });
});
