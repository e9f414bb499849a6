import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import type { FontRecord } from '@/catalogue/FontRecord';
import { RetryButton } from '@/components/RetryButton';
import { TitleBar } from '@/components/TitleBar';
import { useTextDirection } from '@/components/useTextDirection';
import { readFamilyName } from '@/links/screenAddresses';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { type CatalogueFailure, useFamilyLookup } from '@/state/CurrentCatalogue';
import { useAppTheme } from '@/state/useAppTheme';

/** A family's screen's record, or why there is none yet. */
export interface FamilyOfAddress {
  /** The address's name as read: cut to a family name's bound, whatever it holds. */
  family: string;
  /** The record found first; it stays while the screen lives. */
  font: FontRecord | null;
  missing: boolean;
  failure: CatalogueFailure | null;
}

/**
 * The family a screen's address names, found in the list's catalogue (the kept one while the
 * service has not answered). An address is anyone's: a name longer than any family's is cut, and
 * one with "/" or ".." in it is a name like any other, which no family has. The first record
 * found stays: a later catalogue (another sort order) must not restart the screen's previews and
 * downloads under it.
 */
export function useFamilyOfAddress(name: unknown): FamilyOfAddress {
  const family = readFamilyName(name) ?? '';
  const lookup = useFamilyLookup(family);
  const [font, setFont] = useState<FontRecord | null>(null);
  const found = lookup.status === 'found' ? lookup.font : null;
  if (font === null && found !== null) setFont(found);
  return {
    family,
    font: font ?? found,
    missing: font === null && found === null && lookup.status === 'missing',
    failure: font === null && found === null && lookup.status === 'failed' ? lookup.failure : null,
  };
}

/**
 * A family's screen until its record is found: the title bar with the way back, over the
 * spinner, the message when there is no such family, or the catalogue's failure with a retry.
 */
export function FamilyWaiting({
  title,
  family,
  missing,
  failure,
  onBack,
}: {
  title: string;
  family: string;
  missing: boolean;
  failure: CatalogueFailure | null;
  onBack: () => void;
}) {
  const { colors } = useAppTheme();
  const t = useAppLocalizations();
  const direction = useTextDirection();
  const message = [direction, styles.message, { color: colors.onBackground }];
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <TitleBar title={title} onBack={onBack} />
      <View style={styles.centre} role="main">
        {missing ? (
          <Text variant="bodyLarge" style={message} testID="unknown-family">
            {t.unknownFamily(family)}
          </Text>
        ) : (
          <CatalogueWaiting failure={failure} />
        )}
      </View>
    </View>
  );
}

/** While a screen waits for the list's catalogue: its failure with a retry, or the spinner. */
export function CatalogueWaiting({ failure }: { failure: CatalogueFailure | null }) {
  const { colors } = useAppTheme();
  const direction = useTextDirection();
  return failure ? (
    <>
      <Text
        variant="bodyLarge"
        style={[direction, styles.message, { color: colors.onBackground }]}
        accessibilityRole="alert"
        testID="catalogue-failure"
      >
        {failure.text}
      </Text>
      <RetryButton onPress={failure.retry} />
    </>
  ) : (
    <ActivityIndicator size="large" color={colors.primary} />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', maxWidth: 360 },
});
