import type { HoroscopeRecord } from '../records/HoroscopeRecord';

export type TabName = 'SplashScreener' | 'Psychics' | 'Horoscopes' | 'StarChartItems';

/** Parameters of the psychics list; ids and rates arrive as numbers or texts. */
export type MainParams = {
  banid?: string | number;
  rate?: string | number;
  category?: string | number;
  sort?: string | number;
};

export type StackParamList = {
  Splash: undefined;
  Tutorial: undefined;
  RouteTypeSelector: undefined;
  PsychicForm: undefined;
  HoroscopeTaken: { horoscope: HoroscopeRecord };
  StarChartForm: undefined;
  ImageTaken: Record<string, unknown> | undefined;
  Main: MainParams | undefined;
  Artist: Record<string, unknown> | undefined;
  /** An address to open, or a pushed link (its `fromPushUrl` opens when `url` is absent). */
  WebNavigator: {
    url?: string;
    fromPush?: true;
    fromPushTitle?: string;
    fromPushUrl?: string;
  };
  PopUpForm: undefined;
  PopUpPromo: undefined;
  PopUp: undefined;
  Prompt: Record<string, unknown> | undefined;
  ComboBox: Record<string, unknown> | undefined;
  BellIconNotifications: undefined;
};

export type ScreenName = keyof StackParamList;
export type RouteName = ScreenName | TabName;

export type TabParamList = { [tab in TabName]: undefined };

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

export function stackHolds(tab: TabName, name: string): boolean {
  const entry = TABS.find((t) => t.tab === tab);
  return (
    !!entry &&
    (entry.screens.includes(name as ScreenName) || entry.modals.includes(name as ScreenName))
  );
}

export function isTabName(name: string): name is TabName {
  return TABS.some((t) => t.tab === name);
}
