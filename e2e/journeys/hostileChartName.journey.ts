/*
 * Sends difficult names through the birth chart form and follows each one to where it ends up: the
 * chart request, localStorage, the month's database record, the form after a reload and the chat
 * message in the web session. At each stop the text must equal what was typed. Page errors and
 * dialogs are recorded from before the first page load and, with the __pwned marker, are checked
 * last, once the web session has been opened too.
 */
import type { Page } from '@playwright/test';

import { MONTH_NAMES } from '../../src/services/userDate';
import { MARKET_TEXT as TEXT } from '../support/appText';
import { typeTown } from '../support/cityField';
import { expect, test } from '../support/fixtures';
import { recordDialogs } from '../support/dialogs';

// Each would show up if the name were ever put into a page or the page script as code.
const NAMES: [string, string][] = [
  ['quotes and backslashes', `O'Brien "the \\"Bold\\"" \\ \\\\ \`tick\` \${x}`],
  ['a closing script tag', '</script><script>window.__pwned = "name"</script>'],
  [
    'markup with a handler',
    '<img src=x onerror="window.__pwned=\'img\'"> ")});window.__pwned=2;//',
  ],
  ['line and paragraph separators', 'Ada\u2028Lovelace\u2029Byron'],
  ['emoji', '🔮 Zoë ✨ 👁️‍🗨️ 🇮🇸 👩🏽‍🚀'],
  ['an e-mail address with quotes', `"ada\\"lovelace"@example.com`],
  ['10,000 characters', 'Ada ✨ '.repeat(1_429).slice(0, 10_000)],
];

const CHART_FAILED = 'Could not generate Chart, please try again.';

type UserRecord = { name: string; email: string; date: string };

// Read in each frame itself: the web session's page is of another origin than the app's.
const pwned = async (page: Page) => {
  const found: unknown[] = [];
  for (const frame of page.frames()) {
    // A frame can go away while it is being read; that counts as finding nothing rather than
    // failing the test.
    const value = await frame
      .evaluate(() => (globalThis as { __pwned?: unknown }).__pwned)
      .catch(() => undefined);
    if (value !== undefined) found.push(value);
  }
  return found;
};

test.describe('hostile names through the chart form and into the web session', () => {
  for (const [what, name] of NAMES) {
    test(`${what}: stored and shown intact, nothing runs`, async ({
      page,
      bridge,
      sandbox,
      step,
    }) => {
      test.setTimeout(90_000);
      const errors: string[] = [];
      const dialogs = recordDialogs(page);
      page.on('pageerror', (error) => errors.push(error.message));
      const nameField = page.getByLabel('Name', { exact: true });

      await step('type the name and a town, and ask for the chart', async () => {
        await page.goto('/');
        await bridge.navigate('Psychics');
        await page.getByRole('button', { name: 'Birth Chart', exact: true }).click();
        await nameField.fill(name);
        await expect(nameField).toHaveValue(name);
        await typeTown(page, 'Lyon');
        await page.getByRole('button', { name: 'Create My Birth Chart' }).click();
        // The record of the chart answer is written once the answer is in.
        const month = MONTH_NAMES[new Date().getMonth()];
        await expect
          .poll(async () => Object.keys((await sandbox.database(`UsersList/${month}`)) ?? {}), {
            timeout: 20_000,
          })
          .not.toHaveLength(0);
        const [chart] = await sandbox.requests({ route: 'chart' });
        if (chart) {
          expect(Object.fromEntries(chart.params).INPUT1).toBe(name);
          await expect(page.getByTestId('chart-picture')).toBeVisible();
        } else {
          // An address this long is refused by the chart host's HTTP server itself (as most
          // servers do past 8 to 16 kB): no chart, the user is told, and the form is idle again.
          expect(encodeURIComponent(name).length).toBeGreaterThan(16_000);
          await expect.poll(() => dialogs).toEqual([CHART_FAILED]);
          // The expected alert is taken out of the shared list, so the check at the end still
          // proves that no other dialog came up.
          dialogs.length = 0;
          await expect(page.getByRole('button', { name: 'Create My Birth Chart' })).toBeVisible();
        }
        await expect(page.getByText('Loading...')).toHaveCount(0);
      });

      await step('the stored keys and the database record hold it unchanged', async () => {
        const month = MONTH_NAMES[new Date().getMonth()];
        // The one name typed into the chart form is kept under both keys, and below under both
        // name and email of the record.
        expect(
          await page.evaluate(() => [
            localStorage.getItem('user_name'),
            localStorage.getItem('horoscope_name'),
          ]),
        ).toEqual([name, name]);
        // every is also true for an empty list; it means something here because the step before
        // waited for a record to exist.
        await expect
          .poll(async () =>
            Object.values(
              (await sandbox.database<Record<string, UserRecord>>(`UsersList/${month}`)) ?? {},
            ).every((record) => record.name === name && record.email === name),
          )
          .toBe(true);
      });

      await step('after a reload the form shows it again', async () => {
        await page.reload();
        await bridge.navigate('Psychics');
        await page.getByRole('button', { name: 'Birth Chart', exact: true }).click();
        await expect(nameField).toHaveValue(name);
      });

      await step("the web session's chat message carries it as it is", async () => {
        await page.getByRole('button', { name: 'Psychics', exact: true }).click();
        await expect(page.getByRole('button', { name: TEXT.startReading }).first()).toBeVisible();
        const date = await page.evaluate(() => localStorage.getItem('horoscope_date') ?? '');
        await bridge.navigate('WebNavigator', {
          url: `${sandbox.siteOrigin}/pages/chat?ExpID=1143101&banid=2231456&CatID=1143`,
        });
        const frame = page.frameLocator(TEXT.webSessionFrame);
        const mine = frame.locator('#conversation .mine');
        await expect(mine).toHaveCount(1, { timeout: 15_000 });
        // Exactly, not with blanks folded as toHaveText does.
        expect(await mine.evaluate((el) => el.textContent)).toBe(
          `My name: ${name}, my DOB: ${date.slice(0, 15)}`,
        );
        // A second message could arrive late, and waiting for a count of 1 would pass at once, so
        // a fixed pause comes before counting again.
        await page.waitForTimeout(1_500);
        await expect(mine).toHaveCount(1);
      });

      // Runs while the web session is still open, so its frame is read as well as the app's.
      expect(await pwned(page)).toEqual([]);
      expect(dialogs).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});
