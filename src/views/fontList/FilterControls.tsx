import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, IconButton, Menu, Text } from 'react-native-paper';

import type { SortBy } from '@/catalogue/fetchFonts';
import { CATEGORIES, SUBSETS } from '@/catalogue/filters';
import { AppIcon } from '@/components/AppIcon';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import type { AppLocalizations } from '@/localization/types';
import { useAppTheme } from '@/state/useAppTheme';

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

/**
 * A selectable chip. The toolkit's chip keeps its selected state from the web's accessibility tree,
 * so this one exposes it as a checked state on every platform.
 */
function FilterChip({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={selected}
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.chip,
        { borderColor: selected ? colors.secondaryContainer : colors.outline },
        selected && { backgroundColor: colors.secondaryContainer },
        pressed && styles.pressed,
      ]}
    >
      {selected ? <AppIcon name="check" size={18} color={colors.onSecondaryContainer} /> : null}
      <Text
        variant="labelLarge"
        style={{ color: selected ? colors.onSecondaryContainer : colors.onSurfaceVariant }}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** A sideways-scrolling row of chips labelled by their values, the same in every language. */
const ChipRow = memo(function ChipRow({ values, selected, onToggle }: ChipRowProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      keyboardShouldPersistTaps="handled"
    >
      {values.map((value) => (
        <FilterChip
          key={value}
          label={value}
          selected={selected.includes(value)}
          onPress={() => onToggle(value)}
        />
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
  // The toolkit's menu ignores an open that comes while its closing fade still runs, and then
  // stays shut for good; a fresh menu for every open cannot be caught mid-fade.
  const [menuOpenings, setMenuOpenings] = useState(0);
  const openMenu = () => {
    setMenuOpenings((count) => count + 1);
    setMenuOpen(true);
  };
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
          key={menuOpenings}
          visible={menuOpen}
          onDismiss={() => setMenuOpen(false)}
          anchorPosition="bottom"
          anchor={
            <Button
              icon="sort"
              mode="text"
              textColor={colors.primary}
              onPress={openMenu}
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
          aria-checked={props.showFavoritesOnly}
        />
      </View>
    </View>
  );
});

export const GREY = '#9E9E9E';

const styles = StyleSheet.create({
  chips: { paddingHorizontal: 8, paddingVertical: 4, gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
  },
  pressed: { opacity: 0.7 },
  sortRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
});
