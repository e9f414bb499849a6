import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type HostInstance,
  Keyboard,
  type LayoutChangeEvent,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DrawCheck } from '@/catalogue/characters/drawCheck';
import type { SortBy } from '@/catalogue/fetchFonts';
import type { SearchableCatalogue } from '@/catalogue/filters';
import type { FontRecord } from '@/catalogue/FontRecord';
import { CompareTheseButton } from '@/components/CompareTheseButton';
import { DismissKeyboard } from '@/components/DismissKeyboard';
import { MessageBar } from '@/components/MessageBar';
import { UnreachableWhen } from '@/components/UnreachableWhen';
import { UnseenHeading } from '@/components/UnseenHeading';
import { useScreenShown } from '@/components/useScreenShown';
import { readableColumn, useWideLayout } from '@/components/useWideLayout';
import { parseLocaleTag, resolveDisplayLanguage } from '@/localization/AppLocalizations';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import type { RootStackParamList } from '@/navigation';
import { useComparison } from '@/state/ComparisonContext';
import { useCurrentCatalogue } from '@/state/CurrentCatalogue';
import { useLocaleCode } from '@/state/StateContext';
import type { TextStore } from '@/state/TextStore';
import { useAppTheme } from '@/state/useAppTheme';
import { catalogueMessageText } from '@/views/fontList/catalogueMessage';
import { CollectionBars } from '@/views/fontList/CollectionBars';
import type { ControlsSlide } from '@/views/fontList/controls/controlsSlide';
import { DrawableSwitch } from '@/views/fontList/controls/DrawableSwitch';
import { FilterControls } from '@/views/fontList/controls/FilterControls';
import { SampleBar } from '@/views/fontList/controls/SampleBar';
import { SearchBar } from '@/views/fontList/controls/SearchBar';
import { SlidingControls } from '@/views/fontList/controls/SlidingControls';
import { useControlsSlide } from '@/views/fontList/controls/useControlsSlide';
import { EmptyState, LoadFailure } from '@/views/fontList/ListPlaceholders';
import { LoadingSpinner } from '@/views/fontList/LoadingSpinner';
import type { MoreFiltersProps } from '@/views/fontList/moreFilters/moreFiltersTypes';
import { type ListConnection, ListConnectionContext } from '@/views/fontList/rows/listConnection';
import { ListRows } from '@/views/fontList/rows/ListRows';
import { returnFocus } from '@/views/fontList/rows/returnFocus';
import type { RowSample } from '@/views/fontList/rows/sampleRows';
import { isOfflineList } from '@/views/fontList/state/catalogueState';
import { useCatalogueAxes } from '@/views/fontList/state/useCatalogueAxes';
import { useCollectionView } from '@/views/fontList/state/useCollectionView';
import { DrawCheckContext, useDrawCheck } from '@/views/fontList/state/useDrawCheck';
import { useFavorites } from '@/views/fontList/state/useFavorites';
import { useFontCatalogue } from '@/views/fontList/state/useFontCatalogue';
import { useListAddress, useOpenedListControls } from '@/views/fontList/state/useListAddress';
import {
  useListControls,
  useOrderedCatalogue,
  useSearchedFonts,
} from '@/views/fontList/state/useListControls';
import { useListSample } from '@/views/fontList/state/useListSample';

const dismissKeyboard = () => Keyboard.dismiss();

/**
 * The fonts tab: the whole catalogue, each family's name drawn in its own typeface, narrowed by the
 * search field. Rows are built only in and near view, and each loads its preview when it is built.
 */
