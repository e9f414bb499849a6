// The comparison: families added from their own screens, opened from the list's control, each
// block drawing the shared sample in its own face; moved and removed, kept across a reload; opened
// from an address of its own, also one written to break it.
import { expect, type Page, test } from '@playwright/test';

import { resetStandIn } from './standIn';

// Runs for each test's page. Tests that seed a comparison add a second script of their own, which
// likewise runs again at every load.
test.beforeEach(async ({ page }) => {
  await resetStandIn();
  // The first-launch explanation would cover the list.
  await page.addInitScript(() => localStorage.setItem('isFirstLaunch', 'false'));
});

/**
 * One block as the browser shows it. The sample's fields are empty strings while the block has no
 * sample yet.
 */
interface ShownBlock {
  name: string;
  text: string;
  /** The sample's computed family, unquoted, and whether a loaded face of that name exists. */
  face: string;
  /**
   * False while the named face is still loading or failed, when the browser draws a fallback under
   * the same computed name.
   */
  loadedFace: boolean;
  fontSize: string;
  settings: string;
}

/** Every block of the comparison, in order, as drawn now. */
function shownBlocks(page: Page): Promise<ShownBlock[]> {
  // The callback runs inside the page, so its helpers must be defined within it. It takes a single
  // snapshot without waiting, and gives an empty list when there are no blocks.
  return page.getByTestId(/^compare-block-/).evaluateAll((blocks) => {
    // Reduces a font-family value to its first name without quotes or escapes: "Open
    // Sans-regular", serif becomes Open Sans-regular. The cut at the comma comes first, so names
    // are expected to hold none.
    const unquote = (name: string) =>
      name
        .split(',')[0]
        .trim()
        .replace(/^"(.*)"$/, '$1')
        .replace(/\\(.)/g, '$1');
    const loaded = new Set(
      Array.from(document.fonts)
        .filter((face) => face.status === 'loaded')
        .map((face) => unquote(face.family)),
    );
    return blocks.map((block) => {
      // A block has one sample or the other, depending on whether its family is drawn by styles or
      // by axes.
      const sample = block.querySelector(
        '[data-testid="variant-sample"], [data-testid="variable-sample"]',
      );
      const style = sample ? getComputedStyle(sample) : null;
      const face = style ? unquote(style.fontFamily) : '';
      return {
        name: block.querySelector('[data-testid="compare-name"]')?.textContent ?? '',
        text: sample?.textContent ?? '',
        face,
        loadedFace: loaded.has(face),
        fontSize: style?.fontSize ?? '',
        settings: style?.fontVariationSettings ?? '',
      };
    });
  });
}

/** The blocks once each draws in a loaded face of its own family. */
async function drawnBlocks(page: Page, families: string[]): Promise<ShownBlock[]> {
  // Filled by each poll, so what is returned is the very snapshot that passed. A block without its
  // face is listed as "Lato (not drawn)", which keeps the poll going and names the culprit if it
  // times out.
  let blocks: ShownBlock[] = [];
  await expect
    .poll(async () => {
      blocks = await shownBlocks(page);
      return blocks.map((block) => (block.loadedFace ? block.name : `${block.name} (not drawn)`));
    })
    .toEqual(families);
  // A loaded face is not enough, it must be the family's own: Lato's are named like Lato-700.
  for (const block of blocks) expect(block.face.startsWith(`${block.name}-`)).toBe(true);
  return blocks;
}

/**
 * The comparison kept in storage, or null when none was ever kept.
 */
const keptComparison = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('comparedFamilies') ?? 'null') as unknown);

/**
 * Adds a family that is not yet compared. Waiting for the control to turn into Remove makes sure
 * the click took effect before the caller loads another page.
 */
async function addFromDetail(page: Page, family: string) {
  await page.goto(`/font/${encodeURIComponent(family)}`);
  const add = page.getByRole('button', { name: `Add ${family} to comparison` });
  await add.click();
  await expect(
    page.getByRole('button', { name: `Remove ${family} from comparison` }),
  ).toBeVisible();
}

