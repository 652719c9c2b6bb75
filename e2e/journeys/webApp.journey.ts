/*
 * Checks the app as a website: which address a screen shows, what a reload or a directly opened
 * address restores, and how the layout fits a desktop window and a phone. The helpers at the top
 * locate elements and poll the address, and the tests compare these with the requests the sandbox
 * has recorded. Stored state, faults and pop-ups are set before `page.goto`, since the app meets
 * them while it starts. Where a back press follows a load closely, `startUpDone` first waits for
 * the start-up's own request.
 */
import type { Page } from '@playwright/test';

import { HOROSCOPE_TAB_TEXT, MARKET_TEXT, TAB_LABELS } from '../support/appText';
import { expect, test } from '../support/fixtures';
import type { SandboxClient } from '../support/sandboxClient';
import { asLaterStart } from '../support/laterStart';

const HUB_TEXT = 'Welcome';
/**
 * The palette's plum "#7b2171" in the form computed styles use: 7b is 123, 21 is 33 and 71 is 113.
 */
const FOCUSED_TAB_LABEL_COLOR = 'rgb(123, 33, 113)';

/**
 * Leaves out the origin, so expected values do not depend on where the app is served.
 */
const address = (page: Page) => page.evaluate(() => location.pathname + location.search);
/**
 * Polls, because the address may change after the screen is already visible. A pattern is wrapped
 * in `stringMatching`, since `toEqual` would otherwise compare the text with the RegExp object
 * itself.
 */
const expectAddress = (page: Page, expected: string | RegExp) =>
  expect
    .poll(() => address(page))
    .toEqual(expected instanceof RegExp ? expect.stringMatching(expected) : expected);

const tab = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
/**
 * The colour is read from the text inside the button, not from the button around it.
 */
const expectTabFocused = (page: Page, label: string) =>
  expect(tab(page, label).getByText(label)).toHaveCSS('color', FOCUSED_TAB_LABEL_COLOR);
/**
 * The anchors and digits keep other ids out: "psychic-12" matches, "psychic-profile" does not.
 */
const psychicRows = (page: Page) => page.getByTestId(/^psychic-\d+$/);
const sessionButton = (page: Page) =>
  page.getByRole('button', { name: /^(Start now|Chat now)$/ }).first();
const profileName = (page: Page) =>
  page.getByTestId('psychic-profile').getByRole('heading').first();

// A later start asks for the remote properties when its start-route timer runs.
const propertiesAsked = async (sandbox: SandboxClient) =>
  (await sandbox.requests({ route: 'properties' })).length;
/**
 * The recorded requests go on counting across reloads. After one load the default 0 is enough;
 * before a reload the caller takes the count, so that if it was 3, a fourth request is needed to
 * pass.
 */
const startUpDone = (sandbox: SandboxClient, askedBefore = 0) =>
  expect.poll(() => propertiesAsked(sandbox)).toBeGreaterThan(askedBefore);

// The browser's back button, as a user presses it; the app answers it with its own back rule.
const pressBrowserBack = (page: Page) => page.evaluate(() => history.back());

async function asReturningUser(page: Page) {
  await asLaterStart(page);
}

