/*
 * Holds the Chinese texts of the font app, with fields for fixed labels and small methods for
 * messages that contain values. Each method places its arguments in a sentence whose word order
 * may differ from the parameter order, which is why callers pass separate values and do not
 * assemble sentences themselves. Nothing here depends on earlier calls: the script name table is
 * filled at construction and then only read. Most templates use full-width punctuation, which
 * already includes its own spacing, so callers should not pad the values with spaces.
 */
import type { ScriptSubset } from '@/catalogue/scripts/scriptSubsets';

import type { AppLocalizations } from './types';

/** Chinese ("zh"). */
export class AppLocalizationsZh implements AppLocalizations {
  readonly fontsApp = '字體';
  readonly settingsApp = '設定';
  readonly explanation = '新用戶說明';
  readonly explanationDesc =
    '此應用程式不會為您的裝置安裝字體。這個應用程式可以幫助您找到適合您的專案和其他任務的字體。';
  readonly everythingClear = '我明白';
  readonly searchFonts = '搜尋字體...';
  readonly loadingApp = '加载中...';
  readonly sortName = '按名稱排序';
  readonly mostPopular = '最受歡迎';
  readonly trending = '流行趨勢';
  readonly newest = '最新';

  /**
   * The full-width colon takes up a whole character cell, so no space follows it: 'Abc' gives
   * '字體：Abc'. The space after the colon used in other languages would look like a gap here.
   */
  fontApp(familyName: string): string {
    return `字體：${familyName}`;
  }

  category(categoryName: string): string {
    return `分類：${categoryName}`;
  }

  versionApp(versionText: string): string {
    return `版本：${versionText}`;
  }

  lastModified(date: string): string {
    return `上次修改時間：${date}`;
  }

  /**
   * Receives the language names as one string, so the separator is chosen by the caller and has to
   * suit Chinese text.
   */
  supportedLanguages(subsetNames: string): string {
    return `支援的語言：${subsetNames}`;
  }

  readonly scriptsHeading = '书写系统';
  /**
   * Typed so that a subset without a name is a compile error, not a blank label on screen. The
   * values are display text only; code should compare the keys, since a name may be reworded at
   * any time.
   */
  private readonly scripts: Readonly<Record<ScriptSubset, string>> = {
    latin: '拉丁字母',
    'latin-ext': '拉丁字母扩展',
    vietnamese: '越南语',
    cyrillic: '西里尔字母',
    'cyrillic-ext': '西里尔字母扩展',
    greek: '希腊字母',
    'greek-ext': '希腊字母扩展',
    math: '数学符号',
    symbols: '符号',
    symbols2: '制表符',
    emoji: '表情符号',
    braille: '盲文',
    japanese: '日语',
    korean: '韩语',
    'chinese-simplified': '简体中文',
    'chinese-traditional': '繁体中文',
    'chinese-hongkong': '中文（香港）',
    devanagari: '天城文',
    bengali: '孟加拉文',
    gurmukhi: '古木基文',
    gujarati: '古吉拉特文',
    oriya: '奥里亚文',
    tamil: '泰米尔文',
    telugu: '泰卢固文',
    kannada: '卡纳达文',
    malayalam: '马拉雅拉姆文',
    sinhala: '僧伽罗文',
    thai: '泰文',
    lao: '老挝文',
    khmer: '高棉文',
    myanmar: '缅甸文',
    tibetan: '藏文',
    ethiopic: '埃塞俄比亚文',
    armenian: '亚美尼亚字母',
    georgian: '格鲁吉亚字母',
    hebrew: '希伯来文',
    arabic: '阿拉伯文',
    syriac: '叙利亚文',
    thaana: '它拿字母',
    cherokee: '切罗基文',
    'canadian-aboriginal': '加拿大原住民音节文字',
  };

  /**
   * The single reader of the private table. For a key outside the union there is no default, so
   * the result would be undefined and scriptSample would print that word into its text.
   */
  scriptName(subset: ScriptSubset): string {
    return this.scripts[subset];
  }

  /**
   * Uses the full-width colon, as the other labelled lines in this class do: '希腊字母' with 'αβγ'
   * gives '希腊字母：αβγ'.
   */
  scriptSample(scriptName: string, sample: string): string {
    return `${scriptName}：${sample}`;
  }

  readonly demoTextLabel = '示範文字';
  readonly availableVariants = '可用的變體：';
  readonly downloadAllVariants = '下載所有變體';

  /**
   * The family comes first in the sentence and the variant second, the reverse of the parameters:
   * 'Bold' and 'Abc' begin the message with 'Abc 的 Bold'.
   */
  downloadedMessage(variant: string, familyName: string): string {
    return `${familyName} 的 ${variant} 已下載至“下載”`;
  }

