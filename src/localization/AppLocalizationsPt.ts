/*
 * Supplies the Portuguese wording of the app's interface as one object that satisfies the shared
 * AppLocalizations contract. Fixed texts are readonly fields set when an instance is built, while
 * texts with a variable part are methods that put their arguments into a template and return the
 * result. Nothing changes after construction, so calls can come in any order and an instance can
 * be shared. Dates, ages, axis values and lists arrive as finished strings; plain numbers are
 * printed with default conversion, so 1234 appears without a thousands separator. Script names are
 * the one lookup: a private table read through a method.
 */
import type { ScriptSubset } from '@/catalogue/scripts/scriptSubsets';

import type { AppLocalizations } from './types';

/** Portuguese ("pt"). */
export class AppLocalizationsPt implements AppLocalizations {
  readonly fontsApp = 'Fontes';
  readonly settingsApp = 'Configurações';
  readonly explanation = 'Explicação para novos usuários';
  readonly explanationDesc =
    'Este aplicativo não instala fontes para seu dispositivo. Este aplicativo ajuda você a encontrar fontes para seus projetos e outras tarefas.';
  readonly everythingClear = 'Eu entendo';
  readonly searchFonts = 'Pesquisar fontes...';
  readonly loadingApp = 'Carregando...';
  readonly sortName = 'Classificar por nome';
  readonly mostPopular = 'Mais populares';
  readonly trending = 'Tendências';
  readonly newest = 'Mais recentes';

  fontApp(familyName: string): string {
    return `Fonte: ${familyName}`;
  }

  category(categoryName: string): string {
    return `Categoria: ${categoryName}`;
  }

  versionApp(versionText: string): string {
    return `Versão: ${versionText}`;
  }

  /**
   * The date is inserted exactly as given, so the caller must already have put it in the form a
   * Portuguese reader expects; no Date object or locale formatting is involved here.
   */
  lastModified(date: string): string {
    return `Última modificação: ${date}`;
  }

  /**
   * Takes one finished string, so several names have to be translated and joined before the call.
   * An empty string would leave the label ending in a bare colon.
   */
  supportedLanguages(subsetNames: string): string {
    return `Idiomas suportados: ${subsetNames}`;
  }

  readonly scriptsHeading = 'Sistemas de escrita';
  /**
   * Typing the table as a Record over ScriptSubset makes it exhaustive: adding a subset to that
   * union without a name here, or misspelling a key, fails type checking. The keys are identifiers
   * and must stay untranslated; only the values are shown.
   */
  private readonly scripts: Readonly<Record<ScriptSubset, string>> = {
    latin: 'Latino',
    'latin-ext': 'Latino estendido',
    vietnamese: 'Vietnamita',
    cyrillic: 'Cirílico',
    'cyrillic-ext': 'Cirílico estendido',
    greek: 'Grego',
    'greek-ext': 'Grego estendido',
    math: 'Matemática',
    symbols: 'Símbolos',
    symbols2: 'Desenho de caixas',
    emoji: 'Emoji',
    braille: 'Braille',
    japanese: 'Japonês',
    korean: 'Coreano',
    'chinese-simplified': 'Chinês simplificado',
    'chinese-traditional': 'Chinês tradicional',
    'chinese-hongkong': 'Chinês (Hong Kong)',
    devanagari: 'Devanágari',
    bengali: 'Bengali',
    gurmukhi: 'Gurmukhi',
    gujarati: 'Guzerate',
    oriya: 'Oriá',
    tamil: 'Tâmil',
    telugu: 'Telugo',
    kannada: 'Canarês',
    malayalam: 'Malaiala',
    sinhala: 'Cingalês',
    thai: 'Tailandês',
    lao: 'Laosiano',
    khmer: 'Khmer',
    myanmar: 'Birmanês',
    tibetan: 'Tibetano',
    ethiopic: 'Etíope',
    armenian: 'Armênio',
    georgian: 'Georgiano',
    hebrew: 'Hebraico',
    arabic: 'Árabe',
    syriac: 'Siríaco',
    thaana: 'Thaana',
    cherokee: 'Cherokee',
    'canadian-aboriginal': 'Silabário aborígene canadense',
  };

  /**
   * The only method here that reads `this`, so it must be called on the instance; passed around as
   * a bare function it would throw. The lookup has no fallback: a string forced past the type
   * check would yield undefined despite the declared return type.
   */
  scriptName(subset: ScriptSubset): string {
    return this.scripts[subset];
  }