export default function FontListView() {
  const t = useAppLocalizations();
  const languageCode = resolveDisplayLanguage(parseLocaleTag(useLocaleCode()));
  const { colors } = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, '/home'>>();
  // Hooked in this order, so the favourites are read before the catalogue is requested.
  const favorites = useFavorites();
  const controls = useListControls(favorites.refreshShown, useOpenedListControls());
  const sample = useListSample();
  const drawCheck = useDrawCheck(sample?.text ?? '');
  // Only families that can draw the sample, while the switch is on and there is a sample. The
  // list is narrowed at each change of the sample or a control, not as files are read: a row
  // found out later keeps its place, marked, until then, so nothing moves under the finger.
  const [onlyDrawable, setOnlyDrawable] = useState(false);
  const { refreshShown } = favorites;
  const changeOnlyDrawable = useCallback(
    (on: boolean) => {
      setOnlyDrawable(on);
      refreshShown();
    },
    [refreshShown],
  );
  // A pick whose list cannot be had leaves the sort control on the order the rows are in.
  const catalogue = useFontCatalogue(controls.sortBy, controls.restoreSort);
  // The catalogue's axes, once an answer of the catalogue is in and the filters need them.
  const axes = useCatalogueAxes(
    catalogue.isLoaded && catalogue.keptAt === null ? catalogue.fonts : null,
  );
  const collectionView = useCollectionView();
  const { shownId, show, onDeleted } = collectionView;
  // Kept as it is, so the memoised controls redraw only when it changes.
  const collectionControl = useMemo(
    () => ({ shownCollection: shownId, onCollectionShown: show, onCollectionDeleted: onDeleted }),
    [shownId, show, onDeleted],
  );
  const ordered = useOrderedCatalogue(catalogue.fonts, controls, favorites.shownFavorites, {
    collectionFamilies: collectionView.families,
    canDraw: onlyDrawable ? drawCheck?.canDraw : null,
    familyAxes: axes.familyAxes,
  });
  const moreFilters = useMemo<MoreFiltersProps>(
    () => ({
      capabilities: controls.capabilities,
      onCapabilitiesChanged: controls.setCapabilities,
      axesKnown: axes.familyAxes !== null,
      axesReading: axes.reading,
      axesLoading: axes.loading,
      axesFailed: axes.failed,
      onRetryAxes: axes.retry,
      onOpened: axes.want,
      ordered,
      searchText: controls.searchText,
    }),
    [controls.capabilities, controls.setCapabilities, axes, ordered, controls.searchText],
  );
  const { pickSort } = controls;
  const { fetchFonts } = catalogue;
  // The address carries the controls and the sample, both ways.
  useListAddress(controls, fetchFonts, {
    shownName: collectionView.shown?.name ?? null,
    showNamed: collectionView.showNamed,
  });
  // Every pick requests again, also of the order already shown.
  const sortPicked = useCallback(
    (sortBy: SortBy) => {
      pickSort(sortBy);
      fetchFonts();
    },
    [pickSort, fetchFonts],
  );

  // Back from a family's screen gives the focus to the row that opened it.
  const listArea = useRef<HostInstance>(null);
  const openedFamily = useRef<string | null>(null);
  const openFont = useCallback(
    (font: FontRecord) => {
      Keyboard.dismiss();
      openedFamily.current = font.family;
      navigation.navigate('fontDetail', { family: font.family });
    },
    [navigation],
  );
  const comparedCount = useComparison().families.length;
  const openComparison = useCallback(() => navigation.navigate('compare'), [navigation]);
  // The favourites view and a collection shown offer to compare the families they show.
  const comparable = controls.showFavoritesOnly || collectionView.families !== null;
  const favouriteNames = useMemo(
    () => (comparable ? ordered.fonts.map((font) => font.family) : []),
    [comparable, ordered.fonts],
  );
  useScreenShown(navigation, () => {
    const family = openedFamily.current;
    if (family === null) return;
    openedFamily.current = null;
    returnFocus(listArea.current, family);
  });

  // The detail screen finds its family here when it is opened from its address.
  const currentCatalogue = useCurrentCatalogue();
  const failed = catalogue.failure !== null && !catalogue.pending;
  const failedToLoad = !catalogue.isLoaded && failed;
  // A kept list is published too, but only an answer tells that a family is not in the catalogue.
  const answered = catalogue.isLoaded && catalogue.keptAt === null;
  const catalogueStatus = answered ? 'loaded' : failed ? 'failed' : 'loading';
  const failureText = catalogue.failure?.text ?? null;
  const failure = useMemo(
    () => (failureText === null ? null : { text: failureText, retry: fetchFonts }),
    [failureText, fetchFonts],
  );
  useEffect(() => {
    currentCatalogue.publish(catalogueStatus, catalogue.fonts, failure);
  }, [currentCatalogue, catalogueStatus, catalogue.fonts, failure]);

  const offline = isOfflineList(catalogue);
  const { answerCount } = catalogue;
  const connection = useMemo<ListConnection>(
    () => ({ offline, answerCount }),
    [offline, answerCount],
  );
  // The list's end can be scrolled clear of the message bars over it.
  const [barsHeight, setBarsHeight] = useState(0);
  const onBarsLayout = useCallback(
    (event: LayoutChangeEvent) => setBarsHeight(Math.ceil(event.nativeEvent.layout.height)),
    [],
  );
  const catalogueMessage = catalogue.isLoaded
    ? catalogueMessageText(catalogue, t, languageCode)
    : '';
  // A wide window keeps the controls over the rows' readable column (the list centres its rows).
  const wide = useWideLayout();
  // The controls over the list's top slide away as it scrolls down and come back as it scrolls up.
  const { slide, topInset } = useControlsSlide();
  const safeTop = useSafeAreaInsets().top;

  return (
    <DismissKeyboard>
      <View style={[styles.screen, { backgroundColor: colors.background }]}>
        <SlidingControls slide={slide} part="search">
          <SearchBar
            hasActiveFilters={controls.hasActiveFilters}
            text={controls.searchText}
            hint={t.searchFonts}
            onSearchChanged={controls.applySearch}
            onSearchSubmitted={dismissKeyboard}
            onSearchCleared={controls.clearSearch}
            onReset={controls.resetFilters}
          />
        </SlidingControls>
        <View style={styles.body} role="main">
          {/* The search field stands where the title would. */}
          <UnseenHeading text={t.fontsApp} />
          {/* The controls are built while the catalogue is on its way, unseen and out of reach:
              when it comes, the list is all that is new. */}
          <ListArea shown={catalogue.isLoaded}>
            <SlidingControls slide={slide} part="filters">
              <View style={wide ? readableColumn : undefined}>
                <FilterControls
                  selectedCategories={controls.selectedCategories}
                  selectedSubsets={controls.selectedSubsets}
                  sortBy={controls.sortBy}
                  isAscending={controls.isAscending}
                  showFavoritesOnly={controls.showFavoritesOnly}
                  onCategoryToggled={controls.toggleCategory}
                  onSubsetToggled={controls.toggleSubset}
                  onSortPicked={sortPicked}
                  onFavoritesViewToggled={controls.toggleFavoritesView}
                  collectionView={collectionControl}
                  moreFilters={moreFilters}
                  comparedCount={comparedCount}
                  onComparisonOpened={openComparison}
                />
                {comparable ? <CompareTheseButton families={favouriteNames} /> : null}
                <SampleBar />
                <DrawableSwitch value={onlyDrawable} onChange={changeOnlyDrawable} />
              </View>
            </SlidingControls>
            {/* The list itself is built with its rows: built empty, it would take a later
                update to show them. */}
            {!catalogue.isLoaded ? null : (
              <SearchedList
                ordered={ordered}
                searchText={controls.searchText}
                listArea={listArea}
                favorites={favorites.favorites}
                onOpen={openFont}
                onFavoriteToggled={favorites.toggleFavorite}
                holdPositionCount={catalogue.keptReplacedCount}
                sample={sample}
                drawCheck={drawCheck}
                connection={connection}
                bottomInset={barsHeight}
                topInset={topInset}
                slide={slide}
                emptyCatalogue={catalogue.fonts.length === 0}
                noFavorites={controls.showFavoritesOnly && favorites.favorites.size === 0}
                emptyCollection={
                  collectionView.shown?.families.length === 0 ? collectionView.shown.name : null
                }
              />
            )}
          </ListArea>
          {catalogue.isLoaded ? null : (
            <View style={StyleSheet.absoluteFill}>
              {failedToLoad && catalogue.loadError !== null ? (
                <LoadFailure message={catalogue.loadError} onRetry={fetchFonts} />
              ) : (
                <View style={styles.centre}>
                  <LoadingSpinner color={colors.primary} />
                </View>
              )}
            </View>
          )}
        </View>
        {/* The status bar's room stays the title bar's colour when the controls slide away. */}
        {safeTop > 0 ? (
          <View
            style={[styles.statusScrim, { height: safeTop, backgroundColor: colors.titleBar }]}
          />
        ) : null}
        <View style={styles.bars} pointerEvents="box-none" onLayout={onBarsLayout}>
          {catalogue.keptAt !== null ? (
            // The kept list stays until the user dismisses the bar or an answer comes: it says
            // how old what they see is, also while a retry is on its way.
            <MessageBar
              visible={catalogue.loadError !== null}
              onDismiss={catalogue.dismissFailure}
              duration={Number.POSITIVE_INFINITY}
              onIconPress={catalogue.dismissFailure}
              iconAccessibilityLabel={t.closeMessage}
              action={{ label: t.retry, onPress: fetchFonts, keepsBar: true }}
              testID="offline-message"
              text={catalogueMessage}
            />
          ) : (
            <MessageBar
              visible={catalogue.isLoaded && catalogue.loadError !== null}
              onDismiss={catalogue.dismissFailure}
              action={{ label: t.ok, onPress: catalogue.dismissFailure }}
              text={catalogueMessage}
            />
          )}
          <MessageBar
            visible={favorites.writeError}
            onDismiss={favorites.dismissWriteError}
            action={{ label: t.ok, onPress: favorites.dismissWriteError }}
            text={t.favouritesNotSaved}
          />
          <MessageBar
            visible={favorites.unreadable === 'shown' && !favorites.writeError}
            onDismiss={favorites.dismissUnreadable}
            action={{ label: t.ok, onPress: favorites.dismissUnreadable }}
            text={t.favouritesUnreadable}
          />
          <CollectionBars view={collectionView} />
        </View>
      </View>
    </DismissKeyboard>
  );
}

