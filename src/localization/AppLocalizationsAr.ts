import type { ScriptSubset } from '@/catalogue/scripts/scriptSubsets';

import type { AppLocalizations } from './types';

/** Arabic ("ar"). */
export class AppLocalizationsAr implements AppLocalizations {
  readonly fontsApp = 'خطوط';
  readonly settingsApp = 'الإعدادات';
  readonly explanation = 'توضيح للمستخدمين الجدد';
  readonly explanationDesc =
    'لا يقوم هذا التطبيق بتثبيت الخطوط لجهازك. يساعدك هذا التطبيق في العثور على الخطوط لمشاريعك ومهامك الأخرى.';
  readonly everythingClear = 'أتفهم ذلك';
  readonly searchFonts = 'البحث عن الخطوط';
  readonly loadingApp = 'تحميل...';
  readonly sortName = 'فرز حسب الاسم';
  readonly mostPopular = 'الأكثر شيوعًا';
  readonly trending = 'الأكثر رواجًا';
  readonly newest = 'الأحدث';

  fontApp(familyName: string): string {
    return `الخط: ${familyName}`;
  }

  category(categoryName: string): string {
    return `الفئة: ${categoryName}`;
  }

  versionApp(versionText: string): string {
    return `الإصدار: ${versionText}`;
  }

  lastModified(date: string): string {
    return `آخر تعديل: ${date}`;
  }

  supportedLanguages(subsetNames: string): string {
    return `اللغات المدعومة: ${subsetNames}`;
  }

  readonly scriptsHeading = 'أنظمة الكتابة';
  private readonly scripts: Readonly<Record<ScriptSubset, string>> = {
    latin: 'اللاتينية',
    'latin-ext': 'اللاتينية الموسّعة',
    vietnamese: 'الفيتنامية',
    cyrillic: 'السيريلية',
    'cyrillic-ext': 'السيريلية الموسّعة',
    greek: 'اليونانية',
    'greek-ext': 'اليونانية الموسّعة',
    math: 'الرموز الرياضية',
    symbols: 'الرموز',
    symbols2: 'رسم المربعات',
    emoji: 'الرموز التعبيرية',
    braille: 'برايل',
    japanese: 'اليابانية',
    korean: 'الكورية',
    'chinese-simplified': 'الصينية المبسّطة',
    'chinese-traditional': 'الصينية التقليدية',
    'chinese-hongkong': 'الصينية (هونغ كونغ)',
    devanagari: 'الديفاناغارية',
    bengali: 'البنغالية',
    gurmukhi: 'الغورموخية',
    gujarati: 'الغوجاراتية',
    oriya: 'الأوريا',
    tamil: 'التاميلية',
    telugu: 'التيلوغوية',
    kannada: 'الكنّادية',
    malayalam: 'المالايالامية',
    sinhala: 'السنهالية',
    thai: 'التايلاندية',
    lao: 'اللاوية',
    khmer: 'الخميرية',
    myanmar: 'الميانمارية',
    tibetan: 'التبتية',
    ethiopic: 'الإثيوبية',
    armenian: 'الأرمنية',
    georgian: 'الجورجية',
    hebrew: 'العبرية',
    arabic: 'العربية',
    syriac: 'السريانية',
    thaana: 'الثانا',
    cherokee: 'الشيروكية',
    'canadian-aboriginal': 'المقاطع الكندية الأصلية',
  };

  scriptName(subset: ScriptSubset): string {
    return this.scripts[subset];
  }

  scriptSample(scriptName: string, sample: string): string {
    return `${scriptName}: ${sample}`;
  }

  readonly demoTextLabel = 'نص العرض التوضيحي';
  readonly availableVariants = 'المتغيرات المتوفرة:';
  readonly downloadAllVariants = 'تنزيل جميع المتغيرات';

  downloadedMessage(variant: string, familyName: string): string {
    return `تم تنزيل ${variant} من ${familyName} إلى التنزيلات`;
  }

  downloadedMessageAll(familyName: string): string {
    return `تم تنزيل جميع متغيرات ${familyName} إلى التنزيلات`;
  }

  downloadProgress(current: number, total: number): string {
    return `${current} من ${total}`;
  }

  readonly cancelDownload = 'إلغاء';
  readonly cancelDownloadAll = 'إلغاء تنزيل جميع المتغيرات';

  downloadAllStopped(saved: number, total: number, familyName: string): string {
    return `أُوقف التنزيل. الملفات المحفوظة من ${familyName} في التنزيلات: ${saved} من ${total}`;
  }

