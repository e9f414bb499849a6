import { type ReactNode, useMemo } from 'react';

import { addStyleSheet, VIEW_BASE } from '@/components/plainElements';
import { useAppTheme } from '@/state/useAppTheme';

// The title bar as the toolkit's header draws it: 64 high, its content in a row inset by 4.
addStyleSheet(`
.search-bar {
  ${VIEW_BASE}
  padding-left: 4px; padding-right: 4px; pointer-events: auto !important;
  flex-direction: row; align-items: center; height: 64px;
}
`);

/** The search bar's frame: the page's banner, in the theme's title bar colour. */
export function SearchBarFrame({ children }: { children: ReactNode }) {
  const { colors } = useAppTheme();
  const look = useMemo(() => ({ backgroundColor: colors.titleBar }), [colors.titleBar]);
  return (
    <header role="banner" className="search-bar" style={look} data-testid="appbar-header">
      {children}
    </header>
  );
}
