// Bad data and bad networks in the web build: records of the wrong shape, answers that stall, file
// addresses holding braces, empty reason phrases and unknown charsets. After each fault the app
// stays usable without a reload: the list scrolls, search works, the detail screen opens and closes.
// The build's limits are short (scripts/e2e.mjs): 3 s of silence ends a stalled answer.
import { type Download, expect, type Page, test } from '@playwright/test';

import { fontRows, listRow } from './rowLocators';
import { scrollTopAround } from './scroll';
import { requests, resetStandIn, setBehaviour } from './standIn';
import { variantRow } from './variantRow';

const SEARCH_HINT = 'Search fonts...';
const STALLED = 'TimeoutError: The server sent nothing for 3 seconds.';
const CATALOGUE = '/webfonts/v1/webfonts?key=e2e-key';

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  // A returning user: on a first start the explanation dialog would cover the list.
  await page.addInitScript(() => localStorage.setItem('isFirstLaunch', 'false'));
});

const searchField = (page: Page) => page.getByPlaceholder(SEARCH_HINT);

async function openFamily(page: Page, family: string): Promise<void> {
  await searchField(page).fill(family);
  await listRow(page, family).click();
  await expect(page.getByText(`Font Family: ${family}`)).toBeVisible();
}

async function goBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(searchField(page)).toBeVisible();
}

/** The list scrolls and draws, search narrows it, and a family's detail screen opens and closes. */
async function expectUsable(page: Page): Promise<void> {
  await searchField(page).fill('');
  const rows = fontRows(page);
  await expect(listRow(page, 'ABeeZee')).toBeVisible();
  await rows.first().hover();
  for (let step = 0; step < 6; step++) await page.mouse.wheel(0, 300);
  await expect.poll(() => scrollTopAround(rows.first())).toBeGreaterThan(500);
  await expect(rows.filter({ hasNotText: /^Loading|^Error/ }).first()).toBeVisible();

  await openFamily(page, 'Lato');
  await expect(page.getByTestId('variant-sample').first()).toBeVisible();
  await goBack(page);
  await expect(searchField(page)).toHaveValue('Lato');
  await expect(listRow(page, 'Lato')).toBeVisible();
  await expect(rows).toHaveCount(1);
  await searchField(page).fill('');
}

/** Every download the page starts, in the order they start. */
function collectDownloads(page: Page): Download[] {
  const downloads: Download[] = [];
  page.on('download', (download) => downloads.push(download));
  return downloads;
}

