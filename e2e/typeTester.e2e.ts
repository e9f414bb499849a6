// The type tester: one sample text and size, typed on the list and drawn in every row in the
// row's own family, shared with the detail screens, stored across a reload, and drawn from full
// files even with the data saver on.
import { expect, type Page, test } from '@playwright/test';

import { pictureTests } from './pictures';
import { fontRows } from './rowLocators';
import { requests, resetStandIn } from './standIn';

const SAMPLE = 'Sample text';
const LOADING = 'Loading...';

const sampleField = (page: Page) => page.getByRole('textbox', { name: SAMPLE, exact: true });

interface ShownRow {
  name: string;
  sample: string | null;
  /** The sample's computed family, unquoted, and whether a loaded face of that name exists. */
  face: string;
  loadedFace: boolean;
  fontSize: string;
  height: number;
}

/** Every row built, as drawn now. */
function shownRows(page: Page): Promise<ShownRow[]> {
  return fontRows(page).evaluateAll((rows) => {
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
    return rows.map((row) => {
      const name = row.querySelector('[data-testid="font-row-name"]');
      const sample = row.querySelector('[data-testid="font-row-sample"]');
      const title = row.querySelector('[data-testid="font-row-title"]')!;
      const drawn = sample ?? title;
      const face = unquote(getComputedStyle(drawn).fontFamily);
      return {
        name: (name ?? title).textContent ?? '',
        sample: sample?.textContent ?? null,
        face,
        loadedFace: loaded.has(face),
        fontSize: getComputedStyle(drawn).fontSize,
        height: row.getBoundingClientRect().height,
      };
    });
  });
}

/** The rows once none is loading, with at least one built. */
async function drawnRows(page: Page): Promise<ShownRow[]> {
  let rows: ShownRow[] = [];
  await expect
    .poll(async () => {
      rows = await shownRows(page);
      return rows.length > 0 && rows.every((row) => row.name !== LOADING && row.loadedFace);
    })
    .toBe(true);
  return rows;
}

/** Rows in view of the viewport (the list builds a few beyond it). */
async function rowsInView(page: Page): Promise<number> {
  return fontRows(page).evaluateAll(
    (rows) =>
      rows.filter((row) => {
        const box = row.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight;
      }).length,
  );
}

/**
 * Reads every row in every frame from now on: a row showing a sample names a family and draws
 * the sample in a loaded face of exactly that family; faults are collected on the window.
 */
