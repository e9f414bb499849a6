import { memo } from 'react';
import { StyleSheet, TextInput as RNTextInput, View } from 'react-native';

import { useAppTheme } from '@/state/useAppTheme';
import {
  SEARCH_MAX_LENGTH,
  type SearchFieldProps,
  useSearchField,
} from '@/views/fontList/useSearchField';

/**
 * The search field: one line of at most 20 characters between its search and clear symbols. Laid
 * out as a row, so the symbols change sides with the reading direction.
 */
export const SearchField = memo(function SearchField(props: SearchFieldProps) {
  const { colors } = useAppTheme();
  const { text, change, searchSymbol, clearSymbol } = useSearchField(props);
  return (
    <View style={styles.search}>
      {searchSymbol}
      <RNTextInput
        style={[styles.searchInput, { color: colors.onSurface }]}
        value={text}
        placeholder={props.hint}
        placeholderTextColor={colors.onSurfaceVariant}
        selectionColor={colors.primary}
        maxLength={SEARCH_MAX_LENGTH}
        onChangeText={change}
        onSubmitEditing={props.onSubmit}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel={props.hint}
      />
      {clearSymbol}
    </View>
  );
});

const styles = StyleSheet.create({
  search: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  searchInput: { flex: 1, fontSize: 16, paddingVertical: 8, minWidth: 0 },
});
