import {
  isScriptSubset,
  RIGHT_TO_LEFT_SUBSETS,
  type ScriptSubset,
} from '@/catalogue/scripts/scriptSubsets';

/**
 * A line of text in one subset's script, as a reader of it would write it: a pangram, a famous
 * line or a plain sentence. Loaded with the detail screen only.
 */
export interface ScriptSample {
  readonly text: string;
  /**
   * The subsets whose characters the text also uses: the Latin letters an extension adds to, or
   * the punctuation a script borrows from Latin. A family with the subset has these too.
   */
  readonly alongside?: readonly string[];
}

const LATIN = ['latin'] as const;

export const SCRIPT_SAMPLES: Readonly<Record<ScriptSubset, ScriptSample>> = {
  latin: { text: 'The quick brown fox jumps over the lazy dog' },
  // Czech: the extension's háčeks and rings.
  'latin-ext': { text: 'Příliš žluťoučký kůň úpěl ďábelské ódy', alongside: LATIN },
  // The opening line of the Tale of Kiều.
  vietnamese: {
    text: 'Trăm năm trong cõi người ta, chữ tài chữ mệnh khéo là ghét nhau',
    alongside: LATIN,
  },
  cyrillic: { text: 'Съешь же ещё этих мягких французских булок, да выпей чаю', alongside: LATIN },
  // Kazakh, whose letters ә, қ, ү lie in the extension.
  'cyrillic-ext': {
    text: 'Барлық адамдар тумысынан азат және қадір-қасиеті мен құқықтары тең болып дүниеге келеді',
    alongside: ['cyrillic', 'latin'],
  },
  greek: { text: 'Ξεσκεπάζω την ψυχοφθόρα βδελυγμία' },
  // The opening of the Odyssey, in polytonic Greek.
  'greek-ext': { text: 'Ἄνδρα μοι ἔννεπε, Μοῦσα, πολύτροπον', alongside: ['greek', 'latin'] },
  math: { text: '∀𝑥 ∈ ℝ: 𝑥² ≥ 0   ∑ ∏ ∫ ∮ ∂ ∇ √ ∞', alongside: LATIN },
  symbols: { text: '☀ ☁ ☂ ☃ ★ ♠ ♣ ♥ ♦ ♪ ♫ ⌘ ✓ ✗ ← → ↔ 🂡' },
  symbols2: { text: '┌─┬─┐ ├─┼─┤ └─┴─┘ ▁▂▃▄▅▆▇█ ░▒▓' },
  emoji: { text: '😀 🎉 🌍 ❤️ 👍 🚀 🍕 🐱' },
  // "hello world" in uncontracted braille.
  braille: { text: '⠓⠑⠇⠇⠕ ⠺⠕⠗⠇⠙' },
  // The Iroha, which uses every kana once.
  japanese: { text: '色は匂へど 散りぬるを 我が世誰ぞ 常ならむ' },
  korean: { text: '다람쥐 헌 쳇바퀴에 타고파' },
  'chinese-simplified': { text: '我能吞下玻璃而不伤身体' },
  'chinese-traditional': { text: '我能吞下玻璃而不傷身體' },
  // The Thousand Character Classic.
  'chinese-hongkong': { text: '天地玄黃 宇宙洪荒 日月盈昃 辰宿列張' },
  // Hindi: the Universal Declaration of Human Rights, article 1.
  devanagari: {
    text: 'सभी मनुष्यों को गौरव और अधिकारों के मामले में जन्मजात स्वतन्त्रता और समानता प्राप्त है।',
  },
  bengali: { text: 'সমস্ত মানুষ স্বাধীনভাবে সমান মর্যাদা এবং অধিকার নিয়ে জন্মগ্রহণ করে।' },
  gurmukhi: { text: 'ਪੰਜਾਬੀ ਮੇਰੀ ਮਾਂ ਬੋਲੀ ਹੈ' },
  gujarati: { text: 'ગુજરાતી મારી માતૃભાષા છે' },
  oriya: { text: 'ଓଡ଼ିଆ ମୋର ମାତୃଭାଷା' },
  // Bharathiyar: of all the tongues we know, none is as sweet as Tamil.
  tamil: { text: 'யாமறிந்த மொழிகளிலே தமிழ்மொழி போல் இனிதாவது எங்கும் காணோம்' },
  // Krishnadevaraya: among the languages of the land, Telugu is the finest.
  telugu: { text: 'దేశ భాషలందు తెలుగు లెస్స' },
  kannada: { text: 'ಸಿರಿಗನ್ನಡಂ ಗೆಲ್ಗೆ ಸಿರಿಗನ್ನಡಂ ಬಾಳ್ಗೆ' },
  malayalam: { text: 'മലയാളം എന്റെ മാതൃഭാഷയാണ്' },
  sinhala: { text: 'ශ්‍රී ලංකාවට ආයුබෝවන්' },
  thai: { text: 'เป็นมนุษย์สุดประเสริฐเลิศคุณค่า' },
  lao: { text: 'ຂ້ອຍຮັກພາສາລາວ' },
  khmer: { text: 'ខ្ញុំស្រឡាញ់ភាសាខ្មែរ' },
  myanmar: { text: 'မင်္ဂလာပါ' },
  tibetan: { text: 'བཀྲ་ཤིས་བདེ་ལེགས།' },
  // Amharic: the Universal Declaration of Human Rights, article 1.
  ethiopic: { text: 'የሰው ልጅ ሁሉ ሲወለድ ነጻና በክብርና በመብትም እኩልነት ያለው ነው።' },
  armenian: {
    text: 'Բոլոր մարդիկ ծնվում են ազատ ու հավասար իրենց արժանապատվությամբ ու իրավունքներով։',
  },
  georgian: {
    text: 'ყველა ადამიანი იბადება თავისუფალი და თანასწორი თავისი ღირსებითა და უფლებებით',
  },
  hebrew: { text: 'דג סקרן שט בים מאוכזב ולפתע מצא חברה' },
  arabic: { text: 'صف خلق خود كمثل الشمس إذ بزغت' },
  syriac: { text: 'ܠܫܢܐ ܣܘܪܝܝܐ' },
  // The Maldives, in Dhivehi.
  thaana: { text: 'ދިވެހިރާއްޖެ' },
  cherokee: { text: 'ᏣᎳᎩ ᎦᏬᏂᎯᏍᏗ' },
  // Inuktitut.
  'canadian-aboriginal': { text: 'ᐃᓄᒃᑎᑐᑦ' },
};

/** One line of the detail screen's scripts section. */
export interface ScriptLine {
  subset: ScriptSubset;
  text: string;
  rightToLeft: boolean;
}

/**
 * The lines for a family's `subsets`, in catalogue order: one per subset with a sample, each once.
 * Subsets without one are left out; they stay named in the family's subsets line.
 */
export function familyScriptLines(subsets: readonly string[] | undefined): ScriptLine[] {
  const lines: ScriptLine[] = [];
  const seen = new Set<string>();
  for (const subset of subsets ?? []) {
    if (seen.has(subset) || !isScriptSubset(subset)) continue;
    seen.add(subset);
    lines.push({
      subset,
      text: SCRIPT_SAMPLES[subset].text,
      rightToLeft: RIGHT_TO_LEFT_SUBSETS.has(subset),
    });
  }
  return lines;
}
