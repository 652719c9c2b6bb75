/*
 * Plays sequences of focus and pointer steps against a SuggestionsKeeper and compares what shows
 * after each one. The keeper's two callbacks are replaced by a local flag and a queue, so a
 * "later" step decides when a postponed hiding runs, without timers. The expected list needs one
 * entry per step.
 */
import { SuggestionsKeeper } from './suggestionsKeeper';

type Step = 'focus' | 'blur' | 'pointerDown' | 'pointerUp' | 'later';

/** Runs the steps; "later" runs what was left for the next task. Gives what shows after each. */
function run(steps: Step[]): boolean[] {
  let shown = false;
  let queued: (() => void)[] = [];
  const keeper = new SuggestionsKeeper(
    (next) => (shown = next),
    (task) => queued.push(task),
  );
  return steps.map((step) => {
    if (step === 'later') {
      // The queue is swapped out before it runs, so a task queued meanwhile would wait for the
      // next "later", as with a real timer.
      const tasks = queued;
      queued = [];
      tasks.forEach((task) => task());
    } else keeper[step]();
    return shown;
  });
}

describe('SuggestionsKeeper', () => {
  it.each([
    [
      'a press elsewhere: kept until its click has run',
      ['focus', 'pointerDown', 'blur', 'later', 'pointerUp', 'later'],
      [true, true, true, true, true, false],
    ],
    ['Tab away: gone right after', ['focus', 'blur', 'later'], [true, true, false]],
    [
      'a tap, whose focus change comes after the pointer is up',
      ['focus', 'pointerDown', 'pointerUp', 'later', 'blur', 'later'],
      [true, true, true, true, true, false],
    ],
    [
      'a press inside the field keeps them',
      ['focus', 'pointerDown', 'pointerUp', 'later'],
      [true, true, true, true],
    ],
    [
      'focus back before the hiding runs keeps them',
      ['focus', 'blur', 'focus', 'later'],
      [true, true, true, true],
    ],
  ] as [string, Step[], boolean[]][])('%s', (_case, steps, shown) => {
    expect(run(steps)).toEqual(shown);
  });
});
