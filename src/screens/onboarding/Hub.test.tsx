/*
 * Drives the home hub inside the rendered app and judges it mostly by the navigation state and the
 * session object. A case takes a fresh config, renders the app and moves to the hub, then presses
 * texts as a user would. The order matters: what the hub reads while it is built must be set
 * before that move, and what it reads at a press can be set later. The pop-up group runs on fake
 * timers because its subject is a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { focusedStack, freshConfig, renderApp, testSettings } from '../../../jest/test-utils';
import { navigate, navigationRef, reset } from '../../navigation/NavigationService';
import { formatDateText } from '../../services/dateText';
import { Keys } from '../../services/persistedKeys';
import { toolsEndpoints } from '../../services/toolsEndpoints';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('../../shell/routeTable', () =>
  require('../../../jest/onlyScreens').onlyScreens(['RouteTypeSelector']),
);

/**
 * Hands back what freshConfig made, so a case can change the session once the hub is up. Cases
 * that need a session value in place before the hub is built repeat these steps themselves.
 */
async function openHub(store: Record<string, string> = {}) {
  const started = freshConfig({ store });
  await renderApp();
  // Waiting for act lets the updates from the reset settle, so the hub is on screen before the
  // case goes on.
  await act(async () => reset('RouteTypeSelector'));
  return started;
}

// A press on a shown text: the card's title reaches the card, a button's label its button.
const press = (text: string) =>
  act(async () => fireEvent.press(screen.getByText(text, { includeHiddenElements: true })));

/**
 * A tab's route carries a nested state once its own navigator has been built, so this lists the
 * tabs opened so far, in the order the tabs are declared and not the order of visits. It needs a
 * rendered app, since there is no root state before that.
 */
function builtTabs(): string[] {
  return navigationRef
    .getRootState()!
    .routes.filter((route) => route.state)
    .map((route) => route.name);
}

