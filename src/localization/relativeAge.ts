/**
 * How long ago something happened, in the display language: "5 minutes ago", "3 days ago", "just
 * now". Where the runtime has `Intl.RelativeTimeFormat` (browsers) it writes the text; Hermes has
 * neither it nor `Intl.PluralRules`, so the same texts are carried here as data: the past-time
 * patterns of CLDR 48 for each language, with the plural categories each language tells apart
 * (Arabic six, Russian three), chosen by the rules below.
 */

export type AgeUnit = 'minute' | 'hour' | 'day' | 'month' | 'year';

type PluralCategory = 'one' | 'two' | 'few' | 'many' | 'other';

/**
 * The plural rules the seventeen languages need for whole numbers of 1 and more: "one" for 1 alone
 * (English, German, French...), none at all (Japanese, Chinese...), and Arabic's and Russian's own.
 */
type PluralRule = 'one' | 'none' | 'arabic' | 'russian';

interface AgeTexts {
  /** Less than a minute ago (also for a time ahead of the clock). */
  justNow: string;
  plural: PluralRule;
  /** The language's digits 0-9 where it does not write Latin ones. */
  digits?: string;
  /** "{0}" stands for the number. A missing category takes "other". */
  units: Record<AgeUnit, Partial<Record<PluralCategory, string>>>;
}

