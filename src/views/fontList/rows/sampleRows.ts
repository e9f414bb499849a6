import { sampleLineHeight } from '@/state/SampleProvider';
import { ROW_METRICS } from '@/views/fontList/rows/rowMetrics';

/**
 * The type tester as the rows draw it: the sample text in every family (the empty text: names
 * only), at one size, in as many lines (one when left out).
 */
export interface RowSample {
  text: string;
  size: number;
  lines?: number;
}

/** The family's name over a sample: the interface's small label size. */
export const SAMPLE_NAME_SIZE = 12;
export const SAMPLE_NAME_LINE = 16;
/** Above the name and below the sample; also above and below a name drawn larger than the list's. */
export const SAMPLE_ROW_PADDING = 8;
/**
 * How many of the characters a family lacks its row's mark names, beside the name on the name's
 * line; the rest are counted ("and 3 more").
 */
export const MISSING_CHARACTERS_NAMED = 5;

/** The names-only row's height, which no row goes below. */
const NAME_ROW_HEIGHT = ROW_METRICS.height;

/**
 * The height of every row that shows a sample of `size` in `lines` lines: the name's line and the
 * sample's, with room above and below. One height for every row at a size and line count, so the
 * list can place a row by its index alone; at the default size and one line it is the names-only
 * row's height.
 */
export function sampleRowHeight(size: number, lines = 1): number {
  return Math.max(
    NAME_ROW_HEIGHT,
    2 * SAMPLE_ROW_PADDING + SAMPLE_NAME_LINE + lines * sampleLineHeight(size),
  );
}

/**
 * The size a names-only row draws its family's name at for the slider's `size`: the list's own
 * title size, or the slider's once it is larger, so the slider enlarges the names without ever
 * drawing them smaller than the list draws them by default.
 */
export const nameRowTitleSize = (size: number) => Math.max(ROW_METRICS.titleSize, size);

/** A names-only row's height: the list's own, or the enlarged name's line with room around it. */
export function nameRowHeight(size: number): number {
  return Math.max(
    NAME_ROW_HEIGHT,
    2 * SAMPLE_ROW_PADDING + sampleLineHeight(nameRowTitleSize(size)),
  );
}

/** Whether `sample` has a text for the rows to draw (else they draw names only). */
export const hasSampleText = (sample: RowSample | null): boolean =>
  sample !== null && sample.text !== '';

/** The rows' height for `sample`, or the names-only height without one. */
export function listRowHeight(sample: RowSample | null): number {
  if (sample === null) return NAME_ROW_HEIGHT;
  return hasSampleText(sample)
    ? sampleRowHeight(sample.size, sample.lines)
    : nameRowHeight(sample.size);
}

/** The names-only rows' title size for `sample`: the list's own without one. */
export const listTitleSize = (sample: RowSample | null) =>
  sample === null ? ROW_METRICS.titleSize : nameRowTitleSize(sample.size);
