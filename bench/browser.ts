import { chromium, devices, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/support/chromium';

/** Test ids of the screens the bench times (the app's own; the skeleton reuses "splash"). */
export const SCREEN_IDS = {
  splash: 'splash',
  tutorial: 'tutorial-pager',
  hub: 'hub-scroll',
} as const;

export type ScreenMark = keyof typeof SCREEN_IDS;

/**
 * Runs before any of the page's own script: notes when each screen's root enters the DOM
 * and the frame that paints it (the next animation frame), plus the browser's paint entries.
 */
const PROBE = `(() => {
  const ids = ${JSON.stringify(SCREEN_IDS)};
  const marks = {};
  window.__bench = { marks };
  // Room for every picture and page of a long list, not only the first 250 requests.
  performance.setResourceTimingBufferSize(100000);
  const check = () => {
    for (const [name, id] of Object.entries(ids)) {
      if (name in marks || !document.querySelector('[data-testid="' + id + '"]')) continue;
      marks[name] = NaN;
      marks[name + 'InDom'] = performance.now();
      requestAnimationFrame(() => { marks[name] = performance.now(); });
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks[e.name] = e.startTime;
  }).observe({ type: 'paint', buffered: true });
})();`;

export async function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs(), headless: true });
}

/** A fresh context (empty storage and cache: a first start) with the probe installed. */
export async function freshPage(
  browser: Browser,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  return { context, page };
}

/** The time (ms from navigation start) of the first frame that showed a screen. */
export async function markOf(page: Page, name: string, timeoutMs = 15_000): Promise<number> {
  const handle = await page.waitForFunction(
    (n) => {
      const v = (globalThis as unknown as { __bench?: { marks: Record<string, number> } }).__bench
        ?.marks[n];
      return typeof v === 'number' && !Number.isNaN(v) ? v : undefined;
    },
    name,
    { timeout: timeoutMs, polling: 20 },
  );
  return (await handle.jsonValue()) as number;
}
