// The web row and the list's controls are drawn from hand-written sheets rather than
// react-native-web's components. Here each is drawn beside react-native-web's own rendering of
// the phones' styles, taken from the page's bundle, in the app's theme: the two must come out
// alike, so a sheet cannot drift from what the phones' styles give on the web.
import { expect, type Page, test } from '@playwright/test';

import { CONTROL_TEST_IDS, SEARCH_BAR } from '../src/components/designValues';
import { AppLocalizationsAr } from '../src/localization/AppLocalizationsAr';
import { AppLocalizationsEn } from '../src/localization/AppLocalizationsEn';
import type { AppLocalizations } from '../src/localization/types';
import {
  chipLook,
  GREY_PAINT,
  iconControlLook,
  nameLineLook,
  type RefNode,
  sampleBarLook,
  searchFieldLook,
  sortButtonLook,
} from '../src/testing/controlLooks';
import { ROW_METRICS } from '../src/views/fontList/rows/rowMetrics';
import { resetStandIn } from './standIn';

interface Look {
  fontSize: string;
  fontWeight: string;
  color: string;
  letterSpacing: string;
  lineHeight: string;
  /** From the row's start edge to the name's, and from the name's end to the row's end. */
  startInset: number;
  endInset: number;
  height: number;
}

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await page.addInitScript(() => localStorage.setItem('isFirstLaunch', 'false'));
});

/** What the page's bundle holds that a reference is drawn with, once found (see `findBundle`). */
interface Bundle {
  react: any;
  dom: any;
  theme: any;
  rnw: { Text: any; View: any; TextInput: any };
  AppIcon: any;
}

/**
 * Finds the bundle's own modules by what they export: react-native-web's Text, View and
 * TextInput (each a module of its own, and the only components of those names), React, the DOM
 * renderer, the app's theme and its icon set; keeps them as `__bundle`.
 */
function findBundle(page: Page): Promise<void> {
  return page.evaluate(() => {
    const load = (globalThis as unknown as { __r: (id: number) => any }).__r;
    const found: Record<string, any> = {};
    const wanted: Record<string, (m: any) => boolean> = {
      Text: (m) => m?.default?.displayName === 'Text',
      View: (m) => m?.default?.displayName === 'View',
      TextInput: (m) => m?.default?.displayName === 'TextInput',
      react: (m) => m?.createElement && m?.useState && m?.Fragment,
      dom: (m) => m?.createRoot && m?.hydrateRoot,
      theme: (m) => typeof m?.themeData === 'function',
      AppIcon: (m) => typeof m?.AppIcon?.getFontFamily === 'function',
    };
    const count = Object.keys(wanted).length;
    for (let id = 0; id < 5000 && Object.keys(found).length < count; id++) {
      let exports: unknown;
      try {
        exports = load(id);
      } catch {
        continue;
      }
      for (const [name, test] of Object.entries(wanted)) {
        if (!found[name] && test(exports)) found[name] = exports;
      }
    }
    const missing = Object.keys(wanted).filter((name) => !found[name]);
    if (missing.length > 0) throw new Error(`not in the bundle: ${missing.join(', ')}`);
    (globalThis as unknown as { __bundle: Bundle }).__bundle = {
      react: found.react,
      dom: found.dom,
      theme: found.theme,
      rnw: {
        Text: found.Text.default,
        View: found.View.default,
        TextInput: found.TextInput.default,
      },
      AppIcon: found.AppIcon.AppIcon,
    };
  });
}

