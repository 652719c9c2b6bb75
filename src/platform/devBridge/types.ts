// The shape of `globalThis.__omenwell`, shared by the web adapters that fill it and by the
// browser tests and bench that read it. Types only: a journey may import it without the app.
import type {
  LocalNotification,
  NotificationEventKind,
  NotificationTrigger,
} from '../notifications/types';

export type BridgeEvent = { name: string; params?: Record<string, unknown> };

/** Delivers a `{ data }` message as the push service would. */
export type PushBridge = {
  /** As received while the app is in the foreground. */
  receive(message: unknown): void;
  /** As opened from the background. */
  open(message: unknown): void;
};

/** The scheduler's shape of an event's detail, as a browser test gives it. */
export type BridgeEventDetail = {
  notification?: { data?: unknown };
  pressAction?: { id?: string };
};

/** What was scheduled, and a way to deliver an event to the foreground handler. */
export type NotificationsBridge = {
  id: string;
  notification: LocalNotification;
  trigger: NotificationTrigger;
}[] & { event(kind: NotificationEventKind, detail?: BridgeEventDetail): void };

export type BridgeRoute = { name: string; params?: Record<string, unknown> };

/** Moves as the app's own code does; route names are plain text, an unknown one is said. */
export type NavigationBridge = {
  navigate(name: string, params?: object): void;
  reset(name: string, params?: object): void;
  pop(): void;
  /** The screen on top, with its parameters. */
  route(): BridgeRoute | undefined;
};

/** What a browser test (or a person in the console) sees and drives of the phone-only services. */
export type DevBridge = {
  analytics: BridgeEvent[];
  crashLog: string[];
  /** Present once the app has installed its push handlers. */
  push?: PushBridge;
  /** Present once the app has scheduled or listened for a notification. */
  notifications?: NotificationsBridge;
  /** Present once the navigation is ready. */
  navigation?: NavigationBridge;
  /** The next draws of that route throw until its screen's boundary caught one. */
  failNextDraw?(route: string): void;
};

/** The page's global object, where the bridge lives when it is on. */
export type BridgeHost = { __omenwell?: DevBridge };
