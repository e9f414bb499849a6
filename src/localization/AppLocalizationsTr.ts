/*
 * Supplies the Turkish wording of a font browsing app as one object: fixed labels are readonly
 * fields, and texts that carry a value are methods returning a filled template. Values go into the
 * templates exactly as passed, so dates, numbers given as strings and joined lists must be
 * formatted by the caller. The one piece of internal state is the table of script names, which
 * scriptName reads; nothing is changed after construction, so calls can come in any order. The
 * implements clause makes the compiler reject the class if a required member of the interface is
 * absent or has an incompatible type.
 */
import type { ScriptSubset } from '@/catalogue/scripts/scriptSubsets';

import type { AppLocalizations } from './types';

/** Turkish ("tr"). */
export class AppLocalizationsTr implements AppLocalizations {
  readonly fontsApp = 'Yazı tipleri';
  readonly settingsApp = 'Ayarlar';
  readonly explanation = 'Yeni kullanıcılar için açıklama';
  readonly explanationDesc =
    'Bu uygulama cihazınız için font yüklemez. Bu uygulama projeleriniz ve diğer görevleriniz için font bulmanıza yardımcı olur.';
  readonly everythingClear = 'Anlıyorum';
  readonly searchFonts = 'Yazı tiplerini ara...';
  readonly loadingApp = 'Yükleniyor...';
  readonly sortName = 'Adına Göre Sırala';
  readonly mostPopular = 'En Popüler';
  readonly trending = 'Trend Olan';
  readonly newest = 'En Yeni';

  /**
   * The label comes first and the name follows a colon, so the name needs no Turkish case ending:
   * 'Abc' gives 'Yazı Tipi: Abc'. The category, version and date lines below rely on the same
   * layout.
   */
  fontApp(familyName: string): string {
    return `Yazı Tipi: ${familyName}`;
  }

  category(categoryName: string): string {
    return `Kategori: ${categoryName}`;
  }

  versionApp(versionText: string): string {
    return `Sürüm: ${versionText}`;
  }

  /**
   * The date is a string, not a Date, so no locale formatting happens here. Pass text that is
   * already in the form a Turkish reader should see.
   */
  lastModified(date: string): string {
    return `Son Değiştirilme: ${date}`;
  }

  /**
   * Expects one string with the names already translated and joined. An empty string is not
   * treated specially and leaves the label with nothing after the colon.
   */
  supportedLanguages(subsetNames: string): string {
    return `Desteklenen Diller: ${subsetNames}`;
  }

  readonly scriptsHeading = 'Yazı sistemleri';
  /**
   * Record over ScriptSubset ties this table to the union: adding a subset there stops this class
   * from compiling until a Turkish name is added, and a misspelt key is rejected too. Keys with a
   * hyphen must stay quoted. Readonly is checked by the compiler and does not freeze the object at
   * run time.
   */
  private readonly scripts: Readonly<Record<ScriptSubset, string>> = {
    latin: 'Latin',
    'latin-ext': 'Genişletilmiş Latin',
    vietnamese: 'Vietnamca',
    cyrillic: 'Kiril',
    'cyrillic-ext': 'Genişletilmiş Kiril',
    greek: 'Yunanca',
    'greek-ext': 'Genişletilmiş Yunanca',
    math: 'Matematik',
    symbols: 'Semboller',
    symbols2: 'Kutu çizimi',
    emoji: 'Emoji',
    braille: 'Braille',
    japanese: 'Japonca',
    korean: 'Korece',
    'chinese-simplified': 'Basitleştirilmiş Çince',
    'chinese-traditional': 'Geleneksel Çince',
    'chinese-hongkong': 'Çince (Hong Kong)',
    devanagari: 'Devanagari',
    bengali: 'Bengalce',
    gurmukhi: 'Gurmukhi',
    gujarati: 'Guceratça',
    oriya: 'Oriya',
    tamil: 'Tamilce',
    telugu: 'Telugu',
    kannada: 'Kannada',
    malayalam: 'Malayalam',
    sinhala: 'Seylanca',
    thai: 'Tayca',
    lao: 'Laoca',
    khmer: 'Kmerce',
    myanmar: 'Birmanca',
    tibetan: 'Tibetçe',
    ethiopic: 'Etiyopya',
    armenian: 'Ermenice',
    georgian: 'Gürcüce',
    hebrew: 'İbranice',
    arabic: 'Arapça',
    syriac: 'Süryanice',
    thaana: 'Thaana',
    cherokee: 'Çeroki',
    'canadian-aboriginal': 'Kanada yerli hece yazısı',
  };

