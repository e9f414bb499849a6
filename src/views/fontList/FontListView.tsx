import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import {
  FlatList,
  Keyboard,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  TextInput as RNTextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { ActivityIndicator, IconButton, Snackbar, Text } from 'react-native-paper';

import { FavoritesWriter, loadFavorites } from '@/catalogue/favorites';
import { fetchFonts, type SortBy } from '@/catalogue/fetchFonts';
import { applyFilters, checkFilters, searchableCatalogue } from '@/catalogue/filters';
import { type FontRecord, regularFileAddress } from '@/catalogue/FontRecord';
import { loadFont } from '@/catalogue/loadFont';
import { DismissKeyboard } from '@/components/DismissKeyboard';
import { TitleBar } from '@/components/TitleBar';
import { useFontPreview } from '@/components/useFontPreview';
import { useTextDirection } from '@/components/useTextDirection';
import { config } from '@/config';
import { errorText } from '@/errors';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { reportError } from '@/log';
import type { RootStackParamList } from '@/navigation';
import { fontFamilyName } from '@/platform/fontFamily';
import { usePlatformServices } from '@/platform/PlatformServicesContext';
import { useAppTheme } from '@/state/useAppTheme';
import { FilterControls, GREY } from '@/views/fontList/FilterControls';
import { fontListReducer, initialFontListState } from '@/views/fontList/fontListState';

export const ROW_HEIGHT = 56;
export const SEARCH_MAX_LENGTH = 20;
/** Room the screen around the list takes at least: title bar, filter controls, bottom navigation. */
const LIST_CHROME_HEIGHT = 280;

/**
 * The fonts tab: the whole catalogue, each family's name drawn in its own typeface, narrowed by the
 * search field. Rows are built only in and near view, and each loads its preview when it is built.
 */
export default function FontListView() {
  const t = useAppLocalizations();
  const { colors } = useAppTheme();
  const services = usePlatformServices();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [state, dispatch] = useReducer(fontListReducer, initialFontListState);
  const { requestId, sortBy } = state;

  // initPaage: the favourites and the catalogue are requested at the same time.
  useEffect(() => {
    let live = true;
    loadFavorites(services.preferences).then(
      (stored) => live && dispatch({ type: 'favoritesLoaded', stored }),
      (error: unknown) => {
        reportError('Reading the favourites', error);
        if (live) dispatch({ type: 'favoritesLoaded', stored: new Set() });
      },
    );
    return () => {
      live = false;
    };
  }, [services.preferences]);

  // Every new request number (the first show, a sort pick, a retry) sends the catalogue request.
  useEffect(() => {
    fetchFonts(services.http, config, sortBy).then(
      (fonts) => dispatch({ type: 'fetchSucceeded', requestId, fonts }),
      (error: unknown) => {
        reportError('Loading the font catalogue', error);
        dispatch({ type: 'fetchFailed', requestId, error: errorText(error) });
      },
    );
    // The sort order belongs to the request it started with; only a new request sends again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [services.http, requestId]);

  const writer = useMemo(
    () =>
      new FavoritesWriter(services.preferences, (error) =>
        reportError('Storing the favourites', error),
      ),
    [services.preferences],
  );
  useEffect(() => {
    if (state.favoritesLoaded && state.favoritesVersion > 0) {
      void writer.saveFavorites(state.favorites);
    }
    // Only the user's changes are stored, each once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [writer, state.favoritesLoaded, state.favoritesVersion]);

  const catalogue = useMemo(() => searchableCatalogue(state.fonts), [state.fonts]);
  const filteredFonts = useMemo(
    () =>
      applyFilters(catalogue, {
        searchQuery: state.searchQuery,
        selectedCategories: state.selectedCategories,
        selectedSubsets: state.selectedSubsets,
        showFavoritesOnly: state.showFavoritesOnly,
        favorites: state.shownFavorites,
        sortBy: state.sortBy,
        isAscending: state.isAscending,
      }),
    [
      catalogue,
      state.searchQuery,
      state.selectedCategories,
      state.selectedSubsets,
      state.showFavoritesOnly,
      state.shownFavorites,
      state.sortBy,
      state.isAscending,
    ],
  );
  const hasActiveFilters = checkFilters({ ...state, favorites: state.favorites });

  const onSearchChanged = useCallback(
    (searchQuery: string) => dispatch({ type: 'searchChanged', searchQuery }),
    [],
  );
  const onSearchSubmitted = useCallback(() => Keyboard.dismiss(), []);
  const onSearchCleared = useCallback(
    () => dispatch({ type: 'searchChanged', searchQuery: '' }),
    [],
  );
  const onCategoryToggled = useCallback(
    (category: string) => dispatch({ type: 'categoryToggled', category }),
    [],
  );
  const onSubsetToggled = useCallback(
    (subset: string) => dispatch({ type: 'subsetToggled', subset }),
    [],
  );
  const onSortPicked = useCallback(
    (sortBy: SortBy) => dispatch({ type: 'sortPicked', sortBy }),
    [],
  );
  const onFavoritesViewToggled = useCallback(() => dispatch({ type: 'favoritesViewToggled' }), []);
  const onReset = useCallback(() => dispatch({ type: 'filtersReset' }), []);
  const onFavoriteToggled = useCallback(
    (family: string) => dispatch({ type: 'favoriteToggled', family }),
    [],
  );
  const onRetry = useCallback(() => dispatch({ type: 'fetchRetried' }), []);
  const onFailureDismissed = useCallback(() => dispatch({ type: 'failureDismissed' }), []);

  const openFont = useCallback(
    (font: FontRecord) => {
      Keyboard.dismiss();
      navigation.navigate('fontDetail', { font });
    },
    [navigation],
  );

  return (
    <DismissKeyboard>
      <View style={[styles.screen, { backgroundColor: colors.background }]}>
        <SearchBar
          hasActiveFilters={hasActiveFilters}
          resetCount={state.searchResetCount}
          hint={t.searchFonts}
          onSearchChanged={onSearchChanged}
          onSearchSubmitted={onSearchSubmitted}
          onSearchCleared={onSearchCleared}
          onReset={onReset}
        />
        {state.isLoaded ? (
          <>
            <FilterControls
              selectedCategories={state.selectedCategories}
              selectedSubsets={state.selectedSubsets}
              sortBy={state.sortBy}
              showFavoritesOnly={state.showFavoritesOnly}
              onCategoryToggled={onCategoryToggled}
              onSubsetToggled={onSubsetToggled}
              onSortPicked={onSortPicked}
              onFavoritesViewToggled={onFavoritesViewToggled}
            />
            <FontList
              fonts={filteredFonts}
              favorites={state.favorites}
              onOpen={openFont}
              onFavoriteToggled={onFavoriteToggled}
            />
          </>
        ) : state.loadError !== null ? (
          <LoadFailure message={state.loadError} onRetry={onRetry} />
        ) : (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={colors.primary} />
          </View>
        )}
        <Snackbar
          visible={state.isLoaded && state.loadError !== null}
          onDismiss={onFailureDismissed}
          action={{ label: 'OK', onPress: onFailureDismissed }}
        >
          {state.loadError ?? ''}
        </Snackbar>
      </View>
    </DismissKeyboard>
  );
}

interface SearchBarProps {
  hasActiveFilters: boolean;
  /** Changes whenever something else than typing empties the search field (the reset control). */
  resetCount: number;
  hint: string;
  onSearchChanged: (text: string) => void;
  onSearchSubmitted: () => void;
  onSearchCleared: () => void;
  onReset: () => void;
}

/** The title bar: the search field and the reset control. A new search value does not redraw it. */
const SearchBar = memo(function SearchBar({
  hasActiveFilters,
  resetCount,
  hint,
  onSearchChanged,
  onSearchSubmitted,
  onSearchCleared,
  onReset,
}: SearchBarProps) {
  const { colors } = useAppTheme();
  return (
    <TitleBar>
      <SearchField
        resetCount={resetCount}
        hint={hint}
        onChange={onSearchChanged}
        onSubmit={onSearchSubmitted}
        onClear={onSearchCleared}
      />
      <IconButton
        icon={hasActiveFilters ? 'filter-variant' : 'filter-variant-remove'}
        iconColor={colors.titleBarForeground}
        disabled={!hasActiveFilters}
        onPress={onReset}
        accessibilityLabel="Reset filters"
      />
    </TitleBar>
  );
});

interface SearchFieldProps {
  resetCount: number;
  hint: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
}

/**
 * The search field: one line of at most 20 characters between its search and clear symbols. Laid
 * out as a row, so the symbols change sides with the reading direction.
 *
 * The field holds its own text, so a keystroke redraws the field and the list but not the title
 * bar around them. The list follows each key in the same redraw: drawing it in slices between
 * keys, as a transition, lets a burst of keys reach the screen much later.
 */
const SearchField = memo(function SearchField({
  resetCount,
  hint,
  onChange,
  onSubmit,
  onClear,
}: SearchFieldProps) {
  const { colors } = useAppTheme();
  const [text, setText] = useState('');
  const [resetsSeen, setResetsSeen] = useState(resetCount);
  if (resetCount !== resetsSeen) {
    setResetsSeen(resetCount);
    setText('');
  }
  const onChangeText = useCallback(
    (typed: string) => {
      setText(typed);
      onChange(typed);
    },
    [onChange],
  );
  const clear = useCallback(() => {
    setText('');
    onClear();
  }, [onClear]);
  // The symbols are built once per colour scheme, so a keystroke redraws the text input alone.
  const searchSymbol = useMemo(
    () => (
      <IconButton
        icon="magnify"
        iconColor={colors.titleBarForeground}
        onPress={onSubmit}
        accessibilityLabel="Search"
      />
    ),
    [colors.titleBarForeground, onSubmit],
  );
  const clearSymbol = useMemo(
    () => (
      <IconButton
        icon="close"
        iconColor={colors.titleBarForeground}
        onPress={clear}
        accessibilityLabel="Clear search"
      />
    ),
    [colors.titleBarForeground, clear],
  );
  return (
    <View style={styles.search}>
      {searchSymbol}
      <RNTextInput
        style={[styles.searchInput, { color: colors.onSurface }]}
        value={text}
        placeholder={hint}
        placeholderTextColor={colors.onSurfaceVariant}
        selectionColor={colors.primary}
        maxLength={SEARCH_MAX_LENGTH}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel={hint}
      />
      {clearSymbol}
    </View>
  );
});

function LoadFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.centre}>
      <Text variant="bodyLarge" style={styles.failure} accessibilityRole="alert">
        {message}
      </Text>
      <IconButton
        icon="refresh"
        mode="contained"
        size={28}
        iconColor={colors.primary}
        accessibilityLabel="Retry"
        onPress={onRetry}
      />
    </View>
  );
}

interface FontListProps {
  fonts: readonly FontRecord[];
  favorites: ReadonlySet<string>;
  onOpen: (font: FontRecord) => void;
  onFavoriteToggled: (family: string) => void;
}

const getItemLayout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});
const keyExtractor = (font: FontRecord) => font.family;

