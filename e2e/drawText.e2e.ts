// Whether each family can draw the type tester's sample: rows in view marked by name, judged by
// the family's subsets and by its own file once loaded, and the switch that keeps only the
// families that can draw it. What a served file maps is read here with HarfBuzz, not with the
// app's own reader.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { AppLocalizationsAr } from '../src/localization/AppLocalizationsAr';
import { fontRows } from './rowLocators';
import { resetStandIn, standInOrigin } from './standIn';

interface Family {
  family: string;
  subsets: string[];
}

const fixture = JSON.parse(
  readFileSync(path.join(__dirname, '../scripts/fixtures/catalogue.json'), 'utf8'),
) as { items: Family[] };
const subsetsOf = new Map(fixture.items.map((item) => [item.family, item.subsets]));

const ONLY_DRAWABLE = 'Only families that can draw it';
const sampleField = (page: Page, label = 'Sample text') =>
  page.getByRole('textbox', { name: label, exact: true });

interface ShownRow {
  name: string;
  mark: string | null;
}

/** The rows in the list's view, once every one of them draws the sample. */
async function rowsInView(page: Page): Promise<ShownRow[]> {
  let rows: (ShownRow & { sample: boolean })[] = [];
  await expect
    .poll(async () => {
      rows = await fontRows(page).evaluateAll((elements) =>
        elements
          .filter((row) => {
            const box = row.getBoundingClientRect();
            // Below the controls, above the bottom bar.
            return box.top >= 0 && box.bottom <= window.innerHeight - 80;
          })
          .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
          .map((row) => {
            const part = (id: string) => row.querySelector(`[data-testid="${id}"]`);
            const mark = part('font-row-missing');
            return {
              name: part('font-row-name')?.textContent ?? '',
              mark: mark ? mark.querySelector('.font-row-missing-text')!.textContent : null,
              sample: part('font-row-sample') !== null,
            };
          }),
      );
      return rows.length > 3 && rows.every((row) => row.sample);
    })
    .toBe(true);
  return rows.map(({ name, mark }) => ({ name, mark }));
}

/** Whether each family's served regular file maps every character of `text`, by HarfBuzz. */
async function filesDraw(
  request: APIRequestContext,
  families: string[],
  text: string,
): Promise<Map<string, boolean>> {
  const answer = await request.get(`${standInOrigin()}/webfonts/v1/webfonts?key=k&sort=alpha`);
  const items = (
    (await answer.json()) as { items: { family: string; files: { regular: string } }[] }
  ).items;
  const folder = mkdtempSync(path.join(os.tmpdir(), 'draw-text-'));
  const files: string[] = [];
  for (const family of families) {
    const address = items.find((item) => item.family === family)!.files.regular;
    const file = path.join(folder, `${files.length}.ttf`);
    writeFileSync(file, await (await request.get(address)).body());
    files.push(file);
  }
  const ranges = JSON.parse(
    execFileSync(
      process.execPath,
      [path.join(__dirname, '../scripts/harfbuzzCodePoints.mjs'), ...files],
      { encoding: 'utf8' },
    ),
  ) as Record<string, number[]>;
  const maps = (list: number[], codePoint: number) =>
    list.some((first, i) => i % 2 === 0 && first <= codePoint && codePoint <= list[i + 1]);
  return new Map(
    families.map((family, i) => [
      family,
      [...text].every((character) => maps(ranges[files[i]], character.codePointAt(0)!)),
    ]),
  );
}

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await page.addInitScript(() => localStorage.setItem('isFirstLaunch', 'false'));
});

