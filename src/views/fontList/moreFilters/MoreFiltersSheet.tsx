/*
 * Draws a sheet of filter chips at the bottom of the screen, over the list. It keeps no filter
 * state of its own: `capabilities` says which chips are selected, a press builds a whole new
 * criteria object for `onCapabilitiesChanged`, and the chips change once the parent hands that
 * object back. The axis chips wait for `axesKnown`, and a line under them tells of a failed or
 * running request. The closing button counts the families from `ordered` and the live search text,
 * so the number follows both the chips and the search.
 */
import { type ReactNode, useRef } from 'react';
import {
  type HostInstance,
  Pressable,
  ScrollView,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';
import { ActivityIndicator, Button, IconButton, Modal, Portal, Text } from 'react-native-paper';

import {
  AXIS_FILTERS,
  type AxisFilter,
  capabilityCount,
  type CapabilityCriteria,
  noCapabilities,
  STYLE_COUNTS,
  type StyleCount,
} from '@/catalogue/capabilityFilters';
import { narrowByName, SUBSETS } from '@/catalogue/filters';
import { ChipFace } from '@/components/ChipFace';
import { CHIP } from '@/components/designValues';
import { keyToggleProps } from '@/components/keyToggle';
import { iconButtonPress } from '@/components/touchTarget';
import { useFocusTrap } from '@/components/useFocusTrap';
import { useTextDirection } from '@/components/useTextDirection';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import type { AppLocalizations } from '@/localization/types';
import { useStoredText } from '@/state/TextStore';
import { useAppTheme } from '@/state/useAppTheme';
import type { MoreFiltersSheetProps } from '@/views/fontList/moreFilters/moreFiltersTypes';

/**
 * Keyed by the whole AxisFilter type, so an axis added there fails the type check until it is
 * named here. The values are functions because the language is known only at drawing:
 * `AXIS_NAMES.wght(t)` gives `t.axisWeight`.
 */
const AXIS_NAMES: Readonly<Record<AxisFilter, (t: AppLocalizations) => string>> = {
  wght: (t) => t.axisWeight,
  wdth: (t) => t.axisWidth,
  opsz: (t) => t.axisOpticalSize,
  slnt: (t) => t.axisSlant,
  ital: (t) => t.axisItalic,
  GRAD: (t) => t.axisGrade,
  other: (t) => t.otherAxes,
};

// The ranges are figures, the same in every language; only the open end is words.
const STYLE_NAMES: Readonly<Record<StyleCount, (t: AppLocalizations) => string>> = {
  '1': () => '1',
  '2-4': () => '2–4',
  '5-9': () => '5–9',
  '10+': (t) => t.tenOrMoreStyles,
};

/**
 * Returns a new array and leaves the old one alone, since the criteria belong to the parent. A
 * value that is present is taken out, an absent one goes to the end: with 'wght', ['wght', 'wdth']
 * becomes ['wdth'], and ['wdth'] becomes ['wdth', 'wght']. The order is therefore that of the
 * presses, not that of the chips.
 */
function toggled<T>(values: readonly T[], value: T): T[] {
  return values.includes(value) ? values.filter((v) => v !== value) : [...values, value];
}

/** A chip of the sheet: the list's chip look, in rows that wrap. */
function SheetChip({
  label,
  selected,
  disabled = false,
  onPress,
}: {
  label: string;
  selected: boolean;
  /**
   * Left out by the style count and script chips, which do not depend on the axes.
   */
  disabled?: boolean;
  onPress: () => void;
}) {
  // Serves both the pointer and the keys. The key handler is given this function alone and hears
  // nothing of `disabled`, so the check has to be made in here.
  const press = () => {
    if (!disabled) onPress();
  };
  // A checkbox and not a radio button, as several chips of one group can be selected together. The
  // key props are spread last, so they win over a property of the same name above them.
  return (
    <Pressable
      onPress={press}
      disabled={disabled}
      accessibilityRole="checkbox"
      aria-checked={selected}
      aria-disabled={disabled}
      accessibilityLabel={label}
      style={styles.chipTarget}
      {...keyToggleProps(press)}
    >
      {({ pressed }) => (
        <ChipFace label={label} selected={selected} pressed={pressed} disabled={disabled} />
      )}
    </Pressable>
  );
}

/**
 * A titled block of chips. The title is used twice: as a visible heading one level below the
 * sheet's own, and as the name of the group around the chips. It reads no context, so the sheet
 * must pass the direction in.
 */
function Group({
  title,
  direction,
  children,
}: {
  title: string;
  /**
   * Styles the title only. The chips run from the right or the left by the layout direction set on
   * the sheet's content.
   */
  direction: TextStyle;
  children: ReactNode;
}) {
  return (
    <View style={styles.group}>
      <Text variant="titleSmall" role="heading" aria-level={3} style={direction}>
        {title}
      </Text>
      <View role="group" aria-label={title} style={styles.chips}>
        {children}
      </View>
    </View>
  );
}

/**
 * The closing control, with the number of families the list shows. It alone follows the search
 * text, and only while the sheet's content is drawn: a key typed with the sheet closed redraws
 * nothing here.
 */
function ShowResults({
  ordered,
  searchText,
  text,
  onPress,
}: Pick<MoreFiltersSheetProps, 'ordered' | 'searchText'> & {
  /**
   * A function, because the count is worked out only in here, while the texts are read by the
   * sheet.
   */
  text: (count: number) => string;
  onPress: () => void;
}) {
  // `ordered` is narrowed by everything but the search, so the search has to be applied here for
  // the count to match the list. If 3 of 40 families match the typed text, the button gets
  // `text(3)`.
  const search = useStoredText(searchText);
  // Stays enabled when nothing matches: the count is then 0 and a press still closes the sheet.
  return (
    <Button
      mode="contained"
      onPress={onPress}
      contentStyle={styles.action}
      testID="more-filters-done"
    >
      {text(narrowByName(ordered, search).length)}
    </Button>
  );
}

/**
 * The filters beside the list's chips, in a sheet over the list: variable families and their
 * axes, the number of styles, and scripts that must all be covered. Each change applies at once;
 * the closing control says how many families the list then shows.
 */
export function MoreFiltersSheet({
  visible,
  onDismiss,
  capabilities,
  onCapabilitiesChanged,
  axesKnown,
  axesReading,
  axesLoading,
  axesFailed,
  onRetryAxes,
  ordered,
  searchText,
}: MoreFiltersSheetProps) {
  const t = useAppLocalizations();
  const { colors } = useAppTheme();
  // Read here: the sheet's content is drawn in the toolkit's portal, outside the navigation's
  // and the texts' providers and outside the root's layout direction.
  const direction = useTextDirection();
  // The text style's alignment is the only sign of the direction here: 'right' means a
  // right-to-left layout, and anything else lays out left to right.
  const layout = direction.textAlign === 'right' ? styles.rtl : styles.ltr;
  // Points at the dialog's view, and is null until that view is mounted.
  const content = useRef<HostInstance>(null);
  useFocusTrap(content, visible, onDismiss);
  // Lays the changed part over the current criteria, so the spread order matters: `change({
  // variableOnly: true })` keeps the axes, style counts and scripts as they are.
  const change = (next: Partial<CapabilityCriteria>) =>
    onCapabilitiesChanged({ ...capabilities, ...next });

  // The line about unavailable axes is left out when they are known or still being read. Otherwise
  // a failure is tested before loading, so the retry button wins if both flags are set, and with
  // neither the text stands alone. The two buttons sit outside the scroll view and stay in reach
  // however long the chips run.
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        style={styles.modal}
        contentContainerStyle={[styles.sheet, { backgroundColor: colors.elevation.level1 }]}
      >
        <View
          ref={content}
          role="dialog"
          aria-modal
          aria-label={t.moreFilters}
          style={[styles.content, layout]}
          testID="more-filters-sheet"
        >
          <Text variant="titleLarge" role="heading" aria-level={2} style={direction}>
            {t.moreFilters}
          </Text>
          <ScrollView contentContainerStyle={styles.groups} keyboardShouldPersistTaps="handled">
            <Group direction={direction} title={t.variableFilters}>
              <SheetChip
                label={t.variableOnly}
                selected={capabilities.variableOnly}
                disabled={!axesKnown}
                onPress={() => change({ variableOnly: !capabilities.variableOnly })}
              />
              {AXIS_FILTERS.map((axis) => (
                <SheetChip
                  key={axis}
                  label={AXIS_NAMES[axis](t)}
                  selected={capabilities.axes.includes(axis)}
                  disabled={!axesKnown}
                  onPress={() => change({ axes: toggled(capabilities.axes, axis) })}
                />
              ))}
            </Group>
            {axesKnown || axesReading ? null : (
              <View style={styles.unavailable}>
                <Text variant="bodyMedium" style={[styles.unavailableText, direction]}>
                  {t.axisFiltersUnavailable}
                </Text>
                {axesFailed ? (
                  // Not the shared retry control: the sheet is drawn in the toolkit's portal,
                  // outside the texts' provider, so it is handed its label.
                  <IconButton
                    icon="refresh"
                    mode="contained"
                    size={24}
                    iconColor={colors.primary}
                    accessibilityLabel={t.retry}
                    onPress={onRetryAxes}
                    style={styles.retry}
                    contentStyle={iconButtonPress}
                  />
                ) : axesLoading ? (
                  <ActivityIndicator size="small" color={colors.primary} />
                ) : null}
              </View>
            )}
            <Group direction={direction} title={t.styleCounts}>
              {STYLE_COUNTS.map((count) => (
                <SheetChip
                  key={count}
                  label={STYLE_NAMES[count](t)}
                  selected={capabilities.styleCounts.includes(count)}
                  onPress={() => change({ styleCounts: toggled(capabilities.styleCounts, count) })}
                />
              ))}
            </Group>
            <Group direction={direction} title={t.allScripts}>
              {SUBSETS.map((subset) => (
                <SheetChip
                  key={subset}
                  label={subset}
                  selected={capabilities.allSubsets.includes(subset)}
                  onPress={() => change({ allSubsets: toggled(capabilities.allSubsets, subset) })}
                />
              ))}
            </Group>
          </ScrollView>
          <View style={styles.actions}>
            <Button
              mode="text"
              disabled={capabilityCount(capabilities) === 0}
              onPress={() => onCapabilitiesChanged(noCapabilities)}
              contentStyle={styles.action}
              testID="more-filters-clear"
            >
              {t.clearMoreFilters}
            </Button>
            <ShowResults
              ordered={ordered}
              searchText={searchText}
              text={(count) => t.showResults(count)}
              onPress={onDismiss}
            />
          </View>
        </View>
      </Modal>
    </Portal>
  );
}

/**
 * The sheet may take 85% of the height. `flexShrink` on the content lets it give way at that
 * limit, so that the chips scroll and the buttons are not pushed out. On a wide window the sheet
 * stops at 640 and is centred.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end' },
  rtl: { direction: 'rtl' },
  ltr: { direction: 'ltr' },
  sheet: {
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    maxHeight: '85%',
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  content: { paddingTop: 24, paddingHorizontal: 16, paddingBottom: 16, gap: 8, flexShrink: 1 },
  groups: { gap: 16, paddingVertical: 8 },
  group: { gap: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: CHIP.rowGap },
  chipTarget: { minHeight: CHIP.target, justifyContent: 'center' },
  unavailable: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 56 },
  unavailableText: { flex: 1 },
  // The 48 dp touch target; the toolkit would size it 40 for this symbol.
  retry: { width: 48, height: 48 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  action: { minHeight: 48 },
});
