/*
 * Draws a plain screen in the theme's background colour under a title bar with a localized
 * heading; it holds no state and takes no props.
 */
import { StyleSheet, View } from 'react-native';

import { TitleBar } from '@/components/TitleBar';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { useAppTheme } from '@/state/useAppTheme';

/** The settings tab. */
export default function SettingsView() {
  const t = useAppLocalizations();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <TitleBar title={t.settingsApp} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
