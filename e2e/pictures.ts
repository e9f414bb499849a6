// Pictures of the web build for a look by eye, in the light and the dark theme, in English and in
// Arabic (right to left): E2E_SHOTS=<folder> npm run e2e -- <spec file>. Without E2E_SHOTS the
// tests are skipped, so a normal run takes no pictures.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { type Page, test } from '@playwright/test';

/** Each look by its name, with the preferences that give it. */
const LOOKS = [
  ['light-en', {}],
  ['dark-en', { isDarkMode: true }],
  ['light-ar', { language_code: 'ar' }],
  ['dark-ar', { isDarkMode: true, language_code: 'ar' }],
] as const;

export interface PictureSession {
  page: Page;
  /** Whether this look is in Arabic. */
  arabic: boolean;
  /** Saves the page as it is now as `<look>-<part>.png` in the folder. */
  snap(part: string): Promise<void>;
}

/**
 * One test per look, named by `title`; each starts with the look's preferences stored (as the web
 * build stores them: one JSON value per key) and takes its pictures with `snap`.
 */
export function pictureTests(
  title: (look: string) => string,
  take: (session: PictureSession) => Promise<void>,
): void {
  const shots = process.env.E2E_SHOTS;
  for (const [look, values] of LOOKS) {
    test(title(look), async ({ page }) => {
      test.skip(!shots, 'E2E_SHOTS names no folder');
      const folder = path.resolve(shots!);
      mkdirSync(folder, { recursive: true });
      await page.addInitScript((preset) => {
        for (const [key, value] of Object.entries(preset)) {
          localStorage.setItem(key, JSON.stringify(value));
        }
      }, values);
      await take({
        page,
        arabic: 'language_code' in values,
        snap: async (part) => {
          await page.screenshot({ path: path.join(folder, `${look}-${part}.png`) });
        },
      });
    });
  }
}
