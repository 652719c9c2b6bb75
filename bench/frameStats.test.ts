/*
 * Checks the fling arithmetic on hand-made frames, without a browser: which frames count as blank,
 * how the percentile picks its rank, and how both feed the summary.
 */
import { frameStats, isBlank, percentile, type FrameSample } from './frameStats';

// Rows may end up to 24 px above the edge, so -12 passes and -200 does not. A visible footer
// overrides `reach`: only `lastRow` then decides.
describe('a blank frame', () => {
  it.each<[string, Omit<FrameSample, 't'>, boolean]>([
    ['a row across the bottom edge', { reach: 80, lastRow: false }, false],
    ['the gap between two rows at the edge', { reach: -12, lastRow: false }, false],
    ['the rows end well above the edge', { reach: -200, lastRow: false }, true],
    ['no row starts above the edge', { lastRow: false }, true],
    ['the footer shows while rows are to come', { reach: -30, footer: -10, lastRow: false }, true],
    [
      'the footer shows behind a row reaching the edge',
      { reach: 5, footer: -2, lastRow: false },
      true,
    ],
    ['the footer after the last row', { reach: -30, footer: -40, lastRow: true }, false],
    ['the footer below the edge', { reach: 40, footer: 300, lastRow: false }, false],
  ])('%s: %s', (_, frame, blank) => {
    expect(isBlank({ t: 0, ...frame })).toBe(blank);
  });
});

// Nearest rank returns a value from the list, never an average. For 20 values the rank is 0.95 ×
// 20 = 19, so one slow frame is passed over and two are not.
describe('percentile', () => {
  it.each([
    [[16, 16, 16, 16, 100], 0.95, 100],
    [[...Array<number>(19).fill(16), 70], 0.95, 16],
    [[...Array<number>(18).fill(16), 70, 70], 0.95, 70],
    [[5], 0.95, 5],
    [[], 0.95, NaN],
  ])('of %j at %d is %d', (values, p, expected) => {
    expect(percentile(values, p)).toBe(expected);
  });
});

describe('frame figures of a fling', () => {
  const row = { reach: 50, lastRow: false };
  it('counts frame times from frame to frame, long and blank frames among them', () => {
    // Eleven samples give ten durations over 1000 ms, hence 10 fps. The steps of 66 and 800 ms
    // exceed the 50 ms limit, and rank 10 of 10 is 800.
    const at = [0, 16, 33, 50, 116, 133, 150, 166, 183, 200, 1000];
    const samples: FrameSample[] = at.map((t, i) =>
      i === 3 || i === 4 ? { t, lastRow: false } : { t, ...row },
    );
    expect(frameStats(samples)).toEqual({
      frames: 11,
      fps: 10,
      p95Ms: 800,
      longFrames: 2,
      blankFrames: 2,
      blankShare: 2 / 11,
    });
  });

  // One sample has no duration and no span, so the figures are NaN rather than a misleading zero.
  it('has no rate or percentile without two frames', () => {
    expect(frameStats([{ t: 5, ...row }])).toMatchObject({
      frames: 1,
      fps: NaN,
      p95Ms: NaN,
      longFrames: 0,
    });
  });
});
