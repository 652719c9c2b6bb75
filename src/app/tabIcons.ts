import type { ImageSourcePropType } from 'react-native';

/** Tab bar icon per button label. */
export const TAB_ICONS: Record<string, ImageSourcePropType | undefined> = {
  Psychics: undefined,
  Horoscope: undefined,
  'Birth Chart': undefined,
};
