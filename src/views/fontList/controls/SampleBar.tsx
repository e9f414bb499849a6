import { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppIcon } from '@/components/AppIcon';
import { CONTROL_TEST_IDS, SAMPLE_FIELD } from '@/components/designValues';
import { useTextDirection } from '@/components/useTextDirection';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { useAppTheme } from '@/state/useAppTheme';
import { LinesControl } from '@/views/fontList/controls/LinesControl';
import {
  SAMPLE_FIELD_MAX_LENGTH,
  useSampleBar,
  useSampleInput,
} from '@/views/fontList/controls/useSampleBar';

/**
 * The type tester on the list: an outlined field for the sample text, and under it the size
 * slider and the count of the sample's lines in a row. Both edit the application's one sample, so a text typed here is the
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
  const { lines, focused, onFocus, onBlur, onLines, clearSymbol, sizeSlider } = useSampleBar();
  const roles = SAMPLE_FIELD.colours;
  const outline = colors[focused ? roles.focused : roles.outline];

  return (
    <View style={styles.bar}>
      <View
        style={[styles.field, { borderColor: outline }, focused && styles.fieldFocused]}
        testID={CONTROL_TEST_IDS.sampleField}
      >
        <AppIcon
          name="format-size"
          size={SAMPLE_FIELD.symbolSize}
          color={colors[roles.symbol]}
          style={styles.leading}
          aria-hidden
        />
        <SampleInput onFocus={onFocus} onBlur={onBlur} />
        {clearSymbol}
        {/* The outlined field's label, sat in a gap of its border at the start. */}
        <Text
          variant={SAMPLE_FIELD.labelFont}
          style={[
            styles.label,
            { color: colors[focused ? roles.focusedLabel : roles.label] },
            { backgroundColor: colors[roles.labelBackground] },
          ]}
          aria-hidden
          importantForAccessibility="no"
        >
          {t.sampleText}
        </Text>
      </View>
      {/* The size, always there, so that names alone can be enlarged too; the line count beside it. */}
      <View style={styles.sizeRow}>
        <View style={styles.slider}>{sizeSlider}</View>
        <LinesControl lines={lines} onLines={onLines} />
      </View>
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
  const roles = SAMPLE_FIELD.colours;
  return (
    <TextInput
      style={[styles.input, { color: colors[roles.text], textAlign }]}
      value={text}
      onChangeText={change}
      placeholder={t.sampleTextHint}
      placeholderTextColor={colors[roles.hint]}
      selectionColor={colors[roles.selection]}
      maxLength={SAMPLE_FIELD_MAX_LENGTH}
      onFocus={onFocus}
      onBlur={onBlur}
      autoCorrect={false}
      accessibilityLabel={t.sampleText}
      accessibilityHint={t.sampleTextHint}
      testID={CONTROL_TEST_IDS.sampleText}
    />
  );
});

const FIELD = SAMPLE_FIELD;

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: FIELD.barPaddingHorizontal,
    paddingTop: FIELD.barPaddingTop,
    paddingBottom: FIELD.barPaddingBottom,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: FIELD.minHeight,
    borderWidth: FIELD.borderWidth,
    borderRadius: FIELD.radius,
    paddingStart: FIELD.paddingStart,
  },
  fieldFocused: {
    borderWidth: FIELD.focusedBorderWidth,
    paddingStart: FIELD.focusedPaddingStart,
  },
  sizeRow: { flexDirection: 'row', alignItems: 'center' },
  slider: { flex: 1, minWidth: 0 },
  leading: { marginEnd: FIELD.symbolGap },
  input: { flex: 1, minWidth: 0, fontSize: FIELD.fontSize, paddingVertical: FIELD.paddingVertical },
  label: {
    position: 'absolute',
    top: FIELD.labelTop,
    start: FIELD.labelStart,
    paddingHorizontal: FIELD.labelPaddingHorizontal,
    lineHeight: FIELD.labelLineHeight,
  },
});