/** The list is left alone by redraws that change only the search field's text. */
const FontList = memo(function FontList({
  fonts,
  favorites,
  onOpen,
  onFavoriteToggled,
}: FontListProps) {
  const { height } = useWindowDimensions();
  // The list gets the window less the title bar, the controls and the navigation bar.
  const visibleRows = Math.max(1, Math.ceil((height - LIST_CHROME_HEIGHT) / ROW_HEIGHT));
  const renderItem = useCallback<ListRenderItem<FontRecord>>(
    ({ item }) => (
      <FontRow
        font={item}
        isFavorite={favorites.has(item.family)}
        onOpen={onOpen}
        onFavoriteToggled={onFavoriteToggled}
      />
    ),
    [favorites, onOpen, onFavoriteToggled],
  );
  return (
    <FlatList
      style={styles.list}
      data={fonts}
      renderItem={renderItem}
      extraData={favorites}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      // Each built row downloads a typeface, so build little beyond the screen.
      initialNumToRender={visibleRows}
      maxToRenderPerBatch={Math.max(4, Math.ceil(visibleRows / 2))}
      windowSize={1.5}
      updateCellsBatchingPeriod={30}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    />
  );
});

interface FontRowProps {
  font: FontRecord;
  isFavorite: boolean;
  onOpen: (font: FontRecord) => void;
  onFavoriteToggled: (family: string) => void;
}

