import type { Page } from '@playwright/test';

/** Accepts every alert the page raises and keeps its text, in order. */
export function recordDialogs(page: Page): string[] {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  return dialogs;
}
