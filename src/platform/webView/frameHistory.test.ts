/*
 * Checks the pure helpers behind the web views: frameHistory, which rebuilds a frame's steps from
 * its finished loads, and linkKind, which decides what becomes of a link.
 */
import { afterLoad, canStepBack, EMPTY_HISTORY, type FrameHistory } from './frameHistory';
import { linkKind } from './linkKind';

/**
 * Replays the loads in order from the empty history, whose index of -1 makes the first page land
 * at 0.
 */
const walk = (loads: [string, string][]): FrameHistory =>
  loads.reduce((h, [href, type]) => afterLoad(h, href, type), EMPTY_HISTORY);

describe('frame history', () => {
  // Each row gives the loads, the expected index and whether a step back is possible. Going back
  // from b to a keeps b in the entries, which is why a later back_forward to b finds it at index
  // 1.
  it.each([
    ['the first page cannot step back', [['a', 'navigate']], 0, false],
    [
      'a second page can',
      [
        ['a', 'navigate'],
        ['b', 'navigate'],
      ],
      1,
      true,
    ],
    [
      'a step back returns',
      [
        ['a', 'navigate'],
        ['b', 'navigate'],
        ['a', 'back_forward'],
      ],
      0,
      false,
    ],
    [
      'a reload stays',
      [
        ['a', 'navigate'],
        ['b', 'navigate'],
        ['b', 'reload'],
      ],
      1,
      true,
    ],
    [
      'forward again',
      [
        ['a', 'navigate'],
        ['b', 'navigate'],
        ['a', 'back_forward'],
        ['b', 'back_forward'],
      ],
      1,
      true,
    ],
    [
      'the same page again is a new step',
      [
        ['a', 'navigate'],
        ['a', 'navigate'],
      ],
      1,
      true,
    ],
  ] as const)('%s', (_, loads, index, back) => {
    // The table is read-only because of as const, so each pair is copied into the mutable form
    // walk accepts.
    const history = walk(loads.map(([h, t]) => [h, t]));
    expect(history.index).toBe(index);
    expect(canStepBack(history)).toBe(back);
  });

  // The upper-case MAILTO row pins down that the scheme is matched regardless of case.
  it.each([
    ['https://a.b', 'web'],
    ['about:blank', 'web'],
    ['tel:+123', 'system'],
    ['MAILTO:x@y', 'system'],
    ['intent://x', 'dropped'],
    ['file:///x', 'dropped'],
  ])('%p is %p', (url, kind) => {
    expect(linkKind(url)).toBe(kind);
  });
});
