/*
 * Supplies the Korean interface text of a font-browsing app. Wording that never varies sits in
 * readonly fields, while wording that needs a value is a method that places its arguments in a
 * template string and returns the result. Nothing here is fetched, cached or updated by a call, so
 * calls may come in any order and equal arguments give equal text. The one table behind a method
 * is the private map of script names, read by scriptName. Numbers, dates and ages appear just as
 * the caller passes them, with no locale formatting added, and an empty argument simply leaves a
 * gap in the sentence.
 */
import type { ScriptSubset } from '@/catalogue/scripts/scriptSubsets';

import type { AppLocalizations } from './types';

/** Korean ("ko"). */
export class AppLocalizationsKo implements AppLocalizations {
  /**
   * These are instance fields, so callers need a constructed object to read them. The implements
   * clause checks them at compile time: a required member that is missing or is not assignable to
   * its interface type stops the build.
   */
  readonly fontsApp = '글꼴';
  readonly settingsApp = '설정';
  readonly explanation = '신규 사용자를 위한 설명';
  readonly explanationDesc =
    '이 앱은 기기에 글꼴을 설치하지 않습니다. 이 앱은 프로젝트 및 기타 작업에 필요한 글꼴을 찾는 데 도움이 됩니다.';
  readonly everythingClear = '이해합니다';
  readonly searchFonts = '글꼴 검색...';
  readonly loadingApp = '로딩중...';
  readonly sortName = '이름순 정렬';
  readonly mostPopular = '인기순';
  readonly trending = '트렌딩순';
  readonly newest = '최신순';

  fontApp(familyName: string): string {
    return `글꼴: ${familyName}`;
  }

  category(categoryName: string): string {
    return `카테고리: ${categoryName}`;
  }

  /**
   * The version arrives as finished text, so a string such as '2.1' is shown unchanged as '버전:
   * 2.1'.
   */
  versionApp(versionText: string): string {
    return `버전: ${versionText}`;
  }

  lastModified(date: string): string {
    return `마지막 수정일: ${date}`;
  }

  supportedLanguages(subsetNames: string): string {
    return `지원 언어: ${subsetNames}`;
  }

  readonly scriptsHeading = '문자 체계';
  /**
   * Record over ScriptSubset makes the table complete: adding a subset to that union fails
   * compilation here until it has a Korean name, and a misspelt key is rejected too. Keys with a
   * hyphen need quotes. The order of entries has no effect on lookups by key.
   */
  private readonly scripts: Readonly<Record<ScriptSubset, string>> = {
    latin: '라틴 문자',
    'latin-ext': '라틴 문자 확장',
    vietnamese: '베트남어',
    cyrillic: '키릴 문자',
    'cyrillic-ext': '키릴 문자 확장',
    greek: '그리스 문자',
    'greek-ext': '그리스 문자 확장',
    math: '수학 기호',
    symbols: '기호',
    symbols2: '상자 그리기 문자',
    emoji: '이모지',
    braille: '점자',
    japanese: '일본어',
    korean: '한국어',
    'chinese-simplified': '중국어 간체',
    'chinese-traditional': '중국어 번체',
    'chinese-hongkong': '중국어(홍콩)',
    devanagari: '데바나가리 문자',
    bengali: '벵골 문자',
    gurmukhi: '구르무키 문자',
    gujarati: '구자라트 문자',
    oriya: '오리야 문자',
    tamil: '타밀 문자',
    telugu: '텔루구 문자',
    kannada: '칸나다 문자',
    malayalam: '말라얄람 문자',
    sinhala: '싱할라 문자',
    thai: '태국 문자',
    lao: '라오 문자',
    khmer: '크메르 문자',
    myanmar: '미얀마 문자',
    tibetan: '티베트 문자',
    ethiopic: '에티오피아 문자',
    armenian: '아르메니아 문자',
    georgian: '조지아 문자',
    hebrew: '히브리 문자',
    arabic: '아랍 문자',
    syriac: '시리아 문자',
    thaana: '타나 문자',
    cherokee: '체로키 문자',
    'canadian-aboriginal': '캐나다 원주민 음절 문자',
  };

