import { SCRIPT_SUBSETS } from '@/catalogue/scripts/scriptSubsets';

import {
  type AppLocalizations,
  lookupAppLocalizations,
  supportedLanguageCodes,
} from './AppLocalizations';

/** The names of the controls drawn as a symbol alone, which a screen reader speaks. */
const controlLabelKeys = [
  'back',
  'search',
  'clearSearch',
  'resetFilters',
  'showFavouritesOnly',
  'showCollection',
  'undo',
  'sortOrder',
  'moreFilters',
  'clearDemoText',
  'clearSampleText',
  'dismiss',
  'closeCharacter',
] as const;
/** The comparison's texts, translated in every language. */
const comparisonKeys = [
  'compareTitle',
  'compareThese',
  'compareNeedsTwo',
  'backToList',
  'comparisonFromAddress',
  'keepThisComparison',
  'comparisonUnreadable',
  'comparisonNotSaved',
] as const;
/** The comparison's texts that name a family. */
const familyComparisonKeys = [
  'addFamilyToComparison',
  'removeFamilyFromComparison',
  'moveUpInComparison',
  'moveDownInComparison',
  'styleOfFamily',
] as const;
const plainKeys = [
  'fontsApp',
  'settingsApp',
  'explanation',
  'explanationDesc',
  'everythingClear',
  'searchFonts',
  'loadingApp',
  'sortName',
  'mostPopular',
  'trending',
  'newest',
  'demoTextLabel',
  'availableVariants',
  'downloadAllVariants',
  'scriptsHeading',
  'appLanguage',
  'darkMode',
  'rateApp',
  'privacyPolicy',
  'dataSaver',
  'dataSaverDesc',
  'settingNotSaved',
  'favouritesNotSaved',
  'favouritesUnreadable',
  'collectionsNotSaved',
  'collectionsUnreadable',
  'allFonts',
  'manageCollections',
  'collections',
  'noCollections',
  'newCollection',
  'createCollection',
  'collectionName',
  'create',
  'rename',
  'cancel',
  'done',
  'nameEmpty',
  'sharedCollection',
  'saveAsCollection',
  'noFamiliesInCollection',
  'retry',
  'closeMessage',
  'ok',
  'noMatchingFonts',
  'noFavorites',
  'emptyCatalogue',
  'sampleText',
  'sampleTextHint',
  'sampleSize',
  'sampleLines',
  'onlyDrawable',
  'onlyDrawableDesc',
  'categoryChips',
  'subsetChips',
  'variableFilters',
  'variableOnly',
  'otherAxes',
  'styleCounts',
  'tenOrMoreStyles',
  'allScripts',
  'axisFiltersUnavailable',
  'clearMoreFilters',
  'storageAccessInSettings',
  'openSettings',
  'variableAxes',
  'axisWeight',
  'axisWidth',
  'axisSlant',
  'axisItalic',
  'axisOpticalSize',
  'axisGrade',
  'axisUnitPoints',
  'resetAxes',
  'axesNeedNewerAndroid',
  'downloadVariableFont',
  'variableFontFailed',
  'characters',
  'codePoint',
  'unicodeName',
  'loadingCharacters',
  'charactersFailed',
  'charactersUnreadable',
  'noCharacters',
  'chooseCharacterHint',
  'cancelDownload',
  'cancelDownloadAll',
  'copied',
  'useOnTheWeb',
  'webStyle',
  'stylesheetLink',
  'cssRule',
  'copyStylesheetLink',
  'copyCss',
  ...controlLabelKeys,
  ...comparisonKeys,
] as const;
const oneArgumentKeys = [
  'fontApp',
  'category',
  'versionApp',
  'lastModified',
  'supportedLanguages',
] as const;

/** The collections' texts that take arguments, with the arguments each takes. */
const collectionTexts = {
  collectionShown: ['<Head & lines>'],
  renameCollection: ['<Head & lines>'],
  deleteCollection: ['<Head & lines>'],
  collectionDeleted: ['<Head & lines>'],
  nameTooLong: [40],
  nameTaken: ['<Head & lines>'],
  collectionsFull: [100],
  collectionFull: ['<Head & lines>', 2000],
  addToCollections: ['<Open Sans>'],
  addFamilyTo: ['<Open Sans>', '<Head & lines>'],
  removeFamilyFrom: ['<Open Sans>', '<Head & lines>'],
  emptyCollection: ['<Head & lines>'],
  unknownFamiliesLeftOut: ['<Abel, Lato>'],
  collectionSaved: ['<Head & lines>'],
  collectionExists: ['<Head & lines>'],
  saveUnderName: ['<Head & lines>'],
  replaceCollection: ['<Head & lines>'],
} as const;
type CollectionTextKey = keyof typeof collectionTexts;

