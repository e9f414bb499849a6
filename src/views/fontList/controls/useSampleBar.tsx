import { useCallback, useDeferredValue, useMemo, useState, useSyncExternalStore } from 'react';

import { CONTROL_TEST_IDS, SAMPLE_FIELD } from '@/components/designValues';
import { IconControl } from '@/components/IconControl';
import { LabelledSlider } from '@/components/LabelledSlider';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { MAX_SAMPLE_SIZE, MIN_SAMPLE_SIZE } from '@/state/SampleProvider';
import {
  useSampleLines,
  useSampleProvider,
  useSampleSize,
  useSampleText,
} from '@/state/StateContext';
import { useAppTheme } from '@/state/useAppTheme';

/** The list's field takes a line's worth; the detail screen's demo text field takes more. */
export const SAMPLE_FIELD_MAX_LENGTH = 200;

/**
 * What the type tester's bar shows besides its text: whether the text is empty, the line count
 * with its setter, whether the field has the focus, the clear symbol and the size slider.
 */
export function useSampleBar() {
  const sample = useSampleProvider();
  // The clear symbol's state follows a first key (or the clearing) in an update of its own, so
  // the key's echo is the text input's redraw alone.
  const empty = useDeferredValue(
    useSyncExternalStore(sample.subscribe, () => sample.sampleText === ''),
  );
  const size = useSampleSize();
  const lines = useSampleLines();
  const [focused, setFocused] = useState(false);
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  const clear = useCallback(() => void sample.setSampleText(''), [sample]);
  const onSize = useCallback(
    (value: number, dragging?: boolean) => void sample.setSampleSize(value, dragging),
    [sample],
  );
  const onLines = useCallback((value: number) => void sample.setSampleLines(value), [sample]);
  const clearColour = useAppTheme().colors[SAMPLE_FIELD.colours.clear];
  const t = useAppLocalizations();
  // Built once per colour scheme and emptiness, so a key redraws the text input alone.
  const clearSymbol = useMemo(
    () => (
      <IconControl
        icon="close"
        color={clearColour}
        disabled={empty}
        onPress={clear}
        label={t.clearSampleText}
        testID={CONTROL_TEST_IDS.sampleClear}
      />
    ),
    [clearColour, empty, clear, t.clearSampleText],
  );
  const sizeSlider = useMemo(
    () => (
      <LabelledSlider
        label={t.sampleSize}
        value={size}
        minimumValue={MIN_SAMPLE_SIZE}
        maximumValue={MAX_SAMPLE_SIZE}
        onValueChange={onSize}
        formatValue={(value) => t.pixelSize(value)}
        spokenValue={(value) => t.pixelsSpoken(value)}
        testID={CONTROL_TEST_IDS.sampleSize}
      />
    ),
    [t, size, onSize],
  );
  return { empty, lines, focused, onFocus, onBlur, onLines, clearSymbol, sizeSlider };
}

/** The sample's text and its setter, for the field's text input. */
export function useSampleInput() {
  const sample = useSampleProvider();
  const text = useSampleText();
  const change = useCallback((typed: string) => void sample.setSampleText(typed), [sample]);
  return { text, change };
}
