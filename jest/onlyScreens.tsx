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
 * Use as: jest.mock('<path>/shell/screenTable', () => require('<path>/jest/onlyScreens').onlyScreens([...]))
 */
export function onlyScreens(names: readonly ScreenName[]): {
  SCREENS: Record<ScreenName, ComponentType>;
} {
  const actual = jest.requireActual<{ SCREENS: Record<ScreenName, ComponentType> }>(
    '../src/shell/screenTable',
  );
  const screens = { ...actual.SCREENS };
  for (const name of Object.keys(screens) as ScreenName[]) {
    if (!names.includes(name)) screens[name] = BareRoute;
  }
  return { SCREENS: screens };
}
