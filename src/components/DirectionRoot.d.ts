import type { ReactNode } from 'react';

export function DirectionRoot(props: {
  rtl: boolean;
  /** The display language's code; the web page announces it, so screen readers pick its voice. */
  language: string;
  children: ReactNode;
}): React.JSX.Element;