  /**
   * Expects the translated name, not the subset key, because it does no lookup itself. Feeding it
   * the result of scriptName('greek') and 'αβγ' gives "Grego: αβγ", whereas the raw key would be
   * shown as it is.
   */
  scriptSample(scriptName: string, sample: string): string {
    return `${scriptName}: ${sample}`;
  }

  readonly demoTextLabel = 'Texto de demonstração';
  readonly availableVariants = 'Variantes disponíveis:';
  readonly downloadAllVariants = 'Baixar todas as variantes';

  /**
   * Both parameters are strings, so the compiler can't catch swapped arguments: the variant comes
   * first and the family second.
   */
  downloadedMessage(variant: string, familyName: string): string {
    return `${variant} de ${familyName} baixadas para Downloads`;
  }

  downloadedMessageAll(familyName: string): string {
    return `Todas as variantes de ${familyName} baixadas para Downloads`;
  }

  /**
   * The finished count goes first and the full count second; 3 and 12 give "3 de 12". Nothing
   * clamps or checks the numbers, so the caller keeps current within total.
   */
  downloadProgress(current: number, total: number): string {
    return `${current} de ${total}`;
  }

  readonly cancelDownload = 'Cancelar';
  readonly cancelDownloadAll = 'Cancelar o download de todas as variantes';

  /**
   * Reports a partial result, so it needs both counts: 3, 12 and 'Abc' give "Download
   * interrompido: 3 de 12 arquivos de Abc salvos em Downloads". The argument order matches
   * downloadProgress, with the family added last.
   */
  downloadAllStopped(saved: number, total: number, familyName: string): string {
    return `Download interrompido: ${saved} de ${total} arquivos de ${familyName} salvos em Downloads`;
  }

  /**
   * The names come last, after the colon, so a list of any length can follow without disturbing
   * the sentence. The caller joins them beforehand.
   */
  savedUnderNewNames(names: string): string {
    return `Salvo com um novo nome, ao lado de um arquivo antigo que este app não pode substituir: ${names}`;
  }

  /**
   * Android stops showing its permission dialog once the user has refused for good, and asking
   * again then has no visible effect. The text therefore points to the app's settings, which
   * openSettings names as the action.
   */
  readonly storageAccessInSettings =
    'O Android não pede mais esta permissão. Permita o acesso ao armazenamento nas configurações do app para salvar fontes.';
  readonly openSettings = 'Abrir configurações';

  readonly appLanguage = 'Idioma do aplicativo';
  readonly darkMode = 'Modo escuro';
  readonly rateApp = 'Avaliar aplicativo';
  readonly privacyPolicy = 'Política de privacidade';

  readonly dataSaver = 'Economia de dados';
  readonly dataSaverDesc =
    'Visualizar os nomes com pequenos subconjuntos da fonte (um texto de amostra carrega a fonte completa)';
  readonly settingNotSaved =
    'Não foi possível salvar esta configuração. Libere espaço de armazenamento e tente novamente.';
  readonly favouritesNotSaved =
    'Não foi possível salvar esta alteração nos favoritos. Libere espaço de armazenamento e tente novamente.';
  /**
   * Concerns a failed read, unlike favouritesNotSaved, which concerns a failed write and asks for
   * space to be freed. Its second sentence tells the user that marking favourites still works, so
   * keep that promise in step with the storage behaviour.
   */
  readonly favouritesUnreadable =
    'Não foi possível ler seus favoritos salvos. Os que você marcar agora continuarão sendo salvos.';
  readonly compareTitle = 'Comparar';
  compareCount(count: number): string {
    return `Comparar (${count})`;
  }
  addFamilyToComparison(familyName: string): string {
    return `Adicionar ${familyName} à comparação`;
  }
  removeFamilyFromComparison(familyName: string): string {
    return `Remover ${familyName} da comparação`;
  }
  /**
   * The upper limit is a parameter, so it can change without touching the translation. The noun is
   * fixed in the plural, "famílias", which suits a limit of two or more.
   */
  comparisonFull(max: number): string {
    return `A comparação comporta no máximo ${max} famílias`;
  }
  readonly compareThese = 'Comparar estas';
  /**
   * The minimum is written out as "duas" rather than passed in, so a different minimum would mean
   * editing this sentence in addition to the logic.
   */
  readonly compareNeedsTwo =
    'Escolha pelo menos duas famílias para comparar. Adicione-as pelas telas de cada uma.';
  readonly backToList = 'Voltar à lista';
  moveUpInComparison(familyName: string): string {
    return `Mover ${familyName} para cima`;
  }
  moveDownInComparison(familyName: string): string {
    return `Mover ${familyName} para baixo`;
  }
  styleOfFamily(familyName: string): string {
    return `Estilo de ${familyName}`;
  }
  readonly comparisonFromAddress = 'Esta comparação é diferente da que você salvou.';
  readonly keepThisComparison = 'Manter esta comparação';
  readonly comparisonUnreadable =
    'Não foi possível ler sua comparação salva. O que você adicionar agora continuará sendo salvo.';
  readonly comparisonNotSaved =
    'Não foi possível salvar esta alteração na comparação. Libere algum espaço e tente novamente.';

