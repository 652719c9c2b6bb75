/*
 * Mounts the app's navigation and starts what depends on it. The stack navigators are made once,
 * as the module loads, from the tab and route tables; the component only places them as tabs in
 * one container. Whatever needs the container's state waits for its ready callback, whose steps
 * run in a fixed order. From then on every state change is passed to the same three listeners.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, DarkTheme, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Fragment, StrictMode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef, noteState } from '../navigation/NavigationService';
import {
  TABS,
  type ScreenName,
  type StackParamList,
  type TabParamList,
} from '../navigation/routes';
import { systemBack } from '../navigation/systemBack';
import { flushWhenReady } from '../navigation/whenReady';
import { installBrowserBack } from '../platform/browserBack';
import { installHardwareBack } from '../platform/hardwareBack';
import { AppColumn } from '../ui/AppColumn';
import { noteScreenShown, watchNavigation } from '../ui/navigatingPress';
import { Palette } from '../ui/Palette';
import { exposeNavigation } from './exposeNavigation';
import { navigationShape } from './navigationShape';
import { TabBar } from './TabBar';
import { ROUTE_SCREENS } from './routeTable';
import { openAddressedScreen, showScreenAddress } from './screenAddresses';
import { withScreenBoundary } from './ScreenBoundary';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The inner spread is needed because the outer one copies only the top level: without it, colors
 * would hold just these two entries and lose the rest of the dark theme's.
 */
const THEME: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: Palette.black, card: Palette.black },
};

/**
 * At 0.90 opacity a tenth of the screen beneath still shows, which transparentModal keeps drawn.
 */
const MODAL_BACKDROP = 'rgba(0,0,0,0.90)';

// Every screen draws inside its own boundary, so one that throws leaves the rest of the app.
const guardedLoader = (name: ScreenName) => () => withScreenBoundary(ROUTE_SCREENS[name]());

// One stack navigator per tab, built from the route table.
const STACKS = TABS.map((entry) => {
  // Made at module load, not while rendering: a navigator created in a render would be a new
  // component type each time, and React would drop the mounted stack with its state.
  const Stack = createNativeStackNavigator<StackParamList>();
  // Both groups belong to one stack, so a modal opens above its own tab's screens. guardedLoader
  // gives a new function at each render, but withScreenBoundary returns the same wrapper for the
  // same component, so screens stay mounted.
  function StackNavigator() {
    return (
      <Stack.Navigator initialRouteName={entry.initial} screenOptions={{ headerShown: false }}>
        <Stack.Group>
          {entry.screens.map((name) => (
            <Stack.Screen key={name} name={name} getComponent={guardedLoader(name)} />
          ))}
        </Stack.Group>
        <Stack.Group
          screenOptions={{
            presentation: 'transparentModal',
            animation: 'fade',
            contentStyle: { backgroundColor: MODAL_BACKDROP },
          }}
        >
          {entry.modals.map((name) => (
            <Stack.Screen key={name} name={name} getComponent={guardedLoader(name)} />
          ))}
        </Stack.Group>
      </Stack.Navigator>
    );
  }
  // Otherwise every tab's navigator would appear as StackNavigator in component stacks.
  StackNavigator.displayName = entry.stack;
  // The order of TABS is kept, and TabBar relies on it: index 0 gets no button and hides the bar.
  return { ...entry, StackNavigator };
});

// Development builds (and tests) run React's double renders and effects, so first-display
// work that is not guarded to run once shows up as a second request or event.
const DevelopmentChecks = __DEV__ ? StrictMode : Fragment;

type AppProps = { onReady?: () => void };

export function App({ onReady }: AppProps) {
  return (
    <DevelopmentChecks>
      <AppColumn>
        <SafeAreaProvider>
          <NavigationContainer
            ref={navigationRef}
            theme={THEME}
            onReady={() => {
              // The container reports changes only, not its first state, so that one is noted
              // here.
              noteState(navigationRef.getRootState());
              exposeNavigation();
              // An opened address first, so that a push waiting for the container has the last word.
              void openAddressedScreen();
              flushWhenReady();
              installBrowserBack(systemBack);
              installHardwareBack(systemBack);
              // Passed as a function, so each call reads the state of that moment and not the one
              // at start-up.
              watchNavigation(() => navigationShape(navigationRef.getRootState()));
              onReady?.();
            }}
            onStateChange={(state) => {
              noteState(state);
              showScreenAddress(state);
              // Reached on a change of params too, not only when another screen comes up.
              noteScreenShown();
            }}
          >
            <Tab.Navigator
              tabBar={(props) => <TabBar {...props} />}
              screenOptions={{ headerShown: false }}
            >
              {STACKS.map(({ tab, title, StackNavigator }) => (
                <Tab.Screen
                  key={tab}
                  name={tab}
                  component={StackNavigator}
                  options={title ? { title } : {}}
                />
              ))}
            </Tab.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </AppColumn>
    </DevelopmentChecks>
  );
}
