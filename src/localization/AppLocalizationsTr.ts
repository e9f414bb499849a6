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

  fontApp(familyName: string): string {
    return `Yazı Tipi: ${familyName}`;
  }

  category(categoryName: string): string {
    return `Kategori: ${categoryName}`;
  }

  versionApp(versionText: string): string {
    return `Sürüm: ${versionText}`;
  }

  lastModified(date: string): string {
    return `Son Değiştirilme: ${date}`;
  }

  supportedLanguages(subsetNames: string): string {
    return `Desteklenen Diller: ${subsetNames}`;
  }

  readonly scriptsHeading = 'Yazı sistemleri';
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

  scriptName(subset: ScriptSubset): string {
    return this.scripts[subset];
  }

  scriptSample(scriptName: string, sample: string): string {
    return `${scriptName}: ${sample}`;
  }

  readonly demoTextLabel = 'Demo metni';
  readonly availableVariants = 'Kullanılabilir Varyantlar:';
  readonly downloadAllVariants = 'Tüm Varyantları İndir';

  downloadedMessage(variant: string, familyName: string): string {
    return `${familyName}'nin ${variant}'ı İndirilenler'e indirildi`;
  }

  downloadedMessageAll(familyName: string): string {
    return `${familyName}'nin tüm varyantları İndirilenler'e indirildi`;
  }

  downloadProgress(current: number, total: number): string {
    return `${current} / ${total}`;
  }

  readonly cancelDownload = 'İptal';
  readonly cancelDownloadAll = 'Tüm varyantların indirilmesini iptal et';

  downloadAllStopped(saved: number, total: number, familyName: string): string {
    return `İndirme durduruldu. İndirilenler'e kaydedilen ${familyName} dosyaları: ${saved} / ${total}`;
  }

  savedUnderNewNames(names: string): string {
    return `Bu uygulamanın değiştiremediği eski bir dosyanın yanına yeni bir adla kaydedildi: ${names}`;
  }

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
  readonly favouritesUnreadable =
    'Kayıtlı favorileriniz okunamadı. Şimdi işaretlediğiniz favoriler yine de kaydedilir.';

  offlineList(age: string): string {
    return `Çevrimdışı: kayıtlı liste gösteriliyor, son güncelleme ${age}`;
  }

  partialList(age: string): string {
    return `Çevrimdışı: listenin yalnızca bir kısmı kayıtlı, son güncelleme ${age}; hizmet yanıt verdiğinde geri kalanı yüklenecek`;
  }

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
  pixelSize(size: number): string {
    return `${size} px`;
  }
  pixelsSpoken(size: number): string {
    return `${size} piksel`;
  }
  readonly clearSampleText = 'Örnek metni temizle';

  shareVariant(fontName: string): string {
    return `${fontName} paylaş`;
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
  readonly categoryChips = 'Kategoriler';
  readonly subsetChips = 'Yazı sistemleri';
  readonly sortOrder = 'Sıralama düzeni';
  readonly clearDemoText = 'Demo metnini temizle';
  readonly dismiss = 'Kapat';

  readonly variableAxes = 'Değişken eksenler';
  readonly axisWeight = 'Kalınlık';
  readonly axisWidth = 'Genişlik';
  readonly axisSlant = 'Eğim';
  readonly axisItalic = 'İtalik';
  readonly axisOpticalSize = 'Optik boyut';
  readonly axisGrade = 'Derece';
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

  axisValueRefused(min: string, max: string): string {
    return `${min} ile ${max} arasında bir sayı girin`;
  }

  readonly resetAxes = 'Sıfırla';
  readonly axesNeedNewerAndroid =
    'Eksenleri değiştirmek için Android 8.0 veya daha yeni bir sürüm gerekir. Bu telefon yazı tipinin varsayılan stilini gösterir.';
  readonly downloadVariableFont = 'Değişken yazı tipini indir';
  readonly variableFontFailed = 'Değişken yazı tipi yüklenemedi.';

  downloadedVariableMessage(familyName: string): string {
    return `${familyName} değişken yazı tipi İndirilenler'e indirildi`;
  }
}
