import { MaterialIcons } from '@expo/vector-icons';
import { memo, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { Appbar, Button, IconButton, ProgressBar, Text, TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { loadVariantFont, NO_FILE_ADDRESS } from '@/catalogue/loadFont';
import {
  type NotificationContext,
  showCustomNotification,
  useNotificationContext,
} from '@/components/CustomNotification';
import { DismissKeyboard } from '@/components/DismissKeyboard';
import { growWithContent } from '@/components/growWithContent';
import { TitleBar } from '@/components/TitleBar';
import { useFontPreview } from '@/components/useFontPreview';
import { useKeyboardVisible } from '@/components/useKeyboardVisible';
import { useTextDirection } from '@/components/useTextDirection';
import { AppException, errorText } from '@/errors';
import { downloadFontFamily, downloadFontVariant } from '@/files/downloads';
import { shareFontFile } from '@/files/shareFontFile';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import type { RootScreenProps } from '@/navigation';
import { fontFamilyName } from '@/platform/fontFamily';
import { usePlatformServices } from '@/platform/PlatformServicesContext';
import type { PlatformServices } from '@/platform/types';
import { useAppTheme } from '@/state/useAppTheme';

export const DEMO_TEXT_MAX_LENGTH = 1000;
const DEMO_TEXT_MAX_LINES = 4;
const DEMO_TEXT_LINE_HEIGHT = 24;
const HEADER_ANIMATION_MS = 200;
/** Ease-in-out, the cubic (0.42, 0, 0.58, 1). */
const HEADER_EASING = Easing.bezier(0.42, 0, 0.58, 1);

const NO_FILES: Readonly<Record<string, string>> = {};
const NO_VARIANTS: readonly string[] = [];

/** The address of a variant's file, or undefined when the catalogue lists none. */
function fileAddress(
  files: Readonly<Record<string, unknown>>,
  variant: string,
): string | undefined {
  const address = Object.prototype.hasOwnProperty.call(files, variant) ? files[variant] : undefined;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

function showFailure(context: NotificationContext, error: unknown): void {
  showCustomNotification(context, `Error: ${errorText(error)}`, 'error');
}

/**
 * One family on a screen of its own: its metadata, a demo text, every variant drawn in its own
 * typeface with its share and download buttons, and the download of all variants.
 */
export default function FontDetailScreen({ navigation, route }: RootScreenProps<'fontDetail'>) {
  const { font } = route.params;
  const { family } = font;
  const files = font.files ?? NO_FILES;
  const variants = font.variants ?? NO_VARIANTS;
  const t = useAppLocalizations();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const services = usePlatformServices();
  // Operations report from the screen: a row may be scrolled away and discarded before its
  // operation ends, the screen lasts until the user leaves it.
  const notices = useNotificationContext();
  const [demoText, setDemoText] = useState('');
  const [isDownloadingAll, setIsDownloadingAll] = useState(false);
  const isKeyboardVisible = useKeyboardVisible();
  const direction = useTextDirection();
  // A download reports in the language of the moment it ends.
  const messagesRef = useRef(t);
  useEffect(() => {
    messagesRef.current = t;
  }, [t]);
  const messages = useCallback(() => messagesRef.current, []);

  const onShare = useCallback(
    async (variant: string, address: string | undefined) => {
      try {
        if (address === undefined) throw new AppException(NO_FILE_ADDRESS);
        await shareFontFile(services, address, family, variant);
      } catch (error) {
        showFailure(notices, error);
      }
    },
    [services, family, notices],
  );

  const onDownload = useCallback(
    (variant: string, address: string | undefined) => {
      if (address === undefined) {
        showFailure(notices, new AppException(NO_FILE_ADDRESS));
        return;
      }
      void downloadFontVariant(services, notices, messages, family, address, variant);
    },
    [services, family, notices, messages],
  );

  const onDownloadAll = useCallback(() => {
    void downloadFontFamily(services, notices, messages, family, files, setIsDownloadingAll);
  }, [services, family, files, notices, messages]);

  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item: variant }) => (
      <VariantRow
        services={services}
        family={family}
        variant={variant}
        address={fileAddress(files, variant)}
        demoText={demoText}
        onShare={onShare}
        onDownload={onDownload}
      />
    ),
    [services, family, files, demoText, onShare, onDownload],
  );

  return (
    <DismissKeyboard>
      <View style={[styles.screen, { backgroundColor: colors.background }]}>
        <TitleBar onBack={navigation.goBack}>
          <Appbar.Content
            title={family}
            color={colors.titleBarForeground}
            titleStyle={[styles.title, direction]}
          />
        </TitleBar>
        <View style={[styles.body, { paddingBottom: 16 + insets.bottom }]}>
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
          <DemoTextField label={t.demoTextLabel} value={demoText} onChange={setDemoText} />
          <Text style={[styles.heading, { color: colors.onBackground }, direction]}>
            {t.availableVariants}
          </Text>
          <FlatList
            style={styles.list}
            data={variants}
            renderItem={renderItem}
            keyExtractor={variantKey}
            // Each built row downloads a typeface, so build little beyond the screen.
            initialNumToRender={8}
            maxToRenderPerBatch={4}
            windowSize={3}
            keyboardShouldPersistTaps="handled"
            testID="variant-list"
          />
          {isDownloadingAll ? (
            <ProgressBar
              indeterminate
              color={colors.primary}
              style={styles.progress}
              testID="download-all-progress"
            />
          ) : (
            <Button
              mode="elevated"
              textColor={colors.primary}
              style={styles.downloadAll}
              onPress={onDownloadAll}
            >
              {t.downloadAllVariants}
            </Button>
          )}
        </View>
      </View>
    </DismissKeyboard>
  );
}

