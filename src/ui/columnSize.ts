import { Dimensions, useWindowDimensions } from 'react-native';

// On a phone the app's column is the window.

/** The size of the app's column, in layout points, following the window. */
export function useColumnSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}

/** The column's width at this moment, for what is sized once. */
export function columnWidthNow(): number {
  return Dimensions.get('window').width;
}
