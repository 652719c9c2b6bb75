import type { NavigationState, PartialState } from '@react-navigation/native';

import {
  isTabName,
  stackHolds,
  tabEntry,
  TABS,
  type ScreenName,
  type TabName,
} from '../navigation/routes';
import { SIGNS, type SignName } from '../services/sign';

// The browser build's addresses: "/<tab>" for a tab's first screen, "/<tab>/<screen>" above
// it, with the plain parameters that can rebuild it. The first tab's own screens are "/",
// "/tutorial" and "/home"; the screens opened above the hub there are "/home/<screen>".

const FIRST_TAB = TABS[0].tab;

const TAB_PATHS: Record<TabName, string> = {
  SplashScreener: 'home',
  Psychics: 'psychics',
  Horoscopes: 'horoscope',
  StarChartItems: 'birth-chart',
};

const START_ADDRESSES: Partial<Record<ScreenName, string>> = {
  Splash: '/',
  Tutorial: '/tutorial',
  RouteTypeSelector: '/home',
};

// A horoscope result's part is its sign; parameters that cannot rebuild a screen stay out.
const PARTS: Record<Exclude<ScreenName, 'HoroscopeTaken'>, string> = {
  Splash: '',
  Tutorial: 'tutorial',
  RouteTypeSelector: 'home',
  PsychicForm: 'horoscope',
  StarChartForm: 'birth-chart',
  ImageTaken: 'chart',
  Main: 'psychics',
  Artist: 'psychic',
  WebNavigator: 'session',
  PopUpForm: 'pop-up',
  PopUpPromo: 'pop-up',
  PopUp: 'pop-up',
  Prompt: 'message',
  ComboBox: 'choice',
  BellIconNotifications: 'promotions',
};

const NUMBER = /^\d{1,9}$/;
const EXPERT_ID = /^[A-Za-z0-9_-]{1,40}$/;

/** The screen on top of the focused tab, with its parameters. */
export type ScreenPlace = { tab: TabName; name: ScreenName; params?: object };

/** What an opened address asks for, once checked. */
export type AddressTarget =
  | { open: 'start' }
  | { open: 'tab'; tab: TabName }
  | { open: 'Main'; tab: TabName; params: ListQuery }
  | { open: 'StarChartForm'; tab: TabName }
  | { open: 'Artist'; tab: TabName; id: string; category?: string }
  | { open: 'HoroscopeTaken'; tab: TabName; sign: SignName };

type ListQuery = { category?: string; sort?: number };

const field = (params: object | undefined, key: string): unknown =>
  params ? (params as Record<string, unknown>)[key] : undefined;

const plainNumber = (value: unknown): string | undefined =>
  (typeof value === 'string' || typeof value === 'number') && NUMBER.test(String(value))
    ? String(value)
    : undefined;

function signOfResult(params: object | undefined): SignName | undefined {
  const sunsign = field(field(params, 'horoscope') as object | undefined, 'sunsign');
  if (typeof sunsign !== 'string') return undefined;
  // The service's own spelling of one sign.
  const name = sunsign.toLowerCase() === 'sagitarius' ? 'sagittarius' : sunsign.toLowerCase();
  return SIGNS.find((sign) => sign === name);
}

function queryOf(name: ScreenName, params: object | undefined): string {
  const keys = name === 'Main' ? ['category', 'sort'] : name === 'Artist' ? ['category'] : [];
  const pairs = keys.flatMap((key) => {
    const value = plainNumber(field(params, key));
    return value === undefined ? [] : [`${key}=${value}`];
  });
  return pairs.length ? `?${pairs.join('&')}` : '';
}

function partOf(name: ScreenName, params: object | undefined): string | undefined {
  if (name === 'HoroscopeTaken') return signOfResult(params);
  if (name !== 'Artist') return PARTS[name];
  const id = field(field(params, 'artist') as object | undefined, 'id');
  const text = typeof id === 'number' || typeof id === 'string' ? String(id) : '';
  return EXPERT_ID.test(text) ? `psychic/${text}` : undefined;
}

/** The address of a screen; one whose part cannot be written shows as its tab's. */
export function addressOf({ tab, name, params }: ScreenPlace): string {
  const start = tab === FIRST_TAB ? START_ADDRESSES[name] : undefined;
  if (start) return start;
  const base = `/${TAB_PATHS[tab]}`;
  if (name === tabEntry(tab).initial) return base + queryOf(name, params);
  const part = partOf(name, params);
  return part ? `${base}/${part}${queryOf(name, params)}` : base;
}

