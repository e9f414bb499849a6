import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import type { FontRecord } from '@/catalogue/FontRecord';
import { RetryButton } from '@/components/RetryButton';
import { TitleBar } from '@/components/TitleBar';
import { useEscapeBack } from '@/components/useEscapeBack';
import { usePageTitle } from '@/components/usePageTitle';
import { useTextDirection } from '@/components/useTextDirection';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import type { RootScreenProps } from '@/navigation';
import CharactersScreen from '@/pages/fontCharacters/CharactersScreen';
import { useFamilyLookup } from '@/state/CurrentCatalogue';
import { useAppTheme } from '@/state/useAppTheme';

/**
 * The characters route: the family of its address, looked up in the list's catalogue as the
 * detail route does. The address is anyone's, so only a family the catalogue holds is ever
 * loaded: another name is said to be unknown, under the title bar with the way back.
 */
export default function CharactersRoute({ navigation, route }: RootScreenProps<'fontCharacters'>) {
  const { family } = route.params;
  const lookup = useFamilyLookup(family);
  const t = useAppLocalizations();
  const { colors } = useAppTheme();
  const direction = useTextDirection();
  // The first record found stays, as on the detail screen.
  const [font, setFont] = useState<FontRecord | null>(null);
  if (font === null && lookup.status === 'found') setFont(lookup.font);
  usePageTitle(t.charactersOf(family));
  useEscapeBack(useIsFocused(), navigation.goBack);

  if (font !== null) return <CharactersScreen font={font} onBack={navigation.goBack} />;
  const message = [direction, styles.message, { color: colors.onBackground }];
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <TitleBar title={t.charactersOf(family)} onBack={navigation.goBack} />
      <View style={styles.centre} role="main">
        {lookup.status === 'missing' ? (
          <Text variant="bodyLarge" style={message} testID="unknown-family">
            {t.unknownFamily(family)}
          </Text>
        ) : lookup.status === 'failed' ? (
          <>
            <Text variant="bodyLarge" style={message} accessibilityRole="alert">
              {lookup.failure.text}
            </Text>
            <RetryButton onPress={lookup.failure.retry} />
          </>
        ) : (
          <ActivityIndicator size="large" color={colors.primary} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', maxWidth: 360 },
});
