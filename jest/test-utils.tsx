import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { App } from '../src/shell/App';
import { readSettings, type Settings } from '../src/config/settings';
import { forgetBuiltStacks, navigationRef } from '../src/navigation/NavigationService';
import { fakeServices, type FakeServices } from '../src/platform/fakeServices';
import type { PlatformName } from '../src/platform/os';
import { Orvanta } from '../src/services/Orvanta';
import { OrvantaConfig } from '../src/services/OrvantaConfig';

export const testSettings: Settings = readSettings({});

/** A new session object on fake services, installed as Orvanta.config. */
export function freshConfig(options: { os?: PlatformName; store?: Record<string, string> } = {}): {
  config: OrvantaConfig;
  services: FakeServices;
} {
  const services = fakeServices(options);
  const config = new OrvantaConfig(services, testSettings);
  config.init();
  Orvanta.config = config;
  return { config, services };
}

/** Renders the whole app and waits until its navigation container is ready. */
export async function renderApp() {
  forgetBuiltStacks();
  const screen = render(<App />);
  await act(async () => {});
  if (!navigationRef.isReady()) throw new Error('navigation container did not get ready');
  return screen;
}

/** Route names of the focused stack, bottom first, and the focused tab. */
export function focusedStack(): { tab: string; routes: string[] } {
  const tabs = navigationRef.getRootState()!;
  const tab = tabs.routes[tabs.index];
  const stack = tab.state as { routes: { name: string }[] } | undefined;
  return { tab: tab.name, routes: stack ? stack.routes.map((r) => r.name) : [] };
}

export async function clearStorage(): Promise<void> {
  await AsyncStorage.clear();
}