function watchSamples(page: Page): Promise<void> {
  return page.evaluate((loading) => {
    const unquote = (name: string) =>
      name
        .split(',')[0]
        .trim()
        .replace(/^"(.*)"$/, '$1')
        .replace(/\\(.)/g, '$1');
    const watch = { frames: 0, faults: [] as string[] };
    (window as unknown as { sampleWatch: typeof watch }).sampleWatch = watch;
    const frame = () => {
      watch.frames += 1;
      const loaded = new Set(
        Array.from(document.fonts)
          .filter((face) => face.status === 'loaded')
          .map((face) => unquote(face.family)),
      );
      for (const row of document.querySelectorAll('[data-testid="font-row"]')) {
        const name = row.querySelector('[data-testid="font-row-name"]')?.textContent ?? '';
        const sample = row.querySelector('[data-testid="font-row-sample"]');
        if (!sample) continue;
        const face = unquote(getComputedStyle(sample).fontFamily);
        const fault = (what: string) =>
          watch.faults.length < 20 && watch.faults.push(`frame ${watch.frames}: ${name}: ${what}`);
        if (name === '' || name === loading) fault('a sample without its family');
        else if (face !== name) fault(`drawn in "${face}"`);
        else if (!loaded.has(face)) fault('no loaded face of that name');
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, LOADING);
}

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await page.addInitScript(() => localStorage.setItem('isFirstLaunch', 'false'));
});

test('a typed sample is drawn in every row in its own family, under its name, at one height', async ({
  page,
}) => {
  await page.goto('/');
  const before = await drawnRows(page);
  expect(before.every((row) => row.sample === null)).toBe(true);
  const field = sampleField(page);
  await expect(field).toHaveAttribute('maxlength', '200');
  await expect(field).toHaveAttribute('placeholder', 'Type to see it in every family');
  const filesBefore = (await requests()).filter((r) => !r.sort).length;

  await watchSamples(page);
  await field.focus();
  await field.pressSequentially('Shop sign', { delay: 0 });
  await expect(field).toHaveValue('Shop sign');
  // The rows take the sample in an update of their own after the field's echo.
  await expect
    .poll(async () => (await drawnRows(page)).every((r) => r.sample === 'Shop sign'))
    .toBe(true);
  const rows = await drawnRows(page);
  expect(rows.length).toBeGreaterThan(3);
  for (const row of rows) {
    expect(row.sample).toBe('Shop sign');
    expect(row.face).toBe(row.name);
  }
  expect(new Set(rows.map((row) => row.height)).size).toBe(1);
  // The same families as before, from the same files: a sample loads nothing new.
  expect(before.map((row) => row.name).slice(0, 3)).toEqual(
    rows.map((row) => row.name).slice(0, 3),
  );
  expect((await requests()).filter((r) => !r.sort)).toHaveLength(filesBefore);

  // The family's name stands above its sample, smaller, in the interface's face.
  const first = fontRows(page).first();
  const nameBox = (await first.getByTestId('font-row-name').boundingBox())!;
  const sampleBox = (await first.getByTestId('font-row-sample').boundingBox())!;
  expect(nameBox.y + nameBox.height).toBeLessThanOrEqual(sampleBox.y + 1);

  // Fast typing over it: no frame shows a sample in another family's face.
  await field.press('End');
  await field.pressSequentially(' & co', { delay: 0 });
  for (let i = 0; i < 3; i++) await page.keyboard.press('Backspace');
  await expect(field).toHaveValue('Shop sign &');
  await expect
    .poll(async () => (await drawnRows(page)).every((r) => r.sample === 'Shop sign &'))
    .toBe(true);
  const watch = await page.evaluate(
    () => (window as unknown as { sampleWatch: { frames: number; faults: string[] } }).sampleWatch,
  );
  expect(watch.frames).toBeGreaterThan(5);
  expect(watch.faults).toEqual([]);

  // The slider sizes every sample; the rows grow with it and stay one height.
  const slider = page.getByRole('slider', { name: 'Sample size' });
  await expect(slider).toHaveAttribute('aria-valuenow', '16');
  await slider.focus();
  await page.keyboard.press('PageUp');
  await page.keyboard.press('PageUp');
  await expect(slider).toHaveAttribute('aria-valuenow', '32');
  await expect
    .poll(async () => new Set((await shownRows(page)).map((row) => row.fontSize)))
    .toEqual(new Set(['32px']));
  const large = await drawnRows(page);
  expect(large[0].height).toBeGreaterThan(rows[0].height);
  expect(new Set(large.map((row) => row.height)).size).toBe(1);
  // Rows sit one under the other with no gap or overlap: the list's windowing knows their height.
  const tops = await fontRows(page).evaluateAll((all) =>
    all.map((row) => row.getBoundingClientRect().top).sort((a, b) => a - b),
  );
  for (let i = 1; i < tops.length; i++)
    expect(tops[i] - tops[i - 1]).toBeCloseTo(large[0].height, 0);

  // Cleared, the rows are names only again, at the slider's size, and the slider stays.
  await page.getByRole('button', { name: 'Clear sample text' }).click();
  await expect(field).toHaveValue('');
  const after = await drawnRows(page);
  expect(after.every((row) => row.sample === null && row.fontSize === '32px')).toBe(true);
  expect(new Set(after.map((row) => row.height))).toEqual(new Set([64]));
  await expect(slider).toHaveAttribute('aria-valuenow', '32');
  // Back at the default size, the list's own rows.
  await slider.press('Home');
  await slider.press('ArrowUp');
  await slider.press('ArrowUp');
  await slider.press('ArrowUp');
  await slider.press('ArrowUp');
  await expect(slider).toHaveAttribute('aria-valuenow', '16');
  const own = await drawnRows(page);
  expect(own.every((row) => row.fontSize === '20px')).toBe(true);
  expect(own[0].height).toBe(before[0].height);
});

test('the sample survives a reload, opens every family as its demo text, and clears from there', async ({
  page,
}) => {
  await page.goto('/');
  await drawnRows(page);
  await sampleField(page).fill('Bakery');
  const slider = page.getByRole('slider', { name: 'Sample size' });
  await slider.focus();
  await page.keyboard.press('PageUp');
  await expect(slider).toHaveAttribute('aria-valuenow', '24');

  await page.reload();
  await expect(sampleField(page)).toHaveValue('Bakery');
  await expect(page.getByRole('slider', { name: 'Sample size' })).toHaveAttribute(
    'aria-valuenow',
    '24',
  );
  const rows = await drawnRows(page);
  expect(rows.every((row) => row.sample === 'Bakery' && row.fontSize === '24px')).toBe(true);

  await fontRows(page).first().getByTestId('font-row-title').click();
  await expect(page.getByText(`Font Family: ${rows[0].name}`)).toBeVisible();
  await expect(page.getByLabel('Demo text', { exact: true })).toHaveValue('Bakery');
  await expect(page.getByRole('slider', { name: 'Sample size' })).toHaveAttribute(
    'aria-valuenow',
    '24',
  );
  const sample = page.getByTestId('variant-sample').first();
  await expect(sample).toHaveText('Bakery');
  await expect(sample).toHaveCSS('font-size', '24px');

  await page.getByRole('button', { name: 'Clear demo text' }).click();
  await page.goBack();
  await expect(sampleField(page)).toHaveValue('');
  const after = await drawnRows(page);
  expect(after.every((row) => row.sample === null)).toBe(true);
});

test('a dragged size draws every row at each move and is stored once the drag ends', async ({
  page,
}) => {
  await page.goto('/');
  await drawnRows(page);
  const slider = page.getByTestId('sample-size-slider');
  const shown = page.getByTestId('sample-size-value');
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 4, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y, { steps: 6 });
  // Mid-drag: the rows follow the size before the finger is lifted.
  const moved = Number((await shown.textContent())!.replace(/\D/g, ''));
  expect(moved).toBeGreaterThan(16);
  await expect
    .poll(async () => (await drawnRows(page)).every((row) => row.fontSize === `${moved}px`))
    .toBe(true);
  await page.mouse.move(box.x + (box.width * 3) / 4, y, { steps: 6 });
  await page.mouse.up();
  const final = Number((await shown.textContent())!.replace(/\D/g, ''));
  expect(final).toBeGreaterThan(moved);

  // At once after the drag's end, with no pause for a store still to come.
  await page.reload();
  await expect(page.getByRole('slider', { name: 'Sample size' })).toHaveAttribute(
    'aria-valuenow',
    String(final),
  );
});

