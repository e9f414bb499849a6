import { type CSSProperties, type KeyboardEvent, memo, useMemo } from 'react';
import { I18nManager } from 'react-native';

import { APP_ICON_FAMILY, AppIconGlyph } from '@/components/AppIconGlyph';
import { LabelledSlider } from '@/components/LabelledSlider';
import { addStyleSheet, INPUT_BASE, TEXT_BASE, VIEW_BASE } from '@/components/plainElements';
import { useTextDirection } from '@/components/useTextDirection';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { MAX_SAMPLE_SIZE, MIN_SAMPLE_SIZE } from '@/state/SampleProvider';
import { useAppTheme } from '@/state/useAppTheme';
import {
  SAMPLE_FIELD_MAX_LENGTH,
  useSampleBar,
  useSampleInput,
} from '@/views/fontList/useSampleBar';

// The outlined field as react-native-web draws the phones' views and text input, in the theme's
// colours and small body font given as custom properties.
addStyleSheet(`
.sample-bar { ${VIEW_BASE} padding: 8px 16px 4px; }
.sample-field {
  ${VIEW_BASE}
  border-radius: 4px; border-width: 1px; padding-inline-start: 12px; flex-direction: row;
  align-items: center; min-height: 52px; border-color: var(--sample-outline);
}
.sample-field.sample-field-focused { border-width: 2px; padding-inline-start: 11px; }
.sample-field-glyph {
  ${TEXT_BASE}
  user-select: none; margin-right: 8px; color: var(--sample-hint);
  font: normal normal normal 24px ${APP_ICON_FAMILY};
}
.sample-field-input {
  ${INPUT_BASE}
  flex: 1 1 0%; padding-bottom: 12px; padding-top: 12px; font-size: 16px; min-width: 0;
  color: var(--sample-text);
}
.sample-field-input::placeholder { color: var(--sample-hint); }
.sample-field-label {
  ${TEXT_BASE}
  padding-left: 4px; padding-right: 4px; left: 8px; position: absolute;
  text-align: left; line-height: 16px; top: -9px;
  direction: ${I18nManager.getConstants().isRTL ? 'rtl' : 'ltr'};
  font-family: var(--sample-label-family); letter-spacing: var(--sample-label-spacing);
  font-weight: var(--sample-label-weight); font-size: var(--sample-label-size);
  color: var(--sample-label); background-color: var(--sample-background);
}
/* Both take their own direction from their text: their sides follow the page's. */
[dir="rtl"] .sample-field-glyph { margin-right: 0; margin-left: 8px; }
[dir="rtl"] .sample-field-label { left: auto; right: 8px; }
`);

/**
 * The type tester on the list: an outlined field for the sample text, and while it holds a text
 * the size slider under it. Both edit the application's one sample, so a text typed here is the
 * detail screens' demo text and a text cleared there is gone here.
 *
 * A key redraws the text input alone at once; the rows take the new text in an update of their
 * own (`useListSample`), and the bar itself is drawn again only when the text empties or stops
 * being empty, a moment after the key.
 */
export const SampleBar = memo(function SampleBar() {
  const t = useAppLocalizations();
  const { colors, fonts } = useAppTheme();
  const { empty, size, focused, onFocus, onBlur, onSize, clearSymbol } = useSampleBar();
  const { fontFamily, letterSpacing, fontWeight, fontSize } = fonts.bodySmall;
  const look = useMemo(
    () =>
      ({
        '--sample-outline': focused ? colors.primary : colors.outline,
        '--sample-text': colors.onSurface,
        '--sample-hint': colors.onSurfaceVariant,
        '--sample-label': focused ? colors.primary : colors.onSurfaceVariant,
        '--sample-background': colors.background,
        '--sample-label-family': fontFamily,
        '--sample-label-spacing': `${letterSpacing}px`,
        '--sample-label-weight': fontWeight,
        '--sample-label-size': `${fontSize}px`,
      }) as CSSProperties,
    [focused, colors, fontFamily, letterSpacing, fontWeight, fontSize],
  );

  return (
    <div className="sample-bar">
      <div
        className={focused ? 'sample-field sample-field-focused' : 'sample-field'}
        style={look}
        data-testid="sample-field"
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
      {empty ? null : (
        <LabelledSlider
          label={t.sampleSize}
          value={size}
          minimumValue={MIN_SAMPLE_SIZE}
          maximumValue={MAX_SAMPLE_SIZE}
          onValueChange={onSize}
          testID="sample-size"
        />
      )}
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
      data-testid="sample-text"
    />
  );
});
