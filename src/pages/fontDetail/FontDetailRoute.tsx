import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { FontRecord } from '@/catalogue/FontRecord';
import { TitleBar } from '@/components/TitleBar';
import type { RootScreenProps } from '@/navigation';
import FontDetailScreen from '@/pages/fontDetail/FontDetailScreen';
import { useFamilyLookup } from '@/state/CurrentCatalogue';
import { useAppTheme } from '@/state/useAppTheme';

/**
 * The detail route: finds the family of its address in the list's catalogue. Opened from an
 * address before the catalogue has arrived, it waits for it; when the family is not in it, the
 * list is shown instead.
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

  useEffect(() => {
    if (missing) navigation.popTo('/home');
  }, [missing, navigation]);

  if (font === null) return <Waiting family={family} onBack={navigation.goBack} />;
  return <FontDetailScreen navigation={navigation} font={font} />;
}

function Waiting({ family, onBack }: { family: string; onBack: () => void }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <TitleBar title={family} onBack={onBack} />
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
