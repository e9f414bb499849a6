/*
 * Holds the English interface wording. Fixed texts are readonly fields, and texts with a variable
 * part are methods that put their arguments into a template string. Arguments go in exactly as
 * given: nothing here formats a number, joins a list, picks a plural or checks for an empty
 * string, so that work rests with the caller. The one lookup is the private table of script names,
 * read through scriptName, and the one branch is in cannotDraw. Nothing changes after
 * construction, so the methods can be called in any order and give the same text for the same
 * arguments.
 */
import type { ScriptSubset } from '@/catalogue/scripts/scriptSubsets';

import type { AppLocalizations } from './types';

/**
 * English, the typed source of the catalogue: every other language is checked against the same
 * interface, so a key missing anywhere fails the type check.
 */
export class AppLocalizationsEn implements AppLocalizations {
  readonly fontsApp = 'Fonts';
  readonly settingsApp = 'Settings';
  readonly explanation = 'Explanation for new users';
  readonly explanationDesc =
    'This app does not install fonts for your device. This app helps you find fonts for your projects and other tasks.';
  readonly everythingClear = 'I get it';
  readonly searchFonts = 'Search fonts...';
  readonly loadingApp = 'Loading...';
  readonly sortName = 'Sort by Name';
  readonly mostPopular = 'Most Popular';
  readonly trending = 'Trending';
  readonly newest = 'Newest';

  /**
   * The label and its colon are part of the text, so the caller passes the bare name; an empty
   * name would leave the label standing alone.
   */
  fontApp(familyName: string): string {
    return `Font Family: ${familyName}`;
  }

  category(categoryName: string): string {
    return `Category: ${categoryName}`;
  }

  versionApp(versionText: string): string {
    return `Version: ${versionText}`;
  }

  /**
   * The date arrives as finished text. No locale formatting happens here, so the caller must
   * already have written it in a form that suits English.
   */
  lastModified(date: string): string {
    return `Last Modified: ${date}`;
  }

  /**
   * Takes one string, not an array: several names must be joined, separators included, before the
   * call.
   */
  supportedLanguages(subsetNames: string): string {
    return `Supported Languages: ${subsetNames}`;
  }

  readonly scriptsHeading = 'Scripts';
  /**
   * Record over ScriptSubset makes the table exhaustive: a subset added to that type fails the
   * type check here until it has a name, and a key outside the type is refused too. The keys are
   * identifiers and stay as they are, while the values are free to differ from them, as with
   * symbols2 shown as "Box Drawing" and oriya shown as "Odia". Hyphenated keys need their quotes.
   */
  private readonly scripts: Readonly<Record<ScriptSubset, string>> = {
    latin: 'Latin',
    'latin-ext': 'Latin Extended',
    vietnamese: 'Vietnamese',
    cyrillic: 'Cyrillic',
    'cyrillic-ext': 'Cyrillic Extended',
    greek: 'Greek',
    'greek-ext': 'Greek Extended',
    math: 'Mathematics',
    symbols: 'Symbols',
    symbols2: 'Box Drawing',
    emoji: 'Emoji',
    braille: 'Braille',
    japanese: 'Japanese',
    korean: 'Korean',
    'chinese-simplified': 'Simplified Chinese',
    'chinese-traditional': 'Traditional Chinese',
    'chinese-hongkong': 'Chinese (Hong Kong)',
    devanagari: 'Devanagari',
    bengali: 'Bengali',
    gurmukhi: 'Gurmukhi',
    gujarati: 'Gujarati',
    oriya: 'Odia',
    tamil: 'Tamil',
    telugu: 'Telugu',
    kannada: 'Kannada',
    malayalam: 'Malayalam',
    sinhala: 'Sinhala',
    thai: 'Thai',
    lao: 'Lao',
    khmer: 'Khmer',
    myanmar: 'Myanmar',
    tibetan: 'Tibetan',
    ethiopic: 'Ethiopic',
    armenian: 'Armenian',
    georgian: 'Georgian',
    hebrew: 'Hebrew',
    arabic: 'Arabic',
    syriac: 'Syriac',
    thaana: 'Thaana',
    cherokee: 'Cherokee',
    'canadian-aboriginal': 'Canadian Aboriginal Syllabics',
  };

