/*
 * Journeys through the psychics list, the profile and the web session in which a reading starts.
 * openAsReturningUser leads to the hub, openPsychics to the list, and from there a test goes on by
 * row, by profile or by a start button; the session is a website in a frame, reached through
 * session(). The sandbox supplies either the four psychics of SMALL, a preset crowd or its usual
 * data. Its request log shows which pages were asked for, while the bridge sends pushes, navigates
 * and reports logged events. Several tests guard the long list: its paging, how few nodes it
 * keeps, and rows that stay in place.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { HOROSCOPE_TAB_TEXT, MARKET_TEXT as TEXT } from '../support/appText';
import { expect, test } from '../support/fixtures';

const HUB_TEXT = 'Welcome';

/**
 * The fee is a number or a string, and the original price appears as it was sent: 3 shows as "$3"
 * and "3.50" as "$3.50".
 */
type Expert = {
  id: number;
  name: string;
  fee: number | string;
  status: number;
  averageRating?: number;
  reviewsCount: number;
  description: string;
  picture?: string;
};

const expert = (id: number, name: string, fee: number | string, status: number): Expert => ({
  id,
  name,
  fee,
  status,
  averageRating: 4.2,
  reviewsCount: 31,
  description: `${name} reads the cards with a calm, honest voice.`,
  picture: `{{origin}}/images/experts/${id}.png`,
});

/** A short category whose fees show the exact cents of a discount. */
const SMALL = [
  expert(501, 'Mystic Aurora', 3.99, 1),
  expert(502, 'Seer Orion', 3, 4),
  expert(503, 'Lady Selene', '3.50', 2),
  expert(504, 'Sage Nova', 4.5, 0),
];

