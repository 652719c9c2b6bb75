/*
 * Runs one journey, from start-up through the horoscope form and its result to the tabs, once for
 * every pairing of a service with a fault: six services by five faults give 30 tests. Each
 * service's row turns the fault's name into an expected outcome, and that outcome picks the checks
 * the shared test body makes. The fault is set and the listeners are attached before the first
 * page load, so trouble during start-up is caught too. What they gather is read as the journey
 * goes on and once more at its end.
 */
import type { Page } from '@playwright/test';

import { MONTH_NAMES } from '../../src/services/userDate';
import { expect, test } from '../support/fixtures';
import { chooseBirthDate, dateBoxes, openHoroscopeForm } from '../support/horoscopeForm';
import type { Fault, SandboxClient } from '../support/sandboxClient';

const FAILED = 'Could not get Horoscope, please try again later';
// The app's own client gives up after 15 s; a hung request ends there.
const CLIENT_TIMEOUT_MS = 15_000;

/**
 * The keys are more than test titles: the outcome functions compare them as strings, so a renamed
 * key must be changed there as well.
 */
const FAULTS: Record<string, Fault> = {
  'HTTP 500': { status: 500 },
  'malformed JSON': { body: 'malformed' },
  'empty body': { body: 'empty' },
  '10 s delay': { delayMs: 10_000 },
  'no answer': { hang: true },
};
/**
 * Must match a key of FAULTS exactly; otherwise the delayed answer would be judged as a failure.
 */
const LATE = '10 s delay';

type Outcome = {
  /** The horoscope form shows the failure alert instead of the result. */
  alert: boolean;
  /** Records the sandbox holds once the journey has settled: a number, or not asserted. */
  records?: number;
  /** The database write must not be reported as saved. */
  notSaved: boolean;
};

type Service = {
  route: string;
  /** The console line the app writes for the failure (not for a late answer). */
  failureLine: RegExp;
  /**
   * Called while the tests are being declared, before any fixture exists, so it can depend on the
   * fault's name alone.
   */
  outcome: (fault: string) => Outcome;
  /** Set-up that makes a silent failure visible if it were not silent. */
  arrange?: (sandbox: SandboxClient, fault: string) => Promise<void>;
  after?: (page: Page, fault: string) => Promise<void>;
};

/**
 * One object shared by several rows, so it must only be read.
 */
const fine: Outcome = { alert: false, records: 1, notSaved: false };

const SERVICES: Service[] = [
  {
    route: 'properties',
    failureLine: /Request failed: .*\/api\/properties\//,
    outcome: () => fine,
  },
  {
    route: 'promotions',
    failureLine: /Request failed: .*\/api\/app-promos\//,
    outcome: () => fine,
  },
  {
    route: 'popups',
    failureLine: /Request failed: .*\/api\/pop-ups\//,
    outcome: () => fine,
    // A pop-up that would open over the result if the failed list were taken for a list.
    arrange: async (sandbox, fault) => {
      // Left out for the late answer, which is expected to succeed: its list could open the very
      // pop-up that the later check wants absent.
      if (fault !== LATE) await sandbox.popup('horoscope', { kind: 'promo' });
    },
    after: async (page) => {
      // A count of zero passes at once, so the wait gives a wrongly opened pop-up time to appear.
      await page.waitForTimeout(2_700);
      await expect(page.getByTestId('pop-up-card')).toHaveCount(0);
    },
  },
  {
    route: 'horoscope',
    failureLine: /Horoscope request failed:/,
    // Without a horoscope nothing is to be stored, hence 0 records. Here notSaved: false only
    // means that the check on the console is left out.
    outcome: (fault) => (fault === LATE ? fine : { alert: true, records: 0, notSaved: false }),
  },
  {
    route: 'database',
    failureLine: /Database record not saved:/,
    // A service that saved and then broke its answer holds the record; one that never
    // answered does not. Either way the app must not call it saved.
    outcome: (fault) =>
      fault === LATE
        ? fine
        : { alert: false, records: fault === 'no answer' ? 0 : undefined, notSaved: true },
  },
  {
    route: 'signUp',
    failureLine: /Database record not saved:/,
    // A failed sign-up shows through the same console line as a failed write, but here no failing
    // fault may leave a record.
    outcome: (fault) => (fault === LATE ? fine : { alert: false, records: 0, notSaved: true }),
  },
];

type Watch = { console: string[]; errors: string[]; dialogs: string[] };

/**
 * The listeners go on filling the returned arrays, so polls can watch them grow. Attach before the
 * first navigation, or early messages are lost.
 */
function watch(page: Page): Watch {
  const seen: Watch = { console: [], errors: [], dialogs: [] };
  page.on('console', (message) => seen.console.push(message.text()));
  page.on('pageerror', (error) => seen.errors.push(`${error.name}: ${error.message}`));
  page.on('dialog', (dialog) => {
    seen.dialogs.push(dialog.message());
    // With a dialog listener attached, Playwright no longer dismisses dialogs itself; an
    // unanswered one would block the page.
    void dialog.accept();
  });
  return seen;
}

