import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { type FontFileRequest, isFileAddress, NO_FILE_ADDRESS } from '@/catalogue/fontFiles';
import { loadVariantFont } from '@/catalogue/loadFont';
import { AppIcon } from '@/components/AppIcon';
import { useFontPreview } from '@/components/useFontPreview';
import { useTextDirection } from '@/components/useTextDirection';
import { AppException } from '@/errors';
import { fontFamilyName } from '@/platform/fontFamily';
import type { PlatformServices } from '@/platform/types';
import { useAppTheme } from '@/state/useAppTheme';

interface VariantRowProps {
  services: PlatformServices;
  family: string;
  variant: string;
  /** The variant's entry of `files` as the catalogue gave it; undefined when it lists none. */
  address: unknown;
  demoText: string;
  onShare: (request: FontFileRequest) => void;
  onDownload: (request: FontFileRequest) => void;
}

const noFile = () => Promise.reject(new AppException(NO_FILE_ADDRESS));

/**
 * One variant: its sample text in its own typeface, then its share and download buttons. Its
 * typeface loads when the row is built and again only when the family, variant or address change,
 * so typing does not send every row back to its placeholder.
 */
export const VariantRow = memo(function VariantRow({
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
  const hasFile = isFileAddress(address);
  const preview = useFontPreview(
    services.fonts,
    `${previewFamily}\n${hasFile ? address : ''}`,
    () => (hasFile ? loadVariantFont(services, { family, variant, address }) : noFile()),
  );
  const familyAndVariant = `${family} ${variant}`;

  let title: ReactNode = null;
  if (hasFile && preview.status === 'loaded') {
    title = (
      <Text
        variant="bodyLarge"
        style={[direction, { fontFamily: fontFamilyName(previewFamily) }]}
        testID="variant-sample"
      >
        {demoText === '' ? familyAndVariant : demoText}
      </Text>
    );
  } else if (hasFile && preview.status === 'loading') {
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
        icon={({ size, color }) => <AppIcon name="share" size={size} color={color} />}
        iconColor={colors.onSurfaceVariant}
        onPress={() => onShare({ family, variant, address })}
        accessibilityLabel="Share"
      />
      <IconButton
        icon={({ size, color }) => <AppIcon name="download" size={size} color={color} />}
        iconColor={colors.onSurfaceVariant}
        onPress={() => onDownload({ family, variant, address })}
        accessibilityLabel="Download"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center' },
  rowTitle: { flex: 1 },
});
