import { boundedFamilies, MAX_COMPARED, MAX_FAMILY_NAME } from '@/catalogue/comparison';
import type { RootStackParamList } from '@/navigation';
import {
  DEFAULT_SAMPLE_SIZE,
  MAX_SAMPLE_SIZE,
  MIN_SAMPLE_SIZE,
  SAMPLE_TEXT_MAX_LENGTH,
} from '@/state/SampleProvider';

export type CompareParams = NonNullable<RootStackParamList['compare']>;

/** What a compare address asks for; null where it asks nothing. */
export interface CompareAddress {
  families: string[] | null;
  text: string | null;
  size: number | null;
}

/**
 * The longest families value read: eight names at their longest with their commas. A longer one
 * is cut there, before it is split, so no address can make the screen split a megabyte.
 */
const MAX_FAMILIES_VALUE = MAX_COMPARED * (MAX_FAMILY_NAME + 1);

/**
 * One value of an address as the router hands it over: a text, or a list when the key was
 * repeated (the first counts), or anything else a hand-made link or an old state may hold.
 */
function firstText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return null;
}

/**
 * The families, sample text and size of a compare address, held to what the screen can show: at
 * most eight names (each once), the text cut to the sample's limit, the size a whole number within
 * the slider's range, or none when it is no number.
 */
export function readCompareParams(params: unknown): CompareAddress {
  const values = typeof params === 'object' && params !== null ? (params as CompareParams) : {};
  const families = firstText(values.families);
  const text = firstText(values.text);
  const sizeText = firstText(values.size);
  const size = sizeText === null || sizeText.trim() === '' ? NaN : Number(sizeText);
  return {
    families:
      families === null ? null : boundedFamilies(families.slice(0, MAX_FAMILIES_VALUE).split(',')),
    text: text === null ? null : text.slice(0, SAMPLE_TEXT_MAX_LENGTH),
    size: Number.isFinite(size)
      ? Math.min(MAX_SAMPLE_SIZE, Math.max(MIN_SAMPLE_SIZE, Math.round(size)))
      : null,
  };
}

/**
 * The address of a comparison: its families in order, the sample text only when there is one and
 * the size only when it is not the default. Every key is named, so that one set to undefined is
 * taken out of an address that held it.
 */
export function compareParams(
  families: readonly string[],
  text: string,
  size: number,
): CompareParams {
  return {
    families: families.join(','),
    text: text === '' ? undefined : text,
    size: size === DEFAULT_SAMPLE_SIZE ? undefined : String(size),
  };
}
