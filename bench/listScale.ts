import type { Browser, Page } from 'playwright-core';

import { freshPage } from './browser';
import { openPsychicsList } from './fling';

export const LIST_CATEGORY = '1143';
export const LIST_SIZE = 1500;
export const CHECKPOINTS = [15, 300, 1500] as const;

const NAME = (i: number) => `Bench Expert ${String(i).padStart(4, '0')}`;

/** A catalogue of one category, in the sandbox's own record form, named so rows can be found. */
export function benchExperts(size = LIST_SIZE): Record<string, unknown>[] {
  return Array.from({ length: size }, (_, i) => ({
    id: 900_000 + i,
    name: NAME(i),
    picture: `{{origin}}/images/experts/${900_000 + i}.png`,
    fee: [3.99, 2.99, 4.5][i % 3],
    averageRating: 4.5,
    reviewsCount: 10 + (i % 50),
    status: [1, 4, 5, 2][i % 4],
    description: 'Tarot and clairvoyance.',
    categoryId: Number(LIST_CATEGORY),
    languages: ['English'],
  }));
}

export type Checkpoint = { rows: number; domNodes: number; heapBytes: number };
/** From a page's answer to the page's next redraw. */
export type PageTiming = { index: number; answerToRedrawMs: number };
export type ListScale =
  | { measured: false; reason: string }
  | { measured: true; checkpoints: Checkpoint[]; pages: PageTiming[]; rowsSeen: number };

// Notes when each generated row first shows in the DOM, by its number.
const ROW_PROBE = `(() => {
  const seen = {};
  window.__benchRows = seen;
  const scan = (node) => {
    const text = node.textContent || '';
    if (!/bench expert/i.test(text)) return;
    const now = performance.now();
    for (const m of text.matchAll(/bench expert (\\d{4})/gi)) {
      const i = Number(m[1]);
      if (!(i in seen)) seen[i] = now;
    }
  };
  // Every redraw of the page, rows or not (a list grows its spacer for rows out of view).
  const redraws = [];
  window.__benchRedraws = redraws;
  // A list that reuses its rows writes a new row's texts into nodes already there.
  new MutationObserver((list) => {
    redraws.push(performance.now());
    for (const r of list) {
      if (r.type === 'characterData') scan(r.target);
      for (const n of r.addedNodes) scan(n);
    }
  }).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['style'],
  });
})();`;

type RowState = { maxIndex: number; count: number };

const rowState = (page: Page): Promise<RowState> =>
  page.evaluate(() => {
    const seen = (globalThis as unknown as { __benchRows: Record<string, number> }).__benchRows;
    const keys = Object.keys(seen).map(Number);
    return { maxIndex: keys.length ? Math.max(...keys) : -1, count: keys.length };
  });

/**
 * Scrolls the area that holds the rows on by one of its heights, as a quick flick does (a
 * jump straight to the end would skip rows the list has to draw in order); true at the end.
 */
const scrollOn = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    const areas = Array.from(document.querySelectorAll<HTMLElement>('*')).filter((el) => {
      const style = getComputedStyle(el);
      return (
        /(auto|scroll)/.test(style.overflowY) &&
        el.scrollHeight > el.clientHeight + 10 &&
        /bench expert/i.test(el.textContent ?? '')
      );
    });
    const area = areas.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (!area) {
      const doc = document.documentElement;
      window.scrollBy(0, window.innerHeight);
      return window.scrollY + window.innerHeight >= doc.scrollHeight - 4;
    }
    area.scrollTop = Math.min(area.scrollTop + area.clientHeight, area.scrollHeight);
    return area.scrollTop + area.clientHeight >= area.scrollHeight - 4;
  });

/**
 * The psychics list with LIST_SIZE experts: scrolls to the end, noting DOM nodes and JS heap
 * at each checkpoint and, for every page, the time from its answer to its first row on screen.
 */
export async function listScale(
  browser: Browser,
  origin: string,
  timeoutMs = 120_000,
): Promise<ListScale> {
  const { context, page } = await freshPage(browser);
  try {
    await context.addInitScript(ROW_PROBE);
    await openPsychicsList(page, origin);
    const shown = await page
      .waitForFunction(
        () =>
          document.querySelector('[data-testid="placeholder-Main"]')
            ? 'placeholder'
            : Object.keys((globalThis as unknown as { __benchRows: object }).__benchRows).length > 0
              ? 'rows'
              : undefined,
        undefined,
        { timeout: 20_000, polling: 50 },
      )
      .then((h) => h.jsonValue())
      .catch(() => 'nothing');
    if (shown === 'placeholder') {
      return { measured: false, reason: 'not measured: the psychics list is not built' };
    }
    if (shown !== 'rows') {
      return { measured: false, reason: 'not measured: no rows of the list showed within 20 s' };
    }

    const cdp = await context.newCDPSession(page);
    const checkpoints: Checkpoint[] = [];
    const snapshot = async (rows: number) => {
      await page.waitForTimeout(300);
      await cdp.send('HeapProfiler.collectGarbage');
      const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
      checkpoints.push({ rows, domNodes, heapBytes: heap.usedSize });
    };

    const deadline = Date.now() + timeoutMs;
    let state = await rowState(page);
    let lastProgress = Date.now();
    for (const target of CHECKPOINTS) {
      // As a person would: flick on, and at the end wait for the next page's rows.
      while (state.maxIndex + 1 < target && Date.now() < deadline) {
        if (!(await scrollOn(page))) {
          await page.waitForTimeout(100);
        } else {
          await page
            .waitForFunction(
              (before) => {
                const seen = (globalThis as unknown as { __benchRows: Record<string, number> })
                  .__benchRows;
                return Object.keys(seen).some((k) => Number(k) > before);
              },
              state.maxIndex,
              { timeout: 3_000, polling: 20 },
            )
            .catch(() => undefined);
        }
        const next = await rowState(page);
        if (next.maxIndex > state.maxIndex) lastProgress = Date.now();
        state = next;
        if (Date.now() - lastProgress > 10_000) break;
      }
      if (state.maxIndex + 1 < target) break;
      await snapshot(target);
    }

    const pages = await page.evaluate(() => {
      const seen = (globalThis as unknown as { __benchRows: Record<string, number> }).__benchRows;
      const redraws = (globalThis as unknown as { __benchRedraws: number[] }).__benchRedraws;
      const answers = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.name.includes('/experts.svc/'))
        .map((e) => ({
          index: Number(new URL(e.name).searchParams.get('index')),
          at: e.responseEnd,
        }));
      // The service's index counts from 1; rows are numbered from 0.
      return answers
        .filter((a) => a.index - 1 in seen)
        .map((a) => ({
          index: a.index,
          // Inline: a named helper would not survive the trip into the page.
          answerToRedrawMs: (redraws.find((r) => r >= a.at) ?? NaN) - a.at,
        }));
    });
    return { measured: true, checkpoints, pages, rowsSeen: state.maxIndex + 1 };
  } finally {
    await context.close();
  }
}
