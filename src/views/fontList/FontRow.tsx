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

import { ToolkitIcon } from '@/components/AppIcon';
import { keyToggleProps } from '@/components/keyToggle';
import { useTextDirection } from '@/components/useTextDirection';
import { fontFamilyName } from '@/platform/fontFamily';
import { useAppTheme } from '@/state/useAppTheme';
import { GREY } from '@/views/fontList/FilterControls';
import type { ListMotion } from '@/views/fontList/listMotion';
import {
  type FontRowProps,
  ROW_HEIGHT,
  type RowSetting,
  type RowsFrameProps,
  useFontRow,
  useRowSetting,
} from '@/views/fontList/useFontRow';

export { ROW_HEIGHT };

const HEART_SIZE = 24;

/**
 * What every row of a list shares: read once by the list, so that a row handed another family
 * reads no context and resolves no style but its face.
 */
export interface RowLook extends RowSetting {
  title: StyleProp<TextStyle>;
  heartColor: string;
}

/**
 * The look of the rows of a list moving as `motion` tells, made again only when the theme,
 * language or settings change.
 */
export function useRowLook(motion: ListMotion): RowLook {
  const setting = useRowSetting(motion);
  const { colors, fonts } = useAppTheme();
  const { textAlign } = useTextDirection();
  return useMemo(
    () => ({
      ...setting,
      title: [
        styles.rowTitle,
        StyleSheet.create({ title: { color: colors.onSurface, ...fonts.titleMedium } }).title,
        styles.rowTitleSize,
        // Names keep their own direction; only their place follows the interface's.
        textAlign === 'right' ? styles.alignRight : styles.alignLeft,
      ],
      heartColor: colors.titleBarForeground,
    }),
    [setting, colors.onSurface, colors.titleBarForeground, fonts.titleMedium, textAlign],
  );
}

/** The rows' common parent, as tall as the whole list. */
export function RowsFrame({ height, children }: RowsFrameProps<RowLook>) {
  return <View style={{ height }}>{children}</View>;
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
 * the heart beside it.
 *
 * Plain elements only: the list redraws many of these per keystroke.
 */
export const FontRow = memo(function FontRow(props: FontRowProps<RowLook>) {
  const { top, font, isFavorite, look } = props;
  const { loaded, loading, title, heartLabel, open, toggle } = useFontRow(props);

  return (
    // A group of the row's button and its heart, unavailable as a whole until the name is drawn.
    <View style={[styles.row, { top }]} role="group" aria-disabled={!loaded} testID="font-row">
      <Text
        numberOfLines={1}
        onPress={open}
        accessibilityRole="button"
        aria-disabled={!loaded}
        aria-busy={loading}
        {...keyToggleProps(open, ['Enter', ' '])}
        // Reached by Tab only once there is something to open (react-native-web reads it).
        {...({ focusable: loaded } as object)}
        style={loaded ? [look.title, faceStyle(font.family)] : look.title}
        testID="font-row-title"
      >
        {title}
      </Text>
      {loaded ? (
        <Pressable
          style={styles.heart}
          onPress={toggle}
          accessibilityLabel={heartLabel}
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
