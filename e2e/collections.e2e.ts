// Named collections in the web build: made and filled from families' screens, shown on the list,
// managed, shared between tabs, and opened from a collection's address.
import { expect, type Page, test } from '@playwright/test';

import { AppLocalizationsAr } from '../src/localization/AppLocalizationsAr';
import { fontRows } from './rowLocators';
import { resetStandIn } from './standIn';

/**
 * One collection as the app keeps it, after both layers of JSON are parsed. The cast to this type
 * checks nothing, so a changed storage format shows up only as a failed comparison.
 */
interface StoredCollection {
  id: string;
  name: string;
  families: string[];
}

/**
 * The collections in storage, or null while the key has never been written. The value is a JSON
 * array whose entries are themselves JSON strings, hence the second parse of each entry. Null is
 * kept apart from an empty list so that a test can prove nothing was stored at all.
 */
const stored = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('collections');
    return text === null
      ? null
      : (JSON.parse(text) as string[]).map((entry) => JSON.parse(entry) as StoredCollection);
  });
/**
 * The stored collections as name to families, for comparing whole. Ids are left out, as they are
 * not known beforehand. A missing key and an empty list both give {}. The order of the families
 * counts in a comparison, the order of the collections does not.
 */
const storedNames = async (page: Page) =>
  Object.fromEntries(((await stored(page)) ?? []).map((c) => [c.name, c.families]));

/** The titles of the list's rows that are built now. */
const rowTitles = (page: Page) =>
  fontRows(page).evaluateAll((rows) =>
    rows.map((row) => row.querySelector('[data-testid="font-row-title"]')?.textContent ?? ''),
  );

/**
 * Opens the collections menu on the family's own screen, which must already be showing. The
 * control keeps this label even when the family is in a collection; only the entries inside change
 * between Add and Remove.
 */
async function openMenu(page: Page, family: string) {
  await page.getByLabel(`Add ${family} to a collection`).click();
  await expect(page.getByTestId('collections-menu')).toBeVisible();
}

/**
 * Fills in the name dialog, which must be open, and waits for it to close. It therefore suits
 * accepted names only: a refused name keeps the dialog open and would time out here. The exact
 * match keeps "Rename" from also finding a longer name such as "Rename Headlines".
 */
async function nameIt(page: Page, name: string, submit = 'Create') {
  const field = page.getByTestId('collection-name-dialog').getByLabel('Collection name');
  await field.fill(name);
  await page.getByRole('button', { name: submit, exact: true }).click();
  await expect(page.getByTestId('collection-name-dialog')).toBeHidden();
}

async function openCollectionView(page: Page) {
  await page.getByTestId('collection-view').click();
  await expect(page.getByTestId('collection-view-menu')).toBeVisible();
}

// Set on the context, not on one page, because a test below opens two pages of its own and both
// need the flag. The script runs before the page's own scripts at every load.
test.beforeEach(async ({ context }) => {
  await resetStandIn();
  await context.addInitScript(() => localStorage.setItem('isFirstLaunch', 'false'));
});

