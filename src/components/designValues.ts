// The measures of the controls both sides draw, and which colour of the theme each part of each
// control takes. The phones' components build their styles from these, and the web's own elements
// build their style sheets from the same values, so a size or a colour role changes here or
// nowhere. Browser tests read this module in Node: it imports nothing but types.
import type { MD3TypescaleKey } from 'react-native-paper';

import type { AppTheme } from '@/state/theme';

type Colours = AppTheme['colors'];
type TextStyleOfTheme = AppTheme['fonts'][MD3TypescaleKey];

/** A colour of the app's theme, by its name there. */
export type ColourRole = {
  [Name in keyof Colours]: Colours[Name] extends string ? Name : never;
}[keyof Colours];

/** A text style of the app's theme, by its name there. */
export type FontRole = `${MD3TypescaleKey}`;

/** The theme's text style of `role`. */
export function themeFont(theme: Pick<AppTheme, 'fonts'>, role: FontRole): TextStyleOfTheme {
  return (theme.fonts as unknown as Record<FontRole, TextStyleOfTheme>)[role];
}

/** How faint a chip or the sort control is while a finger or the mouse presses it. */
export const PRESSED_OPACITY = 0.7;

/** The filter chips: drawn 32 high inside a 48 high touch target, in a row that scrolls sideways. */
export const CHIP = {
  target: 48,
  height: 32,
  paddingHorizontal: 12,
  /** Between the check mark and the label. */
  gap: 4,
  radius: 8,
  borderWidth: 1,
  symbolSize: 18,
  /** At both ends of a row of chips, and between two chips. */
  rowInset: 8,
  rowGap: 8,
  font: 'labelLarge',
  colours: {
    outline: 'outline',
    /** The selected chip's fill and outline. */
    selected: 'secondaryContainer',
    /** The selected chip's label and check mark. */
    onSelected: 'onSecondaryContainer',
    label: 'onSurfaceVariant',
  },
} as const satisfies {
  font: FontRole;
  colours: Record<string, ColourRole>;
  [measure: string]: unknown;
};

/**
 * The control that opens the sort menu: its own row, spaced at its start and end, so that its
 * symbol mirrors with the language.
 */
export const SORT_BUTTON = {
  minHeight: 48,
  paddingStart: 12,
  paddingEnd: 16,
  gap: 8,
  radius: 24,
  symbolSize: 18,
  font: 'labelLarge',
  // The dark theme's grey accent reads at 3.4:1 on black, too faint for the control's text.
  colours: { light: 'primary', dark: 'onSurface' },
} as const satisfies {
  font: FontRole;
  colours: Record<'light' | 'dark', ColourRole>;
  [measure: string]: unknown;
};

/** The row of the sort control and the favourites view's switch. */
export const SORT_ROW = {
  paddingHorizontal: 4,
  /** The switch while on; while off it is grey in both themes. */
  colours: { favouritesOn: 'titleBarForeground' },
} as const satisfies { colours: Record<string, ColourRole>; [measure: string]: unknown };

/** The list's title bar, which holds the search field and the reset control. */
export const SEARCH_BAR = {
  /** As the toolkit's header draws it. */
  height: 64,
  paddingHorizontal: 4,
  colours: { background: 'titleBar', symbols: 'titleBarForeground' },
} as const satisfies { colours: Record<string, ColourRole>; [measure: string]: unknown };

/** The search field's text input, between its search and clear symbols. */
export const SEARCH_FIELD = {
  fontSize: 16,
  paddingVertical: 8,
  colours: { text: 'onSurface', hint: 'onSurfaceVariant', selection: 'primary' },
} as const satisfies { colours: Record<string, ColourRole>; [measure: string]: unknown };

const SAMPLE_BORDER = { width: 1, focusedWidth: 2, paddingStart: 12 } as const;

