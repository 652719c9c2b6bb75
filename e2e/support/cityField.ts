import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Types a town into the chart form's City field and leaves the field, as a user closes the
 * keyboard: the suggestions the field asks for have come and gone, so the press that follows
 * cannot race their arrival (the list opening under the pointer moves the button).
 */
export async function typeTown(page: Page, town: string) {
  const field = page.getByLabel('City', { exact: true });
  const answered = page.waitForResponse((r) => r.url().includes('/maps/api/place/autocomplete/'));
  await field.fill(town);
  await answered;
  await field.blur();
  await expect(page.locator('#result-list-id')).toBeHidden();
}