// Fails to compile if a key of the interface is left out of the lists above.
type Listed =
  | (typeof plainKeys)[number]
  | (typeof oneArgumentKeys)[number]
  | (typeof familyComparisonKeys)[number];
const everyKeyListed: Exclude<
  keyof AppLocalizations,
  | Listed
  | 'downloadedMessage'
  | 'downloadedMessageAll'
  | 'scriptName'
  | 'scriptSample'
  | 'offlineList'
  | 'partialList'
  | 'sortNotLoaded'
  | 'shareVariant'
  | 'downloadVariant'
  | 'downloadProgress'
  | 'downloadAllStopped'
  | 'savedUnderNewNames'
  | 'favouriteFamily'
  | 'unknownFamily'
  | CollectionTextKey
  | 'downloadedVariableMessage'
  | 'percentValue'
  | 'degreesValue'
  | 'pointsValue'
  | 'pixelSize'
  | 'pixelsSpoken'
  | 'cannotDraw'
  | 'axisValueLabel'
  | 'axisValueRefused'
  | 'charactersOf'
  | 'characterCounts'
  | 'shareLinkTo'
  | 'copyLinkTo'
  | 'chooseWebStyle'
  | 'copyStylesheetLinkFor'
  | 'copyCssFor'
  | 'moreFiltersOn'
  | 'showResults'
  | 'compareCount'
  | 'comparisonFull'
> extends never
  ? true
  : never = true;

