/*
 * Holds the Hindi texts of the interface, with constant wording in readonly fields and wording
 * that depends on a value in methods. Hindi places postpositions after the noun and often puts the
 * total before the part, so inserted values frequently stand in another position than in the
 * parameter list. Names are inserted uninflected and numbers keep the digits 0 to 9. Nothing is
 * stored between calls; the private script table is fixed and is read through scriptName. Changing
 * a signature means changing the shared AppLocalizations interface that this class implements.
 */
import type { ScriptSubset } from '@/catalogue/scripts/scriptSubsets';

import type { AppLocalizations } from './types';

/** Hindi ("hi"). */
export class AppLocalizationsHi implements AppLocalizations {
  readonly fontsApp = 'फ़ॉन्ट्स';
  readonly settingsApp = 'सेटिंग्स';
  readonly explanation = 'नए उपयोगकर्ताओं के लिए स्पष्टीकरण';
  readonly explanationDesc =
    'यह ऐप आपके डिवाइस के लिए फ़ॉन्ट इंस्टॉल नहीं करता है। यह ऐप आपको अपने प्रोजेक्ट और अन्य कार्यों के लिए फ़ॉन्ट खोजने में मदद करता है।';
  readonly everythingClear = 'मैं समझता हूँ';
  readonly searchFonts = 'फ़ॉन्ट खोजें...';
  readonly loadingApp = 'लोड हो रहा है...';
  readonly sortName = 'नाम के अनुसार क्रमबद्ध करें';
  readonly mostPopular = 'सबसे लोकप्रिय';
  readonly trending = 'ट्रेंडिंग';
  readonly newest = 'नवीनतम';

  fontApp(familyName: string): string {
    return `फ़ॉन्ट : ${familyName}`;
  }

  category(categoryName: string): string {
    return `श्रेणी: ${categoryName}`;
  }

  versionApp(versionText: string): string {
    return `संस्करण: ${versionText}`;
  }

  lastModified(date: string): string {
    return `अंतिम संशोधित: ${date}`;
  }

  /**
   * The subset names must already be joined into a single string, for example "लैटिन, ग्रीक",
   * since no separator is added here.
   */
  supportedLanguages(subsetNames: string): string {
    return `समर्थित भाषाएँ: ${subsetNames}`;
  }

  readonly scriptsHeading = 'लिपियाँ';
  /**
   * Completeness is checked at compile time: a ScriptSubset member without a Hindi name, or a key
   * that is not a member, is a type error. Translate only the right-hand side, because scriptName
   * finds entries by the exact key, hyphens included, as in 'latin-ext'.
   */
  private readonly scripts: Readonly<Record<ScriptSubset, string>> = {
    latin: 'लैटिन',
    'latin-ext': 'विस्तारित लैटिन',
    vietnamese: 'वियतनामी',
    cyrillic: 'सिरिलिक',
    'cyrillic-ext': 'विस्तारित सिरिलिक',
    greek: 'ग्रीक',
    'greek-ext': 'विस्तारित ग्रीक',
    math: 'गणितीय चिह्न',
    symbols: 'प्रतीक',
    symbols2: 'बॉक्स ड्रॉइंग',
    emoji: 'इमोजी',
    braille: 'ब्रेल',
    japanese: 'जापानी',
    korean: 'कोरियाई',
    'chinese-simplified': 'सरलीकृत चीनी',
    'chinese-traditional': 'पारंपरिक चीनी',
    'chinese-hongkong': 'चीनी (हांगकांग)',
    devanagari: 'देवनागरी',
    bengali: 'बांग्ला',
    gurmukhi: 'गुरमुखी',
    gujarati: 'गुजराती',
    oriya: 'ओड़िया',
    tamil: 'तमिल',
    telugu: 'तेलुगु',
    kannada: 'कन्नड़',
    malayalam: 'मलयालम',
    sinhala: 'सिंहली',
    thai: 'थाई',
    lao: 'लाओ',
    khmer: 'ख्मेर',
    myanmar: 'म्यांमार',
    tibetan: 'तिब्बती',
    ethiopic: 'इथियोपियाई',
    armenian: 'आर्मेनियाई',
    georgian: 'जॉर्जियाई',
    hebrew: 'हिब्रू',
    arabic: 'अरबी',
    syriac: 'सिरिएक',
    thaana: 'थाना',
    cherokee: 'चेरोकी',
    'canadian-aboriginal': 'कनाडाई आदिवासी अक्षरमाला',
  };

