/*
 * Supplies the Russian wording of the interface through the same AppLocalizations contract, with
 * constant texts as readonly fields and variable ones as methods that fill a template. An instance
 * holds no changing state, so its members can be used in any order. Russian nouns change form with
 * the number before them, and the class deals with this in three ways: counts placed after a
 * colon, limits with a fixed genitive plural, and one method that works out the ending. Inserted
 * names are never declined, so several sentences put a Russian noun in front to carry the grammar.
 */
import type { ScriptSubset } from '@/catalogue/scripts/scriptSubsets';

import type { AppLocalizations } from './types';

/** Russian ("ru"). */
export class AppLocalizationsRu implements AppLocalizations {
  readonly fontsApp = 'Шрифты';
  readonly settingsApp = 'Настройки';
  readonly explanation = 'Пояснение для новых пользователей';
  readonly explanationDesc =
    'С помощью этого приложения нельзя установить шрифты для устройства. Это приложение помогает найти шрифты для ваших проектов и других задач.';
  readonly everythingClear = 'Все ясно';
  readonly searchFonts = 'Поиск шрифтов...';
  readonly loadingApp = 'Загрузка...';
  readonly sortName = 'По названию';
  readonly mostPopular = 'Самые популярные';
  readonly trending = 'Трендовые';
  readonly newest = 'Самые новые';

  fontApp(familyName: string): string {
    return `Шрифт: ${familyName}`;
  }

  category(categoryName: string): string {
    return `Категория: ${categoryName}`;
  }

  versionApp(versionText: string): string {
    return `Версия: ${versionText}`;
  }

  lastModified(date: string): string {
    return `Последнее изменение: ${date}`;
  }

  /**
   * The names are expected to be translated and joined already; the method adds the label and
   * nothing else. They follow a colon, so they can stay in the nominative form that the scripts
   * table holds.
   */
  supportedLanguages(subsetNames: string): string {
    return `Поддерживаемые языки: ${subsetNames}`;
  }

  readonly scriptsHeading = 'Письменности';
  /**
   * The Record type demands exactly one entry for each member of ScriptSubset, so a new subset
   * breaks the build here until it is named. Values are in the nominative because they are shown
   * alone or before a colon; putting one in mid-sentence could need another case.
   */
  private readonly scripts: Readonly<Record<ScriptSubset, string>> = {
    latin: 'Латиница',
    'latin-ext': 'Расширенная латиница',
    vietnamese: 'Вьетнамский',
    cyrillic: 'Кириллица',
    'cyrillic-ext': 'Расширенная кириллица',
    greek: 'Греческий',
    'greek-ext': 'Расширенный греческий',
    math: 'Математика',
    symbols: 'Символы',
    symbols2: 'Псевдографика',
    emoji: 'Эмодзи',
    braille: 'Шрифт Брайля',
    japanese: 'Японский',
    korean: 'Корейский',
    'chinese-simplified': 'Китайский (упрощённый)',
    'chinese-traditional': 'Китайский (традиционный)',
    'chinese-hongkong': 'Китайский (Гонконг)',
    devanagari: 'Деванагари',
    bengali: 'Бенгальский',
    gurmukhi: 'Гурмукхи',
    gujarati: 'Гуджарати',
    oriya: 'Ория',
    tamil: 'Тамильский',
    telugu: 'Телугу',
    kannada: 'Каннада',
    malayalam: 'Малаялам',
    sinhala: 'Сингальский',
    thai: 'Тайский',
    lao: 'Лаосский',
    khmer: 'Кхмерский',
    myanmar: 'Бирманский',
    tibetan: 'Тибетский',
    ethiopic: 'Эфиопский',
    armenian: 'Армянский',
    georgian: 'Грузинский',
    hebrew: 'Иврит',
    arabic: 'Арабский',
    syriac: 'Сирийский',
    thaana: 'Тана',
    cherokee: 'Чероки',
    'canadian-aboriginal': 'Канадское слоговое письмо',
  };

  /**
   * Reads the private table through `this`, so call it on the instance rather than detaching it.
   * The type guarantees a hit for a valid ScriptSubset; there is no default text for anything
   * else.
   */
  scriptName(subset: ScriptSubset): string {
    return this.scripts[subset];
  }

  /**
   * Joins two finished strings and does not translate. 'Греческий' with 'αβγ' gives "Греческий:
   * αβγ", so the name should come from scriptName and not be the raw subset key.
   */
  scriptSample(scriptName: string, sample: string): string {
    return `${scriptName}: ${sample}`;
  }