  /**
   * Direct lookup with no fallback, which holds because the table covers the whole union. A string
   * forced into the type with a cast would give undefined. This is the one method that reads
   * `this`, so passing it around as a bare function breaks it unless it is bound.
   */
  scriptName(subset: ScriptSubset): string {
    return this.scripts[subset];
  }

  /**
   * The first argument is display text, not a subset key: passing 'latin' would print the key
   * itself, whereas the result of scriptName('latin') prints '라틴 문자'.
   */
  scriptSample(scriptName: string, sample: string): string {
    return `${scriptName}: ${sample}`;
  }

  readonly demoTextLabel = '데모 텍스트';
  readonly availableVariants = '사용 가능한 변형:';
  readonly downloadAllVariants = '모든 변형 다운로드';

  /**
   * Korean names the family before the variant, the reverse of the parameter order. Both
   * parameters are strings, so the compiler cannot catch swapped arguments.
   */
  downloadedMessage(variant: string, familyName: string): string {
    return `${familyName} 중 ${variant}가 다운로드로 다운로드됨`;
  }

  downloadedMessageAll(familyName: string): string {
    return `${familyName}의 모든 변형이 다운로드로 다운로드됨`;
  }

  /**
   * The total comes first in the Korean phrase: downloadProgress(3, 12) gives '12개 중 3개'. Keep the
   * parameters in their declared order and reorder only inside the template.
   */
  downloadProgress(current: number, total: number): string {
    return `${total}개 중 ${current}개`;
  }

  readonly cancelDownload = '취소';
  readonly cancelDownloadAll = '모든 변형 다운로드 취소';

  /**
   * Takes both counts, so a partly finished download is reported truthfully: (2, 5, 'Roboto')
   * reads as 2 of the 5 Roboto files saved. Here too the sentence places the total ahead of the
   * saved count.
   */
  downloadAllStopped(saved: number, total: number, familyName: string): string {
    return `다운로드 중지됨: ${familyName}의 파일 ${total}개 중 ${saved}개가 다운로드에 저장됨`;
  }

  /**
   * The names come in as one string already joined by the caller. They stand after a colon, so a
   * list of whatever length needs no change in grammar.
   */
  savedUnderNewNames(names: string): string {
    return `이 앱이 바꿀 수 없는 이전 파일이 있어 새 이름으로 저장했습니다: ${names}`;
  }

  readonly storageAccessInSettings =
    'Android에서 더 이상 이 권한을 요청하지 않습니다. 글꼴을 저장하려면 앱 설정에서 저장공간 접근을 허용하세요.';
  readonly openSettings = '설정 열기';

  readonly appLanguage = '애플리케이션 언어';
  readonly darkMode = '다크 모드';
  readonly rateApp = '앱 평가';
  readonly privacyPolicy = '개인정보 보호정책';

  readonly dataSaver = '데이터 절약';
  readonly dataSaverDesc =
    '작은 글꼴 하위 집합으로 이름 미리 보기(샘플 텍스트는 전체 글꼴을 불러옴)';
  readonly settingNotSaved =
    '이 설정을 저장하지 못했습니다. 저장 공간을 확보한 후 다시 시도하세요.';
  readonly favouritesNotSaved =
    '즐겨찾기 변경 사항을 저장하지 못했습니다. 저장 공간을 확보한 후 다시 시도하세요.';
  readonly favouritesUnreadable =
    '저장된 즐겨찾기를 읽지 못했습니다. 지금 추가하는 즐겨찾기는 정상적으로 저장됩니다.';
  readonly compareTitle = '비교';
  compareCount(count: number): string {
    return `비교 (${count})`;
  }
  /**
   * The Korean object particle is 을 after a final consonant and 를 after a vowel. The family name
   * is known only at run time, so the text shows both forms as 을(를) instead of choosing one.
   */
  addFamilyToComparison(familyName: string): string {
    return `${familyName}을(를) 비교에 추가`;
  }
  removeFamilyFromComparison(familyName: string): string {
    return `${familyName}을(를) 비교에서 제거`;
  }
  /**
   * The limit is an argument, so the message follows the number the caller enforces. The minimum
   * of two in compareNeedsTwo is written into its text and must be edited by hand if that rule
   * changes.
   */
  comparisonFull(max: number): string {
    return `비교에는 글꼴 패밀리를 최대 ${max}개까지 담을 수 있습니다`;
  }
  readonly compareThese = '이 글꼴 비교';
  readonly compareNeedsTwo =
    '비교할 글꼴 패밀리를 두 개 이상 선택하세요. 각 글꼴 화면에서 추가할 수 있습니다.';
  readonly backToList = '목록으로 돌아가기';
  moveUpInComparison(familyName: string): string {
    return `${familyName} 위로 이동`;
  }
  moveDownInComparison(familyName: string): string {
    return `${familyName} 아래로 이동`;
  }
  styleOfFamily(familyName: string): string {
    return `${familyName} 스타일`;
  }
  readonly comparisonFromAddress = '이 비교는 저장된 비교와 다릅니다.';
  readonly keepThisComparison = '이 비교 유지';
  readonly comparisonUnreadable =
    '저장된 비교를 읽지 못했습니다. 지금 추가하는 글꼴은 정상적으로 저장됩니다.';
  readonly comparisonNotSaved =
    '비교 변경 사항을 저장하지 못했습니다. 저장 공간을 확보한 후 다시 시도하세요.';

