/*
 * Supplies the Bengali wording for the app's screens as one class of fixed strings and small
 * sentence-building methods. Fixed text sits in readonly fields set when an instance is built,
 * while text around a name, number or date comes from methods that insert their arguments into a
 * template. Arguments go in exactly as given, so callers format dates and join lists first. The
 * one lookup turns a script subset into its label through a private table. The class holds no
 * changing state, so members can be read in any order, and a required member added to
 * AppLocalizations stops it compiling until translated.
 */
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

  /**
   * The label comes first and the name last, after a colon, so the name needs no Bengali case
   * ending. An empty name is not caught and leaves just the label, the colon and a space.
   */
  fontApp(familyName: string): string {
    return `হরফ: ${familyName}`;
  }

  category(categoryName: string): string {
    return `বিভাগ: ${categoryName}`;
  }

  versionApp(versionText: string): string {
    return `সংস্করণ: ${versionText}`;
  }

  /**
   * Takes finished text rather than a Date, so the choice of calendar, digits and month names is
   * made before the call.
   */
  lastModified(date: string): string {
    return `সর্বশেষ সংশোধিত: ${date}`;
  }

  supportedLanguages(subsetNames: string): string {
    return `সমর্থিত ভাষা: ${subsetNames}`;
  }

  readonly scriptsHeading = 'লিপি';
  /**
   * The Record type demands one label for each ScriptSubset, so a subset added to that union is a
   * compile error here until it has a Bengali name. The keys are identifiers and must stay
   * untranslated; just the values are shown.
   */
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

  /**
   * A plain table lookup with no fallback. The ScriptSubset type is what guarantees a hit: a
   * string cast to that type but absent from the table would return undefined despite the declared
   * string result.
   */
  scriptName(subset: ScriptSubset): string {
    return this.scripts[subset];
  }

  /**
   * Expects the finished label, not the subset key. With the result of scriptName('thai') the text
   * starts 'থাই: '; the raw key 'thai' would also compile, because the parameter is a plain
   * string, and would appear untranslated.
   */
  scriptSample(scriptName: string, sample: string): string {
    return `${scriptName}: ${sample}`;
  }

  readonly demoTextLabel = 'ডেমো পাঠ্য';
  readonly availableVariants = 'উপলব্ধ বৈকল্পিক:';
  readonly downloadAllVariants = 'সব ভেরিয়েন্ট ডাউনলোড করুন';

  /**
   * Bengali puts the owner first, so the arguments appear in reverse: ('Bold', 'Demo') gives
   * 'Demo-এর Bold …'. Both are strings, so swapped arguments would compile and read wrongly. The
   * hyphen lets the ending -এর follow a name in any alphabet.
   */
  downloadedMessage(variant: string, familyName: string): string {
    return `${familyName}-এর ${variant} ডাউনলোডে ডাউনলোড করা হয়েছে`;
  }

  downloadedMessageAll(familyName: string): string {
    return `${familyName}-এর সমস্ত ভেরিয়েন্ট ডাউনলোডে ডাউনলোড করা হয়েছে`;
  }

  /**
   * The total is named before the current item, as Bengali phrases 'out of': (2, 5) gives '5টির
   * মধ্যে 2টি'. The counting suffix টি joins the number without a space. Interpolated numbers come
   * out in Western digits, without grouping.
   */
  downloadProgress(current: number, total: number): string {
    return `${total}টির মধ্যে ${current}টি`;
  }

  readonly cancelDownload = 'বাতিল করুন';
  readonly cancelDownloadAll = 'সব ভেরিয়েন্টের ডাউনলোড বাতিল করুন';

  /**
   * The sentence uses the arguments in the opposite order to the parameter list: (3, 12, 'Demo')
   * yields 'Demo-এর 12টির মধ্যে 3টি'. The compiler can't tell the two counts apart, so keep saved
   * before total at the call.
   */
  downloadAllStopped(saved: number, total: number, familyName: string): string {
    return `ডাউনলোড বন্ধ করা হয়েছে: ${familyName}-এর ${total}টির মধ্যে ${saved}টি ফাইল ডাউনলোডে সংরক্ষিত হয়েছে`;
  }

  /**
   * The names arrive as one joined string and stand last, after the colon, so the sentence holds
   * for one file or several.
   */
  savedUnderNewNames(names: string): string {
    return `নতুন নামে সংরক্ষিত হয়েছে, একটি পুরোনো ফাইলের পাশে যা এই অ্যাপ প্রতিস্থাপন করতে পারে না: ${names}`;
  }

  /**
   * Once Android stops showing the permission prompt, the settings screen is the remaining way to
   * grant access. The text therefore sends the user there instead of suggesting another try.
   */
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
  /**
   * Promises that favourites added from now on are still saved. If the handling of an unreadable
   * list changes, this sentence has to change with it.
   */
  readonly favouritesUnreadable =
    'সংরক্ষিত প্রিয় ফন্টগুলো পড়া যায়নি। এখন যেগুলো প্রিয় করবেন, সেগুলো ঠিকই সংরক্ষিত হবে।';
  readonly compareTitle = 'তুলনা';
  compareCount(count: number): string {
    return `তুলনা (${count})`;
  }
  addFamilyToComparison(familyName: string): string {
    return `${familyName} তুলনায় যোগ করুন`;
  }
  removeFamilyFromComparison(familyName: string): string {
    return `${familyName} তুলনা থেকে সরান`;
  }
  /**
   * Takes the limit as an argument, so the wording stays right if the maximum changes: 4 gives
   * 'সর্বাধিক 4টি'. The wording is inclusive, so pass the largest allowed count, not the first
   * refused one.
   */
  comparisonFull(max: number): string {
    return `তুলনায় সর্বাধিক ${max}টি ফন্ট পরিবার রাখা যায়`;
  }
  readonly compareThese = 'এগুলো তুলনা করুন';
  readonly compareNeedsTwo =
    'তুলনা করতে অন্তত দুটি ফন্ট পরিবার বেছে নিন। প্রতিটির নিজের পাতা থেকে যোগ করুন।';
  readonly backToList = 'তালিকায় ফিরে যান';
  /**
   * The family name stands first and takes no ending, so moveUpInComparison and
   * moveDownInComparison differ in one word, উপরে or নিচে.
   */
  moveUpInComparison(familyName: string): string {
    return `${familyName} উপরে সরান`;
  }
  moveDownInComparison(familyName: string): string {
    return `${familyName} নিচে সরান`;
  }
  styleOfFamily(familyName: string): string {
    return `${familyName}-এর স্টাইল`;
  }
  readonly comparisonFromAddress = 'এই তুলনাটি আপনার সংরক্ষিত তুলনা থেকে আলাদা।';
  readonly keepThisComparison = 'এই তুলনাটি রাখুন';
  readonly comparisonUnreadable = 'আপনার সংরক্ষিত তুলনা পড়া যায়নি। এখন যা যোগ করবেন তা সংরক্ষিত হবে।';
  readonly comparisonNotSaved =
    'তুলনার এই পরিবর্তনটি সংরক্ষণ করা যায়নি। কিছু জায়গা খালি করে আবার চেষ্টা করুন।';

  /**
   * The age closes the sentence, so it must be a phrase already in Bengali that reads well after
   * 'last updated'.
   */
  offlineList(age: string): string {
    return `অফলাইন: সংরক্ষিত তালিকা দেখানো হচ্ছে, সর্বশেষ হালনাগাদ ${age}`;
  }

  /**
   * Here the age sits mid-sentence, before a semicolon, unlike in offlineList. An age text ending
   * in a full stop would break the sentence.
   */
  partialList(age: string): string {
    return `অফলাইন: তালিকার শুধু একটি অংশ সংরক্ষিত আছে, সর্বশেষ হালনাগাদ ${age}; পরিষেবা সাড়া দিলে বাকিটা লোড হবে`;
  }

  /**
   * Expects the label the user sees, such as the value of trending, because it is quoted in the
   * message. An internal sort key would show up as it is.
   */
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
  /**
   * The same number as pixelSize with the unit written out: 24 gives '24 পিক্সেল' here and '24 px'
   * there.
   */
  pixelsSpoken(size: number): string {
    return `${size} পিক্সেল`;
  }
  readonly clearSampleText = 'নমুনা লেখা মুছুন';
  /**
   * The count of further characters is left out when it is exactly 0, which avoids 'and 0 more'.
   * With 3 the text ends in 'এবং আরও 3টি'. The characters are expected to be shortened already;
   * nothing is cut here.
   */
  cannotDraw(characters: string, more: number): string {
    return more === 0
      ? `দেখাতে পারে না: ${characters}`
      : `দেখাতে পারে না: ${characters} এবং আরও ${more}টি`;
  }
  readonly onlyDrawable = 'শুধু যে পরিবারগুলো এটি দেখাতে পারে';
  readonly onlyDrawableDesc = 'প্রতিটি পরিবারের তালিকাভুক্ত লিপি অনুযায়ী; ফন্ট লোড হলে আরও নির্ভুল হয়';

  shareVariant(fontName: string): string {
    return `${fontName} শেয়ার করুন`;
  }

  shareLinkTo(familyName: string): string {
    return `${familyName}-এর লিংক শেয়ার করুন`;
  }
  copyLinkTo(familyName: string): string {
    return `${familyName}-এর লিংক কপি করুন`;
  }
  readonly copied = 'কপি করা হয়েছে';
  readonly useOnTheWeb = 'ওয়েবে ব্যবহার করুন';
  readonly webStyle = 'স্টাইল';
  chooseWebStyle(familyName: string): string {
    return `ওয়েবের জন্য ${familyName}-এর স্টাইল বেছে নিন`;
  }
  readonly stylesheetLink = 'স্টাইলশিটের লিংক';
  readonly cssRule = 'CSS নিয়ম';
  readonly copyStylesheetLink = 'স্টাইলশিটের লিংক কপি করুন';
  copyStylesheetLinkFor(familyName: string): string {
    return `${familyName}-এর স্টাইলশিটের লিংক কপি করুন`;
  }
  readonly copyCss = 'CSS কপি করুন';
  copyCssFor(familyName: string): string {
    return `${familyName}-এর CSS কপি করুন`;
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
  readonly showCollection = 'একটি সংগ্রহ দেখান';
  collectionShown(name: string): string {
    return `সংগ্রহ ${name} দেখানো হচ্ছে`;
  }
  readonly allFonts = 'সব ফন্ট';
  readonly manageCollections = 'সংগ্রহ পরিচালনা করুন…';
  readonly collections = 'সংগ্রহ';
  readonly noCollections = 'এখনও কোনো সংগ্রহ নেই';
  /**
   * Differs from createCollection just by the ellipsis, which by interface convention marks a
   * command that asks for more input. They are separate members, so a new wording has to be
   * applied to both.
   */
  readonly newCollection = 'নতুন সংগ্রহ…';
  readonly createCollection = 'নতুন সংগ্রহ';
  readonly collectionName = 'সংগ্রহের নাম';
  readonly create = 'তৈরি করুন';
  readonly rename = 'নাম বদলান';
  readonly cancel = 'বাতিল';
  readonly done = 'হয়ে গেছে';
  readonly undo = 'আগের অবস্থায় ফেরান';
  renameCollection(name: string): string {
    return `${name}-এর নাম বদলান`;
  }
  deleteCollection(name: string): string {
    return `${name} মুছুন`;
  }
  collectionDeleted(name: string): string {
    return `${name} মুছে ফেলা হয়েছে`;
  }
  readonly nameEmpty = 'একটি নাম লিখুন';
  /**
   * The limit is inclusive: with 40, a name of 40 characters still fits the wording. It is one of
   * three messages about a rejected name, beside nameEmpty and nameTaken.
   */
  nameTooLong(max: number): string {
    return `সর্বোচ্চ ${max}টি অক্ষর ব্যবহার করুন`;
  }
  nameTaken(name: string): string {
    return `${name} নামে একটি সংগ্রহ আগে থেকেই আছে`;
  }
  /**
   * Concerns how many collections may exist, whereas collectionFull concerns how many fonts fit in
   * one. The names differ by a single letter, and swapping them would send the user to delete the
   * wrong thing.
   */
  collectionsFull(max: number): string {
    return `আপনি সর্বোচ্চ ${max}টি সংগ্রহ রাখতে পারেন। জায়গা করতে একটি মুছে ফেলুন।`;
  }
  collectionFull(name: string, max: number): string {
    return `${name}-এ ইতিমধ্যে ${max}টি ফন্ট আছে, একটি সংগ্রহে এর বেশি রাখা যায় না`;
  }
  addToCollections(familyName: string): string {
    return `${familyName} একটি সংগ্রহে যোগ করুন`;
  }
  addFamilyTo(familyName: string, collection: string): string {
    return `${familyName} ${collection}-এ যোগ করুন`;
  }
  /**
   * The collection comes before the family here, the reverse of addFamilyTo, although both take
   * the family first: ('Demo', 'Work') gives 'Work থেকে Demo সরান'.
   */
  removeFamilyFrom(familyName: string, collection: string): string {
    return `${collection} থেকে ${familyName} সরান`;
  }
  emptyCollection(name: string): string {
    return `${name}-এ এখনও কোনো ফন্ট নেই। কোনো ফন্টের পাতা থেকে ফন্ট যোগ করুন।`;
  }
  readonly collectionsNotSaved =
    'আপনার সংগ্রহের এই পরিবর্তনটি সংরক্ষণ করা যায়নি। কিছু স্টোরেজ খালি করে আবার চেষ্টা করুন।';
  /**
   * States that unreadable collections are set aside and the others go on working, so the wording
   * depends on that handling.
   */
  readonly collectionsUnreadable =
    'আপনার সংরক্ষিত কিছু সংগ্রহ পড়া যায়নি। সেগুলো আলাদা করে রাখা হয়েছে; বাকিগুলো আগের মতোই কাজ করে।';
  readonly sharedCollection = 'শেয়ার করা সংগ্রহ';
  readonly saveAsCollection = 'সংগ্রহ হিসেবে সংরক্ষণ করুন';
  unknownFamiliesLeftOut(names: string): string {
    return `ক্যাটালগে নেই, বাদ দেওয়া হয়েছে: ${names}`;
  }
  readonly noFamiliesInCollection = 'এই সংগ্রহে ক্যাটালগের কোনো ফন্ট নেই।';
  collectionSaved(name: string): string {
    return `${name} হিসেবে সংরক্ষিত`;
  }
  /**
   * Ends in a question with two ways out, a new name or a replacement. saveUnderName and
   * replaceCollection word those two answers, so the three should be edited together.
   */
  collectionExists(name: string): string {
    return `${name} নামে একটি সংগ্রহ আগে থেকেই আছে। নতুন নামে সংরক্ষণ করবেন, নাকি সেটি প্রতিস্থাপন করবেন?`;
  }
  saveUnderName(name: string): string {
    return `${name} হিসেবে সংরক্ষণ করুন`;
  }
  replaceCollection(name: string): string {
    return `${name} প্রতিস্থাপন করুন`;
  }
  readonly categoryChips = 'বিভাগ';
  readonly subsetChips = 'লিপি';
  readonly sortOrder = 'সাজানোর ক্রম';
  readonly moreFilters = 'ফিল্টার';
  moreFiltersOn(count: number): string {
    return `ফিল্টার, চালু আছে: ${count}`;
  }
  readonly variableFilters = 'ভেরিয়েবল ফন্ট';
  readonly variableOnly = 'ভেরিয়েবল';
  readonly otherAxes = 'অন্যান্য অক্ষ';
  readonly styleCounts = 'স্টাইলের সংখ্যা';
  /**
   * The 10 is part of the text, not an argument, so a different threshold means editing it by
   * hand.
   */
  readonly tenOrMoreStyles = '10 বা তার বেশি';
  readonly allScripts = 'এই সব লিপি সমর্থন করে';
  readonly axisFiltersUnavailable = 'অক্ষের ফিল্টার এখনও পাওয়া যাচ্ছে না';
  readonly clearMoreFilters = 'এই ফিল্টারগুলি মুছুন';
  showResults(count: number): string {
    return `ফলাফল দেখান: ${count}`;
  }
  readonly clearDemoText = 'ডেমো টেক্সট মুছুন';
  readonly dismiss = 'খারিজ করুন';

  readonly variableAxes = 'ভেরিয়েবল অক্ষ';
  readonly axisWeight = 'ওজন';
  readonly axisWidth = 'প্রস্থ';
  readonly axisSlant = 'হেলানো';
  readonly axisItalic = 'ইটালিক';
  readonly axisOpticalSize = 'অপটিক্যাল আকার';
  readonly axisGrade = 'গ্রেড';
  /**
   * Takes a string, so rounding and the decimal mark are settled before the call: '87.5' gives
   * '87.5 শতাংশ'. degreesValue and pointsValue work the same way.
   */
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

  /**
   * Names both bounds as part of the allowed range: ('100', '900') asks for a number from 100 to
   * 900.
   */
  axisValueRefused(min: string, max: string): string {
    return `${min} থেকে ${max} পর্যন্ত একটি সংখ্যা লিখুন`;
  }

  readonly resetAxes = 'রিসেট';
  /**
   * Android 8.0 is API level 26, where font variation settings were introduced. The version is
   * fixed text and will not follow a change in the check behind it.
   */
  readonly axesNeedNewerAndroid =
    'অক্ষ পরিবর্তন করতে Android 8.0 বা নতুন সংস্করণ প্রয়োজন। এই ফোনে ফন্টের ডিফল্ট স্টাইল দেখানো হয়।';
  readonly downloadVariableFont = 'ভেরিয়েবল ফন্ট ডাউনলোড করুন';
  readonly variableFontFailed = 'ভেরিয়েবল ফন্টটি লোড করা যায়নি।';
  readonly characters = 'অক্ষরসমূহ';
  charactersOf(familyName: string): string {
    return `${familyName}-এর অক্ষরসমূহ`;
  }
  /**
   * Each count follows its own label and a colon, so the wording needs no change between one and
   * many.
   */
  characterCounts(characters: number, blocks: number): string {
    return `অক্ষর: ${characters} · ইউনিকোড ব্লক: ${blocks}`;
  }
  readonly codePoint = 'কোড পয়েন্ট';
  readonly unicodeName = 'ইউনিকোড নাম';
  readonly loadingCharacters = 'ফন্টের অক্ষরগুলো পড়া হচ্ছে…';
  readonly charactersFailed = 'ফন্ট ফাইলটি লোড করা যায়নি।';
  readonly charactersUnreadable = 'ফন্ট ফাইলের অক্ষর-তালিকা পড়া যায়নি।';
  readonly noCharacters = 'এই ফন্ট ফাইলে কোনো অক্ষর নেই।';
  readonly closeCharacter = 'অক্ষরটি বন্ধ করুন';
  readonly chooseCharacterHint = 'কোড পয়েন্ট ও নাম দেখতে একটি অক্ষর বেছে নিন।';

  downloadedVariableMessage(familyName: string): string {
    return `${familyName}-এর ভেরিয়েবল ফন্ট ডাউনলোডে ডাউনলোড করা হয়েছে`;
  }
}
