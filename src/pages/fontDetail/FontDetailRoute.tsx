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
import { readFamilyName } from '@/links/screenAddresses';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import type { RootScreenProps } from '@/navigation';
import FontDetailScreen from '@/pages/fontDetail/FontDetailScreen';
import { type CatalogueFailure, useFamilyLookup } from '@/state/CurrentCatalogue';
import { useAppTheme } from '@/state/useAppTheme';

/**
 * The detail route: finds the family of its address in the list's catalogue, the kept one while
 * the service has not answered. Opened from an address before the catalogue has arrived, it waits
 * for it; when the family is not in the answer, or the catalogue cannot be had and no kept one
 * holds the family, the screen says so under its title bar, with the way back (and a retry). The
 * address stays as it is.
 */
export default function FontDetailRoute({ navigation, route }: RootScreenProps<'fontDetail'>) {
  // An address is anyone's: a name longer than any family's is cut, and one with "/" or ".." in
  // it is a name like any other, which no family has.
  const family = readFamilyName(route.params.family) ?? '';
  const lookup = useFamilyLookup(family);
  // The first record found stays: a later catalogue (another sort order) must not restart the
  // screen's previews and downloads under it.
  const [font, setFont] = useState<FontRecord | null>(null);
  const found = lookup.status === 'found' ? lookup.font : null;
  if (font === null && found !== null) setFont(found);
  const missing = font === null && lookup.status === 'missing';
  const failure = font === null && lookup.status === 'failed' ? lookup.failure : null;
  usePageTitle(family);
  // Only the screen on top listens: another pushed over it has its own way back.
  useEscapeBack(useIsFocused(), navigation.goBack);

  if (font === null) {
    return (
      <Waiting family={family} missing={missing} failure={failure} onBack={navigation.goBack} />
    );
  }
  return <FontDetailScreen navigation={navigation} font={font} params={route.params} />;
}

/**
 * The title bar with the way back, over the spinner, the message when there is no such family, or
 * the catalogue's failure with a retry.
 */
function Waiting({
  family,
  missing,
  failure,
  onBack,
}: {
  family: string;
  missing: boolean;
  failure: CatalogueFailure | null;
  onBack: () => void;
}) {
  const { colors } = useAppTheme();
  const t = useAppLocalizations();
  const direction = useTextDirection();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <TitleBar title={family} onBack={onBack} />
      <View style={styles.centre} role="main">
        {missing ? (
          <Text
            variant="bodyLarge"
            style={[direction, styles.message, { color: colors.onBackground }]}
            testID="unknown-family"
          >
            {t.unknownFamily(family)}
          </Text>
        ) : failure ? (
          <>
            <Text
              variant="bodyLarge"
              style={[direction, styles.message, { color: colors.onBackground }]}
              accessibilityRole="alert"
              testID="catalogue-failure"
            >
              {failure.text}
            </Text>
            <RetryButton onPress={failure.retry} />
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