test('a Cyrillic sample marks the rows in view that cannot draw it, and the switch keeps those that can', async ({
  page,
  request,
}) => {
  // The check and the subsets' table come in a file of their own, once there is a sample.
  const checkFiles: string[] = [];
  page.on('request', (sent) => {
    if (/\/drawCheck-[^/]*\.js$/.test(sent.url())) checkFiles.push(sent.url());
  });
  await page.goto('/');
  await expect(fontRows(page).first()).toBeVisible();
  await expect(page.getByRole('switch', { name: ONLY_DRAWABLE })).toHaveCount(0);
  expect(checkFiles).toEqual([]);
  await sampleField(page).fill('Привет');

  const rows = await rowsInView(page);
  expect(checkFiles).toHaveLength(1);
  const draws = await filesDraw(
    request,
    rows.map((row) => row.name),
    'Привет',
  );
  // Six letters: the first five named, the sixth counted.
  const MARK = 'Cannot draw: П р и в е and 1 more';
  expect(rows.map((row) => [row.name, row.mark])).toEqual(
    rows.map((row) => [row.name, draws.get(row.name) ? null : MARK]),
  );
  // Most of the first screen is Latin alone, and marked: the mark is read with the row.
  const latinOnly = rows.filter((row) => !subsetsOf.get(row.name)!.includes('cyrillic'));
  expect(latinOnly.filter((row) => row.mark === MARK).length).toBeGreaterThan(5);
  const first = fontRows(page).first().getByTestId('font-row-title');
  await expect(first).toHaveAccessibleName(new RegExp(`^ABeeZee\\s*${MARK}\\s*Привет$`));

  const onlyDrawable = page.getByRole('switch', { name: ONLY_DRAWABLE });
  await expect(
    page.getByText('By the scripts each family lists; refined as fonts load'),
  ).toBeVisible();
  const line = await page.getByTestId('only-drawable-line').boundingBox();
  expect(line!.height).toBeGreaterThanOrEqual(48);
  await onlyDrawable.click();
  await expect(onlyDrawable).toBeChecked();

  // What is left lists Cyrillic, or its own loaded file draws the sample; a family whose file is
  // found wanting only after the switch stays in place, marked, until the next change.
  await expect(fontRows(page).first().getByTestId('font-row-name')).not.toHaveText('ABeeZee');
  const kept = await rowsInView(page);
  const keptDraws = await filesDraw(
    request,
    kept.map((row) => row.name),
    'Привет',
  );
  for (const row of kept) {
    const listed = subsetsOf.get(row.name)!.includes('cyrillic');
    expect({ row: row.name, fits: listed || keptDraws.get(row.name) }).toEqual({
      row: row.name,
      fits: true,
    });
    if (row.mark !== null)
      expect({ row: row.name, listed }).toEqual({ row: row.name, listed: true });
  }
  // In the stand-in most families draw from a pool of Latin files: some that list Cyrillic are
  // found wanting once their file is in, and stay, marked.
  expect(kept.length).toBeGreaterThan(3);

  // A change of the text judges again: the marked ones go.
  await sampleField(page).fill('Привет!');
  const again = await rowsInView(page);
  const firstMarked = kept.find((row) => row.mark !== null);
  if (firstMarked) expect(again.map((row) => row.name)).not.toContain(firstMarked.name);

  // Off, every family is back.
  await onlyDrawable.click();
  await expect(fontRows(page).first().getByTestId('font-row-name')).toHaveText('ABeeZee');
});

test("a letter the loaded file lacks marks its row by name, though the family's subsets claim it", async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(fontRows(page).first()).toBeVisible();
  // ABeeZee lists latin-ext, whose ranges take in ő (U+0151); its own file has no ő.
  expect(subsetsOf.get('ABeeZee')).toContain('latin-ext');
  expect((await filesDraw(request, ['ABeeZee'], 'ő')).get('ABeeZee')).toBe(false);
  await sampleField(page).fill('Győr');
  const rows = await rowsInView(page);
  expect(rows[0]).toMatchObject({ name: 'ABeeZee', mark: 'Cannot draw: ő' });
  const draws = await filesDraw(
    request,
    rows.map((row) => row.name),
    'Győr',
  );
  // The rows whose files have it are not marked, whatever they list.
  expect(rows.map((row) => [row.name, row.mark])).toEqual(
    rows.map((row) => [row.name, draws.get(row.name) ? null : 'Cannot draw: ő']),
  );
  expect([...draws.values()]).toContain(true);

  // The switch keeps the families whose subsets claim it until their file says otherwise.
  await page.getByRole('switch', { name: ONLY_DRAWABLE }).click();
  await expect(page.getByRole('switch', { name: ONLY_DRAWABLE })).toBeChecked();
  await expect(fontRows(page).first().getByTestId('font-row-name')).not.toHaveText('ABeeZee');
});

test('in Arabic the mark stands after the name, from the right', async ({ page }) => {
  const t = new AppLocalizationsAr();
  await page.addInitScript(() => localStorage.setItem('language_code', JSON.stringify('ar')));
  await page.goto('/');
  await expect(fontRows(page).first()).toBeVisible();
  await sampleField(page, t.sampleText).fill('Жук');
  const mark = fontRows(page).first().getByTestId('font-row-missing');
  await expect(mark.locator('.font-row-missing-text')).toHaveText(t.cannotDraw('Ж у к', 0));
  const name = await fontRows(page).first().getByTestId('font-row-name').boundingBox();
  const drawn = await mark.boundingBox();
  const row = await fontRows(page).first().boundingBox();
  // The name at the row's start on the right, the mark to its left.
  expect(name!.x + name!.width).toBeGreaterThan(drawn!.x + drawn!.width);
  expect(row!.x + row!.width - (name!.x + name!.width)).toBeLessThan(80);
  await expect(page.getByRole('switch', { name: t.onlyDrawable })).toBeVisible();
});
