import type { ScriptSubset } from '@/catalogue/scripts/scriptSubsets';

/**
 * Every translatable text of the interface in one language. Parametrised texts take their
 * arguments unchanged, in the order given, and insert them as they are: no plural forms, no
 * number or date formatting, no trimming.
 */
export interface AppLocalizations {
  /** Label of the fonts tab. */
  readonly fontsApp: string;
  /** Label of the settings tab; title of the settings screen. */
  readonly settingsApp: string;
  /** Title of the first-launch explanation dialog. */
  readonly explanation: string;
  /** Body of the first-launch explanation dialog. */
  readonly explanationDesc: string;
  /** The explanation dialog's only button. */
  readonly everythingClear: string;
  /** Hint of the font list's search field. */
  readonly searchFonts: string;
  /** A list row whose preview font is still being fetched. */
  readonly loadingApp: string;
  /** Sort menu entry for the order "alpha". */
  readonly sortName: string;
  /** Sort menu entry for the order "popularity". */
  readonly mostPopular: string;
  /** Sort menu entry for the order "trending". */
  readonly trending: string;
  /** Sort menu entry for the order "date". */
  readonly newest: string;
  /** First line of the detail screen's information block. */
  fontApp(familyName: string): string;
  category(categoryName: string): string;
  versionApp(versionText: string): string;
  /** `date` is the catalogue's text, shown as it is. */
  lastModified(date: string): string;
  /** `subsetNames` is already joined with ", " by the caller. */
  supportedLanguages(subsetNames: string): string;
  /** Heading of the detail screen's section with a line of text in each of the family's scripts. */
  readonly scriptsHeading: string;
  /** A script's name, by the catalogue subset that holds it, as that section names it. */
  scriptName(subset: ScriptSubset): string;
  /** What a screen reader says for one line of that section: the script's name, then the text. */
  scriptSample(scriptName: string, sample: string): string;
  /** Label of the demo text field. */
  readonly demoTextLabel: string;
  /** Heading above the list of variants. */
  readonly availableVariants: string;
  /** Button that saves every variant. */
  readonly downloadAllVariants: string;
  /** Notice after one variant was saved. The variant always comes first, whatever the word order. */
  downloadedMessage(variant: string, familyName: string): string;
  /** Notice after all variants of a family were saved. */
  downloadedMessageAll(familyName: string): string;
  /**
   * Beside the download-all progress bar: the file being saved and how many there are ("3 of 18").
   * The numbers are inserted as they are.
   */
  downloadProgress(current: number, total: number): string;
  /** The button beside the download-all progress bar that stops the download. */
  readonly cancelDownload: string;
  /** What a screen reader calls that button; it holds `cancelDownload`, the text shown. */
  readonly cancelDownloadAll: string;
  /**
   * Notice after the user stopped the download of all variants: how many of the family's files
   * were saved, of how many. The numbers are inserted as they are, so the sentence must read
   * right for any count (0, 1, 18).
   */
  downloadAllStopped(saved: number, total: number, familyName: string): string;
  /**
   * Added to a download's notice when the folder kept a file beside an older one of the same name
   * that the app cannot replace (one of another app or installation). `names` are the names the
   * files were saved under ("Lato-regular (1).ttf"), already joined with ", " by the caller.
   */
  savedUnderNewNames(names: string): string;
  /**
   * Added to "Permission denied to write to storage" once the user has refused the storage
   * permission for good: where it can be granted now.
   */
  readonly storageAccessInSettings: string;
  /** The notice's button that opens the app's settings page. */
  readonly openSettings: string;
  /** Settings entry that opens the language screen; title of that screen. */
  readonly appLanguage: string;
  /** Label of the dark theme switch. */
  readonly darkMode: string;
  /** Settings entry that opens the store listing. */
  readonly rateApp: string;
  /** Settings entry that opens the privacy policy page. */
  readonly privacyPolicy: string;
  /** Title of the settings switch that draws list names from small font subsets. */
  readonly dataSaver: string;
  /** Subtitle of the data saver switch; says that a sample text still loads the full fonts. */
  readonly dataSaverDesc: string;
  /** Message bar shown when a settings switch could not be stored: the switch goes back. */
  readonly settingNotSaved: string;
  /**
   * Message bar shown when a change of the favourites could not be stored (a full storage): the
   * hearts go back to what is stored.
   */
  readonly favouritesNotSaved: string;
  /**
   * Message bar shown when the stored favourites are there but cannot be read (damaged): the
   * hearts work, and the next change is stored, with the damaged value kept aside.
   */
  readonly favouritesUnreadable: string;
  /** Title of the compare screen. */
  readonly compareTitle: string;
  /** Screen-reader name of the list's control that opens the comparison, with how many families it holds. */
  compareCount(count: number): string;
  /** The detail screen's control that adds its family to the comparison. */
  addFamilyToComparison(familyName: string): string;
  /**
   * The same control once the family is in the comparison; also the name of a compare block's
   * remove control.
   */
  removeFamilyFromComparison(familyName: string): string;
  /** Said when a family is added to a full comparison; `max` is how many it holds. */
  comparisonFull(max: number): string;
  /** The favourites view's control that compares the first families shown. */
  readonly compareThese: string;
  /** The compare screen with fewer than two families. */
  readonly compareNeedsTwo: string;
  /** The compare screen's way back to the list when it has nothing to compare. */
  readonly backToList: string;
  /** Screen-reader name of a block's control that moves it one place earlier. */
  moveUpInComparison(familyName: string): string;
  /** Screen-reader name of a block's control that moves it one place later. */
  moveDownInComparison(familyName: string): string;
  /** Screen-reader name of a block's row of styles. */
  styleOfFamily(familyName: string): string;
  /** Shown when an opened address compares other families than the kept comparison. */
  readonly comparisonFromAddress: string;
  /** Makes the address's families the kept comparison. */
  readonly keepThisComparison: string;
  /** The kept comparison is there but cannot be read; the next change keeps it aside. */
  readonly comparisonUnreadable: string;
  /** A change of the comparison could not be stored. */
  readonly comparisonNotSaved: string;
  /**
   * Message bar shown when the catalogue cannot be fetched and the kept list is on screen. `age`
   * is how long ago that list arrived, already written in the language ("3 days ago").
   */
  offlineList(age: string): string;
  /**
   * In place of `offlineList` when only the first rows of the kept list are there (the rest could
   * not be kept), so the rows shown are never taken for the whole list; the list asks again by
   * itself. `age` as in `offlineList`.
   */
  partialList(age: string): string;
  /**
   * Message bar shown when the list of a sort order just picked could not be loaded, and no kept
   * one stands in: the list stays in the order it was. `order` is the sort menu's entry of the pick.
   */
  sortNotLoaded(order: string): string;
  /** The message bar's action that sends a failed request again. */
  readonly retry: string;
  /** Label of the symbol that closes a message bar that stays until it is closed, or a notice. */
  readonly closeMessage: string;
  /** The message bar's action that closes it. */
  readonly ok: string;
  /** The list when a search or filter leaves no family. */
  readonly noMatchingFonts: string;
  /** The favourites view with no favourite: says how to add one (the heart beside a row). */
  readonly noFavorites: string;
  /** The list when the catalogue holds no family at all. */
  readonly emptyCatalogue: string;
  /** Label of the list's field whose text every row draws in its own family. */
  readonly sampleText: string;
  /** Hint inside the empty sample text field. */
  readonly sampleTextHint: string;
  /** Label of the slider that sizes every sample, on the list and on the detail screen. */
  readonly sampleSize: string;
  /** Label of the control beside the sample size: how many lines of the sample each row holds. */
  readonly sampleLines: string;
  /** The sample size as its slider shows it, with the unit's short form ("16 px"). */
  pixelSize(size: number): string;
  /** The sample size as a screen reader says it, the unit in words ("16 pixels"). */
  pixelsSpoken(size: number): string;
  /** Label of the sample text field's clear symbol, which empties it on every screen. */
  readonly clearSampleText: string;
  /**
   * Beside a family's name over the sample, when the family cannot draw all of it: the first
   * characters it lacks (already joined with blanks, each one whole character, emoji and symbols
   * among them), and how many more it lacks besides those (0: none). Shown and read aloud.
   */
  cannotDraw(characters: string, more: number): string;
  /** The switch, shown while there is a sample, that keeps only the families that can draw it. */
  readonly onlyDrawable: string;
  /** Under that switch: what it judges by, and that a family's own file refines the judgement. */
  readonly onlyDrawableDesc: string;
  /**
   * Accessible label of a variant row's share button. `fontName` is the family, a blank and the
   * variant ("Lato 700italic"), so a screen reader tells the rows apart.
   */
  shareVariant(fontName: string): string;
  /** Label of the title bar's control that shares the family's link through the share sheet. */
  shareLinkTo(familyName: string): string;
  /** The same control's label on the web, where it copies the link. */
  copyLinkTo(familyName: string): string;
  /** The short notice after a link or a text was put on the clipboard. */
  readonly copied: string;
  /** Heading of the detail screen's section for web designers. */
  readonly useOnTheWeb: string;
  /** Label of that section's style picker, over the chosen variant's name. */
  readonly webStyle: string;
  /** Accessible label of the style picker. */
  chooseWebStyle(familyName: string): string;
  /** Caption of the stylesheet address of the chosen style. */
  readonly stylesheetLink: string;
  /** Caption of the CSS declarations of the chosen style. */
  readonly cssRule: string;
  /** Text of the control that copies the stylesheet address. */
  readonly copyStylesheetLink: string;
  /** Its accessible label, naming the family. */
  copyStylesheetLinkFor(familyName: string): string;
  /** Text of the control that copies the CSS declarations. */
  readonly copyCss: string;
  /** Its accessible label, naming the family. */
  copyCssFor(familyName: string): string;
  /** Accessible label of a variant row's download button; `fontName` as for `shareVariant`. */
  downloadVariant(fontName: string): string;
  /** Label of the title bar's back control. */
  readonly back: string;
  /** Label of the heart beside a list row, checked when the family is a favourite. */
  favouriteFamily(familyName: string): string;
  /** The detail screen of an address whose family the catalogue does not hold. */
  unknownFamily(familyName: string): string;
  /** Label of the search field's search symbol. */
  readonly search: string;
  /** Label of the search field's clear symbol. */
  readonly clearSearch: string;
  /** Label of the title bar's control that resets the filters. */
  readonly resetFilters: string;
  /** Label of the switch that shows the favourites alone. */
  readonly showFavouritesOnly: string;
  /** The list's control that narrows it to one collection, while none is shown. */
  readonly showCollection: string;
  /** The same control while the list shows the collection `name`. */
  collectionShown(name: string): string;
  /** Entry of that control's menu that shows every font again. */
  readonly allFonts: string;
  /** Entry of that control's menu that opens the management of the collections. */
  readonly manageCollections: string;
  /** Title of the collections' management sheet. */
  readonly collections: string;
  /** The menus' text when there are no collections. */
  readonly noCollections: string;
  /** Entry that creates a collection (and adds the family whose screen it is on). */
  readonly newCollection: string;
  /** Title of the dialog that names a new collection. */
  readonly createCollection: string;
  /** Label of the name field of a collection. */
  readonly collectionName: string;
  readonly create: string;
  readonly rename: string;
  readonly cancel: string;
  readonly done: string;
  readonly undo: string;
  renameCollection(name: string): string;
  deleteCollection(name: string): string;
  /** Notice after a delete, with "Undo". */
  collectionDeleted(name: string): string;
  /** The name field's errors. */
  readonly nameEmpty: string;
  nameTooLong(max: number): string;
  nameTaken(name: string): string;
  /** No new collection fits. */
  collectionsFull(max: number): string;
  /** No family more fits into the collection `name`. */
  collectionFull(name: string, max: number): string;
  /** The detail screen's control that opens the menu of collections. */
  addToCollections(familyName: string): string;
  /** A collection's entry in that menu, by what a press does. */
  addFamilyTo(familyName: string, collection: string): string;
  removeFamilyFrom(familyName: string, collection: string): string;
  /** The list showing a collection that holds no family. */
  emptyCollection(name: string): string;
  readonly collectionsNotSaved: string;
  readonly collectionsUnreadable: string;
  /** Title of a collection's address that names none. */
  readonly sharedCollection: string;
  readonly saveAsCollection: string;
  /** Families of an address that the catalogue does not hold; `names` joined with ", ". */
  unknownFamiliesLeftOut(names: string): string;
  /** An address that names no family the catalogue holds. */
  readonly noFamiliesInCollection: string;
  collectionSaved(name: string): string;
  /** Asked when an address is saved under the name of an existing collection. */
  collectionExists(name: string): string;
  saveUnderName(name: string): string;
  replaceCollection(name: string): string;
  /** Names of the two rows of filter chips, as a screen reader announces each row. */
  readonly categoryChips: string;
  readonly subsetChips: string;
  /** What the sort control sets, told to a screen reader beside its current choice. */
  readonly sortOrder: string;
  /** The sort row's control that opens the filters beside the chips, and that sheet's title. */
  readonly moreFilters: string;
  /** What a screen reader names that control while `count` of those filters are on. */
  moreFiltersOn(count: number): string;
  /** The sheet's group of variable-font filters, and its chip of every variable family. */
  readonly variableFilters: string;
  readonly variableOnly: string;
  /** The chip of families with an axis besides the six named ones. */
  readonly otherAxes: string;
  /** The sheet's group of style counts; its last chip, of 10 styles and more. */
  readonly styleCounts: string;
  readonly tenOrMoreStyles: string;
  /** The sheet's group of script chips, which keep the families that cover every chosen one. */
  readonly allScripts: string;
  /** In place of the axis filters while the catalogue's axes are not known. */
  readonly axisFiltersUnavailable: string;
  /** The sheet's control that clears its own filters. */
  readonly clearMoreFilters: string;
  /** The sheet's closing control, with the number of families the list shows. */
  showResults(count: number): string;
  /** Label of the demo text field's clear symbol. */
  readonly clearDemoText: string;
  /** Label of the dimmed area around a notice, which closes it. */
  readonly dismiss: string;
  /** Heading of the detail screen's section with a variable family's axis sliders. */
  readonly variableAxes: string;
  /** The registered axes by name, on their sliders; any other axis is named by its tag. */
  readonly axisWeight: string;
  readonly axisWidth: string;
  readonly axisSlant: string;
  readonly axisItalic: string;
  readonly axisOpticalSize: string;
  readonly axisGrade: string;
  /**
   * An axis value as a screen reader says it, in the axis's unit: width in percent of the normal
   * width, slant in degrees, optical size in typographic points. `value` is the number as shown.
   */
  percentValue(value: string): string;
  degreesValue(value: string): string;
  pointsValue(value: string): string;
  /** The unit after an optical size (typographic points), beside its value field. */
  readonly axisUnitPoints: string;
  /** Name of an axis's number field, beside its slider: "Weight value". */
  axisValueLabel(axisName: string): string;
  /**
   * Said under an axis's number field when what was typed is no number; `min` and `max` are the
   * axis's range, written as the field writes them.
   */
  axisValueRefused(min: string, max: string): string;
  /** The axis section's control that returns every axis to its default. */
  readonly resetAxes: string;
  /**
   * In place of the axes' sliders on Android 7 (SDK 24, 25), whose text drawing ignores font
   * variations: the preview stays at the file's default instance.
   */
  readonly axesNeedNewerAndroid: string;
  /** Label of the variable preview's download button. */
  readonly downloadVariableFont: string;
  /** Said in the variable preview's place when its file could not be loaded, beside a retry. */
  readonly variableFontFailed: string;
  /** The detail screen's control that opens the family's characters; heading of that view. */
  readonly characters: string;
  /** Title of the characters view. */
  charactersOf(familyName: string): string;
  /**
   * The characters view's counts: how many characters the file maps, in how many Unicode blocks.
   * The numbers are inserted as they are, so the text must read right for any count (1, 95, 20000).
   */
  characterCounts(characters: number, blocks: number): string;
  /** Label of the chosen character's code point ("U+0151"). */
  readonly codePoint: string;
  /** Label of the chosen character's name as Unicode gives it, in English capitals. */
  readonly unicodeName: string;
  /** Said while the family's file is fetched and its characters read. */
  readonly loadingCharacters: string;
  /** Said when the family's file could not be had, above the failure's text and a retry. */
  readonly charactersFailed: string;
  /** Said when the file came but its character map could not be read, beside a retry. */
  readonly charactersUnreadable: string;
  /** Said when the file's character map holds no character. */
  readonly noCharacters: string;
  /** What a screen reader calls the control that closes the chosen character's panel. */
  readonly closeCharacter: string;
  /** Said in the chosen character's place before any is chosen. */
  readonly chooseCharacterHint: string;
  /** Notice after the family's variable font file was saved. */
  downloadedVariableMessage(familyName: string): string;
}

/** The languages that have a message catalogue of their own. */
export type CatalogueCode =
  | 'ar'
  | 'bn'
  | 'de'
  | 'en'
  | 'es'
  | 'fr'
  | 'hi'
  | 'id'
  | 'it'
  | 'ja'
  | 'ko'
  | 'ms'
  | 'pt'
  | 'ru'
  | 'tr'
  | 'vi'
  | 'zh';
