import type { Page } from '@playwright/test';

/** Makes the page's starts later starts (the start-up goes to the hub, not the tutorial). */
export async function asLaterStart(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The app's window only: a framed page of another site may get no storage.
    if (window !== window.top) return;
    if (!localStorage.getItem('is_new1111'))
      localStorage.setItem('is_new1111', 'a previous launch');
  });
}
