import { Dimensions, useWindowDimensions } from 'react-native';

// A wide browser window lays the app out as a column of a phone's width (AppColumn).
export const COLUMN_MAX_WIDTH = 480;

/** The size of the app's column, in layout points, following the window. */
export function useColumnSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: Math.min(width, COLUMN_MAX_WIDTH), height };
}

/** The column's width at this moment, for what is sized once. */
export function columnWidthNow(): number {
  return Math.min(Dimensions.get('window').width, COLUMN_MAX_WIDTH);
}
