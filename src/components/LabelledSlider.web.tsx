import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';

import type {
  LabelledSliderComponent,
  LabelledSliderProps,
  PreloadSlider,
} from '@/components/siblingTypes';
import { SliderRow, sliderTrackStyle } from '@/components/SliderRow';

// The slider library (and the parts of the toolkit only it asks for) stays out of the start
// files: every screen takes the slider through this one module, so that the bundler gives its
// code a file of its own, fetched once the list's first screen is in (or when first drawn).

let loaded: LabelledSliderComponent | null = null;
let loading: Promise<LabelledSliderComponent> | null = null;

function load(): Promise<LabelledSliderComponent> {
  return (loading ??= import('@/components/LabelledSliderView').then(
    (module) => (loaded = module.LabelledSliderView),
    (error: unknown) => {
      // Asked again by the next slider drawn.
      loading = null;
      throw error;
    },
  ));
}

export const preloadSlider: PreloadSlider = () =>
  load().then(
    () => undefined,
    () => undefined,
  );

/**
 * Until its code has come, the slider's line is drawn with its label and value and the track's
 * place empty, at the slider's own size, so that nothing moves when the track appears. A load
 * that fails leaves that line; the next slider drawn asks again.
 */
export const LabelledSlider: LabelledSliderComponent = memo(function LabelledSlider(
  props: LabelledSliderProps,
) {
  const [Slider, setSlider] = useState<LabelledSliderComponent | null>(() => loaded);
  useEffect(() => {
    if (Slider !== null) return;
    let live = true;
    load().then(
      (view) => live && setSlider(() => view),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Slider]);
  if (Slider !== null) return <Slider {...props} />;
  const { label, value, formatValue, testID } = props;
  return (
    <SliderRow
      label={label}
      shown={formatValue ? formatValue(value) : String(value)}
      testID={testID}
    >
      <View style={sliderTrackStyle} />
    </SliderRow>
  );
});
