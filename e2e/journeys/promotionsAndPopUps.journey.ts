/*
 * Journeys through the two ways the app presents offers: the bell with its list of promotions, and
 * pop-ups served for a place such as "menu", "birthchart" or "app_start". Special data goes into
 * the sandbox before the page load that should pick it up. The result is then read from the
 * screen, from the route the bridge reports, or from the sandbox's request log. Most tests enter
 * through openAsReturningUser, which ends with the hub in sight; the "app_start" tests can't,
 * because there the pop-up comes in place of the first screen.
 */
import type { Page } from '@playwright/test';

import { MARKET_TEXT } from '../support/appText';
import { expect, test } from '../support/fixtures';
import { asLaterStart } from '../support/laterStart';

/**
 * Rates and banner ids may be numbers or strings, so a rate is converted before it is compared
 * with the screen.
 */
type Promotion = { title: string; text: string; rate: number | string; banid: number | string };

/**
 * Matched with exact: true, because pop-up titles used below, such as "Welcome gift" and "Welcome
 * back", contain the same word.
 */
const HUB_TEXT = 'Welcome';
/** The focused tab's label is drawn in the palette's purple. */
const FOCUSED_LABEL = 'rgb(123, 33, 113)';

// A stored last launch makes the start-up lead to the home hub instead of the tutorial.
async function openAsReturningUser(page: Page) {
  await asLaterStart(page);
  await page.goto('/');
  // Returning only once the hub is visible lets callers press its buttons at once, or start a
  // clock from here.
  await expect(page.getByText(HUB_TEXT, { exact: true })).toBeVisible();
}

async function expectPsychicsTabFocused(page: Page) {
  // Looks at the text inside the button, since the computed colour is read from the very element
  // given and the button itself may have another.
  const label = page.getByRole('button', { name: 'Psychics', exact: true }).getByText('Psychics');
  await expect(label).toHaveCSS('color', FOCUSED_LABEL);
}

/**
 * Matches promo, picture and form pop-ups alike, so a count of 0 means that no pop-up of these
 * kinds is in the page.
 */
const popUpCard = (page: Page) => page.getByTestId('pop-up-card');

