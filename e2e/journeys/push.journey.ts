/*
 * Drives the browser build with push messages and checks where the app lands. The first test puts
 * the push in the start address, as if it had launched the app; the other two load the app
 * plainly, wait for the bridge, then hand the push over through it. Results are read from three
 * places: the page, the bridge's list of event names, and the sandbox's record of requests.
 */
import type { Page } from '@playwright/test';

import type { BridgeHost } from '../../src/platform/devBridge/types';
import { expect, test } from '../support/fixtures';

/**
 * The wait that uses this adds another 1000 ms, so the check for a late route change comes 3500 ms
 * after the first landing.
 */
const START_ROUTE_DELAY_MS = 2500;
/** The focused tab's label is drawn in the palette's purple. */
const FOCUSED_TAB_LABEL_COLOR = 'rgb(123, 33, 113)';

/** The quit-state push of the browser build: a JSON data map in the page address. */
const withPush = (data: Record<string, string>) =>
  `/?push=${encodeURIComponent(JSON.stringify(data))}`;

/**
 * The page sets up its bridge during start-up, so a push handed over straight after goto could
 * come too early. Call this before receivePush or openPush.
 */
async function pushBridge(page: Page) {
  await page.waitForFunction(() => Boolean((globalThis as BridgeHost).__omenwell?.push));
}

const tab = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

/**
 * Focus is judged by the label's computed colour, retried until it matches or times out, so a
 * palette change must be carried over to the constant.
 */
async function expectTabFocused(page: Page, label: string) {
  await expect(tab(page, label).getByText(label)).toHaveCSS('color', FOCUSED_TAB_LABEL_COLOR);
}

test.describe('push messages', () => {
  test("a horoscope push that starts the app lands on the day's horoscope and stays there", async ({
    page,
    bridge,
    sandbox,
    step,
  }) => {
    // Init scripts run before the page's own, so this has to be registered before goto for the
    // start-up to find the date.
    await page.addInitScript(() => {
      // June 21 is the first day of Cancer. Noon GMT keeps the date on the 21st in American and
      // European time zones, where midnight GMT would slip to June 20 west of Greenwich.
      localStorage.setItem('horoscope_date', 'Thu Jun 21 1990 12:00:00 GMT+0000');
    });

    await step('open the app from a horoscope push', async () => {
      await page.goto(withPush({ type: 'horoscope' }));
      await expect(page.getByText('Cancer', { exact: true })).toBeVisible();
      await expect(page.getByText('June 21 – July 22', { exact: true })).toBeVisible();
      await expectTabFocused(page, 'Horoscope');
      const asked = await sandbox.requests({ route: 'horoscope' });
      // Comparing the whole list also fails the test if the horoscope is asked for twice.
      expect(asked.map((r) => r.path)).toEqual(['/api/horoscope-daily/cancer']);
    });

    await step('the splash leaves the navigation to the push', async () => {
      // A fixed wait is needed because the assertions below already hold; without it they would
      // pass before a late navigation had its chance.
      await page.waitForTimeout(START_ROUTE_DELAY_MS + 1000);
      await expect(page.getByText('Cancer', { exact: true })).toBeVisible();
      await expectTabFocused(page, 'Horoscope');
      // After a push the start-up neither asks for the remote properties nor moves on.
      expect(await sandbox.requests({ route: 'properties' })).toEqual([]);
    });

    await step('the opening is logged plainly, with no platform suffix', async () => {
      const names = await bridge.eventNames();
      expect(names).toContain('notification_horoscope_open');
      expect(names.filter((n) => /_(ios|android)$/.test(n))).toEqual([]);
    });
  });

  test('an opened promotion push applies its banner id and rate and opens the psychics list', async ({
    page,
    bridge,
    step,
  }) => {
    await step('open the app', async () => {
      await page.goto('/');
      await pushBridge(page);
    });

    await step('receiving the push only logs it', async () => {
      await bridge.receivePush({ type: 'promotion', banid: '777', rate: '50' });
      expect(await bridge.eventNames()).toContain('notification_promotion_received');
      // No Psychics tab is on the page yet, so its appearance in the next step can be put down to
      // opening the push.
      await expect(tab(page, 'Psychics')).toHaveCount(0);
    });

    await step('opening it selects the Psychics tab with the psychics list', async () => {
      await bridge.openPush({ type: 'promotion', banid: '777', rate: '50' });
      await expectTabFocused(page, 'Psychics');
      const names = await bridge.eventNames();
      expect(names).toContain('notification_link_open');
      expect(names.filter((n) => /_(ios|android)$/.test(n))).toEqual([]);
    });
  });

  test('an opened promotion push lists the psychics at half price', async ({
    page,
    bridge,
    sandbox,
  }) => {
    // This fetch runs in the test process, not in the page; it supplies the fee the page is
    // expected to show.
    const experts = (await (
      await fetch(`${sandbox.origin}/_sandbox/fixtures/experts/1143`)
    ).json()) as { name: string; fee: number | string; status: number }[];
    // Needs at least one entry with a status other than 0 in the fixture; the exclamation mark
    // only quiets the type checker.
    const first = experts.find((e) => e.status !== 0)!;
    // Working in whole cents avoids fractions, and an odd cent rounds up: 3.99 gives 399, then 400
    // / 2 = 200, shown as "2". A fee of 5 gives "2.5", without a trailing zero.
    const cents = Math.round(Number(first.fee) * 100);
    const half = String(Math.floor((cents + 1) / 2) / 100);

    await page.goto('/');
    await pushBridge(page);
    await bridge.openPush({ type: 'promotion', banid: '777', rate: '50' });
    // The row's card; its control's label begins with the psychic's name.
    const label = new RegExp(`^${first.name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, `);
    // The anchored id pattern accepts psychic- followed by digits and nothing more. In the label,
    // special characters of the name are escaped, and the comma after it keeps "Ann" from matching
    // "Anna".
    const row = page
      .getByTestId(/^psychic-\d+$/)
      .filter({ has: page.getByRole('button', { name: label }) });
    await expect(row).toBeVisible({ timeout: 8000 });
    await expect(row.getByText('50% OFF', { exact: true })).toBeVisible();
    await expect(row.getByText(`$${first.fee}`, { exact: true })).toBeVisible();
    await expect(row.getByText(`$${half}`, { exact: true })).toBeVisible();
    const [request] = await sandbox.requests({ route: 'experts' });
    expect(new URLSearchParams(request.query).get('banid')).toBe('777');
  });
});
