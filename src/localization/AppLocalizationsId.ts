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

  supportedLanguages(subsetNames: string): string {
    return `Bahasa yang Didukung: ${subsetNames}`;
  }

  readonly scriptsHeading = 'Aksara';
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

  scriptName(subset: ScriptSubset): string {
    return this.scripts[subset];
  }

  scriptSample(scriptName: string, sample: string): string {
    return `${scriptName}: ${sample}`;
  }

  readonly demoTextLabel = 'Teks demo';
  readonly availableVariants = 'Varian yang Tersedia:';
  readonly downloadAllVariants = 'Unduh Semua Varian';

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

  downloadAllStopped(saved: number, total: number, familyName: string): string {
    return `Unduhan dihentikan: ${saved} dari ${total} file ${familyName} disimpan ke Unduhan`;
  }

  savedUnderNewNames(names: string): string {
    return `Disimpan dengan nama baru, di samping file lama yang tidak dapat diganti oleh aplikasi ini: ${names}`;
  }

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
  readonly favouritesUnreadable =
    'Favorit yang tersimpan tidak dapat dibaca. Favorit yang Anda tandai sekarang tetap disimpan.';

  offlineList(age: string): string {
    return `Offline: menampilkan daftar tersimpan, diperbarui ${age}`;
  }

  partialList(age: string): string {
    return `Offline: hanya sebagian daftar yang tersimpan, diperbarui ${age}; sisanya dimuat begitu layanan merespons`;
  }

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
  pixelsSpoken(size: number): string {
    return `${size} piksel`;
  }
  readonly clearSampleText = 'Hapus teks contoh';

  shareVariant(fontName: string): string {
    return `Bagikan ${fontName}`;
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
  readonly categoryChips = 'Kategori';
  readonly subsetChips = 'Aksara';
  readonly sortOrder = 'Urutan';
  readonly clearDemoText = 'Hapus teks demo';
  readonly dismiss = 'Abaikan';

  readonly variableAxes = 'Sumbu variabel';
  readonly axisWeight = 'Ketebalan';
  readonly axisWidth = 'Lebar';
  readonly axisSlant = 'Kemiringan';
  readonly axisItalic = 'Miring';
  readonly axisOpticalSize = 'Ukuran optis';
  readonly axisGrade = 'Gradasi';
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

  axisValueRefused(min: string, max: string): string {
    return `Masukkan angka dari ${min} sampai ${max}`;
  }

  readonly resetAxes = 'Atur ulang';
  readonly axesNeedNewerAndroid =
    'Mengubah sumbu memerlukan Android 8.0 atau yang lebih baru. Ponsel ini menampilkan gaya default font.';
  readonly downloadVariableFont = 'Unduh font variabel';
  readonly variableFontFailed = 'Font variabel tidak dapat dimuat.';

  downloadedVariableMessage(familyName: string): string {
    return `Font variabel ${familyName} diunduh ke Unduhan`;
  }
}
