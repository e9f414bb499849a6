/*
 * Shows the character chosen in the grid, drawn large beside its code point and name, or a hint
 * while nothing is chosen. The panel keeps no choice of its own: it is given the code point and
 * calls onClose when the choice should be dropped. A name whose slice of the names table is loaded
 * is shown in the first render; otherwise an effect loads the slice and its answer brings another
 * render. The glyph and the code point never wait for the name.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { codePointText } from '@/catalogue/characters/characterBlocks';
import { characterName, nameAtHand } from '@/catalogue/characters/unicodeNames';
import { AppIcon } from '@/components/AppIcon';
import { iconButtonPress, iconButtonTarget } from '@/components/touchTarget';
import { useTextDirection } from '@/components/useTextDirection';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { reportError } from '@/log';
import { cellText } from '@/pages/fontCharacters/characterGrid';
import { useAppTheme } from '@/state/useAppTheme';

/** The chosen character's name: undefined while its slice of the names table loads. */
function useCharacterName(codePoint: number): string | null | undefined {
  // The code point is kept beside the name, so that an answer can be matched with the character
  // shown now.
  const [found, setFound] = useState<{ codePoint: number; name: string | null } | null>(null);
  // Read again at every render, so a slice that another part of the view loaded is used without
  // waiting for this hook's own request. Only undefined starts a load; null already counts as an
  // answer.
  const atHand = nameAtHand(codePoint);
  useEffect(() => {
    if (atHand !== undefined) return;
    // The cleanup clears this when the code point changes or the panel goes, so an answer that
    // comes late cannot replace the name of a newer choice.
    let live = true;
    characterName(codePoint).then(
      (name) => live && setFound({ codePoint, name }),
      (error: unknown) => {
        // The name is a help, not the view's point: a slice that did not load shows none.
        reportError('Unicode names', error);
        // Null ends the wait. Without it the result would stay undefined and the panel would show
        // the loading text for good.
        if (live) setFound({ codePoint, name: null });
      },
    );
    return () => {
      live = false;
    };
  }, [codePoint, atHand]);
  if (atHand !== undefined) return atHand;
  // The state outlives a change of choice: when U+0042 is chosen after U+0041, found still holds
  // U+0041's name. The mismatch gives undefined, so the loading text shows rather than the wrong
  // name.
  return found?.codePoint === codePoint ? found.name : undefined;
}

/**
 * The chosen character drawn large in the family's face, with its code point and, where Unicode
 * names it, its name; a close control gives the room back to the grid. Before a choice, a hint.
 */
export function CharacterPanel({
  codePoint,
  face,
  onClose,
}: {
  codePoint: number | null;
  face: string;
  onClose: () => void;
}) {
  const { colors } = useAppTheme();
  const t = useAppLocalizations();
  const direction = useTextDirection();
  if (codePoint === null) {
    return (
      <View style={[styles.hint, { borderTopColor: colors.outlineVariant }]}>
        <Text variant="bodyMedium" style={[direction, { color: colors.onSurfaceVariant }]}>
          {t.chooseCharacterHint}
        </Text>
      </View>
    );
  }
  // A component of its own, because the name's hook needs a number and hooks cannot be called
  // after a condition. It has no key, so going from one character to the next keeps its state.
  return <ChosenCharacter codePoint={codePoint} face={face} onClose={onClose} />;
}

function ChosenCharacter({
  codePoint,
  face,
  onClose,
}: {
  codePoint: number;
  face: string;
  onClose: () => void;
}) {
  const { colors } = useAppTheme();
  const t = useAppLocalizations();
  const direction = useTextDirection();
  const name = useCharacterName(codePoint);
  // Where inFace is false, the text is drawn without the family's face and at 40 instead of 72, as
  // an abbreviation such as NUL is wider than one character.
  const { text, inFace } = cellText(codePoint);
  return (
    <View
      style={[styles.panel, { backgroundColor: colors.surfaceVariant }]}
      role="region"
      aria-label={codePointText(codePoint)}
      testID="chosen-character"
    >
      <View style={[styles.glyphBox, { backgroundColor: colors.background }]}>
        <NativeText
          numberOfLines={1}
          style={[
            inFace ? [styles.glyph, { fontFamily: face }] : styles.symbol,
            { color: colors.onBackground },
          ]}
          testID="chosen-glyph"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {text}
        </NativeText>
      </View>
      {/* Told as it changes: the focus stays on the cell that was chosen. */}
      <View style={styles.facts} aria-live="polite">
        <Text variant="labelMedium" style={[direction, { color: colors.onSurfaceVariant }]}>
          {t.codePoint}
        </Text>
        <Text variant="titleMedium" style={direction} testID="chosen-code-point" selectable>
          {codePointText(codePoint)}
        </Text>
        {name === null ? null : (
          <>
            <Text
              variant="labelMedium"
              style={[direction, styles.label, { color: colors.onSurfaceVariant }]}
            >
              {t.unicodeName}
            </Text>
            <Text
              variant="bodyMedium"
              // Unicode's names are English in every language: their own direction, at the start.
              style={[direction, styles.name]}
              testID="chosen-name"
              selectable
            >
              {name === undefined ? t.loadingApp : name}
            </Text>
          </>
        )}
      </View>
      <IconButton
        icon={({ size, color }) => <AppIcon name="close" size={size} color={color} />}
        iconColor={colors.onSurfaceVariant}
        onPress={onClose}
        accessibilityLabel={t.closeCharacter}
        style={iconButtonTarget}
        contentStyle={iconButtonPress}
      />
    </View>
  );
}

/**
 * The glyph's box has a fixed size and clips what goes beyond it, so an unusually wide or tall
 * glyph cannot push the facts aside; they take the width that remains.
 */
const styles = StyleSheet.create({
  hint: { paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth },
  panel: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 16,
    padding: 12,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  glyphBox: {
    width: 112,
    height: 112,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  glyph: { fontSize: 72, textAlign: 'center' },
  symbol: { fontSize: 40, textAlign: 'center' },
  facts: { flex: 1, paddingTop: 4 },
  label: { marginTop: 8 },
  name: { fontWeight: '600' },
});
