import type { Browser } from 'playwright-core';

import { freshPage, markOf } from './browser';

export type SplashPaint = { splash: number; fcp: number };

/**
 * A first start: navigation start → the first frame that shows the splash, the CPU slowed
 * down `slowdown` times from before the page loads.
 */
export async function splashPaint(
  browser: Browser,
  origin: string,
  slowdown = 1,
): Promise<SplashPaint> {
  const { context, page } = await freshPage(browser);
  try {
    if (slowdown !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    }
    await page.goto(`${origin}/`);
    const splash = await markOf(page, 'splash');
    const fcp = await markOf(page, 'first-contentful-paint').catch(() => NaN);
    return { splash, fcp };
  } finally {
    await context.close();
  }
}

/**
 * A later start: a first start runs until the tutorial shows (storing the first-start key),
 * then the page is opened again in the same context; the hub's first frame minus the splash's.
 */
export async function splashToHub(browser: Browser, origin: string): Promise<number> {
  const { context, page } = await freshPage(browser);
  try {
    await page.goto(`${origin}/`);
    await markOf(page, 'tutorial');
    await page.goto(`${origin}/`);
    const splash = await markOf(page, 'splash');
    const hub = await markOf(page, 'hub');
    return hub - splash;
  } finally {
    await context.close();
  }
}