const catalogues = supportedLanguageCodes.map(
  (code) => [code, lookupAppLocalizations({ languageCode: code })] as const,
);
describe.each(catalogues)('the %s catalogue', (code, l10n) => {
  it('answers every plain key with text', () => {
    expect(everyKeyListed).toBe(true);
    for (const key of plainKeys) {
      expect(typeof l10n[key]).toBe('string');
      expect(l10n[key]).not.toBe('');
    }
  });

  it('puts a one-argument text at the end, unchanged, and keeps the fixed text for ""', () => {
    for (const key of oneArgumentKeys) {
      const fixed = l10n[key]('');
      expect(fixed).not.toBe('');
      expect(l10n[key](' <a b> ')).toBe(`${fixed} <a b> `);
    }
  });

  it("inserts the collections' names, families and bounds unchanged, once each", () => {
    for (const [key, args] of Object.entries(collectionTexts)) {
      const text = (l10n[key as CollectionTextKey] as (...values: unknown[]) => string)(...args);
      for (const arg of args) expect([key, text.split(String(arg)).length]).toEqual([key, 2]);
    }
    // A family and the collection it goes into are told apart by what is done with them.
    expect(l10n.addFamilyTo('A', 'B')).not.toBe(l10n.removeFamilyFrom('A', 'B'));
  });

  it('names the characters a family cannot draw, and counts the rest only when there are more', () => {
    const one = l10n.cannotDraw('ő ű', 0);
    expect(one).toContain('ő ű');
    expect(one).not.toMatch(/\d/);
    const more = l10n.cannotDraw('a b', 37);
    expect(more).toContain('a b');
    expect(more).toContain('37');
    expect(more.startsWith(one.slice(0, one.indexOf('ő ű')))).toBe(true);
  });

  it('takes the variant first and the family second in downloadedMessage', () => {
    const text = l10n.downloadedMessage('VARIANT', 'FAMILY');
    const familyFirst = ['bn', 'hi', 'ja', 'ko', 'tr', 'zh'].includes(code);
    expect(text.indexOf('VARIANT')).toBeGreaterThanOrEqual(0);
    expect(text.indexOf('FAMILY') < text.indexOf('VARIANT')).toBe(familyFirst);
    expect(l10n.downloadedMessageAll('FAMILY').startsWith('FAMILY')).toBe(familyFirst);
    expect(l10n.downloadedMessage('', '')).not.toBe('');
  });

  it('names the family once in the variable font notice, and tells the six axis names apart', () => {
    expect(l10n.downloadedVariableMessage(' <Open Sans> ').split(' <Open Sans> ')).toHaveLength(2);
    const axisNames = [
      l10n.axisWeight,
      l10n.axisWidth,
      l10n.axisSlant,
      l10n.axisItalic,
      l10n.axisOpticalSize,
      l10n.axisGrade,
    ];
    expect(new Set(axisNames).size).toBe(axisNames.length);
  });

  it('inserts an axis value unchanged, once, in each unit', () => {
    for (const unit of [l10n.percentValue, l10n.degreesValue, l10n.pointsValue]) {
      expect(unit.call(l10n, ' <87.5> ').split(' <87.5> ')).toHaveLength(2);
      expect(unit.call(l10n, '')).not.toBe('');
    }
  });

  it("puts an axis's name and range into its field's texts once each", () => {
    expect(l10n.axisValueLabel(' <XOPQ> ').split(' <XOPQ> ')).toHaveLength(2);
    const refused = l10n.axisValueRefused('<-10>', '<0>');
    expect(refused.split('<-10>')).toHaveLength(2);
    expect(refused.split('<0>')).toHaveLength(2);
  });

  it('writes a sample size with its unit, the number once, as given', () => {
    for (const size of [12, 21, 96]) {
      for (const unit of [l10n.pixelSize(size), l10n.pixelsSpoken(size)]) {
        expect(unit.match(/\d+/g)).toEqual([String(size)]);
      }
    }
  });

  it("puts the family into the characters view's title and both counts into its line, once each", () => {
    expect(l10n.charactersOf(' <Noto Sans> ').split(' <Noto Sans> ')).toHaveLength(2);
    expect(l10n.characterCounts(20317, 48).match(/\d+/g)).toEqual(['20317', '48']);
  });

  it('inserts the age of the offline list unchanged, once', () => {
    const text = l10n.offlineList(' <3 AGO> ');
    expect(text.split(' <3 AGO> ')).toHaveLength(2);
    expect(l10n.offlineList('')).not.toBe('');
  });

  it('tells a partial list apart from the whole kept one, with its age unchanged, once', () => {
    const text = l10n.partialList(' <3 AGO> ');
    expect(text.split(' <3 AGO> ')).toHaveLength(2);
    expect(l10n.partialList('')).not.toBe(l10n.offlineList(''));
    if (code !== 'en') {
      expect(text).not.toBe(
        lookupAppLocalizations({ languageCode: 'en' }).partialList(' <3 AGO> '),
      );
    }
  });

  it('names the sort pick that could not be loaded, unchanged, once, in its own words', () => {
    const text = l10n.sortNotLoaded(l10n.mostPopular);
    expect(text.split(l10n.mostPopular)).toHaveLength(2);
    expect(text.length).toBeGreaterThan(l10n.mostPopular.length + 3);
    if (code !== 'en') {
      expect(text).not.toBe(
        lookupAppLocalizations({ languageCode: 'en' }).sortNotLoaded(l10n.mostPopular),
      );
    }
  });

  it('puts the count of the filters and of the results once into their texts', () => {
    for (const text of [l10n.moreFiltersOn(9876), l10n.showResults(9876)]) {
      expect(text.split('9876')).toHaveLength(2);
    }
  });

  it('translates the data saver, offline, empty-state, type tester and control texts', () => {
    if (code === 'en') return;
    const en = lookupAppLocalizations({ languageCode: 'en' });
    // "OK" is also the word of several languages; every other text is translated.
    for (const key of [
      'dataSaver',
      'dataSaverDesc',
      'settingNotSaved',
      'favouritesNotSaved',
      'favouritesUnreadable',
      'retry',
      'closeMessage',
      'noMatchingFonts',
      'noFavorites',
      'emptyCatalogue',
      'sampleText',
      'sampleTextHint',
      'sampleSize',
      'sampleLines',
      'categoryChips',
      'subsetChips',
      'variableFilters',
      'otherAxes',
      'styleCounts',
      'tenOrMoreStyles',
      'allScripts',
      'axisFiltersUnavailable',
      'clearMoreFilters',
      ...controlLabelKeys,
    ] as const) {
      expect([key, l10n[key]]).not.toEqual([key, en[key]]);
    }
    expect(l10n.offlineList('')).not.toBe(en.offlineList(''));
  });

  it('names the family once in every comparison label, tells them apart, and counts once', () => {
    const labels = familyComparisonKeys.map((key) => l10n[key](' <Open Sans> '));
    for (const label of labels) expect(label.split(' <Open Sans> ')).toHaveLength(2);
    expect(new Set(labels).size).toBe(labels.length);
    expect(l10n.compareCount(3).match(/\d+/g)).toEqual(['3']);
    expect(l10n.comparisonFull(8).match(/\d+/g)).toEqual(['8']);
    if (code === 'en') return;
    const en = lookupAppLocalizations({ languageCode: 'en' });
    for (const key of comparisonKeys) expect([key, l10n[key]]).not.toEqual([key, en[key]]);
    expect(l10n.addFamilyToComparison('Lato')).not.toBe(en.addFamilyToComparison('Lato'));
  });

  it("names every script apart, and says a script line's name and text once each", () => {
    const names = SCRIPT_SUBSETS.map((subset) => l10n.scriptName(subset));
    expect(names.filter((name) => typeof name !== 'string' || name.trim() === '')).toEqual([]);
    expect(new Set(names).size).toBe(SCRIPT_SUBSETS.length);
    const label = l10n.scriptSample(' <Greek> ', ' <Ξεσκεπάζω> ');
    expect(label.split(' <Greek> ')).toHaveLength(2);
    expect(label.split(' <Ξεσκεπάζω> ')).toHaveLength(2);
    expect(label.indexOf(' <Greek> ')).toBeLessThan(label.indexOf(' <Ξεσκεπάζω> '));
    if (code === 'en') return;
    const en = lookupAppLocalizations({ languageCode: 'en' });
    expect(l10n.scriptsHeading).not.toBe(en.scriptsHeading);
    // Names such as Khmer or Braille are the same in many languages; most are not.
    const asInEnglish = SCRIPT_SUBSETS.filter(
      (subset) => l10n.scriptName(subset) === en.scriptName(subset),
    );
    expect(asInEnglish.length).toBeLessThan(SCRIPT_SUBSETS.length / 2);
  });

  it('names the variant once in the labels of its share and download buttons, and tells them apart', () => {
    const share = l10n.shareVariant(' <Lato 700italic> ');
    const download = l10n.downloadVariant(' <Lato 700italic> ');
    expect(share.split(' <Lato 700italic> ')).toHaveLength(2);
    expect(download.split(' <Lato 700italic> ')).toHaveLength(2);
    expect(share).not.toBe(download);
  });

  it("names the family once in the link and web controls' labels, and tells them apart", () => {
    const labels = [
      l10n.shareLinkTo(' <Roboto Flex> '),
      l10n.copyLinkTo(' <Roboto Flex> '),
      l10n.chooseWebStyle(' <Roboto Flex> '),
      l10n.copyStylesheetLinkFor(' <Roboto Flex> '),
      l10n.copyCssFor(' <Roboto Flex> '),
    ];
    for (const label of labels) expect(label.split(' <Roboto Flex> ')).toHaveLength(2);
    expect(new Set(labels).size).toBe(labels.length);
    expect(l10n.copyCss).not.toBe(l10n.copyStylesheetLink);
    if (code === 'en') return;
    const en = lookupAppLocalizations({ languageCode: 'en' });
    for (const key of ['copied', 'useOnTheWeb', 'stylesheetLink', 'copyCss'] as const) {
      expect([key, l10n[key]]).not.toEqual([key, en[key]]);
    }
  });

  it('counts the download of all variants and names the files saved under a new name', () => {
    const count = l10n.downloadProgress(3, 18);
    expect(count).toMatch(/^[^0-9]*3[^0-9]+18[^0-9]*$|^[^0-9]*18[^0-9]+3[^0-9]*$/);
    const renamed = l10n.savedUnderNewNames(' <Lato-regular (1).ttf> ');
    expect(renamed.split(' <Lato-regular (1).ttf> ')).toHaveLength(2);
    if (code === 'en') return;
    const en = lookupAppLocalizations({ languageCode: 'en' });
    for (const key of ['storageAccessInSettings', 'openSettings'] as const) {
      expect([key, l10n[key]]).not.toEqual([key, en[key]]);
    }
    expect(count).not.toBe(en.downloadProgress(3, 18));
    expect(l10n.savedUnderNewNames('')).not.toBe(en.savedUnderNewNames(''));
  });
  it('says how many files a stopped download saved, and names its Cancel after the text shown', () => {
    const text = l10n.downloadAllStopped(7, 18, ' <Lato> ');
    expect(text.split(' <Lato> ')).toHaveLength(2);
    expect(text.replace(' <Lato> ', '').match(/\d+/g)?.sort()).toEqual(['18', '7']);
    // A user who says what they see, to voice control, reaches the control.
    const shown = l10n.cancelDownload.toLocaleLowerCase(code);
    expect(l10n.cancelDownloadAll.toLocaleLowerCase(code)).toContain(shown);
    expect(l10n.cancelDownloadAll.length).toBeGreaterThan(l10n.cancelDownload.length);
    if (code === 'en') return;
    const en = lookupAppLocalizations({ languageCode: 'en' });
    expect(text).not.toBe(en.downloadAllStopped(7, 18, ' <Lato> '));
    expect(l10n.cancelDownloadAll).not.toBe(en.cancelDownloadAll);
  });

  it.each(['favouriteFamily', 'unknownFamily'] as const)(
    'names the family once in %s, translated',
    (key) => {
      const text = l10n[key](' <Lato> ');
      expect(text.split(' <Lato> ')).toHaveLength(2);
      if (code !== 'en') {
        expect(text).not.toBe(lookupAppLocalizations({ languageCode: 'en' })[key](' <Lato> '));
      }
    },
  );

  it('ends the loading (and search) texts with three separate full stops', () => {
    expect(l10n.loadingApp).toMatch(/[^.]\.\.\.$/);
    if (code !== 'ar') expect(l10n.searchFonts).toMatch(/[^.]\.\.\.$/);
    expect(l10n.availableVariants).toMatch(/[:：]$/);
  });
});