  /**
   * A plain lookup with no fallback. The type guarantees a hit, but a string cast to ScriptSubset
   * without being a key would return undefined despite the declared string. It reads this, so call
   * it on the instance; passed around as a bare function it would throw.
   */
  scriptName(subset: ScriptSubset): string {
    return this.scripts[subset];
  }

  /**
   * Takes the display name, not the subset key, so scriptName is normally applied first: 'greek'
   * becomes 'Yunanca', and with the sample 'αβγ' the result is 'Yunanca: αβγ'.
   */
  scriptSample(scriptName: string, sample: string): string {
    return `${scriptName}: ${sample}`;
  }

  readonly demoTextLabel = 'Demo metni';
  readonly availableVariants = 'Kullanılabilir Varyantlar:';
  readonly downloadAllVariants = 'Tüm Varyantları İndir';

  /**
   * The variant is the first argument although the sentence names the family first. Both are
   * strings, so the compiler cannot notice swapped arguments. The backtick template also lets the
   * straight apostrophes stand without escaping.
   */
  downloadedMessage(variant: string, familyName: string): string {
    return `${familyName}'nin ${variant}'ı İndirilenler'e indirildi`;
  }

  downloadedMessageAll(familyName: string): string {
    return `${familyName}'nin tüm varyantları İndirilenler'e indirildi`;
  }

  /**
   * Prints both numbers as they are, so 3 and 12 give '3 / 12'. Nothing checks that current stays
   * within total.
   */
  downloadProgress(current: number, total: number): string {
    return `${current} / ${total}`;
  }

  readonly cancelDownload = 'İptal';
  readonly cancelDownloadAll = 'Tüm varyantların indirilmesini iptal et';

  /**
   * The counts come first in the parameter list but last in the text: saved 3, total 12 and family
   * 'Abc' end the message with 'Abc dosyaları: 3 / 12'. Putting the counts after a colon keeps the
   * sentence valid for any number.
   */
  downloadAllStopped(saved: number, total: number, familyName: string): string {
    return `İndirme durduruldu. İndirilenler'e kaydedilen ${familyName} dosyaları: ${saved} / ${total}`;
  }

  savedUnderNewNames(names: string): string {
    return `Bu uygulamanın değiştiremediği eski bir dosyanın yanına yeni bir adla kaydedildi: ${names}`;
  }

  /**
   * Worded for the state in which Android no longer shows the permission prompt, so it sends the
   * user to the app settings. Shown after an ordinary refusal, its first sentence would be untrue.
   */
  readonly storageAccessInSettings =
    'Android artık bu izni sormayacak. Yazı tiplerini kaydetmek için uygulama ayarlarından depolama erişimine izin verin.';
  readonly openSettings = 'Ayarları aç';

  readonly appLanguage = 'Uygulama dili';
  readonly darkMode = 'Karanlık mod';
  readonly rateApp = 'Uygulamayı derecelendir';
  readonly privacyPolicy = 'Gizlilik politikası';

