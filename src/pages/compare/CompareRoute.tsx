import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { type HostInstance, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  applyComparisonChange,
  type ComparisonChange,
  MIN_COMPARED,
  sameFamilies,
} from '@/catalogue/comparison';
import type { FontRecord } from '@/catalogue/FontRecord';
import { useCopiedNotice } from '@/components/CopiedNotice';
import { DismissKeyboard } from '@/components/DismissKeyboard';
import { LabelledSlider } from '@/components/LabelledSlider';
import { moveFocusTo } from '@/components/moveFocusTo';
import { RetryButton } from '@/components/RetryButton';
import { ShareLinkButton } from '@/components/ShareLinkButton';
import { TitleBar } from '@/components/TitleBar';
import { useEscapeBack } from '@/components/useEscapeBack';
import { usePageTitle } from '@/components/usePageTitle';
import { useTextDirection } from '@/components/useTextDirection';
import { useWideLayout } from '@/components/useWideLayout';
import { addressQuery } from '@/links/screenAddresses';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import type { RootScreenProps } from '@/navigation';
import { compareParams, readCompareParams } from '@/pages/compare/compareAddress';
import { CompareBlock } from '@/pages/compare/CompareBlock';
import { DemoTextField } from '@/pages/fontDetail/DemoTextField';
import { usePlatformServices } from '@/platform/PlatformServicesContext';
import { useComparison, useComparisonStore } from '@/state/ComparisonContext';
import { useCurrentCatalogue } from '@/state/CurrentCatalogue';
import { MAX_SAMPLE_SIZE, MIN_SAMPLE_SIZE } from '@/state/SampleProvider';
import { useSampleProvider, useSampleSize, useSampleText } from '@/state/StateContext';
import { useAppTheme } from '@/state/useAppTheme';

/** Whether two sets of address values are the same, an absent value and undefined alike. */
function sameParams(a: Readonly<Record<string, unknown>>, b: Readonly<Record<string, unknown>>) {
  return [...new Set([...Object.keys(a), ...Object.keys(b)])].every((key) => a[key] === b[key]);
}

/**
 * The comparison: the chosen families one under the other on a phone and side by side on a wide
 * window, each drawing the shared sample in its own face, with the sample's text and size over
 * them. The families are the address's when it names some, the kept comparison's otherwise; an
 * address's list is shown as it is, and replaces the kept one only when the user keeps it.
 */
