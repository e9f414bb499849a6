/*
 * Holds the Spanish wording for the same AppLocalizations interface, with fixed texts as readonly
 * fields and variable ones as methods that fill a template. Word order, gender and number are
 * settled inside each sentence, so callers pass the same arguments as for any other language and
 * never assemble sentences from pieces. Script names come from a private table through scriptName,
 * and cannotDraw alone chooses between two wordings. The object keeps no changing state, so calls
 * do not depend on one another.
 */
import type { ScriptSubset } from '@/catalogue/scripts/scriptSubsets';

import type { AppLocalizations } from './types';

/** Spanish ("es"). */
export class AppLocalizationsEs implements AppLocalizations {
  readonly fontsApp = 'Fuentes';
  readonly settingsApp = 'Configuración';
  readonly explanation = 'Explicación para nuevos usuarios';
  readonly explanationDesc =
    'Esta aplicación no instala fuentes para tu dispositivo. Te ayuda a encontrar fuentes para tus proyectos y otras tareas.';
  readonly everythingClear = 'Entiendo';
  readonly searchFonts = 'Buscar fuentes...';
  readonly loadingApp = 'Cargando...';
  readonly sortName = 'Ordenar por Nombre';
  readonly mostPopular = 'Más populares';
  readonly trending = 'Tendencias';
  readonly newest = 'Más recientes';

  fontApp(familyName: string): string {
    return `Fuente: ${familyName}`;
  }

  category(categoryName: string): string {
    return `Categoría: ${categoryName}`;
  }

  /**
   * The version is text, so a dotted form passes through unchanged; the accented label is all that
   * this method adds.
   */
  versionApp(versionText: string): string {
    return `Versión: ${versionText}`;
  }

  /**
   * Any month names inside the date must already be Spanish, because the argument is inserted
   * without conversion.
   */
  lastModified(date: string): string {
    return `Última modificación: ${date}`;
  }

  /**
   * The caller joins the names, and they need to be the Spanish ones for the line to read in one
   * language.
   */
  supportedLanguages(subsetNames: string): string {
    return `Idiomas compatibles: ${subsetNames}`;
  }

  readonly scriptsHeading = 'Sistemas de escritura';
  /**
   * Typed by ScriptSubset, so each subset needs a Spanish name before the file compiles. Only the
   * values are translated; a translated key would be rejected by the type check. Some names stay
   * equal to their key apart from the capital, such as "Tamil" and "Thaana", which is a finished
   * entry and not a gap.
   */
  private readonly scripts: Readonly<Record<ScriptSubset, string>> = {
    latin: 'Latino',
    'latin-ext': 'Latino extendido',
    vietnamese: 'Vietnamita',
    cyrillic: 'Cirílico',
    'cyrillic-ext': 'Cirílico extendido',
    greek: 'Griego',
    'greek-ext': 'Griego extendido',
    math: 'Matemáticas',
    symbols: 'Símbolos',
    symbols2: 'Dibujo de recuadros',
    emoji: 'Emoji',
    braille: 'Braille',
    japanese: 'Japonés',
    korean: 'Coreano',
    'chinese-simplified': 'Chino simplificado',
    'chinese-traditional': 'Chino tradicional',
    'chinese-hongkong': 'Chino (Hong Kong)',
    devanagari: 'Devanagari',
    bengali: 'Bengalí',
    gurmukhi: 'Gurmukhi',
    gujarati: 'Guyaratí',
    oriya: 'Oriya',
    tamil: 'Tamil',
    telugu: 'Telugu',
    kannada: 'Canarés',
    malayalam: 'Malayalam',
    sinhala: 'Cingalés',
    thai: 'Tailandés',
    lao: 'Lao',
    khmer: 'Jemer',
    myanmar: 'Birmano',
    tibetan: 'Tibetano',
    ethiopic: 'Etíope',
    armenian: 'Armenio',
    georgian: 'Georgiano',
    hebrew: 'Hebreo',
    arabic: 'Árabe',
    syriac: 'Siríaco',
    thaana: 'Thaana',
    cherokee: 'Cheroqui',
    'canadian-aboriginal': 'Silabario aborigen canadiense',
  };

  /**
   * Returns the table entry directly and has no default for a key outside the type. Because it
   * goes through this, wrap it in an arrow function when handing it over as a callback.
   */
  scriptName(subset: ScriptSubset): string {
    return this.scripts[subset];
  }

  /**
   * The template holds no words, so it matches the English one; the language comes wholly from the
   * name passed in, for example "Griego" from scriptName.
   */
  scriptSample(scriptName: string, sample: string): string {
    return `${scriptName}: ${sample}`;
  }