  readonly demoTextLabel = 'Демонстрационный текст';
  readonly availableVariants = 'Доступные варианты:';
  readonly downloadAllVariants = 'Загрузить все варианты';

  /**
   * The variant comes before the family: 'Regular' and 'Abc' give "Regular из Abc загружен в
   * Загрузки". As both are strings, only the order tells them apart.
   */
  downloadedMessage(variant: string, familyName: string): string {
    return `${variant} из ${familyName} загружен в Загрузки`;
  }

  downloadedMessageAll(familyName: string): string {
    return `Все варианты ${familyName} загружены в Загрузки`;
  }

  downloadProgress(current: number, total: number): string {
    return `${current} из ${total}`;
  }

  readonly cancelDownload = 'Отмена';
  readonly cancelDownloadAll = 'Отмена загрузки всех вариантов';

  /**
   * The sentence is turned round compared with a plain "3 files saved": "Сохранено файлов" is
   * impersonal with a genitive plural, and the counts follow the colon. That makes 1 из 12 and 3
   * из 12 equally correct with no plural logic. The parameters still run saved, total, family,
   * although the family appears first in the text.
   */
  downloadAllStopped(saved: number, total: number, familyName: string): string {
    return `Загрузка остановлена. Сохранено файлов ${familyName} в Загрузки: ${saved} из ${total}`;
  }

  savedUnderNewNames(names: string): string {
    return `Сохранено под новым именем рядом со старым файлом, который это приложение не может заменить: ${names}`;
  }

  /**
   * Once Android no longer shows its permission dialog, the app can't bring it back by asking
   * again, so the user is sent to the settings page named by openSettings.
   */
  readonly storageAccessInSettings =
    'Android больше не запрашивает это разрешение. Чтобы сохранять шрифты, разрешите доступ к хранилищу в настройках приложения.';
  readonly openSettings = 'Открыть настройки';

  readonly appLanguage = 'Язык приложения';
  readonly darkMode = 'Темный режим';
  readonly rateApp = 'Оценить приложение';
  readonly privacyPolicy = 'Политика конфиденциальности';

  readonly dataSaver = 'Экономия трафика';
  readonly dataSaverDesc =
    'Показывать названия по небольшим фрагментам шрифтов (для образца текста шрифт загружается целиком)';
  readonly settingNotSaved =
    'Не удалось сохранить этот параметр. Освободите место в хранилище и повторите попытку.';
  readonly favouritesNotSaved =
    'Не удалось сохранить это изменение в избранном. Освободите место в хранилище и повторите попытку.';
  /**
   * Says that old favourites could not be read but that new marks will be kept, so it must appear
   * only where saving still goes on. favouritesNotSaved covers the opposite failure, a write that
   * did not succeed.
   */
  readonly favouritesUnreadable =
    'Не удалось прочитать сохранённое избранное. То, что вы отметите сейчас, будет сохранено.';
  readonly compareTitle = 'Сравнение';
  compareCount(count: number): string {
    return `Сравнение (${count})`;
  }
  addFamilyToComparison(familyName: string): string {
    return `Добавить ${familyName} к сравнению`;
  }
  removeFamilyFromComparison(familyName: string): string {
    return `Убрать ${familyName} из сравнения`;
  }
  /**
   * After "не больше" the noun stands in the genitive, and "семейств" is right for limits such as
   * 2, 4 or 10. A limit ending in 1, other than 11, would need "семейства", so check the wording
   * if the limit changes to such a number.
   */
  comparisonFull(max: number): string {
    return `В сравнении может быть не больше ${max} семейств`;
  }
  readonly compareThese = 'Сравнить эти';
  /**
   * The lower limit is spelled out as "два", with the noun form that goes with it. Raising the
   * minimum means rewriting the phrase, not just replacing the number.
   */
  readonly compareNeedsTwo =
    'Выберите для сравнения хотя бы два семейства шрифтов: их можно добавить на странице каждого.';
  readonly backToList = 'Назад к списку';
  moveUpInComparison(familyName: string): string {
    return `Переместить ${familyName} выше`;
  }
  moveDownInComparison(familyName: string): string {
    return `Переместить ${familyName} ниже`;
  }
  styleOfFamily(familyName: string): string {
    return `Начертание ${familyName}`;
  }
  readonly comparisonFromAddress = 'Это сравнение отличается от сохранённого.';
  readonly keepThisComparison = 'Сохранить это сравнение';
  readonly comparisonUnreadable =
    'Не удалось прочитать сохранённое сравнение. То, что вы добавите сейчас, всё равно сохранится.';
  readonly comparisonNotSaved =
    'Не удалось сохранить это изменение сравнения. Освободите место и попробуйте ещё раз.';

