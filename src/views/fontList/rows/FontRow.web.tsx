import { type CSSProperties, memo, type MouseEvent, useMemo } from 'react';
import { I18nManager } from 'react-native';

import { APP_ICON_FAMILY, AppIconGlyph } from '@/components/AppIconGlyph';
import { MISSING_MARK, ROW_COLOURS, ROW_FONT, themeFont } from '@/components/designValues';
import { addStyleSheet, TEXT_BASE, VIEW_BASE } from '@/components/domElements';
import { keyToggleProps } from '@/components/keyToggle';
import { useTextDirection } from '@/components/useTextDirection';
import { sampleLineHeight } from '@/state/SampleProvider';
import { GREY } from '@/state/themeColours';
import { useAppTheme } from '@/state/useAppTheme';
import { ROW_METRICS } from '@/views/fontList/rows/rowMetrics';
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

// The rows are drawn with the browser's own elements and one style sheet: a row handed another
// family is a handful of attribute changes, with none of the work react-native-web's components
// do at every render (resolving styles, building the element's properties, press handling).
// The sheet repeats, declaration for declaration, what react-native-web writes for the same
// components, so the rows look and behave as the other texts and buttons of the app do. The
// theme's values reach the rows as custom properties of their common parent.
const SHEET = `
.font-rows { ${VIEW_BASE} }
.font-row {
  ${VIEW_BASE}
  position: absolute; left: 0; right: 0;
  height: var(--font-row-height, ${ROW_METRICS.height}px);
  padding-inline-start: ${ROW_METRICS.startInset}px; padding-inline-end: ${ROW_METRICS.endInset}px;
  flex-direction: row; align-items: center;
  /* Nothing inside a row changes the size or place of anything outside it. Not its painting:
     the title's focus ring reaches beyond the row. */
  contain: size layout style;
}
.font-row-title {
  ${TEXT_BASE}
  max-width: 100%; overflow: hidden; text-overflow: ellipsis; white-space: nowrap;
  overflow-wrap: normal; flex: 1 1 0%; cursor: pointer;
  direction: ${I18nManager.getConstants().isRTL ? 'rtl' : 'ltr'};
  color: var(--font-row-color);
  font-family: var(--font-row-family); font-weight: var(--font-row-weight);
  letter-spacing: var(--font-row-spacing);
  /* The whole height of the row takes the press. */
  font-size: var(--font-row-title-size, ${ROW_METRICS.titleSize}px);
  line-height: var(--font-row-height, ${ROW_METRICS.height}px);
  /* Names keep their own direction; only their place follows the interface's. */
  text-align: var(--font-row-align);
}
/* The name at its own width beside a script's words (drawn as the name is), which take the rest. */
.font-row-beside-script { flex: 0 1 auto; }
.font-row-script {
  ${TEXT_BASE}
  flex: 1 1 0%; min-width: 0; overflow: hidden; text-overflow: ellipsis; white-space: nowrap;
  cursor: pointer; direction: ${I18nManager.getConstants().isRTL ? 'rtl' : 'ltr'};
  color: var(--font-row-color); font-weight: var(--font-row-weight);
  letter-spacing: var(--font-row-spacing);
  font-size: var(--font-row-title-size, ${ROW_METRICS.titleSize}px);
  line-height: var(--font-row-height, ${ROW_METRICS.height}px);
  text-align: var(--font-row-align);
}
/* The family's name over the type tester's sample; the button takes the row's whole height. */
.font-row-title.font-row-with-sample {
  display: flex; flex-direction: column; justify-content: center; align-self: stretch;
  line-height: normal; font-size: ${SAMPLE_NAME_SIZE}px;
}
.font-row-name, .font-row-sample {
  display: block; overflow: hidden; text-overflow: ellipsis; white-space: nowrap;
  text-align: var(--font-row-align);
}
.font-row-name {
  font-size: ${SAMPLE_NAME_SIZE}px; line-height: ${SAMPLE_NAME_LINE}px; font-weight: normal;
  letter-spacing: normal; color: var(--font-row-name-color);
}
/* The name, and beside it what the family cannot draw of the sample, from the interface's start. */
.font-row-name-line {
  ${VIEW_BASE}
  flex-direction: row; align-items: center; gap: ${MISSING_MARK.gap}px;
  direction: var(--font-row-direction);
}
.font-row-name-line > .font-row-name { flex-shrink: 1; min-width: 0; }
.font-row-missing {
  ${VIEW_BASE}
  flex-direction: row; align-items: center; gap: ${MISSING_MARK.gap}px;
  max-width: ${MISSING_MARK.maxWidth};
}
.font-row-missing-glyph {
  ${TEXT_BASE}
  color: var(--font-row-missing); user-select: none; letter-spacing: normal;
  font: normal normal normal ${MISSING_MARK.symbolSize}px/${MISSING_MARK.symbolSize}px ${APP_ICON_FAMILY};
}
.font-row-missing-text {
  ${TEXT_BASE}
  max-width: 100%; overflow: hidden; text-overflow: ellipsis; white-space: nowrap;
  flex-shrink: 1; font-size: ${SAMPLE_NAME_SIZE}px; line-height: ${SAMPLE_NAME_LINE}px;
  letter-spacing: normal; color: var(--font-row-missing);
}
.font-row-sample {
  font-size: var(--font-row-sample-size); line-height: var(--font-row-sample-line);
}
/* A sample of more than one line wraps between words (inside a word only when the word alone is
   wider than the row) and is cut with an ellipsis after its last line. */
.font-rows-wrap .font-row-sample {
  display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: var(--font-row-lines);
  line-clamp: var(--font-row-lines); white-space: normal; overflow-wrap: break-word;
}
.font-row-heart {
  ${VIEW_BASE}
  cursor: pointer; touch-action: manipulation;
  width: ${ROW_METRICS.heartTarget}px; height: ${ROW_METRICS.heartTarget}px;
  align-items: center; justify-content: center;
}
.font-row-glyph {
  ${TEXT_BASE}
  color: ${GREY}; user-select: none; pointer-events: none !important;
  font: normal normal normal ${ROW_METRICS.heartSize}px/${ROW_METRICS.heartSize}px ${APP_ICON_FAMILY};
  transform: scaleX(1);
}
.font-row-glyph.font-row-marked { color: var(--font-row-heart); }
`;