  savedUnderNewNames(names: string): string {
    return `حُفظ باسم جديد بجانب ملف أقدم لا يستطيع هذا التطبيق استبداله: ${names}`;
  }

  readonly storageAccessInSettings =
    'لم يعد Android يطلب هذا الإذن. اسمح بالوصول إلى مساحة التخزين في إعدادات التطبيق لحفظ الخطوط.';
  readonly openSettings = 'فتح الإعدادات';

  readonly appLanguage = 'لغة التطبيق';
  readonly darkMode = 'الوضع المظلم';
  readonly rateApp = 'تقييم التطبيق';
  readonly privacyPolicy = 'سياسة الخصوصية';

  readonly dataSaver = 'توفير البيانات';
  readonly dataSaverDesc = 'عرض أسماء الخطوط من ملفات خطوط مصغّرة (يُحمَّل الخط كاملًا لعرض نص العيّنة)';
  readonly settingNotSaved = 'تعذّر حفظ هذا الإعداد. أفرغ بعض مساحة التخزين وحاول مرة أخرى.';
  readonly favouritesNotSaved =
    'تعذّر حفظ هذا التغيير في المفضّلة. أفرغ بعض مساحة التخزين وحاول مرة أخرى.';
  readonly favouritesUnreadable =
    'تعذّرت قراءة المفضّلة المحفوظة. ما تضيفه إلى المفضّلة الآن سيُحفظ كالمعتاد.';
  readonly compareTitle = 'مقارنة';
  compareCount(count: number): string {
    return `مقارنة (${count})`;
  }
  addFamilyToComparison(familyName: string): string {
    return `إضافة ${familyName} إلى المقارنة`;
  }
  removeFamilyFromComparison(familyName: string): string {
    return `إزالة ${familyName} من المقارنة`;
  }
  comparisonFull(max: number): string {
    return `لا تتسع المقارنة لأكثر من ${max} عائلات خطوط`;
  }
  readonly compareThese = 'قارن بين هذه';
  readonly compareNeedsTwo = 'اختر عائلتين من الخطوط على الأقل للمقارنة، وأضفهما من صفحة كل منهما.';
  readonly backToList = 'العودة إلى القائمة';
  moveUpInComparison(familyName: string): string {
    return `نقل ${familyName} إلى الأعلى`;
  }
  moveDownInComparison(familyName: string): string {
    return `نقل ${familyName} إلى الأسفل`;
  }
  styleOfFamily(familyName: string): string {
    return `نمط ${familyName}`;
  }
  readonly comparisonFromAddress = 'تختلف هذه المقارنة عن مقارنتك المحفوظة.';
  readonly keepThisComparison = 'الاحتفاظ بهذه المقارنة';
  readonly comparisonUnreadable = 'تعذّرت قراءة مقارنتك المحفوظة. ما تضيفه الآن سيُحفظ كالمعتاد.';
  readonly comparisonNotSaved =
    'تعذّر حفظ هذا التغيير في المقارنة. أفرغ بعض المساحة وحاول مرة أخرى.';

  offlineList(age: string): string {
    return `غير متصل: تُعرض القائمة المحفوظة، آخر تحديث ${age}`;
  }

  partialList(age: string): string {
    return `غير متصل: جزء فقط من القائمة محفوظ، آخر تحديث ${age}؛ يُحمَّل الباقي عندما تستجيب الخدمة`;
  }

  sortNotLoaded(order: string): string {
    return `تعذّر تحميل «${order}»`;
  }

  readonly retry = 'إعادة المحاولة';
  readonly closeMessage = 'إغلاق';
  readonly ok = 'حسنًا';
  readonly noMatchingFonts = 'لا توجد خطوط تطابق البحث أو عوامل التصفية';
  readonly noFavorites = 'لا توجد خطوط مفضلة بعد. انقر على رمز القلب بجانب أي خط لإضافته هنا.';
  readonly emptyCatalogue = 'كتالوج الخطوط فارغ';
  readonly sampleText = 'نص العيّنة';
  readonly sampleTextHint = 'اكتب لتراه بكل عائلات الخطوط';
  readonly sampleSize = 'حجم العيّنة';
  readonly sampleLines = 'الأسطر';
  pixelSize(size: number): string {
    return `${size} بكسل`;
  }
  pixelsSpoken(size: number): string {
    return `${size} بكسل`;
  }
  readonly clearSampleText = 'مسح نص العيّنة';
  cannotDraw(characters: string, more: number): string {
    return more === 0 ? `لا يدعم: ${characters}` : `لا يدعم: ${characters} و${more} أخرى`;
  }
  readonly onlyDrawable = 'فقط العائلات التي يمكنها عرضه';
  readonly onlyDrawableDesc = 'حسب أنظمة الكتابة التي تذكرها كل عائلة، ويزداد دقةً مع تحميل الخطوط';

