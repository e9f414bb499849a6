/*
 * Supplies the Indonesian interface text: fixed strings as readonly fields, and methods that place
 * run-time values into a sentence. Because the class implements AppLocalizations, a member missing
 * here or of the wrong type is a compile error, so the interface and this class change together.
 * The methods work on their arguments alone, apart from scriptName, which reads the private table
 * of script names. Arguments go into the text exactly as given, so dates, ages, lists and axis
 * values must be formatted for the reader before the call. Calls may come in any order.
 */
import type { ScriptSubset } from '@/catalogue/scripts/scriptSubsets';

import type { AppLocalizations } from './types';

/** Indonesian ("id"). */
export class AppLocalizationsId implements AppLocalizations {
  readonly fontsApp = 'Font';
  readonly settingsApp = 'Setelan';
  readonly explanation = 'Penjelasan untuk pengguna baru';
  readonly explanationDesc =
    'Aplikasi ini tidak memasang font untuk perangkat Anda. Aplikasi ini membantu Anda menemukan font untuk proyek dan tugas lainnya.';
  readonly everythingClear = 'Saya mengerti';
  readonly searchFonts = 'Cari font...';
  readonly loadingApp = 'Memuat...';
  readonly sortName = 'Urutkan berdasarkan Nama';
  readonly mostPopular = 'Paling Populer';
  readonly trending = 'Tren';
  readonly newest = 'Terbaru';

  fontApp(familyName: string): string {
    return `Font: ${familyName}`;
  }

  category(categoryName: string): string {
    return `Kategori: ${categoryName}`;
  }

  versionApp(versionText: string): string {
    return `Versi: ${versionText}`;
  }

  lastModified(date: string): string {
    return `Terakhir Dimodifikasi: ${date}`;
  }

  /**
   * Takes one string with the names already joined, so the caller picks the separator: 'Latin,
   * Yunani' gives 'Bahasa yang Didukung: Latin, Yunani'.
   */
  supportedLanguages(subsetNames: string): string {
    return `Bahasa yang Didukung: ${subsetNames}`;
  }

  readonly scriptsHeading = 'Aksara';
  /**
   * The keys are catalogue identifiers and must stay as they are; only the values are translated.
   * The Record type asks for an entry per ScriptSubset member, so a new subset without an
   * Indonesian name stops compilation instead of showing up blank. symbols2 has a name of its own,
   * 'Gambar Kotak', so that it can be told apart from symbols in a list.
   */
  private readonly scripts: Readonly<Record<ScriptSubset, string>> = {
    latin: 'Latin',
    'latin-ext': 'Latin Diperluas',
    vietnamese: 'Vietnam',
    cyrillic: 'Sirilik',
    'cyrillic-ext': 'Sirilik Diperluas',
    greek: 'Yunani',
    'greek-ext': 'Yunani Diperluas',
    math: 'Matematika',
    symbols: 'Simbol',
    symbols2: 'Gambar Kotak',
    emoji: 'Emoji',
    braille: 'Braille',
    japanese: 'Jepang',
    korean: 'Korea',
    'chinese-simplified': 'Tionghoa Sederhana',
    'chinese-traditional': 'Tionghoa Tradisional',
    'chinese-hongkong': 'Tionghoa (Hong Kong)',
    devanagari: 'Dewanagari',
    bengali: 'Bengali',
    gurmukhi: 'Gurmukhi',
    gujarati: 'Gujarati',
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
    ethiopic: 'Etiopia',
    armenian: 'Armenia',
    georgian: 'Georgia',
    hebrew: 'Ibrani',
    arabic: 'Arab',
    syriac: 'Suryani',
    thaana: 'Thaana',
    cherokee: 'Cherokee',
    'canadian-aboriginal': 'Suku Kata Aborigin Kanada',
  };

  /**
   * A plain lookup with no fallback: it relies on the argument really being a ScriptSubset. A raw
   * string cast to that type but absent from the table would yield undefined. 'cyrillic-ext' gives
   * 'Sirilik Diperluas'.
   */
  scriptName(subset: ScriptSubset): string {
    return this.scripts[subset];
  }

