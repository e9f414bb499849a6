// What the phones draw for each list control, part by part, as a tree of React Native styles
// with the theme's colours named by role. The browser test draws these trees with
// react-native-web beside the web's own elements, and a native test holds the phones' components
// to the same trees, so neither side can drift from the other unnoticed. Plain data: the browser
// test reads this module in Node.
import {
  CHIP,
  type ColourRole,
  type FontRole,
  ICON_CONTROL,
  LINES_CONTROL,
  MISSING_MARK,
  ROW_COLOURS,
  SAMPLE_FIELD,
  SEARCH_FIELD,
  SORT_BUTTON,
} from '../components/designValues';
import { filterListStroke } from '../components/filterListStroke';
import { GREY } from '../state/themeColours';

/** A colour: one of the theme's, or a fixed one. */
export type Paint = { role: ColourRole } | { fixed: string };
export type RefStyle = Record<string, string | number | Paint | readonly unknown[]>;

export type RefNode =
  | { kind: 'view'; style: RefStyle; children: RefNode[] }
  | {
      kind: 'text';
      text: string;
      font?: FontRole;
      style: RefStyle;
      /** As `numberOfLines`: cut with an ellipsis after so many lines. */
      lines?: number;
      testID?: string;
    }
  | { kind: 'icon'; name: string; size: number; colour: Paint; style?: RefStyle }
  | {
      kind: 'input';
      value: string;
      placeholder: string;
      style: RefStyle;
      placeholderColour: Paint;
    };

const role = (name: ColourRole): Paint => ({ role: name });
const view = (style: RefStyle, ...children: (RefNode | null)[]): RefNode => ({
  kind: 'view',
  style,
  children: children.filter((child): child is RefNode => child !== null),
});

export function chipLook(label: string, selected: boolean): RefNode {
  const roles = CHIP.colours;
  return view(
    { minHeight: CHIP.target, justifyContent: 'center' },
    view(
      {
        flexDirection: 'row',
        alignItems: 'center',
        gap: CHIP.gap,
        height: CHIP.height,
        paddingHorizontal: CHIP.paddingHorizontal,
        borderRadius: CHIP.radius,
        borderWidth: CHIP.borderWidth,
        borderColor: role(selected ? roles.selected : roles.outline),
        ...(selected ? { backgroundColor: role(roles.selected) } : null),
      },
      selected
        ? { kind: 'icon', name: 'check', size: CHIP.symbolSize, colour: role(roles.onSelected) }
        : null,
      {
        kind: 'text',
        text: label,
        font: CHIP.font,
        style: { color: role(selected ? roles.onSelected : roles.label) },
      },
    ),
  );
}

export function sortButtonLook(icon: string, text: string, dark: boolean): RefNode {
  const colour = role(SORT_BUTTON.colours[dark ? 'dark' : 'light']);
  return view(
    {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SORT_BUTTON.gap,
      minHeight: SORT_BUTTON.minHeight,
      paddingStart: SORT_BUTTON.paddingStart,
      paddingEnd: SORT_BUTTON.paddingEnd,
      borderRadius: SORT_BUTTON.radius,
    },
    { kind: 'icon', name: icon, size: SORT_BUTTON.symbolSize, colour },
    { kind: 'text', text, font: SORT_BUTTON.font, style: { color: colour } },
  );
}

/** The symbol of an icon control: a glyph of the icon font, or the (struck-out) filter list. */
export type ControlSymbol = string | { filterList: 'on' | 'off' };

/** The toolkit's icon button at the app's touch target; `colour` is the theme's disabled one when disabled. */
export function iconControlLook(symbol: ControlSymbol, colour: Paint, disabled = false): RefNode {
  const drawn = disabled ? role(ICON_CONTROL.colours.disabled) : colour;
  const size = ICON_CONTROL.symbolSize;
  const glyph: RefNode =
    typeof symbol === 'string'
      ? // As the toolkit's icon renderer draws it (`ToolkitIcon`).
        { kind: 'icon', name: symbol, size, colour: drawn, style: { lineHeight: size } }
      : view(
          { width: size, height: size },
          { kind: 'icon', name: 'filter-variant', size, colour: drawn },
          symbol.filterList === 'off'
            ? view({
                position: 'absolute',
                borderRadius: 1,
                transform: [{ rotate: '45deg' }],
                ...filterListStroke(size),
                backgroundColor: drawn,
              })
            : null,
        );
  const radius = ICON_CONTROL.radius;
  return view(
    {
      width: ICON_CONTROL.target,
      height: ICON_CONTROL.target,
      margin: ICON_CONTROL.margin,
      borderRadius: radius,
    },
    view(
      { flex: 1, borderRadius: radius, overflow: 'hidden' },
      view({ flexGrow: 1, justifyContent: 'center', alignItems: 'center' }, glyph),
    ),
  );
}

export const GREY_PAINT: Paint = { fixed: GREY };

