import { act, render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { sliderLoadedApart } from '@/components/LabelledSlider';
import { LabelledSliderView } from '@/components/LabelledSliderView';
import { themeData } from '@/state/theme';
import { type Host, hosts, textOf } from '@/testing/hostNodes';

const byTestId = (id: string) => hosts().find((node) => node.props['data-testid'] === id);
const sliders = () => hosts().filter((node) => node.props.role === 'slider');

const look = (node: Host | undefined) => node && [node.props.className, node.props.style];
/** The line's look, its label's and its value's: the same before and after the code has come. */
const line = () => ({
  row: look(byTestId('size')),
  label: look(hosts().find((node) => textOf(node) === 'Sample size')),
  value: look(byTestId('size-value')),
});

function renderSlider({ LabelledSlider }: ReturnType<typeof sliderLoadedApart>) {
  return render(
    <PaperProvider theme={themeData(false)}>
      <LabelledSlider
        label="Sample size"
        value={40}
        minimumValue={12}
        maximumValue={96}
        formatValue={(size) => `${size} px`}
        onValueChange={() => undefined}
        testID="size"
      />
    </PaperProvider>,
  );
}

describe('the slider loaded apart', () => {
  // The test renderer warns of itself everywhere but under React Native.
  beforeAll(() => {
    (
      globalThis as { IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean }
    ).IS_REACT_NATIVE_TEST_ENVIRONMENT = true;
  });

  it('draws its line at its own size until its code has come; a failed load is asked again', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('no connection'))
      .mockResolvedValue(LabelledSliderView);
    const slider = sliderLoadedApart(load);
    const first = renderSlider(slider);
    const waiting = line();
    expect(waiting.row).toBeDefined();
    expect(textOf(byTestId('size')!)).toBe('Sample size40 px');
    expect(sliders()).toHaveLength(0);
    // The load fails: the line stays as it is.
    await act(async () => undefined);
    expect(sliders()).toHaveLength(0);
    first.unmount();

    renderSlider(slider);
    await act(async () => undefined);
    const [drawn] = sliders();
    expect(drawn.props['aria-label']).toBe('Sample size');
    expect(drawn.props['aria-valuetext']).toBe('40 px');
    expect(line()).toEqual(waiting);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws the slider in its first frame once preloaded, and loads once', async () => {
    const load = jest.fn(() => Promise.resolve(LabelledSliderView));
    const slider = sliderLoadedApart(load);
    await Promise.all([slider.preloadSlider(), slider.preloadSlider()]);
    renderSlider(slider);
    expect(sliders()).toHaveLength(1);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
