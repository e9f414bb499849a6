import { createContext, useContext, useSyncExternalStore } from 'react';

import type { LocaleProvider } from '@/state/LocaleProvider';
import type { ThemeProvider } from '@/state/ThemeProvider';

/** The language state, installed by start-up above the root as the existing object. */
export const LocaleProviderContext = createContext<LocaleProvider | null>(null);

/** The theme state, created by the root at its first build. */
export const ThemeProviderContext = createContext<ThemeProvider | null>(null);

export function useLocaleProvider(): LocaleProvider {
  const provider = useContext(LocaleProviderContext);
  if (!provider) throw new Error('useLocaleProvider is only available below the start-up.');
  return provider;
}

export function useThemeProvider(): ThemeProvider {
  const provider = useContext(ThemeProviderContext);
  if (!provider) throw new Error('useThemeProvider is only available below MyApp.');
  return provider;
}

/** The dark-mode flag of a theme state; the caller re-renders when it changes. */
export function useDarkModeOf(provider: ThemeProvider): boolean {
  return useSyncExternalStore(provider.subscribe, () => provider.isDarkMode);
}

export function useIsDarkMode(): boolean {
  return useDarkModeOf(useThemeProvider());
}

/** The requested language code; the caller re-renders when it changes. */
export function useLocaleCode(): string {
  const provider = useLocaleProvider();
  return useSyncExternalStore(provider.subscribe, () => provider.locale);
}
