/*
 * Provides the Japanese interface text through the AppLocalizations contract, with fixed fields
 * for static labels and methods for text that contains values. Parameter order follows the
 * interface, while the templates follow Japanese word order, so arguments often appear in a
 * different sequence from the signature. Collection names are set in 「」 brackets, and family names
 * are inserted bare. Script names come from one private table by way of scriptName; the remaining
 * methods depend on their arguments alone. No plural forms are needed, but counted things take a
 * counter word such as 件 or 個.
 */
import type { ScriptSubset } from '@/catalogue/scripts/scriptSubsets';

import type { AppLocalizations } from './types';

/** Japanese ("ja"). */
export class AppLocalizationsJa implements AppLocalizations {
  readonly fontsApp = 'フォント';
  readonly settingsApp = '設定';
  readonly explanation = '新規ユーザー向けの説明';
  readonly explanationDesc =
    'このアプリはデバイスにフォントをインストールしません。このアプリはプロジェクトやその他のタスク用のフォントを見つけるのに役立ちます。';
  readonly everythingClear = '了解しました';
  readonly searchFonts = 'フォントを検索...';
  readonly loadingApp = '読み込み中...';
  readonly sortName = '名前で並べ替え';
  readonly mostPopular = '最も人気';
  readonly trending = 'トレンド';
  readonly newest = '最新';

  fontApp(familyName: string): string {
    return `フォント: ${familyName}`;
  }

  category(categoryName: string): string {
    return `カテゴリ: ${categoryName}`;
  }

  versionApp(versionText: string): string {
    return `バージョン: ${versionText}`;
  }

  lastModified(date: string): string {
    return `最終更新日: ${date}`;
  }

  supportedLanguages(subsetNames: string): string {
    return `サポートされている言語: ${subsetNames}`;
  }

  readonly scriptsHeading = '文字体系';
  /**
   * Every key is checked against ScriptSubset at compile time, so a subset added there must get a
   * name here. Most names end in 文字 because they denote scripts; 日本語 and 韓国語 name languages
   * instead. The Hong Kong entry puts the region in full-width brackets to set it apart from the
   * simplified and traditional ones.
   */
  private readonly scripts: Readonly<Record<ScriptSubset, string>> = {
    latin: 'ラテン文字',
    'latin-ext': 'ラテン文字（拡張）',
    vietnamese: 'ベトナム語',
    cyrillic: 'キリル文字',
    'cyrillic-ext': 'キリル文字（拡張）',
    greek: 'ギリシャ文字',
    'greek-ext': 'ギリシャ文字（拡張）',
    math: '数学記号',
    symbols: '記号',
    symbols2: '罫線素片',
    emoji: '絵文字',
    braille: '点字',
    japanese: '日本語',
    korean: '韓国語',
    'chinese-simplified': '簡体字中国語',
    'chinese-traditional': '繁体字中国語',
    'chinese-hongkong': '中国語（香港）',
    devanagari: 'デーバナーガリー文字',
    bengali: 'ベンガル文字',
    gurmukhi: 'グルムキー文字',
    gujarati: 'グジャラート文字',
    oriya: 'オリヤー文字',
    tamil: 'タミル文字',
    telugu: 'テルグ文字',
    kannada: 'カンナダ文字',
    malayalam: 'マラヤーラム文字',
    sinhala: 'シンハラ文字',
    thai: 'タイ文字',
    lao: 'ラオ文字',
    khmer: 'クメール文字',
    myanmar: 'ミャンマー文字',
    tibetan: 'チベット文字',
    ethiopic: 'エチオピア文字',
    armenian: 'アルメニア文字',
    georgian: 'ジョージア文字',
    hebrew: 'ヘブライ文字',
    arabic: 'アラビア文字',
    syriac: 'シリア文字',
    thaana: 'ターナ文字',
    cherokee: 'チェロキー文字',
    'canadian-aboriginal': 'カナダ先住民音節文字',
  };

  /**
   * The only reader of the table above. The result is display text, for example 'ギリシャ文字' for
   * 'greek', so keep the subset key itself for comparisons and storage.
   */
  scriptName(subset: ScriptSubset): string {
    return this.scripts[subset];
  }

