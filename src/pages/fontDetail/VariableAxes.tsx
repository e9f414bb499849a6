import { memo, useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';

import { fileAxes } from '@/catalogue/fontAxes';
import { loadVariableFont, VARIABLE_FONT_NAME } from '@/catalogue/loadFont';
import {
  axesInShownOrder,
  axisValuesWithin,
  defaultAxisValues,
  onAxisGrid,
  type VariableAxis,
  type VariableFamily,
} from '@/catalogue/variableAxes';
import { AppIcon } from '@/components/AppIcon';
import { RetryButton } from '@/components/RetryButton';
import { iconButtonPress, iconButtonTarget } from '@/components/touchTarget';
import { type PreviewState, useFontPreview } from '@/components/useFontPreview';
import { useHeldFace } from '@/components/useHeldFace';
import { useTextDirection } from '@/components/useTextDirection';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { AxisControl } from '@/pages/fontDetail/AxisControl';
import { fontFamilyName } from '@/platform/fontFamily';
import { fontVariationsDrawn, fontVariationSettings } from '@/platform/fontVariation';
import type { PlatformServices } from '@/platform/servicesContract';
import { sampleLineHeight } from '@/state/SampleProvider';
import { useAppTheme } from '@/state/useAppTheme';

export interface VariableAxesProps {
  services: PlatformServices;
  family: string;
  variable: VariableFamily;
  demoText: string;
  /** Font size of the sample, the variant rows' size. */
  previewSize: number;
  /** Saves the variable file found at the address. */
  onDownloadVariable: (address: string) => void;
  /** Loads the variable file again after it failed. */
  onRetry: () => void;
  /**
   * Axis values to start from (from the screen's address): those of axes the family has, held
   * to their ranges. A new object sets the controls again.
   */
  openedAxes?: Readonly<Record<string, number>>;
  /** Told the axes moved from their defaults, once the defaults are known, after every move. */
  onAxesChanged?: (axes: Record<string, number>) => void;
}

/** Where each axis starts, and the names the file gives its axes. */
interface AxesOfFile {
  defaults: Record<string, number>;
  names: Readonly<Record<string, string>>;
}

const NO_NAMES: Readonly<Record<string, string>> = {};
const NO_VALUES: Readonly<Record<string, number>> = {};

/** The values opened with, within the family's axes; null when they set none. */
function openedValues(
  axes: readonly VariableAxis[],
  opened: Readonly<Record<string, number>>,
): Record<string, number> | null {
  const within = axisValuesWithin(axes, opened);
  return Object.keys(within).length === 0 ? null : within;
}

/**
 * What the variable files loaded in this run tell of their axes, by registered name and address,
 * so that a second visit draws the preview at once, as the variant rows do.
 */
const knownFiles = new Map<string, AxesOfFile>();

/**
 * Stands in the variable preview's place when its file could not be used (an error status, no
 * font, a cut file): says so, with the retry beside it.
 */
function VariableFontFailed({ onRetry }: { onRetry: () => void }) {
  const t = useAppLocalizations();
  const { colors } = useAppTheme();
  const direction = useTextDirection();
  return (
    <View style={styles.failure} testID="variable-failed">
      <Text
        variant="bodyMedium"
        style={[styles.failureText, { color: colors.onBackground }, direction]}
        accessibilityRole="alert"
      >
        {t.variableFontFailed}
      </Text>
      <RetryButton onPress={onRetry} />
    </View>
  );
}

/**
 * The section as it stands when drawing the axes failed: its heading over the failure and its
 * retry.
 */
export function VariableAxesFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.section} testID="variable-axes">
      <AxesHeading />
      <VariableFontFailed onRetry={onRetry} />
    </View>
  );
}

/** The section's heading, the same whether its axes are drawn or failed. */
function AxesHeading() {
  const t = useAppLocalizations();
  const { colors } = useAppTheme();
  const direction = useTextDirection();
  return (
    <Text
      style={[styles.heading, { color: colors.onBackground }, direction]}
      role="heading"
      aria-level={2}
    >
      {t.variableAxes}
    </Text>
  );
}