export default function CompareRoute({ navigation, route }: RootScreenProps<'compare'>) {
  const t = useAppLocalizations();
  const { colors } = useAppTheme();
  const direction = useTextDirection();
  const insets = useSafeAreaInsets();
  const services = usePlatformServices();
  const columns = useWideLayout();
  const { width: windowWidth } = useWindowDimensions();
  const address = useMemo(() => readCompareParams(route.params), [route.params]);
  const comparison = useComparison();
  const store = useComparisonStore();
  const sample = useSampleProvider();
  const demoText = useSampleText();
  const previewSize = useSampleSize();
  const setDemoText = useCallback((text: string) => void sample.setSampleText(text), [sample]);
  const setPreviewSize = useCallback((size: number) => void sample.setSampleSize(size), [sample]);
  usePageTitle(t.compareTitle);
  // A screen reader, and the keyboard, start the new screen at its title rather than nowhere.
  const titleRef = useRef<HostInstance>(null);
  useEffect(() => moveFocusTo(titleRef.current), []);
  useEscapeBack(useIsFocused(), navigation.goBack);

  // The families found in the list's catalogue; the others are dropped once its answer is in.
  const catalogue = useCurrentCatalogue();
  const status = useSyncExternalStore(catalogue.subscribe, () => catalogue.status);
  const failure = useSyncExternalStore(catalogue.subscribe, () => catalogue.failure);
  const wanted = address.families ?? comparison.families;
  const foundKey = useSyncExternalStore(catalogue.subscribe, () =>
    wanted.filter((family) => catalogue.find(family) !== undefined).join('\n'),
  );
  const shown = useMemo(() => (foundKey === '' ? [] : foundKey.split('\n')), [foundKey]);
  // The first record found stays: a later catalogue (another sort order) must not restart the
  // blocks' previews under them.
  const [records] = useState(() => new Map<string, FontRecord>());
  const fonts = shown.map((family) => {
    const font = records.get(family) ?? catalogue.find(family)!;
    records.set(family, font);
    return font;
  });
  const answered = status === 'loaded';
  const waiting = !answered && shown.length < wanted.length;
  const [dropped, setDropped] = useState<readonly string[]>([]);
  const unknown = answered ? wanted.filter((family) => !shown.includes(family)) : [];
  const newlyDropped = unknown.filter((family) => !dropped.includes(family));
  if (newlyDropped.length > 0) setDropped([...dropped, ...newlyDropped]);
  const keptKnown = comparison.families.filter((family) => catalogue.find(family) !== undefined);
  const differs =
    address.families !== null && comparison.loaded && !waiting && !sameFamilies(shown, keptKnown);

  // The address's text and size become the sample as the screen opens, as if typed; from then on
  // the address follows the screen.
  const opened = useRef(false);
  // A kept comparison that cannot be read leaves the address's families, or none.
  const settled = comparison.loaded || comparison.readFailed;
  const ready = settled && !waiting;
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      const due =
        (address.text !== null && address.text !== sample.sampleText) ||
        (address.size !== null && address.size !== sample.sampleSize);
      if (address.text !== null) void sample.setSampleText(address.text);
      if (address.size !== null) void sample.setSampleSize(address.size);
      // The screen is drawn again with them, and the address follows then.
      if (due) return;
    }
    if (!ready) return;
    const next = compareParams(shown, demoText, previewSize);
    if (!sameParams(next, route.params ?? {})) navigation.setParams(next);
  });

  const edit = useCallback(
    (change: ComparisonChange) => {
      // A list of the address's own is changed in the address only, until it is kept.
      if (!differs) store.change(change);
      const next = applyComparisonChange(shown, change);
      navigation.setParams({ families: next.join(',') });
    },
    [differs, store, navigation, shown],
  );
  const move = useCallback(
    (family: string, by: -1 | 1) => edit({ type: 'move', family, by }),
    [edit],
  );
  const remove = useCallback((family: string) => edit({ type: 'remove', family }), [edit]);
  const keep = () => store.change({ type: 'replace', families: shown });
  const backToList = () => navigation.navigate('/home');
  const copied = useCopiedNotice();
  // The link names what the screen shows now, also before the address has followed it.
  const sharedPath = useCallback(
    () => `/compare${addressQuery(compareParams(shown, demoText, previewSize))}`,
    [shown, demoText, previewSize],
  );

  const line = (text: string, testID: string, alert = false) => (
    <Text
      variant="bodyMedium"
      style={[direction, styles.line, { color: colors.onBackground }]}
      testID={testID}
      accessibilityRole={alert ? 'alert' : undefined}
    >
      {text}
    </Text>
  );

  let body;
  if (!ready) {
    body =
      status === 'failed' && failure ? (
        <View style={styles.centre}>
          {line(failure.text, 'catalogue-failure', true)}
          <RetryButton onPress={failure.retry} />
        </View>
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      );
  } else if (fonts.length < MIN_COMPARED) {
    body = (
      <View style={styles.centre} testID="compare-empty">
        {line(t.compareNeedsTwo, 'compare-needs-two')}
        <Button mode="contained-tonal" onPress={backToList} contentStyle={styles.target}>
          {t.backToList}
        </Button>
      </View>
    );
  } else {
    // Side by side the columns share the window, each wide enough for its controls; more than
    // fit scroll sideways.
    const columnWidth = columns
      ? Math.max(
          MIN_COLUMN_WIDTH,
          (windowWidth - 2 * SCREEN_PADDING - COLUMN_GAP * (fonts.length - 1)) / fonts.length,
        )
      : null;
    body = (
      <Blocks
        fonts={fonts}
        columns={columns}
        render={(font: FontRecord, index: number) => (
          <CompareBlock
            key={font.family}
            services={services}
            font={font}
            index={index}
            count={fonts.length}
            demoText={demoText}
            previewSize={previewSize}
            columnWidth={columnWidth}
            onMove={move}
            onRemove={remove}
          />
        )}
      />
    );
  }

  return (
    <DismissKeyboard>
      <View style={[styles.screen, { backgroundColor: colors.background }]}>
        <TitleBar title={t.compareTitle} titleRef={titleRef} onBack={navigation.goBack}>
          <ShareLinkButton path={sharedPath} name={t.compareTitle} onCopied={copied.show} />
        </TitleBar>
        <ScrollView
          style={styles.screen}
          contentContainerStyle={[styles.content, { paddingBottom: 16 + insets.bottom }]}
          keyboardShouldPersistTaps="handled"
          role="main"
          testID="compare-screen"
        >
          {dropped.map((family) => line(t.unknownFamily(family), `compare-unknown-${family}`))}
          {comparison.unreadable ? (
            <Notice
              text={t.comparisonUnreadable}
              onDismiss={store.dismissUnreadable}
              testID="compare-unreadable"
            />
          ) : null}
          {comparison.writeError ? (
            <Notice
              text={t.comparisonNotSaved}
              onDismiss={store.dismissWriteError}
              testID="compare-not-saved"
            />
          ) : null}
          {differs ? (
            <View style={styles.keepRow} testID="compare-differs">
              <Text variant="bodyMedium" style={[direction, styles.keepText]}>
                {t.comparisonFromAddress}
              </Text>
              <Button mode="contained-tonal" onPress={keep} contentStyle={styles.target}>
                {t.keepThisComparison}
              </Button>
            </View>
          ) : null}
          <View style={columns ? styles.tester : undefined}>
            <DemoTextField label={t.demoTextLabel} value={demoText} onChange={setDemoText} />
            <LabelledSlider
              label={t.sampleSize}
              value={previewSize}
              minimumValue={MIN_SAMPLE_SIZE}
              maximumValue={MAX_SAMPLE_SIZE}
              onValueChange={setPreviewSize}
              testID="sample-size"
            />
          </View>
          {body}
        </ScrollView>
        {copied.notice}
      </View>
    </DismissKeyboard>
  );
}

