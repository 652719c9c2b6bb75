import { SPLASH_TEXT, TAB_LABELS } from '../support/appText';
import { expect, test } from '../support/fixtures';

test.describe('start-up', () => {
  test('a cold start shows the splash', async ({ page, step }) => {
    await step('open the app with fresh storage', async () => {
      await page.goto('/');
      await expect(page.getByText(SPLASH_TEXT, { exact: true })).toBeVisible();
    });
    await step('the first tab hides the tab bar', async () => {
      // Names match by substring here, so a count of 0 also rules out buttons with longer names,
      // such as one containing 'Horoscope'.
      for (const label of TAB_LABELS) await expect(page.getByRole('button', { name: label })).toHaveCount(0);
    });
  });

  test.fixme('selecting another tab shows the app\'s own tab bar', async ({ page, step }) => {
    // Pending: the splash placeholder offers no way to another tab yet.
    await step('open the app', async () => {
      await page.goto('/');
    });
    await step('select the Psychics tab', async () => {
      await page.getByRole('button', { name: 'Psychics' }).click();
    });
    await step('the app\'s own tab bar shows every other tab', async () => {
      for (const label of TAB_LABELS) await expect(page.getByRole('button', { name: label })).toBeVisible();
    });
  });
});
