import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { filterListStroke } from '@/components/filterListStroke';

/**
 * The filter-list symbol, struck out while `off`: the icon font has the list but no struck-out
 * form of it, so the stroke is drawn over the glyph, as the platform's "off" symbols draw theirs.
 */
export function FilterListSymbol({
  off,
  size,
  color,
}: {
  off: boolean;
  size: number;
  color: string;
}) {
  return (
    <View style={{ width: size, height: size }} testID={off ? 'filter-list-off' : 'filter-list'}>
      <AppIcon name="filter-variant" size={size} color={color} />
      {off ? (
        <View style={[styles.stroke, filterListStroke(size), { backgroundColor: color }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stroke: { position: 'absolute', borderRadius: 1, transform: [{ rotate: '45deg' }] },
});
