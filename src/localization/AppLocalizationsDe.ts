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

  supportedLanguages(subsetNames: string): string {
    return `Unterstützte Sprachen: ${subsetNames}`;
  }

  readonly scriptsHeading = 'Schriftsysteme';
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

  scriptName(subset: ScriptSubset): string {
    return this.scripts[subset];
  }

  scriptSample(scriptName: string, sample: string): string {
    return `${scriptName}: ${sample}`;
  }

  readonly demoTextLabel = 'Demotext';
  readonly availableVariants = 'Verfügbare Varianten:';
  readonly downloadAllVariants = 'Alle Varianten herunterladen';

  downloadedMessage(variant: string, familyName: string): string {
    return `${variant} von ${familyName} in den Download-Bereich heruntergeladen`;
  }

  downloadedMessageAll(familyName: string): string {
    return `Alle Varianten von ${familyName} in den Download-Bereich heruntergeladen`;
  }

  downloadProgress(current: number, total: number): string {
    return `${current} von ${total}`;
  }

  readonly cancelDownload = 'Abbrechen';
  readonly cancelDownloadAll = 'Herunterladen aller Varianten abbrechen';

  downloadAllStopped(saved: number, total: number, familyName: string): string {
    return `Download abgebrochen: ${saved} von ${total} Dateien von ${familyName} im Download-Bereich gespeichert`;
  }

  savedUnderNewNames(names: string): string {
    return `Unter neuem Namen gespeichert, neben einer älteren Datei, die diese App nicht ersetzen kann: ${names}`;
  }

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
  readonly favouritesUnreadable =
    'Ihre gespeicherten Favoriten konnten nicht gelesen werden. Neue Favoriten werden weiterhin gespeichert.';

  offlineList(age: string): string {
    return `Offline: gespeicherte Liste wird angezeigt, Stand ${age}`;
  }

  partialList(age: string): string {
    return `Offline: nur ein Teil der Liste ist gespeichert, Stand ${age}; der Rest wird geladen, sobald der Dienst antwortet`;
  }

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
  readonly sampleTextHint = 'Tippen, um ihn in jeder Schriftfamilie zu sehen';
  readonly sampleSize = 'Mustergröße';
  readonly sampleLines = 'Zeilen';
  pixelSize(size: number): string {
    return `${size} px`;
  }
  pixelsSpoken(size: number): string {
    return `${size} Pixel`;
  }
  readonly clearSampleText = 'Mustertext löschen';

  shareVariant(fontName: string): string {
    return `${fontName} teilen`;
  }

  downloadVariant(fontName: string): string {
    return `${fontName} herunterladen`;
  }

  readonly back = 'Zurück';
  favouriteFamily(familyName: string): string {
    return `${familyName} als Favorit`;
  }

  unknownFamily(familyName: string): string {
    return `Keine Schriftfamilie namens ${familyName}`;
  }
  readonly search = 'Suchen';
  readonly clearSearch = 'Suche löschen';
  readonly resetFilters = 'Filter zurücksetzen';
  readonly showFavouritesOnly = 'Nur Favoriten anzeigen';
  readonly categoryChips = 'Kategorien';
  readonly subsetChips = 'Schriftsysteme';
  readonly sortOrder = 'Sortierung';
  readonly clearDemoText = 'Demotext löschen';
  readonly dismiss = 'Ausblenden';

  readonly variableAxes = 'Variable Achsen';
  readonly axisWeight = 'Stärke';
  readonly axisWidth = 'Breite';
  readonly axisSlant = 'Neigung';
  readonly axisItalic = 'Kursiv';
  readonly axisOpticalSize = 'Optische Größe';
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
  readonly axisUnitPoints = 'pt';

  axisValueLabel(axisName: string): string {
    return `Wert der Achse ${axisName}`;
  }

  axisValueRefused(min: string, max: string): string {
    return `Gib eine Zahl von ${min} bis ${max} ein`;
  }

  readonly resetAxes = 'Zurücksetzen';
  readonly axesNeedNewerAndroid =
    'Zum Ändern der Achsen ist Android 8.0 oder neuer nötig. Dieses Telefon zeigt den Standardstil der Schrift.';
  readonly downloadVariableFont = 'Variable Schrift herunterladen';
  readonly variableFontFailed = 'Die variable Schrift konnte nicht geladen werden.';

  downloadedVariableMessage(familyName: string): string {
    return `Variable Schrift von ${familyName} in den Download-Bereich heruntergeladen`;
  }
}
