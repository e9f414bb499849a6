import { useLocale } from '@react-navigation/native';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, List } from 'react-native-paper';

import { AppIcon } from '@/components/AppIcon';
import { TitleBar } from '@/components/TitleBar';
import { useTextDirection } from '@/components/useTextDirection';
import { supportedLocaleList } from '@/localization/AppLocalizations';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import type { RootScreenProps } from '@/navigation';
import { useLocaleProvider } from '@/state/StateContext';
import { useAppTheme } from '@/state/useAppTheme';

/** Each language by its own name, the same in every interface language. */
export const languageNames: Readonly<Record<string, string>> = Object.freeze({
  ar: 'عربي',
  bn: 'বাংলা',
  de: 'Deutsch',
  en: 'English',
  es: 'Español',
  fr: 'Français',
  hi: 'हिंदी',
  id: 'Indonesia',
  it: 'Italiano',
  ja: '日本語',
  ko: '한국인',
  ms: 'Melayu',
  pt: 'Português',
  ru: 'Русский',
  tr: 'Türkçe',
  vi: 'Vietnam',
  zh: '中國人',
});

/** The name a language is listed under; a code without a name is shown as it is. */
export function languageName(code: string): string {
  return Object.prototype.hasOwnProperty.call(languageNames, code) ? languageNames[code] : code;
}

/**
 * The route "/lang": one row per supported language. A tap makes it the interface language and
 * closes the screen at once; the choice is stored in the background. The current language is not
 * marked, so every row looks alike.
 */
export default function LanguageSelectionPage({ navigation }: RootScreenProps<'/lang'>) {
  const t = useAppLocalizations();
  const { colors } = useAppTheme();
  // Read for the tap only: this screen does not redraw when the language changes.
  const localeProvider = useLocaleProvider();
  const textDirection = useTextDirection();
  // Forward is where the reading goes: to the left in a right-to-left language.
  const arrow = useLocale().direction === 'rtl' ? 'arrow-back' : 'arrow-forward';

  const choose = (languageCode: string) => {
    // The root redraws in the new language before the screen closes; nobody waits for the write.
    void localeProvider.setLocale(languageCode);
    navigation.goBack();
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="language-page">
      <TitleBar title={t.appLanguage} onBack={navigation.goBack} />
      <ScrollView testID="language-list">
        {supportedLocaleList.map(({ languageCode }, index) => {
          const name = languageName(languageCode);
          return (
            <Fragment key={languageCode}>
              {index > 0 ? <Divider /> : null}
              <List.Item
                title={name}
                onPress={() => choose(languageCode)}
                accessibilityRole="button"
                accessibilityLabel={name}
                testID={`language-${languageCode}`}
                style={styles.row}
                titleStyle={textDirection}
                contentStyle={styles.rowContent}
                right={({ color }) => (
                  <AppIcon name={arrow} size={24} color={color} style={styles.rowArrow} />
                )}
              />
            </Fragment>
          );
        })}
      </ScrollView>
    </View>
  );
}

// Spacing as start and end, so the rows mirror as a whole in a right-to-left language.
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { paddingLeft: 0, paddingRight: 0 },
  rowContent: { paddingLeft: 0, marginStart: 16 },
  rowArrow: { alignSelf: 'center', marginStart: 16, marginEnd: 24 },
});
