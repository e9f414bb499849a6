// The stand-in's variable fonts: the axes of the catalogue's variable families (the committed
// scripts/fixtures/axes.json), and the variable TrueType files that scripts/makeFixtures.mjs
// decompressed into scripts/fixtures/variable/ for a few of them.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { fnv1a } from '../hashing.mjs';

const fixtures = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

/** The variant names under which a family's variable files are served. */
export const VARIABLE_VARIANTS = ['variable', 'variableitalic'];

let axesCache = null;

/** Family → its axes as the service lists them (`[{ tag, start, end }]`). */
export function loadAxes() {
  if (!axesCache) {
    const fixture = JSON.parse(readFileSync(path.join(fixtures, 'axes.json'), 'utf8'));
    axesCache = new Map(Object.entries(fixture.families));
  }
  return axesCache;
}

let filesCache = null;

/** The families with variable files of their own: family → { normal, italic? } bytes. */
export function loadVariableFiles() {
  if (!filesCache) {
    const dir = path.join(fixtures, 'variable');
    const index = JSON.parse(readFileSync(path.join(dir, 'index.json'), 'utf8'));
    filesCache = new Map(
      index.families.map(({ family, files }) => [
        family,
        Object.fromEntries(
          Object.entries(files).map(([style, name]) => [style, readFileSync(path.join(dir, name))]),
        ),
      ]),
    );
  }
  return filesCache;
}

/** Which of a family's variable files a variant of its `files` map points at. */
export function variableVariantOf(variant) {
  return variant.endsWith('italic') ? 'variableitalic' : 'variable';
}

/**
 * The bytes of a variable family's file: its own where the fixtures have one (the roman file for
 * the italics where there is no italic file), else one of those picked by the family name, as
 * the static files are picked from a pool.
 */
export function variableFileBytes(family, variant) {
  const files = loadVariableFiles();
  const own = files.get(family);
  const chosen = own ?? [...files.values()][fnv1a(family) % files.size];
  return (variant === 'variableitalic' ? chosen.italic : undefined) ?? chosen.normal;
}
