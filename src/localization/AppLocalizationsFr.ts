/*
 * Supplies the French wording of the app's interface. Texts that never change are readonly fields,
 * and texts that carry a runtime value are methods returning a template with the arguments
 * inserted as given. Only two methods do more: scriptName looks a label up in a private table, and
 * cannotDraw picks between two wordings. No method changes state, so they can be called in any
 * order and as often as needed. The implements clause turns a missing required member, or one of
 * the wrong type, into a compile error.
 */
import type { ScriptSubset } from '@/catalogue/scripts/scriptSubsets';

import type { AppLocalizations } from './types';

/** French ("fr"). */
export class AppLocalizationsFr implements AppLocalizations {
  readonly fontsApp = 'Polices';
  readonly settingsApp = 'Paramètres';
  readonly explanation = 'Explication pour les nouveaux utilisateurs';
  /**
   * Double quotes are used here because the text holds straight apostrophes. Other strings in this
   * class use the curly apostrophe inside single quotes, so a text search for a phrase has to
   * allow for both forms.
   */
  readonly explanationDesc =
    "Cette application n'installe pas de polices pour votre appareil. Cette application vous aide à trouver des polices pour vos projets et autres tâches.";
  readonly everythingClear = 'Je comprends';
  readonly searchFonts = 'Rechercher des polices...';
  readonly loadingApp = 'Chargement...';
  readonly sortName = 'Trier par nom';
  readonly mostPopular = 'Les plus populaires';
  readonly trending = 'Tendances';
  readonly newest = 'Les plus récentes';

  /**
   * French puts a space before a colon, so the space belongs to the wording: fontApp('Demo') gives
   * "Police : Demo".
   */
  fontApp(familyName: string): string {
    return `Police : ${familyName}`;
  }

  category(categoryName: string): string {
    return `Catégorie : ${categoryName}`;
  }

  versionApp(versionText: string): string {
    return `Version : ${versionText}`;
  }

  /**
   * The date arrives as finished text and no locale formatting happens here. A caller that passes
   * "2 mars" gets "Dernière modification : 2 mars", while a raw ISO string would be shown raw.
   */
  lastModified(date: string): string {
    return `Dernière modification : ${date}`;
  }

  /**
   * Takes one string, not an array, so the names have to be joined beforehand, for example "Latin,
   * Grec". An empty string leaves the label ending in its colon.
   */
  supportedLanguages(subsetNames: string): string {
    return `Langues prises en charge : ${subsetNames}`;
  }

  readonly scriptsHeading = 'Écritures';
  /**
   * The Record type demands one entry for each member of ScriptSubset, and the literal may hold no
   * key outside it. Adding a subset to that union therefore stops this class compiling until a
   * French name is given here. Keys are identifiers and must stay untranslated; only the values
   * are shown as names.
   */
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

  /**
   * A plain lookup with no fallback. The type guarantees a hit for checked callers, but an
   * unchecked string cast to ScriptSubset would yield undefined despite the declared string
   * result.
   */
  scriptName(subset: ScriptSubset): string {
    return this.scripts[subset];
  }

  /**
   * The first parameter is the display name, not the subset key, and is unrelated to the method of
   * the same name. To get "Grec : Αβγ", pass the result of scriptName('greek') along with the
   * sample; passing 'greek' itself would show the key.
   */
  scriptSample(scriptName: string, sample: string): string {
    return `${scriptName} : ${sample}`;
  }

  readonly demoTextLabel = 'Texte de démonstration';
  /**
   * The colon is part of this label, unlike scriptsHeading, so code that shows it must not append
   * another.
   */
  readonly availableVariants = 'Variantes disponibles :';
  readonly downloadAllVariants = 'Télécharger toutes les variantes';

  /**
   * The participle stays masculine singular whatever the variant is called. downloadedMessageAll
   * uses the feminine plural because it agrees with "variantes", so the two endings cannot be
   * swapped.
   */
  downloadedMessage(variant: string, familyName: string): string {
    return `${variant} de ${familyName} téléchargé dans Téléchargements`;
  }

  downloadedMessageAll(familyName: string): string {
    return `Toutes les variantes de ${familyName} téléchargées dans Téléchargements`;
  }

  /**
   * Current comes first, then total: (3, 12) gives "3 sur 12". Both are numbers, so swapped
   * arguments would compile and read "12 sur 3". Digits are inserted without grouping, so 1200
   * appears as "1200".
   */
  downloadProgress(current: number, total: number): string {
    return `${current} sur ${total}`;
  }

