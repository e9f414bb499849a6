/*
 * Provides the Vietnamese texts for the font app through the same interface as the other language
 * classes, so code written against that interface can use it without knowing the language.
 * Constant labels are fields set at construction, and messages with names, counts or dates are
 * built on each call from the arguments. No method validates, translates or formats what it
 * receives. Only scriptName consults the private table, and cannotDraw alone picks between two
 * wordings. Adding a member to the interface means adding a Vietnamese version here before the
 * class compiles again.
 */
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

  /**
   * Fixed words, a colon, then the name unchanged: 'Abc' gives 'Phông chữ: Abc'. Vietnamese does
   * not inflect, so names can be dropped into these templates without adjusting the words around
   * them.
   */
  fontApp(familyName: string): string {
    return `Phông chữ: ${familyName}`;
  }

  category(categoryName: string): string {
    return `Thể loại: ${categoryName}`;
  }

  /**
   * Adds only the label, so any prefix or build number the user should see must already be in
   * versionText.
   */
  versionApp(versionText: string): string {
    return `Phiên bản: ${versionText}`;
  }

  lastModified(date: string): string {
    return `Lần sửa đổi cuối: ${date}`;
  }

  /**
   * The list must arrive as one string, its separators included. The names can come from
   * scriptName, which gives for example 'Chữ Hy Lạp' for 'greek'.
   */
  supportedLanguages(subsetNames: string): string {
    return `Ngôn ngữ được hỗ trợ: ${subsetNames}`;
  }

  readonly scriptsHeading = 'Hệ chữ viết';
  /**
   * Each ScriptSubset value needs an entry or the class does not compile. Most names begin with
   * 'Chữ' (script), while vietnamese, japanese, korean and the Chinese entries use 'Tiếng'
   * (language), so do not build a name by putting a common prefix on the key.
   */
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

  /**
   * Returns the table entry directly and has no default. Input from outside the type system, such
   * as a stored or downloaded string, has to be checked against the known subsets before it gets
   * here.
   */
  scriptName(subset: ScriptSubset): string {
    return this.scripts[subset];
  }

  /**
   * Joins two finished strings; it does not look the name up. Passing the raw key would show
   * 'thai: …' in place of 'Chữ Thái: …'.
   */
  scriptSample(scriptName: string, sample: string): string {
    return `${scriptName}: ${sample}`;
  }

  readonly demoTextLabel = 'Văn bản demo';
  readonly availableVariants = 'Các biến thể có sẵn:';
  readonly downloadAllVariants = 'Tải xuống tất cả các biến thể';

  /**
   * Here the text follows the parameter order, variant and then family: 'Bold' and 'Abc' start the
   * message with 'Bold của Abc'. Languages order the two differently, which is why they are
   * separate arguments and not one joined name.
   */
  downloadedMessage(variant: string, familyName: string): string {
    return `${variant} của ${familyName} đã tải xuống để Tải xuống`;
  }

  downloadedMessageAll(familyName: string): string {
    return `Tất cả các biến thể của ${familyName} đã tải xuống để Tải xuống`;
  }

  /**
   * Both numbers are shown unchanged: 4 of 9 reads '4 / 9'. A total of 0 causes no error, since
   * nothing is divided.
   */
  downloadProgress(current: number, total: number): string {
    return `${current} / ${total}`;
  }

  readonly cancelDownload = 'Hủy';
  readonly cancelDownloadAll = 'Hủy tải xuống tất cả các biến thể';

  /**
   * Writes the counts as one fraction inside the sentence, so saved 3 and total 12 give 'đã lưu
   * 3/12 tệp'. Both are numbers, so exchanging them would compile and show '12/3'.
   */
  downloadAllStopped(saved: number, total: number, familyName: string): string {
    return `Đã dừng tải xuống: đã lưu ${saved}/${total} tệp của ${familyName} vào Tải xuống`;
  }

  /**
   * Explains why files carry unexpected names: an older file could not be replaced, so the new one
   * was saved next to it. Pass the names as one joined string; an empty one would leave the
   * sentence ending at the colon.
   */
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
  /**
   * Warns that sample text loads the entire font even with data saving on. Keep the part in
   * brackets for as long as that is how previews behave, because it tells users where data is
   * still spent.
   */
  readonly dataSaverDesc =
    'Xem trước tên bằng tập con phông chữ nhỏ (chữ mẫu sẽ tải toàn bộ phông chữ)';
  readonly settingNotSaved =
    'Không thể lưu cài đặt này. Hãy giải phóng bớt dung lượng lưu trữ rồi thử lại.';
  /**
   * A failed save is described as a lack of storage space and the user is told to free some and
   * retry. The setting, comparison and collection messages give the same advice, so keep their
   * wording consistent.
   */
  readonly favouritesNotSaved =
    'Không thể lưu thay đổi này trong danh sách yêu thích. Hãy giải phóng bớt dung lượng lưu trữ rồi thử lại.';
  readonly favouritesUnreadable =
    'Không thể đọc danh sách yêu thích đã lưu. Những phông chữ bạn đánh dấu bây giờ vẫn sẽ được lưu.';
  readonly compareTitle = 'So sánh';
  compareCount(count: number): string {
    return `So sánh (${count})`;
  }
  addFamilyToComparison(familyName: string): string {
    return `Thêm ${familyName} vào so sánh`;
  }
  removeFamilyFromComparison(familyName: string): string {
    return `Xóa ${familyName} khỏi so sánh`;
  }
  /**
   * States the maximum the caller passes: 4 gives 'Bảng so sánh chứa tối đa 4 họ phông chữ'. The
   * noun stays the same for any number, so no plural form is needed.
   */
  comparisonFull(max: number): string {
    return `Bảng so sánh chứa tối đa ${max} họ phông chữ`;
  }
  readonly compareThese = 'So sánh các phông này';
  /**
   * The minimum of two is written as the word 'hai' and does not follow any constant, so a
   * different minimum needs a new sentence.
   */
  readonly compareNeedsTwo =
    'Hãy chọn ít nhất hai họ phông chữ để so sánh. Thêm chúng từ màn hình của từng phông.';
  readonly backToList = 'Quay lại danh sách';
  moveUpInComparison(familyName: string): string {
    return `Chuyển ${familyName} lên`;
  }
  moveDownInComparison(familyName: string): string {
    return `Chuyển ${familyName} xuống`;
  }
  styleOfFamily(familyName: string): string {
    return `Kiểu của ${familyName}`;
  }
  /**
   * Tells the user that the comparison on screen differs from the saved one. keepThisComparison is
   * the matching action, so both should go on using the same term for a comparison.
   */
  readonly comparisonFromAddress = 'Bảng so sánh này khác với bảng bạn đã lưu.';
  readonly keepThisComparison = 'Giữ bảng so sánh này';
  readonly comparisonUnreadable =
    'Không đọc được bảng so sánh đã lưu. Những gì bạn thêm bây giờ vẫn được lưu.';
  readonly comparisonNotSaved =
    'Không lưu được thay đổi này của bảng so sánh. Hãy giải phóng bớt dung lượng rồi thử lại.';

  offlineList(age: string): string {
    return `Ngoại tuyến: đang hiển thị danh sách đã lưu, cập nhật ${age}`;
  }

  /**
   * The age is followed by a semicolon and a further clause. It should be a short phrase without
   * closing punctuation, whereas offlineList puts it at the very end.
   */
  partialList(age: string): string {
    return `Ngoại tuyến: chỉ một phần danh sách được lưu, cập nhật ${age}; phần còn lại sẽ tải khi dịch vụ phản hồi`;
  }

  /**
   * The curly quotes set off the name of the order, which would otherwise run into the sentence.
   * Pass the visible label, such as 'Xu hướng'.
   */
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
  /**
   * Spells the unit out where pixelSize abbreviates it: 32 gives '32 điểm ảnh' here and '32 px'
   * there. Sending one to the place meant for the other still compiles, as both return strings.
   */
  pixelsSpoken(size: number): string {
    return `${size} điểm ảnh`;
  }
  readonly clearSampleText = 'Xóa chữ mẫu';
  /**
   * The characters argument holds what is listed and more counts what is not. 'ỆỮ' with 2 gives
   * 'Không hiển thị được: ỆỮ và 2 ký tự khác', and 0 drops everything from 'và' on. There is no
   * separate case for 1 because the noun has no plural form.
   */
  cannotDraw(characters: string, more: number): string {
    return more === 0
      ? `Không hiển thị được: ${characters}`
      : `Không hiển thị được: ${characters} và ${more} ký tự khác`;
  }
  readonly onlyDrawable = 'Chỉ các họ phông chữ hiển thị được';
  /**
   * Tells the user that the filter starts from the scripts each family lists and gets more exact
   * as fonts load. Results may therefore shift while the list is open, and this text is what
   * explains it.
   */
  readonly onlyDrawableDesc =
    'Theo hệ chữ mà mỗi họ phông chữ liệt kê; chính xác hơn khi phông chữ được tải';

  shareVariant(fontName: string): string {
    return `Chia sẻ ${fontName}`;
  }

  shareLinkTo(familyName: string): string {
    return `Chia sẻ liên kết đến ${familyName}`;
  }
  copyLinkTo(familyName: string): string {
    return `Sao chép liên kết đến ${familyName}`;
  }
  readonly copied = 'Đã sao chép';
  readonly useOnTheWeb = 'Dùng trên web';
  readonly webStyle = 'Kiểu';
  chooseWebStyle(familyName: string): string {
    return `Chọn kiểu của ${familyName} cho web`;
  }
  readonly stylesheetLink = 'Liên kết biểu định kiểu';
  readonly cssRule = 'Quy tắc CSS';
  readonly copyStylesheetLink = 'Sao chép liên kết biểu định kiểu';
  copyStylesheetLinkFor(familyName: string): string {
    return `Sao chép liên kết biểu định kiểu của ${familyName}`;
  }
  readonly copyCss = 'Sao chép CSS';
  /**
   * Names the family so that the action can be understood on its own, which copyCss cannot offer
   * when several families are on screen.
   */
  copyCssFor(familyName: string): string {
    return `Sao chép CSS của ${familyName}`;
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
  readonly showCollection = 'Hiển thị một bộ sưu tập';
  collectionShown(name: string): string {
    return `Đang hiển thị bộ sưu tập ${name}`;
  }
  readonly allFonts = 'Tất cả phông chữ';
  readonly manageCollections = 'Quản lý bộ sưu tập…';
  readonly collections = 'Bộ sưu tập';
  readonly noCollections = 'Chưa có bộ sưu tập nào';
  /**
   * The ellipsis is the only difference from createCollection. Both keys are needed because the
   * interface treats them as two texts.
   */
  readonly newCollection = 'Bộ sưu tập mới…';
  readonly createCollection = 'Bộ sưu tập mới';
  readonly collectionName = 'Tên bộ sưu tập';
  readonly create = 'Tạo';
  readonly rename = 'Đổi tên';
  readonly cancel = 'Hủy';
  readonly done = 'Xong';
  readonly undo = 'Hoàn tác';
  renameCollection(name: string): string {
    return `Đổi tên ${name}`;
  }
  /**
   * Inserts the bare name without the word for collection: 'Logo' gives 'Xóa Logo'. An empty name
   * would leave just the verb, so the name should be checked before it reaches these messages.
   */
  deleteCollection(name: string): string {
    return `Xóa ${name}`;
  }
  collectionDeleted(name: string): string {
    return `Đã xóa ${name}`;
  }
  readonly nameEmpty = 'Hãy nhập tên';
  /**
   * States the limit in characters (ký tự). Whatever measures the name should count in a way that
   * matches what a user sees as a character.
   */
  nameTooLong(max: number): string {
    return `Dùng tối đa ${max} ký tự`;
  }
  nameTaken(name: string): string {
    return `Đã có bộ sưu tập tên ${name}`;
  }
  collectionsFull(max: number): string {
    return `Bạn có thể giữ tối đa ${max} bộ sưu tập. Hãy xóa bớt một bộ để có chỗ.`;
  }
  /**
   * The number is presented both as the present content and as the maximum: 'Logo' and 50 say that
   * Logo already has 50 fonts, the most a collection can hold. Pass the limit, and use the text
   * only once it has been reached.
   */
  collectionFull(name: string, max: number): string {
    return `${name} đã có ${max} phông chữ, mức tối đa của một bộ sưu tập`;
  }
  addToCollections(familyName: string): string {
    return `Thêm ${familyName} vào một bộ sưu tập`;
  }
  /**
   * The family goes first and the collection second, in the call as in the sentence: 'Abc' and
   * 'Logo' give 'Thêm Abc vào Logo'. Reversed arguments would still compile and give a sentence
   * that reads plausibly but is false.
   */
  addFamilyTo(familyName: string, collection: string): string {
    return `Thêm ${familyName} vào ${collection}`;
  }
  removeFamilyFrom(familyName: string, collection: string): string {
    return `Gỡ ${familyName} khỏi ${collection}`;
  }
  emptyCollection(name: string): string {
    return `${name} chưa có phông chữ nào. Hãy thêm từ trang của một phông chữ.`;
  }
  readonly collectionsNotSaved =
    'Không thể lưu thay đổi này cho bộ sưu tập của bạn. Hãy giải phóng bớt dung lượng rồi thử lại.';
  readonly collectionsUnreadable =
    'Không đọc được một số bộ sưu tập đã lưu. Chúng được cất riêng; các bộ khác vẫn hoạt động bình thường.';
  readonly sharedCollection = 'Bộ sưu tập được chia sẻ';
  readonly saveAsCollection = 'Lưu thành bộ sưu tập';
  /**
   * Reports families that the catalogue does not contain and that were skipped. It takes one
   * joined string and assumes there is at least one name.
   */
  unknownFamiliesLeftOut(names: string): string {
    return `Không có trong danh mục, đã bỏ qua: ${names}`;
  }
  readonly noFamiliesInCollection = 'Bộ sưu tập này không có phông chữ nào trong danh mục.';
  collectionSaved(name: string): string {
    return `Đã lưu thành ${name}`;
  }
  /**
   * Poses the question that saveUnderName and replaceCollection answer. The name here is the one
   * already taken, while saveUnderName should receive the new name being offered.
   */
  collectionExists(name: string): string {
    return `Đã có bộ sưu tập tên ${name}. Lưu với tên mới hay thay thế bộ đó?`;
  }
  saveUnderName(name: string): string {
    return `Lưu thành ${name}`;
  }
  replaceCollection(name: string): string {
    return `Thay thế ${name}`;
  }
  readonly categoryChips = 'Danh mục';
  readonly subsetChips = 'Hệ chữ viết';
  readonly sortOrder = 'Thứ tự sắp xếp';
  readonly moreFilters = 'Bộ lọc';
  /**
   * The number stands after a colon, so 1 and 5 need no different wording: 'Bộ lọc, đang bật: 5'.
   */
  moreFiltersOn(count: number): string {
    return `Bộ lọc, đang bật: ${count}`;
  }
  readonly variableFilters = 'Phông chữ biến thiên';
  readonly variableOnly = 'Biến thiên';
  readonly otherAxes = 'Trục khác';
  readonly styleCounts = 'Số kiểu chữ';
  readonly tenOrMoreStyles = '10 trở lên';
  readonly allScripts = 'Hỗ trợ tất cả các hệ chữ viết này';
  readonly axisFiltersUnavailable = 'Bộ lọc theo trục chưa sẵn sàng';
  readonly clearMoreFilters = 'Xóa các bộ lọc này';
  showResults(count: number): string {
    return `Hiển thị kết quả: ${count}`;
  }
  readonly clearDemoText = 'Xóa văn bản mẫu';
  /**
   * 'Bỏ qua' differs from closeMessage, which reads 'Đóng', so the two keys cannot stand in for
   * each other here even though some languages use one word for both.
   */
  readonly dismiss = 'Bỏ qua';

  readonly variableAxes = 'Trục biến thiên';
  readonly axisWeight = 'Độ đậm';
  readonly axisWidth = 'Độ rộng';
  readonly axisSlant = 'Độ nghiêng';
  readonly axisItalic = 'In nghiêng';
  readonly axisOpticalSize = 'Kích thước quang học';
  readonly axisGrade = 'Cấp độ nét';
  /**
   * Writes the percentage in words after the number, so '75' becomes '75 phần trăm'. The caller
   * must not add a percent sign of its own.
   */
  percentValue(value: string): string {
    return `${value} phần trăm`;
  }
  degreesValue(value: string): string {
    return `${value} độ`;
  }
  /**
   * Uses the full word for points, while axisUnitPoints holds just the abbreviation for places
   * where the number is shown separately.
   */
  pointsValue(value: string): string {
    return `${value} điểm`;
  }
  readonly axisUnitPoints = 'pt';

  /**
   * Expects the translated axis name: passing the axisWeight text gives 'Giá trị Độ đậm'.
   */
  axisValueLabel(axisName: string): string {
    return `Giá trị ${axisName}`;
  }

  /**
   * Inserts the limits in the order given, so the lower one must come first: '75' and '125' give
   * 'Nhập một số từ 75 đến 125'.
   */
  axisValueRefused(min: string, max: string): string {
    return `Nhập một số từ ${min} đến ${max}`;
  }

  readonly resetAxes = 'Đặt lại';
  /**
   * The required version is written into the text. If the check that leads here moves to another
   * Android version, this sentence has to follow it.
   */
  readonly axesNeedNewerAndroid =
    'Cần Android 8.0 trở lên để thay đổi các trục. Điện thoại này hiển thị kiểu mặc định của phông chữ.';
  readonly downloadVariableFont = 'Tải xuống phông chữ biến thiên';
  readonly variableFontFailed = 'Không thể tải phông chữ biến thiên.';
  readonly characters = 'Ký tự';
  charactersOf(familyName: string): string {
    return `Ký tự của ${familyName}`;
  }
  /**
   * The two counts are both numbers and easy to exchange: characters come first, then blocks, as
   * in 'Ký tự: 240 · Khối Unicode: 5'.
   */
  characterCounts(characters: number, blocks: number): string {
    return `Ký tự: ${characters} · Khối Unicode: ${blocks}`;
  }
  readonly codePoint = 'Điểm mã';
  readonly unicodeName = 'Tên Unicode';
  readonly loadingCharacters = 'Đang đọc các ký tự của phông chữ…';
  readonly charactersFailed = 'Không thể tải tệp phông chữ.';
  /**
   * Meant for a file that has loaded but whose character table cannot be read. charactersFailed
   * covers a failed load and noCharacters a readable file with nothing in it.
   */
  readonly charactersUnreadable = 'Không thể đọc bảng ký tự của tệp phông chữ.';
  readonly noCharacters = 'Tệp phông chữ này không chứa ký tự nào.';
  readonly closeCharacter = 'Đóng ký tự';
  readonly chooseCharacterHint = 'Chọn một ký tự để xem điểm mã và tên của nó.';

  downloadedVariableMessage(familyName: string): string {
    return `Đã tải phông chữ biến thiên của ${familyName} xuống thư mục Tải xuống`;
  }
}
