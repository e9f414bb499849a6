import { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppIcon } from '@/components/AppIcon';
import { LabelledSlider } from '@/components/LabelledSlider';
import { useTextDirection } from '@/components/useTextDirection';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { MAX_SAMPLE_SIZE, MIN_SAMPLE_SIZE } from '@/state/SampleProvider';
import { useAppTheme } from '@/state/useAppTheme';
import {
  SAMPLE_FIELD_MAX_LENGTH,
  useSampleBar,
  useSampleInput,
} from '@/views/fontList/useSampleBar';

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
  const { empty, size, focused, onFocus, onBlur, onSize, clearSymbol } = useSampleBar();
  const outline = focused ? colors.primary : colors.outline;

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
  const { text, change } = useSampleInput();
  return (
    <TextInput
      style={[styles.input, { color: colors.onSurface, textAlign }]}
      value={text}
      onChangeText={change}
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
