/*
 * Holds the Italian side of the interface text, as constant fields plus methods that build a
 * sentence around the values they receive. The AppLocalizations interface fixes the members and
 * their signatures, so callers can use this class through that type without knowing the language.
 * Script names follow a short path: scriptName looks a subset up in the private table, and its
 * result can be handed to scriptSample. The other methods use nothing but their parameters and do
 * no formatting, joining or escaping. No method changes state, so one instance can be shared and
 * called in any order.
 */
import type { ScriptSubset } from '@/catalogue/scripts/scriptSubsets';

import type { AppLocalizations } from './types';

/** Italian ("it"). */
export class AppLocalizationsIt implements AppLocalizations {
  readonly fontsApp = 'Caratteri';
  readonly settingsApp = 'Impostazioni';
  readonly explanation = 'Spiegazione per i nuovi utenti';
  readonly explanationDesc =
    'Questa app non installa font per il tuo dispositivo. Questa app ti aiuta a trovare font per i tuoi progetti e altre attività.';
  readonly everythingClear = 'Ho capito';
  readonly searchFonts = 'Search fonts...';
  readonly loadingApp = 'Caricamento...';
  readonly sortName = 'Sort by Name';
  readonly mostPopular = 'Most Popular';
  readonly trending = 'Trending';
  readonly newest = 'Newest';

  fontApp(familyName: string): string {
    return `Font Family: ${familyName}`;
  }

  category(categoryName: string): string {
    return `Category: ${categoryName}`;
  }

  versionApp(versionText: string): string {
    return `Version: ${versionText}`;
  }

  lastModified(date: string): string {
    return `Last Modified: ${date}`;
  }

  supportedLanguages(subsetNames: string): string {
    return `Supported Languages: ${subsetNames}`;
  }

  readonly scriptsHeading = 'Sistemi di scrittura';
  /**
   * Typed as a Record over ScriptSubset so that a missing or misspelt key fails to compile.
   * Translate the right-hand side only: the left-hand keys are the values passed to scriptName.
   * Keys with a hyphen need their quotes, since they are not valid bare property names.
   */
  private readonly scripts: Readonly<Record<ScriptSubset, string>> = {
    latin: 'Latino',
    'latin-ext': 'Latino esteso',
    vietnamese: 'Vietnamita',
    cyrillic: 'Cirillico',
    'cyrillic-ext': 'Cirillico esteso',
    greek: 'Greco',
    'greek-ext': 'Greco esteso',
    math: 'Matematica',
    symbols: 'Simboli',
    symbols2: 'Caratteri per riquadri',
    emoji: 'Emoji',
    braille: 'Braille',
    japanese: 'Giapponese',
    korean: 'Coreano',
    'chinese-simplified': 'Cinese semplificato',
    'chinese-traditional': 'Cinese tradizionale',
    'chinese-hongkong': 'Cinese (Hong Kong)',
    devanagari: 'Devanagari',
    bengali: 'Bengalese',
    gurmukhi: 'Gurmukhi',
    gujarati: 'Gujarati',
    oriya: 'Oriya',
    tamil: 'Tamil',
    telugu: 'Telugu',
    kannada: 'Kannada',
    malayalam: 'Malayalam',
    sinhala: 'Singalese',
    thai: 'Thailandese',
    lao: 'Lao',
    khmer: 'Khmer',
    myanmar: 'Birmano',
    tibetan: 'Tibetano',
    ethiopic: 'Etiopico',
    armenian: 'Armeno',
    georgian: 'Georgiano',
    hebrew: 'Ebraico',
    arabic: 'Arabo',
    syriac: 'Siriaco',
    thaana: 'Thaana',
    cherokee: 'Cherokee',
    'canadian-aboriginal': 'Sillabario aborigeno canadese',
  };

  /**
   * Returns the table entry directly, so 'chinese-hongkong' gives 'Cinese (Hong Kong)'. There is
   * no default for a key outside ScriptSubset; check strings from elsewhere before casting them to
   * that type.
   */
  scriptName(subset: ScriptSubset): string {
    return this.scripts[subset];
  }

  /**
   * Joins two finished pieces. The first should already be translated, as in scriptSample('Greco',
   * 'Αβγ'), which gives 'Greco: Αβγ'; passing the subset key would show 'greek' to the user.
   */
  scriptSample(scriptName: string, sample: string): string {
    return `${scriptName}: ${sample}`;
  }

