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

  shareVariant(fontName: string): string {
    return `مشاركة ${fontName}`;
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
  readonly categoryChips = 'الفئات';
  readonly subsetChips = 'أنظمة الكتابة';
  readonly sortOrder = 'ترتيب الفرز';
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

  downloadedVariableMessage(familyName: string): string {
    return `تم تنزيل الخط المتغير لـ ${familyName} إلى التنزيلات`;
  }
}
