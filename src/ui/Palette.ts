/** The app's colour table; `blue` holds the app's purple and `naranja` the same green as `green`. */
export const Palette = {
  black: '#212121',
  white: '#ffffff',
  blue: '#7b2171',
  lightBlue: '#ede2ff',
  lighterBlue: '#f9f5ff',
  red: '#F91515',
  gray: '#aaa',
  pink: '#efbdeb',
  mauve: 'rgb(228, 125, 159)',
  naranja: '#6dc31f',
  velvet: '#eabfc6',
  cardWhite: '#f9f9f9',
  green: '#6dc31f',
  greenDark: '#458f03',
  lightGray: '#f2f7f9',
} as const;

export type PaletteName = keyof typeof Palette;
