/*
 * Runs the app through lost connections, a double tap and browser back steps. Helpers bring the
 * page to a known screen first: the hub for a returning user, the chart form, or the last tutorial
 * page. The offline tests load their screens while connected, then switch the whole browser
 * context offline and back. Dialog texts gather in one list per test, so later steps compare
 * against everything shown so far.
 */
import type { Page } from '@playwright/test';

import { recordDialogs } from '../support/dialogs';
import { expect, test } from '../support/fixtures';

// Real-world conditions: the network going away and coming back (Chromium's offline mode),
// an impatient double tap, and the way back.

const HUB_TEXT = 'Welcome';
const FOCUSED_LABEL = 'rgb(123, 33, 113)';
const LYON = 'Lyon, Auvergne-Rhône-Alpes, France';
const CHART_OFFLINE =
  'Could not generate Chart without a connection, please try again once you are online.';
const LOOKUP_OFFLINE =
  'Could not look up the city without a connection, please try again once you are online.';

// A stored last launch (and birth date) makes the start-up lead to the hub.
async function openAsReturningUser(page: Page, { birthDate = false } = {}) {
  // The flag travels as an argument because the function is serialised into the page and cannot
  // see this scope.
  await page.addInitScript((withDate) => {
    // The script runs again on each load, including a second goto in the same test, so existing
    // values are left alone.
    if (!localStorage.getItem('is_new1111'))
      localStorage.setItem('is_new1111', 'a previous launch');
    if (withDate && !localStorage.getItem('horoscope_date'))
      localStorage.setItem('horoscope_date', 'Fri Jun 21 1985 00:00:00 GMT+0000');
  }, birthDate);
  await page.goto('/');
  await expect(page.getByText(HUB_TEXT, { exact: true })).toBeVisible();
}