  shareVariant(fontName: string): string {
    return `مشاركة ${fontName}`;
  }

  shareLinkTo(familyName: string): string {
    return `مشاركة رابط الخط ${familyName}`;
  }
  copyLinkTo(familyName: string): string {
    return `نسخ رابط الخط ${familyName}`;
  }
  readonly copied = 'تم النسخ';
  readonly useOnTheWeb = 'استخدامه على الويب';
  readonly webStyle = 'النمط';
  chooseWebStyle(familyName: string): string {
    return `اختيار نمط الخط ${familyName} للويب`;
  }
  readonly stylesheetLink = 'رابط ورقة الأنماط';
  readonly cssRule = 'قاعدة CSS';
  readonly copyStylesheetLink = 'نسخ رابط ورقة الأنماط';
  copyStylesheetLinkFor(familyName: string): string {
    return `نسخ رابط ورقة الأنماط للخط ${familyName}`;
  }
  readonly copyCss = 'نسخ CSS';
  copyCssFor(familyName: string): string {
    return `نسخ CSS للخط ${familyName}`;
  }

  downloadVariant(fontName: string): string {
    return `تنزيل ${fontName}`;
  }

  readonly back = 'رجوع';
  favouriteFamily(familyName: string): string {
    return `${familyName} في المفضلة`;
  }

  unknownFamily(familyName: string): string {
    return `لا توجد عائلة خطوط باسم ${familyName}`;
  }
  readonly search = 'بحث';
  readonly clearSearch = 'مسح البحث';
  readonly resetFilters = 'إعادة ضبط عوامل التصفية';
  readonly showFavouritesOnly = 'عرض المفضّلة فقط';
  readonly showCollection = 'عرض مجموعة';
  collectionShown(name: string): string {
    return `عرض المجموعة ${name}`;
  }
  readonly allFonts = 'كل الخطوط';
  readonly manageCollections = 'إدارة المجموعات…';
  readonly collections = 'المجموعات';
  readonly noCollections = 'لا توجد مجموعات بعد';
  readonly newCollection = 'مجموعة جديدة…';
  readonly createCollection = 'مجموعة جديدة';
  readonly collectionName = 'اسم المجموعة';
  readonly create = 'إنشاء';
  readonly rename = 'إعادة تسمية';
  readonly cancel = 'إلغاء';
  readonly done = 'تم';
  readonly undo = 'تراجع';
  renameCollection(name: string): string {
    return `إعادة تسمية ${name}`;
  }
  deleteCollection(name: string): string {
    return `حذف ${name}`;
  }
  collectionDeleted(name: string): string {
    return `تم حذف ${name}`;
  }
  readonly nameEmpty = 'أدخل اسمًا';
  nameTooLong(max: number): string {
    return `استخدم ${max} حرفًا على الأكثر`;
  }
  nameTaken(name: string): string {
    return `توجد مجموعة باسم ${name} بالفعل`;
  }
  collectionsFull(max: number): string {
    return `يمكنك الاحتفاظ بما يصل إلى ${max} مجموعة. احذف واحدة لإفساح المجال.`;
  }
  collectionFull(name: string, max: number): string {
    return `تضم ${name} بالفعل ${max} خطًا، وهو أقصى ما تتسع له المجموعة`;
  }
  addToCollections(familyName: string): string {
    return `إضافة ${familyName} إلى مجموعة`;
  }
  addFamilyTo(familyName: string, collection: string): string {
    return `إضافة ${familyName} إلى ${collection}`;
  }
  removeFamilyFrom(familyName: string, collection: string): string {
    return `إزالة ${familyName} من ${collection}`;
  }
  emptyCollection(name: string): string {
    return `لا تضم ${name} أي خطوط بعد. أضف الخطوط من صفحة الخط.`;
  }
  readonly collectionsNotSaved =
    'تعذّر حفظ هذا التغيير في مجموعاتك. أفرغ بعض مساحة التخزين وحاول مرة أخرى.';
  readonly collectionsUnreadable =
    'تعذّرت قراءة بعض مجموعاتك المحفوظة. احتُفظ بها جانبًا، وتعمل المجموعات الأخرى كالمعتاد.';
  readonly sharedCollection = 'مجموعة مشتركة';
  readonly saveAsCollection = 'حفظ كمجموعة';
  unknownFamiliesLeftOut(names: string): string {
    return `غير موجودة في الفهرس، وحُذفت: ${names}`;
  }
  readonly noFamiliesInCollection = 'لا تضم هذه المجموعة أي خطوط من الفهرس.';
  collectionSaved(name: string): string {
    return `حُفظت باسم ${name}`;
  }
  collectionExists(name: string): string {
    return `توجد مجموعة باسم ${name} بالفعل. هل تحفظها باسم جديد أم تستبدلها؟`;
  }
  saveUnderName(name: string): string {
    return `حفظ باسم ${name}`;
  }
  replaceCollection(name: string): string {
    return `استبدال ${name}`;
  }
  readonly categoryChips = 'الفئات';
  readonly subsetChips = 'أنظمة الكتابة';
  readonly sortOrder = 'ترتيب الفرز';
  readonly moreFilters = 'تصفية';
  moreFiltersOn(count: number): string {
    return `تصفية، المفعّل منها: ${count}`;
  }
  readonly variableFilters = 'الخطوط المتغيرة';
  readonly variableOnly = 'متغير';
  readonly otherAxes = 'محاور أخرى';
  readonly styleCounts = 'عدد الأنماط';
  readonly tenOrMoreStyles = '10 أو أكثر';
  readonly allScripts = 'تغطي كل أنظمة الكتابة هذه';
  readonly axisFiltersUnavailable = 'عوامل تصفية المحاور غير متاحة بعد';
  readonly clearMoreFilters = 'مسح عوامل التصفية هذه';
  showResults(count: number): string {
    return `عرض النتائج: ${count}`;
  }
  readonly clearDemoText = 'مسح النص التجريبي';
  readonly dismiss = 'تجاهل';