  /**
   * The age follows "обновлён", masculine to agree with "список". It should be a fragment such as
   * "2 часа назад" so the sentence closes properly.
   */
  offlineList(age: string): string {
    return `Нет сети: показан сохранённый список, обновлён ${age}`;
  }

  /**
   * Uses the feminine "обновлена" because the subject is now "часть", so the participle can't be
   * copied over from offlineList. The age fragment itself works in both, as long as it carries no
   * closing punctuation: a semicolon follows it.
   */
  partialList(age: string): string {
    return `Нет сети: сохранена только часть списка, обновлена ${age}; остальное загрузится, как только сервис ответит`;
  }

  /**
   * The guillemets let the label stay in its own form, as in «Самые новые», without being declined
   * to fit the verb. The label should arrive without quotes.
   */
  sortNotLoaded(order: string): string {
    return `Не удалось загрузить «${order}»`;
  }

  readonly retry = 'Повторить';
  readonly closeMessage = 'Закрыть';
  readonly ok = 'ОК';
  readonly noMatchingFonts = 'Нет шрифтов, подходящих под запрос или фильтры';
  readonly noFavorites =
    'В избранном пока пусто. Нажмите на сердечко рядом со шрифтом, чтобы добавить его сюда.';
  readonly emptyCatalogue = 'Каталог шрифтов пуст';
  readonly sampleText = 'Образец текста';
  readonly sampleTextHint = 'Введите текст, чтобы увидеть его во всех семействах';
  readonly sampleSize = 'Размер образца';
  readonly sampleLines = 'Строки';
  pixelSize(size: number): string {
    return `${size} пкс`;
  }
  /**
   * Picks the noun form by the Russian plural rule for whole, non-negative sizes. The last digit
   * decides, except that the last two digits override it for 11 to 14, which is why both
   * remainders are needed.
   */
  pixelsSpoken(size: number): string {
    const ones = size % 10;
    const tens = size % 100;
    // 21 has ones 1 and tens 21, giving "пиксель"; 11 fails that test through tens and ends at
    // "пикселей". 22 gives "пикселя", but 12 and 112 both have tens 12, inside the excluded range,
    // and give "пикселей". 0, 5 to 9 and 10 match neither test and take the last form too.
    const word =
      ones === 1 && tens !== 11
        ? 'пиксель'
        : ones >= 2 && ones <= 4 && (tens < 12 || tens > 14)
          ? 'пикселя'
          : 'пикселей';
    return `${size} ${word}`;
  }
  readonly clearSampleText = 'Очистить образец текста';
  /**
   * The tail appears only when something was left out of the list: with more at 5 the text ends in
   * "и ещё 5", with 0 it stops after the characters. The bare number needs no noun, so no plural
   * form has to be chosen.
   */
  cannotDraw(characters: string, more: number): string {
    return more === 0
      ? `Не может отобразить: ${characters}`
      : `Не может отобразить: ${characters} и ещё ${more}`;
  }
  readonly onlyDrawable = 'Только семейства, которые могут его отобразить';
  readonly onlyDrawableDesc =
    'По письменностям, указанным у каждого семейства; уточняется по мере загрузки шрифтов';

  shareVariant(fontName: string): string {
    return `Поделиться шрифтом ${fontName}`;
  }

  shareLinkTo(familyName: string): string {
    return `Поделиться ссылкой на ${familyName}`;
  }
  copyLinkTo(familyName: string): string {
    return `Копировать ссылку на ${familyName}`;
  }
  readonly copied = 'Скопировано';
  readonly useOnTheWeb = 'Использовать на сайте';
  readonly webStyle = 'Начертание';
  chooseWebStyle(familyName: string): string {
    return `Выбрать начертание ${familyName} для сайта`;
  }
  readonly stylesheetLink = 'Ссылка на таблицу стилей';
  readonly cssRule = 'Правило CSS';
  readonly copyStylesheetLink = 'Копировать ссылку на таблицу стилей';
  copyStylesheetLinkFor(familyName: string): string {
    return `Копировать ссылку на таблицу стилей ${familyName}`;
  }
  readonly copyCss = 'Копировать CSS';
  copyCssFor(familyName: string): string {
    return `Копировать CSS для ${familyName}`;
  }

  downloadVariant(fontName: string): string {
    return `Загрузить ${fontName}`;
  }

  readonly back = 'Назад';
  favouriteFamily(familyName: string): string {
    return `${familyName} в избранном`;
  }

