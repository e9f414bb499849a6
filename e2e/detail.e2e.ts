// The detail screen of one family in the web build, against the stand-in catalogue: variant rows in
// their own faces, the demo text, the way back to the list, sharing and the notices.
import { expect, type Locator, type Page, test } from '@playwright/test';

import { scrollTopAround } from './scroll';
import { requests, resetStandIn, setBehaviour } from './standIn';
import { variantRow } from './variantRow';

const LATO_VARIANTS = [
  '100',
  '100italic',
  '300',
  '300italic',
  'regular',
  'italic',
  '700',
  '700italic',
  '900',
  '900italic',
];
const SHARE_FAILED = 'Error: Exception: Failed to download font file.';

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  // The first-launch explanation would cover the list.
  await page.addInitScript(() => localStorage.setItem('isFirstLaunch', 'false'));
});

async function search(page: Page, text: string): Promise<void> {
  await page.getByPlaceholder('Search fonts...').fill(text);
}

/** A list row by its family, once its name is drawn in its typeface. */
function listRow(page: Page, family: string): Locator {
  return page.getByTestId('font-row').filter({ has: page.getByText(family, { exact: true }) });
}

async function openFamily(page: Page, family: string): Promise<void> {
  await page.goto('/');
  await search(page, family);
  await listRow(page, family).click();
  await expect(page.getByText(`Font Family: ${family}`)).toBeVisible();
}

/** The registered face that the element's text is drawn in, as the browser resolved it. */
async function drawnFace(sample: Locator): Promise<{ family: string; loaded: boolean }> {
  return sample.evaluate((element) => {
    const family = getComputedStyle(element).fontFamily;
    const name = family.replace(/^"|"$/g, '');
    const faces = [...document.fonts].filter((face) => face.family.replace(/^"|"$/g, '') === name);
    return {
      family: name,
      loaded:
        faces.some((face) => face.status === 'loaded') && document.fonts.check(`16px ${family}`),
    };
  });
}

test('draws every variant row of a family in its own registered face', async ({ page }) => {
  await openFamily(page, 'Lato');
  for (const variant of LATO_VARIANTS) {
    const row = await variantRow(page, variant);
    const sample = row.getByTestId('variant-sample');
    await expect(sample).toHaveText(`Lato ${variant}`);
    expect(await drawnFace(sample), variant).toEqual({ family: `Lato-${variant}`, loaded: true });
  }
  // Each face is the variant's own file: the thin and the black cut set the same text apart.
  const width = async (variant: string) =>
    (await variantRow(page, variant)).getByTestId('variant-sample').evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getBoundingClientRect().width;
    });
  expect(await width('100')).toBeLessThan(await width('900'));
});

test('shows the demo text in every row without reloading them, and clears it', async ({ page }) => {
  await openFamily(page, 'Crimson Text');
  const rows = page.getByTestId('variant-sample');
  await expect(rows.first()).toBeVisible();
  await expect(page.getByTestId('variant-placeholder')).toHaveCount(0);
  const visible = await rows.count();
  const fontRequests = async () => (await requests()).filter((entry) => entry.family).length;
  await expect.poll(fontRequests).toBeGreaterThan(0);
  const before = await fontRequests();

  const field = page.getByLabel('Demo text', { exact: true });
  await field.pressSequentially('Hello');
  await expect(rows).toHaveCount(visible);
  for (const sample of await rows.all()) await expect(sample).toHaveText('Hello');
  // No row went back to its placeholder or asked for its file again.
  await expect(page.getByTestId('variant-placeholder')).toHaveCount(0);
  expect(await fontRequests()).toBe(before);
  await expect(page.getByTestId('demo-text-counter')).toHaveText('5/1000');

  await page.getByRole('button', { name: 'Clear demo text' }).click();
  await expect(field).toHaveValue('');
  for (const [index, sample] of (await rows.all()).entries()) {
    const variant = (await sample.evaluate((element) =>
      element.closest('[data-testid^="variant-row-"]')!.getAttribute('data-testid'),
    ))!.replace('variant-row-', '');
    await expect(sample, `row ${index}`).toHaveText(`Crimson Text ${variant}`);
  }
});

test('refuses the 1001st character of the demo text', async ({ page }) => {
  await openFamily(page, 'Abel');
  const field = page.getByLabel('Demo text', { exact: true });
  await field.fill('x'.repeat(1000));
  await field.press('End');
  await field.press('y');
  await expect(field).toHaveValue('x'.repeat(1000));
  await expect(page.getByTestId('demo-text-counter')).toHaveText('1000/1000');
});

