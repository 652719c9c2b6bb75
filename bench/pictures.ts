import { readdirSync, statSync } from 'node:fs';
import { basename, join, relative } from 'node:path';

import type { Browser } from 'playwright-core';

import { freshPage, markOf } from './browser';

/**
 * Without the g flag, test() keeps no position between calls, so one pattern serves every filter.
 * It is anchored at the end, so a URL has to be cut to its path first.
 */
const PICTURE = /\.(png|jpe?g|gif|webp)$/i;

/** What the tutorial's first page draws: it has shown once each of these has arrived. */
export const FIRST_PAGE_PICTURES = ['fondo_onboarding', 'howto001', 'page1', 'nextPage'];

/**
 * With no matching file, the largest entries hold the file name "-" and 0 bytes.
 */
export type ShippedPictures = {
  total: number;
  count: number;
  largest: { file: string; bytes: number };
  largestSign: { file: string; bytes: number };
};

/**
 * Depth first; each nested call pushes onto the same array, so its return value is needed only by
 * the outermost caller.
 */
function walk(dir: string, out: string[]): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) walk(path, out);
    else out.push(path);
  }
  return out;
}

/** Every picture file of a web export (the same set ships in the phone bundles). */
export function shippedPictures(exportDir: string): ShippedPictures {
  const files = walk(join(exportDir, 'assets'), [])
    .filter((f) => PICTURE.test(f))
    .map((f) => ({ file: relative(exportDir, f), bytes: statSync(f).size }));
  // The strict comparison keeps the first of two equally large files, and the seed is what an
  // empty list gives.
  const biggest = (list: typeof files) =>
    list.reduce((a, b) => (b.bytes > a.bytes ? b : a), { file: '-', bytes: 0 });
  return {
    total: files.reduce((s, f) => s + f.bytes, 0),
    count: files.length,
    largest: biggest(files),
    largestSign: biggest(files.filter((f) => f.file.includes('/signs/'))),
  };
}

/** The icons and launch picture the native builds are made from (assets/app). */
export function buildInputPictures(dir: string): {
  total: number;
  largest: { file: string; bytes: number };
} {
  const files = readdirSync(dir)
    .filter((f) => PICTURE.test(f))
    .map((f) => ({ file: f, bytes: statSync(join(dir, f)).size }));
  return {
    total: files.reduce((s, f) => s + f.bytes, 0),
    largest: files.reduce((a, b) => (b.bytes > a.bytes ? b : a), { file: '-', bytes: 0 }),
  };
}

export type FirstStartDownload = {
  pictureBytes: number;
  scriptBytes: number;
  pictures: string[];
  shownAt: number;
};

type Entry = { name: string; startTime: number; responseEnd: number; encodedBodySize: number };

/**
 * A first start in a fresh browser: the bytes of every picture and script requested before
 * the tutorial's first page has shown with its pictures.
 */
export async function firstStartDownload(
  browser: Browser,
  origin: string,
): Promise<FirstStartDownload> {
  const { context, page } = await freshPage(browser);
  try {
    await page.goto(`${origin}/`);
    const tutorial = await markOf(page, 'tutorial');
    const entries = (await page
      .waitForFunction(
        (needed) => {
          const list = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
          const done = needed.map((n) =>
            list.find((e) => e.name.includes(`/${n}.`) && e.responseEnd > 0),
          );
          if (done.some((e) => !e)) return undefined;
          return list.map((e) => ({
            name: e.name,
            startTime: e.startTime,
            responseEnd: e.responseEnd,
            encodedBodySize: e.encodedBodySize,
          }));
        },
        FIRST_PAGE_PICTURES,
        { timeout: 15_000, polling: 50 },
      )
      .then((h) => h.jsonValue())) as Entry[];
    const shownAt = Math.max(
      tutorial,
      ...entries
        .filter((e) => FIRST_PAGE_PICTURES.some((n) => e.name.includes(`/${n}.`)))
        .map((e) => e.responseEnd),
    );
    // A picture asked for again (once the offline worker has taken over, say) comes from a cache.
    const seen = new Set<string>();
    const before = entries.filter(
      (e) => e.startTime < shownAt && !seen.has(e.name) && Boolean(seen.add(e.name)),
    );
    const path = (e: Entry) => new URL(e.name).pathname;
    const pictures = before.filter((e) => PICTURE.test(path(e)));
    const scripts = before.filter((e) => path(e).endsWith('.js'));
    const sum = (list: Entry[]) => list.reduce((s, e) => s + e.encodedBodySize, 0);
    return {
      pictureBytes: sum(pictures),
      scriptBytes: sum(scripts),
      pictures: pictures.map((e) => basename(path(e)).replace(/\.[0-9a-f]{32}\./, '.')),
      shownAt,
    };
  } finally {
    await context.close();
  }
}