  readonly demoTextLabel = 'Demo text';
  readonly availableVariants = 'Available Variants:';
  readonly downloadAllVariants = 'Download All Variants';

  downloadedMessage(variant: string, familyName: string): string {
    return `${variant} of ${familyName} downloaded to Downloads`;
  }

  downloadedMessageAll(familyName: string): string {
    return `All variants of ${familyName} downloaded to Downloads`;
  }

  /**
   * The current position comes first and the total second: (3, 12) gives '3 di 12'. Numbers are
   * inserted in their default form, without thousands separators.
   */
  downloadProgress(current: number, total: number): string {
    return `${current} di ${total}`;
  }

  readonly cancelDownload = 'Annulla';
  readonly cancelDownloadAll = 'Annulla il download di tutte le varianti';

  /**
   * The counts stand at the end, after a colon, so the words before them need no change for one
   * file or many. (3, 12, 'Demo Sans') ends in 'File di Demo Sans salvati in Download: 3 su 12'.
   */
  downloadAllStopped(saved: number, total: number, familyName: string): string {
    return `Download interrotto. File di ${familyName} salvati in Download: ${saved} su ${total}`;
  }

  savedUnderNewNames(names: string): string {
    return `Salvato con un nuovo nome, accanto a un file precedente che questa app non può sostituire: ${names}`;
  }

  /**
   * Written with the typographic apostrophe ’, which can stand inside a single-quoted literal. A
   * straight one would end the string there unless escaped.
   */
  readonly storageAccessInSettings =
    'Android non chiede più questa autorizzazione. Consenti l’accesso alla memoria nelle impostazioni dell’app per salvare i font.';
  readonly openSettings = 'Apri impostazioni';

  /**
   * Double quotes are needed here because the text contains a straight apostrophe. The same goes
   * for rateApp and sampleSize.
   */
  readonly appLanguage = "Lingua dell'applicazione";
  readonly darkMode = 'Modalità scura';
  readonly rateApp = "Valuta l'app";
  readonly privacyPolicy = 'Informativa sulla privacy';

  readonly dataSaver = 'Risparmio dati';
  readonly dataSaverDesc =
    'Anteprima dei nomi da piccoli sottoinsiemi dei font (un testo di esempio carica il font completo)';
  readonly settingNotSaved =
    'Impossibile salvare questa impostazione. Libera un po’ di spazio di archiviazione e riprova.';
  readonly favouritesNotSaved =
    'Impossibile salvare questa modifica ai preferiti. Libera un po’ di spazio di archiviazione e riprova.';
  /**
   * Tells the user that favourites added from now on are kept although the stored ones could not
   * be read. The sentence is true only while saving still works after a failed read.
   */
  readonly favouritesUnreadable =
    'Impossibile leggere i preferiti salvati. Quelli che aggiungi ora verranno comunque salvati.';
  readonly compareTitle = 'Confronta';
  compareCount(count: number): string {
    return `Confronta (${count})`;
  }
  /**
   * 'al' fuses the preposition with the article of 'confronto'. That works because the noun is
   * fixed; the family name, which varies, is placed where no article is needed.
   */
  addFamilyToComparison(familyName: string): string {
    return `Aggiungi ${familyName} al confronto`;
  }
  removeFamilyFromComparison(familyName: string): string {
    return `Rimuovi ${familyName} dal confronto`;
  }
  comparisonFull(max: number): string {
    return `Il confronto contiene al massimo ${max} famiglie`;
  }
  readonly compareThese = 'Confronta queste';
  /**
   * The minimum of two is written out as a word, so a different minimum means editing this
   * sentence, whereas comparisonFull receives its maximum as an argument.
   */
  readonly compareNeedsTwo =
    'Scegli almeno due famiglie da confrontare. Aggiungile dalle loro schermate.';
  readonly backToList = 'Torna all’elenco';
  moveUpInComparison(familyName: string): string {
    return `Sposta ${familyName} in su`;
  }
  moveDownInComparison(familyName: string): string {
    return `Sposta ${familyName} in giù`;
  }
  styleOfFamily(familyName: string): string {
    return `Stile di ${familyName}`;
  }
  readonly comparisonFromAddress = 'Questo confronto è diverso da quello salvato.';
  readonly keepThisComparison = 'Mantieni questo confronto';
  readonly comparisonUnreadable =
    'Non è stato possibile leggere il confronto salvato. Ciò che aggiungi ora viene comunque salvato.';
  readonly comparisonNotSaved =
    'Non è stato possibile salvare questa modifica al confronto. Libera un po’ di spazio e riprova.';

