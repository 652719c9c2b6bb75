import type { ExpertRecord } from '../records/ExpertRecord';
import type { HoroscopeRecord } from '../records/HoroscopeRecord';
import type { ChoiceReceiverId } from './choiceReceivers';

export type TabName = 'SplashScreener' | 'Psychics' | 'Horoscopes' | 'StarChartItems';

/** Parameters of the psychics list; banner ids and rates arrive as numbers or texts. */
export type MainParams = {
  banid?: string | number;
  /**
   * The discount as a percent ("50"), exactly as its source sent it: not the unit of
   * `OrvantaConfig.rate`, which is a fraction (0.5). The list reads the config's.
   */
  rate?: string | number;
  category?: string;
  sort?: number;
};

/** A psychic's profile: the row's record and the discounted fee the row worked out. */
export type ArtistParams = {
  artist: ExpertRecord;
  /** The row's discounted fee; absent when the row showed the plain fee. */
  newFee?: number;
  category?: string;
};

/** An address to open, or a pushed link (its `fromPushUrl` opens when `url` is absent). */
export type WebNavigatorParams = {
  url?: string;
  fromPush?: true;
  fromPushTitle?: string;
  fromPushUrl?: string;
};

export type StackParamList = {
  Splash: undefined;
  Tutorial: undefined;
  RouteTypeSelector: undefined;
  PsychicForm: undefined;
  HoroscopeTaken: { horoscope: HoroscopeRecord };
  StarChartForm: undefined;
  ImageTaken: { imageUrl: string } | undefined;
  Main: MainParams | undefined;
  Artist: ArtistParams;
  WebNavigator: WebNavigatorParams;
  PopUpForm: undefined;
  PopUpPromo: undefined;
  PopUp: undefined;
  Prompt: { message?: string } | undefined;
  ComboBox: { message?: string; items?: string[]; setItem?: ChoiceReceiverId } | undefined;
  BellIconNotifications: undefined;
};

export type ScreenName = keyof StackParamList;
export type RouteName = ScreenName | TabName;

export type TabParamList = { [tab in TabName]: undefined };

/** The params a route takes: a screen's from the stacks' list, none for a tab. */
export type ParamsOf<Name extends RouteName> = Name extends ScreenName
  ? StackParamList[Name]
  : undefined;

/** A route's params as call arguments: none where it takes none, optional where it may. */
export type ParamsArgs<Name extends RouteName> =
  undefined extends ParamsOf<Name> ? [params?: ParamsOf<Name>] : [params: ParamsOf<Name>];

export type StackName = 'Splasher' | 'Home' | 'Horoscopes' | 'StarChartItems';

type TabEntry = {
  tab: TabName;
  stack: StackName;
  /** Button label; the first tab has no button. */
  title?: string;
  initial: ScreenName;
  /** Ordinary screens in declaration order. */
  screens: readonly ScreenName[];
};

export const MODAL_SCREENS: readonly ScreenName[] = [
  'PopUpPromo',
  'PopUp',
  'PopUpForm',
  'Prompt',
  'ComboBox',
  'BellIconNotifications',
];

// The birth chart stack declares "Prompt" before "PopUpForm".
const CHART_MODALS: readonly ScreenName[] = [
  'PopUpPromo',
  'PopUp',
  'Prompt',
  'PopUpForm',
  'ComboBox',
  'BellIconNotifications',
];

/** The tabs in order, the first shown at start. */
export const TABS: readonly (TabEntry & { modals: readonly ScreenName[] })[] = [
  {
    tab: 'SplashScreener',
    stack: 'Splasher',
    initial: 'Splash',
    screens: [
      'Main',
      'Splash',
      'StarChartForm',
      'ImageTaken',
      'Tutorial',
      'RouteTypeSelector',
      'WebNavigator',
    ],
    modals: MODAL_SCREENS,
  },
  {
    tab: 'Psychics',
    stack: 'Home',
    initial: 'Main',
    screens: ['Main', 'StarChartForm', 'HoroscopeTaken', 'ImageTaken', 'Artist', 'WebNavigator'],
    modals: MODAL_SCREENS,
  },
  {
    tab: 'Horoscopes',
    stack: 'Horoscopes',
    title: 'Horoscope',
    initial: 'PsychicForm',
    screens: [
      'PsychicForm',
      'StarChartForm',
      'ImageTaken',
      'HoroscopeTaken',
      'Main',
      'Artist',
      'WebNavigator',
    ],
    modals: MODAL_SCREENS,
  },
  {
    tab: 'StarChartItems',
    stack: 'StarChartItems',
    title: 'Birth Chart',
    initial: 'StarChartForm',
    screens: ['StarChartForm', 'WebNavigator', 'ImageTaken', 'HoroscopeTaken', 'Main', 'Artist'],
    modals: CHART_MODALS,
  },
];

export function tabEntry(tab: TabName) {
  return TABS.find((t) => t.tab === tab)!;
}

export function stackHolds(tab: TabName, name: RouteName): boolean {
  const { screens, modals } = tabEntry(tab);
  return screens.some((s) => s === name) || modals.some((s) => s === name);
}

export function isTabName(name: string): name is TabName {
  return TABS.some((t) => t.tab === name);
}

const SCREEN_NAMES: ReadonlySet<string> = new Set(TABS.flatMap((t) => [...t.screens, ...t.modals]));

/** Outside data (the dev bridge, pushed pop-ups) names routes as plain text. */
export function isRouteName(name: string): name is RouteName {
  return isTabName(name) || SCREEN_NAMES.has(name);
}
