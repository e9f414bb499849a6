/*
 * Supplies the German wording for the app's screens, with fixed phrases as readonly fields and
 * phrases around a value as methods. Each method is a pure function of its arguments, apart from
 * the script label lookup, which reads a private constant table. Names, dates and joined lists are
 * inserted unchanged, so whatever is passed in must already be fit for a German reader. Sentences
 * are arranged so that inserted names need no case ending, and several counts follow a colon to
 * avoid singular and plural forms. The AppLocalizations interface is the contract: a missing
 * member is a compile error, but an argument left unused in a sentence is not.
 */
import type { ScriptSubset } from '@/catalogue/scripts/scriptSubsets';

import type { AppLocalizations } from './types';

/** German ("de"). */
export class AppLocalizationsDe implements AppLocalizations {
  readonly fontsApp = 'Schriftarten';
  readonly settingsApp = 'Einstellungen';
  readonly explanation = 'Erklärung für neue Benutzer';
  readonly explanationDesc =
    'Diese App installiert keine Schriftarten für Ihr Gerät. Diese App hilft Ihnen, Schriftarten für Ihre Projekte und andere Aufgaben zu finden.';
  readonly everythingClear = 'Ich verstehe';
  readonly searchFonts = 'Schriftarten suchen...';
  readonly loadingApp = 'Laden...';
  readonly sortName = 'Nach Name sortieren';
  readonly mostPopular = 'Beliebteste';
  readonly trending = 'Trends';
  readonly newest = 'Neueste';

  fontApp(familyName: string): string {
    return `Schriftart: ${familyName}`;
  }

  category(categoryName: string): string {
    return `Kategorie: ${categoryName}`;
  }

  versionApp(versionText: string): string {
    return `Version: ${versionText}`;
  }

  lastModified(date: string): string {
    return `Zuletzt geändert: ${date}`;
  }

  /**
   * Takes one joined string. The separator and the order of the entries are decided by the caller,
   * and an empty string leaves the label with nothing after it.
   */
  supportedLanguages(subsetNames: string): string {
    return `Unterstützte Sprachen: ${subsetNames}`;
  }

  readonly scriptsHeading = 'Schriftsysteme';
  /**
   * The base name comes first and the qualifier second, as in 'Lateinisch, erweitert', so related
   * entries stay together if the labels are sorted. The Record type makes a missing subset a
   * compile error, and a misspelt key in this literal is rejected too.
   */
  private readonly scripts: Readonly<Record<ScriptSubset, string>> = {
    latin: 'Lateinisch',
    'latin-ext': 'Lateinisch, erweitert',
    vietnamese: 'Vietnamesisch',
    cyrillic: 'Kyrillisch',
    'cyrillic-ext': 'Kyrillisch, erweitert',
    greek: 'Griechisch',
    'greek-ext': 'Griechisch, erweitert',
    math: 'Mathematik',
    symbols: 'Symbole',
    symbols2: 'Rahmenzeichen',
    emoji: 'Emoji',
    braille: 'Brailleschrift',
    japanese: 'Japanisch',
    korean: 'Koreanisch',
    'chinese-simplified': 'Chinesisch (vereinfacht)',
    'chinese-traditional': 'Chinesisch (traditionell)',
    'chinese-hongkong': 'Chinesisch (Hongkong)',
    devanagari: 'Devanagari',
    bengali: 'Bengalisch',
    gurmukhi: 'Gurmukhi',
    gujarati: 'Gujarati',
    oriya: 'Oriya',
    tamil: 'Tamilisch',
    telugu: 'Telugu',
    kannada: 'Kannada',
    malayalam: 'Malayalam',
    sinhala: 'Singhalesisch',
    thai: 'Thailändisch',
    lao: 'Laotisch',
    khmer: 'Khmer',
    myanmar: 'Birmanisch',
    tibetan: 'Tibetisch',
    ethiopic: 'Äthiopisch',
    armenian: 'Armenisch',
    georgian: 'Georgisch',
    hebrew: 'Hebräisch',
    arabic: 'Arabisch',
    syriac: 'Syrisch',
    thaana: 'Thaana',
    cherokee: 'Cherokee',
    'canadian-aboriginal': 'Kanadische Silbenschrift',
  };

