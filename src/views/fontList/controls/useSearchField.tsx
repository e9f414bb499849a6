import { useCallback, useMemo } from 'react';

import { SEARCH_MAX_LENGTH } from '@/catalogue/filters';
import { CONTROL_TEST_IDS, SEARCH_BAR } from '@/components/designValues';
import { IconControl } from '@/components/IconControl';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { type TextStore, useStoredText } from '@/state/TextStore';
import { useAppTheme } from '@/state/useAppTheme';

export { SEARCH_MAX_LENGTH };

export interface SearchFieldProps {
  /** The search text, which the field shows and which typing and the reset control change. */
  text: TextStore;
  hint: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
}

/**
 * The search field's text and its two symbols: typed keys are told to `onChange`, the clear
 * symbol to `onClear`, and the field shows the text as they (or the reset control) leave it.
 * The symbols are built once per colour scheme, so a keystroke redraws the text input alone.
 *
 * How the list follows a key is told at `applySearch`.
 */
export function useSearchField({ text: store, onChange, onSubmit, onClear }: SearchFieldProps) {
  const symbols = useAppTheme().colors[SEARCH_BAR.colours.symbols];
  const t = useAppLocalizations();
  const text = useStoredText(store);
  const change = useCallback((typed: string) => onChange(typed), [onChange]);
  const clear = useCallback(() => onClear(), [onClear]);
  const searchSymbol = useMemo(
    () => (
      <IconControl
        icon="magnify"
        color={symbols}
        onPress={onSubmit}
        label={t.search}
        testID={CONTROL_TEST_IDS.searchSubmit}
      />
    ),
    [symbols, onSubmit, t.search],
  );
  const clearSymbol = useMemo(
    () => (
      <IconControl
        icon="close"
        color={symbols}
        onPress={clear}
        label={t.clearSearch}
        testID={CONTROL_TEST_IDS.searchClear}
      />
    ),
    [symbols, clear, t.clearSearch],
  );
  return { text, change, searchSymbol, clearSymbol };
}
