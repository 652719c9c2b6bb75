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

// The scheduler's native side is not in jest: its calls are recorded, its constants kept.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications/build/Notifications.types'),
  ...jest.requireActual('expo-notifications/build/NotificationChannelManager.types'),
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationCategoryAsync: jest.fn(async () => ({})),
  scheduleNotificationAsync: jest.fn(async () => 'scheduled-id'),
  getAllScheduledNotificationsAsync: jest.fn(async () => []),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
}));

// The network module's native side is not in jest: a phone that stays connected. Screens get
// the fake network state of the fake services, which tests take away and give back.
jest.mock('expo-network', () => ({
  getNetworkStateAsync: jest.fn(async () => ({ isConnected: true, isInternetReachable: true })),
  addNetworkStateListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// react-native-webview needs its native module; screens get the fake web view, which shows
// the props it was given and records the steps it was told to take.
jest.mock('../src/platform/webView', () => require('../src/platform/webView/fake'));
// The places field asks a server as the user types; screens get the fake, which offers the
// places a test gives it.
jest.mock('../src/platform/placesField', () => require('../src/platform/placesField/fake'));

// A screen's first render requires React Native's renderer and the components it draws through
// lazy getters; on a cold transform cache that is seconds of Babel inside the first test's time
// limit. A test file that renders loads them here, before its tests' clocks start (not one
// that renders into a browser document, which has no React Native).
const rendersReact =
  typeof document === 'undefined' && /\.test\.tsx$/.test(expect.getState().testPath ?? '');
let unmountAll: (() => void | Promise<void>) | undefined;
if (rendersReact) {
  require('react-native/Libraries/Renderer/shims/ReactFabric');
  unmountAll = (
    require('@testing-library/react-native') as typeof import('@testing-library/react-native')
  ).cleanup;
  const native = require('react-native') as typeof import('react-native');
  void [
    native.Animated,
    native.BackHandler,
    native.FlatList,
    native.I18nManager,
    native.Keyboard,
    native.ScrollView,
    native.TextInput,
    native.useWindowDimensions,
    // Expo puts its fetch on the global object behind a getter of its own.
    globalThis.fetch,
  ];
}

// A navigating press holds off the next one for a moment; each test starts with none before.
beforeEach(() => {
  (
    require('../src/ui/navigatingPress') as typeof import('../src/ui/navigatingPress')
  ).forgetPresses();
});

// A test that ran out of time goes on in the background; the next one starts once it has
// settled, and anything it drew meanwhile is taken down, so one slow test fails alone.
const LEFTOVER_WAIT_MS = 30_000;
beforeEach(async () => {
  const holder = globalThis as { __lastTestBody?: { settled: boolean; done: Promise<void> } };
  const last = holder.__lastTestBody;
  holder.__lastTestBody = undefined;
  if (!last || last.settled) return;
  // The timers module's own, whatever the tests before did to the global ones.
  const real = jest.requireActual<typeof import('timers')>('timers');
  let timer: ReturnType<typeof real.setTimeout> | undefined;
  await Promise.race([
    last.done,
    new Promise<void>((done) => (timer = real.setTimeout(done, LEFTOVER_WAIT_MS))),
  ]);
  real.clearTimeout(timer);
  if (!last.settled) throw new Error('the test before this one never settled');
  await unmountAll?.();
}, LEFTOVER_WAIT_MS + 5_000);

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
// On iOS react-native-screens draws a screen presented as a modal inside an app container,
// whose developer log box sets its state on a timer of its own after it mounts.
const LIBRARY_TIMERS =
  /^An update to (BottomTabView|LogBoxStateSubscription) inside a test was not wrapped in act/;
// A native stack's screen ties its transition progress to a native-driven animated event,
// which looks up the screen's native view; the test renderer's views are not native ones, so
// React Native's renderer takes them for components and warns. Phones pass it a native view.
const TEST_RENDERER_VIEWS =
  /^findNodeHandle is deprecated in StrictMode\. findNodeHandle was passed an instance of RNS(Modal)?Screen /;

console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string') {
    const line = format(...args);
    if (LIBRARY_TIMERS.test(line) || TEST_RENDERER_VIEWS.test(line)) return;
  }
  unexpected.push(describeCall('error', args));
};

afterEach(() => {
  if (unexpected.length === 0) return;
  const lines = unexpected.splice(0);
  throw new Error(`Unexpected console output:\n${lines.join('\n\n')}`);
});