  /**
   * Expects the display name that scriptName returns, not the subset key. For 'greek' the caller
   * passes 'Yunani', and with the sample 'Αβγ' the result is 'Yunani: Αβγ'.
   */
  scriptSample(scriptName: string, sample: string): string {
    return `${scriptName}: ${sample}`;
  }

  readonly demoTextLabel = 'Teks demo';
  readonly availableVariants = 'Varian yang Tersedia:';
  readonly downloadAllVariants = 'Unduh Semua Varian';

  /**
   * Both parameters are strings, so swapping them compiles but reverses the meaning. ('Bold',
   * 'Demo Sans') gives 'Bold dari Demo Sans diunduh ke Unduhan'.
   */
  downloadedMessage(variant: string, familyName: string): string {
    return `${variant} dari ${familyName} diunduh ke Unduhan`;
  }

  downloadedMessageAll(familyName: string): string {
    return `Semua varian dari ${familyName} diunduh ke Unduhan`;
  }

  downloadProgress(current: number, total: number): string {
    return `${current} dari ${total}`;
  }

  readonly cancelDownload = 'Batal';
  readonly cancelDownloadAll = 'Batalkan unduhan semua varian';

  /**
   * Reports a partial result, with the saved count before the total: (3, 12, 'Demo Sans') reads '3
   * dari 12 file Demo Sans'. The two numbers share a type, so the compiler cannot catch them being
   * passed in the wrong order.
   */
  downloadAllStopped(saved: number, total: number, familyName: string): string {
    return `Unduhan dihentikan: ${saved} dari ${total} file ${familyName} disimpan ke Unduhan`;
  }

  /**
   * The names stand at the end, after a colon, so one name or a joined list fits the same
   * sentence.
   */
  savedUnderNewNames(names: string): string {
    return `Disimpan dengan nama baru, di samping file lama yang tidak dapat diganti oleh aplikasi ini: ${names}`;
  }

  /**
   * For the case where Android no longer shows its permission prompt and access can be granted
   * only in the system's app settings. The openSettings label below names the matching action.
   */
  readonly storageAccessInSettings =
    'Android tidak lagi meminta izin ini. Izinkan akses penyimpanan di setelan aplikasi untuk menyimpan font.';
  readonly openSettings = 'Buka setelan';

  readonly appLanguage = 'Bahasa aplikasi';
  readonly darkMode = 'Mode gelap';
  readonly rateApp = 'Beri peringkat aplikasi';
  readonly privacyPolicy = 'Kebijakan privasi';

  readonly dataSaver = 'Penghemat data';
  readonly dataSaverDesc =
    'Pratinjau nama dari subset font yang kecil (teks contoh memuat font lengkap)';
  readonly settingNotSaved =
    'Setelan ini tidak dapat disimpan. Kosongkan sebagian ruang penyimpanan, lalu coba lagi.';
  readonly favouritesNotSaved =
    'Perubahan favorit ini tidak dapat disimpan. Kosongkan sebagian ruang penyimpanan, lalu coba lagi.';
  /**
   * The second sentence promises that new favourites are still stored after the old ones could not
   * be read. Keep the wording in step with what the storage code does in that case.
   */
  readonly favouritesUnreadable =
    'Favorit yang tersimpan tidak dapat dibaca. Favorit yang Anda tandai sekarang tetap disimpan.';
  readonly compareTitle = 'Bandingkan';
  compareCount(count: number): string {
    return `Bandingkan (${count})`;
  }
  addFamilyToComparison(familyName: string): string {
    return `Tambahkan ${familyName} ke perbandingan`;
  }
  removeFamilyFromComparison(familyName: string): string {
    return `Hapus ${familyName} dari perbandingan`;
  }
  /**
   * The limit comes in as an argument, so the sentence stays right when the limit changes; 4 gives
   * 'paling banyak 4 keluarga font'. Indonesian nouns keep their form after a number, so no
   * singular branch is needed.
   */
  comparisonFull(max: number): string {
    return `Perbandingan memuat paling banyak ${max} keluarga font`;
  }
  readonly compareThese = 'Bandingkan ini';
  readonly compareNeedsTwo =
    'Pilih setidaknya dua keluarga font untuk dibandingkan. Tambahkan dari layar masing-masing.';
  readonly backToList = 'Kembali ke daftar';
  moveUpInComparison(familyName: string): string {
    return `Pindahkan ${familyName} ke atas`;
  }
  moveDownInComparison(familyName: string): string {
    return `Pindahkan ${familyName} ke bawah`;
  }
  styleOfFamily(familyName: string): string {
    return `Gaya ${familyName}`;
  }
  readonly comparisonFromAddress = 'Perbandingan ini berbeda dari yang Anda simpan.';
  readonly keepThisComparison = 'Simpan perbandingan ini';
  readonly comparisonUnreadable =
    'Perbandingan yang Anda simpan tidak dapat dibaca. Yang Anda tambahkan sekarang tetap disimpan.';
  readonly comparisonNotSaved =
    'Perubahan pada perbandingan ini tidak dapat disimpan. Kosongkan sebagian penyimpanan lalu coba lagi.';

