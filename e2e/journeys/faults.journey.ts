import type { Locator, Page } from '@playwright/test';

import { MONTH_NAMES } from '../../src/services/userDate';
import { typeTown } from '../support/cityField';
import { expect, test, type Bridge } from '../support/fixtures';
import { chooseBirthDate, dateBoxes, openHoroscopeForm } from '../support/horoscopeForm';
import type { Fault, SandboxClient } from '../support/sandboxClient';

const FAILED = 'Could not get Horoscope, please try again later';
// The app's own client gives up after 15 s; a hung request ends there.
const CLIENT_TIMEOUT_MS = 15_000;

const FAULTS: Record<string, Fault> = {
  'HTTP 500': { status: 500 },
  'malformed JSON': { body: 'malformed' },
  'empty body': { body: 'empty' },
  '10 s delay': { delayMs: 10_000 },
  'no answer': { hang: true },
  // Valid JSON that is no answer of the service: the parser's failure, not the reader's.
  'JSON of another shape': { text: '{"unexpected":[true]}' },
};
const LATE = '10 s delay';
const SHAPE = 'JSON of another shape';

type Outcome = {
  /** The journey ends without its answer (showing its failure message, if the screen has one). */
  alert: boolean;
  /** The message the screen shows for that failure; none where the screen stays silent. */
  message?: string;
  /** The text of the system dialog that tells of that failure, if one does. */
  dialog?: string;
  /** A cut-off answer may still hold what the journey needs: either ending is right. */
  either?: boolean;
  /** Records the sandbox holds once the journey has settled: a number, or not asserted. */
  records?: number;
  /** The database write must not be reported as saved. */
  notSaved: boolean;
};

type Service = {
  route: string;
  journey: Journey;
  /** The console line the app writes for the failure (not for a late answer). */
  failureLine: RegExp;
  /** Which faults the app logs with that line; all but a late answer unless given. */
  logsFailure?: (fault: string) => boolean;
  outcome: (fault: string) => Outcome;
  /** Faults of this service that differ from the common table's. */
  faults?: Record<string, Fault>;
  /** Set-up that makes a silent failure visible if it were not silent. */
  arrange?: (sandbox: SandboxClient, fault: string) => Promise<void>;
  after?: (page: Page, fault: string) => Promise<void>;
};

type Watch = { console: string[]; errors: string[]; dialogs: string[] };

