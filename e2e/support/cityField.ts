import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Types a town into the chart form's City field and leaves the field, as a user closes the
 * keyboard: the suggestions the field asks for have come and gone. A press while they show
 * is lost on the web build (leaving the field hides them and the button moves up under the
 * pointer), so a press that follows an answer still on its way would land by chance.
 */
export async function typeTown(page: Page, town: string) {
  const field = page.getByLabel('City', { exact: true });
  const answered = page.waitForResponse((r) => r.url().includes('/maps/api/place/autocomplete/'));
  await field.fill(town);
  await answered;
  await field.blur();
  await expect(page.locator('#result-list-id')).toBeHidden();
}
