/*
 * Playwright journeys that follow the app from its splash screen to the tutorial or the hub, for a
 * first start and for a later one. A test begins as a first start unless asReturningUser runs
 * before the page is opened. Server data is arranged in the sandbox before the load that should
 * use it, and the sandbox's request log is read afterwards to check what the app asked for. The
 * steps of a test share one page and continue from where the previous step left it, so they can't
 * be reordered.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import type { SandboxClient } from '../support/sandboxClient';
import { asLaterStart } from '../support/laterStart';

const SPLASH_TITLE = 'Dusk Mirror';
const HUB_TEXT = 'Welcome';

// A stored last launch makes the start-up a later start.
async function asReturningUser(page: Page) {
  // Both callers await this before page.goto, so that the very first load already counts as a
  // later start.
  await asLaterStart(page);
}

/**
 * Markers are numbered from 1, while the scroll position below is worked out from 0.
 */
const marker = (page: Page, n: number) => page.getByTestId(`page-marker-${n}`);

// The marker moves at the press; the pages scroll a moment longer.
async function onTutorialPage(page: Page, n: number) {
  await expect(marker(page, n)).toBeVisible();
  // The callback runs in the browser and can't see n, so the index is passed in. Page 2 gives
  // index 1: on a pager 390 px wide the scroll must rest at 390 px.
  await page.waitForFunction((index) => {
    const pager = document.querySelector<HTMLElement>('[data-testid="tutorial-pager"]');
    // The 1 px tolerance allows for fractional scroll positions. A pager that isn't mounted yet
    // gives false, so the wait goes on instead of throwing.
    return !!pager && Math.abs(pager.scrollLeft - index * pager.clientWidth) < 1;
  }, n - 1);
}

async function startRequests(sandbox: SandboxClient) {
  // Counts the log as it stands at this moment, without retrying, so call it only after the screen
  // shows that the start-up is over.
  const count = async (route: string) => (await sandbox.requests({ route })).length;
  return {
    promotions: await count('promotions'),
    popups: await count('popups'),
    properties: await count('properties'),
  };
}