test('records with members of the wrong type open as empty values, and nothing blanks', async ({
  page,
}) => {
  await setBehaviour({
    extraRecords: [
      {
        family: 'Zz Text Subsets',
        subsets: 'latin',
        variants: ['regular', 700],
        category: 7,
        version: { major: 3 },
        lastModified: null,
        files: 'auto',
      },
      { family: 'Zz Text Variants', variants: 'regular', subsets: 5, files: 'auto' },
    ],
  });
  await page.goto('/');
  await openFamily(page, 'Zz Text Subsets');
  for (const line of ['Supported Languages: ', 'Category: ', 'Version: ', 'Last Modified: ']) {
    await expect(page.getByText(line, { exact: true })).toBeVisible();
  }
  // Only the text entries of `variants` are variants.
  await expect(page.getByTestId('variant-row-regular')).toBeVisible();
  await expect(page.getByTestId(/^variant-row-/)).toHaveCount(1);
  await goBack(page);

  await openFamily(page, 'Zz Text Variants');
  await expect(page.getByText('Supported Languages: ', { exact: true })).toBeVisible();
  await expect(page.getByTestId(/^variant-row-/)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Download All Variants' })).toBeVisible();
  await goBack(page);
  await expectUsable(page);
});

test('a catalogue whose body stalls ends in the failure text, and Retry loads it', async ({
  page,
}) => {
  await setBehaviour({ catalogueStalled: true });
  await page.goto('/');
  await expect(page.getByText(STALLED, { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  await setBehaviour({ catalogueStalled: null });
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(listRow(page, 'ABeeZee')).toBeVisible();
  await expect(page.getByText(STALLED, { exact: true })).toHaveCount(0);
  await expectUsable(page);
});

test('a preview whose file stalls shows the error row, and its next load sends again', async ({
  page,
}) => {
  await setBehaviour({ stalledFonts: ['Abel'] });
  await page.goto('/');
  const abel = fontRows(page).nth(3);
  await expect(abel).toHaveText(`Error: ${STALLED}`, { timeout: 15_000 });
  await expect(abel).toBeDisabled();
  await expect(listRow(page, 'AR One Sans')).toBeVisible();
  const abelRequests = async () => (await requests()).filter((entry) => entry.family === 'Abel');
  const stalled = (await abelRequests()).length;
  expect(stalled).toBeGreaterThan(0);

  // The row is built anew once it has left the list and comes back: a new load, a new request.
  await setBehaviour({ stalledFonts: null });
  await searchField(page).fill('Lato');
  await expect(listRow(page, 'Lato')).toBeVisible();
  await searchField(page).fill('');
  await expect(listRow(page, 'Abel')).toBeVisible();
  await expect(listRow(page, 'Abel')).toBeEnabled();
  expect((await abelRequests()).length).toBeGreaterThan(stalled);
  await expectUsable(page);
});

test('a download-all whose file stalls ends in the error notice and the button comes back', async ({
  page,
}) => {
  await page.goto('/');
  await openFamily(page, 'Lato');
  await expect(page.getByTestId('variant-sample').first()).toBeVisible();
  await setBehaviour({ stalledFonts: ['Lato:300'] });
  const downloads = collectDownloads(page);

  const button = page.getByRole('button', { name: 'Download All Variants' });
  await button.click();
  await expect(page.getByTestId('download-all-progress')).toBeVisible();
  const notice = page.getByRole('alertdialog');
  await expect(notice.getByText(`Error: ${STALLED}`, { exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await expect(notice.getByTestId('notice-symbol-error')).toBeVisible();
  await expect(page.getByTestId('download-all-progress')).toHaveCount(0);
  await expect(button).toBeVisible();
  // Lato's files begin 100, 100italic, 300: the loop stopped at the stalled one.
  expect(downloads.map((download) => download.suggestedFilename())).toEqual([
    'Lato-100.ttf',
    'Lato-100italic.ttf',
  ]);

  await notice.getByRole('button', { name: 'Close' }).click();
  await setBehaviour({ stalledFonts: null });
  await goBack(page);
  await expectUsable(page);
});

test('saves every variant in catalogue order when the addresses hold braces', async ({
  page,
  request,
}) => {
  await setBehaviour({ fileAddressSuffix: '?v={"a":[1,"}"]}' });
  const text = await (await request.get(CATALOGUE)).text();
  expect(text).toContain('Lato-regular.ttf?v={\\"a\\":[1,\\"}\\"]}');
  const lato = (
    JSON.parse(text) as { items: { family: string; variants: string[]; files: object }[] }
  ).items.find((item) => item.family === 'Lato')!;
  // The service writes `files` in the order of `variants`, which JSON.parse does not keep.
  expect(Object.keys(lato.files)).not.toEqual(lato.variants);

  await page.goto('/');
  await openFamily(page, 'Lato');
  await expect(page.getByTestId('variant-sample').first()).toBeVisible();
  const downloads = collectDownloads(page);
  await page.getByRole('button', { name: 'Download All Variants' }).click();
  await expect(
    page.getByText('All variants of Lato downloaded to Downloads', { exact: true }),
  ).toBeVisible();
  await expect.poll(() => downloads.length).toBe(lato.variants.length);
  expect(downloads.map((download) => download.suggestedFilename())).toEqual(
    lato.variants.map((variant) => `Lato-${variant}.ttf`),
  );
  await page.getByRole('button', { name: 'Close' }).click();
  await goBack(page);
  await expectUsable(page);
});

test('a failure without a reason phrase reads the standard phrase of its status', async ({
  page,
}) => {
  await setBehaviour({ catalogueStatus: 503, catalogueReason: '' });
  await page.goto('/');
  await expect(
    page.getByText('Failed to load fonts: Service Unavailable', { exact: true }),
  ).toBeVisible();

  await setBehaviour({ catalogueStatus: null, catalogueReason: null });
  await page.getByRole('button', { name: 'Retry' }).click();
  await expectUsable(page);
});

test('a catalogue in an unknown charset is read as ISO-8859-1, not refused', async ({ page }) => {
  await setBehaviour({ catalogueContentType: 'application/json; charset=x-made-up' });
  await page.goto('/');
  await expect(listRow(page, 'ABeeZee')).toBeVisible();
  await expectUsable(page);
});

test('a variant whose file stalls loses its placeholder, and draws once the file comes', async ({
  page,
}) => {
  await setBehaviour({ stalledFonts: ['Lato:900'] });
  await page.goto('/');
  await openFamily(page, 'Lato');
  const row = await variantRow(page, '900');
  await expect(row.getByTestId('variant-placeholder')).toHaveCount(0, { timeout: 15_000 });
  await expect(row.getByTestId('variant-sample')).toHaveCount(0);
  await expect(row.getByRole('button', { name: 'Download' })).toBeVisible();

  await setBehaviour({ stalledFonts: null });
  await goBack(page);
  await openFamily(page, 'Lato');
  await expect((await variantRow(page, '900')).getByTestId('variant-sample')).toBeVisible();
});