// The form as the first screen of its tab, which "Restart" comes back to.
async function openChartForm(page: Page, bridge: { navigate(name: string): Promise<void> }) {
  await openAsReturningUser(page);
  // The hub is left for a tabbed screen first, so that the form is then opened through the Birth
  // Chart tab and not from a hub card.
  await bridge.navigate('Psychics');
  await page.getByRole('button', { name: 'Birth Chart', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Create My Birth Chart' })).toBeVisible();
}

const city = (page: Page) => page.getByLabel('City', { exact: true });

/**
 * Reads the colour once with no retry, so callers should first wait for the screen to settle.
 */
async function tabLabelColour(page: Page, tab: string) {
  return page
    .getByRole('button', { name: tab, exact: true })
    .getByText(tab, { exact: true })
    .evaluate((node) => getComputedStyle(node).color);
}

test.describe('offline', () => {
  test('the birth chart form says what could not be done, keeps what was typed, and works again online', async ({
    page,
    context,
    sandbox,
    bridge,
    step,
  }) => {
    // Recording starts before the first step, and the returned list keeps growing, which is why it
    // can be polled later.
    const dialogs = recordDialogs(page);
    await step('a town chosen online draws the chart; Restart comes back to the form', async () => {
      await openChartForm(page, bridge);
      await page.getByLabel('Name', { exact: true }).fill('Ada');
      await city(page).click();
      // Typing key by key raises input events as a person would, letting the suggestions come up;
      // the text is left unfinished so that a suggestion has to be picked.
      await city(page).pressSequentially('Lyo', { delay: 60 });
      // Picking the town is enough to draw the chart here; the create button is not pressed.
      await page.getByText(LYON, { exact: true }).click();
      await expect(page.getByTestId('chart-picture')).toBeVisible();
      await page.getByRole('button', { name: 'Restart' }).click();
      await expect(page.getByRole('button', { name: 'Create My Birth Chart' })).toBeVisible();
    });

    await step('offline, "Create My Birth Chart" says it needs a connection', async () => {
      await context.setOffline(true);
      await page.getByRole('button', { name: 'Create My Birth Chart' }).click();
      // Polled because the dialog may follow the click with a delay. The match is on the full
      // list, so a second dialog would fail it.
      await expect.poll(() => dialogs).toEqual([CHART_OFFLINE]);
      await expect(page.getByRole('button', { name: 'Create My Birth Chart' })).toBeVisible();
      await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Ada');
      // The field holds the short town name, not the full suggestion text that was clicked.
      await expect(page.getByLabel('City', { exact: true })).toHaveValue('Lyon');
    });

    await step('back online, the same press draws the chart', async () => {
      await context.setOffline(false);
      await page.getByRole('button', { name: 'Create My Birth Chart' }).click();
      await expect(page.getByTestId('chart-picture')).toBeVisible();
      // The list still has its one entry from the offline step, so this press raised no new
      // dialog.
      expect(dialogs).toEqual([CHART_OFFLINE]);
    });

    await step(
      'a town typed offline: the field and the button both say why nothing came',
      async () => {
        // A fresh load clears the typed form, and this time the form is reached from the hub's
        // card. It must happen before going offline.
        await page.goto('/');
        await expect(page.getByText(HUB_TEXT, { exact: true })).toBeVisible();
        await page.getByRole('button', { name: /^Personal Birth Chart/ }).click();
        await context.setOffline(true);
        await city(page).click();
        await city(page).pressSequentially('Lyo', { delay: 60 });
        await expect(page.getByTestId('places-failed')).toHaveText(
          'Town suggestions need a connection. Type again once you are online.',
        );
        await page.getByRole('button', { name: 'Create My Birth Chart' }).click();
        // Unlike the chart message, this one is drawn in the page, so it is found by its text and
        // closed with its own button.
        await expect(page.getByText(LOOKUP_OFFLINE)).toBeVisible();
        await page.getByRole('button', { name: 'Ok' }).click();
        await expect(city(page)).toHaveValue('Lyo');
        await context.setOffline(false);
        // One request came from the first chart and one from the press after reconnecting. The two
        // presses made offline add nothing, so the total stays at 2.
        expect((await sandbox.requests({ route: 'chart' })).length).toBe(2);
      },
    );
  });

  test('"Show My Horoscope" offline names the horoscope it could not get; the list loads once online', async ({
    page,
    context,
    step,
  }) => {
    const dialogs = recordDialogs(page);
    await step('offline on the hub, with a stored birth date', async () => {
      // The stored birth date lets the horoscope card go straight to fetching; the hub itself is
      // loaded while still online.
      await openAsReturningUser(page, { birthDate: true });
      await context.setOffline(true);
      await page.getByRole('button', { name: /^Daily Horoscope Insights/ }).click();
    });

    await step('the horoscope that never came is named; the list says it is offline', async () => {
      await expect.poll(() => dialogs).toEqual(['Could not get Horoscope, please try again later']);
      await expect(page.getByText('Could not load psychics')).toBeVisible();
      await expect(page.getByText(/No connection/)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    });

    await step('back online, the list loads by itself', async () => {
      await context.setOffline(false);
      // Nothing presses "Try again" here, so the error can only go away if the app reacts to the
      // connection's return.
      await expect(page.getByText('Could not load psychics')).toBeHidden();
      await expect(page.getByText('Live Psychics', { exact: true })).toBeVisible();
    });
  });

  test.describe('with no offline copy of the pictures', () => {
    // The build's offline worker would hand the picture over from its own copy.
    test.use({ serviceWorkers: 'block' });

    test('the promotions list can be closed when its arrow picture never loaded', async ({
      page,
      context,
      step,
    }) => {
      await step('the arrow picture cannot be had, and the network is gone', async () => {
        // Set before the page loads, so no request for the arrow gets through. The pattern allows
        // extra characters after the name, as in back-arrow.1a2b.png.
        await page.route('**/back-arrow*.png', (route) => route.abort());
        await openAsReturningUser(page);
        await context.setOffline(true);
        await page.getByRole('button', { name: 'Promotions' }).click();
        await expect(page.getByText('Promotionz', { exact: true })).toBeVisible();
      });

      await step('the back control shows its own drawn arrow and closes the list', async () => {
        const back = page.getByTestId('promotions-back');
        await expect(back.getByTestId('drawn-mark')).toBeVisible();
        const box = await back.boundingBox();
        // boundingBox gives null for an element that isn't visible; the expression is then null
        // and fails toBe(true) instead of throwing. Exactly 40 by 40 still passes.
        expect(box && box.width >= 40 && box.height >= 40).toBe(true);
        await back.click();
        await expect(page.getByText('Promotionz', { exact: true })).toBeHidden();
        await expect(page.getByText(HUB_TEXT, { exact: true })).toBeVisible();
      });
    });
  });
});

test.describe('the first start', () => {
  // Relies on empty storage: with no earlier launch recorded, the start-up leads to the tutorial
  // and not to the hub.
  async function toLastPage(page: Page) {
    await page.goto('/');
    await expect(page.getByText('Will I Meet', { exact: true })).toBeVisible({ timeout: 8000 });
    // Two clicks lead from page 1 to page 3. Waiting for each marker keeps the second click from
    // landing while the page is still turning.
    for (const n of [2, 3]) {
      await page.getByRole('button', { name: 'Next page' }).click();
      await expect(page.getByTestId(`page-marker-${n}`)).toBeVisible();
    }
    await expect(page.getByRole('button', { name: 'Start now' })).toBeVisible();
  }

  test('a double tap on "Start now" opens the hub, not the card under it', async ({
    page,
    bridge,
    step,
  }) => {
    await step('the last page of the tutorial', async () => toLastPage(page));
    await step('a double tap on "Start now"', async () => {
      // Both clicks go to the same point with no pause, so the second may arrive when the hub has
      // already replaced the button.
      await page.getByRole('button', { name: 'Start now' }).dblclick({ delay: 0 });
      await expect(page.getByText(HUB_TEXT, { exact: true })).toBeVisible();
    });
    await step('the hub stays; no birth chart form opened under the second tap', async () => {
      // The hub is already visible, so a wrongly opened form could appear a moment later; the
      // pause gives it time to show before the checks.
      await page.waitForTimeout(800);
      expect((await bridge.route())?.name).toBe('RouteTypeSelector');
      await expect(page.getByRole('button', { name: 'Create My Birth Chart' })).toHaveCount(0);
    });
  });

  test("the browser's back right after the tutorial returns to it, and the hub is one tap away", async ({
    page,
    step,
  }) => {
    await step('the tutorial leads to the hub', async () => {
      await toLastPage(page);
      await page.getByRole('button', { name: 'Start now' }).click();
      await expect(page.getByText(HUB_TEXT, { exact: true })).toBeVisible();
    });
    await step('back shows the tutorial that lies beneath the hub', async () => {
      // This is the browser's own back, so it passes only if opening the hub added a history entry
      // above the tutorial.
      await page.goBack();
      await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    });
    await step('"Skip" opens the hub again', async () => {
      await page.getByRole('button', { name: 'Skip' }).click();
      await expect(page.getByText(HUB_TEXT, { exact: true })).toBeVisible();
    });
  });
});

test('the astrologers list opened from a chart opens over it, and back returns to the chart', async ({
  page,
  bridge,
  step,
}) => {
  await step('a chart for Lyon', async () => {
    await openChartForm(page, bridge);
    await city(page).click();
    await city(page).pressSequentially('Lyo', { delay: 60 });
    await page.getByText(LYON, { exact: true }).click();
    await expect(page.getByTestId('chart-picture')).toBeVisible();
    // The back arrow's picture is drawn at the control's size, not at its file's.
    const arrow = await page.getByTestId('back-arrow').getByTestId('mark-picture').boundingBox();
    // Rounding tolerates fractions of a pixel: 34.6 counts as 35. A missing box yields null and
    // fails the comparison.
    expect(arrow && Math.round(arrow.width)).toBe(35);
  });
  await step('"Start Reading »" shows the list over the chart, in the chart\'s tab', async () => {
    await page.getByRole('button', { name: 'Start Reading »' }).click();
    // The route is polled since navigation follows the click with a delay; comparing the whole
    // object checks the parameters along with the name. Once it matches, the single colour reading
    // below can be relied on.
    await expect
      .poll(() => bridge.route())
      .toEqual({ name: 'Main', params: { sort: 59, category: '1120' } });
    expect(await tabLabelColour(page, 'Birth Chart')).toBe(FOCUSED_LABEL);
  });
  await step('back returns to the chart', async () => {
    await page.goBack();
    await expect(page.getByTestId('chart-picture')).toBeVisible();
    // The route name is checked as well as the picture, because the list had been opened over the
    // chart and must no longer be the current route.
    expect((await bridge.route())?.name).toBe('ImageTaken');
  });
});
