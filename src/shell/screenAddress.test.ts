/*
 * Checks, with tables of cases, how a screen's place in the tabs becomes a browser address, how an
 * opened address becomes a target, and how navigation state yields the place to begin with.
 * `addressOf` and `targetOf` are not exact inverses: writing drops parameters that do not fit an
 * address, and reading returns a checked request instead of a place. Reading is also stricter,
 * falling back to a tab or to the start-up when any piece does not match. Most tables use the
 * address as the test title, so a failing case names its own input.
 */
import type { ExpertRecord } from '../records/ExpertRecord';
import {
  addressOf,
  placeOf,
  targetOf,
  type AddressTarget,
  type ScreenPlace,
} from './screenAddress';

/**
 * Takes `unknown` so that numeric, text and malformed ids can all be tried; the double cast lets
 * two fields stand for a record, as `addressOf` reads only the id.
 */
const artist = (id: unknown) => ({ artist: { id, name: 'Esme' } as unknown as ExpertRecord });
/**
 * The sign is compared in lower case, so 'Leo' is written as `leo`; 'Sagitarius', with one t, is
 * mapped to `sagittarius` first.
 */
const horoscope = (sunsign: unknown) => ({ horoscope: { sunsign, text: 'Stars.' } });

describe('the address of a screen', () => {
  // A tab's initial screen adds no part: `Main` is plain `/psychics` in its own tab but
  // `/home/psychics` above the hub. The session's `url` never appears, because only `Main` and
  // `Artist` have query keys.
  it.each<[string, ScreenPlace]>([
    ['/', { tab: 'SplashScreener', name: 'Splash' }],
    ['/tutorial', { tab: 'SplashScreener', name: 'Tutorial' }],
    ['/home', { tab: 'SplashScreener', name: 'RouteTypeSelector' }],
    ['/home/birth-chart', { tab: 'SplashScreener', name: 'StarChartForm' }],
    [
      '/home/psychics?category=1120&sort=59',
      { tab: 'SplashScreener', name: 'Main', params: { category: '1120', sort: 59 } },
    ],
    ['/home/pop-up', { tab: 'SplashScreener', name: 'PopUpPromo' }],
    ['/psychics', { tab: 'Psychics', name: 'Main' }],
    ['/psychics?category=1143', { tab: 'Psychics', name: 'Main', params: { category: '1143' } }],
    [
      '/psychics/psychic/4711?category=1143',
      { tab: 'Psychics', name: 'Artist', params: { ...artist(4711), category: '1143' } },
    ],
    ['/psychics/session', { tab: 'Psychics', name: 'WebNavigator', params: { url: 'x' } }],
    ['/horoscope', { tab: 'Horoscopes', name: 'PsychicForm' }],
    ['/horoscope/leo', { tab: 'Horoscopes', name: 'HoroscopeTaken', params: horoscope('Leo') }],
    [
      '/horoscope/sagittarius',
      { tab: 'Horoscopes', name: 'HoroscopeTaken', params: horoscope('Sagitarius') },
    ],
    ['/horoscope/message', { tab: 'Horoscopes', name: 'Prompt' }],
    ['/birth-chart', { tab: 'StarChartItems', name: 'StarChartForm' }],
    ['/birth-chart/chart', { tab: 'StarChartItems', name: 'ImageTaken' }],
    ['/birth-chart/promotions', { tab: 'StarChartItems', name: 'BellIconNotifications' }],
  ])('%s', (address, place) => {
    expect(addressOf(place)).toBe(address);
  });

  // What cannot be written plainly stays out: the address then names the tab alone.
  it.each<[string, ScreenPlace]>([
    [
      'a list with a category that is not a number',
      { tab: 'Psychics', name: 'Main', params: { category: '11&x=1', sort: 59 } },
    ],
    ['a psychic whose id is not plain', { tab: 'Psychics', name: 'Artist', params: artist('a/b') }],
    [
      'a horoscope of no known sign',
      { tab: 'Psychics', name: 'HoroscopeTaken', params: horoscope('Ophiuchus') },
    ],
  ])('%s', (_, place) => {
    // Each value is judged alone: '11&x=1' is dropped while sort 59 stays, giving
    // `/psychics?sort=59`. The bad id and the unknown sign leave no part, so those give
    // `/psychics`. The anchors make any leftover of a rejected value fail.
    expect(addressOf(place)).toMatch(/^\/psychics(\?sort=59)?$/);
  });
});

