/*
 * Checks the age texts carried as data, first against fixed expected strings, then against the
 * runtime's own formatter. Ages are built in milliseconds from the constants below and go through
 * formatRelativeAge, whose third argument selects the carried texts or Intl. The unit choice is
 * also tested alone through ageInUnits.
 */
import { supportedLanguageCodes } from '@/localization/AppLocalizations';
import { ageInUnits, type AgeUnit, formatRelativeAge } from '@/localization/relativeAge';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('the carried age texts, as Hermes uses them', () => {
  // Counts round down: 45 days give floor(45 / 30) = 1 month. The code 'constructor' is an
  // inherited object key, so it reaches English only through an own-property lookup.
  it.each<[string, number, string]>([
    ['en', 0, 'just now'],
    ['en', 59 * SECOND, 'just now'],
    ['en', -5 * MINUTE, 'just now'], // a clock set back
    ['en', MINUTE, '1 minute ago'],
    ['en', 5 * MINUTE + 59 * SECOND, '5 minutes ago'],
    ['en', 23 * HOUR, '23 hours ago'],
    ['en', 3 * DAY, '3 days ago'],
    ['en', 45 * DAY, '1 month ago'],
    ['en', 800 * DAY, '2 years ago'],
    ['ru', DAY, '1 день назад'],
    ['ru', 2 * DAY, '2 дня назад'],
    ['ru', 5 * DAY, '5 дней назад'],
    ['ru', 11 * DAY, '11 дней назад'],
    ['ru', 21 * DAY, '21 день назад'],
    ['ru', 22 * MINUTE, '22 минуты назад'],
    ['ru', 14 * HOUR, '14 часов назад'],
    ['ru', 30 * SECOND, 'только что'],
    ['ar', MINUTE, 'قبل دقيقة واحدة'],
    ['ar', 2 * HOUR, 'قبل ساعتين'],
    ['ar', 3 * DAY, 'قبل 3 أيام'],
    ['ar', 11 * DAY, 'قبل 11 يومًا'],
    ['ar', 102 * 365 * DAY, 'قبل 102 سنة'],
    ['de', DAY, 'vor 1 Tag'],
    ['de', 3 * DAY, 'vor 3 Tagen'],
    ['fr', 2 * HOUR, 'il y a 2 heures'],
    ['bn', 25 * DAY, '২৫ দিন আগে'],
    ['ja', 3 * DAY, '3 日前'],
    ['zh', 5 * MINUTE, '5 分鐘前'],
    ['sv', 3 * DAY, '3 days ago'], // unsupported: English
    ['constructor', 3 * DAY, '3 days ago'],
  ])('%s, %d ms: %s', (code, age, expected) => {
    expect(formatRelativeAge(code, age, false)).toBe(expected);
  });

  it('picks the largest unit that fits, counting whole units', () => {
    expect(ageInUnits(59 * MINUTE + 59 * SECOND)).toEqual({ value: 59, unit: 'minute' });
    expect(ageInUnits(HOUR)).toEqual({ value: 1, unit: 'hour' });
    expect(ageInUnits(29 * DAY)).toEqual({ value: 29, unit: 'day' });
    // 364 / 30 rounds down to 12, so "12 months" exists just before the year starts at 365 days.
    expect(ageInUnits(364 * DAY)).toEqual({ value: 12, unit: 'month' });
    expect(ageInUnits(365 * DAY)).toEqual({ value: 1, unit: 'year' });
    expect(ageInUnits(Number.NaN)).toBeNull();
  });

  it('works where the runtime has no Intl.RelativeTimeFormat', () => {
    const intl = Intl as { RelativeTimeFormat?: unknown };
    const original = intl.RelativeTimeFormat;
    // The call below omits the third argument, so its default is worked out while the formatter is
    // gone.
    delete intl.RelativeTimeFormat;
    try {
      expect(formatRelativeAge('ru', 5 * DAY)).toBe('5 дней назад');
    } finally {
      // The comparisons further down need the formatter back, even if the expectation fails.
      intl.RelativeTimeFormat = original;
    }
  });
});

// The carried texts were taken from CLDR; this holds them to the runtime's own formatter (Node's
// ICU here), plural form by plural form, so that a wrong form in any language shows.
describe.each(supportedLanguageCodes)('the %s age texts', (code) => {
  // Each last number is the highest count that stays in its unit: 12 * 30 = 360 days is still
  // months, 13 * 30 = 390 a year. Years have no upper limit; 120 passes 100, where the Arabic and
  // Russian forms repeat.
  const units: [AgeUnit, number, number][] = [
    ['minute', MINUTE, 59],
    ['hour', HOUR, 23],
    ['day', DAY, 29],
    ['month', 30 * DAY, 12],
    ['year', 365 * DAY, 120],
  ];
  it.each(units)('say every count of %s as Intl.RelativeTimeFormat does', (unit, size, most) => {
    for (let n = 1; n <= most; n++) {
      // Carrying n in both arrays makes a failure name its count.
      expect([n, formatRelativeAge(code, n * size, false)]).toEqual([
        n,
        formatRelativeAge(code, n * size, true),
      ]);
    }
  });
});
