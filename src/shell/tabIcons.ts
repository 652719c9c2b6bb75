import type { ImageSourcePropType } from 'react-native';

import type { TabName } from '../navigation/routes';
import { Images } from '../ui/images';

/** Tab bar icon per tab; the first tab has no button. */
export const TAB_ICONS: Record<TabName, ImageSourcePropType | undefined> = {
  SplashScreener: undefined,
  Psychics: Images.ojoBoton,
  Horoscopes: Images.horoscopeBoton,
  StarChartItems: Images.chartBoton,
};