  /**
   * The age is a ready-made phrase placed after a label inside the brackets, so it does not have
   * to fit the grammar of the sentence around it.
   */
  offlineList(age: string): string {
    return `오프라인: 저장된 목록을 표시합니다(마지막 업데이트: ${age})`;
  }

  /**
   * Differs from offlineList in saying that just part of the list is stored and that the rest
   * loads once the service answers.
   */
  partialList(age: string): string {
    return `오프라인: 목록의 일부만 저장되어 있습니다(마지막 업데이트: ${age}). 나머지는 서비스가 응답하면 불러옵니다`;
  }

  sortNotLoaded(order: string): string {
    return `‘${order}’ 목록을 불러오지 못했습니다`;
  }

  readonly retry = '다시 시도';
  /**
   * Same Korean word as dismiss further down, but the two stay separate members because other
   * languages may word them differently; Malay has 'Tutup' here and 'Ketepikan' there.
   */
  readonly closeMessage = '닫기';
  readonly ok = '확인';
  readonly noMatchingFonts = '검색어 또는 필터와 일치하는 글꼴이 없습니다';
  readonly noFavorites = '아직 즐겨찾기가 없습니다. 글꼴 옆의 하트를 탭하면 여기에 추가됩니다.';
  readonly emptyCatalogue = '글꼴 카탈로그가 비어 있습니다';
  readonly sampleText = '샘플 텍스트';
  readonly sampleTextHint = '입력하면 모든 글꼴 패밀리로 보여 줍니다';
  readonly sampleSize = '샘플 크기';
  readonly sampleLines = '줄 수';
  /**
   * Short form with the unit symbol, paired with pixelsSpoken, which writes the unit out as a
   * word: 24 gives '24px' here and '24픽셀' there. Neither rounds, so 13.5 stays 13.5.
   */
  pixelSize(size: number): string {
    return `${size}px`;
  }
  pixelsSpoken(size: number): string {
    return `${size}픽셀`;
  }
  readonly clearSampleText = '샘플 텍스트 지우기';
  /**
   * `more` counts characters beyond those listed. Zero drops the tail, so the message never ends
   * in '외 0개'; ('가나', 3) gives '표시할 수 없음: 가나 외 3개'.
   */
  cannotDraw(characters: string, more: number): string {
    return more === 0
      ? `표시할 수 없음: ${characters}`
      : `표시할 수 없음: ${characters} 외 ${more}개`;
  }
  readonly onlyDrawable = '표시할 수 있는 패밀리만';
  readonly onlyDrawableDesc =
    '각 패밀리가 밝힌 문자 체계를 기준으로 하며, 글꼴을 불러오면 더 정확해집니다';

  shareVariant(fontName: string): string {
    return `${fontName} 공유`;
  }

