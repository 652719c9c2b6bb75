/*
 * Covers the mobile web site on its own and inside the app's web session frame. The first tests
 * walk the site's pages directly; the others open pages through the bridge and check where back
 * leads, what a failed page shows, and how the app treats pages of another site, of its own origin
 * and of a scheme that is not a web one. In the framed tests each back press depends on the pages
 * opened before it, so the steps must keep their order.
 */
import { expect, test } from '../support/fixtures';
import { asLaterStart } from '../support/laterStart';

test.describe('mobile web site', () => {
  test('the chat page hides its loading indicator and shows a sent message', async ({
    page,
    sandbox,
    step,
  }) => {
    await step('open a chat address', async () => {
      await page.goto(`${sandbox.siteOrigin}/pages/chat?ExpID=1143101&banid=2231456&CatID=1143`);
      await expect(page.locator('#conversation-loading')).toBeVisible();
    });
    await step('the loading indicator goes after about a second', async () => {
      await expect(page.locator('#conversation-loading')).toBeHidden({ timeout: 3000 });
      // toBeHidden accepts several ways of hiding; this asks that the element's own inline display
      // is none.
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
      // A line from the other side has to be drawn too, not just the visitor's own.
      await expect(page.locator('#conversation .theirs')).toBeVisible();
    });
  });

  test('the session pages lead on to a chat address', async ({ page, sandbox, step }) => {
    await step('the session selector', async () => {
      await page.goto(
        `${sandbox.siteOrigin}/pages/session-selector.aspx?ExpID=1143101&banid=2231456&CatID=1143&utm_source=Apps`,
      );
      await page.locator('#continue').click();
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

test.describe('the web session after a failed page', () => {
  test('back returns to the page before the failed one, then leaves', async ({
    page,
    bridge,
    sandbox,
    step,
  }) => {
    // A frame locator is looked up anew at each use, so this one serves for each page the frame
    // goes through.
    const frame = page.frameLocator('iframe[title="Web session"]');
    const failed = page.getByText('The page could not be loaded.', { exact: true });
    await step('the session selector, then the sign-in page', async () => {
      await asLaterStart(page);
      await page.goto('/');
      await bridge.navigate('Psychics');
      await bridge.navigate('WebNavigator', {
        url: `${sandbox.siteOrigin}/pages/session-selector.aspx?ExpID=1143101&banid=2231456&CatID=1143`,
      });
      await frame.locator('#continue').click({ timeout: 10_000 });
      await expect(frame.locator('#sign-in')).toBeVisible();
    });
    await step('the next page fails: one line over the page', async () => {
      // Fails a single request, so that the sign-in page can load again when back asks for it.
      await sandbox.fault('site', { status: 500, times: 1 });
      await frame.locator('#sign-in').click();
      await expect(failed).toBeVisible();
      // Filtering before comparing fixes the number too: the failure must be reported exactly
      // once, not merely at least once.
      expect((await bridge.eventNames()).filter((name) => name === 'webview_error')).toEqual([
        'webview_error',
      ]);
    });
    await step('back shows the sign-in page again, and the session stays', async () => {
      await page.getByTestId('web-session-back').click();
      await expect(failed).toHaveCount(0);
      await expect(frame.locator('#sign-in')).toBeVisible();
      // The selector page is still behind this one, so back must have stayed within the session.
      expect((await bridge.route())?.name).toBe('WebNavigator');
    });
    await step('back steps on to the first page, and from there leaves', async () => {
      await page.getByTestId('web-session-back').click();
      await expect(frame.locator('#continue')).toBeVisible();
      await page.getByTestId('web-session-back').click();
      // With no page left behind the selector, back closes the session; polling gives the route
      // time to change.
      await expect.poll(async () => (await bridge.route())?.name).toBe('Main');
    });
  });
});

// Another site, which knows nothing of the app: its page has no frame bridge.
const ELSEWHERE = 'https://elsewhere.example/call';
/**
 * Its heading differs from the selector's "Start a chat" by one word, and it has no #ya_existe
 * element; the steps below tell the two pages apart by these.
 */
const ELSEWHERE_PAGE =
  '<!DOCTYPE html><html><head><title>Elsewhere</title></head><body><h1>Start a call</h1></body></html>';

test.describe('the web session with pages of another site', () => {
  test('a link to another site shows its page, which cannot move the app, and back returns', async ({
    page,
    bridge,
    sandbox,
    step,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const frame = page.frameLocator('iframe[title="Web session"]');
    const start = `${sandbox.siteOrigin}/pages/session-selector.aspx?ExpID=1143101&banid=2231456&CatID=1143`;
    const outside = ELSEWHERE;
    // Playwright answers the request itself, so nothing leaves for the invented host. The star
    // also takes in addresses with a query.
    await page.route(`${ELSEWHERE}*`, (route) =>
      route.fulfill({ contentType: 'text/html', body: ELSEWHERE_PAGE }),
    );
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
    });

    await step('the session selector of the mobile site', async () => {
      await page.addInitScript(() => {
        // The app's window only: a framed page of another site may get no storage.
        if (window !== window.top) return;
        // An init script runs again on each page load; a value already there is left alone, so
        // later loads do not reset it.
        if (!localStorage.getItem('is_new1111')) localStorage.setItem('is_new1111', 'earlier');
      });
      await page.goto('/');
      await bridge.navigate('Psychics');
      await bridge.navigate('WebNavigator', { url: start });
      await expect(frame.locator('h1')).toHaveText('Start a chat');
      // One such element marks the page of the mobile site; the count is 0 on the other site and 1
      // again after back.
      await expect(frame.locator('#ya_existe')).toHaveCount(1);
    });

    await step('a tap on a link to another site shows that page, unscripted', async () => {
      // The function runs inside the frame and cannot see variables of the test, so the address is
      // passed in as an argument.
      await frame.locator('body').evaluate((body, href) => {
        const link = document.createElement('a');
        link.id = 'outside-link';
        link.href = href;
        link.textContent = 'Elsewhere';
        body.append(link);
      }, outside);
      await frame.locator('#outside-link').click();
      await expect(frame.locator('h1')).toHaveText('Start a call');
      await expect(frame.locator('#ya_existe')).toHaveCount(0);
      await expect(page.getByText('The page could not be loaded.')).toHaveCount(0);
      expect(await bridge.eventNames()).not.toContain('webview_error');
    });

    await step(
      "that page's tap on a link for the app's window leaves the app where it is",
      async () => {
        await frame.locator('body').evaluate((body, href) => {
          const button = document.createElement('button');
          button.id = 'take-over';
          button.textContent = 'Take over';
          button.onclick = () => {
            try {
              // A page may set the location of a window of another origin, so it is the frame's
              // sandbox, not the origin rule, that has to stop this. The catch keeps the refusal
              // from becoming a page error, which the last step would count.
              window.top!.location.href = href;
            } catch {
              // The frame may not reach the window above it.
            }
          };
          body.append(button);
        }, `${sandbox.origin}/?taken-over`);
        await frame.locator('#take-over').click();
        // There is no event to wait for when nothing should happen; the pause gives a navigation
        // time to show up before the address is read.
        await page.waitForTimeout(1_000);
        expect(page.url()).not.toContain('taken-over');
        await expect(page.getByTestId('web-session-back')).toBeVisible();
      },
    );

    await step('back returns to the mobile site, then leaves', async () => {
      // The outside page was one step further in the same history, so the first press returns to
      // the selector and the second leaves.
      await page.getByTestId('web-session-back').click();
      await expect(frame.locator('h1')).toHaveText('Start a chat');
      await expect(frame.locator('#ya_existe')).toHaveCount(1);
      await page.getByTestId('web-session-back').click();
      await expect(page.getByTestId('web-session-back')).toHaveCount(0);
      expect(errors).toEqual([]);
      // No frame could escape its sandbox: beside the page script's one line for the other
      // site, only the browser's refusal of its attempt on the app's window.
      expect(
        warnings.filter(
          (line) =>
            !line.startsWith('The page script could not run') &&
            !line.includes("the flag of 'allow-top-navigation'"),
        ),
      ).toEqual([]);
    });
  });

  test("an address of the app's own origin is not framed, nor one of another kind", async ({
    page,
    bridge,
    step,
  }) => {
    await step('a web session for a page of the app itself says it cannot be shown', async () => {
      await page.addInitScript(() => {
        if (window !== window.top) return;
        if (!localStorage.getItem('is_new1111')) localStorage.setItem('is_new1111', 'earlier');
      });
      await page.goto('/');
      await bridge.navigate('Psychics');
      // Resolving against the current address gives the app's own origin wherever the run serves
      // it.
      await bridge.navigate('WebNavigator', { url: new URL('/?inside', page.url()).href });
      await expect(page.getByText('The page could not be loaded.')).toBeVisible();
      // The frame must be absent altogether, not merely covered by the message.
      await expect(page.locator('iframe[title="Web session"]')).toHaveCount(0);
      expect(await bridge.eventNames()).toContain('webview_error');
    });
    await step('a link that is no web address says it cannot be opened', async () => {
      await page.getByTestId('web-session-back').click();
      // The scheme is not a web one, and the message differs from that for a page that could not
      // be loaded.
      await bridge.navigate('WebNavigator', { url: 'orvantamobileapp://messages/?banid=1' });
      await expect(page.getByText('This link cannot be opened here.')).toBeVisible();
      await page.getByTestId('web-session-back').click();
      await expect(page.getByTestId('web-session-back')).toHaveCount(0);
    });
  });
});
