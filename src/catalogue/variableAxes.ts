/** One design axis of a variable font, as its slider offers it. */
export interface VariableAxis {
  /** The OpenType axis tag: "wght", "wdth", or a custom one such as "SOFT". */
  readonly tag: string;
  readonly start: number;
  readonly end: number;
  /** Where the slider starts and where "Reset" takes it back to; within start to end. */
  readonly defaultValue: number;
  /** The slider's step. */
  readonly step: number;
}

/** A family's variable font: its axes in the service's order and the address of its file. */
export interface VariableFamily {
  readonly axes: readonly VariableAxis[];
  readonly address: string;
}

/**
 * The registered axes with the default and precision the type's designers work to (OpenType's
 * axis registry; Google Fonts' for grade). Starting width at its lowest value, say, would show a
 * condensed cut where the user expects the family's normal one.
 */
const REGISTERED: Readonly<Record<string, { defaultValue: number; step: number }>> = {
  wght: { defaultValue: 400, step: 1 },
  wdth: { defaultValue: 100, step: 0.1 },
  slnt: { defaultValue: 0, step: 1 },
  ital: { defaultValue: 0, step: 1 },
  opsz: { defaultValue: 14, step: 0.1 },
  GRAD: { defaultValue: 0, step: 1 },
  // Google Fonts' registry gives this 0-to-1 axis whole steps only: a glyph is wonky or it is not.
  WONK: { defaultValue: 0, step: 1 },
};

/**
 * The registered axes a designer reaches for first, in the order they are shown; every other axis
 * follows them in the service's order.
 */
const SHOWN_FIRST: readonly string[] = ['wght', 'wdth', 'opsz', 'slnt', 'ital'];

/** Whether the axis is one of the five registered ones that `SHOWN_FIRST` lists. */
export const isRegisteredAxis = (tag: string) => SHOWN_FIRST.includes(tag);

/** A custom axis's step: fine enough for a 0-to-1 axis such as a casual or softness blend. */
function customStep(start: number, end: number): number {
  const range = end - start;
  if (range <= 1) return 0.01;
  if (range < 10) return 0.1;
  return 1;
}

/** The step an axis is designed to: its registered precision, or one to suit a custom range. */
export const ownStep = (tag: string, start: number, end: number) =>
  REGISTERED[tag]?.step ?? customStep(start, end);

/** The registered default where it lies in the axis's range; otherwise, and for custom axes, the start. */
export function axisDefault(tag: string, start: number, end: number): number {
  const registered = REGISTERED[tag]?.defaultValue;
  return registered !== undefined && registered >= start && registered <= end ? registered : start;
}

/**
 * The values the family can take: tags it has no axis for are dropped, values held to the axis's
 * range and put on its grid.
 */
export function axisValuesWithin(
  axes: readonly VariableAxis[],
  values: Readonly<Record<string, number>>,
): Record<string, number> {
  const within: Record<string, number> = {};
  for (const axis of axes) {
    const value = values[axis.tag];
    if (value === undefined || !Number.isFinite(value)) continue;
    within[axis.tag] = onAxisGrid(axis, Math.min(axis.end, Math.max(axis.start, value)));
  }
  return within;
}

/** Decimals a step shows: none for whole steps, two for a step of 0.01. */
export const decimalsOf = (step: number) =>
  Math.max(0, Math.min(4, Math.ceil(-Math.log10(step) - 1e-9)));

/** The value on the axis's own grid: a sum of steps carries binary fractions. */
export function onAxisGrid(axis: VariableAxis, value: number): number {
  return Number(value.toFixed(decimalsOf(axis.step)));
}

/** How far the keys move an axis: the arrows, and Page Up and Page Down. */
export interface AxisKeySteps {
  readonly arrow: number;
  readonly page: number;
}

/**
 * Steps that fit the range: the arrows move by 1 (by a hundredth of a range under 10, such as a
 * 0-to-1 blend), Page Up and Page Down by a tenth of the range; each on the axis's own grid, and
 * at least one step of it.
 */
