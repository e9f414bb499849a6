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
import { useAppTheme } from '@/state/useAppTheme';
import { GREY } from '@/views/fontList/FilterControls';
import { ROW_METRICS } from '@/views/fontList/rowMetrics';
import {
  type FontRowComponent,
  type FontRowProps,
  ROW_HEIGHT,
  ROW_TEST_ID,
  ROW_TITLE_TEST_ID,
  type RowSetting,
  type RowsFrameComponent,
  useFontRow,
  type UseRowLook,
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
export const useRowLook: UseRowLook<RowLook> = (motion) => {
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
};

/** The rows' common parent, as tall as the whole list. */
export const RowsFrame: RowsFrameComponent<RowLook> = ({ height, children }) => (
  <View style={{ height }}>{children}</View>
);

/**
 * One family: its name in its own typeface once loaded, else the loading or the error text, and
 * the heart beside it.
 *
 * Plain elements only: the list redraws many of these per keystroke.
 */
export const FontRow = memo(function FontRow(props: FontRowProps<RowLook>) {
  const { top, isFavorite, look } = props;
  const { loaded, title, face, semantics, open, toggle } = useFontRow(props);
  const { row, title: button, heart } = semantics;

  return (
    // A group of the row's button and its heart, unavailable as a whole until the name is drawn.
    <View
      style={[styles.row, { top }]}
      role={row.role}
      aria-disabled={row.disabled}
      testID={ROW_TEST_ID}
    >
      <Text
        numberOfLines={1}
        onPress={open}
        accessibilityRole={button.role}
        aria-disabled={button.disabled}
        aria-busy={button.busy}
        {...keyToggleProps(open, ['Enter', ' '])}
        // Reached by Tab only once there is something to open (react-native-web reads it).
        {...({ focusable: loaded } as object)}
        style={face ? [look.title, face] : look.title}
        testID={ROW_TITLE_TEST_ID}
      >
        {title}
      </Text>
      {heart ? (
        <Pressable
          style={styles.heart}
          onPress={toggle}
          accessibilityLabel={heart.label}
          accessibilityRole={heart.role}
          aria-checked={heart.checked}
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
}) satisfies FontRowComponent<RowLook>;

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: ROW_HEIGHT,
    paddingStart: ROW_METRICS.startInset,
    paddingEnd: ROW_METRICS.endInset,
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
  rowTitleSize: { fontSize: ROW_METRICS.titleSize, lineHeight: ROW_HEIGHT },
  alignLeft: { textAlign: 'left' },
  alignRight: { textAlign: 'right' },
  heart: {
    width: ROW_METRICS.heartTarget,
    height: ROW_METRICS.heartTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
