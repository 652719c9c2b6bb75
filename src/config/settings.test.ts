import { checkSettings, readSettings, SETTINGS_TABLE } from './settings';

describe('readSettings', () => {
  it('defaults every setting to the sandbox on localhost:8080', () => {
    const settings = readSettings({});
    expect(settings.toolsUrl).toBe('http://localhost:8080');
    expect(settings.databaseUrl).toBe('http://localhost:8080/rtdb');
    expect(settings.supportTicketUrl).toBe('http://localhost:8080/support/tickets/new');
    expect(settings.devBridge).toBe(false);
  });

  it('takes a variable and drops a trailing slash', () => {
    expect(readSettings({ OMENWELL_TOOLS_URL: 'https://tools.example.org/' }).toolsUrl).toBe(
      'https://tools.example.org',
    );
    expect(readSettings({ OMENWELL_DEV_BRIDGE: '1' }).devBridge).toBe(true);
  });

  it.each([
    ['OMENWELL_TOOLS_URL', 'not a url'],
    ['OMENWELL_CHART_URL', 'ftp://chart.example.org'],
    ['OMENWELL_EXPERTS_URL', 'https://x.example.org/?a=1'],
    ['OMENWELL_DEEP_LINK_HOST', 'https://links.example.org'],
    ['OMENWELL_PLACES_API_KEY', 'two words'],
    ['OMENWELL_DEV_BRIDGE', 'yes'],
    ['OMENWELL_AUTH_API_KEY', '  '],
  ])('names %s when it is malformed (%p)', (variable, value) => {
    expect(() => readSettings({ [variable]: value })).toThrow(variable);
  });
});

describe('checkSettings', () => {
  it('accepts what readSettings built', () => {
    const settings = readSettings({});
    expect(checkSettings(JSON.parse(JSON.stringify(settings)))).toEqual(settings);
  });

  it('names the variable of a missing value', () => {
    const { placesUrl: _omitted, ...rest } = readSettings({});
    const entry = SETTINGS_TABLE.find((e) => e.key === 'placesUrl')!;
    expect(() => checkSettings(rest)).toThrow(entry.variable);
    expect(() => checkSettings(undefined)).toThrow('OMENWELL_TOOLS_URL');
  });
});