describe('what an opened address asks for', () => {
  const start: AddressTarget = { open: 'start' };
  // Category stays text while sort becomes a number. `/psychics` alone asks for the tab, but with
  // a category it asks for `Main`, since the list then needs parameters. Addresses under `/home`
  // move to the tab that owns the screen.
  it.each<[string | undefined, AddressTarget]>([
    // Every address a screen that can be rebuilt is shown at.
    ['/psychics?category=1143', { open: 'Main', tab: 'Psychics', params: { category: '1143' } }],
    [
      '/horoscope/psychics?category=1120&sort=59',
      { open: 'Main', tab: 'Horoscopes', params: { category: '1120', sort: 59 } },
    ],
    [
      '/home/psychics?category=1120&sort=59',
      { open: 'Main', tab: 'Psychics', params: { category: '1120', sort: 59 } },
    ],
    [
      '/psychics/psychic/4711?category=1143',
      { open: 'Artist', tab: 'Psychics', id: '4711', category: '1143' },
    ],
    ['/birth-chart/psychic/ab-9', { open: 'Artist', tab: 'StarChartItems', id: 'ab-9' }],
    ['/horoscope/leo', { open: 'HoroscopeTaken', tab: 'Horoscopes', sign: 'leo' }],
    ['/psychics/capricorn', { open: 'HoroscopeTaken', tab: 'Psychics', sign: 'capricorn' }],
    ['/psychics/birth-chart', { open: 'StarChartForm', tab: 'Psychics' }],
    ['/home/birth-chart', { open: 'tab', tab: 'StarChartItems' }],
    ['/psychics', { open: 'tab', tab: 'Psychics' }],
    ['/horoscope', { open: 'tab', tab: 'Horoscopes' }],
    ['/birth-chart', { open: 'tab', tab: 'StarChartItems' }],
    // The first tab's own screens are the start-up's to choose.
    ['/', start],
    ['/?push=%7B%7D', start],
    ['/tutorial', start],
    ['/home', start],
    ['/home/session', start],
    [undefined, start],
  ])('%s', (address, target) => {
    expect(targetOf(address)).toEqual(target);
  });

  // Screens that cannot be rebuilt, and anything not written by the app, fall back.
  it.each<[string, AddressTarget]>([
    ['/psychics/session', { open: 'tab', tab: 'Psychics' }],
    ['/birth-chart/chart', { open: 'tab', tab: 'StarChartItems' }],
    ['/horoscope/pop-up', { open: 'tab', tab: 'Horoscopes' }],
    ['/psychics?category=1143&category=1120', { open: 'tab', tab: 'Psychics' }],
    ['/psychics?category=%31', { open: 'tab', tab: 'Psychics' }],
    ['/psychics?category=1143&push=1', { open: 'tab', tab: 'Psychics' }],
    ['/psychics?category=-1', { open: 'tab', tab: 'Psychics' }],
    ['/psychics?category=1234567890', { open: 'tab', tab: 'Psychics' }],
    ['/psychics/psychics', { open: 'tab', tab: 'Psychics' }],
    ['/psychics/psychic/%2e%2e', { open: 'tab', tab: 'Psychics' }],
    ['/psychics/psychic/1/2', { open: 'tab', tab: 'Psychics' }],
    ['/psychics/psychic/4711?sort=1', { open: 'tab', tab: 'Psychics' }],
    ['/horoscope/Leo', { open: 'tab', tab: 'Horoscopes' }],
    ['/horoscope/leo?x=1', { open: 'tab', tab: 'Horoscopes' }],
    ['/horoscope/birth-chart?category=1', { open: 'tab', tab: 'Horoscopes' }],
    ['/birth-chart/birth-chart', { open: 'tab', tab: 'StarChartItems' }],
    ['/psychics/', { open: 'tab', tab: 'Psychics' }],
    ['/psychics#top', start],
    ['/Psychics', start],
    ['//evil.example/psychics', start],
    ['https://evil.example/psychics', start],
    ['/home/psychics?category=abc', start],
  ])('%s', (address, target) => {
    // The fallback depends on how far reading got. A `#` is refused before the tab is looked up,
    // so `/psychics#top` gives the start, whereas `/psychics/` has a known tab and an empty part,
    // so it gives the tab. Nothing is decoded: `%31` is not taken as a digit. Ten digits exceed
    // the limit of nine.
    expect(targetOf(address)).toEqual(target);
  });

  it('reads back every address it writes', () => {
    const place: ScreenPlace = {
      tab: 'Horoscopes',
      name: 'Artist',
      params: { ...artist(12), category: '1120' },
    };
    // The address in between is `/horoscope/psychic/12?category=1120`. The numeric id returns as
    // text because it is cut from the path, and the artist's name is lost, so whoever opens the
    // target must find the record by id.
    expect(targetOf(addressOf(place))).toEqual({
      open: 'Artist',
      tab: 'Horoscopes',
      id: '12',
      category: '1120',
    });
  });
});

describe('the screen on top', () => {
  // The outer index picks the tab and the nested one the screen: 1 then 1 gives `Artist` in
  // `Psychics`. A tab without nested state has no top route, so its name comes from the tab's
  // initial screen and its params are undefined.
  it.each([
    [
      'the focused stack names its top screen',
      {
        index: 1,
        routes: [
          { name: 'SplashScreener' },
          {
            name: 'Psychics',
            state: { index: 1, routes: [{ name: 'Main' }, { name: 'Artist', params: { a: 1 } }] },
          },
        ],
      },
      { tab: 'Psychics', name: 'Artist', params: { a: 1 } },
    ],
    [
      'a tab not built yet shows its first screen',
      {
        index: 2,
        routes: [{ name: 'SplashScreener' }, { name: 'Psychics' }, { name: 'Horoscopes' }],
      },
      { tab: 'Horoscopes', name: 'PsychicForm', params: undefined },
    ],
  ])('%s', (_, state, place) => {
    // The cast lets the cases hold just the fields `placeOf` reads, without the keys and route
    // names a full navigation state requires.
    expect(placeOf(state as never)).toEqual(place);
  });
});