test('three families added from their screens are compared in order, moved, removed and kept', async ({
  page,
}) => {
  for (const family of ['Lato', 'Open Sans', 'Arvo']) await addFromDetail(page, family);
  await page.goto('/');
  await page.getByRole('button', { name: 'Compare (3)' }).click();
  // Comma and space are accepted in either encoding, as URLSearchParams writes a space as + and
  // encodeURIComponent writes %20.
  await expect(page).toHaveURL(/\/compare\?families=Lato(%2C|,)Open(%20|\+)Sans(%2C|,)Arvo/);

  await page.getByRole('textbox', { name: 'Demo text' }).fill('Sphinx of black quartz');
  const blocks = await drawnBlocks(page, ['Lato', 'Open Sans', 'Arvo']);
  for (const block of blocks) {
    expect(block.text).toBe('Sphinx of black quartz');
    expect(block.fontSize).toBe('16px');
  }
  // The address follows the sample too.
  await expect(page).toHaveURL(/text=Sphinx/);

  // Moved by keyboard, the focus stays with the block: on its other control once at the top.
  await page.getByRole('button', { name: 'Move Arvo up' }).focus();
  await page.keyboard.press('Enter');
  await drawnBlocks(page, ['Lato', 'Arvo', 'Open Sans']);
  await expect(page.getByRole('button', { name: 'Move Arvo up' })).toBeFocused();
  // Pressed without focusing again, so it moves Arvo only if the focus followed the block.
  await page.keyboard.press('Enter');
  await drawnBlocks(page, ['Arvo', 'Lato', 'Open Sans']);
  // At the top the Up control is disabled and cannot hold the focus.
  await expect(page.getByRole('button', { name: 'Move Arvo down' })).toBeFocused();
  await page.getByRole('button', { name: 'Remove Lato from comparison' }).click();
  await drawnBlocks(page, ['Arvo', 'Open Sans']);
  await expect(page).toHaveURL(/families=Arvo(%2C|,)Open/);
  await expect.poll(() => keptComparison(page)).toEqual(['Arvo', 'Open Sans']);

  await page.reload();
  await drawnBlocks(page, ['Arvo', 'Open Sans']);
  // The address and the kept comparison now name the same families, so there is no difference to
  // report.
  await expect(page.getByTestId('compare-differs')).toHaveCount(0);
  // The first block cannot move further up, the last no further down.
  await expect(page.getByRole('button', { name: 'Move Arvo up' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Move Open Sans down' })).toBeDisabled();
});

test("a variable family's block follows its weight", async ({ page }) => {
  await page.addInitScript(() =>
    localStorage.setItem('comparedFamilies', JSON.stringify(['Open Sans', 'Lato'])),
  );
  // Without families in the address, the kept comparison is opened.
  await page.goto('/compare');
  await drawnBlocks(page, ['Open Sans', 'Lato']);
  const block = page.getByTestId('compare-block-Open Sans');
  const weight = block.getByTestId('axis-wght-slider');
  await weight.focus();
  await page.keyboard.press('End');
  // End takes the slider to its maximum, 800 here, while the width stays at 100. The string lists
  // the axes alphabetically, so wdth stands before wght.
  await expect
    .poll(async () => (await shownBlocks(page))[0].settings)
    .toBe('"wdth" 100, "wght" 800');
  // The static family picks its styles; its block stays as it was.
  await page
    .getByTestId('compare-block-Lato')
    .getByRole('radio', { name: '700', exact: true })
    .click();
  // Index 1 is Lato, the second family seeded. The exact match above keeps "700" from also
  // choosing 700italic.
  await expect.poll(async () => (await shownBlocks(page))[1].face).toBe('Lato-700');
});

test('a compare address opens its blocks with its sample, and is kept only when asked', async ({
  page,
}) => {
  // The kept families differ from those in the address, so a mix-up would show. This script runs
  // at every load, so what is kept has to be checked before the page is left.
  await page.addInitScript(() =>
    localStorage.setItem('comparedFamilies', JSON.stringify(['Roboto', 'Lato'])),
  );
  await page.goto('/compare?families=Arvo,Lato&text=Quick%20brown&size=40');
  const blocks = await drawnBlocks(page, ['Arvo', 'Lato']);
  for (const block of blocks) {
    expect(block.text).toBe('Quick brown');
    expect(block.fontSize).toBe('40px');
  }
  // Viewing the address has not touched the kept comparison; only the button below replaces it.
  expect(await keptComparison(page)).toEqual(['Roboto', 'Lato']);
  await page.getByRole('button', { name: 'Keep this comparison' }).click();
  await expect.poll(() => keptComparison(page)).toEqual(['Arvo', 'Lato']);
  await expect(page.getByTestId('compare-differs')).toHaveCount(0);
  // The sample was taken as if typed: the list draws it too.
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Compare (2)' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Sample text', exact: true })).toHaveValue(
    'Quick brown',
  );
});