  downloadedMessageAll(familyName: string): string {
    return `${familyName} 的所有變體均已下載至“下載”`;
  }

  /**
   * Written as a phrase, not as a fraction: 3 and 12 give '第 3 個，共 12 個', the third of twelve.
   * Current is thus read as a position, and a value of 0 would sound odd.
   */
  downloadProgress(current: number, total: number): string {
    return `第 ${current} 個，共 ${total} 個`;
  }

  readonly cancelDownload = '取消';
  readonly cancelDownloadAll = '取消下載所有變體';

  /**
   * The total is printed before the saved count, although saved is the first parameter. For saved
   * 3 and total 12 the text says that of 12 files 3 have been stored, so check both placeholders
   * when rewording.
   */
  downloadAllStopped(saved: number, total: number, familyName: string): string {
    return `已停止下載：${familyName} 的 ${total} 個檔案中已有 ${saved} 個儲存至“下載”`;
  }

  savedUnderNewNames(names: string): string {
    return `已用新名稱儲存在本應用程式無法取代的舊檔案旁：${names}`;
  }

  readonly storageAccessInSettings =
    'Android 不會再詢問此權限。如要儲存字型，請在應用程式設定中允許存取儲存空間。';
  readonly openSettings = '開啟設定';

  readonly appLanguage = '應用語言';
  readonly darkMode = '深色模式';
  readonly rateApp = '評價應用程式';
  readonly privacyPolicy = '隱私權政策';

  readonly dataSaver = '節省數據用量';
  readonly dataSaverDesc = '使用小型字體子集預覽名稱（範例文字會載入完整字體）';
  readonly settingNotSaved = '無法儲存此設定。請釋放一些儲存空間後再試一次。';
  readonly favouritesNotSaved = '無法儲存這項收藏變更。請釋放一些儲存空間後再試一次。';
  readonly favouritesUnreadable = '無法讀取已儲存的收藏。您現在加入的收藏仍會照常儲存。';
  readonly compareTitle = '比较';
  /**
   * Always shows the count, 0 included. Where no number is wanted, compareTitle gives the bare
   * word.
   */
  compareCount(count: number): string {
    return `比较 (${count})`;
  }
  addFamilyToComparison(familyName: string): string {
    return `将 ${familyName} 加入比较`;
  }
  removeFamilyFromComparison(familyName: string): string {
    return `将 ${familyName} 从比较中移除`;
  }
  /**
   * The measure word '个' suits any number, so one template covers every limit the caller may pass.
   */
  comparisonFull(max: number): string {
    return `比较最多包含 ${max} 个字体家族`;
  }
  readonly compareThese = '比较这些字体';
  readonly compareNeedsTwo = '请至少选择两个字体家族进行比较。可在各字体的页面中添加。';
  readonly backToList = '返回列表';
  moveUpInComparison(familyName: string): string {
    return `将 ${familyName} 上移`;
  }
  moveDownInComparison(familyName: string): string {
    return `将 ${familyName} 下移`;
  }
  styleOfFamily(familyName: string): string {
    return `${familyName} 的样式`;
  }
  readonly comparisonFromAddress = '此比较与你保存的比较不同。';
  readonly keepThisComparison = '保留此比较';
  readonly comparisonUnreadable = '无法读取你保存的比较。你现在添加的内容仍会保存。';
  readonly comparisonNotSaved = '无法保存对比较的这项更改。请释放一些存储空间后重试。';

  /**
   * The age follows '更新於' without a space, so it should begin directly with its first character or
   * digit.
   */
  offlineList(age: string): string {
    return `離線：正在顯示已儲存的清單，更新於${age}`;
  }

  /**
   * Continues after the age with a full-width semicolon and the promise that the rest loads once
   * the service answers. The age must therefore be a phrase, not a complete sentence.
   */
  partialList(age: string): string {
    return `離線：只儲存了部分清單，更新於${age}；服務回應後會載入其餘部分`;
  }

  sortNotLoaded(order: string): string {
    return `無法載入「${order}」`;
  }

  readonly retry = '重試';
  readonly closeMessage = '關閉';
  readonly ok = '確定';
  readonly noMatchingFonts = '沒有符合搜尋或篩選條件的字體';
  readonly noFavorites = '還沒有收藏。點按字體旁邊的愛心，即可將其加入這裡。';
  readonly emptyCatalogue = '字體目錄是空的';
  readonly sampleText = '範例文字';
  readonly sampleTextHint = '輸入後即可在每個字體家族中查看';
  readonly sampleSize = '範例大小';
  readonly sampleLines = '行數';
  pixelSize(size: number): string {
    return `${size} px`;
  }
  pixelsSpoken(size: number): string {
    return `${size} 像素`;
  }
  readonly clearSampleText = '清除範例文字';
  /**
   * With more at 0 the list stands alone; otherwise the number of unlisted characters is added.
   * '龘靐' and 3 give '無法顯示：龘靐 及另外 3 個'. The comparison is strict, so more has to be a real number
   * and not the text '0'.
   */
  cannotDraw(characters: string, more: number): string {
    return more === 0 ? `無法顯示：${characters}` : `無法顯示：${characters} 及另外 ${more} 個`;
  }
  readonly onlyDrawable = '僅限能顯示此文字的字體家族';
  readonly onlyDrawableDesc = '依各字體家族列出的文字系統判斷；字體載入後會更精確';