const AGE_TEXTS: Record<string, AgeTexts> = {
  ar: {
    justNow: 'قبل لحظات',
    plural: 'arabic',
    units: {
      minute: {
        one: 'قبل دقيقة واحدة',
        two: 'قبل دقيقتين',
        few: 'قبل {0} دقائق',
        many: 'قبل {0} دقيقة',
        other: 'قبل {0} دقيقة',
      },
      hour: {
        one: 'قبل ساعة واحدة',
        two: 'قبل ساعتين',
        few: 'قبل {0} ساعات',
        many: 'قبل {0} ساعة',
        other: 'قبل {0} ساعة',
      },
      day: {
        one: 'قبل يوم واحد',
        two: 'قبل يومين',
        few: 'قبل {0} أيام',
        many: 'قبل {0} يومًا',
        other: 'قبل {0} يوم',
      },
      month: {
        one: 'قبل شهر واحد',
        two: 'قبل شهرين',
        few: 'قبل {0} أشهر',
        many: 'قبل {0} شهرًا',
        other: 'قبل {0} شهر',
      },
      year: {
        one: 'قبل سنة واحدة',
        two: 'قبل سنتين',
        few: 'قبل {0} سنوات',
        many: 'قبل {0} سنة',
        other: 'قبل {0} سنة',
      },
    },
  },
  bn: {
    justNow: 'এইমাত্র',
    plural: 'none',
    digits: '০১২৩৪৫৬৭৮৯',
    units: {
      minute: { other: '{0} মিনিট আগে' },
      hour: { other: '{0} ঘণ্টা আগে' },
      day: { other: '{0} দিন আগে' },
      month: { other: '{0} মাস আগে' },
      year: { other: '{0} বছর পূর্বে' },
    },
  },
  de: {
    justNow: 'gerade eben',
    plural: 'one',
    units: {
      minute: { one: 'vor {0} Minute', other: 'vor {0} Minuten' },
      hour: { one: 'vor {0} Stunde', other: 'vor {0} Stunden' },
      day: { one: 'vor {0} Tag', other: 'vor {0} Tagen' },
      month: { one: 'vor {0} Monat', other: 'vor {0} Monaten' },
      year: { one: 'vor {0} Jahr', other: 'vor {0} Jahren' },
    },
  },
  en: {
    justNow: 'just now',
    plural: 'one',
    units: {
      minute: { one: '{0} minute ago', other: '{0} minutes ago' },
      hour: { one: '{0} hour ago', other: '{0} hours ago' },
      day: { one: '{0} day ago', other: '{0} days ago' },
      month: { one: '{0} month ago', other: '{0} months ago' },
      year: { one: '{0} year ago', other: '{0} years ago' },
    },
  },
  es: {
    justNow: 'hace un momento',
    plural: 'one',
    units: {
      minute: { one: 'hace {0} minuto', other: 'hace {0} minutos' },
      hour: { one: 'hace {0} hora', other: 'hace {0} horas' },
      day: { one: 'hace {0} día', other: 'hace {0} días' },
      month: { one: 'hace {0} mes', other: 'hace {0} meses' },
      year: { one: 'hace {0} año', other: 'hace {0} años' },
    },
  },
  fr: {
    justNow: "à l'instant",
    plural: 'one',
    units: {
      minute: { one: 'il y a {0} minute', other: 'il y a {0} minutes' },
      hour: { one: 'il y a {0} heure', other: 'il y a {0} heures' },
      day: { one: 'il y a {0} jour', other: 'il y a {0} jours' },
      month: { other: 'il y a {0} mois' },
      year: { one: 'il y a {0} an', other: 'il y a {0} ans' },
    },
  },
  hi: {
    justNow: 'अभी-अभी',
    plural: 'none',
    units: {
      minute: { other: '{0} मिनट पहले' },
      hour: { other: '{0} घंटे पहले' },
      day: { other: '{0} दिन पहले' },
      month: { other: '{0} माह पहले' },
      year: { other: '{0} वर्ष पहले' },
    },
  },
  id: {
    justNow: 'baru saja',
    plural: 'none',
    units: {
      minute: { other: '{0} menit yang lalu' },
      hour: { other: '{0} jam yang lalu' },
      day: { other: '{0} hari yang lalu' },
      month: { other: '{0} bulan yang lalu' },
      year: { other: '{0} tahun yang lalu' },
    },
  },
  it: {
    justNow: 'poco fa',
    plural: 'one',
    units: {
      minute: { one: '{0} minuto fa', other: '{0} minuti fa' },
      hour: { one: '{0} ora fa', other: '{0} ore fa' },
      day: { one: '{0} giorno fa', other: '{0} giorni fa' },
      month: { one: '{0} mese fa', other: '{0} mesi fa' },
      year: { one: '{0} anno fa', other: '{0} anni fa' },
    },
  },
  ja: {
    justNow: 'たった今',
    plural: 'none',
    units: {
      minute: { other: '{0} 分前' },
      hour: { other: '{0} 時間前' },
      day: { other: '{0} 日前' },
      month: { other: '{0} か月前' },
      year: { other: '{0} 年前' },
    },
  },
  ko: {
    justNow: '방금 전',
    plural: 'none',
    units: {
      minute: { other: '{0}분 전' },
      hour: { other: '{0}시간 전' },
      day: { other: '{0}일 전' },
      month: { other: '{0}개월 전' },
      year: { other: '{0}년 전' },
    },
  },
  ms: {
    justNow: 'baru sahaja',
    plural: 'none',
    units: {
      minute: { other: '{0} minit lalu' },
      hour: { other: '{0} jam lalu' },
      day: { other: '{0} hari lalu' },
      month: { other: '{0} bulan lalu' },
      year: { other: '{0} tahun lalu' },
    },
  },
  pt: {
    justNow: 'agora mesmo',
    plural: 'one',
    units: {
      minute: { one: 'há {0} minuto', other: 'há {0} minutos' },
      hour: { one: 'há {0} hora', other: 'há {0} horas' },
      day: { one: 'há {0} dia', other: 'há {0} dias' },
      month: { one: 'há {0} mês', other: 'há {0} meses' },
      year: { one: 'há {0} ano', other: 'há {0} anos' },
    },
  },
  ru: {
    justNow: 'только что',
    plural: 'russian',
    units: {
      minute: { one: '{0} минуту назад', few: '{0} минуты назад', many: '{0} минут назад' },
      hour: { one: '{0} час назад', few: '{0} часа назад', many: '{0} часов назад' },
      day: { one: '{0} день назад', few: '{0} дня назад', many: '{0} дней назад' },
      month: { one: '{0} месяц назад', few: '{0} месяца назад', many: '{0} месяцев назад' },
      year: { one: '{0} год назад', few: '{0} года назад', many: '{0} лет назад' },
    },
  },
  tr: {
    justNow: 'az önce',
    plural: 'none',
    units: {
      minute: { other: '{0} dakika önce' },
      hour: { other: '{0} saat önce' },
      day: { other: '{0} gün önce' },
      month: { other: '{0} ay önce' },
      year: { other: '{0} yıl önce' },
    },
  },
  vi: {
    justNow: 'vừa xong',
    plural: 'none',
    units: {
      minute: { other: '{0} phút trước' },
      hour: { other: '{0} giờ trước' },
      day: { other: '{0} ngày trước' },
      month: { other: '{0} tháng trước' },
      year: { other: '{0} năm trước' },
    },
  },
  zh: {
    justNow: '剛剛',
    plural: 'none',
    units: {
      minute: { other: '{0} 分鐘前' },
      hour: { other: '{0} 小時前' },
      day: { other: '{0} 天前' },
      month: { other: '{0} 個月前' },
      year: { other: '{0} 年前' },
    },
  },
};