  /**
   * Returns the table entry directly: 'greek' gives "ग्रीक". There is no default text, so a value
   * forced past the type check would come back as undefined.
   */
  scriptName(subset: ScriptSubset): string {
    return this.scripts[subset];
  }

  /**
   * Joins two finished texts and performs no lookup, so the first argument should already be the
   * Hindi name that scriptName returns. With "ग्रीक" and "Αβγ" the result is "ग्रीक: Αβγ".
   */
  scriptSample(scriptName: string, sample: string): string {
    return `${scriptName}: ${sample}`;
  }

  readonly demoTextLabel = 'डेमो टेक्स्ट';
  /**
   * Already ends in a colon, so it should be shown as it stands, with nothing added after it.
   */
  readonly availableVariants = 'उपलब्ध वेरिएंट:';
  readonly downloadAllVariants = 'सभी वेरिएंट डाउनलोड करें';

  /**
   * The variant is the first argument but the second value in the sentence, since Hindi names the
   * owner first: ('Bold', 'Demo') begins with "Demo के Bold". Callers keep the shared argument
   * order and only the template differs.
   */
  downloadedMessage(variant: string, familyName: string): string {
    return `${familyName} के ${variant} को डाउनलोड में डाउनलोड किया गया`;
  }

  downloadedMessageAll(familyName: string): string {
    return `${familyName} के सभी वेरिएंट को डाउनलोड में डाउनलोड किया गया`;
  }

  /**
   * The total precedes the current number, the reverse of the parameters: (3, 12) gives "12 में से
   * 3", literally "out of 12, 3". Putting them in parameter order would claim 12 out of 3.
   */
  downloadProgress(current: number, total: number): string {
    return `${total} में से ${current}`;
  }

  readonly cancelDownload = 'रद्द करें';
  readonly cancelDownloadAll = 'सभी वेरिएंट का डाउनलोड रद्द करें';

  /**
   * Uses the same total-first order as downloadProgress after the colon. For (5, 12, 'Demo') the
   * message ends in "12 में से 5", meaning that five of the twelve files were saved before the
   * stop.
   */
  downloadAllStopped(saved: number, total: number, familyName: string): string {
    return `डाउनलोड रोका गया। डाउनलोड में सहेजी गई ${familyName} की फ़ाइलें: ${total} में से ${saved}`;
  }

  /**
   * The list of names stands last, after the colon, so its length never affects the grammar of the
   * sentence before it.
   */
  savedUnderNewNames(names: string): string {
    return `नए नाम से सहेजा गया, एक पुरानी फ़ाइल के बगल में जिसे यह ऐप बदल नहीं सकता: ${names}`;
  }

  readonly storageAccessInSettings =
    'Android अब यह अनुमति नहीं माँगेगा। फ़ॉन्ट सहेजने के लिए ऐप की सेटिंग में स्टोरेज की अनुमति दें।';
  readonly openSettings = 'सेटिंग खोलें';

  readonly appLanguage = 'ऐप्लिकेशन भाषा';
  readonly darkMode = 'डार्क मोड';
  readonly rateApp = 'ऐप को रेट करें';
  readonly privacyPolicy = 'गोपनीयता नीति';

