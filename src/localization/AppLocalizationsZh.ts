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

  supportedLanguages(subsetNames: string): string {
    return `支援的語言：${subsetNames}`;
  }

  readonly scriptsHeading = '书写系统';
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

  scriptName(subset: ScriptSubset): string {
    return this.scripts[subset];
  }

  scriptSample(scriptName: string, sample: string): string {
    return `${scriptName}：${sample}`;
  }

  readonly demoTextLabel = '示範文字';
  readonly availableVariants = '可用的變體：';
  readonly downloadAllVariants = '下載所有變體';

  downloadedMessage(variant: string, familyName: string): string {
    return `${familyName} 的 ${variant} 已下載至“下載”`;
  }

  downloadedMessageAll(familyName: string): string {
    return `${familyName} 的所有變體均已下載至“下載”`;
  }

  downloadProgress(current: number, total: number): string {
    return `第 ${current} 個，共 ${total} 個`;
  }

  readonly cancelDownload = '取消';
  readonly cancelDownloadAll = '取消下載所有變體';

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

  offlineList(age: string): string {
    return `離線：正在顯示已儲存的清單，更新於${age}`;
  }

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

  shareVariant(fontName: string): string {
    return `分享 ${fontName}`;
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
  readonly categoryChips = '類別';
  readonly subsetChips = '書寫系統';
  readonly sortOrder = '排序方式';
  readonly clearDemoText = '清除示範文字';
  readonly dismiss = '關閉';

  readonly variableAxes = '可變軸';
  readonly axisWeight = '字重';
  readonly axisWidth = '字寬';
  readonly axisSlant = '傾斜';
  readonly axisItalic = '斜體';
  readonly axisOpticalSize = '視覺尺寸';
  readonly axisGrade = '等級';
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

  axisValueLabel(axisName: string): string {
    return `${axisName}數值`;
  }

  axisValueRefused(min: string, max: string): string {
    return `請輸入 ${min} 到 ${max} 之間的數字`;
  }

  readonly resetAxes = '重設';
  readonly axesNeedNewerAndroid = '调整轴需要 Android 8.0 或更高版本。此手机显示字体的默认样式。';
  readonly downloadVariableFont = '下載可變字型';
  readonly variableFontFailed = '無法載入可變字型。';

  downloadedVariableMessage(familyName: string): string {
    return `${familyName} 的可變字型已下載至“下載”`;
  }
}
