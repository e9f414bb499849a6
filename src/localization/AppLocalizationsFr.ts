import type { ScriptSubset } from '@/catalogue/scripts/scriptSubsets';

import type { AppLocalizations } from './types';

/** French ("fr"). */
export class AppLocalizationsFr implements AppLocalizations {
  readonly fontsApp = 'Polices';
  readonly settingsApp = 'Paramètres';
  readonly explanation = 'Explication pour les nouveaux utilisateurs';
  readonly explanationDesc =
    "Cette application n'installe pas de polices pour votre appareil. Cette application vous aide à trouver des polices pour vos projets et autres tâches.";
  readonly everythingClear = 'Je comprends';
  readonly searchFonts = 'Rechercher des polices...';
  readonly loadingApp = 'Chargement...';
  readonly sortName = 'Trier par nom';
  readonly mostPopular = 'Les plus populaires';
  readonly trending = 'Tendances';
  readonly newest = 'Les plus récentes';

  fontApp(familyName: string): string {
    return `Police : ${familyName}`;
  }

  category(categoryName: string): string {
    return `Catégorie : ${categoryName}`;
  }

  versionApp(versionText: string): string {
    return `Version : ${versionText}`;
  }

  lastModified(date: string): string {
    return `Dernière modification : ${date}`;
  }

  supportedLanguages(subsetNames: string): string {
    return `Langues prises en charge : ${subsetNames}`;
  }

  readonly scriptsHeading = 'Écritures';
  private readonly scripts: Readonly<Record<ScriptSubset, string>> = {
    latin: 'Latin',
    'latin-ext': 'Latin étendu',
    vietnamese: 'Vietnamien',
    cyrillic: 'Cyrillique',
    'cyrillic-ext': 'Cyrillique étendu',
    greek: 'Grec',
    'greek-ext': 'Grec étendu',
    math: 'Mathématiques',
    symbols: 'Symboles',
    symbols2: 'Filets et pavés',
    emoji: 'Emoji',
    braille: 'Braille',
    japanese: 'Japonais',
    korean: 'Coréen',
    'chinese-simplified': 'Chinois simplifié',
    'chinese-traditional': 'Chinois traditionnel',
    'chinese-hongkong': 'Chinois (Hong Kong)',
    devanagari: 'Dévanagari',
    bengali: 'Bengali',
    gurmukhi: 'Gourmoukhî',
    gujarati: 'Goudjarati',
    oriya: 'Odia',
    tamil: 'Tamoul',
    telugu: 'Télougou',
    kannada: 'Kannada',
    malayalam: 'Malayalam',
    sinhala: 'Cingalais',
    thai: 'Thaï',
    lao: 'Lao',
    khmer: 'Khmer',
    myanmar: 'Birman',
    tibetan: 'Tibétain',
    ethiopic: 'Éthiopien',
    armenian: 'Arménien',
    georgian: 'Géorgien',
    hebrew: 'Hébreu',
    arabic: 'Arabe',
    syriac: 'Syriaque',
    thaana: 'Thâna',
    cherokee: 'Cherokee',
    'canadian-aboriginal': 'Syllabaire autochtone canadien',
  };

  scriptName(subset: ScriptSubset): string {
    return this.scripts[subset];
  }

  scriptSample(scriptName: string, sample: string): string {
    return `${scriptName} : ${sample}`;
  }

  readonly demoTextLabel = 'Texte de démonstration';
  readonly availableVariants = 'Variantes disponibles :';
  readonly downloadAllVariants = 'Télécharger toutes les variantes';

  downloadedMessage(variant: string, familyName: string): string {
    return `${variant} de ${familyName} téléchargé dans Téléchargements`;
  }

  downloadedMessageAll(familyName: string): string {
    return `Toutes les variantes de ${familyName} téléchargées dans Téléchargements`;
  }

  downloadProgress(current: number, total: number): string {
    return `${current} sur ${total}`;
  }

  readonly cancelDownload = 'Annuler';
  readonly cancelDownloadAll = 'Annuler le téléchargement de toutes les variantes';

  downloadAllStopped(saved: number, total: number, familyName: string): string {
    return `Téléchargement arrêté. Fichiers de ${familyName} enregistrés dans Téléchargements : ${saved} sur ${total}`;
  }

  savedUnderNewNames(names: string): string {
    return `Enregistré sous un nouveau nom, à côté d’un ancien fichier que cette application ne peut pas remplacer : ${names}`;
  }

