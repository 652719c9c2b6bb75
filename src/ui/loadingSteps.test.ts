/*
 * Checks how the loading statuses follow one another and how a random number picks a message or
 * none.
 */
import { drawMessage, hasNextStep, loadingStep } from './loadingSteps';

const FOUR = ['Preparing', 'Collecting', 'Connecting', 'Done'];

/** The steps a timer walks through until it stops. */
function walk(statuses: string[]) {
  // Step 0 is taken even for an empty list. With four statuses the walk goes on from steps 0 and 1
  // and stops at 2.
  const steps = [loadingStep(statuses, 0)];
  for (let k = 0; hasNextStep(statuses, k); k++) steps.push(loadingStep(statuses, k + 1));
  return steps;
}

describe('loading steps', () => {
  // The first fill is 100 / count - 1, so 24 for four statuses and 49 for two.
  it.each([
    [
      'four statuses: three shown, the last never',
      FOUR,
      [
        { text: 'Preparing', fill: 24 },
        { text: 'Collecting', fill: 200 },
        { text: 'Connecting', fill: 300 },
      ],
    ],
    ['two statuses: only the first', ['A', 'B'], [{ text: 'A', fill: 49 }]],
    ['one status', ['A'], [{ text: 'A', fill: 99 }]],
    ['none: no text and no fill', [], [{ text: '', fill: 0 }]],
  ])('%s', (_, statuses, expected) => {
    expect(walk(statuses)).toEqual(expected);
  });
});

describe('message draw', () => {
  const three = ['a', 'b', 'c'];
  // Three entries split the range into quarters: 0.25 * 4 = 1 picks 'b', while 0.75 * 4 = 3 is
  // past the end.
  it.each([
    [0, 'a'],
    [0.2499, 'a'],
    [0.25, 'b'],
    [0.5, 'c'],
    [0.75, undefined],
    [0.9999, undefined],
  ])('random %p with three entries gives %p', (random, expected) => {
    expect(drawMessage(three, () => random)).toBe(expected);
  });

  it('each of n + 1 outcomes is equally likely', () => {
    const counts = new Map<string | undefined, number>();
    for (let i = 0; i < 400; i++) {
      // The half offset keeps samples off the quarter boundaries, so each outcome gets exactly
      // 100.
      const m = drawMessage(three, () => (i + 0.5) / 400);
      counts.set(m, (counts.get(m) ?? 0) + 1);
    }
    expect([...counts.values()]).toEqual([100, 100, 100, 100]);
  });

  it('no entries gives no message', () => {
    expect(drawMessage([], () => 0.3)).toBeUndefined();
  });
});