  shareVariant(fontName: string): string {
    return `分享 ${fontName}`;
  }

  shareLinkTo(familyName: string): string {
    return `分享 ${familyName} 的链接`;
  }
  copyLinkTo(familyName: string): string {
    return `复制 ${familyName} 的链接`;
  }
  readonly copied = '已复制';
  readonly useOnTheWeb = '在网页中使用';
  readonly webStyle = '样式';
  chooseWebStyle(familyName: string): string {
    return `选择 ${familyName} 在网页中的样式`;
  }
  readonly stylesheetLink = '样式表链接';
  readonly cssRule = 'CSS 规则';
  readonly copyStylesheetLink = '复制样式表链接';
  copyStylesheetLinkFor(familyName: string): string {
    return `复制 ${familyName} 的样式表链接`;
  }
  readonly copyCss = '复制 CSS';
  /**
   * The spaces around the family name separate Latin letters from the Chinese text. They belong to
   * the template, so the name should be passed without any.
   */
  copyCssFor(familyName: string): string {
    return `复制 ${familyName} 的 CSS`;
  }

  downloadVariant(fontName: string): string {
    return `下載 ${fontName}`;
  }

  readonly back = '返回';
  favouriteFamily(familyName: string): string {
    return `收藏 ${familyName}`;
  }

  unknownFamily(familyName: string): string {
    return `沒有名為 ${familyName} 的字體系列`;
  }
  readonly search = '搜尋';
  readonly clearSearch = '清除搜尋';
  readonly resetFilters = '重設篩選條件';
  readonly showFavouritesOnly = '只顯示收藏';
  readonly showCollection = '显示收藏集';
  /**
   * Collection names are chosen by users and could blend into the sentence, since Chinese has no
   * spaces between words. The quotes mark where the name starts and ends: 'Logo' gives
   * '正在显示收藏集“Logo”'.
   */
  collectionShown(name: string): string {
    return `正在显示收藏集“${name}”`;
  }
  readonly allFonts = '所有字体';
  readonly manageCollections = '管理收藏集…';
  readonly collections = '收藏集';
  readonly noCollections = '还没有收藏集';
  readonly newCollection = '新建收藏集…';
  readonly createCollection = '新建收藏集';
  readonly collectionName = '收藏集名称';
  readonly create = '创建';
  readonly rename = '重命名';
  readonly cancel = '取消';
  readonly done = '完成';
  readonly undo = '撤销';
  renameCollection(name: string): string {
    return `重命名“${name}”`;
  }
  deleteCollection(name: string): string {
    return `删除“${name}”`;
  }
  collectionDeleted(name: string): string {
    return `已删除“${name}”`;
  }
  readonly nameEmpty = '请输入名称';
  /**
   * The limit comes from the caller, so this message stays correct when the maximum name length
   * changes.
   */
  nameTooLong(max: number): string {
    return `最多 ${max} 个字符`;
  }
  nameTaken(name: string): string {
    return `已有名为“${name}”的收藏集`;
  }
  collectionsFull(max: number): string {
    return `最多可保存 ${max} 个收藏集。请删除一个以腾出空间。`;
  }
  /**
   * Valid only when the collection is exactly at its limit, because max is also given as the
   * number of fonts it already has.
   */
  collectionFull(name: string, max: number): string {
    return `“${name}”已有 ${max} 款字体，收藏集最多只能容纳这么多`;
  }
  addToCollections(familyName: string): string {
    return `将 ${familyName} 添加到收藏集`;
  }
  addFamilyTo(familyName: string, collection: string): string {
    return `将 ${familyName} 添加到“${collection}”`;
  }
  /**
   * Names the collection before the family, the opposite of both the parameters and addFamilyTo:
   * 'Abc' and 'Logo' give '从“Logo”中移除 Abc'. The quotes belong to the collection, so they must move
   * with it if the sentence is reordered.
   */
  removeFamilyFrom(familyName: string, collection: string): string {
    return `从“${collection}”中移除 ${familyName}`;
  }
  emptyCollection(name: string): string {
    return `“${name}”中还没有字体。请在字体页面中添加。`;
  }
  readonly collectionsNotSaved = '无法保存对收藏集的此项更改。请释放一些存储空间后重试。';
  readonly collectionsUnreadable =
    '部分已保存的收藏集无法读取。它们已另行保留，其他收藏集照常可用。';
  readonly sharedCollection = '共享的收藏集';
  readonly saveAsCollection = '保存为收藏集';
  unknownFamiliesLeftOut(names: string): string {
    return `不在字体目录中，已略去：${names}`;
  }
  readonly noFamiliesInCollection = '此收藏集中没有字体目录里的字体。';
  collectionSaved(name: string): string {
    return `已保存为“${name}”`;
  }
  /**
   * Offers two ways out, a new name or replacement, which saveUnderName and replaceCollection put
   * on the matching actions. Keep the verbs the same in all three so the user can link question
   * and answer.
   */
  collectionExists(name: string): string {
    return `已有名为“${name}”的收藏集。要以新名称保存，还是替换它？`;
  }
  saveUnderName(name: string): string {
    return `保存为“${name}”`;
  }
  replaceCollection(name: string): string {
    return `替换“${name}”`;
  }
  readonly categoryChips = '類別';
  readonly subsetChips = '書寫系統';
  readonly sortOrder = '排序方式';
  readonly moreFilters = '篩選';
  moreFiltersOn(count: number): string {
    return `篩選，已開啟：${count}`;
  }
  readonly variableFilters = '可變字型';
  readonly variableOnly = '可變';
  readonly otherAxes = '其他軸';
  readonly styleCounts = '樣式數量';
  /**
   * The number ten is fixed in the label, so it must be edited together with the limit that the
   * style count filter applies.
   */
  readonly tenOrMoreStyles = '10 個以上';
  readonly allScripts = '涵蓋以下所有書寫系統';
  readonly axisFiltersUnavailable = '軸篩選尚無法使用';
  readonly clearMoreFilters = '清除這些篩選';
  showResults(count: number): string {
    return `顯示結果：${count}`;
  }
  readonly clearDemoText = '清除示範文字';
  readonly dismiss = '關閉';

