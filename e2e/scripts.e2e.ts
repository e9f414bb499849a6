// A family's scripts: the detail screen's line of text in each script the family covers, drawn
// in the face of its whole regular file, and the list row of a family without Latin letters,
// which draws its script's own name beside its name. The stand-in is asked to serve the Japanese
// and Khmer families faces that hold those scripts (scripts/fixtures/scriptFaces/).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, type Locator, type Page, test } from '@playwright/test';

import type { AppLocalizations } from '../src/localization/AppLocalizations';
import { AppLocalizationsAr } from '../src/localization/AppLocalizationsAr';
import { AppLocalizationsEn } from '../src/localization/AppLocalizationsEn';
import { requests, resetStandIn, sessionHeaders, setBehaviour, standInOrigin } from './standIn';

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await setBehaviour({ scriptFaces: true });
  await page.addInitScript(() => localStorage.setItem('isFirstLaunch', 'false'));
});

async function search(
  page: Page,
  family: string,
  t: AppLocalizations = new AppLocalizationsEn(),
): Promise<Locator> {
  await page.goto('/');
  await page.getByPlaceholder(t.searchFonts).fill(family);
  const row = page
    .getByTestId('font-row')
    .filter({ has: page.getByTestId('font-row-title').getByText(family, { exact: true }) });
  await expect(row.getByRole('checkbox')).toBeVisible();
  return row;
}

/** The element's computed family, unquoted, and whether a loaded face of that name is there. */
function drawnFace(element: Locator): Promise<{ family: string; loaded: boolean }> {
  return element.evaluate((node) => {
    const unquote = (name: string) =>
      name
        .split(',')[0]
        .trim()
        .replace(/^"(.*)"$/, '$1');
    const family = unquote(getComputedStyle(node).fontFamily);
    const loaded = [...document.fonts].some(
      (face) => face.status === 'loaded' && unquote(face.family) === family,
    );
    return { family, loaded };
  });
}

/**
 * The characters of `text` that the file the stand-in served for `family`'s `variant` has no
 * glyph for, read by HarfBuzz from the file's character map.
 */
async function missingFromServedFile(family: string, variant: string, text: string) {
  const entry = (await requests()).find(
    (request) => request.family === family && request.variant === variant && request.status === 200,
  );
  expect(entry, `a served ${family}-${variant} file`).toBeTruthy();
  const bytes = new Uint8Array(
    await (
      await fetch(`${standInOrigin()}${entry!.path}`, { headers: sessionHeaders() })
    ).arrayBuffer(),
  );
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'script-face-')), 'face.ttf');
  writeFileSync(file, bytes);
  const script = path.join(__dirname, '..', 'scripts', 'harfbuzzCodePoints.mjs');
  const ranges = Object.values(
    JSON.parse(execFileSync(process.execPath, [script, file], { encoding: 'utf8' })) as Record<
      string,
      number[]
    >,
  )[0];
  const covered = (codePoint: number) =>
    ranges.some((_, i) => i % 2 === 0 && codePoint >= ranges[i] && codePoint <= ranges[i + 1]);
  return [...text].filter(
    (character) => !/\s/u.test(character) && !covered(character.codePointAt(0)!),
  );
}

test("a Japanese family's detail screen draws Japanese text in the face of its whole file", async ({
  page,
}) => {
  const family = 'Dela Gothic One';
  await (await search(page, family)).getByTestId('font-row-title').click();
  const line = page.getByTestId('script-line-japanese');
  await line.scrollIntoViewIfNeeded();
  await expect(line.getByTestId('script-name')).toHaveText('Japanese');
  const sample = line.getByTestId('script-sample');
  await expect(sample).toHaveCSS('opacity', '1');
  const text = (await sample.textContent())!;
  expect(text).toMatch(/\p{Script=Han}/u);
  expect(await drawnFace(sample)).toEqual({ family: `${family}-regular`, loaded: true });
  // A screen reader hears the script's name, then its text.
  await expect(line).toHaveAccessibleName(`Japanese: ${text}`);
  // Drawn from the whole regular file, which holds every character of the line.
  expect(await missingFromServedFile(family, 'regular', text)).toEqual([]);
  // The family's other scripts have lines of their own, in catalogue order.
  const subsets = await page
    .getByTestId(/^script-line-/)
    .evaluateAll((lines) => lines.map((node) => node.getAttribute('data-testid')));
  expect(subsets).toEqual(
    ['cyrillic', 'greek', 'japanese', 'latin', 'latin-ext', 'vietnamese'].map(
      (subset) => `script-line-${subset}`,
    ),
  );
});

test('draws an Arabic line right to left, and names the scripts in the interface language', async ({
  page,
}) => {
  const t = new AppLocalizationsAr();
  await page.addInitScript(() => localStorage.setItem('language_code', JSON.stringify('ar')));
  await (await search(page, 'Amiri', t)).getByTestId('font-row-title').click();
  const arabic = page.getByTestId('script-line-arabic');
  await arabic.scrollIntoViewIfNeeded();
  await expect(page.getByRole('heading', { name: t.scriptsHeading })).toBeVisible();
  await expect(arabic.getByTestId('script-name')).toHaveText(t.scriptName('arabic'));
  await expect(arabic.getByTestId('script-sample')).toHaveCSS('direction', 'rtl');
  await expect(page.getByTestId('script-line-latin').getByTestId('script-name')).toHaveText(
    t.scriptName('latin'),
  );
  await expect(page.getByTestId('script-line-latin').getByTestId('script-sample')).toHaveCSS(
    'direction',
    'ltr',
  );
});

test("a family without Latin draws its script's own name beside its name, in its face", async ({
  page,
}) => {
  // With the data saver on too: the name subset would not hold the script's letters.
  await page.addInitScript(() => localStorage.setItem('dataSaver', 'true'));
  const family = 'Siemreap';
  const row = await search(page, family);
  const words = row.getByTestId('font-row-script');
  await expect(words).toHaveText('\u2003ភាសាខ្មែរ');
  expect(await drawnFace(words)).toEqual({ family, loaded: true });
  // Beside the name, within the row's height; the row is still called by its name.
  const [name, beside, frame] = await Promise.all([
    row.getByTestId('font-row-title').boundingBox(),
    words.boundingBox(),
    row.boundingBox(),
  ]);
  expect(beside!.x).toBeGreaterThanOrEqual(name!.x + name!.width - 1);
  expect(frame!.height).toBe(56);
  // Drawn as the native row draws them: in the name's own style, apart from its face.
  const look = (element: Locator) =>
    element.evaluate((node) => {
      const { fontSize, lineHeight, color, fontWeight, letterSpacing } = getComputedStyle(node);
      return { fontSize, lineHeight, color, fontWeight, letterSpacing };
    });
  expect(await look(words)).toEqual(await look(row.getByTestId('font-row-title')));
  await expect(row.getByRole('button')).toHaveAccessibleName(family);
  const asked = (await requests()).filter((request) => request.family === family);
  expect(asked.map((request) => request.variant)).toEqual(['regular']);
  expect(await missingFromServedFile(family, 'regular', 'ភាសាខ្មែរ')).toEqual([]);
  // A press on the script's words opens the family too.
  await words.click();
  await expect(page.getByText(`Font Family: ${family}`)).toBeVisible();
});