  offlineList(age: string): string {
    return `Offline: menampilkan daftar tersimpan, diperbarui ${age}`;
  }

  /**
   * Unlike offlineList, this is for a list of which only a part is stored. The age lands in
   * mid-sentence, right before a semicolon, so it should be a bare phrase such as '2 jam lalu',
   * without a full stop.
   */
  partialList(age: string): string {
    return `Offline: hanya sebagian daftar yang tersimpan, diperbarui ${age}; sisanya dimuat begitu layanan merespons`;
  }

  /**
   * Quotes the order because it is a label inside a sentence. Pass the translated label, such as
   * the value of trending, which gives '“Tren” tidak dapat dimuat'.
   */
  sortNotLoaded(order: string): string {
    return `“${order}” tidak dapat dimuat`;
  }

  readonly retry = 'Coba lagi';
  readonly closeMessage = 'Tutup';
  readonly ok = 'OK';
  readonly noMatchingFonts = 'Tidak ada font yang cocok dengan pencarian atau filter Anda';
  readonly noFavorites =
    'Belum ada favorit. Ketuk ikon hati di samping font untuk menambahkannya ke sini.';
  readonly emptyCatalogue = 'Katalog font kosong';
  readonly sampleText = 'Teks contoh';
  readonly sampleTextHint = 'Ketik untuk melihatnya di setiap keluarga font';
  readonly sampleSize = 'Ukuran contoh';
  readonly sampleLines = 'Baris';
  pixelSize(size: number): string {
    return `${size} px`;
  }
  /**
   * Same number as pixelSize but with the unit written out, so that speech output does not have to
   * read the abbreviation: 24 gives '24 piksel' here and '24 px' there.
   */
  pixelsSpoken(size: number): string {
    return `${size} piksel`;
  }
  readonly clearSampleText = 'Hapus teks contoh';
  /**
   * `characters` holds the characters to list, already joined, and `more` counts those left out of
   * the list. With 'ж, я' and 0 the text ends after the list; with 3 it becomes 'ж, я dan 3
   * lainnya'. The zero test keeps 'dan 0 lainnya' from appearing.
   */
  cannotDraw(characters: string, more: number): string {
    return more === 0
      ? `Tidak dapat menampilkan: ${characters}`
      : `Tidak dapat menampilkan: ${characters} dan ${more} lainnya`;
  }
  readonly onlyDrawable = 'Hanya keluarga yang dapat menampilkannya';
  readonly onlyDrawableDesc =
    'Menurut aksara yang dicantumkan setiap keluarga; makin tepat saat font dimuat';

  shareVariant(fontName: string): string {
    return `Bagikan ${fontName}`;
  }

  shareLinkTo(familyName: string): string {
    return `Bagikan tautan ke ${familyName}`;
  }
  copyLinkTo(familyName: string): string {
    return `Salin tautan ke ${familyName}`;
  }
  readonly copied = 'Disalin';
  readonly useOnTheWeb = 'Gunakan di web';
  readonly webStyle = 'Gaya';
  chooseWebStyle(familyName: string): string {
    return `Pilih gaya ${familyName} untuk web`;
  }
  readonly stylesheetLink = 'Tautan stylesheet';
  readonly cssRule = 'Aturan CSS';
  readonly copyStylesheetLink = 'Salin tautan stylesheet';
  copyStylesheetLinkFor(familyName: string): string {
    return `Salin tautan stylesheet untuk ${familyName}`;
  }
  readonly copyCss = 'Salin CSS';
  copyCssFor(familyName: string): string {
    return `Salin CSS untuk ${familyName}`;
  }