addStyleSheet(SHEET);

/** What every row of a list shares: the theme's values, set once on the rows' parent. */
export interface RowLook extends RowSetting {
  frame: CSSProperties;
  /** The rows' parent's class: samples of more than one line wrap. */
  frameClass: string;
}

/**
 * The look of the rows of a list moving as `motion` tells and drawing `sample`, made again only
 * when the theme, language, settings or sample change. A new sample size is new values on the
 * rows' parent: the browser sizes every row for it.
 */
export const useRowLook: UseRowLook<RowLook> = (motion, sample = null) => {
  const setting = useRowSetting(motion, sample);
  const withText = hasSampleText(setting.sample) ? setting.sample : null;
  const size = withText?.size ?? null;
  const lines = withText?.lines ?? 1;
  const titleSize = setting.sample === null ? null : listTitleSize(setting.sample);
  const theme = useAppTheme();
  const { colors } = theme;
  const { textAlign } = useTextDirection();
  const { fontFamily, fontWeight, letterSpacing } = themeFont(theme, ROW_FONT);
  const titleColour = colors[ROW_COLOURS.title];
  const nameColour = colors[ROW_COLOURS.name];
  const heartColour = colors[ROW_COLOURS.heart];
  const missingColour = colors[ROW_COLOURS.missing];
  return useMemo(
    () => ({
      ...setting,
      frame: {
        '--font-row-color': titleColour,
        '--font-row-family': fontFamily,
        '--font-row-weight': fontWeight,
        '--font-row-spacing': `${letterSpacing ?? 0}px`,
        '--font-row-align': textAlign === 'right' ? 'right' : 'left',
        '--font-row-direction': textAlign === 'right' ? 'rtl' : 'ltr',
        '--font-row-heart': heartColour,
        '--font-row-missing': missingColour,
        '--font-row-name-color': nameColour,
        '--font-row-height': `${setting.rowHeight}px`,
        ...(titleSize === null ? null : { '--font-row-title-size': `${titleSize}px` }),
        ...(lines === 1 ? null : { '--font-row-lines': lines }),
        ...(size === null
          ? null
          : {
              '--font-row-sample-size': `${size}px`,
              '--font-row-sample-line': `${sampleLineHeight(size)}px`,
            }),
      } as CSSProperties,
      frameClass: lines === 1 ? 'font-rows' : 'font-rows font-rows-wrap',
    }),
    [
      setting,
      size,
      lines,
      titleSize,
      titleColour,
      nameColour,
      heartColour,
      missingColour,
      fontFamily,
      fontWeight,
      letterSpacing,
      textAlign,
    ],
  );
};