  readonly dataSaver = 'डेटा सेवर';
  readonly dataSaverDesc =
    'छोटे फ़ॉन्ट सबसेट से नामों का पूर्वावलोकन दिखाएँ (नमूना टेक्स्ट के लिए पूरा फ़ॉन्ट लोड होता है)';
  readonly settingNotSaved = 'यह सेटिंग सहेजी नहीं जा सकी। थोड़ा स्टोरेज खाली करें और फिर से कोशिश करें।';
  readonly favouritesNotSaved =
    'पसंदीदा में यह बदलाव सहेजा नहीं जा सका। थोड़ा स्टोरेज खाली करें और फिर से कोशिश करें।';
  /**
   * Tells the user that favourites added from now on will be saved, although the earlier ones
   * could not be read. The wording is only right while the storing code behaves that way.
   */
  readonly favouritesUnreadable =
    'आपके सहेजे गए पसंदीदा पढ़े नहीं जा सके। अभी जो पसंदीदा आप जोड़ेंगे, वे सहेजे जाएँगे।';
  readonly compareTitle = 'तुलना';
  compareCount(count: number): string {
    return `तुलना (${count})`;
  }
  addFamilyToComparison(familyName: string): string {
    return `${familyName} को तुलना में जोड़ें`;
  }
  removeFamilyFromComparison(familyName: string): string {
    return `${familyName} को तुलना से हटाएँ`;
  }
  /**
   * The maximum is supplied by the caller, and the wording fits any positive number: 4 gives
   * "अधिकतम 4 फ़ॉन्ट परिवार".
   */
  comparisonFull(max: number): string {
    return `तुलना में अधिकतम ${max} फ़ॉन्ट परिवार रखे जा सकते हैं`;
  }
  readonly compareThese = 'इनकी तुलना करें';
  /**
   * The minimum is spelled out as the word "दो" (two), not passed in, so it has to be changed here
   * if the comparison rule changes.
   */
  readonly compareNeedsTwo = 'तुलना के लिए कम से कम दो फ़ॉन्ट परिवार चुनें। उन्हें उनकी अपनी स्क्रीन से जोड़ें।';
  readonly backToList = 'सूची पर वापस जाएँ';
  moveUpInComparison(familyName: string): string {
    return `${familyName} को ऊपर ले जाएँ`;
  }
  moveDownInComparison(familyName: string): string {
    return `${familyName} को नीचे ले जाएँ`;
  }
  styleOfFamily(familyName: string): string {
    return `${familyName} की शैली`;
  }
  readonly comparisonFromAddress = 'यह तुलना आपकी सहेजी गई तुलना से अलग है।';
  readonly keepThisComparison = 'यह तुलना रखें';
  readonly comparisonUnreadable =
    'आपकी सहेजी गई तुलना पढ़ी नहीं जा सकी। अब आप जो जोड़ेंगे, वह फिर भी सहेजा जाएगा।';
  readonly comparisonNotSaved = 'तुलना में यह बदलाव सहेजा नहीं जा सका। कुछ जगह खाली करके फिर से कोशिश करें।';

  /**
   * The age comes right after "अंतिम अपडेट" and ends the message, so a complete phrase such as "2
   * घंटे पहले" fits without further words.
   */
  offlineList(age: string): string {
    return `ऑफ़लाइन: सहेजी गई सूची दिखाई जा रही है, अंतिम अपडेट ${age}`;
  }

  /**
   * The age sits in mid-sentence, with a semicolon directly after it. Pass it without closing
   * punctuation, in the same form as for offlineList.
   */
  partialList(age: string): string {
    return `ऑफ़लाइन: सूची का केवल एक हिस्सा सहेजा गया है, अंतिम अपडेट ${age}; सेवा के जवाब देते ही बाकी लोड हो जाएगा`;
  }

  /**
   * The curly quotation marks belong to the template, so the label goes in bare:
   * sortNotLoaded('नवीनतम') gives “नवीनतम” followed by the failure text.
   */
  sortNotLoaded(order: string): string {
    return `“${order}” लोड नहीं हो सका`;
  }

  readonly retry = 'फिर से कोशिश करें';
  readonly closeMessage = 'बंद करें';
  readonly ok = 'ठीक है';
  readonly noMatchingFonts = 'आपकी खोज या फ़िल्टर से मेल खाने वाला कोई फ़ॉन्ट नहीं है';
  readonly noFavorites =
    'अभी कोई पसंदीदा फ़ॉन्ट नहीं है। किसी फ़ॉन्ट के पास दिल के आइकन पर टैप करके उसे यहाँ जोड़ें।';
  readonly emptyCatalogue = 'फ़ॉन्ट कैटलॉग खाली है';
  readonly sampleText = 'नमूना टेक्स्ट';
  readonly sampleTextHint = 'हर फ़ॉन्ट परिवार में देखने के लिए लिखें';
  readonly sampleSize = 'नमूने का आकार';
  readonly sampleLines = 'पंक्तियाँ';
  /**
   * Keeps the Latin abbreviation, while pixelsSpoken writes the word in Devanagari: 24 becomes "24
   * px" here and "24 पिक्सेल" there.
   */
  pixelSize(size: number): string {
    return `${size} px`;
  }
  pixelsSpoken(size: number): string {
    return `${size} पिक्सेल`;
  }
  readonly clearSampleText = 'नमूना टेक्स्ट साफ़ करें';
  /**
   * A count of exactly 0 means the list is complete, so the "और … अन्य" ending is left out. With
   * ('ж, я', 2) the text ends in "और 2 अन्य", the 2 being characters that are not in the list.
   */
  cannotDraw(characters: string, more: number): string {
    return more === 0
      ? `नहीं दिखा सकता: ${characters}`
      : `नहीं दिखा सकता: ${characters} और ${more} अन्य`;
  }
  readonly onlyDrawable = 'केवल वे परिवार जो इसे दिखा सकते हैं';
  /**
   * The text says the selection starts from the scripts each family declares and becomes more
   * exact as fonts load, which prepares users for a list that changes while they look at it.
   */
  readonly onlyDrawableDesc = 'हर परिवार की बताई गई लिपियों के अनुसार; फ़ॉन्ट लोड होने पर और सटीक';