  readonly dataSaver = 'Veri tasarrufu';
  readonly dataSaverDesc =
    'Adları küçük yazı tipi alt kümeleriyle önizle (örnek metin için yazı tipinin tamamı yüklenir)';
  readonly settingNotSaved =
    'Bu ayar kaydedilemedi. Biraz depolama alanı boşaltıp yeniden deneyin.';
  readonly favouritesNotSaved =
    'Favorilerdeki bu değişiklik kaydedilemedi. Biraz depolama alanı boşaltıp yeniden deneyin.';
  /**
   * Makes two statements: the stored favourites could not be read, and favourites marked from now
   * on are still saved. The second is a promise about storage behaviour, so the text has to change
   * if that behaviour does.
   */
  readonly favouritesUnreadable =
    'Kayıtlı favorileriniz okunamadı. Şimdi işaretlediğiniz favoriler yine de kaydedilir.';
  readonly compareTitle = 'Karşılaştır';
  compareCount(count: number): string {
    return `Karşılaştır (${count})`;
  }
  /**
   * The word 'ailesini' carries the object ending, which lets the family name be inserted
   * unchanged whatever its last vowel is. Dropping that word would force an ending onto the name
   * itself. The remove and move texts use the same device.
   */
  addFamilyToComparison(familyName: string): string {
    return `${familyName} ailesini karşılaştırmaya ekle`;
  }
  removeFamilyFromComparison(familyName: string): string {
    return `${familyName} ailesini karşılaştırmadan çıkar`;
  }
  /**
   * The limit is passed in, so this text follows a changed maximum without an edit, unlike the
   * minimum of two in compareNeedsTwo, which is spelled out as a word.
   */
  comparisonFull(max: number): string {
    return `Karşılaştırmada en fazla ${max} aile olabilir`;
  }
  readonly compareThese = 'Bunları karşılaştır';
  readonly compareNeedsTwo =
    'Karşılaştırmak için en az iki yazı tipi ailesi seçin. Onları kendi ekranlarından ekleyebilirsiniz.';
  readonly backToList = 'Listeye dön';
  moveUpInComparison(familyName: string): string {
    return `${familyName} ailesini yukarı taşı`;
  }
  moveDownInComparison(familyName: string): string {
    return `${familyName} ailesini aşağı taşı`;
  }
  styleOfFamily(familyName: string): string {
    return `${familyName} stili`;
  }
  readonly comparisonFromAddress = 'Bu karşılaştırma kayıtlı karşılaştırmanızdan farklı.';
  readonly keepThisComparison = 'Bu karşılaştırmayı sakla';
  readonly comparisonUnreadable =
    'Kayıtlı karşılaştırmanız okunamadı. Şimdi eklediğiniz aileler yine de kaydedilir.';
  readonly comparisonNotSaved =
    'Karşılaştırmadaki bu değişiklik kaydedilemedi. Biraz yer açıp yeniden deneyin.';

  /**
   * The age is a finished phrase supplied by the caller and closes the sentence, so no ending is
   * added to it.
   */
  offlineList(age: string): string {
    return `Çevrimdışı: kayıtlı liste gösteriliyor, son güncelleme ${age}`;
  }

  /**
   * Here the age sits in the middle, directly before a semicolon, so a phrase ending in its own
   * full stop would break the sentence.
   */
  partialList(age: string): string {
    return `Çevrimdışı: listenin yalnızca bir kısmı kayıtlı, son güncelleme ${age}; hizmet yanıt verdiğinde geri kalanı yüklenecek`;
  }

  /**
   * Quotes the order as the user sees it, so pass the label and not an internal key: 'Trend Olan'
   * gives '“Trend Olan” yüklenemedi'.
   */
  sortNotLoaded(order: string): string {
    return `“${order}” yüklenemedi`;
  }