test.describe('an address per screen', () => {
  test.beforeEach(({ page }) => asReturningUser(page));

  test('every screen shows its address, and a reload opens the same screen', async ({
    page,
    sandbox,
    step,
  }) => {
    await step('the hub is /home', async () => {
      await page.goto('/');
      await expect(page.getByText(HUB_TEXT, { exact: true })).toBeVisible();
      await expectAddress(page, '/home');
    });

    await step('the psychics list is /psychics, and stays after a reload', async () => {
      await page.getByRole('button', { name: MARKET_TEXT.hubStartChat }).click();
      await expect(psychicRows(page).first()).toBeVisible();
      await expectAddress(page, '/psychics');
      // A reload drops what the page held in memory, so the list and the focused tab have to be
      // restored, not merely kept.
      await page.reload();
      await expect(psychicRows(page).first()).toBeVisible();
      await expectTabFocused(page, 'Psychics');
      await expectAddress(page, '/psychics');
    });

    let name = '';
    // Declared outside the steps because one step sets it before a reload and a later one reads
    // it.
    let askedBefore = 0;
    await step("a profile names the psychic's id and stays after a reload", async () => {
      await psychicRows(page).first().click();
      await expect(profileName(page)).toBeVisible();
      name = (await profileName(page).textContent()) ?? '';
      await expectAddress(page, /^\/psychics\/psychic\/\d+\?category=1143$/);
      const shown = await address(page);
      await page.reload();
      await expect(profileName(page)).toHaveText(name);
      await expect(page.getByText(MARKET_TEXT.billingLine, { exact: true })).toBeVisible();
      // Compared with the exact address from before the reload, because the pattern above would
      // accept another psychic's id.
      expect(await address(page)).toBe(shown);
    });

    await step("back after the reload leads to the tab's first screen", async () => {
      // The reloaded page never opened the list itself, so this shows that a profile restored from
      // its address still gets the tab's first screen beneath it.
      await pressBrowserBack(page);
      await expect(psychicRows(page).first()).toBeVisible();
      await expect(page.getByTestId('psychic-profile')).toHaveCount(0);
      await expectAddress(page, '/psychics');
    });

    await step("the day's horoscope names its sign and stays after a reload", async () => {
      await tab(page, 'Horoscope').click();
      await expectAddress(page, '/horoscope');
      await page.getByRole('button', { name: HOROSCOPE_TAB_TEXT }).click();
      // The form starts from 25 December 1985.
      await expect(page.getByText('Capricorn', { exact: true })).toBeVisible();
      // 25 December lies between Dec. 22 and Jan. 19, so the untouched form gives Capricorn,
      // written in lower case in the address.
      await expectAddress(page, '/horoscope/capricorn');
      await page.reload();
      await expect(page.getByText('Capricorn', { exact: true })).toBeVisible();
      await expect(page.getByText('Dec. 22 – Jan. 19', { exact: true })).toBeVisible();
      await expectTabFocused(page, 'Horoscope');
    });

    await step('the list the horoscope leads to keeps its category and sort', async () => {
      await page.getByRole('button', { name: 'Get Live Advice »' }).click();
      await expectAddress(page, '/horoscope/psychics?category=1120&sort=59');
      await page.reload();
      await expect(psychicRows(page).first()).toBeVisible();
      await expectTabFocused(page, 'Horoscope');
      // After the reload the tab's first screen lies beneath the list, so back shows the form and
      // not the day's horoscope.
      await pressBrowserBack(page);
      await expect(page.getByRole('button', { name: HOROSCOPE_TAB_TEXT })).toBeVisible();
      await expectAddress(page, '/horoscope');
    });

    await step('the birth chart form is /birth-chart', async () => {
      await tab(page, 'Birth Chart').click();
      await expect(page.getByRole('button', { name: 'Create My Birth Chart' })).toBeVisible();
      await expectAddress(page, '/birth-chart');
      // Taken before the reload: earlier loads have already raised the count, and `startUpDone`
      // must wait for the request of the new one.
      askedBefore = await propertiesAsked(sandbox);
      await page.reload();
      await expect(page.getByRole('button', { name: 'Create My Birth Chart' })).toBeVisible();
      await expectTabFocused(page, 'Birth Chart');
    });

    await step("back from a tab's first screen leads to the hub", async () => {
      // Keeps the back press from overlapping with the start-up timer's work.
      await startUpDone(sandbox, askedBefore);
      await pressBrowserBack(page);
      await expect(page.getByText(HUB_TEXT, { exact: true })).toBeVisible();
      await expectAddress(page, '/home');
      for (const label of TAB_LABELS) await expect(tab(page, label)).toHaveCount(0);
    });
  });

  test('an opened address of a horoscope asks for that sign', async ({ page, sandbox, step }) => {
    await step('/horoscope/leo shows the Leo horoscope over the form', async () => {
      await page.goto('/horoscope/leo');
      await expect(page.getByText('Leo', { exact: true })).toBeVisible();
      const asked = await sandbox.requests({ route: 'horoscope' });
      // Equality with the whole list proves a single request, made for the sign in the address and
      // not for the form's default, Capricorn.
      expect(asked.map((r) => r.path)).toEqual(['/api/horoscope-daily/leo']);
    });
    await step('back leads to the form, then to the hub', async () => {
      await startUpDone(sandbox);
      await pressBrowserBack(page);
      await expect(page.getByRole('button', { name: HOROSCOPE_TAB_TEXT })).toBeVisible();
      await expectAddress(page, '/horoscope');
      // The address check above confirms that the first press has taken effect; two presses in
      // quick succession could overlap.
      await pressBrowserBack(page);
      await expect(page.getByText(HUB_TEXT, { exact: true })).toBeVisible();
    });
  });

  // Screens that cannot be rebuilt from their address, and addresses the app never writes.
  const FALLBACKS: [
    opened: string,
    shows: string,
    screen: (page: Page) => ReturnType<Page['getByText']>,
  ][] = [
    ['/psychics/session', '/psychics', (page) => psychicRows(page).first()],
    ['/psychics/psychic/424242', '/psychics', (page) => psychicRows(page).first()],
    [
      '/horoscope/pop-up',
      '/horoscope',
      (page) => page.getByRole('button', { name: HOROSCOPE_TAB_TEXT }),
    ],
    [
      '/birth-chart/chart',
      '/birth-chart',
      (page) => page.getByRole('button', { name: 'Create My Birth Chart' }),
    ],
    [
      '/psychics?category=1143%27%22%3E%3Cscript%3E',
      '/psychics',
      (page) => psychicRows(page).first(),
    ],
    ['/nowhere', '/home', (page) => page.getByText(HUB_TEXT, { exact: true })],
  ];
  // Makes a separate test of each row, so one failing address does not hide the result of the
  // others.
  for (const [opened, shows, screen] of FALLBACKS) {
    test(`${opened} opens ${shows}`, async ({ page, sandbox }) => {
      await page.goto(opened);
      await expect(screen(page)).toBeVisible({ timeout: 8000 });
      // The address must be rewritten too. For the row whose category only begins with 1143, the
      // whole query goes and "/psychics" remains.
      await expectAddress(page, shows);
      // Nothing of the address reaches a service.
      for (const request of await sandbox.requests({ route: 'experts' })) {
        // The slashes on both sides make the pattern refuse a value that merely starts with 1143.
        // A screen that asks for no list has nothing to compare here.
        expect(request.path).toMatch(/\/categories\/1143\//);
      }
    });
  }

  test('a horoscope the service cannot give falls back to the form', async ({ page, sandbox }) => {
    // Set before the page opens, because the address alone triggers the request that has to fail.
    await sandbox.fault('horoscope', { status: 503 });
    await page.goto('/horoscope/leo');
    await expect(page.getByRole('button', { name: HOROSCOPE_TAB_TEXT })).toBeVisible({
      timeout: 8000,
    });
    await expectAddress(page, '/horoscope');
  });

  test('the start pop-up over an opened list opens on top of it, and its close mark shows the list', async ({
    page,
    sandbox,
    bridge,
    step,
  }) => {
    await sandbox.popup('app_start', { kind: 'promo', title: 'Welcome back' });
    await asLaterStart(page);
    await step('the pop-up over the list the address opened', async () => {
      await page.goto('/psychics');
      await expect(page.getByTestId('pop-up-close')).toBeVisible({ timeout: 8000 });
    });
    await step('its close mark closes it and the list stays', async () => {
      await page.getByTestId('pop-up-close').click();
      await expect(page.getByTestId('pop-up-close')).toHaveCount(0);
      // The route shows that the pop-up has left the navigation state as well, not just the view.
      await expect.poll(async () => (await bridge.route())?.name).toBe('Main');
      await expect(psychicRows(page).first()).toBeVisible();
    });
  });
});

const columnOf = (page: Page) =>
  page.evaluate(() => {
    // Takes the element two levels below the root as the column, so another wrapper around the app
    // would change what is measured. The assertions throw while nothing is drawn, so callers wait
    // for a visible text first.
    const root = document.getElementById('root')!.firstElementChild!.firstElementChild!;
    const { left, width } = root.getBoundingClientRect();
    // Picks out two plain numbers, which pass from the browser to the test and can be compared
    // with `toEqual`.
    return { left, width };
  });

test.describe('a desktop window', () => {
  // The config emulates a phone, so its touch, mobile and pixel-scale settings are replaced along
  // with the window size.
  test.use({
    viewport: { width: 1280, height: 800 },
    isMobile: false,
    hasTouch: false,
    deviceScaleFactor: 1,
  });
  test.beforeEach(({ page }) => asReturningUser(page));

  test('lays the app out as a centred column, tab bar and modals inside it', async ({
    page,
    bridge,
    step,
  }) => {
    // A box is null when its element is not visible, which fails here with a clear message. Both
    // measurements are relative to the viewport. With the column at 400 and 480 wide, a box may
    // span 400 to 880.5; the half pixel allows for rounding.
    const insideColumn = async (box: { x: number; width: number } | null) => {
      const column = await columnOf(page);
      expect(box).not.toBeNull();
      expect(box!.x).toBeGreaterThanOrEqual(column.left);
      expect(box!.x + box!.width).toBeLessThanOrEqual(column.left + column.width + 0.5);
    };

    await step('the hub: cards of a readable width in the middle of the window', async () => {
      await page.goto('/');
      await expect(page.getByText(HUB_TEXT, { exact: true })).toBeVisible();
      const column = await columnOf(page);
      expect(column.width).toBe(480);
      // (1280 - 480) / 2 puts the left edge at 400, which leaves another 400 on the right.
      expect(column.left).toBe((1280 - 480) / 2);
      const card = await page
        .getByRole('button', { name: /^Live Psychic Reading/ })
        .first()
        .boundingBox();
      await insideColumn(card);
      // 440 is the column's 480 less 40, the same difference the phone test expects between window
      // and card.
      expect(card!.width).toBeLessThanOrEqual(440);
    });

    await step('the promotions list', async () => {
      await page.getByTestId('bell').click();
      await expect(page.getByText('Promotionz', { exact: true })).toBeVisible();
      await insideColumn(await page.getByText('Promotionz', { exact: true }).boundingBox());
    });

    await step('back on the hub', async () => {
      await pressBrowserBack(page);
      await expect(page.getByText(HUB_TEXT, { exact: true })).toBeVisible();
    });

    await step('the psychics list and its tab bar', async () => {
      await page.getByRole('button', { name: MARKET_TEXT.hubStartChat }).click();
      await expect(psychicRows(page).first()).toBeVisible();
      await insideColumn(await psychicRows(page).first().boundingBox());
      for (const label of TAB_LABELS) await insideColumn(await tab(page, label).boundingBox());
    });

    await step('a profile', async () => {
      await psychicRows(page).first().click();
      await expect(profileName(page)).toBeVisible();
      await insideColumn(await sessionButton(page).boundingBox());
    });

    await step('a web session', async () => {
      await sessionButton(page).click();
      const frame = page.locator(MARKET_TEXT.webSessionFrame);
      await expect(frame).toBeVisible();
      // The frame is measured once the loading text has gone, so the box belongs to the session as
      // the user sees it.
      await expect(page.getByText(MARKET_TEXT.loadingTitle)).toHaveCount(0);
      await insideColumn(await frame.boundingBox());
    });

    await step('the horoscope form and result', async () => {
      await tab(page, 'Horoscope').click();
      await insideColumn(
        await page.getByRole('button', { name: HOROSCOPE_TAB_TEXT }).boundingBox(),
      );
      await page.getByRole('button', { name: HOROSCOPE_TAB_TEXT }).click();
      await expect(page.getByText('Capricorn', { exact: true })).toBeVisible();
      const sign = await page.getByTestId('sign-picture').boundingBox();
      await insideColumn(sign);
      // The picture keeps a fixed width instead of stretching with the 480 pixel column.
      expect(sign!.width).toBe(200);
    });

    await step(
      'the birth chart: the picture at most its own size, its button in sight',
      async () => {
        await tab(page, 'Birth Chart').click();
        await page.getByLabel('Name', { exact: true }).fill('Ada Lovelace');
        await page.getByRole('button', { name: 'Gender' }).click();
        const female = page.getByRole('button', { name: 'Female', exact: true });
        // Measured before the click, while the choice is still open.
        await insideColumn(await female.boundingBox());
        await female.click();
        await page.getByRole('button', { name: 'Time of birth' }).click();
        const dialog = page.getByRole('dialog');
        await insideColumn(await dialog.getByRole('button', { name: 'OK' }).boundingBox());
        // A time input takes its value as 24-hour HH:mm, whatever format it displays.
        await dialog.locator('input[type="time"]').fill('14:30');
        await dialog.getByRole('button', { name: 'OK' }).click();
        // Types key by key with short pauses, so the field receives input as from a user; three
        // letters are enough for the Lyon suggestion.
        await page.getByLabel('City', { exact: true }).pressSequentially('Lyo', { delay: 60 });
        const lyon = page.getByText('Lyon, Auvergne-Rhône-Alpes, France', { exact: true });
        await insideColumn(await lyon.boundingBox());
        await lyon.click();
        const picture = page.getByTestId('chart-picture');
        // `naturalWidth` is 0 until the image has loaded, and a missing `img` counts as 0 too. The
        // poll below therefore waits for the real size before the drawn width is compared with it.
        const ownWidth = () =>
          picture.evaluate((node) => node.querySelector('img')?.naturalWidth ?? 0);
        await expect.poll(ownWidth).toBeGreaterThan(0);
        const own = await ownWidth();
        const drawn = await picture.boundingBox();
        await insideColumn(drawn);
        expect(drawn!.width).toBeLessThanOrEqual(own);
        const button = await page.getByRole('button', { name: 'Start Reading »' }).boundingBox();
        // The button's lower edge may be at 725 at most, which keeps the lowest 75 pixels of the
        // window clear of it.
        expect(button!.y + button!.height).toBeLessThanOrEqual(800 - 75);
      },
    );

    await step('a modal over the chart', async () => {
      await bridge.navigate('Prompt', { message: 'A message over the form' });
      await expect(page.getByText('A message over the form')).toBeVisible();
      await insideColumn(await page.getByRole('button', { name: 'Ok' }).boundingBox());
    });

    await step('the tutorial', async () => {
      await bridge.navigate('SplashScreener');
      await bridge.navigate('Tutorial');
      await expect(page.getByText('Will I Meet', { exact: true })).toBeVisible();
      await insideColumn(await page.getByText('Will I Meet', { exact: true }).boundingBox());
    });
  });
});

test.describe('a desktop window with pop-ups', () => {
  test.use({
    viewport: { width: 1280, height: 800 },
    isMobile: false,
    hasTouch: false,
    deviceScaleFactor: 1,
  });

  test('the start-up pop-up stands in the column', async ({ page, sandbox, step }) => {
    // The pop-ups are switched on before the app opens, because this one appears during start-up.
    await sandbox.preset('popups');
    await asReturningUser(page);
    await step('the pop-up', async () => {
      await page.goto('/');
      const card = page.getByTestId('pop-up-card');
      await expect(card).toBeVisible({ timeout: 10_000 });
      const column = await columnOf(page);
      const box = (await card.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(column.left);
      expect(box.x + box.width).toBeLessThanOrEqual(column.left + column.width);
      // The pop-up has an address of its own, appended to that of the hub beneath it.
      await expectAddress(page, '/home/pop-up');
    });
  });
});

test.describe('a phone', () => {
  // Replaces the window size alone; the touch and mobile settings of the config stay in force.
  test.use({ viewport: { width: 390, height: 844 } });
  test.beforeEach(({ page }) => asReturningUser(page));

  test("fills the window as before: the hub's cards span it", async ({ page, step }) => {
    await step('the hub', async () => {
      await page.goto('/');
      await expect(page.getByText(HUB_TEXT, { exact: true })).toBeVisible();
      const column = await columnOf(page);
      // 390 is narrower than the 480 of the desktop column, so no margin is left and the column
      // starts at 0.
      expect(column).toEqual({ left: 0, width: 390 });
      const card = await page
        .getByRole('button', { name: /^Live Psychic Reading/ })
        .first()
        .boundingBox();
      // 390 - 40 gives a card of exactly 350 pixels; the desktop test sets just an upper limit.
      expect(card!.width).toBe(390 - 40);
    });
  });
});
