import {
  type JSX,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';

import type { DrawCheck } from '@/catalogue/characters/drawCheck';
import { type FontRecord, listPreviewFile } from '@/catalogue/FontRecord';
import { loadListPreview } from '@/catalogue/listPreview';
import { type RowScriptSample, rowScriptSample } from '@/catalogue/scripts/rowScriptSample';
import { useFontPreview } from '@/components/useFontPreview';
import { useHeldFace } from '@/components/useHeldFace';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { fontFamilyName } from '@/platform/fontFamily';
import { usePlatformServices } from '@/platform/PlatformServicesContext';
import { RequestPriority } from '@/platform/requestQueue';
import type { PlatformServices } from '@/platform/servicesContract';
import { useDataSaver } from '@/state/StateContext';
import { type ListConnection, ListConnectionContext } from '@/views/fontList/rows/listConnection';
import type { ListMotion } from '@/views/fontList/rows/listMotion';
import { ROW_METRICS } from '@/views/fontList/rows/rowMetrics';
import {
  hasSampleText,
  listRowHeight,
  MISSING_CHARACTERS_NAMED,
  type RowSample,
} from '@/views/fontList/rows/sampleRows';
import { DrawCheckContext } from '@/views/fontList/state/useDrawCheck';

export const ROW_HEIGHT = ROW_METRICS.height;

/**
 * What every row of a list needs to load and name its family, whatever draws it: read once by
 * the list, so that a row handed another family reads no context.
 */
export interface RowSetting {
  loadingText: string;
  /** The heart's label, which names the family. */
  favouriteLabel: (family: string) => string;
  services: PlatformServices;
  dataSaver: boolean;
  motion: ListMotion;
  /**
   * The type tester's sample every loaded row draws under its name (names alone, at its size, while
   * its text is empty), or null for the list's own rows.
   */
  sample: RowSample | null;
  /** Every row's height: the names-only height at the sample's size, or that of a row with the sample. */
  rowHeight: number;
  connection: ListConnection;
  /** Which families can draw the sample: null without a sample, or until the check is in. */
  drawCheck: DrawCheck | null;
  /** The mark's text: the characters a family lacks, and how many more it lacks. */
  cannotDraw: (characters: string, more: number) => string;
}

/**
 * The setting of the rows of a list moving as `motion` tells and drawing `sample`, made again
 * only when one of them changes.
 */
export function useRowSetting(motion: ListMotion, sample: RowSample | null = null): RowSetting {
  const t = useAppLocalizations();
  const services = usePlatformServices();
  const dataSaver = useDataSaver();
  const connection = useContext(ListConnectionContext);
  const drawCheck = useContext(DrawCheckContext);
  return useMemo(
    () => ({
      loadingText: t.loadingApp,
      favouriteLabel: (family: string) => t.favouriteFamily(family),
      services,
      dataSaver,
      motion,
      sample,
      rowHeight: listRowHeight(sample),
      connection,
      // A check of another text than the rows draw (for a moment, while one follows the other)
      // would name the wrong characters.
      drawCheck: drawCheck !== null && drawCheck.text === sample?.text ? drawCheck : null,
      cannotDraw: (characters: string, more: number) => t.cannotDraw(characters, more),
    }),
    [t, services, dataSaver, motion, sample, connection, drawCheck],
  );
}

export interface FontRowProps<Look extends RowSetting> {
  /** Where the row sits in the list. */
  top: number;
  font: FontRecord;
  isFavorite: boolean;
  look: Look;
  onOpen: (font: FontRecord) => void;
  onFavoriteToggled: (family: string) => void;
}

export interface RowsFrameProps<Look extends RowSetting> {
  /** The whole list's height. */
  height: number;
  look: Look;
  children: ReactNode;
}

/**
 * The exports of the two rows, `FontRow.tsx` (native, drawn with React Native's components) and
 * `FontRow.web.tsx` (the browser's own elements), each over the look it keeps for its list. Each
 * side declares its exports against these, so the list can take either.
 */
export type UseRowLook<Look extends RowSetting> = (
  motion: ListMotion,
  sample?: RowSample | null,
) => Look;
export type RowsFrameComponent<Look extends RowSetting> = (
  props: RowsFrameProps<Look>,
) => JSX.Element;
export type FontRowComponent<Look extends RowSetting> = (props: FontRowProps<Look>) => ReactNode;

/** The test ids both rows carry: on the row, and on its title, the control that opens the family. */
export const ROW_TEST_ID = 'font-row';
export const ROW_TITLE_TEST_ID = 'font-row-title';
/** Inside the title while the type tester has a sample: the family's name, and the sample. */
export const ROW_NAME_TEST_ID = 'font-row-name';
export const ROW_SAMPLE_TEST_ID = 'font-row-sample';
/** Beside the name over a sample, when the family cannot draw all of it. */
export const ROW_MISSING_TEST_ID = 'font-row-missing';
/** Beside the name of a family without Latin letters: its script's words. */
export const ROW_SCRIPT_TEST_ID = 'font-row-script';
/** Between the name and the script's words: an em space, which neither side collapses. */
export const SCRIPT_GAP = '\u2003';

/**
 * What a row says to assistive technology, the same on both sides: the row is a group, its title
 * a button that is disabled and busy while the face loads, and once loaded its heart a checkbox
 * named after its family by `favouriteLabel` and checked for a favourite.
 */
export interface RowSemantics {
  row: { role: 'group'; disabled: boolean };
  title: { role: 'button'; disabled: boolean; busy: boolean };
  heart: { role: 'checkbox'; label: string; checked: boolean } | null;
}

export interface FontRowState {
  /** The family's face is in: its name is drawn in it. */
  loaded: boolean;
  /** The row can be opened and marked: its face is in, or the list is offline (see below). */
  openable: boolean;
  loading: boolean;
  /**
   * The family's name once loaded, or when offline its face could not be fetched for want of a
   * connection; else the loading or the error text.
   */
  title: string;
  /**
   * The sample drawn in the family's face under the name (then in the interface's face) once
   * loaded, while the type tester has one.
   */
  sample: string | null;
  /**
   * With the sample, when the family cannot draw all of it: the mark's text, which names the
   * first characters it lacks ("Cannot draw: ő ű").
   */
  missing: string | null;
  /**
   * Beside the name of a family without Latin letters, whose face may not hold them, once loaded
   * and while no sample is typed: a few words in the family's script, drawn in its face.
   */
  scriptSample: RowScriptSample | null;
  /** The title's face: the family's own once loaded, else the list's. */
  face: { fontFamily: string } | undefined;
  semantics: RowSemantics;
  /** Whether any of the row is in the list's view now, rather than among the rows built beyond it. */
  inView: () => boolean;
  open: () => void;
  toggle: () => void;
}

const faceStyles = new Map<string, { fontFamily: string }>();
/** The same style object for a family at every redraw. */
function faceStyle(family: string) {
  let style = faceStyles.get(family);
  if (!style) faceStyles.set(family, (style = { fontFamily: fontFamilyName(family) }));
  return style;
}

/**
 * What a row shows and does for `font`. Rows are reused for other families as the list scrolls
 * and narrows, so everything is derived from `font` in the same render: the preview state is kept
 * per family and file, never carried over from the family the row showed before.
 */
export function useFontRow({
  top,
  font,
  isFavorite,
  look,
  onOpen,
  onFavoriteToggled,
}: FontRowProps<RowSetting>): FontRowState {
  const { services } = look;
  const { family } = font;
  // A name subset holds the glyphs of the family's name alone: a sample needs the full file.
  const typed = hasSampleText(look.sample);
  const scriptSample = typed ? null : rowScriptSample(font);
  const dataSaver = look.dataSaver && !typed && scriptSample === null;
  const { address } = listPreviewFile(font, dataSaver);
  const { motion } = look;
  useHeldFace(services.fonts, family);
  // Rows in view go before the rows built beyond the view's edges, as the list stands when a
  // connection comes free. A row keeps its family, and the load it started, when the rows around
  // it change (a search, a filter), so the place is read as it is then, not as it was at the start.
  const place = useRef(top);
  useLayoutEffect(() => {
    place.current = top;
  }, [top]);
  const { rowHeight } = look;
  const inView = useCallback(
    () => motion.shows(place.current, place.current + rowHeight),
    [motion, rowHeight],
  );
  const priority = () => (inView() ? RequestPriority.preview : RequestPriority.previewNearView);
  const { connection } = look;
  const preview = useFontPreview(
    services.fonts,
    `${family}\n${address}`,
    (signal) => loadListPreview(services, font, dataSaver, { priority, signal }),
    motion.mayLoad,
    connection.answerCount,
    motion.loadWait,
  );
  const loaded = preview.status === 'loaded';
  const loading = preview.status === 'loading';
  // Offline, a face that cannot be fetched is no fault of the family: its name stands in the
  // interface's face, and the family can still be opened and marked.
  const nameOnly = preview.status === 'failed' && preview.noAnswer && connection.offline;
  const openable = loaded || nameOnly;
  return {
    loaded,
    openable,
    loading,
    face: loaded ? faceStyle(family) : undefined,
    semantics: {
      row: { role: 'group', disabled: !openable },
      title: { role: 'button', disabled: !openable, busy: loading },
      heart: openable
        ? { role: 'checkbox', label: look.favouriteLabel(family), checked: isFavorite }
        : null,
    },
    title: openable
      ? family
      : preview.status === 'failed'
        ? `Error: ${preview.error}`
        : look.loadingText,
    sample: loaded && typed ? (look.sample?.text ?? null) : null,
    scriptSample: loaded ? scriptSample : null,
    // The loader reads the file's map before the face is in, so a row mostly shows its sample with
    // the file's answer at once; a row still drawing an earlier file (the name subset) shows the
    // subsets' answer until the full one is in, on the same line.
    missing: loaded ? missingMark(look, font) : null,
    inView,
    open: () => {
      if (openable) onOpen(font);
    },
    toggle: () => onFavoriteToggled(family),
  };
}

/** The mark of a row whose family cannot draw all of the sample, or null. */
function missingMark(look: RowSetting, font: FontRecord): string | null {
  const { drawCheck } = look;
  if (drawCheck === null || !hasSampleText(look.sample)) return null;
  const { shown, count } = drawCheck.missing(font);
  if (count === 0) return null;
  const named = shown.slice(0, MISSING_CHARACTERS_NAMED);
  return look.cannotDraw(named.join(' '), count - named.length);
}