  readonly variableAxes = '可變軸';
  readonly axisWeight = '字重';
  readonly axisWidth = '字寬';
  readonly axisSlant = '傾斜';
  readonly axisItalic = '斜體';
  readonly axisOpticalSize = '視覺尺寸';
  readonly axisGrade = '等級';
  /**
   * The sign follows the number directly: '75' gives '75%'. The three value methods each add their
   * own unit, so pass the bare number as text.
   */
  percentValue(value: string): string {
    return `${value}%`;
  }
  degreesValue(value: string): string {
    return `${value}度`;
  }
  pointsValue(value: string): string {
    return `${value}磅`;
  }
  readonly axisUnitPoints = '點';

  /**
   * Joins the axis name and '數值' without a space, as Chinese needs none: the axisWeight label
   * gives '字重數值'.
   */
  axisValueLabel(axisName: string): string {
    return `${axisName}數值`;
  }

  /**
   * Only builds the message; the range check happens before the call. '100' and '900' give '請輸入
   * 100 到 900 之間的數字'.
   */
  axisValueRefused(min: string, max: string): string {
    return `請輸入 ${min} 到 ${max} 之間的數字`;
  }

  readonly resetAxes = '重設';
  readonly axesNeedNewerAndroid = '调整轴需要 Android 8.0 或更高版本。此手机显示字体的默认样式。';
  readonly downloadVariableFont = '下載可變字型';
  readonly variableFontFailed = '無法載入可變字型。';
  readonly characters = '字元';
  charactersOf(familyName: string): string {
    return `${familyName} 的字元`;
  }
  /**
   * The middle dot separates two independent counts, characters and then Unicode blocks. Either
   * may be 0 and is then printed as 0.
   */
  characterCounts(characters: number, blocks: number): string {
    return `字元：${characters} · Unicode 區塊：${blocks}`;
  }
  readonly codePoint = '碼位';
  readonly unicodeName = 'Unicode 名稱';
  readonly loadingCharacters = '正在讀取字型的字元…';
  readonly charactersFailed = '無法載入字型檔案。';
  /**
   * Concerns the character table inside a file that did load, so it should not be shown for a
   * failed download, which charactersFailed describes.
   */
  readonly charactersUnreadable = '無法讀取字型檔案的字元對應表。';
  readonly noCharacters = '這個字型檔案不含任何字元。';
  readonly closeCharacter = '關閉字元';
  readonly chooseCharacterHint = '選擇一個字元即可查看其碼位和名稱。';

  /**
   * Only the family is named, since a variable font covers its styles in one file and there is no
   * single variant to mention as in downloadedMessage.
   */
  downloadedVariableMessage(familyName: string): string {
    return `${familyName} 的可變字型已下載至“下載”`;
  }
}