  downloadVariant(fontName: string): string {
    return `Unduh ${fontName}`;
  }

  readonly back = 'Kembali';
  favouriteFamily(familyName: string): string {
    return `Favoritkan ${familyName}`;
  }

  unknownFamily(familyName: string): string {
    return `Tidak ada keluarga font bernama ${familyName}`;
  }
  readonly search = 'Cari';
  readonly clearSearch = 'Hapus pencarian';
  readonly resetFilters = 'Setel ulang filter';
  readonly showFavouritesOnly = 'Tampilkan favorit saja';
  readonly showCollection = 'Tampilkan koleksi';
  collectionShown(name: string): string {
    return `Menampilkan koleksi ${name}`;
  }
  readonly allFonts = 'Semua font';
  readonly manageCollections = 'Kelola koleksi…';
  readonly collections = 'Koleksi';
  readonly noCollections = 'Belum ada koleksi';
  /**
   * Differs from createCollection only by the ellipsis, the usual sign that a choice leads to a
   * further step before anything happens.
   */
  readonly newCollection = 'Koleksi baru…';
  readonly createCollection = 'Koleksi baru';
  readonly collectionName = 'Nama koleksi';
  readonly create = 'Buat';
  readonly rename = 'Ganti nama';
  readonly cancel = 'Batal';
  readonly done = 'Selesai';
  readonly undo = 'Urungkan';
  renameCollection(name: string): string {
    return `Ganti nama ${name}`;
  }
  deleteCollection(name: string): string {
    return `Hapus ${name}`;
  }
  collectionDeleted(name: string): string {
    return `${name} dihapus`;
  }
  readonly nameEmpty = 'Masukkan nama';
  nameTooLong(max: number): string {
    return `Gunakan paling banyak ${max} karakter`;
  }
  nameTaken(name: string): string {
    return `Sudah ada koleksi bernama ${name}`;
  }
  /**
   * Concerns the number of collections, while collectionFull below concerns the fonts inside one
   * collection. The names differ by a single letter, but that one also takes the collection's name
   * first.
   */
  collectionsFull(max: number): string {
    return `Anda dapat menyimpan hingga ${max} koleksi. Hapus satu untuk memberi ruang.`;
  }
  collectionFull(name: string, max: number): string {
    return `${name} sudah berisi ${max} font, batas maksimal sebuah koleksi`;
  }
  addToCollections(familyName: string): string {
    return `Tambahkan ${familyName} ke koleksi`;
  }
  /**
   * Names the target collection, where addToCollections leaves it open. Family first, then
   * collection: ('Demo Sans', 'Poster') gives 'Tambahkan Demo Sans ke Poster'.
   */
  addFamilyTo(familyName: string, collection: string): string {
    return `Tambahkan ${familyName} ke ${collection}`;
  }
  removeFamilyFrom(familyName: string, collection: string): string {
    return `Hapus ${familyName} dari ${collection}`;
  }
  emptyCollection(name: string): string {
    return `${name} belum berisi font. Tambahkan font dari halaman font.`;
  }
  readonly collectionsNotSaved =
    'Perubahan pada koleksi Anda tidak dapat disimpan. Kosongkan sebagian penyimpanan, lalu coba lagi.';
  /**
   * States that unreadable collections are kept apart and the others go on working, so this text
   * depends on the loading code neither deleting the damaged ones nor rejecting the rest.
   */
  readonly collectionsUnreadable =
    'Beberapa koleksi tersimpan Anda tidak dapat dibaca. Koleksi itu disimpan terpisah; yang lain berfungsi seperti biasa.';
  readonly sharedCollection = 'Koleksi bersama';
  readonly saveAsCollection = 'Simpan sebagai koleksi';
  unknownFamiliesLeftOut(names: string): string {
    return `Tidak ada di katalog, dilewati: ${names}`;
  }
  readonly noFamiliesInCollection = 'Koleksi ini tidak berisi font dari katalog.';
  collectionSaved(name: string): string {
    return `Disimpan sebagai ${name}`;
  }
  /**
   * Ends in a question with two answers, a new name or replacement, which saveUnderName and
   * replaceCollection put into words. nameTaken reports the same clash without offering a choice.
   */
  collectionExists(name: string): string {
    return `Sudah ada koleksi bernama ${name}. Simpan dengan nama baru atau ganti koleksi itu?`;
  }
  saveUnderName(name: string): string {
    return `Simpan sebagai ${name}`;
  }
  replaceCollection(name: string): string {
    return `Ganti ${name}`;
  }
  readonly categoryChips = 'Kategori';
  readonly subsetChips = 'Aksara';
  readonly sortOrder = 'Urutan';
  readonly moreFilters = 'Filter';
  moreFiltersOn(count: number): string {
    return `Filter, aktif: ${count}`;
  }
  readonly variableFilters = 'Font variabel';
  readonly variableOnly = 'Variabel';
  readonly otherAxes = 'Sumbu lain';
  readonly styleCounts = 'Jumlah gaya';
  readonly tenOrMoreStyles = '10 atau lebih';
  readonly allScripts = 'Mencakup semua aksara ini';
  readonly axisFiltersUnavailable = 'Filter sumbu belum tersedia';
  readonly clearMoreFilters = 'Hapus filter ini';
  showResults(count: number): string {
    return `Tampilkan hasil: ${count}`;
  }
  readonly clearDemoText = 'Hapus teks demo';
  readonly dismiss = 'Abaikan';