/** The rows' common parent, as tall as the whole list. */
export const RowsFrame: RowsFrameComponent<RowLook> = ({ height, look, children }) => {
  const style = useMemo(() => ({ ...look.frame, height }), [look.frame, height]);
  return (
    <div className={look.frameClass} style={style}>
      {children}
    </div>
  );
};

/** Enter and Space press both controls of a row. */
const KEYS = ['Enter', ' '];

/** A click presses this control alone, not one around it. */
function onClick(press: () => void) {
  return (event: MouseEvent) => {
    event.stopPropagation();
    press();
  };
}

/**
 * One family: its name in its own typeface once loaded, else the loading or the error text, and
 * the heart beside it.
 */
export const FontRow = memo(function FontRow(props: FontRowProps<RowLook>) {
  const { top, isFavorite } = props;
  const { openable, title, sample, scriptSample, missing, face, semantics, open, toggle } =
    useFontRow(props);
  const { row, title: button, heart } = semantics;

  return (
    // A group of the row's button and its heart, unavailable as a whole until the name is drawn.
    <div
      role={row.role}
      aria-disabled={row.disabled || undefined}
      className="font-row"
      data-testid={ROW_TEST_ID}
      style={{ top }}
    >
      <button
        type="button"
        role={button.role}
        dir="auto"
        aria-busy={button.busy}
        aria-disabled={button.disabled || undefined}
        // Reached by Tab only once there is something to open.
        disabled={button.disabled}
        tabIndex={openable ? undefined : -1}
        className={
          sample !== null
            ? 'font-row-title font-row-with-sample'
            : scriptSample
              ? 'font-row-title font-row-beside-script'
              : 'font-row-title'
        }
        style={sample === null ? face : undefined}
        onClick={onClick(open)}
        {...keyToggleProps(open, KEYS)}
        data-testid={ROW_TITLE_TEST_ID}
      >
        {sample === null ? (
          title
        ) : (
          <>
            <span className="font-row-name-line">
              <span dir="auto" className="font-row-name" data-testid={ROW_NAME_TEST_ID}>
                {title}
              </span>
              {missing !== null ? (
                <span className="font-row-missing" data-testid={ROW_MISSING_TEST_ID}>
                  <AppIconGlyph name="alert-circle-outline" className="font-row-missing-glyph" />
                  <span dir="auto" className="font-row-missing-text">
                    {missing}
                  </span>
                </span>
              ) : null}
            </span>
            <span
              dir="auto"
              className="font-row-sample"
              style={face}
              data-testid={ROW_SAMPLE_TEST_ID}
            >
              {sample}
            </span>
          </>
        )}
      </button>
      {sample === null && scriptSample ? (
        // Shows the face beside the name, and opens the family as the name does; what the row is
        // called stays the family's name.
        <span
          aria-hidden="true"
          className="font-row-script"
          style={face}
          onClick={onClick(open)}
          data-testid={ROW_SCRIPT_TEST_ID}
        >
          {SCRIPT_GAP}
          <span dir={scriptSample.rightToLeft ? 'rtl' : 'ltr'}>{scriptSample.text}</span>
        </span>
      ) : null}
      {heart ? (
        <div
          role={heart.role}
          aria-checked={heart.checked}
          aria-label={heart.label}
          tabIndex={0}
          className="font-row-heart"
          onClick={onClick(toggle)}
          {...keyToggleProps(toggle, KEYS)}
        >
          <AppIconGlyph
            name={isFavorite ? 'heart' : 'heart-outline'}
            className={isFavorite ? 'font-row-glyph font-row-marked' : 'font-row-glyph'}
          />
        </div>
      ) : null}
    </div>
  );
}) satisfies FontRowComponent<RowLook>;