type Query = { category?: string; sort?: string };

/** Only the keys a screen takes, each once, each a plain number; anything else refuses it. */
function parseQuery(search: string, allowed: readonly (keyof Query)[]): Query | undefined {
  if (search === '') return {};
  const query: Query = {};
  for (const pair of search.split('&')) {
    const [key, value, extra] = pair.split('=');
    const known = allowed.find((k) => k === key);
    if (!known || extra !== undefined || query[known] !== undefined) return undefined;
    if (value === undefined || !NUMBER.test(value)) return undefined;
    query[known] = value;
  }
  return query;
}

function listQuery(search: string): ListQuery | undefined {
  const query = parseQuery(search, ['category', 'sort']);
  if (!query) return undefined;
  return {
    ...(query.category !== undefined && { category: query.category }),
    ...(query.sort !== undefined && { sort: Number(query.sort) }),
  };
}

/** A screen above a tab's first one: undefined when the address cannot rebuild it. */
function aboveFirst(tab: TabName, rest: string[], search: string): AddressTarget | undefined {
  const [part, id, ...more] = rest;
  if (more.length) return undefined;
  const sign = SIGNS.find((s) => s === part);
  if (sign && id === undefined && search === '' && stackHolds(tab, 'HoroscopeTaken')) {
    return { open: 'HoroscopeTaken', tab, sign };
  }
  if (part === PARTS.Artist && id !== undefined && EXPERT_ID.test(id)) {
    const query = parseQuery(search, ['category']);
    if (!query || !stackHolds(tab, 'Artist')) return undefined;
    return { open: 'Artist', tab, id, ...(query.category && { category: query.category }) };
  }
  if (id !== undefined) return undefined;
  if (part === PARTS.Main && tabEntry(tab).initial !== 'Main') {
    const params = listQuery(search);
    return params && { open: 'Main', tab, params };
  }
  if (part === PARTS.StarChartForm && tabEntry(tab).initial !== 'StarChartForm' && !search) {
    return { open: 'StarChartForm', tab };
  }
  return undefined;
}

/**
 * What an opened address asks for. It is read strictly: anything not written by `addressOf`
 * for a screen that can be rebuilt falls back to its tab's first screen, or to the start-up.
 */
export function targetOf(address: string | undefined): AddressTarget {
  const start: AddressTarget = { open: 'start' };
  if (!address?.startsWith('/')) return start;
  const [path, search = '', fragment] = address.split(/[?#]/);
  if (fragment !== undefined || address.includes('#')) return start;
  if (Object.values(START_ADDRESSES).includes(path)) return start;
  const [, first, ...rest] = path.split('/');
  const tab = TABS.find((t) => TAB_PATHS[t.tab] === first)?.tab;
  if (!tab) return start;

  if (tab === FIRST_TAB) {
    // Above the hub: a screen that has a tab of its own opens there, as a push would.
    if (rest.join('/') === PARTS.Main) {
      const params = listQuery(search);
      return params ? { open: 'Main', tab: 'Psychics', params } : start;
    }
    if (rest.join('/') === PARTS.StarChartForm && !search) {
      return { open: 'tab', tab: 'StarChartItems' };
    }
    return start;
  }
  if (rest.length === 0) {
    if (tabEntry(tab).initial !== 'Main') return { open: 'tab', tab };
    const params = listQuery(search);
    return params && Object.keys(params).length
      ? { open: 'Main', tab, params }
      : { open: 'tab', tab };
  }
  return aboveFirst(tab, rest, search) ?? { open: 'tab', tab };
}

type State = NavigationState | PartialState<NavigationState>;

/** The screen on top of the focused tab's stack; a stack not built yet shows its first. */
export function placeOf(state: State | undefined): ScreenPlace | undefined {
  const tabRoute = state?.routes[state.index ?? 0];
  if (!tabRoute || !isTabName(tabRoute.name)) return undefined;
  const stack = tabRoute.state;
  const top = stack?.routes[stack.index ?? stack.routes.length - 1];
  const name = (top?.name ?? tabEntry(tabRoute.name).initial) as ScreenName;
  return { tab: tabRoute.name, name, params: top?.params as object | undefined };
}
