import type { Locator, Page } from '@playwright/test';

/** A variant row, scrolling the variant list until the row has been built. */
export async function variantRow(page: Page, variant: string): Promise<Locator> {
  const row = page.getByTestId(`variant-row-${variant}`);
  const list = page.getByTestId('variant-list');
  for (let step = 0; step < 40 && (await row.count()) === 0; step++) {
    await list.hover();
    await page.mouse.wheel(0, 150);
    await page.waitForTimeout(50);
  }
  await row.scrollIntoViewIfNeeded();
  return row;
}
