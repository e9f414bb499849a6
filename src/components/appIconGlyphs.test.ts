import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import glyphMap from '@/components/appIconGlyphs.json';

const SRC = path.join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/**
 * Icon names written out in the app's sources: `icon="…"`, the quoted names in `icon={…}`,
 * `<…Icon… name="…"`, the settings tiles' symbols, the tabs' icons and the language rows' arrow
 * and the notice's symbols.
 */
function namesUsed(source: string): string[] {
  const names: string[] = [];
  const add = (pattern: RegExp, group = 1) => {
    for (const match of source.matchAll(pattern)) names.push(match[group]);
  };
  add(/\bicon="([^"]+)"/g);
  add(/\bsymbol="([^"]+)"/g);
  add(/\bicon: '([^']+)'/g);
  add(/<\w*Icons?\b[^>]*?\bname="([^"]+)"/g);
  for (const match of source.matchAll(/\bicon=\{([^}]*)\}/g)) {
    for (const quoted of match[1].matchAll(/'([a-z0-9-]+)'/g)) names.push(quoted[1]);
  }
  add(/\bconst arrow = [^;]*\? '([^']+)' : '[^']+'/g);
  add(/\bconst arrow = [^;]*\? '[^']+' : '([^']+)'/g);
  for (const match of source.matchAll(/\bSYMBOL_ICONS\b[^=]*= \{([^}]*)\}/g)) {
    for (const quoted of match[1].matchAll(/: '([a-z0-9-]+)'/g)) names.push(quoted[1]);
  }
  return names;
}

describe('the app icon font', () => {
  // A name missing from the font draws an empty box where the symbol should be.
  it('has a glyph for every icon name the screens use', () => {
    const used = new Set(sourceFiles(SRC).flatMap((file) => namesUsed(readFileSync(file, 'utf8'))));
    // The toolkit's own symbols: a chip's check mark, the back arrow, the message bar's close.
    for (const name of ['check', 'arrow-left', 'close']) used.add(name);
    expect(used.size).toBeGreaterThan(10);
    expect([...used].filter((name) => !(name in glyphMap))).toEqual([]);
  });
});