  /**
   * 'aggiornato' is masculine to agree with 'elenco'; partialList uses 'aggiornata' because there
   * it refers to 'parte'. Keep the endings apart when editing either one. In both, the age should
   * be a phrase that can follow the participle, such as '2 ore fa'.
   */
  offlineList(age: string): string {
    return `Offline: elenco salvato, aggiornato ${age}`;
  }

  partialList(age: string): string {
    return `Offline: è salvata solo una parte dell’elenco, aggiornata ${age}; il resto si caricherà appena il servizio risponde`;
  }

  /**
   * The curly quotes set the sort label off from the sentence. Pass the label shown to the user,
   * not an internal key for the order.
   */
  sortNotLoaded(order: string): string {
    return `Impossibile caricare “${order}”`;
  }

  readonly retry = 'Riprova';
  readonly closeMessage = 'Chiudi';
  readonly ok = 'OK';
  readonly noMatchingFonts = 'Nessun font corrisponde alla tua ricerca o ai filtri';
  readonly noFavorites =
    'Ancora nessun preferito. Tocca il cuore accanto a un font per aggiungerlo qui.';
  readonly emptyCatalogue = 'Il catalogo dei font è vuoto';
  readonly sampleText = 'Testo di esempio';
  readonly sampleTextHint = 'Scrivi per vederlo in ogni famiglia';
  readonly sampleSize = "Dimensione dell'esempio";
  readonly sampleLines = 'Righe';
  pixelSize(size: number): string {
    return `${size} px`;
  }
  /**
   * Spells the unit out for speech: 24 gives '24 pixel', against '24 px' from pixelSize. 'Pixel'
   * does not change in the Italian plural, so one form covers any number.
   */
  pixelsSpoken(size: number): string {
    return `${size} pixel`;
  }
  readonly clearSampleText = 'Cancella testo di esempio';
  /**
   * Chooses between two endings. With `more` at 0 the listed characters are complete and the text
   * stops after them; otherwise the count of unlisted ones follows, so ('ж, я', 3) ends in 'ж, я e
   * altri 3'. `more` must not include the characters already listed.
   */
  cannotDraw(characters: string, more: number): string {
    return more === 0
      ? `Non può mostrare: ${characters}`
      : `Non può mostrare: ${characters} e altri ${more}`;
  }
  readonly onlyDrawable = 'Solo le famiglie che possono mostrarlo';
  /**
   * Explains that the filter first goes by the scripts a family declares and gets more exact as
   * fonts load, so users should expect the results to shift while loading continues.
   */
  readonly onlyDrawableDesc =
    'In base alle scritture indicate da ogni famiglia; più preciso man mano che i font si caricano';

  shareVariant(fontName: string): string {
    return `Condividi ${fontName}`;
  }

  shareLinkTo(familyName: string): string {
    return `Condividi il link a ${familyName}`;
  }
  copyLinkTo(familyName: string): string {
    return `Copia il link a ${familyName}`;
  }
  readonly copied = 'Copiato';
  readonly useOnTheWeb = 'Usalo sul web';
  readonly webStyle = 'Stile';
  chooseWebStyle(familyName: string): string {
    return `Scegli lo stile di ${familyName} per il web`;
  }
  readonly stylesheetLink = 'Link al foglio di stile';
  readonly cssRule = 'Regola CSS';
  readonly copyStylesheetLink = 'Copia il link al foglio di stile';
  copyStylesheetLinkFor(familyName: string): string {
    return `Copia il link al foglio di stile di ${familyName}`;
  }
  readonly copyCss = 'Copia CSS';
  copyCssFor(familyName: string): string {
    return `Copia CSS di ${familyName}`;
  }

  downloadVariant(fontName: string): string {
    return `Scarica ${fontName}`;
  }

  readonly back = 'Indietro';
  favouriteFamily(familyName: string): string {
    return `${familyName} tra i preferiti`;
  }