describe('Hub', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  // Puts back the real console.warn, so the silencing does not leak into the next group.
  afterEach(() => jest.restoreAllMocks());

  it('shows the welcome and the four cards with their buttons', async () => {
    await openHub();
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    for (const text of [
      'Live Psychic Reading',
      'Start Chat',
      'Daily Horoscope Insights',
      'Show My Horoscope',
      'Personal Birth Chart',
      'Show My Birth Chart',
      'Advisor of the Month',
      'Chat Now',
      'Get answers to all of your burning',
      'top psychic advisor of the month',
    ]) {
      // The query also matches elements hidden from the screen reader, so the check is about the
      // text being drawn and not about it being announced.
      expect(screen.getByText(text, { includeHiddenElements: true })).toBeOnTheScreen();
    }
  });

  // One label is the button's caption and the other the card's title; a press on either must have
  // the same effect.
  it.each(['Start Chat', 'Live Psychic Reading'])(
    '%s sets category 1143 and opens the psychics list in its tab',
    async (label) => {
      const { config } = await openHub();
      // Starts from another category, so the check below can pass only if the press itself wrote
      // 1143.
      config.category = '900';
      await press(label);
      expect(config.category).toBe('1143');
      expect(focusedStack()).toEqual({ tab: 'Psychics', routes: ['Main'] });
      expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    },
  );

  it('Show My Horoscope enters the Psychics tab, then shows the stored date’s horoscope', async () => {
    // Months count from 0, so index 5 makes this 21 June 1990, the date whose request is answered
    // under "cancer" below.
    const { config, services } = await openHub({
      [Keys.horoscopeDate]: formatDateText(new Date(1990, 5, 21)),
    });
    services.http.answer(toolsEndpoints.horoscope(testSettings.toolsUrl, 'cancer'), {
      json: { text: 'Home calls.' },
    });
    // Brings the stored date into the session before the press. With no birthday there, the card
    // opens the form alone, as the next case shows.
    await config.getBirthDay();
    await press('Show My Horoscope');
    // Psychics is listed although it is not the focused tab, which shows that the press passed
    // through it.
    expect(builtTabs()).toEqual(['SplashScreener', 'Psychics', 'Horoscopes']);
    // The form lies beneath the result, so going back from the horoscope lands on it.
    expect(focusedStack()).toEqual({
      tab: 'Horoscopes',
      routes: ['PsychicForm', 'HoroscopeTaken'],
    });
  });

  it('Show My Horoscope without a birthday in the session opens the horoscope form', async () => {
    const { services } = await openHub();
    await press('Daily Horoscope Insights');
    expect(focusedStack()).toEqual({ tab: 'Horoscopes', routes: ['PsychicForm'] });
    // Without a birthday no request may go out at all.
    expect(services.http.requests).toEqual([]);
  });

  it.each(['Show My Birth Chart', 'Personal Birth Chart'])(
    '%s opens the birth chart form without parameters',
    async (label) => {
      await openHub();
      await press(label);
      expect(focusedStack()).toEqual({
        tab: 'SplashScreener',
        routes: ['RouteTypeSelector', 'StarChartForm'],
      });
      expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    },
  );

  it('Chat Now opens the advisor of the month as it is at the press', async () => {
    const { config } = await openHub();
    // Set after the hub was rendered, so the address can only come from a read made at the press.
    config.properties = { advisor_of_the_month: 'https://site.example/advisor?id=7' };
    await press('Chat Now');
    expect(focusedStack().routes).toEqual(['RouteTypeSelector', 'WebNavigator']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: 'https://site.example/advisor?id=7',
    });
  });

  // An empty list counts as loaded and shows the bell; undefined is the value that hides it.
  it.each([
    ['hidden without promotions', undefined, false],
    ['shown for an empty list', [], true],
    ['shown for promotions', [{ title: 'A' }], true],
  ])('the bell is %s, decided when the hub is built', async (_case, notifications, shown) => {
    const started = freshConfig();
    // Must come before the render, because the hub fixes the bell's visibility as it is built.
    started.config.notifications = notifications;
    await renderApp();
    await act(async () => reset('RouteTypeSelector'));
    // The hub shown meanwhile follows its bell's mark, not whether it shows.
    await act(async () => {
      // Flips the value to its opposite, so a hub that followed it live would fail the last check.
      started.config.notifications = shown ? undefined : [];
    });
    await press('Start Chat');
    // Returning from another tab must not make the hub decide again about its bell.
    await act(async () => navigate('RouteTypeSelector'));
    expect(screen.queryByRole('button', { name: 'Promotions' }) !== null).toBe(shown);
  });

  it('puts a bar under the bell while the cards scroll beneath it', async () => {
    await openHub();
    // No real scrolling happens in a test, so the event is fired by hand with the one field the
    // hub's handler reads.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('hub-scroll'), { nativeEvent: { contentOffset: { y } } });
    expect(screen.queryByTestId('top-scrim', { includeHiddenElements: true })).toBeNull();
    scrollTo(240);
    expect(screen.getByTestId('top-scrim', { includeHiddenElements: true })).toBeOnTheScreen();
    scrollTo(0);
    expect(screen.queryByTestId('top-scrim', { includeHiddenElements: true })).toBeNull();
  });

  it('the bell opens the promotions list over the hub', async () => {
    const { config } = freshConfig();
    config.notifications = [];
    await renderApp();
    await act(async () => reset('RouteTypeSelector'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Promotions' })));
    expect(focusedStack().routes).toEqual(['RouteTypeSelector', 'BellIconNotifications']);
  });

  it('Chat Now before any properties arrived stays on the hub and says why', async () => {
    const { config, services } = await openHub();
    // Properties that are undefined and properties lacking an advisor are separate cases: this one
    // keeps the user on the hub with an alert, the next one still opens the web session.
    config.properties = undefined;
    await press('Advisor of the Month');
    expect(focusedStack().routes).toEqual(['RouteTypeSelector']);
    expect(services.alert.shown).toEqual([
      { title: 'The advisor of the month could not be loaded, please try again later.' },
    ]);
  });

  it.each([
    ['no advisor property', { banId: '5' }],
    ['an empty advisor property', { advisor_of_the_month: '' }],
  ])(
    'Chat Now with the properties loaded but %s opens the web session without an address',
    async (_, properties) => {
      const { config } = await openHub();
      config.properties = properties;
      await press('Advisor of the Month');
      expect(focusedStack().routes).toEqual(['RouteTypeSelector', 'WebNavigator']);
      // toEqual ignores keys whose value is undefined, so this accepts a missing url as well as
      // one set to undefined.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({});
    },
  );
});

describe('Hub pop-up', () => {
  beforeEach(() => {
    // Switched on before the app is rendered, so the pop-up's delay is scheduled on the fake
    // clock.
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('every construction opens the "menu" pop-up 2502 ms later, even after leaving', async () => {
    const { config } = freshConfig();
    config.banId = '1859067';
    // The name "menu" is the trigger the hub passes to runPopUpTrigger.
    config.popops = [{ eventTrigger: { name: 'menu' }, popUpType: { name: 'promo' }, title: 'Hi' }];
    await renderApp();
    // Unlike reset, navigate leaves Splash beneath the hub, which is why the expected routes begin
    // with it.
    await act(async () => navigate('RouteTypeSelector'));
    expect(console.log).toHaveBeenCalledWith('BANID', '1859067');
    await act(async () => {
      // Stops one millisecond short; the further step of 1 then pins the delay to exactly 2502.
      jest.advanceTimersByTime(2501);
    });
    expect(focusedStack().routes).toEqual(['Splash', 'RouteTypeSelector']);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(focusedStack().routes).toEqual(['Splash', 'RouteTypeSelector', 'PopUpPromo']);

    // The reset drops the first hub, so the next navigate builds a second one with its own delay.
    // Moving to Psychics before it runs out shows that the pop-up opens over whatever is in front
    // by then.
    await act(async () => reset('Splash'));
    await act(async () => navigate('RouteTypeSelector'));
    await act(async () => navigate('Psychics'));
    await act(async () => {
      jest.advanceTimersByTime(2502);
    });
    expect(focusedStack()).toEqual({ tab: 'Psychics', routes: ['Main', 'PopUpPromo'] });
  });
});
