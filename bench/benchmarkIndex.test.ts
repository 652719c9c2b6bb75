/*
 * Checks the rate search in calibrate against simulated machines, so no browser or real timing is
 * involved. Each fake measure computes an index from the rate it is given, which makes every run
 * repeatable. The cases cover convergence, the early return without measuring, and running out of
 * steps.
 */
import { calibrate, LOW_TIER, MID_TIER, type CpuTier } from './benchmarkIndex';

// A browser whose index falls as 1 / rate, optionally not quite (a machine's own curve).
const machine = (unslowed: number, bend = 1) => {
  const rates: number[] = [];
  const measure = async (rate: number) => {
    rates.push(rate);
    return unslowed / rate ** bend;
  };
  return { measure, rates };
};

describe('calibrate', () => {
  it.each<[string, CpuTier, number, number]>([
    ['a fast desktop to a mid-tier phone', MID_TIER, 4000, 1],
    ['a fast desktop to a low-tier phone', LOW_TIER, 4000, 1],
    ['a machine whose index falls faster than the rate', LOW_TIER, 4000, 1.3],
    ['a machine whose index falls slower than the rate', LOW_TIER, 4000, 0.7],
    ['a slow laptop to a low-tier phone', LOW_TIER, 600, 1],
  ])('slows %s within 5 %%', async (_, tier, unslowed, bend) => {
    const { measure } = machine(unslowed, bend);
    const speed = await calibrate(tier, unslowed, measure);
    expect(speed.reached).toBe(true);
    expect(Math.abs(speed.index / tier.index - 1)).toBeLessThanOrEqual(0.05);
    // Ties index to rate: both must come from the same measurement.
    expect(speed.index).toBeCloseTo(unslowed / speed.rate ** bend, 6);
  });

  it.each<[string, number, boolean]>([
    ['at the tier already', 1020, true],
    ['slower than the tier', 700, false],
  ])('does not slow a machine %s', async (_, unslowed, reached) => {
    const { measure, rates } = machine(unslowed);
    // For target 1000 the early return covers anything up to 1050; 1020 counts as reached, 700
    // falls below 950 and does not.
    expect(await calibrate(MID_TIER, unslowed, measure)).toEqual({
      tier: MID_TIER,
      rate: 1,
      index: unslowed,
      unslowed,
      reached,
    });
    expect(rates).toEqual([]);
  });

  it('takes the closest rate measured when none lands near enough', async () => {
    // A machine with a cliff in its curve: no rate gives an index near 1,000.
    const measure = async (rate: number) => (rate < 4 ? 1200 : 700);
    // The first guess, 4000 / 1000 = 4, gives 700; bisecting to 2.5 gives 1200, which is nearer
    // (0.2 off against 0.3) and stays best.
    const speed = await calibrate(MID_TIER, 4000, measure);
    expect(speed).toEqual(expect.objectContaining({ index: 1200, reached: false }));
    expect(speed.rate).toBeGreaterThan(1);
    expect(speed.rate).toBeLessThan(4);
  });
});
