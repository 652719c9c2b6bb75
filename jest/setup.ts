// Native modules that cannot load under jest, each mocked once here with the reason.

// The manifest is built by app.config.ts at build time; tests get the sandbox defaults.
jest.mock('expo-constants', () => {
  const { readSettings: read } = jest.requireActual('../src/config/settings');
  const constants = { expoConfig: { name: 'omenwell', extra: { settings: read({}) } } };
  return { __esModule: true, default: constants, ...constants };
});

// AsyncStorage's own in-memory double; it keeps data between tests, so the utils clear it.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The Firebase SDKs throw at import without their native modules; they ship no jest mocks.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({})) }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(() => Promise.resolve()),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  log: jest.fn(),
  recordError: jest.fn(),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  onMessage: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(() => Promise.resolve(null)),
  isDeviceRegisteredForRemoteMessages: jest.fn(() => true),
  registerDeviceForRemoteMessages: jest.fn(() => Promise.resolve()),
  requestPermission: jest.fn(() => Promise.resolve(1)),
  getToken: jest.fn(() => Promise.resolve('push-token')),
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
}));

jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

// react-native-webview needs its native module; screens get the fake web view, which shows
// the props it was given and records the steps it was told to take.
jest.mock('../src/platform/webView', () => require('../src/platform/webView/fake'));

// A quiet run: the app's own console lines (developer notes and failures it handles) are
// silenced; any other warning or error, React's act() warnings included, fails the test
// that caused it. A test that expects one spies on the console itself.
const { format } = require('util') as typeof import('util');
const unexpected: string[] = [];
const appFrame = /[/\\](src|index\.ts)[/\\:]/;

function calledFromApp(): boolean {
  // [0] "Error", [1] this function, [2] the console wrapper, [3] its caller.
  const caller = new Error().stack?.split('\n')[3] ?? '';
  return appFrame.test(caller) && !caller.includes('node_modules');
}

function describeCall(level: string, args: unknown[]): string {
  return `console.${level}: ${format(...args)}`;
}

const quiet = () => {};
console.log = quiet;
console.info = quiet;
console.debug = quiet;
console.warn = (...args: unknown[]) => {
  if (!calledFromApp()) unexpected.push(describeCall('warn', args));
};
// The tab view clears its transition state on a timer of its own (32 ms after every tab
// change, in @react-navigation/bottom-tabs' BottomTabView); when that lands between two
// awaits of a test, React reports it as an update outside act(). No test can observe it.
const TAB_VIEW_TIMER = /^An update to BottomTabView inside a test was not wrapped in act/;

console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && TAB_VIEW_TIMER.test(format(...args))) return;
  unexpected.push(describeCall('error', args));
};

afterEach(() => {
  if (unexpected.length === 0) return;
  const lines = unexpected.splice(0);
  throw new Error(`Unexpected console output:\n${lines.join('\n\n')}`);
});
