import { type ComponentProps, type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { VariantRow } from '@/pages/fontDetail/VariantRow';

/** A variant's entry of `files` as the catalogue gave it, or undefined when it lists none. */
function fileAddress(files: Readonly<Record<string, unknown>>, variant: string): unknown {
  return Object.prototype.hasOwnProperty.call(files, variant) ? files[variant] : undefined;
}

const variantKey = (variant: string, index: number) => `${index}:${variant}`;

interface VariantListProps extends Omit<ComponentProps<typeof VariantRow>, 'variant' | 'address'> {
  /** The family's `files` as the catalogue gave them. */
  files: Readonly<Record<string, unknown>>;
  /** The rows, in the order of the family's `variants`. */
  variants: readonly string[];
  /** What scrolls with the rows above them, if anything. */
  header?: ReactElement;
  /** What scrolls with the rows below them, if anything. */
  footer?: ReactElement;
}

/** Every variant of the family, a row each, built only near the screen. */
export function VariantList({
  services,
  family,
  files,
  variants,
  demoText,
  previewSize,
  onShare,
  onDownload,
  header,
  footer,
}: VariantListProps) {
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item: variant }) => (
      <VariantRow
        services={services}
        family={family}
        variant={variant}
        address={fileAddress(files, variant)}
        demoText={demoText}
        previewSize={previewSize}
        onShare={onShare}
        onDownload={onDownload}
      />
    ),
    [services, family, files, demoText, previewSize, onShare, onDownload],
  );
  return (
    <FlatList
      style={styles.list}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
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
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
