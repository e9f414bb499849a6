import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { type HostInstance, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FontRecord } from '@/catalogue/FontRecord';
import { useCopiedNotice } from '@/components/CopiedNotice';
import { DismissKeyboard } from '@/components/DismissKeyboard';
import { LabelledSlider } from '@/components/LabelledSlider';
import { moveFocusTo } from '@/components/moveFocusTo';
import { ShareLinkButton } from '@/components/ShareLinkButton';
import { TitleBar } from '@/components/TitleBar';
import { useKeyboardVisible } from '@/components/useKeyboardVisible';
import { useTextDirection } from '@/components/useTextDirection';
import { useWindowMeasure, useWindowWidth } from '@/components/useWideLayout';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import type { RootStackParamList } from '@/navigation';
import { CharactersButton } from '@/pages/fontCharacters/CharactersButton';
import { CollapsingHeader } from '@/pages/fontDetail/CollapsingHeader';
import { CollectionsControl } from '@/pages/fontDetail/CollectionsControl';
import { ComparisonToggle } from '@/pages/fontDetail/ComparisonToggle';
import { DemoTextField } from '@/pages/fontDetail/DemoTextField';
import { DownloadAllButton } from '@/pages/fontDetail/DownloadAllButton';
import { AxesFrame, AxesPane, factsWidth } from '@/pages/fontDetail/FamilyPanes';
import { FamilyScripts } from '@/pages/fontDetail/scripts/FamilyScripts';
import { useFamilyAddress } from '@/pages/fontDetail/useFamilyAddress';
import { useVariantActions } from '@/pages/fontDetail/useVariantActions';
import { VariableAxesBoundary, VariableAxesSection } from '@/pages/fontDetail/VariableAxesSection';
import { VariantList } from '@/pages/fontDetail/VariantList';
import { WebUseSection } from '@/pages/fontDetail/WebUseSection';
import { usePlatformServices } from '@/platform/PlatformServicesContext';
import { MAX_SAMPLE_SIZE, MIN_SAMPLE_SIZE } from '@/state/SampleProvider';
import {
  useDrawnSampleSize,
  useSampleProvider,
  useSampleSize,
  useSampleText,
} from '@/state/StateContext';
import { useAppTheme } from '@/state/useAppTheme';

/**
 * The type tester's size slider, the one part of the screen that follows the size at once: the
 * screen's samples take it in a transition.
 */
function SampleSizeSlider({ label }: { label: string }) {
  const sample = useSampleProvider();
  const size = useSampleSize();
  const setSize = useCallback(
    (value: number, dragging?: boolean) => void sample.setSampleSize(value, dragging),
    [sample],
  );
  return (
    <LabelledSlider
      label={label}
      value={size}
      minimumValue={MIN_SAMPLE_SIZE}
      maximumValue={MAX_SAMPLE_SIZE}
      onValueChange={setSize}
      testID="sample-size"
    />
  );
}

const NO_FILES: Readonly<Record<string, string>> = {};
const NO_VARIANTS: readonly string[] = [];

/** Room inside a pane's edges for a focus ring drawn around a control that reaches them. */
const PANE_RING_ROOM = 4;
const PANE_GAP = 24;

/**
 * One family on a screen of its own: its metadata, a demo text, every variant drawn in its own
 * typeface with its share and download buttons, and the download of all variants.
 */