test.describe('promotions bell', () => {
  test("the bell lists the day's promotions newest first and applies the chosen one", async ({
    page,
    sandbox,
    step,
  }) => {
    // The expected rows come from the sandbox's own data, so the test keeps working when the
    // stored promotions change.
    const stored = (await (
      await fetch(`${sandbox.origin}/_sandbox/fixtures/promotions`)
    ).json()) as Promotion[];
    // With a single promotion the order of the list couldn't be checked.
    expect(stored.length).toBeGreaterThan(1);

    await step('the hub shows the bell once the promotions are loaded', async () => {
      await openAsReturningUser(page);
      await expect(page.getByRole('button', { name: 'Promotions' })).toBeVisible();
    });

    await step('the list shows every promotion, the newest first', async () => {
      await page.getByRole('button', { name: 'Promotions' }).click();
      await expect(page.getByText('Promotionz', { exact: true })).toBeVisible();
      const rows = page.getByTestId('promotion-row');
      // This check retries until the rows are in. allTextContents below doesn't wait, so it has to
      // come after.
      await expect(rows).toHaveCount(stored.length);
      const texts = await rows.allTextContents();
      // The stored list runs from oldest to newest: A, B, C must show as C, B, A. It is copied
      // first because reverse works in place.
      [...stored].reverse().forEach((promotion, i) => {
        expect(texts[i]).toContain(promotion.title);
        expect(texts[i]).toContain('Active');
        // parseFloat drops trailing zeros, so a stored "35.00" is expected on screen as "35% OFF".
        expect(texts[i]).toContain(`${parseFloat(String(promotion.rate))}% OFF`);
      });
    });

    await step('choosing one brings the psychics tab forward', async () => {
      await page.getByTestId('promotion-row').first().click();
      await expectPsychicsTabFocused(page);
    });
  });

  test('the back arrow closes the list', async ({ page, step }) => {
    await step('open the list from the hub', async () => {
      await openAsReturningUser(page);
      await page.getByRole('button', { name: 'Promotions' }).click();
      await expect(page.getByText('Promotionz', { exact: true })).toBeVisible();
    });
    await step('the back arrow returns to the hub', async () => {
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByText('Promotionz', { exact: true })).toBeHidden();
      await expect(page.getByText(HUB_TEXT, { exact: true })).toBeVisible();
    });
  });

  test('the bell is marked until the promotions are seen, and again for new ones', async ({
    page,
    sandbox,
    step,
  }) => {
    const dot = page.getByTestId('bell-dot');
    await step('unseen promotions mark the bell', async () => {
      await openAsReturningUser(page);
      await expect(page.getByRole('button', { name: 'Promotions' })).toBeVisible();
      await expect(dot).toBeVisible();
    });
    await step('once the list has been open the mark is gone, also on the forms', async () => {
      await page.getByRole('button', { name: 'Promotions' }).click();
      await expect(page.getByText('Promotionz', { exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByText(HUB_TEXT, { exact: true })).toBeVisible();
      await expect(dot).toHaveCount(0);
      // The form has a bell of its own, so this checks that having seen the list counts there too
      // and not just on the hub.
      await page.getByRole('button', { name: 'Show My Birth Chart' }).click();
      await expect(page.getByRole('button', { name: 'Create My Birth Chart' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Promotions' })).toBeVisible();
      await expect(dot).toHaveCount(0);
    });
    await step('a new start with the same promotions keeps it off', async () => {
      // A full load clears the page's memory, so the fact that the promotions were seen has to
      // outlive the page.
      await page.goto('/');
      await expect(page.getByText(HUB_TEXT, { exact: true })).toBeVisible();
      // The bell must be there first; otherwise the missing dot would prove nothing but a header
      // still waiting for its promotions.
      await expect(page.getByRole('button', { name: 'Promotions' })).toBeVisible();
      await expect(dot).toHaveCount(0);
    });
    await step("another day's promotions mark it again", async () => {
      // Replaces the whole list with one promotion of another date. The running page isn't told,
      // hence the new load that follows.
      await sandbox.setFixture('promotions', [
        { title: 'New Moon', text: 'A new offer', rate: 20, banid: 77, date: '2027-01-03' },
      ]);
      await page.goto('/');
      await expect(page.getByText(HUB_TEXT, { exact: true })).toBeVisible();
      await expect(dot).toBeVisible();
    });
  });

  test('without promotions no host shows the bell', async ({ page, sandbox, step }) => {
    // A server error takes the place of an empty day: the hub must still open, just without the
    // bell.
    await sandbox.fault('promotions', { status: 500 });
    await step('the hub has no bell', async () => {
      await openAsReturningUser(page);
      await expect(page.getByRole('button', { name: 'Promotions' })).toHaveCount(0);
    });
  });
});

test.describe('remote pop-ups', () => {
  // Shared by the two tests below, which take their expected texts, banner id and rate from here.
  // The description "grid" is what sends the button to the psychics list.
  const MENU_PROMO = {
    kind: 'promo',
    title: 'Tonight only',
    content: 'Every reading 35% off until midnight.',
    image: '{{origin}}/images/popups/moon-banner.png',
    buttonText: 'Show me',
    description: 'grid',
    banIdAndroid: 2280077,
    rate: 35,
  } as const;

  test('a "menu" promo opens over the hub 2.5 s after it appears; its button opens the psychics list', async ({
    page,
    sandbox,
    step,
  }) => {
    await sandbox.popup('menu', MENU_PROMO);

    // Declared outside the steps because one step sets it and the next measures from it.
    let hubShownAt = 0;
    await step('the hub appears without the pop-up', async () => {
      await openAsReturningUser(page);
      // The clock starts when the test notices the hub, a little after it really appeared, so the
      // measured delay may fall somewhat short of 2.5 s.
      hubShownAt = Date.now();
      await expect(popUpCard(page)).toHaveCount(0);
    });

    await step('about 2.5 s later the pop-up card opens over it', async () => {
      // Sleeps until 1.8 s after the hub was seen, less the time already used: with 300 ms gone it
      // waits 1,500 ms. Math.max covers the case where that moment has passed.
      await page.waitForTimeout(Math.max(0, hubShownAt + 1800 - Date.now()));
      await expect(popUpCard(page)).toHaveCount(0);
      await expect(popUpCard(page)).toBeVisible({ timeout: 4000 });
      const delay = Date.now() - hubShownAt;
      // The bounds of 1.8 s and 4.5 s enclose the 2.5 s with room for the late clock below and for
      // a slow machine above.
      expect(delay).toBeGreaterThan(1800);
      expect(delay).toBeLessThan(4500);
      for (const text of [MENU_PROMO.title, MENU_PROMO.content]) {
        await expect(page.getByText(text, { exact: true })).toBeVisible();
      }
      await expect(page.getByTestId('pop-up-close')).toBeVisible();
      const card = await popUpCard(page).boundingBox();
      // The card takes the window's width divided by 1.3: 300 px in a window of 390 px. A
      // precision of 0 accepts a difference below half a pixel.
      expect(card!.width).toBeCloseTo(page.viewportSize()!.width / 1.3, 0);
    });

    await step('its button closes it and opens the psychics list over the hub', async () => {
      await page.getByRole('button', { name: 'Show me' }).click();
      await expect(popUpCard(page)).toHaveCount(0);
      // toBeHidden accepts a hub that is still mounted beneath the list, which a count of 0 would
      // not.
      await expect(page.getByText(HUB_TEXT, { exact: true })).toBeHidden();
    });
  });

  test('the psychics list opened by a pop-up carries its banner id and its rate', async ({
    page,
    sandbox,
  }) => {
    await sandbox.popup('menu', MENU_PROMO);
    await openAsReturningUser(page);
    await page.getByRole('button', { name: 'Show me' }).click({ timeout: 8000 });
    // Polled because the request leaves some time after the press. The queries are joined so that
    // it doesn't matter which request to this route carries the id.
    await expect
      .poll(async () =>
        (await sandbox.requests({ route: 'experts' })).map((r) => r.query).join(' '),
      )
      .toContain(`banid=${MENU_PROMO.banIdAndroid}`);
    // Several rows can bear the same label, and a locator with more than one match would fail this
    // check without first().
    await expect(page.getByText(`${MENU_PROMO.rate}% OFF`, { exact: true }).first()).toBeVisible();
  });

  test('a picture-only pop-up: the close mark only closes it', async ({ page, sandbox, step }) => {
    // The showcase "menu" record: a single blank as title, a portrait picture.
    const record = (await sandbox.popup('menu')) as { buttonText: string };

    await step('the pop-up shows only its tall picture and the close mark', async () => {
      await openAsReturningUser(page);
      await expect(page.getByTestId('pop-up-picture-button')).toBeVisible({ timeout: 8000 });
      await expect(page.getByText(record.buttonText, { exact: true })).toHaveCount(0);
      const box = await page.getByTestId('pop-up-picture').boundingBox();
      const width = page.viewportSize()!.width;
      expect(box!.width).toBeCloseTo(width / 1.3, 0);
      // The picture is 1.58 times as high as it is wide: in a window of 390 px that is 300 px by
      // 474 px.
      expect(box!.height).toBeCloseTo((width * 1.58) / 1.3, 0);
    });

    await step('the close mark closes it over the hub', async () => {
      await page.getByTestId('pop-up-close').click();
      await expect(popUpCard(page)).toHaveCount(0);
      await expect(page.getByText(HUB_TEXT, { exact: true })).toBeVisible();
    });
  });

  test('a form pop-up: typing the address keeps it open, a press outside acts', async ({
    page,
    sandbox,
    step,
  }) => {
    // The description "horoscope" names the action, which the last step recognises by the button
    // of the horoscope form.
    await sandbox.popup('menu', {
      kind: 'form',
      description: 'horoscope',
      title: 'Stay in the loop',
    });

    await step('the form pop-up opens over the hub', async () => {
      await openAsReturningUser(page);
      await expect(page.getByText('Enter Your Email', { exact: true })).toBeVisible({
        timeout: 8000,
      });
    });

    await step('a tap in the field and typing keep it open', async () => {
      // Presses inside the card must not count as presses outside it, so the field is clicked as
      // well as filled.
      await page.getByTestId('pop-up-email').click();
      await page.getByTestId('pop-up-email').fill('me@mail.test');
      await expect(page.getByTestId('pop-up-email')).toHaveValue('me@mail.test');
      await expect(popUpCard(page)).toBeVisible();
    });

    await step('a press outside the card closes it and runs the action', async () => {
      // Aims 10 px in from the left and bottom edges, which is beside the card, as it is narrower
      // than the window.
      await page.mouse.click(10, page.viewportSize()!.height - 10);
      await expect(popUpCard(page)).toHaveCount(0);
      await expect(page.getByText('Read My Horoscope', { exact: true })).toBeVisible();
    });
  });

  test('the "birthchart" pop-up over a new chart opens the favourites page of the site', async ({
    page,
    bridge,
    sandbox,
    step,
  }) => {
    const record = (await sandbox.popup('birthchart')) as { buttonText: string };

    await step('a chart is made, and the pop-up opens over it', async () => {
      await page.goto('/');
      // Goes straight to the tab, so the test needn't pass through the tutorial of a first start.
      await bridge.navigate('Psychics');
      await page.getByRole('button', { name: 'Birth Chart', exact: true }).click();
      await page.getByLabel('Name', { exact: true }).fill('Ada');
      const city = page.getByLabel('City', { exact: true });
      await city.click();
      // Sends one key at a time, as a person would type, so the field can offer the suggestion
      // that is picked next.
      await city.pressSequentially('Lyo', { delay: 60 });
      await page.getByText('Lyon, Auvergne-Rhône-Alpes, France', { exact: true }).click();
      await expect(popUpCard(page)).toBeVisible({ timeout: 8000 });
    });

    await step('its button opens the page of its address, with the banner id added', async () => {
      await page.getByRole('button', { name: record.buttonText }).click();
      // The site runs inside a frame, which locators on the page itself don't look into.
      const frame = page.frameLocator(MARKET_TEXT.webSessionFrame);
      await expect(frame.locator('h1')).toHaveText('My favourite psychics');
      const [opened] = (await sandbox.requests({ route: 'site' })).slice(-1);
      // The address already has a query, "?Favorites", so the banner id must be joined to it with
      // "&" and not with a second "?".
      expect(opened.target).toMatch(/^\/pages\/MyExperts\.aspx\?Favorites&banid=\d+/);
      expect(opened.status).toBe(200);
    });
  });

  test('an "app_start" form pop-up on a first start leads on to the tutorial', async ({
    page,
    sandbox,
    bridge,
    step,
  }) => {
    await sandbox.popup('app_start', { kind: 'form', description: 'grid', title: 'Welcome gift' });

    await step('the pop-up replaces the tutorial', async () => {
      await page.goto('/');
      await expect(page.getByText('Enter Your Email', { exact: true })).toBeVisible({
        timeout: 8000,
      });
      expect((await bridge.route())?.name).toBe('PopUpForm');
    });
    await step('its close mark opens the psychics list, with a way back', async () => {
      await page.getByTestId('pop-up-close').click();
      await expect(popUpCard(page)).toHaveCount(0);
      // Polled because the card can be gone a moment before the new route is reported.
      await expect.poll(async () => (await bridge.route())?.name).toBe('Main');
      await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    });
    await step('back from the list is the tutorial, not the pop-up', async () => {
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page.getByText('Will I Meet', { exact: true })).toBeVisible();
      // The pop-up must not stay in the history: one step back from the list has to reach the
      // tutorial and not open the card again.
      expect((await bridge.route())?.name).toBe('Tutorial');
      await expect(popUpCard(page)).toHaveCount(0);
    });
  });

  test('an "app_start" promo pop-up on a later start: its close mark leads on to the hub', async ({
    page,
    sandbox,
    bridge,
    step,
  }) => {
    // This promo has no description. Its close mark simply moves on, whereas closing the "grid"
    // form above opened the psychics list.
    await sandbox.popup('app_start', { kind: 'promo', title: 'Welcome back' });
    await asLaterStart(page);

    await step('the pop-up replaces the hub', async () => {
      await page.goto('/');
      await expect(page.getByTestId('pop-up-close')).toBeVisible({ timeout: 8000 });
      expect((await bridge.route())?.name).toBe('PopUpPromo');
    });
    await step('its close mark opens the hub', async () => {
      await page.getByTestId('pop-up-close').click();
      await expect(popUpCard(page)).toHaveCount(0);
      await expect(page.getByText(HUB_TEXT, { exact: true })).toBeVisible();
      expect((await bridge.route())?.name).toBe('RouteTypeSelector');
    });
  });
});

test.describe('a long pop-up on a phone', () => {
  // A fixed window size, which the check on the card's lower edge relies on: its 844 is this
  // height.
  test.use({ viewport: { width: 390, height: 844 } });

  test('about 1,200 characters: the close mark stays in view and the card scrolls to its button', async ({
    page,
    sandbox,
    step,
  }) => {
    // The sentence has 57 characters with its final blank, so 21 copies make 1,197, too much for
    // the card to show at once.
    await sandbox.popup('menu', {
      kind: 'promo',
      title: 'A long offer',
      buttonText: 'Show me',
      description: 'grid',
      content: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit. '.repeat(21),
    });
    await step('the card fits the window with its close mark in view', async () => {
      await openAsReturningUser(page);
      await expect(popUpCard(page)).toBeVisible({ timeout: 8000 });
      // A ratio of 1 asks for the whole mark; by default a sliver in view would be enough.
      await expect(page.getByTestId('pop-up-close')).toBeInViewport({ ratio: 1 });
      const card = await popUpCard(page).boundingBox();
      expect(card!.y).toBeGreaterThanOrEqual(0);
      expect(card!.y + card!.height).toBeLessThanOrEqual(844);
    });
    await step('scrolled to its end, the button opens the psychics list', async () => {
      const button = page.getByRole('button', { name: 'Show me' });
      await button.scrollIntoViewIfNeeded();
      await expect(button).toBeInViewport();
      // Checked again after scrolling: the close mark must not move away with the card's content.
      await expect(page.getByTestId('pop-up-close')).toBeInViewport({ ratio: 1 });
      await button.click();
      await expect(popUpCard(page)).toHaveCount(0);
      await expect(page.getByText(HUB_TEXT, { exact: true })).toBeHidden();
    });
  });
});