test.describe('onboarding', () => {
  test('a first start shows the splash, then the tutorial, which leads to the hub', async ({
    page,
    sandbox,
    step,
  }) => {
    await step('a fresh browser shows the splash', async () => {
      await page.goto('/');
      await expect(page.getByText(SPLASH_TITLE, { exact: true })).toBeVisible();
      await expect(page.getByText('Powered by', { exact: true })).toBeVisible();
    });
    await step('the tutorial replaces it on its own', async () => {
      // The long limit has to cover the splash's whole stay, because nothing is pressed here to
      // end it.
      await expect(page.getByText('Will I Meet', { exact: true })).toBeVisible({ timeout: 8000 });
      await expect(marker(page, 1)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    });
    await step('the arrow turns to the second page', async () => {
      await page.getByRole('button', { name: 'Next page' }).click();
      // Waits for the scroll to come to rest, so that the next press doesn't land in the middle of
      // a page turn.
      await onTutorialPage(page, 2);
      await expect(page.getByText('Astrology Sign mean?', { exact: true })).toBeInViewport();
    });
    await step('and to the last page, with the welcome offer', async () => {
      await page.getByRole('button', { name: 'Next page' }).click();
      await onTutorialPage(page, 3);
      // This is the wording without a landing promotion; the discount test further down reads a
      // percentage from the same line.
      await expect(page.getByTestId('offer-line')).toHaveText('3 free minutes');
      await expect(page.getByTestId('offer-line')).toBeInViewport();
      await expect(page.getByRole('button', { name: 'Next page' })).toHaveCount(0);
    });
    await step('"Start now" opens the hub', async () => {
      await page.getByRole('button', { name: 'Start now' }).click();
      await expect(page.getByText(HUB_TEXT, { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Live Psychic Reading' })).toBeVisible();
    });
    await step('one request each for promotions, pop-ups and properties', async () => {
      // Exact counts catch a list that was never fetched as well as one fetched twice.
      expect(await startRequests(sandbox)).toEqual({ promotions: 1, popups: 1, properties: 1 });
    });
  });

  test('swiping pages through the tutorial; a swipe on past the last page opens the hub', async ({
    page,
    step,
  }) => {
    const swipe = async () => {
      // Wheel events go to whatever lies under the pointer, so it must be over the pager before
      // the sideways turn that stands in for a swipe.
      await page.mouse.move(200, 400);
      await page.mouse.wheel(420, 0);
    };
    await step('the first start reaches the tutorial', async () => {
      await page.goto('/');
      await expect(page.getByText('Will I Meet', { exact: true })).toBeVisible({ timeout: 8000 });
    });
    await step('a swipe shows the second page', async () => {
      await swipe();
      await onTutorialPage(page, 2);
    });
    await step('another shows the last page and stays there', async () => {
      await swipe();
      await onTutorialPage(page, 3);
      // Gives a premature jump to the hub time to happen; without the pause the next check could
      // pass just before it.
      await page.waitForTimeout(500);
      await expect(page.getByRole('button', { name: 'Start now' })).toBeVisible();
    });
    await step('a swipe on past the last page opens the hub', async () => {
      await swipe();
      await expect(page.getByText(HUB_TEXT, { exact: true })).toBeVisible();
    });
  });

  test('a reload is a later start and lands on the hub', async ({ page, sandbox, step }) => {
    await step('the first start ends on the tutorial', async () => {
      await page.goto('/');
      await expect(page.getByText('Will I Meet', { exact: true })).toBeVisible({ timeout: 8000 });
    });
    await step('after a reload the hub replaces the splash', async () => {
      // A reload keeps the browser's storage, so what the first start left there makes this a
      // later start without asLaterStart.
      await page.reload();
      await expect(page.getByText(SPLASH_TITLE, { exact: true })).toBeVisible();
      await expect(page.getByText(HUB_TEXT, { exact: true })).toBeVisible({ timeout: 8000 });
      for (const title of [
        'Live Psychic Reading',
        'Daily Horoscope Insights',
        'Personal Birth Chart',
        'Advisor of the Month',
      ]) {
        await expect(page.getByText(title, { exact: true })).toBeVisible();
      }
    });
    await step('the last card scrolls into view', async () => {
      await page.getByRole('button', { name: 'Advisor of the Month' }).scrollIntoViewIfNeeded();
      await expect(page.getByText('Chat Now', { exact: true })).toBeInViewport();
    });
    await step('each start asked once for each list', async () => {
      // The log covers the whole test: one request from the first start plus one from the reload
      // makes 2 for each list.
      expect(await startRequests(sandbox)).toEqual({ promotions: 2, popups: 2, properties: 2 });
    });
  });

  test('a tap on the splash opens the tutorial at once; the hub replaces it on a later start', async ({
    page,
    step,
  }) => {
    await asReturningUser(page);
    await step('tap the splash', async () => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Dusk Mirror' }).click();
      // The limit of 1 s, against 8 s elsewhere, shows that the tap opened the tutorial and not a
      // wait.
      await expect(page.getByText('Will I Meet', { exact: true })).toBeVisible({ timeout: 1000 });
    });
    await step('the start-route timer then shows the hub', async () => {
      // The tap doesn't stop the timer. Nothing is pressed in this step, and the hub still takes
      // the tutorial's place.
      await expect(page.getByText(HUB_TEXT, { exact: true })).toBeVisible({ timeout: 8000 });
    });
  });

  test('with the landing promotion the last page names its discount', async ({
    page,
    sandbox,
    step,
  }) => {
    // Order matters: the preset goes in first, then the properties are read back and one value is
    // changed, so the 58 is written last.
    await sandbox.preset('landing-promo');
    const properties = (await (
      await fetch(`${sandbox.origin}/_sandbox/fixtures/properties`)
    ).json()) as { name: string; value: string }[];
    // The full list is handed back with the other entries untouched. The rate is a string, as
    // values in this list are.
    await sandbox.setFixture(
      'properties',
      properties.map((p) => (p.name === 'landing_promo_rate' ? { ...p, value: '58' } : p)),
    );

    await step('the first start reaches the tutorial', async () => {
      await page.goto('/');
      await expect(page.getByText('Will I Meet', { exact: true })).toBeVisible({ timeout: 8000 });
    });
    await step('the last page reads "58% Off!"', async () => {
      await page.getByRole('button', { name: 'Next page' }).click();
      await onTutorialPage(page, 2);
      await page.getByRole('button', { name: 'Next page' }).click();
      await onTutorialPage(page, 3);
      await expect(page.getByTestId('offer-line')).toHaveText('58% Off!');
    });
    await step('"Skip" opens the hub', async () => {
      await page.getByRole('button', { name: 'Skip' }).click();
      await expect(page.getByText(HUB_TEXT, { exact: true })).toBeVisible();
    });
  });

  test('the birth chart form opened from the hub has a back arrow to the hub', async ({
    page,
    bridge,
    step,
  }) => {
    await asReturningUser(page);
    await step('the hub opens the form in its own stack', async () => {
      await page.goto('/');
      await expect(page.getByText(HUB_TEXT, { exact: true })).toBeVisible({ timeout: 8000 });
      await page.getByRole('button', { name: 'Show My Birth Chart' }).click();
      await expect(page.getByRole('button', { name: 'Create My Birth Chart' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    });
    await step('its back arrow returns to the hub', async () => {
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page.getByText(HUB_TEXT, { exact: true })).toBeVisible();
      // Checks the navigation state as well as the text. With no route the optional chaining gives
      // undefined, which fails as a plain mismatch.
      expect((await bridge.route())?.name).toBe('RouteTypeSelector');
    });
  });
});
