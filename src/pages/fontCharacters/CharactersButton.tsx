import { Appbar } from 'react-native-paper';

import { AppIcon } from '@/components/AppIcon';
import { iconButtonPress, iconButtonTarget } from '@/components/touchTarget';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { useAppTheme } from '@/state/useAppTheme';

/**
 * The title bar's control that opens the family's characters view: a symbol named after what it
 * opens, as the bar's other controls are, so that a phone's bar keeps room for the family's name.
 */
export function CharactersButton({ family, onPress }: { family: string; onPress: () => void }) {
  const t = useAppLocalizations();
  const { colors } = useAppTheme();
  return (
    <Appbar.Action
      icon={({ size, color }) => <AppIcon name="format-font" size={size} color={color} />}
      color={colors.titleBarForeground}
      onPress={onPress}
      accessibilityLabel={t.charactersOf(family)}
      testID="open-characters"
      style={iconButtonTarget}
      contentStyle={iconButtonPress}
    />
  );
}
