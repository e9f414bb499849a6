import type { JSX, MemoExoticComponent } from 'react';

import type { AppIconName } from '@/components/AppIcon';

export interface ChipRowProps {
  /** What the row is named to assistive technology. */
  label: string;
  values: readonly string[];
  selected: readonly string[];
  onToggle: (value: string) => void;
}

/**
 * A sideways-scrolling row of chips labelled by their values, the same in every language. On the
 * web the row is a toolbar: one stop of the Tab key, the arrow keys moving between its chips.
 */
export type ChipRowComponent = MemoExoticComponent<(props: ChipRowProps) => JSX.Element>;

export interface SortButtonProps {
  icon: AppIconName;
  text: string;
  /** What assistive technology names the control: the order, with its direction if it has one. */
  label: string;
  hint?: string;
  color: string;
  onPress: () => void;
  /** The sort control's own when not given: the same look opens the filters beside the chips. */
  testID?: string;
}

/** The control that opens the sort menu: the order's symbol and name. */
export type SortButtonComponent = (props: SortButtonProps) => JSX.Element;