/** The blocks one under the other, or side by side in columns that scroll sideways when many. */
function Blocks({
  fonts,
  columns,
  render,
}: {
  fonts: readonly FontRecord[];
  columns: boolean;
  render: (font: FontRecord, index: number) => React.ReactNode;
}) {
  if (!columns) return <View testID="compare-blocks">{fonts.map(render)}</View>;
  return (
    <ScrollView
      horizontal
      contentContainerStyle={styles.columns}
      keyboardShouldPersistTaps="handled"
      testID="compare-blocks"
    >
      {fonts.map(render)}
    </ScrollView>
  );
}

/** A message over the blocks with its close control. */
function Notice({
  text,
  onDismiss,
  testID,
}: {
  text: string;
  onDismiss: () => void;
  testID: string;
}) {
  const t = useAppLocalizations();
  const { colors, dark } = useAppTheme();
  const direction = useTextDirection();
  return (
    <View style={styles.keepRow} testID={testID}>
      <Text variant="bodyMedium" style={[direction, styles.keepText]} accessibilityRole="alert">
        {text}
      </Text>
      <Button
        onPress={onDismiss}
        // The dark theme's grey accent is too faint for a label on the black page.
        textColor={dark ? colors.onSurface : colors.primary}
        contentStyle={styles.target}
      >
        {t.ok}
      </Button>
    </View>
  );
}

const SCREEN_PADDING = 16;
const COLUMN_GAP = 16;
const MIN_COLUMN_WIDTH = 280;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: SCREEN_PADDING, paddingTop: 8, gap: 8 },
  tester: { maxWidth: 720 },
  columns: { gap: COLUMN_GAP, alignItems: 'flex-start' },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  line: { paddingVertical: 4 },
  keepRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  keepText: { flex: 1, minWidth: 200 },
  target: { minHeight: 48 },
});
