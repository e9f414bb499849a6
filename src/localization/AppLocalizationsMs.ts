/*
 * Provides the Malay wording behind the AppLocalizations interface, so code written against that
 * interface can show Malay without knowing this class. Fixed phrases are readonly fields set at
 * construction; phrases with a name, count or age are methods that fill a template and return a
 * new string. No method calls another or alters the object, and the script-name table is the one
 * piece of data a method reads back. Arguments go in untouched, which leaves number formatting,
 * list joining and limits to the caller. Malay nouns keep the same form after a number, so the
 * count messages need no plural branches.
 */
import type { ScriptSubset } from '@/catalogue/scripts/scriptSubsets';

import type { AppLocalizations } from './types';

/** Malay ("ms"). */
export class AppLocalizationsMs implements AppLocalizations {
  /**
   * The texts carry inferred literal types, which remain assignable to string. Editing a wording
   * therefore needs no type change, but removing a member the interface requires fails the build.
   */
  readonly fontsApp = 'Fon';
  readonly settingsApp = 'Tetapan';
  readonly explanation = 'Penjelasan untuk pengguna baru';
  readonly explanationDesc =
    'Apl ini tidak memasang fon untuk peranti anda. Aplikasi ini membantu anda mencari fon untuk projek anda dan tugasan lain.';
  readonly everythingClear = 'Saya faham';
  readonly searchFonts = 'Cari fon...';
  readonly loadingApp = 'Memuatkan...';
  readonly sortName = 'Isih mengikut Nama';
  readonly mostPopular = 'Paling Popular';
  readonly trending = 'Trending';
  readonly newest = 'Terbaru';

  fontApp(familyName: string): string {
    return `Fon : ${familyName}`;
  }

  category(categoryName: string): string {
    return `Kategori: ${categoryName}`;
  }

  versionApp(versionText: string): string {
    return `Versi: ${versionText}`;
  }

  /**
   * The date is display text by the time it gets here; this method neither parses it nor puts it
   * into Malay form.
   */
  lastModified(date: string): string {
    return `Terakhir Diubah Suai: ${date}`;
  }

  supportedLanguages(subsetNames: string): string {
    return `Bahasa yang Disokong: ${subsetNames}`;
  }

  readonly scriptsHeading = 'Sistem tulisan';
  /**
   * The type demands one entry for each member of ScriptSubset, so a new subset cannot be added
   * without giving it a Malay name here. Values are labels for display and may be reworded freely;
   * keys must match the union exactly, hyphens included.
   */
  private readonly scripts: Readonly<Record<ScriptSubset, string>> = {
    latin: 'Latin',
    'latin-ext': 'Latin Lanjutan',
    vietnamese: 'Vietnam',
    cyrillic: 'Cyril',
    'cyrillic-ext': 'Cyril Lanjutan',
    greek: 'Greek',
    'greek-ext': 'Greek Lanjutan',
    math: 'Matematik',
    symbols: 'Simbol',
    symbols2: 'Lukisan Kotak',
    emoji: 'Emoji',
    braille: 'Braille',
    japanese: 'Jepun',
    korean: 'Korea',
    'chinese-simplified': 'Cina Ringkas',
    'chinese-traditional': 'Cina Tradisional',
    'chinese-hongkong': 'Cina (Hong Kong)',
    devanagari: 'Devanagari',
    bengali: 'Benggali',
    gurmukhi: 'Gurmukhi',
    gujarati: 'Gujerat',
    oriya: 'Oriya',
    tamil: 'Tamil',
    telugu: 'Telugu',
    kannada: 'Kannada',
    malayalam: 'Malayalam',
    sinhala: 'Sinhala',
    thai: 'Thai',
    lao: 'Laos',
    khmer: 'Khmer',
    myanmar: 'Myanmar',
    tibetan: 'Tibet',
    ethiopic: 'Ethiopia',
    armenian: 'Armenia',
    georgian: 'Georgia',
    hebrew: 'Ibrani',
    arabic: 'Arab',
    syriac: 'Syriac',
    thaana: 'Thaana',
    cherokee: 'Cherokee',
    'canadian-aboriginal': 'Suku Kata Orang Asli Kanada',
  };

  /**
   * Reads the private table, so call it on an instance; the other methods here do not use `this`.
   * Every valid subset has an entry, for example 'latin-ext' gives 'Latin Lanjutan', which is why
   * no default is needed.
   */
  scriptName(subset: ScriptSubset): string {
    return this.scripts[subset];
  }

