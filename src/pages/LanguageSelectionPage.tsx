/*
 * Draws a full-height screen in the theme's background colour, with a title bar as its single
 * child. The title comes from the current localizations, and the way back is the navigator's own
 * `goBack`, passed on directly.
 */
import { StyleSheet, View } from 'react-native';

import { TitleBar } from '@/components/TitleBar';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import type { RootScreenProps } from '@/navigation';
import { useAppTheme } from '@/state/useAppTheme';

/** The route "/lang": the interface language. */
export default function LanguageSelectionPage({ navigation }: RootScreenProps<'/lang'>) {
  const t = useAppLocalizations();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <TitleBar title={t.appLanguage} onBack={navigation.goBack} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
