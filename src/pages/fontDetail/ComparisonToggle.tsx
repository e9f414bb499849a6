import { Appbar } from 'react-native-paper';

import { MAX_COMPARED } from '@/catalogue/comparison';
import { AppIcon } from '@/components/AppIcon';
import { showCustomNotification, useNotificationContext } from '@/components/CustomNotification';
import { iconButtonPress, iconButtonTarget } from '@/components/touchTarget';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { useComparison, useComparisonStore } from '@/state/ComparisonContext';
import { useAppTheme } from '@/state/useAppTheme';

/**
 * The title bar's action that adds the family to the kept comparison or takes it out (a plus, a
 * check mark once in); a ninth family is refused with a notice saying how many it holds. In the
 * title bar, it leaves the screen's own layout as it is.
 */
export function ComparisonToggle({ family }: { family: string }) {
  const t = useAppLocalizations();
  const { colors } = useAppTheme();
  const store = useComparisonStore();
  const notices = useNotificationContext();
  const compared = useComparison().families.includes(family);
  const toggle = () => {
    const outcome = store.change({ type: compared ? 'remove' : 'add', family });
    if (outcome === 'full') {
      showCustomNotification(notices, t.comparisonFull(MAX_COMPARED), 'error');
    }
  };
  return (
    <Appbar.Action
      icon={({ size, color }) => (
        <AppIcon name={compared ? 'check' : 'plus'} size={size} color={color} />
      )}
      color={colors.titleBarForeground}
      onPress={toggle}
      accessibilityLabel={
        compared ? t.removeFamilyFromComparison(family) : t.addFamilyToComparison(family)
      }
      aria-pressed={compared}
      testID="comparison-toggle"
      style={iconButtonTarget}
      contentStyle={iconButtonPress}
    />
  );
}