  unknownFamily(familyName: string): string {
    return `Nessuna famiglia di caratteri chiamata ${familyName}`;
  }
  readonly search = 'Cerca';
  readonly clearSearch = 'Cancella ricerca';
  readonly resetFilters = 'Reimposta filtri';
  readonly showFavouritesOnly = 'Mostra solo preferiti';
  readonly showCollection = 'Mostra una raccolta';
  collectionShown(name: string): string {
    return `Raccolta ${name} mostrata`;
  }
  readonly allFonts = 'Tutti i font';
  readonly manageCollections = 'Gestisci raccolte…';
  readonly collections = 'Raccolte';
  readonly noCollections = 'Ancora nessuna raccolta';
  readonly newCollection = 'Nuova raccolta…';
  readonly createCollection = 'Nuova raccolta';
  readonly collectionName = 'Nome della raccolta';
  readonly create = 'Crea';
  readonly rename = 'Rinomina';
  /**
   * Shares its word with undo below, as 'Annulla' serves for both in Italian. Having two members
   * lets languages with separate words tell them apart, as Japanese does.
   */
  readonly cancel = 'Annulla';
  readonly done = 'Fine';
  readonly undo = 'Annulla';
  renameCollection(name: string): string {
    return `Rinomina ${name}`;
  }
  deleteCollection(name: string): string {
    return `Elimina ${name}`;
  }
  /**
   * 'eliminata' is feminine because it agrees with the unstated 'raccolta', not with the name the
   * user chose. collectionSaved uses 'Salvata' for the same reason.
   */
  collectionDeleted(name: string): string {
    return `${name} eliminata`;
  }
  readonly nameEmpty = 'Inserisci un nome';
  nameTooLong(max: number): string {
    return `Usa al massimo ${max} caratteri`;
  }
  nameTaken(name: string): string {
    return `Esiste già una raccolta chiamata ${name}`;
  }
  collectionsFull(max: number): string {
    return `Puoi avere fino a ${max} raccolte. Eliminane una per fare spazio.`;
  }
  /**
   * Name first, then the limit: ('Poster', 50) gives 'Poster contiene già 50 font, il massimo per
   * una raccolta'. The single number serves as both the current size and the maximum, so use it
   * only when the collection is exactly full.
   */
  collectionFull(name: string, max: number): string {
    return `${name} contiene già ${max} font, il massimo per una raccolta`;
  }
  addToCollections(familyName: string): string {
    return `Aggiungi ${familyName} a una raccolta`;
  }
  addFamilyTo(familyName: string, collection: string): string {
    return `Aggiungi ${familyName} a ${collection}`;
  }
  /**
   * The counterpart of addFamilyTo, with the same parameter order but 'da' in place of 'a'. Both
   * arguments are strings, so a swap would compile and name the wrong thing as being removed.
   */
  removeFamilyFrom(familyName: string, collection: string): string {
    return `Rimuovi ${familyName} da ${collection}`;
  }
  emptyCollection(name: string): string {
    return `${name} non contiene ancora font. Aggiungili dalla pagina di un font.`;
  }
  readonly collectionsNotSaved =
    'Impossibile salvare questa modifica alle tue raccolte. Libera un po’ di spazio e riprova.';
  readonly collectionsUnreadable =
    'Alcune delle tue raccolte salvate non sono leggibili. Vengono messe da parte; le altre funzionano come sempre.';
  readonly sharedCollection = 'Raccolta condivisa';
  readonly saveAsCollection = 'Salva come raccolta';
  /**
   * Expects the omitted names joined into one string. It is worth showing only when at least one
   * name was left out, since the text has no wording for an empty list.
   */
  unknownFamiliesLeftOut(names: string): string {
    return `Non presenti nel catalogo, omessi: ${names}`;
  }
  readonly noFamiliesInCollection = 'Questa raccolta non contiene font del catalogo.';
  collectionSaved(name: string): string {
    return `Salvata come ${name}`;
  }
  /**
   * 'sostituirla' refers back to the collection just named, so the name must stay in the first
   * sentence. The two choices offered correspond to saveUnderName and replaceCollection.
   */
  collectionExists(name: string): string {
    return `Esiste già una raccolta chiamata ${name}. Salvare con un nuovo nome o sostituirla?`;
  }
  saveUnderName(name: string): string {
    return `Salva come ${name}`;
  }
  replaceCollection(name: string): string {
    return `Sostituisci ${name}`;
  }
  readonly categoryChips = 'Categorie';
  /**
   * Same text as scriptsHeading, held in a second field. If the term for scripts is changed,
   * change both, and allScripts as well, or the screens will use different words for one thing.
   */
  readonly subsetChips = 'Sistemi di scrittura';
  readonly sortOrder = 'Ordinamento';
  readonly moreFilters = 'Filtri';
  /**
   * Putting the number after a colon avoids making a noun agree with it: 1 gives 'Filtri, attivi:
   * 1' and 3 gives 'Filtri, attivi: 3'. showResults is built the same way.
   */
  moreFiltersOn(count: number): string {
    return `Filtri, attivi: ${count}`;
  }
  readonly variableFilters = 'Font variabili';
  readonly variableOnly = 'Variabile';
  readonly otherAxes = 'Altri assi';
  readonly styleCounts = 'Numero di stili';
  readonly tenOrMoreStyles = '10 o più';
  readonly allScripts = 'Copre tutti questi sistemi di scrittura';
  readonly axisFiltersUnavailable = 'I filtri degli assi non sono ancora disponibili';
  readonly clearMoreFilters = 'Azzera questi filtri';
  showResults(count: number): string {
    return `Mostra risultati: ${count}`;
  }
  readonly clearDemoText = 'Cancella testo di prova';
  readonly dismiss = 'Ignora';

