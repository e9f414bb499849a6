import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppIcon } from '@/components/AppIcon';
import { keyToggleProps } from '@/components/keyToggle';
import { useAppTheme } from '@/state/useAppTheme';
import type { ChipRowComponent, SortButtonComponent } from '@/views/fontList/filterPartTypes';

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

export const ChipRow: ChipRowComponent = memo(function ChipRow({ values, selected, onToggle }) {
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

// The control's own row, with start and end spacing, so its symbol mirrors with the language
// and stays on screen (the toolkit's button spaces its symbol by physical left and right).
export const SortButton: SortButtonComponent = ({ icon, text, label, hint, color, onPress }) => (
  <Pressable
    onPress={onPress}
    accessibilityRole="button"
    accessibilityHint={hint}
    accessibilityLabel={label}
    testID="sort-menu"
    style={({ pressed }) => [styles.sortButton, pressed && styles.pressed]}
  >
    <AppIcon name={icon} size={18} color={color} />
    <Text variant="labelLarge" style={{ color }}>
      {text}
    </Text>
  </Pressable>
);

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
});
