import type { Page } from '@playwright/test';

import { MARKET_TEXT as TEXT } from '../support/appText';
import { typeTown } from '../support/cityField';
import { expect, test, type Bridge } from '../support/fixtures';
import type { Fault, SandboxClient } from '../support/sandboxClient';

// The app's own HTTP client gives up after 15 s; a hung request ends there.
const CLIENT_TIMEOUT_MS = 15_000;
const DELAY_MS = 10_000;

type FaultName = 'HTTP 500' | 'malformed JSON' | 'empty body' | '10 s delay' | 'no answer';
const FAULTS: [FaultName, Fault][] = [
  ['HTTP 500', { status: 500 }],
  ['malformed JSON', { body: 'malformed' }],
  ['empty body', { body: 'empty' }],
  ['10 s delay', { delayMs: DELAY_MS }],
  ['no answer', { hang: true }],
];
/** How long a fault may take to show its outcome. */
const settleMs = (fault: FaultName) =>
  fault === 'no answer'
    ? CLIENT_TIMEOUT_MS + 5_000
    : fault === '10 s delay'
      ? DELAY_MS + 5_000
      : 8_000;

const CREATE = 'Create My Birth Chart';
const CHART_FAILED = 'Could not generate Chart, please try again.';
const PAGE_FAILED = 'The page could not be loaded.';
// The site's faults that leave no page to show: a server error, or no answer at all.
const siteFails = (fault: FaultName) => fault === 'HTTP 500' || fault === 'no answer';
const LOOKUP_FAILED = 'Could not look up the city, please try again.';
const MESSAGES = [
  'Could not generate Chart, please try again and check all the fields are filled.',
  'Could not generate Chart, City not found. please try again.',
];

const EXPERT = {
  id: 7001,
  name: 'Steady Vega',
  fee: 3.99,
  status: 1,
  averageRating: 4.5,
  reviewsCount: 2,
  description: 'Vega reads the stars.',
};
const REVIEWS = [
  { clientName: 'Iris', rating: 5, comment: 'Clear and kind.', date: '/Date(1700000000000+0000)/' },
];

type Seen = { errors: string[]; dialogs: string[]; console: string[] };

