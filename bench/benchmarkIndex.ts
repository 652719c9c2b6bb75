/**
 * A page's benchmark index, by Lighthouse's BenchmarkIndex method: for half a second each, how
 * often the page can build a 10,000-character string one character at a time (the collector's
 * work) and copy a 100,000-number array into another (the compiler's), each count per second
 * divided by ten; the index is the mean of the two. About 1,000 is a mid-tier phone in Chrome
 * DevTools' calibration, 264 a low-tier one.
 */
export const BENCHMARK_INDEX = `(() => {
  const strings = () => {
    const start = Date.now();
    let rounds = 0;
    while (Date.now() - start < 500) {
      let text = '';
      for (let i = 0; i < 10000; i++) text += 'a';
      if (text.length === 1) throw new Error('kept so the loop is not optimised away');
      rounds++;
    }
    return Math.round(rounds / 10 / ((Date.now() - start) / 1000));
  };
  const copies = () => {
    const a = [];
    const b = [];
    for (let i = 0; i < 100000; i++) a[i] = b[i] = i;
    const start = Date.now();
    let rounds = 0;
    // The clock is read every tenth round only: reading it each time hits a slow path of some
    // CPUs' branch alignment.
    while (rounds % 10 !== 0 || Date.now() - start < 500) {
      const from = rounds % 2 === 0 ? a : b;
      const to = rounds % 2 === 0 ? b : a;
      for (let i = 0; i < from.length; i++) to[i] = from[i];
      rounds++;
    }
    return Math.round(rounds / 10 / ((Date.now() - start) / 1000));
  };
  return (strings() + copies()) / 2;
})()`;

/** A phone class the bench slows the browser's CPU down to, by its benchmark index. */
export type CpuTier = { name: string; index: number };

export const MID_TIER: CpuTier = { name: 'mid-tier phone', index: 1000 };
export const LOW_TIER: CpuTier = { name: 'low-tier phone', index: 264 };

/** The slowdown found for a tier: the rate, the index measured at it, and the unslowed one. */
export type CpuSpeed = {
  tier: CpuTier;
  rate: number;
  index: number;
  unslowed: number;
  /** False when even no slowdown is slower than the tier: the rate is then 1. */
  reached: boolean;
};

/**
 * The CPU slowdown at which `measure` gives the tier's index, found as DevTools does: the
 * index falls as the rate rises, so the rate is bisected between a bracket of it, starting
 * from the guess that the index scales with 1 / rate, until a measurement lands within
 * `tolerance` of the target or the steps run out (then the closest one measured is taken).
 */
export async function calibrate(
  tier: CpuTier,
  unslowed: number,
  measure: (rate: number) => Promise<number>,
  options: { tolerance?: number; steps?: number } = {},
): Promise<CpuSpeed> {
  const { tolerance = 0.05, steps = 8 } = options;
  if (unslowed <= tier.index * (1 + tolerance)) {
    return {
      tier,
      rate: 1,
      index: unslowed,
      unslowed,
      reached: unslowed >= tier.index * (1 - tolerance),
    };
  }
  const near = (index: number) => Math.abs(index / tier.index - 1);
  let low = 1;
  let high = Number.POSITIVE_INFINITY;
  let rate = unslowed / tier.index;
  let best = { rate: 1, index: unslowed };
  for (let step = 0; step < steps; step++) {
    const index = await measure(rate);
    if (near(index) < near(best.index)) best = { rate, index };
    if (near(index) <= tolerance) break;
    if (index > tier.index) low = rate;
    else high = rate;
    // Unbounded above until an index falls under the target: go on by the 1 / rate guess.
    rate = Number.isFinite(high) ? (low + high) / 2 : rate * Math.max(1.1, index / tier.index);
  }
  return { tier, ...best, unslowed, reached: near(best.index) <= tolerance };
}