  readonly demoTextLabel = 'Texto de demostración';
  readonly availableVariants = 'Variantes disponibles:';
  readonly downloadAllVariants = 'Descargar todas las variantes';

  /**
   * "descargada" is feminine singular to agree with the variant, not with the family name, which
   * follows "de". Given "Bold" and "Lato" it reads "Bold de Lato descargada en Descargas".
   */
  downloadedMessage(variant: string, familyName: string): string {
    return `${variant} de ${familyName} descargada en Descargas`;
  }

  /**
   * The subject is "Todas las variantes", hence the plural "descargadas"; the family name has no
   * influence on the agreement.
   */
  downloadedMessageAll(familyName: string): string {
    return `Todas las variantes de ${familyName} descargadas en Descargas`;
  }

  downloadProgress(current: number, total: number): string {
    return `${current} de ${total}`;
  }

  readonly cancelDownload = 'Cancelar';
  readonly cancelDownloadAll = 'Cancelar la descarga de todas las variantes';

  /**
   * "guardados" agrees with "archivos". The argument order is saved, total, family, so 3 and 12
   * read "3 de 12 archivos".
   */
  downloadAllStopped(saved: number, total: number, familyName: string): string {
    return `Descarga detenida: ${saved} de ${total} archivos de ${familyName} guardados en Descargas`;
  }

  /**
   * The fixed part is worded without a plural and the names follow the colon, so one file or
   * several need no second form.
   */
  savedUnderNewNames(names: string): string {
    return `Guardado con un nombre nuevo, junto a un archivo anterior que esta aplicación no puede reemplazar: ${names}`;
  }

  readonly storageAccessInSettings =
    'Android ya no pide este permiso. Permite el acceso al almacenamiento en los ajustes de la aplicación para guardar fuentes.';
  readonly openSettings = 'Abrir ajustes';

  readonly appLanguage = 'Idioma de la aplicación';
  readonly darkMode = 'Modo oscuro';
  readonly rateApp = 'Calificar app';
  readonly privacyPolicy = 'Política de privacidad';

  readonly dataSaver = 'Ahorro de datos';
  /**
   * The brackets carry the exception to the setting: a sample text loads the complete font.
   * Dropping them would promise more saving than the setting gives.
   */
  readonly dataSaverDesc =
    'Previsualizar los nombres con subconjuntos de fuente reducidos (un texto de muestra carga la fuente completa)';
  readonly settingNotSaved =
    'No se pudo guardar este ajuste. Libera espacio de almacenamiento e inténtalo de nuevo.';
  readonly favouritesNotSaved =
    'No se pudo guardar este cambio en tus favoritos. Libera espacio de almacenamiento e inténtalo de nuevo.';
  /**
   * The second sentence assures the user that marks made from now on are still stored, so this
   * text suits only a failed read, while favouritesNotSaved covers a failed write.
   */
  readonly favouritesUnreadable =
    'No se pudieron leer tus favoritos guardados. Los que marques ahora se seguirán guardando.';
  readonly compareTitle = 'Comparar';
  compareCount(count: number): string {
    return `Comparar (${count})`;
  }
  addFamilyToComparison(familyName: string): string {
    return `Añadir ${familyName} a la comparación`;
  }
  removeFamilyFromComparison(familyName: string): string {
    return `Quitar ${familyName} de la comparación`;
  }
  /**
   * The limit is inserted from the argument, whereas compareNeedsTwo spells out its minimum as
   * "dos" and must be edited by hand if that number changes.
   */
  comparisonFull(max: number): string {
    return `La comparación admite como máximo ${max} familias`;
  }
  readonly compareThese = 'Comparar estas';
  readonly compareNeedsTwo =
    'Elige al menos dos familias para comparar. Añádelas desde sus propias pantallas.';
  readonly backToList = 'Volver a la lista';
  /**
   * The Spanish verb already contains the direction, so no word follows the name, unlike the
   * English "up"; moveDownInComparison is built the same way with "Bajar".
   */
  moveUpInComparison(familyName: string): string {
    return `Subir ${familyName}`;
  }
  moveDownInComparison(familyName: string): string {
    return `Bajar ${familyName}`;
  }
  styleOfFamily(familyName: string): string {
    return `Estilo de ${familyName}`;
  }
  readonly comparisonFromAddress = 'Esta comparación es distinta de la que tienes guardada.';
  readonly keepThisComparison = 'Guardar esta comparación';
  readonly comparisonUnreadable =
    'No se pudo leer tu comparación guardada. Lo que añadas ahora se guardará igualmente.';
  readonly comparisonNotSaved =
    'No se pudo guardar este cambio en la comparación. Libera algo de espacio e inténtalo de nuevo.';

