import type { ScriptSubset } from '@/catalogue/scripts/scriptSubsets';

import type { AppLocalizations } from './types';

/** Bengali ("bn"). */
export class AppLocalizationsBn implements AppLocalizations {
  readonly fontsApp = 'হরফ';
  readonly settingsApp = 'সেটিংস';
  readonly explanation = 'নতুন ব্যবহারকারীদের জন্য ব্যাখ্যা';
  readonly explanationDesc =
    'এই অ্যাপটি আপনার ডিভাইসের জন্য ফন্ট ইনস্টল করে না। এই অ্যাপটি আপনাকে আপনার প্রকল্প এবং অন্যান্য কাজের জন্য ফন্ট খুঁজে পেতে সাহায্য করে।';
  readonly everythingClear = 'বুঝলাম';
  readonly searchFonts = 'হরফ অনুসন্ধান করুন...';
  readonly loadingApp = 'লোড হচ্ছে...';
  readonly sortName = 'নাম অনুসারে সাজান';
  readonly mostPopular = 'সর্বাধিক জনপ্রিয়';
  readonly trending = 'প্রবণতা';
  readonly newest = 'সবথেকে নতুন';

  fontApp(familyName: string): string {
    return `হরফ: ${familyName}`;
  }

  category(categoryName: string): string {
    return `বিভাগ: ${categoryName}`;
  }

  versionApp(versionText: string): string {
    return `সংস্করণ: ${versionText}`;
  }

  lastModified(date: string): string {
    return `সর্বশেষ সংশোধিত: ${date}`;
  }

  supportedLanguages(subsetNames: string): string {
    return `সমর্থিত ভাষা: ${subsetNames}`;
  }

  readonly scriptsHeading = 'লিপি';
  private readonly scripts: Readonly<Record<ScriptSubset, string>> = {
    latin: 'লাতিন',
    'latin-ext': 'বর্ধিত লাতিন',
    vietnamese: 'ভিয়েতনামি',
    cyrillic: 'সিরিলিক',
    'cyrillic-ext': 'বর্ধিত সিরিলিক',
    greek: 'গ্রিক',
    'greek-ext': 'বর্ধিত গ্রিক',
    math: 'গাণিতিক চিহ্ন',
    symbols: 'প্রতীক',
    symbols2: 'বক্স অঙ্কন',
    emoji: 'ইমোজি',
    braille: 'ব্রেইল',
    japanese: 'জাপানি',
    korean: 'কোরীয়',
    'chinese-simplified': 'সরলীকৃত চীনা',
    'chinese-traditional': 'প্রথাগত চীনা',
    'chinese-hongkong': 'চীনা (হংকং)',
    devanagari: 'দেবনাগরী',
    bengali: 'বাংলা',
    gurmukhi: 'গুরুমুখী',
    gujarati: 'গুজরাটি',
    oriya: 'ওড়িয়া',
    tamil: 'তামিল',
    telugu: 'তেলুগু',
    kannada: 'কন্নড়',
    malayalam: 'মালয়ালম',
    sinhala: 'সিংহলি',
    thai: 'থাই',
    lao: 'লাও',
    khmer: 'খমের',
    myanmar: 'মিয়ানমার',
    tibetan: 'তিব্বতি',
    ethiopic: 'ইথিওপীয়',
    armenian: 'আর্মেনীয়',
    georgian: 'জর্জীয়',
    hebrew: 'হিব্রু',
    arabic: 'আরবি',
    syriac: 'সিরীয়',
    thaana: 'থানা',
    cherokee: 'চেরোকি',
    'canadian-aboriginal': 'কানাডীয় আদিবাসী সিলেবিক্স',
  };

  scriptName(subset: ScriptSubset): string {
    return this.scripts[subset];
  }

  scriptSample(scriptName: string, sample: string): string {
    return `${scriptName}: ${sample}`;
  }

  readonly demoTextLabel = 'ডেমো পাঠ্য';
  readonly availableVariants = 'উপলব্ধ বৈকল্পিক:';
  readonly downloadAllVariants = 'সব ভেরিয়েন্ট ডাউনলোড করুন';

  downloadedMessage(variant: string, familyName: string): string {
    return `${familyName}-এর ${variant} ডাউনলোডে ডাউনলোড করা হয়েছে`;
  }

  downloadedMessageAll(familyName: string): string {
    return `${familyName}-এর সমস্ত ভেরিয়েন্ট ডাউনলোডে ডাউনলোড করা হয়েছে`;
  }

  downloadProgress(current: number, total: number): string {
    return `${total}টির মধ্যে ${current}টি`;
  }

  readonly cancelDownload = 'বাতিল করুন';
  readonly cancelDownloadAll = 'সব ভেরিয়েন্টের ডাউনলোড বাতিল করুন';

  downloadAllStopped(saved: number, total: number, familyName: string): string {
    return `ডাউনলোড বন্ধ করা হয়েছে: ${familyName}-এর ${total}টির মধ্যে ${saved}টি ফাইল ডাউনলোডে সংরক্ষিত হয়েছে`;
  }

  savedUnderNewNames(names: string): string {
    return `নতুন নামে সংরক্ষিত হয়েছে, একটি পুরোনো ফাইলের পাশে যা এই অ্যাপ প্রতিস্থাপন করতে পারে না: ${names}`;
  }

  readonly storageAccessInSettings =
    'Android আর এই অনুমতি চাইবে না। ফন্ট সংরক্ষণ করতে অ্যাপের সেটিংসে স্টোরেজ অ্যাক্সেসের অনুমতি দিন।';
  readonly openSettings = 'সেটিংস খুলুন';

