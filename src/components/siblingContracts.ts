import type { JSX, MemoExoticComponent, ReactNode, RefObject } from 'react';
import type { HostInstance, TextInputProps, TextStyle, ViewProps, ViewStyle } from 'react-native';

import type { AppIconName } from '@/components/AppIcon';

// The exports of the component siblings (`name.native.tsx` and `name.web.tsx`). Each side
// declares its export with one of these types, and the type check runs once per platform, so that
// renaming or changing an export on one side fails the check.

/**
 * Lays out everything below in the language's reading direction, without a restart; `language` is
 * the display language's code, which the web page also takes as its own language.
 */
export type DirectionRootComponent = (props: {
  rtl: boolean;
  language: string;
  children: ReactNode;
}) => JSX.Element;

/** The large spinner drawn while something loads, in `color`. */
export type LoadingSpinnerComponent = (props: { color: string }) => JSX.Element;

/** A screen area where a tap that no control takes closes the on-screen keyboard. */
export type DismissKeyboardComponent = (props: { children: ReactNode }) => JSX.Element;

/** The style that lets a multi-line field grow with its content. */
export type GrowWithContent = TextStyle;

/** The style that lays a view and its children out left to right in any language. */
export type LeftToRightLayout = ViewStyle;

/** Whether the on-screen keyboard takes room at the bottom of the window. */
export type UseKeyboardVisible = () => boolean;

/**
 * While `active`, the platform's back action (Android's back button or gesture, Escape in the
 * browser) runs `onBack` instead of leaving the screen below.
 */
export type UseBackAction = (active: boolean, onBack: () => void) => void;

/**
 * While `active`, Escape leaves the screen by `onBack`, as its back control does, unless a dialog
 * or menu is open over it: that closes first.
 */
export type UseEscapeBack = (active: boolean, onBack: () => void) => void;

/**
 * Keeps keyboard focus inside a dialog while `active`: focus moves in, Tab and Shift+Tab stay
 * inside, Escape calls `onEscape` (when given), and focus goes back where it was at the end.
 */
export type UseFocusTrap = (
  container: RefObject<HostInstance | null>,
  active: boolean,
  onEscape?: () => void,
) => void;

/** The phone's status bar, its icons drawn to read on the theme's background. */
export type StatusBarComponent = (props: { dark: boolean }) => JSX.Element | null;

/**
 * Moves the focus of the keyboard (web) or of the screen reader (TalkBack, VoiceOver) to a
 * mounted host view or text, given by its ref's current value; nothing for null.
 */
export type MoveFocusTo = (target: HostInstance | null) => void;

/**
 * Gives the focus back to a list after the screen it opened has closed: to the row of `family`
 * when it is still in view in `area` (a host view's ref value), else to `area`.
 */
export type ReturnFocus = (area: HostInstance | null, family: string) => void;

/** What a screen's navigation tells of the screen: the navigator's events and its focus. */
export interface ScreenEvents {
  addListener(
    type: 'focus' | 'blur' | 'transitionEnd',
    listener: (event: { data?: { closing?: boolean } }) => void,
  ): () => void;
  isFocused(): boolean;
}

/**
 * Calls `onShown` each time the screen of `navigation` is shown again and drawn in place: on the
 * phones once the navigator's transition to it has ended, so that what it then does (moving a
 * screen reader's focus) is not undone by the transition's end.
 */
export type UseScreenShown = (navigation: ScreenEvents, onShown: () => void) => void;

/** A screen's first-level heading where the screen shows no title, for screen readers alone. */
export type UnseenHeadingComponent = (props: { text: string }) => JSX.Element | null;

/**
 * Whether the slider has to be drawn the other way round (its `inverted` prop) for its minimum to
 * sit at the start of a page laid out right to left (`pageRightToLeft`) or left to right.
 */
export type SliderInverted = (pageRightToLeft: boolean) => boolean;

/**
 * The platform's own props of a field that takes a number in a range: a keyboard with the digits
 * (and a minus where the range goes below zero), and on the web the field told as a spin button,
 * with its range, its value (`text`, the value as spoken) and whether what was typed was refused.
 */
export type NumberFieldProps = (field: {
  min: number;
  max: number;
  now: number;
  text: string;
  invalid: boolean;
}) => TextInputProps;

/**
 * The number's own style inside a field that draws its focus on its frame: on the web, without
 * the browser's ring, which would stand inside the frame around the number alone.
 */
export type NumberFieldInputStyle = TextStyle;

export interface LabelledSliderProps {
  label: string;
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** The smallest change; arrow keys move by one step, Page Up and Page Down by eight. */
  step?: number;
  /** What the arrow keys move by, when not one step. */
  keyStep?: number;
  /** What Page Up and Page Down move by, when not eight steps. */
  pageStep?: number;
  /**
   * Each new value; `dragging` marks a move of a drag still under way. A drag ends with a call
   * without it, at the value it rests on (the same as the last move's, often), so that what is
   * kept only once the drag ends can be kept then.
   */
  onValueChange(value: number, dragging?: boolean): void;
  /** The shown and announced form of the value; the number itself when absent. */
  formatValue?(value: number): string;
  /** The announced form, with the value's unit, where it differs from the shown one. */
  spokenValue?(value: number): string;
  /**
   * The track alone, for a caller that draws the label and the value around it itself; the label
   * still names the slider.
   */
  trackOnly?: boolean;
  testID?: string;
}

/** Runs `change`, a drag's move, so that what it changes is drawn in the frame it came in. */
export type DrawMoveNow = (change: () => void) => void;

/** What a slider tells assistive technology, and how it takes a screen reader's steps. */
export interface SliderAccessState {
  label: string;
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** The value as it is read out. */
  spoken: string;
  /** Moves the value one step up (1) or down (-1). */
  onStep(direction: 1 | -1): void;
}

/**
 * Where a slider's name, value and steps are told: on the phones a view around the slider
 * (`frame`), the slider itself hidden from the screen reader (`slider`); on the web the slider's
 * own element, which takes the keys (`frame` null).
 */
export type SliderAccess = (slider: SliderAccessState) => {
  frame: ViewProps | null;
  slider: object;
};

/**
 * A slider with its label at the start and its value at the end, one line of 48 dp. The phones
 * hold it in their bundle; the web loads its code apart from the start files, and until that has
 * come draws the label and the value with the track's place kept empty, at the same height.
 */
export type LabelledSliderComponent = MemoExoticComponent<
  (props: LabelledSliderProps) => JSX.Element
>;

/**
 * Fetches the slider's code ahead of its first use; resolves once it is there or has failed (a
 * slider shown after a failure tries again).
 */
export type PreloadSlider = () => Promise<void>;

export interface IconControlProps {
  /** The symbol, from the app's icon font, unless `symbol` draws another. */
  icon?: AppIconName;
  /** Draws the symbol at `size` in `color`, for symbols the icon font lacks. */
  symbol?: (size: number, color: string) => ReactNode;
  color: string;
  /** What assistive technology names the control. */
  label: string;
  onPress: () => void;
  /** Greyed out and out of the Tab order. */
  disabled?: boolean;
  /** Makes the control a switch, on while `checked`; Space and Enter toggle it. */
  checked?: boolean;
  testID?: string;
}

/** A symbol that is a button (or a switch), in a 48 × 48 touch target. */
export type IconControlComponent = MemoExoticComponent<(props: IconControlProps) => JSX.Element>;
