// A font file that starts like a font but cannot be used (cut short after its table directory),
// as a dropped connection or a broken server leaves one: the row shows the failure, the file does
// not stay in the cache, and once the service is mended the next preview draws the typeface.
import { expect, type Locator, type Page, test } from '@playwright/test';

import { requests, resetStandIn, setBehaviour, standInOrigin } from './standIn';
import { variantRow } from './variantRow';

const searchField = (page: Page) => page.getByLabel('Search fonts...');

/** The list row of one family, whatever it shows. */
const rowOf = (page: Page, family: string): Locator =>
  page.getByTestId('font-row').filter({ hasText: family });

/** The statuses of the font file requests of one family (and variant), oldest first. */
async function fileStatuses(family: string, variant?: string): Promise<(number | null)[]> {
  return (await requests())
    .filter((entry) => entry.family === family && (!variant || entry.variant === variant))
    .map((entry) => entry.status);
}

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await page.addInitScript(() => localStorage.setItem('isFirstLaunch', 'false'));
});

test('the stand-in cuts a broken font short after its table directory', async ({ request }) => {
  await setBehaviour({ brokenFonts: ['Abel'] });
  const catalogue = await request.get(`${standInOrigin()}/webfonts/v1/webfonts?key=k&sort=alpha`);
  const abel = (
    (await catalogue.json()) as { items: { family: string; files: { regular: string } }[] }
  ).items.find((item) => item.family === 'Abel')!;
  const bytes = await (await request.get(abel.files.regular)).body();
  expect([...bytes.subarray(0, 4)]).toEqual([0, 1, 0, 0]);
  expect(bytes.length).toBe(12 + 16 * bytes.readUInt16BE(4));
});

test('a list row whose cached font fails to register heals once the service is mended', async ({
  page,
}) => {
  await setBehaviour({ brokenFonts: ['Abel'] });
  await page.goto('/');
  await expect(rowOf(page, 'Error: ')).toHaveText(/^Error: .*Abel cannot be used/);
  await expect(rowOf(page, 'Error: ')).toBeDisabled();
  expect(await fileStatuses('Abel')).toEqual([200]);

  // The broken file was not kept: the row's next preview task (the row built anew after a search
  // took it away) asks the mended service again and draws the typeface.
  await setBehaviour({ brokenFonts: null });
  await searchField(page).fill('Abhaya');
  await expect(page.getByTestId('font-row')).not.toContainText(['Abel']);
  await searchField(page).fill('Abel');
  const abel = rowOf(page, 'Abel').filter({ has: page.getByText('Abel', { exact: true }) });
  await expect(abel).toBeEnabled();
  expect(await fileStatuses('Abel')).toEqual([200, 200]);

  // The list stays usable: the detail screen opens and closes, and the reload reads the cache.
  await abel.click();
  await expect(page.getByText('Font Family: Abel')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(abel).toBeVisible();
  await page.reload();
  await searchField(page).fill('Abel');
  await expect(rowOf(page, 'Abel').getByText('Abel', { exact: true })).toBeVisible();
  expect(await fileStatuses('Abel')).toEqual([200, 200]);
});

test('a broken cached file is not used again after a reload', async ({ page }) => {
  await setBehaviour({ brokenFonts: ['Abel'] });
  await page.goto('/');
  await expect(rowOf(page, 'Error: ')).toHaveText(/cannot be used/);
  await setBehaviour({ brokenFonts: null });
  await page.reload();
  await searchField(page).fill('Abel');
  await expect(rowOf(page, 'Abel').getByText('Abel', { exact: true })).toBeVisible();
  expect(await fileStatuses('Abel')).toEqual([200, 200]);
});

test('a variant row whose font fails to register draws it after the screen opens again', async ({
  page,
}) => {
  await setBehaviour({ brokenFonts: ['Lato:700'] });
  await page.goto('/');
  await searchField(page).fill('Lato');
  const lato = rowOf(page, 'Lato').filter({ has: page.getByText('Lato', { exact: true }) });
  await lato.click();
  const broken = await variantRow(page, '700');
  // A failed preview leaves the row without a title; its buttons stay.
  await expect.poll(() => fileStatuses('Lato', '700')).toEqual([200]);
  await expect(broken.getByTestId('variant-placeholder')).toHaveCount(0);
  await expect(broken.getByTestId('variant-sample')).toHaveCount(0);
  await expect(broken.getByRole('button', { name: 'Share' })).toBeVisible();

  await setBehaviour({ brokenFonts: null });
  await page.getByRole('button', { name: 'Back' }).click();
  await lato.click();
  const mended = await variantRow(page, '700');
  await expect(mended.getByTestId('variant-sample')).toHaveText('Lato 700');
  expect(await fileStatuses('Lato', '700')).toEqual([200, 200]);
});