/** The type tester's outlined field, with its label sat in a gap of its border at the start. */
export const SAMPLE_FIELD = {
  /** Room around the bar; above the field for its label, which stands out of the border. */
  barPaddingHorizontal: 16,
  barPaddingTop: 8,
  barPaddingBottom: 4,
  minHeight: 52,
  borderWidth: SAMPLE_BORDER.width,
  paddingStart: SAMPLE_BORDER.paddingStart,
  /** A focused field's border is thicker; its content stays in place. */
  focusedBorderWidth: SAMPLE_BORDER.focusedWidth,
  focusedPaddingStart:
    SAMPLE_BORDER.paddingStart - (SAMPLE_BORDER.focusedWidth - SAMPLE_BORDER.width),
  radius: 4,
  symbolSize: 24,
  /** Between the leading symbol and the text. */
  symbolGap: 8,
  fontSize: 16,
  paddingVertical: 12,
  labelTop: -9,
  labelStart: 8,
  labelPaddingHorizontal: 4,
  labelLineHeight: 16,
  labelFont: 'bodySmall',
  colours: {
    outline: 'outline',
    focused: 'primary',
    text: 'onSurface',
    hint: 'onSurfaceVariant',
    selection: 'primary',
    symbol: 'onSurfaceVariant',
    label: 'onSurfaceVariant',
    focusedLabel: 'primary',
    /** Behind the label, so that it cuts its gap out of the border. */
    labelBackground: 'background',
    /** The clear symbol at its end. */
    clear: 'onSurfaceVariant',
  },
} as const satisfies {
  labelFont: FontRole;
  colours: Record<string, ColourRole>;
  [measure: string]: unknown;
};

/**
 * The control beside the sample size that sets how many lines of the sample a row holds: its
 * label and its count in an outlined box 32 high inside a 48 high touch target, as a chip is.
 */
export const LINES_CONTROL = {
  target: 48,
  height: 32,
  paddingHorizontal: 12,
  /** Between the label and the count. */
  gap: 8,
  radius: 8,
  borderWidth: 1,
  /** Room between it and the size slider. */
  marginStart: 8,
  font: 'labelLarge',
  colours: { outline: 'outline', label: 'onSurfaceVariant', count: 'onSurface' },
} as const satisfies {
  font: FontRole;
  colours: Record<string, ColourRole>;
  [measure: string]: unknown;
};

/**
 * A symbol that is a button, at the 48 × 48 touch target that Android asks for. The toolkit draws
 * icon buttons 40 wide with a margin of 6; a margin of 2 keeps the space they take as it was.
 */
export const ICON_CONTROL = {
  target: 48,
  margin: 2,
  /** The toolkit's icon button is rounded by 20, which clips the press's ink. */
  radius: 20,
  symbolSize: 24,
  colours: { disabled: 'onSurfaceDisabled' },
} as const satisfies { colours: Record<string, ColourRole>; [measure: string]: unknown };

/** The colours of a list row's parts; its measures are `ROW_METRICS` (rowMetrics.ts). */
export const ROW_COLOURS = {
  title: 'onSurface',
  /** The family's name over a sample. */
  name: 'onSurfaceVariant',
  /** A marked heart; an unmarked one is grey in both themes. */
  heart: 'titleBarForeground',
  /** The mark of a family that cannot draw all of the sample. */
  missing: 'error',
} as const satisfies Record<string, ColourRole>;

/**
 * The mark beside a row's name over the sample, when the family cannot draw all of it: a symbol
 * and a text in the name's size, in the theme's error colour (`ROW_COLOURS.missing`).
 */
export const MISSING_MARK = {
  /** Between the name and the mark, and between the mark's symbol and its text. */
  gap: 6,
  /** As tall as the name's line, nearly. */
  symbolSize: 14,
  /** The most of the line the mark takes: the name keeps the rest. */
  maxWidth: '70%',
} as const;

/** The text style of a row's family name, before the row's own size. */
export const ROW_FONT = 'titleMedium' satisfies FontRole;

/** The test ids of the controls both sides draw, so that tests find them the same way on each. */
export const CONTROL_TEST_IDS = {
  chip: 'filter-chip',
  sortButton: 'sort-menu',
  moreFilters: 'more-filters',
  sortMenuItems: 'sort-menu-items',
  favouritesOnly: 'favourites-only',
  collectionView: 'collection-view',
  /** The toolkit's title bar takes this id of its own on the phones. */
  searchBar: 'appbar-header',
  searchField: 'search-field',
  searchSubmit: 'search-submit',
  searchClear: 'search-clear',
  resetFilters: 'reset-filters',
  sampleField: 'sample-field',
  sampleText: 'sample-text',
  sampleClear: 'sample-clear',
  sampleSize: 'sample-size',
  sampleLines: 'sample-lines',
  /** The switch, with a sample, that keeps the families that can draw it. */
  onlyDrawable: 'only-drawable',
} as const;