  shareVariant(fontName: string): string {
    return `${fontName} शेयर करें`;
  }

  shareLinkTo(familyName: string): string {
    return `${familyName} का लिंक साझा करें`;
  }
  copyLinkTo(familyName: string): string {
    return `${familyName} का लिंक कॉपी करें`;
  }
  readonly copied = 'कॉपी हो गया';
  readonly useOnTheWeb = 'वेब पर इस्तेमाल करें';
  readonly webStyle = 'स्टाइल';
  chooseWebStyle(familyName: string): string {
    return `वेब के लिए ${familyName} की स्टाइल चुनें`;
  }
  readonly stylesheetLink = 'स्टाइलशीट लिंक';
  readonly cssRule = 'CSS नियम';
  readonly copyStylesheetLink = 'स्टाइलशीट लिंक कॉपी करें';
  copyStylesheetLinkFor(familyName: string): string {
    return `${familyName} का स्टाइलशीट लिंक कॉपी करें`;
  }
  readonly copyCss = 'CSS कॉपी करें';
  copyCssFor(familyName: string): string {
    return `${familyName} का CSS कॉपी करें`;
  }

  downloadVariant(fontName: string): string {
    return `${fontName} डाउनलोड करें`;
  }

  readonly back = 'वापस';
  favouriteFamily(familyName: string): string {
    return `${familyName} को पसंदीदा बनाएँ`;
  }