  readonly retry = 'Yeniden dene';
  readonly closeMessage = 'Kapat';
  readonly ok = 'Tamam';
  readonly noMatchingFonts = 'Aramanızla veya filtrelerinizle eşleşen yazı tipi yok';
  readonly noFavorites =
    'Henüz favori yok. Buraya eklemek için bir yazı tipinin yanındaki kalbe dokunun.';
  readonly emptyCatalogue = 'Yazı tipi kataloğu boş';
  readonly sampleText = 'Örnek metin';
  readonly sampleTextHint = 'Her ailede görmek için yazın';
  readonly sampleSize = 'Örnek boyutu';
  readonly sampleLines = 'Satır';
  /**
   * The short form of a size; pixelsSpoken writes the unit out as a word. For 24 the two return
   * '24 px' and '24 piksel'.
   */
  pixelSize(size: number): string {
    return `${size} px`;
  }
  pixelsSpoken(size: number): string {
    return `${size} piksel`;
  }
  readonly clearSampleText = 'Örnek metni temizle';
  /**
   * Zero selects the short form, so the message does not end in 'and 0 more'. With 'ĞŞ' and 0 the
   * result is 'Gösteremez: ĞŞ'; with 3 it is 'Gösteremez: ĞŞ ve 3 tane daha'. Any other number,
   * even a negative one, takes the second branch, so more should be the count of characters left
   * out of the list.
   */
  cannotDraw(characters: string, more: number): string {
    return more === 0
      ? `Gösteremez: ${characters}`
      : `Gösteremez: ${characters} ve ${more} tane daha`;
  }
  readonly onlyDrawable = 'Yalnızca bunu gösterebilen aileler';
  readonly onlyDrawableDesc =
    'Her ailenin belirttiği yazı sistemlerine göre; yazı tipleri yüklendikçe netleşir';

  shareVariant(fontName: string): string {
    return `${fontName} paylaş`;
  }

  shareLinkTo(familyName: string): string {
    return `${familyName} bağlantısını paylaş`;
  }
  copyLinkTo(familyName: string): string {
    return `${familyName} bağlantısını kopyala`;
  }
  readonly copied = 'Kopyalandı';
  readonly useOnTheWeb = 'Web’de kullanın';
  readonly webStyle = 'Stil';
  chooseWebStyle(familyName: string): string {
    return `Web için ${familyName} stilini seç`;
  }
  readonly stylesheetLink = 'Stil sayfası bağlantısı';
  readonly cssRule = 'CSS kuralı';
  readonly copyStylesheetLink = 'Stil sayfası bağlantısını kopyala';
  /**
   * Says the same as copyStylesheetLink but names the family, which tells several such controls
   * apart. Keep the two wordings in step when editing either; copyCss and copyCssFor form a
   * similar pair.
   */
  copyStylesheetLinkFor(familyName: string): string {
    return `${familyName} için stil sayfası bağlantısını kopyala`;
  }
  readonly copyCss = 'CSS’yi kopyala';
  copyCssFor(familyName: string): string {
    return `${familyName} için CSS’yi kopyala`;
  }

  downloadVariant(fontName: string): string {
    return `${fontName} indir`;
  }

  readonly back = 'Geri';
  favouriteFamily(familyName: string): string {
    return `${familyName} favorilerde`;
  }

