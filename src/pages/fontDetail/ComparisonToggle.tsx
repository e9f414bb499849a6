import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { MAX_COMPARED } from '@/catalogue/comparison';
import { useTextDirection } from '@/components/useTextDirection';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { useComparison, useComparisonStore } from '@/state/ComparisonContext';
import { useAppTheme } from '@/state/useAppTheme';

/**
 * Adds the family to the kept comparison or takes it out; a ninth is refused, and said so
 * beside the control until the next press.
 */
export function ComparisonToggle({ family }: { family: string }) {
  const t = useAppLocalizations();
  const { colors, dark } = useAppTheme();
  const direction = useTextDirection();
  const store = useComparisonStore();
  const compared = useComparison().families.includes(family);
  const [full, setFull] = useState(false);
  const toggle = () => {
    const outcome = store.change({ type: compared ? 'remove' : 'add', family });
    setFull(outcome === 'full');
  };
  return (
    <View style={styles.row}>
      <Button
        mode={compared ? 'contained-tonal' : 'outlined'}
        onPress={toggle}
        // The dark theme's grey accent is too faint for a label on the black page.
        textColor={compared || !dark ? undefined : colors.onSurface}
        contentStyle={styles.target}
        testID="comparison-toggle"
      >
        {/* The name a reader hears is the one shown, and says which family. */}
        {compared ? t.removeFamilyFromComparison(family) : t.addFamilyToComparison(family)}
      </Button>
      {full ? (
        <Text
          variant="bodyMedium"
          style={[direction, styles.full, { color: colors.error }]}
          accessibilityRole="alert"
          testID="comparison-full"
        >
          {t.comparisonFull(MAX_COMPARED)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  target: { minHeight: 48 },
  full: { flexShrink: 1 },
});
