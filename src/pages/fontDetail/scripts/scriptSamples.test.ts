import { readFileSync } from 'node:fs';
import path from 'node:path';

import { missingCharacters } from '@/catalogue/characters/textCoverage';
import { ROW_SCRIPT_SAMPLES } from '@/catalogue/scripts/rowScriptSample';
import {
  LATIN_SUBSETS,
  RIGHT_TO_LEFT_SUBSETS,
  SCRIPT_SUBSETS,
  type ScriptSubset,
} from '@/catalogue/scripts/scriptSubsets';
import { familyScriptLines, SCRIPT_SAMPLES } from '@/pages/fontDetail/scripts/scriptSamples';

const catalogue = JSON.parse(
  readFileSync(path.join(__dirname, '../../../../scripts/fixtures/catalogue.json'), 'utf8'),
) as { items: { subsets: string[] }[] };

/** The catalogue's subsets, most families first. */
function subsetsByUse(): string[] {
  const counts = new Map<string, number>();
  for (const { subsets } of catalogue.items) {
    for (const subset of subsets) counts.set(subset, (counts.get(subset) ?? 0) + 1);
  }
  return [...counts].sort((a, b) => b[1] - a[1]).map(([subset]) => subset);
}

const covers = (text: string, subsets: readonly string[]) =>
  missingCharacters(text, { subsets }).shown;

const RIGHT_TO_LEFT_LETTER =
  /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}\p{Script=Adlam}]/u;

const samples = SCRIPT_SUBSETS.map((subset) => [subset, SCRIPT_SAMPLES[subset]] as const);

describe('the script samples', () => {
  it('write a line for each of the 30 subsets the most families have', () => {
    const common = subsetsByUse().slice(0, 30);
    expect(common).toHaveLength(30);
    expect(
      common.filter((subset) => !(SCRIPT_SUBSETS as readonly string[]).includes(subset)),
    ).toEqual([]);
  });

  it.each(samples)(
    '%s: drawn wholly from its subset and what it names alongside',
    (subset, sample) => {
      expect(covers(sample.text, [subset, ...(sample.alongside ?? [])])).toEqual([]);
      // It shows the subset itself, not only what it leans on.
      expect(covers(sample.text, sample.alongside ?? []).length).toBeGreaterThan(0);
    },
  );

  it.each(samples.filter(([subset]) => !LATIN_SUBSETS.has(subset)))(
    '%s: holds no Latin letter',
    (subset, sample) => {
      const own = [subset, ...(sample.alongside ?? []).filter((name) => name !== 'latin')];
      const letters = [...sample.text].filter((character) => /\p{L}/u.test(character));
      expect(letters.filter((letter) => covers(letter, own).length > 0)).toEqual([]);
    },
  );

  it('flag exactly the scripts written from right to left', () => {
    const flagged = samples
      .filter(([, sample]) => RIGHT_TO_LEFT_LETTER.test(sample.text))
      .map(([subset]) => subset);
    expect(new Set(flagged)).toEqual(RIGHT_TO_LEFT_SUBSETS);
  });
});

describe("the rows' script samples", () => {
  const rowSamples = Object.entries(ROW_SCRIPT_SAMPLES) as [ScriptSubset, string][];

  it.each(rowSamples)('%s: wholly in its own subset, with no Latin letter', (subset, text) => {
    // A family without Latin has nothing else to draw them from.
    expect(covers(text, [subset])).toEqual([]);
    expect(covers(text, ['latin']).length).toBeGreaterThan(0);
  });

  it('are there for every non-Latin script with a line', () => {
    const without = SCRIPT_SUBSETS.filter(
      (subset) =>
        !LATIN_SUBSETS.has(subset) &&
        !subset.endsWith('-ext') &&
        subset !== 'symbols2' &&
        ROW_SCRIPT_SAMPLES[subset] === undefined,
    );
    expect(without).toEqual([]);
  });
});

describe('familyScriptLines', () => {
  it.each<[string, string[] | undefined, string[]]>([
    ['in catalogue order', ['cyrillic', 'latin', 'greek-ext'], ['cyrillic', 'latin', 'greek-ext']],
    ['each subset once', ['latin', 'latin', 'latin-ext'], ['latin', 'latin-ext']],
    ['leaving out subsets without a sample', ['lycian', 'latin', 'toString', ''], ['latin']],
    ['none for a record without subsets', undefined, []],
  ])('%s', (_, subsets, expected) => {
    expect(familyScriptLines(subsets).map((line) => line.subset)).toEqual(expected);
  });

  it('marks the right-to-left lines', () => {
    expect(familyScriptLines(['arabic', 'latin']).map((line) => line.rightToLeft)).toEqual([
      true,
      false,
    ]);
  });
});
