import { memo, useMemo } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';
import { Text } from 'react-native-paper';

import { isFileAddress, NO_FILE_ADDRESS } from '@/catalogue/fontFiles';
import type { FontRecord } from '@/catalogue/FontRecord';
import { loadVariantFont } from '@/catalogue/loadFont';
import { useFontPreview } from '@/components/useFontPreview';
import { useHeldFace } from '@/components/useHeldFace';
import { useTextDirection } from '@/components/useTextDirection';
import { AppException } from '@/errors';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { familyScriptLines } from '@/pages/fontDetail/scripts/scriptSamples';
import { fontFamilyName } from '@/platform/fontFamily';
import type { PlatformServices } from '@/platform/servicesContract';
import { sampleLineHeight } from '@/state/SampleProvider';
import { useAppTheme } from '@/state/useAppTheme';

const SAMPLE_SIZE = 20;

/**
 * The variant whose face draws the lines: the regular one, else the first the catalogue gives a
 * file for. Its whole file, never the list's name subset, which holds the name's letters alone.
 */
export function scriptFaceFile(font: FontRecord): { variant: string; address: string } | null {
  const files = font.files ?? {};
  const has = (variant: string) =>
    Object.prototype.hasOwnProperty.call(files, variant) && isFileAddress(files[variant]);
  const variant = has('regular') ? 'regular' : (font.variants ?? []).find(has);
  return variant === undefined ? null : { variant, address: files[variant] };
}

const noFace = () => Promise.reject(new AppException(NO_FILE_ADDRESS));

/**
 * A line of text in each script the family covers, drawn in the family's face, under the name
 * of the script. Drawn once the face is in; left out when it cannot be loaded, as a variant row
 * leaves out its sample.
 */
export const FamilyScripts = memo(function FamilyScripts({
  services,
  font,
}: {
  services: PlatformServices;
  font: FontRecord;
}) {
  const t = useAppLocalizations();
  const { colors } = useAppTheme();
  const direction = useTextDirection();
  const { family } = font;
  const lines = useMemo(() => familyScriptLines(font.subsets), [font.subsets]);
  const file = useMemo(() => scriptFaceFile(font), [font]);
  const faceName = file === null ? '' : `${family}-${file.variant}`;
  useHeldFace(services.fonts, faceName);
  // The same load as the variant's own row: one download, one registered face.
  const preview = useFontPreview(services.fonts, `${faceName}\n${file?.address ?? ''}`, (signal) =>
    file === null ? noFace() : loadVariantFont(services, { family, ...file }, { signal }),
  );
  const lineStyles = useMemo(() => {
    const face = { fontFamily: fontFamilyName(faceName) };
    const leftToRight: TextStyle = {
      ...face,
      writingDirection: 'ltr',
      textAlign: direction.textAlign,
    };
    const rightToLeft: TextStyle = { ...face, writingDirection: 'rtl', textAlign: 'right' };
    return { leftToRight, rightToLeft };
  }, [faceName, direction.textAlign]);

  if (lines.length === 0 || preview.status === 'failed') return null;
  const loaded = preview.status === 'loaded';
  return (
    <View style={styles.section} testID="family-scripts">
      <Text
        style={[styles.heading, { color: colors.onBackground }, direction]}
        role="heading"
        aria-level={2}
      >
        {t.scriptsHeading}
      </Text>
      {lines.map(({ subset, text, rightToLeft }) => {
        const name = t.scriptName(subset);
        return (
          // Read as one: the script's name, then its text.
          <View
            key={subset}
            style={styles.line}
            accessible
            accessibilityLabel={t.scriptSample(name, text)}
            testID={`script-line-${subset}`}
          >
            <Text
              variant="labelMedium"
              style={[direction, { color: colors.onSurfaceVariant }]}
              testID="script-name"
            >
              {name}
            </Text>
            <Text
              style={[
                styles.sample,
                { color: colors.onBackground },
                // Until the face is in, the text waits unseen in its place: no jump, no flash
                // of another face.
                loaded ? null : styles.waiting,
                rightToLeft ? lineStyles.rightToLeft : lineStyles.leftToRight,
              ]}
              testID="script-sample"
            >
              {text}
            </Text>
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingTop: 16, paddingBottom: 8 },
  heading: { fontSize: 20, fontWeight: '700', marginBottom: 4 },
  line: { minHeight: 48, paddingVertical: 6, justifyContent: 'center' },
  sample: { fontSize: SAMPLE_SIZE, lineHeight: sampleLineHeight(SAMPLE_SIZE) },
  waiting: { opacity: 0 },
});
