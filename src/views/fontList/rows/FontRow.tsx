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
import { MISSING_MARK, ROW_COLOURS, ROW_FONT, themeFont } from '@/components/designValues';
import { keyToggleProps } from '@/components/keyToggle';
import { useTextDirection } from '@/components/useTextDirection';
import { sampleLineHeight } from '@/state/SampleProvider';
import { GREY } from '@/state/themeColours';
import { useAppTheme } from '@/state/useAppTheme';
import { ROW_METRICS } from '@/views/fontList/rows/rowMetrics';
import { useRowTitleRef } from '@/views/fontList/rows/rowTitles';
import {
  hasSampleText,
  listTitleSize,
  SAMPLE_NAME_LINE,
  SAMPLE_NAME_SIZE,
} from '@/views/fontList/rows/sampleRows';
import {
  type FontRowComponent,
  type FontRowProps,
  ROW_HEIGHT,
  ROW_MISSING_TEST_ID,
  ROW_NAME_TEST_ID,
  ROW_SAMPLE_TEST_ID,
  ROW_SCRIPT_TEST_ID,
  ROW_TEST_ID,
  ROW_TITLE_TEST_ID,
  type RowSetting,
  type RowsFrameComponent,
  SCRIPT_GAP,
  useFontRow,
  type UseRowLook,
  useRowSetting,
} from '@/views/fontList/rows/useFontRow';

export { ROW_HEIGHT };

/**
 * What every row of a list shares: read once by the list, so that a row handed another family
 * reads no context and resolves no style but its face.
 */
export interface RowLook extends RowSetting {
  title: StyleProp<TextStyle>;
  /** The family's name over a sample, and the sample, while the type tester has one. */
  sampleName: StyleProp<TextStyle>;
  sampleText: StyleProp<TextStyle>;
  /** The mark beside the name of a family that cannot draw all of the sample. */
  missingText: StyleProp<TextStyle>;
  missingColor: string;
  /** How many lines the sample wraps to at most. */
  sampleLines: number;
  /** The row's height when it is not the names-only one. */
  height: { height: number } | null;
  heartColor: string;
}

/**
 * The look of the rows of a list moving as `motion` tells and drawing `sample`, made again only
 * when the theme, language, settings or sample change.
 */
export const useRowLook: UseRowLook<RowLook> = (motion, sample = null) => {
  const setting = useRowSetting(motion, sample);
  const theme = useAppTheme();
  const { colors } = theme;
  const { textAlign } = useTextDirection();
  const withText = hasSampleText(setting.sample) ? setting.sample : null;
  const size = withText?.size ?? null;
  const lines = withText?.lines ?? 1;
  // Names alone at the list's own size, or larger at the slider's.
  const titleSize = setting.sample === null ? null : listTitleSize(setting.sample);
  const titleColour = colors[ROW_COLOURS.title];
  const nameColour = colors[ROW_COLOURS.name];
  const heartColour = colors[ROW_COLOURS.heart];
  const missingColour = colors[ROW_COLOURS.missing];
  const titleFont = themeFont(theme, ROW_FONT);
  return useMemo(() => {
    // Names and samples keep their own direction; only their place follows the interface's.
    const align = textAlign === 'right' ? styles.alignRight : styles.alignLeft;
    return {
      ...setting,
      title: [
        styles.rowTitle,
        StyleSheet.create({ title: { color: titleColour, ...titleFont } }).title,
        titleSize === null
          ? styles.rowTitleSize
          : { fontSize: titleSize, lineHeight: setting.rowHeight },
        align,
      ],
      sampleName: [styles.sampleName, { color: nameColour }, align],
      sampleText:
        size === null
          ? null
          : [
              styles.rowTitle,
              { color: titleColour, fontSize: size, lineHeight: sampleLineHeight(size) },
              align,
            ],
      missingText: [styles.sampleName, styles.missingText, { color: missingColour }],
      missingColor: missingColour,
      sampleLines: lines,
      height: setting.rowHeight === ROW_HEIGHT ? null : { height: setting.rowHeight },
      heartColor: heartColour,
    };
  }, [
    setting,
    size,
    lines,
    titleSize,
    titleColour,
    nameColour,
    heartColour,
    missingColour,
    titleFont,
    textAlign,
  ]);
};

/** The rows' common parent, as tall as the whole list. */
export const RowsFrame: RowsFrameComponent<RowLook> = ({ height, children }) => (
  <View style={{ height }}>{children}</View>
);

