/*
 * Drives the app to screens that throw while drawing, and checks what the user sees, what the
 * crash log holds and where the recovery button leads. The mocked route table draws a shared
 * component that looks its route name up in `mockFailing`, so a test picks the failing screen by
 * adding a name before navigating there. Clearing the set before pressing the button lets the next
 * draw succeed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { focusedStack, freshConfig, renderApp } from '../../jest/test-utils';
import { navigate, reset } from '../navigation/NavigationService';
import type { FakeServices } from '../platform/fakeServices';
import { armTripwire } from './screenTripwire';

// Screens that throw while drawing while their route is in this set; the rest are bare names.
const mockFailing = new Set<string>();
// Jest hoists this call above the imports, so the factory gets its modules through `require` and
// may use an outer variable only if its name starts with `mock`.
jest.mock('./routeTable', () => {
  const { useRoute } = require('@react-navigation/native');
  const { Text: Label } = require('react-native');
  const bare = require('../../jest/onlyScreens').onlyScreens([]).ROUTE_SCREENS;
  function MaybeFailing() {
    const { name } = useRoute();
    if (mockFailing.has(name)) throw new Error(`${name} broke`);
    return <Label testID={`route-${name}`}>{name}</Label>;
  }
  const screens = { ...bare };
  for (const name of ['Artist', 'PsychicForm', 'Tutorial', 'Main', 'RouteTypeSelector']) {
    screens[name] = () => MaybeFailing;
  }
  return { ROUTE_SCREENS: screens };
});

const ARTIST = { artist: { id: '7', name: 'Seer', fee: '3', status: 1, description: '' } };

let services: FakeServices;
let reactErrors: jest.SpyInstance;

beforeEach(async () => {
  mockFailing.clear();
  ({ services } = freshConfig());
  // React reports every error a boundary catches on the console; those are expected here.
  reactErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderApp();
});

afterEach(() => reactErrors.mockRestore());

const recovery = () => screen.queryByTestId('screen-recovery');
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('a screen that throws while drawing', () => {
  it.each([
    {
      case: 'with a screen below: back to it',
      open: async () => {
        await act(() => navigate('Psychics'));
        await act(() => navigate('Artist', ARTIST));
      },
      failing: 'Artist',
      label: 'Go back',
      after: { tab: 'Psychics', routes: ['Main'] },
    },
    {
      case: "a tab's first screen: drawn anew",
      open: () => act(() => navigate('Horoscopes')),
      failing: 'PsychicForm',
      label: 'Start over',
      after: { tab: 'Horoscopes', routes: ['PsychicForm'] },
    },
    {
      case: 'alone in the first tab: on to the hub',
      // `Tutorial` has no screen below to pop to, and `firstScreenOfFocusedTab` answers
      // `RouteTypeSelector` for this tab, so the failed screen is not drawn again.
      open: () => act(() => reset('Tutorial')),
      failing: 'Tutorial',
      label: 'Start over',
      after: { tab: 'SplashScreener', routes: ['RouteTypeSelector'] },
    },
  ])('$case', async ({ open, failing, label, after }) => {
    mockFailing.add(failing);
    await open();

    expect(recovery()).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(services.crashLog.errors.map((e) => e.message)).toEqual([`${failing} broke`]);

    // The name must go before the press: "Start over" in the `Horoscopes` case draws `PsychicForm`
    // again, which would throw once more and add a second crash log entry.
    mockFailing.clear();
    await act(async () => press(label));
    expect(focusedStack()).toEqual(after);
    expect(recovery()).toBeNull();
    expect(screen.getByTestId(`route-${after.routes.at(-1)}`)).toBeOnTheScreen();
    expect(services.crashLog.errors).toHaveLength(1);
  });

  it('leaves the tab bar working', async () => {
    mockFailing.add('Main');
    await act(() => navigate('Psychics'));
    expect(recovery()).toBeOnTheScreen();

    await act(async () => press('Horoscope'));
    expect(focusedStack().tab).toBe('Horoscopes');
    expect(screen.getByTestId('route-PsychicForm')).toBeOnTheScreen();
  });

  it('the tripwire fails the next draw of a route until its boundary has caught it', async () => {
    // `mockFailing` stays empty here; the throw comes from the `Tripwire` drawn beside the screen
    // inside the boundary.
    armTripwire('Main');
    await act(() => navigate('Psychics'));
    expect(recovery()).toBeOnTheScreen();
    expect(services.crashLog.errors.map((e) => e.message)).toEqual([
      'The screen "Main" was made to fail',
    ]);

    // Nothing is cleared by hand before this press: `componentDidCatch` has already disarmed the
    // tripwire, so the redrawn `Main` holds.
    await act(async () => press('Start over'));
    expect(recovery()).toBeNull();
    expect(screen.getByTestId('route-Main')).toBeOnTheScreen();
  });
});

it('draws screens that do not throw as they are', () => {
  expect(screen.getByText('Splash')).toBeOnTheScreen();
  expect(reactErrors).not.toHaveBeenCalled();
});
