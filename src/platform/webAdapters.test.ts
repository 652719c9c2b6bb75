// The browser adapters, with the dev bridge switched on as the sandbox build has it.
import type { BridgeHost } from './devBridge/types';

// The settings come from the real reader, fed with a made-up environment, so the switch is parsed
// as in the app.
jest.mock('../config', () => {
  const { readSettings } = jest.requireActual('../config/settings');
  return { settings: readSettings({ OMENWELL_DEV_BRIDGE: '1' }) };
});

const host = globalThis as BridgeHost;
/**
 * Looks the bridge up at each call, because `beforeEach` deletes the object and an adapter creates
 * it again.
 */
const bridge = () => host.__omenwell;

beforeEach(() => {
  delete host.__omenwell;
});
afterEach(() => jest.restoreAllMocks());

describe('web adapters', () => {
  it('puts analytics events and crash-log lines on the dev bridge in order', () => {
    const { analytics } = require('./analytics/index.web');
    const { crashLog } = require('./crashLog/index.web');
    analytics.logEvent('share');
    analytics.logEvent('first_start_chat', { id: 7 });
    crashLog.log('App mounted.');
    // The whole bridge is compared, so an entry under another name would fail the test too. The
    // event logged without parameters must carry none.
    expect(bridge()).toEqual({
      analytics: [{ name: 'share' }, { name: 'first_start_chat', params: { id: 7 } }],
      crashLog: ['App mounted.'],
    });
  });

  it("shows the system alert with the browser's dialog", () => {
    const alert = jest.fn();
    (globalThis as { window?: unknown }).window = { alert };
    const { systemAlert } = require('./alert/index.web');
    systemAlert.show('Could not get Horoscope, please try again later');
    // The browser's dialog takes one text, so title and message are joined by a line break.
    systemAlert.show('Title', 'Message');
    expect(alert.mock.calls).toEqual([
      ['Could not get Horoscope, please try again later'],
      ['Title\nMessage'],
    ]);
  });
});
