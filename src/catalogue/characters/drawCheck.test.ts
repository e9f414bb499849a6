import { createDrawCheck } from '@/catalogue/characters/drawCheck';
import {
  fileCharacters,
  forgetFileCharacters,
  MAX_KNOWN_FILES,
  noteFileCharacters,
} from '@/catalogue/characters/fileCharacters';
import type { FontRecord } from '@/catalogue/FontRecord';
import * as cmap from '@/catalogue/fontTables/cmap';
import { abeezeeBytes } from '@/testing/realFonts';

const ABEEZEE = abeezeeBytes();
const FILE = 'http://fonts.test/ABeeZee-regular.ttf';
const record = (family: string, subsets?: string[], regular = FILE): FontRecord => ({
  family,
  subsets,
  files: { regular },
});

beforeEach(forgetFileCharacters);

describe('a sample checked against a family by its subsets', () => {
  it.each<[string, string, string[] | undefined, string[], number]>([
    ['a text its subsets cover', 'Hamburg 1, 2!', ['latin'], [], 0],
    ['letters beyond them, each once, in order', 'Győr, Győr, tű', ['latin'], ['ő', 'ű'], 2],
    [
      'a Cyrillic word in a Latin family',
      'Жук жук',
      ['latin', 'latin-ext'],
      ['Ж', 'у', 'к', 'ж'],
      4,
    ],
    ['the same word in a family that lists Cyrillic', 'Жук жук', ['cyrillic', 'latin'], [], 0],
    // The variation selector after the heart needs no glyph; each emoji is one character.
    ['emoji and symbols by the same rule', 'Go ❤️ 🚀', ['latin'], ['❤', '🚀'], 2],
    ['a family that lists no subsets', 'a b', undefined, ['a', 'b'], 2],
  ])('%s', (_, text, subsets, shown, count) => {
    const check = createDrawCheck(text);
    expect(check.missing(record('Family', subsets))).toEqual({ shown, count });
    expect(check.canDraw(record('Family', subsets))).toBe(count === 0);
  });
});

describe('a sample checked against a family by its own file', () => {
  it("takes the loaded file's map over what the subsets claim, for that file only", () => {
    const font = record('ABeeZee', ['latin', 'latin-ext']);
    expect(createDrawCheck('Győr').missing(font).count).toBe(0);
    noteFileCharacters('ABeeZee', FILE, ABEEZEE);
    const check = createDrawCheck('Győr');
    expect(check.missing(font)).toEqual({ shown: ['ő'], count: 1 });
    expect(check.canDraw(font)).toBe(false);
    // The file of another version of the family is not known yet.
    expect(check.missing(record('ABeeZee', ['latin', 'latin-ext'], `${FILE}?v2`)).count).toBe(0);
  });

  it('falls back to the subsets for a file whose map cannot be read', () => {
    noteFileCharacters('ABeeZee', FILE, Uint8Array.of(0, 1, 0, 0, 9));
    expect(fileCharacters('ABeeZee', FILE)).toBeUndefined();
    expect(createDrawCheck('Győr').missing(record('ABeeZee', ['latin', 'latin-ext'])).count).toBe(
      0,
    );
  });

  it('reads each file once, and keeps as many as the faces, the least recently used going first', () => {
    const read = jest.spyOn(cmap, 'readCmap');
    noteFileCharacters('First', FILE, ABEEZEE);
    noteFileCharacters('First', FILE, ABEEZEE);
    expect(read).toHaveBeenCalledTimes(1);
    for (let i = 1; i < MAX_KNOWN_FILES; i++) noteFileCharacters(`F${i}`, FILE, ABEEZEE);
    // A row on screen uses its family's file: the filter's walk over the catalogue does not.
    expect(fileCharacters('First', FILE)).toBeDefined();
    expect(fileCharacters('F1', FILE, false)).toBeDefined();
    noteFileCharacters('Newest', FILE, ABEEZEE);
    expect(
      ['First', 'F1', 'F2', 'Newest'].map((f) => fileCharacters(f, FILE) !== undefined),
    ).toEqual([true, false, true, true]);
    read.mockRestore();
  });
});
