/*
 * Checks that the bridge's navigate and reset pass known route names on to the navigation service
 * and turn away others with a warning. The mocked settings have to switch the bridge on, since
 * exposeNavigation returns early without one.
 */
import { navigate, reset } from '../navigation/NavigationService';
import type { BridgeHost } from '../platform/devBridge/types';
import { exposeNavigation } from './exposeNavigation';

jest.mock('../config', () => {
  // Loaded inside the factory because jest lifts the mock above the imports.
  const { readSettings } = jest.requireActual('../config/settings');
  return { settings: readSettings({ OMENWELL_DEV_BRIDGE: '1' }) };
});
jest.mock('../navigation/NavigationService', () => ({
  navigate: jest.fn(),
  reset: jest.fn(),
  pop: jest.fn(),
  navigationRef: { getCurrentRoute: () => undefined },
}));

const bridge = () => (globalThis as BridgeHost).__omenwell!.navigation!;

describe('the dev bridge navigation', () => {
  beforeEach(() => exposeNavigation());

  it.each([
    ['navigate', navigate],
    ['reset', reset],
  ] as const)('%s moves to a known route and names an unknown one', (verb, move) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    bridge()[verb]('Main', { category: '900' });
    bridge()[verb]('Psychics');
    expect(jest.mocked(move).mock.calls).toEqual([
      ['Main', { category: '900' }],
      ['Psychics', undefined],
    ]);
    // Two letters swapped in "Main"; the count staying at 2 shows the name was not passed on.
    bridge()[verb]('Mian');
    expect(move).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith('No route named "Mian"');
    warn.mockRestore();
  });
});