/** The first loaded row's name and, drawn beside it by react-native-web, the reference. */
async function looks(page: Page, isDarkMode: boolean): Promise<{ row: Look; reference: Look }> {
  await findBundle(page);
  return page.evaluate(
    async ({ metrics, dark }) => {
      const { react, dom, theme, rnw } = (globalThis as unknown as { __bundle: Bundle }).__bundle;
      const rowElement = Array.from(
        document.querySelectorAll<HTMLElement>('[data-testid="font-row"]'),
      ).find((row) => row.querySelector('[role="checkbox"]'))!;
      const title = rowElement.querySelector<HTMLElement>('[data-testid="font-row-title"]')!;

      const app = theme.themeData(dark);
      const e = react.createElement;
      const host = document.createElement('div');
      host.style.cssText = `position: fixed; top: 0; left: 0; width: ${rowElement.offsetWidth}px;`;
      document.body.appendChild(host);
      // The native row's styles (FontRow.tsx), drawn by react-native-web.
      const reference = e(
        rnw.View,
        {
          style: {
            height: metrics.height,
            paddingStart: metrics.startInset,
            paddingEnd: metrics.endInset,
            flexDirection: 'row',
            alignItems: 'center',
          },
          testID: 'reference-row',
        },
        e(
          rnw.Text,
          {
            numberOfLines: 1,
            style: [
              { flex: 1, textAlign: 'left' },
              { color: app.colors.onSurface, ...app.fonts.titleMedium },
              { fontSize: metrics.titleSize, lineHeight: metrics.height },
            ],
            testID: 'reference-title',
          },
          title.textContent,
        ),
        e(rnw.View, { style: { width: metrics.heartTarget, height: metrics.heartTarget } }),
      );
      dom.createRoot(host).render(reference);
      while (!host.querySelector('[data-testid="reference-title"]')) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }

      const read = (row: HTMLElement, name: HTMLElement): Look => {
        const style = getComputedStyle(name);
        const outer = row.getBoundingClientRect();
        const inner = name.getBoundingClientRect();
        return {
          fontSize: style.fontSize,
          fontWeight: style.fontWeight,
          color: style.color,
          letterSpacing: style.letterSpacing,
          lineHeight: style.lineHeight,
          startInset: inner.left - outer.left,
          endInset: outer.right - inner.right,
          height: outer.height,
        };
      };
      return {
        row: read(rowElement, title),
        reference: read(
          host.querySelector<HTMLElement>('[data-testid="reference-row"]')!,
          host.querySelector<HTMLElement>('[data-testid="reference-title"]')!,
        ),
      };
    },
    { metrics: ROW_METRICS, dark: isDarkMode },
  );
}

for (const isDarkMode of [false, true]) {
  test(`the web row's name looks as react-native-web draws the native row's (${
    isDarkMode ? 'dark' : 'light'
  })`, async ({ page }) => {
    if (isDarkMode) await page.addInitScript(() => localStorage.setItem('isDarkMode', 'true'));
    await page.goto('/');
    await expect(page.getByRole('checkbox', { name: 'Favourite' }).first()).toBeVisible();
    const { row, reference } = await looks(page, isDarkMode);
    expect(row).toEqual(reference);
    expect(row.fontSize).toBe(`${ROW_METRICS.titleSize}px`);
  });
}

/** A drawn part of a control: its place in the control and how it is painted. */
type Part = Record<string, string | number>;

/**
 * The drawn parts of the web's control found by `selector` (climbing `up` parents) and of
 * `reference` drawn by react-native-web beside it, in the same direction; `row` lays the
 * reference out in a row, as controls sized by their content are, else it takes the control's
 * width. Parts inside `skip` are not read.
 */