  /**
   * A plain lookup with no fallback, which relies on the type to keep unknown keys out; a string
   * cast to ScriptSubset without a check would yield undefined. It reads this.scripts, so it must
   * be called on the instance: passed around as a bare function it loses its table.
   */
  scriptName(subset: ScriptSubset): string {
    return this.scripts[subset];
  }

  /**
   * Expects the display name, such as the result of scriptName, not the subset key. With "Greek"
   * and "αβγ" it gives "Greek: αβγ".
   */
  scriptSample(scriptName: string, sample: string): string {
    return `${scriptName}: ${sample}`;
  }

  readonly demoTextLabel = 'Demo text';
  /**
   * The colon belongs to this text, unlike demoTextLabel, so the place that shows it should not
   * add another.
   */
  readonly availableVariants = 'Available Variants:';
  readonly downloadAllVariants = 'Download All Variants';

  /**
   * Variant first, family second. Both are strings, so swapped arguments still compile and only
   * the sentence goes wrong: "Bold" and "Lato" give "Bold of Lato downloaded to Downloads".
   */
  downloadedMessage(variant: string, familyName: string): string {
    return `${variant} of ${familyName} downloaded to Downloads`;
  }

  downloadedMessageAll(familyName: string): string {
    return `All variants of ${familyName} downloaded to Downloads`;
  }

  /**
   * The part comes before the whole: 3 and 12 give "3 of 12". Neither number is checked or
   * clamped.
   */
  downloadProgress(current: number, total: number): string {
    return `${current} of ${total}`;
  }

  readonly cancelDownload = 'Cancel';
  readonly cancelDownloadAll = 'Cancel downloading all variants';

  /**
   * Reports a partial result, so both counts are needed: 3 saved out of 12 reads "3 of 12 files".
   * The two numbers have the same type, and swapping them would compile.
   */
  downloadAllStopped(saved: number, total: number, familyName: string): string {
    return `Download stopped: ${saved} of ${total} files of ${familyName} saved to Downloads`;
  }

  /**
   * The names stand last, after a colon, so the sentence reads the same for one name or for a
   * joined list.
   */
  savedUnderNewNames(names: string): string {
    return `Saved under a new name, beside an older file this app cannot replace: ${names}`;
  }

  /**
   * The curly apostrophe is typographic and also lets the text sit in a single-quoted literal
   * without an escape.
   */
  readonly storageAccessInSettings =
    'Android no longer asks for this permission. Allow storage access in the app’s settings to save fonts.';
  readonly openSettings = 'Open settings';

  readonly appLanguage = 'Application language';
  readonly darkMode = 'Dark mode';
  readonly rateApp = 'Rate app';
  readonly privacyPolicy = 'Privacy policy';

