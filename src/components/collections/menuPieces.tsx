import { StyleSheet, type TextStyle, View } from 'react-native';
import { Menu } from 'react-native-paper';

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

/**
 * The menus' "New collection…". The menu is drawn in the toolkit's portal, outside the texts' and
 * the reading direction's providers: its owner hands both in.
 */
export function NewCollectionEntry({
  title,
  titleStyle,
  onPress,
}: {
  title: string;
  titleStyle: TextStyle;
  onPress: () => void;
}) {
  return (
    <Menu.Item
      title={title}
      leadingIcon="plus"
      titleStyle={titleStyle}
      testID="new-collection"
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth },
  unchecked: { width: 24, height: 24 },
});
