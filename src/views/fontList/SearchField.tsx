import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, TextInput as RNTextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { iconButtonTarget } from '@/components/touchTarget';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { useAppTheme } from '@/state/useAppTheme';

export const SEARCH_MAX_LENGTH = 20;

interface SearchFieldProps {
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
 *
 * The field holds its own text: how the list follows a key is told at `applySearch`.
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
  const [text, setText] = useState('');
  const [resetsSeen, setResetsSeen] = useState(resetCount);
  if (resetCount !== resetsSeen) {
    setResetsSeen(resetCount);
    setText('');
  }
  const onChangeText = useCallback(
    (typed: string) => {
      setText(typed);
      onChange(typed);
    },
    [onChange],
  );
  const clear = useCallback(() => {
    setText('');
    onClear();
  }, [onClear]);
  // The symbols are built once per colour scheme, so a keystroke redraws the text input alone.
  const searchSymbol = useMemo(
    () => (
      <IconButton
        icon="magnify"
        iconColor={colors.titleBarForeground}
        onPress={onSubmit}
        accessibilityLabel={t.search}
        style={iconButtonTarget}
      />
    ),
    [colors.titleBarForeground, onSubmit, t.search],
  );
  const clearSymbol = useMemo(
    () => (
      <IconButton
        icon="close"
        iconColor={colors.titleBarForeground}
        onPress={clear}
        accessibilityLabel={t.clearSearch}
        style={iconButtonTarget}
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
        onChangeText={onChangeText}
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
