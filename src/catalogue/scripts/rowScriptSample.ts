import type { FontRecord } from '@/catalogue/FontRecord';
import {
  isScriptSubset,
  RIGHT_TO_LEFT_SUBSETS,
  type ScriptSubset,
} from '@/catalogue/scripts/scriptSubsets';

/**
 * Each non-Latin script's own name for itself (or its language's), short enough to stand beside a
 * family's name in a list row.
 */
export const ROW_SCRIPT_SAMPLES: Readonly<Partial<Record<ScriptSubset, string>>> = {
  cyrillic: 'Кириллица',
  greek: 'Ελληνικά',
  math: '∑ ∫ √ ∞',
  symbols: '☀ ★ ♠ ♪',
  emoji: '😀 🌍 🎉',
  braille: '⠃⠗⠁⠊⠇⠇⠑',
  japanese: '日本語',
  korean: '한국어',
  'chinese-simplified': '简体中文',
  'chinese-traditional': '繁體中文',
  'chinese-hongkong': '香港中文',
  devanagari: 'देवनागरी',
  bengali: 'বাংলা',
  gurmukhi: 'ਗੁਰਮੁਖੀ',
  gujarati: 'ગુજરાતી',
  oriya: 'ଓଡ଼ିଆ',
  tamil: 'தமிழ்',
  telugu: 'తెలుగు',
  kannada: 'ಕನ್ನಡ',
  malayalam: 'മലയാളം',
  sinhala: 'සිංහල',
  thai: 'ภาษาไทย',
  lao: 'ພາສາລາວ',
  khmer: 'ភាសាខ្មែរ',
  myanmar: 'မြန်မာစာ',
  tibetan: 'བོད་ཡིག',
  ethiopic: 'ግዕዝ',
  armenian: 'Հայերեն',
  georgian: 'ქართული',
  hebrew: 'עברית',
  arabic: 'العربية',
  syriac: 'ܠܫܢܐ ܣܘܪܝܝܐ',
  thaana: 'ދިވެހި',
  cherokee: 'ᏣᎳᎩ',
  'canadian-aboriginal': 'ᐃᓄᒃᑎᑐᑦ',
};

export interface RowScriptSample {
  subset: ScriptSubset;
  text: string;
  rightToLeft: boolean;
}

const samples = new WeakMap<FontRecord, RowScriptSample | null>();

/**
 * What a list row draws beside the name of a family that covers no Latin letters, whose name its
 * own face may not hold: its first script's own name, in the family's face. Null for a family with
 * Latin letters, or whose scripts have none here. A record never changes, so it is worked out once.
 */
export function rowScriptSample(font: FontRecord): RowScriptSample | null {
  const known = samples.get(font);
  if (known !== undefined) return known;
  const subsets = font.subsets ?? [];
  let sample: RowScriptSample | null = null;
  if (!subsets.includes('latin')) {
    const subset = subsets.find(
      (name): name is ScriptSubset =>
        isScriptSubset(name) && ROW_SCRIPT_SAMPLES[name] !== undefined,
    );
    if (subset !== undefined) {
      sample = {
        subset,
        text: ROW_SCRIPT_SAMPLES[subset]!,
        rightToLeft: RIGHT_TO_LEFT_SUBSETS.has(subset),
      };
    }
  }
  samples.set(font, sample);
  return sample;
}