interface SearchedListProps {
  ordered: SearchableCatalogue;
  searchText: TextStore;
  listArea: RefObject<HostInstance | null>;
  favorites: ReadonlySet<string>;
  onOpen: (font: FontRecord) => void;
  onFavoriteToggled: (family: string) => void;
  holdPositionCount: number;
  sample: RowSample | null;
  drawCheck: DrawCheck | null;
  connection: ListConnection;
  bottomInset: number;
  /** The controls' room over the list's top, and how they slide as it scrolls. */
  topInset: number;
  slide: ControlsSlide;
  emptyCatalogue: boolean;
  noFavorites: boolean;
  /** The name of the collection shown while it holds no family. */
  emptyCollection: string | null;
}

/**
 * The list narrowed by the search text, or what stands in its place. It alone reads the text, so
 * a key redraws the field and this, not the screen.
 */
const SearchedList = memo(function SearchedList({
  ordered,
  searchText,
  listArea,
  favorites,
  onOpen,
  onFavoriteToggled,
  holdPositionCount,
  sample,
  drawCheck,
  connection,
  bottomInset,
  topInset,
  slide,
  emptyCatalogue,
  noFavorites,
  emptyCollection,
}: SearchedListProps) {
  const t = useAppLocalizations();
  const fonts = useSearchedFonts(ordered, searchText);
  const hasRows = fonts.length > 0;
  // Without a list to scroll back, nothing could bring the controls back.
  useEffect(() => {
    if (!hasRows) slide.reset();
  }, [hasRows, slide]);
  // The list reaches up under the controls, which are drawn over its top.
  const reach = useMemo(() => ({ marginTop: -topInset }), [topInset]);
  return hasRows ? (
    <View ref={listArea} style={[styles.body, reach]} role="group" aria-label={t.fontsApp}>
      <ListConnectionContext value={connection}>
        <DrawCheckContext value={drawCheck}>
          <ListRows
            fonts={fonts}
            favorites={favorites}
            onOpen={onOpen}
            onFavoriteToggled={onFavoriteToggled}
            holdPositionCount={holdPositionCount}
            sample={sample}
            bottomInset={bottomInset}
            topInset={topInset}
            onScrolled={slide.scrolled}
          />
        </DrawCheckContext>
      </ListConnectionContext>
    </View>
  ) : emptyCatalogue ? (
    <EmptyState icon="format-font" message={t.emptyCatalogue} />
  ) : emptyCollection !== null ? (
    <EmptyState icon="bookmark-multiple-outline" message={t.emptyCollection(emptyCollection)} />
  ) : noFavorites ? (
    <EmptyState icon="heart-outline" message={t.noFavorites} />
  ) : (
    <EmptyState icon="magnify-close" message={t.noMatchingFonts} />
  );
});

/**
 * The controls and the list. Until `shown` they are laid out where they will be, but drawn
 * transparent, take no touches, and are out of the Tab order and the accessibility tree.
 */
function ListArea({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <UnreachableWhen hidden={!shown} style={[styles.body, !shown && styles.unseen]}>
      {children}
    </UnreachableWhen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  bars: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  statusScrim: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 2 },
  unseen: { opacity: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