/** One family: its name in its own typeface once loaded, else the loading or the error text. */
const FontRow = memo(function FontRow({
  font,
  isFavorite,
  onOpen,
  onFavoriteToggled,
}: FontRowProps) {
  const t = useAppLocalizations();
  const { colors } = useAppTheme();
  const services = usePlatformServices();
  const { textAlign } = useTextDirection();
  const { family } = font;
  const address = regularFileAddress(font);
  const preview = useFontPreview(services.fonts, `${family}\n${address}`, () =>
    loadFont(services, family, address),
  );
  const loaded = preview.status === 'loaded';
  const title =
    preview.status === 'loaded'
      ? family
      : preview.status === 'failed'
        ? `Error: ${preview.error}`
        : t.loadingApp;

  return (
    <Pressable
      style={styles.row}
      disabled={!loaded}
      onPress={() => onOpen(font)}
      accessibilityRole="button"
      aria-disabled={!loaded}
      aria-busy={preview.status === 'loading'}
      testID="font-row"
    >
      <Text
        variant="titleMedium"
        numberOfLines={1}
        // Names keep their own direction; only their place follows the interface's.
        style={[styles.rowTitle, { textAlign }, loaded && { fontFamily: fontFamilyName(family) }]}
        testID="font-row-title"
      >
        {title}
      </Text>
      {loaded ? (
        <IconButton
          icon={isFavorite ? 'heart' : 'heart-outline'}
          iconColor={isFavorite ? colors.titleBarForeground : GREY}
          onPress={() => onFavoriteToggled(family)}
          accessibilityLabel="Favourite"
          accessibilityRole="checkbox"
          aria-checked={isFavorite}
        />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  searchInput: { flex: 1, fontSize: 16, paddingVertical: 8, minWidth: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failure: { textAlign: 'center', marginBottom: 8 },
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    paddingStart: 16,
    paddingEnd: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowTitle: { flex: 1, fontSize: 20 },
});
