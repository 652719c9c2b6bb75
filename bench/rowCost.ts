/*
 * Opens the psychics list in a fresh browser page and runs an in-page probe on it once per CPU
 * slowdown, collecting the probe's medians.
 */
import type { Browser } from 'playwright-core';

import { freshPage } from './browser';
import { openPsychicsList, rowsShow } from './fling';
import { ROW_COST_PROBE } from './rowCostProbe';

export type RowCost = { slowdown: number; textsMs: number; newRowMs: number };

/** The browser's own work for one row of the psychics list, at each CPU slowdown. */
export async function rowCost(
  browser: Browser,
  origin: string,
  slowdowns: readonly number[],
  rounds = 30,
): Promise<RowCost[] | undefined> {
  const { context, page } = await freshPage(browser);
  try {
    await openPsychicsList(page, origin);
    // Without rows there is nothing to time, and the caller gets undefined instead of an empty
    // list.
    if (!(await rowsShow(page))) return undefined;
    // The first photos settle before anything is timed.
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    const costs: RowCost[] = [];
    for (const slowdown of slowdowns) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      // The probe is the text of a function expression in parentheses, so adding "(30)" makes the
      // page call it with 30 rounds.
      const cost = (await page.evaluate(`${ROW_COST_PROBE}(${rounds})`)) as
        | { textsMs: number; newRowMs: number }
        | undefined;
      if (!cost) return undefined;
      costs.push({ slowdown, ...cost });
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return costs;
  } finally {
    await context.close();
  }
}
