#!/usr/bin/env node
// npm run icons: the app's one icon font. Cuts MaterialCommunityIcons down to the glyphs the app
// draws and writes assets/fonts/AppIcons.ttf with its glyph map src/components/appIconGlyphs.json
// (both committed). The full font is 1.3 MB; the web build would download it whole and the native
// build ship it, next to eighteen other icon fonts, for a few dozen symbols.
//
// Add a name to ICONS (or an alias to ALIASES) when a screen needs a new symbol, then run this.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { packageDir } from './packageDir.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const VENDOR = 'build/vendor/react-native-vector-icons';
const FONT_OUT = path.join(root, 'assets', 'fonts', 'AppIcons.ttf');
const MAP_OUT = path.join(root, 'src', 'components', 'appIconGlyphs.json');

/** MaterialCommunityIcons names the app draws, including the toolkit's own symbols. */
export const ICONS = [
  // the font list, its title bar and its filter controls
  'magnify',
  'close',
  'refresh',
  'heart',
  'heart-outline',
  'filter',
  'filter-off',
  'filter-remove-outline',
  'filter-variant',
  'filter-variant-remove',
  'sort',
  'sort-alphabetical-ascending',
  'sort-alphabetical-descending',
  'check',
  'magnify-close',
  'heart-off-outline',
  'format-font',
  'format-size',
  'cloud-off-outline',
  'alert-circle-outline',
  'arrow-left',
  'arrow-right',
  'chevron-left',
  'chevron-right',
  'translate',
  'minus',
  'plus',
  // the collections: the detail screen's menu, the list's collection view and its management
  'playlist-plus',
  'playlist-check',
  'bookmark-multiple',
  'bookmark-multiple-outline',
  'pencil-outline',
  'delete-outline',
  // the toolkit's own: the chip's check mark, the title bar's back arrow, the message bar's close,
  // the menu
  'menu',
  'menu-down',
  'menu-up',
];

/**
 * The MaterialIcons names the screens use, drawn with the MaterialCommunityIcons glyph of the same
 * symbol, so one font serves both vocabularies.
 */
export const ALIASES = {
  share: 'share-variant',
  download: 'download',
  clear: 'close',
  save: 'content-save',
  error: 'alert-circle',
  'font-download': 'alpha-a-box',
  settings: 'cog',
  language: 'web',
  'rate-review': 'message-draw',
  'privacy-tip': 'shield-lock',
  'dark-mode': 'moon-waning-crescent',
  'arrow-back': 'arrow-left',
  'arrow-forward': 'arrow-right',
  'data-saver-on': 'chart-donut-variant',
};

/** The glyph map of the subset: every name and alias with its code point, names sorted. */
export function appGlyphMap(source, icons = ICONS, aliases = ALIASES) {
  const map = {};
  for (const name of icons) {
    if (source[name] === undefined) throw new Error(`MaterialCommunityIcons has no "${name}"`);
    map[name] = source[name];
  }
  for (const [alias, name] of Object.entries(aliases)) {
    if (source[name] === undefined) throw new Error(`MaterialCommunityIcons has no "${name}"`);
    if (map[alias] !== undefined && map[alias] !== source[name]) {
      throw new Error(`"${alias}" would name two glyphs`);
    }
    map[alias] = source[name];
  }
  return Object.fromEntries(Object.entries(map).sort(([a], [b]) => (a < b ? -1 : 1)));
}

async function main() {
  const icons = packageDir('@expo/vector-icons');
  if (!icons) throw new Error('@expo/vector-icons is not installed (npm install)');
  const source = JSON.parse(
    readFileSync(path.join(icons, VENDOR, 'glyphmaps', 'MaterialCommunityIcons.json'), 'utf8'),
  );
  const font = readFileSync(path.join(icons, VENDOR, 'Fonts', 'MaterialCommunityIcons.ttf'));
  const map = appGlyphMap(source);
  const text = [...new Set(Object.values(map))].map((code) => String.fromCodePoint(code)).join('');
  const subset = await subsetFont(font, text, { targetFormat: 'truetype' });
  writeFileSync(FONT_OUT, subset);
  writeFileSync(MAP_OUT, `${JSON.stringify(map, null, 2)}\n`);
  console.log(
    `icons: ${Object.keys(map).length} names, ${new Set(Object.values(map)).size} glyphs, ` +
      `${path.relative(root, FONT_OUT)} ${(subset.length / 1024).toFixed(1)} KiB ` +
      `(from ${(font.length / 1024).toFixed(0)} KiB)`,
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