  readonly variableAxes = 'Sumbu variabel';
  readonly axisWeight = 'Ketebalan';
  readonly axisWidth = 'Lebar';
  readonly axisSlant = 'Kemiringan';
  readonly axisItalic = 'Miring';
  readonly axisOpticalSize = 'Ukuran optis';
  readonly axisGrade = 'Gradasi';
  /**
   * Takes a string, unlike pixelSize, so rounding and the decimal separator are settled before the
   * call: '87,5' gives '87,5 persen'. degreesValue and pointsValue work the same way.
   */
  percentValue(value: string): string {
    return `${value} persen`;
  }
  degreesValue(value: string): string {
    return `${value} derajat`;
  }
  pointsValue(value: string): string {
    return `${value} poin`;
  }
  readonly axisUnitPoints = 'pt';

  axisValueLabel(axisName: string): string {
    return `Nilai ${axisName}`;
  }

  /**
   * Minimum first, then maximum, both as formatted text: ('100', '900') gives 'Masukkan angka dari
   * 100 sampai 900'. The wording counts both ends as allowed.
   */
  axisValueRefused(min: string, max: string): string {
    return `Masukkan angka dari ${min} sampai ${max}`;
  }

  readonly resetAxes = 'Atur ulang';
  /**
   * The Android version is part of the sentence, so it must be edited by hand if the condition for
   * showing this message changes.
   */
  readonly axesNeedNewerAndroid =
    'Mengubah sumbu memerlukan Android 8.0 atau yang lebih baru. Ponsel ini menampilkan gaya default font.';
  readonly downloadVariableFont = 'Unduh font variabel';
  readonly variableFontFailed = 'Font variabel tidak dapat dimuat.';
  readonly characters = 'Karakter';
  charactersOf(familyName: string): string {
    return `Karakter ${familyName}`;
  }
  characterCounts(characters: number, blocks: number): string {
    return `Karakter: ${characters} · Blok Unicode: ${blocks}`;
  }
  readonly codePoint = 'Titik kode';
  readonly unicodeName = 'Nama Unicode';
  readonly loadingCharacters = 'Membaca karakter font…';
  /**
   * One of three separate outcomes: the file could not be loaded, its character table could not be
   * read (charactersUnreadable), or it was read and holds no characters (noCharacters).
   */
  readonly charactersFailed = 'File font tidak dapat dimuat.';
  readonly charactersUnreadable = 'Tabel karakter file font tidak dapat dibaca.';
  readonly noCharacters = 'File font ini tidak berisi karakter apa pun.';
  readonly closeCharacter = 'Tutup karakter';
  readonly chooseCharacterHint = 'Pilih karakter untuk melihat titik kode dan namanya.';

  /**
   * Takes no variant, unlike downloadedMessage, because the variable font is announced for the
   * family as a whole.
   */
  downloadedVariableMessage(familyName: string): string {
    return `Font variabel ${familyName} diunduh ke Unduhan`;
  }
}