  /**
   * Joins two finished strings. Pass the label from scriptName as the first argument, since a raw
   * key such as 'greek-ext' would be shown to the user as it is.
   */
  scriptSample(scriptName: string, sample: string): string {
    return `${scriptName}: ${sample}`;
  }

  readonly demoTextLabel = 'Teks demo';
  readonly availableVariants = 'Varian Tersedia:';
  readonly downloadAllVariants = 'Muat turun Semua Varian';

  /**
   * Malay keeps the parameter order, variant before family: ('Bold', 'Roboto') gives 'Bold
   * daripada Roboto dimuat turun ke Muat Turun'. The capitalised 'Muat Turun' at the end is the
   * destination, while the lower-case words are the verb.
   */
  downloadedMessage(variant: string, familyName: string): string {
    return `${variant} daripada ${familyName} dimuat turun ke Muat Turun`;
  }

  downloadedMessageAll(familyName: string): string {
    return `Semua varian ${familyName} dimuat turun ke Muat Turun`;
  }

  /**
   * Current comes before total, so (3, 12) reads '3 daripada 12'. The numbers are not checked
   * against each other, and a total of zero is printed like any other.
   */
  downloadProgress(current: number, total: number): string {
    return `${current} daripada ${total}`;
  }

  /**
   * Cancels a download in the short form; cancelDownloadAll spells out that the whole set of
   * variants is meant, so the two are not interchangeable where both could appear.
   */
  readonly cancelDownload = 'Batal';
  readonly cancelDownloadAll = 'Batalkan muat turun semua varian';

  /**
   * Reports how far the download got before it stopped: (2, 5, 'Roboto') says that 2 of 5 Roboto
   * files were saved. Both counts are numbers, so swapping them would compile and reverse the
   * meaning.
   */
  downloadAllStopped(saved: number, total: number, familyName: string): string {
    return `Muat turun dihentikan: ${saved} daripada ${total} fail ${familyName} disimpan ke Muat Turun`;
  }

  /**
   * Expects the new file names as one joined string and adds no separators of its own.
   */
  savedUnderNewNames(names: string): string {
    return `Disimpan dengan nama baharu, di sebelah fail lama yang tidak dapat diganti oleh aplikasi ini: ${names}`;
  }

  readonly storageAccessInSettings =
    'Android tidak akan meminta kebenaran ini lagi. Benarkan akses storan dalam tetapan aplikasi untuk menyimpan fon.';
  readonly openSettings = 'Buka tetapan';

  readonly appLanguage = 'Bahasa aplikasi';
  readonly darkMode = 'Mod gelap';
  readonly rateApp = 'Nilaikan apl';
  readonly privacyPolicy = 'Dasar privasi';

  readonly dataSaver = 'Penjimat data';
  readonly dataSaverDesc =
    'Pratonton nama daripada subset fon yang kecil (teks sampel memuatkan fon penuh)';
  readonly settingNotSaved =
    'Tetapan ini tidak dapat disimpan. Kosongkan sedikit ruang storan dan cuba lagi.';
  readonly favouritesNotSaved =
    'Perubahan kegemaran ini tidak dapat disimpan. Kosongkan sedikit ruang storan dan cuba lagi.';
  /**
   * Tells the user two things: the stored favourites could not be read, and ones marked from now
   * on are still kept. Code showing this message has to honour the second part.
   */
  readonly favouritesUnreadable =
    'Kegemaran yang disimpan tidak dapat dibaca. Kegemaran yang anda tandakan sekarang tetap disimpan.';
  readonly compareTitle = 'Bandingkan';
  compareCount(count: number): string {
    return `Bandingkan (${count})`;
  }
  addFamilyToComparison(familyName: string): string {
    return `Tambah ${familyName} pada perbandingan`;
  }
  removeFamilyFromComparison(familyName: string): string {
    return `Buang ${familyName} daripada perbandingan`;
  }
  /**
   * The limit is passed in so the sentence cannot drift from the number in force. The 'dua' in
   * compareNeedsTwo is fixed text and has no such link.
   */
  comparisonFull(max: number): string {
    return `Perbandingan memuatkan paling banyak ${max} keluarga fon`;
  }
  readonly compareThese = 'Bandingkan semua ini';
  readonly compareNeedsTwo =
    'Pilih sekurang-kurangnya dua keluarga fon untuk dibandingkan. Tambahkannya dari skrin masing-masing.';
  readonly backToList = 'Kembali ke senarai';
  moveUpInComparison(familyName: string): string {
    return `Alihkan ${familyName} ke atas`;
  }
  moveDownInComparison(familyName: string): string {
    return `Alihkan ${familyName} ke bawah`;
  }
  styleOfFamily(familyName: string): string {
    return `Gaya ${familyName}`;
  }
  readonly comparisonFromAddress = 'Perbandingan ini berbeza daripada yang anda simpan.';
  readonly keepThisComparison = 'Simpan perbandingan ini';
  readonly comparisonUnreadable =
    'Perbandingan yang anda simpan tidak dapat dibaca. Apa yang anda tambah sekarang tetap disimpan.';
  readonly comparisonNotSaved =
    'Perubahan pada perbandingan ini tidak dapat disimpan. Kosongkan sedikit ruang storan dan cuba lagi.';