test('returns to the list with its search and scroll position as they were', async ({ page }) => {
  await page.goto('/');
  await search(page, 'sans');
  const rows = page.getByTestId('font-row');
  await expect(rows.first()).toBeVisible();
  await rows.first().hover();
  for (let step = 0; step < 10; step++) await page.mouse.wheel(0, 300);
  await expect.poll(() => scrollTopAround(rows.first())).toBeGreaterThan(1000);
  await page.waitForTimeout(300);
  const scrollTop = await scrollTopAround(rows.first());

  // A row in the middle of the window, once its name is drawn.
  const target = page.getByTestId('font-row').filter({ hasNotText: /^Loading|^Error/ });
  const box = page.viewportSize()!;
  let opened = '';
  // Rows load their names a moment after they come into view: wait for one in the middle band.
  await expect
    .poll(async () => {
      for (const row of await target.all()) {
        const rect = await row.boundingBox();
        if (rect && rect.y > box.height / 3 && rect.y < box.height / 2) {
          // The row's text without the heart, a symbol font's private-use character.
          opened = ((await row.textContent()) ?? '').replace(
            /[\uE000-\uF8FF\u{F0000}-\u{10FFFF}]/gu,
            '',
          );
          return opened;
        }
      }
      return '';
    })
    .not.toBe('');
  await page.getByTestId('font-row-title').getByText(opened, { exact: true }).click();
  await expect(page.getByText(`Font Family: ${opened}`)).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await expect(page.getByPlaceholder('Search fonts...')).toHaveValue('sans');
  await expect(listRow(page, opened)).toBeVisible();
  expect(await scrollTopAround(listRow(page, opened))).toBe(scrollTop);
});

test('shows the regular row from the cache the list filled, without a request', async ({
  page,
}) => {
  await page.goto('/');
  await search(page, 'Lato');
  await expect(listRow(page, 'Lato')).toBeVisible();
  await expect
    .poll(async () => (await requests()).some((r) => r.family === 'Lato' && r.status === 200))
    .toBe(true);
  await resetStandIn();

  await listRow(page, 'Lato').click();
  const regular = await variantRow(page, 'regular');
  await expect(regular.getByTestId('variant-sample')).toHaveText('Lato regular');
  const fetched = (await requests()).filter((r) => r.family === 'Lato').map((r) => r.variant);
  expect(fetched.length).toBeGreaterThan(0);
  expect(fetched).not.toContain('regular');
});

test('shares a cached variant with a fresh request, as a download where the browser cannot share', async ({
  page,
}) => {
  await openFamily(page, 'Lato');
  const regular = await variantRow(page, 'regular');
  await expect(regular.getByTestId('variant-sample')).toHaveText('Lato regular');
  await resetStandIn();

  const download = page.waitForEvent('download');
  await regular.getByRole('button', { name: 'Share Lato regular', exact: true }).click();
  expect((await download).suggestedFilename()).toBe('Lato-regular.ttf');
  // Rows further down may still be fetching their own variants: only the shared one counts here.
  const forRegular = (await requests()).filter((r) => r.variant === 'regular');
  expect(forRegular.map((r) => [r.family, r.variant, r.status])).toEqual([
    ['Lato', 'regular', 200],
  ]);
  await expect(page.getByTestId('notice')).toHaveCount(0);
});

test('reports a failed share in a notice with the error symbol', async ({ page }) => {
  await openFamily(page, 'Lato');
  const regular = await variantRow(page, 'regular');
  await expect(regular.getByTestId('variant-sample')).toBeVisible();
  await setBehaviour({ missingFonts: ['Lato'] });

  await regular.getByRole('button', { name: 'Share Lato regular', exact: true }).click();
  const notice = page.getByRole('alertdialog');
  await expect(notice.getByText(SHARE_FAILED, { exact: true })).toBeVisible();
  await expect(notice.getByTestId('notice-symbol-error')).toBeVisible();
  // It stays until closed.
  await page.waitForTimeout(1000);
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('notice')).toHaveCount(0);
});

test('stacks notices: each check mark closes only the topmost, a tap outside closes one', async ({
  page,
}) => {
  await openFamily(page, 'Lato');
  const shares = page.getByRole('button', { name: 'Share' });
  await expect(shares.nth(2)).toBeVisible();
  await setBehaviour({ missingFonts: ['Lato'], fontDelayMs: 1500 });
  for (const index of [0, 1, 2]) await shares.nth(index).click();

  const notices = page.getByTestId('notice');
  await expect(notices).toHaveCount(3);
  for (const notice of await notices.all()) {
    await expect(notice.getByText(SHARE_FAILED, { exact: true })).toBeAttached();
  }
  // Only the topmost can be reached; the others wait under its barrier.
  await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(1);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(notices).toHaveCount(2);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(notices).toHaveCount(1);

  // A tap on the dimmed barrier, away from the card.
  await page.mouse.click(8, 8);
  await expect(notices).toHaveCount(0);
  await expect(page.getByText('Font Family: Lato')).toBeVisible();
});
