import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppIcon } from '@/components/AppIcon';
import { CHIP, PRESSED_OPACITY } from '@/components/designValues';
import { useAppTheme } from '@/state/useAppTheme';

/**
 * What a filter chip draws inside its pressable: the outline, the check and the label, filled
 * while selected. Every chip of the app (the list's, the filters sheet's, the style pickers') is
 * this one face, so they cannot drift apart.
 */
export function ChipFace({
  label,
  selected,
  pressed,
  disabled = false,
}: {
  label: string;
  selected: boolean;
  pressed: boolean;
  disabled?: boolean;
}) {
  const { colors } = useAppTheme();
  const roles = CHIP.colours;
  return (
    <View
      style={[
        styles.chip,
        { borderColor: colors[selected ? roles.selected : roles.outline] },
        selected && { backgroundColor: colors[roles.selected] },
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      {selected ? (
        <AppIcon name="check" size={CHIP.symbolSize} color={colors[roles.onSelected]} />
      ) : null}
      <Text
        variant={CHIP.font}
        style={{ color: colors[selected ? roles.onSelected : roles.label] }}
      >
        {label}
      </Text>
    </View>
  );
}

/** The chip's pressable: a finger's target around the drawn chip. */
export const chipTarget = { minHeight: CHIP.target, justifyContent: 'center' } as const;

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: CHIP.gap,
    height: CHIP.height,
    paddingHorizontal: CHIP.paddingHorizontal,
    borderRadius: CHIP.radius,
    borderWidth: CHIP.borderWidth,
  },
  pressed: { opacity: PRESSED_OPACITY },
  disabled: { opacity: 0.38 },
});
