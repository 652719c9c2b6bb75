/** A run of rows by index: `first` up to, not including, `last`. */
export type RowRange = { first: number; last: number };

export const NO_ROWS: RowRange = { first: 0, last: 0 };

/** Each row's top from the first row's, and after them the end of the last: n + 1 numbers. */
export function rowTops(heights: readonly number[]): number[] {
  const tops = [0];
  for (const height of heights) tops.push(tops[tops.length - 1] + height);
  return tops;
}

/** The rows that reach into the band from `top` to `bottom` (offsets from the first row's top). */
export function rowsIn(tops: readonly number[], top: number, bottom: number): RowRange {
  const count = tops.length - 1;
  if (count <= 0 || bottom <= top) return NO_ROWS;
  // The first row whose bottom lies below `top`, and the first whose top lies at `bottom` or past.
  const firstBelow = (edge: number, of: (i: number) => number) => {
    let lo = 0;
    let hi = count;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (of(mid) > edge) hi = mid;
      else lo = mid + 1;
    }
    return lo;
  };
  const first = firstBelow(top, (i) => tops[i + 1]);
  const last = firstBelow(bottom - 1e-6, (i) => tops[i]);
  return first < last ? { first, last } : { first, last: first };
}

export type WindowPlan = {
  /** The rows in sight: mounted at once when any is missing. */
  view: RowRange;
  /** The rows to have ready: the view and a lead in the direction of the scroll. */
  wanted: RowRange;
  /** The rows that may stay mounted; the rest are let go. */
  kept: RowRange;
};

/** How far past the view, in views, rows are readied and kept, ahead of the scroll and behind it. */
export const LEAD = { ahead: 1.5, behind: 0.5, keptAhead: 2, keptBehind: 1 };

/**
 * The rows a list wants for a view of `height` at `top` (from the first row's top), scrolling
 * down (1), up (-1) or still (0).
 */
export function planWindow(
  tops: readonly number[],
  top: number,
  height: number,
  direction: -1 | 0 | 1,
): WindowPlan {
  const view = rowsIn(tops, Math.max(0, top), top + height);
  const up = direction < 0;
  const band = (ahead: number, behind: number) =>
    rowsIn(
      tops,
      Math.max(0, top - height * (up ? ahead : behind)),
      top + height + height * (up ? behind : ahead),
    );
  return {
    view,
    wanted: band(LEAD.ahead, LEAD.behind),
    kept: band(LEAD.keptAhead, LEAD.keptBehind),
  };
}

const isEmpty = (range: RowRange) => range.last <= range.first;

/**
 * The rows to mount next: a view with a row missing gets all its rows at once; otherwise one
 * row a step toward the rows wanted, on the side the scroll heads for first, so no frame of a
 * fling carries more than one new row. Rows past those kept are let go.
 */
export function stepWindow(mounted: RowRange, plan: WindowPlan, direction: -1 | 0 | 1): RowRange {
  const { view, wanted, kept } = plan;
  const held: RowRange = {
    first: Math.max(mounted.first, kept.first),
    last: Math.min(mounted.last, kept.last),
  };
  if (isEmpty(view)) return isEmpty(held) ? NO_ROWS : held;
  if (isEmpty(held) || held.last < view.first || held.first > view.last) return view;
  if (held.first > view.first || held.last < view.last) {
    return { first: Math.min(held.first, view.first), last: Math.max(held.last, view.last) };
  }
  const down = () => (held.last < wanted.last ? { ...held, last: held.last + 1 } : undefined);
  const up = () => (held.first > wanted.first ? { ...held, first: held.first - 1 } : undefined);
  return (direction < 0 ? (up() ?? down()) : (down() ?? up())) ?? held;
}

export const sameRows = (a: RowRange, b: RowRange) => a.first === b.first && a.last === b.last;
