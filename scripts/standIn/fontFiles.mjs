// The stand-in's font files: real TrueType files from the installed @expo-google-fonts packages,
// one picked for every catalogue family, and the `menu` files cut from them.
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { fnv1a } from '../hashing.mjs';
import { packageDir } from '../packageDir.mjs';

/**
 * The installed font packages. A catalogue family with a package of its own gets that package's
 * files; every other family gets files from this pool. Kept small: one sans with many weights,
 * serif, display, handwriting and monospace faces, and names with blanks.
 */
export const FONT_PACKAGES = [
  'abeezee',
  'abel',
  'bebas-neue',
  'crimson-text',
  'exo',
  'indie-flower',
  'lato',
  'open-sans',
  'righteous',
  'space-mono',
];

const FONT_SIGNATURES = ['00010000', '4f54544f', '74727565', '74746366']; // 1.0, OTTO, true, ttcf

/** What a font file that is not a font answers with. */
export const NOT_A_FONT = Buffer.from('<html><body>This is not a font.</body></html>\n');

export function slugOf(family) {
  return (
    family
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '') || 'font'
  );
}

function hasFontSignature(bytes) {
  return bytes.length >= 4 && FONT_SIGNATURES.includes(bytes.subarray(0, 4).toString('hex'));
}

/** "Lato_700Bold_Italic.ttf" → "700italic", "Lato_400Regular.ttf" → "regular". */
export function variantOfFileName(fileName) {
  const match = /_(\d00)[A-Za-z]*(_Italic)?\.ttf$/.exec(fileName);
  if (!match) return null;
  const italic = match[2] !== undefined;
  if (match[1] === '400') return italic ? 'italic' : 'regular';
  return `${match[1]}${italic ? 'italic' : ''}`;
}

function ttfFilesBelow(dir) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...ttfFilesBelow(full));
    else if (entry.name.endsWith('.ttf')) found.push(full);
  }
  return found;
}

let fontPoolCache = null;

/** Reads the font packages once per process: variant name → bytes, per package. */
export function loadFontPool() {
  if (fontPoolCache) return fontPoolCache;
  const pool = [];
  for (const name of FONT_PACKAGES) {
    const dir = packageDir(`@expo-google-fonts/${name}`);
    if (!dir) {
      console.warn(`catalogueServer: @expo-google-fonts/${name} is not installed; skipped`);
      continue;
    }
    const files = new Map();
    for (const file of ttfFilesBelow(dir).sort()) {
      const variant = variantOfFileName(path.basename(file));
      if (!variant) continue;
      const bytes = readFileSync(file);
      if (!hasFontSignature(bytes)) throw new Error(`${file} does not start with a font signature`);
      files.set(variant, bytes);
    }
    if (files.size > 0) pool.push({ name, files });
  }
  if (pool.length === 0) {
    throw new Error('No @expo-google-fonts package is installed: run npm ci first.');
  }
  fontPoolCache = pool;
  return pool;
}

/**
 * Faces for scripts the pool's Latin packages lack, by subset, in the order a family's subsets are
 * looked up: small cuts of OFL faces (scripts/makeScriptFaces.mjs), holding ASCII and the texts
 * the app writes in that script.
 */
const SCRIPT_FACES = ['japanese', 'khmer'];
const scriptFaceDir = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'fixtures',
  'scriptFaces',
);
const scriptFaces = new Map();

/** The script face for a family of `subsets`, or null when its scripts are Latin ones. */
function scriptFaceFor(subsets) {
  const subset = SCRIPT_FACES.find((name) => subsets.includes(name));
  if (subset === undefined) return null;
  if (!scriptFaces.has(subset)) {
    scriptFaces.set(subset, readFileSync(path.join(scriptFaceDir, `${subset}.ttf`)));
  }
  return scriptFaces.get(subset);
}

/**
 * The served bytes of one variant: the family's own package when it has that variant; then, for a
 * family of a script the packages lack, that script's face for every variant; otherwise a pool
 * package picked by the family name, the same one for all of a family's variants where it has
 * them, else one that has that weight and style, else the picked package's regular.
 */
function fontBytesFor(pool, family, variants, variant, subsets) {
  const wanted =
    variant === 'menu' ? (variants.includes('regular') ? 'regular' : variants[0]) : variant;
  const own = pool.find((entry) => entry.name === slugOf(family));
  if (own?.files.has(wanted)) return own.files.get(wanted);
  const script = own ? null : scriptFaceFor(subsets);
  if (script) return script;
  const hash = fnv1a(family);
  const picked = pool[hash % pool.length];
  if (picked.files.has(wanted)) return picked.files.get(wanted);
  const matching = pool.filter((entry) => entry.files.has(wanted));
  if (matching.length > 0) return matching[hash % matching.length].files.get(wanted);
  return picked.files.get('regular') ?? picked.files.values().next().value;
}

/**
 * A font file cut short just after its table directory: it keeps the signature and the directory
 * (12 bytes of header, 16 per table), so it looks like a font, but every table lies past the end.
 */
export function cutShort(bytes) {
  const tables = bytes.length >= 6 ? bytes.readUInt16BE(4) : 0;
  return Buffer.from(bytes.subarray(0, Math.min(bytes.length, 12 + 16 * tables)));
}

/** family → the promise of its name subset; a few KB each, so all 1,908 fit in memory. */
const menuSubsets = new Map();

/**
 * The family's `menu` file as the service makes it: the regular face cut down to the glyphs of the
 * family's own name, so that a list can draw the name for a few KB. Made with HarfBuzz at the
 * first request for the family and kept for the life of the process: committing 1,908 subsets
 * would add megabytes to the repository, and one takes a few milliseconds to make.
 */
function menuBytesFor(pool, family, variants, subsets) {
  let subset = menuSubsets.get(family);
  if (!subset) {
    const regular = fontBytesFor(pool, family, variants, 'menu', subsets);
    subset = subsetFont(regular, family, { targetFormat: 'truetype' });
    menuSubsets.set(family, subset);
    // A failed subset is not kept, so the next request tries again.
    subset.catch(() => menuSubsets.delete(family));
  }
  return subset;
}

/**
 * The bytes of one of a family's files: a variant's face, or the name subset for "menu". The
 * family's `subsets` pick a script face where it has a script the packages lack.
 */
export function fontFileBytes(pool, family, variants, variant, { subsets = [] } = {}) {
  return variant === 'menu'
    ? menuBytesFor(pool, family, variants, subsets)
    : fontBytesFor(pool, family, variants, variant, subsets);
}
