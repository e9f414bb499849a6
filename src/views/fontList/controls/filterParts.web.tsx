import {
  type CSSProperties,
  type KeyboardEvent,
  memo,
  useCallback,
  useMemo,
  useRef,
  useState,
} from 'react';
import { I18nManager } from 'react-native';

import { APP_ICON_FAMILY, AppIconGlyph } from '@/components/AppIconGlyph';
import {
  CHIP,
  CONTROL_TEST_IDS,
  type FontRole,
  PRESSED_OPACITY,
  SORT_BUTTON,
  themeFont,
} from '@/components/designValues';
import { addStyleSheet, TEXT_BASE, VIEW_BASE } from '@/components/domElements';
import { keyToggleProps } from '@/components/keyToggle';
import { useTextDirection } from '@/components/useTextDirection';
import { useAppTheme } from '@/state/useAppTheme';
import type {
  ChipRowComponent,
  SortButtonComponent,
} from '@/views/fontList/controls/filterPartsContract';

// The chips and the sort control as react-native-web draws a horizontal ScrollView of Pressables
// and the toolkit's label texts. Each row takes the theme's colours and label font as custom
// properties.
addStyleSheet(`
.chip-row {
  ${VIEW_BASE}
  overflow-y: hidden; scrollbar-width: none; flex-grow: 1; flex-shrink: 1;
  transform: translateZ(0); flex-direction: row; overflow-x: auto;
}
.chip-row::-webkit-scrollbar { display: none; }
.chip-row-content {
  ${VIEW_BASE}
  padding-left: ${CHIP.rowInset}px; padding-right: ${CHIP.rowInset}px; flex-direction: row;
  gap: ${CHIP.rowGap}px;
}
.chip-target {
  ${VIEW_BASE}
  cursor: pointer; justify-content: center; touch-action: manipulation;
  min-height: ${CHIP.target}px;
}
.chip {
  ${VIEW_BASE}
  border-radius: ${CHIP.radius}px; border-width: ${CHIP.borderWidth}px;
  padding-left: ${CHIP.paddingHorizontal}px; padding-right: ${CHIP.paddingHorizontal}px;
  flex-direction: row; align-items: center; height: ${CHIP.height}px; gap: ${CHIP.gap}px;
  border-color: var(--chip-outline);
}
.chip-target[aria-checked="true"] > .chip {
  border-color: var(--chip-selected); background-color: var(--chip-selected);
}
.chip-target:active > .chip, .sort-button:active { opacity: ${PRESSED_OPACITY}; }
.chip-glyph, .sort-button-glyph { ${TEXT_BASE} user-select: none; }
.chip-glyph {
  font: normal normal normal ${CHIP.symbolSize}px ${APP_ICON_FAMILY};
  color: var(--chip-on-selected);
}
.chip-label, .sort-button-label {
  ${TEXT_BASE}
  text-align: left; direction: ${I18nManager.getConstants().isRTL ? 'rtl' : 'ltr'};
  font-family: var(--label-family); letter-spacing: var(--label-spacing);
  font-weight: var(--label-weight); line-height: var(--label-line); font-size: var(--label-size);
}
.chip-label { color: var(--chip-text); }
.chip-target[aria-checked="true"] .chip-label { color: var(--chip-on-selected); }
.sort-button {
  ${VIEW_BASE}
  border-radius: ${SORT_BUTTON.radius}px; padding-inline-end: ${SORT_BUTTON.paddingEnd}px;
  padding-inline-start: ${SORT_BUTTON.paddingStart}px; cursor: pointer; flex-direction: row;
  touch-action: manipulation; align-items: center; min-height: ${SORT_BUTTON.minHeight}px;
  gap: ${SORT_BUTTON.gap}px;
}
.sort-button-glyph { font: normal normal normal ${SORT_BUTTON.symbolSize}px ${APP_ICON_FAMILY}; }
.sort-button-glyph, .sort-button-label { color: var(--sort-button-color); }
`);

/** The theme's label font, as the custom properties the chips and the sort control read. */
function useLabelFont(role: FontRole): CSSProperties {
  const { fontFamily, letterSpacing, fontWeight, lineHeight, fontSize } = themeFont(
    useAppTheme(),
    role,
  );
  return useMemo(
    () =>
      ({
        '--label-family': fontFamily,
        '--label-spacing': `${letterSpacing}px`,
        '--label-weight': fontWeight,
        '--label-line': `${lineHeight}px`,
        '--label-size': `${fontSize}px`,
      }) as CSSProperties,
    [fontFamily, letterSpacing, fontWeight, lineHeight, fontSize],
  );
}

