import type { ReactNode } from 'react';

export function DismissKeyboard(props: { children: ReactNode }): React.JSX.Element;