/**
 * The preview at the axes' values. A move shows at once in its own slider and field; the preview,
 * which the browser lays out again in the face at the new values, follows in an update of its
 * own that draws it alone, and that the next move may overtake.
 */
const VariableSample = memo(function VariableSample({
  family,
  status,
  values,
  previewSize,
  demoText,
  onRetry,
}: {
  family: string;
  status: PreviewState['status'];
  values: Readonly<Record<string, number>> | null;
  previewSize: number;
  demoText: string;
  onRetry: () => void;
}) {
  const direction = useTextDirection();
  const drawnValues = useDeferredValue(values) ?? values;
  return useMemo(() => {
    const previewFamily = `${family}-${VARIABLE_FONT_NAME}`;
    const familyAndVariant = `${family} ${VARIABLE_FONT_NAME}`;
    const size = { fontSize: previewSize, lineHeight: sampleLineHeight(previewSize) };
    if (status === 'failed') return <VariableFontFailed onRetry={onRetry} />;
    if (status === 'loaded' && drawnValues !== null) {
      return (
        <Text
          variant="bodyLarge"
          style={[
            direction,
            size,
            {
              fontFamily: fontFamilyName(previewFamily),
              fontVariationSettings: fontVariationSettings(drawnValues),
            },
          ]}
          testID="variable-sample"
        >
          {demoText === '' ? familyAndVariant : demoText}
        </Text>
      );
    }
    return (
      <Text variant="bodyLarge" style={[direction, size]} testID="variable-placeholder">
        {familyAndVariant}
      </Text>
    );
  }, [family, previewSize, status, drawnValues, onRetry, direction, demoText]);
});

/**
 * A variable family's preview with every axis where its control stands, a control per axis (the
 * registered ones first, then the others in the service's order), and "Reset".
 */