  shareLinkTo(familyName: string): string {
    return `${familyName} 링크 공유`;
  }
  copyLinkTo(familyName: string): string {
    return `${familyName} 링크 복사`;
  }
  readonly copied = '복사됨';
  readonly useOnTheWeb = '웹에서 사용하기';
  readonly webStyle = '스타일';
  chooseWebStyle(familyName: string): string {
    return `웹에서 쓸 ${familyName} 스타일 선택`;
  }
  readonly stylesheetLink = '스타일시트 링크';
  readonly cssRule = 'CSS 규칙';
  readonly copyStylesheetLink = '스타일시트 링크 복사';
  copyStylesheetLinkFor(familyName: string): string {
    return `${familyName} 스타일시트 링크 복사`;
  }
  readonly copyCss = 'CSS 복사';
  copyCssFor(familyName: string): string {
    return `${familyName} CSS 복사`;
  }

  downloadVariant(fontName: string): string {
    return `${fontName} 다운로드`;
  }

  readonly back = '뒤로';
  favouriteFamily(familyName: string): string {
    return `${familyName} 즐겨찾기`;
  }

  /**
   * (이)라는 covers both spellings of the quoting form, which also depends on whether the name ends
   * in a consonant.
   */
  unknownFamily(familyName: string): string {
    return `${familyName}(이)라는 글꼴 패밀리가 없습니다`;
  }
  readonly search = '검색';
  readonly clearSearch = '검색어 지우기';
  readonly resetFilters = '필터 초기화';
  readonly showFavouritesOnly = '즐겨찾기만 표시';
  readonly showCollection = '컬렉션 표시';
  collectionShown(name: string): string {
    return `컬렉션 ${name} 표시 중`;
  }
  readonly allFonts = '모든 글꼴';
  readonly manageCollections = '컬렉션 관리…';
  readonly collections = '컬렉션';
  readonly noCollections = '아직 컬렉션이 없습니다';
  readonly newCollection = '새 컬렉션…';
  readonly createCollection = '새 컬렉션';
  readonly collectionName = '컬렉션 이름';
  readonly create = '만들기';
  readonly rename = '이름 바꾸기';
  readonly cancel = '취소';
  readonly done = '완료';
  readonly undo = '실행 취소';
  renameCollection(name: string): string {
    return `${name} 이름 바꾸기`;
  }
  deleteCollection(name: string): string {
    return `${name} 삭제`;
  }
  collectionDeleted(name: string): string {
    return `${name}을(를) 삭제했습니다`;
  }
  readonly nameEmpty = '이름을 입력하세요';
  nameTooLong(max: number): string {
    return `${max}자 이하로 입력하세요`;
  }
  nameTaken(name: string): string {
    return `${name}(이)라는 컬렉션이 이미 있습니다`;
  }
  collectionsFull(max: number): string {
    return `컬렉션은 최대 ${max}개까지 보관할 수 있습니다. 공간을 만들려면 하나를 삭제하세요.`;
  }
  collectionFull(name: string, max: number): string {
    return `${name}에 이미 글꼴이 ${max}개 있어 더 담을 수 없습니다`;
  }
  addToCollections(familyName: string): string {
    return `${familyName}을(를) 컬렉션에 추가`;
  }
  addFamilyTo(familyName: string, collection: string): string {
    return `${familyName}을(를) ${collection}에 추가`;
  }
  /**
   * The collection comes first in this sentence though it is the second parameter, unlike
   * addFamilyTo, which keeps the declared order.
   */
  removeFamilyFrom(familyName: string, collection: string): string {
    return `${collection}에서 ${familyName} 제거`;
  }
  emptyCollection(name: string): string {
    return `${name}에 아직 글꼴이 없습니다. 글꼴 페이지에서 추가하세요.`;
  }
  readonly collectionsNotSaved =
    '컬렉션 변경 사항을 저장하지 못했습니다. 저장 공간을 확보한 후 다시 시도하세요.';
  readonly collectionsUnreadable =
    '저장된 컬렉션 일부를 읽을 수 없습니다. 해당 컬렉션은 따로 보관되며, 나머지는 평소처럼 작동합니다.';
  readonly sharedCollection = '공유된 컬렉션';
  readonly saveAsCollection = '컬렉션으로 저장';
  unknownFamiliesLeftOut(names: string): string {
    return `카탈로그에 없어 제외됨: ${names}`;
  }
  readonly noFamiliesInCollection = '이 컬렉션에는 카탈로그의 글꼴이 없습니다.';
  /**
   * (으)로 again shows both particle forms because the last sound of the name is unknown;
   * saveUnderName does the same.
   */
  collectionSaved(name: string): string {
    return `${name}(으)로 저장했습니다`;
  }
  collectionExists(name: string): string {
    return `${name}(이)라는 컬렉션이 이미 있습니다. 새 이름으로 저장할까요, 아니면 바꿀까요?`;
  }
  saveUnderName(name: string): string {
    return `${name}(으)로 저장`;
  }
  replaceCollection(name: string): string {
    return `${name} 바꾸기`;
  }
  readonly categoryChips = '카테고리';
  readonly subsetChips = '문자 체계';
  readonly sortOrder = '정렬 순서';
  readonly moreFilters = '필터';
  /**
   * Zero gets no special case and would read '필터, 사용 중: 0'; moreFilters is the wording without a
   * count.
   */
  moreFiltersOn(count: number): string {
    return `필터, 사용 중: ${count}`;
  }
  readonly variableFilters = '가변 글꼴';
  readonly variableOnly = '가변';
  readonly otherAxes = '기타 축';
  readonly styleCounts = '스타일 수';
  /**
   * The threshold of ten is part of the text, so it has to change together with whatever rule
   * groups the style counts.
   */
  readonly tenOrMoreStyles = '10개 이상';
  readonly allScripts = '이 문자 체계를 모두 지원';
  readonly axisFiltersUnavailable = '축 필터를 아직 사용할 수 없습니다';
  readonly clearMoreFilters = '이 필터 지우기';
  showResults(count: number): string {
    return `결과 보기: ${count}`;
  }
  readonly clearDemoText = '데모 텍스트 지우기';
  readonly dismiss = '닫기';

