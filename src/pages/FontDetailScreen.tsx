import { StyleSheet, View } from 'react-native';

import { TitleBar } from '@/components/TitleBar';
import type { RootScreenProps } from '@/navigation';
import { useAppTheme } from '@/state/useAppTheme';

/** One family on a screen of its own, opened from the font list. */
export default function FontDetailScreen({ navigation, route }: RootScreenProps<'fontDetail'>) {
  const { font } = route.params;
  const { colors } = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <TitleBar title={font.family} onBack={navigation.goBack} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
