import type { Page } from '@playwright/test';

import { expect } from './fixtures';

type Bridge = { navigate(name: string): Promise<void> };

// The first tab hides the tab bar; the dev bridge moves off it as the app's own code would,
// then the user selects the Horoscope tab.
export async function openHoroscopeForm(page: Page, bridge: Bridge, { load = true } = {}) {
  if (load) await page.goto('/');
  await bridge.navigate('Psychics');
  await page.getByRole('button', { name: 'Horoscope', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Read My Horoscope' })).toBeVisible();
}

export const dateBoxes = (page: Page) =>
  Promise.all(['box-day', 'box-month', 'box-year'].map((id) => page.getByTestId(id).textContent()));

export async function chooseBirthDate(page: Page, isoDate: string) {
  await page.getByRole('button', { name: 'Date of birth' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await dialog.locator('input[type="date"]').fill(isoDate);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}
