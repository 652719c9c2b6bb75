/*
 * Renders the app over fake services, moves to the pop-up routes by navigation calls and presses
 * what is on screen. The results are read from two places: the config, for the banner id and rate,
 * and the navigation state, for the routes left behind. The record has to be in `config.popop`
 * before a pop-up opens, because the screens copy their texts from it on first render. The
 * navigation ref and the noted start route live outside the components, so tests share them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { focusedStack, freshConfig, renderApp } from '../../../jest/test-utils';
import { noteStartRoute, type StartRoute } from '../../navigation/closePopUp';
import { navigate, navigationRef, reset } from '../../navigation/NavigationService';
import type { FakeServices } from '../../platform/fakeServices';
import type { PlatformName } from '../../platform/os';
import type { PopUpRecord } from '../../records/PopUpRecord';
import { runPopUpTrigger } from '../../services/popUpTrigger';

// Jest hoists this call above the imports, so the factory has to load its helper with `require`
// instead of using an imported name.
jest.mock('../../shell/routeTable', () =>
  require('../../../jest/onlyScreens').onlyScreens(['PopUpForm', 'PopUpPromo', 'PopUp']),
);

/**
 * The address already has a query, so the banner id is expected behind `&`, not `?`.
 */
const OFFER = 'https://site.test/offer?x=1';

/**
 * The two banner ids differ, so an expectation shows which one was taken; one is a number and the
 * other a string, and both are expected back as strings. Tests override just the fields they are
 * about.
 */
const popUp = (over: Partial<PopUpRecord> = {}): PopUpRecord => ({
  eventTrigger: { name: 'menu' },
  popUpType: { name: 'promo' },
  title: 'Stars align',
  content: 'Half price readings today',
  image: 'https://img.test/banner.png',
  buttonText: 'Claim',
  description: OFFER,
  banIdIos: 555,
  banIdAndroid: '666',
  rate: 40,
  ...over,
});

type Route = { name: string; params?: Record<string, unknown> };

/**
 * Works for a tab that is not in front, too. A tab without a nested state gives an empty list.
 * Just name and params are copied, since React Navigation also puts a generated key on each route.
 */
function routesOf(tab: string): Route[] {
  const state = navigationRef.getRootState()!.routes.find((r) => r.name === tab)?.state;
  return ((state?.routes ?? []) as Route[]).map(({ name, params }) => ({ name, params }));
}

/** The pop-up opened over the psychics list, with the app's banner id at 100. */
async function open(
  route: 'PopUpForm' | 'PopUpPromo' | 'PopUp',
  record: PopUpRecord,
  os: PlatformName = 'ios',
) {
  const { config } = freshConfig({ os });
  // Differs from both ids of the record, so a test can tell an applied offer from an untouched
  // one.
  config.banId = '100';
  config.popop = record;
  await renderApp();
  // Puts the tab's own `Main` screen under the pop-up, which gives closing something to return to.
  await act(() => navigate('Psychics'));
  await act(() => navigate(route));
  return config;
}

/**
 * The pop-up itself must be gone: the web page lies directly on `Main`. For id 555 the address
 * ends in `?x=1&banid=555`.
 */
const offerOpened = (banId: string) => [
  { name: 'Main', params: undefined },
  { name: 'WebNavigator', params: { url: `${OFFER}&banid=${banId}` } },
];