// Rejections nobody handled, as the page itself sees them.
async function recordUnhandled(page: Page) {
  // An init script runs ahead of the page's own scripts on each load, so it must be added before
  // the first goto, and a reload starts a new list.
  await page.addInitScript(() => {
    const list: string[] = [];
    (globalThis as { __unhandled?: string[] }).__unhandled = list;
    // Reasons become strings so that the list can be passed back from the page.
    addEventListener('unhandledrejection', (event) => list.push(String(event.reason)));
  });
}

/**
 * Gives an empty list if the init script never ran, so it proves something only after
 * recordUnhandled.
 */
const unhandled = (page: Page) =>
  page.evaluate(() => (globalThis as { __unhandled?: string[] }).__unhandled ?? []);

/**
 * Counts the entries under the current month, not the birth month; a month with no data reads as
 * 0.
 */
const records = async (sandbox: SandboxClient) => {
  const month = MONTH_NAMES[new Date().getMonth()];
  return Object.keys((await sandbox.database<Record<string, unknown>>(`UsersList/${month}`)) ?? {})
    .length;
};

for (const service of SERVICES) {
  test.describe(`the ${service.route} service`, () => {
    for (const [faultName, fault] of Object.entries(FAULTS)) {
      const outcome = service.outcome(faultName);
      const late = faultName === LATE;

      test(`${faultName}: start-up and horoscope carry on`, async ({
        page,
        bridge,
        sandbox,
        step,
      }) => {
        test.setTimeout(CLIENT_TIMEOUT_MS + 40_000);
        await service.arrange?.(sandbox, faultName);
        // Must come before the page loads, since some of these services are asked during start-up.
        await sandbox.fault(service.route, fault);
        await recordUnhandled(page);
        const seen = watch(page);

        await step('the start-up leaves the splash for the tutorial', async () => {
          await page.goto('/');
          // 8 s is shorter than both the 10 s delay and the 15 s client timeout, so a start-up
          // that waited for the faulty service would fail here.
          await expect(page.getByTestId('page-marker-1')).toBeVisible({ timeout: 8_000 });
        });

        await step('the horoscope form, filled in and sent', async () => {
          await openHoroscopeForm(page, bridge, { load: false });
          const bell = page.getByTestId('bell');
          // The zero count holds for the late fault as well, because the check passes while the
          // answer is still on its way.
          if (service.route === 'promotions') await expect(bell).toHaveCount(0);
          else await expect(bell).toBeVisible();
          await page.getByLabel('Enter Your Name').fill('Ada Lovelace');
          await page.getByLabel('Enter Your Email').fill('ada@example.com');
          await chooseBirthDate(page, '1990-06-21');
          await page.getByRole('button', { name: 'Read My Horoscope' }).click();
          // Only these two faults hold the request long enough for the label to be seen reliably.
          if (service.route === 'horoscope' && (late || fault.hang)) {
            await expect(page.getByRole('button', { name: 'Loading...' })).toBeVisible();
          }
        });

        await step(outcome.alert ? 'the failure alert, the form kept' : 'the result', async () => {
          // 15 s + 5 s = 20 s, which outlasts both the 10 s delay and a hung request.
          const settle = CLIENT_TIMEOUT_MS + 5_000;
          if (outcome.alert) {
            // The whole list is compared, so a different message or an extra one does not match.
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
          await expect(page.getByText('Loading...')).toHaveCount(0);
        });

        await step('the failure is written to the console, and nothing else', async () => {
          // The result can be on screen before a background request has failed, so the line is
          // polled for.
          if (!late) {
            await expect
              .poll(() => seen.console.some((line) => service.failureLine.test(line)), {
                timeout: CLIENT_TIMEOUT_MS + 5_000,
              })
              .toBe(true);
          }
          // Compared with undefined because 0 is a real expectation that a plain truth test would
          // skip.
          if (outcome.records !== undefined) {
            await expect.poll(() => records(sandbox), { timeout: 15_000 }).toBe(outcome.records);
          }
          if (outcome.notSaved) {
            expect(seen.console.filter((line) => line.startsWith('Database record saved'))).toEqual(
              [],
            );
          }
          if (!outcome.alert) expect(seen.dialogs).toEqual([]);
          await service.after?.(page, faultName);
        });

        await step('the tabs still work', async () => {
          await page.getByRole('button', { name: 'Psychics', exact: true }).click();
          // Where a result was shown, its button must vanish first, or the last check could pass
          // on a screen that never changed.
          await expect(page.getByRole('button', { name: 'Get Live Advice »' })).toHaveCount(0);
          await page.getByRole('button', { name: 'Horoscope', exact: true }).click();
          await expect(
            page.getByRole('button', {
              name: outcome.alert ? 'Read My Horoscope' : 'Get Live Advice »',
            }),
          ).toBeVisible();
        });

        // Read last, so that errors raised by switching tabs count too.
        expect(seen.errors).toEqual([]);
        expect(await unhandled(page)).toEqual([]);
      });
    }
  });
}