  /**
   * The age completes the phrase after "atualizada", so it has to be a fragment such as "há 2
   * horas", not a bare number or a full sentence.
   */
  offlineList(age: string): string {
    return `Sem conexão: exibindo a lista salva, atualizada ${age}`;
  }

  /**
   * Here the age sits in mid-sentence with a semicolon after it, so a fragment with its own final
   * punctuation would read wrongly. "Atualizada" agrees with "parte" here and with "lista" in
   * offlineList; both are feminine, so the same fragment fits either.
   */
  partialList(age: string): string {
    return `Sem conexão: só uma parte da lista está salva, atualizada ${age}; o restante será carregado quando o serviço responder`;
  }

  /**
   * The curly quotes set a sort label apart from the sentence, as in “Mais populares”. Pass the
   * label without quotes of its own, or they would be doubled.
   */
  sortNotLoaded(order: string): string {
    return `Não foi possível carregar “${order}”`;
  }

  readonly retry = 'Tentar novamente';
  readonly closeMessage = 'Fechar';
  readonly ok = 'OK';
  readonly noMatchingFonts = 'Nenhuma fonte corresponde à sua pesquisa ou aos seus filtros';
  readonly noFavorites =
    'Você ainda não tem favoritos. Toque no coração ao lado de uma fonte para adicioná-la aqui.';
  readonly emptyCatalogue = 'O catálogo de fontes está vazio';
  readonly sampleText = 'Texto de amostra';
  readonly sampleTextHint = 'Digite para vê-lo em todas as famílias';
  readonly sampleSize = 'Tamanho da amostra';
  readonly sampleLines = 'Linhas';
  /**
   * Uses the short unit, while pixelsSpoken writes the word in full; the two are not
   * interchangeable where an abbreviation would be read aloud badly.
   */
  pixelSize(size: number): string {
    return `${size} px`;
  }
  pixelsSpoken(size: number): string {
    return `${size} pixels`;
  }
  readonly clearSampleText = 'Limpar texto de amostra';
  /**
   * `characters` holds the ones to be listed and `more` counts those left out of the list. With
   * more at 0 the tail is dropped, so "e mais 0" can't appear; with 3 the text ends in "e mais 3".
   * The test is for exactly 0, so a negative count would still be printed.
   */
  cannotDraw(characters: string, more: number): string {
    return more === 0
      ? `Não consegue exibir: ${characters}`
      : `Não consegue exibir: ${characters} e mais ${more}`;
  }
  readonly onlyDrawable = 'Só famílias que conseguem exibi-lo';
  /**
   * The wording presents the filter as an estimate: it starts from the scripts a family declares
   * and gets more exact as fonts load. Both halves are needed to explain why results may shift
   * while the user watches.
   */
  readonly onlyDrawableDesc =
    'Pelos sistemas de escrita que cada família indica; mais preciso à medida que as fontes carregam';

  shareVariant(fontName: string): string {
    return `Compartilhar ${fontName}`;
  }

  shareLinkTo(familyName: string): string {
    return `Compartilhar link para ${familyName}`;
  }
  copyLinkTo(familyName: string): string {
    return `Copiar link para ${familyName}`;
  }
  readonly copied = 'Copiado';
  readonly useOnTheWeb = 'Use na web';
  readonly webStyle = 'Estilo';
  chooseWebStyle(familyName: string): string {
    return `Escolher o estilo de ${familyName} para a web`;
  }
  readonly stylesheetLink = 'Link da folha de estilo';
  readonly cssRule = 'Regra CSS';
  readonly copyStylesheetLink = 'Copiar link da folha de estilo';
  copyStylesheetLinkFor(familyName: string): string {
    return `Copiar link da folha de estilo de ${familyName}`;
  }
  readonly copyCss = 'Copiar CSS';
  copyCssFor(familyName: string): string {
    return `Copiar CSS de ${familyName}`;
  }