function watch(page: Page): Watch {
  const seen: Watch = { console: [], errors: [], dialogs: [] };
  page.on('console', (message) => seen.console.push(message.text()));
  page.on('pageerror', (error) => seen.errors.push(`${error.name}: ${error.message}`));
  page.on('dialog', (dialog) => {
    seen.dialogs.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

// Rejections nobody handled, as the page itself sees them.
async function recordUnhandled(page: Page) {
  await page.addInitScript(() => {
    const list: string[] = [];
    (globalThis as { __unhandled?: string[] }).__unhandled = list;
    addEventListener('unhandledrejection', (event) => list.push(String(event.reason)));
  });
}

const unhandled = (page: Page) =>
  page.evaluate(() => (globalThis as { __unhandled?: string[] }).__unhandled ?? []);

const records = async (sandbox: SandboxClient) => {
  const month = MONTH_NAMES[new Date().getMonth()];
  return Object.keys((await sandbox.database<Record<string, unknown>>(`UsersList/${month}`)) ?? {})
    .length;
};

type Context = { page: Page; bridge: Bridge; route: string; fault: Fault; late: boolean };

/** One journey that uses a service: driven up to the service's answer, then its outcome. */
type Journey = {
  name: string;
  run(ctx: Context): Promise<void>;
  settle(ctx: Context, outcome: Outcome, seen: Watch): Promise<void>;
  /** What shows the journey's screen, once its tab is selected again. */
  shown(page: Page, outcome: Outcome): Locator;
  tab: string;
  otherTab: string;
};

const horoscopeJourney: Journey = {
  name: 'horoscope',
  tab: 'Horoscope',
  otherTab: 'Psychics',
  async run({ page, bridge, route, fault, late }) {
    await openHoroscopeForm(page, bridge, { load: false });
    const bell = page.getByTestId('bell');
    if (route === 'promotions') await expect(bell).toHaveCount(0);
    else await expect(bell).toBeVisible();
    await page.getByLabel('Enter Your Name').fill('Ada Lovelace');
    await page.getByLabel('Enter Your Email').fill('ada@example.com');
    await chooseBirthDate(page, '1990-06-21');
    await page.getByRole('button', { name: 'Read My Horoscope' }).click();
    if (route === 'horoscope' && (late || fault.hang)) {
      await expect(page.getByRole('button', { name: 'Loading...' })).toBeVisible();
    }
  },
  async settle({ page }, outcome, seen) {
    const settle = CLIENT_TIMEOUT_MS + 5_000;
    if (outcome.alert) {
      await expect.poll(() => seen.dialogs, { timeout: settle }).toEqual([FAILED]);
      await expect(page.getByLabel('Enter Your Name')).toHaveValue('Ada Lovelace');
      await expect(page.getByLabel('Enter Your Email')).toHaveValue('ada@example.com');
      expect(await dateBoxes(page)).toEqual(['21', '6', '90']);
      expect(await page.evaluate(() => localStorage.getItem('horoscope_name'))).toBeNull();
    } else {
      await expect(page.getByRole('button', { name: 'Get Live Advice »' })).toBeVisible({
        timeout: settle,
      });
      await expect(page.getByText('Cancer', { exact: true })).toBeVisible();
    }
  },
  shown: (page, outcome) =>
    page.getByRole('button', { name: outcome.alert ? 'Read My Horoscope' : 'Get Live Advice »' }),
};

const CHART_BUTTON = 'Create My Birth Chart';
// By role: a screen of a tab in the background leaves the accessibility tree.
// The picture box carries the label; the browser's own <img> inside repeats it.
const chartPicture = (page: Page) => page.getByRole('img', { name: 'Your birth chart' }).first();
const CITY_NOT_FOUND = 'Could not generate Chart, City not found. please try again.';
const CHART_FAILED = 'Could not generate Chart, please try again.';
const LOOKUP_FAILED = 'Could not look up the city, please try again.';

const chartJourney: Journey = {
  name: 'birth chart',
  tab: 'Birth Chart',
  otherTab: 'Horoscope',
  async run({ page, bridge }) {
    await bridge.navigate('Psychics');
    await page.getByRole('button', { name: 'Birth Chart', exact: true }).click();
    await page.getByLabel('Name', { exact: true }).fill('Ada Lovelace');
    await typeTown(page, 'Lyon');
    await page.getByRole('button', { name: CHART_BUTTON }).click();
  },
  async settle({ page }, outcome, seen) {
    const settle = CLIENT_TIMEOUT_MS + 5_000;
    const picture = chartPicture(page);
    const button = page.getByRole('button', { name: CHART_BUTTON });
    if (outcome.either) {
      await expect(picture.or(button).first()).toBeVisible({ timeout: settle });
    } else if (outcome.alert) {
      if (outcome.dialog) {
        await expect.poll(() => seen.dialogs, { timeout: settle }).toEqual([outcome.dialog]);
      }
      if (outcome.message) {
        await expect(page.getByText(outcome.message)).toBeVisible({ timeout: settle });
        await page.getByRole('button', { name: 'Ok' }).click();
      }
      await expect(button).toBeVisible({ timeout: settle });
      await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Ada Lovelace');
      await expect(picture).toHaveCount(0);
    } else {
      await expect(picture).toBeVisible({ timeout: settle });
    }
  },
  shown: (page, outcome) =>
    outcome.either
      ? chartPicture(page)
          .or(page.getByRole('button', { name: CHART_BUTTON }))
          .first()
      : outcome.alert
        ? page.getByRole('button', { name: CHART_BUTTON })
        : chartPicture(page),
};

// A service of another journey is one more row here, with that journey.
const fine: Outcome = { alert: false, records: 1, notSaved: false };

const SERVICES: Service[] = [
  {
    journey: horoscopeJourney,
    route: 'properties',
    failureLine: /Request failed: .*properties/,
    outcome: () => fine,
  },
  {
    journey: horoscopeJourney,
    route: 'promotions',
    failureLine: /Request failed: .*(app-promos|promotions)/,
    outcome: () => fine,
  },
  {
    journey: horoscopeJourney,
    route: 'popups',
    failureLine: /Request failed: .*pop-ups/,
    outcome: () => fine,
    // A pop-up that would open over the result if the failed list were taken for a list.
    arrange: async (sandbox, fault) => {
      if (fault !== LATE) await sandbox.popup('horoscope', { kind: 'promo' });
    },
    after: async (page) => {
      await page.waitForTimeout(2_700);
      await expect(page.getByTestId('pop-up-card')).toHaveCount(0);
    },
  },
  {
    journey: horoscopeJourney,
    route: 'horoscope',
    failureLine: /Horoscope request failed:/,
    outcome: (fault) => (fault === LATE ? fine : { alert: true, records: 0, notSaved: false }),
  },
  {
    journey: horoscopeJourney,
    route: 'database',
    failureLine: /Database record not saved:/,
    // The database is down: it answers 500 and keeps nothing.
    faults: { 'HTTP 500': { status: 500, store: false } },
    // A service that saved and then broke its answer holds the record; one that never
    // answered, or was down, does not. Either way the app must not call it saved.
    outcome: (fault) =>
      fault === LATE
        ? fine
        : {
            alert: false,
            records: fault === 'no answer' || fault === 'HTTP 500' ? 0 : undefined,
            notSaved: true,
          },
  },
  {
    journey: horoscopeJourney,
    route: 'signUp',
    failureLine: /Database record not saved:/,
    outcome: (fault) => (fault === LATE ? fine : { alert: false, records: 0, notSaved: true }),
  },
  // A failed lookup leaves the form as it was and says so; an answer without the list is
  // "not found".
  ...(['findPlace', 'placeDetails'] as const).map(
    (route): Service => ({
      journey: chartJourney,
      route,
      failureLine: /City lookup failed:/,
      logsFailure: (fault) => fault !== LATE && fault !== SHAPE,
      outcome: (fault) =>
        fault === LATE
          ? fine
          : fault === SHAPE
            ? { alert: true, message: CITY_NOT_FOUND, records: 0, notSaved: false }
            : { alert: true, message: LOOKUP_FAILED, records: 0, notSaved: false },
    }),
  ),
  {
    // Any answer page is read for the picture, an error page too: a page without one ends
    // the attempt after the capital retry, and the user is told; only no answer at all is
    // logged.
    journey: chartJourney,
    route: 'chart',
    failureLine: /Chart request failed:/,
    logsFailure: (fault) => fault === 'no answer',
    outcome: (fault) =>
      fault === LATE
        ? fine
        : fault === 'malformed JSON'
          ? { alert: false, either: true, dialog: CHART_FAILED, notSaved: false }
          : {
              alert: true,
              dialog: CHART_FAILED,
              records: fault === 'no answer' ? 0 : undefined,
              notSaved: false,
            },
  },
];

for (const service of SERVICES) {
  const journey = service.journey;
  test.describe(`the ${service.route} service`, () => {
    for (const [faultName, fault] of Object.entries({ ...FAULTS, ...service.faults })) {
      const outcome = service.outcome(faultName);
      const late = faultName === LATE;

      test(`${faultName}: start-up and the ${journey.name} journey carry on`, async ({
        page,
        bridge,
        sandbox,
        step,
      }) => {
        test.setTimeout(CLIENT_TIMEOUT_MS + 40_000);
        const ctx: Context = { page, bridge, route: service.route, fault, late };
        await service.arrange?.(sandbox, faultName);
        await sandbox.fault(service.route, fault);
        await recordUnhandled(page);
        const seen = watch(page);

        await step('the start-up leaves the splash for the tutorial', async () => {
          await page.goto('/');
          await expect(page.getByTestId('page-marker-1')).toBeVisible({ timeout: 8_000 });
        });

        await step(`the ${journey.name} journey`, () => journey.run(ctx));

        await step(outcome.alert ? 'the failure message' : 'the answer', async () => {
          await journey.settle(ctx, outcome, seen);
          await expect(page.getByText('Loading...')).toHaveCount(0);
        });

        await step('the failure is written to the console, and nothing else', async () => {
          if (service.logsFailure ? service.logsFailure(faultName) : !late) {
            await expect
              .poll(() => seen.console.some((line) => service.failureLine.test(line)), {
                timeout: CLIENT_TIMEOUT_MS + 5_000,
              })
              .toBe(true);
          }
          if (outcome.records !== undefined) {
            await expect.poll(() => records(sandbox), { timeout: 15_000 }).toBe(outcome.records);
          }
          if (outcome.notSaved) {
            expect(seen.console.filter((line) => line.startsWith('Database record saved'))).toEqual(
              [],
            );
          }
          if (outcome.either) {
            // A cut-off page may or may not still hold the picture: told only when it does not.
            expect([[], [outcome.dialog]]).toContainEqual(seen.dialogs);
          } else if (outcome.dialog) {
            expect(seen.dialogs).toEqual([outcome.dialog]);
          } else if (!outcome.alert || journey !== horoscopeJourney) {
            expect(seen.dialogs).toEqual([]);
          }
          await service.after?.(page, faultName);
        });

        await step('the tabs still work', async () => {
          const shown = journey.shown(page, outcome);
          await page.getByRole('button', { name: journey.otherTab, exact: true }).click();
          await expect(shown).toBeHidden();
          await page.getByRole('button', { name: journey.tab, exact: true }).click();
          await expect(shown).toBeVisible();
        });

        expect(seen.errors).toEqual([]);
        expect(await unhandled(page)).toEqual([]);
      });
    }
  });
}