  /**
   * The age follows "actualizada" with no preposition, so it must be a complete phrase such as
   * "ayer" or "hace 3 horas". English puts "from" before the same argument, so a phrase that
   * carries its own preposition may suit one language and not the other.
   */
  offlineList(age: string): string {
    return `Sin conexión: se muestra la lista guardada, actualizada ${age}`;
  }

  /**
   * Uses the age just as offlineList does, but the sentence continues after it, so the phrase must
   * not end with its own full stop.
   */
  partialList(age: string): string {
    return `Sin conexión: solo se guardó una parte de la lista, actualizada ${age}; el resto se cargará cuando el servicio responda`;
  }

  /**
   * Spanish angle quotes set the label apart. The argument is the displayed name of the order, for
   * instance "Tendencias", giving No se pudo cargar «Tendencias».
   */
  sortNotLoaded(order: string): string {
    return `No se pudo cargar «${order}»`;
  }

  readonly retry = 'Reintentar';
  readonly closeMessage = 'Cerrar';
  readonly ok = 'Aceptar';
  readonly noMatchingFonts = 'Ninguna fuente coincide con tu búsqueda o tus filtros';
  readonly noFavorites =
    'Aún no tienes favoritos. Toca el corazón junto a una fuente para añadirla aquí.';
  readonly emptyCatalogue = 'El catálogo de fuentes está vacío';
  readonly sampleText = 'Texto de muestra';
  readonly sampleTextHint = 'Escribe para verlo en todas las familias';
  readonly sampleSize = 'Tamaño de la muestra';
  readonly sampleLines = 'Líneas';
  /**
   * The abbreviation is the same in both languages; the language difference shows in pixelsSpoken,
   * where 16 becomes "16 píxeles".
   */
  pixelSize(size: number): string {
    return `${size} px`;
  }
  pixelsSpoken(size: number): string {
    return `${size} píxeles`;
  }
  readonly clearSampleText = 'Borrar texto de muestra';
  /**
   * The number stands for characters beyond those listed. "ж щ" with 3 ends in "ж щ y 3 más", and
   * "más" does not vary with the number, so 1 needs no separate form. Only an exact 0 selects the
   * shorter text.
   */
  cannotDraw(characters: string, more: number): string {
    return more === 0
      ? `No puede mostrar: ${characters}`
      : `No puede mostrar: ${characters} y ${more} más`;
  }
  readonly onlyDrawable = 'Solo familias que pueden mostrarlo';
  /**
   * Says that the first answer rests on the scripts each family declares and becomes more exact as
   * fonts load, so users are prepared for results to change.
   */
  readonly onlyDrawableDesc =
    'Según los sistemas de escritura que indica cada familia; se precisa al cargar las fuentes';

  shareVariant(fontName: string): string {
    return `Compartir ${fontName}`;
  }

  shareLinkTo(familyName: string): string {
    return `Compartir enlace a ${familyName}`;
  }
  copyLinkTo(familyName: string): string {
    return `Copiar enlace a ${familyName}`;
  }
  readonly copied = 'Copiado';
  readonly useOnTheWeb = 'Úsala en la web';
  readonly webStyle = 'Estilo';
  chooseWebStyle(familyName: string): string {
    return `Elegir el estilo de ${familyName} para la web`;
  }
  readonly stylesheetLink = 'Enlace de la hoja de estilos';
  readonly cssRule = 'Regla CSS';
  readonly copyStylesheetLink = 'Copiar enlace de la hoja de estilos';
  /**
   * Adds the family to the wording of copyStylesheetLink; a change of term there, or in
   * stylesheetLink, should be carried over here.
   */
  copyStylesheetLinkFor(familyName: string): string {
    return `Copiar enlace de la hoja de estilos de ${familyName}`;
  }
  readonly copyCss = 'Copiar CSS';
  copyCssFor(familyName: string): string {
    return `Copiar CSS de ${familyName}`;
  }

  downloadVariant(fontName: string): string {
    return `Descargar ${fontName}`;
  }

  readonly back = 'Atrás';
  /**
   * Phrased as a state, "en favoritos", rather than as a command. It receives no flag, so the same
   * words appear whether or not the family is marked.
   */
  favouriteFamily(familyName: string): string {
    return `${familyName} en favoritos`;
  }