  /**
   * The age follows 'dikemas kini' directly, with no colon or brackets, so it must read on as part
   * of the sentence: 'semalam' gives '…dikemas kini semalam'.
   */
  offlineList(age: string): string {
    return `Luar talian: memaparkan senarai yang disimpan, dikemas kini ${age}`;
  }

  /**
   * Here the age sits mid-sentence, before a semicolon, so a phrase ending in a full stop would
   * break the text.
   */
  partialList(age: string): string {
    return `Luar talian: hanya sebahagian senarai yang disimpan, dikemas kini ${age}; selebihnya dimuatkan sebaik sahaja perkhidmatan menjawab`;
  }

  /**
   * The quotation marks set the sort label apart from the sentence, so a label of several words,
   * such as sortName, still reads as a name.
   */
  sortNotLoaded(order: string): string {
    return `“${order}” tidak dapat dimuatkan`;
  }

  readonly retry = 'Cuba lagi';
  readonly closeMessage = 'Tutup';
  readonly ok = 'OK';
  readonly noMatchingFonts = 'Tiada fon yang sepadan dengan carian atau penapis anda';
  readonly noFavorites =
    'Belum ada kegemaran. Ketik ikon hati di sebelah fon untuk menambahkannya di sini.';
  readonly emptyCatalogue = 'Katalog fon kosong';
  readonly sampleText = 'Teks sampel';
  readonly sampleTextHint = 'Taip untuk melihatnya dalam setiap keluarga fon';
  readonly sampleSize = 'Saiz sampel';
  readonly sampleLines = 'Baris';
  /**
   * Malay puts a space before the unit, in the symbol form here and in the word form of
   * pixelsSpoken: 24 gives '24 px' and '24 piksel'.
   */
  pixelSize(size: number): string {
    return `${size} px`;
  }
  pixelsSpoken(size: number): string {
    return `${size} piksel`;
  }
  readonly clearSampleText = 'Kosongkan teks sampel';
  /**
   * Two wordings, chosen by whether any characters are left off the list. With more = 0 the list
   * stands alone; ('ЖЩ', 2) gives 'Tidak dapat memaparkan: ЖЩ dan 2 lagi'. The comparison is
   * strictly with zero, so a negative count would take the second wording.
   */
  cannotDraw(characters: string, more: number): string {
    return more === 0
      ? `Tidak dapat memaparkan: ${characters}`
      : `Tidak dapat memaparkan: ${characters} dan ${more} lagi`;
  }
  readonly onlyDrawable = 'Hanya keluarga yang dapat memaparkannya';
  /**
   * Warns that the filter starts from the scripts a family declares and becomes more exact once
   * its font is loaded, so results may shift while the user looks at them.
   */
  readonly onlyDrawableDesc =
    'Mengikut skrip yang disenaraikan setiap keluarga; lebih tepat apabila fon dimuatkan';

  shareVariant(fontName: string): string {
    return `Kongsi ${fontName}`;
  }

  shareLinkTo(familyName: string): string {
    return `Kongsi pautan ke ${familyName}`;
  }
  copyLinkTo(familyName: string): string {
    return `Salin pautan ke ${familyName}`;
  }
  readonly copied = 'Disalin';
  readonly useOnTheWeb = 'Gunakan di web';
  readonly webStyle = 'Gaya';
  chooseWebStyle(familyName: string): string {
    return `Pilih gaya ${familyName} untuk web`;
  }
  readonly stylesheetLink = 'Pautan helaian gaya';
  readonly cssRule = 'Peraturan CSS';
  readonly copyStylesheetLink = 'Salin pautan helaian gaya';
  copyStylesheetLinkFor(familyName: string): string {
    return `Salin pautan helaian gaya untuk ${familyName}`;
  }
  readonly copyCss = 'Salin CSS';
  copyCssFor(familyName: string): string {
    return `Salin CSS untuk ${familyName}`;
  }

