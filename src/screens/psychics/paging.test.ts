/*
 * Checks the paging rules as plain state steps, with no timers or service. The scroll table goes
 * through `asked`, which answers page one and then feeds offsets one at a time; the other tests
 * call the rules directly.
 */
import { answered, FIRST_PAGING, scrolled, takePending, underfilled, type Paging } from './paging';

/** Runs scroll offsets through the rule, the loader taking what is pending after each. */
function asked(total: number | undefined, offsets: number[]): number[] {
  let [first, paging] = takePending(FIRST_PAGING);
  paging = answered(paging, total);
  const indexes = [...first];
  for (const y of offsets) {
    let now: number[];
    [now, paging] = takePending(scrolled(paging, y));
    indexes.push(...now);
  }
  return indexes;
}

/**
 * Offsets 100 to 4000 cross more thresholds than the small totals allow pages, so there the total
 * ends the paging.
 */
const FAR = Array.from({ length: 40 }, (_, i) => 100 * (i + 1));

describe('paging on scroll', () => {
  it.each([
    ['before the first page no scroll asks again', undefined, FAR, [1]],
    ['total 30 gives pages 1 and 16 only', 30, FAR, [1, 16]],
    ['total 31 also gives 31', 31, FAR, [1, 16, 31]],
    ['thresholds at 350 + 700 n', 1000, [350, 351, 1050, 1051, 1751], [1, 16, 31, 46]],
    ['one threshold per scroll report', 1000, [5000], [1, 16]],
  ])('%s', (_, total, offsets, expected) => {
    // The first crossing moves `top` from 0 to 700, so 1050 asks nothing and 1051 does.
    expect(asked(total, offsets)).toEqual(expected);
  });

  it('collects every index passed before the loader runs, in order', () => {
    let paging: Paging = { ...answered(takePending(FIRST_PAGING)[1], 100) };
    for (const y of [400, 1100, 1800]) paging = scrolled(paging, y);
    expect(takePending(paging)[0]).toEqual([16, 31, 46]);
  });

  it('an underfilled page asks for the next one while more remain', () => {
    const idle = answered(takePending(FIRST_PAGING)[1], 31);
    const once = underfilled(idle);
    expect(once.pending).toEqual([16]);
    // While an index is pending the same object comes back; the pager tells by identity whether
    // anything changed.
    expect(underfilled(once)).toBe(once);
    // Emptying `pending` between calls lets 16 and then 31 through; 31 + 15 = 46 is past the total
    // of 31.
    const last = underfilled(takePending(underfilled(takePending(once)[1]))[1]);
    expect(last.pagina).toBe(31);
    expect(underfilled(last)).toBe(last);
  });

  it('a total of 0 or none keeps the known size', () => {
    expect(answered(FIRST_PAGING, 0).total).toBe(15);
    expect(answered(FIRST_PAGING, undefined).total).toBe(15);
  });
});