  unknownFamily(familyName: string): string {
    return `Нет семейства шрифтов с названием ${familyName}`;
  }
  readonly search = 'Поиск';
  readonly clearSearch = 'Очистить поиск';
  readonly resetFilters = 'Сбросить фильтры';
  readonly showFavouritesOnly = 'Только избранное';
  readonly showCollection = 'Показать коллекцию';
  collectionShown(name: string): string {
    return `Показана коллекция ${name}`;
  }
  readonly allFonts = 'Все шрифты';
  readonly manageCollections = 'Управление коллекциями…';
  readonly collections = 'Коллекции';
  readonly noCollections = 'Коллекций пока нет';
  readonly newCollection = 'Новая коллекция…';
  /**
   * The same words as newCollection without the ellipsis. They are separate fields because the
   * ellipsis signals a further step and would be out of place on a title or a final action.
   */
  readonly createCollection = 'Новая коллекция';
  readonly collectionName = 'Название коллекции';
  readonly create = 'Создать';
  readonly rename = 'Переименовать';
  readonly cancel = 'Отмена';
  readonly done = 'Готово';
  /**
   * The verb "Отменить" reverses something already done, while `cancel` is the noun "Отмена" for
   * leaving an action. They look alike in Russian, so take care not to merge them.
   */
  readonly undo = 'Отменить';
  renameCollection(name: string): string {
    return `Переименовать ${name}`;
  }
  deleteCollection(name: string): string {
    return `Удалить ${name}`;
  }
  /**
   * The word "Коллекция" comes first so that "удалена" agrees with it. Without it the participle
   * would have to match the gender of a name the user typed, which can't be known.
   */
  collectionDeleted(name: string): string {
    return `Коллекция ${name} удалена`;
  }
  readonly nameEmpty = 'Введите название';
  nameTooLong(max: number): string {
    return `Не более ${max} символов`;
  }
  nameTaken(name: string): string {
    return `Коллекция с названием ${name} уже есть`;
  }
  /**
   * Limits how many collections may exist; collectionFull below limits the fonts in one of them.
   * The genitive plural "коллекций" after "не более" fits limits like 3 or 50, but not one ending
   * in 1 unless it ends in 11.
   */
  collectionsFull(max: number): string {
    return `Можно хранить не более ${max} коллекций. Удалите одну, чтобы освободить место.`;
  }
  /**
   * Here the number governs the noun directly, so "шрифтов" fits values such as 5, 20 or 100,
   * while 2 to 4 would call for "шрифта". The fixed form therefore depends on the limit that is
   * passed in.
   */
  collectionFull(name: string, max: number): string {
    return `В коллекции ${name} уже ${max} шрифтов — это предел для одной коллекции`;
  }
  addToCollections(familyName: string): string {
    return `Добавить ${familyName} в коллекцию`;
  }
  addFamilyTo(familyName: string, collection: string): string {
    return `Добавить ${familyName} в ${collection}`;
  }
  /**
   * Takes the family and then the collection, as addFamilyTo does. Neither name is declined after
   * the preposition, since user-made and font names are inserted untouched.
   */
  removeFamilyFrom(familyName: string, collection: string): string {
    return `Убрать ${familyName} из ${collection}`;
  }
  emptyCollection(name: string): string {
    return `В коллекции ${name} пока нет шрифтов. Добавляйте их на странице шрифта.`;
  }
  readonly collectionsNotSaved =
    'Не удалось сохранить это изменение коллекций. Освободите место в памяти и повторите попытку.';
  /**
   * Announces that only some collections failed to load and that these were put aside, not
   * deleted. Keep both facts in the text, as they tell the user that the rest can still be used.
   */
  readonly collectionsUnreadable =
    'Некоторые сохранённые коллекции не удалось прочитать. Они отложены в сторону; остальные работают как обычно.';
  readonly sharedCollection = 'Общая коллекция';
  readonly saveAsCollection = 'Сохранить как коллекцию';
  unknownFamiliesLeftOut(names: string): string {
    return `Нет в каталоге, пропущены: ${names}`;
  }
  /**
   * The case where nothing in the collection is in the catalogue. unknownFamiliesLeftOut covers
   * the partial case and lists the names that were skipped.
   */
  readonly noFamiliesInCollection = 'В этой коллекции нет шрифтов из каталога.';
  collectionSaved(name: string): string {
    return `Сохранено как ${name}`;
  }
  /**
   * Extends the nameTaken sentence with a question whose two answers are worded by saveUnderName
   * and replaceCollection. The pronoun "её" is feminine for "Коллекция", so it stays right for any
   * name.
   */
  collectionExists(name: string): string {
    return `Коллекция с названием ${name} уже есть. Сохранить под новым названием или заменить её?`;
  }
  saveUnderName(name: string): string {
    return `Сохранить как ${name}`;
  }
  replaceCollection(name: string): string {
    return `Заменить ${name}`;
  }
  readonly categoryChips = 'Категории';
  readonly subsetChips = 'Письменности';
  readonly sortOrder = 'Порядок сортировки';
  readonly moreFilters = 'Фильтры';
  /**
   * The impersonal "включено" and the count after the colon suit any number, so 1, 2 and 5 need no
   * separate forms. showResults places its count the same way.
   */
  moreFiltersOn(count: number): string {
    return `Фильтры, включено: ${count}`;
  }
  readonly variableFilters = 'Вариативные шрифты';
  readonly variableOnly = 'Вариативный';
  readonly otherAxes = 'Другие оси';
  readonly styleCounts = 'Число начертаний';
  readonly tenOrMoreStyles = '10 и более';
  readonly allScripts = 'Поддержка всех этих письменностей';
  readonly axisFiltersUnavailable = 'Фильтры по осям пока недоступны';
  readonly clearMoreFilters = 'Сбросить эти фильтры';
  showResults(count: number): string {
    return `Показать результаты: ${count}`;
  }
  readonly clearDemoText = 'Очистить демонстрационный текст';
  /**
   * Reads the same as closeMessage in Russian although the contract keeps them apart; changing one
   * leaves the other as it was.
   */
  readonly dismiss = 'Закрыть';