  readonly dataSaver = 'Data saver';
  /**
   * The bracketed part states the exception: with a sample text the full fonts are loaded even
   * under this setting. The wording has to change if that behaviour does.
   */
  readonly dataSaverDesc =
    'Preview names from small font subsets (a sample text loads the full fonts)';
  readonly settingNotSaved = 'This setting could not be saved. Free up some storage and try again.';
  readonly favouritesNotSaved =
    'This change to your favourites could not be saved. Free up some storage and try again.';
  /**
   * Tells two things apart: the old favourites could not be read, yet new ones are still stored.
   * The second half is a promise that the storage code must keep.
   */
  readonly favouritesUnreadable =
    'Your saved favourites could not be read. Hearts you mark now are still saved.';
  readonly compareTitle = 'Compare';
  /**
   * Brackets around the count avoid a plural form, so 1 and 4 both read well: "Compare (4)".
   */
  compareCount(count: number): string {
    return `Compare (${count})`;
  }
  addFamilyToComparison(familyName: string): string {
    return `Add ${familyName} to comparison`;
  }
  removeFamilyFromComparison(familyName: string): string {
    return `Remove ${familyName} from comparison`;
  }
  /**
   * The limit is passed in, so raising it needs no change to the wording.
   */
  comparisonFull(max: number): string {
    return `The comparison holds at most ${max} families`;
  }
  readonly compareThese = 'Compare these';
  /**
   * Here the minimum of two is written out as a word. If that minimum changes, this text must be
   * edited in each language.
   */
  readonly compareNeedsTwo =
    'Choose at least two families to compare. Add them from their own screens.';
  readonly backToList = 'Back to the list';
  moveUpInComparison(familyName: string): string {
    return `Move ${familyName} up`;
  }
  moveDownInComparison(familyName: string): string {
    return `Move ${familyName} down`;
  }
  styleOfFamily(familyName: string): string {
    return `Style of ${familyName}`;
  }
  readonly comparisonFromAddress = 'This comparison differs from the one you kept.';
  readonly keepThisComparison = 'Keep this comparison';
  readonly comparisonUnreadable =
    'Your saved comparison could not be read. Families you add now are still saved.';
  readonly comparisonNotSaved =
    'This change to the comparison could not be saved. Free up some storage and try again.';

  /**
   * The age must be a phrase that reads well after "from", such as "yesterday"; a bare number
   * would not make a sentence.
   */
  offlineList(age: string): string {
    return `Offline: showing the list from ${age}`;
  }

  partialList(age: string): string {
    return `Offline: only part of the list is kept, from ${age}; the rest loads once the service answers`;
  }

  /**
   * Takes the visible label of the order, such as the text of trending, and sets it in curly
   * quotes to mark it as a name: “Trending” could not be loaded.
   */
  sortNotLoaded(order: string): string {
    return `“${order}” could not be loaded`;
  }

  readonly retry = 'Retry';
  readonly closeMessage = 'Close';
  readonly ok = 'OK';
  readonly noMatchingFonts = 'No fonts match your search or filters';
  readonly noFavorites = 'No favorites yet. Tap the heart next to a font to add it here.';
  /**
   * For a catalogue with nothing in it at all, as opposed to noMatchingFonts, where fonts exist
   * but the search or filters exclude them.
   */
  readonly emptyCatalogue = 'The font catalogue is empty';
  readonly sampleText = 'Sample text';
  readonly sampleTextHint = 'Type to see it in every family';
  readonly sampleSize = 'Sample size';
  readonly sampleLines = 'Lines';
  pixelSize(size: number): string {
    return `${size} px`;
  }
  /**
   * Spells out the unit that pixelSize abbreviates: 16 gives "16 pixels" here and "16 px" there.
   * Keep the two in step.
   */
  pixelsSpoken(size: number): string {
    return `${size} pixels`;
  }
  readonly clearSampleText = 'Clear sample text';
  /**
   * The second argument counts the characters left out of the first, not the total. With "ж щ" and
   * 3 the text ends "ж щ and 3 more"; exactly 0 drops the tail, so a complete list does not end in
   * "and 0 more".
   */
  cannotDraw(characters: string, more: number): string {
    return more === 0
      ? `Cannot draw: ${characters}`
      : `Cannot draw: ${characters} and ${more} more`;
  }
  readonly onlyDrawable = 'Only families that can draw it';
  readonly onlyDrawableDesc = 'By the scripts each family lists; refined as fonts load';

  shareVariant(fontName: string): string {
    return `Share ${fontName}`;
  }

  shareLinkTo(familyName: string): string {
    return `Share link to ${familyName}`;
  }
  copyLinkTo(familyName: string): string {
    return `Copy link to ${familyName}`;
  }
  readonly copied = 'Copied';
  readonly useOnTheWeb = 'Use it on the web';
  readonly webStyle = 'Style';
  chooseWebStyle(familyName: string): string {
    return `Choose the style of ${familyName} for the web`;
  }
  readonly stylesheetLink = 'Stylesheet link';
  readonly cssRule = 'CSS rule';
  readonly copyStylesheetLink = 'Copy stylesheet link';
  /**
   * The counterpart of copyStylesheetLink that names the family, which keeps several such controls
   * distinguishable by their text alone.
   */
  copyStylesheetLinkFor(familyName: string): string {
    return `Copy stylesheet link for ${familyName}`;
  }
  readonly copyCss = 'Copy CSS';
  copyCssFor(familyName: string): string {
    return `Copy CSS for ${familyName}`;
  }

