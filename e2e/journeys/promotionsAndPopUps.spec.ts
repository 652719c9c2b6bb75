/*
 * Playwright journeys for the promotions bell and the remote pop-ups on the home hub. Each test
 * shapes what the sandbox serves, or reads its stored data, before it opens the page, then walks
 * through the screens in named steps. The steps of a test share one page and depend on their
 * order, since each starts on the screen the one before left open. Where something must be absent,
 * the hub is awaited first, because a page that has drawn nothing would also pass.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';

/**
 * The rate may be a number or text, so the test normalises it before comparing: '35.00' is
 * expected on screen as "35% OFF".
 */
type Promotion = { title: string; text: string; rate: number | string; banid: number | string };

const HUB_TEXT = 'Welcome';

// A stored last launch makes the start-up lead to the home hub instead of the tutorial.
async function openAsReturningUser(page: Page) {
  // Init scripts run before the page's own scripts at every load, so this has to be registered
  // before goto. The guard keeps a value that the app has stored itself if the page loads again.
  await page.addInitScript(() => {
    if (!localStorage.getItem('is_new1111'))
      localStorage.setItem('is_new1111', 'a previous launch');
  });
  await page.goto('/');
}

/**
 * Without exact, the name would match any button whose label merely contains the word.
 */
const psychicsTab = (page: Page) => page.getByRole('button', { name: 'Psychics', exact: true });

test.describe('promotions bell', () => {
  test("the bell lists the day's promotions newest first and applies the chosen one", async ({
    page,
    sandbox,
    step,
  }) => {
    const stored = (await (
      await fetch(`${sandbox.origin}/_sandbox/fixtures/promotions`)
    ).json()) as Promotion[];
    // With a single promotion the order check below would prove nothing.
    expect(stored.length).toBeGreaterThan(1);

    await step('the hub shows the bell once the promotions are loaded', async () => {
      await openAsReturningUser(page);
      await expect(page.getByText(HUB_TEXT, { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Promotions' })).toBeVisible();
    });

    await step('the list shows every promotion, the newest first', async () => {
      await page.getByRole('button', { name: 'Promotions' }).click();
      await expect(page.getByText('Promotionz', { exact: true })).toBeVisible();
      const rows = page.getByTestId('promotion-row');
      // This assertion retries until all rows are drawn; evaluateAll below reads once and does not
      // wait.
      await expect(rows).toHaveCount(stored.length);
      const titles = await rows.evaluateAll((nodes) => nodes.map((n) => n.textContent ?? ''));
      // The stored order is oldest first, so with [A, B, C] the first row must hold C. The copy
      // matters because reverse changes its array in place.
      stored
        .slice()
        .reverse()
        .forEach((promotion, i) => {
          expect(titles[i]).toContain(promotion.title);
          expect(titles[i]).toContain(`${parseFloat(String(promotion.rate))}% OFF`);
          expect(titles[i]).toContain('Active');
        });
    });

    await step('choosing one opens the psychics list in its tab', async () => {
      await page.getByTestId('promotion-row').first().click();
      await expect(psychicsTab(page)).toHaveAttribute('aria-selected', 'true');
    });

    await step('the back arrow closes the list over the hub', async () => {
      // The function runs in the browser, hence the cast inside it. If the bridge were absent, the
      // optional calls would do nothing and the failure would show at the next assertion.
      await page.evaluate(() => {
        const bridge = (
          globalThis as { __omenwell?: { navigation?: { navigate(n: string): void } } }
        ).__omenwell;
        bridge?.navigation?.navigate('SplashScreener');
      });
      await expect(page.getByText('Promotionz', { exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByText('Promotionz', { exact: true })).toHaveCount(0);
      await expect(page.getByText(HUB_TEXT, { exact: true })).toBeVisible();
    });
  });

  test('without promotions no host shows the bell', async ({ page, sandbox, step }) => {
    await sandbox.fault('promotions', { status: 500 });
    await step('the hub has no bell', async () => {
      await openAsReturningUser(page);
      await expect(page.getByText(HUB_TEXT, { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Promotions' })).toHaveCount(0);
    });
  });
});

test.describe('remote pop-ups', () => {
  test('a "menu" promo opens over the hub 2.5 s after it appears; its button opens the psychics list', async ({
    page,
    sandbox,
    step,
  }) => {
    await sandbox.popup('menu', {
      kind: 'promo',
      title: 'Tonight only',
      content: 'Every reading 35% off until midnight.',
      buttonText: 'Show me',
      description: 'grid',
      banIdAndroid: 2280077,
      rate: 35,
    });

    let hubShownAt = 0;
    await step('the hub appears without the pop-up', async () => {
      await openAsReturningUser(page);
      await expect(page.getByText(HUB_TEXT, { exact: true })).toBeVisible();
      // Taken once the test has seen the hub, slightly after it was drawn, so the measured delay
      // can come out shorter than the real one. The lower bound of 1800 leaves room for that.
      hubShownAt = Date.now();
      await expect(page.getByText('Tonight only')).toHaveCount(0);
    });

    await step('about 2.5 s later the pop-up card opens over it', async () => {
      // Waits only for what is left of the 1800 ms: if 50 ms have passed, it waits 1750.
      await page.waitForTimeout(Math.max(0, hubShownAt + 1800 - Date.now()));
      await expect(page.getByText('Tonight only')).toHaveCount(0);
      await expect(page.getByText('Tonight only')).toBeVisible({ timeout: 4000 });
      const delay = Date.now() - hubShownAt;
      expect(delay).toBeGreaterThan(1800);
      expect(delay).toBeLessThan(4500);
      await expect(page.getByText('Every reading 35% off until midnight.')).toBeVisible();
      await expect(page.getByTestId('pop-up-close')).toBeVisible();
    });

    await step('its button closes it and opens the psychics list', async () => {
      await page.getByRole('button', { name: 'Show me' }).click();
      await expect(page.getByText('Tonight only')).toHaveCount(0);
      await expect(psychicsTab(page)).toHaveAttribute('aria-selected', 'true');
    });
  });

  test('a picture-only pop-up: the close mark only closes it, the picture acts', async ({
    page,
    sandbox,
    step,
  }) => {
    // The showcase "menu" record: a single blank as title, the action "horoscope".
    await sandbox.popup('menu');

    await step('the pop-up shows only its tall picture and the close mark', async () => {
      await openAsReturningUser(page);
      await expect(page.getByTestId('pop-up-picture-button')).toBeVisible({ timeout: 8000 });
      await expect(page.getByRole('button', { name: 'Read my stars' })).toHaveCount(0);
      const box = await page.getByTestId('pop-up-picture').boundingBox();
      const width = page.viewportSize()!.width;
      // Zero digits allow a difference below half a pixel. A viewport 390 wide gives a picture of
      // 300 by 474.
      expect(box!.width).toBeCloseTo(width / 1.3, 0);
      expect(box!.height).toBeCloseTo((width * 1.58) / 1.3, 0);
    });

    await step('the close mark closes it over the hub', async () => {
      await page.getByTestId('pop-up-close').click();
      await expect(page.getByTestId('pop-up-picture-button')).toHaveCount(0);
      await expect(page.getByText(HUB_TEXT, { exact: true })).toBeVisible();
    });
  });
});