export function VariableAxes({
  services,
  family,
  variable,
  demoText,
  previewSize,
  onDownloadVariable,
  onRetry,
  openedAxes = NO_VALUES,
  onAxesChanged,
}: VariableAxesProps) {
  const t = useAppLocalizations();
  const { colors, dark } = useAppTheme();
  const direction = useTextDirection();
  const { address } = variable;
  const axes = useMemo(() => axesInShownOrder(variable.axes), [variable.axes]);
  // Set once the file has loaded, which tells the axes' true defaults and their names: the
  // controls start there rather than jump to them.
  const fileKey = `${family}-${VARIABLE_FONT_NAME}\n${address}`;
  const [file, setFile] = useState(() => knownFiles.get(fileKey) ?? null);
  const defaults = file?.defaults ?? null;
  const names = file?.names ?? NO_NAMES;
  // What the user (or the address) set; the axes it leaves out stand at their defaults.
  const [moved, setValues] = useState(() => openedValues(axes, openedAxes));
  const [opened, setOpened] = useState(openedAxes);
  if (opened !== openedAxes) {
    setOpened(openedAxes);
    setValues(openedValues(axes, openedAxes));
  }
  const current = moved === null || defaults === null ? defaults : { ...defaults, ...moved };
  const atDefaults =
    current === null || axes.every((axis) => current[axis.tag] === defaults?.[axis.tag]);
  // The screen hears of the axes set, once it can tell them from the defaults.
  useEffect(() => {
    if (current === null || defaults === null) return;
    onAxesChanged?.(
      Object.fromEntries(
        axes.flatMap((axis) => {
          const value = current[axis.tag];
          return value === defaults[axis.tag] ? [] : [[axis.tag, value]];
        }),
      ),
    );
    // `current` is made anew each render: what it holds is what counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [axes, defaults, moved, onAxesChanged]);

  const previewFamily = `${family}-${VARIABLE_FONT_NAME}`;
  useHeldFace(services.fonts, previewFamily);
  // Keyed by the file alone: moving a slider changes the drawing, never what is loaded.
  const preview = useFontPreview(services.fonts, fileKey, async (signal) => {
    const recorded = fileAxes(await loadVariableFont(services, family, address, { signal }));
    const loaded: AxesOfFile = {
      defaults: defaultAxisValues(axes, recorded?.defaults),
      names: recorded?.names ?? NO_NAMES,
    };
    knownFiles.set(fileKey, loaded);
    setFile((known) => known ?? loaded);
  });
  // Without the face the controls would move nothing.
  const values = preview.status === 'failed' ? null : current;

  // One stable handler per axis, so that a move redraws the preview and its own slider only.
  const handlers = useMemo(
    () =>
      Object.fromEntries(
        axes.map((axis) => [
          axis.tag,
          (value: number) =>
            setValues((current) => {
              const next = onAxisGrid(axis, value);
              // A drag's end repeats its last move: the same values draw nothing new.
              if (current !== null && current[axis.tag] === next) return current;
              return { ...(current ?? defaults), [axis.tag]: next };
            }),
        ]),
      ),
    [axes, defaults],
  );
  const reset = useCallback(() => setValues(null), []);
  // Where the text drawing ignores the axes, sliders would move a preview that never changes.
  const adjustable = fontVariationsDrawn();
  const download = useCallback(() => onDownloadVariable(address), [onDownloadVariable, address]);

  const sample = (
    <VariableSample
      family={family}
      status={preview.status}
      values={values}
      previewSize={previewSize}
      demoText={demoText}
      onRetry={onRetry}
    />
  );

  // Built again only when what they show changes, not at every move.
  const resetColour = dark ? colors.onSurface : colors.primary;
  const headingRow = useMemo(
    () => (
      <View style={styles.headingRow}>
        <AxesHeading />
        {adjustable ? (
          <Button
            mode="text"
            compact
            // The dark theme's grey accent is too faint for a label on the black page.
            textColor={resetColour}
            disabled={atDefaults}
            onPress={reset}
            // The toolkit's compact button is 40 high: a finger's 48 dp target.
            contentStyle={styles.resetTarget}
            testID="reset-axes"
          >
            {t.resetAxes}
          </Button>
        ) : null}
      </View>
    ),
    [adjustable, resetColour, atDefaults, reset, t.resetAxes],
  );
  const downloadColour = colors.onSurfaceVariant;
  const downloadButton = useMemo(
    () => (
      <IconButton
        icon={({ size: iconSize, color }) => (
          <AppIcon name="download" size={iconSize} color={color} />
        )}
        iconColor={downloadColour}
        onPress={download}
        accessibilityLabel={t.downloadVariableFont}
        style={iconButtonTarget}
        contentStyle={iconButtonPress}
      />
    ),
    [downloadColour, download, t.downloadVariableFont],
  );

  return (
    <View style={styles.section} testID="variable-axes">
      {headingRow}
      <View style={styles.previewRow} testID="variable-preview">
        <View style={styles.previewTitle}>{sample}</View>
        {downloadButton}
      </View>
      {!adjustable ? (
        <Text
          variant="bodyMedium"
          style={[{ color: colors.onSurfaceVariant }, direction]}
          testID="axes-need-newer-android"
        >
          {t.axesNeedNewerAndroid}
        </Text>
      ) : values === null ? null : (
        // In the page's own scroll: every axis at its full height, none in a box of its own.
        <View testID="axis-sliders">
          {axes.map((axis) => (
            <AxisControl
              key={axis.tag}
              axis={axis}
              fileName={names[axis.tag]}
              value={values[axis.tag]}
              onChange={handlers[axis.tag]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 4 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 20, fontWeight: '700', flexShrink: 1 },
  resetTarget: { minHeight: 48 },
  previewRow: { minHeight: 56, flexDirection: 'row', alignItems: 'center' },
  previewTitle: { flex: 1, paddingVertical: 4 },
  failure: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  failureText: { flexShrink: 1 },
});
