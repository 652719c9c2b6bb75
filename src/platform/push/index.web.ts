// Browsers get no push messages. With the dev bridge on, `__omenwell.push.receive/open` and
// `?push=<JSON data map>` stand in for the push service; with it off, every call is a no-op.
import { devBridge, type PushBridge } from '../devBridge';
import { toTextMap } from '../textMap';
import type { PushMessage, PushMessaging } from './types';

export type { PushData, PushMessage, PushMessaging } from './types';

type Handlers = {
  received?: (message: PushMessage) => void;
  opened?: (message: PushMessage) => void;
};

const handlers: Handlers = {};

function toMessage(raw: unknown): PushMessage {
  const data = toTextMap((raw as { data?: unknown } | null)?.data);
  return data ? { data } : {};
}

function deliver(kind: keyof Handlers, raw: unknown): void {
  const handler = handlers[kind];
  if (handler) handler(toMessage(raw));
  else console.warn(`[push] no handler for ${kind} messages yet; message dropped`);
}

function installBridge(): void {
  const bridge = devBridge();
  if (!bridge || bridge.push) return;
  const push: PushBridge = {
    receive: (message) => deliver('received', message),
    open: (message) => deliver('opened', message),
  };
  bridge.push = push;
}

/** The `push` query parameter of the page address, as the message that started the app. */
export function initialMessageFromAddress(search: string): PushMessage | null {
  const text = new URLSearchParams(search).get('push');
  if (text === null) return null;
  try {
    const data = toTextMap(JSON.parse(text));
    if (data) return { data };
  } catch {
    // Reported below, like a parsed value that is not a map.
  }
  console.warn(`[push] ?push= is not a JSON data map: ${text}`);
  return null;
}

export const pushMessaging: PushMessaging = {
  onForegroundMessage(handler) {
    handlers.received = handler;
    installBridge();
    return () => {
      if (handlers.received === handler) handlers.received = undefined;
    };
  },
  // The page is never in the background; the foreground handler gets every message.
  setBackgroundMessageHandler() {},
  onNotificationOpenedApp(handler) {
    handlers.opened = handler;
    installBridge();
    return () => {
      if (handlers.opened === handler) handlers.opened = undefined;
    };
  },
  async getInitialMessage() {
    if (!devBridge() || typeof window === 'undefined') return null;
    return initialMessageFromAddress(window.location.search);
  },
  isDeviceRegistered: () => true,
  registerDevice: async () => {},
  requestPermission: async () => false,
  getToken: async () => undefined,
};