  downloadVariant(fontName: string): string {
    return `Download ${fontName}`;
  }

  readonly back = 'Back';
  /**
   * No argument says whether the family is already marked, so the text is the same in both states
   * and the state has to be conveyed some other way.
   */
  favouriteFamily(familyName: string): string {
    return `Favourite ${familyName}`;
  }

  unknownFamily(familyName: string): string {
    return `No font family named ${familyName}`;
  }
  readonly search = 'Search';
  readonly clearSearch = 'Clear search';
  readonly resetFilters = 'Reset filters';
  readonly showFavouritesOnly = 'Show favourites only';
  readonly showCollection = 'Show a collection';
  collectionShown(name: string): string {
    return `Showing the collection ${name}`;
  }
  readonly allFonts = 'All fonts';
  readonly manageCollections = 'Manage collections…';
  readonly collections = 'Collections';
  readonly noCollections = 'No collections yet';
  /**
   * Differs from createCollection just by the ellipsis, so the two are easily confused when
   * editing.
   */
  readonly newCollection = 'New collection…';
  readonly createCollection = 'New collection';
  readonly collectionName = 'Collection name';
  readonly create = 'Create';
  readonly rename = 'Rename';
  readonly cancel = 'Cancel';
  readonly done = 'Done';
  readonly undo = 'Undo';
  renameCollection(name: string): string {
    return `Rename ${name}`;
  }
  deleteCollection(name: string): string {
    return `Delete ${name}`;
  }
  collectionDeleted(name: string): string {
    return `Deleted ${name}`;
  }
  readonly nameEmpty = 'Enter a name';
  nameTooLong(max: number): string {
    return `Use at most ${max} characters`;
  }
  nameTaken(name: string): string {
    return `There is already a collection named ${name}`;
  }
  /**
   * Concerns the number of collections; collectionFull, one letter apart, concerns the fonts
   * inside a single collection and therefore also takes its name.
   */
  collectionsFull(max: number): string {
    return `You can keep up to ${max} collections. Delete one to make room.`;
  }
  collectionFull(name: string, max: number): string {
    return `${name} already holds ${max} fonts, the most a collection can hold`;
  }
  addToCollections(familyName: string): string {
    return `Add ${familyName} to a collection`;
  }
  /**
   * The family comes first and the collection second, the same order as in removeFamilyFrom; both
   * are strings, so the compiler will not catch a swap.
   */
  addFamilyTo(familyName: string, collection: string): string {
    return `Add ${familyName} to ${collection}`;
  }
  removeFamilyFrom(familyName: string, collection: string): string {
    return `Remove ${familyName} from ${collection}`;
  }
  emptyCollection(name: string): string {
    return `${name} holds no fonts yet. Add fonts from a font’s page.`;
  }
  readonly collectionsNotSaved =
    'This change to your collections could not be saved. Free up some storage and try again.';
  /**
   * Describes a partial failure: some collections are set aside while the rest keep working, so it
   * does not fit a case where none could be read.
   */
  readonly collectionsUnreadable =
    'Some of your saved collections could not be read. They are kept aside; the others work as usual.';
  readonly sharedCollection = 'Shared collection';
  readonly saveAsCollection = 'Save as collection';
  unknownFamiliesLeftOut(names: string): string {
    return `Left out, not in the catalogue: ${names}`;
  }
  readonly noFamiliesInCollection = 'This collection holds no fonts of the catalogue.';
  collectionSaved(name: string): string {
    return `Saved as ${name}`;
  }
  /**
   * Extends nameTaken with a choice. Its two answers correspond to the wording of saveUnderName
   * and replaceCollection, so the three should be changed together.
   */
  collectionExists(name: string): string {
    return `There is already a collection named ${name}. Save under a new name, or replace it?`;
  }
  saveUnderName(name: string): string {
    return `Save as ${name}`;
  }
  replaceCollection(name: string): string {
    return `Replace ${name}`;
  }
  readonly categoryChips = 'Categories';
  readonly subsetChips = 'Scripts';
  readonly sortOrder = 'Sort order';
  readonly moreFilters = 'Filters';
  /**
   * The form of moreFilters with a count. Zero is not treated specially and would read "Filters, 0
   * on".
   */
  moreFiltersOn(count: number): string {
    return `Filters, ${count} on`;
  }
  readonly variableFilters = 'Variable fonts';
  readonly variableOnly = 'Variable';
  readonly otherAxes = 'Other axes';
  readonly styleCounts = 'Number of styles';
  readonly tenOrMoreStyles = '10 or more';
  readonly allScripts = 'Cover all of these scripts';
  readonly axisFiltersUnavailable = 'Axis filters are not available yet';
  readonly clearMoreFilters = 'Clear these filters';
  showResults(count: number): string {
    return `Show results: ${count}`;
  }
  readonly clearDemoText = 'Clear demo text';
  readonly dismiss = 'Dismiss';