  /**
   * Returns the table entry directly. The table is private, so this method is the way for other
   * code to reach a label, and the parameter type keeps unknown subsets out at compile time.
   */
  scriptName(subset: ScriptSubset): string {
    return this.scripts[subset];
  }

  /**
   * Joins two finished texts with a colon. Pass the label from scriptName, so that 'greek' appears
   * as 'Griechisch: ' followed by the sample.
   */
  scriptSample(scriptName: string, sample: string): string {
    return `${scriptName}: ${sample}`;
  }

  readonly demoTextLabel = 'Demotext';
  readonly availableVariants = 'Verfügbare Varianten:';
  readonly downloadAllVariants = 'Alle Varianten herunterladen';

  /**
   * Using 'von' instead of a genitive -s keeps the family name unchanged, which matters for names
   * that already end in s. ('Bold', 'Demo') starts 'Bold von Demo'; swapped arguments would still
   * compile.
   */
  downloadedMessage(variant: string, familyName: string): string {
    return `${variant} von ${familyName} in den Download-Bereich heruntergeladen`;
  }

  downloadedMessageAll(familyName: string): string {
    return `Alle Varianten von ${familyName} in den Download-Bereich heruntergeladen`;
  }

  /**
   * Follows the parameter order, so (2, 5) gives '2 von 5'. Nothing checks that current stays
   * within total.
   */
  downloadProgress(current: number, total: number): string {
    return `${current} von ${total}`;
  }

  readonly cancelDownload = 'Abbrechen';
  readonly cancelDownloadAll = 'Herunterladen aller Varianten abbrechen';

  /**
   * Reports a partial result: (3, 12, 'Demo') gives '3 von 12 Dateien von Demo'. Saved may be 0,
   * and the sentence still reads correctly. Both counts are plain numbers, so their order at the
   * call is not protected by types.
   */
  downloadAllStopped(saved: number, total: number, familyName: string): string {
    return `Download abgebrochen: ${saved} von ${total} Dateien von ${familyName} im Download-Bereich gespeichert`;
  }

  /**
   * The list of names goes last, after the colon, which lets it grow without disturbing the
   * grammar.
   */
  savedUnderNewNames(names: string): string {
    return `Unter neuem Namen gespeichert, neben einer älteren Datei, die diese App nicht ersetzen kann: ${names}`;
  }

  /**
   * Android can stop offering the permission dialog after a refusal, and access is then granted
   * from the app's settings. openSettings is the matching label for getting there.
   */
  readonly storageAccessInSettings =
    'Android fragt nicht mehr nach dieser Berechtigung. Erlaube den Speicherzugriff in den Einstellungen der App, um Schriften zu speichern.';
  readonly openSettings = 'Einstellungen öffnen';

  readonly appLanguage = 'Anwendungssprache';
  readonly darkMode = 'Dunkler Modus';
  readonly rateApp = 'App bewerten';
  readonly privacyPolicy = 'Datenschutz';