  /**
   * Uses the full-width colon ： with no space after it, since that character already takes up a
   * full cell. ('ギリシャ文字', 'Αβγ') gives 'ギリシャ文字：Αβγ'.
   */
  scriptSample(scriptName: string, sample: string): string {
    return `${scriptName}：${sample}`;
  }

  readonly demoTextLabel = 'デモ テキスト';
  readonly availableVariants = '利用可能なバリアント:';
  readonly downloadAllVariants = 'すべてのバリアントをダウンロード';

  /**
   * The family comes before the variant in the sentence although it is the second parameter:
   * ('Bold', 'Demo Sans') starts with 'Demo Sans の Bold'. Keep the signature as it is, because
   * callers pass arguments in the interface's order.
   */
  downloadedMessage(variant: string, familyName: string): string {
    return `${familyName} の ${variant} がダウンロードにダウンロードされました`;
  }

  downloadedMessageAll(familyName: string): string {
    return `${familyName} のすべてのバリアントがダウンロードにダウンロードされました`;
  }

  /**
   * The total is printed first, as Japanese phrases it: (3, 12) gives '12 件中 3 件', or 3 out of 12.
   * Reordering the placeholders to match the parameters would state the opposite.
   */
  downloadProgress(current: number, total: number): string {
    return `${total} 件中 ${current} 件`;
  }

  readonly cancelDownload = 'キャンセル';
  readonly cancelDownloadAll = 'すべてのバリアントのダウンロードをキャンセル';

  /**
   * Parameters come as saved, total, family, but the sentence runs family, total, saved: (3, 12,
   * 'Demo Sans') contains 'Demo Sans の 12 件中 3 件'.
   */
  downloadAllStopped(saved: number, total: number, familyName: string): string {
    return `ダウンロードを中止しました: ${familyName} の ${total} 件中 ${saved} 件のファイルをダウンロードに保存しました`;
  }

  savedUnderNewNames(names: string): string {
    return `このアプリでは置き換えられない古いファイルがあるため、新しい名前で保存しました: ${names}`;
  }

  readonly storageAccessInSettings =
    'Android はこの権限を今後確認しません。フォントを保存するには、アプリの設定でストレージへのアクセスを許可してください。';
  readonly openSettings = '設定を開く';

  readonly appLanguage = 'アプリケーション言語';
  readonly darkMode = 'ダークモード';
  readonly rateApp = 'アプリを評価';
  readonly privacyPolicy = 'プライバシーポリシー';

  readonly dataSaver = 'データセーバー';
  readonly dataSaverDesc =
    '小さなフォントサブセットで名前をプレビュー（サンプルテキストの表示にはフォント全体を読み込みます）';
  readonly settingNotSaved =
    'この設定を保存できませんでした。ストレージの空き容量を増やしてから、もう一度お試しください。';
  readonly favouritesNotSaved =
    'お気に入りの変更を保存できませんでした。ストレージの空き容量を増やしてから、もう一度お試しください。';
  readonly favouritesUnreadable =
    '保存されたお気に入りを読み込めませんでした。これから追加するお気に入りは保存されます。';
  readonly compareTitle = '比較';
  /**
   * The brackets are full-width, so no space is needed before them: 2 gives '比較（2）'.
   */
  compareCount(count: number): string {
    return `比較（${count}）`;
  }
  addFamilyToComparison(familyName: string): string {
    return `${familyName} を比較に追加`;
  }
  removeFamilyFromComparison(familyName: string): string {
    return `${familyName} を比較から削除`;
  }
  comparisonFull(max: number): string {
    return `比較できるのは最大 ${max} ファミリーまでです`;
  }
  readonly compareThese = 'これらを比較';
  readonly compareNeedsTwo =
    '比較するフォントファミリーを 2 つ以上選んでください。各ファミリーの画面から追加できます。';
  readonly backToList = 'リストに戻る';
  moveUpInComparison(familyName: string): string {
    return `${familyName} を上へ移動`;
  }
  moveDownInComparison(familyName: string): string {
    return `${familyName} を下へ移動`;
  }
  styleOfFamily(familyName: string): string {
    return `${familyName} のスタイル`;
  }
  readonly comparisonFromAddress = 'この比較は保存済みの比較と異なります。';
  readonly keepThisComparison = 'この比較を保存';
  readonly comparisonUnreadable =
    '保存された比較を読み込めませんでした。今追加したものは保存されます。';
  readonly comparisonNotSaved =
    '比較へのこの変更を保存できませんでした。空き容量を増やしてもう一度お試しください。';

