import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationLightTheme,
  NavigationContainer,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentProps, useMemo, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToolkitIcon } from '@/components/AppIcon';
import { CustomNotificationHost } from '@/components/CustomNotification';
import { DirectionRoot } from '@/components/DirectionRoot';
import { DownloadAllRunsHost } from '@/components/DownloadAllRunsHost';
import { ErrorBoundary, FailureView, ScreenErrorBoundary } from '@/components/ErrorBoundary';
import { startSafeArea } from '@/components/startSafeArea';
import { ThemedStatusBar } from '@/components/ThemedStatusBar';
import {
  isRightToLeft,
  parseLocaleTag,
  resolveDisplayLanguage,
} from '@/localization/AppLocalizations';
import { AppLocalizationsProvider } from '@/localization/LocalizationsContext';
import { linking, type RootStackParamList } from '@/navigation';
import MyHomePage from '@/pages/home/HomePage';
import {
  charactersScreen,
  collectionScreen,
  compareScreen,
  fontDetailScreen,
  languageScreen,
} from '@/pages/screens';
import { usePlatformServices } from '@/platform/PlatformServicesContext';
import { CollectionsProvider } from '@/state/collections/CollectionsProvider';
import { ComparisonProvider } from '@/state/ComparisonContext';
import { CurrentCatalogueProvider } from '@/state/CurrentCatalogue';
import { DataSaverProvider } from '@/state/DataSaverProvider';
import { SampleProvider } from '@/state/SampleProvider';
import { SharedStateProviders, useDarkModeOf, useLocaleCode } from '@/state/StateContext';
import { type AppTheme, themeData } from '@/state/theme';
import { ThemeProvider } from '@/state/ThemeProvider';
import { THEME_ANIMATION_MS, useAnimatedColours } from '@/state/useAnimatedColours';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The toolkit draws its own symbols from the app's icon font too. */
const PAPER_SETTINGS = { icon: ToolkitIcon };

/** The application's name, the same in every language. */
const APP_NAME = 'Font Finder';

// Each screen names its address (`usePageTitle`); route names are no titles for a reader.
const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }) =>
    options?.title ? `${options.title} · ${APP_NAME}` : APP_NAME,
};

function navigationTheme(theme: AppTheme): NavigationTheme {
  const base = theme.dark ? NavigationDarkTheme : NavigationLightTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.colors.primary,
      background: theme.colors.background,
      card: theme.colors.titleBar,
      text: theme.colors.onBackground,
    },
  };
}

export interface MyAppProps {
  /** How long a change of theme takes to fade in; 0 switches at once. */
  themeAnimationMs?: number;
  /** The stored dark-mode flag when start-up has read it already (null: none stored). */
  storedDarkMode?: boolean | null;
}

/** A fault in one screen shows in that screen, with the way back; the others stay as they were. */
const screenLayout: NonNullable<ComponentProps<typeof Stack.Navigator>['screenLayout']> = ({
  route,
  navigation,
  children,
}) => (
  <ScreenErrorBoundary route={route} navigation={navigation}>
    {children}
  </ScreenErrorBoundary>
);

/** A fault outside every screen: the retry starts the navigation again at the home screen. */
const rootFailure = (error: unknown, retry: () => void) => (
  <FailureView error={error} action={{ kind: 'retry', onPress: retry }} />
);

/**
 * The root: the theme of the theme state, the display language resolved from the language state,
 * and the routes "/home" and "/lang". It re-renders whenever either state announces a change.
 */
export default function MyApp({
  themeAnimationMs = THEME_ANIMATION_MS,
  storedDarkMode,
}: MyAppProps) {
  const { preferences } = usePlatformServices();
  // Created at the root's first build and released with it; its stored flag arrives in the background.
  const [themeProvider] = useState(() => new ThemeProvider(preferences, storedDarkMode));
  const [dataSaverProvider] = useState(() => new DataSaverProvider(preferences));
  const [sampleProvider] = useState(() => new SampleProvider(preferences));
  const isDarkMode = useDarkModeOf(themeProvider);
  const colours = useAnimatedColours(isDarkMode, themeAnimationMs);
  const theme = useMemo(() => themeData(isDarkMode, colours), [isDarkMode, colours]);
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);

  const requested = useLocaleCode();
  const displayLanguage = resolveDisplayLanguage(parseLocaleTag(requested));
  const rtl = isRightToLeft(displayLanguage);

  return (
    <SharedStateProviders
      theme={themeProvider}
      dataSaver={dataSaverProvider}
      sample={sampleProvider}
    >
      <SafeAreaProvider initialMetrics={startSafeArea}>
        <PaperProvider theme={theme} settings={PAPER_SETTINGS}>
          <AppLocalizationsProvider languageCode={displayLanguage}>
            <DirectionRoot rtl={rtl} language={displayLanguage}>
              <ErrorBoundary place="the application" fallback={rootFailure}>
                <CurrentCatalogueProvider>
                  <CollectionsProvider>
                    <ComparisonProvider>
                      <NavigationContainer
                        theme={navTheme}
                        direction={rtl ? 'rtl' : 'ltr'}
                        linking={linking}
                        documentTitle={DOCUMENT_TITLE}
                      >
                        <ThemedStatusBar dark={isDarkMode} />
                        <CustomNotificationHost>
                          <DownloadAllRunsHost>
                            <Stack.Navigator
                              initialRouteName="/home"
                              screenOptions={{ headerShown: false }}
                              screenLayout={screenLayout}
                            >
                              <Stack.Screen name="/home" component={MyHomePage} />
                              <Stack.Screen name="/lang" component={languageScreen.Screen} />
                              <Stack.Screen name="fontDetail" component={fontDetailScreen.Screen} />
                              <Stack.Screen
                                name="fontCharacters"
                                component={charactersScreen.Screen}
                              />
                              <Stack.Screen name="collection" component={collectionScreen.Screen} />
                              <Stack.Screen name="compare" component={compareScreen.Screen} />
                            </Stack.Navigator>
                          </DownloadAllRunsHost>
                        </CustomNotificationHost>
                      </NavigationContainer>
                    </ComparisonProvider>
                  </CollectionsProvider>
                </CurrentCatalogueProvider>
              </ErrorBoundary>
            </DirectionRoot>
          </AppLocalizationsProvider>
        </PaperProvider>
      </SafeAreaProvider>
    </SharedStateProviders>
  );
}