  readonly cancelDownload = 'Annuler';
  readonly cancelDownloadAll = 'Annuler le téléchargement de toutes les variantes';

  /**
   * The family is named first in the sentence although it is the last argument. Placing the count
   * after a colon avoids any singular or plural agreement: (0, 12, 'Demo') ends in "0 sur 12" and
   * (1, 12, 'Demo') in "1 sur 12", both correct.
   */
  downloadAllStopped(saved: number, total: number, familyName: string): string {
    return `Téléchargement arrêté. Fichiers de ${familyName} enregistrés dans Téléchargements : ${saved} sur ${total}`;
  }

  /**
   * The names come as one ready-made string and sit at the very end, so a list of any length can
   * follow the colon without changing the sentence.
   */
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
  /**
   * The second sentence promises that newly added favourites are stored even though the old ones
   * could not be read. Reword it if the storing code ever stops doing that; comparisonUnreadable
   * makes the same promise for the comparison.
   */
  readonly favouritesUnreadable =
    'Impossible de lire vos favoris enregistrés. Ceux que vous ajoutez maintenant seront bien enregistrés.';
  readonly compareTitle = 'Comparer';
  compareCount(count: number): string {
    return `Comparer (${count})`;
  }
  addFamilyToComparison(familyName: string): string {
    return `Ajouter ${familyName} à la comparaison`;
  }
  removeFamilyFromComparison(familyName: string): string {
    return `Retirer ${familyName} de la comparaison`;
  }
  /**
   * The limit comes from the caller, so changing it needs no edit here. The noun is fixed in the
   * plural, which suits a limit of two or more: comparisonFull(4) gives "La comparaison contient
   * au plus 4 familles".
   */
  comparisonFull(max: number): string {
    return `La comparaison contient au plus ${max} familles`;
  }
  readonly compareThese = 'Comparer celles-ci';
  /**
   * Unlike the upper limit in comparisonFull, the minimum of two is written into the sentence. If
   * the comparison ever accepts another minimum, this text has to be edited by hand.
   */
  readonly compareNeedsTwo =
    'Choisissez au moins deux familles à comparer. Ajoutez-les depuis leurs propres écrans.';
  readonly backToList = 'Retour à la liste';
  moveUpInComparison(familyName: string): string {
    return `Monter ${familyName}`;
  }
  moveDownInComparison(familyName: string): string {
    return `Descendre ${familyName}`;
  }
  styleOfFamily(familyName: string): string {
    return `Style de ${familyName}`;
  }
  readonly comparisonFromAddress = 'Cette comparaison diffère de celle que vous avez enregistrée.';
  readonly keepThisComparison = 'Garder cette comparaison';
  readonly comparisonUnreadable =
    'Votre comparaison enregistrée n’a pas pu être lue. Ce que vous ajoutez maintenant est tout de même enregistré.';
  readonly comparisonNotSaved =
    'Cette modification de la comparaison n’a pas pu être enregistrée. Libérez de l’espace et réessayez.';

  /**
   * The age follows "mise à jour" directly, so it must bring its own preposition. "il y a 2
   * heures" reads correctly, whereas "2 heures" alone would not.
   */
  offlineList(age: string): string {
    return `Hors ligne : liste enregistrée affichée, mise à jour ${age}`;
  }

  /**
   * Needs the same kind of phrase as offlineList, but here the sentence goes on after it. An age
   * ending in a full stop would break the text before the semicolon.
   */
  partialList(age: string): string {
    return `Hors ligne : seule une partie de la liste est enregistrée, mise à jour ${age} ; le reste se chargera dès que le service répondra`;
  }

  /**
   * The guillemets are added here, so pass the bare label of the sort order:
   * sortNotLoaded('Tendances') gives "Impossible de charger « Tendances »".
   */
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
  /**
   * Spells the unit out where pixelSize abbreviates it: 24 gives "24 pixels" here and "24 px"
   * there. Keep them separate, since the full word suits text that is read aloud.
   */
  pixelsSpoken(size: number): string {
    return `${size} pixels`;
  }
  readonly clearSampleText = "Effacer le texte d'exemple";
  /**
   * The second argument counts characters beyond those already listed in the first. With ('ж, я',
   * 0) the text stops after the list; with ('ж, я', 3) it ends in "et 3 autres". Zero needs its
   * own branch, otherwise a complete list would be followed by "et 0 autres".
   */
  cannotDraw(characters: string, more: number): string {
    return more === 0
      ? `Impossible d'afficher : ${characters}`
      : `Impossible d'afficher : ${characters} et ${more} autres`;
  }
  readonly onlyDrawable = "Seulement les familles qui peuvent l'afficher";
  readonly onlyDrawableDesc =
    "D'après les écritures que déclare chaque famille ; affiné au chargement des polices";

