import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { AppIcon } from '@/components/AppIcon';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { useAppTheme } from '@/state/useAppTheme';

/** The samples' font size at first: the size of a row's title. */
export const DEFAULT_PREVIEW_SIZE = 16;
export const MIN_PREVIEW_SIZE = 12;
export const MAX_PREVIEW_SIZE = 64;
/** 12, 16, ... 64: thirteen steps from the smallest size to the largest, the default on one of them. */
const PREVIEW_SIZE_STEP = 4;

/** The line height that goes with a sample's font size, in the proportion of a row's title. */
export const previewLineHeight = (size: number) => Math.round(size * 1.5);

const clampSize = (size: number) => Math.min(MAX_PREVIEW_SIZE, Math.max(MIN_PREVIEW_SIZE, size));

interface PreviewSizeControlProps {
  value: number;
  onChange: (size: number) => void;
}

/** Stepped buttons that size every variant's sample at once, with the current size between them. */
export const PreviewSizeControl = memo(function PreviewSizeControl({
  value,
  onChange,
}: PreviewSizeControlProps) {
  const t = useAppLocalizations();
  const { colors } = useAppTheme();
  return (
    <View
      style={styles.control}
      role="group"
      accessibilityLabel={t.previewSize}
      testID="preview-size"
    >
      <Text variant="bodyMedium" style={[styles.label, { color: colors.onSurfaceVariant }]}>
        {t.previewSize}
      </Text>
      <IconButton
        icon={({ size, color }) => <AppIcon name="minus" size={size} color={color} />}
        iconColor={colors.onSurfaceVariant}
        style={styles.step}
        disabled={value <= MIN_PREVIEW_SIZE}
        onPress={() => onChange(clampSize(value - PREVIEW_SIZE_STEP))}
        accessibilityLabel={t.previewSizeDown}
      />
      <Text
        variant="bodyLarge"
        style={[styles.value, { color: colors.onBackground }]}
        // Said again after each step, so a screen reader user hears where the size went.
        accessibilityLiveRegion="polite"
        accessibilityLabel={`${t.previewSize}: ${value}`}
        testID="preview-size-value"
      >
        {value}
      </Text>
      <IconButton
        icon={({ size, color }) => <AppIcon name="plus" size={size} color={color} />}
        iconColor={colors.onSurfaceVariant}
        style={styles.step}
        disabled={value >= MAX_PREVIEW_SIZE}
        onPress={() => onChange(clampSize(value + PREVIEW_SIZE_STEP))}
        accessibilityLabel={t.previewSizeUp}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center', marginStart: 'auto' },
  label: { marginEnd: 4 },
  // The toolkit's icon button is 40 dp: a 48 dp target is what a finger needs.
  step: { width: 48, height: 48, margin: 0 },
  value: { minWidth: 28, textAlign: 'center', fontVariant: ['tabular-nums'] },
});
