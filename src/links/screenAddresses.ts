import { MAX_NAME_LENGTH as MAX_COLLECTION_NAME_LENGTH } from '@/catalogue/collections';
import type { SortBy } from '@/catalogue/fetchFonts';
import { CATEGORIES, SEARCH_MAX_LENGTH, SUBSETS } from '@/catalogue/filters';
import {
  DEFAULT_SAMPLE_SIZE,
  MAX_SAMPLE_SIZE,
  MIN_SAMPLE_SIZE,
  SAMPLE_TEXT_MAX_LENGTH,
  type SampleProvider,
} from '@/state/SampleProvider';

/**
 * The screens' addresses and what they carry, both ways. An address is anyone's input: every
 * reader takes what the navigation hands over (a text, null for a bare `?name`, a list for a name
 * given twice, or nothing) and returns a value within the screen's own bounds, or null (or an empty
 * list) when there is nothing usable in it. A value the address does not name stays out of the
 * screen's state, and a screen's defaults stay out of its address.
 */

/** What the navigation hands a screen as its parameters. */
export type AddressParams = Readonly<Record<string, unknown>> | undefined;
/** A screen's parameters as they are written into its address; undefined ones are left out. */
export type WrittenParams = Record<string, string | undefined>;

/** The longest family name taken from an address: the catalogue's longest is under 40. */
export const MAX_FAMILY_NAME_LENGTH = 100;
/** How many families one address names at most (a comparison, a collection). */
export const MAX_ADDRESS_FAMILIES = 50;
/** How many axis values one address sets at most: no family has more than twenty axes. */
export const MAX_ADDRESS_AXES = 32;
/**
 * How much of a list parameter is read before it is split: a comma-separated list longer than
 * its longest sound value is cut, so a huge one costs no more than a sound one.
 */
const MAX_LIST_PARAM_LENGTH = MAX_ADDRESS_FAMILIES * (MAX_FAMILY_NAME_LENGTH + 1);
/** A variant name as the catalogue writes them: "regular", "italic", "700", "100italic". */
const VARIANT_NAME = /^(?:[1-9]00)?(?:regular|italic)?$/;
/** An OpenType axis tag: four letters or digits, registered ones lower case. */
const AXIS_TAG = /^[A-Za-z0-9]{4}$/;
/** A plain decimal number, as a person or this module writes one: no exponents, no hex. */
const DECIMAL = /^[+-]?(?:\d{1,7}(?:\.\d{0,6})?|\.\d{1,6})$/;

/** The first text of a parameter; a name given twice counts as given once, the first time. */
function firstText(value: unknown): string | null {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : null;
}

/** Cut to `maxLength` code units, never between the two halves of a character. */
function cut(text: string, maxLength: number): string {
  if (text.length <= maxLength) return text;
  const last = text.charCodeAt(maxLength - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? maxLength - 1 : maxLength);
}

/** A text parameter cut to `maxLength`; null when the address gives none. */
export function readText(value: unknown, maxLength: number): string | null {
  const text = firstText(value);
  return text === null ? null : cut(text, maxLength);
}

/** A plain decimal number, or null for anything else ("abc", "", "1e3", "Infinity"). */
export function readNumber(value: unknown): number | null {
  const text = firstText(value)?.trim() ?? '';
  return DECIMAL.test(text) ? Number(text) : null;
}

/**
 * The sample size: a number outside the slider's range is held to it, as the slider holds it
 * (`size=500` is the largest size), and one that is no number is dropped.
 */
export function readSize(value: unknown): number | null {
  const size = readNumber(value);
  return size === null
    ? null
    : Math.min(MAX_SAMPLE_SIZE, Math.max(MIN_SAMPLE_SIZE, Math.round(size)));
}

/** A family name, cut to the longest one taken; null when there is none. */
export function readFamilyName(value: unknown): string | null {
  const name = readText(value, MAX_FAMILY_NAME_LENGTH)?.trim() ?? '';
  return name === '' ? null : name;
}

/** The comma-separated parts of a parameter, trimmed, empty ones dropped, each named once. */
function listParts(value: unknown): string[] {
  const text = firstText(value);
  if (text === null) return [];
  const parts = cut(text, MAX_LIST_PARAM_LENGTH)
    .split(',')
    .map((part) => part.trim());
  return [...new Set(parts.filter((part) => part !== ''))];
}

