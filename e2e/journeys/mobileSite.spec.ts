/*
 * Checks the mobile chat page and the way to it through session selector, sign-in and payment,
 * with the pages opened directly in the browser. mobileSite.journey.ts holds the same two tests,
 * so a change to these pages' ids or addresses affects both files.
 */
import { expect, test } from '../support/fixtures';

test.describe('mobile web site', () => {
  test('the chat page hides its loading indicator and shows a sent message', async ({
    page,
    step,
  }) => {
    await step('open a chat address', async () => {
      await page.goto('/pages/chat?ExpID=1143101&banid=2231456&CatID=1143');
      await expect(page.locator('#conversation-loading')).toBeVisible();
    });
    await step('the loading indicator goes after about a second', async () => {
      // The three seconds leave room for an indicator that goes after about one.
      await expect(page.locator('#conversation-loading')).toBeHidden({ timeout: 3000 });
      // Read once, after the wait above, to make sure the element is still there and hidden by its
      // inline style.
      expect(
        await page
          .locator('#conversation-loading')
          .evaluate((el) => (el as HTMLElement).style.display),
      ).toBe('none');
    });
    await step('a sent message shows in the conversation', async () => {
      await page.locator('#message-text').fill('My name: Ann, my DOB: Wed Dec 25 1985');
      await page.locator('#send-message').click();
      await expect(page.locator('#conversation .mine')).toHaveText(
        'My name: Ann, my DOB: Wed Dec 25 1985',
      );
      await expect(page.locator('#conversation .theirs')).toBeVisible();
    });
  });

  test('the session pages lead on to a chat address', async ({ page, step }) => {
    await step('the session selector', async () => {
      await page.goto(
        '/pages/session-selector.aspx?ExpID=1143101&banid=2231456&CatID=1143&utm_source=Apps',
      );
      await page.locator('#continue').click();
      // Waits for the sign-in page and checks that ExpID came along from the selector's address.
      await expect(page).toHaveURL(/\/pages\/sign-in\.aspx\?ExpID=1143101/);
    });
    await step('sign in, then pay', async () => {
      await page.locator('#sign-in').click();
      await expect(page).toHaveURL(/quick-payment\.aspx\?/);
      await page.locator('#pay').click();
      await expect(page).toHaveURL(/\/pages\/chat\?/);
    });
  });
});
