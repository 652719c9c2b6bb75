import { Platform } from 'react-native';

import { AndroidDatePicker } from './AndroidDatePicker';
import { IosDatePicker } from './IosDatePicker';

export type * from './types';

/** Android's own picker dialog, or a bottom sheet around the iOS wheel. */
export const DatePicker = Platform.OS === 'android' ? AndroidDatePicker : IosDatePicker;
