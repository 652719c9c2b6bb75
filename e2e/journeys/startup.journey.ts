/*
 * Drives the app in a browser through its start-up, a screen that fails while drawing, the back
 * action and the first frame of the loading screen. The extended fixtures supply the tools:
 * `bridge` moves the app between routes and reads its route and crash log, while `sandbox` slows a
 * service down. Storage and faults are prepared before `page.goto`, because the app meets them as
 * it loads. Many steps depend on the screen and history left by the step before, so their order
 * within a test matters.
 */
import { HOROSCOPE_TAB_TEXT, RECOVERY_TEXT, SPLASH_TEXT, TAB_LABELS } from '../support/appText';
import { expect, test } from '../support/fixtures';
import { asLaterStart } from '../support/laterStart';

test.describe('start-up', () => {
  test('a cold start shows the splash', async ({ page, step }) => {
    await step('open the app with fresh storage', async () => {
      await page.goto('/');
      await expect(page.getByText(SPLASH_TEXT, { exact: true })).toBeVisible();
    });
    await step('the first tab hides the tab bar', async () => {
      // A count of zero also holds on a page that has drawn nothing yet; the splash seen in the
      // step before gives this check its meaning.
      for (const label of TAB_LABELS)
        await expect(page.getByRole('button', { name: label, exact: true })).toHaveCount(0);
    });
  });

  test("selecting another tab shows the app's own tab bar", async ({ page, bridge, step }) => {
    await step('open the app and let the start-up finish', async () => {
      await page.goto('/');
      await expect(page.getByText(SPLASH_TEXT, { exact: true })).toBeVisible();
      // `toBeHidden` passes for a text that is not in the page at all, so the splash must be seen
      // first, or this wait could end before the app has drawn anything.
      await expect(page.getByText(SPLASH_TEXT, { exact: true })).toBeHidden({ timeout: 10_000 });
    });
    // The first tab hides the bar; the dev bridge moves off it as the app's own code would.
    await step('go to the psychics tab', async () => {
      await bridge.navigate('Psychics');
      for (const label of TAB_LABELS)
        await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
    });
    await step('select the Horoscope tab', async () => {
      // The exact match matters: by default a name matches as a substring, and the form's "Read My
      // Horoscope" button would match "Horoscope" too.
      await page.getByRole('button', { name: 'Horoscope', exact: true }).click();
      await expect(page.getByText(HOROSCOPE_TAB_TEXT, { exact: true })).toBeVisible();
      for (const label of TAB_LABELS)
        await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
    });
  });

  test('a screen that fails to draw gives way to a recovery view; the tabs still work', async ({
    page,
    bridge,
    step,
  }) => {
    await step('open the app and go to the Horoscope tab', async () => {
      await page.goto('/');
      await expect(page.getByText(SPLASH_TEXT, { exact: true })).toBeHidden({ timeout: 10_000 });
      // The bridge takes route names, not tab labels: the route is "Horoscopes" while the button
      // reads "Horoscope".
      await bridge.navigate('Horoscopes');
      await expect(page.getByText(HOROSCOPE_TAB_TEXT, { exact: true })).toBeVisible();
    });
    await step('the psychics list fails while drawing', async () => {
      // Armed before the navigation, since it is the draw caused by that navigation that has to
      // fail.
      await bridge.failNextDraw('Main');
      await bridge.navigate('Main');
      await expect(page.getByText(RECOVERY_TEXT.title, { exact: true })).toBeVisible();
      for (const label of TAB_LABELS)
        await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
      // The log is read once, without polling, so the recovery title has to be on screen first.
      // Comparing the whole list also fixes the order and rules out a second report of the same
      // error.
      expect(await bridge.crashLog()).toEqual([
        'App mounted.',
        'Error: The screen "Main" was made to fail',
      ]);
    });
    await step('another tab opens, and coming back shows the recovery view again', async () => {
      await page.getByRole('button', { name: 'Birth Chart', exact: true }).click();
      await expect(page.getByRole('button', { name: 'Create My Birth Chart' })).toBeVisible();
      // Switching tabs leaves the failed screen on top of this tab's stack, so its recovery view
      // is expected here and not the form.
      await page.getByRole('button', { name: 'Horoscope', exact: true }).click();
      await expect(page.getByText(RECOVERY_TEXT.title, { exact: true })).toBeVisible();
    });
    await step('its one button goes back to the screen below', async () => {
      await page.getByRole('button', { name: RECOVERY_TEXT.back, exact: true }).click();
      await expect(page.getByText(HOROSCOPE_TAB_TEXT, { exact: true })).toBeVisible();
      await expect(page.getByText(RECOVERY_TEXT.title, { exact: true })).toHaveCount(0);
      // Still the two entries from before: neither the return to the tab nor the way back may log
      // another failure.
      expect(await bridge.crashLog()).toHaveLength(2);
    });
  });

  test("the browser's back button is the app's back action", async ({ page, bridge, step }) => {
    // Without a route this gives undefined, so a poll keeps trying instead of throwing.
    const routeName = async () => (await bridge.route())?.name;
    await asLaterStart(page);
    await step('the hub opens the psychics list, and a row its profile', async () => {
      await page.goto('/');
      await expect(page.getByText('Welcome', { exact: true })).toBeVisible({ timeout: 10_000 });
      await page.getByRole('button', { name: 'Start Chat' }).click();
      // Several rows match the pattern, and a click on more than one match is an error, hence
      // `first()`. The longer timeout covers the loading of the list.
      await page
        .getByTestId(/^open-/)
        .first()
        .click({ timeout: 10_000 });
      await expect(page.getByTestId('psychic-profile')).toBeVisible();
    });
    await step('back closes the profile', async () => {
      await page.goBack();
      // The route may change a moment after the browser's step back, so it is polled rather than
      // read once.
      await expect.poll(routeName).toBe('Main');
      await expect(page.getByTestId('psychic-profile')).toHaveCount(0);
    });
    await step('a web session opened from the list: back closes it', async () => {
      await page.getByRole('button', { name: 'Start Reading' }).first().click();
      await expect.poll(routeName).toBe('WebNavigator');
      await page.goBack();
      await expect.poll(routeName).toBe('Main');
    });
    // Pages opened inside an iframe add entries to the history of the whole browser tab. If those
    // outlived the web session, the single back press of the next step would be spent on one of
    // them and the route would stay at "Main".
    await step('pages visited inside a web session leave no back press behind', async () => {
      await page.getByRole('button', { name: 'Start Reading' }).first().click();
      await expect.poll(routeName).toBe('WebNavigator');
      const frame = page.frameLocator('iframe[title="Web session"]');
      await frame.locator('#continue').click({ timeout: 10_000 });
      await frame.locator('#sign-in').click({ timeout: 10_000 });
      // Waiting for the last page makes sure both clicks have finished navigating before the
      // session is popped.
      await expect(frame.locator('#pay')).toBeVisible({ timeout: 10_000 });
      // Left as the app leaves it when the site's page allows no step back.
      await page.evaluate(() =>
        (
          globalThis as { __omenwell?: { navigation?: { pop(): void } } }
        ).__omenwell?.navigation?.pop(),
      );
      await expect.poll(routeName).toBe('Main');
    });
    await step("on the tab's first screen back selects the first tab", async () => {
      await page.goBack();
      await expect.poll(routeName).toBe('RouteTypeSelector');
      await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
      for (const label of TAB_LABELS)
        await expect(page.getByRole('button', { name: label, exact: true })).toHaveCount(0);
    });
    await step("on the first tab's first screen back leaves the app", async () => {
      await page.goBack();
      // The browser page began at about:blank, so reaching it with one press shows that no surplus
      // history entry is left. `page.url()` does not wait by itself, hence the poll.
      await expect.poll(() => page.url()).toBe('about:blank');
    });
  });

  test('the loading screen draws its background picture in its first frame', async ({
    page,
    sandbox,
  }) => {
    // Holds one answer back for four seconds, so that the loading screen stays up long enough to
    // be observed.
    await sandbox.fault('experts', { delayMs: 4000, times: 1 });
    // An init script runs before the page's own scripts, so the stored value and the observer are
    // both in place before the app draws.
    await page.addInitScript(() => {
      if (!localStorage.getItem('is_new1111'))
        localStorage.setItem('is_new1111', 'a previous launch');
      // The pictures of the loading screen as its element first enters the page.
      const first: string[] = [];
      (globalThis as { __firstLoadingFrame?: string[] }).__firstLoadingFrame = first;
      // Observer callbacks run after the DOM change but before the browser paints, so this records
      // what the first frame holds. It watches `document` because the body does not exist yet.
      new MutationObserver(() => {
        const root = document.querySelector('[data-testid="loading-screen"]');
        if (!root || first.length > 0) return;
        const pictures = Array.from(root.querySelectorAll<HTMLElement>('div'))
          .map((d) => d.style.backgroundImage)
          .filter(Boolean);
        // "none" marks a screen that appeared without a picture; an empty list means that it never
        // appeared. Both fail the final check.
        first.push(pictures.join(' ') || 'none');
      }).observe(document, { subtree: true, childList: true });
    });
    await page.goto('/');
    await expect(page.getByText('Welcome', { exact: true })).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Start Chat' }).click();
    await expect(page.getByTestId('loading-screen')).toBeVisible();
    const [first] = await page.evaluate(
      () => (globalThis as { __firstLoadingFrame?: string[] }).__firstLoadingFrame ?? [],
    );
    expect(first).toContain('loading-background');
  });
});
