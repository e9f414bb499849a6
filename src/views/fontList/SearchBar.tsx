import { memo } from 'react';
import { IconButton } from 'react-native-paper';

import { FilterListSymbol } from '@/components/FilterListSymbol';
import { TitleBar } from '@/components/TitleBar';
import { iconButtonTarget } from '@/components/touchTarget';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { useAppTheme } from '@/state/useAppTheme';
import { SearchField } from '@/views/fontList/SearchField';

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
export const SearchBar = memo(function SearchBar({
  hasActiveFilters,
  resetCount,
  hint,
  onSearchChanged,
  onSearchSubmitted,
  onSearchCleared,
  onReset,
}: SearchBarProps) {
  const { colors } = useAppTheme();
  const t = useAppLocalizations();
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
        icon={({ size, color }) => (
          <FilterListSymbol off={!hasActiveFilters} size={size} color={color} />
        )}
        iconColor={colors.titleBarForeground}
        disabled={!hasActiveFilters}
        onPress={onReset}
        accessibilityLabel={t.resetFilters}
        style={iconButtonTarget}
      />
    </TitleBar>
  );
});
