import { createContext, type ReactNode, useContext, useEffect, useReducer, useState } from 'react';

import { reportError } from '@/log';

import {
  type AppLocalizations,
  isLanguageLoaded,
  loadLanguageTexts,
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
  // A language whose texts are still being fetched (the browser's, chosen for the first time) is
  // shown once they are in; until then the texts on screen stay those of the last language.
  const loaded = isLanguageLoaded(languageCode);
  const [, textsArrived] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadLanguageTexts(languageCode).then(
      () => live && textsArrived(),
      (error: unknown) => reportError('Loading the texts of the language', error),
    );
    return () => {
      live = false;
    };
  }, [languageCode, loaded]);
  const [shown, setShown] = useState(() => ({
    languageCode,
    catalogue: lookupAppLocalizations({ languageCode: loaded ? languageCode : 'en' }),
  }));
  if (loaded && shown.languageCode !== languageCode) {
    setShown({ languageCode, catalogue: lookupAppLocalizations({ languageCode }) });
  }
  const catalogue = shown.catalogue;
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
