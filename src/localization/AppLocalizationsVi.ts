import type { ScriptSubset } from '@/catalogue/scripts/scriptSubsets';

import type { AppLocalizations } from './types';

/** Vietnamese ("vi"). */
export class AppLocalizationsVi implements AppLocalizations {
  readonly fontsApp = 'Phông chữ';
  readonly settingsApp = 'Cài đặt';
  readonly explanation = 'Giải thích cho người dùng mới';
  readonly explanationDesc =
    'Ứng dụng này không cài đặt phông chữ cho thiết bị của bạn. Ứng dụng này giúp bạn tìm phông chữ cho các dự án và nhiệm vụ khác của bạn.';
  readonly everythingClear = 'Tôi hiểu';
  readonly searchFonts = 'Tìm kiếm phông chữ...';
  readonly loadingApp = 'Đang tải...';
  readonly sortName = 'Sắp xếp theo Tên';
  readonly mostPopular = 'Phổ biến nhất';
  readonly trending = 'Xu hướng';
  readonly newest = 'Mới nhất';

  fontApp(familyName: string): string {
    return `Phông chữ: ${familyName}`;
  }

  category(categoryName: string): string {
    return `Thể loại: ${categoryName}`;
  }

  versionApp(versionText: string): string {
    return `Phiên bản: ${versionText}`;
  }

  lastModified(date: string): string {
    return `Lần sửa đổi cuối: ${date}`;
  }

  supportedLanguages(subsetNames: string): string {
    return `Ngôn ngữ được hỗ trợ: ${subsetNames}`;
  }

  readonly scriptsHeading = 'Hệ chữ viết';
  private readonly scripts: Readonly<Record<ScriptSubset, string>> = {
    latin: 'Chữ Latinh',
    'latin-ext': 'Chữ Latinh mở rộng',
    vietnamese: 'Tiếng Việt',
    cyrillic: 'Chữ Kirin',
    'cyrillic-ext': 'Chữ Kirin mở rộng',
    greek: 'Chữ Hy Lạp',
    'greek-ext': 'Chữ Hy Lạp mở rộng',
    math: 'Toán học',
    symbols: 'Ký hiệu',
    symbols2: 'Ký tự vẽ khung',
    emoji: 'Emoji',
    braille: 'Chữ nổi Braille',
    japanese: 'Tiếng Nhật',
    korean: 'Tiếng Hàn',
    'chinese-simplified': 'Tiếng Trung giản thể',
    'chinese-traditional': 'Tiếng Trung phồn thể',
    'chinese-hongkong': 'Tiếng Trung (Hồng Kông)',
    devanagari: 'Chữ Devanagari',
    bengali: 'Chữ Bengal',
    gurmukhi: 'Chữ Gurmukhi',
    gujarati: 'Chữ Gujarat',
    oriya: 'Chữ Oriya',
    tamil: 'Chữ Tamil',
    telugu: 'Chữ Telugu',
    kannada: 'Chữ Kannada',
    malayalam: 'Chữ Malayalam',
    sinhala: 'Chữ Sinhala',
    thai: 'Chữ Thái',
    lao: 'Chữ Lào',
    khmer: 'Chữ Khmer',
    myanmar: 'Chữ Myanmar',
    tibetan: 'Chữ Tây Tạng',
    ethiopic: 'Chữ Ethiopia',
    armenian: 'Chữ Armenia',
    georgian: 'Chữ Gruzia',
    hebrew: 'Chữ Do Thái',
    arabic: 'Chữ Ả Rập',
    syriac: 'Chữ Syriac',
    thaana: 'Chữ Thaana',
    cherokee: 'Chữ Cherokee',
    'canadian-aboriginal': 'Âm tiết thổ dân Canada',
  };

  scriptName(subset: ScriptSubset): string {
    return this.scripts[subset];
  }

  scriptSample(scriptName: string, sample: string): string {
    return `${scriptName}: ${sample}`;
  }

  readonly demoTextLabel = 'Văn bản demo';
  readonly availableVariants = 'Các biến thể có sẵn:';
  readonly downloadAllVariants = 'Tải xuống tất cả các biến thể';

  downloadedMessage(variant: string, familyName: string): string {
    return `${variant} của ${familyName} đã tải xuống để Tải xuống`;
  }

  downloadedMessageAll(familyName: string): string {
    return `Tất cả các biến thể của ${familyName} đã tải xuống để Tải xuống`;
  }

  downloadProgress(current: number, total: number): string {
    return `${current} / ${total}`;
  }

  readonly cancelDownload = 'Hủy';
  readonly cancelDownloadAll = 'Hủy tải xuống tất cả các biến thể';

  downloadAllStopped(saved: number, total: number, familyName: string): string {
    return `Đã dừng tải xuống: đã lưu ${saved}/${total} tệp của ${familyName} vào Tải xuống`;
  }

  savedUnderNewNames(names: string): string {
    return `Đã lưu với tên mới, bên cạnh một tệp cũ mà ứng dụng này không thể thay thế: ${names}`;
  }