  readonly dataSaver = 'Datensparmodus';
  readonly dataSaverDesc =
    'Namen mit kleinen Schriftart-Teilmengen anzeigen (ein Mustertext lädt die vollständige Schrift)';
  readonly settingNotSaved =
    'Diese Einstellung konnte nicht gespeichert werden. Geben Sie etwas Speicherplatz frei und versuchen Sie es erneut.';
  readonly favouritesNotSaved =
    'Diese Änderung an Ihren Favoriten konnte nicht gespeichert werden. Geben Sie etwas Speicherplatz frei und versuchen Sie es erneut.';
  /**
   * Says that the old list could not be read but new favourites are still stored. That is a
   * statement about behaviour, so it must stay in line with how favourites are loaded and saved.
   */
  readonly favouritesUnreadable =
    'Ihre gespeicherten Favoriten konnten nicht gelesen werden. Neue Favoriten werden weiterhin gespeichert.';
  readonly compareTitle = 'Vergleich';
  compareCount(count: number): string {
    return `Vergleich (${count})`;
  }
  addFamilyToComparison(familyName: string): string {
    return `${familyName} zum Vergleich hinzufügen`;
  }
  removeFamilyFromComparison(familyName: string): string {
    return `${familyName} aus dem Vergleich entfernen`;
  }
  /**
   * 'höchstens' includes the limit itself, so 4 means that a fourth family is still accepted. Pass
   * the maximum, not the count that was refused.
   */
  comparisonFull(max: number): string {
    return `Ein Vergleich umfasst höchstens ${max} Schriftfamilien`;
  }
  readonly compareThese = 'Diese vergleichen';
  readonly compareNeedsTwo =
    'Wählen Sie mindestens zwei Schriftfamilien zum Vergleichen aus. Sie fügen sie auf deren eigenen Seiten hinzu.';
  readonly backToList = 'Zurück zur Liste';
  moveUpInComparison(familyName: string): string {
    return `${familyName} nach oben verschieben`;
  }
  moveDownInComparison(familyName: string): string {
    return `${familyName} nach unten verschieben`;
  }
  /**
   * 'Schnitt' is the typographic term for a style of a family. The same noun appears in webStyle,
   * chooseWebStyle and styleCounts, so a change of term should cover those as well.
   */
  styleOfFamily(familyName: string): string {
    return `Schnitt von ${familyName}`;
  }
  readonly comparisonFromAddress = 'Dieser Vergleich weicht von Ihrem gespeicherten ab.';
  readonly keepThisComparison = 'Diesen Vergleich behalten';
  readonly comparisonUnreadable =
    'Ihr gespeicherter Vergleich konnte nicht gelesen werden. Was Sie jetzt hinzufügen, wird trotzdem gespeichert.';
  readonly comparisonNotSaved =
    'Diese Änderung am Vergleich konnte nicht gespeichert werden. Geben Sie etwas Speicherplatz frei und versuchen Sie es erneut.';

  /**
   * The age follows 'Stand', meaning 'as of', so it should be a date or a phrase that fits
   * directly behind that word.
   */
  offlineList(age: string): string {
    return `Offline: gespeicherte Liste wird angezeigt, Stand ${age}`;
  }

  /**
   * The age is followed by a semicolon and a second clause, so it must not carry its own closing
   * punctuation. The text also says that the rest loads once the service answers, which ties it to
   * that behaviour.
   */
  partialList(age: string): string {
    return `Offline: nur ein Teil der Liste ist gespeichert, Stand ${age}; der Rest wird geladen, sobald der Dienst antwortet`;
  }

  /**
   * Uses German quotation marks, low at the start and high at the end. The order text should come
   * without quotes of its own and be the visible label, such as 'Beliebteste'.
   */
  sortNotLoaded(order: string): string {
    return `„${order}“ konnte nicht geladen werden`;
  }