async function partsOf(
  page: Page,
  control: { selector: string; up: number; reference: RefNode; row: boolean; skip?: string },
  dark: boolean,
): Promise<{ web: Part[]; reference: Part[] }> {
  return page.evaluate(
    async ({ selector, up, reference, row, skip, dark }) => {
      const { react, dom, theme, rnw, AppIcon } = (globalThis as unknown as { __bundle: Bundle })
        .__bundle;
      const app = theme.themeData(dark);
      const e = react.createElement;
      const paint = (p: any) => (p.role ? app.colors[p.role] : p.fixed);
      const resolve = (style: Record<string, unknown> = {}) =>
        Object.fromEntries(
          Object.entries(style).map(([key, value]) => [
            key,
            value && typeof value === 'object' && !Array.isArray(value) ? paint(value) : value,
          ]),
        );
      const build = (node: RefNode): unknown => {
        switch (node.kind) {
          case 'view':
            return e(rnw.View, { style: resolve(node.style) }, ...node.children.map(build));
          case 'text':
            return e(
              rnw.Text,
              {
                style: [node.font ? app.fonts[node.font] : null, resolve(node.style)],
                numberOfLines: node.lines,
                testID: node.testID,
              },
              node.text,
            );
          case 'icon':
            return e(AppIcon, {
              name: node.name,
              size: node.size,
              color: paint(node.colour),
              style: resolve(node.style),
            });
          case 'input':
            return e(rnw.TextInput, {
              value: node.value,
              placeholder: node.placeholder,
              placeholderTextColor: paint(node.placeholderColour),
              style: resolve(node.style),
              onChangeText: () => undefined,
            });
        }
      };

      let web = document.querySelector<HTMLElement>(selector)!;
      for (let i = 0; i < up; i++) web = web.parentElement!;
      const host = document.createElement('div');
      host.dir = getComputedStyle(web).direction;
      const width = web.getBoundingClientRect().width;
      host.style.cssText = `position: fixed; top: 0; left: 0; width: ${width}px;`;
      document.body.appendChild(host);
      const root = dom.createRoot(host);
      // The page's reading direction, as the app's root view hands it down to its views.
      root.render(
        e(
          rnw.View,
          { dir: host.dir, style: row ? { flexDirection: 'row' } : null },
          build(reference),
        ),
      );
      while (!host.firstElementChild) {
        await new Promise((done) => requestAnimationFrame(done));
      }
      await document.fonts.ready;

      const round = (n: number) => Math.round(n * 100) / 100;
      const read = (top: HTMLElement): Part[] => {
        const base = top.getBoundingClientRect();
        const parts: Part[] = [{ part: 'control', w: round(base.width), h: round(base.height) }];
        const walk = (element: Element) => {
          if (skip && element.matches(skip)) return;
          const style = getComputedStyle(element);
          if (style.display === 'none') return;
          const box = element.getBoundingClientRect();
          const place = {
            x: round(box.left - base.left),
            y: round(box.top - base.top),
            w: round(box.width),
            h: round(box.height),
          };
          const font = {
            color: style.color,
            fontFamily: style.fontFamily,
            fontSize: style.fontSize,
            fontWeight: style.fontWeight,
            lineHeight: style.lineHeight,
            letterSpacing: style.letterSpacing,
          };
          const border = ['Top', 'Right', 'Bottom', 'Left'].map(
            (side) => (style as any)[`border${side}Width`],
          );
          const bordered = border.some((width) => width !== '0px');
          if (bordered || style.backgroundColor !== 'rgba(0, 0, 0, 0)') {
            parts.push({
              part: 'box',
              ...place,
              border: border.join(' '),
              borderColor: bordered ? style.borderTopColor : '',
              background: style.backgroundColor,
              radius: style.borderTopLeftRadius,
              transform: style.transform,
            });
          }
          if (element instanceof HTMLInputElement) {
            parts.push({
              part: 'input',
              ...place,
              ...font,
              value: element.value,
              placeholder: element.placeholder,
              hint: getComputedStyle(element, '::placeholder').color,
              textAlign: style.textAlign,
            });
          } else {
            const text = Array.from(element.childNodes)
              .filter((child) => child.nodeType === Node.TEXT_NODE)
              .map((child) => child.textContent)
              .join('');
            if (text.trim() !== '') parts.push({ part: 'text', text, ...place, ...font });
          }
          Array.from(element.children).forEach(walk);
        };
        walk(top);
        return parts;
      };
      const drawn = {
        web: read(web),
        reference: read(host.firstElementChild!.firstElementChild as HTMLElement),
      };
      root.unmount();
      host.remove();
      return drawn;
    },
    { ...control, skip: control.skip ?? '', dark },
  );
}

const byTestId = (id: string) => `[data-testid="${id}"]`;
const IDS = CONTROL_TEST_IDS;