  readonly variableAxes = 'Вариативные оси';
  readonly axisWeight = 'Насыщенность';
  readonly axisWidth = 'Ширина';
  readonly axisSlant = 'Наклон';
  readonly axisItalic = 'Курсив';
  readonly axisOpticalSize = 'Оптический размер';
  readonly axisGrade = 'Градация';
  percentValue(value: string): string {
    return `${value} %`;
  }
  degreesValue(value: string): string {
    return `${value}°`;
  }
  /**
   * The abbreviation is repeated in axisUnitPoints, so change both together. Being invariable, it
   * spares this method the plural choice that pixelsSpoken has to make.
   */
  pointsValue(value: string): string {
    return `${value} пт`;
  }
  readonly axisUnitPoints = 'пт';

  /**
   * Quoting the axis name keeps it in the nominative after "оси": 'Ширина' gives "Значение оси
   * «Ширина»", with no need for a genitive form.
   */
  axisValueLabel(axisName: string): string {
    return `Значение оси «${axisName}»`;
  }

  /**
   * Only words the accepted range; the check itself belongs to the caller. Passing the bounds as
   * strings lets them match the format used for the axis value.
   */
  axisValueRefused(min: string, max: string): string {
    return `Введите число от ${min} до ${max}`;
  }

  readonly resetAxes = 'Сбросить';
  /**
   * States the required Android version in fixed text and says what is shown instead, the default
   * style. It has to agree with the condition under which axis controls are withheld.
   */
  readonly axesNeedNewerAndroid =
    'Для изменения осей нужен Android 8.0 или новее. На этом телефоне шрифт показан в стиле по умолчанию.';
  readonly downloadVariableFont = 'Загрузить вариативный шрифт';
  readonly variableFontFailed = 'Не удалось загрузить вариативный шрифт.';
  readonly characters = 'Символы';
  charactersOf(familyName: string): string {
    return `Символы шрифта ${familyName}`;
  }
  /**
   * "Символов" and "Блоков" are genitive plurals standing before a colon, a form that works for
   * any count: 1 and 240 both read naturally. Characters come first, blocks second, and both are
   * numbers, so a swap would compile.
   */
  characterCounts(characters: number, blocks: number): string {
    return `Символов: ${characters} · Блоков Юникода: ${blocks}`;
  }
  readonly codePoint = 'Кодовая позиция';
  readonly unicodeName = 'Название в Юникоде';
  readonly loadingCharacters = 'Чтение символов шрифта…';
  readonly charactersFailed = 'Не удалось загрузить файл шрифта.';
  /**
   * Applies when the file was obtained but its table could not be parsed, a step later than
   * charactersFailed. noCharacters is not an error of reading at all: the table was read and held
   * nothing.
   */
  readonly charactersUnreadable = 'Не удалось прочитать таблицу символов файла шрифта.';
  readonly noCharacters = 'В этом файле шрифта нет ни одного символа.';
  readonly closeCharacter = 'Закрыть символ';
  readonly chooseCharacterHint = 'Выберите символ, чтобы увидеть его кодовую позицию и название.';

  downloadedVariableMessage(familyName: string): string {
    return `Вариативный шрифт ${familyName} загружен в Загрузки`;
  }
}
