import {
  createContext,
  type ReactNode,
  startTransition,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';

import type { DataSaverProvider } from '@/state/DataSaverProvider';
import type { LocaleProvider } from '@/state/LocaleProvider';
import type { SampleProvider } from '@/state/SampleProvider';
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

/** The data saver state, created by the root at its first build beside the theme state. */
export const DataSaverProviderContext = createContext<DataSaverProvider | null>(null);

export function useDataSaverProvider(): DataSaverProvider {
  const provider = useContext(DataSaverProviderContext);
  if (!provider) throw new Error('useDataSaverProvider is only available below MyApp.');
  return provider;
}

/** Whether the data saver is on; the caller re-renders when it changes. */
export function useDataSaver(): boolean {
  const provider = useDataSaverProvider();
  return useSyncExternalStore(provider.subscribe, () => provider.dataSaver);
}

/** The type tester's text and size, created by the root at its first build. */
export const SampleProviderContext = createContext<SampleProvider | null>(null);

export function useSampleProvider(): SampleProvider {
  const provider = useContext(SampleProviderContext);
  if (!provider) throw new Error('useSampleProvider is only available below MyApp.');
  return provider;
}

/** The sample text (empty while none is set); the caller re-renders when it changes. */
export function useSampleText(): string {
  const provider = useSampleProvider();
  return useSyncExternalStore(provider.subscribe, () => provider.sampleText);
}

/** The sample size; the caller re-renders when it changes. */
export function useSampleSize(): number {
  const provider = useSampleProvider();
  return useSyncExternalStore(provider.subscribe, () => provider.sampleSize);
}

/**
 * The sample size for the samples drawn at it. A key's change, and a drag's end, reach them with
 * the slider's own redraw; a drag's moves in a transition: the slider shows each move at once,
 * and a move never waits for every sample to be drawn again at the new size.
 */
export function useDrawnSampleSize(): number {
  const provider = useSampleProvider();
  const [size, setSize] = useState(() => provider.sampleSize);
  useEffect(() => {
    const follow = () => {
      const next = provider.sampleSize;
      if (provider.sampleSizeDragging) startTransition(() => setSize(next));
      else setSize(next);
    };
    // A change between the first render and this subscription is not missed.
    follow();
    return provider.subscribe(follow);
  }, [provider]);
  return size;
}

/** How many lines of the sample the list's rows hold; the caller re-renders when it changes. */
export function useSampleLines(): number {
  const provider = useSampleProvider();
  return useSyncExternalStore(provider.subscribe, () => provider.sampleLines);
}

/** The state objects that the root creates, installed for every screen below it. */
export function SharedStateProviders({
  theme,
  dataSaver,
  sample = null,
  children,
}: {
  theme: ThemeProvider;
  dataSaver: DataSaverProvider;
  /** Left out by tests of state that does not need it. */
  sample?: SampleProvider | null;
  children: ReactNode;
}) {
  return (
    <ThemeProviderContext.Provider value={theme}>
      <DataSaverProviderContext.Provider value={dataSaver}>
        <SampleProviderContext.Provider value={sample}>{children}</SampleProviderContext.Provider>
      </DataSaverProviderContext.Provider>
    </ThemeProviderContext.Provider>
  );
}