  downloadVariant(fontName: string): string {
    return `Muat turun ${fontName}`;
  }

  readonly back = 'Kembali';
  favouriteFamily(familyName: string): string {
    return `${familyName} dalam kegemaran`;
  }

  /**
   * The name is shown without quotation marks, so an empty one would leave the sentence ending
   * after 'bernama'.
   */
  unknownFamily(familyName: string): string {
    return `Tiada keluarga fon bernama ${familyName}`;
  }
  readonly search = 'Cari';
  readonly clearSearch = 'Kosongkan carian';
  readonly resetFilters = 'Tetapkan semula penapis';
  readonly showFavouritesOnly = 'Tunjukkan kegemaran sahaja';
  readonly showCollection = 'Tunjukkan koleksi';
  collectionShown(name: string): string {
    return `Menunjukkan koleksi ${name}`;
  }
  readonly allFonts = 'Semua fon';
  readonly manageCollections = 'Urus koleksi…';
  readonly collections = 'Koleksi';
  readonly noCollections = 'Belum ada koleksi';
  readonly newCollection = 'Koleksi baharu…';
  readonly createCollection = 'Koleksi baharu';
  readonly collectionName = 'Nama koleksi';
  readonly create = 'Cipta';
  readonly rename = 'Namakan semula';
  readonly cancel = 'Batal';
  readonly done = 'Selesai';
  readonly undo = 'Buat asal';
  renameCollection(name: string): string {
    return `Namakan semula ${name}`;
  }
  deleteCollection(name: string): string {
    return `Padam ${name}`;
  }
  collectionDeleted(name: string): string {
    return `${name} dipadam`;
  }
  readonly nameEmpty = 'Masukkan nama';
  /**
   * The maximum itself is allowed: 'tidak lebih daripada' means no more than, so the caller's
   * check must accept a name of exactly max characters.
   */
  nameTooLong(max: number): string {
    return `Gunakan tidak lebih daripada ${max} aksara`;
  }
  nameTaken(name: string): string {
    return `Koleksi bernama ${name} sudah wujud`;
  }
  collectionsFull(max: number): string {
    return `Anda boleh menyimpan sehingga ${max} koleksi. Padam satu untuk memberi ruang.`;
  }
  /**
   * States that the collection already holds max fonts, so it is true just when the collection is
   * exactly at its limit, not for other reasons an addition might fail.
   */
  collectionFull(name: string, max: number): string {
    return `${name} sudah mengandungi ${max} fon, had maksimum sesebuah koleksi`;
  }
  addToCollections(familyName: string): string {
    return `Tambah ${familyName} pada koleksi`;
  }
  /**
   * Family first, then collection, in both this method and removeFamilyFrom. Malay changes the
   * preposition with the direction: 'pada' for adding, 'daripada' for removing.
   */
  addFamilyTo(familyName: string, collection: string): string {
    return `Tambah ${familyName} pada ${collection}`;
  }
  removeFamilyFrom(familyName: string, collection: string): string {
    return `Alih keluar ${familyName} daripada ${collection}`;
  }
  emptyCollection(name: string): string {
    return `${name} belum mengandungi fon. Tambah fon daripada halaman fon.`;
  }
  readonly collectionsNotSaved =
    'Perubahan pada koleksi anda tidak dapat disimpan. Kosongkan sedikit storan dan cuba lagi.';
  readonly collectionsUnreadable =
    'Sebahagian koleksi tersimpan anda tidak dapat dibaca. Ia disimpan berasingan; yang lain berfungsi seperti biasa.';
  readonly sharedCollection = 'Koleksi dikongsi';
  readonly saveAsCollection = 'Simpan sebagai koleksi';
  unknownFamiliesLeftOut(names: string): string {
    return `Tiada dalam katalog, ditinggalkan: ${names}`;
  }
  readonly noFamiliesInCollection = 'Koleksi ini tidak mengandungi fon daripada katalog.';
  /**
   * A report of a finished save, 'Disimpan'; saveUnderName is the matching command, 'Simpan'.
   * Exchanging them would announce a save that has not happened yet.
   */
  collectionSaved(name: string): string {
    return `Disimpan sebagai ${name}`;
  }
  /**
   * Asks about a name clash and offers two ways out, a new name or replacement, which correspond
   * to the wording of saveUnderName and replaceCollection.
   */
  collectionExists(name: string): string {
    return `Koleksi bernama ${name} sudah wujud. Simpan dengan nama baharu atau gantikannya?`;
  }
  saveUnderName(name: string): string {
    return `Simpan sebagai ${name}`;
  }
  replaceCollection(name: string): string {
    return `Gantikan ${name}`;
  }
  readonly categoryChips = 'Kategori';
  readonly subsetChips = 'Sistem tulisan';
  readonly sortOrder = 'Susunan isihan';
  readonly moreFilters = 'Penapis';
  /**
   * The count follows a colon, so the same text works for 1 and 5. It does not fall back to
   * moreFilters at zero.
   */
  moreFiltersOn(count: number): string {
    return `Penapis, aktif: ${count}`;
  }
  readonly variableFilters = 'Fon boleh ubah';
  readonly variableOnly = 'Boleh ubah';
  readonly otherAxes = 'Paksi lain';
  readonly styleCounts = 'Bilangan gaya';
  readonly tenOrMoreStyles = '10 atau lebih';
  readonly allScripts = 'Meliputi semua sistem tulisan ini';
  readonly axisFiltersUnavailable = 'Penapis paksi belum tersedia';
  readonly clearMoreFilters = 'Kosongkan penapis ini';
  showResults(count: number): string {
    return `Tunjukkan hasil: ${count}`;
  }
  readonly clearDemoText = 'Kosongkan teks demo';
  readonly dismiss = 'Ketepikan';

