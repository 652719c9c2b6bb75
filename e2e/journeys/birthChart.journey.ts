/*
 * Plays a user filling in the birth chart form and checks both what the page shows and what the
 * app asked the sandbox server for. The usual path opens the form, types the start of a town and
 * takes a suggestion, which sends the chart request without the button. Faults are set before the
 * step that meets them. The sandbox's record of requests grows through a test, reloads included,
 * so checks compare the whole list, slice it or take its last entry. The final blocks cover
 * scrolling at two window sizes and values kept over a reload.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { recordDialogs } from '../support/dialogs';
import { labelDrop } from '../support/pillButton';

/**
 * Looked for as text on the page and closed with its Ok button; no chart request goes out in this
 * case.
 */
const FIELDS = 'Could not generate Chart, please try again and check all the fields are filled.';
/**
 * Collected through recordDialogs, unlike the message above, which is found in the page itself.
 */
const CHART_FAILED = 'Could not generate Chart, please try again.';

// The first tab hides the tab bar; the dev bridge moves off it as the app's own code would,
// then the user selects the Birth Chart tab.
async function openForm(page: Page, bridge: { navigate(name: string): Promise<void> }) {
  await page.goto('/');
  await bridge.navigate('Psychics');
  // Exact, because a loose match on 'Birth Chart' would also find the form's 'Create My Birth
  // Chart' button.
  await page.getByRole('button', { name: 'Birth Chart', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Create My Birth Chart' })).toBeVisible();
}

// The picture box carries the label; the browser's own <img> inside repeats it.
const chartPicture = (page: Page) => page.getByTestId('chart-picture');
const city = (page: Page) => page.getByLabel('City', { exact: true });

/**
 * Types and waits until the suggestion shows, but does not press it: the caller does that, or
 * looks at the open list first.
 */
async function chooseSuggestion(page: Page, typed: string, suggestion: string) {
  await city(page).click();
  await city(page).pressSequentially(typed, { delay: 60 });
  await expect(page.getByText(suggestion, { exact: true })).toBeVisible();
}

/**
 * The parts go out as separate fields of the chart request: TOWN=Lyon, STATE=Auvergne-Rhône-Alpes
 * and COUNTRY=France.
 */
const LYON = 'Lyon, Auvergne-Rhône-Alpes, France';

/** Types the start of Lyon and takes its suggestion, which asks for the chart at once. */
async function chooseLyon(page: Page) {
  await chooseSuggestion(page, 'Lyo', LYON);
  await page.getByText(LYON, { exact: true }).click();
}

test.describe('birth chart', () => {
  test('a chosen town requests the chart at once and the result leads to the astrologers', async ({
    page,
    bridge,
    sandbox,
    step,
  }) => {
    await step('the form starts from 25 December 1985 with no time', async () => {
      await openForm(page, bridge);
      await expect(page.getByText('Birthday Details', { exact: true })).toBeVisible();
      const boxes = ['box-day', 'box-month', 'box-year'].map((id) => page.getByTestId(id));
      // Read once, with no retry, which is why the heading is awaited first. The box holds a
      // two-digit year, while the chart request below sends 1985.
      expect(await Promise.all(boxes.map((box) => box.textContent()))).toEqual(['25', '12', '85']);
    });

    await step('name and time of birth', async () => {
      await page.getByLabel('Name', { exact: true }).fill('Ada Lovelace');
      await page.getByRole('button', { name: 'Time of birth' }).click();
      const dialog = page.getByRole('dialog');
      // The input takes 24-hour time, and the form splits it: 14:30 has to come out as 2, 30 and
      // PM in three boxes.
      await dialog.locator('input[type="time"]').fill('14:30');
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(page.getByTestId('box-hour')).toHaveText('2');
      await expect(page.getByTestId('box-minute')).toHaveText('30');
      await expect(page.getByTestId('box-morn')).toHaveText('PM');
    });

    await step('typing a town shows its suggestions', async () => {
      await chooseSuggestion(page, 'Lyo', 'Lyon, Auvergne-Rhône-Alpes, France');
      // The last request is the one made for the full 'Lyo'. Its parameters are compared as pairs,
      // in any order and with others allowed beside them.
      const [suggest] = (await sandbox.requests({ route: 'autocomplete' })).slice(-1);
      expect(suggest.params).toEqual(
        expect.arrayContaining([
          ['input', 'Lyo'],
          ['language', 'en'],
          ['types', '(cities)'],
        ]),
      );
      // Takes the value of the first parameter, so it relies on input leading the query. The first
      // key alone must not have caused a request.
      expect(
        (await sandbox.requests({ route: 'autocomplete' })).map((r) => r.params[0][1]),
      ).not.toContain('L');
    });

    await step('choosing it shows the chart, with no press of the button', async () => {
      await page.getByText('Lyon, Auvergne-Rhône-Alpes, France', { exact: true }).click();
      const picture = chartPicture(page);
      await expect(picture).toBeVisible();
      // The box can show before its image has loaded; a natural width above 0 proves that the
      // image arrived.
      await expect
        .poll(() => picture.evaluate((node) => node.querySelector('img')?.naturalWidth ?? 0))
        .toBeGreaterThan(0);
      const charts = await sandbox.requests({ route: 'chart' });
      // One request exactly: a second would mean that the choice asked twice or that the retry for
      // the capital ran.
      expect(charts).toHaveLength(1);
      // Compared as raw text, so field order and encoding count: the space becomes %20 and ô the
      // two bytes %C3%B4. A gender left unchosen is sent as an empty field, and 14:30 goes out as
      // HOUR=2 with AMPM=PM.
      expect(charts[0].query).toBe(
        'INPUT1=Ada%20Lovelace&GENDER=&MONTH=12&DAY=25&YEAR=1985&HOUR=2&MINUTE=30&AMPM=PM' +
          '&TOWN=Lyon&COUNTRY=France&STATE=Auvergne-Rh%C3%B4ne-Alpes&Submit=Submit',
      );
      await expect(
        page.getByText('Send your birth chart to a professional\u00a0astrologer and gain clarity!'),
      ).toBeVisible();
      expect(Math.abs(await labelDrop(page, 'Start Reading »'))).toBeLessThanOrEqual(1.5);
    });

    await step('"Start Reading »" opens the astrologers list', async () => {
      // Counted before the press, so that the slice below leaves out whatever was asked of this
      // service earlier.
      const before = (await sandbox.requests({ route: 'experts' })).length;
      await page.getByRole('button', { name: 'Start Reading »' }).click();
      await expect
        .poll(() => bridge.route())
        .toEqual({ name: 'Main', params: { sort: 59, category: '1120' } });
      // Whatever the list asks the experts service for is the astrologers, best rated first.
      const asked = (await sandbox.requests({ route: 'experts' })).slice(before);
      for (const request of asked) {
        expect(request.path).toBe('/experts.svc/1.1/categories/1120/json');
        expect(request.params).toEqual(expect.arrayContaining([['sort', '59']]));
      }
    });
  });

  test('a French town the chart atlas lacks is drawn for Paris, asked once more', async ({
    page,
    bridge,
    sandbox,
    step,
  }) => {
    await step('type Carcassonne and choose it', async () => {
      await openForm(page, bridge);
      await chooseSuggestion(page, 'Carcass', 'Carcassonne, Occitanie, France');
      await page.getByText('Carcassonne, Occitanie, France', { exact: true }).click();
    });

    await step('the capital retry shows the chart of Paris', async () => {
      await expect(chartPicture(page)).toBeVisible();
      const charts = await sandbox.requests({ route: 'chart' });
      // The chosen town is tried first, and the retry replaces the town alone: the state sent with
      // Paris is still Occitanie.
      expect(charts.map((r) => Object.fromEntries(r.params))).toEqual([
        expect.objectContaining({ TOWN: 'Carcassonne', COUNTRY: 'France', STATE: 'Occitanie' }),
        expect.objectContaining({ TOWN: 'Paris', COUNTRY: 'France', STATE: 'Occitanie' }),
      ]);
    });
  });

  test('a typed town without a chosen suggestion is looked up; nothing typed asks for the fields', async ({
    page,
    bridge,
    sandbox,
    step,
  }) => {
    await step('pressing with nothing typed asks for the fields', async () => {
      await openForm(page, bridge);
      await page.getByRole('button', { name: 'Create My Birth Chart' }).click();
      await expect(page.getByText(FIELDS)).toBeVisible();
      await page.getByRole('button', { name: 'Ok' }).click();
      await expect(page.getByText(FIELDS)).toHaveCount(0);
      // Checked after the message has closed: the empty form is turned down before a request goes
      // out, not after one has failed.
      expect(await sandbox.requests({ route: 'chart' })).toEqual([]);
    });

    await step('a typed town is found and charted', async () => {
      // Sets the text without taking a suggestion, so the app has no chosen place and must look
      // the town up: one findPlace with the text as typed, and one placeDetails.
      await city(page).fill('Lyon');
      // Pressed while the suggestions show: the press lands on the button, not beside it.
      await expect(
        page.getByText('Lyon, Auvergne-Rhône-Alpes, France', { exact: true }),
      ).toBeVisible();
      await page.getByRole('button', { name: 'Create My Birth Chart' }).click();
      await expect(chartPicture(page)).toBeVisible();
      const [find] = await sandbox.requests({ route: 'findPlace' });
      expect(Object.fromEntries(find.params)).toMatchObject({
        input: 'Lyon',
        inputtype: 'textquery',
      });
      expect(await sandbox.requests({ route: 'placeDetails' })).toHaveLength(1);
    });

    await step('"Restart" returns to the form, the town kept', async () => {
      await page.getByRole('button', { name: 'Restart' }).click();
      await expect(page.getByRole('button', { name: 'Create My Birth Chart' })).toBeVisible();
      // The field keeps what was typed, not the full name with region and country.
      await expect(city(page)).toHaveValue('Lyon');
    });
  });

  test('a chart service that fails is asked once more for the capital, then the user is told', async ({
    page,
    bridge,
    sandbox,
    step,
  }) => {
    // Listening starts before the form opens, so a dialog raised at any later step is recorded.
    const dialogs = recordDialogs(page);
    // The first attempt and its capital retry fail; the service is back after them.
    await sandbox.fault('chart', { status: 500, times: 2 });

    await step('choose Lyon while the chart service answers HTTP 500', async () => {
      await openForm(page, bridge);
      await chooseLyon(page);
    });

    await step('one message, and the form is ready for another try', async () => {
      // The whole array is compared: two failed requests must give one message, not two. Polling
      // leaves time for the retry to finish first.
      await expect.poll(() => dialogs).toEqual([CHART_FAILED]);
      await expect(page.getByRole('button', { name: 'Create My Birth Chart' })).toBeVisible();
      const charts = await sandbox.requests({ route: 'chart' });
      expect(charts.map((r) => Object.fromEntries(r.params).TOWN)).toEqual(['Lyon', 'Paris']);
      await expect(chartPicture(page)).toHaveCount(0);
    });

    await step('once the service is back, the same press draws the chart', async () => {
      // Nothing is typed again here, so the press works with the town chosen before the failure.
      await page.getByRole('button', { name: 'Create My Birth Chart' }).click();
      await expect(chartPicture(page)).toBeVisible();
      // Still the single message from the first try, so the successful one raised none.
      expect(dialogs).toEqual([CHART_FAILED]);
    });
  });

  test('a chart page naming a picture outside its folder makes the app fetch nothing else', async ({
    page,
    bridge,
    sandbox,
    step,
  }) => {
    const dialogs = recordDialogs(page);
    // Would resolve to another page of the same host: /pages/MyExperts.aspx?x=.gif
    await sandbox.fault('chart', {
      text: '<p><img src="pics/../../../pages/MyExperts.aspx?x=.gif" alt="Natal chart"></p>',
    });

    await step('choose Lyon', async () => {
      await openForm(page, bridge);
      await chooseLyon(page);
    });

    await step('no chart, no other page asked for, and the user is told', async () => {
      await expect.poll(() => dialogs).toEqual([CHART_FAILED]);
      // A refused picture counts as a failed chart, so the capital is tried as well. The fault is
      // set without a times limit, and the second request meets the same page.
      expect(await sandbox.requests({ route: 'chart' })).toHaveLength(2);
      await expect(page.getByRole('button', { name: 'Create My Birth Chart' })).toBeVisible();
      await expect(chartPicture(page)).toHaveCount(0);
      // An empty record for this path shows that the app turned the address down without fetching
      // it.
      expect(await sandbox.requests({ path: '/pages' })).toEqual([]);
    });
  });

  test('gender is chosen in the choice modal and shows in its box', async ({
    page,
    bridge,
    sandbox,
    step,
  }) => {
    await step('the gender box opens the choices', async () => {
      await openForm(page, bridge);
      await page.getByRole('button', { name: 'Gender' }).click();
      await expect(page.getByText('Please select your gender')).toBeVisible();
      for (const item of ['Female', 'Male', 'Other']) {
        // Exact is needed, as role names match loosely by default and 'Male' would also be found
        // in 'Female'.
        await expect(page.getByRole('button', { name: item, exact: true })).toBeVisible();
      }
    });

    await step('"Female" shows in the box and goes with the chart', async () => {
      await page.getByRole('button', { name: 'Female', exact: true }).click();
      await expect(page.getByText('Please select your gender')).toHaveCount(0);
      await expect(page.getByTestId('box-gender')).toHaveText('Female');
      // Gender has to be set by now, because taking the town sends the chart request at once with
      // whatever the form holds.
      await chooseLyon(page);
      await expect(chartPicture(page)).toBeVisible();
      const [chart] = await sandbox.requests({ route: 'chart' });
      expect(Object.fromEntries(chart.params)).toMatchObject({ GENDER: 'Female' });
    });
  });
});

/** Whether the element lies whole in the window, above the tab bar along its bottom. */
async function inSightAboveTabBar(page: Page, element: ReturnType<Page['getByText']>) {
  const box = await element.boundingBox();
  const tabBar = await page.getByRole('button', { name: 'Birth Chart', exact: true }).boundingBox();
  // An element that is not drawn has no box; false then makes the polling callers ask again
  // instead of failing.
  if (!box || !tabBar) return false;
  // Both ends count: a box at y 700 with height 44 ends at 744 and passes if the tab bar starts at
  // 744 or lower. One scrolled off the top has a negative y and fails.
  return box.y >= 0 && box.y + box.height <= tabBar.y;
}

for (const [window, viewport] of [
  ['a phone', { width: 390, height: 844 }],
  ['a desktop window', { width: 1280, height: 800 }],
] as const) {
  test.describe(`birth chart on ${window}`, () => {
    // Applies to this describe block alone, and the page opens at that size, so the form is laid
    // out for it from the start.
    test.use({ viewport });

    test('the city suggestions and the chart button below them come into sight', async ({
      page,
      bridge,
      step,
    }) => {
      await step('the form, its name filled in', async () => {
        await openForm(page, bridge);
        await page.getByLabel('Name', { exact: true }).fill('Ada Lovelace');
      });
      await step('typing the start of a town opens its suggestions', async () => {
        await chooseSuggestion(page, 'Lo', 'London, Ontario, Canada');
      });
      await step('the form has scrolled them into sight, with the button after them', async () => {
        // This is the last entry of the list, so having it in sight means that the list's lower
        // end has cleared the tab bar.
        const lastSuggestion = page.getByText('London, Ontario, Canada', { exact: true });
        const button = page.getByRole('button', { name: 'Create My Birth Chart' });
        // Polled, since the form may still be scrolling when the suggestions appear.
        await expect.poll(() => inSightAboveTabBar(page, lastSuggestion)).toBe(true);
        await expect.poll(() => inSightAboveTabBar(page, button)).toBe(true);
        // The scroll must not carry the field itself out of view while the user is typing in it.
        await expect(city(page)).toBeInViewport();
      });
    });
  });
}

test.describe('birth chart after a reload', () => {
  test('the form shows the gender, time and town of the last chart again', async ({
    page,
    bridge,
    sandbox,
    step,
  }) => {
    await step('a chart for a woman born at 14:30 in Lyon', async () => {
      await openForm(page, bridge);
      // Matches the start of the name, so a label that goes on after 'Gender' is found too.
      await page.getByRole('button', { name: /^Gender/ }).click();
      await page.getByRole('button', { name: 'Female', exact: true }).click();
      await page.getByRole('button', { name: /^Time of birth/ }).click();
      const dialog = page.getByRole('dialog');
      await dialog.locator('input[type="time"]').fill('14:30');
      await dialog.getByRole('button', { name: 'OK' }).click();
      // The town comes last, as taking it sends the request, which has to carry the gender and
      // time set above.
      await chooseLyon(page);
      await expect(chartPicture(page)).toBeVisible();
    });
    await step('after a reload the form holds them again', async () => {
      // A reload drops what the page held in memory, so the values checked below must have been
      // stored.
      await page.reload();
      await bridge.navigate('Psychics');
      await page.getByRole('button', { name: 'Birth Chart', exact: true }).click();
      await expect(page.getByTestId('box-gender')).toHaveText('Female');
      await expect(page.getByTestId('box-hour')).toHaveText('2');
      await expect(page.getByTestId('box-minute')).toHaveText('30');
      await expect(page.getByTestId('box-morn')).toHaveText('PM');
      // The field holds the full suggestion here, because one was chosen before the reload; in the
      // test of a typed town it kept the short 'Lyon'.
      await expect(city(page)).toHaveValue(LYON);
    });
    await step('the button asks for the same chart, the town looked up again', async () => {
      await page.getByRole('button', { name: 'Create My Birth Chart' }).click();
      await expect(chartPicture(page)).toBeVisible();
      // The record spans the reload: the first entry comes from the suggestion, the second from
      // this press, and both must carry the same values.
      const charts = await sandbox.requests({ route: 'chart' });
      expect(charts.map((r) => Object.fromEntries(r.params))).toEqual([
        expect.objectContaining({ GENDER: 'Female', HOUR: '2', MINUTE: '30', TOWN: 'Lyon' }),
        expect.objectContaining({ GENDER: 'Female', HOUR: '2', MINUTE: '30', TOWN: 'Lyon' }),
      ]);
    });
    await step(
      'after another reload, a town typed into the field replaces the kept one',
      async () => {
        await page.reload();
        await bridge.navigate('Psychics');
        await page.getByRole('button', { name: 'Birth Chart', exact: true }).click();
        await expect(city(page)).toHaveValue(LYON);
        await chooseSuggestion(page, 'Par', 'Paris, Île-de-France, France');
        // Just 'Par', so typing replaced the kept town instead of adding to it.
        await expect(city(page)).toHaveValue('Par');
        await page.getByText('Paris, Île-de-France, France', { exact: true }).click();
        await expect(chartPicture(page)).toBeVisible();
        const [last] = (await sandbox.requests({ route: 'chart' })).slice(-1);
        // The new town goes out with the gender kept from before, so replacing one stored value
        // leaves the other as it was.
        expect(Object.fromEntries(last.params)).toMatchObject({ TOWN: 'Paris', GENDER: 'Female' });
      },
    );
  });
});
