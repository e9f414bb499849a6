import { memo } from 'react';

import { drawFilterList, drawFilterListOff } from '@/components/filterListSymbols';
import { IconControl } from '@/components/IconControl';
import { TitleBar } from '@/components/TitleBar';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { useAppTheme } from '@/state/useAppTheme';
import type { SearchBarProps } from '@/views/fontList/searchBarTypes';
import { SearchField } from '@/views/fontList/SearchField';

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
      <IconControl
        symbol={hasActiveFilters ? drawFilterList : drawFilterListOff}
        color={colors.titleBarForeground}
        disabled={!hasActiveFilters}
        onPress={onReset}
        label={t.resetFilters}
      />
    </TitleBar>
  );
});
