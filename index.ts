import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/shell/App';
import {
  onBackgroundNotificationEvent,
  onForegroundNotificationEvent,
} from './src/shell/notificationHandlers';
import { onMessageReceived, openPushMessage } from './src/shell/pushHandlers';
import { Orvanta } from './src/services/Orvanta';

// Everything here runs at module scope, before the root component is registered: a process
// woken only to deliver a message in the background must find its handlers installed.

const { notifications, push } = Orvanta.init().services;

notifications.onForegroundEvent(onForegroundNotificationEvent);
notifications.onBackgroundEvent(onBackgroundNotificationEvent);

push.onForegroundMessage(onMessageReceived);
push.setBackgroundMessageHandler(onMessageReceived);
push.onNotificationOpenedApp((message) => openPushMessage(message.data, message.messageId));
push
  .getInitialMessage()
  .then((message) => (message ? openPushMessage(message.data, message.messageId) : undefined))
  .catch((error: unknown) => console.warn('No initial push message:', (error as Error).message));

// Expo's dev client and prebuilt native projects start "main"; the app's own name is "omenwell".
registerRootComponent(App);
AppRegistry.registerComponent('omenwell', () => App);
