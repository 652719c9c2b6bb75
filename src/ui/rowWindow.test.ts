/*
 * Checks the row arithmetic on ten equal rows, where expected indexes can be worked out by hand.
 * Offsets become row ranges, ranges become a plan, and a plan with what is mounted gives the next
 * range. The stepping cases write their plan out by hand, so they don't depend on the planning.
 */
import {
  planWindow,
  rowTops,
  rowsIn,
  stepWindow,
  type RowRange,
  type WindowPlan,
} from './rowWindow';

// Ten rows of 100 px: row i spans [100 i, 100 i + 100).
const TOPS = rowTops(Array(10).fill(100));
const r = (first: number, last: number): RowRange => ({ first, last });

describe('rows in a band', () => {
  // Both edges are exclusive: for 100 to 300, row 0 ends at 100 and row 3 starts at 300, so
  // neither counts.
  it.each([
    ['the first view', 0, 250, r(0, 3)],
    ['a band on row edges', 100, 300, r(1, 3)],
    ['a band inside one row', 420, 480, r(4, 5)],
    ['past the last row', 1200, 1500, r(10, 10)],
    ['an empty band', 300, 300, r(0, 0)],
  ])('%s', (_, top, bottom, expected) => {
    expect(rowsIn(TOPS, top, bottom)).toEqual(expected);
  });

  it('keeps fractional heights exact', () => {
    expect(rowTops([10.5, 20.25])).toEqual([0, 10.5, 30.75]);
    expect(rowsIn([], 0, 100)).toEqual(r(0, 0));
  });
});

describe('the rows a view wants', () => {
  it('readies more rows ahead of the scroll than behind it, and keeps more still', () => {
    // A 200 px view at 400: rows 4-5 in sight.
    expect(planWindow(TOPS, 400, 200, 1)).toEqual({
      view: r(4, 6),
      wanted: r(3, 9), // 100 px behind, 300 ahead
      kept: r(2, 10), // 200 behind, 400 ahead
    });
    // Scrolling up swaps the leads: wanted spans 400 - 300 = 100 to 600 + 100 = 700, kept 0 to
    // 800.
    expect(planWindow(TOPS, 400, 200, -1)).toEqual({
      view: r(4, 6),
      wanted: r(1, 7),
      kept: r(0, 8),
    });
  });
});

describe('the next rows to draw', () => {
  const plan: WindowPlan = { view: r(4, 6), wanted: r(3, 9), kept: r(2, 10) };

  it.each<[string, RowRange, -1 | 0 | 1, RowRange]>([
    ['nothing drawn: the view at once', r(0, 0), 1, r(4, 6)],
    ['a jump far away: the view at once', r(20, 30), 1, r(4, 6)],
    ['part of the view missing: all of it at once', r(5, 8), 1, r(4, 8)],
    ['scrolling down: one row more below', r(4, 6), 1, r(4, 7)],
    ['scrolling up: one row more above', r(4, 6), -1, r(3, 6)],
    ['the lead below full: a row above', r(4, 9), 1, r(3, 9)],
    ['every row wanted drawn: no change', r(3, 9), 1, r(3, 9)],
    ['rows past those kept let go', r(0, 9), 1, r(2, 9)],
  ])('%s', (_, mounted, direction, expected) => {
    // Mounted rows are cut to those kept first, so 20-30 becomes first 20, last 10, which counts
    // as empty.
    expect(stepWindow(mounted, plan, direction)).toEqual(expected);
  });

  it('an empty view keeps what is drawn within the rows kept', () => {
    const empty: WindowPlan = { view: r(10, 10), wanted: r(8, 10), kept: r(7, 10) };
    expect(stepWindow(r(5, 10), empty, 1)).toEqual(r(7, 10));
    // Cutting 0-3 to 7-10 leaves nothing, and the result is the empty range at 0, not an inverted
    // one.
    expect(stepWindow(r(0, 3), empty, 1)).toEqual(r(0, 0));
  });
});