  readonly storageAccessInSettings =
    'Android ne demande plus cette autorisation. Autorisez l’accès au stockage dans les paramètres de l’application pour enregistrer des polices.';
  readonly openSettings = 'Ouvrir les paramètres';

  readonly appLanguage = "Langue de l'application";
  readonly darkMode = 'Mode sombre';
  readonly rateApp = "Évaluer l'application";
  readonly privacyPolicy = 'Politique de confidentialité';

  readonly dataSaver = 'Économiseur de données';
  readonly dataSaverDesc =
    "Aperçu des noms à partir de petits sous-ensembles de police (un texte d'exemple charge la police complète)";
  readonly settingNotSaved =
    'Impossible d’enregistrer ce réglage. Libérez de l’espace de stockage et réessayez.';
  readonly favouritesNotSaved =
    'Impossible d’enregistrer cette modification de vos favoris. Libérez de l’espace de stockage et réessayez.';
  readonly favouritesUnreadable =
    'Impossible de lire vos favoris enregistrés. Ceux que vous ajoutez maintenant seront bien enregistrés.';

  offlineList(age: string): string {
    return `Hors ligne : liste enregistrée affichée, mise à jour ${age}`;
  }

  partialList(age: string): string {
    return `Hors ligne : seule une partie de la liste est enregistrée, mise à jour ${age} ; le reste se chargera dès que le service répondra`;
  }

  sortNotLoaded(order: string): string {
    return `Impossible de charger « ${order} »`;
  }

  readonly retry = 'Réessayer';
  readonly closeMessage = 'Fermer';
  readonly ok = 'OK';
  readonly noMatchingFonts = 'Aucune police ne correspond à votre recherche ou à vos filtres';
  readonly noFavorites =
    "Aucun favori pour l'instant. Touchez le cœur à côté d'une police pour l'ajouter ici.";
  readonly emptyCatalogue = 'Le catalogue de polices est vide';
  readonly sampleText = "Texte d'exemple";
  readonly sampleTextHint = 'Saisissez-le pour le voir dans chaque famille';
  readonly sampleSize = "Taille de l'exemple";
  readonly sampleLines = 'Lignes';
  pixelSize(size: number): string {
    return `${size} px`;
  }
  pixelsSpoken(size: number): string {
    return `${size} pixels`;
  }
  readonly clearSampleText = "Effacer le texte d'exemple";

  shareVariant(fontName: string): string {
    return `Partager ${fontName}`;
  }

  downloadVariant(fontName: string): string {
    return `Télécharger ${fontName}`;
  }

  readonly back = 'Retour';
  favouriteFamily(familyName: string): string {
    return `${familyName} en favori`;
  }

  unknownFamily(familyName: string): string {
    return `Aucune famille de polices nommée ${familyName}`;
  }
  readonly search = 'Rechercher';
  readonly clearSearch = 'Effacer la recherche';
  readonly resetFilters = 'Réinitialiser les filtres';
  readonly showFavouritesOnly = 'Afficher uniquement les favoris';
  readonly categoryChips = 'Catégories';
  readonly subsetChips = 'Systèmes d’écriture';
  readonly sortOrder = 'Ordre de tri';
  readonly clearDemoText = 'Effacer le texte de démonstration';
  readonly dismiss = 'Ignorer';

  readonly variableAxes = 'Axes variables';
  readonly axisWeight = 'Graisse';
  readonly axisWidth = 'Largeur';
  readonly axisSlant = 'Inclinaison';
  readonly axisItalic = 'Italique';
  readonly axisOpticalSize = 'Taille optique';
  readonly axisGrade = 'Grade';
  percentValue(value: string): string {
    return `${value} pour cent`;
  }
  degreesValue(value: string): string {
    return `${value} degrés`;
  }
  pointsValue(value: string): string {
    return `${value} points`;
  }
  readonly axisUnitPoints = 'pt';

  axisValueLabel(axisName: string): string {
    return `Valeur de l’axe ${axisName}`;
  }

  axisValueRefused(min: string, max: string): string {
    return `Saisissez un nombre de ${min} à ${max}`;
  }

  readonly resetAxes = 'Réinitialiser';
  readonly axesNeedNewerAndroid =
    'Pour modifier les axes, Android 8.0 ou une version ultérieure est nécessaire. Ce téléphone affiche le style par défaut de la police.';
  readonly downloadVariableFont = 'Télécharger la police variable';
  readonly variableFontFailed = 'Impossible de charger la police variable.';

  downloadedVariableMessage(familyName: string): string {
    return `Police variable de ${familyName} téléchargée dans Téléchargements`;
  }
}
