/*
 * Shows the searchable list of fonts, from fetching the catalogue to opening one family's detail
 * screen. A fetch reports its start and outcome to a reducer; the fonts it stores are prepared for
 * searching, filtered with a deferred copy of the query and handed to a virtualized list. Each row
 * then loads its own typeface and can be pressed only once that has succeeded. Stable callbacks
 * and memoized values matter throughout, because they keep a keystroke from redrawing the list
 * before the deferred query catches up.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useReducer, useRef } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  TouchableWithoutFeedback,
  useWindowDimensions,
  TextInput as RNTextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import { ActivityIndicator, IconButton, Text } from 'react-native-paper';

import { TitleBar } from '@/components/TitleBar';
import { config } from '@/config';
import { regularFileAddress, type FontRecord } from '@/catalogue/FontRecord';
import { fetchFonts } from '@/catalogue/fetchFonts';
import { applyFilters, searchableCatalogue } from '@/catalogue/filters';
import { loadFont } from '@/catalogue/loadFont';
import { errorText } from '@/errors';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { reportError } from '@/log';
import type { RootStackParamList } from '@/navigation';
import { fontFamilyName } from '@/platform/fontFamily';
import { usePlatformServices } from '@/platform/PlatformServicesContext';
import { useAppTheme } from '@/state/useAppTheme';
import { fontListReducer, initialFontListState } from '@/views/fontListState';
import { useFontPreview } from '@/views/useFontPreview';

/**
 * The row style, the layout arithmetic and the count of visible rows all use this height, so
 * change it here and not in one of them alone.
 */
export const ROW_HEIGHT = 56;
export const SEARCH_MAX_LENGTH = 20;
/** Room the screen around the list takes at least: title bar and bottom navigation. */
const LIST_CHROME_HEIGHT = 144;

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
  // Kept in a ref because counting a request must not cause a render of its own, and the count has
  // to survive renders. The first request gets number 1.
  const requestIdRef = useRef(0);

  // Used both for the first load and for the retry button. Every run raises the number once,
  // dispatches one start and then one outcome carrying that number, which tells the outcomes of
  // overlapping requests apart. Failures are caught here, logged and turned into text for the
  // screen, so callers need not handle a rejection.
  const fetchCatalogue = useCallback(async () => {
    const requestId = ++requestIdRef.current;
    dispatch({ type: 'fetchStarted' });
    try {
      const fonts = await fetchFonts(services.http, config, state.sortBy);
      dispatch({ type: 'fetchSucceeded', requestId, fonts });
    } catch (error) {
      reportError('Loading the font catalogue', error);
      dispatch({ type: 'fetchFailed', requestId, error: errorText(error) });
    }
    // The sort order is read when a request starts; a new order starts a new request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [services.http]);

  // Runs after the first render, and again only if the HTTP service is replaced, since that is the
  // callback's sole dependency.
  useEffect(() => {
    void fetchCatalogue();
  }, [fetchCatalogue]);

  // Depends on the fonts alone, so typing in the search field does not prepare the catalogue
  // again.
  const catalogue = useMemo(() => searchableCatalogue(state.fonts), [state.fonts]);
  // Keystrokes update the field at once; the list follows as soon as the renderer is free.
  const deferredQuery = useDeferredValue(state.searchQuery);
  // The deferred query overrides the one in the state: after typing "rob" the field may show "rob"
  // while the list is still filtered by "ro". As long as no dependency changes, the same array
  // comes back, which lets the list skip its redraw.
  const filteredFonts = useMemo(
    () => applyFilters(catalogue, { ...state, searchQuery: deferredQuery }),
    // Only the filter controls count, not the request bookkeeping.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      catalogue,
      deferredQuery,
      state.selectedCategories,
      state.selectedSubsets,
      state.showFavoritesOnly,
      state.favorites,
      state.sortBy,
      state.isAscending,
    ],
  );

  const onSearchChanged = useCallback(
    (searchQuery: string) => dispatch({ type: 'searchChanged', searchQuery }),
    [],
  );
  // Submitting only hides the keyboard; there is no search to start, as the filter already follows
  // the typed text.
  const onSearchSubmitted = useCallback(() => Keyboard.dismiss(), []);
  const onSearchCleared = useCallback(
    () => dispatch({ type: 'searchChanged', searchQuery: '' }),
    [],
  );

  // The whole record travels as the route parameter, so the detail screen needs no lookup by name.
  // The callback changes only with the navigation object; a new function on each render would
  // defeat the memoized rows.
  const openFont = useCallback(
    (font: FontRecord) => {
      Keyboard.dismiss();
      navigation.navigate('fontDetail', { font });
    },
    [navigation],
  );

  // Loaded state is tested first, so an error recorded while the state still counts as loaded
  // leaves the list on screen. A search without matches shows an empty list, not the failure view.
  // The outer touchable hides the keyboard on a tap beside the controls, and accessible={false}
  // keeps it from merging its children into one element for screen readers.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={[styles.screen, { backgroundColor: colors.background }]}>
        <TitleBar>
          <SearchField
            value={state.searchQuery}
            hint={t.searchFonts}
            onChange={onSearchChanged}
            onSubmit={onSearchSubmitted}
            onClear={onSearchCleared}
          />
        </TitleBar>
        {state.isLoaded ? (
          <FontList fonts={filteredFonts} onOpen={openFont} />
        ) : state.loadError !== null ? (
          <LoadFailure message={state.loadError} onRetry={fetchCatalogue} />
        ) : (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={colors.primary} />
          </View>
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}

interface SearchFieldProps {
  value: string;
  hint: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
}

/**
 * The search field: one line of at most 20 characters between its search and clear symbols. Laid
 * out as a row, so the symbols change sides with the reading direction.
 */
const SearchField = memo(function SearchField({
  value,
  hint,
  onChange,
  onSubmit,
  onClear,
}: SearchFieldProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.search}>
      <IconButton
        icon="magnify"
        iconColor={colors.titleBarForeground}
        onPress={onSubmit}
        accessibilityLabel="Search"
      />
      <RNTextInput
        style={[styles.searchInput, { color: colors.onSurface }]}
        value={value}
        placeholder={hint}
        placeholderTextColor={colors.onSurfaceVariant}
        selectionColor={colors.primary}
        maxLength={SEARCH_MAX_LENGTH}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel={hint}
      />
      <IconButton
        icon="close"
        iconColor={colors.titleBarForeground}
        onPress={onClear}
        accessibilityLabel="Clear search"
      />
    </View>
  );
});

