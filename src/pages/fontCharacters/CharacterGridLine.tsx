import { memo } from 'react';
import { Pressable, StyleSheet, Text as NativeText, View } from 'react-native';
import { Text } from 'react-native-paper';

import { type CharacterGroup, codePointText } from '@/catalogue/characters/characterBlocks';
import { nameAtHand } from '@/catalogue/characters/unicodeNames';
import { useTextDirection } from '@/components/useTextDirection';
import { cellText, GRID_LINE_HEIGHT, type GridLine } from '@/pages/fontCharacters/characterGrid';
import { useAppTheme } from '@/state/useAppTheme';

/** What every line of the grid reads besides its own place. */
export interface GridLineData {
  groups: readonly CharacterGroup[];
  columns: number;
  /** The family's face as `fontFamily` takes it. */
  face: string;
  chosen: number | null;
  onChoose: (codePoint: number) => void;
  /** Counts the slices of the names table that came in, so that the cells' names follow. */
  namesLoaded: number;
}

/** How a screen reader reads a cell: the character, then its name where at hand, else its code point. */
export function cellLabel(codePoint: number): string {
  const { text } = cellText(codePoint);
  return `${text}, ${nameAtHand(codePoint) ?? codePointText(codePoint)}`;
}

/** One line of the grid: a block's heading with its count, or a line of character cells. */
export const CharacterGridLine = memo(function CharacterGridLine({
  line,
  data,
}: {
  line: GridLine;
  data: GridLineData;
}) {
  const { colors } = useAppTheme();
  const direction = useTextDirection();
  const group = data.groups[line.group];
  if (line.kind === 'heading') {
    return (
      <View style={styles.heading}>
        <Text
          variant="titleSmall"
          role="heading"
          aria-level={2}
          numberOfLines={1}
          style={[direction, styles.headingText, { color: colors.primary }]}
          testID="block-heading"
        >
          {`${group.name} ${group.codePoints.length}`}
        </Text>
      </View>
    );
  }
  const cells = [];
  for (let i = 0; i < data.columns; i++) {
    const at = line.start + i;
    if (at >= group.codePoints.length) {
      cells.push(<View key={i} style={styles.cell} />);
      continue;
    }
    const codePoint = group.codePoints[at];
    const { text, inFace } = cellText(codePoint);
    const chosen = codePoint === data.chosen;
    cells.push(
      <Pressable
        key={i}
        style={[styles.cell, chosen && { backgroundColor: colors.secondaryContainer }]}
        accessibilityRole="button"
        accessibilityLabel={cellLabel(codePoint)}
        accessibilityState={{ selected: chosen }}
        onPress={() => data.onChoose(codePoint)}
        testID={`character-${codePointText(codePoint)}`}
      >
        <NativeText
          numberOfLines={1}
          // Each character as it is, never mirrored or reordered by the reading direction.
          style={[
            inFace ? [styles.glyph, { fontFamily: data.face }] : styles.symbol,
            { color: inFace ? colors.onBackground : colors.onSurfaceVariant },
          ]}
        >
          {text}
        </NativeText>
      </Pressable>,
    );
  }
  return <View style={styles.cells}>{cells}</View>;
});

const styles = StyleSheet.create({
  heading: {
    height: GRID_LINE_HEIGHT,
    justifyContent: 'flex-end',
    paddingBottom: 8,
    paddingHorizontal: 4,
  },
  headingText: { fontWeight: '700' },
  cells: { height: GRID_LINE_HEIGHT, flexDirection: 'row' },
  cell: {
    flex: 1,
    minWidth: 48,
    height: GRID_LINE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    overflow: 'hidden',
  },
  glyph: { fontSize: 26, textAlign: 'center' },
  symbol: { fontSize: 14, textAlign: 'center' },
});