const variantKey = (variant: string, index: number) => `${index}:${variant}`;

/**
 * The metadata block, which gives its room to the list while the keyboard is up: its height
 * follows the content's measured height, animated, and is zero while hidden.
 */
function CollapsingHeader({ visible, children }: { visible: boolean; children: ReactNode }) {
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: HEADER_ANIMATION_MS,
      easing: HEADER_EASING,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [visible, progress]);

  const height =
    contentHeight === null
      ? visible
        ? undefined
        : 0
      : progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });

  return (
    <Animated.View
      style={[styles.header, { height }]}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!visible}
      testID="detail-header"
    >
      <View
        style={styles.headerContent}
        testID="detail-header-content"
        onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </Animated.View>
  );
}

interface DemoTextFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
}

/** The outlined demo text field with its clear symbol and its count against the limit. */
const DemoTextField = memo(function DemoTextField({ label, value, onChange }: DemoTextFieldProps) {
  const { colors } = useAppTheme();
  const direction = useTextDirection();
  const clear = useCallback(() => onChange(''), [onChange]);
  return (
    <View>
      {/* The toolkit lays its field out by physical sides (label at the left, adornment at the
          right) and positions its floating label by measuring it left to right; inside a
          right-to-left layout that cuts the label off. Laid out left to right, it stays whole;
          the typed text still follows the language. */}
      <View style={styles.leftToRight}>
        <TextInput
          mode="outlined"
          label={label}
          value={value}
          onChangeText={onChange}
          // The toolkit's field reads its text alignment from here, not from the input's own style.
          style={{ textAlign: direction.textAlign }}
          maxLength={DEMO_TEXT_MAX_LENGTH}
          multiline
          numberOfLines={1}
          contentStyle={[styles.demoInput, growWithContent]}
          outlineColor={colors.outline}
          activeOutlineColor={colors.primary}
          accessibilityLabel={label}
          right={
            <TextInput.Icon
              icon={({ size, color }) => <MaterialIcons name="clear" size={size} color={color} />}
              onPress={clear}
              accessibilityLabel="Clear demo text"
              forceTextInputFocus={false}
            />
          }
          testID="demo-text"
        />
      </View>
      <Text
        variant="bodySmall"
        style={[styles.counter, { color: colors.onSurfaceVariant }]}
        testID="demo-text-counter"
      >
        {`${value.length}/${DEMO_TEXT_MAX_LENGTH}`}
      </Text>
    </View>
  );
});

interface VariantRowProps {
  services: PlatformServices;
  family: string;
  variant: string;
  /** The variant's file, or undefined when the catalogue lists none. */
  address: string | undefined;
  demoText: string;
  onShare: (variant: string, address: string | undefined) => void;
  onDownload: (variant: string, address: string | undefined) => void;
}

const noFile = () => Promise.reject(new AppException(NO_FILE_ADDRESS));

/**
 * One variant: its sample text in its own typeface, then its share and download buttons. Its
 * typeface loads when the row is built and again only when the family, variant or address change,
 * so typing does not send every row back to its placeholder.
 */
const VariantRow = memo(function VariantRow({
  services,
  family,
  variant,
  address,
  demoText,
  onShare,
  onDownload,
}: VariantRowProps) {
  const { colors } = useAppTheme();
  const direction = useTextDirection();
  const previewFamily = `${family}-${variant}`;
  const preview = useFontPreview(services.fonts, `${previewFamily}\n${address ?? ''}`, () =>
    address === undefined ? noFile() : loadVariantFont(services, family, variant, address),
  );
  const familyAndVariant = `${family} ${variant}`;

  let title: ReactNode = null;
  if (address !== undefined && preview.status === 'loaded') {
    title = (
      <Text
        variant="bodyLarge"
        style={[direction, { fontFamily: fontFamilyName(previewFamily) }]}
        testID="variant-sample"
      >
        {demoText === '' ? familyAndVariant : demoText}
      </Text>
    );
  } else if (address !== undefined && preview.status === 'loading') {
    // The theme's own text face: the platform's standard interface font (Roboto on Android).
    title = (
      <Text variant="bodyLarge" style={direction} testID="variant-placeholder">
        {familyAndVariant}
      </Text>
    );
  }

  return (
    <View style={styles.row} testID={`variant-row-${variant}`}>
      <View style={styles.rowTitle}>{title}</View>
      <IconButton
        icon={({ size, color }) => <MaterialIcons name="share" size={size} color={color} />}
        iconColor={colors.onSurfaceVariant}
        onPress={() => onShare(variant, address)}
        accessibilityLabel="Share"
      />
      <IconButton
        icon={({ size, color }) => <MaterialIcons name="download" size={size} color={color} />}
        iconColor={colors.onSurfaceVariant}
        onPress={() => onDownload(variant, address)}
        accessibilityLabel="Download"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: 20, fontWeight: '800' },
  // Room above the field for its floating label, also while the header is folded away.
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  header: { overflow: 'hidden' },
  headerContent: { paddingTop: 8, paddingBottom: 16 },
  familyLine: { fontSize: 24, fontWeight: '700' },
  demoInput: {
    lineHeight: DEMO_TEXT_LINE_HEIGHT,
    maxHeight: DEMO_TEXT_LINE_HEIGHT * DEMO_TEXT_MAX_LINES + 16,
  },
  leftToRight: { direction: 'ltr' },
  counter: { alignSelf: 'flex-end', marginTop: 4, marginEnd: 12 },
  heading: { fontSize: 20, fontWeight: '700', marginTop: 8, marginBottom: 8 },
  list: { flex: 1 },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center' },
  rowTitle: { flex: 1 },
  progress: { marginTop: 16, marginBottom: 16 },
  downloadAll: { marginTop: 8, alignSelf: 'stretch' },
});
