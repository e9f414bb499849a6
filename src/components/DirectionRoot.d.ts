import type { ReactNode } from 'react';

export function DirectionRoot(props: { rtl: boolean; children: ReactNode }): React.JSX.Element;
