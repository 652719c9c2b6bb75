import type { ImageSourcePropType } from 'react-native';

import { Images } from '../ui/images';

/** Tab bar icon per button label. */
export const TAB_ICONS: Record<string, ImageSourcePropType | undefined> = {
  Psychics: Images.ojoBoton,
  Horoscope: Images.horoscopeBoton,
  'Birth Chart': Images.chartBoton,
};