async function openAsReturningUser(page: Page, store: Record<string, string> = {}) {
  // Runs in the browser before the page's own scripts, at this load and at later ones. The
  // callback can't see variables of the test, so the entries are passed as its argument.
  await page.addInitScript((entries) => {
    // Written only if absent, so a later load keeps whatever has been stored under this key in the
    // meantime.
    if (!localStorage.getItem('is_new1111'))
      localStorage.setItem('is_new1111', 'a previous launch');
    // These entries have no such check: each load writes them again over the stored values.
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, store);
  await page.goto('/');
  await expect(page.getByText(HUB_TEXT, { exact: true })).toBeVisible();
}

const openPsychics = (page: Page) => page.getByRole('button', { name: TEXT.hubStartChat }).click();
/**
 * The locator is resolved anew at each use, so it can be made before the session opens and stays
 * valid as the site changes pages.
 */
const session = (page: Page): FrameLocator => page.frameLocator(TEXT.webSessionFrame);
// A row's label begins with the psychic's name, then its other texts.
const row = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}, `) });

async function startReadingWith(page: Page, name: string) {
  // Finds the card that contains the named row and then the button inside that card. The digits in
  // the pattern leave out other ids with the same beginning, such as "psychic-profile".
  await page
    .getByTestId(/^psychic-\d+$/)
    .filter({ has: row(page, name) })
    .getByRole('button', { name: TEXT.startReading })
    .click();
  // Accepts either heading, since the helper only has to make sure that the selector has opened.
  await expect(session(page).locator('h1')).toHaveText(/Start a (chat|call)/);
}

test.describe('psychics marketplace', () => {
  test('a pushed promotion shows exact discounted prices; a row opens the profile', async ({
    page,
    sandbox,
    bridge,
    step,
  }) => {
    // Has to come before the list is opened, because the app then asks for this category.
    await sandbox.setFixtureEntry('experts', '1143', SMALL);
    // Holds back the first request by 1.5 s, so that the loading screen stays long enough to be
    // seen.
    await sandbox.fault('experts', { delayMs: 1500, times: 1 });

    await step('the loading screen stands until the first page arrives', async () => {
      await openAsReturningUser(page);
      // The push carries both values as strings. The rate becomes the discount on the rows, and
      // the banner id travels on in the requests checked below.
      await bridge.openPush({ type: 'promotion', banid: '777', rate: '30' });
      await expect(page.getByText(TEXT.loadingTitle, { exact: true })).toBeVisible();
    });

    await step(
      'the rows show the discount to the cent; offline psychics are left out',
      async () => {
        await expect(row(page, 'Mystic Aurora')).toBeVisible({ timeout: 8000 });
        // Three labels for four psychics: Sage Nova, with status 0, is left out.
        await expect(page.getByText('30% OFF', { exact: true })).toHaveCount(3);
        // Pairs of original and reduced price at 30% off: 3.99 gives 2.793, shown as $2.79; 3
        // gives $2.1, with no zero added; 3.50 gives $2.45.
        for (const text of ['$3.99', '$2.79', '$3', '$2.1', '$3.50', '$2.45']) {
          await expect(page.getByText(text, { exact: true })).toBeVisible();
        }
        await expect(row(page, 'Sage Nova')).toHaveCount(0);
        await expect(page.getByText('In a reading', { exact: true })).toBeVisible();
        const [first] = await sandbox.requests({ route: 'experts' });
        expect(first.target).toBe(
          '/experts.svc/1.1/categories/1143/json?index=1&count=15&data_format=json&banid=777&sort=58',
        );
      },
    );

    await step('a row opens the profile with the same discount', async () => {
      await row(page, 'Seer Orion').click();
      await expect(page.getByRole('heading', { name: 'Seer Orion' })).toBeVisible();
      // The row just pressed shows the same price and label, so these checks are confined to the
      // profile.
      const profile = page.getByTestId('psychic-profile');
      await expect(profile.getByText('$2.1', { exact: true })).toBeVisible();
      await expect(profile.getByText('30% OFF', { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Call now' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Chat now' })).toBeVisible();
      await expect(page.getByText(TEXT.billingLine)).toBeVisible();
      // Comparing the full array also proves that the reviews were asked for once, and with the
      // banner id of the push.
      await expect
        .poll(async () => (await sandbox.requests({ route: 'reviews' })).map((r) => r.target))
        .toEqual(['/reviews.svc/1.1/502/json?sort=0&index=1&count=5&banid=777']);
      await expect(page.getByText(/:$/).first()).toBeVisible();
    });

    await step('"Call now" opens the call selector in the web session', async () => {
      await page.getByRole('button', { name: 'Call now' }).click();
      await expect(session(page).locator('h1')).toHaveText('Start a call');
      const names = await bridge.eventNames();
      expect(names).toContain('first_start_chat');
      // Takes the latest request to the site, which is the selector opened by this press.
      const selector = (await sandbox.requests({ route: 'site' })).at(-1)!;
      // isPhone=True is what makes this a call. The banner id and the category must have come
      // along from the list through the profile.
      expect(selector.target).toMatch(
        /^\/pages\/session-selector\.aspx\?ExpID=502&banid=777&isPhone=True&CatID=1143&utm_source=Apps/,
      );
      await expect(page.getByTestId('loading-screen')).toHaveCount(0);
    });
  });

  test('a chat session: events in order, the menu entry, no social buttons, the message sent once', async ({
    page,
    sandbox,
    bridge,
    step,
  }) => {
    await sandbox.setFixtureEntry('experts', '1143', SMALL);
    const session$ = session(page);

    await step('the profile\'s "Start now" opens the session selector', async () => {
      // The name contains a double quote and a closing script tag, which would cut a script short
      // if inserted as they are. It must come out unchanged in the message below.
      await openAsReturningUser(page, {
        user_name: 'Ada "</script>',
        horoscope_date: 'Thu Jun 21 1990 12:00:00 GMT+0000',
      });
      await openPsychics(page);
      await row(page, 'Mystic Aurora').click();
      await page.getByRole('button', { name: 'Start now' }).click();
      await expect(session$.locator('h1')).toHaveText('Start a chat');
      // Exactly one is expected, here and again on the chat page, after the site has moved through
      // several pages.
      await expect(session$.locator('#ya_existe')).toHaveCount(1);
      await expect(session$.locator('#delete_account_button')).toHaveText('Delete Account');
      await expect(session$.locator('.SocialButtonHolder')).toHaveCount(0);
    });

    await step(
      "a tap on the site's menu button, beside the back button, opens its menu",
      async () => {
        // A tap where the button shows, so whatever is drawn over it takes the tap instead.
        const box = (await session$.locator('#menu-toggle').boundingBox())!;
        // The box of an element in a frame is measured from the main window, so its centre can be
        // used for the page's mouse as it is.
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        await expect(session$.locator('#delete_account_button')).toBeVisible();
        await expect(page.getByTestId('web-session-back')).toBeVisible();
      },
    );

    await step('sign in, then quick payment, then the chat', async () => {
      await session$.locator('#continue').click();
      await expect(session$.locator('h1')).toHaveText('Sign in');
      await session$.locator('#sign-in').click();
      await expect(session$.locator('h1')).toHaveText('Add your billing details');
      await session$.locator('#pay').click();
      await expect(session$.locator('h1')).toHaveText('Live chat');
      await expect(session$.locator('#ya_existe')).toHaveCount(1);
    });

    await step('the introductory message is written and sent once', async () => {
      const mine = session$.locator('#conversation .mine');
      // The stored birth date is cut down to its day: the time and zone after "1990" don't appear
      // in the message.
      await expect(mine).toHaveText('My name: Ada "</script>, my DOB: Thu Jun 21 1990', {
        timeout: 5000,
      });
      // Leaves time for a second message; without the pause a repeated send could come after the
      // count.
      await page.waitForTimeout(1500);
      await expect(mine).toHaveCount(1);
      // Other events are filtered out, but repeats of these five would remain, so the comparison
      // covers both their order and that each was logged once.
      const names = (await bridge.eventNames()).filter((n) =>
        ['orvanta_login', 'login', 'orvanta_sign_up', 'sign_up', 'start_paid_session'].includes(n),
      );
      expect(names).toEqual([
        'orvanta_login',
        'login',
        'orvanta_sign_up',
        'sign_up',
        'start_paid_session',
      ]);
    });
  });

  test('leaving after quick payment logs the unfinished billing', async ({
    page,
    sandbox,
    bridge,
    step,
  }) => {
    await sandbox.setFixtureEntry('experts', '1143', SMALL);

    await step('walk to the quick payment page', async () => {
      await openAsReturningUser(page);
      await openPsychics(page);
      await startReadingWith(page, 'Seer Orion');
      await session(page).locator('#continue').click();
      // Takes the way through a new account this time, which also ends at the payment page;
      // nothing is paid there.
      await session(page).locator('#create-account').click();
      await expect(session(page).locator('h1')).toHaveText('Add your billing details');
    });

    await step('the back button steps back through the site, then leaves', async () => {
      // The same button serves three presses: payment to sign-in, sign-in to selector, and then,
      // with no earlier page of the site left, out to the list.
      const back = page.getByTestId('web-session-back');
      await back.click();
      await expect(session(page).locator('h1')).toHaveText('Sign in');
      await back.click();
      await expect(session(page).locator('h1')).toHaveText('Start a chat');
      await back.click();
      await expect(row(page, 'Seer Orion')).toBeVisible();
      // Logged because the payment page was reached and then left without paying.
      expect(await bridge.eventNames()).toContain('not_filling_billing_info');
      // The stored value has to be a date in the form "Thu Jun 21 1990 12:00:00 GMT+0000", with no
      // zone name after the offset.
      expect(await page.evaluate(() => localStorage.getItem('psychics'))).toMatch(
        /^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/,
      );
    });
  });

  test('1,500 psychics: paging follows the thresholds and the page stays light', async ({
    page,
    sandbox,
    step,
  }) => {
    await sandbox.preset('crowd');
    const list = page.getByTestId('psychics-list');
    // Counts the elements of the main page. The figure at fifteen rows is kept as the measure for
    // the end of the list.
    const domSize = () => page.evaluate(() => document.querySelectorAll('*').length);
    let atFirstPage = 0;

    await step('the first fifteen rows', async () => {
      await openAsReturningUser(page);
      await openPsychics(page);
      await expect(page.getByRole('button', { name: TEXT.startReading }).first()).toBeVisible();
      // Allows time for an unwanted second page request, which the comparison below would then
      // reveal.
      await page.waitForTimeout(600);
      expect(
        (await sandbox.requests({ route: 'experts' })).map((r) =>
          new URLSearchParams(r.query).get('index'),
        ),
      ).toEqual(['1']);
      atFirstPage = await domSize();
    });

    await step(
      'scrolling in steps asks for one page per threshold passed, none skipped',
      async () => {
        // The wheel acts on what lies under the pointer, so it has to be over the list.
        await list.hover();
        for (let i = 0; i < 30; i++) {
          await page.mouse.wheel(0, 300);
          await page.waitForTimeout(40);
        }
        await page.waitForTimeout(900);
        // The position is read back and not assumed to be 30 times 300, so the expected count fits
        // however far the list really scrolled.
        const y = await list.evaluate((el) => el.scrollTop);
        // Thresholds lie at 350, 1,050, 1,750 px and so on. At 9,000 px, (9,000 - 350) / 700 is
        // 12.36, so 13 have been passed.
        const passed = Math.floor((y - 350) / 700) + 1;
        // Requests may be logged a little out of order when several leave at once.
        const indexes = async () =>
          (await sandbox.requests({ route: 'experts' }))
            .map((r) => Number(new URLSearchParams(r.query).get('index')))
            .sort((a, b) => a - b);
        // The first page plus one per threshold: with 13 passed there are 14 requests, whose
        // indexes run 1, 16, 31 up to 196.
        await expect
          .poll(indexes)
          .toEqual(Array.from({ length: passed + 1 }, (_, k) => 1 + 15 * k));
      },
    );

    await step('far down the list the page holds about as many nodes as at the start', async () => {
      for (let i = 0; i < 400; i++) {
        await list.evaluate((el) => el.scrollBy(0, 800));
        await page.waitForTimeout(15);
        // Looks at the log just once in 50 rounds to keep the scrolling quick, and stops when the
        // last page has been asked for: 1,500 psychics at 15 a page make 100.
        if (i % 50 === 49 && (await sandbox.requests({ route: 'experts' })).length >= 100) break;
      }
      // Exactly 100, so the end of the list must not set off a request for an empty page.
      await expect
        .poll(async () => (await sandbox.requests({ route: 'experts' })).length)
        .toBe(100);
      await page.waitForTimeout(1000);
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.waitForTimeout(1000);
      // A second jump, in case the list grew taller when the rows at the end were laid out after
      // the first.
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(page.getByRole('button', { name: TEXT.seeMore })).toBeVisible();
      const far = await domSize();
      console.log(`DOM nodes: ${atFirstPage} at 15 rows, ${far} at the end of 1,500`);
      // Keeping the rows of 1,500 psychics in the page would go far beyond this limit, so passing
      // it means that rows out of sight are dropped.
      expect(far).toBeLessThan(atFirstPage * 2.5);
    });
  });

  test('after a fling the rows still belong to their psychics, in reading order', async ({
    page,
    sandbox,
    step,
  }) => {
    await sandbox.preset('crowd');
    const list = page.getByTestId('psychics-list');
    // Every row in the page: its psychic, where it stands, and whether it is drawn at all.
    const rowsInPage = () =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('[data-testid^="psychic-"]')]
          .filter((el) => /^psychic-\d+$/.test(el.dataset.testid ?? ''))
          .map((el) => {
            // The row's cell: its card and the gap below it.
            const cell = el.parentElement!.getBoundingClientRect();
            // slice(8) removes "psychic-", so "psychic-501" gives "501".
            return {
              id: el.dataset.testid?.slice(8),
              top: cell.top,
              bottom: cell.bottom,
              hidden: getComputedStyle(el).visibility === 'hidden',
            };
          }),
      );

    await step('a fling far down the list, then at rest', async () => {
      await openAsReturningUser(page);
      await openPsychics(page);
      await expect(page.getByRole('button', { name: TEXT.startReading }).first()).toBeVisible();
      await list.hover();
      // 40 turns of 400 px follow each other without a pause, so the list has to draw rows while
      // it is still moving.
      for (let i = 0; i < 40; i++) await page.mouse.wheel(0, 400);
      await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(6000);
      await page.waitForTimeout(1500);
    });

    await step(
      'the rows stand in the page in the order they show, none hidden or overlapping',
      async () => {
        const rows = await rowsInPage();
        // Makes sure there are enough rows for the comparisons below to mean something.
        expect(rows.length).toBeGreaterThan(5);
        expect(rows.some((r) => r.hidden)).toBe(false);
        // The rows come in document order, which is what a screen reader follows. If sorting them
        // by position changes nothing, that order matches the one on screen.
        expect(rows.map((r) => r.top)).toEqual([...rows.map((r) => r.top)].sort((a, b) => a - b));
        expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
        // Each row begins where the one above it ends: no gap, no overlap.
        for (let i = 1; i < rows.length; i++) {
          // One pixel of difference is allowed for rounding.
          expect(Math.abs(rows[i].top - rows[i - 1].bottom)).toBeLessThanOrEqual(1);
        }
      },
    );

    await step("a row's controls open its own psychic", async () => {
      const open = page.locator('[data-testid^="open-"]').nth(3);
      await open.scrollIntoViewIfNeeded();
      // The label starts with the name, up to the first comma and blank: "Mystic Aurora, ..."
      // gives "Mystic Aurora".
      const name = (await open.getAttribute('aria-label'))?.split(', ')[0] ?? '';
      // Removes "open-". The id is read before the click, because after going back the fourth
      // control might belong to another psychic.
      const id = (await open.getAttribute('data-testid'))?.slice(5);
      await open.click();
      await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
      await page.goBack();
      await expect(list).toBeVisible();
      await page.getByTestId(`start-${id}`).click();
      // The closing "&" stops a short id from matching the beginning of a longer one: ExpID=50&
      // doesn't match ExpID=501&.
      await expect(page.locator(TEXT.webSessionFrame)).toHaveAttribute(
        'src',
        new RegExp(`ExpID=${id}&`),
      );
    });
  });

  test('after a jump to the end, rows drawn above the view do not move what is in sight', async ({
    page,
    sandbox,
    step,
  }) => {
    const list = page.getByTestId('psychics-list');
    const topOf = (id: string) =>
      page.getByTestId(id).evaluate((el) => Math.round(el.getBoundingClientRect().top));
    let seen = '';
    let top = 0;

    await step('jumps to the end until the whole category is in', async () => {
      await openAsReturningUser(page);
      await openPsychics(page);
      await expect(page.getByRole('button', { name: TEXT.startReading }).first()).toBeVisible();
      // The polled function does the work itself: each try jumps to the end, which makes the list
      // load more, and then returns the request count. The 700 ms between tries leave time for a
      // page to arrive.
      await expect
        .poll(
          async () => {
            await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
            return (await sandbox.requests({ route: 'experts' })).length;
          },
          { intervals: [700] },
        )
        .toBe(5);
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.waitForTimeout(1000);
      // The first row whose top is in sight.
      seen = await page.evaluate(() => {
        const view = document
          .querySelector('[data-testid="psychics-list"]')!
          .getBoundingClientRect();
        const rows = [...document.querySelectorAll<HTMLElement>('[data-testid^="psychic-"]')]
          .filter((el) => /^psychic-\d+$/.test(el.dataset.testid ?? ''))
          .filter((el) => el.getBoundingClientRect().top >= view.top);
        rows.sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
        return rows[0]?.dataset.testid ?? '';
      });
      // An empty id means that no row qualified, and the measurement below would have nothing to
      // hold on to.
      expect(seen).not.toBe('');
      top = await topOf(seen);
    });

    await step(
      'a scroll up by 500 px moves that row down by 500 px, no more, no less',
      async () => {
        await list.evaluate((el) => el.scrollBy(0, -500));
        await page.waitForTimeout(1000);
        // A row at 120 px must now stand at 620 px. If rows drawn above it pushed the content, it
        // would land elsewhere; the one pixel covers rounding.
        expect(Math.abs((await topOf(seen)) - (top + 500))).toBeLessThanOrEqual(1);
      },
    );
  });

  test('a standing profile brought forward for another psychic shows that one', async ({
    page,
    sandbox,
    bridge,
    step,
  }) => {
    await sandbox.setFixtureEntry('experts', '1143', SMALL);
    const profile = page.getByTestId('psychic-profile');
    // Cuts the banner id off the address, so that the comparison covers the psychic and the paging
    // alone.
    const reviewsAsked = async () =>
      (await sandbox.requests({ route: 'reviews' })).map((r) => r.target.split('&banid=')[0]);

    await step("the first psychic's profile", async () => {
      await openAsReturningUser(page);
      await openPsychics(page);
      await row(page, 'Mystic Aurora').click();
      await expect(page.getByRole('heading', { name: 'Mystic Aurora' })).toBeVisible();
      await expect.poll(reviewsAsked).toEqual(['/reviews.svc/1.1/501/json?sort=0&index=1&count=5']);
    });

    await step('the same route with another psychic', async () => {
      const seer = { ...SMALL[1], picture: undefined };
      // The profile is already open on this route, so the new psychic arrives as changed
      // parameters and the screen has to take them up.
      await bridge.navigate('Artist', { artist: seer, category: '1143' });
      await expect(page.getByRole('heading', { name: 'Seer Orion' })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Mystic Aurora' })).toHaveCount(0);
      // No promotion is in play here, so the full price is expected.
      await expect(profile.getByText('$3', { exact: true })).toBeVisible();
      await expect
        .poll(reviewsAsked)
        .toEqual([
          '/reviews.svc/1.1/501/json?sort=0&index=1&count=5',
          '/reviews.svc/1.1/502/json?sort=0&index=1&count=5',
        ]);
    });

    await step('"Chat now" opens the new psychic\'s session', async () => {
      await page.getByRole('button', { name: 'Chat now' }).click();
      await expect(session(page).locator('h1')).toHaveText('Start a chat');
      const selector = (await sandbox.requests({ route: 'site' })).at(-1)!;
      // The session must use the new psychic's id and not the one the profile was first opened
      // with.
      expect(selector.target).toMatch(/^\/pages\/session-selector\.aspx\?ExpID=502&/);
    });
  });

  test('a list shown again after another tab asks for no page without a scroll', async ({
    page,
    sandbox,
    step,
  }) => {
    const indexes = async () =>
      (await sandbox.requests({ route: 'experts' })).map((r) =>
        new URLSearchParams(r.query).get('index'),
      );
    const tab = (name: string) => page.getByRole('button', { name, exact: true });

    await step('the list and a profile', async () => {
      await openAsReturningUser(page);
      await openPsychics(page);
      await page.getByRole('button', { name: TEXT.startReading }).first().waitFor();
      // Lets the list settle, so that a second request made right after the first page would be in
      // the log.
      await page.waitForTimeout(600);
      expect(await indexes()).toEqual(['1']);
      await page
        .getByTestId(/^open-/)
        .first()
        .click();
      await expect(page.getByTestId('psychic-profile')).toBeVisible();
    });

    await step('the Horoscope tab, then back to the profile and the list', async () => {
      await tab('Horoscope').click();
      await expect(page.getByText(HOROSCOPE_TAB_TEXT, { exact: true })).toBeVisible();
      await tab('Psychics').click();
      await expect(page.getByTestId('psychic-profile')).toBeVisible();
      // Coming back to the tab shows the profile with the list behind it; the pause gives the list
      // time to ask for a page if it wrongly would.
      await page.waitForTimeout(1000);
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page.getByRole('button', { name: TEXT.startReading }).first()).toBeVisible();
      await page.waitForTimeout(1500);
      // Still the single request from the beginning: being shown again must not be taken for a
      // scroll past a threshold.
      expect(await indexes()).toEqual(['1']);
    });
  });

  test('a first page that fails offers to try again', async ({ page, sandbox, step }) => {
    // The fault is spent after one request, so "Try again" gets a normal answer.
    await sandbox.fault('experts', { status: 503, times: 1 });

    await step('the message replaces the loading screen', async () => {
      await openAsReturningUser(page);
      await openPsychics(page);
      await expect(page.getByText(TEXT.loadFailed, { exact: true })).toBeVisible();
    });

    await step('"Try again" lists the psychics', async () => {
      await page.getByRole('button', { name: TEXT.tryAgain }).click();
      await expect(page.getByRole('button', { name: TEXT.startReading }).first()).toBeVisible();
    });
  });
});
