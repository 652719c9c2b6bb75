/** The app's colour table, each name after the colour it holds. */
export const Palette = {
  charcoal: '#212121',
  white: '#ffffff',
  plum: '#7b2171',
  lavender: '#ede2ff',
  paleLavender: '#f9f5ff',
  red: '#F91515',
  gray: '#aaa',
  pink: '#efbdeb',
  rose: 'rgb(228, 125, 159)',
  blush: '#eabfc6',
  offWhite: '#f9f9f9',
  green: '#6dc31f',
  darkGreen: '#458f03',
  paleGray: '#f2f7f9',
  black: '#000000',
  orange: '#f68f06',
  /** Lines and captions on the dark backgrounds. */
  translucentWhite: 'rgba(255,255,255,0.55)',
  /** Faint fills and hairlines on the dark backgrounds. */
  faintWhite: 'rgba(255,255,255,0.16)',
} as const;