function pluralCategory(rule: PluralRule, n: number): PluralCategory {
  switch (rule) {
    case 'none':
      return 'other';
    case 'one':
      return n === 1 ? 'one' : 'other';
    case 'arabic': {
      const tens = n % 100;
      if (n === 1) return 'one';
      if (n === 2) return 'two';
      if (tens >= 3 && tens <= 10) return 'few';
      if (tens >= 11) return 'many';
      return 'other';
    }
    case 'russian': {
      const units = n % 10;
      const tens = n % 100;
      if (units === 1 && tens !== 11) return 'one';
      if (units >= 2 && units <= 4 && (tens < 12 || tens > 14)) return 'few';
      return 'many';
    }
  }
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The age as a whole number of its largest fitting unit, or null for less than a minute. */
export function ageInUnits(ageMs: number): { value: number; unit: AgeUnit } | null {
  if (!Number.isFinite(ageMs) || ageMs < MINUTE) return null;
  if (ageMs < HOUR) return { value: Math.floor(ageMs / MINUTE), unit: 'minute' };
  if (ageMs < DAY) return { value: Math.floor(ageMs / HOUR), unit: 'hour' };
  const days = Math.floor(ageMs / DAY);
  if (days < 30) return { value: days, unit: 'day' };
  if (days < 365) return { value: Math.floor(days / 30), unit: 'month' };
  return { value: Math.floor(days / 365), unit: 'year' };
}

/** The one Chinese catalogue is written in traditional characters; its ages follow. */
const INTL_LOCALES: Record<string, string> = { zh: 'zh-Hant' };

const formatters = new Map<string, Intl.RelativeTimeFormat>();

function intlFormatter(languageCode: string): Intl.RelativeTimeFormat {
  let formatter = formatters.get(languageCode);
  if (!formatter) {
    const locale = INTL_LOCALES[languageCode] ?? languageCode;
    formatter = new Intl.RelativeTimeFormat(locale, { numeric: 'always' });
    formatters.set(languageCode, formatter);
  }
  return formatter;
}

/** Whether this runtime has `Intl.RelativeTimeFormat`. */
export function hasRelativeTimeFormat(): boolean {
  return typeof Intl === 'object' && typeof Intl.RelativeTimeFormat === 'function';
}

/**
 * How long ago, in one of the seventeen display languages (English for any other code), for an
 * age in milliseconds. `useIntl` is for tests, which check the carried texts on a runtime that has
 * the formatter.
 */
export function formatRelativeAge(
  languageCode: string,
  ageMs: number,
  useIntl: boolean = hasRelativeTimeFormat(),
): string {
  const code = Object.prototype.hasOwnProperty.call(AGE_TEXTS, languageCode) ? languageCode : 'en';
  const texts = AGE_TEXTS[code];
  const age = ageInUnits(ageMs);
  if (age === null) return texts.justNow;
  if (useIntl) return intlFormatter(code).format(-age.value, age.unit);
  const forms = texts.units[age.unit];
  const pattern = forms[pluralCategory(texts.plural, age.value)] ?? forms.other ?? '{0}';
  const { digits } = texts;
  const number = digits
    ? String(age.value).replace(/[0-9]/g, (digit) => digits[Number(digit)])
    : String(age.value);
  return pattern.replace('{0}', number);
}