/** Family names, comma-separated (no family name holds a comma), at most `max` of them. */
export function readFamilyList(value: unknown, max = MAX_ADDRESS_FAMILIES): string[] {
  const names = listParts(value).map((part) => cut(part, MAX_FAMILY_NAME_LENGTH).trim());
  return [...new Set(names)].slice(0, max);
}

/** The parts of a comma-separated parameter that are among `allowed`; unknown ones are dropped. */
export function readChoices<T extends string>(value: unknown, allowed: readonly T[]): T[] {
  return listParts(value).filter((part): part is T =>
    (allowed as readonly string[]).includes(part),
  );
}

/**
 * Axis values, "wght:700,wdth:80": each a tag and a plain number. A tag of another shape, a value
 * that is no number (NaN) and a tag named twice (after the first) are dropped; whether the family
 * has the axis, and its range, the screen checks with `axisValuesWithin` (variableAxes.ts).
 */
export function readAxes(value: unknown): Record<string, number> {
  const values: Record<string, number> = {};
  let count = 0;
  for (const part of listParts(value)) {
    if (count === MAX_ADDRESS_AXES) break;
    const separator = part.indexOf(':');
    const tag = part.slice(0, separator);
    const number = separator < 0 ? null : readNumber(part.slice(separator + 1));
    if (number === null || !AXIS_TAG.test(tag) || Object.hasOwn(values, tag)) continue;
    values[tag] = number;
    count += 1;
  }
  return values;
}

/**
 * The css2 order of axis tags, which addresses use too: the registered (lower-case) tags
 * alphabetically, then the custom (upper-case) ones alphabetically.
 */
export function compareAxisTags(a: string, b: string): number {
  const custom = (tag: string) => (/^[a-z]/.test(tag) ? 0 : 1);
  return custom(a) - custom(b) || (a < b ? -1 : a > b ? 1 : 0);
}

/** Axis values as an address writes them, in the css2 order; undefined when there are none. */
export function writeAxes(values: Readonly<Record<string, number>>): string | undefined {
  const tags = Object.keys(values).sort(compareAxisTags);
  return tags.length === 0 ? undefined : tags.map((tag) => `${tag}:${values[tag]}`).join(',');
}

/** A variant name, when it is written as the catalogue writes them; null otherwise. */
export function readStyle(value: unknown): string | null {
  const style = firstText(value)?.trim() ?? '';
  return style !== '' && style.length <= 12 && VARIANT_NAME.test(style) ? style : null;
}

/** The family's variants with the regular one first, the others in the catalogue's order. */
export function stylesRegularFirst(variants: readonly string[]): string[] {
  return variants.includes('regular')
    ? ['regular', ...variants.filter((variant) => variant !== 'regular')]
    : [...variants];
}

/** The style a family's screen starts with: its regular one, else its first. */
export function defaultStyle(variants: readonly string[]): string | null {
  return stylesRegularFirst(variants)[0] ?? null;
}

/** The style an address asks for when the family has it, else the family's default style. */
export function chosenStyle(variants: readonly string[], asked: string | null): string | null {
  return asked !== null && variants.includes(asked) ? asked : defaultStyle(variants);
}

/** An address's sample becomes the current one, as if typed; what it leaves out stays as it is. */
export function openSample(
  sample: SampleProvider,
  address: { sampleText: string | null; sampleSize: number | null },
): void {
  if (address.sampleText !== null) void sample.setSampleText(address.sampleText);
  if (address.sampleSize !== null) void sample.setSampleSize(address.sampleSize);
}

/** The sample text and size as an address writes them: left out at their defaults. */
function sampleParams(sample: { text: string; size: number }): WrittenParams {
  return {
    text: sample.text === '' ? undefined : sample.text,
    size: sample.size === DEFAULT_SAMPLE_SIZE ? undefined : String(sample.size),
  };
}

const SORT_ORDERS: readonly SortBy[] = ['alpha', 'popularity', 'trending', 'date'];

/** The list's views besides the whole catalogue; a collection shown is `collection=<name>`. */
const LIST_VIEWS = ['favorites'] as const;

/** What the list's address carries: its controls, and the sample it draws. */
export interface ListAddress {
  searchQuery: string;
  selectedCategories: readonly string[];
  selectedSubsets: readonly string[];
  sortBy: SortBy;
  /** Only the name order has a direction; the others are the service's own. */
  isAscending: boolean;
  showFavoritesOnly: boolean;
  /** The name of the collection shown, null while the list shows every font. */
  collection: string | null;
  /** The sample's text and size, null when the address names none. */
  sampleText: string | null;
  sampleSize: number | null;
}