  readonly variableAxes = 'Variable axes';
  readonly axisWeight = 'Weight';
  readonly axisWidth = 'Width';
  readonly axisSlant = 'Slant';
  readonly axisItalic = 'Italic';
  readonly axisOpticalSize = 'Optical size';
  readonly axisGrade = 'Grade';
  /**
   * Takes text rather than a number, so rounding and the decimal separator are settled before the
   * call: "87.5" gives "87.5 percent". The degree and point methods work the same way.
   */
  percentValue(value: string): string {
    return `${value} percent`;
  }
  degreesValue(value: string): string {
    return `${value} degrees`;
  }
  pointsValue(value: string): string {
    return `${value} points`;
  }
  readonly axisUnitPoints = 'pt';

  axisValueLabel(axisName: string): string {
    return `${axisName} value`;
  }

  /**
   * Only words the refusal; the comparison with the bounds is made by the caller. The bounds are
   * preformatted text, and the wording presents both as allowed values.
   */
  axisValueRefused(min: string, max: string): string {
    return `Enter a number from ${min} to ${max}`;
  }

  readonly resetAxes = 'Reset';
  /**
   * The Android version is part of the sentence, so it has to stay in line with the condition
   * under which this message is shown.
   */
  readonly axesNeedNewerAndroid =
    'Changing the axes needs Android 8.0 or newer. This phone shows the font’s default style.';
  readonly downloadVariableFont = 'Download variable font';
  readonly variableFontFailed = 'The variable font could not be loaded.';
  readonly characters = 'Characters';
  charactersOf(familyName: string): string {
    return `Characters of ${familyName}`;
  }
  /**
   * Labels before numbers avoid plural forms. The numbers are written without digit grouping, so
   * 1234 and 9 give "Characters: 1234 · Unicode blocks: 9".
   */
  characterCounts(characters: number, blocks: number): string {
    return `Characters: ${characters} · Unicode blocks: ${blocks}`;
  }
  readonly codePoint = 'Code point';
  readonly unicodeName = 'Unicode name';
  readonly loadingCharacters = 'Reading the font’s characters…';
  readonly charactersFailed = 'The font file could not be loaded.';
  /**
   * One of three distinct outcomes: charactersFailed means the file did not load, this one that it
   * loaded but its map could not be read, and noCharacters that the map was read and is empty.
   */
  readonly charactersUnreadable = 'The font file’s character map could not be read.';
  readonly noCharacters = 'This font file maps no characters.';
  readonly closeCharacter = 'Close character';
  readonly chooseCharacterHint = 'Choose a character to see its code point and name.';

  downloadedVariableMessage(familyName: string): string {
    return `Variable font of ${familyName} downloaded to Downloads`;
  }
}
