import type { Locator, Page } from '@playwright/test';

/** Every row of the list that is built now. */
export const fontRows = (page: Page): Locator => page.getByTestId('font-row');

/** A list row by its family, once its name is drawn. */
export const listRow = (page: Page, family: string): Locator =>
  fontRows(page).filter({ has: page.getByText(family, { exact: true }) });