  /**
   * The age stands in brackets after a colon, as a labelled value and not as part of the sentence,
   * so any complete expression such as '2 時間前' fits. partialList follows the same pattern.
   */
  offlineList(age: string): string {
    return `オフライン: 保存済みの一覧を表示しています（最終更新: ${age}）`;
  }

  partialList(age: string): string {
    return `オフライン: 一覧の一部だけが保存されています（最終更新: ${age}）。残りはサービスが応答したら読み込まれます`;
  }

  /**
   * The corner brackets mark the sort label as a quoted term. It should be the Japanese label from
   * this class, such as 'トレンド', which gives '「トレンド」を読み込めませんでした'.
   */
  sortNotLoaded(order: string): string {
    return `「${order}」を読み込めませんでした`;
  }

  readonly retry = '再試行';
  readonly closeMessage = '閉じる';
  readonly ok = 'OK';
  readonly noMatchingFonts = '検索条件またはフィルタに一致するフォントはありません';
  readonly noFavorites =
    'お気に入りはまだありません。フォントの横にあるハートをタップすると、ここに追加されます。';
  readonly emptyCatalogue = 'フォントカタログは空です';
  readonly sampleText = 'サンプルテキスト';
  readonly sampleTextHint = '入力するとすべてのファミリーで表示されます';
  readonly sampleSize = 'サンプルのサイズ';
  readonly sampleLines = '行数';
  pixelSize(size: number): string {
    return `${size} px`;
  }
  /**
   * Writes the unit as a word for speech, so 24 gives '24 ピクセル' where pixelSize gives '24 px'. A
   * change to one does not affect the other.
   */
  pixelsSpoken(size: number): string {
    return `${size} ピクセル`;
  }
  readonly clearSampleText = 'サンプルテキストをクリア';
  /**
   * When `more` is 0 the listed characters are the whole set and nothing is added. Otherwise 'ほか'
   * and the remaining count follow, with 文字 as the counter: ('ж, я', 3) ends in 'ж, я ほか3文字'.
   */
  cannotDraw(characters: string, more: number): string {
    return more === 0
      ? `表示できない文字: ${characters}`
      : `表示できない文字: ${characters} ほか${more}文字`;
  }
  readonly onlyDrawable = '表示できるファミリーのみ';
  readonly onlyDrawableDesc =
    '各ファミリーが示す文字体系で判定し、フォントの読み込みに合わせて精度を上げます';

  shareVariant(fontName: string): string {
    return `${fontName} を共有`;
  }

  shareLinkTo(familyName: string): string {
    return `${familyName} へのリンクを共有`;
  }
  copyLinkTo(familyName: string): string {
    return `${familyName} へのリンクをコピー`;
  }
  readonly copied = 'コピーしました';
  readonly useOnTheWeb = 'ウェブで使う';
  readonly webStyle = 'スタイル';
  chooseWebStyle(familyName: string): string {
    return `ウェブで使う ${familyName} のスタイルを選択`;
  }
  readonly stylesheetLink = 'スタイルシートのリンク';
  readonly cssRule = 'CSS ルール';
  readonly copyStylesheetLink = 'スタイルシートのリンクをコピー';
  copyStylesheetLinkFor(familyName: string): string {
    return `${familyName} のスタイルシートのリンクをコピー`;
  }
  readonly copyCss = 'CSS をコピー';
  copyCssFor(familyName: string): string {
    return `${familyName} の CSS をコピー`;
  }

  downloadVariant(fontName: string): string {
    return `${fontName} をダウンロード`;
  }

  readonly back = '戻る';
  favouriteFamily(familyName: string): string {
    return `${familyName} をお気に入りに登録`;
  }

