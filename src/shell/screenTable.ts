import type { ComponentType } from 'react';

import type { ScreenName } from '../navigation/routes';
import { ImageTaken as HoroscopeImageTaken } from '../screens/horoscope/ImageTaken';
import { Psychic } from '../screens/horoscope/Psychic';
import { Prompt } from '../screens/modals/Prompt';
import { DeckTypeSelector } from '../screens/onboarding/DeckTypeSelector';
import { Menu as SplashMenu } from '../screens/onboarding/Splash';
import { Menu as TutorialMenu } from '../screens/onboarding/Tutorial';
import { PopUp } from '../screens/popups/PopUp';
import { BellIconNotifications } from '../screens/promotions/BellIconNotifications';
import { RoutePlaceholder } from '../screens/RoutePlaceholder';

/** The component each route shows; one place to wire a screen into every stack. */
export const SCREENS: Record<ScreenName, ComponentType> = {
  Splash: SplashMenu,
  Tutorial: TutorialMenu,
  RouteTypeSelector: DeckTypeSelector,
  PsychicForm: Psychic,
  HoroscopeTaken: HoroscopeImageTaken,
  StarChartForm: RoutePlaceholder,
  ImageTaken: RoutePlaceholder,
  Main: RoutePlaceholder,
  Artist: RoutePlaceholder,
  WebNavigator: RoutePlaceholder,
  PopUpForm: PopUp,
  PopUpPromo: PopUp,
  PopUp: PopUp,
  Prompt: Prompt,
  ComboBox: Prompt,
  BellIconNotifications: BellIconNotifications,
};
