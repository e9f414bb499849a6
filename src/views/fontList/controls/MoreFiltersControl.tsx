import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { capabilityCount } from '@/catalogue/capabilityFilters';
import { CONTROL_TEST_IDS } from '@/components/designValues';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { SortButton } from '@/views/fontList/controls/filterParts';
import { moreFiltersSheet } from '@/views/fontList/moreFilters/moreFiltersSheet';
import type { MoreFiltersProps } from '@/views/fontList/moreFilters/moreFiltersTypes';

const noFallback = () => null;

/**
 * The sort row's control that opens the filters beside the chips, drawn as the sort control is,
 * with the number of them that are on.
 */
export const MoreFiltersControl = memo(function MoreFiltersControl({
  color,
  ...props
}: MoreFiltersProps & { color: string }) {
  const t = useAppLocalizations();
  // Counted from the first open, so the sheet is mounted only once it has been asked for, and
  // a sheet whose code could not be loaded is tried anew at the next open.
  const [openings, setOpenings] = useState(0);
  const [open, setOpen] = useState(false);
  const count = capabilityCount(props.capabilities);
  const { Sheet } = moreFiltersSheet;
  return (
    <View style={styles.place}>
      <SortButton
        icon="filter-variant"
        text={count > 0 ? `${t.moreFilters} · ${count}` : t.moreFilters}
        label={count > 0 ? t.moreFiltersOn(count) : t.moreFilters}
        color={color}
        onPress={() => {
          props.onOpened();
          setOpenings((n) => n + 1);
          setOpen(true);
        }}
        testID={CONTROL_TEST_IDS.moreFilters}
      />
      {openings === 0 ? null : (
        <ErrorBoundary key={openings} place="the filters sheet" fallback={noFallback}>
          <Sheet {...props} visible={open} onDismiss={() => setOpen(false)} />
        </ErrorBoundary>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  // Beside the favourites view's toggle at the row's end, the sort control at its start.
  place: { marginStart: 'auto', flexShrink: 1 },
});