  readonly appLanguage = 'অ্যাপ্লিকেশন ভাষা';
  readonly darkMode = 'ডার্ক মোড';
  readonly rateApp = 'অ্যাপকে রেট দিন';
  readonly privacyPolicy = 'গোপনীয়তা নীতি';

  readonly dataSaver = 'ডেটা সেভার';
  readonly dataSaverDesc = 'ছোট ফন্ট সাবসেট থেকে নামের প্রিভিউ দেখান (নমুনা লেখার জন্য পুরো ফন্ট লোড হয়)';
  readonly settingNotSaved = 'এই সেটিংটি সংরক্ষণ করা যায়নি। কিছু স্টোরেজ খালি করে আবার চেষ্টা করুন।';
  readonly favouritesNotSaved =
    'প্রিয় ফন্টের এই পরিবর্তনটি সংরক্ষণ করা যায়নি। কিছু স্টোরেজ খালি করে আবার চেষ্টা করুন।';
  readonly favouritesUnreadable =
    'সংরক্ষিত প্রিয় ফন্টগুলো পড়া যায়নি। এখন যেগুলো প্রিয় করবেন, সেগুলো ঠিকই সংরক্ষিত হবে।';

  offlineList(age: string): string {
    return `অফলাইন: সংরক্ষিত তালিকা দেখানো হচ্ছে, সর্বশেষ হালনাগাদ ${age}`;
  }

  partialList(age: string): string {
    return `অফলাইন: তালিকার শুধু একটি অংশ সংরক্ষিত আছে, সর্বশেষ হালনাগাদ ${age}; পরিষেবা সাড়া দিলে বাকিটা লোড হবে`;
  }

  sortNotLoaded(order: string): string {
    return `“${order}” লোড করা যায়নি`;
  }

  readonly retry = 'আবার চেষ্টা করুন';
  readonly closeMessage = 'বন্ধ করুন';
  readonly ok = 'ঠিক আছে';
  readonly noMatchingFonts = 'আপনার অনুসন্ধান বা ফিল্টারের সাথে মেলে এমন কোনো ফন্ট নেই';
  readonly noFavorites =
    'এখনও কোনো প্রিয় ফন্ট নেই। কোনো ফন্টের পাশের হার্ট আইকনে ট্যাপ করে সেটি এখানে যোগ করুন।';
  readonly emptyCatalogue = 'ফন্ট ক্যাটালগে কোনো ফন্ট নেই';
  readonly sampleText = 'নমুনা লেখা';
  readonly sampleTextHint = 'প্রতিটি ফন্ট পরিবারে দেখতে টাইপ করুন';
  readonly sampleSize = 'নমুনার আকার';
  readonly sampleLines = 'লাইন';
  pixelSize(size: number): string {
    return `${size} px`;
  }
  pixelsSpoken(size: number): string {
    return `${size} পিক্সেল`;
  }
  readonly clearSampleText = 'নমুনা লেখা মুছুন';

  shareVariant(fontName: string): string {
    return `${fontName} শেয়ার করুন`;
  }

  downloadVariant(fontName: string): string {
    return `${fontName} ডাউনলোড করুন`;
  }

  readonly back = 'ফিরে যান';
  favouriteFamily(familyName: string): string {
    return `${familyName} প্রিয় তালিকায়`;
  }

  unknownFamily(familyName: string): string {
    return `${familyName} নামে কোনো ফন্ট পরিবার নেই`;
  }
  readonly search = 'অনুসন্ধান';
  readonly clearSearch = 'অনুসন্ধান মুছুন';
  readonly resetFilters = 'ফিল্টার রিসেট করুন';
  readonly showFavouritesOnly = 'শুধু প্রিয়গুলো দেখান';
  readonly categoryChips = 'বিভাগ';
  readonly subsetChips = 'লিপি';
  readonly sortOrder = 'সাজানোর ক্রম';
  readonly clearDemoText = 'ডেমো টেক্সট মুছুন';
  readonly dismiss = 'খারিজ করুন';

  readonly variableAxes = 'ভেরিয়েবল অক্ষ';
  readonly axisWeight = 'ওজন';
  readonly axisWidth = 'প্রস্থ';
  readonly axisSlant = 'হেলানো';
  readonly axisItalic = 'ইটালিক';
  readonly axisOpticalSize = 'অপটিক্যাল আকার';
  readonly axisGrade = 'গ্রেড';
  percentValue(value: string): string {
    return `${value} শতাংশ`;
  }
  degreesValue(value: string): string {
    return `${value} ডিগ্রি`;
  }
  pointsValue(value: string): string {
    return `${value} পয়েন্ট`;
  }
  readonly axisUnitPoints = 'পয়েন্ট';

  axisValueLabel(axisName: string): string {
    return `${axisName}-এর মান`;
  }

  axisValueRefused(min: string, max: string): string {
    return `${min} থেকে ${max} পর্যন্ত একটি সংখ্যা লিখুন`;
  }

  readonly resetAxes = 'রিসেট';
  readonly axesNeedNewerAndroid =
    'অক্ষ পরিবর্তন করতে Android 8.0 বা নতুন সংস্করণ প্রয়োজন। এই ফোনে ফন্টের ডিফল্ট স্টাইল দেখানো হয়।';
  readonly downloadVariableFont = 'ভেরিয়েবল ফন্ট ডাউনলোড করুন';
  readonly variableFontFailed = 'ভেরিয়েবল ফন্টটি লোড করা যায়নি।';

  downloadedVariableMessage(familyName: string): string {
    return `${familyName}-এর ভেরিয়েবল ফন্ট ডাউনলোডে ডাউনলোড করা হয়েছে`;
  }
}