  readonly retry = 'Erneut versuchen';
  readonly closeMessage = 'Schließen';
  readonly ok = 'OK';
  readonly noMatchingFonts = 'Keine Schriftart entspricht Ihrer Suche oder Ihren Filtern';
  readonly noFavorites =
    'Noch keine Favoriten. Tippen Sie auf das Herz neben einer Schriftart, um sie hier hinzuzufügen.';
  readonly emptyCatalogue = 'Der Schriftartenkatalog ist leer';
  readonly sampleText = 'Mustertext';
  /**
   * 'ihn' refers to the masculine noun 'Mustertext' in sampleText. Replacing that noun with one of
   * another gender means changing the pronoun here and in onlyDrawable.
   */
  readonly sampleTextHint = 'Tippen, um ihn in jeder Schriftfamilie zu sehen';
  readonly sampleSize = 'Mustergröße';
  readonly sampleLines = 'Zeilen';
  pixelSize(size: number): string {
    return `${size} px`;
  }
  /**
   * Spells out the unit that pixelSize abbreviates. 'Pixel' is the same in singular and plural, so
   * 1 and 24 need no separate forms.
   */
  pixelsSpoken(size: number): string {
    return `${size} Pixel`;
  }
  readonly clearSampleText = 'Mustertext löschen';
  /**
   * The second part appears for anything other than exactly 0: ('x y', 0) stops after the
   * characters, while ('x y', 3) adds 'und 3 weitere'. The caller decides how many characters to
   * list and passes the remainder as more.
   */
  cannotDraw(characters: string, more: number): string {
    return more === 0
      ? `Nicht darstellbar: ${characters}`
      : `Nicht darstellbar: ${characters} und ${more} weitere`;
  }
  readonly onlyDrawable = 'Nur Familien, die ihn darstellen können';
  /**
   * Explains that the filter starts from the scripts a family declares and becomes more exact when
   * its font has loaded, so the user is prepared for results that change.
   */
  readonly onlyDrawableDesc =
    'Nach den Schriftsystemen, die jede Familie angibt; genauer, sobald die Schriften geladen sind';

  shareVariant(fontName: string): string {
    return `${fontName} teilen`;
  }

  shareLinkTo(familyName: string): string {
    return `Link zu ${familyName} teilen`;
  }
  copyLinkTo(familyName: string): string {
    return `Link zu ${familyName} kopieren`;
  }
  readonly copied = 'Kopiert';
  readonly useOnTheWeb = 'Im Web verwenden';
  readonly webStyle = 'Schnitt';
  chooseWebStyle(familyName: string): string {
    return `Schnitt von ${familyName} für das Web wählen`;
  }
  readonly stylesheetLink = 'Stylesheet-Link';
  readonly cssRule = 'CSS-Regel';
  readonly copyStylesheetLink = 'Stylesheet-Link kopieren';
  copyStylesheetLinkFor(familyName: string): string {
    return `Stylesheet-Link für ${familyName} kopieren`;
  }
  readonly copyCss = 'CSS kopieren';
  copyCssFor(familyName: string): string {
    return `CSS für ${familyName} kopieren`;
  }

  downloadVariant(fontName: string): string {
    return `${fontName} herunterladen`;
  }

  readonly back = 'Zurück';
  favouriteFamily(familyName: string): string {
    return `${familyName} als Favorit`;
  }