  unknownFamily(familyName: string): string {
    return `No hay ninguna familia tipográfica llamada ${familyName}`;
  }
  readonly search = 'Buscar';
  readonly clearSearch = 'Borrar búsqueda';
  readonly resetFilters = 'Restablecer filtros';
  readonly showFavouritesOnly = 'Mostrar solo favoritos';
  readonly showCollection = 'Mostrar una colección';
  collectionShown(name: string): string {
    return `Mostrando la colección ${name}`;
  }
  readonly allFonts = 'Todas las fuentes';
  readonly manageCollections = 'Gestionar colecciones…';
  readonly collections = 'Colecciones';
  readonly noCollections = 'Aún no hay colecciones';
  /**
   * The ellipsis sets this text apart from createCollection, which has the same words without it;
   * translate both when one changes.
   */
  readonly newCollection = 'Nueva colección…';
  readonly createCollection = 'Nueva colección';
  readonly collectionName = 'Nombre de la colección';
  readonly create = 'Crear';
  readonly rename = 'Cambiar nombre';
  readonly cancel = 'Cancelar';
  readonly done = 'Listo';
  readonly undo = 'Deshacer';
  renameCollection(name: string): string {
    return `Cambiar el nombre de ${name}`;
  }
  deleteCollection(name: string): string {
    return `Eliminar ${name}`;
  }
  /**
   * The name comes first, and "eliminada" is feminine for "colección", whatever the gender of the
   * name itself.
   */
  collectionDeleted(name: string): string {
    return `${name} eliminada`;
  }
  readonly nameEmpty = 'Escribe un nombre';
  /**
   * The maximum is supplied by the caller, so the message follows the limit that is enforced,
   * provided both use the same value.
   */
  nameTooLong(max: number): string {
    return `Usa como máximo ${max} caracteres`;
  }
  nameTaken(name: string): string {
    return `Ya existe una colección llamada ${name}`;
  }
  collectionsFull(max: number): string {
    return `Puedes tener hasta ${max} colecciones. Elimina una para hacer sitio.`;
  }
  /**
   * Names one collection that has reached its number of fonts; collectionsFull is about how many
   * collections may exist. With "Títulos" and 50 it begins "Títulos ya contiene 50 fuentes".
   */
  collectionFull(name: string, max: number): string {
    return `${name} ya contiene ${max} fuentes, el máximo que cabe en una colección`;
  }
  addToCollections(familyName: string): string {
    return `Añadir ${familyName} a una colección`;
  }
  /**
   * Family before collection, as in removeFamilyFrom. "a" and "de" stand directly before the
   * collection name, so pass the name without an article.
   */
  addFamilyTo(familyName: string, collection: string): string {
    return `Añadir ${familyName} a ${collection}`;
  }
  removeFamilyFrom(familyName: string, collection: string): string {
    return `Quitar ${familyName} de ${collection}`;
  }
  emptyCollection(name: string): string {
    return `${name} aún no tiene fuentes. Añádelas desde la página de una fuente.`;
  }
  readonly collectionsNotSaved =
    'No se pudo guardar este cambio en tus colecciones. Libera espacio de almacenamiento y vuelve a intentarlo.';
  /**
   * "Algunas" limits the failure to part of the collections, and the text says the unread ones are
   * kept, so it holds only while they are not overwritten or deleted.
   */
  readonly collectionsUnreadable =
    'Algunas de tus colecciones guardadas no se pudieron leer. Se conservan aparte; las demás funcionan con normalidad.';
  readonly sharedCollection = 'Colección compartida';
  readonly saveAsCollection = 'Guardar como colección';
  unknownFamiliesLeftOut(names: string): string {
    return `No están en el catálogo y se omitieron: ${names}`;
  }
  readonly noFamiliesInCollection = 'Esta colección no contiene fuentes del catálogo.';
  /**
   * Confirms a finished save, with "Guardada" agreeing with "colección"; saveUnderName is the
   * infinitive that offers the action beforehand.
   */
  collectionSaved(name: string): string {
    return `Guardada como ${name}`;
  }
  /**
   * Asks the user to choose between another name and replacement, the actions worded by
   * saveUnderName and replaceCollection. nameTaken is the variant without a choice.
   */
  collectionExists(name: string): string {
    return `Ya existe una colección llamada ${name}. ¿Guardar con otro nombre o reemplazarla?`;
  }
  saveUnderName(name: string): string {
    return `Guardar como ${name}`;
  }
  replaceCollection(name: string): string {
    return `Reemplazar ${name}`;
  }
  readonly categoryChips = 'Categorías';
  readonly subsetChips = 'Sistemas de escritura';
  readonly sortOrder = 'Orden';
  readonly moreFilters = 'Filtros';
  /**
   * The count goes to the end, after "activos:", so the phrase stays correct for 1 as well as for
   * 3: "Filtros, activos: 3".
   */
  moreFiltersOn(count: number): string {
    return `Filtros, activos: ${count}`;
  }
  readonly variableFilters = 'Fuentes variables';
  readonly variableOnly = 'Variable';
  readonly otherAxes = 'Otros ejes';
  readonly styleCounts = 'Número de estilos';
  readonly tenOrMoreStyles = '10 o más';
  readonly allScripts = 'Incluir todos estos sistemas de escritura';
  readonly axisFiltersUnavailable = 'Los filtros de ejes aún no están disponibles';
  readonly clearMoreFilters = 'Borrar estos filtros';
  showResults(count: number): string {
    return `Mostrar resultados: ${count}`;
  }
  readonly clearDemoText = 'Borrar texto de demostración';
  readonly dismiss = 'Descartar';