  readonly variableAxes = 'Assi variabili';
  readonly axisWeight = 'Peso';
  readonly axisWidth = 'Larghezza';
  readonly axisSlant = 'Inclinazione';
  readonly axisItalic = 'Corsivo';
  readonly axisOpticalSize = 'Dimensione ottica';
  readonly axisGrade = 'Grado';
  /**
   * The value arrives as text, already rounded and with its decimal separator, so '87,5' becomes
   * '87,5 per cento'. Only the unit word is added here.
   */
  percentValue(value: string): string {
    return `${value} per cento`;
  }
  degreesValue(value: string): string {
    return `${value} gradi`;
  }
  pointsValue(value: string): string {
    return `${value} punti`;
  }
  readonly axisUnitPoints = 'pt';

  /**
   * Takes the axis's Italian name, such as the value of axisWeight, giving 'Valore dell’asse
   * Peso'. The word 'asse' sits between, so the article does not depend on the gender of the axis
   * name.
   */
  axisValueLabel(axisName: string): string {
    return `Valore dell’asse ${axisName}`;
  }

  /**
   * Shown with the lower bound first: ('100', '900') gives 'Inserisci un numero da 100 a 900'. The
   * method does not compare the bounds, so reversed arguments would produce a reversed range.
   */
  axisValueRefused(min: string, max: string): string {
    return `Inserisci un numero da ${min} a ${max}`;
  }

  readonly resetAxes = 'Reimposta';
  readonly axesNeedNewerAndroid =
    'Per modificare gli assi serve Android 8.0 o versioni successive. Questo telefono mostra lo stile predefinito del font.';
  readonly downloadVariableFont = 'Scarica il font variabile';
  readonly variableFontFailed = 'Impossibile caricare il font variabile.';
  readonly characters = 'Caratteri';
  charactersOf(familyName: string): string {
    return `Caratteri di ${familyName}`;
  }
  characterCounts(characters: number, blocks: number): string {
    return `Caratteri: ${characters} · Blocchi Unicode: ${blocks}`;
  }
  readonly codePoint = 'Punto di codice';
  readonly unicodeName = 'Nome Unicode';
  readonly loadingCharacters = 'Lettura dei caratteri del font…';
  /**
   * Concerns getting the file itself. charactersUnreadable is for a file that was loaded but whose
   * character table could not be parsed, and noCharacters for one that parsed and turned out
   * empty.
   */
  readonly charactersFailed = 'Impossibile caricare il file del font.';
  readonly charactersUnreadable = 'Impossibile leggere la tabella dei caratteri del file del font.';
  readonly noCharacters = 'Questo file di font non contiene alcun carattere.';
  readonly closeCharacter = 'Chiudi carattere';
  readonly chooseCharacterHint = 'Scegli un carattere per vederne il punto di codice e il nome.';

  downloadedVariableMessage(familyName: string): string {
    return `Font variabile di ${familyName} scaricato in Download`;
  }
}