/**
 * One family: its name in its own typeface once loaded, else the loading or the error text, and
 * the heart beside it.
 *
 * React Native's own views only, none of the toolkit's: the list redraws many of these per
 * keystroke.
 */
export const FontRow = memo(function FontRow(props: FontRowProps<RowLook>) {
  const { isFavorite, look } = props;
  const { openable, title, sample, scriptSample, missing, face, semantics, inView, open, toggle } =
    useFontRow(props);
  const { row, title: button, heart } = semantics;
  const titleRef = useRowTitleRef(props.font.family, inView);

  return (
    // A group of the row's button and its heart, unavailable as a whole until the name is drawn.
    <View
      // The list's cell places the row: `top` only tells the row whether it is in view.
      style={[styles.row, look.height]}
      role={row.role}
      aria-disabled={row.disabled}
      testID={ROW_TEST_ID}
    >
      {sample !== null ? (
        // The family's name over the sample; the button takes the row's whole height.
        <Pressable
          ref={titleRef}
          style={styles.sampleTitle}
          onPress={open}
          accessibilityRole={button.role}
          aria-disabled={button.disabled}
          aria-busy={button.busy}
          {...keyToggleProps(open, ['Enter', ' '])}
          testID={ROW_TITLE_TEST_ID}
        >
          {/* The name, and beside it what the family cannot draw of the sample. */}
          <View style={styles.nameLine}>
            <Text
              numberOfLines={1}
              style={[look.sampleName, styles.nameInLine]}
              testID={ROW_NAME_TEST_ID}
            >
              {title}
            </Text>
            {missing !== null ? (
              <View style={styles.missing} testID={ROW_MISSING_TEST_ID}>
                {/* The text says it all: the symbol is for the eye alone. */}
                <View aria-hidden importantForAccessibility="no-hide-descendants">
                  <ToolkitIcon
                    name="alert-circle-outline"
                    size={MISSING_MARK.symbolSize}
                    color={look.missingColor}
                    direction="ltr"
                  />
                </View>
                <Text numberOfLines={1} style={look.missingText}>
                  {missing}
                </Text>
              </View>
            ) : null}
          </View>
          {/* Wrapped between words, cut with an ellipsis after its last line. */}
          <Text
            numberOfLines={look.sampleLines}
            style={[look.sampleText, face]}
            testID={ROW_SAMPLE_TEST_ID}
          >
            {sample}
          </Text>
        </Pressable>
      ) : (
        <Text
          ref={titleRef}
          numberOfLines={1}
          onPress={open}
          accessibilityRole={button.role}
          aria-disabled={button.disabled}
          aria-busy={button.busy}
          {...keyToggleProps(open, ['Enter', ' '])}
          // Reached by Tab only once there is something to open (react-native-web reads it).
          {...({ focusable: openable } as object)}
          style={
            scriptSample
              ? [look.title, face, styles.besideScript]
              : face
                ? [look.title, face]
                : look.title
          }
          testID={ROW_TITLE_TEST_ID}
        >
          {title}
        </Text>
      )}
      {sample === null && scriptSample ? (
        // Shows the face beside the name, and opens the family as the name does; what the row is
        // called stays the family's name.
        <Text
          numberOfLines={1}
          onPress={open}
          aria-hidden
          importantForAccessibility="no"
          accessible={false}
          style={[look.title, face]}
          testID={ROW_SCRIPT_TEST_ID}
        >
          {SCRIPT_GAP}
          {scriptSample.text}
        </Text>
      ) : null}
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
            size={ROW_METRICS.heartSize}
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
  sampleTitle: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  sampleName: { fontSize: SAMPLE_NAME_SIZE, lineHeight: SAMPLE_NAME_LINE },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: MISSING_MARK.gap },
  nameInLine: { flexShrink: 1 },
  missing: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: MISSING_MARK.gap,
    flexShrink: 0,
    maxWidth: MISSING_MARK.maxWidth,
  },
  missingText: { flexShrink: 1 },
  // The name takes its own width beside a script's words, which take the rest.
  besideScript: { flex: 0, flexShrink: 1 },
  alignLeft: { textAlign: 'left' },
  alignRight: { textAlign: 'right' },
  heart: {
    width: ROW_METRICS.heartTarget,
    height: ROW_METRICS.heartTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