  unknownFamily(familyName: string): string {
    return `${familyName} adında bir yazı tipi ailesi yok`;
  }
  readonly search = 'Ara';
  readonly clearSearch = 'Aramayı temizle';
  readonly resetFilters = 'Filtreleri sıfırla';
  readonly showFavouritesOnly = 'Yalnızca favorileri göster';
  readonly showCollection = 'Bir koleksiyon göster';
  collectionShown(name: string): string {
    return `${name} koleksiyonu gösteriliyor`;
  }
  readonly allFonts = 'Tüm yazı tipleri';
  readonly manageCollections = 'Koleksiyonları yönet…';
  readonly collections = 'Koleksiyonlar';
  readonly noCollections = 'Henüz koleksiyon yok';
  /**
   * Ends in an ellipsis while createCollection below has the same words without one, so the two
   * are separate texts and should not be merged.
   */
  readonly newCollection = 'Yeni koleksiyon…';
  readonly createCollection = 'Yeni koleksiyon';
  readonly collectionName = 'Koleksiyon adı';
  readonly create = 'Oluştur';
  readonly rename = 'Yeniden adlandır';
  readonly cancel = 'İptal';
  readonly done = 'Bitti';
  readonly undo = 'Geri al';
  renameCollection(name: string): string {
    return `${name} adını değiştir`;
  }
  deleteCollection(name: string): string {
    return `${name} koleksiyonunu sil`;
  }
  collectionDeleted(name: string): string {
    return `${name} silindi`;
  }
  readonly nameEmpty = 'Bir ad girin';
  nameTooLong(max: number): string {
    return `En fazla ${max} karakter kullanın`;
  }
  nameTaken(name: string): string {
    return `${name} adında bir koleksiyon zaten var`;
  }
  collectionsFull(max: number): string {
    return `En fazla ${max} koleksiyon tutabilirsiniz. Yer açmak için birini silin.`;
  }
  /**
   * One number serves both as the current size and as the limit, so the sentence holds only when
   * the collection contains exactly max fonts. With 'Logo' and 50 it says that Logo already
   * contains 50.
   */
  collectionFull(name: string, max: number): string {
    return `${name} zaten ${max} yazı tipi içeriyor; bir koleksiyon bundan fazlasını alamaz`;
  }
  addToCollections(familyName: string): string {
    return `${familyName} yazı tipini bir koleksiyona ekle`;
  }
  /**
   * Both arguments are strings, so their order matters: the family first, then the collection.
   * 'koleksiyonuna' takes the ending for 'to' and 'koleksiyonundan' in the next method the one for
   * 'from', leaving the names untouched.
   */
  addFamilyTo(familyName: string, collection: string): string {
    return `${familyName} yazı tipini ${collection} koleksiyonuna ekle`;
  }
  removeFamilyFrom(familyName: string, collection: string): string {
    return `${familyName} yazı tipini ${collection} koleksiyonundan çıkar`;
  }
  emptyCollection(name: string): string {
    return `${name} henüz yazı tipi içermiyor. Bir yazı tipinin sayfasından ekleyin.`;
  }
  readonly collectionsNotSaved =
    'Koleksiyonlarınızdaki bu değişiklik kaydedilemedi. Biraz depolama alanı açıp yeniden deneyin.';
  /**
   * States that unreadable collections are kept aside and the others go on working. This describes
   * what storage does, so it must stay true if the handling of damaged data changes.
   */
  readonly collectionsUnreadable =
    'Kayıtlı koleksiyonlarınızdan bazıları okunamadı. Bunlar bir kenarda saklanıyor; diğerleri her zamanki gibi çalışıyor.';
  readonly sharedCollection = 'Paylaşılan koleksiyon';
  readonly saveAsCollection = 'Koleksiyon olarak kaydet';
  unknownFamiliesLeftOut(names: string): string {
    return `Katalogda yok, çıkarıldı: ${names}`;
  }
  readonly noFamiliesInCollection = 'Bu koleksiyonda katalogdan yazı tipi yok.';
  collectionSaved(name: string): string {
    return `${name} olarak kaydedildi`;
  }
  /**
   * Asks the user to choose between a new name and replacing the existing collection.
   * saveUnderName and replaceCollection word those two answers, so change the three together.
   */
  collectionExists(name: string): string {
    return `${name} adında bir koleksiyon zaten var. Yeni bir adla mı kaydedilsin, yoksa onun yerine mi geçsin?`;
  }
  saveUnderName(name: string): string {
    return `${name} olarak kaydet`;
  }
  replaceCollection(name: string): string {
    return `${name} koleksiyonunun yerine koy`;
  }
  readonly categoryChips = 'Kategoriler';
  readonly subsetChips = 'Yazı sistemleri';
  readonly sortOrder = 'Sıralama düzeni';
  readonly moreFilters = 'Filtreler';
  /**
   * The count follows a colon and 0 is not a special case: it would read 'Filtreler, açık: 0'. The
   * plain moreFilters label exists for when no count is wanted.
   */
  moreFiltersOn(count: number): string {
    return `Filtreler, açık: ${count}`;
  }
  readonly variableFilters = 'Değişken yazı tipleri';
  readonly variableOnly = 'Değişken';
  readonly otherAxes = 'Diğer eksenler';
  readonly styleCounts = 'Stil sayısı';
  /**
   * The threshold of ten is part of the text and is not passed in, so a filter using another limit
   * needs this string edited as well.
   */
  readonly tenOrMoreStyles = '10 veya daha fazla';
  readonly allScripts = 'Bu yazı sistemlerinin tümünü kapsar';
  readonly axisFiltersUnavailable = 'Eksen filtreleri henüz kullanılamıyor';
  readonly clearMoreFilters = 'Bu filtreleri temizle';
  showResults(count: number): string {
    return `Sonuçları göster: ${count}`;
  }
  readonly clearDemoText = 'Demo metnini temizle';
  readonly dismiss = 'Kapat';