  shareVariant(fontName: string): string {
    return `Partager ${fontName}`;
  }

  shareLinkTo(familyName: string): string {
    return `Partager le lien vers ${familyName}`;
  }
  copyLinkTo(familyName: string): string {
    return `Copier le lien vers ${familyName}`;
  }
  readonly copied = 'Copié';
  readonly useOnTheWeb = 'L’utiliser sur le Web';
  readonly webStyle = 'Style';
  chooseWebStyle(familyName: string): string {
    return `Choisir le style de ${familyName} pour le Web`;
  }
  readonly stylesheetLink = 'Lien de la feuille de style';
  readonly cssRule = 'Règle CSS';
  readonly copyStylesheetLink = 'Copier le lien de la feuille de style';
  copyStylesheetLinkFor(familyName: string): string {
    return `Copier le lien de la feuille de style de ${familyName}`;
  }
  readonly copyCss = 'Copier le CSS';
  copyCssFor(familyName: string): string {
    return `Copier le CSS de ${familyName}`;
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
  readonly showCollection = 'Afficher une collection';
  /**
   * The participle is feminine because it agrees with "Collection", not with the inserted name.
   * The same holds for "supprimée" in collectionDeleted, where the noun is only implied.
   */
  collectionShown(name: string): string {
    return `Collection ${name} affichée`;
  }
  readonly allFonts = 'Toutes les polices';
  readonly manageCollections = 'Gérer les collections…';
  readonly collections = 'Collections';
  readonly noCollections = 'Aucune collection pour l’instant';
  /**
   * Differs from createCollection only by the final ellipsis, so a change of wording belongs in
   * both.
   */
  readonly newCollection = 'Nouvelle collection…';
  readonly createCollection = 'Nouvelle collection';
  readonly collectionName = 'Nom de la collection';
  readonly create = 'Créer';
  readonly rename = 'Renommer';
  readonly cancel = 'Annuler';
  readonly done = 'Terminé';
  /**
   * Reads the same as cancel and cancelDownload in French, yet it means reversing something
   * already done. Keep the keys apart, because other languages use different words; the Hindi
   * class does.
   */
  readonly undo = 'Annuler';
  renameCollection(name: string): string {
    return `Renommer ${name}`;
  }
  deleteCollection(name: string): string {
    return `Supprimer ${name}`;
  }
  collectionDeleted(name: string): string {
    return `${name} supprimée`;
  }
  readonly nameEmpty = 'Saisissez un nom';
  nameTooLong(max: number): string {
    return `${max} caractères au maximum`;
  }
  nameTaken(name: string): string {
    return `Une collection nommée ${name} existe déjà`;
  }
  collectionsFull(max: number): string {
    return `Vous pouvez avoir jusqu’à ${max} collections. Supprimez-en une pour faire de la place.`;
  }
  /**
   * The maximum is presented as the number of fonts the collection now holds, so the sentence is
   * true only for a full one. With ('Titres', 50) it says that Titres already contains 50 fonts.
   */
  collectionFull(name: string, max: number): string {
    return `${name} contient déjà ${max} polices, le maximum pour une collection`;
  }
  addToCollections(familyName: string): string {
    return `Ajouter ${familyName} à une collection`;
  }
  /**
   * Both parameters are strings, so the compiler cannot catch a swap. Family first, collection
   * second: ('Demo', 'Titres') gives "Ajouter Demo à Titres". removeFamilyFrom keeps the same
   * order.
   */
  addFamilyTo(familyName: string, collection: string): string {
    return `Ajouter ${familyName} à ${collection}`;
  }
  removeFamilyFrom(familyName: string, collection: string): string {
    return `Retirer ${familyName} de ${collection}`;
  }
  emptyCollection(name: string): string {
    return `${name} ne contient encore aucune police. Ajoutez-en depuis la page d’une police.`;
  }
  readonly collectionsNotSaved =
    'Cette modification de vos collections n’a pas pu être enregistrée. Libérez de l’espace de stockage et réessayez.';
  readonly collectionsUnreadable =
    'Certaines de vos collections enregistrées n’ont pas pu être lues. Elles sont mises de côté ; les autres fonctionnent normalement.';
  readonly sharedCollection = 'Collection partagée';
  readonly saveAsCollection = 'Enregistrer comme collection';
  unknownFamiliesLeftOut(names: string): string {
    return `Absentes du catalogue, omises : ${names}`;
  }
  readonly noFamiliesInCollection = 'Cette collection ne contient aucune police du catalogue.';
  collectionSaved(name: string): string {
    return `Enregistrée sous ${name}`;
  }
  /**
   * The closing question offers two choices, a new name or a replacement. saveUnderName and
   * replaceCollection word the same two actions, so keep the verbs matching in all three.
   */
  collectionExists(name: string): string {
    return `Une collection nommée ${name} existe déjà. L’enregistrer sous un nouveau nom ou la remplacer ?`;
  }
  saveUnderName(name: string): string {
    return `Enregistrer sous ${name}`;
  }
  replaceCollection(name: string): string {
    return `Remplacer ${name}`;
  }
  readonly categoryChips = 'Catégories';
  readonly subsetChips = 'Systèmes d’écriture';
  readonly sortOrder = 'Ordre de tri';
  readonly moreFilters = 'Filtres';
  moreFiltersOn(count: number): string {
    return `Filtres, actifs : ${count}`;
  }
  readonly variableFilters = 'Polices variables';
  readonly variableOnly = 'Variable';
  readonly otherAxes = 'Autres axes';
  readonly styleCounts = 'Nombre de styles';
  /**
   * The threshold of ten is part of the text, so a different grouping of style counts needs a new
   * label here.
   */
  readonly tenOrMoreStyles = '10 ou plus';
  readonly allScripts = 'Couvrir tous ces systèmes d’écriture';
  readonly axisFiltersUnavailable = 'Les filtres d’axes ne sont pas encore disponibles';
  readonly clearMoreFilters = 'Effacer ces filtres';
  showResults(count: number): string {
    return `Afficher les résultats : ${count}`;
  }
  readonly clearDemoText = 'Effacer le texte de démonstration';
  readonly dismiss = 'Ignorer';

  readonly variableAxes = 'Axes variables';
  readonly axisWeight = 'Graisse';
  readonly axisWidth = 'Largeur';
  readonly axisSlant = 'Inclinaison';
  readonly axisItalic = 'Italique';
  readonly axisOpticalSize = 'Taille optique';
  readonly axisGrade = 'Grade';
  /**
   * The value is text so that the caller decides on its decimals and separator: '87,5' gives "87,5
   * pour cent". degreesValue and pointsValue work the same way, and a minus sign passes through
   * unchanged.
   */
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

  /**
   * Expects a translated axis name such as axisWeight, which gives "Valeur de l’axe Graisse".
   */
  axisValueLabel(axisName: string): string {
    return `Valeur de l’axe ${axisName}`;
  }

  /**
   * The bounds are strings already prepared for display, lowest first: ('100', '900') gives
   * "Saisissez un nombre de 100 à 900". Nothing is compared or checked here.
   */
  axisValueRefused(min: string, max: string): string {
    return `Saisissez un nombre de ${min} à ${max}`;
  }

  readonly resetAxes = 'Réinitialiser';
  /**
   * The Android version is written into the sentence, so it must be edited along with any change
   * to the version the app requires for this feature.
   */
  readonly axesNeedNewerAndroid =
    'Pour modifier les axes, Android 8.0 ou une version ultérieure est nécessaire. Ce téléphone affiche le style par défaut de la police.';
  readonly downloadVariableFont = 'Télécharger la police variable';
  readonly variableFontFailed = 'Impossible de charger la police variable.';
  readonly characters = 'Caractères';
  charactersOf(familyName: string): string {
    return `Caractères de ${familyName}`;
  }
  /**
   * Each number follows its own label and colon, which keeps the line grammatical for 0, 1 or
   * more: (230, 5) gives "Caractères : 230 · Blocs Unicode : 5".
   */
  characterCounts(characters: number, blocks: number): string {
    return `Caractères : ${characters} · Blocs Unicode : ${blocks}`;
  }
  readonly codePoint = 'Point de code';
  readonly unicodeName = 'Nom Unicode';
  readonly loadingCharacters = 'Lecture des caractères de la police…';
  readonly charactersFailed = 'Impossible de charger le fichier de la police.';
  readonly charactersUnreadable =
    'Impossible de lire la table des caractères du fichier de la police.';
  readonly noCharacters = 'Ce fichier de police ne contient aucun caractère.';
  readonly closeCharacter = 'Fermer le caractère';
  readonly chooseCharacterHint = 'Choisissez un caractère pour voir son point de code et son nom.';

  downloadedVariableMessage(familyName: string): string {
    return `Police variable de ${familyName} téléchargée dans Téléchargements`;
  }
}