  unknownFamily(familyName: string): string {
    return `${familyName} नाम का कोई फ़ॉन्ट परिवार नहीं है`;
  }
  readonly search = 'खोजें';
  readonly clearSearch = 'खोज साफ़ करें';
  readonly resetFilters = 'फ़िल्टर रीसेट करें';
  readonly showFavouritesOnly = 'केवल पसंदीदा दिखाएँ';
  readonly showCollection = 'कोई संग्रह दिखाएँ';
  collectionShown(name: string): string {
    return `संग्रह ${name} दिखाया जा रहा है`;
  }
  readonly allFonts = 'सभी फ़ॉन्ट';
  readonly manageCollections = 'संग्रह प्रबंधित करें…';
  readonly collections = 'संग्रह';
  readonly noCollections = 'अभी कोई संग्रह नहीं';
  /**
   * Shares its words with createCollection and adds only the ellipsis, so the two should be
   * reworded together.
   */
  readonly newCollection = 'नया संग्रह…';
  readonly createCollection = 'नया संग्रह';
  readonly collectionName = 'संग्रह का नाम';
  readonly create = 'बनाएँ';
  readonly rename = 'नाम बदलें';
  readonly cancel = 'रद्द करें';
  readonly done = 'हो गया';
  /**
   * Hindi needs its own phrase here, roughly "make it as before". The word used in cancel would
   * suggest stopping an action, not reversing a finished one.
   */
  readonly undo = 'पहले जैसा करें';
  renameCollection(name: string): string {
    return `${name} का नाम बदलें`;
  }
  deleteCollection(name: string): string {
    return `${name} हटाएँ`;
  }
  /**
   * The verb form is masculine to agree with "संग्रह", the implied noun, so it does not vary with
   * the name inserted.
   */
  collectionDeleted(name: string): string {
    return `${name} हटाया गया`;
  }
  readonly nameEmpty = 'कोई नाम लिखें';
  nameTooLong(max: number): string {
    return `अधिकतम ${max} वर्ण इस्तेमाल करें`;
  }
  nameTaken(name: string): string {
    return `${name} नाम का संग्रह पहले से मौजूद है`;
  }
  collectionsFull(max: number): string {
    return `आप अधिकतम ${max} संग्रह रख सकते हैं। जगह बनाने के लिए कोई एक हटाएँ।`;
  }
  /**
   * Only valid once the collection has reached its limit, because the maximum doubles as the
   * current count: ('शीर्षक', 50) says that it already has 50 fonts.
   */
  collectionFull(name: string, max: number): string {
    return `${name} में पहले से ${max} फ़ॉन्ट हैं, एक संग्रह में इससे ज़्यादा नहीं आ सकते`;
  }
  addToCollections(familyName: string): string {
    return `${familyName} को किसी संग्रह में जोड़ें`;
  }
  /**
   * Swapping the two strings would still compile but ask for the opposite: ('Demo', 'शीर्षक')
   * gives "Demo को शीर्षक में जोड़ें", which adds the family to the collection. removeFamilyFrom
   * takes its arguments in the same order.
   */
  addFamilyTo(familyName: string, collection: string): string {
    return `${familyName} को ${collection} में जोड़ें`;
  }
  removeFamilyFrom(familyName: string, collection: string): string {
    return `${familyName} को ${collection} से हटाएँ`;
  }
  emptyCollection(name: string): string {
    return `${name} में अभी कोई फ़ॉन्ट नहीं है। किसी फ़ॉन्ट के पेज से फ़ॉन्ट जोड़ें।`;
  }
  readonly collectionsNotSaved =
    'आपके संग्रहों में यह बदलाव सहेजा नहीं जा सका। थोड़ी स्टोरेज खाली करें और फिर से कोशिश करें।';
  readonly collectionsUnreadable =
    'आपके कुछ सहेजे गए संग्रह पढ़े नहीं जा सके। उन्हें अलग रख दिया गया है; बाकी संग्रह सामान्य रूप से काम करते हैं।';
  readonly sharedCollection = 'साझा किया गया संग्रह';
  readonly saveAsCollection = 'संग्रह के रूप में सहेजें';
  unknownFamiliesLeftOut(names: string): string {
    return `कैटलॉग में नहीं हैं, छोड़ दिए गए: ${names}`;
  }
  readonly noFamiliesInCollection = 'इस संग्रह में कैटलॉग का कोई फ़ॉन्ट नहीं है।';
  collectionSaved(name: string): string {
    return `${name} के रूप में सहेजा गया`;
  }
  /**
   * Asks the user to choose between saving under a new name and replacing the existing collection.
   * The labels from saveUnderName and replaceCollection answer this question, so they should keep
   * using its verbs.
   */
  collectionExists(name: string): string {
    return `${name} नाम का संग्रह पहले से मौजूद है। नए नाम से सहेजें या उसे बदल दें?`;
  }
  saveUnderName(name: string): string {
    return `${name} के रूप में सहेजें`;
  }
  replaceCollection(name: string): string {
    return `${name} को बदलें`;
  }
  readonly categoryChips = 'श्रेणियाँ';
  /**
   * The same word as scriptsHeading, held under a separate key because the two can differ by
   * language, as they do in French.
   */
  readonly subsetChips = 'लिपियाँ';
  readonly sortOrder = 'क्रमबद्ध करने का क्रम';
  readonly moreFilters = 'फ़िल्टर';
  /**
   * The count follows a colon, so no noun has to agree with it: 1 gives "फ़िल्टर, चालू: 1" and 3
   * changes only the digit.
   */
  moreFiltersOn(count: number): string {
    return `फ़िल्टर, चालू: ${count}`;
  }
  readonly variableFilters = 'वेरिएबल फ़ॉन्ट';
  readonly variableOnly = 'वेरिएबल';
  readonly otherAxes = 'अन्य अक्ष';
  readonly styleCounts = 'शैलियों की संख्या';
  readonly tenOrMoreStyles = '10 या अधिक';
  readonly allScripts = 'ये सभी लिपियाँ शामिल हों';
  readonly axisFiltersUnavailable = 'अक्ष फ़िल्टर अभी उपलब्ध नहीं हैं';
  readonly clearMoreFilters = 'ये फ़िल्टर हटाएँ';
  showResults(count: number): string {
    return `परिणाम दिखाएँ: ${count}`;
  }
  readonly clearDemoText = 'डेमो टेक्स्ट साफ़ करें';
  readonly dismiss = 'खारिज करें';

