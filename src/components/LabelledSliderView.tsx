import Slider from '@react-native-community/slider';
import { useLocale } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { drawMoveNow } from '@/components/drawMoveNow';
import type { KeyPress } from '@/components/keyToggle';
import type { LabelledSliderProps } from '@/components/siblingContracts';
import { sliderAccess } from '@/components/sliderAccess';
import { sliderInverted } from '@/components/sliderMirror';
import { SliderRow, sliderTrackStyle } from '@/components/SliderRow';
import { useAppTheme } from '@/state/useAppTheme';

/** Page Up / Page Down move by this many steps, as the platform's own range inputs do roughly. */
const PAGE_STEPS = 8;

/**
 * A slider with its label at the start and its value at the end, one line of 48 dp. The value is
 * the caller's: the slider shows what it is given and reports each move, so two screens that
 * share one value show the same position. Screens take it as `LabelledSlider`, which on the web
 * loads this module apart from the start files.
 */
export const LabelledSliderView = memo(function LabelledSliderView({
  label,
  value,
  minimumValue,
  maximumValue,
  step = 1,
  keyStep = step,
  pageStep = PAGE_STEPS * step,
  onValueChange,
  formatValue,
  spokenValue,
  trackOnly,
  testID,
}: LabelledSliderProps) {
  const { colors } = useAppTheme();
  const rtl = useLocale().direction === 'rtl';
  const shown = formatValue ? formatValue(value) : String(value);
  const spoken = spokenValue ? spokenValue(value) : shown;

  // Whole steps from the minimum, so keys and drags land on the same values.
  const onTrack = useCallback(
    (next: number) => {
      const stepped = minimumValue + Math.round((next - minimumValue) / step) * step;
      return Math.min(maximumValue, Math.max(minimumValue, stepped));
    },
    [minimumValue, maximumValue, step],
  );
  const moveTo = useCallback(
    (next: number) => {
      const clamped = onTrack(next);
      if (clamped !== value) onValueChange(clamped);
    },
    [onTrack, value, onValueChange],
  );
  const dragTo = useCallback(
    (next: number) => {
      const clamped = onTrack(next);
      if (clamped !== value) drawMoveNow(() => onValueChange(clamped, true));
    },
    [onTrack, value, onValueChange],
  );
  const dragEnded = useCallback(
    (last: number) => onValueChange(onTrack(last)),
    [onTrack, onValueChange],
  );

  // The library's web slider answers pointer moves only; a keyboard user moves it with the keys
  // that every slider on the web takes. The arrows follow the track as drawn, so in a
  // right-to-left page the left arrow moves towards the larger end.
  const keyProps: object = {
    onKeyDown: (event: KeyPress) => {
      const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
      const back = rtl ? 'ArrowRight' : 'ArrowLeft';
      let next: number | undefined;
      if (event.key === 'ArrowUp' || event.key === forward) next = value + keyStep;
      else if (event.key === 'ArrowDown' || event.key === back) next = value - keyStep;
      else if (event.key === 'PageUp') next = value + pageStep;
      else if (event.key === 'PageDown') next = value - pageStep;
      else if (event.key === 'Home') next = minimumValue;
      else if (event.key === 'End') next = maximumValue;
      if (next === undefined) return;
      // The keys would scroll the page as well.
      event.preventDefault();
      moveTo(next);
    },
    focusable: true,
  };
  const access = sliderAccess({
    label,
    value,
    minimumValue,
    maximumValue,
    spoken,
    onStep: (direction) => moveTo(value + direction * keyStep),
  });

  const slider = (
    <Slider
      style={access.frame ? styles.inFrame : sliderTrackStyle}
      value={value}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={step}
      inverted={sliderInverted(rtl)}
      // A tap on the track moves the thumb there; iOS does so only when asked, the others always.
      tapToSeek
      onValueChange={dragTo}
      onSlidingComplete={dragEnded}
      minimumTrackTintColor={colors.primary}
      // The outline colour reads at 3:1 or better on the page in both themes; the track's
      // unfilled part is what shows where the range ends.
      maximumTrackTintColor={colors.outline}
      thumbTintColor={colors.primary}
      testID={testID ? `${testID}-slider` : undefined}
      {...access.slider}
      {...keyProps}
    />
  );
  return (
    <SliderRow label={label} shown={shown} trackOnly={trackOnly} testID={testID}>
      {access.frame ? (
        <View
          style={sliderTrackStyle}
          {...access.frame}
          testID={testID ? `${testID}-adjustable` : undefined}
        >
          {slider}
        </View>
      ) : (
        slider
      )}
    </SliderRow>
  );
});

const styles = StyleSheet.create({
  // The frame is the track's place; the slider fills it, so touches land as before.
  inFrame: { flex: 1, alignSelf: 'stretch' },
});
