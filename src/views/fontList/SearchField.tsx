import { memo, useMemo } from 'react';
import { StyleSheet, TextInput as RNTextInput, View } from 'react-native';

import { IconControl } from '@/components/IconControl';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { useAppTheme } from '@/state/useAppTheme';
import { SEARCH_MAX_LENGTH, useSearchFieldText } from '@/views/fontList/useSearchFieldText';

export interface SearchFieldProps {
  /** Changes whenever something else than typing empties the field (the reset control). */
  resetCount: number;
  hint: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
}

/**
 * The search field: one line of at most 20 characters between its search and clear symbols. Laid
 * out as a row, so the symbols change sides with the reading direction.
 */
export const SearchField = memo(function SearchField({
  resetCount,
  hint,
  onChange,
  onSubmit,
  onClear,
}: SearchFieldProps) {
  const { colors } = useAppTheme();
  const t = useAppLocalizations();
  const { text, change, clear } = useSearchFieldText(resetCount, onChange, onClear);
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
    <View style={styles.search}>
      {searchSymbol}
      <RNTextInput
        style={[styles.searchInput, { color: colors.onSurface }]}
        value={text}
        placeholder={hint}
        placeholderTextColor={colors.onSurfaceVariant}
        selectionColor={colors.primary}
        maxLength={SEARCH_MAX_LENGTH}
        onChangeText={change}
        onSubmitEditing={onSubmit}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel={hint}
      />
      {clearSymbol}
    </View>
  );
});

const styles = StyleSheet.create({
  search: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  searchInput: { flex: 1, fontSize: 16, paddingVertical: 8, minWidth: 0 },
});
