import type { StyleProp, ViewStyle } from 'react-native';

export type BellIconProps = { style?: StyleProp<ViewStyle> };

/** The promotions bell; hosts give it a 100 by 100 box over their top right corner. */
export function BellIcon(_props: BellIconProps) {
  return null;
}