/** The controls to compare, as the page shows them before and after the user has used them. */
function controls(t: AppLocalizations, dark: boolean, textAlign: 'left' | 'right', used: boolean) {
  const symbols = SEARCH_BAR.colours.symbols;
  const search = used ? 'ab' : '';
  const sample = used ? 'Hamburg' : '';
  const icon = (id: string, reference: RefNode) => ({
    name: id,
    selector: byTestId(id),
    up: 1,
    row: true,
    reference,
  });
  return [
    {
      name: `chip ${used ? 'on' : 'off'}`,
      selector: `${byTestId(IDS.chip)}[aria-label="serif"]`,
      up: 0,
      row: true,
      reference: chipLook('serif', used),
    },
    {
      name: 'sort button',
      selector: byTestId(IDS.sortButton),
      up: 0,
      row: true,
      reference: sortButtonLook('sort-alphabetical-ascending', t.sortName, dark),
    },
    {
      name: 'filters button',
      selector: byTestId(IDS.moreFilters),
      up: 0,
      row: true,
      reference: sortButtonLook('filter-variant', t.moreFilters, dark),
    },
    {
      name: `search field ${used ? 'filled' : 'empty'}`,
      selector: byTestId(IDS.searchField),
      up: 1,
      row: false,
      reference: searchFieldLook(search, t.searchFonts, symbols),
    },
    {
      name: `sample field ${used ? 'filled' : 'empty'}, with its slider and line count`,
      selector: byTestId(IDS.sampleField),
      up: 1,
      row: false,
      skip: byTestId(IDS.sampleSize),
      reference: sampleBarLook(sample, t.sampleTextHint, t.sampleText, textAlign, t.sampleLines),
    },
    icon(IDS.searchSubmit, iconControlLook('magnify', { role: symbols })),
    icon(IDS.searchClear, iconControlLook('close', { role: symbols })),
    icon(
      IDS.resetFilters,
      iconControlLook({ filterList: used ? 'on' : 'off' }, { role: symbols }, !used),
    ),
    icon(IDS.favouritesOnly, iconControlLook('filter-off', GREY_PAINT)),
    icon(IDS.collectionView, iconControlLook('bookmark-multiple-outline', GREY_PAINT)),
    icon(IDS.sampleClear, iconControlLook('close', { role: 'onSurfaceVariant' }, !used)),
  ];
}

for (const { language, t, textAlign } of [
  { language: 'en', t: new AppLocalizationsEn(), textAlign: 'left' as const },
  { language: 'ar', t: new AppLocalizationsAr(), textAlign: 'right' as const },
]) {
  for (const dark of [false, true]) {
    test(`the web's list controls look as react-native-web draws the phones' (${language}, ${
      dark ? 'dark' : 'light'
    })`, async ({ page }) => {
      await page.addInitScript(
        ({ language, dark }) => {
          localStorage.setItem('language_code', JSON.stringify(language));
          localStorage.setItem('isDarkMode', String(dark));
        },
        { language, dark },
      );
      await page.goto('/');
      await expect(page.locator(byTestId('font-row')).first()).toBeVisible();
      await findBundle(page);
      const compare = async (used: boolean) => {
        for (const control of controls(t, dark, textAlign, used)) {
          const { web, reference } = await partsOf(page, control, dark);
          expect.soft(web, control.name).toEqual(reference);
        }
      };
      await compare(false);

      await page.locator(`${byTestId(IDS.chip)}[aria-label="serif"]`).click();
      await page.locator(byTestId(IDS.searchField)).fill('ab');
      await page.locator(byTestId(IDS.sampleText)).fill('Hamburg');
      await expect(page.locator(byTestId(`${IDS.sampleSize}-slider`))).toBeVisible();
      await page.locator(byTestId(IDS.sampleText)).blur();
      await compare(true);
    });
  }
}

for (const { language, t } of [
  { language: 'en', t: new AppLocalizationsEn() },
  { language: 'ar', t: new AppLocalizationsAr() },
]) {
  test(`the web row's mark of what a family cannot draw looks as react-native-web draws the phones' (${language})`, async ({
    page,
  }) => {
    await page.addInitScript(
      (code) => localStorage.setItem('language_code', JSON.stringify(code)),
      language,
    );
    await page.goto('/');
    await expect(page.locator(byTestId('font-row')).first()).toBeVisible();
    await page.locator(byTestId(IDS.sampleText)).fill('Жук');
    const mark = t.cannotDraw('Ж у к', 0);
    const name = page.locator(byTestId('font-row-name')).first();
    await expect(page.locator(byTestId('font-row-missing')).first()).toContainText(mark);
    await page.locator(byTestId(IDS.sampleText)).blur();
    // At the size and on the line of the name beside it.
    const { size, line } = await name.evaluate((element) => {
      const style = getComputedStyle(element);
      return { size: parseFloat(style.fontSize), line: parseFloat(style.lineHeight) };
    });
    await findBundle(page);
    const { web, reference } = await partsOf(
      page,
      {
        selector: byTestId('font-row-missing'),
        up: 1,
        reference: nameLineLook((await name.textContent())!, mark, size, line),
        row: false,
        skip: byTestId('font-row-name'),
      },
      false,
    );
    expect(web).toEqual(reference);
  });
}
