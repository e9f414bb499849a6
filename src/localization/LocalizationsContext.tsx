import { createContext, type ReactNode, useContext, useMemo } from 'react';

import {
  type AppLocalizations,
  lookupAppLocalizations,
  type SupportedLanguageCode,
} from './AppLocalizations';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);
AppLocalizationsContext.displayName = 'AppLocalizations';

export interface AppLocalizationsProviderProps {
  /** The display language, already resolved against the supported list (`resolveDisplayLanguage`). */
  languageCode: SupportedLanguageCode;
  children?: ReactNode;
}

/**
 * Holds the catalogue of the display language for everything below it. The catalogue is built
 * again only when the language changes, so re-rendering the root for a theme change keeps it, and
 * readers re-render only when the texts actually change.
 */
export function AppLocalizationsProvider({
  languageCode,
  children,
}: AppLocalizationsProviderProps) {
  const catalogue = useMemo(() => lookupAppLocalizations({ languageCode }), [languageCode]);
  return (
    <AppLocalizationsContext.Provider value={catalogue}>
      {children}
    </AppLocalizationsContext.Provider>
  );
}

/** The catalogue of the current display language. Read it while drawing; do not keep it. */
export function useAppLocalizations(): AppLocalizations {
  const catalogue = useContext(AppLocalizationsContext);
  if (catalogue === null) {
    throw new Error(
      'useAppLocalizations() was called outside <AppLocalizationsProvider>: every screen must be ' +
        'rendered under the provider that the application root installs.',
    );
  }
  return catalogue;
}
