import { memo, useRef, useState } from 'react';
import { type HostInstance, StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import type { SortBy } from '@/catalogue/fetchFonts';
import { CATEGORIES, SUBSETS } from '@/catalogue/filters';
import type { AppIconName } from '@/components/AppIcon';
import { CONTROL_TEST_IDS, SORT_BUTTON, SORT_ROW } from '@/components/designValues';
import { IconControl } from '@/components/IconControl';
import { useFocusTrap } from '@/components/useFocusTrap';
import { useTextDirection } from '@/components/useTextDirection';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import type { AppLocalizations } from '@/localization/types';
import { GREY } from '@/state/themeColours';
import { useAppTheme } from '@/state/useAppTheme';
import {
  CollectionViewControl,
  type CollectionViewProps,
} from '@/views/fontList/controls/CollectionViewControl';
import { CompareControl } from '@/views/fontList/controls/CompareControl';
import { ChipRow, SortButton } from '@/views/fontList/controls/filterParts';
import { MoreFiltersControl } from '@/views/fontList/controls/MoreFiltersControl';
import type { MoreFiltersProps } from '@/views/fontList/moreFilters/moreFiltersTypes';

export const SORT_CHOICES: readonly { value: SortBy; label: (t: AppLocalizations) => string }[] = [
  { value: 'alpha', label: (t) => t.sortName },
  { value: 'popularity', label: (t) => t.mostPopular },
  { value: 'trending', label: (t) => t.trending },
  { value: 'date', label: (t) => t.newest },
];

interface FilterControlsProps {
  selectedCategories: readonly string[];
  selectedSubsets: readonly string[];
  sortBy: SortBy;
  isAscending: boolean;
  showFavoritesOnly: boolean;
  onCategoryToggled: (category: string) => void;
  onSubsetToggled: (subset: string) => void;
  onSortPicked: (sortBy: SortBy) => void;
  onFavoritesViewToggled: () => void;
  /** The control that shows one collection, where the screen offers it. */
  collectionView?: CollectionViewProps;
  /** The filters beside the chips, behind a control of the sort row; none when not given. */
  moreFilters?: MoreFiltersProps;
  /** How many families the comparison holds, and the way to it; no control without it. */
  comparedCount?: number;
  onComparisonOpened?: () => void;
}

/** The category and subset chips, the sort menu, the collection view and the favourites-view toggle. */
export const FilterControls = memo(function FilterControls(props: FilterControlsProps) {
  const t = useAppLocalizations();
  const { colors, dark } = useAppTheme();
  const sortColour = colors[dark ? SORT_BUTTON.colours.dark : SORT_BUTTON.colours.light];
  const textDirection = useTextDirection();
  const [menuOpen, setMenuOpen] = useState(false);
  // The toolkit's menu ignores an open that comes while its closing fade still runs, and then
  // stays shut for good; a fresh menu for every open cannot be caught mid-fade.
  const [menuOpenings, setMenuOpenings] = useState(0);
  const openMenu = () => {
    setMenuOpenings((count) => count + 1);
    setMenuOpen(true);
  };
  // The menu closes itself on Escape and hands focus back to its anchor.
  const menuItems = useRef<HostInstance>(null);
  useFocusTrap(menuItems, menuOpen);
  const current = SORT_CHOICES.find((choice) => choice.value === props.sortBy) ?? SORT_CHOICES[0];
  // Name order shows its direction; the service's orders have none of their own.
  const nameDirection = props.isAscending ? 'A→Z' : 'Z→A';
  const sortIcon: AppIconName =
    props.sortBy !== 'alpha'
      ? 'sort'
      : props.isAscending
        ? 'sort-alphabetical-ascending'
        : 'sort-alphabetical-descending';

  const sortButton = (
    <SortButton
      icon={sortIcon}
      text={current.label(t)}
      label={props.sortBy === 'alpha' ? `${current.label(t)} ${nameDirection}` : current.label(t)}
      hint={t.sortOrder}
      color={sortColour}
      onPress={openMenu}
    />
  );

  return (
    <View>
      <ChipRow
        label={t.categoryChips}
        values={CATEGORIES}
        selected={props.selectedCategories}
        onToggle={props.onCategoryToggled}
      />
      <ChipRow
        label={t.subsetChips}
        values={SUBSETS}
        selected={props.selectedSubsets}
        onToggle={props.onSubsetToggled}
      />
      <View style={styles.sortRow}>
        {/* The toolkit's menu puts focus on its anchor whenever it closes, also at its mount while
            closed: it is only mounted once the user opens it, so nothing takes focus at start. */}
        {menuOpenings === 0 ? (
          sortButton
        ) : (
          <Menu
            key={menuOpenings}
            visible={menuOpen}
            onDismiss={() => setMenuOpen(false)}
            anchorPosition="bottom"
            anchor={sortButton}
          >
            <View ref={menuItems} role="menu" testID={CONTROL_TEST_IDS.sortMenuItems}>
              {SORT_CHOICES.map((choice) => {
                const chosen = choice.value === props.sortBy;
                const withDirection = chosen && choice.value === 'alpha';
                return (
                  <Menu.Item
                    key={choice.value}
                    title={withDirection ? `${choice.label(t)}  ${nameDirection}` : choice.label(t)}
                    testID={`sort-${choice.label(t)}`}
                    leadingIcon={chosen ? 'check' : NO_ICON}
                    // The menu is drawn in a portal, where the toolkit aligns titles to the left.
                    titleStyle={textDirection}
                    onPress={() => {
                      setMenuOpen(false);
                      props.onSortPicked(choice.value);
                    }}
                  />
                );
              })}
            </View>
          </Menu>
        )}
        {props.moreFilters ? (
          <MoreFiltersControl {...props.moreFilters} color={sortColour} />
        ) : null}
        <View style={styles.views}>
          {props.onComparisonOpened ? (
            <CompareControl count={props.comparedCount ?? 0} onPress={props.onComparisonOpened} />
          ) : null}
          {props.collectionView ? <CollectionViewControl {...props.collectionView} /> : null}
          <IconControl
            icon={props.showFavoritesOnly ? 'filter' : 'filter-off'}
            color={props.showFavoritesOnly ? colors[SORT_ROW.colours.favouritesOn] : GREY}
            onPress={props.onFavoritesViewToggled}
            label={t.showFavouritesOnly}
            checked={props.showFavoritesOnly}
            testID={CONTROL_TEST_IDS.favouritesOnly}
          />
        </View>
      </View>
    </View>
  );
});

// Keeps the unmarked entries' titles in line with the marked one's.
const NO_ICON = () => <View style={styles.noIcon} />;

const styles = StyleSheet.create({
  noIcon: { width: 24, height: 24 },
  views: { flexDirection: 'row', alignItems: 'center' },
  sortRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SORT_ROW.paddingHorizontal,
  },
});
