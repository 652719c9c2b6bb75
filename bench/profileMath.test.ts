/*
 * Checks the two pure profile helpers on small hand-made inputs, with no browser.
 */
import { nameAt, selfTimes, type CpuProfile } from './profileMath';

describe('self time of a sampled profile', () => {
  const frame = { functionName: 'f', url: '', lineNumber: 0, columnNumber: 0 };
  it('gives each sample the time until the next one, in ms', () => {
    // Node 1 gets the 1000 µs up to the second sample; node 2 gets 3000 + 500 µs, so 3.5 ms. The
    // last sample has no successor and adds nothing.
    const profile: CpuProfile = {
      nodes: [
        { id: 1, callFrame: frame },
        { id: 2, callFrame: frame },
      ],
      samples: [1, 2, 2, 1],
      timeDeltas: [0, 1000, 3000, 500],
    };
    expect(Object.fromEntries(selfTimes(profile))).toEqual({ 1: 1, 2: 3.5 });
  });
});

describe('the name of a profiled function in its source line', () => {
  // Each column is where a function starts, which may lie after its name, as with an arrow
  // function assigned to a constant.
  it.each([
    ['export function startUpOnFirstDisplay(config) {', 7, 'startUpOnFirstDisplay'],
    ['  const onPageRest = (reported: number) => {', 21, 'onPageRest'],
    ['  log(line: string) {', 2, 'log'],
    ['  checkUrl: function (value) {', 12, 'checkUrl'],
    ['export const getJson = async (url: string) => {', 23, 'getJson'],
    ['  }, []);', 4, undefined],
  ])('%j at %i is %s', (line, column, name) => {
    expect(nameAt(line, column)).toBe(name);
  });
});