// One continuous story: each step builds on what the previous ones left in localStorage, which
// outlives the page loads between screens, so steps cannot be reordered or dropped alone.
test('a collection made on one family screen, filled on another, shown on the list, renamed, deleted and given back', async ({
  page,
}) => {
  await page.goto('/font/Abel');
  await openMenu(page, 'Abel');
  await expect(page.getByText('No collections yet')).toBeVisible();
  await page.getByTestId('new-collection').click();
  // A name is required, and names are told apart without case or blanks.
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(page.getByText('Enter a name')).toBeVisible();
  await nameIt(page, '  Headlines ');
  // The blanks around the typed name are gone in storage. Polled, since the dialog closing does
  // not prove that the write is done.
  await expect.poll(() => storedNames(page)).toEqual({ Headlines: ['Abel'] });
  await openMenu(page, 'Abel');
  await expect(page.getByRole('menuitem', { name: 'Remove Abel from Headlines' })).toBeVisible();
  await page.keyboard.press('Escape');

  await page.goto('/font/Lato');
  await openMenu(page, 'Lato');
  await page.getByRole('menuitem', { name: 'Add Lato to Headlines' }).click();
  await expect.poll(() => storedNames(page)).toEqual({ Headlines: ['Abel', 'Lato'] });
  await openMenu(page, 'Lato');
  await page.getByTestId('new-collection').click();
  // Typed by hand instead of through nameIt, because this name matches Headlines apart from case
  // and the dialog must stay open with its message.
  await page.getByTestId('collection-name-dialog').getByLabel('Collection name').fill('HEADLINES');
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(page.getByText('There is already a collection named HEADLINES')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();

  await page.goto('/');
  await expect(fontRows(page).first()).toBeVisible();
  await openCollectionView(page);
  await page.getByTestId('manage-collections').click();
  await page.getByLabel('Rename Headlines').click();
  await nameIt(page, 'Titles', 'Rename');
  await page.getByTestId('manage-done').click();
  // Comparing the whole map shows both that the old name is gone and that the families kept their
  // order.
  await expect.poll(() => storedNames(page)).toEqual({ Titles: ['Abel', 'Lato'] });

  await openCollectionView(page);
  await page.getByRole('menuitem', { name: 'Titles' }).click();
  await expect(page.getByLabel('Showing the collection Titles')).toBeVisible();
  await expect.poll(() => rowTitles(page)).toEqual(['Abel', 'Lato']);
  // With the search, as the favourites view combines with it.
  await page.getByPlaceholder('Search fonts...').fill('la');
  // "la" is found in Lato but not in Abel, so one row of the collection's two remains.
  await expect.poll(() => rowTitles(page)).toEqual(['Lato']);
  // Cleared so that the rows checked after the undo are narrowed by the collection alone.
  await page.getByPlaceholder('Search fonts...').fill('');

  await openCollectionView(page);
  await page.getByTestId('manage-collections').click();
  await page.getByLabel('Delete Titles').click();
  await expect(page.getByText('Deleted Titles')).toBeVisible();
  await expect.poll(() => storedNames(page)).toEqual({});
  // The list shows every font again while the collection is gone.
  await expect(page.getByLabel('Show a collection')).toBeVisible();
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect.poll(() => storedNames(page)).toEqual({ Titles: ['Abel', 'Lato'] });
  // Undo restores the view as well as the data: nothing chose the collection again after it was
  // deleted.
  await expect(page.getByLabel('Showing the collection Titles')).toBeVisible();
  await expect.poll(() => rowTitles(page)).toEqual(['Abel', 'Lato']);
});

test('an empty collection shown on the list says so', async ({ page }) => {
  // Seeds storage before the app's scripts read it, with each collection encoded twice, as
  // stored() reads it.
  await page.addInitScript(() =>
    localStorage.setItem(
      'collections',
      JSON.stringify([JSON.stringify({ id: 'e', name: '<b>Empty</b>', families: [] })]),
    ),
  );
  await page.goto('/');
  await openCollectionView(page);
  await page.getByRole('menuitem', { name: '<b>Empty</b>' }).click();
  // Shown as text, whatever it holds.
  await expect(page.getByTestId('empty-state')).toContainText(
    '<b>Empty</b> holds no fonts yet. Add fonts from a font’s page.',
  );
});

test("the list's address names the collection shown, and opens it again", async ({ page }) => {
  await page.addInitScript(() =>
    localStorage.setItem(
      'collections',
      JSON.stringify([JSON.stringify({ id: 'h', name: 'Head lines', families: ['Lato', 'Abel'] })]),
    ),
  );
  // The address spells the name in another case than the stored "Head lines" and still finds it.
  // Both families contain "a", so the search hides neither, and the rows come as Abel, Lato
  // although the collection holds Lato first.
  await page.goto('/?collection=head%20LINES&q=a');
  await expect(page.getByLabel('Showing the collection Head lines')).toBeVisible();
  await expect.poll(() => rowTitles(page)).toEqual(['Abel', 'Lato']);
  await openCollectionView(page);
  await page.getByRole('menuitem', { name: 'All fonts' }).click();
  await expect.poll(() => new URL(page.url()).searchParams.get('collection')).toBeNull();
  await openCollectionView(page);
  await page.getByRole('menuitem', { name: 'Head lines' }).click();
  // Choosing from the menu writes the stored spelling into the address, not the "head LINES" it
  // was opened with.
  await expect.poll(() => new URL(page.url()).searchParams.get('collection')).toBe('Head lines');
  // A name no collection has shows every font.
  await page.goto('/?collection=Nothing');
  await expect(page.getByLabel('Show a collection')).toBeVisible();
});

test('two tabs adding to one collection lose nothing across a reload', async ({ context }) => {
  await context.addInitScript(() => {
    // The script runs at every load of either tab. Without this guard the reloads below would put
    // the empty collection back and wipe out both additions.
    if (localStorage.getItem('collections') === null) {
      localStorage.setItem(
        'collections',
        JSON.stringify([JSON.stringify({ id: 'shared', name: 'Shared', families: [] })]),
      );
    }
  });
  const first = await context.newPage();
  const second = await context.newPage();
  await first.goto('/font/Abel');
  await second.goto('/font/Lato');
  // Both menus are open before either click, so each tab was drawn while the collection was still
  // empty. A tab that wrote back its own old copy would drop the other's family.
  await openMenu(first, 'Abel');
  await openMenu(second, 'Lato');
  await Promise.all([
    first.getByRole('menuitem', { name: 'Add Abel to Shared' }).click(),
    second.getByRole('menuitem', { name: 'Add Lato to Shared' }).click(),
  ]);
  // Sorted, because either click may land first.
  await expect
    .poll(async () => ((await storedNames(first)).Shared ?? []).toSorted())
    .toEqual(['Abel', 'Lato']);
  await first.reload();
  await second.reload();
  // After the reload each tab reads storage afresh, and its menu must offer to remove the family
  // it added.
  for (const [page, family] of [
    [first, 'Abel'],
    [second, 'Lato'],
  ] as const) {
    await openMenu(page, family);
    await expect(
      page.getByRole('menuitem', { name: `Remove ${family} from Shared` }),
    ).toBeVisible();
  }
  expect(((await storedNames(second)).Shared ?? []).toSorted()).toEqual(['Abel', 'Lato']);
});

test("a collection's address lists its families and saves as a collection", async ({ page }) => {
  await page.goto('/collection?name=Picks&families=Abel,Lato,No%20Such%20Font,%3Cscript%3E');
  await expect(page.getByRole('heading', { name: 'Picks' })).toBeVisible();
  // The list form checks number and order too. The \W? lets one symbol follow the name, and the u
  // flag makes that one whole code point, also for an icon beyond the 16-bit range.
  await expect(page.getByTestId('collection-family')).toHaveText([/^Abel\W?$/u, /^Lato\W?$/u]);
  await expect(page.getByTestId('families-left-out')).toHaveText(
    'Left out, not in the catalogue: No Such Font, <script>',
  );
  // Opening it stores nothing.
  expect(await stored(page)).toBeNull();

  await page.getByTestId('save-as-collection').click();
  await expect(
    page.getByTestId('collection-name-dialog').getByLabel('Collection name'),
  ).toHaveValue('Picks');
  // Accepts the name as the dialog proposed it, taken from the address.
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(page.getByText('Saved as Picks')).toBeVisible();
  await expect.poll(() => storedNames(page)).toEqual({ Picks: ['Abel', 'Lato'] });

  // Saved again under the same name, it offers a new name, or replaces on request only.
  await page.goto('/collection?name=picks&families=Lato');
  await page.getByTestId('save-as-collection').click();
  // "picks" equals the stored "Picks" apart from case, so this click saves nothing yet and the
  // dialog offers the two ways on.
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await page.getByTestId('save-under-new-name').click();
  await expect
    .poll(() => storedNames(page))
    .toEqual({ Picks: ['Abel', 'Lato'], 'picks (2)': ['Lato'] });
  await page.getByTestId('save-as-collection').click();
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await page.getByTestId('replace-collection').click();
  // Replacing changes the families but keeps the stored spelling "Picks", and the copy saved a
  // moment ago stays untouched.
  await expect.poll(() => storedNames(page)).toEqual({ Picks: ['Lato'], 'picks (2)': ['Lato'] });

  // Each family opens its own screen.
  await page.getByTestId('collection-family').filter({ hasText: 'Lato' }).click();
  await expect(page.getByText('Font Family: Lato')).toBeVisible();
});

test('in Arabic a collection screen and its dialog read right to left', async ({ page }) => {
  // Expected texts come from the app's own Arabic strings, so a reworded translation does not
  // break the test.
  const t = new AppLocalizationsAr();
  await page.addInitScript(() => localStorage.setItem('language_code', JSON.stringify('ar')));
  await page.goto('/collection?name=Picks&families=Abel,Gone');
  await expect(page.getByTestId('families-left-out')).toHaveText(t.unknownFamiliesLeftOut('Gone'));
  const rowText = page.getByTestId('collection-family').getByText('Abel', { exact: true });
  // The computed value is compared as a keyword: "start" would fail here even where it puts the
  // text on the right.
  expect(await rowText.evaluate((element) => getComputedStyle(element).textAlign)).toBe('right');
  await page.getByTestId('save-as-collection').click();
  const dialog = page.getByRole('dialog', { name: t.saveAsCollection });
  await expect(dialog).toBeVisible();
  expect(await dialog.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
  await page.getByRole('button', { name: t.create, exact: true }).click();
  await expect(page.getByText(t.collectionSaved('Picks'))).toBeVisible();
});
