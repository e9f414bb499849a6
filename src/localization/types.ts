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
   * Accessible label of a variant row's share button. `fontName` is the family, a blank and the
   * variant ("Lato 700italic"), so a screen reader tells the rows apart.
   */
  shareVariant(fontName: string): string;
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
  /** Names of the two rows of filter chips, as a screen reader announces each row. */
  readonly categoryChips: string;
  readonly subsetChips: string;
  /** What the sort control sets, told to a screen reader beside its current choice. */
  readonly sortOrder: string;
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
