import type { ComponentType } from 'react';

import type { ScreenName } from '../navigation/routes';
import { ChartForm } from '../screens/chart/ChartForm';
import { ChartResult } from '../screens/chart/ChartResult';
import { HoroscopeResult } from '../screens/horoscope/HoroscopeResult';
import { HoroscopeForm } from '../screens/horoscope/HoroscopeForm';
import { Prompt } from '../screens/modals/Prompt';
import { Hub } from '../screens/onboarding/Hub';
import { Splash } from '../screens/onboarding/Splash';
import { Tutorial } from '../screens/onboarding/Tutorial';
import { PopUp } from '../screens/popups/PopUp';
import { PromotionsList } from '../screens/promotions/PromotionsList';
import { PsychicProfile } from '../screens/psychics/PsychicProfile';
import { PsychicsList } from '../screens/psychics/PsychicsList';
import { WebSession } from '../screens/webSession/WebSession';

/** The route table: where each route name meets the screen it shows, in every stack. */
export const ROUTE_SCREENS: Record<ScreenName, ComponentType> = {
  Splash,
  Tutorial,
  RouteTypeSelector: Hub,
  PsychicForm: HoroscopeForm,
  HoroscopeTaken: HoroscopeResult,
  StarChartForm: ChartForm,
  ImageTaken: ChartResult,
  Main: PsychicsList,
  Artist: PsychicProfile,
  WebNavigator: WebSession,
  PopUpForm: PopUp,
  PopUpPromo: PopUp,
  PopUp: PopUp,
  Prompt: Prompt,
  ComboBox: Prompt,
  BellIconNotifications: PromotionsList,
};