export function searchFieldLook(value: string, hint: string, symbols: ColourRole): RefNode {
  const roles = SEARCH_FIELD.colours;
  return view(
    { flex: 1, flexDirection: 'row', alignItems: 'center' },
    iconControlLook('magnify', role(symbols)),
    {
      kind: 'input',
      value,
      placeholder: hint,
      placeholderColour: role(roles.hint),
      style: {
        flex: 1,
        fontSize: SEARCH_FIELD.fontSize,
        paddingVertical: SEARCH_FIELD.paddingVertical,
        minWidth: 0,
        color: role(roles.text),
      },
    },
    iconControlLook('close', role(symbols)),
  );
}

/** The count of the sample's lines, `lines`, beside its label. */
export function linesControlLook(label: string, lines: number): RefNode {
  const roles = LINES_CONTROL.colours;
  return view(
    {
      minHeight: LINES_CONTROL.target,
      justifyContent: 'center',
      marginStart: LINES_CONTROL.marginStart,
    },
    view(
      {
        flexDirection: 'row',
        alignItems: 'center',
        gap: LINES_CONTROL.gap,
        height: LINES_CONTROL.height,
        paddingHorizontal: LINES_CONTROL.paddingHorizontal,
        borderRadius: LINES_CONTROL.radius,
        borderWidth: LINES_CONTROL.borderWidth,
        borderColor: role(roles.outline),
      },
      { kind: 'text', text: label, font: LINES_CONTROL.font, style: { color: role(roles.label) } },
      {
        kind: 'text',
        text: String(lines),
        font: LINES_CONTROL.font,
        style: { color: role(roles.count), fontVariant: ['tabular-nums'] },
      },
    ),
  );
}

/**
 * The type tester's bar, not focused, holding `value`: the field, and under it the line of the
 * size slider (the same component on both sides, left out here) and the count of lines, `lines`,
 * labelled `linesLabel`.
 */
export function sampleBarLook(
  value: string,
  hint: string,
  label: string,
  textAlign: 'left' | 'right',
  linesLabel: string,
  lines = 1,
): RefNode {
  const roles = SAMPLE_FIELD.colours;
  const F = SAMPLE_FIELD;
  return view(
    {
      paddingHorizontal: F.barPaddingHorizontal,
      paddingTop: F.barPaddingTop,
      paddingBottom: F.barPaddingBottom,
    },
    view(
      {
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: F.minHeight,
        borderWidth: F.borderWidth,
        borderRadius: F.radius,
        paddingStart: F.paddingStart,
        borderColor: role(roles.outline),
      },
      {
        kind: 'icon',
        name: 'format-size',
        size: F.symbolSize,
        colour: role(roles.symbol),
        style: { marginEnd: F.symbolGap },
      },
      {
        kind: 'input',
        value,
        placeholder: hint,
        placeholderColour: role(roles.hint),
        style: {
          flex: 1,
          minWidth: 0,
          fontSize: F.fontSize,
          paddingVertical: F.paddingVertical,
          color: role(roles.text),
          textAlign,
        },
      },
      iconControlLook('close', role(roles.clear), value === ''),
      {
        kind: 'text',
        text: label,
        font: F.labelFont,
        style: {
          position: 'absolute',
          top: F.labelTop,
          start: F.labelStart,
          paddingHorizontal: F.labelPaddingHorizontal,
          lineHeight: F.labelLineHeight,
          color: role(roles.label),
          backgroundColor: role(roles.labelBackground),
        },
      },
    ),
    view(
      { flexDirection: 'row', alignItems: 'center' },
      view({ flex: 1, minWidth: 0 }),
      linesControlLook(linesLabel, lines),
    ),
  );
}

/**
 * The line of a row's name over the sample, with the mark of a family that cannot draw all of the
 * sample beside it: the symbol (hidden from screen readers) and the text, at the name's size and
 * line (`nameSize`, `nameLine`), in the error colour. The name carries its test id, so the
 * browser test can leave it out: its face is the row's, which the row's own test holds.
 */
export function nameLineLook(
  name: string,
  mark: string,
  nameSize: number,
  nameLine: number,
): RefNode {
  const colour = role(ROW_COLOURS.missing);
  const line = { fontSize: nameSize, lineHeight: nameLine, flexShrink: 1 };
  return view(
    { flexDirection: 'row', alignItems: 'center', gap: MISSING_MARK.gap },
    {
      kind: 'text',
      text: name,
      style: { ...line, color: role(ROW_COLOURS.name) },
      lines: 1,
      testID: 'font-row-name',
    },
    view(
      {
        flexDirection: 'row',
        alignItems: 'center',
        gap: MISSING_MARK.gap,
        flexShrink: 0,
        maxWidth: MISSING_MARK.maxWidth,
      },
      view(
        {},
        {
          kind: 'icon',
          name: 'alert-circle-outline',
          size: MISSING_MARK.symbolSize,
          colour,
          style: { lineHeight: MISSING_MARK.symbolSize },
        },
      ),
      { kind: 'text', text: mark, style: { ...line, color: colour }, lines: 1 },
    ),
  );
}