test.describe('a hostile compare address lands on a sound screen', () => {
  // Ten different names repeated twelve times, 120 in all. Ten is more than the limit of eight, so
  // the limit still applies once repeats are dropped.
  const many = Array.from(
    { length: 12 },
    () => 'Lato,Arvo,Roboto,Open Sans,Merriweather,Abel,Alata,Actor,Aleo,Allan',
  );
  // The expected blocks are null where only their number is checked, and empty where fewer than
  // two known families remain: in the first case Lato is left alone. The size is the one the
  // screen settles on: abc gives 16, 1e9 is held to 96 and -3 to 12.
  for (const [name, query, expectBlocks, unknown, size] of [
    [
      'markup for names and text, no number for the size',
      `families=${encodeURIComponent('<img src=x onerror=alert(1)>,Lato')}&text=${encodeURIComponent('<script>alert(2)</script>')}&size=abc`,
      [],
      '<img src=x onerror=alert(1)>',
      '16px',
    ],
    [
      'a size far out of range, names repeated',
      `families=Lato,Lato,Arvo&size=1e9`,
      ['Lato', 'Arvo'],
      null,
      '96px',
    ],
    ['a thousand names', `families=${encodeURIComponent(many.join(','))}`, null, null, '16px'],
    ['an empty list', 'families=&size=-3', [], null, '12px'],
  ] as const) {
    test(name, async ({ page }) => {
      // Both listeners must be in place before the page loads, or an early dialog or error would
      // be missed. Once a dialog listener exists Playwright no longer dismisses dialogs itself, so
      // an open one would block the page.
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await page.goto(`/compare?${query}`);
      await expect(page.getByTestId('compare-screen')).toBeVisible();
      if (expectBlocks === null) {
        // Eight at most, each once.
        await expect(page.getByTestId(/^compare-block-/)).toHaveCount(8);
      } else if (expectBlocks.length === 0) {
        await expect(page.getByTestId('compare-needs-two')).toBeVisible();
        await expect(page.getByRole('button', { name: 'Back to the list' })).toBeVisible();
      } else {
        // Copied because the table is declared as const and its lists are read-only, while
        // drawnBlocks takes an ordinary array.
        const blocks = await drawnBlocks(page, [...expectBlocks]);
        for (const block of blocks) expect(block.fontSize).toBe(size);
      }
      if (unknown !== null) {
        await expect(page.getByText(`No font family named ${unknown}`)).toBeVisible();
      }
      // Checked in every case, also where no block is drawn to measure; the slider holds the bare
      // number, 16 for 16px.
      await expect(page.getByRole('slider', { name: 'Sample size' })).toHaveAttribute(
        'aria-valuenow',
        size.replace('px', ''),
      );
      // Read last, when the screen has been drawn and markup from the address would have had its
      // chance to run.
      expect(dialogs).toEqual([]);
      expect(errors).toEqual([]);
      // The name may appear as text, but must not have become an image element.
      expect(await page.locator('img[src="x"]').count()).toBe(0);
    });
  }
});