export default function FontDetailScreen({
  navigation,
  font,
  params,
}: {
  navigation: NativeStackNavigationProp<RootStackParamList, 'fontDetail'>;
  font: FontRecord;
  /** The screen's address parameters: the sample, style and axes it opens with. */
  params?: RootStackParamList['fontDetail'];
}) {
  const { family } = font;
  const files = font.files ?? NO_FILES;
  const variants = font.variants ?? NO_VARIANTS;
  const t = useAppLocalizations();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const services = usePlatformServices();
  const {
    onShare,
    onDownload,
    onDownloadAll,
    onCancelDownloadAll,
    onDownloadVariable,
    downloadAllProgress,
  } = useVariantActions(services, family, files);
  // The demo text and the size are the type tester's, shared with the list and every other
  // family's screen.
  const sample = useSampleProvider();
  const demoText = useSampleText();
  const previewSize = useDrawnSampleSize();
  const setDemoText = useCallback((text: string) => void sample.setSampleText(text), [sample]);
  // The address carries the sample, the style for the web and the axes, both ways.
  const address = useFamilyAddress(navigation, params, font);
  const copied = useCopiedNotice();
  const isKeyboardVisible = useKeyboardVisible();
  const direction = useTextDirection();
  const windowWidth = useWindowWidth();
  const narrow = windowWidth === 'narrow';
  const large = windowWidth === 'large';
  const factsWidthNow = useWindowMeasure(factsWidth);
  const factsColumnWidth = factsWidthNow > 0 ? { width: factsWidthNow } : null;
  const bottomInset = { paddingBottom: 16 + insets.bottom };
  // A screen reader, and the keyboard, start the new screen at its title rather than nowhere.
  const titleRef = useRef<HostInstance>(null);
  useEffect(() => moveFocusTo(titleRef.current), []);

  const facts = (
    <CollapsingHeader visible={!isKeyboardVisible}>
      <Text style={[styles.familyLine, { color: colors.onBackground }, direction]}>
        {t.fontApp(family)}
      </Text>
      <Text variant="bodyMedium" style={direction}>
        {t.category(String(font.category ?? ''))}
      </Text>
      <Text variant="bodyMedium" style={direction}>
        {t.versionApp(String(font.version ?? ''))}
      </Text>
      <Text variant="bodyMedium" style={direction}>
        {t.lastModified(String(font.lastModified ?? ''))}
      </Text>
      <Text variant="bodyMedium" style={direction}>
        {t.supportedLanguages((font.subsets ?? []).join(', '))}
      </Text>
    </CollapsingHeader>
  );
  const tester = (
    <>
      <DemoTextField label={t.demoTextLabel} value={demoText} onChange={setDemoText} />
      <SampleSizeSlider label={t.sampleSize} />
    </>
  );
  // A phone scrolls the axes with the variants, so a family with many axes has the whole height
  // to show them in; a wide window gives them a pane of their own (beside the facts and the
  // variants), a large one a column beside the facts.
  const axesFrame = windowWidth === 'expanded' ? AxesPane : AxesFrame;
  const axesSection = (
    <VariableAxesBoundary family={family} frame={axesFrame}>
      <VariableAxesSection
        services={services}
        font={font}
        demoText={demoText}
        previewSize={previewSize}
        onDownloadVariable={onDownloadVariable}
        frame={axesFrame}
        openedAxes={address.openedAxes}
        onAxesChanged={address.onAxesChanged}
      />
    </VariableAxesBoundary>
  );
  const webSection =
    address.style === null ? null : (
      <WebUseSection
        family={family}
        category={String(font.category ?? '')}
        variants={variants}
        style={address.style}
        onStyleChange={address.pickStyle}
        axes={address.axes}
        onCopied={copied.show}
      />
    );
  const heading = (
    <Text
      style={[styles.heading, { color: colors.onBackground }, direction]}
      role="heading"
      aria-level={2}
    >
      {t.availableVariants}
    </Text>
  );
  const variantList = (
    <>
      {narrow ? null : heading}
      <VariantList
        services={services}
        family={family}
        files={files}
        variants={variants}
        demoText={demoText}
        previewSize={previewSize}
        onShare={onShare}
        onDownload={onDownload}
        header={
          narrow ? (
            <>
              {axesSection}
              {heading}
            </>
          ) : undefined
        }
        footer={
          <>
            <FamilyScripts services={services} font={font} />
            {/* On a phone the web's part follows the variants: the rows come first. */}
            {narrow ? webSection : null}
          </>
        }
      />
      <DownloadAllButton
        progress={downloadAllProgress}
        onDownloadAll={onDownloadAll}
        onCancel={onCancelDownloadAll}
      />
    </>
  );

  return (
    <DismissKeyboard>
      <View style={[styles.screen, { backgroundColor: colors.background }]}>
        <TitleBar
          title={family}
          titleRef={titleRef}
          titleStyle={styles.title}
          onBack={navigation.goBack}
        >
          <CharactersButton
            family={family}
            onPress={() => navigation.navigate('fontCharacters', { family })}
          />
          <ComparisonToggle family={family} />
          <CollectionsControl family={family} />
          <ShareLinkButton path={address.path} name={family} onCopied={copied.show} />
        </TitleBar>
        {/* The same views at every width, laid out anew: turning a tablet keeps the axes as set
            and the variants where they were scrolled. */}
        <View style={[narrow ? styles.body : styles.panes, bottomInset]} role="main">
          {windowWidth === 'expanded' ? (
            // The facts and the tester over the variants, the axes in a pane of their own, where
            // all of them show at once.
            <>
              <View style={styles.variantsPane} testID="variants-pane">
                {facts}
                {tester}
                {webSection}
                {variantList}
              </View>
              {axesSection}
            </>
          ) : (
            <>
              {/* A large window's family pane holds the facts and tester in a column, the axes in
              another, where all of them show at once. */}
              <ScrollView
                style={narrow ? styles.familyArea : styles.familyPane}
                contentContainerStyle={narrow ? undefined : styles.familyColumns}
                scrollEnabled={!narrow}
                keyboardShouldPersistTaps="handled"
                testID="family-pane"
              >
                <View style={large ? factsColumnWidth : undefined}>
                  {facts}
                  {tester}
                  {narrow ? null : webSection}
                </View>
                {narrow ? null : axesSection}
              </ScrollView>
              <View
                style={narrow ? styles.variantsArea : styles.variantsPane}
                testID="variants-pane"
              >
                {variantList}
              </View>
            </>
          )}
        </View>
        {copied.notice}
      </View>
    </DismissKeyboard>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: 20, fontWeight: '800' },
  // Room above the field for its floating label, also while the header is folded away.
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  // On a phone the family's part takes the room it needs, and the variants the rest.
  familyArea: { flexGrow: 0, flexShrink: 0 },
  variantsArea: { flex: 1 },
  // A pane's scrolling content keeps a few points from its edges, where a focus ring would be cut.
  panes: { flex: 1, flexDirection: 'row', gap: PANE_GAP, paddingHorizontal: 12, paddingTop: 8 },
  familyPane: { flexGrow: 0, flexShrink: 0 },
  familyColumns: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: PANE_GAP,
    paddingHorizontal: PANE_RING_ROOM,
    paddingBottom: PANE_RING_ROOM,
  },
  // Its heading level with the family's first line.
  variantsPane: { flex: 1, paddingHorizontal: PANE_RING_ROOM, paddingTop: 8 },
  familyLine: { fontSize: 24, fontWeight: '700' },
  heading: { fontSize: 20, fontWeight: '700', marginTop: 4 },
});
