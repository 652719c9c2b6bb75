import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { ScreenName } from '../src/navigation/routes';

function BareRoute() {
  const { name } = useRoute();
  return <Text testID={`route-${name}`}>{name}</Text>;
}

/**
 * The app's screen table with every route but the named ones drawn as a bare name, so a
 * test of some screens does not also run the start-up, requests and timers of the others.
 * Use as: jest.mock('<path>/shell/routeTable', () => require('<path>/jest/onlyScreens').onlyScreens([...]))
 */
export function onlyScreens(names: readonly ScreenName[]): {
  ROUTE_SCREENS: Record<ScreenName, () => ComponentType>;
} {
  const actual = jest.requireActual<{ ROUTE_SCREENS: Record<ScreenName, () => ComponentType> }>(
    '../src/shell/routeTable',
  );
  const screens = { ...actual.ROUTE_SCREENS };
  for (const name of Object.keys(screens) as ScreenName[]) {
    if (!names.includes(name)) {
      screens[name] = () => BareRoute;
      continue;
    }
    // Required now, while the test file loads: on a cold cache the screen's module tree takes
    // seconds to transform, which would otherwise count against the first test's time limit.
    const screen = actual.ROUTE_SCREENS[name]();
    screens[name] = () => screen;
  }
  return { ROUTE_SCREENS: screens };
}