  unknownFamily(familyName: string): string {
    return `${familyName} という名前のフォントファミリーはありません`;
  }
  readonly search = '検索';
  readonly clearSearch = '検索をクリア';
  readonly resetFilters = 'フィルタをリセット';
  readonly showFavouritesOnly = 'お気に入りのみ表示';
  readonly showCollection = 'コレクションを表示';
  collectionShown(name: string): string {
    return `コレクション「${name}」を表示中`;
  }
  readonly allFonts = 'すべてのフォント';
  readonly manageCollections = 'コレクションを管理…';
  readonly collections = 'コレクション';
  readonly noCollections = 'コレクションはまだありません';
  readonly newCollection = '新しいコレクション…';
  readonly createCollection = '新しいコレクション';
  readonly collectionName = 'コレクション名';
  readonly create = '作成';
  readonly rename = '名前を変更';
  readonly cancel = 'キャンセル';
  readonly done = '完了';
  readonly undo = '元に戻す';
  renameCollection(name: string): string {
    return `「${name}」の名前を変更`;
  }
  deleteCollection(name: string): string {
    return `「${name}」を削除`;
  }
  /**
   * States a finished deletion, with the past form しました. deleteCollection above uses the bare 削除,
   * which suits a command, so the two are not interchangeable.
   */
  collectionDeleted(name: string): string {
    return `「${name}」を削除しました`;
  }
  readonly nameEmpty = '名前を入力してください';
  /**
   * 以内 includes the number itself: with 40, a name of 40 characters is still allowed. The check
   * that leads to this message should therefore refuse only names longer than `max`.
   */
  nameTooLong(max: number): string {
    return `${max} 文字以内で入力してください`;
  }
  nameTaken(name: string): string {
    return `「${name}」という名前のコレクションはすでにあります`;
  }
  collectionsFull(max: number): string {
    return `コレクションは ${max} 個まで保存できます。空きを作るには 1 つ削除してください。`;
  }
  /**
   * The counter 個 counts fonts here and collections in collectionsFull. ('ポスター', 50) says that the
   * collection already holds 50 fonts and can take no more.
   */
  collectionFull(name: string, max: number): string {
    return `「${name}」にはすでに ${max} 個のフォントがあり、これ以上追加できません`;
  }
  addToCollections(familyName: string): string {
    return `${familyName} をコレクションに追加`;
  }
  /**
   * Shows both naming styles side by side: the family bare, the collection in brackets. ('Demo
   * Sans', 'ポスター') gives 'Demo Sans を「ポスター」に追加', so the two names stay distinct even when they
   * read alike.
   */
  addFamilyTo(familyName: string, collection: string): string {
    return `${familyName} を「${collection}」に追加`;
  }
  removeFamilyFrom(familyName: string, collection: string): string {
    return `${familyName} を「${collection}」から削除`;
  }
  emptyCollection(name: string): string {
    return `「${name}」にはまだフォントがありません。フォントのページから追加してください。`;
  }
  readonly collectionsNotSaved =
    'コレクションの変更を保存できませんでした。ストレージの空き容量を増やしてから、もう一度お試しください。';
  readonly collectionsUnreadable =
    '保存したコレクションの一部を読み込めませんでした。それらは別に保管され、ほかのコレクションは通常どおり使えます。';
  readonly sharedCollection = '共有されたコレクション';
  readonly saveAsCollection = 'コレクションとして保存';
  unknownFamiliesLeftOut(names: string): string {
    return `カタログにないため除外: ${names}`;
  }
  readonly noFamiliesInCollection = 'このコレクションにはカタログのフォントがありません。';
  collectionSaved(name: string): string {
    return `「${name}」として保存しました`;
  }
  /**
   * Asks two questions in turn, whether to save under a new name or to replace the existing
   * collection. saveUnderName and replaceCollection supply wording for the answers.
   */
  collectionExists(name: string): string {
    return `「${name}」という名前のコレクションはすでにあります。新しい名前で保存しますか？それとも置き換えますか？`;
  }
  saveUnderName(name: string): string {
    return `「${name}」として保存`;
  }
  replaceCollection(name: string): string {
    return `「${name}」を置き換える`;
  }
  readonly categoryChips = 'カテゴリ';
  readonly subsetChips = '文字体系';
  readonly sortOrder = '並べ替え順';
  readonly moreFilters = 'フィルタ';
  /**
   * Puts the number inside the brackets as a value after オン, so 2 gives 'フィルタ（オン: 2）'. The plain
   * label without a count is moreFilters.
   */
  moreFiltersOn(count: number): string {
    return `フィルタ（オン: ${count}）`;
  }
  readonly variableFilters = 'バリアブルフォント';
  readonly variableOnly = 'バリアブル';
  readonly otherAxes = 'その他の軸';
  readonly styleCounts = 'スタイル数';
  readonly tenOrMoreStyles = '10 以上';
  readonly allScripts = 'これらすべての文字体系に対応';
  readonly axisFiltersUnavailable = '軸のフィルタはまだ使用できません';
  readonly clearMoreFilters = 'これらのフィルタをクリア';
  showResults(count: number): string {
    return `結果を表示: ${count}`;
  }
  readonly clearDemoText = 'デモテキストをクリア';
  readonly dismiss = '閉じる';

