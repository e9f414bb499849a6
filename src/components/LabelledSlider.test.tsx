import { LocaleDirContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { I18nManager } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { LabelledSlider } from '@/components/LabelledSlider';
import { themeData } from '@/state/theme';

type Platform = 'android' | 'ios' | 'web';

// Every platform's sibling under test, the one the phones' test run resolves (iOS) by default.
const mockMirror: { platform: Platform } = { platform: 'ios' };
jest.mock('@/components/sliderMirror', () => {
  const sides = {
    android: jest.requireActual('@/components/sliderMirror.android'),
    ios: jest.requireActual('@/components/sliderMirror.ios'),
    web: jest.requireActual('@/components/sliderMirror.web'),
  };
  return {
    sliderInverted: (pageRightToLeft: boolean) =>
      sides[mockMirror.platform].sliderInverted(pageRightToLeft),
  };
});

jest.mock('@/components/sliderAccess', () => {
  const sides = {
    android: jest.requireActual('@/components/sliderAccess.android'),
    ios: jest.requireActual('@/components/sliderAccess.ios'),
    web: jest.requireActual('@/components/sliderAccess.web'),
  };
  return {
    sliderAccess: (slider: object) => sides[mockMirror.platform].sliderAccess(slider),
  };
});

afterEach(() => {
  mockMirror.platform = 'ios';
  jest.restoreAllMocks();
});

/**
 * The side of the screen where each platform's slider view draws its minimum, and takes a touch
 * there for it. Android's SeekBar mirrors in the layout direction that Fabric sets on it, Yoga's
 * for the page; iOS's UISlider sits inside the view that takes the layout's direction and mirrors
 * in the whole app's instead; the library's web slider counts from the left. `inverted` flips each.
 */
function minimumSide(platform: Platform, pageRtl: boolean, inverted: boolean): 'left' | 'right' {
  const ownRtl = { android: pageRtl, ios: I18nManager.isRTL, web: false }[platform];
  return ownRtl !== inverted ? 'right' : 'left';
}

function SizeSlider({
  start,
  onChange,
}: {
  start: number;
  onChange: (value: number, dragging?: boolean) => void;
}) {
  const [value, setValue] = useState(start);
  return (
    <LabelledSlider
      label="Sample size"
      value={value}
      minimumValue={12}
      maximumValue={96}
      formatValue={(size) => `${size} px`}
      onValueChange={(next, dragging) => {
        setValue(next);
        onChange(next, dragging);
      }}
      testID="size"
    />
  );
}

function renderSlider(start: number, direction: 'ltr' | 'rtl' = 'ltr') {
  const changes: number[] = [];
  const calls: [number, boolean | undefined][] = [];
  render(
    <PaperProvider theme={themeData(false)}>
      <LocaleDirContext.Provider value={direction}>
        <SizeSlider
          start={start}
          onChange={(value, dragging) => {
            changes.push(value);
            calls.push([value, dragging]);
          }}
        />
      </LocaleDirContext.Provider>
    </PaperProvider>,
  );
  const press = (key: string) => {
    const preventDefault = jest.fn();
    fireEvent(screen.getByTestId('size-slider'), 'keyDown', { key, preventDefault });
    return preventDefault;
  };
  return { changes, calls, press };
}

describe('LabelledSlider', () => {
  it.each([
    ['ArrowRight', 'ltr', 41],
    ['ArrowUp', 'ltr', 41],
    ['ArrowLeft', 'ltr', 39],
    ['ArrowDown', 'ltr', 39],
    ['PageUp', 'ltr', 48],
    ['PageDown', 'ltr', 32],
    ['Home', 'ltr', 12],
    ['End', 'ltr', 96],
    // The arrows follow the track as drawn: its larger end is on the left in Arabic.
    ['ArrowLeft', 'rtl', 41],
    ['ArrowRight', 'rtl', 39],
  ] as const)('%s in a %s layout moves 40 to %i', (key, direction, expected) => {
    const { changes, press } = renderSlider(40, direction);
    expect(press(key)).toHaveBeenCalled();
    expect(changes).toEqual([expected]);
    expect(screen.getByTestId('size-value', { includeHiddenElements: true })).toHaveTextContent(
      `${expected} px`,
    );
  });

  it('stops at its ends and leaves other keys to the page', () => {
    const { changes, press } = renderSlider(92);
    press('PageUp');
    press('PageUp');
    press('ArrowRight');
    expect(changes).toEqual([96]);
    expect(press('Tab')).not.toHaveBeenCalled();
  });

  it('is named by its label and announces the shown value on the web', () => {
    mockMirror.platform = 'web';
    renderSlider(16);
    const slider = screen.getByLabelText('Sample size');
    expect(slider.props.testID).toBe('size-slider');
    expect(slider.props.accessibilityValue).toEqual({ min: 12, max: 96, now: 16, text: '16 px' });
    expect(slider.props['aria-valuetext']).toBe('16 px');
  });

  it.each([
    ['android', [{ name: 'increment' }, { name: 'decrement' }], 'no'],
    // VoiceOver's swipes reach the handler unlisted, and it does not look inside the frame.
    ['ios', undefined, undefined],
  ] as const)(
    'on %s is an adjustable view named by its label, moved a step at a time by the screen reader',
    (platform, actions, sliderImportance) => {
      mockMirror.platform = platform;
      const { changes } = renderSlider(95);
      const frame = screen.getByLabelText('Sample size');
      expect(frame.props).toMatchObject({
        accessible: true,
        accessibilityRole: 'adjustable',
        accessibilityValue: { min: 12, max: 96, now: 95, text: '95 px' },
      });
      expect(frame.props.accessibilityActions).toEqual(actions);
      // The slider's own view is no second stop with the same name.
      const slider = screen.getByTestId('size-slider');
      expect(slider.props.accessibilityLabel).toBeUndefined();
      expect(slider.props.importantForAccessibility).toBe(sliderImportance);

      const adjust = (actionName: string) =>
        fireEvent(screen.getByLabelText('Sample size'), 'accessibilityAction', {
          nativeEvent: { actionName },
        });
      adjust('increment');
      adjust('increment');
      adjust('activate');
      adjust('decrement');
      expect(changes).toEqual([96, 95]);
      expect(screen.getByLabelText('Sample size').props.accessibilityValue.text).toBe('95 px');
    },
  );

  it.each(['android', 'ios', 'web'] as const)(
    'on %s reads a value with decimals in its unit, as it is written',
    (platform) => {
      mockMirror.platform = platform;
      const changes: number[] = [];
      render(
        <PaperProvider theme={themeData(false)}>
          <LabelledSlider
            label="Width"
            value={87.5}
            minimumValue={75}
            maximumValue={125}
            step={0.1}
            spokenValue={(width) => `${width} percent`}
            onValueChange={(width) => changes.push(width)}
          />
        </PaperProvider>,
      );
      const slider = screen.getByLabelText('Width');
      if (platform === 'web') {
        expect(slider.props['aria-valuetext']).toBe('87.5 percent');
        return;
      }
      // No range: Android would be told it in whole numbers.
      expect(slider.props.accessibilityValue).toEqual({ text: '87.5 percent' });
      fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
      expect(changes).toHaveLength(1);
      expect(changes[0]).toBeCloseTo(87.4, 9);
    },
  );

  it.each([
    ['android', 'ltr', false],
    ['android', 'rtl', false],
    ['android', 'rtl', true],
    ['android', 'ltr', true],
    // Arabic chosen in the app on a phone set to English, and the other way round.
    ['ios', 'ltr', false],
    ['ios', 'rtl', false],
    ['ios', 'rtl', true],
    ['ios', 'ltr', true],
    ['web', 'ltr', false],
    ['web', 'rtl', false],
  ] as const)(
    'on %s a %s page (app-wide right to left: %s) has its minimum at the start',
    (platform, direction, appRtl) => {
      mockMirror.platform = platform;
      jest.replaceProperty(I18nManager, 'isRTL', appRtl);
      renderSlider(40, direction);
      const { inverted } = screen.getByTestId('size-slider').props;
      expect(minimumSide(platform, direction === 'rtl', inverted)).toBe(
        direction === 'rtl' ? 'right' : 'left',
      );
    },
  );

  it('asks the iOS view to move to a tap on the track, which it does not by itself', () => {
    renderSlider(40);
    expect(screen.getByTestId('size-slider').props.tapToSeek).toBe(true);
  });

  it('reports a drag on whole steps within its range', () => {
    const { changes } = renderSlider(16);
    const slider = screen.getByTestId('size-slider');
    fireEvent(slider, 'RNCSliderValueChange', { nativeEvent: { value: 23.6 } });
    fireEvent(slider, 'RNCSliderValueChange', { nativeEvent: { value: 120 } });
    expect(changes).toEqual([24, 96]);
  });

  it('marks a drag’s moves, and its end, at the value it rests on, without the mark', () => {
    const { calls, press } = renderSlider(16);
    const slider = screen.getByTestId('size-slider');
    fireEvent(slider, 'RNCSliderValueChange', { nativeEvent: { value: 30.2 } });
    fireEvent(slider, 'RNCSliderSlidingComplete', { nativeEvent: { value: 30.2 } });
    press('ArrowUp');
    expect(calls).toEqual([
      [30, true],
      [30, undefined],
      [31, undefined],
    ]);
  });
});
