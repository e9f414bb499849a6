import { type ReactNode, useMemo } from 'react';

import { type FontRecord, listPreviewFile } from '@/catalogue/FontRecord';
import { loadListPreview } from '@/catalogue/loadFont';
import { useFontPreview } from '@/components/useFontPreview';
import { useHeldFace } from '@/components/useHeldFace';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { usePlatformServices } from '@/platform/PlatformServicesContext';
import { RequestPriority } from '@/platform/requestQueue';
import type { PlatformServices } from '@/platform/types';
import { useDataSaver } from '@/state/StateContext';
import type { ListMotion } from '@/views/fontList/listMotion';

export const ROW_HEIGHT = 56;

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
}

/** The setting of the rows of a list moving as `motion` tells, made again only when it changes. */
export function useRowSetting(motion: ListMotion): RowSetting {
  const t = useAppLocalizations();
  const services = usePlatformServices();
  const dataSaver = useDataSaver();
  return useMemo(
    () => ({
      loadingText: t.loadingApp,
      favouriteLabel: (family: string) => t.favouriteFamily(family),
      services,
      dataSaver,
      motion,
    }),
    [t, services, dataSaver, motion],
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

export interface FontRowState {
  /** The family's face is in: its name is drawn in it, and the row can be opened. */
  loaded: boolean;
  loading: boolean;
  /** The family's name once loaded, else the loading or the error text. */
  title: string;
  /** The heart's label. */
  heartLabel: string;
  open: () => void;
  toggle: () => void;
}

/**
 * What a row shows and does for `font`. Rows are reused for other families as the list scrolls
 * and narrows, so everything is derived from `font` in the same render: the preview state is kept
 * per family and file, never carried over from the family the row showed before.
 */
export function useFontRow({
  top,
  font,
  look,
  onOpen,
  onFavoriteToggled,
}: FontRowProps<RowSetting>): FontRowState {
  const { services } = look;
  const { family } = font;
  const { address } = listPreviewFile(font, look.dataSaver);
  const { motion } = look;
  useHeldFace(services.fonts, family);
  // Rows in view go before the rows built beyond the view's edges, as the list stands when a
  // connection comes free.
  const priority = () =>
    motion.shows(top, top + ROW_HEIGHT) ? RequestPriority.preview : RequestPriority.previewNearView;
  const preview = useFontPreview(
    services.fonts,
    `${family}\n${address}`,
    (signal) => loadListPreview(services, font, look.dataSaver, { priority, signal }),
    motion.mayLoad,
  );
  const loaded = preview.status === 'loaded';
  return {
    loaded,
    loading: preview.status === 'loading',
    title: loaded
      ? family
      : preview.status === 'failed'
        ? `Error: ${preview.error}`
        : look.loadingText,
    heartLabel: look.favouriteLabel(family),
    open: () => {
      if (loaded) onOpen(font);
    },
    toggle: () => onFavoriteToggled(family),
  };
}
