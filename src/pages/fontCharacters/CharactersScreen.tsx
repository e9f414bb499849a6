import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type HostInstance, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { loadNamesOf } from '@/catalogue/characters/unicodeNames';
import type { FontRecord } from '@/catalogue/FontRecord';
import { moveFocusTo } from '@/components/moveFocusTo';
import { RetryButton } from '@/components/RetryButton';
import { TitleBar } from '@/components/TitleBar';
import { useHeldFace } from '@/components/useHeldFace';
import { useTextDirection } from '@/components/useTextDirection';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { CharacterGrid } from '@/pages/fontCharacters/CharacterGrid';
import { gridColumns, gridLines } from '@/pages/fontCharacters/characterGrid';
import type { GridLineData } from '@/pages/fontCharacters/CharacterGridLine';
import { CharacterPanel } from '@/pages/fontCharacters/CharacterPanel';
import {
  charactersFace,
  charactersVariant,
  type FontCharacters,
  useFontCharacters,
} from '@/pages/fontCharacters/useFontCharacters';
import { fontFamilyName } from '@/platform/fontFamily';
import { usePlatformServices } from '@/platform/PlatformServicesContext';
import { useAppTheme } from '@/state/useAppTheme';

/**
 * Every character of a family's regular file, grouped by Unicode block with their counts, in a
 * grid drawn in the family's face; the chosen one large with its code point and name.
 */
export default function CharactersScreen({
  font,
  onBack,
}: {
  font: FontRecord;
  onBack: () => void;
}) {
  const { family } = font;
  const t = useAppLocalizations();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const services = usePlatformServices();
  const { characters, retry } = useFontCharacters(services, font);
  const faceName = charactersFace(family, charactersVariant(font)?.variant ?? 'regular');
  useHeldFace(services.fonts, faceName);
  const titleRef = useRef<HostInstance>(null);
  useEffect(() => moveFocusTo(titleRef.current), []);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <TitleBar title={t.charactersOf(family)} titleRef={titleRef} onBack={onBack} />
      <View style={[styles.body, { paddingBottom: insets.bottom }]} role="main">
        {characters.status === 'ready' && characters.count > 0 ? (
          <Characters characters={characters} face={fontFamilyName(faceName)} />
        ) : (
          <State characters={characters} onRetry={retry} />
        )}
      </View>
    </View>
  );
}

/** Loading, a failure with its retry, or a file that maps nothing. */
function State({ characters, onRetry }: { characters: FontCharacters; onRetry: () => void }) {
  const t = useAppLocalizations();
  const { colors } = useAppTheme();
  const direction = useTextDirection();
  const message = [direction, styles.message, { color: colors.onBackground }];
  return (
    <View style={styles.centre} testID={`characters-${characters.status}`}>
      {characters.status === 'loading' ? (
        <>
          <ActivityIndicator size="large" color={colors.primary} />
          <Text variant="bodyLarge" style={message}>
            {t.loadingCharacters}
          </Text>
        </>
      ) : characters.status === 'ready' ? (
        <Text variant="bodyLarge" style={message}>
          {t.noCharacters}
        </Text>
      ) : (
        <>
          <Text variant="bodyLarge" style={message} accessibilityRole="alert">
            {characters.status === 'failed' ? t.charactersFailed : t.charactersUnreadable}
          </Text>
          {characters.status === 'failed' ? (
            <Text
              variant="bodyMedium"
              style={[direction, styles.message, { color: colors.onSurfaceVariant }]}
              testID="characters-error"
            >
              {characters.error}
            </Text>
          ) : null}
          <RetryButton onPress={onRetry} />
        </>
      )}
    </View>
  );
}

function Characters({
  characters,
  face,
}: {
  characters: Extract<FontCharacters, { status: 'ready' }>;
  face: string;
}) {
  const t = useAppLocalizations();
  const { colors } = useAppTheme();
  const direction = useTextDirection();
  const { groups, count } = characters;
  const [width, setWidth] = useState(0);
  const [chosen, setChosen] = useState<number | null>(null);
  const [namesLoaded, setNamesLoaded] = useState(0);
  const columns = gridColumns(width);
  const lines = useMemo(() => gridLines(groups, columns), [groups, columns]);
  // The names of the file's blocks, for the cells' screen-reader names: each slice of the names
  // table holds a few blocks, so a Latin file loads one or two.
  useEffect(() => {
    let live = true;
    void loadNamesOf(groups.map((group) => group.codePoints[0])).then(
      () => live && setNamesLoaded((n) => n + 1),
    );
    return () => {
      live = false;
    };
  }, [groups]);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // The cells share the room inside the area's padding.
    setWidth(Math.floor(event.nativeEvent.layout.width) - 2 * GRID_PADDING);
  }, []);
  const data = useMemo<GridLineData>(
    () => ({ groups, columns, face, chosen, onChoose: setChosen, namesLoaded }),
    [groups, columns, face, chosen, namesLoaded],
  );
  const close = useCallback(() => setChosen(null), []);

  return (
    <>
      <Text
        variant="bodyMedium"
        style={[direction, styles.counts, { color: colors.onSurfaceVariant }]}
        testID="character-counts"
      >
        {t.characterCounts(count, groups.length)}
      </Text>
      <View style={styles.gridArea} onLayout={onLayout} testID="character-grid-area">
        {width > 0 ? <CharacterGrid lines={lines} data={data} /> : null}
      </View>
      <CharacterPanel codePoint={chosen} face={face} onClose={close} />
    </>
  );
}

const GRID_PADDING = 8;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center', maxWidth: 400 },
  counts: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 4 },
  gridArea: { flex: 1, paddingHorizontal: GRID_PADDING },
});
