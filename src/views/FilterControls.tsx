/*
 * Draws the controls that narrow and order the font catalogue, without filtering or sorting
 * anything itself. The chosen categories, subsets, sort order and favourites flag come in as
 * props, and a press goes back out through the matching callback, so the parent holds the
 * selection and must pass new props before a chip, the sort label or the favourites icon changes.
 * The only local state is whether the sort menu is open. Labels of the sort choices are looked up
 * at render time, while the chips show their raw values.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Chip, IconButton, Menu } from 'react-native-paper';

import type { SortBy } from '@/catalogue/fetchFonts';
import { CATEGORIES, SUBSETS } from '@/catalogue/filters';
import type { AppLocalizations } from '@/localization/AppLocalizations';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { useAppTheme } from '@/state/useAppTheme';

/**
 * Labels are functions of the localizations, not strings, so this module-level table can be built
 * once and still follow a language change. The order here is the order in the menu, and the first
 * entry doubles as the fallback for the button's label.
 */
export const SORT_CHOICES: readonly { value: SortBy; label: (t: AppLocalizations) => string }[] = [
  { value: 'alpha', label: (t) => t.sortName },
  { value: 'popularity', label: (t) => t.mostPopular },
  { value: 'trending', label: (t) => t.trending },
  { value: 'date', label: (t) => t.newest },
];

interface ChipRowProps {
  values: readonly string[];
  selected: readonly string[];
  onToggle: (value: string) => void;
}

/** A sideways-scrolling row of chips labelled by their values, the same in every language. */
const ChipRow = memo(function ChipRow({ values, selected, onToggle }: ChipRowProps) {
  // Selection is tested by value, so several chips may be selected at once. Each value is also the
  // React key and must therefore occur once in its row. With "handled", a tap on a chip reaches it
  // even while the keyboard is up.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      keyboardShouldPersistTaps="handled"
    >
      {values.map((value) => (
        <Chip
          key={value}
          mode="outlined"
          compact
          style={styles.chip}
          selected={selected.includes(value)}
          showSelectedCheck
          onPress={() => onToggle(value)}
        >
          {value}
        </Chip>
      ))}
    </ScrollView>
  );
});

interface FilterControlsProps {
  selectedCategories: readonly string[];
  selectedSubsets: readonly string[];
  sortBy: SortBy;
  showFavoritesOnly: boolean;
  onCategoryToggled: (category: string) => void;
  onSubsetToggled: (subset: string) => void;
  onSortPicked: (sortBy: SortBy) => void;
  onFavoritesViewToggled: () => void;
}

/** The category and subset chips, the sort menu and the favourites-view toggle. */
export const FilterControls = memo(function FilterControls(props: FilterControlsProps) {
  const t = useAppLocalizations();
  const { colors } = useAppTheme();
  const [menuOpen, setMenuOpen] = useState(false);
  // An order missing from the table falls back to the first entry, so the button still has a
  // label; this changes only the text, not the order held by the parent.
  const current = SORT_CHOICES.find((choice) => choice.value === props.sortBy) ?? SORT_CHOICES[0];

  return (
    <View>
      <ChipRow
        values={CATEGORIES}
        selected={props.selectedCategories}
        onToggle={props.onCategoryToggled}
      />
      <ChipRow values={SUBSETS} selected={props.selectedSubsets} onToggle={props.onSubsetToggled} />
      <View style={styles.sortRow}>
        <Menu
          visible={menuOpen}
          onDismiss={() => setMenuOpen(false)}
          anchorPosition="bottom"
          anchor={
            <Button
              icon="sort"
              mode="text"
              textColor={colors.primary}
              onPress={() => setMenuOpen(true)}
              accessibilityHint="Sort order"
              testID="sort-menu"
            >
              {current.label(t)}
            </Button>
          }
        >
          {SORT_CHOICES.map((choice) => (
            <Menu.Item
              key={choice.value}
              title={choice.label(t)}
              testID={`sort-${choice.label(t)}`}
              onPress={() => {
                // The menu closes through local state, whatever the parent does with the pick.
                // Picking the order that is already current is reported as well, since nothing
                // here compares the two.
                setMenuOpen(false);
                props.onSortPicked(choice.value);
              }}
            />
          ))}
        </Menu>
        <IconButton
          icon={props.showFavoritesOnly ? 'filter' : 'filter-off'}
          iconColor={props.showFavoritesOnly ? colors.titleBarForeground : GREY}
          onPress={props.onFavoritesViewToggled}
          accessibilityLabel="Show favourites only"
          accessibilityRole="switch"
          accessibilityState={{ checked: props.showFavoritesOnly }}
        />
      </View>
    </View>
  );
});

/**
 * Declared below the component that uses it, which works because the component reads it while
 * rendering, after the module has been evaluated.
 */
export const GREY = '#9E9E9E';

const styles = StyleSheet.create({
  chips: { paddingHorizontal: 8, paddingVertical: 4, gap: 8 },
  chip: { marginVertical: 0 },
  sortRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
});