/** The list's address read: `/?q=…&category=…&subset=…&sort=…&order=desc&view=favorites&text=…&size=…`. */
export function readListAddress(params: AddressParams): ListAddress {
  const sort = firstText(params?.sort);
  const sortBy = SORT_ORDERS.find((order) => order === sort) ?? 'alpha';
  return {
    searchQuery: readText(params?.q, SEARCH_MAX_LENGTH) ?? '',
    selectedCategories: readChoices(params?.category, CATEGORIES),
    selectedSubsets: readChoices(params?.subset, SUBSETS),
    sortBy,
    isAscending: !(sortBy === 'alpha' && firstText(params?.order) === 'desc'),
    showFavoritesOnly: readChoices(params?.view, LIST_VIEWS).includes('favorites'),
    collection: readText(params?.collection, MAX_COLLECTION_NAME_LENGTH) || null,
    sampleText: readText(params?.text, SAMPLE_TEXT_MAX_LENGTH),
    sampleSize: readSize(params?.size),
  };
}

/** The list's address parameters for what it shows; a fresh list's address is just "/". */
export function listAddressParams(
  list: Omit<ListAddress, 'sampleText' | 'sampleSize' | 'collection'> & {
    collection?: string | null;
  },
  sample: { text: string; size: number },
): WrittenParams {
  const join = (values: readonly string[]) => (values.length === 0 ? undefined : values.join(','));
  return {
    q: list.searchQuery === '' ? undefined : list.searchQuery,
    category: join(list.selectedCategories),
    subset: join(list.selectedSubsets),
    sort: list.sortBy === 'alpha' ? undefined : list.sortBy,
    order: list.sortBy === 'alpha' && !list.isAscending ? 'desc' : undefined,
    view: list.showFavoritesOnly ? 'favorites' : undefined,
    collection: list.collection ?? undefined,
    ...sampleParams(sample),
  };
}

/** What a family's address carries besides its name. */
export interface DetailAddress {
  family: string | null;
  sampleText: string | null;
  sampleSize: number | null;
  /** The variant asked for, when written as one; whether the family has it is the screen's to tell. */
  style: string | null;
  axes: Record<string, number>;
}

/** A family's address read: `/font/<family>?text=…&size=32&style=700italic&axes=wght:700,wdth:80`. */
export function readDetailAddress(params: AddressParams): DetailAddress {
  return {
    family: readFamilyName(params?.family),
    sampleText: readText(params?.text, SAMPLE_TEXT_MAX_LENGTH),
    sampleSize: readSize(params?.size),
    style: readStyle(params?.style),
    axes: readAxes(params?.axes),
  };
}

/** A family's address parameters (its name is the path's); the default style is left out. */
export function detailAddressParams(
  shown: { style: string | null; defaultStyle: string | null; axes: Record<string, number> },
  sample: { text: string; size: number },
): WrittenParams {
  return {
    ...sampleParams(sample),
    style: shown.style === null || shown.style === shown.defaultStyle ? undefined : shown.style,
    axes: writeAxes(shown.axes),
  };
}

/** Whether two sets of parameters write the same address. */
export function sameParams(a: WrittenParams, b: WrittenParams): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => a[key] === b[key]);
}

/** The parameters an address holds now, as the writer would write them (texts only). */
export function writtenOf(params: AddressParams): WrittenParams {
  const written: WrittenParams = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (typeof value === 'string') written[key] = value;
  }
  return written;
}

/** The query part of an address ("?a=1&b=2"), empty when no parameter is set. */
export function addressQuery(params: WrittenParams): string {
  const parts = Object.entries(params)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  return parts.length === 0 ? '' : `?${parts.join('&')}`;
}

/** The list's path with its parameters. */
export const listPath = (params: WrittenParams) => `/${addressQuery(params)}`;

/** A family's path with its parameters; the name is one path segment, whatever it holds. */
export const detailPath = (family: string, params: WrittenParams) =>
  `/font/${encodeURIComponent(family)}${addressQuery(params)}`;

/** A path under a base address ("https://fonts.example", "fontfinder://"). */
export function addressUnder(base: string, path: string): string {
  return base.endsWith('/') ? `${base}${path.slice(1)}` : `${base}${path}`;
}
