import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge } from 'react-native-paper';

import { IconControl } from '@/components/IconControl';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { useAppTheme } from '@/state/useAppTheme';

/** The way to the comparison from the list's sort row, with how many families it holds. */
export const CompareControl = memo(function CompareControl({
  count,
  onPress,
}: {
  count: number;
  onPress: () => void;
}) {
  const t = useAppLocalizations();
  const { colors } = useAppTheme();
  return (
    <View>
      <IconControl
        icon="format-font"
        color={colors.onSurfaceVariant}
        onPress={onPress}
        label={t.compareCount(count)}
        testID="open-comparison"
      />
      {count > 0 ? (
        // Read out with the control's name; the badge itself is drawing only.
        <Badge
          size={18}
          style={[styles.badge, { backgroundColor: colors.primary, color: colors.onPrimary }]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          pointerEvents="none"
          testID="comparison-count"
        >
          {count}
        </Badge>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 4, end: 2 },
});
