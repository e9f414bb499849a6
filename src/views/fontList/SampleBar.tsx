import {
  memo,
  useCallback,
  useDeferredValue,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { AppIcon } from '@/components/AppIcon';
import { LabelledSlider } from '@/components/LabelledSlider';
import { iconButtonTarget } from '@/components/touchTarget';
import { useTextDirection } from '@/components/useTextDirection';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { MAX_SAMPLE_SIZE, MIN_SAMPLE_SIZE } from '@/state/SampleProvider';
import { useSampleProvider, useSampleSize, useSampleText } from '@/state/StateContext';
import { useAppTheme } from '@/state/useAppTheme';

/** The list's field takes a line's worth; the detail screen's demo text field takes more. */
export const SAMPLE_FIELD_MAX_LENGTH = 200;

/**
 * The type tester on the list: an outlined field for the sample text, and while it holds a text
 * the size slider under it. Both edit the application's one sample, so a text typed here is the
 * detail screens' demo text and a text cleared there is gone here.
 *
 * The field echoes from the sample state itself: a key is one change of that state, redrawing the
 * text input alone at once, while the rows take the new text in an update of their own
 * (`useListSample`). The bar itself is drawn again only when the text empties or stops being
 * empty, a moment after the key.
 */
export const SampleBar = memo(function SampleBar() {
  const t = useAppLocalizations();
  const { colors } = useAppTheme();
  const sample = useSampleProvider();
  // The slider and the clear symbol's state follow a first key (or the clearing) in an update of
  // their own: building the slider in the key's update would hold back the key's echo.
  const empty = useDeferredValue(
    useSyncExternalStore(sample.subscribe, () => sample.sampleText === ''),
  );
  const size = useSampleSize();
  const [focused, setFocused] = useState(false);
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  const clear = useCallback(() => void sample.setSampleText(''), [sample]);
  const onSize = useCallback((value: number) => void sample.setSampleSize(value), [sample]);
  const outline = focused ? colors.primary : colors.outline;
  // Built once per colour scheme and emptiness, so a key redraws the text input alone.
  const clearSymbol = useMemo(
    () => (
      <IconButton
        icon={({ size: iconSize, color }) => <AppIcon name="close" size={iconSize} color={color} />}
        iconColor={colors.onSurfaceVariant}
        disabled={empty}
        onPress={clear}
        accessibilityLabel={t.clearSampleText}
        style={iconButtonTarget}
      />
    ),
    [colors.onSurfaceVariant, empty, clear, t.clearSampleText],
  );

  return (
    <View style={styles.bar}>
      <View
        style={[styles.field, { borderColor: outline }, focused && styles.fieldFocused]}
        testID="sample-field"
      >
        <AppIcon
          name="format-size"
          size={24}
          color={colors.onSurfaceVariant}
          style={styles.leading}
          aria-hidden
        />
        <SampleInput onFocus={onFocus} onBlur={onBlur} />
        {clearSymbol}
        {/* The outlined field's label, sat in a gap of its border at the start. */}
        <Text
          variant="bodySmall"
          style={[
            styles.label,
            { color: focused ? colors.primary : colors.onSurfaceVariant },
            { backgroundColor: colors.background },
          ]}
          aria-hidden
          importantForAccessibility="no"
        >
          {t.sampleText}
        </Text>
      </View>
      {empty ? null : (
        <LabelledSlider
          label={t.sampleSize}
          value={size}
          minimumValue={MIN_SAMPLE_SIZE}
          maximumValue={MAX_SAMPLE_SIZE}
          onValueChange={onSize}
          testID="sample-size"
        />
      )}
    </View>
  );
});

/** The field's text input: the one part of the bar that every typed key redraws. */
const SampleInput = memo(function SampleInput({
  onFocus,
  onBlur,
}: {
  onFocus: () => void;
  onBlur: () => void;
}) {
  const t = useAppLocalizations();
  const { colors } = useAppTheme();
  const { textAlign } = useTextDirection();
  const sample = useSampleProvider();
  const text = useSampleText();
  const onChangeText = useCallback((typed: string) => void sample.setSampleText(typed), [sample]);
  return (
    <TextInput
      style={[styles.input, { color: colors.onSurface, textAlign }]}
      value={text}
      onChangeText={onChangeText}
      placeholder={t.sampleTextHint}
      placeholderTextColor={colors.onSurfaceVariant}
      selectionColor={colors.primary}
      maxLength={SAMPLE_FIELD_MAX_LENGTH}
      onFocus={onFocus}
      onBlur={onBlur}
      autoCorrect={false}
      accessibilityLabel={t.sampleText}
      accessibilityHint={t.sampleTextHint}
      testID="sample-text"
    />
  );
});

const styles = StyleSheet.create({
  // Room above the field for its label, which stands out of the border.
  bar: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 4 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderWidth: 1,
    borderRadius: 4,
    paddingStart: 12,
  },
  fieldFocused: { borderWidth: 2, paddingStart: 11 },
  leading: { marginEnd: 8 },
  input: { flex: 1, minWidth: 0, fontSize: 16, paddingVertical: 12 },
  label: { position: 'absolute', top: -9, start: 8, paddingHorizontal: 4, lineHeight: 16 },
});