  /**
   * 'namens' introduces the name without inflecting it, so whatever was asked for can be shown as
   * typed, even if it matches nothing in the catalogue.
   */
  unknownFamily(familyName: string): string {
    return `Keine Schriftfamilie namens ${familyName}`;
  }
  readonly search = 'Suchen';
  readonly clearSearch = 'Suche löschen';
  readonly resetFilters = 'Filter zurücksetzen';
  readonly showFavouritesOnly = 'Nur Favoriten anzeigen';
  readonly showCollection = 'Eine Sammlung anzeigen';
  collectionShown(name: string): string {
    return `Sammlung ${name} wird angezeigt`;
  }
  readonly allFonts = 'Alle Schriftarten';
  readonly manageCollections = 'Sammlungen verwalten…';
  readonly collections = 'Sammlungen';
  readonly noCollections = 'Noch keine Sammlungen';
  /**
   * The ellipsis is the sole difference from createCollection. By interface convention it
   * announces a further step, so it should not be trimmed as stray punctuation.
   */
  readonly newCollection = 'Neue Sammlung…';
  readonly createCollection = 'Neue Sammlung';
  readonly collectionName = 'Name der Sammlung';
  readonly create = 'Erstellen';
  readonly rename = 'Umbenennen';
  /**
   * Has the same text as cancelDownload, but the two are separate members, so one can be reworded
   * without touching the other.
   */
  readonly cancel = 'Abbrechen';
  readonly done = 'Fertig';
  readonly undo = 'Rückgängig';
  renameCollection(name: string): string {
    return `${name} umbenennen`;
  }
  deleteCollection(name: string): string {
    return `${name} löschen`;
  }
  collectionDeleted(name: string): string {
    return `${name} gelöscht`;
  }
  readonly nameEmpty = 'Geben Sie einen Namen ein';
  /**
   * The number counts as allowed: 40 gives 'Höchstens 40 Zeichen', which a name of 40 characters
   * satisfies.
   */
  nameTooLong(max: number): string {
    return `Höchstens ${max} Zeichen`;
  }
  nameTaken(name: string): string {
    return `Es gibt bereits eine Sammlung namens ${name}`;
  }
  /**
   * Limits the number of collections and suggests deleting one. collectionFull is the message for
   * too many fonts inside a single collection.
   */
  collectionsFull(max: number): string {
    return `Sie können bis zu ${max} Sammlungen anlegen. Löschen Sie eine, um Platz zu schaffen.`;
  }
  /**
   * Prints the limit as the present number of fonts, so the sentence is true just when the
   * collection holds exactly max: ('Work', 50) says that Work already contains 50.
   */
  collectionFull(name: string, max: number): string {
    return `${name} enthält bereits ${max} Schriftarten, mehr fasst eine Sammlung nicht`;
  }
  addToCollections(familyName: string): string {
    return `${familyName} zu einer Sammlung hinzufügen`;
  }
  /**
   * Takes the family first and the collection second, as removeFamilyFrom does. Both are strings,
   * so a swap compiles and offers to add the collection to the font.
   */
  addFamilyTo(familyName: string, collection: string): string {
    return `${familyName} zu ${collection} hinzufügen`;
  }
  removeFamilyFrom(familyName: string, collection: string): string {
    return `${familyName} aus ${collection} entfernen`;
  }
  emptyCollection(name: string): string {
    return `${name} enthält noch keine Schriftarten. Fügen Sie sie auf der Seite einer Schriftart hinzu.`;
  }
  readonly collectionsNotSaved =
    'Diese Änderung an Ihren Sammlungen konnte nicht gespeichert werden. Geben Sie etwas Speicherplatz frei und versuchen Sie es erneut.';
  /**
   * Tells the user that the damaged entries are set aside and the rest still work, a promise that
   * the loading code has to keep.
   */
  readonly collectionsUnreadable =
    'Einige Ihrer gespeicherten Sammlungen konnten nicht gelesen werden. Sie werden beiseitegelegt; die übrigen funktionieren wie gewohnt.';
  readonly sharedCollection = 'Geteilte Sammlung';
  readonly saveAsCollection = 'Als Sammlung speichern';
  unknownFamiliesLeftOut(names: string): string {
    return `Nicht im Katalog, weggelassen: ${names}`;
  }
  readonly noFamiliesInCollection = 'Diese Sammlung enthält keine Schriftarten aus dem Katalog.';
  collectionSaved(name: string): string {
    return `Gespeichert als ${name}`;
  }
  /**
   * Puts a choice between saving under a new name and replacing. The labels for the two answers
   * come from saveUnderName and replaceCollection, whose verbs echo the question.
   */
  collectionExists(name: string): string {
    return `Es gibt bereits eine Sammlung namens ${name}. Unter einem neuen Namen speichern oder sie ersetzen?`;
  }
  saveUnderName(name: string): string {
    return `Als ${name} speichern`;
  }
  replaceCollection(name: string): string {
    return `${name} ersetzen`;
  }
  readonly categoryChips = 'Kategorien';
  readonly subsetChips = 'Schriftsysteme';
  readonly sortOrder = 'Sortierung';
  readonly moreFilters = 'Filter';
  /**
   * Placing the count after a colon avoids choosing between singular and plural: 1 gives 'Filter,
   * aktiv: 1'. showResults uses the same pattern.
   */
  moreFiltersOn(count: number): string {
    return `Filter, aktiv: ${count}`;
  }
  readonly variableFilters = 'Variable Schriften';
  readonly variableOnly = 'Variabel';
  readonly otherAxes = 'Weitere Achsen';
  readonly styleCounts = 'Anzahl der Schnitte';
  readonly tenOrMoreStyles = '10 oder mehr';
  readonly allScripts = 'Alle diese Schriftsysteme abdecken';
  readonly axisFiltersUnavailable = 'Achsenfilter sind noch nicht verfügbar';
  readonly clearMoreFilters = 'Diese Filter zurücksetzen';
  showResults(count: number): string {
    return `Ergebnisse anzeigen: ${count}`;
  }
  readonly clearDemoText = 'Demotext löschen';
  readonly dismiss = 'Ausblenden';

