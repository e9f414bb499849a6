import { useLocale } from '@react-navigation/native';
import { memo, type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import { type HostInstance, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { FontRecord } from '@/catalogue/FontRecord';
import { AppIcon, type AppIconName } from '@/components/AppIcon';
import { CHIP, PRESSED_OPACITY } from '@/components/designValues';
import { moveFocusTo } from '@/components/moveFocusTo';
import { iconButtonPress, iconButtonTarget } from '@/components/touchTarget';
import { useTextDirection } from '@/components/useTextDirection';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { useVariableFamily } from '@/pages/fontDetail/useVariableFamily';
import { useVariantActions } from '@/pages/fontDetail/useVariantActions';
import { VariableAxes } from '@/pages/fontDetail/VariableAxes';
import { VariableAxesBoundary } from '@/pages/fontDetail/VariableAxesSection';
import { VariantRow } from '@/pages/fontDetail/VariantRow';
import type { PlatformServices } from '@/platform/servicesContract';
import { useAppTheme } from '@/state/useAppTheme';

const NO_FILES: Readonly<Record<string, string>> = {};

/** The family's variants as the picker offers them: the regular one first, then the catalogue's order. */
export function pickerVariants(variants: readonly string[] | undefined): string[] {
  const all = [...new Set(variants ?? [])];
  return all.includes('regular') ? ['regular', ...all.filter((v) => v !== 'regular')] : all;
}

interface CompareBlockProps {
  services: PlatformServices;
  font: FontRecord;
  /** The block's place in the comparison, from 0, and how many there are. */
  index: number;
  count: number;
  demoText: string;
  previewSize: number;
  /** The width of a column when the blocks stand side by side (moving then goes sideways). */
  columnWidth: number | null;
  onMove: (family: string, by: -1 | 1) => void;
  onRemove: (family: string) => void;
}

/**
 * One family of the comparison: its name, the shared sample in its face, and the style it is
 * drawn in. A static family picks one of its variants; a variable one draws from its variable file
 * with the same axis controls as its own screen.
 */
export const CompareBlock = memo(function CompareBlock({
  services,
  font,
  index,
  count,
  demoText,
  previewSize,
  columnWidth,
  onMove,
  onRemove,
}: CompareBlockProps) {
  const { family } = font;
  const t = useAppLocalizations();
  const { colors } = useAppTheme();
  const direction = useTextDirection();
  const files = font.files ?? NO_FILES;
  // Without a sample of the user's, each block shows its own name in its face.
  const sample = demoText === '' ? family : demoText;
  const variants = useMemo(() => pickerVariants(font.variants), [font.variants]);
  const [variant, setVariant] = useState(variants[0] ?? 'regular');
  const { onShare, onDownload, onDownloadVariable } = useVariantActions(services, family, files);
  const variable = useVariableFamily(services, font);
  // Counts the retries of a variable file that failed: each draws the axes anew, loading it again.
  const [attempt, setAttempt] = useState(0);
  const columns = columnWidth !== null;
  // Side by side, earlier is towards the start of the line: the right in a right-to-left language.
  const rtl = useLocale().direction === 'rtl';
  const moveIcons: [AppIconName, AppIconName] = !columns
    ? ['menu-up', 'menu-down']
    : rtl
      ? ['chevron-right', 'chevron-left']
      : ['chevron-left', 'chevron-right'];

  // A block moved by its own control keeps the focus on it (on the other one at an end), so the
  // keyboard can go on moving it.
  const upControl = useRef<HostInstance>(null);
  const downControl = useRef<HostInstance>(null);
  const movedBy = useRef<-1 | 1 | null>(null);
  useEffect(() => {
    const by = movedBy.current;
    movedBy.current = null;
    if (by === null) return;
    const atEnd = by === -1 ? index === 0 : index === count - 1;
    moveFocusTo(((by === -1) !== atEnd ? upControl : downControl).current);
  }, [index, count]);
  const moveBy = (by: -1 | 1) => {
    movedBy.current = by;
    onMove(family, by);
  };

  return (
    <View
      style={[
        styles.block,
        columns ? [styles.column, { width: columnWidth }] : null,
        { borderColor: colors.outlineVariant },
      ]}
      testID={`compare-block-${family}`}
      role="group"
      aria-label={family}
    >
      <View style={styles.nameRow}>
        <Text
          style={[styles.name, { color: colors.onBackground }, direction]}
          role="heading"
          aria-level={2}
          testID="compare-name"
        >
          {family}
        </Text>
        <BlockControl
          icon={moveIcons[0]}
          label={t.moveUpInComparison(family)}
          onPress={() => moveBy(-1)}
          disabled={index === 0}
          testID="compare-move-up"
          controlRef={upControl}
        />
        <BlockControl
          icon={moveIcons[1]}
          label={t.moveDownInComparison(family)}
          onPress={() => moveBy(1)}
          disabled={index === count - 1}
          testID="compare-move-down"
          controlRef={downControl}
        />
        <BlockControl
          icon="close"
          label={t.removeFamilyFromComparison(family)}
          onPress={() => onRemove(family)}
          disabled={false}
          testID="compare-remove"
        />
      </View>
      {variable ? (
        <VariableAxesBoundary family={family}>
          <VariableAxes
            key={`${variable.address}\n${attempt}`}
            services={services}
            family={family}
            variable={variable}
            demoText={sample}
            previewSize={previewSize}
            onDownloadVariable={onDownloadVariable}
            onRetry={() => setAttempt((tries) => tries + 1)}
          />
        </VariableAxesBoundary>
      ) : (
        <>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.picker}
            role="radiogroup"
            aria-label={t.styleOfFamily(family)}
            testID="compare-styles"
          >
            {variants.map((name) => (
              <StyleChip key={name} name={name} selected={name === variant} onPress={setVariant} />
            ))}
          </ScrollView>
          <VariantRow
            services={services}
            family={family}
            variant={variant}
            address={
              Object.prototype.hasOwnProperty.call(files, variant) ? files[variant] : undefined
            }
            demoText={sample}
            previewSize={previewSize}
            onShare={onShare}
            onDownload={onDownload}
          />
        </>
      )}
    </View>
  );
});

/** A block's move or remove control: a symbol in a finger's 48 dp target, named for a reader. */
function BlockControl({
  icon,
  label,
  onPress,
  disabled,
  testID,
  controlRef,
}: {
  icon: AppIconName;
  label: string;
  onPress: () => void;
  disabled: boolean;
  testID: string;
  controlRef?: RefObject<HostInstance | null>;
}) {
  const { colors } = useAppTheme();
  return (
    // A pressable of its own rather than the toolkit's icon button, whose ref is its frame: the
    // focus is given back to this very control after a move.
    <Pressable
      ref={controlRef}
      onPress={onPress}
      disabled={disabled}
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      style={({ pressed }) => [
        iconButtonTarget,
        iconButtonPress,
        styles.control,
        pressed ? styles.pressed : null,
      ]}
      testID={testID}
    >
      <AppIcon
        name={icon}
        size={24}
        color={disabled ? colors.onSurfaceDisabled : colors.onSurfaceVariant}
      />
    </Pressable>
  );
}

/** One style of the picker: a chip 32 high inside a finger's 48 dp target. */
function StyleChip({
  name,
  selected,
  onPress,
}: {
  name: string;
  selected: boolean;
  onPress: (name: string) => void;
}) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      onPress={() => onPress(name)}
      role="radio"
      aria-checked={selected}
      aria-label={name}
      style={styles.chipTarget}
      testID={`compare-style-${name}`}
    >
      <View
        style={[
          styles.chip,
          selected
            ? { backgroundColor: colors.secondaryContainer, borderColor: colors.secondaryContainer }
            : { borderColor: colors.outline },
        ]}
      >
        <Text
          variant="labelLarge"
          style={{ color: selected ? colors.onSecondaryContainer : colors.onSurfaceVariant }}
        >
          {name}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 8 },
  column: { borderBottomWidth: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  name: { flex: 1, fontSize: 20, fontWeight: '700' },
  control: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: PRESSED_OPACITY },
  picker: { gap: CHIP.rowGap },
  chipTarget: { minHeight: CHIP.target, justifyContent: 'center' },
  chip: {
    height: CHIP.height,
    justifyContent: 'center',
    paddingHorizontal: CHIP.paddingHorizontal,
    borderRadius: CHIP.radius,
    borderWidth: CHIP.borderWidth,
  },
});
