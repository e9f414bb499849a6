import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import type { FontRecord } from '@/catalogue/FontRecord';
import { TitleBar } from '@/components/TitleBar';
import { usePageTitle } from '@/components/usePageTitle';
import { useTextDirection } from '@/components/useTextDirection';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import type { RootScreenProps } from '@/navigation';
import FontDetailScreen from '@/pages/fontDetail/FontDetailScreen';
import { useFamilyLookup } from '@/state/CurrentCatalogue';
import { useAppTheme } from '@/state/useAppTheme';

/**
 * The detail route: finds the family of its address in the list's catalogue. Opened from an
 * address before the catalogue has arrived, it waits for it; when the family is not in it, the
 * screen says so under its title bar, with the way back.
 */
export default function FontDetailRoute({ navigation, route }: RootScreenProps<'fontDetail'>) {
  const { family } = route.params;
  const lookup = useFamilyLookup(family);
  // The first record found stays: a later catalogue (another sort order) must not restart the
  // screen's previews and downloads under it.
  const [font, setFont] = useState<FontRecord | null>(null);
  const found = lookup.status === 'found' ? lookup.font : null;
  if (font === null && found !== null) setFont(found);
  const missing = font === null && lookup.status === 'missing';
  usePageTitle(family);

  if (font === null) {
    return <Waiting family={family} missing={missing} onBack={navigation.goBack} />;
  }
  return <FontDetailScreen navigation={navigation} font={font} />;
}

/** The title bar with the way back, over the spinner, or the message when there is no such family. */
function Waiting({
  family,
  missing,
  onBack,
}: {
  family: string;
  missing: boolean;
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