  readonly variableAxes = 'المحاور المتغيرة';
  readonly axisWeight = 'الوزن';
  readonly axisWidth = 'العرض';
  readonly axisSlant = 'الميل';
  readonly axisItalic = 'مائل';
  readonly axisOpticalSize = 'الحجم البصري';
  readonly axisGrade = 'الدرجة';
  percentValue(value: string): string {
    return `${value} بالمئة`;
  }
  degreesValue(value: string): string {
    return `${value} درجة`;
  }
  pointsValue(value: string): string {
    return `${value} نقطة`;
  }
  readonly axisUnitPoints = 'نقطة';

  axisValueLabel(axisName: string): string {
    return `قيمة ${axisName}`;
  }

  axisValueRefused(min: string, max: string): string {
    return `أدخل رقمًا من ${min} إلى ${max}`;
  }

  readonly resetAxes = 'إعادة الضبط';
  readonly axesNeedNewerAndroid =
    'يتطلب تغيير المحاور Android 8.0 أو إصدارًا أحدث. يعرض هذا الهاتف النمط الافتراضي للخط.';
  readonly downloadVariableFont = 'تنزيل الخط المتغير';
  readonly variableFontFailed = 'تعذّر تحميل الخط المتغير.';
  readonly characters = 'الأحرف';
  charactersOf(familyName: string): string {
    return `أحرف ${familyName}`;
  }
  characterCounts(characters: number, blocks: number): string {
    return `الأحرف: ${characters} · كتل يونيكود: ${blocks}`;
  }
  readonly codePoint = 'نقطة الترميز';
  readonly unicodeName = 'اسم يونيكود';
  readonly loadingCharacters = 'جارٍ قراءة أحرف الخط…';
  readonly charactersFailed = 'تعذّر تحميل ملف الخط.';
  readonly charactersUnreadable = 'تعذّرت قراءة جدول أحرف ملف الخط.';
  readonly noCharacters = 'لا يحتوي ملف الخط هذا على أي حرف.';
  readonly closeCharacter = 'إغلاق الحرف';
  readonly chooseCharacterHint = 'اختر حرفًا لعرض نقطة ترميزه واسمه.';

  downloadedVariableMessage(familyName: string): string {
    return `تم تنزيل الخط المتغير لـ ${familyName} إلى التنزيلات`;
  }
}