  readonly variableAxes = '가변 축';
  readonly axisWeight = '굵기';
  readonly axisWidth = '너비';
  readonly axisSlant = '기울기';
  readonly axisItalic = '이탤릭';
  readonly axisOpticalSize = '광학 크기';
  readonly axisGrade = '그레이드';
  /**
   * Axis values arrive as strings, so the caller decides on decimals: '62.5' becomes '62.5퍼센트'.
   * The degree and point methods work the same way.
   */
  percentValue(value: string): string {
    return `${value}퍼센트`;
  }
  degreesValue(value: string): string {
    return `${value}도`;
  }
  pointsValue(value: string): string {
    return `${value}포인트`;
  }
  readonly axisUnitPoints = 'pt';

  axisValueLabel(axisName: string): string {
    return `${axisName} 값`;
  }

  /**
   * Inserts the bounds in the order given, without comparing them: ('100', '900') gives '100~900
   * 사이의 숫자를 입력하세요'.
   */
  axisValueRefused(min: string, max: string): string {
    return `${min}~${max} 사이의 숫자를 입력하세요`;
  }

  readonly resetAxes = '초기화';
  readonly axesNeedNewerAndroid =
    '축을 변경하려면 Android 8.0 이상이 필요합니다. 이 휴대전화에서는 글꼴의 기본 스타일로 표시됩니다.';
  readonly downloadVariableFont = '가변 글꼴 다운로드';
  readonly variableFontFailed = '가변 글꼴을 불러올 수 없습니다.';
  readonly characters = '문자';
  charactersOf(familyName: string): string {
    return `${familyName}의 문자`;
  }
  /**
   * Label-and-number form avoids counting words, so zero and one need no separate wording.
   */
  characterCounts(characters: number, blocks: number): string {
    return `문자: ${characters} · 유니코드 블록: ${blocks}`;
  }
  readonly codePoint = '코드 포인트';
  readonly unicodeName = '유니코드 이름';
  readonly loadingCharacters = '글꼴의 문자를 읽는 중…';
  readonly charactersFailed = '글꼴 파일을 불러올 수 없습니다.';
  readonly charactersUnreadable = '글꼴 파일의 문자 표를 읽을 수 없습니다.';
  readonly noCharacters = '이 글꼴 파일에는 문자가 없습니다.';
  readonly closeCharacter = '문자 닫기';
  readonly chooseCharacterHint = '문자를 선택하면 코드 포인트와 이름이 표시됩니다.';

  downloadedVariableMessage(familyName: string): string {
    return `${familyName}의 가변 글꼴을 다운로드 폴더에 저장했습니다`;
  }
}