  downloadVariant(fontName: string): string {
    return `Baixar ${fontName}`;
  }

  readonly back = 'Voltar';
  favouriteFamily(familyName: string): string {
    return `${familyName} nos favoritos`;
  }

  unknownFamily(familyName: string): string {
    return `Nenhuma família de fontes chamada ${familyName}`;
  }
  readonly search = 'Pesquisar';
  readonly clearSearch = 'Limpar pesquisa';
  readonly resetFilters = 'Redefinir filtros';
  readonly showFavouritesOnly = 'Mostrar apenas favoritos';
  readonly showCollection = 'Mostrar uma coleção';
  collectionShown(name: string): string {
    return `Mostrando a coleção ${name}`;
  }
  readonly allFonts = 'Todas as fontes';
  readonly manageCollections = 'Gerenciar coleções…';
  readonly collections = 'Coleções';
  readonly noCollections = 'Nenhuma coleção ainda';
  /**
   * Differs from createCollection only by the trailing ellipsis, the usual sign that a further
   * step follows. Keep the two fields apart even though the words match.
   */
  readonly newCollection = 'Nova coleção…';
  readonly createCollection = 'Nova coleção';
  readonly collectionName = 'Nome da coleção';
  readonly create = 'Criar';
  readonly rename = 'Renomear';
  readonly cancel = 'Cancelar';
  readonly done = 'Concluído';
  readonly undo = 'Desfazer';
  renameCollection(name: string): string {
    return `Renomear ${name}`;
  }
  deleteCollection(name: string): string {
    return `Excluir ${name}`;
  }
  /**
   * The feminine "excluída" agrees with the unspoken "coleção", not with the name the user typed,
   * so it holds for whatever name is inserted. collectionSaved relies on the same agreement with
   * "Salva".
   */
  collectionDeleted(name: string): string {
    return `${name} excluída`;
  }
  readonly nameEmpty = 'Digite um nome';
  nameTooLong(max: number): string {
    return `Use no máximo ${max} caracteres`;
  }
  nameTaken(name: string): string {
    return `Já existe uma coleção chamada ${name}`;
  }
  /**
   * Concerns the number of collections, whereas collectionFull, one letter shorter, concerns the
   * fonts inside a single collection. Both take a `max`, so mixing up the limits would compile.
   */
  collectionsFull(max: number): string {
    return `Você pode ter até ${max} coleções. Exclua uma para abrir espaço.`;
  }
  collectionFull(name: string, max: number): string {
    return `${name} já tem ${max} fontes, o máximo que uma coleção comporta`;
  }
  addToCollections(familyName: string): string {
    return `Adicionar ${familyName} a uma coleção`;
  }
  /**
   * Family first, collection second, the same order as removeFamilyFrom. Both are plain strings,
   * so a swap passes type checking and shows up only in the text.
   */
  addFamilyTo(familyName: string, collection: string): string {
    return `Adicionar ${familyName} a ${collection}`;
  }
  removeFamilyFrom(familyName: string, collection: string): string {
    return `Remover ${familyName} de ${collection}`;
  }
  emptyCollection(name: string): string {
    return `${name} ainda não tem fontes. Adicione-as na página de uma fonte.`;
  }
  readonly collectionsNotSaved =
    'Não foi possível salvar esta alteração nas suas coleções. Libere espaço de armazenamento e tente novamente.';
  /**
   * Describes a partial failure: some collections could not be read and were set aside while the
   * others still work. That differs from favouritesUnreadable, which speaks of the saved
   * favourites as a whole.
   */
  readonly collectionsUnreadable =
    'Algumas das suas coleções salvas não puderam ser lidas. Elas foram guardadas à parte; as demais funcionam normalmente.';
  readonly sharedCollection = 'Coleção compartilhada';
  readonly saveAsCollection = 'Salvar como coleção';
  unknownFamiliesLeftOut(names: string): string {
    return `Fora do catálogo, deixadas de lado: ${names}`;
  }
  readonly noFamiliesInCollection = 'Esta coleção não contém fontes do catálogo.';
  collectionSaved(name: string): string {
    return `Salva como ${name}`;
  }
  /**
   * Opens with the same sentence as nameTaken but goes on to offer a choice. Its two options are
   * echoed by saveUnderName ("Salvar como") and replaceCollection ("Substituir"), so reword the
   * three together.
   */
  collectionExists(name: string): string {
    return `Já existe uma coleção chamada ${name}. Salvar com um novo nome ou substituí-la?`;
  }
  saveUnderName(name: string): string {
    return `Salvar como ${name}`;
  }
  replaceCollection(name: string): string {
    return `Substituir ${name}`;
  }
  readonly categoryChips = 'Categorias';
  /**
   * Same wording as scriptsHeading but a separate field, so a change of term has to be made in
   * both, and in allScripts too, to stay consistent.
   */
  readonly subsetChips = 'Sistemas de escrita';
  readonly sortOrder = 'Ordem de classificação';
  readonly moreFilters = 'Filtros';
  /**
   * Putting the count after a colon avoids singular and plural forms: 1 and 4 both read correctly
   * as "Filtros, ativos: 1" and "Filtros, ativos: 4". showResults uses the same device.
   */
  moreFiltersOn(count: number): string {
    return `Filtros, ativos: ${count}`;
  }
  readonly variableFilters = 'Fontes variáveis';
  readonly variableOnly = 'Variável';
  readonly otherAxes = 'Outros eixos';
  readonly styleCounts = 'Número de estilos';
  /**
   * The threshold is part of the text, not a parameter, so it must be kept equal to the bound the
   * filter applies.
   */
  readonly tenOrMoreStyles = '10 ou mais';
  readonly allScripts = 'Abranger todos estes sistemas de escrita';
  readonly axisFiltersUnavailable = 'Os filtros de eixos ainda não estão disponíveis';
  readonly clearMoreFilters = 'Limpar estes filtros';
  showResults(count: number): string {
    return `Mostrar resultados: ${count}`;
  }
  readonly clearDemoText = 'Limpar texto de demonstração';
  readonly dismiss = 'Dispensar';

