import { type ComponentType, useState } from 'react';

import type { AppIconName } from '@/components/AppIcon';
import { CONTROL_TEST_IDS, SORT_ROW } from '@/components/designValues';
import { IconControl } from '@/components/IconControl';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { useCollections, useCollectionsHolder } from '@/state/collections/CollectionsProvider';
import type { DeletedCollection } from '@/state/collections/CollectionsStore';
import { GREY } from '@/state/themeColours';
import { useAppTheme } from '@/state/useAppTheme';
import type { CollectionPickerProps } from '@/views/fontList/controls/CollectionPicker';
import { loadCollectionPicker } from '@/views/fontList/controls/collectionPickerLoader';

export interface CollectionViewProps {
  /** The collection the list shows, or null for every font. */
  shownCollection: string | null;
  onCollectionShown: (id: string | null) => void;
  onCollectionDeleted: (deleted: DeletedCollection) => void;
}

// The menu and the management of the collections are loaded at the first press, apart from the
// start bundle on the web.
let Picker: ComponentType<CollectionPickerProps> | null = null;
const loadPicker = () =>
  loadCollectionPicker().then((loaded) => {
    Picker = loaded;
    return loaded;
  });

/**
 * The sort row's control beside the favourites view: narrows the list to one collection, picked
 * from a menu that also leads to their management.
 */
export function CollectionViewControl(props: CollectionViewProps) {
  const t = useAppLocalizations();
  const { colors } = useAppTheme();
  const holder = useCollectionsHolder();
  const { collections } = useCollections();
  const shown = collections.find((c) => c.id === props.shownCollection);
  const [opening, setOpening] = useState<{ count: number; picker: typeof Picker }>({
    count: 0,
    picker: Picker,
  });
  const [failed, setFailed] = useState<unknown>(null);
  if (failed !== null) throw failed;
  const open = () => {
    if (Picker !== null && holder.store !== null) {
      setOpening(({ count }) => ({ count: count + 1, picker: Picker }));
      return;
    }
    Promise.all([loadPicker(), holder.load()]).then(
      ([picker]) => setOpening(({ count }) => ({ count: count + 1, picker })),
      // Shown by the screen's error boundary, with the way back.
      (error: unknown) => setFailed(error),
    );
  };
  const icon: AppIconName = shown ? 'bookmark-multiple' : 'bookmark-multiple-outline';
  const control = (
    <IconControl
      icon={icon}
      color={shown ? colors[SORT_ROW.colours.favouritesOn] : GREY}
      onPress={open}
      label={shown ? t.collectionShown(shown.name) : t.showCollection}
      testID={CONTROL_TEST_IDS.collectionView}
    />
  );
  const Loaded = opening.picker;
  return opening.count === 0 || Loaded === null ? (
    control
  ) : (
    <Loaded key={opening.count} anchor={control} {...props} />
  );
}