function watch(page: Page): Seen {
  const seen: Seen = { errors: [], dialogs: [], console: [] };
  page.on('pageerror', (error) => seen.errors.push(`${error.name}: ${error.message}`));
  page.on('console', (message) => seen.console.push(message.text()));
  page.on('dialog', (dialog) => {
    seen.dialogs.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

const unhandled = (page: Page) =>
  page.evaluate(() => (globalThis as { __unhandled?: string[] }).__unhandled ?? []);

async function clearFaults(sandbox: SandboxClient) {
  await fetch(`${sandbox.origin}/_sandbox/faults`, { method: 'DELETE' });
}

type Ctx = { page: Page; bridge: Bridge; sandbox: SandboxClient; seen: Seen; fault: FaultName };

/** One journey that uses a faulty service: reach the screen, wait for its outcome, leave. */
type Row = {
  route: string;
  /** Names the journey when one service has two. */
  via?: string;
  /** Drives the journey up to the request that meets the fault. */
  run(ctx: Ctx): Promise<void>;
  /** What the screen shows once the fault has played out. */
  outcome(ctx: Ctx): Promise<void>;
  /** Leaves the screen and comes back through the tabs. */
  leave(ctx: Ctx): Promise<void>;
  /** The alerts the user is shown under a fault; none unless given. */
  alerts?(fault: FaultName): string[];
};

async function openPsychicsTab({ page, bridge }: Ctx) {
  await page.goto('/');
  await bridge.navigate('Psychics');
}

async function openChartForm(ctx: Ctx) {
  await openPsychicsTab(ctx);
  await ctx.page.getByRole('button', { name: 'Birth Chart', exact: true }).click();
  await expect(ctx.page.getByRole('button', { name: CREATE })).toBeVisible();
}

const tab = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// A row's label starts with the psychic's name and goes on with what the row shows.
const row = (page: Page) => page.getByRole('button', { name: new RegExp(`^${EXPERT.name}, `) });
const chartPicture = (page: Page) => page.getByTestId('chart-picture');

/** The chart form after a typed town: the picture, or back to idle with no message. */
async function chartOutcome(
  { page, sandbox, fault }: Ctx,
  route: string,
  idle: boolean,
  told?: string,
) {
  const timeout = settleMs(fault);
  if (idle) {
    // The request met its fault and the attempt ended: idle, nothing shown, nothing opened,
    // and the user told in the form's own message where the attempt has one.
    await expect
      .poll(async () => (await sandbox.requests({ route })).length, { timeout })
      .toBeGreaterThan(0);
    if (fault === 'no answer') await page.waitForTimeout(CLIENT_TIMEOUT_MS);
    if (told) {
      await expect(page.getByText(told)).toBeVisible({ timeout });
      await page.getByRole('button', { name: 'Ok' }).click();
    }
    await expect(page.getByRole('button', { name: CREATE })).toBeVisible({ timeout });
    await expect(chartPicture(page)).toHaveCount(0);
    for (const message of MESSAGES) await expect(page.getByText(message)).toHaveCount(0);
  } else {
    await expect(chartPicture(page)).toBeVisible({ timeout });
  }
}

async function leaveChart({ page }: Ctx) {
  await tab(page, 'Horoscope').click();
  await expect(page.getByRole('button', { name: CREATE })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Read My Horoscope' })).toBeVisible();
  await tab(page, 'Birth Chart').click();
  await expect(
    page.getByRole('button', { name: CREATE }).or(chartPicture(page)).first(),
  ).toBeVisible();
}

async function typeTownAndPress({ page }: Ctx) {
  await typeTown(page, 'Lyon');
  await page.getByRole('button', { name: CREATE }).click();
}

// Faults that leave the chart form idle; the others end with the picture.
const chartIdle = (fault: FaultName) => fault !== '10 s delay';
// The service's page is text: one cut in half still carries the picture's marker.
const chartEndsWithout = (fault: FaultName) => chartIdle(fault) && fault !== 'malformed JSON';

const ROWS: Row[] = [
  {
    route: 'experts',
    run: openPsychicsTab,
    async outcome({ page, fault }) {
      const timeout = settleMs(fault);
      if (fault === '10 s delay') {
        await expect(page.getByText(TEXT.loadingTitle, { exact: true })).toBeVisible();
        await expect(row(page)).toBeVisible({ timeout });
        return;
      }
      await expect(page.getByText(TEXT.loadFailed, { exact: true })).toBeVisible({ timeout });
      await expect(page.getByText(TEXT.loadingTitle, { exact: true })).toHaveCount(0);
    },
    async leave(ctx) {
      const { page, sandbox, fault } = ctx;
      if (fault !== '10 s delay') {
        // Once the service is back, "Try again" lists the psychics.
        await clearFaults(sandbox);
        await page.getByRole('button', { name: TEXT.tryAgain }).click();
        await expect(row(page)).toBeVisible();
      }
      await tab(page, 'Horoscope').click();
      await expect(row(page)).toHaveCount(0);
      await tab(page, 'Psychics').click();
      await expect(row(page)).toBeVisible();
    },
  },
  {
    route: 'reviews',
    async run(ctx) {
      await openPsychicsTab(ctx);
      await row(ctx.page).click();
      await expect(ctx.page.getByRole('heading', { name: EXPERT.name })).toBeVisible();
    },
    async outcome({ page, sandbox, fault }) {
      const review = page.getByText('Clear and kind.', { exact: true });
      const timeout = settleMs(fault);
      if (fault === '10 s delay') {
        await expect(review).toBeVisible({ timeout });
        return;
      }
      // Silent: the list stays empty, with no message.
      await expect
        .poll(async () => (await sandbox.requests({ route: 'reviews' })).length)
        .toBeGreaterThan(0);
      await page.waitForTimeout(fault === 'no answer' ? CLIENT_TIMEOUT_MS + 1_000 : 1_000);
      await expect(review).toHaveCount(0);
      await expect(page.getByRole('heading', { name: EXPERT.name })).toBeVisible();
    },
    async leave({ page }) {
      await page.getByRole('button', { name: 'Back' }).first().click();
      await expect(row(page)).toBeVisible();
      await tab(page, 'Birth Chart').click();
      await expect(page.getByRole('button', { name: CREATE })).toBeVisible();
      await tab(page, 'Psychics').click();
      await expect(row(page)).toBeVisible();
    },
  },
  {
    route: 'chart',
    async run(ctx) {
      await openChartForm(ctx);
      await typeTownAndPress(ctx);
    },
    outcome: (ctx) => chartOutcome(ctx, 'chart', chartEndsWithout(ctx.fault)),
    // An attempt that ends without a chart says so once, after the capital retry.
    alerts: (fault) => (chartEndsWithout(fault) ? [CHART_FAILED] : []),
    leave: leaveChart,
  },
  ...(['findPlace', 'placeDetails'] as const).map(
    (route): Row => ({
      route,
      async run(ctx) {
        await openChartForm(ctx);
        await typeTownAndPress(ctx);
      },
      async outcome(ctx) {
        await chartOutcome(ctx, route, chartIdle(ctx.fault), LOOKUP_FAILED);
        // A failed lookup asks the chart service nothing.
        if (chartIdle(ctx.fault))
          expect(await ctx.sandbox.requests({ route: 'chart' })).toEqual([]);
      },
      leave: leaveChart,
    }),
  ),
  {
    // The places field's suggestions, asked for by the field's own library as the user types.
    route: 'autocomplete',
    async run(ctx) {
      await openChartForm(ctx);
      const city = ctx.page.getByLabel('City', { exact: true });
      await city.click();
      // The town of the round before is kept in the field: clear it rather than race the
      // selection that focusing it makes.
      await city.fill('');
      await city.pressSequentially('Lyon', { delay: 60 });
    },
    async outcome({ page, sandbox, fault }) {
      const suggestion = page.getByText('Lyon, Auvergne-Rhône-Alpes, France', { exact: true });
      if (fault === '10 s delay') {
        await expect(suggestion).toBeVisible({ timeout: settleMs(fault) });
        return;
      }
      await expect
        .poll(async () => (await sandbox.requests({ route: 'autocomplete' })).length)
        .toBeGreaterThan(0);
      await page.waitForTimeout(fault === 'no answer' ? 1_000 : 2_000);
      await expect(suggestion).toHaveCount(0);
      // The typed town still reaches a chart through the button.
      await page.getByRole('button', { name: CREATE }).click();
      await expect(chartPicture(page)).toBeVisible();
    },
    leave: leaveChart,
  },
  {
    // A chosen suggestion's details, asked for by the field's library, not the app's client.
    route: 'placeDetails',
    via: 'a chosen suggestion',
    async run(ctx) {
      await openChartForm(ctx);
      const city = ctx.page.getByLabel('City', { exact: true });
      await city.click();
      await city.pressSequentially('Lyon', { delay: 60 });
      await ctx.page.getByText('Lyon, Auvergne-Rhône-Alpes, France', { exact: true }).click();
    },
    async outcome(ctx) {
      if (ctx.fault === '10 s delay') {
        await expect(chartPicture(ctx.page)).toBeVisible({ timeout: settleMs(ctx.fault) });
        return;
      }
      await expect
        .poll(async () => (await ctx.sandbox.requests({ route: 'placeDetails' })).length)
        .toBeGreaterThan(0);
      // The library waits 20 s of its own for an answer.
      await ctx.page.waitForTimeout(ctx.fault === 'no answer' ? 21_000 : 2_000);
      await expect(ctx.page.getByRole('button', { name: CREATE })).toBeVisible();
      await expect(chartPicture(ctx.page)).toHaveCount(0);
      for (const message of MESSAGES) await expect(ctx.page.getByText(message)).toHaveCount(0);
      // The field says that the town could not be had, under it.
      await expect(ctx.page.getByTestId('places-failed')).toBeVisible();
      expect(await ctx.sandbox.requests({ route: 'chart' })).toEqual([]);
    },
    leave: leaveChart,
  },
  {
    route: 'site',
    async run(ctx) {
      await openPsychicsTab(ctx);
      // The only row's "Start Reading" stands beside it, not inside it.
      await ctx.page.getByRole('button', { name: TEXT.startReading, exact: true }).click();
    },
    async outcome({ page, fault }) {
      const frame = page.frameLocator(TEXT.webSessionFrame);
      const timeout = settleMs(fault);
      if (fault === '10 s delay') {
        await expect(page.getByTestId('loading-screen')).toBeVisible();
        await expect(frame.locator('h1')).toHaveText(/Start a (chat|call)/, { timeout });
      } else if (siteFails(fault)) {
        // One line and a way to try again, in place of a blank or a raw error page.
        await expect(page.getByText(PAGE_FAILED, { exact: true })).toBeVisible({ timeout });
        await expect(page.getByRole('button', { name: TEXT.tryAgain })).toBeVisible();
        // The view stays under the line, keeping its pages to go back to.
        await expect(page.locator(TEXT.webSessionFrame)).toHaveCount(1);
      }
      // No loading screen outlives the page's load, or the lack of one.
      await expect(page.getByTestId('loading-screen')).toHaveCount(0, { timeout });
    },
    async leave({ page, sandbox, fault }) {
      if (siteFails(fault)) {
        // Once the site is back, "Try again" shows its page.
        await clearFaults(sandbox);
        await page.getByRole('button', { name: TEXT.tryAgain }).click();
        await expect(page.frameLocator(TEXT.webSessionFrame).locator('h1')).toHaveText(
          /Start a (chat|call)/,
        );
        await expect(page.getByText(PAGE_FAILED, { exact: true })).toHaveCount(0);
      }
      await page.getByTestId('web-session-back').click();
      await expect(row(page)).toBeVisible();
      await tab(page, 'Horoscope').click();
      await expect(row(page)).toHaveCount(0);
      await tab(page, 'Psychics').click();
      await expect(row(page)).toBeVisible();
    },
  },
];

test.describe('faults of the marketplace and chart services', () => {
  for (const service of ROWS) {
    test(`the ${service.route} service${service.via ? ` (${service.via})` : ''}: every fault is met and the app carries on`, async ({
      page,
      bridge,
      sandbox,
      step,
    }) => {
      // Each fault costs at most its own wait; the delay and the hang dominate.
      test.setTimeout(FAULTS.length * 15_000 + DELAY_MS + CLIENT_TIMEOUT_MS + 30_000);
      await sandbox.setFixtureEntry('experts', '1143', [EXPERT]);
      await sandbox.setFixtureEntry('reviews', String(EXPERT.id), REVIEWS);
      await page.addInitScript(() => {
        // A returning user: the start-up goes to the hub, not the tutorial.
        if (!localStorage.getItem('is_new1111')) localStorage.setItem('is_new1111', 'earlier');
        const list: string[] = [];
        (globalThis as { __unhandled?: string[] }).__unhandled = list;
        addEventListener('unhandledrejection', (event) => list.push(String(event.reason)));
      });
      const seen = watch(page);

      for (const [fault, plan] of FAULTS) {
        const ctx: Ctx = { page, bridge, sandbox, seen, fault };
        await step(`${fault}: the journey`, async () => {
          await clearFaults(sandbox);
          await fetch(`${sandbox.origin}/_sandbox/requests`, { method: 'DELETE' });
          await sandbox.fault(service.route, plan);
          await service.run(ctx);
        });
        await step(`${fault}: what the screen shows`, async () => {
          await service.outcome(ctx);
          await expect(page.getByText('Loading...')).toHaveCount(0);
          expect(seen.dialogs.splice(0)).toEqual(service.alerts?.(fault) ?? []);
        });
        await step(`${fault}: leave, and the tabs work`, async () => {
          await service.leave(ctx);
          expect(seen.errors).toEqual([]);
          expect(await unhandled(page)).toEqual([]);
        });
      }
      await clearFaults(sandbox);
    });
  }
});
