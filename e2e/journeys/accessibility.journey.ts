/*
 * Runs an accessibility scan on the app's screens, one test per row of a table. A row's reach
 * function drives the app from a fresh page to its screen and returns once something on that
 * screen shows; the scan then takes the page as it stands. The reach helpers build on one another:
 * a profile goes through the list, and the list through the hub. Answers, faults and pop-ups are
 * set in the sandbox before the page loads, so the app meets them on its way. A separate test
 * checks which tab is marked as current.
 */
import type { Page } from '@playwright/test';

import {
  expectAccessible,
  TAB_LABELS_EXCLUSION,
  WEB_VIEW_EXCLUSION,
  type ContrastExclusion,
  type ScanExclusion,
} from '../support/accessibilityScan';
import { MARKET_TEXT, SPLASH_TEXT } from '../support/appText';
import { expect, test, type Bridge } from '../support/fixtures';
import type { SandboxClient } from '../support/sandboxClient';
import { asLaterStart } from '../support/laterStart';

type Reach = { page: Page; bridge: Bridge; sandbox: SandboxClient };

/** A screen to scan: how a user reaches it from a fresh start, and its given colours. */
type ScannedScreen = {
  /**
   * Goes into the test title, the step name and the scan call. Names have to differ, as Playwright
   * refuses two tests with the same title in one file.
   */
  name: string;
  reach: (ctx: Reach) => Promise<void>;
  contrastExclusions?: readonly ContrastExclusion[];
  /** Left out of the whole scan, each with its reason. */
  excluded?: readonly ScanExclusion[];
  /** What the scan found that is still to be mended; the row waits until then. */
  pending?: string;
};

const HUB_TEXT = 'Welcome';

/**
 * Exact means the whole text in its own case, so 'Welcome' is not found inside a longer sentence.
 */
const byText = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * Counts pages from 1. For n = 3 it presses twice, waiting for page-marker-2 and then
 * page-marker-3, so no press is made before the last one took effect; for n = 1 the loop does not
 * run.
 */
async function tutorialPage(page: Page, n: number) {
  await page.goto('/');
  await expect(byText(page, 'Will I Meet')).toBeVisible({ timeout: 8000 });
  for (let i = 1; i < n; i++) {
    await page.getByRole('button', { name: 'Next page' }).click();
    await expect(page.getByTestId(`page-marker-${i + 1}`)).toBeVisible();
  }
  // The pages scroll on a moment after the marker moved.
  await page.waitForFunction((index) => {
    const pager = document.querySelector<HTMLElement>('[data-testid="tutorial-pager"]');
    // The index counts from 0: page 3 on a pager 390 wide has to rest at 780, give or take less
    // than one pixel for fractional scrolling. A pager not yet in the page gives false, and the
    // wait asks again.
    return !!pager && Math.abs(pager.scrollLeft - index * pager.clientWidth) < 1;
  }, n - 1);
}

// A stored last launch makes the start-up lead to the home hub.
async function hub(page: Page) {
  // Has to come before goto, as the start-up goes by the stored launch when it picks the first
  // screen.
  await asLaterStart(page);
  await page.goto('/');
  await expect(byText(page, HUB_TEXT)).toBeVisible({ timeout: 8000 });
}

