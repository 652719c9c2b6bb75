/*
 * Checks that a chosen birth date stays the same calendar day in time zones with unusual past
 * offsets. Each case sets the browser's zone, picks the date, reads the horoscope, reloads and
 * goes back to the form to read it again. The date boxes show whether the day was kept, and the
 * sandbox's request log shows which sign was asked for.
 */
import { signOf } from '../../src/services/sign';
import { expect, test } from '../support/fixtures';
import { chooseBirthDate, dateBoxes, openHoroscopeForm } from '../support/horoscopeForm';

// Zones whose offset then had seconds (local mean time) or half and quarter hours.
const CASES = [
  { zone: 'Asia/Kolkata', date: '1905-03-21', boxes: ['21', '3', '5'] },
  { zone: 'Africa/Monrovia', date: '1960-06-21', boxes: ['21', '6', '60'] },
  { zone: 'America/St_Johns', date: '1930-12-22', boxes: ['22', '12', '30'] },
  { zone: 'Pacific/Chatham', date: '2003-03-05', boxes: ['5', '3', '03'] },
];

for (const { zone, date, boxes } of CASES) {
  test.describe(`a birth date in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test(`${date} is the same date after the app is reloaded`, async ({
      page,
      bridge,
      sandbox,
      step,
    }) => {
      await step('choose the date and read the horoscope', async () => {
        await openHoroscopeForm(page, bridge);
        await chooseBirthDate(page, date);
        // The boxes hold day, month and two-digit year, and only the year keeps its leading zero:
        // 2003-03-05 gives 5, 3, 03.
        expect(await dateBoxes(page)).toEqual(boxes);
        await page.getByRole('button', { name: 'Read My Horoscope' }).click();
        await expect(page.getByRole('button', { name: 'Get Live Advice »' })).toBeVisible();
      });

      await step('reload: the form and the next horoscope keep the date', async () => {
        // A reload keeps the day's horoscope, asked for again; the browser's back leads to the form.
        await page.reload();
        await expect(page.getByRole('button', { name: 'Get Live Advice »' })).toBeVisible();
        await page.evaluate(() => history.back());
        // Going back changes the screen some time after the call returns, so the boxes are polled.
        await expect.poll(() => dateBoxes(page)).toEqual(boxes);
        await page.getByRole('button', { name: 'Read My Horoscope' }).click();
        await expect(page.getByRole('button', { name: 'Get Live Advice »' })).toBeVisible();
        const signs = (await sandbox.requests({ route: 'horoscope' })).map((r) => r.path);
        const [, month, day] = date.split('-').map(Number);
        const sign = signOf(month, day);
        // Three requests are expected: the first reading, the one repeated by the reload and the
        // second reading. A date that slipped across a sign's edge would change a path.
        expect(signs).toEqual(Array(3).fill(`/api/horoscope-daily/${sign}`));
      });
    });
  });
}
