import { boundedFamilies, MAX_COMPARED, MAX_FAMILY_NAME } from '@/catalogue/comparison';
import { readText } from '@/links/screenAddresses';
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
/** No size a person would write is longer. */
const MAX_SIZE_TEXT = 32;

/**
 * The families, sample text and size of a compare address, held to what the screen can show: at
 * most eight names (each once), the text cut to the sample's limit, the size a whole number within
 * the slider's range, or none when it is no number.
 */
export function readCompareParams(params: unknown): CompareAddress {
  const values = typeof params === 'object' && params !== null ? (params as CompareParams) : {};
  const families = readText(values.families, MAX_FAMILIES_VALUE);
  const text = readText(values.text, SAMPLE_TEXT_MAX_LENGTH);
  // Any number a link spells is held to the slider's range ("1e9" is the largest size).
  const sizeText = readText(values.size, MAX_SIZE_TEXT);
  const size = sizeText === null || sizeText.trim() === '' ? NaN : Number(sizeText);
  return {
    families: families === null ? null : boundedFamilies(families.split(',')),
    text,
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
