/*
 * Types difficult names and e-mail addresses into the horoscope form and checks that they come
 * through unchanged in localStorage, in the month's database record and in the form after a
 * reload. Dialog and page error recorders are attached before the app opens, and the last checks
 * look for signs that any of the text ran as code.
 */
import type { Page } from '@playwright/test';

import { MONTH_NAMES } from '../../src/services/userDate';
import { expect, test } from '../support/fixtures';
import { recordDialogs } from '../support/dialogs';
import { openHoroscopeForm } from '../support/horoscopeForm';

// Each one would show up if a text were ever put into a page as markup or code.
const CASES: { what: string; name: string; email: string }[] = [
  {
    what: 'quotes and backslashes',
    name: `O'Brien "the \\"Bold\\"" \\ \\\\ \`tick\``,
    email: `"quoted\\"local"@example.com`,
  },
  {
    what: 'a closing script tag',
    name: '</script><script>window.__pwned = "name"</script>',
    email: '</script><script>window.__pwned="email"</script>@example.com',
  },
  {
    what: 'markup with a handler',
    name: '<img src=x onerror="window.__pwned=\'img\'">',
    email: '"><svg onload=window.__pwned=1>@example.com',
  },
  {
    what: 'line and paragraph separators',
    name: 'Ada\u2028Lovelace\u2029Byron',
    email: 'ada\u2028\u2029@example.com',
  },
  {
    what: 'emoji',
    name: '🔮 Zoë ✨ 👁️‍🗨️ 🇮🇸 👩🏽‍🚀',
    email: '🔮✨@example.com',
  },
  {
    what: '10,000 characters',
    name: 'Ada ✨ '.repeat(1_429).slice(0, 10_000),
    email: `${'a'.repeat(9_988)}@example.com`,
  },
];

type UserRecord = { name: string; email: string };

/**
 * getItem gives null for a key that was not written, so a missing key fails the comparison instead
 * of being skipped.
 */
const stored = (page: Page) =>
  page.evaluate(() => ({
    user_name: localStorage.getItem('user_name'),
    user_email: localStorage.getItem('user_email'),
    horoscope_name: localStorage.getItem('horoscope_name'),
  }));

test.describe('hostile input through the horoscope form', () => {
  for (const { what, name, email } of CASES) {
    test(`${what}: stored and shown intact, nothing runs`, async ({
      page,
      bridge,
      sandbox,
      step,
    }) => {
      const errors: string[] = [];
      const dialogs = recordDialogs(page);
      page.on('pageerror', (error) => errors.push(error.message));

      await step('type them in and read the horoscope', async () => {
        await openHoroscopeForm(page, bridge);
        await page.getByLabel('Enter Your Name').fill(name);
        // The longest address is 9,988 letters plus a 12-character ending, 10,000 in all.
        await page.getByLabel('Enter Your Email').fill(email);
        await expect(page.getByLabel('Enter Your Name')).toHaveValue(name);
        await page.getByRole('button', { name: 'Read My Horoscope' }).click();
        await expect(page.getByRole('button', { name: 'Get Live Advice »' })).toBeVisible();
      });

      await step('the stored keys and the database record hold them unchanged', async () => {
        // horoscope_name holds the e-mail address here, not the name.
        expect(await stored(page)).toEqual({
          user_name: name,
          user_email: email,
          horoscope_name: email,
        });
        const month = MONTH_NAMES[new Date().getMonth()];
        // Only name and email are kept for the comparison, so other fields may be present, while a
        // second record would still fail it.
        await expect
          .poll(async () =>
            Object.values(
              (await sandbox.database<Record<string, UserRecord>>(`UsersList/${month}`)) ?? {},
            ).map((record) => ({ name: record.name, email: record.email })),
          )
          .toEqual([{ name, email }]);
      });

      await step('after a reload the form under the horoscope shows them again', async () => {
        // A reload keeps the day's horoscope; the browser's back leads to the form.
        await page.reload();
        await expect(page.getByRole('button', { name: 'Get Live Advice »' })).toBeVisible();
        // back is called inside the page, so it walks the browser history that survived the
        // reload.
        await page.evaluate(() => history.back());
        await expect(page.getByLabel('Enter Your Name')).toHaveValue(name);
        await expect(page.getByLabel('Enter Your Email')).toHaveValue(email);
      });

      // If the script or handler cases had run, this would hold 'name', 'email', 'img' or 1;
      // untouched it is undefined.
      expect(
        await page.evaluate(() => (globalThis as { __pwned?: unknown }).__pwned),
      ).toBeUndefined();
      expect(dialogs).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});