  readonly variableAxes = 'वेरिएबल अक्ष';
  readonly axisWeight = 'मोटाई';
  readonly axisWidth = 'चौड़ाई';
  readonly axisSlant = 'झुकाव';
  readonly axisItalic = 'इटैलिक';
  readonly axisOpticalSize = 'ऑप्टिकल आकार';
  readonly axisGrade = 'ग्रेड';
  /**
   * Accepts formatted text instead of a number, so rounding and the decimal sign are settled
   * before the call: '87.5' gives "87.5 प्रतिशत". The same goes for degreesValue and pointsValue.
   */
  percentValue(value: string): string {
    return `${value} प्रतिशत`;
  }
  degreesValue(value: string): string {
    return `${value} डिग्री`;
  }
  pointsValue(value: string): string {
    return `${value} पॉइंट`;
  }
  /**
   * The unit on its own, in the same word that pointsValue appends. French abbreviates here
   * instead, so this text should not be assumed to be short in each language.
   */
  readonly axisUnitPoints = 'पॉइंट';

  /**
   * Built for a translated axis name: passing axisWeight gives "मोटाई का मान".
   */
  axisValueLabel(axisName: string): string {
    return `${axisName} का मान`;
  }

  /**
   * Lower bound first, then upper: ('100', '900') gives "100 से 900 तक कोई संख्या लिखें". Both are
   * shown exactly as passed, so they should be formatted the way the user is expected to type
   * them.
   */
  axisValueRefused(min: string, max: string): string {
    return `${min} से ${max} तक कोई संख्या लिखें`;
  }

  readonly resetAxes = 'रीसेट करें';
  /**
   * Names Android 8.0 literally, and so has to change together with the version check that decides
   * when this message is shown.
   */
  readonly axesNeedNewerAndroid =
    'अक्ष बदलने के लिए Android 8.0 या नया संस्करण चाहिए। यह फ़ोन फ़ॉन्ट की डिफ़ॉल्ट शैली दिखाता है।';
  readonly downloadVariableFont = 'वेरिएबल फ़ॉन्ट डाउनलोड करें';
  readonly variableFontFailed = 'वेरिएबल फ़ॉन्ट लोड नहीं हो सका।';
  readonly characters = 'अक्षर';
  charactersOf(familyName: string): string {
    return `${familyName} के अक्षर`;
  }
  /**
   * Characters come first and Unicode blocks second; both are numbers, so a swap would go
   * unnoticed by the compiler. (230, 5) gives "अक्षर: 230 · यूनिकोड ब्लॉक: 5".
   */
  characterCounts(characters: number, blocks: number): string {
    return `अक्षर: ${characters} · यूनिकोड ब्लॉक: ${blocks}`;
  }
  readonly codePoint = 'कोड पॉइंट';
  readonly unicodeName = 'यूनिकोड नाम';
  readonly loadingCharacters = 'फ़ॉन्ट के अक्षर पढ़े जा रहे हैं…';
  readonly charactersFailed = 'फ़ॉन्ट फ़ाइल लोड नहीं हो सकी।';
  readonly charactersUnreadable = 'फ़ॉन्ट फ़ाइल की अक्षर तालिका पढ़ी नहीं जा सकी।';
  readonly noCharacters = 'इस फ़ॉन्ट फ़ाइल में कोई अक्षर नहीं है।';
  readonly closeCharacter = 'अक्षर बंद करें';
  readonly chooseCharacterHint = 'कोड पॉइंट और नाम देखने के लिए कोई अक्षर चुनें।';

  /**
   * The first "डाउनलोड" names the destination folder and the second belongs to the verb, so the
   * repeated word is intended and neither can be dropped. downloadedMessage and
   * downloadedMessageAll are built the same way.
   */
  downloadedVariableMessage(familyName: string): string {
    return `${familyName} का वेरिएबल फ़ॉन्ट डाउनलोड में डाउनलोड किया गया`;
  }
}