test('a sample typed in two tabs at once ends the same in both, the one stored', async ({
  context,
}) => {
  await context.addInitScript(() => localStorage.setItem('isFirstLaunch', 'false'));
  const pages = [await context.newPage(), await context.newPage()];
  for (const page of pages) await page.goto('/');
  for (const page of pages) await drawnRows(page);
  const texts = ['Quick brown fox', 'Lazy dog'];
  await Promise.all(
    pages.map((page, index) => sampleField(page).pressSequentially(texts[index], { delay: 5 })),
  );
  const stored = () =>
    pages[0].evaluate(() => JSON.parse(localStorage.getItem('sampleText') ?? 'null') as unknown);
  // Both fields and the store come to one text.
  await expect
    .poll(async () => {
      const values = await Promise.all(pages.map((page) => sampleField(page).inputValue()));
      return new Set([await stored(), ...values]).size;
    })
    .toBe(1);
  // Keys typed after a tab took up the other's text go on from it, so the text is one of them
  // or a mix; what matters is that it is the same everywhere.
  const text = await stored();
  expect(typeof text === 'string' && text.length > 0).toBe(true);
  for (const page of pages) {
    await expect
      .poll(async () => (await drawnRows(page)).every((row) => row.sample === text))
      .toBe(true);
  }
});

test('with the data saver on, rows showing a sample load full files only', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('dataSaver', 'true');
    localStorage.setItem('sampleText', JSON.stringify('Ag'));
  });
  await page.goto('/');
  const rows = await drawnRows(page);
  expect(rows.every((row) => row.sample === 'Ag')).toBe(true);
  const files = (await requests()).filter((r) => !r.sort);
  expect(files.length).toBeGreaterThan(2);
  expect(files.filter((r) => r.variant !== 'regular')).toEqual([]);
  // The rows in view and the list's margin, not the whole catalogue.
  expect(files.length).toBeLessThanOrEqual((await rowsInView(page)) + 6);

  // Cleared, the rows go back to the name subsets.
  await page.getByRole('button', { name: 'Clear sample text' }).click();
  await drawnRows(page);
  await expect
    .poll(async () => (await requests()).filter((r) => r.variant === 'menu').length)
    .toBeGreaterThan(0);
});

