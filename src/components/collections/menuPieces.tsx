import { StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { useTextDirection } from '@/components/useTextDirection';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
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

/** Keeps the unchecked entries' titles in line with the checked ones'. */
export const UNCHECKED = () => <View style={styles.unchecked} />;

/** The menus' "New collection…", which closes the menu and asks for a name. */
export function NewCollectionEntry({ onPress }: { onPress: () => void }) {
  const t = useAppLocalizations();
  const textDirection = useTextDirection();
  return (
    <Menu.Item
      title={t.newCollection}
      leadingIcon="plus"
      // The menu is drawn in a portal, where the toolkit aligns titles to the left.
      titleStyle={textDirection}
      testID="new-collection"
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth },
  unchecked: { width: 24, height: 24 },
});
