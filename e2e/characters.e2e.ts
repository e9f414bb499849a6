// The characters view of a family in the web build, against the stand-in: it lists exactly the
// characters of the family's regular file, as HarfBuzz reads its character map, by Unicode block;
// a chosen character shows its code point and name; the file is the one the detail screen loaded.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { requests, resetStandIn, setBehaviour } from './standIn';

const root = path.resolve(__dirname, '..');
/** The file the stand-in serves as Lato's regular (its own package's). */
const LATO_REGULAR = path.join(
  root,
  'node_modules/@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf',
);

/** The code points HarfBuzz finds in a file's character map. */
function harfbuzzCodePoints(file: string): number[] {
  const output = execFileSync(process.execPath, [
    path.join(root, 'scripts/harfbuzzCodePoints.mjs'),
    file,
  ]);
  const ranges = (JSON.parse(output.toString()) as Record<string, number[]>)[file];
  const codePoints: number[] = [];
  for (let i = 0; i < ranges.length; i += 2) {
    for (let codePoint = ranges[i]; codePoint <= ranges[i + 1]; codePoint++) {
      codePoints.push(codePoint);
    }
  }
  return codePoints;
}

/** The Lato regular file's requests (of this worker's session) so far. */
async function latoRegularRequests(): Promise<number> {
  return (await requests()).filter(
    (entry) => entry.family === 'Lato' && entry.variant === 'regular',
  ).length;
}

const grid = (page: Page) => page.getByTestId('character-grid');

/** Scrolls the grid down until the cell of `codePoint` ("U+0141") is built, and returns it. */
async function scrollToCell(page: Page, codePoint: string) {
  const cell = page.getByTestId(`character-${codePoint}`);
  for (let step = 0; step < 60 && (await cell.count()) === 0; step++) {
    await grid(page).hover();
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(50);
  }
  await cell.scrollIntoViewIfNeeded();
  return cell;
}

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await page.addInitScript(() => localStorage.setItem('isFirstLaunch', 'false'));
});

test('counts exactly the characters of the regular file, by block, from the detail screen', async ({
  page,
}) => {
  const codePoints = harfbuzzCodePoints(LATO_REGULAR);
  const basicLatin = codePoints.filter((codePoint) => codePoint <= 0x7f).length;
  const latin1 = codePoints.filter((codePoint) => codePoint >= 0x80 && codePoint <= 0xff).length;

  await page.goto('/font/Lato');
  await expect(page.getByTestId('variant-row-regular').getByTestId('variant-sample')).toBeVisible();
  const before = await latoRegularRequests();
  await page.getByTestId('open-characters').click();
  await expect(page).toHaveURL(/\/font\/Lato\/characters$/);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Characters of Lato');

  const counts = page.getByTestId('character-counts');
  await expect(counts).toHaveText(new RegExp(`^Characters: ${codePoints.length} · `));
  const headings = page.getByTestId('block-heading');
  await expect(headings.nth(0)).toHaveText(`Basic Latin ${basicLatin}`);
  await expect(headings.nth(1)).toHaveText(`Latin-1 Supplement ${latin1}`);
  // The cells are drawn in the face the detail screen registered for the regular row.
  const capitalA = page.getByTestId('character-U+0041');
  await expect(capitalA).toHaveAccessibleName('A, LATIN CAPITAL LETTER A');
  const face = await capitalA
    .locator('div')
    .first()
    .evaluate((element) => getComputedStyle(element).fontFamily.replace(/"/g, ''));
  expect(face).toBe('Lato-regular');
  // The bytes came from the cache or the detail screen's own load: no second download.
  expect(await latoRegularRequests()).toBe(before);
});

test('a chosen character shows large with its code point and Unicode name', async ({ page }) => {
  await page.goto('/font/Lato/characters');
  await expect(page.getByTestId('character-counts')).toBeVisible();

  await page.getByTestId('character-U+0041').click();
  const chosen = page.getByTestId('chosen-character');
  await expect(chosen.getByTestId('chosen-glyph')).toHaveText('A');
  await expect(chosen.getByTestId('chosen-code-point')).toHaveText('U+0041');
  await expect(chosen.getByTestId('chosen-name')).toHaveText('LATIN CAPITAL LETTER A');

  // Further down, past the lines the grid builds at first.
  const stroke = await scrollToCell(page, 'U+0141');
  await stroke.click();
  await expect(chosen.getByTestId('chosen-glyph')).toHaveText('Ł');
  await expect(chosen.getByTestId('chosen-code-point')).toHaveText('U+0141');
  await expect(chosen.getByTestId('chosen-name')).toHaveText('LATIN CAPITAL LETTER L WITH STROKE');

  await chosen.getByRole('button', { name: 'Close character' }).click();
  await expect(chosen).toHaveCount(0);
});

test('a file that fails to load says so, and the retry loads it', async ({ page }) => {
  await setBehaviour({ missingFonts: ['Lato:regular'] });
  await page.goto('/font/Lato/characters');
  await expect(page.getByText('The font file could not be loaded.')).toBeVisible();
  await expect(page.getByTestId('characters-error')).toHaveText(
    'Exception: Failed to download font file.',
  );
  await setBehaviour({ missingFonts: null });
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('character-counts')).toBeVisible();
});

test('an address of a family the catalogue does not hold loads nothing', async ({ page }) => {
  await page.goto(`/font/${encodeURIComponent('../Lato')}/characters`);
  await expect(page.getByTestId('unknown-family')).toHaveText('No font family named ../Lato');
  expect((await requests()).filter((entry) => entry.family === '../Lato')).toEqual([]);
});

test('reads right to left in Arabic', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('language_code', JSON.stringify('ar')));
  await page.goto('/font/Lato/characters');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('أحرف Lato');
  await expect(page.getByTestId('character-counts')).toContainText('الأحرف');
  // The first cell of a line stands at its right end.
  const [a, b] = await Promise.all(
    ['U+0041', 'U+0042'].map((id) =>
      page
        .getByTestId(`character-${id}`)
        .boundingBox()
        .then((box) => box!.x),
    ),
  );
  expect(a).toBeGreaterThan(b);
  const cell = await page.getByTestId('character-U+0041').boundingBox();
  expect(Math.min(cell!.width, cell!.height)).toBeGreaterThanOrEqual(48);
});
