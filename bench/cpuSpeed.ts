import type { Browser } from 'playwright-core';

import { median } from './budgets';
import { BENCHMARK_INDEX, calibrate, type CpuSpeed, type CpuTier } from './benchmarkIndex';
import { freshPage } from './browser';

/**
 * The CPU slowdown that brings this machine's browser to each tier, measured in a page of
 * its own now (the machine is shared: what it gives changes from run to run). The index of
 * each tier is the median of three measurements at the rate found.
 */
export async function cpuSpeeds(browser: Browser, tiers: readonly CpuTier[]): Promise<CpuSpeed[]> {
  const { context, page } = await freshPage(browser);
  try {
    const cdp = await context.newCDPSession(page);
    const measure = async (rate: number) => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      return (await page.evaluate(BENCHMARK_INDEX)) as number;
    };
    const thrice = async (rate: number, first?: number) =>
      median([first ?? (await measure(rate)), await measure(rate), await measure(rate)]);
    const unslowed = await thrice(1);
    const speeds: CpuSpeed[] = [];
    for (const tier of tiers) {
      const found = await calibrate(tier, unslowed, measure);
      speeds.push({ ...found, index: await thrice(found.rate, found.index) });
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return speeds;
  } finally {
    await context.close();
  }
}

/** How a figure says at what CPU speed it was measured. */
export function speedName(speed: CpuSpeed | undefined): string {
  if (!speed) return 'desktop CPU';
  const index = Math.round(speed.index).toLocaleString('en');
  const short = speed.reached ? '' : `, short of ${speed.tier.index.toLocaleString('en')}`;
  return `${speed.tier.name} (index ${index}${short} at ${speed.rate.toFixed(1)}× slowdown)`;
}
