import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { type FontRecord, listPreviewFile } from '@/catalogue/FontRecord';
import { loadFont } from '@/catalogue/loadFont';
import { useFontPreview } from '@/components/useFontPreview';
import { useTextDirection } from '@/components/useTextDirection';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { fontFamilyName } from '@/platform/fontFamily';
import { usePlatformServices } from '@/platform/PlatformServicesContext';
import { useDataSaver } from '@/state/StateContext';
import { useAppTheme } from '@/state/useAppTheme';
import { GREY } from '@/views/fontList/FilterControls';

export const ROW_HEIGHT = 56;

interface FontRowProps {
  font: FontRecord;
  isFavorite: boolean;
  onOpen: (font: FontRecord) => void;
  onFavoriteToggled: (family: string) => void;
}

/** One family: its name in its own typeface once loaded, else the loading or the error text. */
export const FontRow = memo(function FontRow({
  font,
  isFavorite,
  onOpen,
  onFavoriteToggled,
}: FontRowProps) {
  const t = useAppLocalizations();
  const { colors } = useAppTheme();
  const services = usePlatformServices();
  const { textAlign } = useTextDirection();
  const { family } = font;
  const { address, cacheName } = listPreviewFile(font, useDataSaver());
  const preview = useFontPreview(services.fonts, `${family}\n${address}`, () =>
    loadFont(services, family, address, cacheName),
  );
  const loaded = preview.status === 'loaded';
  const title =
    preview.status === 'loaded'
      ? family
      : preview.status === 'failed'
        ? `Error: ${preview.error}`
        : t.loadingApp;

  return (
    <Pressable
      style={styles.row}
      disabled={!loaded}
      onPress={() => onOpen(font)}
      accessibilityRole="button"
      aria-disabled={!loaded}
      aria-busy={preview.status === 'loading'}
      testID="font-row"
    >
      <Text
        variant="titleMedium"
        numberOfLines={1}
        // Names keep their own direction; only their place follows the interface's.
        style={[styles.rowTitle, { textAlign }, loaded && { fontFamily: fontFamilyName(family) }]}
        testID="font-row-title"
      >
        {title}
      </Text>
      {loaded ? (
        <IconButton
          icon={isFavorite ? 'heart' : 'heart-outline'}
          iconColor={isFavorite ? colors.titleBarForeground : GREY}
          onPress={() => onFavoriteToggled(family)}
          accessibilityLabel="Favourite"
          accessibilityRole="checkbox"
          aria-checked={isFavorite}
        />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    paddingStart: 16,
    paddingEnd: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowTitle: { flex: 1, fontSize: 20 },
});
