/*
 * Checks what makes the app installable and usable offline: the manifest with its icons, a reload
 * without a network, and the compression and cache headers of the build. The offline test depends
 * on its order: a first online start fills the worker's store, the page waits to be under the
 * worker's control, and only then is the network cut. The manifest and header tests each load just
 * the start page.
 */
import type { Page, Response } from '@playwright/test';

import { MARKET_TEXT, SPLASH_TEXT } from '../support/appText';
import { expect, test } from '../support/fixtures';

// A PNG's size sits in its header: width and height at bytes 16 and 20.
const pngSize = (bytes: Buffer) => `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;

/** Until the offline worker has stored the build and controls the page. */
const workerInCharge = (page: Page) =>
  page.waitForFunction(
    async () => {
      // An active worker does not necessarily control the page that registered it, so the
      // controller is checked as well.
      const registration = await navigator.serviceWorker.ready;
      return Boolean(registration.active && navigator.serviceWorker.controller);
    },
    undefined,
    { timeout: 30_000 },
  );

test.describe('the installable web app', () => {
  test('its manifest names the app, where it starts and its home-screen icons', async ({
    page,
    request,
    step,
  }) => {
    // Filled in by the first step and read by the second; the blank start values satisfy the type
    // until then.
    let manifest: {
      name: string;
      start_url: string;
      display: string;
      icons: { src: string; sizes: string }[];
    } = { name: '', start_url: '', display: '', icons: [] };
    await step('the index page links its manifest', async () => {
      await page.goto('/');
      await expect(page.getByText(SPLASH_TEXT, { exact: true })).toBeVisible();
      const href = await page.locator('link[rel="manifest"]').getAttribute('href');
      expect(href).toBe('/manifest.webmanifest');
      const response = await request.get(href!);
      expect(response.headers()['content-type']).toBe('application/manifest+json');
      manifest = await response.json();
    });
    await step('it parses, and every icon is there at its size', async () => {
      expect(manifest).toEqual(
        expect.objectContaining({ name: 'omenwell', start_url: '/', display: 'standalone' }),
      );
      expect(manifest.icons.map((i) => i.sizes)).toEqual(['192x192', '512x512']);
      for (const icon of manifest.icons) {
        const response = await request.get(icon.src);
        expect(response.headers()['content-type']).toBe('image/png');
        // The manifest's claim is held against the picture itself: an icon listed as 192x192 must
        // have that width and height in its header.
        expect(pngSize(await response.body())).toBe(icon.sizes);
      }
    });
  });

  test('a loaded app opens again offline and draws the hub', async ({
    page,
    context,
    sandbox,
    step,
  }) => {
    await step('a first start, online, stores the app', async () => {
      await page.goto('/');
      await expect(page.getByTestId('tutorial-pager')).toBeVisible({ timeout: 15_000 });
      await workerInCharge(page);
    });
    let reload: Response | null = null;
    await step('offline, a reload opens the app from what it stored', async () => {
      await context.setOffline(true);
      // Requests up to here belong to the online start; slicing at this count leaves those that
      // came after the network was cut.
      const before = (await sandbox.requests()).length;
      reload = await page.reload();
      expect(reload?.fromServiceWorker()).toBe(true);
      await expect(page.getByText(SPLASH_TEXT, { exact: true })).toBeVisible();
      // Nothing of the build reached the sandbox.
      const after = await sandbox.requests();
      expect(after.slice(before).filter((r) => r.route === 'web')).toEqual([]);
    });
    await step('the hub shows with its controls and pictures', async () => {
      await expect(page.getByTestId('hub-scroll')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByRole('button', { name: MARKET_TEXT.hubStartChat })).toBeVisible();
      // complete is also true for a picture that failed to load, so naturalWidth has to be above 0
      // too.
      const pictures = await page.evaluate(() =>
        [...document.querySelectorAll('img')].map((img) => img.complete && img.naturalWidth > 0),
      );
      // every is true for an empty list, so at least one picture is required first.
      expect(pictures.length).toBeGreaterThan(0);
      expect(pictures.every(Boolean)).toBe(true);
    });
    await step("another screen's address opens offline too", async () => {
      // This is a full page load of a path not visited online, so the worker has to answer it from
      // what it stored.
      const opened = await page.goto('/birth-chart');
      expect(opened?.fromServiceWorker()).toBe(true);
      await expect(page.getByRole('button', { name: 'Create My Birth Chart' })).toBeVisible({
        timeout: 15_000,
      });
    });
  });

  test('the build comes compressed, the hashed files cached for good', async ({ page, step }) => {
    const seen: Response[] = [];
    page.on('response', (r) => seen.push(r));
    await step('a first start', async () => {
      await page.goto('/');
      await expect(page.getByTestId('tutorial-pager')).toBeVisible({ timeout: 15_000 });
    });
    await step('the page and its script came compressed; the script may be kept', async () => {
      const index = seen.find((r) => new URL(r.url()).pathname === '/');
      const script = seen.find((r) => /\/_expo\/static\/js\/.+\.js$/.test(r.url()));
      for (const r of [index, script]) {
        const headers = await r!.allHeaders();
        expect(['br', 'gzip']).toContain(headers['content-encoding']);
        expect(headers.vary).toMatch(/Accept-Encoding/i);
      }
      // The page is checked with the server on each use, so it can name a new script. The script's
      // address carries a hash, so it may be kept for 31,536,000 seconds, 365 days, without
      // asking.
      expect((await index!.allHeaders())['cache-control']).toBe('no-cache');
      expect((await script!.allHeaders())['cache-control']).toBe(
        'public, max-age=31536000, immutable',
      );
    });
  });
});
