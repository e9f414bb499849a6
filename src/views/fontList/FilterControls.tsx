import { memo, useRef, useState } from 'react';
import { type HostInstance, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, Menu, Text } from 'react-native-paper';

import type { SortBy } from '@/catalogue/fetchFonts';
import { CATEGORIES, SUBSETS } from '@/catalogue/filters';
import { AppIcon } from '@/components/AppIcon';
import { keyToggleProps } from '@/components/keyToggle';
import { iconButtonTarget } from '@/components/touchTarget';
import { useFocusTrap } from '@/components/useFocusTrap';
import { useTextDirection } from '@/components/useTextDirection';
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
  // The chip is drawn 32 high inside a 48 high touch target.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={selected}
      accessibilityLabel={label}
      style={styles.chipTarget}
      {...keyToggleProps(onPress)}
    >
      {({ pressed }) => (
        <View
          style={[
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
        </View>
      )}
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
  isAscending: boolean;
  showFavoritesOnly: boolean;
  onCategoryToggled: (category: string) => void;
  onSubsetToggled: (subset: string) => void;
  onSortPicked: (sortBy: SortBy) => void;
  onFavoritesViewToggled: () => void;
}

/** The category and subset chips, the sort menu and the favourites-view toggle. */
export const FilterControls = memo(function FilterControls(props: FilterControlsProps) {
  const t = useAppLocalizations();
  const { colors, dark } = useAppTheme();
  // The dark theme's grey accent reads at 3.4:1 on black, too faint for the control's text.
  const sortColour = dark ? colors.onSurface : colors.primary;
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
  const sortIcon =
    props.sortBy !== 'alpha'
      ? 'sort'
      : props.isAscending
        ? 'sort-alphabetical-ascending'
        : 'sort-alphabetical-descending';

  // The control's own row, with start and end spacing, so its symbol mirrors with the language
  // and stays on screen (the toolkit's button spaces its symbol by physical left and right).
  const sortButton = (
    <Pressable
      onPress={openMenu}
      accessibilityRole="button"
      accessibilityHint={t.sortOrder}
      accessibilityLabel={
        props.sortBy === 'alpha' ? `${current.label(t)} ${nameDirection}` : current.label(t)
      }
      testID="sort-menu"
      style={({ pressed }) => [styles.sortButton, pressed && styles.pressed]}
    >
      <AppIcon name={sortIcon} size={18} color={sortColour} />
      <Text variant="labelLarge" style={{ color: sortColour }}>
        {current.label(t)}
      </Text>
    </Pressable>
  );

  return (
    <View>
      <ChipRow
        values={CATEGORIES}
        selected={props.selectedCategories}
        onToggle={props.onCategoryToggled}
      />
      <ChipRow values={SUBSETS} selected={props.selectedSubsets} onToggle={props.onSubsetToggled} />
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
            <View ref={menuItems} role="menu" testID="sort-menu-items">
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
        <IconButton
          icon={props.showFavoritesOnly ? 'filter' : 'filter-off'}
          iconColor={props.showFavoritesOnly ? colors.titleBarForeground : GREY}
          onPress={props.onFavoritesViewToggled}
          accessibilityLabel={t.showFavouritesOnly}
          accessibilityRole="switch"
          aria-checked={props.showFavoritesOnly}
          style={iconButtonTarget}
          {...keyToggleProps(props.onFavoritesViewToggled)}
        />
      </View>
    </View>
  );
});

/**
 * The grey of an unmarked heart and of the favourites view while it is off: Material's grey 600,
 * which keeps 4.5:1 against both the white and the black screen background.
 */
export const GREY = '#757575';

// Keeps the unmarked entries' titles in line with the marked one's.
const NO_ICON = () => <View style={styles.noIcon} />;

const styles = StyleSheet.create({
  chips: { paddingHorizontal: 8, gap: 8 },
  chipTarget: { minHeight: 48, justifyContent: 'center' },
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
  sortButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingStart: 12,
    paddingEnd: 16,
    borderRadius: 24,
  },
  noIcon: { width: 24, height: 24 },
  sortRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
});
