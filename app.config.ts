// Lets Node load the app's TypeScript settings module below.
import 'tsx/cjs';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readSettings } from './src/config/settings';

// Push-service config files are kept out of git; see README "Building for phones".
const FIREBASE_DIR = './firebase';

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
    googleServicesFile: `${FIREBASE_DIR}/GoogleService-Info.plist`,
    infoPlist: {
      CFBundleDisplayName: 'omenwell',
      UIBackgroundModes: ['remote-notification'],
    },
    entitlements: { 'aps-environment': 'development' },
  },
  android: {
    package: 'app.omenwell.android',
    googleServicesFile: `${FIREBASE_DIR}/google-services.json`,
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
    '@react-native-firebase/crashlytics',
    [
      '@react-native-firebase/messaging',
      {
        android: {
          notificationIcon: './assets/app/notification-icon.png',
          notificationColor: '#7b2171',
        },
      },
    ],
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
  ],
  extra: {
    settings: readSettings(process.env),
  },
});
