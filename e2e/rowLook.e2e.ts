// The web row is drawn from a hand-written sheet rather than react-native-web's components. Here
// the same name is drawn beside it by react-native-web's own Text, taken from the page's bundle,
// in the app's theme and with the native row's measures: the two must come out alike, so the
// sheet cannot drift from what the native row's styles give on the web.
import { expect, type Page, test } from '@playwright/test';

import { ROW_METRICS } from '../src/views/fontList/rowMetrics';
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

/** The first loaded row's name and, drawn beside it by react-native-web, the reference. */
function looks(page: Page, isDarkMode: boolean): Promise<{ row: Look; reference: Look }> {
  return page.evaluate(
    async ({ metrics, dark }) => {
      // The bundle's own modules, by what they export: react-native-web's Text and View (each a
      // module of its own, and the only components of those names), React, the DOM renderer and
      // the app's theme.
      const load = (globalThis as unknown as { __r: (id: number) => any }).__r;
      const found: Record<string, any> = {};
      const wanted: Record<string, (m: any) => boolean> = {
        Text: (m) => m?.default?.displayName === 'Text',
        View: (m) => m?.default?.displayName === 'View',
        react: (m) => m?.createElement && m?.useState && m?.Fragment,
        dom: (m) => m?.createRoot && m?.hydrateRoot,
        theme: (m) => typeof m?.themeData === 'function',
      };
      for (let id = 0; id < 5000 && Object.keys(found).length < 5; id++) {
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
      const { react, dom, theme } = found;
      const rnw = { Text: found.Text.default, View: found.View.default };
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
