import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationLightTheme,
  NavigationContainer,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToolkitIcon } from '@/components/AppIcon';
import { CustomNotificationHost } from '@/components/CustomNotification';
import { DirectionRoot } from '@/components/DirectionRoot';
import {
  isRightToLeft,
  parseLocaleTag,
  resolveDisplayLanguage,
} from '@/localization/AppLocalizations';
import { AppLocalizationsProvider } from '@/localization/LocalizationsContext';
import type { RootStackParamList } from '@/navigation';
import FontDetailScreen from '@/pages/FontDetailScreen';
import MyHomePage from '@/pages/HomePage';
import LanguageSelectionPage from '@/pages/LanguageSelectionPage';
import { usePlatformServices } from '@/platform/PlatformServicesContext';
import { ThemeProviderContext, useDarkModeOf, useLocaleCode } from '@/state/StateContext';
import { type AppTheme, themeData } from '@/state/theme';
import { ThemeProvider } from '@/state/ThemeProvider';
import { useAnimatedColours } from '@/state/useAnimatedColours';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The toolkit draws its own symbols from the app's icon font too. */
const PAPER_SETTINGS = { icon: ToolkitIcon };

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

/**
 * The root: the theme of the theme state, the display language resolved from the language state,
 * and the routes "/home" and "/lang". It re-renders whenever either state announces a change.
 */
export default function MyApp() {
  const { preferences } = usePlatformServices();
  // Created at the root's first build and released with it; its stored flag arrives in the background.
  const [themeProvider] = useState(() => new ThemeProvider(preferences));
  const isDarkMode = useDarkModeOf(themeProvider);
  const colours = useAnimatedColours(isDarkMode);
  const theme = useMemo(() => themeData(isDarkMode, colours), [isDarkMode, colours]);
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);

  const requested = useLocaleCode();
  const displayLanguage = resolveDisplayLanguage(parseLocaleTag(requested));
  const rtl = isRightToLeft(displayLanguage);

  return (
    <ThemeProviderContext.Provider value={themeProvider}>
      <SafeAreaProvider>
        <PaperProvider theme={theme} settings={PAPER_SETTINGS}>
          <AppLocalizationsProvider languageCode={displayLanguage}>
            <DirectionRoot rtl={rtl}>
              <NavigationContainer theme={navTheme} direction={rtl ? 'rtl' : 'ltr'}>
                <StatusBar style={isDarkMode ? 'light' : 'dark'} />
                <CustomNotificationHost>
                  <Stack.Navigator initialRouteName="/home" screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="/home" component={MyHomePage} />
                    <Stack.Screen name="/lang" component={LanguageSelectionPage} />
                    <Stack.Screen name="fontDetail" component={FontDetailScreen} />
                  </Stack.Navigator>
                </CustomNotificationHost>
              </NavigationContainer>
            </DirectionRoot>
          </AppLocalizationsProvider>
        </PaperProvider>
      </SafeAreaProvider>
    </ThemeProviderContext.Provider>
  );
}
