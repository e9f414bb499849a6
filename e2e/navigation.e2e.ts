// The browser's own navigation in the web build: each screen has an address, back and forward move
// between screens inside the application, and a reload on a family's address opens that family.
import { expect, type Locator, type Page, test } from '@playwright/test';

import { resetStandIn, setBehaviour } from './standIn';

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await page.addInitScript(() => localStorage.setItem('isFirstLaunch', 'false'));
});

function listRow(page: Page, family: string): Locator {
  return page.getByTestId('font-row').filter({ has: page.getByText(family, { exact: true }) });
}

async function openFamilyFromList(page: Page, family: string): Promise<void> {
  await page.getByPlaceholder('Search fonts...').fill(family);
  await listRow(page, family).click();
  await expect(page.getByText(`Font Family: ${family}`)).toBeVisible();
}

const fontsTab = (page: Page) => page.getByTestId('tab-fonts');

test('opening a family gives it an address; back and forward move within the app', async ({
  page,
}) => {
  await page.goto('/');
  await openFamilyFromList(page, 'Open Sans');
  expect(new URL(page.url()).pathname).toBe('/font/Open%20Sans');

  await page.goBack();
  await expect(page.getByPlaceholder('Search fonts...')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
  // The list is as it was left.
  await expect(page.getByPlaceholder('Search fonts...')).toHaveValue('Open Sans');

  await page.goForward();
  await expect(page.getByText('Font Family: Open Sans')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Font Family: Open Sans')).toBeHidden();
  await expect(fontsTab(page)).toBeVisible();
});

test('the language screen has the address /lang and back returns to the settings', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-settings').click();
  await page.getByTestId('settings-language').click();
  await expect(page.getByTestId('language-page')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/lang');
  await page.goBack();
  await expect(page.getByTestId('language-page')).toBeHidden();
  await expect(page.getByTestId('settings-view')).toBeVisible();
});

test('a reload on a family address waits for the catalogue, then opens the family', async ({
  page,
}) => {
  await setBehaviour({ catalogueDelayMs: 1500 });
  await page.goto('/font/Lato');
  await expect(page.getByRole('progressbar').first()).toBeVisible();
  await expect(page.getByText('Font Family: Lato')).toBeVisible({ timeout: 15_000 });
  // The list lies under it, as when it is opened from there.
  await page.getByLabel('Back', { exact: false }).first().click();
  await expect(page.getByPlaceholder('Search fonts...')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
});

test('an address of a family the catalogue does not list shows the list', async ({ page }) => {
  await page.goto('/font/No%20Such%20Family');
  await expect(page.getByPlaceholder('Search fonts...')).toBeVisible();
  await expect(page.getByText('Font Family: No Such Family')).toHaveCount(0);
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
});
