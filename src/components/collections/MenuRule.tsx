import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/state/useAppTheme';

/**
 * The line between a menu's entries and its actions, as the toolkit's divider draws it. Its own
 * divider is shared with the settings screens, and one piece shared by two files loaded apart
 * goes into a common file loaded at start.
 */
export function MenuRule() {
  const { colors } = useAppTheme();
  return <View style={[styles.rule, { backgroundColor: colors.outlineVariant }]} />;
}

const styles = StyleSheet.create({ rule: { height: StyleSheet.hairlineWidth } });
