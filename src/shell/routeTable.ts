import type { ComponentType } from 'react';

import type { ScreenName } from '../navigation/routes';
import { Splash } from '../screens/onboarding/Splash';

/** Gives the component of a route; the navigator calls it when the route is first drawn. */
export type ScreenLoader = () => ComponentType;

/* eslint-disable @typescript-eslint/no-require-imports --
   Metro runs a module when it is first required: a screen's code (and what it imports) runs
   when the screen is first shown, not before the splash's first paint. */
const popUp: ScreenLoader = () =>
  (require('../screens/popups/PopUp') as typeof import('../screens/popups/PopUp')).PopUp;
const prompt: ScreenLoader = () =>
  (require('../screens/modals/Prompt') as typeof import('../screens/modals/Prompt')).Prompt;

/** The route table: where each route name meets the screen it shows, in every stack. */
export const ROUTE_SCREENS: Record<ScreenName, ScreenLoader> = {
  Splash: () => Splash,
  Tutorial: () =>
    (require('../screens/onboarding/Tutorial') as typeof import('../screens/onboarding/Tutorial'))
      .Tutorial,
  RouteTypeSelector: () =>
    (require('../screens/onboarding/Hub') as typeof import('../screens/onboarding/Hub')).Hub,
  PsychicForm: () =>
    (
      require('../screens/horoscope/HoroscopeForm') as typeof import('../screens/horoscope/HoroscopeForm')
    ).HoroscopeForm,
  HoroscopeTaken: () =>
    (
      require('../screens/horoscope/HoroscopeResult') as typeof import('../screens/horoscope/HoroscopeResult')
    ).HoroscopeResult,
  StarChartForm: () =>
    (require('../screens/chart/ChartForm') as typeof import('../screens/chart/ChartForm'))
      .ChartForm,
  ImageTaken: () =>
    (require('../screens/chart/ChartResult') as typeof import('../screens/chart/ChartResult'))
      .ChartResult,
  Main: () =>
    (
      require('../screens/psychics/PsychicsList') as typeof import('../screens/psychics/PsychicsList')
    ).PsychicsList,
  Artist: () =>
    (
      require('../screens/psychics/PsychicProfile') as typeof import('../screens/psychics/PsychicProfile')
    ).PsychicProfile,
  WebNavigator: () =>
    (
      require('../screens/webSession/WebSession') as typeof import('../screens/webSession/WebSession')
    ).WebSession,
  PopUpForm: popUp,
  PopUpPromo: popUp,
  PopUp: popUp,
  Prompt: prompt,
  ComboBox: prompt,
  BellIconNotifications: () =>
    (
      require('../screens/promotions/PromotionsList') as typeof import('../screens/promotions/PromotionsList')
    ).PromotionsList,
};
/* eslint-enable @typescript-eslint/no-require-imports */