/**
 * Takes the place of the list when a load has failed. The alert role lets screen readers announce
 * the message, and the button starts a complete new fetch.
 */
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
  onOpen: (font: FontRecord) => void;
}

/**
 * Lets the list compute positions without measuring rows: index 10 starts at 56 * 10 = 560. This
 * holds only while rows have the fixed height and there is no header, separator or padding before
 * them.
 */
const getItemLayout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});
/**
 * The family name identifies a row, so a family must not occur twice in the data.
 */
const keyExtractor = (font: FontRecord) => font.family;

function FontList({ fonts, onOpen }: FontListProps) {
  // Read through the hook so that rotation or resizing recomputes the row count. A height of 800
  // gives (800 - 144) / 56 = 11.7, rounded up to 12 rows, and batches of 6; a window lower than
  // the chrome still gives 1 row and batches of 4.
  const { height } = useWindowDimensions();
  // The list gets the window less the title bar, the controls and the navigation bar.
  const visibleRows = Math.max(1, Math.ceil((height - LIST_CHROME_HEIGHT) / ROW_HEIGHT));
  // FlatList compares its props shallowly, so an inline function here would redraw it whenever the
  // parent renders, including on every keystroke.
  const renderItem = useCallback<ListRenderItem<FontRecord>>(
    ({ item }) => <FontRow font={item} onOpen={onOpen} />,
    [onOpen],
  );
  // A window size of 1.5 keeps about half a screen of rows beyond the visible part. Raising it
  // smooths fast scrolling at the price of more typeface loads.
  return (
    <FlatList
      style={styles.list}
      data={fonts}
      renderItem={renderItem}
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
}

interface FontRowProps {
  font: FontRecord;
  onOpen: (font: FontRecord) => void;
}

/** One family: its name in its own typeface once loaded, else the loading or the error text. */
const FontRow = memo(function FontRow({ font, onOpen }: FontRowProps) {
  // The preview is identified by family and address together, with a newline between them so the
  // two parts cannot run into each other. That string stays equal between renders, unlike the
  // loading function, which is created anew each time.
  const t = useAppLocalizations();
  const services = usePlatformServices();
  const { family } = font;
  const address = regularFileAddress(font);
  const preview = useFontPreview(services.fonts, `${family}\n${address}`, () =>
    loadFont(services, family, address),
  );
  // Gates both the press and the typeface: until the load succeeds the row is disabled and its
  // text uses the default font, so the loading and error texts stay readable. The false left in
  // the style array is ignored by React Native.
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
      accessibilityState={{ disabled: !loaded, busy: preview.status === 'loading' }}
      testID="font-row"
    >
      <Text
        variant="titleMedium"
        numberOfLines={1}
        style={[styles.rowTitle, loaded && { fontFamily: fontFamilyName(family) }]}
      >
        {title}
      </Text>
    </Pressable>
  );
});

/**
 * The row has a fixed height rather than a minimum, which keeps it in step with the computed
 * offsets; titles are cut to one line to fit. The zero minimum width lets the search input shrink
 * between its two buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  searchInput: { flex: 1, fontSize: 16, paddingVertical: 8, minWidth: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failure: { textAlign: 'center', marginBottom: 8 },
  list: { flex: 1 },
  row: { height: ROW_HEIGHT, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  rowTitle: { flex: 1, fontSize: 20 },
});