async function horoscopeForm({ page, bridge }: Reach) {
  await page.goto('/');
  // No last launch is stored on this path, so the bridge is what gets past the start-up, to a tab
  // where the tab bar can be pressed.
  await bridge.navigate('Psychics');
  await page.getByRole('button', { name: 'Horoscope', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Read My Horoscope' })).toBeVisible();
}

async function chartForm({ page, bridge }: Reach) {
  await page.goto('/');
  await bridge.navigate('Psychics');
  await page.getByRole('button', { name: 'Birth Chart', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Create My Birth Chart' })).toBeVisible();
}

const LYON = 'Lyon, Auvergne-Rhône-Alpes, France';

/**
 * Leaves the suggestions open with nothing chosen, so one row can scan them and the result row can
 * go on to press Lyon.
 */
async function chartSuggestions(ctx: Reach) {
  await chartForm(ctx);
  const city = ctx.page.getByLabel('City', { exact: true });
  await city.click();
  // Sends the keys one by one, as a typing user would, instead of setting the value in one go.
  await city.pressSequentially('Lyo', { delay: 60 });
  await expect(byText(ctx.page, LYON)).toBeVisible();
}

/**
 * The id is also the key the reviews are stored under. The name goes unescaped into the pattern of
 * psychicRow, so a new name should hold no characters with a meaning in patterns.
 */
const PSYCHIC = {
  id: 501,
  name: 'Mystic Aurora',
  fee: 3.99,
  status: 1,
  averageRating: 4.2,
  reviewsCount: 31,
  description: 'Reads the cards with a calm, honest voice.',
  picture: '{{origin}}/images/experts/501.png',
};

// A row's label begins with the psychic's name, then its other shown texts.
const psychicRow = (page: Page) =>
  page.getByRole('button', { name: new RegExp(`^${PSYCHIC.name}, `) });

async function psychicsList({ page, sandbox }: Reach) {
  // Exactly one psychic, so psychicRow finds a single button; Playwright refuses to press a
  // locator that matches two.
  await sandbox.setFixtureEntry('experts', '1143', [PSYCHIC]);
  await hub(page);
  await page.getByRole('button', { name: MARKET_TEXT.hubStartChat }).click();
  await expect(psychicRow(page)).toBeVisible({ timeout: 8000 });
}

async function psychicProfile(ctx: Reach) {
  await psychicsList(ctx);
  await psychicRow(ctx.page).click();
  await expect(ctx.page.getByRole('heading', { name: PSYCHIC.name })).toBeVisible();
}

/**
 * Tom's comment is blank, and the profile shows '- empty comment -' for it, the text that the row
 * with reviews waits for. The stamps are in milliseconds with a zone offset, one day (86,400,000)
 * apart, newest first.
 */
const REVIEWS = [
  { clientName: 'Lena', rating: 5, comment: 'She saw it all.', date: '/Date(1766534400000-0500)/' },
  { clientName: 'Tom', rating: 4, comment: ' ', date: '/Date(1766448000000-0500)/' },
];

// A promotion push opens the list with its rate, so the rows show their discount.
async function discountedList({ page, bridge, sandbox }: Reach) {
  await sandbox.setFixtureEntry('experts', '1143', [PSYCHIC]);
  await hub(page);
  // The app has to be running before the push is opened. Its rate of '30' shows up on the row as
  // '30% OFF'.
  await bridge.openPush({ type: 'promotion', banid: '777', rate: '30' });
  await expect(psychicRow(page)).toBeVisible({ timeout: 8000 });
  await expect(byText(page, '30% OFF')).toBeVisible();
}

/**
 * The record is handed over before the hub opens, since the pop-up then appears without a press.
 * The picture wait passes at once for a card that has none, as every() is true of an empty list.
 */
async function popUpOverHub(ctx: Reach, record: Record<string, unknown>) {
  await ctx.sandbox.popup('menu', record);
  await hub(ctx.page);
  await expect(ctx.page.getByTestId('pop-up-card')).toBeVisible({ timeout: 8000 });
  // Wait for the server's picture, so its area is scanned as the user sees it.
  await ctx.page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="pop-up-picture"] img')).every(
      (img) => (img as HTMLImageElement).complete,
    ),
  );
}

/**
 * Returns right after the navigation, so a caller still has to wait for a button of the modal
 * before the scan.
 */
async function modal({ page, bridge }: Reach, route: string, params: Record<string, unknown>) {
  await hub(page);
  await bridge.navigate(route, params);
}

const HEADED = {
  title: 'Tonight only',
  content: 'Every reading 35% off until midnight.',
  image: '{{origin}}/images/popups/moon-banner.png',
  buttonText: 'Show me',
};

// The list row's colours that the psychics list gives by value.
const LIST_EXCLUSIONS: readonly ContrastExclusion[] = [
  TAB_LABELS_EXCLUSION,
  {
    selector: '[data-testid="psychic-status"]',
    reason:
      'the availability labels\' given colours: "Online" in "#0ecd3f", "Offline" in "#aaaaaa", "In a reading" in "#f68f06"',
  },
  {
    selector: '[data-testid^="start-"]',
    reason: 'the given orange "Start Reading" button: white on "#f68f06"',
  },
];

// Every screen the app has; a new screen is one more row.
const SCREENS: ScannedScreen[] = [
  {
    name: 'splash',
    // Returns while the splash is up; on the same fresh start the tutorial takes its place a
    // little later.
    reach: async ({ page }) => {
      await page.goto('/');
      await expect(byText(page, SPLASH_TEXT)).toBeVisible();
    },
  },
  ...[1, 2, 3].map((n) => ({
    name: `tutorial page ${n}`,
    reach: ({ page }: Reach) => tutorialPage(page, n),
  })),
  { name: 'home hub', reach: ({ page }) => hub(page) },
  {
    name: 'promotions list',
    reach: async ({ page }) => {
      await hub(page);
      await page.getByRole('button', { name: 'Promotions' }).click();
      // The spelling differs from the 'Promotions' button just pressed, so the exact match cannot
      // be met by that button on the hub.
      await expect(byText(page, 'Promotionz')).toBeVisible();
    },
  },
  { name: 'horoscope form', reach: horoscopeForm, contrastExclusions: [TAB_LABELS_EXCLUSION] },
  {
    name: 'horoscope date dialog',
    reach: async (ctx) => {
      await horoscopeForm(ctx);
      await ctx.page.getByRole('button', { name: 'Date of birth' }).click();
      await expect(ctx.page.getByRole('dialog')).toBeVisible();
    },
    contrastExclusions: [TAB_LABELS_EXCLUSION],
  },
  {
    name: 'horoscope result',
    reach: async (ctx) => {
      await horoscopeForm(ctx);
      await ctx.page.getByRole('button', { name: 'Read My Horoscope' }).click();
      await expect(ctx.page.getByTestId('sign-picture')).toBeVisible();
    },
    contrastExclusions: [TAB_LABELS_EXCLUSION],
  },
  { name: 'birth chart form', reach: chartForm, contrastExclusions: [TAB_LABELS_EXCLUSION] },
  {
    name: 'recovery view of a screen that failed to draw',
    reach: async (ctx) => {
      await horoscopeForm(ctx);
      // Set before navigating, so that the draw caused by this navigation is the one that fails.
      await ctx.bridge.failNextDraw('Main');
      await ctx.bridge.navigate('Main');
      await expect(byText(ctx.page, 'Something went wrong')).toBeVisible();
    },
    contrastExclusions: [TAB_LABELS_EXCLUSION],
  },
  {
    name: 'birth chart form with town suggestions',
    reach: chartSuggestions,
    contrastExclusions: [TAB_LABELS_EXCLUSION],
  },
  {
    name: 'birth chart result',
    reach: async (ctx) => {
      await chartSuggestions(ctx);
      await byText(ctx.page, LYON).click();
      const picture = ctx.page.getByTestId('chart-picture');
      await expect(picture).toBeVisible();
      // The picture box can be visible while its image is still loading. naturalWidth stays 0
      // until the image is there, and a missing img counts as 0 too.
      await expect
        .poll(() => picture.evaluate((node) => node.querySelector('img')?.naturalWidth ?? 0))
        .toBeGreaterThan(0);
    },
    contrastExclusions: [TAB_LABELS_EXCLUSION],
  },
  {
    name: 'loading screen',
    reach: async ({ page, sandbox }) => {
      // The experts call is left unanswered, which keeps the loading screen in place for the scan.
      await sandbox.fault('experts', { hang: true });
      await hub(page);
      await page.getByRole('button', { name: MARKET_TEXT.hubStartChat }).click();
      await expect(byText(page, MARKET_TEXT.loadingTitle)).toBeVisible();
      // The status text is a live region, read out as it changes.
      await expect(page.locator('[aria-live="polite"]')).toHaveText(/\S/);
    },
    contrastExclusions: [TAB_LABELS_EXCLUSION],
  },
  {
    name: 'psychics list',
    reach: psychicsList,
    contrastExclusions: LIST_EXCLUSIONS,
  },
  {
    name: 'psychics list with a discount',
    reach: discountedList,
    contrastExclusions: LIST_EXCLUSIONS,
  },
  {
    name: 'psychics list without psychics',
    reach: async ({ page, sandbox }) => {
      // With no psychics there is no row to wait for, so the seeMore button marks the list as
      // drawn.
      await sandbox.setFixtureEntry('experts', '1143', []);
      await hub(page);
      await page.getByRole('button', { name: MARKET_TEXT.hubStartChat }).click();
      await expect(page.getByRole('button', { name: MARKET_TEXT.seeMore })).toBeVisible({
        timeout: 8000,
      });
    },
    contrastExclusions: [TAB_LABELS_EXCLUSION],
  },
  {
    name: 'psychics list whose first page failed',
    reach: async ({ page, sandbox }) => {
      // A 503 on the list's request has to lead to the tryAgain button, not to the empty list of
      // the row above.
      await sandbox.fault('experts', { status: 503 });
      await hub(page);
      await page.getByRole('button', { name: MARKET_TEXT.hubStartChat }).click();
      await expect(page.getByRole('button', { name: MARKET_TEXT.tryAgain })).toBeVisible({
        timeout: 8000,
      });
    },
    contrastExclusions: [TAB_LABELS_EXCLUSION],
  },
  {
    name: 'psychic profile',
    reach: psychicProfile,
    contrastExclusions: [TAB_LABELS_EXCLUSION],
  },
  {
    name: 'psychic profile with its reviews and a discount',
    reach: async (ctx) => {
      await ctx.sandbox.setFixtureEntry('reviews', String(PSYCHIC.id), REVIEWS);
      await discountedList(ctx);
      await psychicRow(ctx.page).click();
      await expect(byText(ctx.page, '- empty comment -')).toBeVisible();
      const profile = ctx.page.getByTestId('psychic-profile');
      // Looked up inside the profile, because the list's row carried the same label and must not
      // meet this check.
      await expect(profile.getByText('30% OFF', { exact: true })).toBeVisible();
    },
    contrastExclusions: [TAB_LABELS_EXCLUSION],
  },
  {
    name: 'web session',
    reach: async (ctx) => {
      await psychicProfile(ctx);
      await ctx.page.getByRole('button', { name: 'Start now' }).click();
      // A heading inside the frame shows that the embedded page has loaded. The exclusion then
      // leaves the web view out of the scan.
      await expect(ctx.page.frameLocator(MARKET_TEXT.webSessionFrame).locator('h1')).toBeVisible();
    },
    contrastExclusions: [TAB_LABELS_EXCLUSION],
    excluded: [WEB_VIEW_EXCLUSION],
  },
  {
    name: 'form pop-up',
    reach: (ctx) => popUpOverHub(ctx, { kind: 'form', ...HEADED }),
  },
  {
    name: 'promotion pop-up',
    reach: (ctx) => popUpOverHub(ctx, { kind: 'promo', ...HEADED }),
  },
  {
    name: 'promotion pop-up without a heading',
    reach: (ctx) => popUpOverHub(ctx, { kind: 'promo' }),
  },
  {
    name: 'plain pop-up',
    reach: (ctx) => popUpOverHub(ctx, { kind: 'other', ...HEADED }),
  },
  {
    name: 'message modal',
    reach: async (ctx) => {
      await modal(ctx, 'Prompt', { message: 'Please enter the city you were born in' });
      await expect(ctx.page.getByRole('button', { name: 'Ok' })).toBeVisible();
    },
  },
  {
    name: 'choice modal',
    reach: async (ctx) => {
      await modal(ctx, 'ComboBox', {
        message: 'Choose your gender',
        items: ['Female', 'Male', 'Other'],
      });
      await expect(ctx.page.getByRole('button', { name: 'Cancel' })).toBeVisible();
    },
  },
];

test.describe('accessibility', () => {
  test('the tab bar marks the current tab', async ({ page, bridge, sandbox }) => {
    await horoscopeForm({ page, bridge, sandbox });
    const tab = (name: string) => page.getByRole('button', { name, exact: true });
    await expect(tab('Horoscope')).toHaveAttribute('aria-current', 'page');
    for (const other of ['Psychics', 'Birth Chart']) {
      // Given no value, the check refuses the attribute altogether, so even aria-current set to
      // "false" would fail.
      await expect(tab(other)).not.toHaveAttribute('aria-current');
    }
  });

  for (const { name, reach, contrastExclusions, excluded, pending } of SCREENS) {
    (pending ? test.fixme : test)(
      `the ${name} has no serious or critical violations`,
      async ({ page, bridge, sandbox, step }) => {
        // Reaching and scanning are separate steps, so a failure tells whether the screen was not
        // reached or did not pass.
        await step(`open the ${name}`, () => reach({ page, bridge, sandbox }));
        await step('scan it', () => expectAccessible(page, name, contrastExclusions, excluded));
      },
    );
  }
});