  readonly variableAxes = 'Eixos variáveis';
  readonly axisWeight = 'Peso';
  readonly axisWidth = 'Largura';
  readonly axisSlant = 'Inclinação';
  readonly axisItalic = 'Itálico';
  readonly axisOpticalSize = 'Tamanho óptico';
  readonly axisGrade = 'Grau';
  percentValue(value: string): string {
    return `${value} por cento`;
  }
  degreesValue(value: string): string {
    return `${value} graus`;
  }
  /**
   * Spells the unit out, while axisUnitPoints holds the abbreviation. The value is a string, so
   * rounding and the decimal comma are settled before the call.
   */
  pointsValue(value: string): string {
    return `${value} pontos`;
  }
  readonly axisUnitPoints = 'pt';

  axisValueLabel(axisName: string): string {
    return `Valor do eixo ${axisName}`;
  }

  /**
   * The bounds are strings so they can be shown in the same format as the axis value. '100' and
   * '900' give "Digite um número de 100 a 900"; the method only words the refusal and checks
   * nothing.
   */
  axisValueRefused(min: string, max: string): string {
    return `Digite um número de ${min} a ${max}`;
  }

  readonly resetAxes = 'Redefinir';
  /**
   * The Android version is written into the sentence, so it has to match the check that decides
   * when this text is shown.
   */
  readonly axesNeedNewerAndroid =
    'Alterar os eixos requer o Android 8.0 ou mais recente. Este telefone mostra o estilo padrão da fonte.';
  readonly downloadVariableFont = 'Baixar fonte variável';
  readonly variableFontFailed = 'Não foi possível carregar a fonte variável.';
  readonly characters = 'Caracteres';
  charactersOf(familyName: string): string {
    return `Caracteres de ${familyName}`;
  }
  characterCounts(characters: number, blocks: number): string {
    return `Caracteres: ${characters} · Blocos Unicode: ${blocks}`;
  }
  readonly codePoint = 'Ponto de código';
  readonly unicodeName = 'Nome Unicode';
  readonly loadingCharacters = 'Lendo os caracteres da fonte…';
  readonly charactersFailed = 'Não foi possível carregar o arquivo da fonte.';
  /**
   * Covers a font file that is present but whose character table can't be read. charactersFailed
   * is for a file that could not be loaded, and noCharacters for one that was read and turned out
   * empty.
   */
  readonly charactersUnreadable =
    'Não foi possível ler a tabela de caracteres do arquivo da fonte.';
  readonly noCharacters = 'Este arquivo de fonte não contém nenhum caractere.';
  readonly closeCharacter = 'Fechar caractere';
  readonly chooseCharacterHint = 'Escolha um caractere para ver o ponto de código e o nome.';

  downloadedVariableMessage(familyName: string): string {
    return `Fonte variável de ${familyName} baixada para Downloads`;
  }
}
