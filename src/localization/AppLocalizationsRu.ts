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

  supportedLanguages(subsetNames: string): string {
    return `Поддерживаемые языки: ${subsetNames}`;
  }

  readonly scriptsHeading = 'Письменности';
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

  scriptName(subset: ScriptSubset): string {
    return this.scripts[subset];
  }

  scriptSample(scriptName: string, sample: string): string {
    return `${scriptName}: ${sample}`;
  }

  readonly demoTextLabel = 'Демонстрационный текст';
  readonly availableVariants = 'Доступные варианты:';
  readonly downloadAllVariants = 'Загрузить все варианты';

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

  downloadAllStopped(saved: number, total: number, familyName: string): string {
    return `Загрузка остановлена. Сохранено файлов ${familyName} в Загрузки: ${saved} из ${total}`;
  }

  savedUnderNewNames(names: string): string {
    return `Сохранено под новым именем рядом со старым файлом, который это приложение не может заменить: ${names}`;
  }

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
  readonly favouritesUnreadable =
    'Не удалось прочитать сохранённое избранное. То, что вы отметите сейчас, будет сохранено.';

  offlineList(age: string): string {
    return `Нет сети: показан сохранённый список, обновлён ${age}`;
  }

  partialList(age: string): string {
    return `Нет сети: сохранена только часть списка, обновлена ${age}; остальное загрузится, как только сервис ответит`;
  }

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
  pixelsSpoken(size: number): string {
    const ones = size % 10;
    const tens = size % 100;
    const word =
      ones === 1 && tens !== 11
        ? 'пиксель'
        : ones >= 2 && ones <= 4 && (tens < 12 || tens > 14)
          ? 'пикселя'
          : 'пикселей';
    return `${size} ${word}`;
  }
  readonly clearSampleText = 'Очистить образец текста';

  shareVariant(fontName: string): string {
    return `Поделиться шрифтом ${fontName}`;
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
  readonly categoryChips = 'Категории';
  readonly subsetChips = 'Письменности';
  readonly sortOrder = 'Порядок сортировки';
  readonly clearDemoText = 'Очистить демонстрационный текст';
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
  pointsValue(value: string): string {
    return `${value} пт`;
  }
  readonly axisUnitPoints = 'пт';

  axisValueLabel(axisName: string): string {
    return `Значение оси «${axisName}»`;
  }

  axisValueRefused(min: string, max: string): string {
    return `Введите число от ${min} до ${max}`;
  }

  readonly resetAxes = 'Сбросить';
  readonly axesNeedNewerAndroid =
    'Для изменения осей нужен Android 8.0 или новее. На этом телефоне шрифт показан в стиле по умолчанию.';
  readonly downloadVariableFont = 'Загрузить вариативный шрифт';
  readonly variableFontFailed = 'Не удалось загрузить вариативный шрифт.';

  downloadedVariableMessage(familyName: string): string {
    return `Вариативный шрифт ${familyName} загружен в Загрузки`;
  }
}
