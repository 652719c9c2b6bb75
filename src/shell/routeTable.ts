import type { ComponentType } from 'react';

import type { ScreenName } from '../navigation/routes';
import { Splash } from '../screens/onboarding/Splash';

/** Gives the component of a route; the navigator calls it when the route is first drawn. */
export type ScreenLoader = () => ComponentType;

/** The named component of a module just required; a name it does not export is said. */
function component(module: Record<string, unknown>, name: string): ComponentType {
  const found = module[name];
  if (typeof found !== 'function') throw new Error(`The screen module has no component ${name}`);
  return found as ComponentType;
}

/* eslint-disable @typescript-eslint/no-require-imports --
   Metro runs a module when it is first required: a screen's code (and what it imports) runs
   when the screen is first shown, not before the splash's first paint. Metro finds a module
   only by a require of its literal path, so each path stands here whole. */
const popUp: ScreenLoader = () => component(require('../screens/popups/PopUp'), 'PopUp');
const prompt: ScreenLoader = () => component(require('../screens/modals/Prompt'), 'Prompt');

/** The route table: where each route name meets the screen it shows, in every stack. */
export const ROUTE_SCREENS: Record<ScreenName, ScreenLoader> = {
  Splash: () => Splash,
  Tutorial: () => component(require('../screens/onboarding/Tutorial'), 'Tutorial'),
  RouteTypeSelector: () => component(require('../screens/onboarding/Hub'), 'Hub'),
  PsychicForm: () => component(require('../screens/horoscope/HoroscopeForm'), 'HoroscopeForm'),
  HoroscopeTaken: () =>
    component(require('../screens/horoscope/HoroscopeResult'), 'HoroscopeResult'),
  StarChartForm: () => component(require('../screens/chart/ChartForm'), 'ChartForm'),
  ImageTaken: () => component(require('../screens/chart/ChartResult'), 'ChartResult'),
  Main: () => component(require('../screens/psychics/PsychicsList'), 'PsychicsList'),
  Artist: () => component(require('../screens/psychics/PsychicProfile'), 'PsychicProfile'),
  WebNavigator: () => component(require('../screens/webSession/WebSession'), 'WebSession'),
  PopUpForm: popUp,
  PopUpPromo: popUp,
  PopUp: popUp,
  Prompt: prompt,
  ComboBox: prompt,
  BellIconNotifications: () =>
    component(require('../screens/promotions/PromotionsList'), 'PromotionsList'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
