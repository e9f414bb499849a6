import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { AppIcon } from '@/components/AppIcon';
import { ChipFace } from '@/components/ChipFace';
import { CHIP, CONTROL_TEST_IDS, PRESSED_OPACITY, SORT_BUTTON } from '@/components/designValues';
import { keyToggleProps } from '@/components/keyToggle';
import type {
  ChipRowComponent,
  SortButtonComponent,
} from '@/views/fontList/controls/filterPartsContract';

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
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={selected}
      accessibilityLabel={label}
      style={styles.chipTarget}
      testID={CONTROL_TEST_IDS.chip}
      {...keyToggleProps(onPress)}
    >
      {({ pressed }) => <ChipFace label={label} selected={selected} pressed={pressed} />}
    </Pressable>
  );
}

export const ChipRow: ChipRowComponent = memo(function ChipRow({
  label,
  values,
  selected,
  onToggle,
}) {
  return (
    <ScrollView
      accessibilityRole="toolbar"
      accessibilityLabel={label}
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
export const SortButton: SortButtonComponent = ({
  icon,
  text,
  label,
  hint,
  color,
  onPress,
  testID = CONTROL_TEST_IDS.sortButton,
}) => (
  <Pressable
    onPress={onPress}
    accessibilityRole="button"
    accessibilityHint={hint}
    accessibilityLabel={label}
    testID={testID}
    style={({ pressed }) => [styles.sortButton, pressed && styles.pressed]}
  >
    <AppIcon name={icon} size={SORT_BUTTON.symbolSize} color={color} />
    <Text variant={SORT_BUTTON.font} style={{ color }}>
      {text}
    </Text>
  </Pressable>
);

const styles = StyleSheet.create({
  chips: { paddingHorizontal: CHIP.rowInset, gap: CHIP.rowGap },
  chipTarget: { minHeight: CHIP.target, justifyContent: 'center' },
  pressed: { opacity: PRESSED_OPACITY },
  sortButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SORT_BUTTON.gap,
    minHeight: SORT_BUTTON.minHeight,
    paddingStart: SORT_BUTTON.paddingStart,
    paddingEnd: SORT_BUTTON.paddingEnd,
    borderRadius: SORT_BUTTON.radius,
  },
});
