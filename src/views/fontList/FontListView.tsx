import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { memo, type ReactNode, type RefObject, useCallback, useEffect, useRef } from 'react';
import { type HostInstance, Keyboard, StyleSheet, View } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';

import type { SortBy } from '@/catalogue/fetchFonts';
import type { SearchableCatalogue } from '@/catalogue/filters';
import type { FontRecord } from '@/catalogue/FontRecord';
import { AppIcon, type AppIconName } from '@/components/AppIcon';
import { DismissKeyboard } from '@/components/DismissKeyboard';
import { RetryButton } from '@/components/RetryButton';
import { UnreachableWhen } from '@/components/UnreachableWhen';
import { UnseenHeading } from '@/components/UnseenHeading';
import { useTextDirection } from '@/components/useTextDirection';
import { parseLocaleTag, resolveDisplayLanguage } from '@/localization/AppLocalizations';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { formatRelativeAge } from '@/localization/relativeAge';
import type { RootStackParamList } from '@/navigation';
import { useCurrentCatalogue } from '@/state/CurrentCatalogue';
import { useLocaleCode } from '@/state/StateContext';
import type { TextStore } from '@/state/TextStore';
import { useAppTheme } from '@/state/useAppTheme';
import { FilterControls } from '@/views/fontList/FilterControls';
import { FontList } from '@/views/fontList/FontList';
import { LoadingSpinner } from '@/views/fontList/LoadingSpinner';
import { returnFocus } from '@/views/fontList/returnFocus';
import { SampleBar } from '@/views/fontList/SampleBar';
import type { RowSample } from '@/views/fontList/sampleRows';
import { SearchBar } from '@/views/fontList/SearchBar';
import { useFavorites } from '@/views/fontList/useFavorites';
import { useFontCatalogue } from '@/views/fontList/useFontCatalogue';
import {
  useListControls,
  useOrderedCatalogue,
  useSearchedFonts,
} from '@/views/fontList/useListControls';
import { useListSample } from '@/views/fontList/useListSample';

const dismissKeyboard = () => Keyboard.dismiss();

/**
 * The fonts tab: the whole catalogue, each family's name drawn in its own typeface, narrowed by the
 * search field. Rows are built only in and near view, and each loads its preview when it is built.
 */
