/*
 * Runs the app under its content security policy and checks that nothing it needs is refused, then
 * that a page of another origin cannot embed it. The first test registers its listeners before the
 * first navigation and takes one page through start-up, a horoscope and a web session. The lists
 * the listeners fill are checked only at the end, so a refusal at any step fails the test. The
 * second test puts the app in a frame on the sandbox's other origin and waits for the browser's
 * refusal.
 */
import type { Page } from '@playwright/test';

import { MONTH_NAMES } from '../../src/services/userDate';
import { MARKET_TEXT, SPLASH_TEXT } from '../support/appText';
import { expect, test } from '../support/fixtures';
import { chooseBirthDate, openHoroscopeForm } from '../support/horoscopeForm';

type Seen = { violations: string[]; console: string[]; errors: string[] };

// Every refusal of the policy, in the app's page and in the web session's frame, and every
// console warning or error: the app must not need anything its policy leaves out.
async function watch(page: Page): Promise<Seen> {
  const seen: Seen = { violations: [], console: [], errors: [] };
  // The exposed function and the init script both survive navigations and reach child frames, so a
  // violation inside the web session's frame lands in the same list. Both must be in place before
  // the first goto, or refusals during the first load would be missed.
  await page.exposeFunction('__policyViolation', (line: string) => seen.violations.push(line));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (globalThis as { __policyViolation?: (line: string) => void })
        .__policyViolation;
      report?.(`${event.violatedDirective} ${event.blockedURI} (${location.pathname})`);
    });
  });
  page.on('console', (message) => {
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    // Chromium's note that a frame "can escape its sandboxing" included: the web session's
    // frame shows pages of other origins only, which cannot.
    seen.console.push(message.text());
  });
  page.on('pageerror', (error) => seen.errors.push(error.message));
  return seen;
}

const policyOf = (page: Page) =>
  page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content')
    .then((text) => text ?? '');

test.describe('content security policy', () => {
  test('the app starts, reads a horoscope and opens a web session under its policy', async ({
    page,
    bridge,
    sandbox,
    step,
  }) => {
    const seen = await watch(page);

    await step(
      'the page comes with its policy, and the server forbids framing by others',
      async () => {
        const answer = await page.goto('/');
        // Browsers ignore frame-ancestors in a meta element, so this directive has to come as a
        // response header; the rest of the policy is read from the page's meta tag.
        expect(answer?.headers()['content-security-policy']).toBe("frame-ancestors 'none'");
        const policy = await policyOf(page);
        // The closing semicolon is part of the match: it proves that 'self' is the only script
        // source. The connect-src check below has none, so further sources may follow the
        // sandbox's origin.
        expect(policy).toContain("script-src 'self';");
        expect(policy).toContain(`connect-src 'self' ${sandbox.origin}`);
        expect(policy).not.toContain('unsafe-eval');
        await expect(page.getByText(SPLASH_TEXT, { exact: true })).toBeVisible();
      },
    );

    await step('the start-up reads the services and moves on from the splash', async () => {
      await expect(page.getByText(SPLASH_TEXT, { exact: true })).toBeHidden({ timeout: 10_000 });
      expect((await sandbox.requests({ route: 'properties' })).length).toBeGreaterThan(0);
    });

    await step('the horoscope form reads the Cancer horoscope and shows its picture', async () => {
      await openHoroscopeForm(page, bridge, { load: false });
      await page.getByLabel('Enter Your Name').fill('Ada Lovelace');
      await page.getByLabel('Enter Your Email').fill('ada@example.com');
      await chooseBirthDate(page, '1990-06-21');
      await page.getByRole('button', { name: 'Read My Horoscope' }).click();
      await expect(page.getByText('Cancer', { exact: true })).toBeVisible();
      await expect(page.getByTestId('sign-picture')).toBeVisible();
      // Records are filed under the current month, not the birth month: a run in March looks in
      // March's list although the birth date is in June.
      const month = MONTH_NAMES[new Date().getMonth()];
      // The write may finish after the picture shows, hence the poll; a list that does not exist
      // yet counts as 0.
      await expect
        .poll(async () => Object.keys((await sandbox.database(`UsersList/${month}`)) ?? {}).length)
        .toBe(1);
    });

    await step(
      "a web session's chat page loads in the frame and its page script runs",
      async () => {
        await bridge.navigate('WebNavigator', {
          url: `${sandbox.siteOrigin}/pages/chat?ExpID=1143101&banid=2231456&CatID=1143`,
        });
        const frame = page.frameLocator(MARKET_TEXT.webSessionFrame);
        // The page script, run by the app in the frame, sends the first message.
        await expect(frame.locator('#conversation .mine')).toHaveCount(1, { timeout: 15_000 });
      },
    );

    // Comparing whole lists with an empty one makes a failure print the offending lines.
    expect(seen.violations).toEqual([]);
    expect(seen.errors).toEqual([]);
    expect(seen.console).toEqual([]);
  });

  test('a page of another site cannot frame the app', async ({ page, sandbox, step }) => {
    const refused: string[] = [];
    page.on('console', (message) => refused.push(message.text()));
    // Another origin on this machine: the sandbox's mobile site.
    const other = sandbox.siteOrigin;
    // 'none' refuses the app's own origin too, so with equal origins the test would pass without
    // trying another site.
    expect(other).not.toBe(sandbox.origin);

    await step('a frame of the app on that page stays empty', async () => {
      await page.goto(`${other}/pages/MyExperts.aspx`);
      // The function runs in the browser and cannot see the test's variables, so the address goes
      // in as an argument.
      await page.evaluate((src) => {
        const frame = document.createElement('iframe');
        frame.title = 'framed app';
        frame.src = src;
        document.body.append(frame);
      }, `${sandbox.origin}/`);
      // The refusal must be seen first: a frame that has not loaded yet has no #root either, and
      // the next check would pass too early.
      await expect
        .poll(() => refused.some((line) => line.includes("frame-ancestors 'none'")))
        .toBe(true);
      await expect(page.frameLocator('iframe[title="framed app"]').locator('#root')).toHaveCount(0);
    });
  });
});
