import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { boundedFamilies, MIN_COMPARED } from '@/catalogue/comparison';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import type { RootStackParamList } from '@/navigation';
import { useAppTheme } from '@/state/useAppTheme';

/**
 * Opens the comparison of the first eight of `families` (a view's families as shown), as an
 * address of its own: the kept comparison stays as it is until the user keeps this one there.
 * Out of reach while fewer than two are shown.
 */
export const CompareTheseButton = memo(function CompareTheseButton({
  families,
}: {
  families: readonly string[];
}) {
  const t = useAppLocalizations();
  const { colors, dark } = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const chosen = boundedFamilies(families);
  return (
    <Button
      mode="text"
      compact
      // The dark theme's grey accent is too faint for a label on the black page.
      textColor={dark ? colors.onSurface : colors.primary}
      disabled={chosen.length < MIN_COMPARED}
      onPress={() => navigation.navigate('compare', { families: chosen.join(',') })}
      contentStyle={styles.target}
      testID="compare-these"
    >
      {t.compareThese}
    </Button>
  );
});

const styles = StyleSheet.create({
  // The toolkit's compact button is 40 high: a finger's 48 dp target.
  target: { minHeight: 48 },
});
