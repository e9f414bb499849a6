import { type CSSProperties, type KeyboardEvent, memo, useMemo } from 'react';
import { I18nManager } from 'react-native';

import { APP_ICON_FAMILY, AppIconGlyph } from '@/components/AppIconGlyph';
import { CONTROL_TEST_IDS, SAMPLE_FIELD as FIELD, themeFont } from '@/components/designValues';
import { addStyleSheet, INPUT_BASE, TEXT_BASE, VIEW_BASE } from '@/components/domElements';
import { useTextDirection } from '@/components/useTextDirection';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { useAppTheme } from '@/state/useAppTheme';
import { LinesControl } from '@/views/fontList/controls/LinesControl';
import {
  SAMPLE_FIELD_MAX_LENGTH,
  useSampleBar,
  useSampleInput,
} from '@/views/fontList/controls/useSampleBar';

// The outlined field as react-native-web draws the phones' views and text input, in the theme's
// colours and small body font given as custom properties.
addStyleSheet(`
.sample-bar {
  ${VIEW_BASE}
  padding: ${FIELD.barPaddingTop}px ${FIELD.barPaddingHorizontal}px ${FIELD.barPaddingBottom}px;
}
.sample-field {
  ${VIEW_BASE}
  border-radius: ${FIELD.radius}px; border-width: ${FIELD.borderWidth}px;
  padding-inline-start: ${FIELD.paddingStart}px; flex-direction: row; align-items: center;
  min-height: ${FIELD.minHeight}px; border-color: var(--sample-outline);
}
.sample-field.sample-field-focused {
  border-width: ${FIELD.focusedBorderWidth}px; padding-inline-start: ${FIELD.focusedPaddingStart}px;
}
.sample-field-glyph {
  ${TEXT_BASE}
  user-select: none; margin-right: ${FIELD.symbolGap}px; color: var(--sample-symbol);
  font: normal normal normal ${FIELD.symbolSize}px ${APP_ICON_FAMILY};
}
.sample-field-input {
  ${INPUT_BASE}
  flex: 1 1 0%; padding-bottom: ${FIELD.paddingVertical}px; padding-top: ${FIELD.paddingVertical}px;
  font-size: ${FIELD.fontSize}px; min-width: 0; color: var(--sample-text);
}
.sample-field-input::placeholder { color: var(--sample-hint); }
.sample-field-label {
  ${TEXT_BASE}
  padding-left: ${FIELD.labelPaddingHorizontal}px; padding-right: ${FIELD.labelPaddingHorizontal}px;
  left: ${FIELD.labelStart}px; position: absolute; text-align: left;
  line-height: ${FIELD.labelLineHeight}px; top: ${FIELD.labelTop}px;
  direction: ${I18nManager.getConstants().isRTL ? 'rtl' : 'ltr'};
  font-family: var(--sample-label-family); letter-spacing: var(--sample-label-spacing);
  font-weight: var(--sample-label-weight); font-size: var(--sample-label-size);
  color: var(--sample-label); background-color: var(--sample-background);
}
.sample-size-row { ${VIEW_BASE} flex-direction: row; align-items: center; }
.sample-size-slider { ${VIEW_BASE} flex: 1 1 0%; min-width: 0; }
/* Both take their own direction from their text: their sides follow the page's. */
[dir="rtl"] .sample-field-glyph { margin-right: 0; margin-left: ${FIELD.symbolGap}px; }
[dir="rtl"] .sample-field-label { left: auto; right: ${FIELD.labelStart}px; }
`);

/**
 * The type tester on the list: an outlined field for the sample text, and under it the size
 * slider and the count of the sample's lines in a row. Both edit the application's one sample, so a text typed here is the
 * detail screens' demo text and a text cleared there is gone here.
 *
 * A key redraws the text input alone at once; the rows take the new text in an update of their
 * own (`useListSample`), and the bar itself is drawn again only when the text empties or stops
 * being empty, a moment after the key.
 */
export const SampleBar = memo(function SampleBar() {
  const t = useAppLocalizations();
  const theme = useAppTheme();
  const { colors } = theme;
  const { lines, focused, onFocus, onBlur, onLines, clearSymbol, sizeSlider } = useSampleBar();
  const { fontFamily, letterSpacing, fontWeight, fontSize } = themeFont(theme, FIELD.labelFont);
  const roles = FIELD.colours;
  const look = useMemo(
    () =>
      ({
        '--sample-outline': colors[focused ? roles.focused : roles.outline],
        '--sample-text': colors[roles.text],
        '--sample-hint': colors[roles.hint],
        '--sample-symbol': colors[roles.symbol],
        '--sample-label': colors[focused ? roles.focusedLabel : roles.label],
        '--sample-background': colors[roles.labelBackground],
        '--sample-label-family': fontFamily,
        '--sample-label-spacing': `${letterSpacing}px`,
        '--sample-label-weight': fontWeight,
        '--sample-label-size': `${fontSize}px`,
      }) as CSSProperties,
    [focused, colors, roles, fontFamily, letterSpacing, fontWeight, fontSize],
  );

  return (
    <div className="sample-bar">
      <div
        className={focused ? 'sample-field sample-field-focused' : 'sample-field'}
        style={look}
        data-testid={CONTROL_TEST_IDS.sampleField}
      >
        <AppIconGlyph name="format-size" className="sample-field-glyph" />
        <SampleInput
          hint={t.sampleTextHint}
          label={t.sampleText}
          onFocus={onFocus}
          onBlur={onBlur}
        />
        {clearSymbol}
        {/* The outlined field's label, sat in a gap of its border at the start. */}
        <div dir="auto" aria-hidden="true" className="sample-field-label">
          {t.sampleText}
        </div>
      </div>
      {/* The size, always there, so that names alone can be enlarged too; the line count beside it. */}
      <div className="sample-size-row">
        <div className="sample-size-slider">{sizeSlider}</div>
        <LinesControl lines={lines} onLines={onLines} />
      </div>
    </div>
  );
});

/** Enter ends the editing, as in a single-line field of the platform. */
function onKeyDown(event: KeyboardEvent<HTMLInputElement>) {
  // The field's keys are its own: Escape in it is no back action.
  event.stopPropagation();
  const composing = event.nativeEvent.isComposing || event.keyCode === 229;
  if (event.key !== 'Enter' || event.shiftKey || composing) return;
  const field = event.currentTarget;
  setTimeout(() => field.blur(), 0);
}

/** The field's text input: the one part of the bar that every typed key redraws. */
const SampleInput = memo(function SampleInput({
  hint,
  label,
  onFocus,
  onBlur,
}: {
  hint: string;
  label: string;
  onFocus: () => void;
  onBlur: () => void;
}) {
  const { textAlign } = useTextDirection();
  const { text, change } = useSampleInput();
  return (
    <input
      className="sample-field-input"
      style={{ textAlign: textAlign === 'right' ? 'right' : 'left' }}
      value={text}
      onChange={(event) => change(event.target.value)}
      onKeyDown={onKeyDown}
      placeholder={hint}
      maxLength={SAMPLE_FIELD_MAX_LENGTH}
      onFocus={onFocus}
      onBlur={onBlur}
      autoCorrect="off"
      autoCapitalize="sentences"
      spellCheck={false}
      dir="auto"
      aria-label={label}
      data-testid={CONTROL_TEST_IDS.sampleText}
    />
  );
});
