import type { Page } from '@playwright/test';

/** How far the label of a pill button drawn over a picture sits below the picture's middle. */
export async function labelDrop(page: Page, name: string): Promise<number> {
  const button = page.getByRole('button', { name, exact: true });
  const label = await button.getByText(name, { exact: true }).boundingBox();
  const picture = await button.locator('img').first().boundingBox();
  if (!label || !picture) throw new Error(`"${name}" is not drawn`);
  return label.y + label.height / 2 - (picture.y + picture.height / 2);
}
