import { compareAxisTags } from '@/links/screenAddresses';

/** The service's stylesheet address for web pages (its CSS API, version 2). */
const CSS_API = 'https://fonts.googleapis.com/css2';

/** What a web page needs to draw one style of a family. */
export interface WebStyle {
  family: string;
  /** The family's category, which chooses the generic family the rule falls back to. */
  category: string;
  /** The variant name: "regular", "italic", "700", "700italic". */
  style: string;
  /** The axes moved from their defaults, by tag. */
  axes: Readonly<Record<string, number>>;
}

/** The generic family for each category; display faces are mostly sans-serif in their bones. */
const FALLBACKS: Readonly<Record<string, string>> = {
  serif: 'serif',
  'sans-serif': 'sans-serif',
  monospace: 'monospace',
  handwriting: 'cursive',
  display: 'sans-serif',
};

/** A variant name's weight and whether it is italic ("700italic": 700, italic; "regular": 400). */
export function styleParts(style: string): { weight: number; italic: boolean } {
  const weight = /^[1-9]00/.exec(style);
  return { weight: weight ? Number(weight[0]) : 400, italic: style.endsWith('italic') };
}

/** A number as CSS and the css2 address take it: no exponent, no trailing zeros. */
function numberText(value: number): string {
  return String(Number(value.toFixed(4)));
}

/** The axes set, with any tag that is not one dropped: the catalogue's answer is outside input too. */
function setAxes(web: WebStyle): Record<string, number> {
  return Object.fromEntries(
    Object.entries(web.axes).filter(
      ([tag, value]) => /^[A-Za-z0-9]{4}$/.test(tag) && Number.isFinite(value),
    ),
  );
}

/**
 * The axis values the stylesheet asks for, in the css2 order: the axes set, and the style's italic
 * and weight where they are not the regular's; an axis set on the weight wins over the style's.
 */
function requestedAxes(web: WebStyle): [string, number][] {
  const { weight, italic } = styleParts(web.style);
  const values = setAxes(web);
  if (italic) values.ital = 1;
  if (values.wght === undefined && weight !== 400) values.wght = weight;
  return Object.keys(values)
    .sort(compareAxisTags)
    .map((tag) => [tag, values[tag]]);
}

/**
 * The stylesheet address for the family in the chosen style at the axis values set:
 * `https://fonts.googleapis.com/css2?family=Roboto+Flex:ital,opsz,wght,GRAD@1,14,700,50&display=swap`.
 * The family name's spaces become "+", the service's own spelling; anything else that would
 * break the address is escaped.
 */
export function stylesheetAddress(web: WebStyle): string {
  const name = encodeURIComponent(web.family).replace(/%20/g, '+');
  const axes = requestedAxes(web);
  const spec =
    axes.length === 0
      ? ''
      : `:${axes.map(([tag]) => tag).join(',')}@${axes.map(([, v]) => numberText(v)).join(',')}`;
  return `${CSS_API}?family=${name}${spec}&display=swap`;
}

/** A family name as a CSS string: quotes and backslashes escaped, line breaks as escapes. */
function cssString(text: string): string {
  const escaped = text
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/[\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `);
  return `'${escaped}'`;
}

/**
 * The CSS declarations that draw the style: the family with its category's generic fallback, the
 * weight and italic of the style, and the axes set as `font-variation-settings` (the weight axis
 * set stands there in place of `font-weight`).
 */
export function cssRule(web: WebStyle): string {
  const { weight, italic } = styleParts(web.style);
  const fallback = FALLBACKS[web.category] ?? 'sans-serif';
  const lines = [`font-family: ${cssString(web.family)}, ${fallback};`];
  const set = setAxes(web);
  const axes = Object.keys(set).sort(compareAxisTags);
  if (weight !== 400 && set.wght === undefined) lines.push(`font-weight: ${weight};`);
  if (italic) lines.push('font-style: italic;');
  if (axes.length > 0) {
    const settings = axes.map((tag) => `'${tag}' ${numberText(set[tag])}`).join(', ');
    lines.push(`font-variation-settings: ${settings};`);
  }
  return lines.join('\n');
}
