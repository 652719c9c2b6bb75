// A pill's side padding is a seventh of the window, as on phones; past a phone's width that
// would squeeze a 300-wide pill until its label wraps, so it stops growing there.
const MOST_PADDING = 62;

/** Side padding of the 300-wide "»" pills (horoscope and chart results) at a window width. */
export function pillPadding(windowWidth: number): number {
  return Math.min(windowWidth / 7, MOST_PADDING);
}
