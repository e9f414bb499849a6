import { memo, useMemo } from 'react';
import {
  I18nManager,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { type FontRecord, listPreviewFile } from '@/catalogue/FontRecord';
import { loadFont } from '@/catalogue/loadFont';
import { ToolkitIcon } from '@/components/AppIcon';
import { keyToggleProps } from '@/components/keyToggle';
import { useFontPreview } from '@/components/useFontPreview';
import { useTextDirection } from '@/components/useTextDirection';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { fontFamilyName } from '@/platform/fontFamily';
import { usePlatformServices } from '@/platform/PlatformServicesContext';
import type { PlatformServices } from '@/platform/types';
import { useDataSaver } from '@/state/StateContext';
import { useAppTheme } from '@/state/useAppTheme';
import { GREY } from '@/views/fontList/FilterControls';
import type { ListMotion } from '@/views/fontList/listMotion';

export const ROW_HEIGHT = 56;
const HEART_SIZE = 24;

/**
 * What every row of a list shares: read once by the list, so that a row handed another family
 * reads no context and resolves no style but its face.
 */
export interface RowLook {
  loadingText: string;
  title: StyleProp<TextStyle>;
  heartColor: string;
  services: PlatformServices;
  dataSaver: boolean;
  motion: ListMotion;
}

/**
 * The look of the rows of a list moving as `motion` tells, made again only when the theme,
 * language or settings change.
 */
export function useRowLook(motion: ListMotion): RowLook {
  const t = useAppLocalizations();
  const { colors, fonts } = useAppTheme();
  const services = usePlatformServices();
  const { textAlign } = useTextDirection();
  const dataSaver = useDataSaver();
  return useMemo(
    () => ({
      loadingText: t.loadingApp,
      title: [
        styles.rowTitle,
        StyleSheet.create({ title: { color: colors.onSurface, ...fonts.titleMedium } }).title,
        styles.rowTitleSize,
        // Names keep their own direction; only their place follows the interface's.
        textAlign === 'right' ? styles.alignRight : styles.alignLeft,
      ],
      heartColor: colors.titleBarForeground,
      services,
      dataSaver,
      motion,
    }),
    [
      t.loadingApp,
      colors.onSurface,
      colors.titleBarForeground,
      fonts.titleMedium,
      textAlign,
      services,
      dataSaver,
      motion,
    ],
  );
}

interface FontRowProps {
  /** Where the row sits in the list. */
  top: number;
  font: FontRecord;
  isFavorite: boolean;
  look: RowLook;
  onOpen: (font: FontRecord) => void;
  onFavoriteToggled: (family: string) => void;
}

const faceStyles = new Map<string, { fontFamily: string }>();
/** The same style object for a family at every redraw. */
function faceStyle(family: string) {
  let style = faceStyles.get(family);
  if (!style) faceStyles.set(family, (style = { fontFamily: fontFamilyName(family) }));
  return style;
}

/**
 * One family: its name in its own typeface once loaded, else the loading or the error text, and
 * the heart beside it. Rows are reused for other families as the list scrolls and narrows, so
 * everything shown is derived from `font` in the same render: the preview state is kept per
 * family and file, never carried over from the family the row showed before.
 *
 * Plain elements only: the list redraws many of these per keystroke.
 */
export const FontRow = memo(function FontRow({
  top,
  font,
  isFavorite,
  look,
  onOpen,
  onFavoriteToggled,
}: FontRowProps) {
  const { services } = look;
  const { family } = font;
  const { address, cacheName } = listPreviewFile(font, look.dataSaver);
  const preview = useFontPreview(
    services.fonts,
    `${family}\n${address}`,
    () => loadFont(services, family, address, cacheName),
    look.motion.mayLoad,
  );
  const loaded = preview.status === 'loaded';
  const title =
    preview.status === 'loaded'
      ? family
      : preview.status === 'failed'
        ? `Error: ${preview.error}`
        : look.loadingText;
  const open = () => {
    if (loaded) onOpen(font);
  };
  const toggle = () => onFavoriteToggled(family);

  return (
    // A group of the row's button and its heart, unavailable as a whole until the name is drawn.
    <View style={[styles.row, { top }]} role="group" aria-disabled={!loaded} testID="font-row">
      <Text
        numberOfLines={1}
        onPress={open}
        accessibilityRole="button"
        aria-disabled={!loaded}
        aria-busy={preview.status === 'loading'}
        {...keyToggleProps(open, ['Enter', ' '])}
        // Reached by Tab only once there is something to open (react-native-web reads it).
        {...({ focusable: loaded } as object)}
        style={loaded ? [look.title, faceStyle(family)] : look.title}
        testID="font-row-title"
      >
        {title}
      </Text>
      {loaded ? (
        <Pressable
          style={styles.heart}
          onPress={toggle}
          accessibilityLabel="Favourite"
          accessibilityRole="checkbox"
          aria-checked={isFavorite}
          // Enter presses it already; Space toggles a checkbox too.
          {...keyToggleProps(toggle)}
        >
          {/* As the toolkit's icon draws it, without the toolkit's theme and settings lookups. */}
          <ToolkitIcon
            name={isFavorite ? 'heart' : 'heart-outline'}
            size={HEART_SIZE}
            color={isFavorite ? look.heartColor : GREY}
            direction="ltr"
          />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: ROW_HEIGHT,
    // Nothing inside a row changes the size or place of anything outside it (a web style; other
    // platforms ignore it). Not its painting: the title's focus ring reaches beyond the row.
    ...({ contain: 'size layout style' } as object),
    paddingStart: 16,
    paddingEnd: 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // As the toolkit's text sets it, before the row's own size and alignment.
  rowTitle: {
    flex: 1,
    textAlign: 'left',
    writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
  },
  // The whole height of the row takes the press, as the whole row did when it was one button.
  rowTitleSize: { fontSize: 20, lineHeight: ROW_HEIGHT },
  alignLeft: { textAlign: 'left' },
  alignRight: { textAlign: 'right' },
  heart: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