  readonly storageAccessInSettings =
    'Android sẽ không hỏi lại quyền này. Hãy cho phép truy cập bộ nhớ trong phần cài đặt của ứng dụng để lưu phông chữ.';
  readonly openSettings = 'Mở cài đặt';

  readonly appLanguage = 'Ngôn ngữ ứng dụng';
  readonly darkMode = 'Chế độ tối';
  readonly rateApp = 'Đánh giá ứng dụng';
  readonly privacyPolicy = 'Chính sách bảo mật';

  readonly dataSaver = 'Tiết kiệm dữ liệu';
  readonly dataSaverDesc =
    'Xem trước tên bằng tập con phông chữ nhỏ (chữ mẫu sẽ tải toàn bộ phông chữ)';
  readonly settingNotSaved =
    'Không thể lưu cài đặt này. Hãy giải phóng bớt dung lượng lưu trữ rồi thử lại.';
  readonly favouritesNotSaved =
    'Không thể lưu thay đổi này trong danh sách yêu thích. Hãy giải phóng bớt dung lượng lưu trữ rồi thử lại.';
  readonly favouritesUnreadable =
    'Không thể đọc danh sách yêu thích đã lưu. Những phông chữ bạn đánh dấu bây giờ vẫn sẽ được lưu.';

  offlineList(age: string): string {
    return `Ngoại tuyến: đang hiển thị danh sách đã lưu, cập nhật ${age}`;
  }

  partialList(age: string): string {
    return `Ngoại tuyến: chỉ một phần danh sách được lưu, cập nhật ${age}; phần còn lại sẽ tải khi dịch vụ phản hồi`;
  }

  sortNotLoaded(order: string): string {
    return `Không thể tải “${order}”`;
  }

  readonly retry = 'Thử lại';
  readonly closeMessage = 'Đóng';
  readonly ok = 'OK';
  readonly noMatchingFonts = 'Không có phông chữ nào khớp với tìm kiếm hoặc bộ lọc của bạn';
  readonly noFavorites =
    'Chưa có phông chữ yêu thích. Nhấn vào biểu tượng trái tim bên cạnh phông chữ để thêm vào đây.';
  readonly emptyCatalogue = 'Danh mục phông chữ trống';
  readonly sampleText = 'Chữ mẫu';
  readonly sampleTextHint = 'Nhập để xem trong mọi họ phông chữ';
  readonly sampleSize = 'Cỡ chữ mẫu';
  readonly sampleLines = 'Số dòng';
  pixelSize(size: number): string {
    return `${size} px`;
  }
  pixelsSpoken(size: number): string {
    return `${size} điểm ảnh`;
  }
  readonly clearSampleText = 'Xóa chữ mẫu';

  shareVariant(fontName: string): string {
    return `Chia sẻ ${fontName}`;
  }

  downloadVariant(fontName: string): string {
    return `Tải xuống ${fontName}`;
  }

  readonly back = 'Quay lại';
  favouriteFamily(familyName: string): string {
    return `Yêu thích ${familyName}`;
  }

  unknownFamily(familyName: string): string {
    return `Không có họ phông chữ nào tên ${familyName}`;
  }
  readonly search = 'Tìm kiếm';
  readonly clearSearch = 'Xóa tìm kiếm';
  readonly resetFilters = 'Đặt lại bộ lọc';
  readonly showFavouritesOnly = 'Chỉ hiện mục yêu thích';
  readonly categoryChips = 'Danh mục';
  readonly subsetChips = 'Hệ chữ viết';
  readonly sortOrder = 'Thứ tự sắp xếp';
  readonly clearDemoText = 'Xóa văn bản mẫu';
  readonly dismiss = 'Bỏ qua';

  readonly variableAxes = 'Trục biến thiên';
  readonly axisWeight = 'Độ đậm';
  readonly axisWidth = 'Độ rộng';
  readonly axisSlant = 'Độ nghiêng';
  readonly axisItalic = 'In nghiêng';
  readonly axisOpticalSize = 'Kích thước quang học';
  readonly axisGrade = 'Cấp độ nét';
  percentValue(value: string): string {
    return `${value} phần trăm`;
  }
  degreesValue(value: string): string {
    return `${value} độ`;
  }
  pointsValue(value: string): string {
    return `${value} điểm`;
  }
  readonly axisUnitPoints = 'pt';

  axisValueLabel(axisName: string): string {
    return `Giá trị ${axisName}`;
  }

  axisValueRefused(min: string, max: string): string {
    return `Nhập một số từ ${min} đến ${max}`;
  }

  readonly resetAxes = 'Đặt lại';
  readonly axesNeedNewerAndroid =
    'Cần Android 8.0 trở lên để thay đổi các trục. Điện thoại này hiển thị kiểu mặc định của phông chữ.';
  readonly downloadVariableFont = 'Tải xuống phông chữ biến thiên';
  readonly variableFontFailed = 'Không thể tải phông chữ biến thiên.';

  downloadedVariableMessage(familyName: string): string {
    return `Đã tải phông chữ biến thiên của ${familyName} xuống thư mục Tải xuống`;
  }
}
