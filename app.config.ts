import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { register } from 'tsx/cjs/api';

// The app's TypeScript settings module, read with a loader that is taken away again: one
// left behind stays in whatever process reads this config (a test worker, say) and sits in
// front of every later require there.
function settingsModule(): typeof import('./src/config/settings') {
  const unregister = register();
  try {
    // A require, not an import: it has to run while the loader is in place.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('./src/config/settings');
  } finally {
    unregister();
  }
}
const { readSettings } = settingsModule();

// Push-service config files are the operator's and kept out of git (README "Building for
// phones"); without them a clone builds with the sandbox's placeholders, which reach no push service.
const FIREBASE_DIR = './firebase';
const PLACEHOLDER_DIR = './sandbox/firebase';
const NOTIFICATION_ICON = './assets/app/notification-icon.png';
const NOTIFICATION_COLOR = '#7b2171';

function pushServiceFile(name: string): string {
  const own = `${FIREBASE_DIR}/${name}`;
  return existsSync(path.join(__dirname, own)) ? own : `${PLACEHOLDER_DIR}/${name}`;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'omenwell',
  slug: 'omenwell',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/app/icon.png',
  userInterfaceStyle: 'automatic',
  scheme: 'omenwell',
  ios: {
    bundleIdentifier: 'app.omenwell.ios',
    supportsTablet: false,
    googleServicesFile: pushServiceFile('GoogleService-Info.plist'),
    infoPlist: {
      CFBundleDisplayName: 'omenwell',
      UIBackgroundModes: ['remote-notification'],
    },
    entitlements: { 'aps-environment': 'development' },
  },
  android: {
    package: 'app.omenwell.android',
    googleServicesFile: pushServiceFile('google-services.json'),
    adaptiveIcon: {
      foregroundImage: './assets/app/adaptive-icon.png',
      backgroundColor: '#12061f',
    },
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/app/favicon.png',
    name: 'omenwell',
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './assets/app/splash.png',
        resizeMode: 'cover',
        backgroundColor: '#12061f',
        imageWidth: 200,
      },
    ],
    '@react-native-firebase/app',
    './plugins/firebaseStart',
    '@react-native-firebase/crashlytics',
    [
      '@react-native-firebase/messaging',
      { android: { notificationIcon: NOTIFICATION_ICON, notificationColor: NOTIFICATION_COLOR } },
    ],
    // Local notifications carry the same status-bar icon and colour as pushes on Android.
    ['expo-notifications', { icon: NOTIFICATION_ICON, color: NOTIFICATION_COLOR }],
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
  ],
  extra: {
    settings: readSettings(process.env),
  },
});