export default function FontListView() {
  const t = useAppLocalizations();
  const languageCode = resolveDisplayLanguage(parseLocaleTag(useLocaleCode()));
  const { colors } = useAppTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Hooked in this order, so the favourites are read before the catalogue is requested.
  const favorites = useFavorites();
  const controls = useListControls(favorites.refreshShown);
  const sample = useListSample();
  const catalogue = useFontCatalogue(controls.sortBy);
  const ordered = useOrderedCatalogue(catalogue.fonts, controls, favorites.shownFavorites);
  const { toggleSort: pickSort } = controls;
  const { fetchFonts } = catalogue;
  // Every pick requests again, also of the order already shown.
  const toggleSort = useCallback(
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
  useEffect(() => {
    let frame = 0;
    const unsubscribe = navigation.addListener('focus', () => {
      const family = openedFamily.current;
      if (family === null) return;
      openedFamily.current = null;
      // The list is shown again in the frame after the event.
      frame = requestAnimationFrame(() => returnFocus(listArea.current, family));
    });
    return () => {
      unsubscribe();
      cancelAnimationFrame(frame);
    };
  }, [navigation]);

  // The detail screen finds its family here when it is opened from its address.
  const currentCatalogue = useCurrentCatalogue();
  const catalogueStatus = catalogue.isLoaded
    ? 'loaded'
    : catalogue.loadError !== null
      ? 'failed'
      : 'loading';
  useEffect(() => {
    currentCatalogue.publish(catalogueStatus, catalogue.fonts);
  }, [currentCatalogue, catalogueStatus, catalogue.fonts]);

  return (
    <DismissKeyboard>
      <View style={[styles.screen, { backgroundColor: colors.background }]}>
        <SearchBar
          hasActiveFilters={controls.hasActiveFilters}
          resetCount={controls.searchResetCount}
          hint={t.searchFonts}
          onSearchChanged={controls.applySearch}
          onSearchSubmitted={dismissKeyboard}
          onSearchCleared={controls.clearSearch}
          onReset={controls.resetFilters}
        />
        <View style={styles.body} role="main">
          {/* The search field stands where the title would. */}
          <UnseenHeading text={t.fontsApp} />
          {/* The controls are built while the catalogue is on its way, unseen and out of reach:
              when it comes, the list is all that is new. */}
          <ListArea shown={catalogue.isLoaded}>
            <FilterControls
              selectedCategories={controls.selectedCategories}
              selectedSubsets={controls.selectedSubsets}
              sortBy={controls.sortBy}
              isAscending={controls.isAscending}
              showFavoritesOnly={controls.showFavoritesOnly}
              onCategoryToggled={controls.toggleCategory}
              onSubsetToggled={controls.toggleSubset}
              onSortPicked={toggleSort}
              onFavoritesViewToggled={controls.toggleFavoritesView}
            />
            <SampleBar />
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
                emptyCatalogue={catalogue.fonts.length === 0}
                noFavorites={controls.showFavoritesOnly && favorites.favorites.size === 0}
              />
            )}
          </ListArea>
          {catalogue.isLoaded ? null : (
            <View style={StyleSheet.absoluteFill}>
              {catalogue.loadError !== null ? (
                <LoadFailure message={catalogue.loadError} onRetry={fetchFonts} />
              ) : (
                <View style={styles.centre}>
                  <LoadingSpinner color={colors.primary} />
                </View>
              )}
            </View>
          )}
        </View>
        {catalogue.keptAt !== null ? (
          // The kept list stays until the user dismisses the bar or asks again: it says how old
          // what they see is.
          <Snackbar
            visible={catalogue.loadError !== null}
            onDismiss={catalogue.dismissFailure}
            duration={Number.POSITIVE_INFINITY}
            onIconPress={catalogue.dismissFailure}
            iconAccessibilityLabel={t.closeMessage}
            action={{ label: t.retry, onPress: fetchFonts }}
            testID="offline-message"
          >
            {`${catalogue.loadError ?? ''}\n${t.offlineList(
              formatRelativeAge(
                languageCode,
                (catalogue.failedAt ?? catalogue.keptAt) - catalogue.keptAt,
              ),
            )}`}
          </Snackbar>
        ) : (
          <Snackbar
            visible={catalogue.isLoaded && catalogue.loadError !== null}
            onDismiss={catalogue.dismissFailure}
            action={{ label: t.ok, onPress: catalogue.dismissFailure }}
          >
            {catalogue.loadError ?? ''}
          </Snackbar>
        )}
        <Snackbar
          visible={favorites.writeError !== null}
          onDismiss={favorites.dismissWriteError}
          action={{ label: t.ok, onPress: favorites.dismissWriteError }}
        >
          {favorites.writeError === null ? '' : `Error: ${favorites.writeError}`}
        </Snackbar>
        <Snackbar
          visible={favorites.unreadable === 'shown' && favorites.writeError === null}
          onDismiss={favorites.dismissUnreadable}
          action={{ label: t.ok, onPress: favorites.dismissUnreadable }}
        >
          {t.favouritesUnreadable}
        </Snackbar>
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
  emptyCatalogue: boolean;
  noFavorites: boolean;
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
  emptyCatalogue,
  noFavorites,
}: SearchedListProps) {
  const t = useAppLocalizations();
  const fonts = useSearchedFonts(ordered, searchText);
  return fonts.length > 0 ? (
    <View ref={listArea} style={styles.body} role="group" aria-label={t.fontsApp}>
      <FontList
        fonts={fonts}
        favorites={favorites}
        onOpen={onOpen}
        onFavoriteToggled={onFavoriteToggled}
        holdPositionCount={holdPositionCount}
        sample={sample}
      />
    </View>
  ) : emptyCatalogue ? (
    <EmptyState icon="format-font" message={t.emptyCatalogue} />
  ) : noFavorites ? (
    <EmptyState icon="heart-outline" message={t.noFavorites} />
  ) : (
    <EmptyState icon="magnify-close" message={t.noMatchingFonts} />
  );
});

/** Stands where the list would be when it has no row, so the screen never looks broken. */
function EmptyState({ icon, message }: { icon: AppIconName; message: string }) {
  const { colors } = useAppTheme();
  const direction = useTextDirection();
  return (
    <View style={styles.centre} testID="empty-state">
      {/* Decoration: the message says it all, and a screen reader would read the symbol's
          private character. */}
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <AppIcon name={icon} size={48} color={colors.onSurfaceVariant} />
      </View>
      <Text
        variant="bodyLarge"
        style={[direction, styles.emptyMessage, { color: colors.onSurfaceVariant }]}
        accessibilityRole="text"
        aria-live="polite"
      >
        {message}
      </Text>
    </View>
  );
}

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

function LoadFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.centre}>
      <Text variant="bodyLarge" style={styles.failure} accessibilityRole="alert">
        {message}
      </Text>
      <RetryButton onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  unseen: { opacity: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failure: { textAlign: 'center', marginBottom: 8 },
  emptyMessage: { textAlign: 'center', marginTop: 12, maxWidth: 320 },
});
