import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { AppIcon } from '@/components/AppIcon';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { useAppTheme } from '@/state/useAppTheme';

/** The title bar's control that opens the family's characters view. */
export function CharactersButton({ onPress }: { onPress: () => void }) {
  const t = useAppLocalizations();
  const { colors } = useAppTheme();
  return (
    <Button
      mode="text"
      icon={({ size, color }) => <AppIcon name="format-font" size={size} color={color} />}
      textColor={colors.titleBarForeground}
      onPress={onPress}
      style={styles.button}
      contentStyle={styles.content}
      testID="open-characters"
    >
      {t.characters}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 4 },
  // The touch target: 48 dp high whatever the toolkit's own button height.
  content: { minHeight: 48 },
});
