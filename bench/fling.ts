/*
 * Drives a browser page through one timed scroll of the psychics list and returns its figures, or
 * a reason why there are none. The list is first grown at full CPU speed until it is long enough;
 * only then is the CPU throttled and a wheel gesture synthesized. Meanwhile the frame probe
 * collects samples in a global of the page, which are read back and reduced by frameStats. The
 * probe has to be registered before the page navigates, since init scripts run only in documents
 * loaded afterwards.
 */
import type { Browser, CDPSession, Page } from 'playwright-core';

import type { BridgeHost } from '../src/platform/devBridge/types';
import { freshPage, markOf } from './browser';
import { FRAME_PROBE } from './frameProbe';
import { frameStats, type FrameSample, type FrameStats } from './frameStats';
import type { CpuProfile } from './profileMath';

export const FLING_SPEED = 3000;
export const FLING_MS = 8000;

export type Fling =
  | { measured: false; reason: string }
  | { measured: true; stats: FrameStats; rows: number; scrolledPx: number; profile?: CpuProfile };

/** Opens the psychics list from a first start, as the hub's button does. */
export async function openPsychicsList(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await markOf(page, 'tutorial');
  // The optional calls below would silently do nothing if the bridge had no navigation yet, so its
  // arrival is awaited first.
  await page.waitForFunction(() => Boolean((globalThis as BridgeHost).__omenwell?.navigation));
  await page.evaluate(() => {
    const nav = (globalThis as BridgeHost).__omenwell?.navigation;
    nav?.navigate('Psychics');
    nav?.navigate('Main');
  });
}

/** Whether the list's first rows show within 20 s. */
export const rowsShow = (page: Page): Promise<boolean> =>
  page
    .waitForSelector('[data-testid^="start-"]', { timeout: 20_000 })
    .then(() => true)
    .catch(() => false);

const listTop = (page: Page) =>
  page.evaluate(() => {
    const el = document.querySelector<HTMLElement>('[data-testid="psychics-list"]');
    return el ? { top: el.scrollTop, height: el.scrollHeight, view: el.clientHeight } : undefined;
  });

/**
 * A wheel fling down the psychics list at FLING_SPEED for FLING_MS, the CPU slowed down
 * `slowdown` times, every animation frame recorded. Beforehand the list is walked down in
 * steps, as a reader would, until it holds rows for the whole fling, and back to the top:
 * the fling measures drawing, not the service.
 */
export async function fling(
  browser: Browser,
  origin: string,
  options: { slowdown: number; lastId: string; profile?: boolean; trace?: string },
): Promise<Fling> {
  const { context, page } = await freshPage(browser);
  try {
    await context.addInitScript(FRAME_PROBE);
    await openPsychicsList(page, origin);
    if (!(await rowsShow(page)))
      return { measured: false, reason: 'not measured: no rows showed within 20 s' };

    // Speed is in pixels per second and time in milliseconds: 3000 × 8000 / 1000 is 24,000 px.
    const distance = (FLING_SPEED * FLING_MS) / 1000;
    // Running out of these 60 s is not an error by itself; the height check after the return to
    // the top decides.
    const deadline = Date.now() + 60_000;
    for (let step = 1; Date.now() < deadline; step++) {
      const at = await listTop(page);
      if (!at) return { measured: false, reason: 'not measured: no list' };
      // Three views are kept in reserve: with a view 800 px high the walk ends at 26,400 px, while
      // the check before the fling asks for one view, 24,800 px.
      if (at.height >= distance + 3 * at.view) break;
      await page.evaluate(() =>
        document.querySelector('[data-testid="psychics-list"]')?.scrollBy(0, 700),
      );
      // A pause now and then lets the debounced loader ask for the thresholds passed.
      await page.waitForTimeout(step % 6 === 0 ? 900 : 60);
    }
    await page.evaluate(() =>
      document.querySelector('[data-testid="psychics-list"]')?.scrollTo(0, 0),
    );
    await page.waitForTimeout(1500);
    const before = await listTop(page);
    if (!before || before.height < distance + before.view) {
      return { measured: false, reason: 'not measured: the list did not grow long enough' };
    }

    const box = await page.getByTestId('psychics-list').boundingBox();
    if (!box) return { measured: false, reason: 'not measured: the list has no box' };
    const cdp: CDPSession = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.slowdown });
    if (options.profile) {
      await cdp.send('Profiler.enable');
      // The interval is in microseconds, and it must be set before the profiler starts.
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    if (options.trace) {
      await browser.startTracing(page, {
        path: options.trace,
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'cc'],
      });
    }
    // Recording is switched on last, so frames drawn while the list was walked and the tools were
    // started stay out of the figures.
    await page.evaluate((id) => {
      const rec = (globalThis as unknown as { __fling: { on: boolean; lastId: string } }).__fling;
      rec.lastId = id;
      rec.on = true;
    }, options.lastId);
    // A negative yDistance scrolls down. The gesture starts at the middle of the list so that the
    // wheel lands on it, and the call resolves once the gesture is over.
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height / 2),
      yDistance: -distance,
      speed: FLING_SPEED,
      gestureSourceType: 'mouse',
    });
    // Switching off and reading happen in one call, so no frame is added between the two.
    const frames = await page.evaluate(() => {
      const rec = (globalThis as unknown as { __fling: { on: boolean; frames: FrameSample[] } })
        .__fling;
      rec.on = false;
      return rec.frames;
    });
    if (options.trace) await browser.stopTracing();
    const profile = options.profile
      ? ((await cdp.send('Profiler.stop')).profile as unknown as CpuProfile)
      : undefined;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const after = await listTop(page);
    const rows = await page.evaluate(
      () => document.querySelectorAll('[data-testid^="start-"]').length,
    );
    return {
      measured: true,
      stats: frameStats(frames),
      rows,
      scrolledPx: (after?.top ?? 0) - before.top,
      profile,
    };
  } finally {
    await context.close();
  }
}