test('in Arabic the field, the slider and the rows are laid out right to left', async ({
  page,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('language_code', JSON.stringify('ar'));
    localStorage.setItem('sampleText', JSON.stringify('Ag'));
  });
  await page.goto('/');
  await drawnRows(page);
  const field = page.getByRole('textbox', { name: 'نص العيّنة', exact: true });
  const clear = page.getByRole('button', { name: 'مسح نص العيّنة' });
  const fieldBox = (await field.boundingBox())!;
  expect((await clear.boundingBox())!.x).toBeLessThan(fieldBox.x);

  const slider = page.getByRole('slider', { name: 'حجم العيّنة' });
  const sliderBox = (await slider.boundingBox())!;
  const value = (await page.getByTestId('sample-size-value').boundingBox())!;
  expect(value.x).toBeLessThan(sliderBox.x);
  // The slider's start is on the right: a press near its right end takes a small size, and the
  // left arrow makes the size larger.
  await page.mouse.click(sliderBox.x + sliderBox.width - 4, sliderBox.y + sliderBox.height / 2);
  await expect(slider).toHaveAttribute('aria-valuenow', '12');
  await slider.focus();
  await page.keyboard.press('ArrowLeft');
  await expect(slider).toHaveAttribute('aria-valuenow', '13');

  // The name and the sample stand at the row's right, the heart at its left.
  const row = fontRows(page).first();
  const rowBox = (await row.boundingBox())!;
  const name = (await row.getByTestId('font-row-name').boundingBox())!;
  const heart = (await row.getByRole('checkbox').boundingBox())!;
  expect(heart.x).toBeLessThan(name.x);
  expect(rowBox.x + rowBox.width - (name.x + name.width)).toBeLessThan(40);
});

/** The file of the slider's code, which the web build loads apart from the start files. */
const SLIDER_CODE = /\/LabelledSliderView-[0-9a-f]+\.js$/;

test('the size slider is there with the first key typed once the list is in', async ({ page }) => {
  const sliderCode = page.waitForResponse((answer) => SLIDER_CODE.test(answer.url()));
  await page.goto('/');
  await drawnRows(page);
  // Fetched once the first screen is in, before anything is typed.
  await (await sliderCode).finished();

  // Every frame from now on: the slider's line, once drawn, holds the slider itself.
  await page.evaluate(() => {
    const watch = { framesWithLine: 0, withoutSlider: 0 };
    (window as unknown as { sliderWatch: typeof watch }).sliderWatch = watch;
    const frame = () => {
      const line = document.querySelector('[data-testid="sample-size"]');
      if (line) {
        watch.framesWithLine += 1;
        if (!line.querySelector('[role="slider"][aria-label="Sample size"]')) {
          watch.withoutSlider += 1;
        }
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await sampleField(page).press('S');
  const slider = page.getByRole('slider', { name: 'Sample size' });
  await expect(slider).toHaveAttribute('aria-valuenow', '16');
  const watch = () =>
    page.evaluate(
      () =>
        (window as unknown as { sliderWatch: { framesWithLine: number; withoutSlider: number } })
          .sliderWatch,
    );
  await expect.poll(async () => (await watch()).framesWithLine).toBeGreaterThan(3);
  expect((await watch()).withoutSlider).toBe(0);
});

test("a key typed before the slider's code has come finds the slider's line in its place", async ({
  page,
}) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(SLIDER_CODE, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await drawnRows(page);
  await sampleField(page).press('S');
  // The label and the value at once, the track's place kept empty.
  const line = page.getByTestId('sample-size');
  await expect(line).toContainText('Sample size');
  await expect(page.getByTestId('sample-size-value')).toHaveText('16 px');
  await expect(page.getByRole('slider')).toHaveCount(0);
  const boxes = async () => ({
    line: await line.boundingBox(),
    value: await page.getByTestId('sample-size-value').boundingBox(),
    row: await fontRows(page).first().boundingBox(),
  });
  const before = await boxes();
  expect(before.line!.height).toBe(48);

  release();
  const slider = page.getByRole('slider', { name: 'Sample size' });
  await expect(slider).toHaveAttribute('aria-valuenow', '16');
  // Nothing moved when the track came.
  expect(await boxes()).toEqual(before);
  expect((await slider.boundingBox())!.height).toBe(48);
  await slider.focus();
  await page.keyboard.press('PageUp');
  await expect(slider).toHaveAttribute('aria-valuenow', '24');
});

// Pictures of the list with a sample, and of the field empty.
pictureTests(
  (look) => `pictures of the type tester: ${look}`,
  async ({ page, snap }) => {
    await page.goto('/');
    await drawnRows(page);
    await snap('sample-empty');
    await page.getByTestId('sample-text').fill('Hamburgefonstiv 123');
    await page.getByRole('slider').focus();
    await page.keyboard.press('PageUp');
    await drawnRows(page);
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.waitForTimeout(300);
    await snap('sample-list');
  },
);
