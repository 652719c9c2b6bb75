/*
 * Drives the horoscope form in a browser and checks a reading for Cancer, the expert list that
 * follows it, and a failed request. Input goes in through labels and buttons; the proof comes from
 * the screen, the requests the sandbox saw, its database and, on failure, localStorage. The steps
 * of a test share one page and build on each other, so their order matters.
 */
import type { Page } from '@playwright/test';

import { MONTH_NAMES as MONTHS } from '../../src/services/userDate';
import { expect, test } from '../support/fixtures';
import { chooseBirthDate, dateBoxes, openHoroscopeForm } from '../support/horoscopeForm';
import { labelDrop } from '../support/pillButton';

const FAILED = 'Could not get Horoscope, please try again later';

type UserRecord = {
  name: string;
  email: string;
  date: string;
  horoscope: { sunsign: string; text: string };
};

/**
 * The first test works the date dialog by hand to check what it shows; only the failure test takes
 * this shorter way.
 */
async function fillForm(page: Page, name: string, email: string, isoDate: string) {
  await page.getByLabel('Enter Your Name').fill(name);
  await page.getByLabel('Enter Your Email').fill(email);
  await chooseBirthDate(page, isoDate);
}

test.describe('daily horoscope', () => {
  test('a birth date of 21 June reads the Cancer horoscope and leads on to the psychics', async ({
    page,
    bridge,
    sandbox,
    step,
  }) => {
    await step('the form starts from 25 December 1985', async () => {
      await openHoroscopeForm(page, bridge);
      await expect(page.getByText('Please Enter Your', { exact: true })).toBeVisible();
      // The boxes hold day, month and two-digit year without leading zeros, so 25 December 1985
      // reads 25, 12, 85 and 21 June 1990 later reads 21, 6, 90.
      expect(await dateBoxes(page)).toEqual(['25', '12', '85']);
    });

    await step('the date of birth opens the date dialog on the date shown', async () => {
      await page.getByRole('button', { name: 'Date of birth' }).click();
      await expect(page.getByRole('dialog').locator('input[type="date"]')).toHaveValue(
        '1985-12-25',
      );
    });

    await step('choose 21 June 1990, then fill in name and e-mail', async () => {
      const dialog = page.getByRole('dialog');
      await dialog.locator('input[type="date"]').fill('1990-06-21');
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(dialog).toHaveCount(0);
      expect(await dateBoxes(page)).toEqual(['21', '6', '90']);
      await page.getByLabel('Enter Your Name').fill('Ada Lovelace');
      await page.getByLabel('Enter Your Email').fill('ada@example.com');
    });

    await step('the result shows the Cancer horoscope', async () => {
      await page.getByRole('button', { name: 'Read My Horoscope' }).click();
      await expect(page.getByText('Cancer', { exact: true })).toBeVisible();
      await expect(page.getByText('June 21 – July 22', { exact: true })).toBeVisible();
      await expect(page.getByTestId('sign-picture')).toBeVisible();
      expect(Math.abs(await labelDrop(page, 'Get Live Advice »'))).toBeLessThanOrEqual(1.5);
      const asked = await sandbox.requests({ route: 'horoscope' });
      // Comparing the full list also proves that one press led to a single request. 21 June is the
      // first day of Cancer, so a range that is off by one day would ask for another sign here.
      expect(asked.map((r) => r.path)).toEqual(['/api/horoscope-daily/cancer']);
    });

    await step('one record with name, e-mail, date and horoscope is in the database', async () => {
      // Records are filed under the month of today, not of birth. getMonth counts from 0, so a run
      // in March picks index 2 of MONTHS.
      const month = MONTHS[new Date().getMonth()];
      // The write may finish after the result is drawn, so this polls. An absent branch reads as
      // null, and the empty object lets Object.values return an empty list instead of throwing.
      await expect
        .poll(async () =>
          Object.values(
            (await sandbox.database<Record<string, UserRecord>>(`UsersList/${month}`)) ?? {},
          ),
        )
        .toHaveLength(1);
      const [record] = Object.values(
        await sandbox.database<Record<string, UserRecord>>(`UsersList/${month}`),
      );
      expect(record).toMatchObject({
        name: 'Ada Lovelace',
        email: 'ada@example.com',
        horoscope: { sunsign: 'Cancer' },
      });
      // The date is stored as text at local midnight, without the zone's name in brackets. Any
      // offset is accepted, so the check does not depend on the time zone of the run.
      expect(record.date).toMatch(/^Thu Jun 21 1990 00:00:00 GMT[+-]\d{4}$/);
      await expect(page.getByText(record.horoscope.text, { exact: true })).toBeVisible();
    });

    await step('"Get Live Advice »" moves on to the psychics list', async () => {
      await page.getByRole('button', { name: 'Get Live Advice »' }).click();
      // The result stays in the stack's history, hidden from the page's accessibility tree.
      await expect(page.getByRole('button', { name: 'Get Live Advice »' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Read My Horoscope' })).toHaveCount(0);
    });
  });

  test('the psychics list reached from the result asks for category 1120 sorted by 59', async ({
    page,
    bridge,
    sandbox,
  }) => {
    await openHoroscopeForm(page, bridge);
    await page.getByRole('button', { name: 'Read My Horoscope' }).click();
    await page.getByRole('button', { name: 'Get Live Advice »' }).click();
    await expect
      .poll(async () =>
        (await sandbox.requests({ route: 'experts' })).map((r) => [
          r.path,
          new URLSearchParams(r.query).get('sort'),
        ]),
      )
      .toContainEqual(['/experts.svc/1.1/categories/1120/json', '59']);
  });

  test('a failed horoscope request shows the alert and keeps the form as it was', async ({
    page,
    bridge,
    sandbox,
    step,
  }) => {
    await sandbox.fault('horoscope', { status: 503 });
    const messages: string[] = [];
    // With a listener in place Playwright no longer dismisses dialogs by itself, so each must be
    // accepted here or the page stays blocked in the alert.
    page.on('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.accept();
    });

    await step('fill in the form', async () => {
      await openHoroscopeForm(page, bridge);
      await fillForm(page, 'Ada Lovelace', 'ada@example.com', '1990-06-21');
    });

    await step('the browser dialog tells the user, and the form keeps its values', async () => {
      await page.getByRole('button', { name: 'Read My Horoscope' }).click();
      await expect.poll(() => messages).toEqual([FAILED]);
      await expect(page.getByRole('button', { name: 'Read My Horoscope' })).toBeVisible();
      await expect(page.getByLabel('Enter Your Name')).toHaveValue('Ada Lovelace');
      await expect(page.getByLabel('Enter Your Email')).toHaveValue('ada@example.com');
      expect(await dateBoxes(page)).toEqual(['21', '6', '90']);
      const month = MONTHS[new Date().getMonth()];
      // Null means the month's branch does not exist at all, so the failed attempt wrote no
      // record.
      expect(await sandbox.database(`UsersList/${month}`)).toBeNull();
      expect(await page.evaluate(() => localStorage.getItem('horoscope_name'))).toBeNull();
    });
  });
});