  readonly variableAxes = 'Ejes variables';
  readonly axisWeight = 'Peso';
  readonly axisWidth = 'Anchura';
  readonly axisSlant = 'Inclinación';
  readonly axisItalic = 'Cursiva';
  readonly axisOpticalSize = 'Tamaño óptico';
  readonly axisGrade = 'Grado';
  /**
   * The value is already text, so a decimal comma can be used: "87,5" gives "87,5 por ciento". A
   * number converted by the template itself would show a point.
   */
  percentValue(value: string): string {
    return `${value} por ciento`;
  }
  degreesValue(value: string): string {
    return `${value} grados`;
  }
  /**
   * The full word for the unit that axisUnitPoints shortens to "pt"; the two stand for the same
   * unit and should stay consistent.
   */
  pointsValue(value: string): string {
    return `${value} puntos`;
  }
  readonly axisUnitPoints = 'pt';

  /**
   * The axis name comes after "eje", the reverse of the English order. Passing the text of
   * axisWeight gives "Valor del eje Peso".
   */
  axisValueLabel(axisName: string): string {
    return `Valor del eje ${axisName}`;
  }

  /**
   * Lower bound first, upper bound second. Nothing is compared here, so reversed bounds would
   * simply be printed in the wrong order.
   */
  axisValueRefused(min: string, max: string): string {
    return `Escribe un número de ${min} a ${max}`;
  }

  readonly resetAxes = 'Restablecer';
  /**
   * Names a minimum Android version within the sentence, which must agree with the check that
   * leads to this message and with the other languages.
   */
  readonly axesNeedNewerAndroid =
    'Para cambiar los ejes se necesita Android 8.0 o posterior. Este teléfono muestra el estilo predeterminado de la fuente.';
  readonly downloadVariableFont = 'Descargar fuente variable';
  readonly variableFontFailed = 'No se pudo cargar la fuente variable.';
  readonly characters = 'Caracteres';
  charactersOf(familyName: string): string {
    return `Caracteres de ${familyName}`;
  }
  /**
   * The number follows its label, so neither noun has to agree with it. The digits appear without
   * separators, as in "Caracteres: 1234 · Bloques Unicode: 9".
   */
  characterCounts(characters: number, blocks: number): string {
    return `Caracteres: ${characters} · Bloques Unicode: ${blocks}`;
  }
  readonly codePoint = 'Punto de código';
  readonly unicodeName = 'Nombre Unicode';
  readonly loadingCharacters = 'Leyendo los caracteres de la fuente…';
  readonly charactersFailed = 'No se pudo cargar el archivo de la fuente.';
  /**
   * Applies once the file has loaded but its character table cannot be read; charactersFailed
   * covers the load itself, and noCharacters a readable table without entries.
   */
  readonly charactersUnreadable =
    'No se pudo leer la tabla de caracteres del archivo de la fuente.';
  readonly noCharacters = 'Este archivo de fuente no contiene ningún carácter.';
  readonly closeCharacter = 'Cerrar carácter';
  readonly chooseCharacterHint = 'Elige un carácter para ver su punto de código y su nombre.';

  /**
   * "descargada" agrees with "Fuente". It confirms the single variable file, whereas
   * downloadedMessage and downloadedMessageAll speak of variants.
   */
  downloadedVariableMessage(familyName: string): string {
    return `Fuente variable de ${familyName} descargada en Descargas`;
  }
}
