/*
 * Tests the paging rules without rendering: when a rest leaves the tutorial, which rests get
 * reported, and which page an offset belongs to.
 */
import { pageAfterRest } from './pageRest';
import { pageAt, RestReporter } from './restReporter';

describe('pageAfterRest', () => {
  it.each([
    [0, 1, false, 'a swipe forward'],
    [1, 2, false, 'arriving on the last page'],
    [2, 2, true, 'a second rest on the last page'],
    [2, 1, false, 'going back from the last page'],
    [1, 1, false, 'a swipe that springs back on a middle page'],
  ])('from %p, a rest on %p leaves: %p (%s)', (current, reported, leave) => {
    expect(pageAfterRest(current, reported)).toEqual({ page: reported, leave });
  });
});

describe('RestReporter', () => {
  // The pager's events in order: a number is a rest there, 'ask:n' a scroll the app asks for.
  function reports(events: (number | 'drag' | `ask:${number}`)[]): number[] {
    // One reporter lives through the whole list, since each answer depends on the events before
    // it.
    const reporter = new RestReporter();
    const out: number[] = [];
    for (const event of events) {
      if (event === 'drag') reporter.dragged();
      else if (typeof event === 'string') {
        const index = Number(event.slice(4));
        reporter.scrolledTo(index);
        // An asked-for scroll counts as reported at once, so its own rest must not add a second
        // entry.
        out.push(index);
      } else if (reporter.rested(event)) out.push(event);
    }
    return out;
  }

  // With 'ask:2', 2, 2 the first rest is swallowed as the scroll's own and the second is reported.
  it.each([
    ['an asked-for scroll once, with its own rest', ['ask:1', 1], [1]],
    ['an asked-for scroll once, without a rest (Android)', ['ask:1', 'ask:2'], [1, 2]],
    [
      'every rest the user brings about, on the same page too',
      ['ask:2', 'drag', 2, 'drag', 2],
      [2, 2, 2],
    ],
    ['a rest elsewhere than the asked-for page', ['ask:1', 0], [1, 0]],
    ['a later rest on the asked-for page', ['ask:2', 2, 2], [2, 2]],
  ] as const)('reports %s', (_, events, expected) => {
    expect(reports([...events])).toEqual(expected);
  });
});

describe('pageAt', () => {
  // Offsets round to the nearest page and stay in range: 376 / 750 is just over a half, so page 1;
  // 2000 / 750 rounds to 3 and is held at 2.
  it.each([
    [0, 0],
    [374, 0],
    [376, 1],
    [1500, 2],
    [-40, 0],
    [2000, 2],
  ])('offset %p on 750 wide pages is page %p', (offset, page) => {
    expect(pageAt(offset, 750, 3)).toBe(page);
  });
});