  readonly variableAxes = 'Variable Achsen';
  readonly axisWeight = 'Stärke';
  readonly axisWidth = 'Breite';
  readonly axisSlant = 'Neigung';
  readonly axisItalic = 'Kursiv';
  readonly axisOpticalSize = 'Optische Größe';
  /**
   * 'Grad' is the name of the grade axis here, while degreesValue uses the same word for degrees.
   * A search and replace on the word would mix the two up.
   */
  readonly axisGrade = 'Grad';
  percentValue(value: string): string {
    return `${value} Prozent`;
  }
  degreesValue(value: string): string {
    return `${value} Grad`;
  }
  pointsValue(value: string): string {
    return `${value} Punkt`;
  }
  /**
   * The short unit, whereas pointsValue writes 'Punkt' in full. The two are meant to differ, so
   * they can't share one constant.
   */
  readonly axisUnitPoints = 'pt';

  axisValueLabel(axisName: string): string {
    return `Wert der Achse ${axisName}`;
  }

  /**
   * The bounds are strings, so they can carry the same decimal mark and rounding as the field they
   * describe: ('0', '1') asks for a number from 0 to 1.
   */
  axisValueRefused(min: string, max: string): string {
    return `Gib eine Zahl von ${min} bis ${max} ein`;
  }

  readonly resetAxes = 'Zurücksetzen';
  /**
   * The version number is written into the sentence. Font variation settings arrived with Android
   * 8.0, API level 26, so the text has to be edited by hand if the required level rises.
   */
  readonly axesNeedNewerAndroid =
    'Zum Ändern der Achsen ist Android 8.0 oder neuer nötig. Dieses Telefon zeigt den Standardstil der Schrift.';
  readonly downloadVariableFont = 'Variable Schrift herunterladen';
  readonly variableFontFailed = 'Die variable Schrift konnte nicht geladen werden.';
  readonly characters = 'Zeichen';
  charactersOf(familyName: string): string {
    return `Zeichen von ${familyName}`;
  }
  /**
   * Two labelled counts side by side: (1, 1) gives 'Zeichen: 1 · Unicode-Blöcke: 1', where the
   * labels stay plural because they act as headings.
   */
  characterCounts(characters: number, blocks: number): string {
    return `Zeichen: ${characters} · Unicode-Blöcke: ${blocks}`;
  }
  readonly codePoint = 'Codepunkt';
  readonly unicodeName = 'Unicode-Name';
  readonly loadingCharacters = 'Die Zeichen der Schriftart werden gelesen …';
  readonly charactersFailed = 'Die Schriftdatei konnte nicht geladen werden.';
  /**
   * Describes a file that was loaded but whose character table could not be read. charactersFailed
   * covers a failed load and noCharacters a readable file without characters, so the three tell
   * the user different things.
   */
  readonly charactersUnreadable =
    'Die Zeichentabelle der Schriftdatei konnte nicht gelesen werden.';
  readonly noCharacters = 'Diese Schriftdatei enthält keine Zeichen.';
  readonly closeCharacter = 'Zeichen schließen';
  readonly chooseCharacterHint = 'Wählen Sie ein Zeichen, um seinen Codepunkt und Namen zu sehen.';

  /**
   * Needs just the family name, because it speaks of the family's variable font as a whole, unlike
   * downloadedMessage, which names a variant.
   */
  downloadedVariableMessage(familyName: string): string {
    return `Variable Schrift von ${familyName} in den Download-Bereich heruntergeladen`;
  }
}
