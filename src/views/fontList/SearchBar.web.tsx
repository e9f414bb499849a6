import { type CSSProperties, type KeyboardEvent, memo, useCallback, useMemo, useRef } from 'react';

import { drawFilterList, drawFilterListOff } from '@/components/filterListSymbols';
import { IconControl } from '@/components/IconControl';
import { addStyleSheet, INPUT_BASE, VIEW_BASE } from '@/components/plainElements';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { useAppTheme } from '@/state/useAppTheme';
import type { SearchBarProps } from '@/views/fontList/searchBarTypes';
import { SEARCH_MAX_LENGTH, useSearchFieldText } from '@/views/fontList/useSearchFieldText';

// The title bar as the toolkit's header draws it (64 high, its content in a row inset by 4), the
// search field's text input as react-native-web's.
addStyleSheet(`
.search-bar {
  ${VIEW_BASE}
  padding-left: 4px; padding-right: 4px; pointer-events: auto !important;
  flex-direction: row; align-items: center; height: 64px;
}
.search-bar-field { ${VIEW_BASE} flex: 1 1 0%; flex-direction: row; align-items: center; }
.search-bar-input {
  ${INPUT_BASE}
  flex: 1 1 0%; padding-bottom: 8px; padding-top: 8px; font-size: 16px; min-width: 0;
  color: var(--search-bar-text);
}
.search-bar-input::placeholder { color: var(--search-bar-hint); }
`);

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
  const look = useMemo(
    () =>
      ({
        backgroundColor: colors.titleBar,
        '--search-bar-text': colors.onSurface,
        '--search-bar-hint': colors.onSurfaceVariant,
      }) as CSSProperties,
    [colors.titleBar, colors.onSurface, colors.onSurfaceVariant],
  );
  return (
    <header role="banner" className="search-bar" style={look} data-testid="appbar-header">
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
    </header>
  );
});

/** The search field: one line of at most 20 characters between its search and clear symbols. */
const SearchField = memo(function SearchField({
  resetCount,
  hint,
  onChange,
  onSubmit,
  onClear,
}: {
  resetCount: number;
  hint: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
}) {
  const { colors } = useAppTheme();
  const t = useAppLocalizations();
  const { text, change, clear } = useSearchFieldText(resetCount, onChange, onClear);
  const input = useRef<HTMLInputElement>(null);
  // Enter searches and closes the keyboard, as a single-line field of the platform does.
  const onKeyDown = useCallback(
    (event: KeyboardEvent<HTMLInputElement>) => {
      // The field's keys are its own: Escape in it is no back action.
      event.stopPropagation();
      const composing = event.nativeEvent.isComposing || event.keyCode === 229;
      if (event.key !== 'Enter' || event.shiftKey || composing) return;
      event.preventDefault();
      onSubmit();
      setTimeout(() => input.current?.blur(), 0);
    },
    [onSubmit],
  );
  // The symbols are built once per colour scheme, so a keystroke redraws the text input alone.
  const searchSymbol = useMemo(
    () => (
      <IconControl
        icon="magnify"
        color={colors.titleBarForeground}
        onPress={onSubmit}
        label={t.search}
      />
    ),
    [colors.titleBarForeground, onSubmit, t.search],
  );
  const clearSymbol = useMemo(
    () => (
      <IconControl
        icon="close"
        color={colors.titleBarForeground}
        onPress={clear}
        label={t.clearSearch}
      />
    ),
    [colors.titleBarForeground, clear, t.clearSearch],
  );
  return (
    <div className="search-bar-field">
      {searchSymbol}
      <input
        ref={input}
        className="search-bar-input"
        value={text}
        placeholder={hint}
        aria-label={hint}
        maxLength={SEARCH_MAX_LENGTH}
        onChange={(event) => change(event.target.value)}
        onKeyDown={onKeyDown}
        enterKeyHint="search"
        autoCorrect="off"
        autoCapitalize="none"
        spellCheck={false}
        dir="auto"
      />
      {clearSymbol}
    </div>
  );
});