export function axisKeySteps(axis: VariableAxis): AxisKeySteps {
  const range = axis.end - axis.start;
  const onSteps = (move: number) =>
    onAxisGrid(axis, Math.max(1, Math.round(move / axis.step)) * axis.step);
  return { arrow: onSteps(range < 10 ? range / 100 : 1), page: onSteps(range / 10) };
}

/** An on/off axis: 0 or 1, nothing between, which a switch shows better than a slider. */
export const isSwitchAxis = (axis: VariableAxis) =>
  axis.start === 0 && axis.end === 1 && axis.step === 1;

/** The most characters an axis's number field takes: "-32768.05" has nine. */
export const AXIS_FIELD_MAX_LENGTH = 12;

/** The Arabic-Indic digits (٠ to ٩) and their Persian forms (۰ to ۹), as an Arabic keyboard types them. */
const EASTERN_DIGITS = /[\u0660-\u0669\u06f0-\u06f9]/g;
const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * The number typed, or null for text that is none. A comma or the Arabic decimal separator
 * stands for the point, the minus sign for the hyphen, and Eastern Arabic digits for the digits,
 * as keyboards in the app's languages type them; exponents, "Infinity" and hexadecimal are no
 * numbers here.
 */
export function readTypedNumber(text: string): number | null {
  if (text.length > AXIS_FIELD_MAX_LENGTH) return null;
  const plain = text
    .trim()
    .replace(EASTERN_DIGITS, (digit) => String(digit.charCodeAt(0) & 0xf))
    .replace(/[,\u066b]/g, '.')
    .replace(/\u2212/g, '-');
  return NUMBER.test(plain) ? Number(plain) : null;
}

/** The value nearest `value` that the axis takes: within its range, in whole steps from its start. */
export function axisValueNear(axis: VariableAxis, value: number): number {
  const stepped = axis.start + Math.round((value - axis.start) / axis.step) * axis.step;
  return onAxisGrid(axis, Math.min(axis.end, Math.max(axis.start, stepped)));
}

/** What typing `text` sets the axis to: the number nearest it that the axis takes, or null. */
export function typedAxisValue(axis: VariableAxis, text: string): number | null {
  const typed = readTypedNumber(text);
  return typed === null ? null : axisValueNear(axis, typed);
}

/** The value as its number field writes it. */
export const axisValueText = (axis: VariableAxis, value: number) => String(onAxisGrid(axis, value));

/**
 * The unit an axis's values are given in, where it has one (OpenType's axis registry): width in
 * percent of the normal width, slant in degrees, optical size in typographic points.
 */
export type AxisUnit = 'percent' | 'points' | 'degrees';

export function axisUnit(tag: string): AxisUnit | null {
  if (tag === 'wdth') return 'percent';
  if (tag === 'opsz') return 'points';
  if (tag === 'slnt') return 'degrees';
  return null;
}

/**
 * Each axis at its default: the weight at its regular 400 where in range (the catalogue's regular
 * cut, beside which the preview stands), every other axis at the default the font file records
 * where that lies in the range, else at the axis's own default.
 */
export function defaultAxisValues(
  axes: readonly VariableAxis[],
  fileDefaults: Readonly<Record<string, number>> | null = null,
): Record<string, number> {
  return Object.fromEntries(
    axes.map((axis) => {
      const recorded = fileDefaults?.[axis.tag];
      const fromFile =
        axis.tag !== 'wght' &&
        recorded !== undefined &&
        recorded >= axis.start &&
        recorded <= axis.end;
      return [axis.tag, fromFile ? recorded : axis.defaultValue];
    }),
  );
}

/** The axes in the order the screen shows them: `SHOWN_FIRST`, then the rest as given. */
export function axesInShownOrder(axes: readonly VariableAxis[]): VariableAxis[] {
  const rank = (axis: VariableAxis) => {
    const first = SHOWN_FIRST.indexOf(axis.tag);
    return first < 0 ? SHOWN_FIRST.length : first;
  };
  // Array sorting is stable: the others keep the service's order.
  return [...axes].sort((a, b) => rank(a) - rank(b));
}