  readonly variableAxes = 'Paksi boleh ubah';
  readonly axisWeight = 'Ketebalan';
  readonly axisWidth = 'Lebar';
  readonly axisSlant = 'Kecondongan';
  readonly axisItalic = 'Italik';
  readonly axisOpticalSize = 'Saiz optik';
  readonly axisGrade = 'Gred';
  /**
   * Takes text instead of a number, so precision and decimal mark are settled before the call;
   * '87.5' gives '87.5 peratus'.
   */
  percentValue(value: string): string {
    return `${value} peratus`;
  }
  degreesValue(value: string): string {
    return `${value} darjah`;
  }
  pointsValue(value: string): string {
    return `${value} poin`;
  }
  /**
   * Abbreviated unit, whereas pointsValue writes 'poin' in full after the value.
   */
  readonly axisUnitPoints = 'pt';

  axisValueLabel(axisName: string): string {
    return `Nilai ${axisName}`;
  }

  /**
   * Both bounds read as included, 'dari … hingga …', and come as text so they can match the format
   * shown beside the axis: ('75', '100') gives 'Masukkan nombor dari 75 hingga 100'.
   */
  axisValueRefused(min: string, max: string): string {
    return `Masukkan nombor dari ${min} hingga ${max}`;
  }

  readonly resetAxes = 'Tetapkan semula';
  /**
   * The Android version is part of the sentence, so it must be edited here, and in the other
   * languages, if the requirement moves.
   */
  readonly axesNeedNewerAndroid =
    'Menukar paksi memerlukan Android 8.0 atau lebih baharu. Telefon ini memaparkan gaya lalai fon.';
  readonly downloadVariableFont = 'Muat turun fon boleh ubah';
  readonly variableFontFailed = 'Fon boleh ubah tidak dapat dimuatkan.';
  readonly characters = 'Aksara';
  charactersOf(familyName: string): string {
    return `Aksara ${familyName}`;
  }
  /**
   * Prints two independent counts; a font without characters has its own sentence in noCharacters,
   * because this method would just show zeros.
   */
  characterCounts(characters: number, blocks: number): string {
    return `Aksara: ${characters} · Blok Unicode: ${blocks}`;
  }
  readonly codePoint = 'Titik kod';
  readonly unicodeName = 'Nama Unicode';
  readonly loadingCharacters = 'Membaca aksara fon…';
  readonly charactersFailed = 'Fail fon tidak dapat dimuatkan.';
  readonly charactersUnreadable = 'Jadual aksara fail fon tidak dapat dibaca.';
  readonly noCharacters = 'Fail fon ini tidak mengandungi sebarang aksara.';
  readonly closeCharacter = 'Tutup aksara';
  readonly chooseCharacterHint = 'Pilih aksara untuk melihat titik kod dan namanya.';

  downloadedVariableMessage(familyName: string): string {
    return `Fon boleh ubah ${familyName} dimuat turun ke Muat Turun`;
  }
}