describe('"PopUpForm"', () => {
  // Web expects the Android id because the code asks just whether the platform is iOS.
  it.each([
    ['ios', '555'],
    ['android', '666'],
    ['web', '666'],
  ] as const)('on %s applies banner id %s and rate as soon as it is shown', async (os, banId) => {
    const config = await open('PopUpForm', popUp({ popUpType: { name: 'form' } }), os);
    expect(config.banId).toBe(banId);
    expect(config.rate).toBeCloseTo(0.4);
  });

  // Going back runs no pop-up action, so the target is not opened. The offer stays because it was
  // applied on display, not by a press.
  it('keeps the applied offer when left by the back action', async () => {
    const config = await open('PopUpForm', popUp({ popUpType: { name: 'form' } }));
    await act(() => navigationRef.goBack());
    expect(focusedStack().routes).toEqual(['Main']);
    expect([config.banId, config.rate]).toEqual(['555', 0.4]);
  });

  // The record still says "promo" here; the form appears because the screen is chosen by route
  // name, not by the record's type.
  it('shows heading, message, the e-mail field and "Ok" when no label is set', async () => {
    await open('PopUpForm', popUp({ buttonText: undefined }));
    for (const text of ['Stars align', 'Half price readings today', 'Enter Your Email', 'Ok']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  // The heading has no press handler of its own. Its `responderRelease` event climbs to the card,
  // where the form passes `onCardPress`; the promo leaves that out.
  it.each([
    ['outside the card', () => fireEvent.press(screen.getByTestId('pop-up-outside'))],
    ['the close mark', () => fireEvent.press(screen.getByTestId('pop-up-close'))],
    ['the heading', () => fireEvent(screen.getByText('Stars align'), 'responderRelease')],
    ['the button', () => fireEvent.press(screen.getByRole('button', { name: 'Claim' }))],
  ])('a press on %s closes it and runs the action', async (_where, press) => {
    await open('PopUpForm', popUp());
    await act(press);
    expect(routesOf('Psychics')).toEqual(offerOpened('555'));
  });

  // The checks on writes and requests run after the form has been shown, so they also prove that
  // applying its offer touches neither the store nor the network.
  it('keeps the typed address on the screen: not acted on, stored or sent', async () => {
    const config = await open('PopUpForm', popUp());
    fireEvent.changeText(screen.getByTestId('pop-up-email'), 'me@mail.test');
    expect(screen.getByTestId('pop-up-email').props.value).toBe('me@mail.test');
    expect(focusedStack().routes).toEqual(['Main', 'PopUpForm']);
    const fakes = config.services as FakeServices;
    expect(fakes.store.writes).toEqual([]);
    expect(fakes.http.requests).toEqual([]);
  });
});

// Both names run the same cases because any route other than `PopUpForm` renders the promo.
describe.each(['PopUpPromo', 'PopUp'] as const)('"%s"', (route) => {
  it('changes nothing when shown or closed with the close mark', async () => {
    const config = await open(route, popUp());
    expect([config.banId, config.rate]).toEqual(['100', 1]);
    await act(() => fireEvent.press(screen.getByTestId('pop-up-close')));
    expect(routesOf('Psychics')).toEqual([{ name: 'Main', params: undefined }]);
    expect([config.banId, config.rate]).toEqual(['100', 1]);
  });

  // The targets are functions because the elements do not exist until `open` has rendered the app.
  it.each([
    ['button', () => screen.getByRole('button', { name: 'Claim' })],
    ['picture', () => screen.getByTestId('pop-up-picture-button')],
  ])('its %s applies the offer before the action', async (_what, target) => {
    const config = await open(route, popUp());
    await act(() => fireEvent.press(target()));
    // The id inside the address proves the order: had the target been worked out before the offer
    // was applied, it would carry 100 instead of 555.
    expect(routesOf('Psychics')).toEqual(offerOpened('555'));
    expect(config.rate).toBeCloseTo(0.4);
  });

  // Without `onOutsidePress` the surroundings are a plain view, and without `onCardPress` the card
  // claims the touch but has no release handler.
  it('does nothing on a press on the card or around it', async () => {
    const config = await open(route, popUp());
    fireEvent.press(screen.getByTestId('pop-up-outside'));
    fireEvent(screen.getByText('Stars align'), 'responderRelease');
    expect(focusedStack().routes).toEqual(['Main', route]);
    expect(config.banId).toBe('100');
  });
});

describe('"PopUpPromo" heading rule', () => {
  // The window is 750 wide here, so the picture is about 577 wide, and 361 high with a heading or
  // 912 without one. A blank title counts as no title.
  it.each([
    ['a heading', 'Stars align', 750 / 2.08, true],
    ['a single blank as title', ' ', (750 * 1.58) / 1.3, false],
    ['no title', undefined, (750 * 1.58) / 1.3, false],
  ])('with %s the picture has its shape', async (_case, title, height, headed) => {
    await open('PopUpPromo', popUp({ title }));
    const picture = StyleSheet.flatten(screen.getByTestId('pop-up-picture').props.style);
    expect(picture).toMatchObject({ width: 750 / 1.3, height });
    // Message and button depend on the heading: the record has both, yet neither is drawn when the
    // title is blank or absent.
    expect(screen.queryByText('Half price readings today') !== null).toBe(headed);
    expect(screen.queryByRole('button', { name: 'Claim' }) !== null).toBe(headed);
  });

  it('a picture-only pop-up still leads to its action through the picture', async () => {
    await open('PopUpPromo', popUp({ title: ' ' }));
    await act(() => fireEvent.press(screen.getByTestId('pop-up-picture-button')));
    expect(routesOf('Psychics')).toEqual(offerOpened('555'));
  });
});

describe('pop-up actions', () => {
  // The button still reads "Claim" from the record copied at opening, while the press reads
  // `config.popop` afresh. So the second record's id 9 and address win over the first one's
  // "grid".
  it('follow the pop-up that is current at the press', async () => {
    const config = await open('PopUpPromo', popUp({ description: 'grid' }));
    config.popop = popUp({ banIdIos: 9, description: OFFER });
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Claim' })));
    expect(routesOf('Psychics')).toEqual(offerOpened('9'));
  });

  // Opens the screens by hand instead of through `open`, since the Horoscopes tab needs a history
  // before the pop-up appears in the other tab.
  it('"horoscope" brings the Horoscopes tab forward as it was left', async () => {
    const { config } = freshConfig();
    config.popop = popUp({ description: 'horoscope' });
    await renderApp();
    await act(() => navigate('Horoscopes'));
    await act(() => navigate('HoroscopeTaken', { horoscope: { text: 't', sunsign: 'Leo' } }));
    await act(() => navigate('Psychics'));
    await act(() => navigate('PopUpPromo'));
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Claim' })));
    expect(focusedStack()).toEqual({
      tab: 'Horoscopes',
      routes: ['PsychicForm', 'HoroscopeTaken'],
    });
    // The pop-up has also left the tab it was opened in, so it does not wait there when the user
    // returns.
    expect(routesOf('Psychics').map((r) => r.name)).toEqual(['Main']);
  });

  // `followPopUp` closes before it looks up the target, so a description that leads nowhere still
  // removes the pop-up.
  it.each([['wizard'], ['nowhere']])('"%s" only closes the pop-up', async (description) => {
    await open('PopUp', popUp({ description }));
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Claim' })));
    expect(focusedStack()).toEqual({ tab: 'Psychics', routes: ['Main'] });
  });

  // After the reset the pop-up is the sole route and no start route is noted, so closing has
  // nowhere to go and leaves it in place. An action can still open `Main` on top.
  it('from a pop-up reached by a reset: the close mark leaves it, an action opens over it', async () => {
    const { config } = freshConfig();
    config.popop = popUp({ description: 'grid' });
    await renderApp();
    await act(() => reset('PopUpPromo'));
    await act(() => fireEvent.press(screen.getByTestId('pop-up-close')));
    expect(focusedStack().routes).toEqual(['PopUpPromo']);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Claim' })));
    expect(focusedStack().routes).toEqual(['PopUpPromo', 'Main']);
  });
});

describe('the start-up pop-up, alone in the first tab', () => {
  // The noted start route outlives a test, and not every test here uses it up, so it is cleared to
  // keep later tests independent.
  afterEach(() => noteStartRoute(undefined));

  // The start route has to be noted before the pop-up closes. The check at the end confirms that
  // nothing lies beneath it.
  async function openAlone(route: 'PopUpForm' | 'PopUpPromo', start: StartRoute) {
    const { config } = freshConfig();
    config.popop = popUp({
      description: 'grid',
      popUpType: { name: route === 'PopUpForm' ? 'form' : 'promo' },
    });
    await renderApp();
    noteStartRoute(start);
    await act(() => reset(route));
    expect(focusedStack().routes).toEqual([route]);
  }

  it.each(['Tutorial', 'RouteTypeSelector'] as const)(
    'its close mark opens the start route (%s) in its place, once',
    async (start) => {
      await openAlone('PopUpPromo', start);
      await act(() => fireEvent.press(screen.getByTestId('pop-up-close')));
      expect(focusedStack()).toEqual({ tab: 'SplashScreener', routes: [start] });

      // A later lone pop-up no longer knows a start route.
      await act(() => reset('PopUpPromo'));
      // The first close used up the noted route, so this one finds none and the pop-up stays.
      await act(() => fireEvent.press(screen.getByTestId('pop-up-close')));
      expect(focusedStack().routes).toEqual(['PopUpPromo']);
    },
  );

  // Both controls call `followPopUp`: closing first puts the start route in the pop-up's place,
  // then "grid" opens `Main` over it. In the opposite order, back would not lead to the start
  // route.
  it.each([
    ['the close mark of a form', 'PopUpForm', () => screen.getByTestId('pop-up-close')],
    ['the button of a promo', 'PopUpPromo', () => screen.getByRole('button', { name: 'Claim' })],
  ] as const)(
    '%s opens its target over the start route; back leads there',
    async (_, route, control) => {
      await openAlone(route, 'Tutorial');
      await act(() => fireEvent.press(control()));
      expect(focusedStack().routes).toEqual(['Tutorial', 'Main']);
      await act(() => navigationRef.goBack());
      expect(focusedStack().routes).toEqual(['Tutorial']);
    },
  );

  // A start route is noted, yet the screen underneath takes precedence over it.
  it('a pop-up over another screen just closes', async () => {
    noteStartRoute('Tutorial');
    await open('PopUpPromo', popUp());
    await act(() => fireEvent.press(screen.getByTestId('pop-up-close')));
    expect(focusedStack()).toEqual({ tab: 'Psychics', routes: ['Main'] });
  });
});

describe('two matches of one trigger', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('open a form and a promo that both show the later record', async () => {
    const { config } = freshConfig();
    // Both records answer to "menu". They differ in type, so each gets its own route, and in title
    // and id, so the test can tell whose data is shown.
    config.popops = [
      popUp({ popUpType: { name: 'form' }, title: 'First offer' }),
      popUp({ title: 'Second offer', banIdIos: 42 }),
    ];
    await renderApp();
    await act(() => navigate('Psychics'));
    act(() => runPopUpTrigger('menu', 'PopUp', 'navigate', config));
    // Runs the timers due within 2502 ms of mocked time, after which both pop-ups are open.
    await act(() => jest.advanceTimersByTime(2502));
    expect(focusedStack().routes).toEqual(['Main', 'PopUpForm', 'PopUpPromo']);
    expect(screen.getByText('Second offer')).toBeOnTheScreen();
    // The form applied the later record's offer when it was built.
    expect(config.banId).toBe('42');

    // Built under the second record, the form keeps showing it after a newer scan.
    config.popop = popUp({ title: 'Third offer' });
    // Removes the promo and uncovers the form, whose texts were copied when it was first rendered.
    await act(() => navigationRef.goBack());
    expect(screen.getByText('Enter Your Email')).toBeOnTheScreen();
    expect(screen.getByText('Second offer')).toBeOnTheScreen();
    expect(screen.queryByText('First offer')).toBeNull();
  });
});

describe('a long message', () => {
  // The 57-character sentence 21 times over, 1197 characters in all.
  const LONG = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit. '.repeat(21);

  // The window is 1334 high. iOS keeps 24 free above and below, which leaves 1286; Android keeps
  // 45 above and 24 below, which leaves 1265. The figures hold for safe-area insets of zero.
  it.each([
    ['PopUpPromo', 'ios', 1334 - 48],
    ['PopUpForm', 'android', 1334 - 45 - 24],
  ] as const)(
    '%s on %s: the card is no taller than the window and scrolls',
    async (route, os, most) => {
      await open(route, popUp({ content: LONG }), os);
      const card = StyleSheet.flatten(screen.getByTestId('pop-up-card').props.style);
      expect(card.maxHeight).toBe(most);
      // The message and the button scroll; the close mark stays outside the scroll.
      const scroll = screen.getByTestId('pop-up-scroll');
      expect(within(scroll).getByText(LONG)).toBeOnTheScreen();
      expect(within(scroll).getByText('Claim')).toBeOnTheScreen();
      expect(within(scroll).queryByTestId('pop-up-close')).toBeNull();
    },
  );
});

describe('platform layout', () => {
  // Web shares the iOS layout. An `undefined` veil means that no background colour is set around
  // the card.
  it.each([
    ['ios', { justifyContent: 'center' }, undefined],
    ['web', { justifyContent: 'center' }, undefined],
    ['android', { justifyContent: 'flex-start', paddingTop: 45 }, 'rgba(255,255,255,0.85)'],
  ] as const)('on %s', async (os, frame, veil) => {
    await open('PopUpPromo', popUp(), os);
    expect(StyleSheet.flatten(screen.getByTestId('pop-up-frame').props.style)).toMatchObject(frame);
    const outside = StyleSheet.flatten(screen.getByTestId('pop-up-outside').props.style);
    expect(outside.backgroundColor).toBe(veil);
  });
});