  readonly variableAxes = 'バリアブル軸';
  readonly axisWeight = 'ウェイト';
  readonly axisWidth = '幅';
  readonly axisSlant = '傾斜';
  readonly axisItalic = 'イタリック';
  readonly axisOpticalSize = 'オプティカルサイズ';
  readonly axisGrade = 'グレード';
  /**
   * Joins value and unit without a space, unlike pixelsSpoken: '87.5' gives '87.5パーセント'. The value
   * is text, so its precision is decided by the caller.
   */
  percentValue(value: string): string {
    return `${value}パーセント`;
  }
  degreesValue(value: string): string {
    return `${value}度`;
  }
  pointsValue(value: string): string {
    return `${value}ポイント`;
  }
  readonly axisUnitPoints = 'pt';

  /**
   * No space before の, since the axis names in this class are Japanese words: 'ウェイト' gives
   * 'ウェイトの値'. charactersOf does put one there, after a family name.
   */
  axisValueLabel(axisName: string): string {
    return `${axisName}の値`;
  }

  /**
   * Writes the range with a wave dash between the bounds, lower one first: ('100', '900') gives
   * '100～900の数値を入力してください'.
   */
  axisValueRefused(min: string, max: string): string {
    return `${min}～${max}の数値を入力してください`;
  }

  readonly resetAxes = 'リセット';
  readonly axesNeedNewerAndroid =
    '軸を変更するには Android 8.0 以降が必要です。この端末ではフォントの標準スタイルで表示されます。';
  readonly downloadVariableFont = 'バリアブルフォントをダウンロード';
  readonly variableFontFailed = 'バリアブルフォントを読み込めませんでした。';
  readonly characters = '文字一覧';
  charactersOf(familyName: string): string {
    return `${familyName} の文字`;
  }
  /**
   * Two totals of the same type, characters first and Unicode blocks second: (240, 5) gives '文字数:
   * 240 · Unicode ブロック: 5'. The middle dot separates them, so neither number needs a counter word.
   */
  characterCounts(characters: number, blocks: number): string {
    return `文字数: ${characters} · Unicode ブロック: ${blocks}`;
  }
  readonly codePoint = 'コードポイント';
  readonly unicodeName = 'Unicode 名';
  readonly loadingCharacters = 'フォントの文字を読み込んでいます…';
  readonly charactersFailed = 'フォントファイルを読み込めませんでした。';
  /**
   * For a file that did load but whose character table could not be read. The field above covers a
   * failed load, and the one below a readable file without characters.
   */
  readonly charactersUnreadable = 'フォントファイルの文字テーブルを読み取れませんでした。';
  readonly noCharacters = 'このフォントファイルには文字が含まれていません。';
  readonly closeCharacter = '文字を閉じる';
  readonly chooseCharacterHint = '文字を選ぶと、コードポイントと名前が表示されます。';

  downloadedVariableMessage(familyName: string): string {
    return `${familyName} のバリアブルフォントをダウンロードフォルダに保存しました`;
  }
}