/** Enter and Space toggle a chip. */
const KEYS = ['Enter', ' '];

/**
 * A selectable chip, 32 high inside a 48 high touch target, its state a checked state. Only the
 * row's current chip is a stop of the Tab key.
 */
const FilterChip = memo(function FilterChip({
  value,
  index,
  selected,
  current,
  onToggle,
  onFocused,
}: {
  value: string;
  index: number;
  selected: boolean;
  current: boolean;
  onToggle: (value: string) => void;
  onFocused: (index: number) => void;
}) {
  const press = () => onToggle(value);
  return (
    <div
      role="checkbox"
      aria-checked={selected}
      aria-label={value}
      tabIndex={current ? 0 : -1}
      className="chip-target"
      onClick={press}
      onFocus={() => onFocused(index)}
      data-testid={CONTROL_TEST_IDS.chip}
      {...keyToggleProps(press, KEYS)}
    >
      <div className="chip">
        {selected ? <AppIconGlyph name="check" className="chip-glyph" /> : null}
        <div dir="auto" className="chip-label">
          {value}
        </div>
      </div>
    </div>
  );
});

/**
 * The chip the arrow keys and Home and End take from `current`, among `count`, or null for
 * another key. Right to left, the arrows follow the row as drawn: the left arrow goes on.
 */
function chipAfterKey(key: string, current: number, count: number, rtl: boolean): number | null {
  const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
  const back = rtl ? 'ArrowRight' : 'ArrowLeft';
  if (key === forward) return Math.min(count - 1, current + 1);
  if (key === back) return Math.max(0, current - 1);
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}

/**
 * A toolbar of chips: Tab enters the row at its current chip (the first, then the last one
 * reached) and leaves it with the next press, the arrow keys move between its chips.
 */
export const ChipRow: ChipRowComponent = memo(function ChipRow({
  label,
  values,
  selected,
  onToggle,
}) {
  const rtl = useTextDirection().textAlign === 'right';
  const [current, setCurrent] = useState(0);
  const shownCurrent = Math.min(current, values.length - 1);
  const content = useRef<HTMLDivElement>(null);
  const onKeyDown = useCallback(
    (event: KeyboardEvent<HTMLDivElement>) => {
      const next = chipAfterKey(event.key, shownCurrent, values.length, rtl);
      if (next === null) return;
      // The arrows would scroll the row or the page as well.
      event.preventDefault();
      setCurrent(next);
      (content.current?.children[next] as HTMLElement | undefined)?.focus();
    },
    [shownCurrent, values.length, rtl],
  );
  const { colors } = useAppTheme();
  const font = useLabelFont(CHIP.font);
  const roles = CHIP.colours;
  const outline = colors[roles.outline];
  const chosen = colors[roles.selected];
  const onChosen = colors[roles.onSelected];
  const text = colors[roles.label];
  const look = useMemo(
    () =>
      ({
        ...font,
        '--chip-outline': outline,
        '--chip-selected': chosen,
        '--chip-on-selected': onChosen,
        '--chip-text': text,
      }) as CSSProperties,
    [font, outline, chosen, onChosen, text],
  );
  return (
    <div className="chip-row" style={look}>
      <div
        ref={content}
        role="toolbar"
        aria-label={label}
        className="chip-row-content"
        onKeyDown={onKeyDown}
      >
        {values.map((value, index) => (
          <FilterChip
            key={value}
            value={value}
            index={index}
            selected={selected.includes(value)}
            current={index === shownCurrent}
            onToggle={onToggle}
            onFocused={setCurrent}
          />
        ))}
      </div>
    </div>
  );
});

export const SortButton: SortButtonComponent = ({
  icon,
  text,
  label,
  hint,
  color,
  onPress,
  testID = CONTROL_TEST_IDS.sortButton,
}) => {
  const font = useLabelFont(SORT_BUTTON.font);
  const look = useMemo(
    () => ({ ...font, '--sort-button-color': color }) as CSSProperties,
    [font, color],
  );
  return (
    <button
      type="button"
      aria-label={label}
      // What the phones' accessibility hint says, as the browser's accessible description.
      aria-description={hint}
      className="sort-button"
      style={look}
      onClick={onPress}
      data-testid={testID}
    >
      <AppIconGlyph name={icon} className="sort-button-glyph" />
      <div dir="auto" className="sort-button-label">
        {text}
      </div>
    </button>
  );
};
