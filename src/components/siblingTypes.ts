import type { JSX, ReactNode } from 'react';
import type { TextStyle } from 'react-native';

// The exports of the component siblings (`name.native.tsx` and `name.web.tsx`). Each side
// declares its export with one of these types, and the type check runs once per platform, so that
// renaming or changing an export on one side fails the check.

/** Lays out everything below in the language's reading direction, without a restart. */
export type DirectionRootComponent = (props: { rtl: boolean; children: ReactNode }) => JSX.Element;

/** A screen area where a tap that no control takes closes the on-screen keyboard. */
export type DismissKeyboardComponent = (props: { children: ReactNode }) => JSX.Element;

/** The style that lets a multi-line field grow with its content. */
export type GrowWithContent = TextStyle;

/** Whether the on-screen keyboard takes room at the bottom of the window. */
export type UseKeyboardVisible = () => boolean;

/**
 * While `active`, the platform's back action (Android's back button or gesture, Escape in the
 * browser) runs `onBack` instead of leaving the screen below.
 */
export type UseBackAction = (active: boolean, onBack: () => void) => void;