  readonly variableAxes = 'Değişken eksenler';
  readonly axisWeight = 'Kalınlık';
  readonly axisWidth = 'Genişlik';
  readonly axisSlant = 'Eğim';
  readonly axisItalic = 'İtalik';
  readonly axisOpticalSize = 'Optik boyut';
  /**
   * 'Derece' is also the word degreesValue uses for an angle. The two meanings are unrelated, so a
   * search and replace on one would spoil the other.
   */
  readonly axisGrade = 'Derece';
  /**
   * Turkish writes the percent sign before the number, so '75' becomes '%75'. The value arrives as
   * text, which leaves rounding and the decimal mark to the caller.
   */
  percentValue(value: string): string {
    return `%${value}`;
  }
  degreesValue(value: string): string {
    return `${value} derece`;
  }
  pointsValue(value: string): string {
    return `${value} punto`;
  }
  readonly axisUnitPoints = 'pt';

  axisValueLabel(axisName: string): string {
    return `${axisName} değeri`;
  }

  /**
   * The limits are strings so they can be shown as already formatted: '100' and '900' give '100
   * ile 900 arasında bir sayı girin'. This method only words the refusal; it compares nothing.
   */
  axisValueRefused(min: string, max: string): string {
    return `${min} ile ${max} arasında bir sayı girin`;
  }

  readonly resetAxes = 'Sıfırla';
  readonly axesNeedNewerAndroid =
    'Eksenleri değiştirmek için Android 8.0 veya daha yeni bir sürüm gerekir. Bu telefon yazı tipinin varsayılan stilini gösterir.';
  readonly downloadVariableFont = 'Değişken yazı tipini indir';
  readonly variableFontFailed = 'Değişken yazı tipi yüklenemedi.';
  readonly characters = 'Karakterler';
  charactersOf(familyName: string): string {
    return `${familyName} karakterleri`;
  }
  /**
   * Numbers are inserted without digit grouping, so 1200 characters in 5 blocks read 'Karakter:
   * 1200 · Unicode bloğu: 5'.
   */
  characterCounts(characters: number, blocks: number): string {
    return `Karakter: ${characters} · Unicode bloğu: ${blocks}`;
  }
  readonly codePoint = 'Kod noktası';
  readonly unicodeName = 'Unicode adı';
  readonly loadingCharacters = 'Yazı tipinin karakterleri okunuyor…';
  /**
   * This and the next two texts separate three outcomes: the file did not load, it loaded but its
   * character table could not be read, and the table was read but is empty.
   */
  readonly charactersFailed = 'Yazı tipi dosyası yüklenemedi.';
  readonly charactersUnreadable = 'Yazı tipi dosyasının karakter tablosu okunamadı.';
  readonly noCharacters = 'Bu yazı tipi dosyasında hiç karakter yok.';
  readonly closeCharacter = 'Karakteri kapat';
  readonly chooseCharacterHint = 'Kod noktasını ve adını görmek için bir karakter seçin.';

  downloadedVariableMessage(familyName: string): string {
    return `${familyName} değişken yazı tipi İndirilenler'e indirildi`;
  }
}
